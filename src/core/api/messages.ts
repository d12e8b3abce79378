import { z } from 'zod';

import { readEnvelope } from './schemas/envelope';
import { messageRecordSchema, type MessageRecord } from './schemas/messages';
import { v2 } from './v2';

export type { MessageRecord } from './schemas/messages';

// One message the app cannot read is left out rather than taking the whole box with it.
const messageListSchema = z.array(z.unknown()).transform((items) =>
  items.flatMap((item) => {
    const read = messageRecordSchema.safeParse(item);
    return read.success ? [read.data] : [];
  }),
);

/**
 * The messages the server keeps for the member, in its order, or null when it answers without
 * success. Rejects on a transport failure or an unreadable answer.
 */
export async function fetchMessages(accessToken: string): Promise<MessageRecord[] | null> {
  const answer = await v2.get('/messages', { token: accessToken });
  return readEnvelope(answer, messageListSchema, '/messages').data;
}

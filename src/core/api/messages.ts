import { array, unknown } from 'valibot';

import { answerSchema } from './schemas/answer';
import { messageRecordSchema, type MessageRecord } from './schemas/messages';
import { v2 } from './v2';

export type { MessageRecord } from './schemas/messages';

const messageList = answerSchema(array(unknown()));

/**
 * The messages the server keeps for the member, in its order, or null when it answers without
 * success. An element that is no message is left out rather than taking the whole box with it.
 * Rejects on a transport failure or an unreadable answer.
 */
export async function fetchMessages(accessToken: string): Promise<MessageRecord[] | null> {
  const items = await v2.getData('/messages', messageList, { token: accessToken });
  return (
    items?.flatMap((item) => {
      const read = messageRecordSchema.safeParse(item);
      return read.success ? [read.data] : [];
    }) ?? null
  );
}

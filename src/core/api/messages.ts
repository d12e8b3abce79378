import { messageRecordSchema, type MessageRecord } from './schemas/messages';
import { v2 } from './v2';

export type { MessageRecord } from './schemas/messages';

/**
 * The messages the server keeps for the member, in its order, or null when it answers without
 * success. An element that is no message is left out rather than taking the whole box with it.
 * Rejects on a transport failure or an unreadable answer.
 */
export async function fetchMessages(accessToken: string): Promise<MessageRecord[] | null> {
  return v2.getData('/messages', messageRecordSchema.array('messages'), { token: accessToken });
}

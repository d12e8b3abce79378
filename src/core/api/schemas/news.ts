import { type InferOutput, nullable, number, string, union } from 'valibot';

import { answerSchema, displayText, record, lenient, optionalText } from './answer';

// The news records as the app reads them; any other field the server sends passes untouched.

const itemId = union([number(), string()]);

/** One popup: its picture and, optionally, the item it links to. */
const popupRecord = record({
  imageUrl: string(),
  // Link types the app does not know still parse; pressing such a popup does nothing, and so
  // does pressing one whose link is unreadable.
  ref: lenient(nullable(record({ type: string(), id: itemId }))),
});

const newMenuRecord = record({
  id: itemId,
  title: string(),
  imageUrl: string(),
  releaseDate: string(),
  /** Null while the menu is on sale without end. */
  expireDate: optionalText,
});

const eventRecord = record({
  id: itemId,
  title: string(),
  imageUrl: string(),
  startDate: string(),
  endDate: string(),
});

const noticeRecord = record({
  id: itemId,
  title: string(),
  openDate: string(),
  /**
   * The notice body, drawn as a picture by the detail only: without one the list still shows the
   * notice and its detail stays blank.
   */
  imageUrl: displayText,
});

export const popupRecordSchema = answerSchema(popupRecord);
export const newMenuRecordSchema = answerSchema(newMenuRecord);
export const eventRecordSchema = answerSchema(eventRecord);
export const noticeRecordSchema = answerSchema(noticeRecord);

export type PopupRecord = InferOutput<typeof popupRecord>;
export type NewMenuRecord = InferOutput<typeof newMenuRecord>;
export type EventRecord = InferOutput<typeof eventRecord>;
export type NoticeRecord = InferOutput<typeof noticeRecord>;

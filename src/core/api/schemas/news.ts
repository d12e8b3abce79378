import { z } from 'zod';

// The news records as the app reads them; any other field the server sends passes untouched.

const itemId = z.union([z.number(), z.string()]);

/** One popup: its picture and, optionally, the item it links to. */
export const popupRecordSchema = z.looseObject({
  imageUrl: z.string(),
  // Link types the app does not know still parse; pressing such a popup does nothing.
  ref: z.looseObject({ type: z.string(), id: itemId }).nullable().optional(),
});

export const newMenuRecordSchema = z.looseObject({
  id: itemId,
  title: z.string(),
  imageUrl: z.string(),
  releaseDate: z.string(),
  /** Null while the menu is on sale without end. */
  expireDate: z.string().nullable().optional(),
});

export const eventRecordSchema = z.looseObject({
  id: itemId,
  title: z.string(),
  imageUrl: z.string(),
  startDate: z.string(),
  endDate: z.string(),
});

export const noticeRecordSchema = z.looseObject({
  id: itemId,
  title: z.string(),
  openDate: z.string(),
  /** The notice body, drawn as a picture. */
  imageUrl: z.string(),
});

export type PopupRecord = z.output<typeof popupRecordSchema>;
export type NewMenuRecord = z.output<typeof newMenuRecordSchema>;
export type EventRecord = z.output<typeof eventRecordSchema>;
export type NoticeRecord = z.output<typeof noticeRecordSchema>;

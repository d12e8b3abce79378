import { boolean, type InferOutput, nullable, number, string, union } from 'valibot';

import { answerSchema, lenient, optionalText, record } from './answer';

// The store finder's records as the app reads them; any other field passes untouched.

const hours = optionalText;
const flag = lenient(nullable(boolean()));

/** One store of "/stores". */
const storeRecord = record({
  /** Identifies the row and the store in the list's bookmark updates. */
  code: union([string(), number()]),
  /** The point-of-sale merchant code that bookmarks refer to. */
  pos_code: string(),
  name: string(),
  addr1: string(),
  addr2: optionalText,
  tel: optionalText,
  image: lenient(nullable(record({ url: string() }))),
  latitude: number(),
  longitude: number(),
  is_card_only: flag,
  is_kitchen: flag,
  is_in_hospital: flag,
  is_employee_only: flag,
  /** Opening and closing time joined by "-"; empty or null when closed. */
  time_monday: hours,
  time_tuesday: hours,
  time_wednesday: hours,
  time_thursday: hours,
  time_friday: hours,
  time_saturday: hours,
  time_sunday: hours,
  park_info: optionalText,
});

export const storeRecordSchema = answerSchema(storeRecord);

export type StoreRecord = InferOutput<typeof storeRecord>;

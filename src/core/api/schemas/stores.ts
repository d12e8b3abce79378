import { z } from 'zod';

// The store finder's records as the app reads them; any other field passes untouched.

const hours = z.string().nullable().optional();
const flag = z.boolean().nullable().optional();

/** One store of "/stores". */
export const storeRecordSchema = z.looseObject({
  /** Identifies the row and the store in the list's bookmark updates. */
  code: z.union([z.string(), z.number()]),
  /** The point-of-sale merchant code that bookmarks refer to. */
  pos_code: z.string(),
  name: z.string(),
  addr1: z.string(),
  addr2: z.string().nullable().optional(),
  tel: z.string().nullable().optional(),
  image: z.looseObject({ url: z.string() }).nullable().optional(),
  latitude: z.number(),
  longitude: z.number(),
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
  park_info: z.string().nullable().optional(),
});

export type StoreRecord = z.output<typeof storeRecordSchema>;

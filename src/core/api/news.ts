import type { AnswerSchema } from './schemas/answer';
import {
  eventRecordSchema,
  newMenuRecordSchema,
  noticeRecordSchema,
  popupRecordSchema,
  type EventRecord,
  type NewMenuRecord,
  type NoticeRecord,
  type PopupRecord,
} from './schemas/news';
import { v2 } from './v2';

// Public content: none of these requests carries the member's token. Each yields the data when
// the answer's `success` is true, otherwise null, and rejects on a transport failure or an
// answer it cannot read.

const readList = <T>(path: string, record: AnswerSchema<T>): Promise<T[] | null> =>
  v2.getData(path, record.array(path));

const readOne = <T>(
  path: string,
  id: string | number,
  record: AnswerSchema<T>,
): Promise<T | null> => v2.getData(`${path}/${encodeURIComponent(String(id))}`, record.nullable());

/** Today's popups, in display order. */
export const fetchPopups = (): Promise<PopupRecord[] | null> =>
  readList('/popups', popupRecordSchema);

/** The new menus on sale now. */
export const fetchNewMenusNow = (): Promise<NewMenuRecord[] | null> =>
  readList('/new-menus/app-now', newMenuRecordSchema);

/** The events running now. */
export const fetchEventsNow = (): Promise<EventRecord[] | null> =>
  readList('/events/app-now', eventRecordSchema);

export const fetchNewMenus = (): Promise<NewMenuRecord[] | null> =>
  readList('/new-menus', newMenuRecordSchema);

export const fetchEvents = (): Promise<EventRecord[] | null> =>
  readList('/events', eventRecordSchema);

export const fetchNotices = (): Promise<NoticeRecord[] | null> =>
  readList('/notices', noticeRecordSchema);

export const fetchNewMenu = (id: string | number): Promise<NewMenuRecord | null> =>
  readOne('/new-menus', id, newMenuRecordSchema);

export const fetchEvent = (id: string | number): Promise<EventRecord | null> =>
  readOne('/events', id, eventRecordSchema);

export const fetchNotice = (id: string | number): Promise<NoticeRecord | null> =>
  readOne('/notices', id, noticeRecordSchema);

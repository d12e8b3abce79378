// Rules of the message box: how a message's text is shown, which types the selector offers and
// what pressing a message opens.
import type { MessageRecord } from '../api/schemas/messages';
import { MESSAGE_TYPES, type MessageTypeCode } from '../config';
import { formatDate } from '../formats';
import { surveyIdExtractor } from './push';

/**
 * The text as the member reads it. One pass in a fixed order, so "&amp;lt;" becomes "&lt;" and
 * is not decoded a second time.
 */
export function decodeMessageContent(content: string): string {
  return content.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** "YYYY-MM-DD HH:mm:ss" as "YYYY.MM.DD HH:mm:ss"; a text it cannot read shows as it came. */
export function messageSentAt(completeYmdt: string): string {
  return formatDate(completeYmdt, 'YYYY.MM.DD HH:mm:ss');
}

/** The selector's choices, in order: all types, each type, then the cancel entry. */
export const ALL_TYPES_LABEL = '전체';
export const CANCEL_LABEL = '취소';
export const TYPE_SELECTOR_OPTIONS: readonly string[] = [
  ALL_TYPES_LABEL,
  ...MESSAGE_TYPES.map((type) => type.label),
  CANCEL_LABEL,
];
export const TYPE_SELECTOR_CANCEL_INDEX = TYPE_SELECTOR_OPTIONS.length - 1;

/** No selected type: every message is shown. */
export type TypeSelection = MessageTypeCode | null;

/**
 * What choosing the option at `index` does to the selection: the first clears it, a type's
 * label selects its code, and the cancel entry (or a dismissed sheet) leaves it as it was.
 */
export function selectionAfterChoice(
  index: number | undefined,
  current: TypeSelection,
): TypeSelection {
  if (index === 0) return null;
  const type = index === undefined ? undefined : MESSAGE_TYPES[index - 1];
  return type ? type.code : current;
}

/** The label shown on the selector row. */
export function selectionLabel(selection: TypeSelection): string {
  return MESSAGE_TYPES.find((type) => type.code === selection)?.label ?? ALL_TYPES_LABEL;
}

/** The messages of the selected type, in the server's order. */
export function messagesOfType<M extends Pick<MessageRecord, 'pushContentTypeCd'>>(
  messages: readonly M[],
  selection: TypeSelection,
): readonly M[] {
  return selection === null
    ? messages
    : messages.filter((message) => message.pushContentTypeCd === selection);
}

/**
 * The screen a message of each type opens. A smart-order message leads to the order tab: the
 * member is already in the message box that a smart-order notification leads to.
 */
export const MESSAGE_PRESS_ROUTES = {
  POINT: 'Point',
  CARD: 'CardTab',
  COUPON: 'Coupon',
  STAMP: 'Stamp',
  SMART_ORDER: 'OrderTab',
} as const satisfies Record<MessageTypeCode, string>;

export type MessagePressRoute = (typeof MESSAGE_PRESS_ROUTES)[MessageTypeCode];

export type MessagePress =
  | { kind: 'route'; route: MessagePressRoute }
  | { kind: 'survey'; surveyId: string }
  | { kind: 'none' };

/**
 * What pressing a message does. Messages of other types are surveys when their text, as it
 * arrived (before decoding), names a survey number; otherwise they open nothing.
 */
export function messagePress(
  message: Pick<MessageRecord, 'pushContentTypeCd' | 'content'>,
): MessagePress {
  const code = message.pushContentTypeCd;
  if (
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(MESSAGE_PRESS_ROUTES, code)
  ) {
    return { kind: 'route', route: MESSAGE_PRESS_ROUTES[code as MessageTypeCode] };
  }
  const surveyId = surveyIdExtractor(message.content);
  return surveyId === null ? { kind: 'none' } : { kind: 'survey', surveyId };
}

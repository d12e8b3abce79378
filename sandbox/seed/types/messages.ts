// The message box.

/** The pushContentTypeCd of surveys and general messages. */
export type OtherMessageType = 'SURVEY' | 'NOTICE';

/** One message of version 2 "/messages". */
export interface MessageRecord {
  /** The sandbox's own. */
  messageId: string;
  pushContentTypeCd: 'POINT' | 'CARD' | 'COUPON' | 'STAMP' | 'SMART_ORDER' | OtherMessageType;
  title: string;
  /** "<", ">" and "&" arrive as character references. */
  content: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  completeYmdt: string;
  /** The sandbox's own: the order a SMART_ORDER message is about. */
  orderNo?: string;
  /** The sandbox's own: the coupon a COUPON message is about. */
  couponNo?: string;
}

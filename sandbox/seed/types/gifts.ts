// Gifts.
import type { YesNo } from './common';

/** The sandbox's own: an exchange ticket of the simulated PAYCO gift shop. */
export interface GiftTicket {
  ticketId: string;
  productName: string;
  senderName: string;
  barcodeNo: string;
  validEndDate: string;
  usedYn: YesNo;
}

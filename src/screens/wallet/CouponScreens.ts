// The coupon screens travel as one chunk of the web export: they share the barcode and its SVG
// drawing, which would otherwise go to the common chunk that loads at start.
export { CouponDetailScreen } from './CouponDetailScreen';
export { CouponScreen } from './CouponScreen';
export { CouponSendFormScreen } from './CouponSendFormScreen';

// Production base addresses for build steps run here as a release would run them (the native
// project check, the bench's Android export). They stand for the build environment's own
// settings, which these steps never see; nothing connects to them.
export const RELEASE_ADDRESSES = {
  CORVANE_API_URL_V1: 'https://api.corvane.co.kr/app/v1',
  CORVANE_API_URL_V2: 'https://api.corvane.co.kr/app/v2',
  CORVANE_ID_URL: 'https://id.corvane.co.kr',
  CORVANE_WEB_URL: 'https://www.corvane.co.kr',
  CORVANE_MENUDESK_URL: 'https://order.menudesk.co.kr',
  CORVANE_PAYCO_MEMBERSHIP_URL: 'https://membership.payco.com',
  CORVANE_PAYCO_BILL_URL: 'https://bill.payco.com',
  CORVANE_PAYCO_GIFTSHOP_URL: 'https://giftshop.payco.com/corvane',
  CORVANE_STATIC_URL: 'https://app.corvane.co.kr',
};

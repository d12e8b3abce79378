/*
 * Pins the forms of addresses and the order of tables in the configuration.
 */
import {
  API_URL_V1,
  API_URL_V2,
  getStandardPageUrl,
  MESSAGE_TYPES,
  ORDER_STATUSES,
  PAYCO_MEMBERSHIP_URL,
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
} from './config';

test('getStandardPageUrl puts the return address after "returnUrl=" unencoded', () => {
  // Encoding would turn the "&" into %26, so this address would show it.
  const returnUrl = 'https://bill.test/card?mode=view&tab=2';
  expect(getStandardPageUrl('tok', returnUrl)).toBe(
    `${PAYCO_MEMBERSHIP_URL}/membership/bridge/companyCd/C10006/accessToken/tok.nhn?returnUrl=${returnUrl}`,
  );
});

test('base addresses have no trailing slash and end in their API version', () => {
  expect(API_URL_V1).toMatch(/\/app\/v1$/);
  expect(API_URL_V2).toMatch(/\/app\/v2$/);
  // The [^/] before "/terms" rejects a doubled slash, which a base address ending in one would
  // cause.
  expect(TERMS_OF_USE_URL).toMatch(/[^/]\/terms\/terms-of-use\.html$/);
  expect(PRIVACY_POLICY_URL).toMatch(/[^/]\/terms\/privacy-policy\.html$/);
});

test('status and message tables keep their order', () => {
  // toEqual compares arrays position by position, so reordering fails too.
  expect(ORDER_STATUSES.map((s) => s.code)).toEqual([
    'REQUESTED',
    'ACCEPTED',
    'COMPLETED',
    'CANCELED',
  ]);
  expect(MESSAGE_TYPES.map((t) => t.label)).toEqual([
    '포인트',
    '카드',
    '쿠폰',
    '스탬프',
    '주문/예약',
  ]);
});

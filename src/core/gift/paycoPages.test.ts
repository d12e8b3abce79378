/*
 * Checks where back leads on the pages and how addresses, ticket links and page messages are read,
 * all as plain function calls with no web view. A row of each table gives one input and the whole
 * result expected for it, so a back case fixes the kind of step and its target together. The hosts
 * come from the config, but the paths are written out again here, so a changed path in the tested
 * module fails a case instead of changing both sides at once.
 */
import { PAYCO_BILL_URL, PAYCO_GIFTSHOP_URL, PAYCO_MEMBERSHIP_URL } from '../config';
import {
  cardTabBack,
  cardTabShowsBackButton,
  giftcardBack,
  giftshopBack,
  giftTicketUrl,
  queryParameter,
  readGiftshopMessage,
  type PaycoBack,
} from './paycoPages';

const M = PAYCO_MEMBERSHIP_URL;
const SHOP = PAYCO_GIFTSHOP_URL;
/**
 * These are separate objects from the module's own constants; toEqual compares them by content, so
 * identity does not matter.
 */
const CLOSE: PaycoBack = { kind: 'close' };
const HISTORY: PaycoBack = { kind: 'historyBack' };
const again = (target: string): PaycoBack => ({ kind: 'loadAgain', target });

describe('back on the card tab', () => {
  const MAIN = `${M}/card/main.nhn`;
  // Pages are matched by the start of the address, which is why ?tab=1 or ?amount=10000 changes
  // nothing. The single card page is the exception: "Y" in autoChargeAction gives setSource, while
  // an empty value counts like a missing one and gives loadAgain.
  it.each<[string, string, PaycoBack]>([
    ['the card main page closes', `${M}/card/main.nhn?tab=1`, CLOSE],
    ['the point payment history', `${M}/payco/point/pay/history.nhn`, again(MAIN)],
    ['the card list', `${M}/payco/card/admin/list.nhn`, again(MAIN)],
    ['charging', `${M}/payco/card/charge.nhn?amount=10000`, again(MAIN)],
    ['giving a gift card', `${M}/card/giveCard.nhn`, again(MAIN)],
    ['the gift card history', `${M}/card/giftCardHistory.nhn`, again(MAIN)],
    ['the bill payment page', `${PAYCO_BILL_URL}/m/any/payment?orderNo=1`, again(MAIN)],
    [
      'registration finished goes to the card list',
      `${M}/payco/card/register/complete.nhn`,
      again(`${M}/payco/card/admin/list.nhn`),
    ],
    [
      'a single card for automatic charging sets the source',
      `${M}/payco/card/admin/single.nhn?cardNo=1&autoChargeAction=Y`,
      { kind: 'setSource', target: MAIN },
    ],
    [
      'a single card with an empty autoChargeAction',
      `${M}/payco/card/admin/single.nhn?autoChargeAction=&cardNo=1`,
      again(MAIN),
    ],
    ['a single card', `${M}/payco/card/admin/single.nhn?cardNo=1`, again(MAIN)],
    ['a page not in the table', `${M}/card/notice.nhn`, HISTORY],
    ['the bridge page', `${M}/membership/bridge/companyCd/C10006/accessToken/t.nhn`, HISTORY],
    // Paths count only on their own site.
    ['a card path on the bill site', `${PAYCO_BILL_URL}/card/main.nhn`, HISTORY],
    ['a payment path on the membership site', `${M}/m/any/payment`, HISTORY],
  ])('%s', (_, address, action) => {
    expect(cardTabBack(address)).toEqual(action);
  });

  it.each<[string, boolean]>([
    [`${M}/card/main.nhn`, false],
    [`${M}/membership/bridge/companyCd/C10006/accessToken/t.nhn?returnUrl=x`, false],
    [`${M}/payco/card/charge.nhn`, true],
    [`${PAYCO_BILL_URL}/m/any/payment`, true],
  ])('the header shows a back button on %s: %s', (address, shows) => {
    expect(cardTabShowsBackButton(address)).toBe(shows);
  });
});

describe('back on the gift-card screen', () => {
  // The same address can lead elsewhere on another screen: giveCard.nhn closes this one, but on
  // the card tab it loads the card main page.
  it.each<[string, PaycoBack]>([
    [`${M}/card/giveCard.nhn`, CLOSE],
    [`${M}/card/giftCardHistory.nhn?page=2`, CLOSE],
    [`${PAYCO_BILL_URL}/m/any/payment?orderNo=7`, again(`${M}/card/giveCard.nhn`)],
    [`${M}/card/main.nhn`, HISTORY],
    [`${M}/membership/bridge/companyCd/C10006/accessToken/t.nhn`, HISTORY],
  ])('%s', (address, action) => {
    expect(giftcardBack(address)).toEqual(action);
  });
});

describe('back in the gift shop', () => {
  // Holds the token that the cases below pass to giftshopBack, since the target is rebuilt from
  // that argument and not from the address.
  const HOME = `${SHOP}/home?token=tk&appYn=Y`;
  // The bare shop address closes only on an exact match, so the same address with a slash added
  // falls through to the history. "/home" is matched as a prefix and closes with a query or a
  // fragment too.
  it.each<[string, PaycoBack]>([
    [SHOP, CLOSE],
    [`${SHOP}/home?token=tk&appYn=Y`, CLOSE],
    [`${SHOP}/home#best`, CLOSE],
    [`${SHOP}/search?token=tk`, again(HOME)],
    [`${SHOP}/order-completion/123`, again(HOME)],
    [`${SHOP}/product/9`, HISTORY],
    // "/search" without the token query is another page of the shop.
    [`${SHOP}/search/result`, HISTORY],
    [`${SHOP}/`, HISTORY],
  ])('%s', (address, action) => {
    expect(giftshopBack(address, 'tk')).toEqual(action);
  });
});

describe('gift-shop page messages', () => {
  // A count of "2" becomes the number 2 before the test for a positive whole number, which 0, 1.5
  // and a missing count fail. The text pop fails in JSON.parse, whereas null and the list parse
  // and are turned down afterwards by their type.
  it.each<[string, string, ReturnType<typeof readGiftshopMessage>]>([
    ['render', '{"command":"render"}', { command: 'render', url: null }],
    [
      'render with its address',
      '{"command":"render","data":{"url":"https://shop/x"}}',
      { command: 'render', url: 'https://shop/x' },
    ],
    ['pop', '{"command":"pop","data":{}}', { command: 'pop' }],
    ['contacts', '{"command":"contacts","data":{"count":3}}', { command: 'contacts', count: 3 }],
    [
      'contacts, count as text',
      '{"command":"contacts","data":{"count":"2"}}',
      {
        command: 'contacts',
        count: 2,
      },
    ],
    ['contacts without a count', '{"command":"contacts","data":{}}', null],
    ['contacts with count 0', '{"command":"contacts","data":{"count":0}}', null],
    ['contacts with a fraction', '{"command":"contacts","data":{"count":1.5}}', null],
    ['another command', '{"command":"close"}', null],
    ['a plain text', 'pop', null],
    ['a JSON list', '["pop"]', null],
    ['JSON null', 'null', null],
  ])('%s', (_, text, read) => {
    expect(readGiftshopMessage(text)).toEqual(read);
  });
});

describe('addresses', () => {
  it('reads query parameters, decoded, and tells an empty one from a missing one', () => {
    // Parameter d has no "=", the "+" in c stands for a blank, and the a=9 after "#" belongs to
    // the fragment, so it must not be read as a parameter.
    const address = 'https://x/p?a=1&b=&c=%ED%95%9C+%EA%B8%80&d#a=9';
    expect(queryParameter(address, 'a')).toBe('1');
    expect(queryParameter(address, 'b')).toBe('');
    expect(queryParameter(address, 'c')).toBe('한 글');
    expect(queryParameter(address, 'd')).toBe('');
    expect(queryParameter(address, 'e')).toBeNull();
    expect(queryParameter('https://x/p', 'a')).toBeNull();
  });

  it('keeps a ticket id from a link inside its path segment', () => {
    expect(giftTicketUrl('T-100', 'tk')).toBe(`${SHOP}/my/ticket/T-100?token=tk&appYn=Y`);
    expect(giftTicketUrl('../../evil?x=1#', 'tk')).toBe(
      `${SHOP}/my/ticket/..%2F..%2Fevil%3Fx%3D1%23?token=tk&appYn=Y`,
    );
    expect(giftTicketUrl('..', 'tk')).toBe(`${SHOP}/my/ticket/%2E%2E?token=tk&appYn=Y`);
  });
});

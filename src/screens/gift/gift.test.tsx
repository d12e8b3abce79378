/*
 * Runs the card tab, gift tab, gift card, gift shop and ticket screens inside the navigator, with
 * fakes for the web view, contacts and payment apps. The tests play the web page: `shows` reports
 * an address and `pageSays` posts a message from one. Back can load a page, step through the web
 * view's history or leave the screen, which the tests tell apart by `source()`, `goBackCalls` and
 * `currentRoute()`. What the app sends to a page is read from `postedMessages`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { navigationRef } from '../../app/navigation/navigationRef';
import { openRouteNamed } from '../../app/navigation/open';
import {
  PAYCO_BILL_URL,
  PAYCO_GIFTSHOP_URL,
  PAYCO_MEMBERSHIP_URL,
  STATIC_URL,
} from '../../core/config';
import type { AddressBookEntry } from '../../core/gift/contacts';
import { getActiveAccessToken } from '../../core/session/tokens';
import { fakeContacts, fakePaymentApps, fakeWebView } from '../../platform/testing';
import {
  alertButtons,
  alertMessage,
  currentRoute,
  DEMO_ACCESS_TOKEN,
  expectAccessiblePressables,
  headerTitle,
  pressTabBarItem,
  renderScreen,
  settle,
} from '../../testing';

// The home tab is just a place to switch to here, so a plain text is enough.
jest.mock('../home/HomeTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTabScreen: () => <Text>HomeTab</Text> };
});
// The back key exists on Android only; elsewhere React Native never reports it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The rest of the module stays real; only the token check is replaced, so that a test can choose
// its outcome.
jest.mock('../../core/session/tokens', () => ({
  ...jest.requireActual('../../core/session/tokens'),
  getActiveAccessToken: jest.fn(),
}));
const activeToken = jest.mocked(getActiveAccessToken);

beforeEach(() => {
  jest.useFakeTimers();
  // Differs from DEMO_ACCESS_TOKEN on purpose of the assertions: an address holding fresh-token
  // shows that the token came from the check and not from the store.
  activeToken.mockResolvedValue('fresh-token');
});
afterEach(() => jest.useRealTimers());

const M = PAYCO_MEMBERSHIP_URL;
const SHOP = PAYCO_GIFTSHOP_URL;
/**
 * An address outside both the membership and the gift shop sites, for messages and pages the
 * screens must not act on.
 */
const FOREIGN = `${STATIC_URL}/partner/event.html`;
const CARD_MAIN = `${M}/card/main.nhn`;
/**
 * The access token is part of this path; the page to continue to is added by each test as
 * `returnUrl`.
 */
const BRIDGE = `${M}/membership/bridge/companyCd/C10006/accessToken/${DEMO_ACCESS_TOKEN}.nhn`;

/**
 * Three spellings of a number, which the pages are expected to receive as bare digits.
 */
const BOOK: AddressBookEntry[] = [
  {
    id: '1',
    lastName: '최',
    firstName: '서윤',
    phoneNumbers: [{ label: 'mobile', number: '010-4915-7302' }],
  },
  {
    id: '2',
    lastName: '이',
    firstName: '준서',
    phoneNumbers: [{ label: 'mobile', number: '+82 10-5503-1287' }],
  },
  {
    id: '3',
    lastName: '김',
    firstName: '민지',
    phoneNumbers: [{ label: 'other', number: '01033917720' }],
  },
];

/**
 * The address the app last asked the web view to load. It is not the page on show: `shows` reports
 * another page without changing it.
 */
const source = () => fakeWebView.props?.source.uri;
/**
 * React Native's Android BackHandler listens for this device event, so emitting it acts as the
 * hardware key.
 */
const pressBackKey = async () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
};
/**
 * Gives null when the header has no back button, which some tests expect.
 */
const backButton = () => screen.queryByRole('button', { name: '뒤로' });
/**
 * Throws when the button is absent, so a test cannot pass by pressing nothing.
 */
const pressBackButton = async () => {
  const button = backButton();
  if (!button) throw new Error('no back button in the header');
  fireEvent.press(button);
  await settle();
};
/** The page reports that it shows `url` (loaded). */
const shows = async (url: string) => {
  // `canGoBack` is true here, so a step back in the history is possible. Tests of the opposite
  // case call `navigate` themselves.
  fakeWebView.navigate({ url, loading: false, canGoBack: true });
  await settle();
};
/**
 * `url` is the sender's address, which the screens compare with their own site before they obey.
 */
const pageSays = async (data: string, url: string, loading = false) => {
  fakeWebView.message(data, url, loading);
  await settle();
};
/**
 * Rows are buttons in the single picker and check boxes in the multiple one, so either role is
 * accepted.
 */
const pick = async (label: RegExp) => {
  fireEvent.press(screen.getByRole(/^(button|checkbox)$/, { name: label }));
  await settle();
};

describe('the card tab', () => {
  async function openCardTab() {
    fakeContacts.entries = BOOK;
    const rendered = await renderScreen('CardTab');
    // Moves the reported page on to the card main page while the source stays at the bridge
    // address.
    await shows(CARD_MAIN);
    return rendered;
  }

  it('starts at the bridge page that leads to the card main page, with no back button there', async () => {
    await renderScreen('CardTab');
    expect(source()).toBe(`${BRIDGE}?returnUrl=${CARD_MAIN}`);
    expect(fakeWebView.props?.origins).toEqual([M, PAYCO_BILL_URL]);
    // First the bridge page itself is reported, then the main page it leads to; neither may show a
    // back button.
    await shows(source() ?? '');
    expect(backButton()).toBeNull();
    await shows(CARD_MAIN);
    expect(backButton()).toBeNull();
  });

  it('keeps the back key on the card main page: the app stays and the page does not change', async () => {
    await openCardTab();
    await pressBackKey();
    expect(currentRoute().name).toBe('CardTab');
    // The web view could go back, so the unchanged source and the zero calls show that the key was
    // taken and did nothing.
    expect(source()).toBe(`${BRIDGE}?returnUrl=${CARD_MAIN}`);
    expect(fakeWebView.goBackCalls).toBe(0);
  });

  // From these pages back loads a fixed address. Stepping through the history is kept for pages
  // without such a target.
  it.each([
    ['charging', `${M}/payco/card/charge.nhn`],
    ['the gift-card history', `${M}/card/giftCardHistory.nhn`],
    ['the bill payment page', `${PAYCO_BILL_URL}/m/any/payment?amount=10000`],
  ])('loads the card main page again on back from %s', async (_, page) => {
    await openCardTab();
    await shows(page);
    await pressBackKey();
    expect(source()).toBe(CARD_MAIN);
    // Back on the header runs the same walk, also when the target already is the source.
    await shows(page);
    expect(backButton()).not.toBeNull();
    await pressBackButton();
    expect(source()).toBe(CARD_MAIN);
    // One mount over both rounds: the web view is given a new source and is not built again.
    expect(fakeWebView.mounts).toBe(1);
  });

  it('goes back in the page history on a page it does not know, and takes its button off when left', async () => {
    await openCardTab();
    // This page has no fixed target, so back becomes one step in the web view's history.
    await shows(`${M}/card/notice.nhn`);
    await pressBackButton();
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(backButton()).not.toBeNull();
    // The order tab shares the header, which must not keep the card tab's button.
    await pressTabBarItem('오더');
    expect(headerTitle()).toBe('오더');
    expect(backButton()).toBeNull();
  });

  it('sets the card main page as source once from a card opened for automatic charging', async () => {
    await openCardTab();
    await shows(`${M}/payco/card/admin/single.nhn?cardNo=1&autoChargeAction=SET`);
    await pressBackKey();
    // The first back moves the source from the bridge address to the card main page. The second
    // finds it there already.
    expect(source()).toBe(CARD_MAIN);
    // Reached again from the card main page, back leaves the source as it is.
    const before = fakeWebView.props;
    await shows(`${M}/payco/card/admin/single.nhn?cardNo=1&autoChargeAction=SET`);
    await pressBackKey();
    expect(source()).toBe(CARD_MAIN);
    expect(fakeWebView.props?.source).toEqual(before?.source);
  });

  it('sends the picked contact to the page as JSON, and the new one on the next pick', async () => {
    await openCardTab();
    await pageSays('contacts', CARD_MAIN);
    // The route's own name goes along as the origin, which is how the picker knows where to
    // return.
    expect(currentRoute()).toEqual({ name: 'Contacts', params: { originRouteName: 'CardTab' } });
    await pick(/^이준서/);
    expect(currentRoute().name).toBe('CardTab');
    expect(fakeWebView.postedMessages.map((m) => JSON.parse(m))).toEqual([
      { name: '이준서', number: '01055031287' },
    ]);
    await pageSays('contacts', CARD_MAIN);
    await pick(/^최서윤/);
    // Index 1 is the second message: the new pick is sent once, and the first is not sent again.
    expect(JSON.parse(fakeWebView.postedMessages[1])).toEqual({
      name: '최서윤',
      number: '01049157302',
    });
  });

  it('shows the no-permission alert and opens no picker when contacts are refused', async () => {
    await openCardTab();
    fakeContacts.permission = 'denied';
    await pageSays('contacts', CARD_MAIN);
    // The refusal is handled before any navigation, so the tab stays in front with the alert over
    // it.
    expect(currentRoute().name).toBe('CardTab');
    expect(alertMessage()).toBe('연락처 접근 권한이 없습니다.');
    expect(alertButtons()).toEqual(['취소', '설정']);
  });

  it.each(['contacts', 'pop'])('ignores "%s" from a page of another origin', async (message) => {
    await openCardTab();
    await shows(FOREIGN);
    await pageSays(message, FOREIGN);
    // The same text from a bill page, where no page asks for it, is ignored too.
    await pageSays(message, `${PAYCO_BILL_URL}/m/any/payment`);
    expect(currentRoute().name).toBe('CardTab');
    // Zero requests show that the message was dropped before the phone was asked for permission.
    expect(fakeContacts.permissionRequests).toBe(0);
  });

  it('sends contact data only while a PAYCO membership page is shown', async () => {
    await openCardTab();
    await pageSays('contacts', CARD_MAIN);
    // The page moves on to another site while the picker is open.
    await shows(FOREIGN);
    await pick(/^이준서/);
    // The pick still returns to the tab, but its data is held back because the page on show is now
    // of another origin.
    expect(fakeWebView.postedMessages).toEqual([]);
  });

  it('starts again at the bridge page after another tab', async () => {
    await openCardTab();
    await shows(`${M}/payco/card/charge.nhn`);
    await pressBackKey();
    expect(source()).toBe(CARD_MAIN);
    await pressTabBarItem('홈');
    // Hidden elements are searched too, so null means that the web view was removed and not just
    // covered.
    expect(screen.queryByTestId('web-view', { includeHiddenElements: true })).toBeNull();
    await pressTabBarItem('카드');
    expect(fakeWebView.mounts).toBe(2);
    // The source starts over at the bridge address instead of keeping the card main page set
    // before the tab change.
    expect(source()).toBe(`${BRIDGE}?returnUrl=${CARD_MAIN}`);
  });

  // The card app is missing: iOS falls back to its App Store page; Android gives the address to
  // the intent launcher, and it names no package whose store page could be opened.
  const MISSING_ISP =
    Platform.OS === 'ios'
      ? {
          launched: [],
          opened: ['ispmobile://TID=T1', 'https://apps.apple.com/kr/app/id369125087'],
        }
      : { launched: ['ispmobile://TID=T1'], opened: [] };

  it('hands payment apps to the phone', async () => {
    await openCardTab();
    // True lets the web view load the address; false means the app has taken it over.
    expect(fakeWebView.request(`${PAYCO_BILL_URL}/m/any/payment`)).toBe(true);
    expect(fakeWebView.request('ispmobile://TID=T1')).toBe(false);
    // The handoff finishes asynchronously, so its calls can be read only after settling.
    await settle();
    expect(fakePaymentApps.launched).toEqual(MISSING_ISP.launched);
    expect(fakePaymentApps.opened).toEqual(MISSING_ISP.opened);
  });
});

describe('the gift tab', () => {
  it.each([
    ['기프트카드', 'Giftcard'],
    ['기프트샵', 'Giftshop'],
  ])('opens %s from its box', async (title, route) => {
    await renderScreen('GiftTab');
    expectAccessiblePressables();
    // Matched by the start of the label, so further text in the box does not matter.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await settle();
    expect(currentRoute().name).toBe(route);
  });
});

describe('Giftcard', () => {
  const GIVE = `${M}/card/giveCard.nhn`;

  async function openGiftcard() {
    fakeContacts.entries = BOOK;
    // The gift tab is put underneath first, giving the screen something to return to when it
    // closes.
    await renderScreen('GiftTab');
    await act(async () => openRouteNamed(navigationRef, 'Giftcard'));
    await settle();
    await shows(GIVE);
  }

  it('starts at the bridge page that leads to the gift-card page', async () => {
    await openGiftcard();
    expect(source()).toBe(`${BRIDGE}?returnUrl=${GIVE}`);
  });

  // The history page leaves the screen here, while the same address in the card tab loads the card
  // main page.
  it.each([
    ['the gift-card page', GIVE],
    ['the gift-card history', `${M}/card/giftCardHistory.nhn`],
  ])('leaves on back from %s', async (_, page) => {
    await openGiftcard();
    await shows(page);
    await pressBackKey();
    expect(currentRoute().name).toBe('GiftTab');
  });

  it('returns to the gift-card page from the bill payment page, and walks other pages back', async () => {
    await openGiftcard();
    await shows(`${PAYCO_BILL_URL}/m/any/payment?purpose=gift`);
    await pressBackButton();
    // A payment page is not walked back through the history; the gift-card page is loaded anew.
    expect(source()).toBe(GIVE);
    await shows(`${M}/card/main.nhn`);
    await pressBackKey();
    // The card main page has no special role on this screen, so back from it is an ordinary
    // history step.
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(currentRoute().name).toBe('Giftcard');
  });

  // Both ways out are run because the header button and the hardware key must agree.
  it.each([
    ['the header button', pressBackButton],
    ['the back key', pressBackKey],
  ])(
    'leaves by %s from a first page that failed, where the history has no way back',
    async (_, pressBack) => {
      fakeContacts.entries = BOOK;
      await renderScreen('GiftTab');
      await act(async () => openRouteNamed(navigationRef, 'Giftcard'));
      await settle();
      // The bridge page answered with an error page: the report names it, with nothing behind it.
      fakeWebView.navigate({ url: source() ?? '', loading: false, canGoBack: false });
      await settle();
      await pressBack();
      expect(currentRoute().name).toBe('GiftTab');
      // With no history to step through, a call to go back would do nothing and leave the user
      // stuck on the error page.
      expect(fakeWebView.goBackCalls).toBe(0);
    },
  );

  it('sends the picked contact with the route parameters, and obeys only its own pages', async () => {
    await openGiftcard();
    // The same two texts come first from a foreign page, without effect, and then from the
    // gift-card page, where both work.
    await pageSays('contacts', FOREIGN);
    await pageSays('pop', FOREIGN);
    expect(currentRoute().name).toBe('Giftcard');
    await pageSays('contacts', GIVE);
    await pick(/^김민지/);
    expect(fakeWebView.postedMessages.map((m) => JSON.parse(m))).toEqual([
      { name: '김민지', number: '01033917720' },
    ]);
    await pageSays('pop', GIVE);
    expect(currentRoute().name).toBe('GiftTab');
  });

  it('leaves the back key to the contact picker in front of it', async () => {
    await openGiftcard();
    const notice = `${M}/card/notice.nhn`;
    await shows(notice);
    await pageSays('contacts', notice);
    expect(currentRoute().name).toBe('Contacts');
    // The picker closes; the page behind it does not move.
    await pressBackKey();
    expect(currentRoute().name).toBe('Giftcard');
    // Zero calls show that the covered screen did not also react to the key that closed the
    // picker.
    expect(fakeWebView.goBackCalls).toBe(0);
    // In front again, the screen walks its pages.
    await pressBackKey();
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(currentRoute().name).toBe('Giftcard');
  });
});

describe('Giftshop', () => {
  // The addresses hold the checked token, and the home page has one more parameter than the search
  // page.
  const HOME = `${SHOP}/home?token=fresh-token&appYn=Y`;
  const SEARCH = `${SHOP}/search?token=fresh-token`;
  // The text of a "render" message, which tells the app the page's full address.
  const render = (url: string) => JSON.stringify({ command: 'render', data: { url } });

  async function openGiftshop() {
    fakeContacts.entries = BOOK;
    const rendered = await renderScreen('GiftTab');
    await act(async () => openRouteNamed(navigationRef, 'Giftshop'));
    await settle();
    await shows(HOME);
    // The load report above does not count as the page on show in the gift shop; this message
    // does. The sender is the bare site address, so the page is known from the message's data.
    await pageSays(render(HOME), SHOP);
    return rendered;
  }

  it('opens the home page with a checked token, which the app keeps', async () => {
    const { store } = await openGiftshop();
    expect(source()).toBe(HOME);
    // The checked token also replaces the one in the store, so the rest of the app goes on with
    // it.
    expect(store.getState().auth.accessToken).toBe('fresh-token');
    expect(fakeWebView.props?.injectedJavaScript).toContain("command: 'render'");
  });

  it('says so, with a retry, when no token can be had', async () => {
    // The queued outcomes are used first: false on opening, a rejection on the first retry. The
    // second retry then gets the default fresh-token and opens the shop.
    activeToken.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
    await renderScreen('Giftshop');
    // No web view is shown on failure, since the notice takes its place.
    expect(fakeWebView.shown).toBe(false);
    expect(screen.getByText(/기프트샵을 열 수 없습니다/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    expect(screen.getByText(/기프트샵을 열 수 없습니다/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await settle();
    expect(source()).toBe(HOME);
  });

  it('opens the search page from the header and comes back home on back, though home was the last source', async () => {
    await openGiftshop();
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    await settle();
    expect(source()).toBe(SEARCH);
    await shows(SEARCH);
    await pageSays(render(SEARCH), SHOP);
    // The same press again changes nothing.
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    await settle();
    expect(source()).toBe(SEARCH);
    await pressBackKey();
    expect(source()).toBe(HOME);
    // Reached by a link this time: home is already the source, and back still brings it.
    await shows(SEARCH);
    await pageSays(render(SEARCH), SHOP);
    await pressBackButton();
    expect(source()).toBe(HOME);
  });

  it('follows the pages the shop reports, ignoring reports while loading', async () => {
    await openGiftshop();
    const product = `${SHOP}/product/A1?token=fresh-token`;
    // Sent with loading true, so it is dropped. Had it counted, the order page would have become
    // the page that back starts from.
    await pageSays(render(`${SHOP}/order-completion?product=A1`), SHOP, true);
    await pageSays(render(product), SHOP);
    // A load the shop has not reported through "render" does not move where back leads.
    await shows(`${SHOP}/order-completion?product=A1`);
    await pressBackKey();
    // Back starts from the product page, the last one reported through "render", which has no
    // fixed target and so takes a history step. An order page would have loaded home.
    expect(fakeWebView.goBackCalls).toBe(1);
    expect(source()).toBe(HOME);
    // Back inside the page: the shop reports home again, and back leaves.
    await pageSays(render(HOME), SHOP);
    await pressBackKey();
    expect(currentRoute().name).toBe('GiftTab');
  });

  it('leaves from a page it does not know once the web view can no longer go back', async () => {
    await openGiftshop();
    const product = `${SHOP}/product/A1?token=fresh-token`;
    // Followed as the current page, for which back would normally step through the history.
    await pageSays(render(product), SHOP);
    // The next page failed: the web view has it in place and cannot send it back.
    fakeWebView.navigate({ url: `${SHOP}/product/B2`, loading: false, canGoBack: false });
    await settle();
    await pressBackButton();
    expect(fakeWebView.goBackCalls).toBe(0);
    expect(currentRoute().name).toBe('GiftTab');
  });

  it('reads the address of the sender where the page names none (Android)', async () => {
    await openGiftshop();
    // The message names no page, so `read.url` is null and the sender's address is followed
    // instead.
    await pageSays(JSON.stringify({ command: 'render' }), `${SHOP}/order-completion?x=1`);
    await pressBackKey();
    expect(source()).toBe(HOME);
  });

  it('sends the contacts picked in the multi picker in the order chosen', async () => {
    await openGiftshop();
    await pageSays(JSON.stringify({ command: 'contacts', data: { count: 2 } }), SHOP);
    // The count from the page's message travels to the picker as its limit.
    expect(currentRoute()).toEqual({
      name: 'ContactsMulti',
      params: { originRouteName: 'Giftshop', count: 2 },
    });
    await pick(/^최서윤/);
    await pick(/^김민지/);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await settle();
    expect(currentRoute().name).toBe('Giftshop');
    // One message carries the whole list, in the order ticked: 최서윤 first, although the picker
    // lists 김민지 above.
    expect(fakeWebView.postedMessages.map((m) => JSON.parse(m))).toEqual([
      {
        contactList: [
          { name: '최서윤', phoneNumber: '01049157302' },
          { name: '김민지', phoneNumber: '01033917720' },
        ],
      },
    ]);
  });

  it.each([
    ['render', render(`${FOREIGN}`)],
    ['pop', JSON.stringify({ command: 'pop' })],
    ['contacts', JSON.stringify({ command: 'contacts', data: { count: 2 } })],
  ])('ignores "%s" from a page of another origin', async (_, text) => {
    await openGiftshop();
    await pageSays(text, FOREIGN);
    expect(currentRoute().name).toBe('Giftshop');
    expect(fakeContacts.permissionRequests).toBe(0);
    // Back still follows the shop's own last report: home, so it leaves.
    await pressBackKey();
    expect(currentRoute().name).toBe('GiftTab');
  });

  it('ignores texts that are not its JSON commands, and leaves on "pop"', async () => {
    await openGiftshop();
    // The gift shop speaks JSON, so the bare word that closes the gift-card screen has no effect
    // here.
    await pageSays('pop', SHOP);
    // Valid JSON with a command the screen does not know is ignored as well.
    await pageSays(JSON.stringify({ command: 'close' }), SHOP);
    expect(currentRoute().name).toBe('Giftshop');
    await pageSays(JSON.stringify({ command: 'pop' }), SHOP);
    expect(currentRoute().name).toBe('GiftTab');
  });

  it('hands every address that is not a web page to the phone the Android way', async () => {
    await openGiftshop();
    expect(fakeWebView.request('ispmobile://TID=T1')).toBe(false);
    await settle();
    // Expected on iOS too, where the card tab opens such an address in a different way, because
    // this screen fixes the Android handoff.
    expect(fakePaymentApps.launched).toEqual(['ispmobile://TID=T1']);
  });
});

describe('GiftTicket', () => {
  it("shows the linked ticket's page inside the app", async () => {
    await renderScreen('GiftTicket', { params: { ticketId: 'GT700101' } });
    // This address uses the token already in the app, not the fresh-token that the mocked check
    // would give.
    expect(source()).toBe(`${SHOP}/my/ticket/GT700101?token=${DEMO_ACCESS_TOKEN}&appYn=Y`);
    // Unlike in the gift shop, the request is left to the web view and not handed to a payment
    // app.
    expect(fakeWebView.request('ispmobile://TID=T1')).toBe(true);
  });
});

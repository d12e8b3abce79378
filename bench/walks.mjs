// The signed-in parts of the start-up bench: the home tab's first frame for a member whose token
// is stored, and the JS heap after 1 and after many walks to a coupon's detail or the store
// finder and back, each after forced collection.
import { DEMO_POSITION } from '../sandbox/seed/geo.ts';
import { appHeapSize } from './heapSnapshot.mjs';

export const DEMO = { email: 'demo@corvane.test', password: 'corvane1234' };
const VIEWPORT = { width: 390, height: 844 };
const WAIT = { timeout: 30_000 };

// Today's popups turned off, as a member who chose so: they would cover the screens walked.
const NO_POPUPS = `{
  const d = new Date();
  const day = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0')).join('');
  localStorage.setItem('prevent_popup_date', day);
}`;

async function newContext(browser, storageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    storageState,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEMO_POSITION);
  await context.addInitScript(NO_POPUPS);
  return context;
}

async function signIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: '로그인', exact: true }).click(WAIT);
  const view = page.frameLocator('iframe[name^="corvane-bridge:"]');
  const choice = view.getByText('이메일로 로그인');
  const field = view.getByLabel('이메일', { exact: true });
  await choice
    .or(field)
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  if (await choice.isVisible()) await choice.click();
  await field.fill(DEMO.email);
  await view.getByLabel('비밀번호').fill(DEMO.password);
  await view.getByRole('button', { name: '로그인' }).click();
  await page.getByRole('tab', { name: '홈' }).waitFor(WAIT);
}

/** The browser storage of a signed-in member, to open the app with a stored token. */
export async function signedInState(browser, appUrl) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

// The walks run inside the page, one evaluation for all their cycles: a driver's own locator calls
// leave compiled scripts and caches in the page's heap, which the heap rows would count as the
// app's. A step finds an element by role and accessible name, as a member's screen reader would,
// among those shown (a covered screen's controls are hidden from it).
const HOLDINGS = { role: 'tab', name: '^보유내역$' };
const BACK = { role: 'link', name: '^뒤로$', pick: 'last', orRole: 'button' };
const SEARCH = { placeholder: '매장명, 주소, 전화번호' };

// Home tab → coupon list → the first held coupon's detail → back twice.
const COUPON_WALK = [
  ['click', { role: 'button', name: '^쿠폰' }],
  ['shown', HOLDINGS],
  ['click', { role: 'button', name: '~' }],
  ['shown', { role: 'img', name: '^쿠폰 바코드 ' }],
  ['click', BACK],
  ['shown', HOLDINGS],
  ['click', BACK],
  ['gone', HOLDINGS],
];

// App menu tab → store finder → back.
const STORE_WALK = [
  ['click', { role: 'button', name: '^매장찾기$' }],
  ['shown', SEARCH],
  ['click', BACK],
  ['gone', SEARCH],
];

/** Runs in the page: `cycles` times through `steps`; rejects naming the step that timed out. */
async function walkInPage({ steps, cycles, timeout }) {
  const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
  const shown = (el) =>
    el.getClientRects().length > 0 &&
    !el.closest('[aria-hidden="true"]') &&
    getComputedStyle(el).visibility !== 'hidden';
  const nameOf = (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  const find = (target) => {
    let found;
    if (target.placeholder) {
      found = [...document.querySelectorAll('input, textarea')].filter(
        (el) => el.getAttribute('placeholder') === target.placeholder,
      );
    } else {
      const roles = [target.role, target.orRole].filter(Boolean);
      const name = new RegExp(target.name);
      found = [...document.querySelectorAll(roles.map((r) => `[role="${r}"]`).join(','))].filter(
        (el) => name.test(nameOf(el)),
      );
    }
    found = found.filter(shown);
    return target.pick === 'last' ? found[found.length - 1] : found[0];
  };
  const until = async (test, what) => {
    for (const end = Date.now() + timeout; Date.now() < end; await pause()) {
      const result = test();
      if (result) return result;
    }
    throw new Error(`timed out: ${what}`);
  };
  for (let cycle = 0; cycle < cycles; cycle += 1) {
    for (const [action, target] of steps) {
      const what = `${action} ${JSON.stringify(target)} in walk ${cycle + 1}`;
      if (action === 'click') (await until(() => find(target), what)).click();
      else if (action === 'shown') await until(() => find(target), what);
      else await until(() => !find(target), what);
    }
  }
}

const walk = (steps) => (page, cycles) =>
  page.evaluate(walkInPage, { steps, cycles, timeout: WAIT.timeout });

async function heapAfterCollection(cdp) {
  // The browser's own timing buffers fill with every request the walks make.
  await cdp.send('Runtime.evaluate', {
    expression: 'performance.clearResourceTimings(); performance.clearMeasures();',
  });
  // Twice: the first pass may only queue finalisers that free more on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const live = appHeapSize(JSON.parse(chunks.join('')));
  return { live, used: usedSize };
}

export const WALKS = {
  'coupon detail': { tab: '홈', walk: walk(COUPON_WALK) },
  'store finder': { tab: '앱메뉴', walk: walk(STORE_WALK) },
};

/** Heap after the first walk and after `cycles` walks, in one fresh signed-in page. */
export async function heapGrowth(browser, appUrl, state, name, cycles) {
  const { tab, walk } = WALKS[name];
  const context = await newContext(browser, state);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: tab }).click(WAIT);
    await walk(page, 1);
    // Let the screens' own timers and requests settle before the first reading.
    await page.waitForTimeout(1000);
    const first = await heapAfterCollection(cdp);
    await walk(page, cycles - 1);
    await page.waitForTimeout(1000);
    const last = await heapAfterCollection(cdp);
    // The growth of what the app holds; the heap in use (compiled code included) for reference.
    return {
      first: first.live,
      last: last.live,
      growth: last.live / first.live - 1,
      used: { first: first.used, last: last.used },
    };
  } finally {
    await context.close();
  }
}

/** A fresh page of a signed-in member, for the home tab's first frame. */
export const HOME = `document.querySelector('[role="tab"][aria-label="홈"]') && document.body.textContent.includes('님, 반갑습니다!')`;

export { newContext };

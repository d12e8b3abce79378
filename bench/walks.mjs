// The signed-in parts of the start-up bench: the home tab's first frame for a member whose token
// is stored, and the JS heap after 1 and after many walks to a coupon's detail or the store
// finder and back, each after forced collection.
import { DEMO_POSITION } from '../sandbox/seed/geo.ts';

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

// The stack header's back control (a link in the browser build); covered screens keep theirs hidden.
const back = (page) =>
  page
    .getByRole('link', { name: '뒤로', exact: true })
    .or(page.getByRole('button', { name: '뒤로', exact: true }))
    .last()
    .click(WAIT);

// Home tab → coupon list → the first held coupon's detail → back twice.
async function couponWalk(page) {
  await page.getByRole('button', { name: /^쿠폰/ }).first().click();
  await page.getByRole('tab', { name: '보유내역' }).waitFor(WAIT);
  await page.getByRole('button', { name: /~/ }).first().click();
  await page.getByRole('img', { name: /^쿠폰 바코드 / }).waitFor(WAIT);
  await back(page);
  await page.getByRole('tab', { name: '보유내역' }).waitFor(WAIT);
  await back(page);
  await page.getByRole('tab', { name: '보유내역' }).waitFor({ state: 'detached', ...WAIT });
}

// App menu tab → store finder → back.
async function storeWalk(page) {
  await page.getByRole('button', { name: '매장찾기' }).click();
  await page.getByPlaceholder('매장명, 주소, 전화번호').waitFor(WAIT);
  await back(page);
  await page.getByPlaceholder('매장명, 주소, 전화번호').waitFor({ state: 'detached', ...WAIT });
}

async function heapAfterCollection(cdp) {
  // Twice: the first pass may only queue finalisers that free more on the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const WALKS = {
  'coupon detail': { tab: '홈', walk: couponWalk },
  'store finder': { tab: '앱메뉴', walk: storeWalk },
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
    await walk(page);
    // Let the screens' own timers and requests settle before the first reading.
    await page.waitForTimeout(1000);
    const first = await heapAfterCollection(cdp);
    for (let i = 1; i < cycles; i += 1) await walk(page);
    await page.waitForTimeout(1000);
    const last = await heapAfterCollection(cdp);
    return { first, last, growth: last / first - 1 };
  } finally {
    await context.close();
  }
}

/** A fresh page of a signed-in member, for the home tab's first frame. */
export const HOME = `document.querySelector('[role="tab"][aria-label="홈"]') && document.body.textContent.includes('님, 반갑습니다!')`;

export { newContext };

/*
 * Walks a signed-in member through member info and the changes that start there: consents, mobile
 * number, cash receipt, company address, password and withdrawal. Each test signs in, opens member
 * info, makes its change and then checks the screen, the stored tokens or the sandbox's outbox.
 * The ID server's own pages are filled in through the web view's frame, while their outcome is
 * read on the app's page around it. Alerts have to be answered in turn, because the app's next
 * step follows the tap.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { e2eTest, sandbox, typedPasswords } from './support/fixture';
import {
  DEMO,
  escapeRegExp,
  openMyInfo,
  signIn,
  stored,
  until,
  webViewAt,
} from './support/session';

// The scan at the end of the file looks for this password too.
typedPasswords.push('mocha2025');

// Member info and the account changes of the browser build, through the ID server's ticketed
// pages of the sandbox.

// The browser's switch draws its track and its input under one name; either tells the state.
const switchOn = async (locator: Locator) =>
  (await locator.evaluateAll((nodes) =>
    nodes.some(
      (n) => n.getAttribute('aria-checked') === 'true' || (n as HTMLInputElement).checked === true,
    ),
  )) as boolean;

/**
 * The alert's button can share its label with one on the screen behind it, as "탈퇴" does, so this
 * takes the last match and relies on the alert coming later in the document.
 */
const alertButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

e2eTest(
  'member info opens after the password page and turns a refused consent back',
  async ({ page }) => {
    await signIn(page, DEMO.email);
    await openMyInfo(page);
    await page.getByText('서울특별시 마포구 월드컵북로 21 코르베아파트 101동 1203호').waitFor();
    // The browser's switch draws its box and its input under one name.
    const sms = page.getByRole('switch', { name: 'SMS 수신 동의' }).first();
    // An SMS switch that is off proves little by itself, since it could be read before the
    // consents arrive. The e-mail switch being on shows that the member's real values are in
    // place.
    await until(
      'the consents',
      async () =>
        !(await switchOn(sms)) &&
        (await switchOn(page.getByRole('switch', { name: '이메일 수신 동의' }))),
    );

    // Refused only now, after the consents have loaded, so that the tap on the switch is what
    // meets the refusal.
    await sandbox.control('/refusals', { paths: ['/member/update'] });
    await sms.click();
    await page.getByText('수신동의를 실패했습니다.', { exact: false }).waitFor();
    await alertButton(page, '확인').click();
    await until('the switch back off', async () => !(await switchOn(sms)));
  },
);

e2eTest('a mobile number changed on the ID page shows in member info', async ({ page }) => {
  const { CORVANE_ID_URL } = await sandbox.config();
  await signIn(page, 'daru@corvane.test');
  await openMyInfo(page);
  await page.getByRole('button', { name: '휴대폰 번호' }).click();
  // The address is escaped because its dots would otherwise match any character, and anchored so
  // that it cannot match inside another address's query.
  const view = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(CORVANE_ID_URL)}/change-cellphone-number`),
  );
  await view.getByLabel('새 휴대폰 번호').fill('01098765432');
  await view.getByRole('button', { name: '변경하기' }).click();
  await page.getByText('휴대폰 번호가 정상적으로 변경되었습니다.').waitFor();
  await alertButton(page, '확인').click();
  // Typed as 01098765432 and shown with hyphens; the exact match wants the whole number and
  // nothing around it.
  await page.getByText('010-9876-5432', { exact: true }).waitFor();
});

e2eTest(
  'a business cash receipt is registered, and a company address is sent in lower case',
  async ({ page }) => {
    await signIn(page, 'empty@corvane.test');
    await openMyInfo(page);
    await page.getByRole('button', { name: '등록', exact: true }).click();
    await page.getByRole('radio', { name: '사업자 지출증빙' }).click();
    // Typed key by key so that the field formats as it would for a member: 1234567890 becomes
    // 123-45-67890, in groups of three, two and five digits.
    await page.getByLabel('사업자등록번호').pressSequentially('1234567890');
    assert.equal(await page.getByLabel('사업자등록번호').inputValue(), '123-45-67890');
    await page.getByRole('button', { name: '변경하기' }).click();
    await page.getByText('현금영수증 정보 변경을 완료했습니다.').waitFor();
    await alertButton(page, '확인').click();
    await page.getByText('123-45-67890', { exact: true }).waitFor();
    await page.getByText('사업자 지출증빙', { exact: true }).waitFor();

    await page.getByRole('button', { name: '인증', exact: true }).click();
    // The outer spaces and the capitals are deliberate: the check on the outbox below expects both
    // to be gone.
    await page.getByLabel('회사 이메일').fill('  EunBi.Oh@NuriFoods.co.kr ');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '메일 발송' }).click();
    await page.getByText('임직원 인증 요청 메일이 발송되었습니다.', { exact: false }).waitFor();
    const outbox = (await sandbox.control('/mails', undefined, 'GET')) as {
      mails: { email: string }[];
    };
    // Compares the whole outbox, so a second mail fails too, and the outbox has to be empty of
    // other mails when this runs.
    assert.deepEqual(
      outbox.mails.map((mail) => mail.email),
      ['eunbi.oh@nurifoods.co.kr'],
    );
  },
);

e2eTest('changing the password signs the member out to the welcome screen', async ({ page }) => {
  const { CORVANE_ID_URL } = await sandbox.config();
  await signIn(page, 'belano@corvane.test');
  await openMyInfo(page);
  await page.getByRole('button', { name: '비밀번호', exact: true }).click();
  const view = await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(CORVANE_ID_URL)}/change-password`),
  );
  await view.getByLabel('현재 비밀번호').fill(DEMO.password);
  // Exact, because "새 비밀번호" is also the start of the confirmation field's label, and a locator
  // that matches two fields cannot be filled.
  await view.getByLabel('새 비밀번호', { exact: true }).fill('mocha2025');
  await view.getByLabel('새 비밀번호 확인').fill('mocha2025');
  await view.getByRole('button', { name: '변경하기' }).click();
  await page.getByText('안녕하세요', { exact: true }).first().waitFor({ timeout: 20_000 });
  assert.equal(await stored(page, 'access_token'), null);
  // Signing in again with the new password shows that the server took the change, which the
  // sign-out alone would not prove.
  await signIn(page, 'belano@corvane.test', 'mocha2025');
});

e2eTest(
  'a withdrawal leaves no token, and a restart shows the welcome screen',
  async ({ page }) => {
    await signIn(page, 'partner@corvane.test');
    await openMyInfo(page);
    await page.getByRole('button', { name: '탈퇴', exact: true }).click();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '탈퇴하기' }).click();
    await alertButton(page, '탈퇴').click();
    await page.getByText('클럽코르베 회원탈퇴를 완료했습니다.').waitFor();
    // The withdrawal is already done here, but the app clears its session only when the alert is
    // confirmed. The welcome screen and the two empty tokens below belong to that tap.
    assert.notEqual(await stored(page, 'access_token'), null, 'kept until "확인"');
    await alertButton(page, '확인').click();
    await page.getByText('안녕하세요', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(await stored(page, 'access_token'), null);
    assert.equal(await stored(page, 'refresh_token'), null);
    // A reload keeps the browser's storage, so a session left behind there would show up now in
    // place of the welcome screen.
    await page.reload();
    await page.getByText('안녕하세요', { exact: true }).first().waitFor({ timeout: 20_000 });
  },
);

e2eTest('a member the server keeps sees its reason and stays signed in', async ({ page }) => {
  await signIn(page, 'survey@corvane.test');
  // This member's survey opens over the tabs first.
  const { CORVANE_WEB_URL } = await sandbox.config();
  const survey = await webViewAt(page, new RegExp(`^${escapeRegExp(CORVANE_WEB_URL)}/surveys/`));
  await survey.getByRole('button', { name: '다음에 할게요' }).click();
  // Waits until the survey has left the document, since its screen lies over the tabs that the
  // next taps need.
  await page.getByText('설문조사', { exact: true }).waitFor({ state: 'detached' });
  await openMyInfo(page);
  await page.getByRole('button', { name: '탈퇴', exact: true }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '탈퇴하기' }).click();
  await alertButton(page, '탈퇴').click();
  await page.getByText('수령하지 않은 홀케이크 예약이 있어', { exact: false }).waitFor();
  await alertButton(page, '확인').click();
  // Read after the alert is confirmed, the very tap that signs a member out when a withdrawal
  // succeeds.
  assert.notEqual(await stored(page, 'access_token'), null);
});

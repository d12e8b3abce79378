/*
 * Signs in as several seeded members and compares the home tab with values worked out here from
 * the same seed. The greeting is awaited first as the sign that the tab is drawn; checks that a
 * text is absent come after it, because a count does not wait. The first test covers the wallet
 * and stamps, the loop makes one test for each kind of employee, and the last follows a survey
 * into its web view.
 */
import assert from 'node:assert/strict';

import { createSeed } from '../sandbox/seed';
import { groupThousands } from '../src/core/formats';
import { e2eTest, sandbox } from './support/fixture';
import { escapeRegExp, signIn, webViewAt } from './support/session';

// The signed-in home tab of the browser build: the member header, the balances, the stamp cards
// and a web survey waiting for the member.

const seedMember = (email: string) => {
  const member = createSeed().members.find((m) => m.email === email);
  if (!member) throw new Error(`no seed member ${email}`);
  return member;
};

const greetingOf = (name: string) => `${name}님, 반갑습니다!`;

e2eTest(
  "the demo member's home tab: greeting, grade, balances, stamp cards and shake hint",
  async ({ page }) => {
    const member = seedMember('demo@corvane.test');
    await signIn(page, member.email);

    await page.getByText(greetingOf(member.name), { exact: true }).waitFor({ timeout: 20_000 });
    await page
      .getByRole('button', { name: `${member.gradeName} 등급 및 혜택`, exact: true })
      .waitFor();
    assert.equal(await page.getByText('사내카페', { exact: true }).count(), 0);

    // Each balance is a sum over its entries: point entries of 1200 and 300 would be awaited as
    // 1,500P.
    const points = member.pointBalance.pointList.reduce((sum, p) => sum + p.restPoint, 0);
    const won = member.cards.reduce((sum, c) => sum + c.restPayPoint, 0);
    // Below 1000 there is no separator to draw, so smaller sums would leave the grouping untested.
    assert.ok(points >= 1000 && won >= 1000, 'the demo wallet has thousands to group');
    await page.getByText(`${groupThousands(points)}P`, { exact: true }).waitFor();
    await page.getByText(`${groupThousands(won)}원`, { exact: true }).waitFor();
    await page.getByText(`${member.heldCoupons.length}개`, { exact: true }).waitFor();

    const [first] = member.stamps;
    await page.getByText(first.stampName, { exact: true }).first().waitFor();
    await page
      .getByText(`${first.stampCount}/${first.stampFinishCount}개`, { exact: true })
      .first()
      .waitFor();
    // The stamp cards start at the first: with three cards the label reads "1 / 3".
    await page.getByLabel(`1 / ${member.stamps.length}`, { exact: true }).waitFor();

    await page.getByText('흔들어 카드 바코드를 확인해보세요!', { exact: true }).waitFor();
  },
);

// Each row gives the address, the grade label expected and whether "사내카페" must appear, which holds
// for the partner alone. That member's label is looked up while the file loads, so a seed without
// it stops the whole file.
for (const [email, label, inHouse] of [
  ['staff@corvane.test', '임직원', false],
  ['group@corvane.test', '누리상사 임직원', false],
  ['partner@corvane.test', seedMember('partner@corvane.test').gradeName, true],
] as const) {
  e2eTest(
    `an employee verified as ${email.split('@')[0]} reads "${label}"${inHouse ? ' with "사내카페"' : ''}`,
    async ({ page }) => {
      const member = seedMember(email);
      await signIn(page, email);
      await page.getByText(greetingOf(member.name), { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: `${label} 등급 및 혜택`, exact: true }).waitFor();
      // Exactly one is expected for the in-house member, so a text drawn twice fails too.
      assert.equal(await page.getByText('사내카페', { exact: true }).count(), inHouse ? 1 : 0);
    },
  );
}

e2eTest('a web survey waiting for the member opens on the home tab', async ({ page }) => {
  const config = await sandbox.config();
  const member = seedMember('survey@corvane.test');
  // Without this check an absent address would be put into the pattern below as the word
  // "undefined".
  assert.ok(member.webSurveyUrl, 'the seed has a survey waiting');
  await signIn(page, member.email);

  await page.getByText('설문조사', { exact: true }).waitFor({ timeout: 20_000 });
  // Only the start of the address is fixed, so the app may add parameters after it.
  await webViewAt(
    page,
    new RegExp(`^${escapeRegExp(`${config.CORVANE_WEB_URL}${member.webSurveyUrl}`)}`),
  );
});

/*
 * Checks the point balance, the point PIN and the grade benefits on screen against figures worked
 * out from the seed's members. The PIN test carries one balance through: the sum from the seed
 * finds the home tab's box, and the same sum plus 1000 must be there after registration.
 * registerPin only submits, so a confirm with the expected message follows it and closes the
 * dialog before the next step. The order of the three PIN entries matters, as the second is
 * refused only because the first succeeded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createSeed } from '../sandbox/seed';
import { groupThousands } from '../src/core/formats';
import { e2eTest } from './support/fixture';
import { signIn } from './support/session';

// Points, the point PIN and the grade benefits as a member meets them from the home tab.

const DEMO_PIN = 'POINT-0000-0001';

const seedMember = (email: string) => {
  const member = createSeed().members.find((m) => m.email === email);
  if (!member) throw new Error(`no seed member ${email}`);
  return member;
};

/**
 * The balance is part of the button's exact name, so finding or clicking the box also proves the
 * amount; a box still showing the old balance does not match.
 */
const pointBox = (page: Page, points: number) =>
  page.getByRole('button', { name: `포인트 ${groupThousands(points)}P`, exact: true });

async function registerPin(page: Page, pin: string): Promise<void> {
  await page.getByRole('button', { name: '포인트 등록', exact: true }).click();
  const field = page.getByLabel('PIN 번호', { exact: true });
  await field.fill(pin);
  await page.getByRole('button', { name: '등록하기', exact: true }).click();
}

async function confirm(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  // Waits until the message has gone, so that the caller's next step does not run against a dialog
  // that is still closing.
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
}

e2eTest(
  'a member registers the demo point PIN once; the home tab shows the new balance',
  async ({ page }) => {
    const member = seedMember('demo@corvane.test');
    // The balance is the sum of what is left in each entry of the list; entries of 300 and 200
    // give 500, and an empty list gives 0.
    const before = member.pointBalance.pointList.reduce((sum, p) => sum + p.restPoint, 0);
    await signIn(page, member.email);

    await pointBox(page, before).click();
    // A locator is looked up anew at each use, so this one still works after the point screen has
    // been left and opened again.
    const available = page.getByTestId('point-available');
    await available.filter({ hasText: `${groupThousands(before)}P` }).waitFor();
    await page.getByText(/^다루 승급을 위해 .*P 적립 필요$/).waitFor();

    await registerPin(page, `  ${DEMO_PIN} `);
    await confirm(page, '포인트가 정상적으로 등록되었습니다.');
    // Back on the tabs, the point box has been asked again.
    await pointBox(page, before + 1000).waitFor();

    await pointBox(page, before + 1000).click();
    await available.filter({ hasText: `${groupThousands(before + 1000)}P` }).waitFor();
    await registerPin(page, DEMO_PIN);
    await confirm(page, '이미 등록된 PIN 번호입니다.');
    // A refused PIN stays in the field as typed, so the member can correct it.
    assert.equal(await page.getByLabel('PIN 번호', { exact: true }).inputValue(), DEMO_PIN);

    // fill() replaces the PIN left over from the refusal; blanks alone must be answered as no PIN
    // at all.
    await page.getByLabel('PIN 번호', { exact: true }).fill('    ');
    await page.getByRole('button', { name: '등록하기', exact: true }).click();
    await confirm(page, '입력된 PIN 번호가 없습니다.');
  },
);

e2eTest('the benefit screen of a 다루 member shows rows 1, 2, 3, 5 and 7', async ({ page }) => {
  const member = seedMember('daru@corvane.test');
  await signIn(page, member.email);
  await page.getByRole('button', { name: '다루 등급 및 혜택', exact: true }).click();

  await page.getByText(`현재 ${member.name}님은`, { exact: true }).waitFor();
  await page.getByRole('tab', { name: '다루', selected: true }).waitFor();
  const remaining = member.pointBalance.nextGradeCondition;
  await page.getByText(`${groupThousands(remaining)}P`, { exact: true }).waitFor();
  // Guards the seed rather than the screen: the promotion wording expected next fits only a member
  // whose next grade change is UP.
  assert.equal(member.pointBalance.nextGradeType, 'UP');
  await page.getByText(/^벨라노 승급 남은 포인트$/).waitFor();

  for (const shown of ['ADD EXTRA', '20% 할인', '생일 무료음료', '3%', '시즌음료 1+1']) {
    await page.getByText(shown, { exact: true }).waitFor();
  }
  // Runs after the waits for the shown benefits: count() does not wait, so on a screen not yet
  // drawn these zeros would prove nothing.
  for (const hidden of ['생일 홀케이크', '5%', '커피 1+1', '테디베어 키링 & 카드']) {
    assert.equal(await page.getByText(hidden, { exact: true }).count(), 0, hidden);
  }
});

/*
 * Follows one path without a sign-in: from the welcome screen's link to the new-menu list, over to
 * the events tab and into one event's detail. Each wait confirms the screen that the next tap
 * depends on.
 */
import assert from 'node:assert/strict';

import { APP_URL, e2eTest } from './support/fixture';
import { withoutPopups } from './support/session';

// The news lists and details, which visitors read without signing in.

e2eTest(
  '"What\'s New" opens on "새메뉴", and an event detail shows its picture at full width',
  async ({ page, context }) => {
    await withoutPopups(context);
    await page.goto(APP_URL);
    await page.getByRole('link', { name: '새메뉴 전체보기' }).click();
    await page.getByRole('heading', { name: "What's New" }).waitFor({ state: 'visible' });
    await page
      .getByTestId('new-menu-list')
      .getByText('겨울 한정 생딸기 라떼', { exact: true })
      .waitFor({ state: 'visible' });

    await page.getByRole('tab', { name: '이벤트' }).click();
    await page.getByTestId('event-list').waitFor({ state: 'visible' });
    // This count does not wait, so the event list has to be visible first.
    assert.equal(await page.getByTestId('new-menu-list').count(), 0);
    await page.getByRole('button', { name: /^홀리데이 케이크 사전예약 10% 할인 진행중/ }).click();

    await page.getByRole('heading', { name: '이벤트', exact: true }).waitFor({ state: 'visible' });
    const picture = page.getByTestId('news-picture');
    await picture.waitFor({ state: 'visible' });
    const box = await picture.boundingBox();
    assert.ok(box, 'the picture has no box');
    assert.equal(Math.round(box.width), 390);
    // Higher than the 390 it is wide, so a picture cropped to a square would fail here.
    assert.ok(box.height > 390, `a tall detail picture is ${box.height} high`);
  },
);

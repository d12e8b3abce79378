/*
 * Runs the suggested-menu block on the real home tab with a fake phone location and a fake API.
 * Each test sets the position or permission first, then scripts the answers, then renders, because
 * the block starts its chain as soon as the tab has focus. The tests follow that chain from the
 * store list to the menus and on to the order route. They also count store requests to tell a kept
 * store from a fresh load.
 */
import { screen } from '@testing-library/react-native';

import { fakeLocation } from '../../platform/testing';
import {
  currentRoute,
  expectAccessiblePressables,
  fakeApi,
  leaveAndReturn,
  pressButton,
  renderScreen,
} from '../../testing';

// The block puts its permission check behind a zero timeout, so under fake timers the check waits
// until the clock is advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HERE = { latitude: 37.5665, longitude: 126.978 };
const FAR = { ...HERE, latitude: HERE.latitude + 0.045 }; // about 5 km north

/**
 * The brand shop carries two ids on purpose: 8099 must go to the menu request and 5099 to the
 * order route, so mixing them up fails a test. Opening hours span the whole day, on weekdays and
 * weekends alike, so the hour of the run does not matter.
 */
const farStore = {
  code: '1099',
  pos_code: 'CV99',
  name: '클럽코르베 혜화점',
  addr1: '서울특별시 종로구 대학로 1',
  tel: '0212345678',
  ...FAR,
  image: { url: 'https://img.example/99.png' },
  is_employee_only: false,
  menudeskBrandShop: {
    id: 5099,
    brandShopId: 8099,
    status: { activation: 'OPEN' },
    serviceStatuses: [
      {
        service: 'PICKUP',
        operType: 'OPEN',
        weekDaysOpen: '000000',
        weekDaysClosed: '235959',
        weekEndsOpen: '000000',
        weekEndsClosed: '235959',
      },
    ],
  },
};

function script(stores: unknown[] = [farStore]) {
  return fakeApi()
    .on('GET', '/smartOrder/stores', { json: stores })
    .on('GET', '/smartOrder/eventMenus', {
      json: {
        message: 'OK',
        data: [{ posNo: 'D301', imgUrl: 'x.png', name: '생딸기 라떼', amt: 6500 }],
      },
    })
    .on('GET', '/smartOrder/store/CV99', {
      json: { message: 'OK', data: [farStore.menudeskBrandShop] },
    });
}

it('suggests the nearest store at any distance, and a menu press carries its number', async () => {
  fakeLocation.position = HERE;
  const api = script();
  await renderScreen('HomeTab');
  expect(screen.getByText('클럽코르베 혜화점 추천 메뉴')).toBeOnTheScreen();
  expect(api.requests('GET', '/smartOrder/stores')[0].query).toBe('');
  expect(api.requests('GET', '/smartOrder/eventMenus')[0].query).toBe('?shopId=8099&event=SUGGEST');
  expectAccessiblePressables();

  await pressButton('생딸기 라떼 6,500원');
  expect(screen.getByText('픽업 주문을 계속할까요?')).toBeOnTheScreen();
  await pressButton('계속');
  expect(currentRoute()).toEqual({
    name: 'Order',
    params: { title: '클럽코르베 혜화점', orderType: 'pickup', shopId: 5099, menuNo: 'D301' },
  });
});

it('loads once per grant: a later focus keeps the store; a grant after a refusal loads again', async () => {
  fakeLocation.position = HERE;
  const api = script();
  await renderScreen('HomeTab');
  await leaveAndReturn();
  // The permission went from true to true, so the effect that loads did not run again.
  expect(api.requests('GET', '/smartOrder/stores')).toHaveLength(1);

  fakeLocation.permission = 'denied';
  await leaveAndReturn();
  expect(screen.getByText(/가까운 매장의 추천 메뉴를 확인하세요/)).toBeOnTheScreen();

  fakeLocation.permission = 'granted';
  await leaveAndReturn();
  expect(api.requests('GET', '/smartOrder/stores')).toHaveLength(2);
  expect(screen.getByText('클럽코르베 혜화점 추천 메뉴')).toBeOnTheScreen();
});

it('an empty store list shows no store and says there are no suggestions', async () => {
  fakeLocation.position = HERE;
  script([]);
  await renderScreen('HomeTab');
  expect(screen.getByText('추천 메뉴')).toBeOnTheScreen();
  expect(screen.getByText('추천 메뉴가 없습니다.')).toBeOnTheScreen();
  // The order link is drawn only beside a store, so an empty list must leave it out.
  expect(screen.queryByRole('link', { name: '주문하기' })).toBeNull();
});

/*
 * Renders the store detail screen for one fixed store and checks the map address, the info panel
 * and the telephone link. The test renderer computes no layout, so the map appears only after a
 * test fires a layout event through `measure`. Tests that look only at the panel skip that step.
 * System calls go to a fake that records the opened addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STATIC_URL } from '../../core/config';
import { setLogSink } from '../../core/log';
import { fakeSystem, fakeWebView } from '../../platform/testing';
import { headerTitle, renderScreen, settle, expectAccessiblePressables } from '../../testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `addr2` and `time_sunday` are null on purpose: they cover the address without a second part and
 * the day without hours.
 */
const STORE = {
  code: '1001',
  pos_code: 'CV20001',
  name: '클럽코르베 시청점',
  addr1: '서울특별시 중구 세종대로 110',
  addr2: null,
  tel: '0237891234',
  image: { url: 'https://static.test/images/stores/1001.png' },
  latitude: 37.5661,
  longitude: 126.9772,
  time_monday: '07:00-22:00',
  time_tuesday: '07:00-22:00',
  time_wednesday: '07:00-22:00',
  time_thursday: '07:00-22:00',
  time_friday: '07:00-22:00',
  time_saturday: '09:00-18:00',
  time_sunday: null,
  park_info: '인근 공영주차장 이용 (주차 지원 불가)',
};

/**
 * Stands in for the native layout pass; the settle lets the resulting state change and web page
 * render before anything is read.
 */
const measure = async (width: number, height: number) => {
  fireEvent(screen.getByTestId('store-map-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  await settle();
};

test('the map page follows every measurement of its area, in the order width, hegith, lat, lng', async () => {
  await renderScreen('StoreDetail', { params: { item: STORE } });
  expect(headerTitle()).toBe('클럽코르베 시청점');
  // Nothing loads before the area's size is known.
  expect(fakeWebView.shown).toBe(false);

  // The whole address is compared, so the spelling and order of the query keys are fixed along
  // with the values, and a fractional height passes unrounded.
  await measure(390, 657.5);
  expect(fakeWebView.props?.source.uri).toBe(
    `${STATIC_URL}/store-map/index.html?width=390&hegith=657.5&lat=37.5661&lng=126.9772`,
  );
  // Its map tiles may still come over http.
  expect(fakeWebView.props?.mixedContentMode).toBe('compatibility');
  // A second layout event, as a rotation would send, must replace the address and not keep the
  // first one.
  await measure(844, 300);
  expect(fakeWebView.props?.source.uri).toBe(
    `${STATIC_URL}/store-map/index.html?width=844&hegith=300&lat=37.5661&lng=126.9772`,
  );
});

test('the panel: address, number that calls, parking and the week of hours', async () => {
  await renderScreen('StoreDetail', { params: { item: STORE } });
  // The trailing space is what remains between `addr1` and the null `addr2`.
  expect(screen.getByText('서울특별시 중구 세종대로 110 ')).toBeOnTheScreen();
  expect(screen.getByText('인근 공영주차장 이용 (주차 지원 불가)')).toBeOnTheScreen();
  // Monday to Friday share the same hours, hence five matches; Saturday differs, and Sunday's null
  // becomes the single dash checked below.
  expect(screen.getAllByText('07:00\n~\n22:00')).toHaveLength(5);
  expect(screen.getByText('09:00\n~\n18:00')).toBeOnTheScreen();
  expect(screen.getByText('일요일')).toBeOnTheScreen();
  expect(screen.getAllByText('-')).toHaveLength(1);

  // The link is found by the hyphenated number, but the address opened carries the bare digits.
  fireEvent.press(screen.getByRole('link', { name: /02-3789-1234/ }));
  await settle();
  expect(fakeSystem.openedUrls).toEqual(['tel:0237891234']);
  expectAccessiblePressables();
});

test('a number the phone cannot call is logged, without the number, and the screen stays', async () => {
  const logged: string[] = [];
  setLogSink((_level, line) => logged.push(line));
  jest
    .spyOn(fakeSystem, 'openUrl')
    .mockRejectedValueOnce(new Error('No Activity found to handle Intent { tel:0237891234 }'));
  try {
    await renderScreen('StoreDetail', { params: { item: STORE } });
    fireEvent.press(screen.getByRole('link', { name: /02-3789-1234/ }));
    await settle();
    // The platform's error text repeats the number, and the logged line must have it masked.
    expect(logged).toEqual([
      'could not open the store telephone number: No Activity found to handle Intent { tel:[phone] }',
    ]);
    expect(screen.getByRole('link', { name: /02-3789-1234/ })).toBeOnTheScreen();
  } finally {
    // The sink outlives the test, so it is reset even when an expectation throws.
    setLogSink(null);
  }
});

test('no parking line when there is nothing to say', async () => {
  await renderScreen('StoreDetail', { params: { item: { ...STORE, park_info: '' } } });
  expect(screen.queryByText('인근 공영주차장 이용 (주차 지원 불가)')).toBeNull();
  // Dropping the parking line must leave the other lines in place.
  expect(screen.getByText('02-3789-1234')).toBeOnTheScreen();
});

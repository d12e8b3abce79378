import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { Carousel, type CarouselProps } from './Carousel';

const WIDTH = 300;
const PAGES = ['첫째', '둘째', '셋째'];

function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  const onIndexChange = jest.fn();
  const utils = render(
    <Carousel
      testID="carousel"
      data={PAGES}
      pageWidth={WIDTH}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      {...props}
    />,
  );
  return { ...utils, onIndexChange };
}

const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: WIDTH * PAGES.length, height: 200 },
    layoutMeasurement: { width: WIDTH, height: 200 },
  },
});

/** What a phone reports once a swipe has come to rest at `x`. */
function restAt(x: number) {
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', scrollEvent(x));
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('snapping', () => {
  test('the index follows each page that snaps into place, once per change', () => {
    const { onIndexChange } = renderCarousel();
    restAt(WIDTH * 2);
    restAt(WIDTH * 2);
    restAt(WIDTH);
    expect(onIndexChange.mock.calls).toEqual([[2], [1]]);
  });

  test('a rest past either end counts as the nearest page', () => {
    const { onIndexChange } = renderCarousel();
    restAt(WIDTH * 7);
    restAt(-WIDTH);
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
  });

  test('every page is exactly one page wide', () => {
    renderCarousel();
    expect(screen.getByText('첫째').parent?.parent).toHaveStyle({ width: WIDTH });
  });
});

describe('autoplay', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => {
    scrollToOffset.mockRestore();
    jest.useRealTimers();
  });

  const offsets = () => scrollToOffset.mock.calls.map(([options]) => options.offset);

  test('advances each interval and wraps from the last page to the first', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    advance(999);
    expect(onIndexChange).not.toHaveBeenCalled();
    advance(1);
    advance(1000);
    advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
    expect(offsets()).toEqual([WIDTH, WIDTH * 2, 0]);
  });

  test('without loop it stops on the last page', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000 });
    for (let i = 0; i < 5; i += 1) advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a single page with loop wraps onto itself and keeps going', () => {
    const { onIndexChange } = renderCarousel({
      data: ['하나'],
      autoPlayInterval: 1000,
      loop: true,
    });
    advance(3000);
    expect(offsets()).toEqual([0, 0, 0]);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('a swipe restarts the interval from the page it reached', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    advance(900);
    restAt(WIDTH * 2);
    advance(900);
    expect(onIndexChange.mock.calls).toEqual([[2]]);
    advance(100);
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
  });

  test('pauses while the user drags and resumes after', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    fireEvent(screen.getByTestId('carousel'), 'scrollBeginDrag', scrollEvent(0));
    advance(5000);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag', scrollEvent(0));
    advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  test('no timer is left once it is gone', () => {
    const { onIndexChange, unmount } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('no timer without an interval or without pages', () => {
    renderCarousel({ loop: true });
    expect(jest.getTimerCount()).toBe(0);
    screen.unmount();
    renderCarousel({ data: [], autoPlayInterval: 1000, loop: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('in the browser build, which reports no momentum', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('carousel'), scrollEvent(x));

  test('a scroll that comes to rest on a page is a snap; one between pages is not', () => {
    const { onIndexChange } = renderCarousel();
    scrollTo(WIDTH * 0.5);
    scrollTo(WIDTH * 1.4);
    expect(onIndexChange).not.toHaveBeenCalled();
    scrollTo(WIDTH);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  test('pages passed on the way back to the first do not count', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    for (let i = 0; i < 3; i += 1) advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
    scrollTo(WIDTH);
    scrollTo(0);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
    scrollTo(WIDTH * 2);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0], [2]]);
  });
});

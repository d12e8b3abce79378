/*
 * Drives the carousel through the events a platform would send and checks the reported page index,
 * the offsets the list is told to scroll to, and the timers left running. Phones report a finished
 * swipe as a momentum end, while the web build sends only scroll events, so `Platform.OS` is
 * swapped to cover both paths. With `loop` and more than one page, the list holds a copy at each
 * end, which shifts the real pages by one width; resting on a copy must count as the real page and
 * be followed by an unanimated jump to it. Fake timers are installed before rendering wherever
 * time matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { Carousel, type CarouselProps } from './Carousel';

/**
 * With three pages, `LOOP_AT` puts the real ones at 300, 600 and 900; the copies are at
 * `LOOP_AT(-1)`, 0, and `LOOP_AT(3)`, 1200.
 */
const WIDTH = 300;
const PAGES = ['첫째', '둘째', '셋째'];
// A looping list keeps a copy of the last page before the first, and of the first after the last.
const LOOP_AT = (page: number) => (page + 1) * WIDTH;

/**
 * `props` is spread last and overrides the defaults. A test passing its own `onIndexChange` would
 * leave the returned mock uncalled.
 */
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

/**
 * Moves nothing by itself: it only describes a position, with a content width of three pages and
 * no copies.
 */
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

afterEach(() => jest.restoreAllMocks());

/**
 * Each call is one `act`, so updates caused by a tick are rendered before the next call.
 */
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
    // Three rests give two calls, because the second rest at 600 does not change the index.
    expect(onIndexChange.mock.calls).toEqual([[2], [1]]);
  });

  test('a rest past either end counts as the nearest page', () => {
    const { onIndexChange } = renderCarousel();
    // 2100 / 300 is page 7 and -300 / 300 is page -1; they are held to 2 and 0.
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
    // Spied on the prototype because the list instance is created inside the carousel. The real
    // method still runs.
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
    // One millisecond short of the interval nothing may have happened; the next one brings the
    // first move.
    expect(onIndexChange).not.toHaveBeenCalled();
    advance(1);
    advance(1000);
    advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
    // In pixels 600, 900 and 300: the wrap goes back to the real first page.
    expect(offsets()).toEqual([LOOP_AT(1), LOOP_AT(2), LOOP_AT(0)]);
  });

  test('without loop it stops on the last page', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000 });
    // Time for five moves, of which only two are possible from page 0.
    for (let i = 0; i < 5; i += 1) advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    // The timer itself must be gone, not merely ignored at the last page.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a single page with loop wraps onto itself and keeps going', () => {
    const { onIndexChange } = renderCarousel({
      data: ['하나'],
      autoPlayInterval: 1000,
      loop: true,
    });
    advance(3000);
    // A single page gets no copies, so its offset is 0 and not 300. The index stays 0, hence no
    // callback.
    expect(offsets()).toEqual([0, 0, 0]);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('a swipe restarts the interval from the page it reached', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    advance(900);
    restAt(LOOP_AT(2));
    // An interval still running from the start would have fired at 1000 ms; 1800 ms have passed
    // now. Counted from the swipe at 900, the next move is due at 1900.
    advance(900);
    expect(onIndexChange.mock.calls).toEqual([[2]]);
    advance(100);
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
  });

  test('pauses while the user drags and resumes after', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    fireEvent(screen.getByTestId('carousel'), 'scrollBeginDrag', scrollEvent(0));
    // Five intervals go by during the drag without a move; the count starts afresh when the drag
    // ends.
    advance(5000);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag', scrollEvent(0));
    advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  test('no timer is left once it is gone', () => {
    const { onIndexChange, unmount } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    // Shows that a timer was running, so that the zero after unmounting proves something.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  test('no timer without an interval or without pages', () => {
    renderCarousel({ loop: true });
    expect(jest.getTimerCount()).toBe(0);
    // Removes the first carousel, so the second count belongs to the empty one alone.
    screen.unmount();
    renderCarousel({ data: [], autoPlayInterval: 1000, loop: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('in the browser build, which reports no momentum', () => {
  beforeEach(() => {
    // Must be in place before a carousel is rendered; `restoreAllMocks` puts the real value back.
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
    // Offsets 150 and 420 fall at 0.5 and 1.4 pages, so neither is a rest.
    scrollTo(WIDTH * 1.4);
    expect(onIndexChange).not.toHaveBeenCalled();
    scrollTo(WIDTH);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  test('pages passed on the way back to the first do not count', () => {
    const { onIndexChange } = renderCarousel({ autoPlayInterval: 1000, loop: true });
    for (let i = 0; i < 3; i += 1) advance(1000);
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
    // The way back from 900 to 300 passes exactly over page 1 at 600. Counting it would report a 1
    // that nobody chose; arriving at 300 adds nothing either, since 0 was already reported.
    scrollTo(LOOP_AT(1));
    scrollTo(LOOP_AT(0));
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
    // After the arrival, swipes count again.
    scrollTo(LOOP_AT(2));
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0], [2]]);
  });
});

// Runs the same swipes through both ways of reporting a rest: a momentum end on the phone and a
// plain scroll event in the browser.
describe.each<[string, typeof Platform.OS, (x: number) => void]>([
  ['on a phone', 'ios', restAt],
  [
    'in the browser',
    'web',
    (x) => fireEvent.scroll(screen.getByTestId('carousel'), scrollEvent(x)),
  ],
])('swipes %s', (_where, os, comeToRest) => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, number[], number[][], number]>([
    // The copy after the last page, reached from the last: the first page, in place.
    ['forward from the last page land on the first', [LOOP_AT(2), LOOP_AT(3)], [[2], [0]], 0],
    // The copy before the first page, reached from the first: the last page, in place.
    ['backward from the first page land on the last', [LOOP_AT(-1)], [[2]], 2],
  ])('with loop, %s', (_case, rests, calls, landed) => {
    const { onIndexChange } = renderCarousel({ loop: true });
    rests.forEach(comeToRest);
    expect(onIndexChange.mock.calls).toEqual(calls);
    // Exactly one jump, without animation. Forward, the rest at 1200 is the copy of the first page
    // and leads to 300; backward, the rest at 0 is the copy of the last and leads to 900.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: LOOP_AT(landed), animated: false }]]);
    // Back on the real page, one more swipe either way reaches the middle page.
    comeToRest(LOOP_AT(1));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  test('without loop the ends are the real pages: the last stays last, nothing jumps', () => {
    const { onIndexChange } = renderCarousel();
    comeToRest(WIDTH * 2);
    comeToRest(WIDTH * 2);
    comeToRest(0);
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('a single page with loop stays put without a copy or a jump', () => {
    const { onIndexChange } = renderCarousel({ data: ['하나'], loop: true });
    comeToRest(0);
    // One width past the only page is held to page 0, which is no change.
    comeToRest(WIDTH);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(screen.getAllByText('하나')).toHaveLength(1);
  });
});

// Columns: data before, data after, rests in between, expected index calls, expected jump. Growing
// from one page adds copies, so offset 0 would now show the copy of the last page and the list has
// to move to 300. Shrinking to two at offset 900 would leave it on the copy of the first page; it
// goes to 600, and the index drops from 2 to 1.
test.each<[string, string[], string[], number[], number[][], number]>([
  ['one page growing to three keeps the first in view', ['하나'], PAGES, [], [], LOOP_AT(0)],
  [
    'three shrinking to two on the last page',
    PAGES,
    PAGES.slice(0, 2),
    [LOOP_AT(2)],
    [[2], [1]],
    LOOP_AT(1),
  ],
])('with loop, %s, off the copies', (_case, before, after, rests, calls, offset) => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { onIndexChange, rerender } = renderCarousel({ loop: true, data: before });
  rests.forEach(restAt);
  // Passes the same mock again, so calls from before and after the change end up in one list.
  rerender(
    <Carousel
      testID="carousel"
      data={after}
      pageWidth={WIDTH}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      loop
    />,
  );
  expect(onIndexChange.mock.calls).toEqual(calls);
  // The jump is the only scroll: the rest before it was on a real page and needed none.
  expect(scrollToOffset.mock.calls).toEqual([[{ offset, animated: false }]]);
});

describe('the copies that make a loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Lays the list out and scrolls it, so that the window of rendered pages follows. */
  function showAround(x: number, pages: number) {
    // `pages` counts the copies too. The list needs its own size and the content size before the
    // scroll, or it cannot work out which cells are near `x`.
    const list = screen.getByTestId('carousel');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
    });
    fireEvent(list, 'contentSizeChange', WIDTH * pages, 200);
    fireEvent.scroll(list, {
      nativeEvent: {
        ...scrollEvent(x).nativeEvent,
        contentSize: { width: WIDTH * pages, height: 200 },
      },
    });
    // The list updates its rendered window in timed batches, so the clock has to move before the
    // cells are read.
    advance(1000);
  }

  test('draw the real page with its real index', () => {
    renderCarousel({
      loop: true,
      // Writes the index into the text; a copy given its list position would show 셋째 0 at the
      // front instead of 셋째 2.
      renderItem: ({ item, index }) => <Text>{`${item} ${index}`}</Text>,
    });
    showAround(LOOP_AT(-1), PAGES.length + 2);
    expect(screen.getAllByText(/ \d$/).map((node) => node.props.children)).toEqual([
      '셋째 2',
      '첫째 0',
    ]);
    // Offset 1200 is the copy after the last page: it must read 첫째 0, although it is the fifth
    // cell.
    showAround(LOOP_AT(3), PAGES.length + 2);
    expect(screen.getAllByText(/ \d$/).map((node) => node.props.children)).toEqual([
      '둘째 1',
      '셋째 2',
      '첫째 0',
    ]);
  });

  test('keep keys unique, the real pages keeping their own', () => {
    // React reports duplicate keys through `console.error`; the spy records those messages.
    const errors = jest.spyOn(console, 'error');
    const keyExtractor = jest.fn((item: string) => item);
    // With two pages, a copy and its real page fall in the same window.
    renderCarousel({ loop: true, data: ['앞', '뒤'], keyExtractor });
    // Four cells: two pages and two copies.
    showAround(LOOP_AT(0), 4);
    expect(screen.getAllByText(/^(앞|뒤)$/).map((node) => node.props.children)).toEqual([
      '뒤',
      '앞',
      '뒤',
    ]);
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
    expect(keyExtractor).toHaveBeenCalledWith('뒤', 1);
    // The real indexes are 0 and 1, so a 2 would mean that a list position had been passed on.
    expect(keyExtractor).not.toHaveBeenCalledWith(expect.anything(), 2);
  });
});

import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '../theme';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Width of one page; the carousel snaps page by page. */
  pageWidth?: number;
  /** Called with the page that has snapped into place. */
  onIndexChange?: (index: number) => void;
  /** Advance by itself every so many milliseconds; never while the user drags. */
  autoPlayInterval?: number;
  /**
   * After the last page comes the first again, and before the first the last, for swipes as
   * well as for auto-play (a single page wraps onto itself).
   */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser reports no momentum events; its scroll-snap leaves the offset exactly on a page.
const SNAP_TOLERANCE = 1;

// Clones take the real page's key with a prefix, so that keys stay unique.
const HEAD_CLONE = 'carousel-clone-head:';
const TAIL_CLONE = 'carousel-clone-tail:';

/** Horizontal pages with snapping, on a virtualised list so that long sets stay cheap. */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  pageWidth = SCREEN_WIDTH,
  onIndexChange,
  autoPlayInterval,
  loop = false,
  style,
  testID,
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [dragging, setDragging] = useState(false);
  const [viewportWidth, setViewportWidth] = useState(pageWidth);
  // While the carousel moves itself, passing pages must not count as snaps.
  const targetRef = useRef<number | null>(null);
  const onIndexChangeRef = useRef(onIndexChange);
  useEffect(() => {
    onIndexChangeRef.current = onIndexChange;
  });

  const count = data.length;
  // A looping list is laid out as [last, ...data, first], so that a swipe past either end
  // lands on a copy; the copy is then swapped for the real page without animation.
  const looping = loop && count > 1;
  const lead = looping ? 1 : 0;
  const pages = useMemo(
    () => (looping ? [data[count - 1], ...data, data[0]] : data),
    [looping, data, count],
  );
  const realIndex = useCallback(
    (page: number) => (looping ? (page - 1 + count) % count : page),
    [looping, count],
  );

  const settle = useCallback(
    (next: number) => {
      const clamped = Math.max(0, Math.min(count - 1, next));
      if (count === 0 || clamped === indexRef.current) return;
      indexRef.current = clamped;
      setIndex(clamped);
      onIndexChangeRef.current?.(clamped);
    },
    [count],
  );

  const settleAt = useCallback(
    (offsetX: number) => {
      const page = Math.max(0, Math.min(pages.length - 1, Math.round(offsetX / pageWidth)));
      const real = realIndex(page);
      if (looping && (page === 0 || page === count + 1)) {
        listRef.current?.scrollToOffset({ offset: (real + lead) * pageWidth, animated: false });
      }
      if (targetRef.current !== null) {
        if (real !== targetRef.current) return;
        targetRef.current = null;
      }
      settle(real);
    },
    [pages.length, pageWidth, realIndex, looping, count, lead, settle],
  );

  // A shorter list may leave the current page behind.
  useEffect(() => {
    if (count > 0 && indexRef.current > count - 1) settle(count - 1);
  }, [count, settle]);

  // Clones coming or going, or a shorter list, move the pages under the current offset.
  const placedRef = useRef({ lead, count, pageWidth });
  useEffect(() => {
    const placed = placedRef.current;
    if (placed.lead === lead && placed.count === count && placed.pageWidth === pageWidth) return;
    placedRef.current = { lead, count, pageWidth };
    listRef.current?.scrollToOffset({
      offset: (indexRef.current + lead) * pageWidth,
      animated: false,
    });
  }, [lead, count, pageWidth]);

  const autoPlaying = autoPlayInterval !== undefined && autoPlayInterval > 0 && count > 0;
  const atEnd = index >= count - 1;
  useEffect(() => {
    if (!autoPlaying || dragging || (atEnd && !loop)) return undefined;
    // Re-armed on every page change, so a swipe restarts the full interval.
    const timer = setInterval(() => {
      const wraps = indexRef.current + 1 >= count;
      if (wraps && !loop) return;
      const next = wraps ? 0 : indexRef.current + 1;
      targetRef.current = next;
      // Wrapping runs back over the real pages, so it needs no momentum event to land.
      listRef.current?.scrollToOffset({ offset: (next + lead) * pageWidth, animated: true });
      settle(next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlaying, autoPlayInterval, dragging, atEnd, loop, count, lead, pageWidth, index, settle]);

  const startDrag = useCallback(() => {
    targetRef.current = null;
    setDragging(true);
  }, []);
  const endDrag = useCallback(() => setDragging(false), []);

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      setDragging(false);
      settleAt(event.nativeEvent.contentOffset.x);
    },
    [settleAt],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      const nearest = Math.round(x / pageWidth) * pageWidth;
      if (Math.abs(x - nearest) <= SNAP_TOLERANCE) settleAt(x);
    },
    [pageWidth, settleAt],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewportWidth(event.nativeEvent.layout.width);
  }, []);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, i: number) => ({
      length: pageWidth,
      offset: pageWidth * i,
      index: i,
    }),
    [pageWidth],
  );

  const pageKey = useCallback(
    (item: T, page: number) => {
      const key = keyExtractor(item, realIndex(page));
      if (!looping) return key;
      if (page === 0) return HEAD_CLONE + key;
      return page === count + 1 ? TAIL_CLONE + key : key;
    },
    [keyExtractor, realIndex, looping, count],
  );

  const renderPage = useCallback(
    ({ item, index: page }: ListRenderItemInfo<T>) => (
      <View style={{ width: pageWidth }}>{renderItem({ item, index: realIndex(page) })}</View>
    ),
    [pageWidth, renderItem, realIndex],
  );

  const isWeb = Platform.OS === 'web';
  // Phones page by the list's own width; narrower pages snap by interval instead. In the
  // browser, paging snaps every page's start whatever its width.
  const pagesFillViewport = Math.abs(viewportWidth - pageWidth) < SNAP_TOLERANCE;

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={style}
      data={pages}
      renderItem={renderPage}
      keyExtractor={pageKey}
      getItemLayout={getItemLayout}
      initialScrollIndex={looping ? lead : undefined}
      horizontal
      pagingEnabled={isWeb || pagesFillViewport}
      snapToInterval={!isWeb && !pagesFillViewport ? pageWidth : undefined}
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      scrollEventThrottle={isWeb ? 16 : undefined}
      onScroll={isWeb ? onScroll : undefined}
      onScrollBeginDrag={startDrag}
      onScrollEndDrag={endDrag}
      onTouchStart={startDrag}
      onTouchEnd={endDrag}
      onTouchCancel={endDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={onLayout}
    />
  );
}

export default Carousel;

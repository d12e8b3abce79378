/*
 * Loads the member's stamp cards once and shows them as full-width pages that wrap around, with
 * dots below. The load fills `stamps`, and the carousel reports its current page into `index`,
 * which the dots read. Until there is at least one card the whole block draws nothing. A press on
 * any page opens the same stamp screen, with no card passed along.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation, type TabScreenProps } from '../../app/navigation/props';
import { fetchStampHoldings } from '../../core/api/wallet';
import type { StampHoldings, StampRecord } from '../../core/api/schemas/wallet';
import { formatPeriod } from '../../core/formats';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import { CORVANE_ORANGE, FONT_GRAY, LINE_GRAY, SCREEN_WIDTH, TINT_COLOR, TYPE } from '../../theme';
import { Carousel } from '../../widgets/Carousel';
import { PageDots } from '../../widgets/PageDots';

/**
 * The carousel tells its pages apart by this key, so two cards in one list must not share a
 * `stampId`.
 */
const keyOf = (stamp: StampRecord) => String(stamp.stampId);

interface StampPageProps {
  stamp: StampRecord;
  onPress: () => void;
}

/**
 * Memoised because each swipe changes `index` and redraws the parent; a page with the same stamp
 * and `onPress` is then skipped.
 */
const StampPage = memo(function StampPage({ stamp, onPress }: StampPageProps) {
  // A count of 3 with a goal of 10 gives "3/10". The unit is added separately, as it is drawn in a
  // smaller style.
  const progress = `${stamp.stampCount}/${stamp.stampFinishCount}`;
  const period = formatPeriod(stamp.promotionStartDate, stamp.promotionEndDate, 'YYYY.MM.DD');
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      // Everything the card shows, in its order, so a spoken label matches what is seen.
      accessibilityLabel={`${stamp.stampName} ${period} ${progress}개`}
      onPress={onPress}
    >
      <View style={styles.about}>
        {/* Trailing spaces keep the blocks apart where the card is read as one text. */}
        <Text style={styles.name} numberOfLines={1}>
          {`${stamp.stampName} `}
        </Text>
        <Text style={styles.period}>{`${period} `}</Text>
      </View>
      <Text style={styles.count}>
        {progress}
        <Text style={styles.unit}>개</Text>
      </Text>
    </Pressable>
  );
});

/** The member's stamp cards in progress, a page each; nothing at all when there are none. */
export function StampCarousel() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  // Null stands for both "not loaded" and "nothing to show", as the two look the same.
  const [stamps, setStamps] = useState<StampRecord[] | null>(null);
  const [index, setIndex] = useState(0);

  useLoadOnCreation(useMemberRequest(fetchStampHoldings), (holdings: StampHoldings | null) => {
    // An empty list is not stored, so the carousel below can count on at least one card.
    if (holdings && holdings.holdList.length > 0) setStamps(holdings.holdList);
  });

  const openStamps = useCallback(() => navigation.navigate('Stamp'), [navigation]);
  // Both callbacks keep their identity between renders; a new `openStamps` would get past the memo
  // of every page.
  const renderPage = useCallback(
    ({ item }: { item: StampRecord }) => <StampPage stamp={item} onPress={openStamps} />,
    [openStamps],
  );

  // Placed after the hooks, which must run in the same order whether or not there are cards.
  if (!stamps) return null;

  return (
    <View style={styles.block}>
      <Carousel
        testID="stamp-carousel"
        data={stamps}
        renderItem={renderPage}
        keyExtractor={keyOf}
        pageWidth={SCREEN_WIDTH}
        onIndexChange={setIndex}
        loop
      />
      <PageDots count={stamps.length} index={index} />
    </View>
  );
}

/**
 * A page is as wide as the screen and the card inside it leaves this margin on both sides: 335 on
 * a screen 375 wide.
 */
const SIDE_SPACE = 20;

/**
 * `about` takes the width left by the count, so a long name is shortened to one line instead of
 * pushing the count out.
 */
const styles = StyleSheet.create({
  block: {
    paddingTop: 4,
  },
  card: {
    marginHorizontal: SIDE_SPACE,
    paddingVertical: 16,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LINE_GRAY,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  pressed: {
    opacity: 0.7,
  },
  about: {
    flex: 1,
    marginRight: 12,
  },
  name: {
    ...TYPE.item,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  period: {
    marginTop: 6,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  count: {
    ...TYPE.display,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  unit: {
    ...TYPE.note,
  },
});

/*
 * Loads the events running now once, on creation, and lays them out as a horizontal row of cards
 * under a heading. State is null until a non-empty list arrives, and that null keeps the whole
 * block off the screen, heading included. Pressing a card opens that event's detail by id, while
 * the heading's link opens the news list on tab index 1. Status and end-date texts are worked out
 * from the record at each card render, so they are not kept in state.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation, type SharedScreenProps } from '../../../app/navigation/props';
import { fetchEventsNow } from '../../../core/api/news';
import { eventStatus, eventUntil } from '../../../core/guide/news';
import type { EventRecord } from '../../../core/api/schemas/news';
import { useLoadOnCreation } from '../../../hooks';
import {
  CORVANE_ORANGE,
  FACE_GRAY,
  FONT_GRAY,
  SCREEN_WIDTH,
  TINT_COLOR,
  TYPE,
} from '../../../theme';
import { NEWS_SIDE_SPACE, NewsHeading } from './NewsHeading';

const CARD_WIDTH = SCREEN_WIDTH / 2;
/**
 * Keeps the banner at 750 to 400: on a screen 360 wide the card is 180 and the banner 96 high.
 */
const BANNER_HEIGHT = (CARD_WIDTH * 400) / 750;
const CARD_GAP = 12;

/**
 * Keys must be strings in a FlatList, and ids must be unique within the list for cards to keep
 * their identity.
 */
const keyOf = (event: EventRecord) => String(event.id);

/** The events running now, as a freely scrolling row of cards; nothing when there are none. */
export function EventCarousel() {
  const navigation = useScreenNavigation<SharedScreenProps>();
  const [events, setEvents] = useState<EventRecord[] | null>(null);
  // Once per creation; nothing at all is drawn until a non-empty list arrives.
  useLoadOnCreation(fetchEventsNow, (list) => {
    // A missing or empty list leaves the state at null, so a stored list has at least one event.
    if (list && list.length > 0) setEvents(list);
  });

  // Keeps the same function between renders while navigation is unchanged, so the list gets no new
  // renderItem prop and need not redraw its cards.
  const renderCard = useCallback(
    ({ item }: { item: EventRecord }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.title} ${eventStatus(item)} ${eventUntil(item).trim()}`}
        onPress={() => navigation.navigate('EventDetail', { id: item.id })}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image
          testID="event-banner"
          source={{ uri: item.imageUrl }}
          style={styles.banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        {/* The space keeps the title and the meta line apart where they are read as one. */}
        <Text style={styles.title} numberOfLines={1}>
          {`${item.title} `}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          <Text style={styles.status}>{eventStatus(item)}</Text>
          {eventUntil(item)}
        </Text>
      </Pressable>
    ),
    [navigation],
  );

  // Must stay below the hooks above: React needs them called in the same order on every render,
  // with or without events.
  if (!events) return null;

  return (
    <View>
      <NewsHeading
        title="이벤트"
        onSeeAll={() => navigation.navigate('NewsList', { tabIndex: 1 })}
      />
      <FlatList
        testID="event-carousel"
        data={events}
        renderItem={renderCard}
        keyExtractor={keyOf}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

/**
 * Drawn between cards only, not before the first or after the last; the row's own padding makes
 * the outer edges. Being declared at module level, it keeps one component identity, so separators
 * are not remounted on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: NEWS_SIDE_SPACE,
    paddingBottom: 8,
  },
  gap: {
    width: CARD_GAP,
  },
  card: {
    width: CARD_WIDTH,
  },
  pressed: {
    opacity: 0.7,
  },
  banner: {
    width: CARD_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 8,
    backgroundColor: FACE_GRAY,
  },
  title: {
    marginTop: 8,
    ...TYPE.body,
    fontWeight: '600',
    color: TINT_COLOR,
  },
  meta: {
    marginTop: 4,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  status: {
    color: CORVANE_ORANGE,
    fontWeight: 'bold',
  },
});

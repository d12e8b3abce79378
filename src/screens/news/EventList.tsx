import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { fetchEvents } from '../../core/api/news';
import type { EventRecord } from '../../core/api/schemas/news';
import { eventPeriod, eventStatus } from '../../core/news';
import { useNewsNavigation } from './newsNavigation';
import { NewsListRow, NewsSeparator } from './NewsListRow';
import { useNewsList } from './useNewsList';

const keyOf = (event: EventRecord) => String(event.id);

/** Every event, running or ended, each with its status and period. */
export function EventList() {
  const navigation = useNewsNavigation();
  const events = useNewsList(fetchEvents);
  const renderEvent = useCallback(
    ({ item }: { item: EventRecord }) => (
      <NewsListRow
        title={item.title}
        imageUrl={item.imageUrl}
        status={eventStatus(item)}
        subtitle={eventPeriod(item)}
        onPress={() => navigation.navigate('EventDetail', { id: item.id })}
      />
    ),
    [navigation],
  );
  return (
    <FlatList
      testID="event-list"
      data={events}
      renderItem={renderEvent}
      keyExtractor={keyOf}
      ItemSeparatorComponent={NewsSeparator}
    />
  );
}

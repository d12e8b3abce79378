import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { useScreenNavigation, type SharedScreenProps } from '../../app/navigation/props';
import { fetchEvents } from '../../core/api/news';
import type { EventRecord } from '../../core/api/schemas/news';
import { eventPeriod, eventStatus } from '../../core/guide/news';
import { useLoadOnCreation } from '../../hooks';
import { NewsListRow, NewsSeparator } from './NewsListRow';

const keyOf = (event: EventRecord) => String(event.id);

/** Every event, running or ended, each with its status and period. */
export function EventList() {
  const navigation = useScreenNavigation<SharedScreenProps>();
  const [events, setEvents] = useState<readonly EventRecord[]>([]);
  // Loaded once as the tab's list is created; a failure or `success` false leaves it empty.
  useLoadOnCreation(fetchEvents, (list) => {
    if (list) setEvents(list);
  });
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

/*
 * Hands the shared news detail layout a fetch of the event named by the route's id, and a subtitle
 * with the event's status before its period.
 */
import type { RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { SharedParamList } from '../../app/navigation/props';
import { fetchEvent } from '../../core/api/news';
import { eventPeriod, eventStatus } from '../../core/guide/news';
import { detailStyles, NewsDetail } from './NewsDetail';

type Props = { route: RouteProp<SharedParamList, 'EventDetail'> };

/** An event's picture under its title and period. */
export function EventDetailScreen({ route: { params } }: Props) {
  // The status is nested in NewsDetail's one-line subtitle Text, so it takes over that font.
  return (
    <NewsDetail
      load={() => fetchEvent(params.id)}
      subtitle={(event) => (
        <>
          <Text style={detailStyles.status}>{eventStatus(event)}</Text>
          {eventPeriod(event)}
        </>
      )}
    />
  );
}

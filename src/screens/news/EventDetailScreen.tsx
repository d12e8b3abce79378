import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/routes';
import { fetchEvent } from '../../core/api/news';
import { eventPeriod, eventStatus } from '../../core/news';
import { detailStyles, NewsDetail } from './NewsDetail';

/** An event's picture under its title and period. */
export function EventDetailScreen() {
  const { params } = useRoute<RouteProp<Pick<MainStackParamList, 'EventDetail'>, 'EventDetail'>>();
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

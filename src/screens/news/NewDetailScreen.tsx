import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { MainStackParamList } from '../../app/navigation/routes';
import { fetchNewMenu } from '../../core/api/news';
import { newMenuPeriod, newMenuStatus } from '../../core/news';
import { detailStyles, NewsDetail } from './NewsDetail';

/** A new menu's picture under its title and period of sale. */
export function NewDetailScreen() {
  const { params } = useRoute<RouteProp<Pick<MainStackParamList, 'NewDetail'>, 'NewDetail'>>();
  return (
    <NewsDetail
      load={() => fetchNewMenu(params.id)}
      subtitle={(menu) => (
        <>
          <Text style={detailStyles.status}>{newMenuStatus(menu)}</Text>
          {newMenuPeriod(menu)}
        </>
      )}
    />
  );
}

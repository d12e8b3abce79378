/*
 * Hands the shared news detail layout a fetch of the new menu named by the route's id, and a
 * subtitle with its sale status before its period.
 */
import type { RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { SharedParamList } from '../../app/navigation/props';
import { fetchNewMenu } from '../../core/api/news';
import { newMenuPeriod, newMenuStatus } from '../../core/guide/news';
import { detailStyles, NewsDetail } from './NewsDetail';

type Props = { route: RouteProp<SharedParamList, 'NewDetail'> };

/** A new menu's picture under its title and period of sale. */
export function NewDetailScreen({ route: { params } }: Props) {
  // A fragment is enough here: NewsDetail puts both parts inside one Text, on one line.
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

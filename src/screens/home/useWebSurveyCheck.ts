import { useNavigation } from '@react-navigation/native';

import { fetchWebSurvey } from '../../core/api/home';
import { useAppSelector } from '../../core/store';
import type { HomeNavigation } from './homeRoutes';
import { useOnCreation } from './useOnCreation';

/** Once per creation of the home tab: opens the web survey waiting for the member, if any. */
export function useWebSurveyCheck(): void {
  const navigation = useNavigation<HomeNavigation>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);

  useOnCreation((alive) => {
    if (typeof accessToken !== 'string' || accessToken === '') return;
    fetchWebSurvey(accessToken).then(
      (url) => {
        if (url && alive()) navigation.navigate('Survey', { url });
      },
      () => undefined,
    );
  });
}

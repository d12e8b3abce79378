import { useScreenNavigation, type TabScreenProps } from '../../app/navigation/props';
import { fetchWebSurvey } from '../../core/api/home';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';

/** Once per creation of the home tab: opens the web survey waiting for the member, if any. */
export function useWebSurveyCheck(): void {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  useLoadOnCreation(useMemberRequest(fetchWebSurvey), (url: string | null) => {
    if (url) navigation.navigate('Survey', { url });
  });
}

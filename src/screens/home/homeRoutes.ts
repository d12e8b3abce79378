import type { NavigationProp } from '@react-navigation/native';

import type {
  MainStackParamList,
  SignedInRootParamList,
  TabParamList,
} from '../../app/navigation/routes';

/**
 * What the home tab's blocks open: sibling tabs, main-stack screens and the survey modal. A
 * navigate from a tab reaches the navigator above that holds the route.
 */
export type HomeNavigation = NavigationProp<
  TabParamList & MainStackParamList & Pick<SignedInRootParamList, 'Survey'>
>;

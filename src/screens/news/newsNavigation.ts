import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ItemId } from '../../app/navigation/routes';

// The news screens live in both navigators' stacks, beside one another.
type NewsParamList = {
  NewDetail: { id: ItemId };
  EventDetail: { id: ItemId };
  NoticeDetail: { id: ItemId };
};

export const useNewsNavigation = () => useNavigation<NavigationProp<NewsParamList>>();

import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { useScreenNavigation, type SharedScreenProps } from '../../app/navigation/props';
import { fetchNewMenus } from '../../core/api/news';
import type { NewMenuRecord } from '../../core/api/schemas/news';
import { newMenuPeriod, newMenuStatus } from '../../core/guide/news';
import { useLoadOnCreation } from '../../hooks';
import { NewsListRow, NewsSeparator } from './NewsListRow';

const keyOf = (menu: NewMenuRecord) => String(menu.id);

/** Every new menu, on sale or not, each with its status and period. */
export function NewMenuList() {
  const navigation = useScreenNavigation<SharedScreenProps>();
  const [menus, setMenus] = useState<readonly NewMenuRecord[]>([]);
  // Loaded once as the tab's list is created; a failure or `success` false leaves it empty.
  useLoadOnCreation(fetchNewMenus, (list) => {
    if (list) setMenus(list);
  });
  const renderMenu = useCallback(
    ({ item }: { item: NewMenuRecord }) => (
      <NewsListRow
        title={item.title}
        imageUrl={item.imageUrl}
        status={newMenuStatus(item)}
        subtitle={newMenuPeriod(item)}
        onPress={() => navigation.navigate('NewDetail', { id: item.id })}
      />
    ),
    [navigation],
  );
  return (
    <FlatList
      testID="new-menu-list"
      data={menus}
      renderItem={renderMenu}
      keyExtractor={keyOf}
      ItemSeparatorComponent={NewsSeparator}
    />
  );
}

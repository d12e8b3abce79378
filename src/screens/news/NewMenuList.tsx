import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { fetchNewMenus } from '../../core/api/news';
import type { NewMenuRecord } from '../../core/api/schemas/news';
import { newMenuPeriod, newMenuStatus } from '../../core/news';
import { useNewsNavigation } from './newsNavigation';
import { NewsListRow, NewsSeparator } from './NewsListRow';
import { useNewsList } from './useNewsList';

const keyOf = (menu: NewMenuRecord) => String(menu.id);

/** Every new menu, on sale or not, each with its status and period. */
export function NewMenuList() {
  const navigation = useNewsNavigation();
  const menus = useNewsList(fetchNewMenus);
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

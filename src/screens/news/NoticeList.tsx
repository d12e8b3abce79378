/*
 * Loads the notices once, keeps them in state and lists them as rows. Pressing a row passes on
 * only the notice's id, and the detail screen fetches the record again by it.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { useScreenNavigation, type SharedScreenProps } from '../../app/navigation/props';
import { fetchNotices } from '../../core/api/news';
import type { NoticeRecord } from '../../core/api/schemas/news';
import { noticeDay } from '../../core/guide/news';
import { useLoadOnCreation } from '../../hooks';
import { NewsListRow, NewsSeparator } from './NewsListRow';

/**
 * FlatList keys are strings, hence the conversion.
 */
const keyOf = (notice: NoticeRecord) => String(notice.id);

/** The notices, each with its publication day. */
export function NoticeList() {
  const navigation = useScreenNavigation<SharedScreenProps>();
  const [notices, setNotices] = useState<readonly NoticeRecord[]>([]);
  // Loaded once as the tab's list is created; a failure or `success` false leaves it empty.
  useLoadOnCreation(fetchNotices, (list) => {
    if (list) setNotices(list);
  });
  // Rebuilt only when `navigation` changes, so FlatList gets the same function across other
  // renders. Status and image are not passed, so the row shows neither.
  const renderNotice = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <NewsListRow
        title={item.title}
        subtitle={noticeDay(item)}
        onPress={() => navigation.navigate('NoticeDetail', { id: item.id })}
      />
    ),
    [navigation],
  );
  return (
    <FlatList
      testID="notice-list"
      data={notices}
      renderItem={renderNotice}
      keyExtractor={keyOf}
      ItemSeparatorComponent={NewsSeparator}
    />
  );
}

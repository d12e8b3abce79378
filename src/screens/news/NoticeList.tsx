import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { fetchNotices } from '../../core/api/news';
import type { NoticeRecord } from '../../core/api/schemas/news';
import { noticeDay } from '../../core/news';
import { useNewsNavigation } from './newsNavigation';
import { NewsListRow, NewsSeparator } from './NewsListRow';
import { useNewsList } from './useNewsList';

const keyOf = (notice: NoticeRecord) => String(notice.id);

/** The notices, each with its publication day. */
export function NoticeList() {
  const navigation = useNewsNavigation();
  const notices = useNewsList(fetchNotices);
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

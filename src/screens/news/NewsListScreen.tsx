import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SharedParamList } from '../../app/navigation/props';
import { SegmentTabs } from '../../widgets';
import { EventList } from './EventList';
import { NewMenuList } from './NewMenuList';
import { NoticeList } from './NoticeList';

const TAB_LABELS = ['새메뉴', '이벤트', '공지사항'] as const;
const TAB_LISTS = [NewMenuList, EventList, NoticeList] as const;

function startingTab(tabIndex: unknown): number {
  return typeof tabIndex === 'number' && Number.isInteger(tabIndex) && TAB_LISTS[tabIndex]
    ? tabIndex
    : 0;
}

type Props = { route: RouteProp<SharedParamList, 'NewsList'> };

/** "What's New": new menus, events and notices under three tabs, in both navigators. */
export function NewsListScreen({ route }: Props) {
  const [tab, setTab] = useState(() => startingTab(route.params?.tabIndex));
  const List = TAB_LISTS[tab];
  return (
    <View style={styles.screen}>
      <SegmentTabs selectedIndex={tab} labels={TAB_LABELS} onPress={setTab} />
      {/* Keyed by tab: a newly chosen tab's list is created afresh and loads again. */}
      <List key={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});

/*
 * Loads the member's stamp trades and lists them, one row each. The trades start as null and
 * nothing is drawn until a load hands over an array, so an empty history shows its notice while a
 * load that gave nothing stays blank. Each row takes its texts and its choice of colour from
 * stampTradeLook.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { StampTradeRecord } from '../../core/api/schemas/stamps';
import { fetchStampTrades } from '../../core/api/stamps';
import { formatDate } from '../../core/formats';
import { stampTradeLook } from '../../core/wallet/stamps';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import { CORVANE_ORANGE, DARK_GRAY, FONT_GRAY, LINE_GRAY, TYPE } from '../../theme';
import { EmptyNotice } from '../../widgets';

const StampTradeRow = memo(function StampTradeRow({ trade }: { trade: StampTradeRecord }) {
  const look = stampTradeLook(trade);
  // '20261203142005' reads "2026.12.03 14:20". A missing date goes in as an empty string, and any
  // result that is not a string is drawn as empty text below.
  const date = formatDate(trade.tradeDate ?? '', 'YYYY.MM.DD HH:mm');
  return (
    <View style={styles.row}>
      <View style={styles.about}>
        <Text style={styles.name} numberOfLines={1}>
          {trade.stampName ?? ''}
        </Text>
        <Text style={styles.date}>{typeof date === 'string' ? date : ''}</Text>
      </View>
      <View style={styles.count}>
        <Text style={styles.type}>{look.typeText}</Text>
        <Text style={[styles.countText, look.saved ? styles.saved : styles.other]}>
          {look.countText}
        </Text>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that FlatList gets the same function on every render; together
 * with the memo on the row, unchanged trades are not drawn again.
 */
const renderTrade: ListRenderItem<StampTradeRecord> = ({ item }) => <StampTradeRow trade={item} />;
// One card has many entries, so its id alone would repeat; with the position it does not.
const keyOfTrade = (trade: StampTradeRecord, index: number) =>
  `${String(trade.stampId ?? '')}:${index}`;

/** Stamps saved and cancelled, loaded each time the tab is created. */
export function StampHistoryList() {
  // Null means no list has arrived; an empty array means the member has no history.
  const [trades, setTrades] = useState<StampTradeRecord[] | null>(null);
  useLoadOnCreation(
    useMemberRequest(fetchStampTrades),
    useCallback((list: StampTradeRecord[] | null) => {
      // A null result leaves the state alone. Storing an empty array instead would tell the member
      // there is no history after a failed load.
      if (list) setTrades(list);
    }, []),
  );
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!trades) return null;
  return (
    <FlatList
      style={styles.list}
      data={trades}
      renderItem={renderTrade}
      keyExtractor={keyOfTrade}
      ListEmptyComponent={<EmptyNotice subject="스탬프 적립이력이" />}
    />
  );
}

/**
 * A fixed width keeps the dividing line between the two columns at the same place in every row,
 * however long the count is.
 */
const COUNT_WIDTH = 92;

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  about: {
    flex: 1,
    paddingLeft: 20,
    paddingRight: 12,
    paddingVertical: 14,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: LINE_GRAY,
  },
  name: {
    ...TYPE.item,
    color: 'black',
  },
  date: {
    marginTop: 4,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  count: {
    width: COUNT_WIDTH,
    paddingRight: 20,
    justifyContent: 'center',
  },
  type: {
    ...TYPE.caption,
    color: FONT_GRAY,
    textAlign: 'right',
  },
  countText: {
    marginTop: 2,
    ...TYPE.subtitle,
    fontWeight: 'bold',
    textAlign: 'right',
  },
  saved: {
    color: CORVANE_ORANGE,
  },
  other: {
    color: DARK_GRAY,
  },
});

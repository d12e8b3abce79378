/*
 * Loads the member's balance and trade history once, when the screen is created, and shows them as
 * one scrolling list with the balance as its header. The two loads are independent: each fills its
 * own state when it succeeds, so one can fail or come late without holding up the other. Until an
 * answer comes, and after a failed one, the initial state stays on view: zero points, no grade
 * line and an empty list without a notice.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchPointTrades } from '../../core/api/points';
import type { PointTradeRecord } from '../../core/api/schemas/points';
import { expirePeriodAt, fetchPointBalance, type PointBalanceAnswer } from '../../core/api/wallet';
import {
  pointTotals,
  pointTradeLook,
  type GradeCondition,
  type PointTotals,
} from '../../core/wallet/points';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import { CORVANE_ORANGE, DARK_GRAY, FONT_GRAY, LINE_GRAY, TYPE } from '../../theme';
import { EmptyNotice } from '../../widgets';
import { PointBalanceHeader } from './PointBalanceHeader';

/**
 * What the header shows before the balance comes, and what stays if it never does.
 */
const NO_POINTS: PointTotals = { available: 0, expiring: 0 };

/**
 * The period is worked out at each call, not once at import, so it follows the date on which the
 * screen is opened. Defined outside the component, the function keeps one identity across renders.
 */
const loadBalance = (accessToken: string) => fetchPointBalance(accessToken, expirePeriodAt());

/**
 * Takes only the trade, so rows are not drawn again when the balance arrives and renders the
 * screen anew.
 */
const PointTradeRow = memo(function PointTradeRow({ trade }: { trade: PointTradeRecord }) {
  const look = pointTradeLook(trade);
  const tone = look.added ? styles.added : styles.taken;
  return (
    <View style={styles.row}>
      <View style={styles.about}>
        <Text style={styles.title} numberOfLines={1}>
          {look.title}
        </Text>
        <Text style={styles.date}>{look.date}</Text>
      </View>
      <View style={styles.amount}>
        <Text style={[styles.type, tone]}>{look.typeText}</Text>
        <Text style={[styles.points, tone]}>{look.pointText}</Text>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderTrade: ListRenderItem<PointTradeRecord> = ({ item }) => <PointTradeRow trade={item} />;
// Trades carry no number of their own; the server's order is the key.
const keyOfTrade = (_trade: PointTradeRecord, index: number) => String(index);

/** The member's points: balance and grade condition on top, the history under it. */
export function PointScreen(_props: MainStackScreenProps<'Point'>) {
  const [totals, setTotals] = useState<PointTotals>(NO_POINTS);
  const [condition, setCondition] = useState<GradeCondition | null>(null);
  // Null means no history has come, an empty array that the member has none; only the second shows
  // the notice.
  const [trades, setTrades] = useState<PointTradeRecord[] | null>(null);

  useLoadOnCreation(
    useMemberRequest(loadBalance),
    useCallback((answer: PointBalanceAnswer | null) => {
      const balance = answer?.balance;
      // A lost request and an answer without a balance both leave the totals and the condition as
      // they are.
      if (!balance) return;
      setTotals(pointTotals(balance.pointList));
      // The balance object itself carries the grade fields, so it is stored as the condition
      // without copying them.
      setCondition(balance);
    }, []),
  );
  useLoadOnCreation(
    useMemberRequest(fetchPointTrades),
    useCallback((list: PointTradeRecord[] | null) => {
      // An empty array is truthy and gets stored, which lets the notice appear; null is skipped.
      if (list) setTrades(list);
    }, []),
  );

  return (
    <FlatList
      style={styles.screen}
      data={trades ?? []}
      renderItem={renderTrade}
      keyExtractor={keyOfTrade}
      ListHeaderComponent={<PointBalanceHeader totals={totals} condition={condition} />}
      ListEmptyComponent={trades ? <EmptyNotice subject="포인트 거래이력이" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  about: {
    flex: 1,
    marginRight: 16,
  },
  title: {
    ...TYPE.item,
    color: 'black',
  },
  date: {
    marginTop: 4,
    ...TYPE.caption,
    color: FONT_GRAY,
  },
  amount: {
    alignItems: 'flex-end',
  },
  type: {
    ...TYPE.caption,
    textAlign: 'right',
  },
  points: {
    marginTop: 2,
    ...TYPE.subtitle,
    fontWeight: 'bold',
    textAlign: 'right',
  },
  added: {
    color: CORVANE_ORANGE,
  },
  taken: {
    color: DARK_GRAY,
  },
});

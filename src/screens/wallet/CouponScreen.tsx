import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentTabs } from '../../widgets/SegmentTabs';
import { TICKET_PANEL_COLOR } from './Ticket';
import { CouponHoldList } from './CouponHoldList';
import { CouponUseList } from './CouponUseList';

const TABS = ['보유내역', '사용내역'] as const;

/** "쿠폰": held coupons and the usage history; only the selected tab's list exists. */
export function CouponScreen() {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <SegmentTabs selectedIndex={selected} labels={TABS} onPress={setSelected} />
      </View>
      <View style={[styles.content, selected === 1 && styles.plain]}>
        {/* The key makes a new list at each selection, so it loads again. */}
        {selected === 0 ? <CouponHoldList key="hold" /> : <CouponUseList key="use" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  tabs: {
    backgroundColor: '#FFFFFF',
  },
  content: {
    flex: 1,
    backgroundColor: TICKET_PANEL_COLOR,
  },
  plain: {
    backgroundColor: '#FFFFFF',
  },
});

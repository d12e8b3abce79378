/*
 * Stacks the sections of the home tab in one scroll and starts the survey check. The screen keeps
 * no state and passes no props to its sections: each one gets its own data, so one failing load
 * does not hold back the others. Apart from the sections it brings in, it defines just the shake
 * hint, which leads to the card tab.
 */
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation, type TabScreenProps } from '../../app/navigation/props';
import { FACE_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { EventCarousel } from '../shared/news/EventCarousel';
import { NewMenuCarousel } from '../shared/news/NewMenuCarousel';
import { PopupLoader } from '../shared/popup/PopupLoader';
import { CardBalanceBox } from './balances/CardBalanceBox';
import { CouponCountBox } from './balances/CouponCountBox';
import { PointBalanceBox } from './balances/PointBalanceBox';
import { HomeHeader } from './HomeHeader';
import { StampCarousel } from './StampCarousel';
import { SuggestedMenus } from './SuggestedMenus';
import { useWebSurveyCheck } from './useWebSurveyCheck';

const shakeIcon = require('../../assets/images/home/shake.png');

/**
 * Nothing here listens for a shake; the text speaks of one, while a press does the navigating.
 */
function ShakeHint() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  const openCard = useCallback(() => navigation.navigate('CardTab'), [navigation]);
  return (
    <Pressable
      style={({ pressed }) => [styles.shake, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="흔들어 카드 바코드를 확인해보세요!"
      onPress={openCard}
    >
      <Image source={shakeIcon} style={styles.shakeIcon} accessibilityIgnoresInvertColors />
      <Text style={styles.shakeText}>흔들어 카드 바코드를 확인해보세요!</Text>
    </Pressable>
  );
}

/** The member's start page: header, balances, stamp cards and news, in one scroll. */
export function HomeTabScreen() {
  // Called from the screen itself, so the check runs once when the tab is created and not at each
  // focus. A usable address opens the survey screen; nothing is returned to draw.
  useWebSurveyCheck();

  // A plain scroll view mounts all its children at once, so sections below the visible part start
  // their loads too. Bouncing and overscroll are off, which keeps a gap from opening above the
  // header picture when it is pulled down.
  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      <HomeHeader />
      <ShakeHint />
      <View style={styles.balances}>
        <PointBalanceBox />
        <View style={styles.divider} />
        <CardBalanceBox />
        <View style={styles.divider} />
        <CouponCountBox />
      </View>
      <StampCarousel />
      <SuggestedMenus />
      <NewMenuCarousel />
      <EventCarousel />
      <PopupLoader />
    </ScrollView>
  );
}

export default HomeTabScreen;

/**
 * The dividers set no height of their own: `stretch` on the row gives them that of the tallest
 * box, less 16 at each end.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  shake: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: FACE_GRAY,
  },
  pressed: {
    opacity: 0.7,
  },
  shakeIcon: {
    width: 24,
    height: 24,
    marginRight: 8,
  },
  shakeText: {
    ...TYPE.body,
    color: TINT_COLOR,
  },
  balances: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: 16,
    backgroundColor: LINE_GRAY,
  },
});

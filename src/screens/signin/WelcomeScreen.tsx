/*
 * Draws the signed-out landing page as one scrolling column: a coloured top with the brand mark,
 * greeting, login button and join link, then the news carousels. The screen keeps no state of its
 * own, and its buttons only navigate to Login and Join. The carousels and the popup loader get no
 * props from here.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedOutStackScreenProps } from '../../app/navigation/props';
import {
  CORVANE_ORANGE,
  CORVANE_YELLOW,
  FONT_GRAY,
  getUnderlayColor,
  TINT_COLOR,
  TYPE,
} from '../../theme';
import { EventCarousel } from '../shared/news/EventCarousel';
import { NewMenuCarousel } from '../shared/news/NewMenuCarousel';
import { PopupLoader } from '../shared/popup/PopupLoader';

const brandMark = require('../../assets/images/logo/brand-mark.png');

/**
 * Tied to the Welcome route of the signed-out stack, so the compiler can check the route names
 * passed to navigate.
 */
export type WelcomeScreenProps = SignedOutStackScreenProps<'Welcome'>;

/**
 * The height below follows from this width, 176 × 390 / 720 ≈ 95.3, so a change here scales the
 * mark without distorting it.
 */
const MARK_WIDTH = 176;
// The picture's own proportions, 720 × 390.
const MARK_HEIGHT = (MARK_WIDTH * 390) / 720;

/** The first screen of a visitor: a greeting, the way in and the way to join, then the news. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  // Both ends of the content add the device's insets to their own spacing: a top inset of 47 gives
  // 47 + 48 = 95 of padding. That padding lies inside the coloured top view, so the colour also
  // fills the area under the status bar.
  const insets = useSafeAreaInsets();

  // The accessibility labels of the two buttons repeat their visible text, and the tests find the
  // buttons by that name, so text and label must change together.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      <View style={[styles.top, { paddingTop: insets.top + 48 }]}>
        <Image
          source={brandMark}
          style={styles.mark}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="클럽코르베"
        />
        <View style={styles.headline}>
          <Text style={styles.headlineLine}>안녕하세요</Text>
          <Text style={styles.headlineLine}>클럽코르베입니다</Text>
        </View>
        <View style={styles.subline}>
          <Text style={styles.sublineLine}>클럽코르베의 회원이 되시면</Text>
          <Text style={styles.sublineLine}>다양한 멤버십 혜택을 받으실 수 있습니다.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="로그인"
          onPress={() => navigation.navigate('Login')}
          style={({ pressed }) => [styles.loginButton, pressed && styles.loginButtonPressed]}
        >
          <Text style={styles.loginLabel}>로그인</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="아직 클럽코르베 회원이 아니신가요?"
          onPress={() => navigation.navigate('Join')}
          hitSlop={8}
          style={styles.joinLink}
        >
          <Text style={styles.joinLabel}>아직 클럽코르베 회원이 아니신가요?</Text>
        </Pressable>
      </View>
      <View style={styles.news}>
        <NewMenuCarousel />
        <EventCarousel />
      </View>
      <PopupLoader />
    </ScrollView>
  );
}

/**
 * The top block centres its children, so the login button needs alignSelf stretch to fill the
 * width. Its radius of 26 is half its height of 52, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  top: {
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingBottom: 36,
    backgroundColor: CORVANE_YELLOW,
  },
  mark: {
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
  },
  headline: {
    marginTop: 36,
    alignItems: 'center',
  },
  headlineLine: {
    ...TYPE.welcome,
    fontWeight: 'bold',
    color: TINT_COLOR,
    textAlign: 'center',
  },
  subline: {
    marginTop: 14,
    alignItems: 'center',
  },
  sublineLine: {
    ...TYPE.lead,
    color: FONT_GRAY,
    textAlign: 'center',
  },
  loginButton: {
    alignSelf: 'stretch',
    height: 52,
    marginTop: 36,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CORVANE_ORANGE,
  },
  loginButtonPressed: {
    backgroundColor: getUnderlayColor(CORVANE_ORANGE),
  },
  loginLabel: {
    ...TYPE.heading,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  joinLink: {
    marginTop: 20,
    paddingVertical: 4,
  },
  joinLabel: {
    ...TYPE.body,
    color: CORVANE_ORANGE,
    textDecorationLine: 'underline',
  },
  news: {
    paddingTop: 12,
  },
});

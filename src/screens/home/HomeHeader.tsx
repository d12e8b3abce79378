/*
 * Draws the top area of the home tab from two independent sources: the look, requested when the
 * component is created and kept in local state, and the member record, read from the store. While
 * the look is null only an empty box of the final size is returned. Once it is set, it supplies
 * the background, the message and one colour for the texts, bell and label borders. The greeting,
 * grade picture and labels also need a member record, so without one the bell and message stand
 * alone. The bell and the grade label lead to other screens.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation, type TabScreenProps } from '../../app/navigation/props';
import { takeHomeLook } from '../../core/api/home';
import type { HomeLook } from '../../core/api/schemas/home';
import { gradeLabel, gradePicture } from '../../core/wallet/grade';
import { useAppSelector } from '../../core/store';
import { SCREEN_WIDTH, TYPE } from '../../theme';
import { PlatformIcon } from '../../widgets/PlatformIcon';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import { GRADE_PICTURES } from './gradePictures';

/**
 * What the drawing needs, whichever side it comes from. A server answer has its `imageUrl` wrapped
 * as `{ uri }`, while the default holds a bundled picture, so the `Image` takes either without a
 * branch.
 */
interface Look {
  color: string;
  message: string;
  background: ImageSourcePropType;
}

/**
 * Stands in when the look request answers null. Its message carries a line break, so it is drawn
 * on at least two lines.
 */
export const DEFAULT_LOOK: Look = {
  color: 'white',
  message: '클럽코르베와 함께\n다양한 혜택을 받으세요!',
  background: require('../../assets/images/home/topBg.jpg'),
};

/**
 * Keeps a fixed ratio to the screen width: a width of 375 gives 375 * 580 / 750 = 290. The top
 * safe-area inset is not included; the component adds it.
 */
export const HOME_HEADER_HEIGHT = (SCREEN_WIDTH * 580) / 750;

const GRADE_PICTURE_SIZE = 88;

/**
 * The top of the home tab: the server's look (or the default one) behind the greeting, grade
 * picture and labels. Until the look is known the area keeps its size and stays empty, so the
 * default never flashes before the server's.
 */
export function HomeHeader() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab'>>();
  const member = useAppSelector((state) => state.auth.userInfo);
  const insets = useSafeAreaInsets();
  // Null means "not known yet" and differs from `DEFAULT_LOOK`, which is set only after an answer
  // of null.
  const [look, setLook] = useState<Look | null>(null);

  // The area stays empty until the look is known, so its request does not wait for a frame; after
  // a sign-in it left with the member record (`sendHomeLookAhead`).
  useLoadOnCreation(
    useMemberRequest(takeHomeLook),
    (chosen: HomeLook | null) =>
      setLook(
        chosen
          ? { color: chosen.color, message: chosen.message, background: { uri: chosen.imageUrl } }
          : DEFAULT_LOOK,
      ),
    { beforeDraw: true },
  );

  // Null without a member, which leaves out the whole greeting block below. Otherwise it gives the
  // label's text and whether the second, in-house label is drawn.
  const grade = useMemo(
    () => (member ? gradeLabel(member.gradeName, member.employeeAuthEmail) : null),
    [member],
  );
  const openMessages = useCallback(() => navigation.navigate('MessageBox'), [navigation]);
  const openBenefits = useCallback(() => navigation.navigate('Benefit'), [navigation]);

  // The inset is added here and taken off again as the content's top padding, so the picture
  // reaches the top edge while the content starts below the inset. With a height of 290 and an
  // inset of 47, the area is 337 and the content still has 290.
  const area = [styles.area, { height: HOME_HEADER_HEIGHT + insets.top }];
  // Hooks must run in the same order on every render, so any new one belongs above this return.
  if (!look) return <View testID="home-header" style={area} />;

  const tinted = { color: look.color };
  return (
    <View testID="home-header" style={area}>
      <Image
        testID="home-background"
        source={look.background}
        // A bundled picture would otherwise take its own size on the web.
        style={[StyleSheet.absoluteFill, styles.background]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <View style={styles.topBar}>
          <Pressable
            style={styles.bell}
            accessibilityRole="button"
            accessibilityLabel="알림함"
            hitSlop={8}
            onPress={openMessages}
          >
            <PlatformIcon
              iosName="notifications-outline"
              mdName="notifications-outline"
              size={26}
              color={look.color}
            />
          </Pressable>
        </View>
        {member && grade ? (
          <View style={styles.member}>
            <Image
              testID="grade-picture"
              source={GRADE_PICTURES[gradePicture(member.gradeName)]}
              style={styles.gradePicture}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.memberText}>
              <Text style={[styles.greeting, tinted]} numberOfLines={2}>
                {`${member.name}님, 반갑습니다!`}
              </Text>
              <View style={styles.labels}>
                <Pressable
                  style={[styles.label, { borderColor: look.color }]}
                  accessibilityRole="button"
                  accessibilityLabel={`${grade.label} 등급 및 혜택`}
                  onPress={openBenefits}
                >
                  <Text style={[styles.labelText, tinted]}>{grade.label}</Text>
                </Pressable>
                {grade.inHouse ? (
                  <View style={[styles.label, { borderColor: look.color }]}>
                    <Text style={[styles.labelText, tinted]}>사내카페</Text>
                  </View>
                ) : null}
              </View>
            </View>
          </View>
        ) : null}
        <Text style={[styles.message, tinted]}>{look.message}</Text>
      </View>
    </View>
  );
}

const SIDE_SPACE = 20;

/**
 * In the text styles `fontWeight` follows the `TYPE` spread so that it wins over a weight set
 * there. The bell's right margin of -4 cancels its padding of 4, which keeps the icon's edge on
 * the `SIDE_SPACE` line.
 */
const styles = StyleSheet.create({
  area: {
    width: SCREEN_WIDTH,
    overflow: 'hidden',
  },
  background: {
    width: '100%',
    height: '100%',
  },
  content: {
    flex: 1,
    paddingHorizontal: SIDE_SPACE,
  },
  topBar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bell: {
    padding: 4,
    marginRight: -4,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gradePicture: {
    width: GRADE_PICTURE_SIZE,
    height: GRADE_PICTURE_SIZE,
    borderRadius: 18,
  },
  memberText: {
    flex: 1,
    marginLeft: 16,
  },
  greeting: {
    ...TYPE.title,
    fontWeight: 'bold',
  },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  label: {
    marginRight: 6,
    marginTop: 2,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    borderRadius: 12,
  },
  labelText: {
    ...TYPE.caption,
    fontWeight: '600',
  },
  message: {
    marginTop: 22,
    ...TYPE.hero,
    fontWeight: 'bold',
  },
});

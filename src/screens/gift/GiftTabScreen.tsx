/*
 * Draws the gift tab from a fixed table: a box is built for each entry, and pressing it navigates
 * to the route the entry names. A further entry takes a row in the table and its route name in the
 * type.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import type { TabScreenProps } from '../../app/navigation/props';
import {
  CORVANE_YELLOW,
  FONT_GRAY,
  LINE_GRAY,
  TINT_COLOR,
  getUnderlayColor,
  TYPE,
} from '../../theme';

/**
 * The route is limited to two names, so a misspelt one fails to compile instead of failing at the
 * press.
 */
interface GiftEntry {
  route: 'Giftcard' | 'Giftshop';
  title: string;
  /**
   * Joined with spaces for the spoken label and with line breaks for the drawn text.
   */
  lines: readonly [string, string, string];
  picture: ImageSourcePropType;
  /**
   * Used for both width and height, so a picture is drawn in a square.
   */
  size: number;
}

/**
 * The route doubles as the React key, so two rows must not share one. The `require` paths are
 * literals because Metro resolves them when it bundles.
 */
const ENTRIES: readonly GiftEntry[] = [
  {
    route: 'Giftcard',
    title: '기프트카드',
    lines: ['빠르고 간편하게,', '당신의 고마운 마음을', '기프트카드로 전하세요.'],
    picture: require('../../assets/images/gift/giftcard.png'),
    size: 72,
  },
  {
    route: 'Giftshop',
    title: '기프트샵',
    lines: ['당신의 소중한 사람에게', '코르베 기프트와 함께', '특별함을 선물하세요.'],
    picture: require('../../assets/images/gift/giftshop.png'),
    size: 80,
  },
];

/** The gift tab: two entries, PAYCO gift cards and the brand's gift shop. */
export function GiftTabScreen({ navigation }: TabScreenProps<'GiftTab'>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.route}
          accessibilityRole="button"
          accessibilityLabel={[entry.title, ...entry.lines].join(' ')}
          onPress={() => navigation.navigate(entry.route)}
          style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        >
          <Image
            source={entry.picture}
            style={{ width: entry.size, height: entry.size }}
            accessibilityIgnoresInvertColors
          />
          {/* The space keeps the title a word of its own where the web runs blocks together. */}
          <Text style={styles.title}>{`${entry.title} `}</Text>
          <Text style={styles.line}>{entry.lines.join('\n')}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Order matters in two places: `pressed` follows `box` in the style array, so its background wins,
 * and `fontWeight` follows the spread of `TYPE.title`, so bold wins.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CORVANE_YELLOW,
  },
  content: {
    padding: 20,
    gap: 16,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: LINE_GRAY,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  pressed: {
    backgroundColor: getUnderlayColor('#FFFFFF'),
  },
  title: {
    marginTop: 12,
    marginBottom: 8,
    ...TYPE.title,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  line: {
    ...TYPE.paragraph,
    color: FONT_GRAY,
    textAlign: 'center',
  },
});

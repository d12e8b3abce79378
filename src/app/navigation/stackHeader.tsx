import { useTheme } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TYPE } from '../../theme';
import { BackIcon } from '../../widgets/HeaderIcons';

// The browser build's stack header, laid out as the library's is on the web: a 64-point bar, the
// back link at the start, the title and the buttons at the end. The back arrow is a link to the
// screen below, so that it can be opened in a new tab; a plain click goes back in the stack.

const HEADER_HEIGHT = 64;

type ClickEvent = GestureResponderEvent & {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
};

// A click with a modifier or another button is the browser's (a new tab, a new window).
const isPlainClick = (event: ClickEvent) =>
  !(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) &&
  (event.button == null || event.button === 0);

function BackLink({
  href,
  label,
  tintColor,
  image,
  onBack,
}: {
  href: string | undefined;
  label: string;
  tintColor: string;
  image: StackHeaderProps['options']['headerBackImage'];
  onBack: () => void;
}) {
  // react-native-web draws a pressable with an address as a link.
  const link = Platform.OS === 'web' && href !== undefined;
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      {...(link ? ({ href } as object) : null)}
      onPress={(event?: ClickEvent) => {
        if (link && event && !isPlainClick(event)) return;
        event?.preventDefault?.();
        onBack();
      }}
      hitSlop={{ top: 16, bottom: 16, left: 0, right: 0 }}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      {image ? image({ tintColor }) : <BackIcon />}
    </Pressable>
  );
}

export function StackHeader({ back, options, route, navigation }: StackHeaderProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const tintColor = options.headerTintColor ?? colors.text;
  const centred = options.headerTitleAlign === 'center';
  const title = typeof options.title === 'string' ? options.title : route.name;
  const left = options.headerLeft
    ? options.headerLeft({
        tintColor,
        canGoBack: back !== undefined,
        label: back?.title,
        href: back?.href,
        onPress: back ? navigation.goBack : undefined,
      })
    : back && (
        <BackLink
          href={back.href}
          label={options.headerBackAccessibilityLabel ?? '뒤로'}
          tintColor={tintColor}
          image={options.headerBackImage}
          onBack={navigation.goBack}
        />
      );
  const right = options.headerRight?.({ tintColor, canGoBack: back !== undefined });

  return (
    <View
      style={[
        styles.bar,
        {
          height: HEADER_HEIGHT + insets.top,
          paddingTop: insets.top,
          backgroundColor: colors.card,
          borderBottomColor: colors.border,
        },
        options.headerShadowVisible === false && styles.flat,
        // Plain styles: nothing of ours animates the header.
        options.headerStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.start, centred && styles.expand]}>{left}</View>
        <View style={styles.title}>
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[
              styles.titleText,
              { color: tintColor },
              options.headerTitleStyle as StyleProp<TextStyle>,
            ]}
          >
            {title}
          </Text>
        </View>
        <View style={[styles.end, styles.expand]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    zIndex: 1,
  },
  flat: {
    borderBottomWidth: 0,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  title: {
    flexShrink: 1,
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  titleText: {
    ...TYPE.headline,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  expand: {
    flexGrow: 1,
    flexBasis: 0,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 3,
    marginHorizontal: 11,
    borderRadius: 10,
  },
  pressed: {
    opacity: 0.6,
  },
});

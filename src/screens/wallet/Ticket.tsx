import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FACE_GRAY, FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { ListRow, SectionBox, SectionTitle } from '../../widgets';

const DASHED_LINE = require('../../assets/images/clip/dashed-line.png');
const BRAND_MARK = require('../../assets/images/logo/brand-mark.png');

/** The light panel behind the tickets; the notches are cut in this colour. */
export const TICKET_PANEL_COLOR = FACE_GRAY;

const NOTCH = 16;

export interface TicketCardProps {
  name: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The strip under the cutting line. */
  children: ReactNode;
}

/** A ticket-shaped card: the name, a dashed cutting line notched at both edges, then a strip. */
export function TicketCard({ name, accessibilityLabel, onPress, children }: TicketCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        {/* The trailing blank keeps a bold last glyph from being clipped on Android. */}
        <Text style={styles.name} numberOfLines={1}>
          {`${name} `}
        </Text>
      </View>
      <View style={styles.cut}>
        <Image source={DASHED_LINE} style={styles.dashes} resizeMode="cover" accessible={false} />
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bottom}>{children}</View>
    </Pressable>
  );
}

export interface TicketHeadProps {
  name: string;
  /** What the screen shows of it under the name: a barcode, a stamp grid, a period. */
  children?: ReactNode;
}

/** The head of a detail screen: on a light panel, a white card with the brand mark and a name. */
export function TicketHead({ name, children }: TicketHeadProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Image source={BRAND_MARK} style={styles.mark} resizeMode="contain" accessible={false} />
        <Text style={styles.headName} numberOfLines={1}>
          {name}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.8,
  },
  top: {
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 18,
  },
  name: {
    ...TYPE.heading,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  cut: {
    height: NOTCH,
    justifyContent: 'center',
  },
  dashes: {
    height: 2,
    width: '100%',
  },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: TICKET_PANEL_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
  },
  notchLeft: {
    left: -NOTCH / 2,
  },
  notchRight: {
    right: -NOTCH / 2,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 14,
    gap: 8,
  },
  panel: {
    backgroundColor: TICKET_PANEL_COLOR,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  head: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GRAY,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 20,
  },
  mark: {
    width: 56,
    height: 56,
  },
  headName: {
    marginTop: 12,
    marginBottom: 4,
    ...TYPE.title,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  sections: {
    paddingHorizontal: 20,
  },
  value: {
    flexShrink: 1,
    ...TYPE.body,
    color: FONT_GRAY,
    textAlign: 'right',
  },
  info: {
    ...TYPE.detail,
    color: TINT_COLOR,
  },
});

export interface TicketDetailsProps {
  /** Title and value of each row under "기본정보". */
  rows: readonly (readonly [string, string])[];
  /** The usage guidance under "사용안내"; null draws no box (not loaded yet). */
  info: string | null;
}

/** What a detail screen lists under its ticket head: the basic rows and the usage guidance. */
export function TicketDetails({ rows, info }: TicketDetailsProps) {
  return (
    <View style={styles.sections}>
      <SectionTitle title="기본정보" />
      {rows.map(([title, value]) => (
        <ListRow key={title} title={title}>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </ListRow>
      ))}
      <SectionTitle title="사용안내" />
      {info !== null ? (
        <SectionBox>
          <Text style={styles.info}>{info}</Text>
        </SectionBox>
      ) : null}
    </View>
  );
}

import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { CORVANE_ORANGE, CORVANE_YELLOW, FONT_GRAY, LINE_GRAY } from '../../theme';
import { PlatformIcon } from '../../widgets/PlatformIcon';
import { SIDE_MARGIN } from './accountStyles';
import { LICENCES, type LicenceEntry } from './licences';

export type OpenSourceScreenProps = MainStackScreenProps<'OpenSource'>;

interface EntryProps {
  entry: LicenceEntry;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

const Entry = memo(function Entry({ entry, index, open, onToggle }: EntryProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        aria-expanded={open}
        onPress={() => onToggle(index)}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={[styles.title, open && styles.titleOpen]} numberOfLines={1}>
          {entry.title}
        </Text>
        <PlatformIcon
          iosName={open ? 'ios-remove' : 'ios-add'}
          mdName={open ? 'md-remove' : 'md-add'}
          size={20}
          color={open ? CORVANE_ORANGE : FONT_GRAY}
        />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <Text style={styles.contentText}>{entry.content}</Text>
        </View>
      ) : null}
    </View>
  );
});

const keyOf = (entry: LicenceEntry) => entry.title;

/** The open-source components the app ships, each opening to its licence; one open at a time. */
export function OpenSourceScreen(_props: OpenSourceScreenProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggle = useCallback(
    (index: number) => setOpenIndex((current) => (current === index ? null : index)),
    [],
  );
  const renderItem = useCallback<ListRenderItem<LicenceEntry>>(
    ({ item, index }) => (
      <Entry entry={item} index={index} open={index === openIndex} onToggle={toggle} />
    ),
    [openIndex, toggle],
  );
  return (
    <FlatList
      style={styles.page}
      data={LICENCES}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={openIndex}
      initialNumToRender={20}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: SIDE_MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  pressed: {
    opacity: 0.6,
  },
  title: {
    flex: 1,
    marginRight: 12,
    fontSize: 14,
    color: '#000000',
  },
  titleOpen: {
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  content: {
    paddingHorizontal: SIDE_MARGIN,
    paddingVertical: 14,
    backgroundColor: CORVANE_YELLOW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  contentText: {
    fontSize: 11,
    lineHeight: 16,
    color: FONT_GRAY,
  },
});

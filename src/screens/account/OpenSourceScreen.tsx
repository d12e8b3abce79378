/*
 * Reads the licence list when the screen is created and shows it as rows that unfold to their
 * text. The screen moves between loading, failed and ready; a retry goes back to loading and runs
 * the same read again. Only the ready state mounts the list, which keeps the index of the open row
 * and hands each row its open flag and one shared toggle.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { log } from '../../core/log';
import { useLoadOnCreation } from '../../hooks';
import { CORVANE_ORANGE, CORVANE_YELLOW, FONT_GRAY, LINE_GRAY, TYPE } from '../../theme';
import { LoadingMark } from '../../widgets/LoadingMark';
import { RetryNotice } from '../../widgets/RetryNotice';
import { PlatformIcon } from '../../widgets/PlatformIcon';
import { SIDE_MARGIN } from './accountStyles';
import { loadLicences, type LicenceEntry } from './licences';

export const LICENCES_NOT_READ = '목록을 불러오지 못했습니다.\n잠시 후 다시 시도해주세요.';

/** A header's label: the package name alone gives a screen reader no Korean word to go by. */
export const licenceLabel = (title: string) => `${title} 라이선스`;

/**
 * The entries exist only in the ready state, so the type checker demands a look at kind before
 * they can be used.
 */
type ListState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; entries: readonly LicenceEntry[] };

export type OpenSourceScreenProps = MainStackScreenProps<'OpenSource'>;

interface EntryProps {
  entry: LicenceEntry;
  index: number;
  open: boolean;
  /**
   * Takes the index, so that one function can serve all rows instead of a new closure for each.
   */
  onToggle: (index: number) => void;
}

/**
 * With memo, a row redraws only when one of its props changes. Opening row 5 while row 2 is open
 * changes the flag of those two alone; this relies on onToggle keeping its identity.
 */
const Entry = memo(function Entry({ entry, index, open, onToggle }: EntryProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={licenceLabel(entry.title)}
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

/**
 * Titles serve as list keys, so two entries must not share one.
 */
const keyOf = (entry: LicenceEntry) => entry.title;

// A failed read is a state of its own here, so the load never rejects.
const readList = (): Promise<ListState> =>
  loadLicences().then(
    (entries) => ({ kind: 'ready', entries }),
    (error: unknown) => {
      // The cause goes to the log only, as the failed state carries no error for the screen to
      // show.
      log.warn('licence list not read', error);
      return { kind: 'failed' };
    },
  );

/** The open-source components the app ships, each opening to its licence; one open at a time. */
export function OpenSourceScreen(_props: OpenSourceScreenProps) {
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  // Both arguments keep their identity between renders: readList is a module constant and setList
  // a state setter. Whatever readList resolves to becomes the new state directly.
  const reload = useLoadOnCreation(readList, setList);
  if (list.kind === 'loading') {
    return (
      <View style={styles.centred} testID="licences-loading">
        <LoadingMark />
      </View>
    );
  }
  if (list.kind === 'failed') {
    return (
      <RetryNotice
        message={LICENCES_NOT_READ}
        onRetry={() => {
          // Going back to loading first replaces the notice with the loading mark while the read
          // runs again.
          setList({ kind: 'loading' });
          reload();
        }}
      />
    );
  }
  return <LicenceList entries={list.entries} />;
}

function LicenceList({ entries }: { entries: readonly LicenceEntry[] }) {
  // A single index instead of a flag per row is what limits the list to one open entry; null means
  // all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // With row 2 open, pressing 2 gives null and pressing 5 gives 5, which closes row 2 in the same
  // update. The updater form reads the current index, so the callback needs no dependencies and
  // the rows' memo holds.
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
  // The entries stay the same array when a row opens, so extraData is what tells the list that its
  // rows have something new to draw.
  return (
    <FlatList
      style={styles.page}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={openIndex}
      initialNumToRender={20}
    />
  );
}

/**
 * The header has a fixed height and the title takes the free width, cut to one line, so long
 * package names neither push the icon out nor stretch the row.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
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
    ...TYPE.body,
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
    ...TYPE.fine,
    color: FONT_GRAY,
  },
});

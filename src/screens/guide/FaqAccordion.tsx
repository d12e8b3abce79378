/*
 * Draws a list of questions as pressable rows, with the answer under the row whose index equals
 * the open one. Which row is open is held as a single index, so opening one closes another with no
 * extra step. That index means something only for the array it was set on, so it is cleared during
 * render when a different array comes in.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FaqEntry } from '../../core/api/schemas/faqs';
import { CORVANE_ORANGE, CORVANE_YELLOW, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { PlatformIcon } from '../../widgets/PlatformIcon';

export interface FaqAccordionProps {
  /**
   * Compared by identity, not content: a parent that builds a new array on each of its renders
   * closes the open answer each time.
   */
  entries: readonly FaqEntry[];
}

/** Questions that open to their answers, one at a time; new entries start all closed. */
export function FaqAccordion({ entries }: FaqAccordionProps) {
  const { bottom } = useSafeAreaInsets();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Other entries (another category, or the same one again) start all closed.
  const [drawnEntries, setDrawnEntries] = useState(entries);
  // Done while rendering rather than in an effect, so React runs the component again before
  // drawing its children and no frame pairs the new entries with the old index. On the second run
  // both arrays are the same and the branch is skipped.
  if (drawnEntries !== entries) {
    setDrawnEntries(entries);
    setOpenIndex(null);
  }

  // With row 1 open, pressing 1 gives null and closes it, while pressing 0 gives 0 and moves the
  // answer there.
  const press = (index: number) => setOpenIndex(openIndex === index ? null : index);

  // The open index is not part of the data, so extraData tells the list that its rows depend on
  // it. The index in the key keeps two entries with the same question apart.
  return (
    <FlatList
      data={entries}
      extraData={openIndex}
      keyExtractor={(entry, index) => `${index}-${entry.question}`}
      contentContainerStyle={{ paddingBottom: bottom }}
      renderItem={({ item, index }) => {
        const isOpen = index === openIndex;
        return (
          <View style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.question}
              aria-expanded={isOpen}
              onPress={() => press(index)}
              style={styles.header}
            >
              <Text style={[styles.question, isOpen && styles.openQuestion]}>{item.question}</Text>
              <PlatformIcon
                iosName={isOpen ? 'remove' : 'add'}
                mdName={isOpen ? 'remove' : 'add'}
                size={22}
                color={isOpen ? CORVANE_ORANGE : TINT_COLOR}
              />
            </Pressable>
            {isOpen ? (
              <View style={styles.answerBox}>
                <Text style={styles.answer}>{item.answer}</Text>
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  question: {
    flex: 1,
    marginRight: 12,
    ...TYPE.itemText,
    color: TINT_COLOR,
  },
  openQuestion: {
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  answerBox: {
    paddingHorizontal: 18,
    paddingVertical: 16,
    backgroundColor: CORVANE_YELLOW,
  },
  answer: {
    ...TYPE.detail,
    color: TINT_COLOR,
  },
});

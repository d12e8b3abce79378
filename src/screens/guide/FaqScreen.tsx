/*
 * Loads the question categories, then shows a tab for each and the chosen category's entries in
 * the accordion. The selected index links the two: the tabs set it, and it picks the array the
 * accordion gets.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { fetchFaqs } from '../../core/api/faqs';
import type { FaqCategory } from '../../core/api/schemas/faqs';
import { useLoadOnCreation } from '../../hooks';
import { SegmentTabs } from '../../widgets/SegmentTabs';
import { FaqAccordion } from './FaqAccordion';

type Props = MainStackScreenProps<'FAQ'>;

/** The questions by category, one tab each. */
export function FaqScreen(_props: Props) {
  const [categories, setCategories] = useState<FaqCategory[] | null>(null);
  const [selected, setSelected] = useState(0);

  useLoadOnCreation(fetchFaqs, (data) => {
    // A null result is not stored, so the screen stays a blank white view.
    if (data !== null) setCategories(data);
  });

  if (categories === null) return <View style={styles.screen} />;
  // With an empty category list, index 0 finds nothing and the accordion gets an empty array.
  return (
    <View style={styles.screen}>
      <SegmentTabs
        labels={categories.map((c) => c.name)}
        selectedIndex={selected}
        onPress={setSelected}
      />
      <FaqAccordion entries={categories[selected]?.data ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});

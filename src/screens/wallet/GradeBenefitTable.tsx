/*
 * Shows a row of grade tabs above the benefits of the selected grade. The component keeps no
 * state: the parent owns the selection, a press reports the index through onSelect, and the new
 * value comes back as a prop that moves the highlight and swaps the rows. Names and benefit rows
 * come from the wallet core, while the pictures are looked up by grade name and by each row's
 * picture key.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { benefitRowsOf, GRADE_NAMES, type GradeIndex } from '../../core/wallet/gradeBenefits';
import {
  CORVANE_ORANGE,
  CORVANE_YELLOW,
  FONT_GRAY,
  LINE_GRAY,
  TINT_COLOR,
  TYPE,
} from '../../theme';
import { PlatformIcon } from '../../widgets';
import { BENEFIT_PICTURES, GRADE_PICTURES } from './BenefitPictures';
import { HighlightedText } from './GradeHighlightText';

/**
 * Both members must work together: if the parent ignores onSelect, pressing a tab changes nothing
 * on screen.
 */
export interface GradeBenefitTableProps {
  /**
   * A position in GRADE_NAMES, used both to mark the tab and to pick the benefit rows.
   */
  selected: GradeIndex;
  /**
   * Called on every press, also for the grade already selected. The table is memoized, so a
   * callback with a stable identity spares it needless renders.
   */
  onSelect: (index: GradeIndex) => void;
}

/**
 * Side of the square around a grade picture. The other sizes derive from it: a radius of 76 / 2 =
 * 38 makes the frame a circle, and 76 + 24 = 100 is the width of a column.
 */
const FRAME = 76;

/** The three grades to choose from, and the benefits of the chosen one. */
export const GradeBenefitTable = memo(function GradeBenefitTable({
  selected,
  onSelect,
}: GradeBenefitTableProps) {
  return (
    <View>
      <View style={styles.selector}>
        <Text style={styles.heading} accessibilityRole="header">
          클럽코르베 등급별 혜택
        </Text>
        <View style={styles.columns} accessibilityRole="tablist">
          {GRADE_NAMES.map((gradeName, index) => {
            // Drives the frame, the name, the chevron and the state announced to screen readers,
            // so these can't disagree. The index from map is a plain number, hence the cast when
            // it is passed to onSelect.
            const isSelected = index === selected;
            return (
              <Pressable
                key={gradeName}
                accessibilityRole="tab"
                accessibilityLabel={gradeName}
                aria-selected={isSelected}
                onPress={() => onSelect(index as GradeIndex)}
                style={styles.column}
              >
                <View style={[styles.frame, isSelected && styles.selectedFrame]}>
                  <Image source={GRADE_PICTURES[gradeName]} style={styles.gradePicture} />
                </View>
                <Text style={[styles.gradeName, isSelected && styles.selectedName]}>
                  {gradeName}
                </Text>
                <View style={styles.chevron}>
                  {isSelected ? (
                    <PlatformIcon
                      iosName="ios-chevron-down"
                      mdName="md-chevron-down"
                      size={16}
                      color={CORVANE_ORANGE}
                    />
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.rows}>
        {benefitRowsOf(selected).map((row) => (
          <View key={row.row} style={styles.row} testID={`benefit-row-${row.row}`}>
            <Image source={BENEFIT_PICTURES[row.picture]} style={styles.benefitPicture} />
            <View style={styles.rowText}>
              <HighlightedText
                parts={row.title}
                style={styles.title}
                highlightStyle={styles.titleHighlight}
              />
              {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Selecting a grade is meant to recolour without moving anything: the frame has its 2 wide border
 * in white even when unselected, and the chevron's box keeps its height of 18 while empty.
 * Dropping either would shift the layout at each selection.
 */
const styles = StyleSheet.create({
  selector: {
    paddingTop: 26,
    paddingBottom: 8,
    backgroundColor: CORVANE_YELLOW,
  },
  heading: {
    ...TYPE.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    color: TINT_COLOR,
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 18,
  },
  column: {
    alignItems: 'center',
    width: FRAME + 24,
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'white',
  },
  selectedFrame: {
    borderColor: CORVANE_ORANGE,
  },
  gradePicture: {
    width: 52,
    height: 52,
  },
  gradeName: {
    marginTop: 8,
    ...TYPE.item,
    color: TINT_COLOR,
  },
  selectedName: {
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
  chevron: {
    height: 18,
    justifyContent: 'center',
  },
  rows: {
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  benefitPicture: {
    width: 48,
    height: 48,
  },
  rowText: {
    flex: 1,
    marginLeft: 16,
  },
  title: {
    ...TYPE.itemText,
    color: TINT_COLOR,
  },
  titleHighlight: {
    fontWeight: 'bold',
  },
  note: {
    marginTop: 4,
    ...TYPE.captionText,
    color: FONT_GRAY,
  },
});

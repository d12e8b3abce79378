import { StyleSheet } from 'react-native';

import { FONT_GRAY } from '../../theme';

/** The side margin of the account screens' scrolling pages. */
export const SIDE_MARGIN = 20;

export const accountStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  scrollContent: {
    paddingHorizontal: SIDE_MARGIN,
    paddingBottom: 40,
  },
  chevron: {
    color: FONT_GRAY,
  },
});

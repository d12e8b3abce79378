import { ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';

/**
 * The components that get app-wide defaults, as named imports: a whole-module `require` would
 * keep every export of react-native-web in the browser build. Its components are `forwardRef`
 * and `memo` objects, changed in place, so a table of them serves as well as the export object.
 */
export const defaultTargets: Record<string, unknown> = {
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
};

/** In the browser build a default is only set in place; a replaced entry would reach no importer. */
export const TARGETS_CHANGE_IN_PLACE = true;

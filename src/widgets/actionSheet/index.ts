// The browser build: the sheet's code is fetched at its first showing.
export { ActionSheetProvider, useActionSheet } from './LazyActionSheet';
export type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';

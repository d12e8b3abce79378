// Phones: the library as it is, iOS's own sheet and the library's on Android.
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
export type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';

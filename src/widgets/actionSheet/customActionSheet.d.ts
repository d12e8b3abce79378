// The library's drawn sheet on its own, without its provider (which would bring it into the
// start-up scripts); its types are the library's.
declare module '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet' {
  import CustomActionSheet from '@expo/react-native-action-sheet/lib/typescript/ActionSheet/CustomActionSheet';
  export default CustomActionSheet;
}

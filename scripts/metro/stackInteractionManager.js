// The browser build's stand-in for the stack navigator's InteractionManager module: that one reads
// InteractionManager off a whole-module import of react-native (a phone's newer React Native throws
// on the read), which keeps every react-native-web export in the bundle. The browser's has it.
export { InteractionManager } from 'react-native';

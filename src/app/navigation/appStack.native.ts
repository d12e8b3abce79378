// Phones keep the library's stack, with its native transitions and gestures.
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';

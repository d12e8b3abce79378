// The browser build: react-native-svg's web elements, which its index gives.
export { Rect, Svg } from 'react-native-svg';

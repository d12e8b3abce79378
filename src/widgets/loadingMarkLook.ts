import { StyleSheet } from 'react-native';

// What both builds' bouncing marks share: the picture, its size and the bounce.
export const CIRCLE_LOGO = require('../assets/images/logo/circle-logo.png');

export const LIFT = 16;
export const HALF_BOUNCE_MS = 400;

export const markStyles = StyleSheet.create({
  box: {
    height: 88,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: {
    width: 72,
    height: 72,
  },
});

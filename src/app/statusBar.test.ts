/*
 * Checks the status-bar setting route by route and platform by platform. The platform is a plain
 * argument, so no mock of Platform is needed.
 */
import { CORVANE_YELLOW, HEADER_BACKGROUND_COLOR } from '../theme';
import { statusBarFor, type StatusBarSetting } from './statusBar';

const WELCOME: StatusBarSetting = {
  hidden: false,
  barStyle: 'dark-content',
  backgroundColor: CORVANE_YELLOW,
};
/**
 * Has no backgroundColor, unlike the other two visible settings; only the home tab on iOS gets it.
 */
const DARK_ON_SCREEN: StatusBarSetting = { hidden: false, barStyle: 'dark-content' };
const HIDDEN: StatusBarSetting = { hidden: true };
const ON_HEADER: StatusBarSetting = {
  hidden: false,
  barStyle: 'light-content',
  backgroundColor: HEADER_BACKGROUND_COLOR,
};

// 'Settings' and 'Tabs' have no rule of their own and show the fallback, as does the home tab off
// iOS.
test.each<[string, string, StatusBarSetting]>([
  ['Welcome', 'ios', WELCOME],
  ['Welcome', 'android', WELCOME],
  ['HomeTab', 'ios', DARK_ON_SCREEN],
  ['HomeTab', 'android', ON_HEADER],
  ['HomeTab', 'web', ON_HEADER],
  ['Loading', 'ios', HIDDEN],
  ['Loading', 'android', HIDDEN],
  ['Popup', 'ios', HIDDEN],
  ['Popup', 'android', HIDDEN],
  ['CardTab', 'ios', ON_HEADER],
  ['Settings', 'android', ON_HEADER],
  ['Tabs', 'ios', ON_HEADER],
  // Names are matched exactly.
  ['welcome', 'ios', ON_HEADER],
])('%s on %s', (routeName, platformOS, expected) => {
  expect(statusBarFor(routeName, platformOS)).toEqual(expected);
});

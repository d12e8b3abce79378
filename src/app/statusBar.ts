import { CORVANE_YELLOW, HEADER_BACKGROUND_COLOR } from '../theme';

/** The whole status-bar setting; a new setting replaces the previous one entirely. */
export interface StatusBarSetting {
  hidden: boolean;
  barStyle?: 'dark-content' | 'light-content';
  /** Android only; left unset where the screen itself draws behind the bar. */
  backgroundColor?: string;
}

export const HIDDEN_STATUS_BAR: StatusBarSetting = { hidden: true };

/** The status bar that goes with a focused route; rows are tried in order. */
export function statusBarFor(routeName: string, platformOS: string): StatusBarSetting {
  if (routeName === 'Welcome') {
    return { hidden: false, barStyle: 'dark-content', backgroundColor: CORVANE_YELLOW };
  }
  // The home tab draws its own light header under the bar on iOS.
  if (routeName === 'HomeTab' && platformOS === 'ios') {
    return { hidden: false, barStyle: 'dark-content' };
  }
  if (routeName === 'Loading' || routeName === 'Popup') return HIDDEN_STATUS_BAR;
  return { hidden: false, barStyle: 'light-content', backgroundColor: HEADER_BACKGROUND_COLOR };
}

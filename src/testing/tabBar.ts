import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './settle';

// The navigation library reads the tab bar's items out as buttons on iOS and as tabs on Android
// (and in the browser), so a member's screen reader finds them under that role.
export const TAB_BAR_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** The tab bar's item read out with this label. */
export function tabBarItem(label: string): ReactTestInstance {
  return screen.getByRole(TAB_BAR_ROLE, { name: label });
}

/** Presses the tab bar's item read out with this label, then lets the tab settle. */
export async function pressTabBarItem(label: string): Promise<void> {
  fireEvent.press(tabBarItem(label));
  await settle();
}

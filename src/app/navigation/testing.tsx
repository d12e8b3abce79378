import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore, type RenderWithStoreOptions } from '../testing/renderWithStore';
import { navigationRef } from './navigationRef';

// Navigator tests run on fake timers throughout (mixing them with real ones in a file hangs),
// and let each transition finish before looking, as a member would.

/** Lets transitions, focus changes and icon fonts finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/** Draws a navigator inside the app's navigation container and lets it settle. */
export async function renderNavigator(
  ui: ReactElement,
  options: Omit<RenderWithStoreOptions, 'navigation'> = {},
) {
  const rendered = renderWithStore(ui, { ...options, navigation: true });
  await settle();
  return rendered;
}

/** Runs a navigation step, then lets it settle. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
  });
  await settle();
}

/** Presses the button read out with this label, then lets what it opens settle. */
export async function pressButton(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** The title of the header in view, or null when no header shows. */
export function headerTitle(): string | null {
  const titles = screen.queryAllByRole('heading');
  return titles.length === 0 ? null : String(titles[titles.length - 1].props.children);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function namesIn(state: AnyState): string[] {
  return (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...namesIn(route.state as AnyState),
  ]);
}

/** Every route name in the navigation state, nested navigators included, depth first. */
export function routeNamesOf(state: AnyState = navigationRef.getRootState()): string[] {
  return namesIn(state);
}

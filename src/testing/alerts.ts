import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from './settle';

// The app's alert dialog, driven as a member drives it.

/** The message of the alert dialog in view, or null. */
export function alertMessage(): string | null {
  const alert = screen.queryByTestId('alert-overlay');
  if (!alert) return null;
  const [message] = within(alert).queryAllByText(/./);
  return message ? String(message.props.children) : null;
}

/** The labels of the alert's buttons, in order. */
export function alertButtons(): string[] {
  const alert = screen.queryByTestId('alert-overlay');
  if (!alert) return [];
  return within(alert)
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel));
}

/** Presses a button of the alert in view, then lets what it runs settle. */
export async function pressAlertButton(label: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId('alert-overlay')).getByRole('button', { name: label }));
  await settle();
}

/** Presses the tab read out with this label, then lets the tab settle. */
export async function pressTab(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

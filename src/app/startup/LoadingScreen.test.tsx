/*
 * Checks what the loading screen draws for each status, with the sequence hook replaced by a mock.
 * No start-up run takes place: the test hands in the status and the retry function, then looks at
 * the texts, the button and the padding.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, TEST_WINDOW_METRICS } from '../../testing';
import { LoadingScreen } from './LoadingScreen';
import { useStartupSequence, type StartupSequence } from './useStartupSequence';

// Jest hoists this call above the imports, so the screen and this test both get the mocked hook.
jest.mock('./useStartupSequence', () => ({ useStartupSequence: jest.fn() }));
const startup = jest.mocked(useStartupSequence);

function renderWith(sequence: StartupSequence) {
  startup.mockReturnValue(sequence);
  return renderWithProviders(<LoadingScreen />);
}

test('while the sequence runs: the mark and "읽어오는 중", clear of the notch and home indicator', () => {
  renderWith({ status: 'running', retry: jest.fn() });
  const text = screen.getByText('읽어오는 중');
  expect(text).toHaveStyle({ fontSize: 12, marginTop: 12 });
  // The query form returns null for a missing button, where getByRole would throw.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('startup-content')).toHaveStyle({
    paddingTop: TEST_WINDOW_METRICS.insets.top,
    paddingBottom: TEST_WINDOW_METRICS.insets.bottom,
  });
});

test('offline: a notice and "다시 시도", which runs the sequence again', () => {
  const retry = jest.fn();
  renderWith({ status: 'offline', retry });
  expect(screen.getByText('네트워크에 연결할 수 없습니다.')).toBeOnTheScreen();
  expect(screen.queryByText('읽어오는 중')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

/*
 * Checks that the survey screen closes on one exact message from its page. A fake web view
 * replaces the real one: openSurvey confirms the address it was given, and the tests then post
 * messages in that page's name.
 */
import { act } from '@testing-library/react-native';

import { fakeWebView } from '../../platform/testing';
import { currentRoute, renderScreen, rootRouteNames, settle } from '../../testing';

const SURVEY_URL = 'https://www.corvane.test/surveys/301';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSurvey() {
  await renderScreen('Survey', { params: { url: SURVEY_URL } });
  expect(fakeWebView.props?.source.uri).toBe(SURVEY_URL);
}

test('the page posting "close" closes the survey screen', async () => {
  await openSurvey();
  act(() => fakeWebView.message('close', SURVEY_URL));
  await settle();
  expect(rootRouteNames()).toEqual(['Stack']);
  expect(currentRoute().name).toBe('HomeTab');
});

// Another case, a leading space or an empty text must not count as "close".
test.each(['submitted', 'Close', ' close', ''])(
  'any other message (%j) leaves it open',
  async (data) => {
    await openSurvey();
    act(() => fakeWebView.message(data, SURVEY_URL));
    await settle();
    expect(currentRoute().name).toBe('Survey');
  },
);

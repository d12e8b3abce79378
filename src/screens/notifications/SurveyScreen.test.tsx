import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SignedInRootParamList } from '../../app/navigation/routes';
import { TEST_WINDOW_METRICS } from '../../app/testing/renderWithStore';
import { fakeWebView } from '../../platform/testing';
import { SurveyScreen } from './SurveyScreen';

const SURVEY_URL = 'https://www.corvane.test/surveys/301';
const Root = createStackNavigator<SignedInRootParamList>();

function openSurvey() {
  const navigation = createNavigationContainerRef<SignedInRootParamList>();
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="Stack" component={() => <Text>main stack</Text>} />
          <Root.Screen name="Survey" component={SurveyScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate('Survey', { url: SURVEY_URL }));
  expect(fakeWebView.props?.source.uri).toBe(SURVEY_URL);
  return navigation;
}

test('the page posting "close" closes the survey screen', async () => {
  const navigation = openSurvey();
  act(() => fakeWebView.message('close', SURVEY_URL));
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(navigation.getCurrentRoute()?.name).toBe('Stack');
  expect(screen.getByText('main stack')).toBeOnTheScreen();
});

test.each(['submitted', 'Close', ' close', ''])('any other message (%j) leaves it open', (data) => {
  const navigation = openSurvey();
  act(() => fakeWebView.message(data, SURVEY_URL));
  expect(navigation.getCurrentRoute()?.name).toBe('Survey');
});

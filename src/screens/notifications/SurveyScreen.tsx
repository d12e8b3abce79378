import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignedInRootScreenProps } from '../../app/navigation/props';
import { WebPage } from '../../widgets/WebPage';

type Props = SignedInRootScreenProps<'Survey'>;

/** The message a survey page posts when the member is done with it. */
export const SURVEY_CLOSE_MESSAGE = 'close';

/** A survey page in a web view; it closes when the page says "close". */
export function SurveyScreen({ navigation, route }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Below the page, a home indicator sits on black; other phones show white.
  const hasHomeIndicator = bottom > 0;
  return (
    <View
      style={[
        styles.screen,
        { paddingBottom: bottom, backgroundColor: hasHomeIndicator ? '#000000' : '#FFFFFF' },
      ]}
    >
      <WebPage
        source={{ uri: route.params.url }}
        // The survey page that was opened is the one heard.
        origins={[route.params.url]}
        onMessage={({ data }) => {
          if (data === SURVEY_CLOSE_MESSAGE && navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});

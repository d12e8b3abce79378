import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigation/props';
import { PRIVACY_POLICY_URL, STATIC_URL, TERMS_OF_USE_URL } from '../../core/config';
import { WebPage } from '../../widgets/WebPage';

/** Both pages live on the app's static host. */
const STATIC_ORIGINS = [STATIC_URL];

function PolicyPage({ url }: { url: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <WebPage source={{ uri: url }} origins={STATIC_ORIGINS} />
    </View>
  );
}

/** The terms of use, as the static host serves them. */
export function TermsOfUseScreen(_props: MainStackScreenProps<'TermsOfUse'>) {
  return <PolicyPage url={TERMS_OF_USE_URL} />;
}

/** The privacy policy, as the static host serves it. */
export function PrivacyScreen(_props: MainStackScreenProps<'Privacy'>) {
  return <PolicyPage url={PRIVACY_POLICY_URL} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});

import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, type RootNavigatorKey } from '../core/store';
import { ErrorBoundary } from './ErrorBoundary';
import { SignedInNavigator, SignedOutNavigator } from './navigation/roots';
import { AlertOverlay } from './overlays/AlertOverlay';
import { LoadingOverlay } from './overlays/LoadingOverlay';
import { PushBanner } from './push/PushBanner';
import { StartupNavigator } from './startup/StartupNavigator';

// A key outside the union (from an untyped caller) draws no navigator rather than a wrong one.
function navigatorFor(rootNavigator: RootNavigatorKey) {
  if (rootNavigator === null) return <StartupNavigator />;
  if (rootNavigator === 'LoggedOut') return <SignedOutNavigator />;
  if (rootNavigator === 'LoggedIn') return <SignedInNavigator />;
  return null;
}

/**
 * The root that may be drawn now. The navigation container keeps the shown navigator's state
 * until that navigator has gone; a navigator drawn in the same pass would take it over (both
 * signed-in and signed-out roots start with a route "Stack") instead of starting afresh, and
 * the container would report no change. So a new root is drawn one pass later, after the old
 * navigator has gone; the empty pass runs in a layout effect and is never painted.
 */
function useSettledRoot(rootNavigator: RootNavigatorKey): RootNavigatorKey | undefined {
  const [shown, setShown] = useState(rootNavigator);
  useLayoutEffect(() => {
    // The second pass is the point: the old navigator must be gone before the new one draws.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown !== rootNavigator) setShown(rootNavigator);
  }, [shown, rootNavigator]);
  return shown === rootNavigator ? shown : undefined;
}

/**
 * The navigator chosen by the root, the push banner over it, then the loading layer and the
 * alert above all. A change of root drops the old navigator with all its screens and builds the
 * new one from its start.
 */
export function RootSwitch() {
  const rootNavigator = useSettledRoot(useAppSelector((state) => state.globalState.rootNavigator));
  const loadingVisible = useAppSelector((state) => state.globalState.loading.isVisible);
  const alert = useAppSelector((state) => state.globalState.alert);

  return (
    <View style={styles.root}>
      {/* Keyed by the root so that a new navigator also starts with a clear error state. */}
      <ErrorBoundary key={String(rootNavigator)}>
        {rootNavigator === undefined ? null : navigatorFor(rootNavigator)}
      </ErrorBoundary>
      {/* Its own layer, so the banner's raised z-order stays below the overlays. */}
      <View testID="push-banner-layer" pointerEvents="box-none" style={styles.bannerLayer}>
        <PushBanner />
      </View>
      {loadingVisible ? <LoadingOverlay topmost={!alert.isVisible} /> : null}
      {alert.isVisible ? <AlertOverlay alert={alert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  bannerLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
  },
});

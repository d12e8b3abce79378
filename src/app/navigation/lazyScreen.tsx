import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMark } from '../../widgets/LoadingMark';

/**
 * A screen whose code is fetched when it is first opened. The web export puts each `import()` in
 * a chunk of its own, so screens off the first path stay out of the start-up bundle; on phones
 * the module is in the bundle already and resolves at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<(props: P) => ReactNode>,
): (props: P) => ReactNode {
  const Screen = lazy(async () => ({ default: (await load()) as ComponentType<P> }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Waiting />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Waiting() {
  return (
    <View style={styles.waiting}>
      <LoadingMark />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMark } from '../../widgets/LoadingMark';
import { fetched } from './fetched';

/**
 * A screen whose code is fetched when it is first opened. The web export puts each `import()` in
 * a chunk of its own, so screens off the first path stay out of the start-up bundle; on phones
 * the module is in the bundle already and resolves at once. Until it has arrived the screen
 * shows the loading mark.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<(props: P) => ReactNode>,
): (props: P) => ReactNode {
  // Held in an object: the component is made once, when its module arrives, never in a render.
  const screen = fetched(async () => ({ Screen: await load() }));
  function LazyScreen(props: P) {
    const loaded = screen.use();
    return loaded ? <loaded.Screen {...props} /> : <Waiting />;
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

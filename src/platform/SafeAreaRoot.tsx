import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

import { measureWindowMetrics } from './windowMetrics';

function measure(): Metrics {
  try {
    return measureWindowMetrics(document, window);
  } catch {
    // A page that cannot be measured has no insets to keep clear of.
    return {
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    };
  }
}

const sameMetrics = ({ insets: a, frame: f }: Metrics, { insets: b, frame: g }: Metrics) =>
  a.top === b.top &&
  a.right === b.right &&
  a.bottom === b.bottom &&
  a.left === b.left &&
  f.width === g.width &&
  f.height === g.height;

/**
 * The browser build's safe-area provider, serving the library's contexts. The library's own web
 * provider measures in its first effect, which makes the browser lay out the whole page it has
 * just built before its first frame, and again for its own frame. Here the page is measured
 * before the first draw, while it is still empty, and again after each resize (a rotation
 * included), in the frame that follows it.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(measure);

  useEffect(() => {
    let frame: number | undefined;
    const remeasure = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const next = measure();
        setMetrics((current) => (sameMetrics(current, next) ? current : next));
      });
    };
    window.addEventListener('resize', remeasure);
    return () => {
      window.removeEventListener('resize', remeasure);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

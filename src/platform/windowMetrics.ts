import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

type Side = keyof EdgeInsets;
const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];
const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/** A computed padding ("44px", "0px", "") as whole pixels; anything unreadable counts as none. */
export function insetPixels(value: string | null | undefined): number {
  const pixels = Number.parseInt(value ?? '', 10);
  return Number.isFinite(pixels) && pixels > 0 ? pixels : 0;
}

interface MetricsDocument {
  createElement(tag: 'div'): HTMLElement;
  body: Pick<HTMLElement, 'appendChild' | 'removeChild'>;
  documentElement: Pick<HTMLElement, 'offsetWidth' | 'offsetHeight'>;
}
interface MetricsWindow {
  getComputedStyle(element: HTMLElement): Pick<CSSStyleDeclaration, (typeof PADDING)[Side]>;
}

/**
 * The page's frame and the browser's safe-area insets, read the way the safe-area library's web
 * provider reads them: an invisible element padded by `env(safe-area-inset-*)`.
 */
export function measureWindowMetrics(doc: MetricsDocument, win: MetricsWindow): Metrics {
  const probe = doc.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  for (const side of SIDES) style[PADDING[side]] = `env(safe-area-inset-${side})`;
  doc.body.appendChild(probe);
  try {
    const computed = win.getComputedStyle(probe);
    const insets = Object.fromEntries(
      SIDES.map((side) => [side, insetPixels(computed[PADDING[side]])]),
    ) as unknown as EdgeInsets;
    return {
      insets,
      frame: {
        x: 0,
        y: 0,
        width: doc.documentElement.offsetWidth,
        height: doc.documentElement.offsetHeight,
      },
    };
  } finally {
    doc.body.removeChild(probe);
  }
}

/*
 * Checks how a computed padding becomes whole pixels, and how the insets are taken from a
 * temporary element. The second part runs on a hand-made document and window, and the fake window
 * itself asserts the probe's state at the moment of measuring.
 */
import { insetPixels, measureWindowMetrics } from './windowMetrics';

describe('insetPixels', () => {
  // `parseInt` drops the fraction, so "20.6px" gives 20; "env(...)" gives NaN and "-3px" gives -3,
  // and both fall back to 0.
  test.each([
    ['44px', 44],
    ['0px', 0],
    ['20.6px', 20],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['env(safe-area-inset-top)', 0],
    ['-3px', 0],
  ])('%p is %p', (value, expected) => {
    expect(insetPixels(value)).toBe(expected);
  });
});

function fakePage(padding: Record<string, string>, { failStyle = false } = {}) {
  // Holds the nodes now in the body, so a size of 0 after a run means the probe was removed.
  const attached = new Set<unknown>();
  const doc = {
    createElement: () => ({ style: {} as Record<string, string> }) as unknown as HTMLElement,
    body: {
      appendChild: <T>(node: T) => {
        attached.add(node);
        return node;
      },
      removeChild: <T>(node: T) => {
        attached.delete(node);
        return node;
      },
    },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
  };
  const win = {
    getComputedStyle: (element: HTMLElement) => {
      // Throws while the probe is attached, so only the `finally` can remove it.
      if (failStyle) throw new Error('no style');
      // The probe must be in the page when it is measured.
      expect(attached.has(element)).toBe(true);
      expect(element.style.paddingTop).toBe('env(safe-area-inset-top)');
      return padding as unknown as CSSStyleDeclaration;
    },
  };
  return { doc, win, attached };
}

describe('measureWindowMetrics', () => {
  test('reads each inset and the page frame, and leaves no probe behind', () => {
    const { doc, win, attached } = fakePage({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34px',
      paddingLeft: '',
    });
    expect(measureWindowMetrics(doc, win)).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(attached.size).toBe(0);
  });

  test('a failed measurement still takes the probe out of the page', () => {
    const { doc, win, attached } = fakePage({}, { failStyle: true });
    // The error must still reach the caller; cleaning up does not swallow it.
    expect(() => measureWindowMetrics(doc, win)).toThrow('no style');
    expect(attached.size).toBe(0);
  });
});

import type { Rect as RectElement, Svg as SvgElement } from 'react-native-svg';

// Phones: the two SVG elements the barcode draws, from their own modules. The package's index
// brings every element and filter it has, with its XML and CSS readers (some 60 KB of the phone
// bundle). Required rather than imported: their TypeScript sources are not built with this
// project's settings; the package's own types describe them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
export const Rect: typeof RectElement = require('react-native-svg/src/elements/Rect').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/*
 * Gives components of different kinds new defaults through an export object, then renders what the
 * object exports and reads the text drawn. Some kinds are changed in place while plain functions
 * are replaced, so tests read the export again after the call. The later tests cover what a
 * replacement must preserve, and an export that refuses to be replaced.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, createRef, forwardRef, memo, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../core/log';
import { setExportDefaults } from './defaultProps';

interface Shown {
  label?: string;
  tone?: string;
}

/**
 * A prop that nobody filled in prints as the word "undefined", so a missed default shows up in the
 * text.
 */
const show = ({ label, tone }: Shown) => <Text testID="out">{`${label}/${tone}`}</Text>;

class ClassShown extends Component<Shown> {
  override render() {
    return show(this.props);
  }
}

// The shapes a component reaches us in: phone function components, the browser build's
// forwardRef and memo objects, and classes (and the test renderer's mocks).
const kinds: [string, () => unknown][] = [
  ['a plain function component', () => (props: Shown) => show(props)],
  [
    'a forwardRef component',
    () =>
      forwardRef<unknown, Shown>(function Fwd(props, _ref) {
        return show(props);
      }),
  ],
  [
    'a memo of forwardRef',
    () =>
      memo(
        forwardRef<unknown, Shown>(function Fwd(props, _ref) {
          // Reached by recursion: the memo's inner type is a forwardRef object, whose render is
          // then wrapped in place.
          return show(props);
        }),
      ),
  ],
  [
    'a memo of a function',
    () =>
      memo(function Memoised(props: Shown) {
        return show(props);
      }),
  ],
  ['a class component', () => ClassShown],
];

// Components are built by a factory because memo and forwardRef objects are altered in place.
// ClassShown is one shared class and keeps the defaults it is given.
describe.each(kinds)('defaults on %s', (_kind, make) => {
  // Exports read through a getter, as React Native's own index defines them.
  function moduleWith(component: unknown): Record<string, unknown> {
    const exportsObject = {};
    // With a getter and no setter, plain assignment would throw in strict mode; being configurable
    // is what allows the export to be redefined.
    Object.defineProperty(exportsObject, 'Shown', {
      configurable: true,
      enumerable: true,
      get: () => component,
    });
    return exportsObject;
  }

  test('fill in missing props and leave given ones', () => {
    const exportsObject = moduleWith(make());
    expect(setExportDefaults(exportsObject, 'Shown', { label: 'd', tone: 'dark' })).toBe(true);
    const Shown = exportsObject.Shown as ComponentType<Shown>;
    render(<Shown tone="light" />);
    // The label was missing and becomes "d"; the given tone "light" wins over the default "dark".
    expect(screen.getByTestId('out')).toHaveTextContent('d/light');
  });
});

test('an export that cannot be replaced is reported, not silently skipped', () => {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line));
  try {
    const exportsObject = {};
    // Writable and configurable are false when left out. The plain function needs replacing, so
    // the call must fail; a class would still succeed, being changed in place.
    Object.defineProperty(exportsObject, 'Shown', { enumerable: true, value: show });
    expect(setExportDefaults(exportsObject, 'Shown', { label: 'd' })).toBe(false);
    expect(lines).toEqual(['default props: export Shown cannot be replaced']);
  } finally {
    setLogSink(null);
  }
});

test('statics of a replaced component are kept', () => {
  const Field = Object.assign((props: Shown) => show(props), { State: { focused: 'none' } });
  const exportsObject: Record<string, unknown> = { Field };
  setExportDefaults(exportsObject, 'Field', { label: 'x' });
  // Proves that a wrapper was made; on the original component the next check would pass trivially.
  expect(exportsObject.Field).not.toBe(Field);
  expect((exportsObject.Field as typeof Field).State).toBe(Field.State);
});

test('a ref given to a replaced component still reaches it (inputs are focused through refs)', () => {
  // React 19 passes a function component its ref as an ordinary prop, so the wrapper hands it on
  // with the merged props.
  const Field = ({ ref, label }: Shown & { ref?: Ref<Text> }) => (
    <Text ref={ref} testID="out">
      {label}
    </Text>
  );
  const exportsObject: Record<string, unknown> = { Field };
  setExportDefaults(exportsObject, 'Field', { label: 'x' });
  const Replaced = exportsObject.Field as typeof Field;
  const ref = createRef<Text>();
  render(<Replaced ref={ref} />);
  expect(ref.current).not.toBeNull();
  expect(screen.getByTestId('out')).toHaveTextContent('x');
});

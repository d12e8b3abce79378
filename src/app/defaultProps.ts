import { createElement, type ComponentType } from 'react';

import { log } from '../core/log';

export type PropDefaults = Readonly<Record<string, unknown>>;

const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');

interface ForwardRefLike {
  $$typeof: symbol;
  render: (props: Record<string, unknown>, ref: unknown) => unknown;
}
interface MemoLike {
  $$typeof: symbol;
  type: unknown;
}
interface ClassLike {
  prototype: { isReactComponent?: unknown };
  defaultProps?: Record<string, unknown>;
}

/** The given props, with each default filling in only where the caller left the prop undefined. */
export function mergeDefaults(
  defaults: PropDefaults,
  props: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...props };
  for (const key of Object.keys(defaults)) {
    if (merged[key] === undefined) merged[key] = defaults[key];
  }
  return merged;
}

// Statics such as TextInput.State or ScrollView.Context must survive the wrapping.
const FUNCTION_OWN = new Set(['length', 'name', 'prototype', 'caller', 'arguments']);

function wrapFunction(component: ComponentType, defaults: PropDefaults): ComponentType {
  const Wrapped = (props: Record<string, unknown>) =>
    createElement(
      component as ComponentType<Record<string, unknown>>,
      mergeDefaults(defaults, props),
    );
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(component))) {
    if (!FUNCTION_OWN.has(key)) Object.defineProperty(Wrapped, key, descriptor);
  }
  const name = component.displayName ?? component.name;
  if (name) Wrapped.displayName = name;
  return Wrapped as ComponentType;
}

/**
 * Gives a component new defaults. React 19 honours `defaultProps` only on classes, so each kind
 * is handled its own way: classes get `defaultProps`, `forwardRef` and `memo` objects (the browser
 * build's components) get their inner render wrapped in place, and plain function components (the
 * phone components since React Native 0.7x) are replaced by a wrapper. Returns what to use in the
 * component's place, which is the same object unless it had to be replaced.
 */
export function withDefaults<T>(component: T, defaults: PropDefaults): T {
  if (component !== null && typeof component === 'object') {
    const tagged = component as unknown as MemoLike & ForwardRefLike;
    if (tagged.$$typeof === MEMO) {
      tagged.type = withDefaults(tagged.type, defaults);
      return component;
    }
    if (tagged.$$typeof === FORWARD_REF && typeof tagged.render === 'function') {
      const render = tagged.render;
      tagged.render = (props, ref) => render(mergeDefaults(defaults, props), ref);
      return component;
    }
    return component;
  }
  if (typeof component !== 'function') return component;
  const asClass = component as unknown as ClassLike;
  if (asClass.prototype?.isReactComponent) {
    asClass.defaultProps = { ...asClass.defaultProps, ...defaults };
    return component;
  }
  return wrapFunction(component as unknown as ComponentType, defaults) as unknown as T;
}

/**
 * Installs new defaults on the component exported as `name` by a module's export object. Importers
 * read named exports at each use, so a replaced export reaches code loaded before this call too.
 * Returns false (and logs) when the export could not be changed.
 */
export function setExportDefaults(
  exportsObject: Record<string, unknown>,
  name: string,
  defaults: PropDefaults,
): boolean {
  const current = exportsObject[name];
  if (current === undefined) {
    log.warn(`default props: no export ${name}`);
    return false;
  }
  const next = withDefaults(current, defaults);
  if (next === current) return true;
  const descriptor = Object.getOwnPropertyDescriptor(exportsObject, name);
  if (descriptor && !descriptor.configurable && !descriptor.writable) {
    log.warn(`default props: export ${name} cannot be replaced`);
    return false;
  }
  Object.defineProperty(exportsObject, name, {
    value: next,
    configurable: true,
    enumerable: true,
    writable: true,
  });
  return true;
}

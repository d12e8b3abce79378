import { isPlainObject, type Reducer } from 'redux';

// Development builds only. Alert buttons carry their press handlers: they are held, never persisted.
const UNSERIALISABLE_ACTIONS: ReadonlySet<string> = new Set(['GLOBAL_STATE/SHOW_ALERT']);
const UNSERIALISABLE_PATHS: ReadonlySet<string> = new Set(['globalState.alert.buttons']);

const join = (path: string, key: string) => (path ? `${path}.${key}` : key);

/** A value as it was when the store handed it out, with the values under it. */
interface Snapshot {
  value: unknown;
  children: Map<string, Snapshot> | null;
}

function snapshot(value: unknown): Snapshot {
  if (typeof value !== 'object' || value === null) return { value, children: null };
  const children = new Map<string, Snapshot>();
  Object.entries(value).forEach(([key, child]) => children.set(key, snapshot(child)));
  return { value, children };
}

/** The path of the first value changed in place since `before` was taken, if any. */
function findChange(before: Snapshot, value: unknown, path: string): string | null {
  if (before.value !== value) return path;
  if (!before.children) return null;
  const now = value as Record<string, unknown>;
  const keys = Object.keys(now);
  if (keys.length !== before.children.size) return path;
  for (const key of keys) {
    const child = before.children.get(key);
    const found = child ? findChange(child, now[key], join(path, key)) : join(path, key);
    if (found !== null) return found;
  }
  return null;
}

/** The path and value of the first value in `value` that plain data cannot hold, if any. */
export function findUnserialisable(
  value: unknown,
  path: string,
  exempt: ReadonlySet<string> = new Set(),
): [path: string, value: unknown] | null {
  if (exempt.has(path)) return null;
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return null;
  }
  if (typeof value !== 'object' || !(Array.isArray(value) || isPlainObject(value))) {
    return [path, value];
  }
  for (const [key, child] of Object.entries(value)) {
    const found = findUnserialisable(child, join(path, key), exempt);
    if (found) return found;
  }
  return null;
}

function reportUnserialisable(where: string, found: [string, unknown] | null) {
  if (found)
    console.error(`A value plain data cannot hold is in ${where}, at "${found[0]}":`, found[1]);
}

/**
 * The root reducer with the checks a development build runs on every action: a state changed in
 * place (by a reader between actions, or by a reducer) throws, and actions and state that are not
 * plain data are reported. Frozen state would not do: the app's modules are not compiled as strict
 * code, where a write to a frozen object is dropped without an error.
 */
export function guardedReducer<S extends object>(reducer: Reducer<S>): Reducer<S> {
  let handedOut: Snapshot | null = null;

  const changedInPlace = (state: S | undefined, when: string) => {
    // Another state than the last one handed out (a debugger replaying actions) is not ours to judge.
    if (!handedOut || handedOut.value !== state) return;
    const path = findChange(handedOut, state, '');
    if (path === null) return;
    handedOut = snapshot(state);
    throw new Error(
      `The state was changed in place ${when}, at "${path}"; only actions change it.`,
    );
  };

  return (state, action) => {
    changedInPlace(state, `before ${action.type}`);
    if (!UNSERIALISABLE_ACTIONS.has(action.type)) {
      reportUnserialisable(`the action ${action.type}`, findUnserialisable(action, ''));
    }
    const next = reducer(state, action);
    changedInPlace(state, `by the reducer of ${action.type}`);
    if (next === state && handedOut?.value === state) return next;

    // Only the slices that are new are taken again and checked.
    const previous = handedOut?.value === state ? handedOut : null;
    const children = new Map<string, Snapshot>();
    Object.entries(next).forEach(([key, slice]) => {
      const kept = previous?.children?.get(key);
      if (kept && kept.value === slice) {
        children.set(key, kept);
        return;
      }
      children.set(key, snapshot(slice));
      reportUnserialisable('the state', findUnserialisable(slice, key, UNSERIALISABLE_PATHS));
    });
    handedOut = { value: next, children };
    return next;
  };
}

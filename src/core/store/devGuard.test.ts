/*
 * Checks the guard that a development store puts around its root reducer. It finds state changed
 * in place, by a reader between two dispatches or by the reducer itself, and throws with the path
 * of the change; values that plain data cannot hold are only reported through console.error. Tests
 * sign in first where they need nested records to change, and the last block shows that neither
 * check runs with __DEV__ false.
 */
import { legacy_createStore as createStore } from 'redux';

import { member as memberRecord, smartOrderStore } from '../../testing/records';
import { guardedReducer } from './devGuard';
import {
  authActions,
  globalStateActions,
  makeStore,
  pickupStoresActions,
  rootReducer,
  type RootState,
} from '.';

/**
 * Loads two stores, so that reversing the list really changes index 0 and the deep change has a
 * record at index 1.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(authActions.login('t', memberRecord()));
  store.dispatch(
    pickupStoresActions.loadData([smartOrderStore(), smartOrderStore({ code: 'S002' })]),
  );
  return store;
}

// Untyped, to write the way a careless reader or reducer would.
type Writable = any;
const writable = (state: RootState): Writable => state;

describe('a development store', () => {
  // The path names a changed field itself, such as auth.isLoggedIn, but the containing object when
  // a key was added or deleted or the list grew. A reverse is reported at the first index that
  // differs, 0.
  test.each<[string, (state: Writable) => void, string]>([
    ['a field of a slice', (s) => (s.auth.isLoggedIn = false), 'auth.isLoggedIn'],
    [
      "a field of the member's record",
      (s) => (s.auth.userInfo.phoneNo = '010'),
      'auth.userInfo.phoneNo',
    ],
    ['a field it adds', (s) => (s.auth.userInfo.extra = 1), 'auth.userInfo'],
    ['a field it deletes', (s) => delete s.auth.userInfo.email, 'auth.userInfo'],
    ['the store list, by a push', (s) => s.pickupStores.push({}), 'pickupStores'],
    ['the store list, by a reverse', (s) => s.pickupStores.reverse(), 'pickupStores.0'],
    [
      'a record deep in the store list',
      (s) => (s.pickupStores[1].menudeskBrandShop.id = 0),
      'pickupStores.1.menudeskBrandShop.id',
    ],
    [
      'a slice left at its initial value',
      (s) => (s.globalState.loading.isVisible = true),
      'globalState.loading.isVisible',
    ],
    ['the root', (s) => (s.auth = {}), 'auth'],
  ])('refuses the next action after a reader changes %s in place', (_what, change, path) => {
    const store = signedInStore();
    // The write itself must succeed, so the state is not frozen; the change comes to light only at
    // the next dispatch.
    change(writable(store.getState()));
    expect(() => store.dispatch(globalStateActions.showLoading(true))).toThrow(`at "${path}"`);
    // Said once: the store goes on from the state as it now is.
    store.dispatch(globalStateActions.showLoading(true));
    expect(store.getState().globalState.loading.isVisible).toBe(true);
  });

  test('a change in place to a slice that no action has touched since is found', () => {
    const store = signedInStore();
    store.dispatch(globalStateActions.showLoading(true));
    // showLoading left auth as the login made it, so the guard must also look into slices carried
    // over unchanged.
    writable(store.getState()).auth.accessToken = 'x';
    expect(() => store.dispatch(globalStateActions.showLoading(false))).toThrow('auth.accessToken');
  });

  test('a reducer changing its state in place fails the dispatch that ran it', () => {
    const careless = (state: { seen: string[] } = { seen: [] }, action: { type: string }) => {
      state.seen.push(action.type);
      // The root is new but seen is the same array, so comparing roots alone would miss the push.
      return { seen: state.seen };
    };
    const store = createStore(guardedReducer(careless));
    const before = store.getState();
    expect(() => store.dispatch({ type: 'SEEN/ADD' })).toThrow(
      'changed in place by the reducer of SEEN/ADD, at "seen"',
    );
    // Redux takes over a new state only once the reducer returns, so the throw leaves the former
    // root in place, though its array now holds the extra entry.
    expect(store.getState()).toBe(before);
  });

  test('a state other than the last one handed out, as a debugger replays, is not taken for a change', () => {
    const reducer = guardedReducer(rootReducer);
    const first = reducer(undefined, { type: 'INIT' });
    reducer(first, authActions.login('t', memberRecord()));
    // The spread makes a root that the guard never handed out, while the last one it did came from
    // the login; the two must not be compared.
    expect(() => reducer({ ...first }, globalStateActions.showLoading(true))).not.toThrow();
  });

  describe('reports what plain data cannot hold', () => {
    let errors: unknown[][];
    beforeEach(() => {
      errors = [];
      console.error = (...args: unknown[]) => errors.push(args);
    });
    const paths = () => errors.map(([message]) => String(message).match(/"(.*)"/)?.[1]);

    test.each<[string, { type: string; payload: unknown }, string[]]>([
      [
        'a function in an action, and in the state it makes',
        authActions.login('t', { ...memberRecord(), refresh: () => {} }),
        ['payload.userInfo.refresh', 'auth.userInfo.refresh'],
      ],
      [
        'a date',
        { type: 'AUTH/UPDATE_GRADE', payload: { gradeName: new Date(0) } },
        ['payload.gradeName', 'auth.userInfo.gradeName'],
      ],
      [
        'a Map in the store list',
        pickupStoresActions.loadData([{ ...smartOrderStore(), image: new Map() as never }]),
        ['payload.stores.0.image', 'pickupStores.0.image'],
      ],
      [
        "nothing of an alert's press handlers",
        globalStateActions.showAlert(true, '확인하세요', [
          { label: '확인', type: 'POSITIVE', onPress: () => {} },
        ]),
        [],
      ],
    ])('%s', (_what, action, expected) => {
      const store = makeStore();
      // The grade case needs a member: without one the reducer returns its state untouched and no
      // auth path would be reported.
      store.dispatch(authActions.login('t', memberRecord()));
      store.dispatch(action);
      expect(paths()).toEqual(expected);
    });

    test("a handler beside the alert's buttons is still reported", () => {
      const store = makeStore();
      store.dispatch({
        type: 'GLOBAL_STATE/SHOW_ALERT',
        payload: { isVisible: true, message: (() => '') as never, buttons: [] },
      });
      // Only the state's path appears, not payload.message: nothing is reported for the alert's
      // action, while the state is still searched outside the buttons.
      expect(paths()).toEqual(['globalState.alert.message']);
    });
  });
});

describe('a release store', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
  });

  test('runs none of the checks', () => {
    const errors: unknown[] = [];
    console.error = (...args: unknown[]) => errors.push(args);
    // Cleared before makeStore, so the flag is off for the store's creation as well as for its
    // dispatches.
    globals.__DEV__ = false;
    const store = makeStore();
    store.dispatch(authActions.login('t', { ...memberRecord(), refresh: () => {} }));
    writable(store.getState()).auth.accessToken = 'x';
    expect(() => store.dispatch(globalStateActions.showLoading(true))).not.toThrow();
    expect(errors).toEqual([]);
  });
});

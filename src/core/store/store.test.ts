/*
 * Exercises the real root reducer through `makeStore`, with no mocked slice. It goes from the
 * shape of the actions, through the state that sequences of them lead to, to the identity of
 * slices an action should not touch. The last two blocks hold the split between member and shell
 * slices at logout, and the condition under which a debugger extension is connected. Test records
 * come from shared helpers, so some expected values depend on their defaults.
 */
import { member as memberRecord, smartOrderStore } from '../../testing/records';
import {
  authActions,
  globalStateActions,
  makeStore,
  MEMBER_SLICES,
  SHELL_SLICES,
  pickupStoresActions,
  type RootState,
} from '.';

const member = memberRecord({ memberNo: '100001' });

const pickupStore = smartOrderStore();

/**
 * Asks only for `type`, so that one list can mix actions with different payloads; the creators
 * have already checked those.
 */
type Step = { type: string };

/**
 * Makes a new store per call and returns only the final state, so table rows cannot influence one
 * another.
 */
function run(...actions: Step[]): RootState {
  const store = makeStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('action creators', () => {
  test.each([
    [globalStateActions.initRootNavigator(), 'GLOBAL_STATE/INIT_ROOT_NAVIGATOR', undefined],
    [
      globalStateActions.setRootNavigator('LoggedIn'),
      'GLOBAL_STATE/SET_ROOT_NAVIGATOR',
      { key: 'LoggedIn' },
    ],
    [globalStateActions.showLoading(true), 'GLOBAL_STATE/SHOW_LOADING', { isVisible: true }],
    [
      globalStateActions.showAlert(true, 'm', []),
      'GLOBAL_STATE/SHOW_ALERT',
      { isVisible: true, message: 'm', buttons: [] },
    ],
    [authActions.login('t', member), 'AUTH/LOGIN', { accessToken: 't', userInfo: member }],
    [authActions.logout(), 'AUTH/LOGOUT', undefined],
    [authActions.renewToken('t2'), 'AUTH/RENEW_TOKEN', { accessToken: 't2' }],
    [authActions.changePhoneNo('010'), 'AUTH/CHANGE_PHONE_NO', { phoneNo: '010' }],
    [authActions.updateGrade('다루'), 'AUTH/UPDATE_GRADE', { gradeName: '다루' }],
    [pickupStoresActions.loadData([]), 'PICKUP_STORES/LOAD_DATA', { stores: [] }],
  ])('%#: builds %s from positional arguments', (action, type, payload) => {
    expect(action.type).toBe(type);
    // For a creator without arguments the table expects undefined, which passes whether the
    // `payload` key is missing or present and undefined.
    expect((action as { payload?: unknown }).payload).toEqual(payload);
  });
});

describe('reducers', () => {
  // A row is a title, the actions in order, a selector and the value expected from it. For
  // example, login with 't' and then `renewToken(false)` must leave `accessToken` at false, which
  // stays distinct from the null of a signed-out state.
  test.each<[string, Step[], (s: RootState) => unknown, unknown]>([
    [
      'logout after a phone change restores the initial auth, not a changed member',
      [
        authActions.login('t', member),
        authActions.changePhoneNo('010-0000-0000'),
        authActions.logout(),
      ],
      (s) => s.auth,
      { isLoggedIn: false, accessToken: null, userInfo: null },
    ],
    [
      'logout after a grade change restores the initial auth',
      [authActions.login('t', member), authActions.updateGrade('벨라노'), authActions.logout()],
      (s) => s.auth,
      { isLoggedIn: false, accessToken: null, userInfo: null },
    ],
    [
      'closing the alert leaves no button behind',
      [
        globalStateActions.showAlert(true, '확인하세요', [{ label: '확인', type: 'POSITIVE' }]),
        globalStateActions.showAlert(false, '', []),
      ],
      (s) => s.globalState.alert,
      { isVisible: false, message: '', buttons: [] },
    ],
    [
      'renewing the token keeps the sign-in flag and the member',
      [authActions.login('t', member), authActions.renewToken('t2')],
      (s) => s.auth,
      { isLoggedIn: true, accessToken: 't2', userInfo: member },
    ],
    [
      'a failed renewal holds false',
      [authActions.login('t', member), authActions.renewToken(false)],
      (s) => s.auth.accessToken,
      false,
    ],
    [
      'a grade update changes only the grade',
      [authActions.login('t', member), authActions.updateGrade('다루')],
      (s) => s.auth.userInfo,
      { ...member, gradeName: '다루' },
    ],
    [
      'loading an empty store list empties the slice',
      [pickupStoresActions.loadData([pickupStore]), pickupStoresActions.loadData([])],
      (s) => s.pickupStores,
      [],
    ],
    [
      'init returns the root to the start-up navigator',
      [globalStateActions.setRootNavigator('LoggedIn'), globalStateActions.initRootNavigator()],
      (s) => s.globalState.rootNavigator,
      null,
    ],
  ])('%s', (_name, actions, select, expected) => {
    expect(select(run(...actions))).toEqual(expected);
  });

  // Identity is compared here, not content: selectors that return a slice cause a new render when
  // its reference changes, so a reducer that rebuilt an equal object would fail this test.
  test('an action of another slice leaves each other slice the very same value', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(authActions.login('t', member));
    expect(store.getState().globalState).toBe(before.globalState);
    expect(store.getState().pickupStores).toBe(before.pickupStores);
    const afterLogin = store.getState();
    store.dispatch(globalStateActions.showLoading(true));
    expect(store.getState().auth).toBe(afterLogin.auth);
  });

  test('reducers copy on write: a reader holding the old value sees it unchanged', () => {
    const store = makeStore();
    store.dispatch(authActions.login('t', member));
    const held = store.getState().auth;
    store.dispatch(authActions.changePhoneNo('010-9999-9999'));
    // The old number is not set in this file; the record helper has to supply it, so a change of
    // its default breaks this line.
    expect(held.userInfo?.phoneNo).toBe('010-1234-5678');
    expect(store.getState().auth.userInfo?.phoneNo).toBe('010-9999-9999');
    expect(store.getState().auth).not.toBe(held);
  });

  test('the slices come in their order', () => {
    // Array equality depends on order, so moving a slice in `rootReducer` fails here, whereas the
    // comparison of slice lists below sorts both sides first.
    expect(Object.keys(makeStore().getState())).toEqual(['globalState', 'auth', 'pickupStores']);
  });
});

describe('sign-out', () => {
  test("every slice is either the member's or the shell's", () => {
    // A new slice that joins neither list makes the left side too short, and one put in both
    // appears twice and makes it too long. Either way the test fails until its behaviour at logout
    // is decided.
    expect([...MEMBER_SLICES, ...SHELL_SLICES].sort()).toEqual(
      Object.keys(makeStore().getState()).sort(),
    );
  });

  test('logout returns every slice of the member to its initial value, and only those', () => {
    // Taken from a separate store that receives no actions, so the expected values do not rest on
    // the one under test.
    const initial = makeStore().getState();
    const store = makeStore();
    store.dispatch(globalStateActions.setRootNavigator('LoggedIn'));
    store.dispatch(authActions.login('t', member));
    store.dispatch(pickupStoresActions.loadData([pickupStore]));
    const signedIn = store.getState();
    store.dispatch(authActions.logout());
    const after = store.getState();
    // The slice name is paired with its value so that a failure tells which slice kept the
    // member's data.
    MEMBER_SLICES.forEach((slice) =>
      expect([slice, after[slice]]).toEqual([slice, initial[slice]]),
    );
    // Compared with the state just before logout, not the initial one: the navigator was set to
    // 'LoggedIn', so a reset of the shell would show.
    SHELL_SLICES.forEach((slice) => expect(after[slice]).toBe(signedIn[slice]));
  });
});

describe('Redux DevTools', () => {
  const globals = globalThis as {
    __DEV__?: boolean;
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown;
  };
  // Read while the block is being collected, before a test overwrites the flag; `afterEach` puts
  // it back for the tests that follow.
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    delete globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  test.each([
    ['a development build connects to the extension', true, 1],
    ['a release build never does', false, 0],
  ])('%s', (_name, development, connections) => {
    // Loaded afresh, so that it holds whether the extension is looked for at load or per store.
    const connect = jest.fn(() => jest.requireActual<typeof import('redux')>('redux').compose);
    // Both globals must be in place before the store is made. The stub hands back redux's real
    // `compose`, which, called with no enhancers, returns its argument unchanged, so the result is
    // an ordinary working store.
    globals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = connect;
    globals.__DEV__ = development;
    jest.isolateModules(() => {
      const { makeStore: isolatedMakeStore } = jest.requireActual<typeof import('.')>('.');
      // The dispatch shows that the store works with that enhancer in place; the resulting state
      // is not examined.
      isolatedMakeStore().dispatch(globalStateActions.showLoading(true));
    });
    expect(connect).toHaveBeenCalledTimes(connections);
  });
});

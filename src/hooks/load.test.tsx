/*
 * Runs the three loading hooks through one probe component on a tab navigator, with requests that
 * the tests settle by hand. A test renders the probe, presses its buttons or switches tabs, then
 * answers the requests by call number in the order the case needs. The drawn text and the shared
 * `applied` list show which results got through. The last group puts useMemberRequest in front of
 * a load and varies the access token.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { authActions } from '../core/store';
import { DEMO_MEMBER, renderWithProviders, settle } from '../testing';
import { useLoadOnCreation, useLoadOnDemand, useLoadOnFocus, type Reload } from './load';
import { selectAccessToken, useMemberRequest } from './session';

// Requests the test answers one by one, in any order.
function requests() {
  // Entry i belongs to call i of `load`, since a promise runs its executor at once; the index of
  // the last mock call therefore names the newest request.
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const answer = async (index: number, value: string) => {
    pending[index].resolve(value);
    // Resolving only queues the hook's callback, so each answer is settled before the test looks
    // at the screen.
    await settle();
  };
  const fail = async (index: number) => {
    pending[index].reject(new Error('no answer'));
    await settle();
  };
  return { load, answer, fail };
}

type Timing = typeof useLoadOnCreation;

// Every result applied, whichever probe applied it.
const applied: string[] = [];
// The list outlives a single test, so it is emptied in place; results left from an earlier test
// would break the check that nothing was applied.
beforeEach(() => {
  applied.length = 0;
});

/**
 * `timing` is itself a hook called in the body, so it must stay the same for the life of a probe.
 */
function Probe({ timing, load }: { timing: Timing; load: () => Promise<string> | null }) {
  const [shown, setShown] = useState('nothing');
  const [redraws, setRedraws] = useState(0);
  // The apply callback is a new function at every draw, which the hooks have to cope with.
  const reload: Reload = timing(load, (result) => {
    applied.push(result);
    setShown(result);
  });
  return (
    <>
      <Text testID="shown">{shown}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="다시" onPress={reload} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`그리기 ${redraws}`}
        onPress={() => setRedraws(redraws + 1)}
      />
    </>
  );
}

const Tabs = createBottomTabNavigator();

/** The probe on a tab of its own, beside another tab to leave it for. */
async function renderProbe(timing: Timing, load: () => Promise<string> | null) {
  // A bottom tab stays mounted when another is opened, so coming back to the probe is a new focus
  // but not a new creation.
  const rendered = renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Probe">{() => <Probe timing={timing} load={load} />}</Tabs.Screen>
      <Tabs.Screen name="Other">{() => <Text>다른 탭</Text>}</Tabs.Screen>
    </Tabs.Navigator>,
    { navigation: true },
  );
  await settle();
  return rendered;
}

const shown = () => screen.getByTestId('shown').props.children;
const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
// Through the tab bar, as a member switches tabs.
const visit = (tab: string) => press(new RegExp(`^${tab}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<[string, Timing]>([
  ['useLoadOnCreation', useLoadOnCreation],
  ['useLoadOnFocus', useLoadOnFocus],
  ['useLoadOnDemand', useLoadOnDemand],
])('%s', (_name, timing) => {
  test('reload supersedes the request on its way: a late earlier answer is dropped', async () => {
    const { load, answer } = requests();
    await renderProbe(timing, load);
    await press('다시');
    await press('다시');
    // The index is computed because the timings differ: creation and focus have already sent
    // request 0, so the two presses are 1 and 2, while on demand they are 0 and 1.
    const latest = load.mock.calls.length - 1;
    await answer(latest, 'newest');
    expect(shown()).toBe('newest');
    for (let i = 0; i < latest; i += 1) await answer(i, `older ${i}`);
    expect(shown()).toBe('newest');
  });

  test('a failed request changes nothing', async () => {
    const { load, answer, fail } = requests();
    await renderProbe(timing, load);
    await press('다시');
    await answer(load.mock.calls.length - 1, 'first');
    await press('다시');
    await fail(load.mock.calls.length - 1);
    expect(shown()).toBe('first');
  });

  test('nothing is applied after the component has gone, and nothing warns', async () => {
    const { load, answer } = requests();
    const { unmount } = await renderProbe(timing, load);
    await press('다시');
    // The component goes while its request is still pending. The drawn text has gone with it, so
    // the check reads `applied` instead.
    unmount();
    await answer(load.mock.calls.length - 1, 'too late');
    expect(applied).toEqual([]);
  });

  test('a load that yields null sends nothing and drops what is on its way', async () => {
    const { load, answer } = requests();
    let skip = false;
    // The skipped press never reaches the mock, so the last call is still the first press's
    // request. Its answer is dropped all the same, because the hook raises its request number
    // before it calls the load.
    await renderProbe(timing, () => (skip ? null : load()));
    await press('다시');
    skip = true;
    await press('다시');
    await answer(load.mock.calls.length - 1, 'superseded');
    expect(shown()).toBe('nothing');
  });
});

// Both figures are totals since the first draw. The redraws add nothing to the focus case because
// the function given to the focus effect stays the same between draws; only the return to the tab
// makes it 2.
test.each<[string, Timing, number, number]>([
  // [timing, requests after the first draw, after redraws and a tab switch]
  ['useLoadOnCreation loads once, whatever happens after', useLoadOnCreation, 1, 1],
  ['useLoadOnFocus loads at the first focus and every return', useLoadOnFocus, 1, 2],
  ['useLoadOnDemand loads only when asked', useLoadOnDemand, 0, 0],
])('%s', async (_case, timing, first, later) => {
  const { load } = requests();
  await renderProbe(timing, load);
  expect(load).toHaveBeenCalledTimes(first);
  // The label carries the redraw count, 그리기 0 and then 그리기 1, so the button is matched by its
  // beginning.
  await press(/^그리기/);
  await press(/^그리기/);
  await visit('Other');
  await visit('Probe');
  expect(load).toHaveBeenCalledTimes(later);
});

test('focus loads: the answer of an earlier visit arriving last is dropped', async () => {
  const { load, answer } = requests();
  await renderProbe(useLoadOnFocus, load);
  await visit('Other');
  await visit('Probe');
  // Call 1 belongs to the return and call 0 to the first focus, so the answers arrive in reverse
  // order.
  await answer(1, 'second visit');
  await answer(0, 'first visit');
  expect(shown()).toBe('second visit');
});

describe('member requests', () => {
  function MemberProbe({ request }: { request: (token: string) => Promise<string> }) {
    const [shownValue, setShown] = useState('nothing');
    useLoadOnCreation(useMemberRequest(request), setShown);
    return <Text testID="shown">{shownValue}</Text>;
  }

  // Each case logs in with a usable token first and then replaces it. null, an empty string and
  // false must all read as null through the selector, which makes the load yield null and leaves
  // the request uncalled.
  test.each<[string, string | false | null]>([
    ['no token', null],
    ['an empty token', ''],
    ['a token that failed to renew', false],
  ])('with %s nothing is sent', async (_case, token) => {
    const request = jest.fn(async (accessToken: string) => accessToken);
    const { store } = renderWithProviders(<MemberProbe request={request} />, {
      actions: [authActions.login('token', DEMO_MEMBER), authActions.renewToken(token)],
    });
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(shown()).toBe('nothing');
    expect(selectAccessToken(store.getState())).toBeNull();
  });

  test('with a token the request carries it', async () => {
    const request = jest.fn(async (accessToken: string) => `sent ${accessToken}`);
    renderWithProviders(<MemberProbe request={request} />, {
      actions: [authActions.login('member-token', DEMO_MEMBER)],
    });
    await settle();
    expect(request).toHaveBeenCalledWith('member-token');
    // The drawn value shows the whole way: the token goes into the request and its result into the
    // state.
    expect(shown()).toBe('sent member-token');
  });
});

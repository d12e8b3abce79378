/*
 * Drives createForegroundRenewal with a token source the test controls, and checks which app-state
 * changes ask for a token and what each answer leads to. Dispatched actions and pending-screen
 * checks land in one events list, so a single comparison covers content and order. Each token
 * request adds an entry to answers, whose length therefore counts the renewals begun. A test
 * settles an entry by hand and then awaits flush, because the renewal reacts to its token
 * asynchronously.
 */
import type { UnknownAction } from 'redux';

import type { AppStateName } from '../../platform/types';
import { createForegroundRenewal } from './foregroundRenewal';
import { NoAnswerError } from '../session/tokens';
import { authActions, globalStateActions } from '../store';

/**
 * A zero timeout is a macrotask, so the promise continuations already queued, and those they queue
 * in turn, run before it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A renewal whose token answers the test hands out one by one, in order. */
function renewal(initialState: AppStateName = 'active', tokenAtCreation: string | false = 'tok-1') {
  const events: (UnknownAction | 'check')[] = [];
  const answers: { resolve(token: string | false): void; reject(error: Error): void }[] = [];
  const machine = createForegroundRenewal({
    initialState,
    tokenAtCreation,
    dispatch: (action) => events.push(action),
    checkPendingScreen: () => events.push('check'),
    // The executor runs synchronously, so the entry is in answers as soon as the state change
    // returns and its length can be checked without waiting.
    getToken: () =>
      new Promise((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  });
  // The handler is passed without its object, which works only because it keeps its state in
  // closure variables and never uses this.
  const change = (...states: AppStateName[]) => states.forEach(machine.onAppStateChange);
  return { machine, events, answers, change };
}

/**
 * The order counts: the token is stored before the navigator is initialised again.
 */
const rebuild = (token: string | false) => [
  authActions.renewToken(token),
  globalStateActions.initRootNavigator(),
];

describe('which changes renew', () => {
  // The last column is the number of token requests. Only a direct step from background to active
  // makes one; in the last row "inactive" is recorded in between, so the previous state is no
  // longer "background" when "active" arrives.
  it.each<[string, AppStateName, AppStateName[], number]>([
    ['background to active renews', 'active', ['background', 'active'], 1],
    ['created in the background, then active, renews', 'background', ['active'], 1],
    ['inactive to active does not renew', 'active', ['inactive', 'active'], 0],
    ['active to background does not renew', 'active', ['background'], 0],
    ['background to inactive does not renew', 'background', ['inactive'], 0],
    [
      'background, inactive, active does not renew',
      'active',
      ['background', 'inactive', 'active'],
      0,
    ],
  ])('%s', (_case, initial, states, renewals) => {
    const { answers, change } = renewal(initial);
    change(...states);
    expect(answers).toHaveLength(renewals);
  });
});

describe('the outcome of a renewal', () => {
  it('with the unchanged token dispatches nothing and only runs the pending-screen check', async () => {
    const { events, answers, change } = renewal();
    change('background', 'active');
    answers[0].resolve('tok-1');
    await flush();
    expect(events).toEqual(['check']);
  });

  it('with a new token stores it, rebuilds the signed-in app and leaves the check to the new stack', async () => {
    const { events, answers, change } = renewal();
    change('background', 'active');
    answers[0].resolve('tok-2');
    await flush();
    expect(events).toEqual(rebuild('tok-2'));
  });

  it('refused (false) stores false and rebuilds, which leads to the signed-out app', async () => {
    const { events, answers, change } = renewal();
    change('background', 'active');
    // False differs from "tok-1", so a refusal takes the same path as a changed token.
    answers[0].resolve(false);
    await flush();
    expect(events).toEqual(rebuild(false));
  });

  it('compares with the token of the creation, not a later one', async () => {
    // The gift shop may have stored a refreshed token since: the navigator is rebuilt anyway.
    const { events, answers, change } = renewal('active', 'tok-at-creation');
    change('background', 'active');
    answers[0].resolve('tok-refreshed-by-gift-shop');
    await flush();
    expect(events).toEqual(rebuild('tok-refreshed-by-gift-shop'));
  });

  it('on a network failure dispatches nothing, runs no check and tries again at the next activation', async () => {
    const { events, answers, change } = renewal();
    change('background', 'active');
    answers[0].reject(new NoAnswerError('/auth/check'));
    await flush();
    expect(events).toEqual([]);
    // "active" alone is enough here: the rejected renewal recorded nothing, so the previous state
    // is still "background".
    change('active');
    expect(answers).toHaveLength(2);
    answers[1].resolve('tok-1');
    await flush();
    expect(events).toEqual(['check']);
  });
});

describe('timing', () => {
  it('records the state only after the renewal: a second activation meanwhile renews again', async () => {
    const { events, answers, change } = renewal();
    change('background', 'active', 'active');
    expect(answers).toHaveLength(2);
    answers[0].resolve('tok-1');
    answers[1].resolve('tok-1');
    await flush();
    expect(events).toEqual(['check', 'check']);
    // Both renewals began after one recorded change and none followed, so each could record
    // "active"; another "active" is then no return from the background.
    change('active');
    expect(answers).toHaveLength(2);
  });

  it('a renewal that ends after the app went back to the background does not hide the next return', async () => {
    const { answers, change } = renewal();
    // The renewal begins with the change count at 1 and the second "background" raises it to 2, so
    // the late answer may not record "active" over it.
    change('background', 'active', 'background');
    answers[0].resolve('tok-1');
    await flush();
    change('active');
    expect(answers).toHaveLength(2);
  });

  it('after a rebuild, a second renewal that ends later dispatches nothing more', async () => {
    const { events, answers, change } = renewal();
    change('background', 'active', 'active');
    answers[0].resolve('tok-2');
    await flush();
    // The rebuild has stopped the machine, so this answer is dropped although it also differs from
    // the token of the creation.
    answers[1].resolve('tok-2');
    await flush();
    expect(events).toEqual(rebuild('tok-2'));
  });

  it('once stopped, neither changes nor unfinished renewals do anything', async () => {
    const { machine, events, answers, change } = renewal();
    change('background', 'active');
    machine.stop();
    // This token would cause a rebuild if the machine were still live.
    answers[0].resolve('tok-2');
    change('background', 'active');
    await flush();
    expect(events).toEqual([]);
    expect(answers).toHaveLength(1);
  });
});

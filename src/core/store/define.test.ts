/*
 * Pins down what createReducer promises the slices, using a small counter: an undefined state
 * starts from the initial value, a matching action runs its case, and an unmatched one changes
 * nothing.
 */
import { createAction, createReducer } from './define';

const add = createAction('COUNTER/ADD', (by: number) => ({ by }));
const reset = createAction('COUNTER/RESET');

describe('createReducer', () => {
  const counter = createReducer({ count: 0 }, (cases) =>
    cases
      .on(add, (state, { payload }) => ({ count: state.count + payload.by }))
      .on(reset, () => ({ count: 0 })),
  );

  test('starts from the initial state and answers its cases', () => {
    const afterAdd = counter(undefined, add(2));
    expect(afterAdd).toEqual({ count: 2 });
    expect(counter(counter(afterAdd, add(3)), reset())).toEqual({ count: 0 });
  });

  test('answers an action it has no case for with the very state it was given', () => {
    const state = { count: 5 };
    // toBe rather than toEqual: a copy would look like a change to code that compares states by
    // identity.
    expect(counter(state, { type: 'OTHER/ADD', payload: { by: 1 } })).toBe(state);
  });

  test('refuses two cases for one action type, which would drop the first', () => {
    // A separate creator with the same type string, because cases are keyed by type and not by
    // creator.
    const again = createAction('COUNTER/ADD', () => ({ by: 1 }));
    expect(() =>
      createReducer({ count: 0 }, (cases) =>
        cases.on(add, (state) => state).on(again, (state) => state),
      ),
    ).toThrow('COUNTER/ADD');
  });
});

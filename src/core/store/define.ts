import type { Action, Reducer } from 'redux';

/**
 * An action as the slices' creators build it (the payload is undefined for a creator without
 * arguments). A type rather than an interface, so that it is also an `UnknownAction`.
 */
export type PayloadAction<T extends string = string, P = undefined> = Action<T> & { payload: P };

export interface ActionCreator<T extends string, Args extends unknown[], P> {
  (...args: Args): PayloadAction<T, P>;
  readonly type: T;
}

/**
 * An action creator taking positional arguments: `prepare` turns them into the payload. Without
 * `prepare` the creator takes no arguments and the payload is undefined.
 */
export function createAction<T extends string>(type: T): ActionCreator<T, [], undefined>;
export function createAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare: (...args: Args) => P,
): ActionCreator<T, Args, P>;
export function createAction(
  type: string,
  prepare?: (...args: unknown[]) => unknown,
): ActionCreator<string, unknown[], unknown> {
  const creator = (...args: unknown[]) => ({
    type,
    payload: prepare ? prepare(...args) : undefined,
  });
  return Object.assign(creator, { type });
}

// `any[]`: a creator's own parameters are not assignable to `unknown[]`.
type AnyActionCreator = ActionCreator<string, any[], unknown>;

export interface ReducerCases<S> {
  on<C extends AnyActionCreator>(creator: C, reduce: (state: S, action: ReturnType<C>) => S): this;
}

/**
 * A reducer from one case per action type; any other action leaves the state as it is. Each case
 * returns the next state (a new object when anything changed), never changing `state` itself.
 */
export function createReducer<S>(
  initialState: S,
  build: (cases: ReducerCases<S>) => ReducerCases<S>,
): Reducer<S> {
  const cases = new Map<string, (state: S, action: never) => S>();
  const builder: ReducerCases<S> = {
    on(creator, reduce) {
      // Two cases for one type would silently drop the first.
      if (cases.has(creator.type)) throw new Error(`${creator.type} has two cases`);
      cases.set(creator.type, reduce);
      return this;
    },
  };
  build(builder);
  return (state = initialState, action) => {
    const reduce = cases.get(action.type);
    return reduce ? reduce(state, action as never) : state;
  };
}

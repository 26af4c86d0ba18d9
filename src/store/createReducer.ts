import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** An action creator of Redux Toolkit's `createAction`: its type, and a test for its actions. */
interface ActionCreator<A extends UnknownAction> {
  type: string;
  match(action: unknown): action is A;
}

export interface ReducerBuilder<S> {
  /** The state after an action of this creator's type: a copy of `state`, merged with what changed. */
  addCase<A extends UnknownAction>(
    creator: ActionCreator<A>,
    reducer: (state: S, action: A) => S,
  ): ReducerBuilder<S>;
}

/**
 * Redux Toolkit's `createReducer` for reducers that copy and merge: each case returns the next
 * state, and any other action leaves the state as it is. Toolkit's own would hand each case a
 * draft to change (Immer), which these never do: its code stays off the first page.
 */
export function createReducer<S>(
  initialState: S,
  build: (builder: ReducerBuilder<S>) => void,
): Reducer<S> & { getInitialState(): S } {
  const cases = new Map<string, (state: S, action: UnknownAction) => S>();
  const builder: ReducerBuilder<S> = {
    addCase(creator, reducer) {
      if (cases.has(creator.type)) throw new Error(`a reducer has two cases for ${creator.type}`);
      cases.set(creator.type, reducer as (state: S, action: UnknownAction) => S);
      return builder;
    },
  };
  build(builder);
  const reducer = (state: S | undefined = initialState, action: UnknownAction): S => {
    const handle = cases.get(action.type);
    return handle ? handle(state, action) : state;
  };
  return Object.assign(reducer, { getInitialState: () => initialState });
}

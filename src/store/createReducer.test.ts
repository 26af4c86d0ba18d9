/*
 * Checks `createReducer` through a small reducer with an adding and a clearing case, looking at
 * object identity as well as values.
 */
import { createAction } from '@reduxjs/toolkit';

import { createReducer } from './createReducer';

const added = createAction<number>('ADDED');
const cleared = createAction('CLEARED');

describe('createReducer', () => {
  const initial = { total: 0, items: [] as number[] };
  const reducer = createReducer(initial, (builder) => {
    builder
      .addCase(added, (state, action) => ({ ...state, total: state.total + action.payload }))
      .addCase(cleared, () => initial);
  });

  it('starts from the initial record and runs the case of each action’s type', () => {
    // The explicit `undefined` makes `reduce` call the reducer for both actions, the first without
    // a state, so the total runs 0, 2, 5.
    const state = [added(2), added(3)].reduce(reducer, undefined);
    expect(state).toEqual({ total: 5, items: [] });
    expect(reducer(state, cleared())).toBe(initial);
    expect(reducer.getInitialState()).toBe(initial);
  });

  it('leaves the state itself for any other action', () => {
    const state = reducer(undefined, added(1));
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('refuses two cases for one type', () => {
    expect(() =>
      createReducer(initial, (builder) => {
        // The repeat throws while the reducer is being built, so the whole creation sits inside
        // the expected function.
        builder.addCase(added, (state) => state).addCase(added, (state) => state);
      }),
    ).toThrow('ADDED');
  });
});

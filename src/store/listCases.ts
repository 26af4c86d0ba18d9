import type { ActionCreatorWithoutPayload, ActionCreatorWithPayload } from '@reduxjs/toolkit';

import type { ReducerBuilder } from './createReducer';

/** A list request's three actions, as each section names them. */
export interface ListActions<Item> {
  fetching: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<{ data: Item[] }>;
  failure: ActionCreatorWithoutPayload;
}

type ListKey<State> = { [K in keyof State]: State[K] extends unknown[] ? K : never }[keyof State];
type FlagKey<State> = { [K in keyof State]: State[K] extends boolean ? K : never }[keyof State];
type ItemOf<List> = List extends (infer Item)[] ? Item : never;

/**
 * The cases of a list request in a section's slice: its start empties the list and sets the
 * fetching flag; its success clears the flag and stores the list; its failure clears the flag and
 * sets `error`, leaving the list empty.
 */
export function addListCases<
  State extends { error: boolean | undefined },
  List extends ListKey<State>,
  Flag extends FlagKey<State>,
>(
  builder: ReducerBuilder<State>,
  actions: ListActions<ItemOf<State[List]>>,
  list: List,
  isFetching: Flag,
): ReducerBuilder<State> {
  return builder
    .addCase(actions.fetching, (state) => ({ ...state, [list]: [], [isFetching]: true }))
    .addCase(actions.success, (state, action) => ({
      ...state,
      [isFetching]: false,
      [list]: action.payload.data,
    }))
    .addCase(actions.failure, (state) => ({ ...state, [isFetching]: false, error: true }));
}

/** Cases that each store their payload, as it is, under one key (a section's filter entries). */
export function addStoringCases<State, Key extends keyof State>(
  builder: ReducerBuilder<State>,
  key: Key,
  actions: readonly ActionCreatorWithPayload<State[Key]>[],
): ReducerBuilder<State> {
  for (const action of actions)
    builder.addCase(action, (state, { payload }) => ({ ...state, [key]: payload }));
  return builder;
}

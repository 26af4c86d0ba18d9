import { memoByInputs } from './memo';
import type { ListStep, SectionListDeclaration, StoredEntries } from './types';
import { filterStep, postStepOf, preStepOf, searchStep } from './visibleList';

/**
 * Where a section's list lives in the store. `selectContext` gives the store data its rules read
 * (the season, the rooms) and must answer the same value for the same state, or nothing is remembered.
 */
export type ListSource<State, Item, Context> = {
  selectItems(state: State): readonly Item[];
  selectEntries(state: State): StoredEntries;
} & (undefined extends Context
  ? { selectContext?(state: State): Context }
  : { selectContext(state: State): Context });

export interface ListSelectorOptions {
  /** Stop after this step, for a screen that also needs the list before its last step. */
  until?: ListStep;
}

/** The screen passes what it chose (a tab); sections without a post-step need nothing. */
export type ViewArgument<View> = undefined extends View ? [view?: View] : [view: View];

export type VisibleListSelector<State, Item, View> = (
  state: State,
  search?: string,
  ...view: ViewArgument<View>
) => readonly Item[];

type Stage<State, Item, View> = (state: State, search: string, view: View) => readonly Item[];

interface Chain<State, Item, Context, View> {
  declaration: SectionListDeclaration<Item, Context, View>;
  source: ListSource<State, Item, Context>;
  contextOf(state: State): Context;
}

function nextStage<State, Item, Context, View>(
  { declaration, source, contextOf }: Chain<State, Item, Context, View>,
  previous: Stage<State, Item, View>,
  step: ListStep,
): Stage<State, Item, View> {
  if (step === 'filters') {
    const filtered = memoByInputs(
      (whole: readonly Item[], passed: readonly Item[], entries: StoredEntries, context: Context) =>
        filterStep(declaration.groups, whole, passed, entries, context),
    );
    return (state, search, view) =>
      filtered(
        source.selectItems(state),
        previous(state, search, view),
        source.selectEntries(state),
        contextOf(state),
      );
  }
  if (step === 'search') {
    const searched = memoByInputs((list: readonly Item[], text: string) =>
      searchStep(list, declaration.displayField, text),
    );
    return (state, search, view) => searched(previous(state, search, view), search);
  }
  const split = memoByInputs((list: readonly Item[], chosen: View, context: Context) =>
    postStepOf(declaration, list, chosen, context),
  );
  return (state, search, view) => split(previous(state, search, view), view, contextOf(state));
}

/**
 * A memoised selector of a section's visible list: (state, search text, view). Each step remembers
 * its own inputs, so typing a search text does not run the filters again.
 */
export function createVisibleListSelector<State, Item, Context = undefined, View = undefined>(
  declaration: SectionListDeclaration<Item, Context, View>,
  source: ListSource<State, Item, Context>,
  { until }: ListSelectorOptions = {},
): VisibleListSelector<State, Item, View> {
  const { selectContext } = source as { selectContext?: (state: State) => Context };
  const chain: Chain<State, Item, Context, View> = {
    declaration,
    source,
    contextOf: (state) => (selectContext ? selectContext(state) : (undefined as Context)),
  };
  const pre = memoByInputs((items: readonly Item[], context: Context) =>
    preStepOf(declaration, items, context),
  );
  let stage: Stage<State, Item, View> = (state) => pre(source.selectItems(state), chain.contextOf(state));
  const order: readonly ListStep[] = declaration.steps;
  const last = until === undefined ? -1 : order.indexOf(until);
  const steps = last < 0 ? order : order.slice(0, last + 1);
  for (const step of steps) stage = nextStage(chain, stage, step);
  return (state, search = '', ...view) => stage(state, search, view[0] as View);
}

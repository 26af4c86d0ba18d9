import { getResortMinute, type ResortClock } from '../../utils/resortClock';
import { memoByInputs } from './memo';
import type { ListStep, SectionListDeclaration, StoredEntries } from './types';
import { filterStep, markFixed, postStepOf, preStepOf, searchStep } from './visibleList';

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

/**
 * The screen passes what it chose (a tab), and the resort minute it draws at (`getResortMinute`;
 * the current one when not given). Sections without a post-step need neither.
 */
export type ViewArguments<View> = undefined extends View
  ? [view?: View, clock?: ResortClock]
  : [view: View, clock?: ResortClock];

export type VisibleListSelector<State, Item, View> = (
  state: State,
  search?: string,
  ...view: ViewArguments<View>
) => readonly Item[];

interface Asked<View> {
  search: string;
  view: View;
  clock: ResortClock;
}

type Stage<State, Item, View> = (state: State, asked: Asked<View>) => readonly Item[];

interface Chain<State, Item, Context, View> {
  declaration: SectionListDeclaration<Item, Context, View>;
  source: ListSource<State, Item, Context>;
  contextOf(state: State): Context;
}

/**
 * A remembered step's list is never changed, so the search after it may remember the texts it
 * lower-cased for it; a list the step was given is the caller's, and left as it is.
 */
function memoStep<Inputs extends readonly unknown[], Item>(step: (...inputs: Inputs) => readonly Item[]) {
  return memoByInputs((...inputs: Inputs) => {
    const list = step(...inputs);
    return inputs.includes(list) ? list : markFixed(list);
  });
}

function nextStage<State, Item, Context, View>(
  { declaration, source, contextOf }: Chain<State, Item, Context, View>,
  previous: Stage<State, Item, View>,
  step: ListStep,
): Stage<State, Item, View> {
  if (step === 'filters') {
    const filtered = memoStep(
      (whole: readonly Item[], passed: readonly Item[], entries: StoredEntries, context: Context) =>
        filterStep(declaration.groups, whole, passed, entries, context),
    );
    return (state, asked) =>
      filtered(
        source.selectItems(state),
        previous(state, asked),
        source.selectEntries(state),
        contextOf(state),
      );
  }
  if (step === 'search') {
    const searched = memoStep((list: readonly Item[], text: string) =>
      searchStep(list, declaration.displayField, text),
    );
    return (state, asked) => searched(previous(state, asked), asked.search);
  }
  const split = memoStep((list: readonly Item[], chosen: View, context: Context, clock: ResortClock) =>
    postStepOf(declaration, list, chosen, context, clock),
  );
  return (state, asked) => split(previous(state, asked), asked.view, contextOf(state), asked.clock);
}

/**
 * A memoised selector of a section's visible list: (state, search text, view, resort minute). Each
 * step remembers its own inputs, so typing a search text does not run the filters again, and only
 * the split looks at the clock.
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
  const pre = memoStep((items: readonly Item[], context: Context) => preStepOf(declaration, items, context));
  let stage: Stage<State, Item, View> = (state) => pre(source.selectItems(state), chain.contextOf(state));
  const order: readonly ListStep[] = declaration.steps;
  const last = until === undefined ? -1 : order.indexOf(until);
  const steps = last < 0 ? order : order.slice(0, last + 1);
  for (const step of steps) stage = nextStage(chain, stage, step);
  return (state, search = '', ...[view, clock]) =>
    stage(state, { search, view: view as View, clock: clock ?? getResortMinute() });
}

// Served on the web, by metro.config.js, as the `immer` package for Redux Toolkit, which imports it
// for the parts that hand reducers a draft to change (its createReducer and createSlice). The app's
// reducers copy and merge (src/store/createReducer; lint keeps Toolkit's out), so no draft is ever
// made: Immer's code (7.6 KB gzip) stays off the first page, and a draft asked for after all fails
// at once, saying why, instead of running differently.

const NO_DRAFTS =
  'Immer is not in the web build: reduce by returning a copy (src/store/createReducer), not a draft';

const refuse = (): never => {
  throw new Error(NO_DRAFTS);
};

/** Nothing is ever a draft. */
export const isDraft = (): boolean => false;
/** Nothing is handed out as a draft. */
export const isDraftable = (): boolean => false;
export const produce = refuse;
export const current = refuse;
export const original = refuse;
export const freeze = refuse;

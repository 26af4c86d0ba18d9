import type { RootState } from '../src/store/types';

/**
 * The store's slices but the planner's bookkeeping, which logging out brings up to date (it reads
 * the reminder choices before cancelling): what "the store keeps its data" is judged on.
 */
export function slicesBesidesPlanner(state: RootState): Omit<RootState, 'plannerReducer'> {
  const { plannerReducer: _planner, ...kept } = state;
  return kept;
}

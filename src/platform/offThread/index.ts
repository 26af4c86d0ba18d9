import type { OffThread } from './types';

export type { OffThread, SelfContainedTask, TaskResult } from './types';

// The phone's JavaScript has no second thread to hand work to: the task runs here, after the
// current turn, on its input as it is (nothing is moved).
export const offThread: OffThread = {
  run: async (task, input) => task(input).value,
};

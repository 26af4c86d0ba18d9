import type { OffThread, SelfContainedTask } from './types';

export type { OffThread, SelfContainedTask, TaskResult } from './types';

type AnyTask = SelfContainedTask<never, unknown>;
type WorkerReply<Value> = { running: true } | { value: Value } | { failed: string };

/** The worker could not take the task; its input is still whole, so the page can run it. */
class NotStarted extends Error {}

/**
 * The worker's whole script: the task's own text and the reply, its buffers moved rather than
 * copied. It says first that it runs, so that the input's buffers are moved only to a worker that
 * does. The worker never sends a request: one from a page's worker goes through the page's
 * service worker and can hold back a new build's take-over.
 */
function workerSourceOf(task: AnyTask): string {
  return [
    '"use strict";',
    `var task = (${task.toString()});`,
    'self.onmessage = function (event) {',
    '  var result;',
    '  try { result = task(event.data); } catch (error) { self.postMessage({ failed: String(error) }); return; }',
    '  self.postMessage({ value: result.value }, result.transfer);',
    '};',
    'self.postMessage({ running: true });',
  ].join('\n');
}

// One script address per task for the page's life: the text never changes.
const scriptAddresses = new Map<AnyTask, string>();

function scriptAddressOf(task: AnyTask): string {
  let address = scriptAddresses.get(task);
  if (address === undefined) {
    address = URL.createObjectURL(new Blob([workerSourceOf(task)], { type: 'text/javascript' }));
    scriptAddresses.set(task, address);
  }
  return address;
}

function canStartWorkers(): boolean {
  return (
    typeof Worker === 'function' && typeof Blob === 'function' && typeof URL.createObjectURL === 'function'
  );
}

/** One worker per run, given its input once it runs, ended as soon as it has answered. */
function inWorker<Input, Value>(
  task: SelfContainedTask<Input, Value>,
  input: Input,
  moved: readonly ArrayBuffer[],
): Promise<Value> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(scriptAddressOf(task as AnyTask));
    } catch {
      reject(new NotStarted('no worker'));
      return;
    }
    let isRunning = false;
    worker.onmessage = (event: MessageEvent<WorkerReply<Value>>) => {
      if ('running' in event.data) {
        isRunning = true;
        worker.postMessage(input, [...new Set(moved)]);
        return;
      }
      worker.terminate();
      if ('value' in event.data) resolve(event.data.value);
      else reject(new Error(event.data.failed));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(isRunning ? new Error('the worker could not run its task') : new NotStarted('no worker'));
    };
    worker.onmessageerror = () => {
      worker.terminate();
      reject(new Error('the worker reply could not be read'));
    };
  });
}

export const offThread = {
  async run<Input, Value>(
    task: SelfContainedTask<Input, Value>,
    input: Input,
    moved: readonly ArrayBuffer[] = [],
  ): Promise<Value> {
    if (canStartWorkers()) {
      try {
        return await inWorker(task, input, moved);
      } catch (error) {
        // A worker that cannot start (no blob scripts allowed) leaves the task to the page, which
        // still has the whole input; one that failed on it has moved it away.
        if (!(error instanceof NotStarted) && moved.length > 0) throw error;
      }
    }
    return task(input).value;
  },
} satisfies OffThread;

import type { OffThread, SelfContainedTask } from './types';

export type { OffThread, SelfContainedTask, TaskResult } from './types';

type AnyTask = SelfContainedTask<never, unknown>;
type WorkerReply<Value> = { value: Value } | { failed: string };

/**
 * The worker's whole script: the task's own text and the reply, its buffers moved rather than
 * copied. The worker never sends a request: one from a page's worker goes through the page's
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

/** One worker per run, ended as soon as it has answered. */
function inWorker<Input, Value>(task: SelfContainedTask<Input, Value>, input: Input): Promise<Value> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(scriptAddressOf(task as AnyTask));
    worker.onmessage = (event: MessageEvent<WorkerReply<Value>>) => {
      worker.terminate();
      if ('value' in event.data) resolve(event.data.value);
      else reject(new Error(event.data.failed));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error('the worker could not run its task'));
    };
    worker.onmessageerror = () => {
      worker.terminate();
      reject(new Error('the worker reply could not be read'));
    };
    worker.postMessage(input);
  });
}

export const offThread = {
  async run<Input, Value>(task: SelfContainedTask<Input, Value>, input: Input): Promise<Value> {
    if (canStartWorkers()) {
      try {
        return await inWorker(task, input);
      } catch {
        // A worker that cannot start (no blob scripts allowed) or fails leaves the task to the page.
      }
    }
    return task(input).value;
  },
} satisfies OffThread;

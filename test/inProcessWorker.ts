/**
 * A stand-in for the browser's Worker where jsdom has none: it runs the script the page made (from
 * the Blob behind its address) in this process, with its own `self`, and answers asynchronously as
 * a worker does. It records what each worker was sent, what it answered and whether it was ended.
 */
export interface StartedWorker {
  received: unknown[];
  /** The buffers each message moved to the worker. */
  moved: ArrayBuffer[][];
  answered: unknown[];
  terminated: boolean;
}

type Listener = ((event: { data: unknown }) => void) | null;

async function textOf(blob: Blob): Promise<string> {
  if (typeof blob.text === 'function') return blob.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

export function installInProcessWorkers() {
  const scripts = new Map<string, Blob>();
  const started: StartedWorker[] = [];
  const previous = { Worker: global.Worker, createObjectURL: URL.createObjectURL };

  class InProcessWorker implements StartedWorker {
    onmessage: Listener = null;
    onerror: ((event: { preventDefault(): void }) => void) | null = null;
    onmessageerror: Listener = null;
    received: unknown[] = [];
    moved: ArrayBuffer[][] = [];
    answered: unknown[] = [];
    terminated = false;
    private readonly scope: { onmessage: Listener; postMessage(data: unknown): void };
    private readonly ready: Promise<void>;

    constructor(address: string) {
      const script = scripts.get(address);
      if (!script) throw new Error(`no script at ${address}`);
      this.scope = {
        onmessage: null,
        postMessage: (data) => {
          this.answered.push(data);
          setTimeout(() => this.onmessage?.({ data }), 0);
        },
      };
      this.ready = textOf(script).then((source) => {
        new Function('self', source)(this.scope);
      });
      started.push(this);
    }

    postMessage(data: unknown, transfer: ArrayBuffer[] = []) {
      this.received.push(data);
      this.moved.push(transfer);
      void this.ready.then(() => this.scope.onmessage?.({ data }));
    }

    terminate() {
      this.terminated = true;
    }
  }

  global.Worker = InProcessWorker as unknown as typeof Worker;
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    const address = `blob:in-process/${scripts.size + 1}`;
    scripts.set(address, blob as Blob);
    return address;
  };
  return {
    started,
    uninstall() {
      global.Worker = previous.Worker;
      URL.createObjectURL = previous.createObjectURL;
    },
  };
}

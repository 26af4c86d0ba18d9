/**
 * The phone's XMLHttpRequest as React Native's behaves for a text reply once a progress listener
 * is set: the status line, then `readystatechange` and `progress` for every piece of the body, then
 * `load`. It answers every request at once with its status and then `text`, one character every
 * `everyMs` (timers, so fake timers drive it), falling silent for good after `stopsAfter` characters.
 */
export interface TrickledReply {
  status?: number;
  text: string;
  everyMs: number;
  stopsAfter?: number;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  isAborted: boolean;
}

export function installProgressXhr(reply: TrickledReply) {
  const sent: SentRequest[] = [];

  class ProgressXhr {
    readyState = 0;
    status = 0;
    responseText = '';
    onreadystatechange: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private request: SentRequest = { method: '', url: '', headers: {}, body: null, isAborted: false };
    private timer: ReturnType<typeof setTimeout> | undefined;

    open(method: string, url: string) {
      this.request = { ...this.request, method, url };
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.request.headers[name] = value;
    }

    send(body: unknown) {
      this.request.body = body;
      sent.push(this.request);
      this.timer = setTimeout(() => {
        this.status = reply.status ?? 200;
        this.readyState = 2;
        this.onreadystatechange?.();
        this.next();
      }, 0);
    }

    abort() {
      clearTimeout(this.timer);
      this.request.isAborted = true;
      this.onabort?.();
    }

    private next() {
      const length = this.responseText.length;
      if (reply.stopsAfter !== undefined && length >= reply.stopsAfter) return;
      this.timer = setTimeout(() => {
        if (length === reply.text.length) {
          this.readyState = 4;
          this.onreadystatechange?.();
          this.onload?.();
          return;
        }
        this.readyState = 3;
        this.responseText = reply.text.slice(0, length + 1);
        this.onreadystatechange?.();
        this.onprogress?.();
        this.next();
      }, reply.everyMs);
    }
  }

  const global = globalThis as { XMLHttpRequest?: unknown };
  global.XMLHttpRequest = ProgressXhr;
  return { sent, uninstall: () => delete global.XMLHttpRequest };
}

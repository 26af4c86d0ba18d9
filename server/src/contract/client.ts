/** One reply as the checks look at it. */
export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/** Requests to one backend, by the conventions the app follows: paths under "/api", images from the origin. */
export class ContractClient {
  readonly origin: string;

  constructor(origin: string) {
    this.origin = origin.replace(/\/+$/, '');
  }

  api(path: string, init: RequestInit = {}): Promise<Answer> {
    return this.fetch(`${this.origin}/api${path}`, init);
  }

  fromOrigin(path: string, init: RequestInit = {}): Promise<Answer> {
    return this.fetch(`${this.origin}${path}`, init);
  }

  private async fetch(url: string, init: RequestInit): Promise<Answer> {
    const response = await fetch(url, init);
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text) as unknown;
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }
}

export function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

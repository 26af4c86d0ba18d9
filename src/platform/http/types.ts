/** One request as the api layer sends it. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'DELETE';
  headers?: Readonly<Record<string, string>>;
  /** A multipart form; the transport writes its content type. */
  body?: FormData;
  credentials?: 'same-origin';
  signal: AbortSignal;
  /** Called whenever part of the reply arrives: its status line, then each piece of its body. */
  onProgress(): void;
}

/** The reply's status and its whole body as text. */
export interface HttpReply {
  status: number;
  text: string;
}

export interface HttpTransport {
  /** Resolves once the whole body has arrived; rejects when the transport fails or is aborted. */
  send(request: HttpRequest): Promise<HttpReply>;
}

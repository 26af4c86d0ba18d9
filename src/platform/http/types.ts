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
  /**
   * Hand the body over in the pieces it came in, unread, where the transport reads it in pieces
   * (for an owner that reads it on another thread); otherwise, and by default, as its text.
   */
  keepPieces?: boolean;
}

/** The reply's status and its whole body as text, or as the pieces of bytes it came in. */
export interface HttpReply {
  status: number;
  /** The body; empty when its pieces are handed over instead. */
  text: string;
  /** The body's pieces as received, when they were asked for and the transport reads them. */
  pieces?: Uint8Array[];
}

export interface HttpTransport {
  /** Resolves once the whole body has arrived; rejects when the transport fails or is aborted. */
  send(request: HttpRequest): Promise<HttpReply>;
}

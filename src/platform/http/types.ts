/** A fully read answer: the body as bytes, so the caller decodes it by the charset it names. */
export interface HttpResponse {
  status: number;
  /** The Content-Type header, or null when the answer has none. */
  contentType: string | null;
  body: Uint8Array;
}

export interface HttpGetOptions {
  /** Aborts the request (a time-out); the promise then rejects. */
  signal?: AbortSignal;
}

/** Plain GETs without extra headers. */
export interface HttpPort {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

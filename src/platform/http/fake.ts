import type { HttpGetOptions, HttpPort, HttpResponse } from './types';

export interface FakeAnswer {
  status?: number;
  /** Defaults to "application/json"; null sends no Content-Type. */
  contentType?: string | null;
  /** Text is sent as its UTF-8 bytes. */
  body: string | Uint8Array;
}

export interface FakeRequest {
  readonly url: string;
  readonly settled: boolean;
  respond(answer: FakeAnswer): void;
  fail(error: unknown): void;
}

/** Records every GET; each stays pending until the test answers or fails it, or it is aborted. */
export class FakeHttp implements HttpPort {
  readonly requests: FakeRequest[] = [];

  get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = () => {
        if (settled) throw new Error(`the request to ${url} was already answered`);
        settled = true;
      };
      const request: FakeRequest = {
        url,
        get settled() {
          return settled;
        },
        respond({ status = 200, contentType = 'application/json', body }) {
          settle();
          const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
          resolve({ status, contentType, body: bytes });
        },
        fail(error) {
          settle();
          reject(error);
        },
      };
      options.signal?.addEventListener('abort', () => {
        if (!settled) request.fail(new Error('The request was aborted'));
      });
      this.requests.push(request);
    });
  }

  get last(): FakeRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request was sent');
    return request;
  }
}

/** A URL's query as ordered [key, value] pairs. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

import type { HttpPort } from './types';

/** `fetch` on every platform: the browser's on the web, React Native's on Android and iOS. */
export const httpClient: HttpPort = {
  async get(url, options = {}) {
    const response = await fetch(url, { method: 'GET', signal: options.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  },
};

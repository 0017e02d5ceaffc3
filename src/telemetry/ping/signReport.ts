import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** RFC 4648 base64url, "=" padded. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64URL[(group >> 18) & 63] + BASE64URL[(group >> 12) & 63];
    text += b === undefined ? '=' : BASE64URL[(group >> 6) & 63];
    text += c === undefined ? '=' : BASE64URL[group & 63];
  }
  return text;
}

/**
 * The report's signature: HMAC-SHA1 keyed with the signing key's UTF-8 bytes, base64url without
 * "=", percent-encoded and lower-cased. The server checks it in that form (27 characters).
 */
export function reportSignature(signingKey: string, text: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(text));
  return encodeURIComponent(base64Url(mac).replace(/=/g, '')).toLowerCase();
}

/**
 * The notice body is standard base64 (RFC 4648, "=" padded) of UTF-8 text. Decoded here by hand:
 * Hermes and the test runtime differ in whether `atob` and `TextDecoder` exist, and a malformed
 * body should fail the same way everywhere.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Map([...ALPHABET].map((char, index) => [char, index]));

export class NoticeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoticeFormatError';
  }
}

export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new NoticeFormatError('base64 length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j += 1) {
      const char = text[i + j];
      const isPadding = char === '=' && i + 4 === text.length && j >= 4 - padding;
      const sextet = isPadding ? 0 : SEXTETS.get(char);
      if (sextet === undefined) {
        throw new NoticeFormatError(`invalid base64 character at ${i + j}`);
      }
      group = (group << 6) | sextet;
    }
    for (let shift = 16; shift >= 0 && out < bytes.length; shift -= 8) {
      bytes[out] = (group >> shift) & 0xff;
      out += 1;
    }
  }
  return bytes;
}

function continuation(bytes: Uint8Array, at: number): number {
  const byte = bytes[at];
  if (byte === undefined || (byte & 0xc0) !== 0x80) {
    throw new NoticeFormatError(`malformed UTF-8 at byte ${at}`);
  }
  return byte & 0x3f;
}

/** Strict: a malformed or overlong sequence, or a surrogate, is an error rather than "\uFFFD". */
export function decodeUtf8(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let codePoint: number;
    let length: number;
    let minimum: number;
    if (lead < 0x80) {
      [codePoint, length, minimum] = [lead, 1, 0];
    } else if ((lead & 0xe0) === 0xc0) {
      [codePoint, length, minimum] = [((lead & 0x1f) << 6) | continuation(bytes, i + 1), 2, 0x80];
    } else if ((lead & 0xf0) === 0xe0) {
      codePoint =
        ((lead & 0x0f) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2);
      [length, minimum] = [3, 0x800];
    } else if ((lead & 0xf8) === 0xf0) {
      codePoint =
        ((lead & 0x07) << 18) |
        (continuation(bytes, i + 1) << 12) |
        (continuation(bytes, i + 2) << 6) |
        continuation(bytes, i + 3);
      [length, minimum] = [4, 0x10000];
    } else {
      throw new NoticeFormatError(`malformed UTF-8 at byte ${i}`);
    }
    const surrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (codePoint < minimum || codePoint > 0x10ffff || surrogate) {
      throw new NoticeFormatError(`malformed UTF-8 at byte ${i}`);
    }
    codePoints.push(codePoint);
    i += length;
  }
  // Chunked, so a long text doesn't exceed the engine's argument limit.
  let text = '';
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

/** The notice text as the dialog shows it: base64, then UTF-8. */
export function decodeNoticeBody(body: string): string {
  return decodeUtf8(decodeBase64(body));
}

/**
 * Decodes an answer's body by the charset its Content-Type names, ISO-8859-1 when it names none
 * or one that can't be decoded here. UTF-8 is strict: malformed bytes are an error, not "\uFFFD".
 */

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8', 'csutf8']);
// ISO-8859-1 and US-ASCII under their registered names. Decoded byte for byte: TextDecoder would
// read these labels as windows-1252.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

/** The charset parameter of a Content-Type value, lower-cased, or null. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value === '' ? null : value.toLowerCase();
  }
  return null;
}

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  // Chunked, so a long body doesn't exceed the engine's argument limit.
  for (let start = 0; start < bytes.length; start += 4096) {
    text += String.fromCharCode(...bytes.subarray(start, start + 4096));
  }
  return text;
}

function textDecoderFor(label: string, fatal: boolean): TextDecoder | null {
  if (typeof TextDecoder !== 'function') return null;
  try {
    return new TextDecoder(label, { fatal });
  } catch {
    // Not a label this runtime knows.
    return null;
  }
}

export function decodeUtf8(bytes: Uint8Array): string {
  const decoder = textDecoderFor('utf-8', true);
  if (decoder) return decoder.decode(bytes);
  // Hermes may lack TextDecoder; decodeURIComponent is a strict UTF-8 decoder of %XX escapes.
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new TypeError('The body is not valid UTF-8');
  }
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  if (UTF8_LABELS.has(charset)) return decodeUtf8(bytes);
  const decoder = textDecoderFor(charset, true);
  return decoder ? decoder.decode(bytes) : decodeLatin1(bytes);
}

import { launchNoticeBody } from '../../config/generated/constants';
import { decodeBase64, decodeNoticeBody, decodeUtf8, NoticeFormatError } from './decodeNoticeBody';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('decodeNoticeBody', () => {
  it("decodes this app's notice to its three German lines, each ending in a line feed", () => {
    const text = decodeNoticeBody(launchNoticeBody);
    expect(text).toHaveLength(385);
    expect(text).toBe(Buffer.from(launchNoticeBody, 'base64').toString('utf8'));
    const lines = text.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('');
    expect(lines[0]).toMatch(/^Diese App ist kostenlos/);
    expect(lines[0]).toContain('Dafür');
    expect(lines[1]).toContain('lässt');
    expect(lines[2]).toBe('https://sabrelune.app/legal/privacy');
  });

  it.each([
    ['empty', ''],
    ['one byte, two pad characters', 'f'],
    ['two bytes, one pad character', 'fo'],
    ['three bytes, no padding', 'foo'],
    ['two-byte characters', 'Größe, Übung'],
    ['three-byte characters', '€ – “Hinweis”'],
    ['four-byte characters', 'Bilder 🖼️ und 𝄞'],
    ['line feeds and markup-like text kept as they are', 'a <b>\n&amp; c\n'],
  ])('round-trips %s', (_label, text) => {
    expect(decodeNoticeBody(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });

  it.each([
    ['a length that is not a multiple of four', 'Zm9'],
    ['a character outside the alphabet', 'Zm9v-A=='],
    ['the URL-safe alphabet', 'Pz8_'],
    ['padding before the end', 'Zg==Zm9v'],
    ['padding inside a group', 'Z=9v'],
    ['three pad characters', 'Z==='],
    ['white space', 'Zm9v\nZm9v'],
  ])('rejects base64 with %s', (_label, body) => {
    expect(() => decodeBase64(body)).toThrow(NoticeFormatError);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated two-byte sequence', [0xc3]],
    ['a truncated four-byte sequence', [0xf0, 0x9f, 0x96]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('rejects UTF-8 with %s', (_label, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow(NoticeFormatError);
  });

  it('decodes a text longer than one chunk of code points', () => {
    const text = 'ä'.repeat(10_000) + '\n';
    expect(decodeUtf8(utf8(text))).toBe(text);
  });
});

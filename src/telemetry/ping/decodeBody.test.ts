import { charsetOf, decodeBody } from './decodeBody';

const bytes = (values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('charsetOf', () => {
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain;Charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=utf-8', 'utf-8'],
    ['application/json; charset=', null],
  ])('reads %p as %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  it.each([
    ['no charset', null],
    ['ISO-8859-1', 'text/plain; charset=iso-8859-1'],
    ['a charset nobody knows', 'text/plain; charset=x-unknown'],
  ])('decodes byte for byte as ISO-8859-1 with %s', (_label, contentType) => {
    // 0x80 to 0x9f are C1 controls in ISO-8859-1, not windows-1252's "€" and friends.
    expect(decodeBody(bytes([0x47, 0xfc, 0x80, 0x9f]), contentType)).toBe('G\u00fc\u0080\u009f');
  });

  it('decodes UTF-8 when the answer says so, and rejects malformed bytes', () => {
    expect(decodeBody(utf8('Grüße €'), 'application/json; charset=utf-8')).toBe('Grüße €');
    expect(() => decodeBody(bytes([0xc3]), 'application/json; charset=utf-8')).toThrow(TypeError);
  });

  describe('without TextDecoder (Hermes)', () => {
    const original = globalThis.TextDecoder;
    beforeEach(() => {
      // @ts-expect-error the runtime may lack it
      delete globalThis.TextDecoder;
    });
    afterEach(() => {
      globalThis.TextDecoder = original;
    });

    it('still decodes UTF-8 strictly', () => {
      expect(decodeBody(utf8('Grüße 🖼️'), 'text/plain; charset=UTF-8')).toBe('Grüße 🖼️');
      expect(() => decodeBody(bytes([0xed, 0xa0, 0x80]), 'text/plain; charset=utf-8')).toThrow(
        'The body is not valid UTF-8',
      );
    });

    it('falls back to ISO-8859-1 for other charsets', () => {
      expect(decodeBody(bytes([0x80, 0xe4]), 'text/plain; charset=windows-1252')).toBe('\u0080ä');
    });
  });
});

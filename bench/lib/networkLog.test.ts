/**
 * @jest-environment node
 */
import { byKind, kindOf } from './networkLog.mjs';

describe("the bench's request kinds", () => {
  it.each([
    ['http://127.0.0.1:1/_expo/static/js/web/index-1a2b.js', 'Other', 'js'],
    ['http://127.0.0.1:1/assets/fonts/Lato_700Bold.woff2?v=1', 'Other', 'fonts'],
    ['http://127.0.0.1:1/fonts/Roboto_300Light.ttf', 'Font', 'fonts'],
    ['http://127.0.0.1:1/pics/file_10.GIF', 'Other', 'images'],
    ['http://127.0.0.1:1/', 'Document', 'other'],
    // Without an extension, the browser's own resource type decides.
    ['http://127.0.0.1:1/picture', 'Image', 'images'],
  ])('takes %s (%s) for %s', (url, type, kind) => {
    expect(kindOf(url, type)).toBe(kind);
  });

  it('sums bytes and requests by kind', () => {
    const sums = byKind([
      { kind: 'js', bytes: 100 },
      { kind: 'js', bytes: 50 },
      { kind: 'images', bytes: 7 },
    ]);
    expect(sums).toEqual({
      js: { bytes: 150, requests: 2 },
      fonts: { bytes: 0, requests: 0 },
      images: { bytes: 7, requests: 1 },
      other: { bytes: 0, requests: 0 },
    });
  });
});

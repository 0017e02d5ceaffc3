/**
 * @jest-environment node
 */
import { bundleProblems } from './bundle';

const id = 'c12740d1-534c-4529-af5e-f1bbe76708f2';
// What the crash reporter's serializer puts in front of the bundle, and a Hermes-like byte soup.
const registered = Buffer.from(
  `\u00c6\u001fHBC\u0000_sentryDebugIds\u0000sentry-dbid-${id}\u0000__d\u0000`,
  'latin1',
);
const map = (debugId?: string) => JSON.stringify({ version: 3, mappings: '', debugId });

describe('a native bundle', () => {
  it.each([
    ['registering the id its source map carries', registered, map(id), []],
    [
      'without a registered debug id',
      Buffer.from('__d(function(){})'),
      map(id),
      ['the bundle registers no debug id'],
    ],
    [
      'whose source map has no debug id',
      registered,
      map(undefined),
      [`the source map's debug id (none) is not the bundle's (${id})`],
    ],
    [
      'whose source map has another build’s id',
      registered,
      map('00000000-0000-4000-8000-000000000000'),
      [
        `the source map's debug id (00000000-0000-4000-8000-000000000000) is not the bundle's (${id})`,
      ],
    ],
    [
      'holding session replay and the browser feedback widget',
      Buffer.concat([
        registered,
        Buffer.from('sentryReplaySession Unable to attach to target element'),
      ]),
      map(id),
      ['the bundle holds session replay', 'the bundle holds the browser feedback widget'],
    ],
  ])('%s', (_, bundle, mapText, expected) => {
    expect(bundleProblems(bundle, mapText)).toEqual(expected);
  });
});

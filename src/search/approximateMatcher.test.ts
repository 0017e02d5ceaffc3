import DiffMatchPatch from 'diff-match-patch';

import {
  bitapScore,
  matchKeys,
  MatcherOptions,
  PERFECT_BITAP_SCORE,
  WORD_MATCH_SCORE,
} from './approximateMatcher';

/** Small deterministic PRNG so every run checks the same cases. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ALPHABET = 'abcde ';

function makeGen(seed: number) {
  const rand = mulberry32(seed);
  const int = (min: number, max: number) => min + Math.floor(rand() * (max - min + 1));
  const str = (length: number) => {
    let s = '';
    for (let i = 0; i < length; i++) s += ALPHABET[int(0, ALPHABET.length - 1)];
    return s;
  };
  /** A few random substitutions, insertions and deletions, behind a random prefix. */
  const nearCopy = (source: string) => {
    let s = source;
    const edits = int(0, 3);
    for (let e = 0; e < edits; e++) {
      const at = int(0, s.length);
      const kind = int(0, 2);
      if (kind === 0) s = s.slice(0, at) + str(1) + s.slice(at + 1);
      else if (kind === 1) s = s.slice(0, at) + str(1) + s.slice(at);
      else s = s.slice(0, at) + s.slice(at + 1);
    }
    return (str(int(0, 35)) + s + str(int(0, 10))).slice(0, 60);
  };
  return { int, str, nearCopy, rand };
}

function oracle(options: MatcherOptions = { threshold: 0.3, distance: 100, location: 0 }) {
  const dmp = new DiffMatchPatch();
  dmp.Match_Threshold = options.threshold;
  dmp.Match_Distance = options.distance;
  return (pattern: string, text: string) =>
    dmp.match_bitap_(text, pattern, options.location) !== -1;
}

/** Random (query, key) pairs; about half the keys are near copies of the query. */
function randomPairs(seed: number, count: number, queryLength?: number) {
  const gen = makeGen(seed);
  const pairs: [string, string][] = [];
  for (let i = 0; i < count; i++) {
    const query = gen.str(queryLength ?? gen.int(1, 32));
    const key = gen.rand() < 0.5 ? gen.str(gen.int(0, 60)) : gen.nearCopy(query);
    pairs.push([query, key]);
  }
  return pairs;
}

describe('bitapScore against diff-match-patch', () => {
  const matchesInOracle = oracle();

  it('agrees on whether random keys match', () => {
    const pairs = randomPairs(20240611, 600);
    let matched = 0;
    for (const [query, key] of pairs) {
      const expected = matchesInOracle(query, key);
      expect({ query, key, matched: bitapScore(query, key) !== null }).toEqual({
        query,
        key,
        matched: expected,
      });
      if (expected) matched++;
    }
    // Both outcomes must be well represented for the comparison to mean anything.
    expect(matched).toBeGreaterThan(100);
    expect(pairs.length - matched).toBeGreaterThan(100);
  });

  it('agrees for 32-character queries, where the top mask bit is the sign bit', () => {
    const pairs = randomPairs(77, 300, 32);
    let matched = 0;
    for (const [query, key] of pairs) {
      const expected = matchesInOracle(query, key);
      expect({ query, key, matched: bitapScore(query, key) !== null }).toEqual({
        query,
        key,
        matched: expected,
      });
      if (expected) matched++;
    }
    expect(matched).toBeGreaterThan(30);
    expect(pairs.length - matched).toBeGreaterThan(30);
  });

  it('finds a 32-character query with one typo and with none', () => {
    const query = 'abcdefghijklmnopqrstuvwxyz012345';
    expect(query).toHaveLength(32);
    const typo = query.slice(0, 31) + '!';
    expect(matchesInOracle(query, query)).toBe(true);
    expect(bitapScore(query, query)).toBe(0);
    expect(matchesInOracle(query, typo)).toBe(true);
    expect(bitapScore(query, typo)).toBeCloseTo(1 / 32, 12);
    // The first character is the sign bit of the mask.
    const firstTypo = '!' + query.slice(1);
    expect(matchesInOracle(query, firstTypo)).toBe(true);
    expect(bitapScore(query, firstTypo)).not.toBeNull();
  });

  it('returns the best score: the oracle still matches at that threshold and not just below it', () => {
    const pairs = randomPairs(4242, 400);
    let checked = 0;
    for (const [query, key] of pairs) {
      const score = bitapScore(query, key);
      if (score === null) continue;
      checked++;
      const atScore = oracle({ threshold: score, distance: 100, location: 0 });
      const belowScore = oracle({ threshold: score - 1e-9, distance: 100, location: 0 });
      expect({ query, key, at: atScore(query, key), below: belowScore(query, key) }).toEqual({
        query,
        key,
        at: true,
        below: false,
      });
    }
    expect(checked).toBeGreaterThan(100);
  });

  it.each<[string, MatcherOptions]>([
    ['distance 0', { threshold: 0.3, distance: 0, location: 0 }],
    ['short distance', { threshold: 0.5, distance: 10, location: 0 }],
    ['long distance, strict', { threshold: 0.1, distance: 1000, location: 0 }],
    ['later location', { threshold: 0.4, distance: 50, location: 7 }],
  ])('agrees with other options (%s)', (_name, options) => {
    const matchesThere = oracle(options);
    for (const [query, key] of randomPairs(99, 250)) {
      expect({ query, key, matched: bitapScore(query, key, options) !== null }).toEqual({
        query,
        key,
        matched: matchesThere(query, key),
      });
    }
  });

  it('scores an exact occurrence by its distance from the start', () => {
    expect(bitapScore('abc', 'abc')).toBe(0);
    expect(bitapScore('abc', 'xxabc')).toBeCloseTo(0.02, 12);
    expect(bitapScore('kitten', 'sitten')).toBeCloseTo(1 / 6, 12);
    expect(bitapScore('abd', 'abc')).toBeNull(); // 1 error in 3 is 0.333
  });

  it('rejects patterns longer than 32 characters and finds nothing for an empty one', () => {
    expect(() => bitapScore('a'.repeat(33), 'a'.repeat(33))).toThrow(RangeError);
    expect(bitapScore('', 'anything')).toBeNull();
  });
});

describe('matchKeys', () => {
  const keysOf = (matches: { key: string }[]) => matches.map((m) => m.key);

  it('puts an exact key (score 0) before a key that starts with the query', () => {
    expect(matchKeys('cat', ['category', 'Cat', 'dog'])).toEqual([
      { key: 'Cat', index: 1, score: 0 },
      { key: 'category', index: 0, score: PERFECT_BITAP_SCORE },
    ]);
  });

  it.each([
    ['at position 30', 'x'.repeat(30) + 'abc', 0.3],
    ['at position 31', 'x'.repeat(31) + 'abc', null],
    ['at position 0', 'abcxxxx', PERFECT_BITAP_SCORE],
    ['at position 5', 'xxxxxabc', 0.05],
  ])('scores an exact occurrence %s (matches stop after position 30)', (_name, key, score) => {
    const result = matchKeys('abc', [key]);
    if (score === null) {
      expect(result).toEqual([]);
    } else {
      expect(result).toHaveLength(1);
      expect(result[0].score).toBeCloseTo(score, 12);
    }
  });

  it('switches from Bitap to literal words above 32 characters', () => {
    const q32 = 'abcdefghijklmnopqrstuvwxyz012345';
    const q33 = q32 + '6';
    const withTypo = (q: string) => q.slice(0, 10) + '!' + q.slice(11);
    expect(matchKeys(q32, [withTypo(q32)])).toEqual([
      { key: withTypo(q32), index: 0, score: 1 / 32 },
    ]);
    // One 33-character word that does not occur literally.
    expect(matchKeys(q33, [withTypo(q33)])).toEqual([]);
    expect(matchKeys(q33, ['>' + q33 + '<', q33])).toEqual([
      { key: q33, index: 1, score: 0 },
      { key: '>' + q33 + '<', index: 0, score: WORD_MATCH_SCORE },
    ]);
  });

  it.each([
    ['leading space', ' ' + 'q'.repeat(32)],
    ['trailing space', 'q'.repeat(32) + ' '],
  ])('lets a long query with a %s match every non-empty key', (_name, query) => {
    expect(query.length).toBeGreaterThan(32);
    const keys = ['anything', 'x', '   ', '', '  padded  '];
    expect(matchKeys(query, keys)).toEqual([
      { key: 'anything', index: 0, score: WORD_MATCH_SCORE },
      { key: 'x', index: 1, score: WORD_MATCH_SCORE },
      { key: '  padded  ', index: 4, score: WORD_MATCH_SCORE },
    ]);
  });

  it('matches long-query words literally, regular expression characters included', () => {
    const query = 'a.b (x+) [q] ^s$ BIGWORDWITHCAPITALS';
    expect(query.length).toBeGreaterThan(32);
    const keys = [
      'axb', // would match /a.b/
      'the a.b key',
      'xx', // would match /(x+)/
      'fn(x+)',
      'q', // would match /[q]/
      '[q]',
      's', // would match /^s$/
      '^s$',
      'has bigwordwithcapitals inside',
      'nothing here',
    ];
    expect(keysOf(matchKeys(query, keys))).toEqual([
      'the a.b key',
      'fn(x+)',
      '[q]',
      '^s$',
      'has bigwordwithcapitals inside',
    ]);
  });

  it('splits long queries only on spaces, so other white space stays inside a word', () => {
    const query = 'alpha\tbeta gammagammagammagammagamma';
    expect(
      keysOf(matchKeys(query, ['alpha', 'beta', 'alpha\tbeta', 'gammagammagammagammagamma'])),
    ).toEqual(['alpha\tbeta', 'gammagammagammagammagamma']);
  });

  it.each([
    ['spaces around the key', '   cat  ', 0],
    ['tabs and newlines around the key', '\tcat\n', 0],
    ['different case', 'CaT', 0],
    ['different case, longer key', '  CATalog ', PERFECT_BITAP_SCORE],
  ])('trims and lower-cases keys: %s', (_name, key, score) => {
    expect(matchKeys('cat', [key])).toEqual([{ key, index: 0, score }]);
  });

  it('lower-cases the query', () => {
    expect(matchKeys('CaTaLoG', ['catalog', 'my catalog'])).toEqual([
      { key: 'catalog', index: 0, score: 0 },
      { key: 'my catalog', index: 1, score: 0.03 },
    ]);
  });

  it.each([
    ['short query', 'cat'],
    ['long query with a leading space', ' ' + 'z'.repeat(40)],
    ['empty query', ''],
  ])('never matches a key that is empty after trimming (%s)', (_name, query) => {
    expect(matchKeys(query, ['', '   ', '\t\n'])).toEqual([]);
  });

  it('matches nothing for an empty query', () => {
    expect(matchKeys('', ['a', 'abc'])).toEqual([]);
  });

  it('keeps the given order for equal scores', () => {
    expect(matchKeys('abc', ['xabc', 'yabc', 'abc', 'zabc', 'abcd', 'abc!'])).toEqual([
      { key: 'abc', index: 2, score: 0 },
      { key: 'abcd', index: 4, score: PERFECT_BITAP_SCORE },
      { key: 'abc!', index: 5, score: PERFECT_BITAP_SCORE },
      { key: 'xabc', index: 0, score: 0.01 },
      { key: 'yabc', index: 1, score: 0.01 },
      { key: 'zabc', index: 3, score: 0.01 },
    ]);
    // Many ties, enough that an unstable sort would show.
    const keys = Array.from({ length: 50 }, (_, i) => `key ${49 - i} word`);
    const matches = matchKeys('word ' + 'w'.repeat(40), keys);
    expect(matches.map((m) => m.index)).toEqual(keys.map((_, i) => i));
  });

  it('returns the keys the oracle matches, in ascending score order', () => {
    const gen = makeGen(5150);
    const matchesInOracle = oracle();
    for (let round = 0; round < 40; round++) {
      const query = gen.str(gen.int(1, 32));
      const keys = Array.from({ length: 12 }, () =>
        gen.rand() < 0.5 ? gen.str(gen.int(0, 60)) : gen.nearCopy(query),
      );
      const result = matchKeys(query, keys);
      const expected = keys
        .map((key, index) => ({ key: key.trim(), index }))
        .filter(({ key }) => key !== '' && (key === query || matchesInOracle(query, key)))
        .map(({ index }) => index);
      expect(result.map((m) => m.index).sort((a, b) => a - b)).toEqual(expected);
      for (let i = 1; i < result.length; i++) {
        const [a, b] = [result[i - 1], result[i]];
        expect(a.score < b.score || (a.score === b.score && a.index < b.index)).toBe(true);
      }
    }
  });
});

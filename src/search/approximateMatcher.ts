/**
 * Approximate keyword matching for the search screen.
 *
 * Short queries (up to 32 characters) are matched with the Bitap algorithm,
 * scoring each candidate by how many errors it needs and how far from the
 * expected location it starts. Longer queries are too wide for the 32-bit
 * masks, so they fall back to a literal "does any word occur" test.
 */

export interface MatcherOptions {
  /** Highest candidate score still counted as a match (0 = perfect, 1 = anything). */
  threshold: number;
  /** How far from `location` a match may start before proximity costs a full 1.0. */
  distance: number;
  /** Where in the key a match is expected to start. */
  location: number;
}

export interface KeyMatch {
  key: string;
  /** Position of the key in the list given to `matchKeys`. */
  index: number;
  score: number;
}

export const DEFAULT_MATCHER_OPTIONS: Readonly<MatcherOptions> = Object.freeze({
  threshold: 0.3,
  distance: 100,
  location: 0,
});

/** Widest pattern the Bitap masks can hold: one bit per pattern character. */
export const MAX_BITAP_LENGTH = 32;

/** Score given to a long query's key that contains one of the query's words. */
export const WORD_MATCH_SCORE = 0.5;

/** Score given to a Bitap match that needed no errors at the expected location. */
export const PERFECT_BITAP_SCORE = 0.001;

/** For each character of the pattern, the bits of the positions where it occurs. */
function patternAlphabet(pattern: string): Map<string, number> {
  const alphabet = new Map<string, number>();
  const last = pattern.length - 1;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern.charAt(i);
    alphabet.set(c, (alphabet.get(c) ?? 0) | (1 << (last - i)));
  }
  return alphabet;
}

/**
 * Runs Bitap for `pattern` over `text` and returns the best candidate's score,
 * or null when no candidate scores at most the threshold.
 *
 * The bit arrays are int32 values, as JavaScript's bitwise operators produce.
 * For a 32-character pattern the top bit is the sign bit: `1 << 31` is
 * negative, but every test on it is `(x & mask) !== 0`, which two's
 * complement keeps correct, so all 32 bits are usable.
 *
 * @throws RangeError when the pattern is longer than 32 characters.
 */
export function bitapScore(
  pattern: string,
  text: string,
  options?: Partial<MatcherOptions>,
): number | null {
  if (pattern.length > MAX_BITAP_LENGTH) {
    throw new RangeError(
      `Pattern of ${pattern.length} characters is longer than ${MAX_BITAP_LENGTH}`,
    );
  }
  // Nothing to find; the scoring below would divide by zero.
  if (pattern.length === 0) return null;

  const { threshold, distance, location: loc } = { ...DEFAULT_MATCHER_OPTIONS, ...options };
  const alphabet = patternAlphabet(pattern);

  const scoreOf = (errors: number, x: number): number => {
    const accuracy = errors / pattern.length;
    const proximity = Math.abs(loc - x);
    if (!distance) return proximity ? 1.0 : accuracy;
    return accuracy + proximity / distance;
  };

  // Best score so far; candidates above it are not worth keeping.
  let scoreThreshold = threshold;

  // An exact occurrence near the expected location tightens the bound up front.
  let bestLoc = text.indexOf(pattern, loc);
  if (bestLoc !== -1) {
    scoreThreshold = Math.min(scoreOf(0, bestLoc), scoreThreshold);
    bestLoc = text.lastIndexOf(pattern, loc + pattern.length);
    if (bestLoc !== -1) {
      scoreThreshold = Math.min(scoreOf(0, bestLoc), scoreThreshold);
    }
  }

  const matchMask = 1 << (pattern.length - 1);
  bestLoc = -1;

  let binMax = pattern.length + text.length;
  let lastRd: Int32Array | undefined;
  for (let d = 0; d < pattern.length; d++) {
    // Each pass allows one more error. Binary-search how far from the expected
    // location a candidate with d errors can start and still beat the bound.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (scoreOf(d, loc + binMid) <= scoreThreshold) {
        binMin = binMid;
      } else {
        binMax = binMid;
      }
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    // The next pass, with more errors, can only stray less far.
    binMax = binMid;
    let start = Math.max(1, loc - binMid + 1);
    const finish = Math.min(loc + binMid, text.length) + pattern.length;

    // rd[j] has bit (len - 1 - i) set when pattern[i..] matches text from j - 1
    // with at most d errors. Cells outside [start, finish] stay 0.
    const rd = new Int32Array(finish + 2);
    rd[finish + 1] = (1 << d) - 1;
    for (let j = finish; j >= start; j--) {
      // Past the end of the text charAt gives '' which matches nothing.
      const charMatch = alphabet.get(text.charAt(j - 1)) ?? 0;
      if (d === 0) {
        rd[j] = ((rd[j + 1] << 1) | 1) & charMatch;
      } else {
        const prev = lastRd as Int32Array;
        const prevNext = prev[j + 1] ?? 0;
        const prevHere = prev[j] ?? 0;
        rd[j] =
          (((rd[j + 1] << 1) | 1) & charMatch) | (((prevNext | prevHere) << 1) | 1) | prevNext;
      }
      if ((rd[j] & matchMask) !== 0) {
        const score = scoreOf(d, j - 1);
        if (score <= scoreThreshold) {
          scoreThreshold = score;
          bestLoc = j - 1;
          if (bestLoc > loc) {
            // Past the expected location: don't look further away on the other side.
            start = Math.max(1, 2 * loc - bestLoc);
          } else {
            // Scanning away from the expected location now; it only gets worse.
            break;
          }
        }
      }
    }
    // Even at the expected location one more error would score too high.
    if (scoreOf(d + 1, loc) > scoreThreshold) break;
    lastRd = rd;
  }

  return bestLoc === -1 ? null : scoreThreshold;
}

/** Matches a query too long for Bitap: any of its words occurring literally in the key. */
function containsAnyWord(words: readonly string[], key: string): boolean {
  return words.some((word) => key.indexOf(word) !== -1);
}

/**
 * Scores each key against the query and returns the keys that match.
 * Returns the matching keys sorted by ascending score; equal scores keep the order given.
 */
export function matchKeys(
  query: string,
  keys: readonly string[],
  options?: Partial<MatcherOptions>,
): KeyMatch[] {
  const needle = query.toLowerCase();
  const useBitap = needle.length <= MAX_BITAP_LENGTH;
  // A leading or trailing space yields an empty word, which occurs in every key.
  const words = useBitap ? [] : needle.split(/ +/);

  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const candidate = key.trim().toLowerCase();
    if (candidate.length === 0) return;

    let score: number | null;
    if (candidate === needle) {
      score = 0;
    } else if (useBitap) {
      const best = bitapScore(needle, candidate, options);
      score = best === 0 ? PERFECT_BITAP_SCORE : best;
    } else {
      score = containsAnyWord(words, candidate) ? WORD_MATCH_SCORE : null;
    }
    if (score !== null) matches.push({ key, index, score });
  });

  // Ties broken by index so the order holds whatever the engine's sort does.
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}

/**
 * Value equality over an explicit, ordered list of fields.
 *
 * A value class lists its fields in `props`; two values are equal when they are of the same
 * class and their lists are equal element by element. Lists compare element-wise, nested values
 * by their own equality, everything else by `Object.is`.
 */
export interface ValueLike {
  readonly props: readonly unknown[];
}

export function isValueLike(value: unknown): value is ValueLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { props?: unknown }).props)
  );
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) {
      if (!deepEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (isValueLike(a) && isValueLike(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return deepEquals(a.props, b.props);
  }
  return false;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = combine(h, text.charCodeAt(i));
  return h;
}

// Objects without value semantics hash by identity, so equal-by-identity stays equal-by-hash.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'string':
      return stringHash(value);
    case 'bigint':
      return stringHash(value.toString());
    default:
      break;
  }
  if (Array.isArray(value)) {
    let h = 7;
    for (const item of value) h = combine(h, hashOf(item));
    return h;
  }
  if (isValueLike(value)) return combine(stringHash(value.constructor.name), hashOf(value.props));
  if (typeof value === 'object' || typeof value === 'function') {
    let h = identityHashes.get(value as object);
    if (h === undefined) {
      h = nextIdentityHash;
      nextIdentityHash += 1;
      identityHashes.set(value as object, h);
    }
    return h;
  }
  return 0;
}

/** Base for immutable value classes: subclasses list their fields in `props`. */
export abstract class Value implements ValueLike {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  get hashCode(): number {
    return hashOf(this);
  }
}

/** An ordered set by value equality: keeps the first of equal values, in insertion order. */
export function distinctByValue<T>(values: Iterable<T>): T[] {
  const buckets = new Map<number, T[]>();
  const out: T[] = [];
  for (const value of values) {
    const h = hashOf(value);
    const bucket = buckets.get(h) ?? [];
    if (bucket.some((seen) => deepEquals(seen, value))) continue;
    bucket.push(value);
    buckets.set(h, bucket);
    out.push(value);
  }
  return out;
}

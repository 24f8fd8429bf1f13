/** The data fields of a record class, all optional: what its constructor takes. */
export type FieldsOf<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A record that compares by value. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && 'equals' in value && 'hashCode' in value;
}

/** Equality as the records define it: by value where a record has `equals`, by identity otherwise. */
export function recordEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return isValueRecord(a) && a.equals(b);
}

/** Same length and pairwise equal (`recordEquals`) in the same order. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => recordEquals(item, b[i]));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(object: object): number {
  let hash = identityHashes.get(object);
  if (hash === undefined) {
    // Spread consecutive numbers over all 32 bits.
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(object, hash);
  }
  return hash;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A 32-bit hash that agrees with `recordEquals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isSafeInteger(value)
        ? (value | 0) ^ (Math.floor(value / 2 ** 32) | 0)
        : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      if (value === null) return 0;
      return isValueRecord(value) ? value.hashCode() : identityHash(value);
    default:
      return hashText(String(value));
  }
}

/** A hash of a list by its elements in order (`hashOf` each). */
export function hashList(list: readonly unknown[]): number {
  let hash = 0;
  for (const item of list) {
    hash = (hash + hashOf(item)) | 0;
    hash = (hash + (hash << 10)) | 0;
    hash ^= hash >>> 6;
  }
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  return (hash + (hash << 15)) | 0;
}

/**
 * A copy of `list` in order that leaves out every entry equal (`recordEquals`) to an earlier one: how a
 * changed list is copied. Records that compare by identity all stay.
 */
export function copyDistinct<T>(list: readonly T[]): T[] {
  const kept: T[] = [];
  const byHash = new Map<number, T[]>();
  for (const item of list) {
    const hash = hashOf(item);
    const bucket = byHash.get(hash);
    if (bucket?.some((earlier) => recordEquals(earlier, item))) continue;
    if (bucket) bucket.push(item);
    else byHash.set(hash, [item]);
    kept.push(item);
  }
  return kept;
}

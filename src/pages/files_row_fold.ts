import { stripExt } from "../services/local_db_records";

// Folding the rows of one recording in a long list: rows are matched by a hash of their key, read where the
// names lie, and only where two rows share a hash by the key texts themselves, so that a list of tens of
// thousands of rows makes key texts for next to none of them.

/** The hash of the empty key, which never matches. */
export const NO_KEY = -1;

const HASH_START = 0x811c9dc5;
/** A 30-bit FNV-1a step over one UTF-16 unit: the hash stays a small integer, cheap as a map key. */
const hashStep = (hash: number, unit: number) => Math.imul(hash ^ unit, 0x01000193);

/** The hash of a key text; `NO_KEY` for the empty key. */
export function keyTextHash(key: string): number {
  if (key === "") return NO_KEY;
  let hash = HASH_START;
  for (let i = 0; i < key.length; i++) hash = hashStep(hash, key.charCodeAt(i));
  return hash & 0x3fffffff;
}

const isAsciiSpace = (unit: number) => unit === 32 || (unit >= 9 && unit <= 13);

/**
 * The hash of `stripExt(name)`, read where the name lies for names of plain ASCII; any other name hashes its
 * `stripExt` text (Unicode's trimming and lower case), which gives the same hash for the same key.
 */
export function stemKeyHash(name: string | null | undefined): number {
  if (name === null || name === undefined) return NO_KEY;
  let start = 0;
  let end = name.length;
  while (start < end && isAsciiSpace(name.charCodeAt(start))) start++;
  while (end > start && isAsciiSpace(name.charCodeAt(end - 1))) end--;
  if (start === end) return NO_KEY;
  if (name.charCodeAt(start) >= 128 || name.charCodeAt(end - 1) >= 128) return keyTextHash(stripExt(name));
  const dot = name.lastIndexOf(".", end - 1);
  const stop = dot >= start ? dot : end;
  if (stop === start) return NO_KEY;
  let hash = HASH_START;
  for (let i = start; i < stop; i++) {
    const unit = name.charCodeAt(i);
    if (unit >= 128) return keyTextHash(stripExt(name));
    hash = hashStep(hash, unit >= 65 && unit <= 90 ? unit + 32 : unit);
  }
  return hash & 0x3fffffff;
}

/**
 * Folds the items that share a key into the first one's place, in order; `take(earlier, item)` answers what
 * stands there once `item` joins it. `hashOf` must give equal keys equal hashes, and `NO_KEY` exactly for the
 * empty key (such items never fold).
 */
export function foldByKey<T>(
  items: readonly T[],
  hashOf: (item: T) => number,
  keyOf: (item: T) => string,
  take: (earlier: T, item: T) => T,
): T[] {
  const out: T[] = [];
  const byHash = new Map<number, number>();
  const byKey = new Map<string, number>();
  for (const item of items) {
    const hash = hashOf(item);
    if (hash === NO_KEY) {
      out.push(item);
      continue;
    }
    const first = byHash.get(hash);
    if (first === undefined) {
      byHash.set(hash, out.length);
      out.push(item);
      continue;
    }
    // The first item of this hash joins those known by key; what stands in a place keeps that place's key.
    const firstKey = keyOf(out[first] as T);
    if (!byKey.has(firstKey)) byKey.set(firstKey, first);
    const key = keyOf(item);
    const index = byKey.get(key);
    if (index === undefined) {
      byKey.set(key, out.length);
      out.push(item);
    } else {
      out[index] = take(out[index] as T, item);
    }
  }
  return out;
}

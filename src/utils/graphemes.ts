const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** User-perceived characters of a text. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

/** The text cut to at most `limit` user-perceived characters. */
export function limitGraphemes(text: string, limit: number): string {
  let n = 0;
  let end = 0;
  for (const g of graphemes.segment(text)) {
    if (n === limit) return text.slice(0, end);
    n++;
    end = g.index + g.segment.length;
  }
  return text;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * An edit of `before` into `after` held to at most `limit` user-perceived characters: the text the edit put
 * in is cut to the room that is left, and what was there before it stays whole. An edit that fits, or that
 * shortens the text, is taken as it is.
 */
export function limitEdit(before: string, after: string, limit: number): string {
  if (graphemeCount(after) <= limit || after.length <= before.length) return after;
  let start = 0;
  while (start < before.length && before[start] === after[start]) start++;
  // Never inside a surrogate pair, so the pieces stay whole characters.
  if (start > 0 && isHighSurrogate(after.charCodeAt(start - 1))) start--;
  let end = 0;
  while (end < before.length - start && before[before.length - 1 - end] === after[after.length - 1 - end])
    end++;
  if (end > 0 && isLowSurrogate(after.charCodeAt(after.length - end))) end--;
  const head = after.slice(0, start);
  const tail = after.slice(after.length - end);
  const room = Math.max(0, limit - graphemeCount(head + tail));
  return head + limitGraphemes(after.slice(start, after.length - end), room) + tail;
}

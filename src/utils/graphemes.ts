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

import type { MarkdownFindBlock } from "../../utils/markdown_find_document";

/** One occurrence of the query: offsets in UTF-16 code units of the searched text. */
export interface FindMatch {
  readonly blockIndex: number;
  readonly start: number;
  readonly end: number;
}

function literalPattern(query: string): string {
  // Only syntax characters may be escaped under the "u" flag.
  return query.replace(/[\\^$.*+?()[\]{}|/]/g, "\\$&");
}

/** Occurrences left to right without overlap, with simple case folding. */
export function findMatchesInText(text: string, query: string, blockIndex: number): FindMatch[] {
  if (text.length === 0 || query.length === 0) return [];
  const matches: FindMatch[] = [];
  for (const m of text.matchAll(new RegExp(literalPattern(query), "giu"))) {
    const start = m.index ?? 0;
    matches.push({ blockIndex, start, end: start + m[0].length });
  }
  return matches;
}

/** Whether the text at the match's range is still the query (with case folding). */
export function matchStillHolds(text: string, match: FindMatch, query: string, markdown = false): boolean {
  if (query.length === 0 || match.start < 0 || match.end > text.length || match.start >= match.end)
    return false;
  const slice = text.slice(match.start, match.end);
  return new RegExp(`^${literalPattern(query)}$`, "iu").test(
    markdown ? unescapedMarkdown(slice).text : slice,
  );
}

/** The text with the matches (in text order) replaced literally. */
export function replaceTextMatches(text: string, matches: readonly FindMatch[], replacement: string): string {
  if (matches.length === 0) return text;
  let out = "";
  let cursor = 0;
  for (const m of matches) {
    if (cursor < m.start) out += text.slice(cursor, m.start);
    out += replacement;
    cursor = m.end;
  }
  if (cursor < text.length) out += text.slice(cursor);
  return out;
}

/**
 * Replaces the matches only when every one still holds the query; null when the text changed
 * under them, so a stale range is never written. With `markdown`, ranges are of Markdown source
 * and are compared as shown.
 */
export function replaceCheckedMatches(
  text: string,
  matches: readonly FindMatch[],
  query: string,
  replacement: string,
  markdown = false,
): string | null {
  if (!matches.every((m) => matchStillHolds(text, m, query, markdown))) return null;
  return replaceTextMatches(text, matches, replacement);
}

const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

/**
 * Markdown source with its backslash escapes undone; for each shown character, where it starts in
 * the source (at its backslash) and where it ends.
 */
export function unescapedMarkdown(source: string): { text: string; starts: number[]; ends: number[] } {
  let text = "";
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < source.length; i++) {
    const start = i;
    const next = source[i + 1];
    if (source[i] === "\\" && next !== undefined && ASCII_PUNCTUATION.test(next)) i++;
    text += source[i];
    starts.push(start);
    ends.push(i + 1);
  }
  return { text, starts, ends };
}

/**
 * Finds what the reader sees of a Markdown text (its blocks as `parseMarkdownForFind` gives them): each
 * block's shown text is searched and every match is mapped back to its range of the Markdown source,
 * escapes and entities whole. A match's block index is its block's.
 */
export function findMatchesInMarkdown(blocks: readonly MarkdownFindBlock[], query: string): FindMatch[] {
  const matches: FindMatch[] = [];
  blocks.forEach((block, i) => {
    for (const m of findMatchesInText(block.text, query, i)) {
      const range = block.sourceRange(m.start, m.end);
      matches.push({ blockIndex: i, start: range.start, end: range.end });
    }
  });
  return matches;
}

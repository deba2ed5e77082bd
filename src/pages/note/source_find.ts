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
export function matchStillHolds(text: string, match: FindMatch, query: string): boolean {
  if (query.length === 0 || match.start < 0 || match.end > text.length || match.start >= match.end)
    return false;
  return new RegExp(`^${literalPattern(query)}$`, "iu").test(text.slice(match.start, match.end));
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

/** Replaces the matches only when every one still holds the query; null when the text changed under them. */
export function replaceCheckedMatches(
  text: string,
  matches: readonly FindMatch[],
  query: string,
  replacement: string,
): string | null {
  if (!matches.every((m) => matchStillHolds(text, m, query))) return null;
  return replaceTextMatches(text, matches, replacement);
}

/**
 * Finds the query in a Markdown text's source; each match belongs to the first of the text's blocks
 * (as `parseMarkdownForFind` gives them) that shows any of it, and a match no block shows (it lies only
 * in mark-up, such as "##") is dropped.
 */
export function findMatchesInMarkdown(
  source: string,
  blocks: readonly MarkdownFindBlock[],
  query: string,
): FindMatch[] {
  const matches: FindMatch[] = [];
  for (const m of findMatchesInText(source, query, 0)) {
    const blockIndex = blocks.findIndex((block) => block.displayRange(m.start, m.end) !== null);
    if (blockIndex >= 0) matches.push({ blockIndex, start: m.start, end: m.end });
  }
  return matches;
}

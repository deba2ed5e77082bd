// Find matches drawn in the text they were found in: highlighted spans for the transcript's paragraphs
// and plain text, and a summary's Markdown drawn as its find blocks while the find bar is open.
import type { CSSProperties, ReactNode } from "react";
import { AppColors, argb } from "../../ui/theme";
import { type MarkdownFindBlock, MarkdownFindBlockKind } from "../../utils/markdown_find_document";
import type { FindMatch } from "./source_find";
import type { SourcePageState } from "./source_page_state";

const MATCH = argb(0xfffff2a8);
const CURRENT_MATCH = argb(0xffffc857);

/**
 * A stretch of text drawn in one style; `bold` is set only for runs of a Markdown block.
 */
type Span = { text: string; match: "none" | "match" | "current"; bold?: boolean };

/**
 * Cuts the text into plain and marked spans that join back to the whole text. The ranges must come
 * in ascending order, because the cursor only moves forward. For "one two one" with [0, 3] and [8,
 * 11] the spans are "one", " two " and "one".
 */
function spansFor(
  text: string,
  ranges: ReadonlyArray<{ start: number; end: number; current: boolean }>,
): Span[] {
  const spans: Span[] = [];
  let cursor = 0;
  for (const r of ranges) {
    // A range that runs past the text or overlaps one already drawn is skipped, and its characters
    // come out as plain text.
    if (r.start >= text.length || r.end > text.length || r.start < cursor) continue;
    if (r.start > cursor) spans.push({ text: text.slice(cursor, r.start), match: "none" });
    spans.push({ text: text.slice(r.start, r.end), match: r.current ? "current" : "match" });
    cursor = r.end;
  }
  if (cursor < text.length) spans.push({ text: text.slice(cursor), match: "none" });
  return spans;
}

/**
 * Marked spans carry data-find, and SourcePage scrolls to the first element where it is "current",
 * so the attribute and that selector must change together.
 */
function SpanText({ spans }: { spans: readonly Span[] }) {
  return (
    <>
      {spans.map((s, i) =>
        s.match === "none" ? (
          s.bold ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
            <b key={i} style={{ fontWeight: 700 }}>
              {s.text}
            </b>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
            <span key={i}>{s.text}</span>
          )
        ) : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional
            key={i}
            data-find={s.match}
            style={{
              background: s.match === "current" ? CURRENT_MATCH : MATCH,
              fontWeight: s.match === "current" ? 600 : s.bold ? 700 : undefined,
            }}
          >
            {s.text}
          </span>
        ),
      )}
    </>
  );
}

/**
 * Marks one block of the transcript, `block` being the number its matches carry as blockIndex. The
 * tab check is needed because the transcript stays mounted behind the note tab, and FindMarkdown
 * reads the same match list there for a different text.
 */
export function highlightedText(state: SourcePageState, block: number, text: string): ReactNode {
  if (!state._isFindReplaceVisible || state._findQuery === "" || state._tabIndex !== 0) return text;
  // The position is noted before filtering, since _currentFindMatchIndex counts over the matches
  // of all blocks.
  const ranges = state._findMatches
    .map((m, i) => ({ m, i }))
    .filter(({ m }) => m.blockIndex === block)
    .map(({ m, i }) => ({ start: m.start, end: m.end, current: i === state._currentFindMatchIndex }));
  return ranges.length === 0 ? text : <SpanText spans={spansFor(text, ranges)} />;
}

/**
 * One find block with every match it shows (a match across blocks is marked in each; its own block, the
 * first that shows it, comes first, so the page scrolls there); runs keep their bold.
 */
function blockSpans(block: MarkdownFindBlock, matches: readonly FindMatch[], current: number): Span[] {
  // Match offsets count the source, spans the shown text: [2, 6] in "**bold** word" becomes [0, 4]
  // here. A null range means this block shows none of the match.
  const ranges = matches.flatMap((m, i) => {
    const range = block.displayRange(m.start, m.end);
    return range ? [{ ...range, current: i === current }] : [];
  });
  const spans: Span[] = [];
  let offset = 0;
  // A match that crosses runs is split at their border so each piece keeps its own weight. A shown
  // range [0, 6] over a bold "bold" and a plain " word" gives a marked bold "bold", a marked " w"
  // and a plain "ord". Ranges and cursor count from the block's start, so each slice subtracts the
  // run's offset.
  for (const run of block.runs) {
    const runEnd = offset + run.text.length;
    let cursor = offset;
    for (const r of ranges) {
      // Ends are exclusive, so a range that only touches the run's edge lies outside it and would
      // give an empty span.
      if (r.end <= offset || r.start >= runEnd) continue;
      const from = Math.max(r.start, offset);
      const to = Math.min(r.end, runEnd);
      if (from > cursor)
        spans.push({ text: run.text.slice(cursor - offset, from - offset), match: "none", bold: run.bold });
      spans.push({
        text: run.text.slice(from - offset, to - offset),
        match: r.current ? "current" : "match",
        bold: run.bold,
      });
      cursor = to;
    }
    if (cursor < runEnd) spans.push({ text: run.text.slice(cursor - offset), match: "none", bold: run.bold });
    offset = runEnd;
  }
  return spans;
}

/**
 * Looked up by headingLevel - 1, so level 1 gets 18; a level outside the table falls back to 16.5.
 */
const HEADING_SIZES = [18, 17.5, 17, 16.5, 16.5, 16.5];

function FindBlockView({ state, block }: { state: SourcePageState; block: MarkdownFindBlock }) {
  const body: CSSProperties = {
    fontSize: 16,
    lineHeight: 1.6,
    color: AppColors.textMain,
    whiteSpace: "pre-wrap",
  };
  const spans = <SpanText spans={blockSpans(block, state._findMatches, state._currentFindMatchIndex)} />;
  switch (block.kind) {
    case MarkdownFindBlockKind.heading:
      return (
        <div
          style={{
            ...body,
            fontWeight: 600,
            lineHeight: 1.45,
            margin: "12px 0 8px",
            fontSize: HEADING_SIZES[block.headingLevel - 1] ?? 16.5,
          }}
        >
          {spans}
        </div>
      );
    // The marker has its own column outside the spans, so it is not highlighted, and wrapped lines
    // stay clear of it.
    case MarkdownFindBlockKind.listItem:
      return (
        <div style={{ display: "flex", marginLeft: 4, marginBottom: 10 }}>
          <span style={{ ...body, width: 22, flexShrink: 0 }}>{block.marker}</span>
          <span style={body}>{spans}</span>
        </div>
      );
    case MarkdownFindBlockKind.divider:
      return (
        <hr style={{ border: 0, height: 1, background: AppColors.secondaryBackground, margin: "14px 0" }} />
      );
    case MarkdownFindBlockKind.spacing:
      return <div style={{ height: 8 }} />;
    default:
      return <div style={{ ...body, marginBottom: 12 }}>{spans}</div>;
  }
}

/**
 * The markdown has to be the text that was searched, because each block maps the matches' source
 * offsets to its own shown text.
 */
export function FindMarkdown({ state, markdown }: { state: SourcePageState; markdown: string }) {
  const blocks = state._markdownBlocksForFind(markdown);
  return (
    <div data-testid="summary-find-view">
      {blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks are positional
        <FindBlockView key={i} state={state} block={block} />
      ))}
    </div>
  );
}

/*
 * Splits an answer's Markdown into display blocks whose runs are plain text, bold text or numbered
 * citations. Citations are indexed by evidence id, brackets that belong to other Markdown syntax
 * are flagged, and the remaining known markers are numbered over the whole source. Those source
 * offsets are then mapped into each parsed block's displayed text, which is cut up around them.
 * Numbering comes before the split into blocks, so an id keeps one number throughout the answer.
 */
import type { AskAiCitationDto } from "../models/ask_ai_model";
import { MarkdownFindBlockKind, parseMarkdownForFind } from "./markdown_find_document";

/** A piece of an answer's block: shown text (plain or bold) or a numbered citation shown as "[n]". */
export interface AskAiCitationRun {
  readonly text: string;
  readonly bold: boolean;
  /** Present exactly for a citation run, as is `number`. */
  readonly reference?: AskAiCitationDto;
  readonly number?: number;
}

/** One shown block of an answer; divider and spacing blocks have no runs. */
export interface AskAiCitationBlock {
  readonly kind: MarkdownFindBlockKind;
  readonly marker: string;
  readonly runs: readonly AskAiCitationRun[];
}

/**
 * Offsets first refer to the Markdown source; the copies kept for a block hold offsets into its
 * displayed text instead.
 */
interface Placement {
  readonly start: number;
  readonly end: number;
  readonly number: number;
  readonly reference: AskAiCitationDto;
}

/**
 * The id may hold no brackets or line breaks, so "[[a]]" matches only the inner "[a]".
 */
const CITATION = /\[([^[\]\r\n]+)\]/g;
const REFERENCE_LABEL = /^ {0,3}\[([^\]\r\n]+)\]:/gm;
const LINE = /^.*(?:\n|$)/gm;
const FENCE = /^ {0,3}(`{3,}|~{3,})([^\r\n]*)/;

/** True when the run of backslashes just before `index` has odd length. */
function isEscaped(text: string, index: number): boolean {
  // One backslash before a bracket escapes it; two are a literal backslash and leave the bracket
  // active.
  let count = 0;
  for (let i = index - 1; i >= 0 && text[i] === "\\"; i--) count++;
  return count % 2 === 1;
}

/** The citations by evidence id; a later stale or address-less one replaces an earlier one. */
function citationsById(citations: readonly AskAiCitationDto[]): Map<string, AskAiCitationDto> {
  const byId = new Map<string, AskAiCitationDto>();
  for (const citation of citations) {
    const id = citation.evidenceId;
    if (id === null || id === "") continue;
    // Once a stale or address-less citation is stored, a later fresh one with an address does not
    // displace it.
    if (!byId.has(id) || citation.isStale || citation.url === null || citation.url === "")
      byId.set(id, citation);
  }
  return byId;
}

/**
 * Per code unit of the Markdown, whether a bracket there must not be read as a citation: code blocks
 * and spans, images, links, full and shortcut references and reference definitions.
 */
function protectedMarkdown(markdown: string, citationIds: ReadonlySet<string>): boolean[] {
  const flags = new Array<boolean>(markdown.length).fill(false);
  const protect = (from: number, to: number) => {
    for (let i = Math.max(0, from); i < to && i < flags.length; i++) flags[i] = true;
  };

  // Labels are gathered before the bracket scan because a definition at the end of the text also
  // affects brackets above it.
  const labels = new Set<string>();
  for (const m of markdown.matchAll(REFERENCE_LABEL)) labels.add((m[1] ?? "").trim().toLowerCase());

  let fence: { char: string; length: number } | null = null;
  for (const m of markdown.matchAll(LINE)) {
    const line = m[0];
    const start = m.index;
    const opener = FENCE.exec(line);
    if (fence === null) {
      if (opener) {
        // The character and length are remembered because the closing fence is checked against
        // both.
        fence = { char: (opener[1] ?? "")[0] ?? "", length: (opener[1] ?? "").length };
        protect(start, start + line.length);
      } else if (line.startsWith("    ") || line.startsWith("\t")) {
        protect(start, start + line.length);
      }
    } else {
      protect(start, start + line.length);
      const run = opener?.[1] ?? "";
      // After an opening run of three backticks, four backticks alone close the block, while three
      // followed by "ts" are still content.
      if (
        opener &&
        run.startsWith(fence.char) &&
        run.length >= fence.length &&
        (opener[2] ?? "").trim() === ""
      ) {
        fence = null;
      }
    }
  }

  const ticks = [...markdown.matchAll(/`+/g)].map((m) => ({ start: m.index, length: m[0].length }));
  for (let i = 0; i < ticks.length; i++) {
    const open = ticks[i];
    if (!open || flags[open.start] || isEscaped(markdown, open.start)) continue;
    let j = i + 1;
    // A code span closes at the next unprotected run of exactly the same length; longer and
    // shorter runs are passed over.
    while (j < ticks.length && (flags[ticks[j]?.start ?? 0] || ticks[j]?.length !== open.length)) j++;
    const close = ticks[j];
    if (!close) continue;
    protect(open.start, close.start + close.length);
    // Resumes after the closing run, which must not open another span.
    i = j;
  }

  // Positions of "[" still waiting for a partner; popping the latest pairs the innermost brackets
  // first.
  const stack: number[] = [];
  for (let i = 0; i < markdown.length; i++) {
    if (flags[i] || isEscaped(markdown, i)) continue;
    const c = markdown[i];
    if (c === "[") {
      stack.push(i);
      continue;
    }
    if (c !== "]") continue;
    const e = stack.pop();
    if (e === undefined) continue;
    const image = e > 0 && markdown[e - 1] === "!" && !isEscaped(markdown, e - 1);
    if (
      image ||
      labels.has(
        markdown
          .slice(e + 1, i)
          .trim()
          .toLowerCase(),
      )
    )
      protect(e, i + 1);
    let next = i + 1;
    while (markdown[next] === " " || markdown[next] === "\t") next++;
    const after = markdown[next];
    // A colon makes a definition only if nothing but whitespace precedes the bracket on its line;
    // "see [e1]: text" stays eligible as a citation.
    if (after === ":" && markdown.slice(markdown.lastIndexOf("\n", e - 1) + 1, e).trim() === "") {
      const lineEnd = markdown.indexOf("\n", e);
      protect(e, lineEnd < 0 ? markdown.length : lineEnd);
      continue;
    }
    if (after !== "(" && after !== "[") continue;
    const closer = after === "(" ? ")" : "]";
    // Counts nested openers, so in "[a](b(c)d)" the depth goes 1, 2, 1, 0 and the link ends at the
    // last parenthesis.
    let depth = 1;
    let k = next + 1;
    for (; k < markdown.length; k++) {
      if (isEscaped(markdown, k)) continue;
      if (markdown[k] === after) depth++;
      else if (markdown[k] === closer && --depth === 0) break;
    }
    // Without a closer this is no link, so the bracket pair stays eligible.
    if (k >= markdown.length) continue;
    if (!image && after === "[") {
      const first = markdown.slice(e + 1, i);
      const second = markdown.slice(next + 1, k);
      // "[e1][e2]" has the shape of a reference link, but two known ids side by side are two
      // citations. Both comparisons are exact, with no trimming.
      if (citationIds.has(first) && citationIds.has(second)) continue;
    }
    protect(e, k + 1);
    // Jumps past the link target so its brackets are not paired again.
    i = k;
  }
  return flags;
}

/** The accepted citation markers with their numbers, in source order. */
function placements(markdown: string, byId: Map<string, AskAiCitationDto>): Placement[] {
  const flags = protectedMarkdown(markdown, new Set(byId.keys()));
  const numbers = new Map<string, number>();
  const out: Placement[] = [];
  for (const m of markdown.matchAll(CITATION)) {
    const id = m[1] ?? "";
    const reference = byId.get(id);
    if (!reference || flags[m.index] || isEscaped(markdown, m.index)) continue;
    let number = numbers.get(id);
    if (number === undefined) {
      // Only accepted markers use up a number: ids b, a, b in source order get 1, 2, 1.
      number = numbers.size + 1;
      numbers.set(id, number);
    }
    out.push({ start: m.index, end: m.index + m[0].length, number, reference });
  }
  return out;
}

const isText = (run: AskAiCitationRun) => run.reference === undefined;

/**
 * An answer's Markdown as the blocks it is shown as, each recognised "[evidence id]" of the message's
 * citations turned into a citation run numbered by first appearance. Never fails.
 */
export function parseAskAiCitations(
  markdown: string,
  citations: readonly AskAiCitationDto[],
): AskAiCitationBlock[] {
  const all = placements(markdown, citationsById(citations));
  const out: AskAiCitationBlock[] = [];
  for (const block of parseMarkdownForFind(markdown)) {
    const displayed = block.text;
    const kept: Placement[] = [];
    for (const p of all) {
      const range = block.displayRange(p.start, p.end);
      // The range must still show the marker exactly as written in the source; otherwise the
      // block's text is left as it is.
      if (range && displayed.slice(range.start, range.end) === markdown.slice(p.start, p.end)) {
        kept.push({ ...p, start: range.start, end: range.end });
      }
    }

    const runs: AskAiCitationRun[] = [];
    // Copies a displayed range while keeping bold boundaries: with plain "ab" and bold "cd", the
    // range 1 to 3 gives plain "b" and bold "c". Offsets rely on the block's runs joining up to
    // its displayed text.
    const appendText = (from: number, to: number) => {
      let at = 0;
      for (const run of block.runs) {
        const runEnd = at + run.text.length;
        const a = Math.max(from, at);
        const b = Math.min(to, runEnd);
        if (a < b) runs.push({ text: run.text.slice(a - at, b - at), bold: run.bold });
        if (runEnd >= to) break;
        at = runEnd;
      }
    };
    let cursor = 0;
    for (const p of kept) {
      const segment = displayed.slice(cursor, p.start);
      // Blank text between two citations is dropped, so "x [e1] [e2]" becomes "x ", "[1]", "[2]".
      if (cursor === 0 || segment.trim() !== "") {
        const body = segment.trimEnd();
        // If the whitespace before a marker contains a line break, all of it is cut and the
        // citation follows the last word directly; plain spaces are kept.
        appendText(cursor, segment.slice(body.length).includes("\n") ? cursor + body.length : p.start);
      }
      runs.push({ text: `[${p.number}]`, bold: false, reference: p.reference, number: p.number });
      cursor = p.end;
    }
    appendText(cursor, displayed.length);

    const last = out[out.length - 1];
    // At least one citation is required, so an empty block does not count as citation-only.
    const citationOnly =
      runs.some((r) => !isText(r)) && runs.every((r) => !isText(r) || r.text.trim() === "");
    if (
      citationOnly &&
      block.kind === MarkdownFindBlockKind.paragraph &&
      last &&
      (last.kind === MarkdownFindBlockKind.paragraph || last.kind === MarkdownFindBlockKind.listItem)
    ) {
      // Attaches the citations to the end of the preceding block and drops blank text. The merged
      // block stays last, so a further citation-only paragraph right after it joins it too.
      out[out.length - 1] = {
        kind: last.kind,
        marker: last.marker,
        runs: [...last.runs, ...runs.filter((r) => !isText(r))],
      };
    } else {
      out.push({ kind: block.kind, marker: block.marker, runs });
    }
  }
  return out;
}

import {
  MarkdownFindBlockKind,
  type MarkdownFindRun,
  parseMarkdownForFind,
} from "../utils/markdown_find_document";
import type { AskAiCitationDto } from "./ask_ai_model";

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

interface Placement {
  readonly start: number;
  readonly end: number;
  readonly number: number;
  readonly reference: AskAiCitationDto;
}

const CITATION = /\[([^[\]\r\n]+)\]/g;
const REFERENCE_LABEL = /^ {0,3}\[([^\]\r\n]+)\]:/gm;
const LINE = /^.*(?:\n|$)/gm;
const FENCE = /^ {0,3}(`{3,}|~{3,})([^\r\n]*)/;

/** Per code unit, whether the run of backslashes just before it has odd length. */
function escapedUnits(text: string): Uint8Array {
  const escaped = new Uint8Array(text.length + 1);
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    escaped[i] = run % 2;
    run = text.charCodeAt(i) === 0x5c ? run + 1 : 0;
  }
  escaped[text.length] = run % 2;
  return escaped;
}

/** For each unescaped `open`, the index of the `close` that balances it; -1 when none does. */
function balancedCloses(text: string, escaped: Uint8Array, open: string, close: string): Int32Array {
  const match = new Int32Array(text.length).fill(-1);
  const stack: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (escaped[i]) continue;
    if (text[i] === open) stack.push(i);
    else if (text[i] === close) {
      const at = stack.pop();
      if (at !== undefined) match[at] = i;
    }
  }
  return match;
}

/** The citations by evidence id; a later stale or address-less one replaces an earlier one. */
function citationsById(citations: readonly AskAiCitationDto[]): Map<string, AskAiCitationDto> {
  const byId = new Map<string, AskAiCitationDto>();
  for (const citation of citations) {
    const id = citation.evidenceId;
    if (id === null || id === "") continue;
    if (!byId.has(id) || citation.isStale || citation.url === null || citation.url === "")
      byId.set(id, citation);
  }
  return byId;
}

/**
 * Per code unit of the Markdown, whether a bracket there must not be read as a citation: code blocks
 * and spans, images, links, full and shortcut references and reference definitions. One pass per kind,
 * each linear in the text.
 */
function protectedMarkdown(
  markdown: string,
  escaped: Uint8Array,
  citationIds: ReadonlySet<string>,
): Uint8Array {
  const n = markdown.length;
  const flags = new Uint8Array(n);
  const protect = (from: number, to: number) => flags.fill(1, Math.max(0, from), Math.min(to, n));

  const labels = new Set<string>();
  for (const m of markdown.matchAll(REFERENCE_LABEL)) labels.add((m[1] ?? "").trim().toLowerCase());

  let fence: { char: string; length: number } | null = null;
  for (const m of markdown.matchAll(LINE)) {
    const line = m[0];
    const start = m.index;
    const opener = FENCE.exec(line);
    if (fence === null) {
      if (opener) {
        fence = { char: (opener[1] ?? "")[0] ?? "", length: (opener[1] ?? "").length };
        protect(start, start + line.length);
      } else if (line.startsWith("    ") || line.startsWith("\t")) {
        protect(start, start + line.length);
      }
    } else {
      protect(start, start + line.length);
      const run = opener?.[1] ?? "";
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

  // A code span closes at the next run of as many ticks outside code blocks.
  const ticks = [...markdown.matchAll(/`+/g)].map((m) => ({ start: m.index, length: m[0].length }));
  const nextAlike = new Int32Array(ticks.length).fill(-1);
  const lastOfLength = new Map<number, number>();
  for (let j = ticks.length - 1; j >= 0; j--) {
    const tick = ticks[j] as { start: number; length: number };
    nextAlike[j] = lastOfLength.get(tick.length) ?? -1;
    if (!flags[tick.start]) lastOfLength.set(tick.length, j);
  }
  for (let i = 0; i < ticks.length; i++) {
    const open = ticks[i] as { start: number; length: number };
    if (flags[open.start] || escaped[open.start]) continue;
    const j = nextAlike[i] ?? -1;
    const close = ticks[j];
    if (!close) continue;
    protect(open.start, close.start + close.length);
    i = j;
  }

  // Brackets: what they protect lies behind the scan, except a definition's line and a link's target,
  // which the scan steps over; those stretches are laid over the flags at the end.
  const closeParen = balancedCloses(markdown, escaped, "(", ")");
  const closeBracket = balancedCloses(markdown, escaped, "[", "]");
  const cover = new Int32Array(n + 1);
  const later = (from: number, to: number) => {
    const start = Math.max(0, from);
    const end = Math.min(to, n);
    cover[start] = (cover[start] ?? 0) + 1;
    cover[end] = (cover[end] ?? 0) - 1;
  };
  // Labels and evidence ids hold no "]": a stretch with one inside is compared with neither, so the
  // stretches compared never overlap.
  const lastClose = new Int32Array(n + 1);
  for (let i = 0, last = -1; i <= n; i++) {
    lastClose[i] = last;
    if (markdown[i] === "]") last = i;
  }
  const holdsClose = (from: number, to: number) => (lastClose[to] ?? -1) > from;
  const lineLead = new Uint8Array(n + 1);
  for (let i = 0, blank = 1; i <= n; i++) {
    lineLead[i] = blank;
    const c = markdown[i] ?? "";
    if (c === "\n") blank = 1;
    else if (c.trim() !== "") blank = 0;
  }
  let definitionUntil = 0;
  const stack: number[] = [];
  for (let i = 0; i < n; i++) {
    if (flags[i] || i < definitionUntil || escaped[i]) continue;
    const c = markdown[i];
    if (c === "[") {
      stack.push(i);
      continue;
    }
    if (c !== "]") continue;
    const e = stack.pop();
    if (e === undefined) continue;
    const image = e > 0 && markdown[e - 1] === "!" && !escaped[e - 1];
    if (
      image ||
      (labels.size > 0 &&
        !holdsClose(e, i) &&
        labels.has(
          markdown
            .slice(e + 1, i)
            .trim()
            .toLowerCase(),
        ))
    )
      later(e, i + 1);
    let next = i + 1;
    while (markdown[next] === " " || markdown[next] === "\t") next++;
    const after = markdown[next];
    if (after === ":" && lineLead[e]) {
      const lineEnd = markdown.indexOf("\n", e);
      definitionUntil = lineEnd < 0 ? n : lineEnd;
      later(e, definitionUntil);
      continue;
    }
    if (after !== "(" && after !== "[") continue;
    const k = (after === "(" ? closeParen : closeBracket)[next] ?? -1;
    if (k < 0) continue;
    if (
      !image &&
      after === "[" &&
      !holdsClose(e, i) &&
      !holdsClose(next, k) &&
      citationIds.has(markdown.slice(e + 1, i)) &&
      citationIds.has(markdown.slice(next + 1, k))
    )
      continue;
    later(e, k + 1);
    i = k;
  }
  for (let i = 0, depth = 0; i < n; i++) {
    depth += cover[i] ?? 0;
    if (depth > 0) flags[i] = 1;
  }
  return flags;
}

/** The accepted citation markers with their numbers, in source order. */
function placements(markdown: string, byId: Map<string, AskAiCitationDto>): Placement[] {
  if (byId.size === 0) return [];
  const escaped = escapedUnits(markdown);
  const flags = protectedMarkdown(markdown, escaped, new Set(byId.keys()));
  const numbers = new Map<string, number>();
  const out: Placement[] = [];
  for (const m of markdown.matchAll(CITATION)) {
    const id = m[1] ?? "";
    const reference = byId.get(id);
    if (!reference || flags[m.index] || escaped[m.index]) continue;
    let number = numbers.get(id);
    if (number === undefined) {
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
  const out: Array<AskAiCitationBlock & { runs: AskAiCitationRun[] }> = [];
  // Blocks follow the source in order, so each placement is looked at for the block it falls in only.
  let first = 0;
  for (const block of parseMarkdownForFind(markdown)) {
    const displayed = block.text;
    const kept: Placement[] = [];
    const offsets = block.sourceOffsets;
    if (offsets.length > 0) {
      const from = offsets[0] ?? 0;
      const to = (offsets[offsets.length - 1] ?? 0) + 1;
      while (first < all.length && (all[first]?.end ?? 0) <= from) first++;
      for (let j = first; j < all.length && (all[j]?.start ?? 0) < to; j++) {
        const p = all[j] as Placement;
        const range = block.displayRange(p.start, p.end);
        if (range && displayed.slice(range.start, range.end) === markdown.slice(p.start, p.end)) {
          kept.push({ ...p, start: range.start, end: range.end });
        }
      }
    }

    const runs: AskAiCitationRun[] = [];
    // The shown text between citations, cut along the block's runs; calls come in source order.
    let runIndex = 0;
    let runStart = 0;
    const appendText = (from: number, to: number) => {
      while (runIndex < block.runs.length) {
        const run = block.runs[runIndex] as MarkdownFindRun;
        const runEnd = runStart + run.text.length;
        const a = Math.max(from, runStart);
        const b = Math.min(to, runEnd);
        if (a < b) runs.push({ text: run.text.slice(a - runStart, b - runStart), bold: run.bold });
        if (runEnd > to) return;
        runIndex++;
        runStart = runEnd;
        if (runEnd === to) return;
      }
    };
    let cursor = 0;
    for (const p of kept) {
      const segment = displayed.slice(cursor, p.start);
      if (cursor === 0 || segment.trim() !== "") {
        const body = segment.trimEnd();
        appendText(cursor, segment.slice(body.length).includes("\n") ? cursor + body.length : p.start);
      }
      runs.push({ text: `[${p.number}]`, bold: false, reference: p.reference, number: p.number });
      cursor = p.end;
    }
    appendText(cursor, displayed.length);

    const last = out[out.length - 1];
    const citationOnly =
      runs.some((r) => !isText(r)) && runs.every((r) => !isText(r) || r.text.trim() === "");
    if (
      citationOnly &&
      block.kind === MarkdownFindBlockKind.paragraph &&
      last &&
      (last.kind === MarkdownFindBlockKind.paragraph || last.kind === MarkdownFindBlockKind.listItem)
    ) {
      for (const run of runs) if (!isText(run)) last.runs.push(run);
    } else {
      out.push({ kind: block.kind, marker: block.marker, runs });
    }
  }
  return out;
}

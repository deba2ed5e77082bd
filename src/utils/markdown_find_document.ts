/** The kinds of block a Markdown text is shown as, in this order. */
export enum MarkdownFindBlockKind {
  paragraph = "paragraph",
  heading = "heading",
  listItem = "listItem",
  divider = "divider",
  spacing = "spacing",
}

/** A stretch of shown text, bold or not; never empty. */
export interface MarkdownFindRun {
  readonly text: string;
  readonly bold: boolean;
}

function lowerBound(values: readonly number[], target: number): number {
  let lo = 0;
  let hi = values.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((values[mid] ?? 0) < target) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * One shown block of a Markdown text: its runs and, for each shown UTF-16 unit, the source position it
 * came from (`sourceOffsets`, never decreasing).
 */
export class MarkdownFindBlock {
  constructor(
    readonly kind: MarkdownFindBlockKind,
    readonly headingLevel: number,
    readonly marker: string,
    readonly runs: readonly MarkdownFindRun[],
    readonly sourceOffsets: readonly number[],
  ) {}

  /** The shown text of the block: its runs joined; the list marker is not part of it. */
  get text(): string {
    return this.runs.map((r) => r.text).join("");
  }

  /** The shown range of the units whose source offset lies in [sourceStart, sourceEnd); null when empty. */
  displayRange(sourceStart: number, sourceEnd: number): { start: number; end: number } | null {
    const start = lowerBound(this.sourceOffsets, sourceStart);
    const end = lowerBound(this.sourceOffsets, sourceEnd);
    return start < end ? { start, end } : null;
  }
}

const DIVIDER = new MarkdownFindBlock(MarkdownFindBlockKind.divider, 0, "", [], []);
const SPACING = new MarkdownFindBlock(MarkdownFindBlockKind.spacing, 0, "", [], []);

/** A text with, per UTF-16 unit, the source position it came from. */
class MappedText {
  constructor(
    readonly text: string,
    readonly offsets: readonly number[],
  ) {}

  static source(text: string): MappedText {
    return new MappedText(
      text,
      Array.from({ length: text.length }, (_, i) => i),
    );
  }

  slice(start: number, end: number): MappedText {
    return new MappedText(this.text.slice(start, end), this.offsets.slice(start, end));
  }

  /** The tail of the text that the given (final) piece of it is. */
  tail(piece: string): MappedText {
    return this.slice(this.text.length - piece.length, this.text.length);
  }

  trim(): MappedText {
    const lead = this.text.length - this.text.trimStart().length;
    return this.slice(lead, Math.max(lead, this.text.trimEnd().length));
  }

  /**
   * Every occurrence of `from`, left to right without overlap, replaced by `to`. The inserted units take
   * the offset of the match's last unit when `from` is an escape, else of its first unit.
   */
  replaceLiteral(from: string, to: string): MappedText {
    if (!this.text.includes(from)) return this;
    let text = "";
    const offsets: number[] = [];
    let cursor = 0;
    const keep = (until: number) => {
      text += this.text.slice(cursor, until);
      for (let i = cursor; i < until; i++) offsets.push(this.offsets[i] ?? 0);
    };
    const isEscape = from.startsWith("\\");
    for (let at = this.text.indexOf(from); at >= 0; at = this.text.indexOf(from, cursor)) {
      keep(at);
      const last = at + from.length - 1;
      const offset = this.offsets[isEscape ? last : at] ?? 0;
      text += to;
      for (let k = 0; k < to.length; k++) offsets.push(offset);
      cursor = at + from.length;
    }
    keep(this.text.length);
    return new MappedText(text, offsets);
  }

  /** The lines joined with "\n", each inserted one placed just after the previous line's last unit. */
  static joinLines(lines: readonly MappedText[]): MappedText {
    let text = "";
    const offsets: number[] = [];
    lines.forEach((line, n) => {
      if (n > 0) {
        text += "\n";
        offsets.push((offsets[offsets.length - 1] ?? -1) + 1);
      }
      text += line.text;
      for (let i = 0; i < line.text.length; i++) offsets.push(line.offsets[i] ?? 0);
    });
    return new MappedText(text, offsets);
  }

  /** The text cut at each "\n", the line feeds dropped. */
  lines(): MappedText[] {
    const lines: MappedText[] = [];
    let start = 0;
    for (let at = this.text.indexOf("\n"); at >= 0; at = this.text.indexOf("\n", start)) {
      lines.push(this.slice(start, at));
      start = at + 1;
    }
    lines.push(this.slice(start, this.text.length));
    return lines;
  }
}

const INLINE_DECODING: ReadonlyArray<readonly [string, string]> = [
  ["&amp;", "&"],
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&quot;", '"'],
  ["\\)", ")"],
  ["\\(", "("],
  ["\\.", "."],
  ["\\-", "-"],
  ["\\_", "_"],
  ["\\*", "*"],
  ["\\#", "#"],
  ["\\+", "+"],
  ["\\[", "["],
  ["\\]", "]"],
];
const BOLD = /(\*\*|__)(.+?)\1/g;
const DIVIDER_LINE = /^-{3,}$/;
const HEADING = /^(#{1,6})\s+(.+)$/;
const BULLET = /^\s*[-*+]\s+(.+)$/;
const NUMBERED = /^\s*(\d+)(?:\.|\\?\.|\\?\))\s+(.+)$/;

/** A block of decoded inline text: entities and escapes undone, then bold read and its delimiters dropped. */
function inlineBlock(
  source: MappedText,
  kind: MarkdownFindBlockKind,
  headingLevel = 0,
  marker = "",
): MarkdownFindBlock {
  let decoded = source;
  for (const [from, to] of INLINE_DECODING) decoded = decoded.replaceLiteral(from, to);
  const runs: MarkdownFindRun[] = [];
  const offsets: number[] = [];
  const append = (start: number, end: number, bold: boolean) => {
    if (end <= start) return;
    runs.push({ text: decoded.text.slice(start, end), bold });
    for (let i = start; i < end; i++) offsets.push(decoded.offsets[i] ?? 0);
  };
  let cursor = 0;
  for (const m of decoded.text.matchAll(BOLD)) {
    const at = m.index;
    append(cursor, at, false);
    append(at + 2, at + m[0].length - 2, true);
    cursor = at + m[0].length;
  }
  append(cursor, decoded.text.length, false);
  return new MarkdownFindBlock(kind, headingLevel, marker, runs, offsets);
}

/**
 * The blocks a light Markdown text is shown as, in reading order: blank lines are spacing, a line of
 * hyphens a divider, "#" lines headings, "-", "*", "+" or numbered lines list items, other lines join
 * into paragraphs. Everything else (links, code, tags) stays literal text. Every shown unit keeps the
 * source position it came from.
 */
export function parseMarkdownForFind(markdown: string): MarkdownFindBlock[] {
  const text = MappedText.source(markdown)
    .replaceLiteral("&nbsp;", "\n")
    .replaceLiteral("&#160;", "\n")
    .replaceLiteral("\u00a0", " ");
  const blocks: MarkdownFindBlock[] = [];
  let pending: MappedText[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    const paragraph = MappedText.joinLines(pending).trim();
    pending = [];
    if (paragraph.text !== "") blocks.push(inlineBlock(paragraph, MarkdownFindBlockKind.paragraph));
  };
  for (const raw of text.lines()) {
    const line = raw.slice(0, raw.text.trimEnd().length);
    const content = line.trim();
    if (content.text === "") {
      flush();
      blocks.push(SPACING);
      continue;
    }
    if (DIVIDER_LINE.test(content.text)) {
      flush();
      blocks.push(DIVIDER);
      continue;
    }
    const heading = HEADING.exec(content.text);
    if (heading) {
      flush();
      const title = content.tail(heading[2] ?? "");
      blocks.push(inlineBlock(title, MarkdownFindBlockKind.heading, (heading[1] ?? "").length));
      continue;
    }
    const bullet = BULLET.exec(line.text);
    const numbered = bullet ? null : NUMBERED.exec(line.text);
    if (bullet) {
      flush();
      blocks.push(inlineBlock(line.tail(bullet[1] ?? ""), MarkdownFindBlockKind.listItem, 0, "•"));
      continue;
    }
    if (numbered) {
      flush();
      const marker = `${numbered[1] ?? ""}.`;
      blocks.push(inlineBlock(line.tail(numbered[2] ?? ""), MarkdownFindBlockKind.listItem, 0, marker));
      continue;
    }
    pending.push(line);
  }
  flush();
  return blocks;
}

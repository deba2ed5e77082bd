/** The kinds of block a summary's Markdown is shown as, in this order. */
export enum MarkdownFindBlockKind {
  paragraph = "paragraph",
  heading = "heading",
  listItem = "listItem",
  divider = "divider",
  spacing = "spacing",
}

/** A stretch of shown text, bold or not. */
export interface MarkdownFindRun {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * One shown block of a Markdown text: its runs and, for each shown character (UTF-16 unit), where it
 * starts in the source and where it ends (an escape or an entity covers several source characters).
 */
export class MarkdownFindBlock {
  constructor(
    readonly kind: MarkdownFindBlockKind,
    readonly headingLevel: number,
    readonly listMarker: string,
    readonly runs: readonly MarkdownFindRun[],
    readonly sourceStarts: readonly number[],
    readonly sourceEnds: readonly number[],
  ) {}

  /** The shown text of the block. */
  get text(): string {
    return this.runs.map((r) => r.text).join("");
  }

  /** The shown range of the characters whose source start lies in [sourceStart, sourceEnd); null when empty. */
  displayRange(sourceStart: number, sourceEnd: number): { start: number; end: number } | null {
    const start = lowerBound(this.sourceStarts, sourceStart);
    const end = lowerBound(this.sourceStarts, sourceEnd);
    return start < end ? { start, end } : null;
  }

  /** The source range of the shown range [start, end). */
  sourceRange(start: number, end: number): { start: number; end: number } {
    return { start: this.sourceStarts[start] ?? 0, end: this.sourceEnds[end - 1] ?? 0 };
  }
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

const ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ["&nbsp;", " "],
  ["&#160;", " "],
  ["&amp;", "&"],
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&quot;", '"'],
];
const TAGS = ["<u>", "</u>", "<mark>", "</mark>"];
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;
const RULE = /^-{3,}$/;
const HEADING = /^(#{1,6})\s+(.+)$/;
const BULLET = /^(\s*[-*+]\s+)(.+)$/;
const NUMBER = /^(\s*(\d+)(?:\.|\\?\.|\\?\))\s+)(.+)$/;
const SPACE_ONLY = /^(?:\s|&nbsp;|&#160;)*$/;

/** Shown characters of one source stretch: entities and escapes decoded, bold marks and tags dropped. */
function inline(source: string, base: number, into: Builder): void {
  const bold = new Array<boolean>(source.length).fill(false);
  const hidden = new Array<boolean>(source.length).fill(false);
  for (const m of source.matchAll(/(\*\*|__)(.+?)\1/g)) {
    const at = m.index ?? 0;
    const inner = (m[2] ?? "").length;
    for (let k = 0; k < 2; k++) {
      hidden[at + k] = true;
      hidden[at + 2 + inner + k] = true;
    }
    for (let k = at + 2; k < at + 2 + inner; k++) bold[k] = true;
  }
  let i = 0;
  while (i < source.length) {
    if (hidden[i]) {
      i++;
      continue;
    }
    const rest = source.slice(i);
    const tag = TAGS.find((t) => rest.startsWith(t));
    if (tag) {
      i += tag.length;
      continue;
    }
    const entity = ENTITIES.find(([e]) => rest.startsWith(e));
    if (entity) {
      into.push(entity[1], base + i, base + i + entity[0].length, bold[i] ?? false);
      i += entity[0].length;
      continue;
    }
    const next = source[i + 1];
    if (source[i] === "\\" && next !== undefined && ASCII_PUNCTUATION.test(next)) {
      into.push(next, base + i, base + i + 2, bold[i + 1] ?? false);
      i += 2;
      continue;
    }
    into.push(source[i] ?? "", base + i, base + i + 1, bold[i] ?? false);
    i++;
  }
}

class Builder {
  runs: MarkdownFindRun[] = [];
  starts: number[] = [];
  ends: number[] = [];

  push(text: string, start: number, end: number, bold: boolean): void {
    for (let k = 0; k < text.length; k++) {
      this.starts.push(start);
      this.ends.push(end);
    }
    const last = this.runs[this.runs.length - 1];
    if (last && last.bold === bold) this.runs[this.runs.length - 1] = { text: last.text + text, bold };
    else this.runs.push({ text, bold });
  }

  block(kind: MarkdownFindBlockKind, level = 0, marker = ""): MarkdownFindBlock {
    return new MarkdownFindBlock(kind, level, marker, this.runs, this.starts, this.ends);
  }
}

/**
 * Splits a summary's Markdown into the blocks it is shown as, line by line: blank lines are spacing,
 * "---" a divider, "#" lines headings, "-", "*", "+" or numbered lines list items, other lines join into
 * paragraphs. Inline, bold marks and the "<u>"/"<mark>" tags are not shown; escapes and entities show
 * the character they stand for.
 */
export function parseMarkdownForFind(markdown: string): MarkdownFindBlock[] {
  const blocks: MarkdownFindBlock[] = [];
  let paragraph: Array<{ text: string; at: number }> = [];
  const flush = () => {
    while (paragraph.length > 0 && paragraph[paragraph.length - 1]?.text.trim() === "") paragraph.pop();
    if (paragraph.length === 0) return;
    const b = new Builder();
    paragraph.forEach((line, n) => {
      if (n > 0) b.push("\n", line.at - 1, line.at, false);
      const lead = n === 0 ? line.text.length - line.text.trimStart().length : 0;
      inline(line.text.slice(lead), line.at + lead, b);
    });
    paragraph = [];
    if (b.starts.length > 0) blocks.push(b.block(MarkdownFindBlockKind.paragraph));
  };
  let at = 0;
  for (const raw of markdown.split("\n")) {
    const lineAt = at;
    at += raw.length + 1;
    const line = raw.replace(/\s+$/, "");
    const trimmed = line.trimStart();
    const lead = line.length - trimmed.length;
    if (SPACE_ONLY.test(line)) {
      flush();
      blocks.push(new Builder().block(MarkdownFindBlockKind.spacing));
      continue;
    }
    if (RULE.test(trimmed)) {
      flush();
      blocks.push(new Builder().block(MarkdownFindBlockKind.divider));
      continue;
    }
    const heading = HEADING.exec(trimmed);
    if (heading) {
      flush();
      const b = new Builder();
      const text = heading[2] ?? "";
      inline(text, lineAt + lead + trimmed.length - text.length, b);
      blocks.push(b.block(MarkdownFindBlockKind.heading, (heading[1] ?? "").length));
      continue;
    }
    const bullet = BULLET.exec(line);
    const number = bullet ? null : NUMBER.exec(line);
    if (bullet || number) {
      flush();
      const b = new Builder();
      const prefix = (bullet ? bullet[1] : number?.[1]) ?? "";
      inline((bullet ? bullet[2] : number?.[3]) ?? "", lineAt + prefix.length, b);
      blocks.push(b.block(MarkdownFindBlockKind.listItem, 0, bullet ? "•" : `${number?.[2]}.`));
      continue;
    }
    paragraph.push({ text: line, at: lineAt });
  }
  flush();
  return blocks;
}

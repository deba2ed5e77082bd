/*
 * Converts between summary Markdown and Quill Delta documents. For reading, the text is cleaned
 * and parsed with markdown-it, a Reader walks the tokens into a Delta, and further passes turn
 * underline and highlight tags, which the parser leaves as text, into attributes and filter the
 * rest. For writing, the Delta is cut into lines, and each becomes part of a table or code block,
 * a list item, a heading, a quote or a paragraph, with inline markers nested so that the reader
 * can pair them again. The order of the reading passes matters, because an escaped "<" stays
 * disguised until both tag passes are over. An error during conversion yields plain text instead.
 */
import MarkdownIt from "markdown-it";
import Delta, { type AttributeMap, type Op } from "quill-delta";

/**
 * Every format a summary's document can carry; the reader keeps these attributes and drops all others, and
 * the note editor keeps them in its document.
 */
export const SUMMARY_FORMATS = [
  "bold",
  "italic",
  "underline",
  "strike",
  "background",
  "link",
  "header",
  "list",
  "blockquote",
  "code-block",
] as const;

/**
 * "code", "indent" and "code-language" are not members, so inline code, list nesting and the
 * language of a code block do not survive reading.
 */
const ALLOWED_ATTRIBUTES: ReadonlySet<string> = new Set(SUMMARY_FORMATS);

/** The background of highlighted text ("<mark>" in the Markdown). */
export const HIGHLIGHT_COLOR = "#FFFF00";
/**
 * Matches a target that begins with a web or mail scheme in any letter case; a relative path,
 * "ftp:" and an empty target fail.
 */
const SAFE_LINK = /^(https?:|mailto:)/i;
/** Stands for a "<" the writer escaped, so that a typed "<u>" never turns into formatting. */
const LITERAL_LT = "\uE000";
/**
 * These are escaped wherever they stand, not just where they would act as markup: "3.5" is written
 * as "3\.5".
 */
const ESCAPED = new Set("\\`*_{}[]()#+-.!><");
const TABLE_DELIMITER = /^\|?\s*:?-+:?\s*(\|\s*:?-+:?\s*)*\|?$/;

/**
 * With html off the parser passes underline and highlight tags through as text, which applyTags
 * depends on; with linkify off a bare address stays unlinked.
 */
const parser = new MarkdownIt({ html: false, linkify: false });
// Keep escapes and entities as their own tokens so an escaped "<" can be told from a typed tag.
parser.core.ruler.disable("text_join");

type Token = ReturnType<typeof parser.parse>[number];

type Attrs = Record<string, unknown>;

function hasAttrs(attrs: Attrs | undefined): attrs is Attrs {
  return attrs !== undefined && Object.keys(attrs).length > 0;
}

function pushText(delta: Delta, text: string, attrs: Attrs | undefined): void {
  if (text.length === 0) return;
  delta.insert(text, hasAttrs(attrs) ? (attrs as AttributeMap) : undefined);
}

/**
 * Each `open` ... `close` pair of one text op, the leftmost opening with the first closing after it (as a
 * lazy pattern would pair them), found by scanning the text once: an opening with no closing after it
 * ends the search, since no later opening has one either.
 */
function applyTags(delta: Delta, open: string, close: string, extra: Attrs): Delta {
  const out = new Delta();
  for (const op of delta.ops) {
    // A pair is looked for inside a single op, so tags split by a change of formatting stay
    // visible as text.
    if (typeof op.insert !== "string" || !op.insert.includes(open)) {
      out.push(op);
      continue;
    }
    const text = op.insert;
    const base: Attrs = { ...(op.attributes ?? {}) };
    let cursor = 0;
    let matched = false;
    for (let start = text.indexOf(open); start >= 0; start = text.indexOf(open, cursor)) {
      const end = text.indexOf(close, start + open.length);
      if (end < 0) break;
      matched = true;
      pushText(out, text.slice(cursor, start), base);
      pushText(out, text.slice(start + open.length, end), { ...base, ...extra });
      // The next search starts behind the closing tag. With "one" in underline tags followed by "
      // two", the opening is at 0 and the closing at 6, so cursor becomes 6 + 4 = 10 and " two" is
      // left for the push after the loop.
      cursor = end + close.length;
    }
    if (matched) pushText(out, text.slice(cursor), base);
    else out.push(op);
  }
  return out;
}

interface Line {
  runs: Op[];
  attrs: Attrs;
}

/**
 * Moves each line's format from its break to the line. "A\n\nB\n" splits into "A", "", "B" and "";
 * every part after the first closes a line, which gives three lines, the second without runs. Text
 * after the last break becomes a line with no attributes.
 */
function splitLines(delta: Delta): Line[] {
  const lines: Line[] = [];
  let runs: Op[] = [];
  for (const op of delta.ops) {
    if (typeof op.insert !== "string") {
      runs.push(op);
      continue;
    }
    const parts = op.insert.split("\n");
    parts.forEach((part, i) => {
      if (i > 0) {
        lines.push({ runs, attrs: { ...(op.attributes ?? {}) } });
        runs = [];
      }
      if (part.length > 0) runs.push({ insert: part, attributes: op.attributes });
    });
  }
  if (runs.length > 0) lines.push({ runs, attrs: {} });
  return lines;
}

/**
 * The opening marker and a function for the closing one, which only the link needs, as its target
 * follows the text. The keys also decide which attributes inlineAttrs lets through.
 */
const INLINE_MARKERS: Record<string, [string, (v: unknown) => string]> = {
  bold: ["**", () => "**"],
  italic: ["_", () => "_"],
  strike: ["~~", () => "~~"],
  code: ["`", () => "`"],
  underline: ["<u>", () => "</u>"],
  background: ["<mark>", () => "</mark>"],
  link: ["[", (url) => `](${String(url)})`],
};

function inlineAttrs(op: Op): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(op.attributes ?? {})) {
    if (key in INLINE_MARKERS && value !== false && value !== null && value !== undefined) {
      // A highlight continues whatever its colour; a link only with the same target.
      out.set(key, key === "link" ? value : true);
    }
  }
  return out;
}

function escapeText(text: string): string {
  let out = "";
  for (const ch of text) out += ESCAPED.has(ch) ? `\\${ch}` : ch;
  return out;
}

/**
 * Nesting of the inline markers, outermost first: Markdown markers, then "<u>", then "<mark>". The reader
 * finds a tag pair only inside one formatted stretch and reads "<u>" before "<mark>", so a change at
 * an outer layer closes and reopens every inner one.
 */
const layerOf = (key: string) => (key === "underline" ? 1 : key === "background" ? 2 : 0);
/**
 * Must stay one more than the highest number layerOf returns, or the formats of the last layer
 * would never be written.
 */
const LAYERS = 3;

/**
 * Keeps one stack of open markers per layer and, before each run, closes what ended and opens what
 * began. For a highlighted "a" and a highlighted, bold "b", bold starts in layer 0, so the
 * highlight closes, "**" is written, and layer 2, now empty, opens the highlight again.
 */
function writeInline(runs: Op[]): string {
  const sets = runs.map(inlineAttrs);
  const stretch = (from: number, key: string, value: unknown): number => {
    let n = 0;
    for (let j = from; j < sets.length && sets[j]?.get(key) === value && sets[j]?.has(key); j++) n++;
    return n;
  };
  const stacks: [string, unknown][][] = Array.from({ length: LAYERS }, () => []);
  let out = "";
  const closeFrom = (stack: [string, unknown][], index: number) => {
    while (stack.length > index) {
      const [key, value] = stack.pop() as [string, unknown];
      out += INLINE_MARKERS[key]?.[1](value) ?? "";
    }
  };
  runs.forEach((run, i) => {
    const attrs = sets[i] ?? new Map();
    let changed = false;
    for (let layer = 0; layer < LAYERS; layer++) {
      const stack = stacks[layer] as [string, unknown][];
      // Finds the first open marker that no longer applies. Those opened after it must close too,
      // even if their format goes on; they then count as pending and are reopened.
      const ended = stack.findIndex(([key, value]) => attrs.get(key) !== value || !attrs.has(key));
      const opens = [...attrs.keys()].some((k) => layerOf(k) === layer && !stack.some(([m]) => m === k));
      if (!changed && ended < 0 && !opens) continue;
      if (!changed) {
        // Inner layers close before this one changes.
        for (let inner = LAYERS - 1; inner > layer; inner--)
          closeFrom(stacks[inner] as [string, unknown][], 0);
        changed = true;
      }
      if (ended >= 0) closeFrom(stack, ended);
      // The format that lasts longest opens first and closes last. For "a" bold and italic, then
      // "b" only bold, bold counts 2 runs and italic 1, which gives "**_a_b**" without reopening
      // bold.
      const pending = [...attrs.entries()]
        .filter(([key]) => layerOf(key) === layer && !stack.some(([k]) => k === key))
        .sort((a, b) => stretch(i, b[0], b[1]) - stretch(i, a[0], a[1]));
      for (const [key, value] of pending) {
        out += INLINE_MARKERS[key]?.[0] ?? "";
        stack.push([key, value]);
      }
    }
    if (typeof run.insert === "string") {
      out += attrs.has("code") ? run.insert : escapeText(run.insert);
    } else if (run.insert && typeof run.insert === "object") {
      const embed = run.insert as Record<string, unknown>;
      if ("image" in embed) out += `![](${String(embed.image)})`;
      else if ("divider" in embed) out += "- - -";
    }
  });
  for (let layer = LAYERS - 1; layer >= 0; layer--) closeFrom(stacks[layer] as [string, unknown][], 0);
  return out;
}

function isPlainLine(line: Line): boolean {
  return (
    Object.keys(line.attrs).length === 0 &&
    line.runs.every((r) => typeof r.insert === "string" && !hasAttrs(r.attributes))
  );
}

function plainText(line: Line): string {
  return line.runs.map((r) => (typeof r.insert === "string" ? r.insert : "")).join("");
}

/**
 * The length check refuses a lone "|", which both starts and ends with the bar. Formatted lines
 * are refused because a table is written as bare text.
 */
function isTableRow(line: Line): boolean {
  const t = plainText(line).trim();
  return isPlainLine(line) && t.length > 1 && t.startsWith("|") && t.endsWith("|");
}

/** Lines [i, end) that form a table kept as its source text, or i when none starts here. */
function tableEnd(lines: Line[], i: number): number {
  const second = lines[i + 1];
  const first = lines[i];
  if (!first || !second || !isTableRow(first) || !isTableRow(second)) return i;
  if (!TABLE_DELIMITER.test(plainText(second).trim())) return i;
  let end = i + 2;
  while (end < lines.length && isTableRow(lines[end] as Line)) end++;
  return end;
}

/** A line of a code block: any value of the format but none, null or false (a language, true, ""). */
function isCodeLine(line: Line): boolean {
  const value = line.attrs["code-block"];
  return value !== undefined && value !== null && value !== false;
}

function writeDocument(delta: Delta): string {
  const lines = splitLines(delta);
  let out = "";
  const counters: number[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] as Line;
    const attrs = line.attrs;
    const table = tableEnd(lines, i);
    if (table > i) {
      out += `${lines.slice(i, table).map(plainText).join("\n")}\n\n`;
      i = table - 1;
      counters.length = 0;
      continue;
    }
    // The inner loop uses this same test, so it takes at least the current line. If the two
    // disagreed, the step back after the loop, which makes up for the for statement's own
    // increment, would return to this line without end.
    if (isCodeLine(line)) {
      const lang =
        typeof attrs["code-block"] === "string" && attrs["code-block"] !== "plain" ? attrs["code-block"] : "";
      const code: string[] = [];
      while (i < lines.length && isCodeLine(lines[i] as Line)) {
        code.push(plainText(lines[i] as Line));
        i++;
      }
      i--;
      out += `\`\`\`${lang}\n${code.join("\n")}\n\`\`\`\n\n`;
      counters.length = 0;
      continue;
    }
    const text = writeInline(line.runs);
    const list = attrs.list;
    if (typeof list === "string") {
      const indent = typeof attrs.indent === "number" ? attrs.indent : 0;
      // Forgets the counters of deeper levels, so a new sub-list begins at 1 again. Ordered items
      // at indents 0, 1, 1, 0, 1 are numbered 1, 1, 2, 2, 1.
      counters.length = Math.min(counters.length, indent + 1);
      let marker = "- ";
      if (list === "ordered") {
        while (counters.length <= indent) counters.push(0);
        counters[indent] = (counters[indent] ?? 0) + 1;
        marker = `${counters[indent]}. `;
      } else if (list === "checked") marker = "- [x] ";
      else if (list === "unchecked") marker = "- [ ] ";
      out += `${"    ".repeat(indent)}${marker}${text}\n`;
      // The blank line closes the list; Markdown would take paragraph text right after it as a
      // continuation of the last item.
      if (typeof lines[i + 1]?.attrs.list !== "string") out += "\n";
      continue;
    }
    counters.length = 0;
    const header = attrs.header;
    // A heading ends with its own line in Markdown, so one break is enough, while a paragraph
    // needs a blank line after it.
    if (typeof header === "number" && header >= 1) out += `${"#".repeat(header)} ${text}\n`;
    else if (attrs.blockquote) {
      // A line right after a quote would be read back as part of it.
      out += `> ${text}\n`;
      if (!lines[i + 1]?.attrs.blockquote) out += "\n";
    } else out += `${text}\n\n`;
  }
  return out;
}

function plainDocumentText(delta: Delta): string {
  return delta.ops.map((op) => (typeof op.insert === "string" ? op.insert : "")).join("");
}

/**
 * Walks the token list with stacks and counters for whatever is open: text gets the open inline
 * formats, each line break the open block formats. One reader serves one text, and source must
 * hold that text's lines, since tables are copied from it by line number.
 */
class Reader {
  readonly delta = new Delta();
  private readonly inline: [string, unknown][] = [];
  private readonly lists: string[] = [];
  private quote = 0;
  private header = 0;
  private readonly tasks: (string | null)[] = [];

  constructor(private readonly source: string[]) {}

  /**
   * The innermost item decides. A bullet nested in a checked item has its own null entry and so
   * reads as "bullet" instead of inheriting "checked". Header levels above 3 add nothing, which
   * leaves a plain line.
   */
  private lineAttrs(): Attrs {
    const attrs: Attrs = {};
    if (this.header >= 1 && this.header <= 3) attrs.header = this.header;
    const list = this.tasks[this.tasks.length - 1] ?? this.lists[this.lists.length - 1];
    if (list) attrs.list = list;
    if (this.quote > 0) attrs.blockquote = true;
    return attrs;
  }

  private inlineAttrs(): Attrs {
    return Object.fromEntries(this.inline);
  }

  private endLine(extra?: Attrs): void {
    this.delta.insert("\n", { ...this.lineAttrs(), ...extra } as AttributeMap);
  }

  read(tokens: Token[]): void {
    for (let i = 0; i < tokens.length; i++) {
      const t = tokens[i] as Token;
      switch (t.type) {
        case "heading_open":
          this.header = Number(t.tag.slice(1));
          break;
        case "heading_close":
          this.header = 0;
          break;
        case "bullet_list_open":
          this.lists.push("bullet");
          break;
        case "ordered_list_open":
          this.lists.push("ordered");
          break;
        case "bullet_list_close":
        case "ordered_list_close":
          this.lists.pop();
          break;
        case "list_item_open":
          this.tasks.push(null);
          break;
        case "list_item_close":
          this.tasks.pop();
          break;
        case "blockquote_open":
          this.quote++;
          break;
        case "blockquote_close":
          this.quote--;
          break;
        case "inline":
          this.readInline(t.children ?? []);
          this.endLine();
          break;
        case "fence":
        case "code_block": {
          const code = t.content.endsWith("\n") ? t.content.slice(0, -1) : t.content;
          const lang = t.info.trim();
          for (const line of code.split("\n")) {
            pushText(this.delta, line, undefined);
            this.endLine({ "code-block": true, ...(lang ? { "code-language": lang } : {}) });
          }
          break;
        }
        case "hr":
          this.delta.insert({ divider: true });
          break;
        case "table_open": {
          const [from, to] = t.map ?? [0, 0];
          for (const line of this.source.slice(from, to)) {
            pushText(this.delta, line.trim(), undefined);
            this.endLine();
          }
          // Skips the cell tokens, whose text is already in the copied source lines and would
          // otherwise appear twice.
          while (i < tokens.length && tokens[i]?.type !== "table_close") i++;
          break;
        }
      }
    }
  }

  private readInline(children: Token[]): void {
    children.forEach((c, index) => {
      switch (c.type) {
        case "text": {
          let text = c.content;
          const list = this.lists[this.lists.length - 1];
          const item = this.tasks.length - 1;
          // A check box counts once, at the start of an item in a bullet list. The writer escapes
          // "[", so box text typed by a user comes back as a text_special token and makes no task.
          if (index === 0 && list === "bullet" && item >= 0 && this.tasks[item] === null) {
            const box = /^\[([ xX])\] /.exec(text);
            if (box) {
              this.tasks[item] = box[1] === " " ? "unchecked" : "checked";
              text = text.slice(box[0].length);
            }
          }
          pushText(this.delta, text, this.inlineAttrs());
          break;
        }
        case "text_special":
          pushText(
            this.delta,
            c.info === "escape" && c.content === "<" ? LITERAL_LT : c.content,
            this.inlineAttrs(),
          );
          break;
        case "softbreak":
        case "hardbreak":
          // A break inside a paragraph ends a full document line with the same block formats, so a
          // list item of two lines becomes two items.
          this.endLine();
          break;
        case "code_inline":
          pushText(this.delta, c.content, { ...this.inlineAttrs(), code: true });
          break;
        case "strong_open":
          this.inline.push(["bold", true]);
          break;
        case "em_open":
          this.inline.push(["italic", true]);
          break;
        case "s_open":
          this.inline.push(["strike", true]);
          break;
        case "link_open":
          this.inline.push(["link", c.attrGet("href") ?? ""]);
          break;
        case "strong_close":
        case "em_close":
        case "s_close":
        case "link_close":
          this.inline.pop();
          break;
        case "image":
          this.delta.insert({ image: c.attrGet("src") ?? "" });
          break;
      }
    });
  }
}

/**
 * Has to run after both tag passes; earlier, an escaped tag would look like a real one to
 * applyTags.
 */
function restoreLiteralLt(delta: Delta): Delta {
  const out = new Delta();
  for (const op of delta.ops) {
    if (typeof op.insert === "string" && op.insert.includes(LITERAL_LT)) {
      out.push({ ...op, insert: op.insert.split(LITERAL_LT).join("<") });
    } else out.push(op);
  }
  return out;
}

/** Converts between the summaries' Markdown and the editor's rich-text documents. */
export class MarkdownQuillUtil {
  /**
   * Unwraps text that arrives as one JSON string, then replaces escapes that are still written out
   * as characters, even after a successful decode. Text without surrounding quotes keeps its outer
   * spaces.
   */
  static normalizeMarkdown(text: string): string {
    if (text.length === 0) return "";
    let result = text;
    const t = text.trim();
    if (t.length >= 2 && t.startsWith('"') && t.endsWith('"')) {
      try {
        const decoded: unknown = JSON.parse(t);
        if (typeof decoded === "string") result = decoded;
      } catch {
        // Reached, for instance, when the quoted text holds a real line break, which JSON does not
        // allow inside a string.
        result = t.slice(1, -1);
      }
    }
    // The "\r\n" pair goes first; replacing "\n" before it would leave a written-out "\r" in front
    // of the break.
    return result
      .replaceAll("\\r\\n", "\n")
      .replaceAll("\\n", "\n")
      .replaceAll("\\t", "\t")
      .replaceAll('\\"', '"');
  }

  static markdownToDocument(markdown: string): Delta {
    const text = MarkdownQuillUtil.normalizeMarkdown(markdown);
    if (text.trim().length === 0) return new Delta().insert("\n");
    try {
      const reader = new Reader(text.split("\n"));
      reader.read(parser.parse(text, {}));
      let delta = MarkdownQuillUtil._applyUnderlineTags(reader.delta);
      // Dropping the inline code attribute lets Delta join such runs with their neighbours, so a
      // highlight pair, applied afterwards, can enclose inline code.
      delta = MarkdownQuillUtil._sanitizeDelta(delta);
      delta = MarkdownQuillUtil._applyMarkTags(delta);
      return restoreLiteralLt(delta);
    } catch {
      return new Delta().insert(text.endsWith("\n") ? text : `${text}\n`);
    }
  }

  static documentToMarkdown(document: Delta): string {
    try {
      const written = writeDocument(document).trimEnd();
      // An empty paragraph leaves a run of breaks that Markdown would swallow, so a no-break space
      // holds its place. "A", an empty line and "B" give four breaks: three are replaced, one
      // stays. Trimming comes first, so empty lines at the end get no placeholder.
      return written.replaceAll("\n\n\n", "\n\n&nbsp;\n\n");
    } catch {
      return plainDocumentText(document).trimEnd();
    }
  }

  static _applyUnderlineTags(delta: Delta): Delta {
    return applyTags(delta, "<u>", "</u>", { underline: true });
  }

  static _applyMarkTags(delta: Delta): Delta {
    return applyTags(delta, "<mark>", "</mark>", { background: HIGHLIGHT_COLOR });
  }

  static _sanitizeDelta(delta: Delta): Delta {
    const out = new Delta();
    for (const op of delta.ops) {
      if (typeof op.insert !== "string" || op.insert.length === 0) continue;
      const attrs: Attrs = {};
      for (const [key, value] of Object.entries(op.attributes ?? {})) {
        if (!ALLOWED_ATTRIBUTES.has(key)) continue;
        if (typeof value !== "string" && typeof value !== "number" && typeof value !== "boolean") continue;
        // Summaries come from outside: a link keeps only a web or mail target.
        if (key === "link" && !SAFE_LINK.test(String(value).trim())) continue;
        attrs[key] = value;
      }
      pushText(out, op.insert, attrs);
    }
    // A Quill document ends with a line break; an empty result gets one here too.
    const last = out.ops[out.ops.length - 1];
    if (!last || typeof last.insert !== "string" || !last.insert.endsWith("\n")) out.insert("\n");
    return out;
  }
}

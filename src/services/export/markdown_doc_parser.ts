/*
 * Turns Markdown into document elements in two layers. markdown-it first yields a flat list of
 * block tokens, which one reader walks with a single cursor that its list and table methods share.
 * The children of each inline token go to a new inline reader, which keeps a stack of styles and
 * gathers text until a break, picture, check box or the end. Only then are the underline and
 * highlight tags split off and the text turned into runs.
 */
import MarkdownIt from "markdown-it";
import {
  type DocElement,
  type DocImage,
  type DocInline,
  type DocList,
  type DocListItem,
  type DocTableCell,
  type DocTableRow,
  type DocTextRun,
  paragraph,
} from "./doc_elements";
import { imageFromDataUri } from "./image_info";

/**
 * With html off, raw tags arrive as plain text, which is what lets splitTag find them.
 */
const parser = new MarkdownIt({ html: false, linkify: false });
// Escapes stay tokens of their own, so an escaped "<" is never read as the start of "<u>" or "<mark>".
parser.core.ruler.disable("text_join");

type Token = ReturnType<typeof parser.parse>[number];

/**
 * Relative addresses fail this test too, so such links keep only their text.
 */
const SAFE_LINK = /^(https?:|mailto:)/i;
/** Stands for a "<" the writer escaped while the tag pairs are read. */
const LITERAL_LT = "\uE000";

type RunStyle = Omit<DocTextRun, "kind" | "text">;

/**
 * Text in one style whose tags are not split yet; it may still hold LITERAL_LT.
 */
interface Piece {
  text: string;
  style: RunStyle;
}

/**
 * Decides whether text may join the piece before it. A new style flag must be compared here too,
 * or text that differs only in that flag would take the style of its neighbour.
 */
function sameStyle(a: RunStyle, b: RunStyle): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.strike === b.strike &&
    a.link === b.link &&
    a.underline === b.underline &&
    a.highlight === b.highlight
  );
}

function withFlag(style: RunStyle, key: "underline" | "highlight"): RunStyle {
  // A copy, because the pieces cut from one stretch share its style object; setting the flag in
  // place would format the text around the pair as well.
  return { ...style, [key]: true };
}

/** Splits one stretch at its "<open>…</close>" pairs; the text between becomes `key` formatted. */
function splitTag(pieces: Piece[], tag: "u" | "mark", key: "underline" | "highlight"): Piece[] {
  // The lazy group ends at the nearest closing tag, and the "s" flag lets it span line ends. A tag
  // without its partner does not match and stays text.
  const pattern = new RegExp(`<${tag}>(.*?)</${tag}>`, "gs");
  const out: Piece[] = [];
  for (const piece of pieces) {
    let cursor = 0;
    for (const m of piece.text.matchAll(pattern)) {
      const start = m.index ?? 0;
      out.push({ text: piece.text.slice(cursor, start), style: piece.style });
      out.push({ text: m[1] ?? "", style: withFlag(piece.style, key) });
      cursor = start + m[0].length;
    }
    out.push({ text: piece.text.slice(cursor), style: piece.style });
  }
  return out;
}

function runsOf(pieces: Piece[]): DocTextRun[] {
  const runs: DocTextRun[] = [];
  for (const p of pieces) {
    // The escaped "<" comes back only now, after both tag splits, so it cannot open a pair.
    const text = p.text.split(LITERAL_LT).join("<");
    // Splitting leaves empty pieces, for instance before a tag that starts the text.
    if (text.length === 0) continue;
    const style: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(p.style)) if (v !== undefined && v !== false) style[k] = v;
    runs.push({ kind: "run", text, ...(style as RunStyle) });
  }
  return runs;
}

/** Inline tokens as runs, breaks and pictures; "<u>" and "<mark>" pairs inside one formatted stretch apply. */
class InlineReader {
  private readonly out: DocInline[] = [];
  private pending: Piece[] = [];
  /**
   * The top is the style in force. The empty style at the bottom stays, so text outside all
   * emphasis has one.
   */
  private readonly stack: RunStyle[] = [{}];

  private get style(): RunStyle {
    return this.stack[this.stack.length - 1] ?? {};
  }

  private push(style: RunStyle): void {
    // Inner styles add to the outer ones: italic opened inside bold gives both.
    this.stack.push({ ...this.style, ...style });
  }

  private text(text: string): void {
    const last = this.pending[this.pending.length - 1];
    // An escaped character is a token of its own; joining it to neighbours of the same style lets
    // a tag pair reach across it.
    if (last && sameStyle(last.style, this.style)) last.text += text;
    else this.pending.push({ text, style: this.style });
  }

  private flush(): void {
    if (this.pending.length === 0) return;
    // Underline is split first, so a highlight pair inside an underline pair gets both flags.
    this.out.push(...runsOf(splitTag(splitTag(this.pending, "u", "underline"), "mark", "highlight")));
    this.pending = [];
  }

  private inline(element: DocInline): void {
    // Text gathered so far must go out first, or the element would land before it.
    this.flush();
    this.out.push(element);
  }

  read(tokens: readonly Token[], checkBox: boolean): DocInline[] {
    tokens.forEach((t, index) => {
      switch (t.type) {
        case "text": {
          let text = t.content;
          // Only the very start of the text can be a box, and a blank must follow it: "[x] done"
          // gives a checked box and "done".
          if (checkBox && index === 0) {
            const box = /^\[([ xX])\] /.exec(text);
            if (box) {
              this.inline({ kind: "checkbox", checked: box[1] !== " " });
              text = text.slice(box[0].length);
            }
          }
          this.text(text);
          break;
        }
        case "text_special":
          this.text(t.info === "escape" && t.content === "<" ? LITERAL_LT : t.content);
          break;
        case "code_inline":
          this.text(t.content);
          break;
        case "softbreak":
        case "hardbreak":
          this.inline({ kind: "break" });
          break;
        case "strong_open":
          this.push({ bold: true });
          break;
        case "em_open":
          this.push({ italic: true });
          break;
        case "s_open":
          this.push({ strike: true });
          break;
        case "link_open": {
          const href = String(t.attrGet("href") ?? "").trim();
          // Refused links push an empty style as well, since link_close pops one entry for either
          // kind; without it the close would end an enclosing bold.
          this.push(SAFE_LINK.test(href) ? { link: href } : {});
          break;
        }
        case "strong_close":
        case "em_close":
        case "s_close":
        case "link_close":
          if (this.stack.length > 1) this.stack.pop();
          break;
        case "image": {
          const picture: DocImage | null = imageFromDataUri(String(t.attrGet("src") ?? ""));
          // Only pictures carried in the text itself are embedded; an export never fetches anything.
          if (picture) this.inline(picture);
          else this.text(t.content);
          break;
        }
      }
    });
    this.flush();
    return this.out;
  }
}

function readInline(token: Token | undefined, checkBox = false): DocInline[] {
  return new InlineReader().read(token?.children ?? [], checkBox);
}

function codeRuns(content: string): DocInline[] {
  // Drops just the final line end, which would otherwise add a break after the last line.
  const text = content.endsWith("\n") ? content.slice(0, -1) : content;
  const out: DocInline[] = [];
  text.split("\n").forEach((line, i) => {
    if (i > 0) out.push({ kind: "break" });
    if (line.length > 0) out.push({ kind: "run", text: line });
  });
  return out;
}

/** Reads block tokens into elements, one pass with a cursor. */
class BlockReader {
  private i = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  private next(): Token | undefined {
    return this.tokens[this.i++];
  }

  /** Blocks until the closing token of type `until` (consumed) or the end. */
  blocks(until?: string): DocElement[] {
    const out: DocElement[] = [];
    for (let t = this.next(); t !== undefined; t = this.next()) {
      if (t.type === until) break;
      switch (t.type) {
        case "heading_open":
          // A heading is three tokens: open, inline, close. The inline one is read here and the
          // close is skipped below; tag "h3" gives "Heading3".
          out.push(paragraph(readInline(this.next()), `Heading${t.tag.slice(1)}`));
          this.next();
          break;
        case "paragraph_open":
          out.push(paragraph(readInline(this.next())));
          this.next();
          break;
        case "fence":
        case "code_block":
          out.push(paragraph(codeRuns(t.content)));
          break;
        case "bullet_list_open":
        case "ordered_list_open": {
          const ordered = t.type === "ordered_list_open";
          const list: { kind: "list"; ordered: boolean; items: DocListItem[] } = {
            kind: "list",
            ordered,
            items: [],
          };
          this.list(list, ordered, 0);
          out.push(list satisfies DocList);
          break;
        }
        case "table_open":
          out.push({ kind: "table", rows: this.table() });
          break;
        // Quotes keep their paragraphs; rules and anything else carry no text.
        default:
          break;
      }
    }
    return out;
  }

  /** The items of one list (its open token consumed), nested lists flattened into `list` a level deeper. */
  private list(list: { ordered: boolean; items: DocListItem[] }, ordered: boolean, level: number): void {
    // Nested lists are consumed whole by the recursion, so the first close of this type belongs to
    // this list.
    const close = ordered ? "ordered_list_close" : "bullet_list_close";
    for (let t = this.next(); t !== undefined && t.type !== close; t = this.next()) {
      if (t.type !== "list_item_open") continue;
      const children: DocInline[] = [];
      const item: DocListItem = {
        level,
        ...(ordered !== list.ordered ? { ordered } : {}),
        children,
      };
      // Added before its content is read, so that nested items follow their parent; the children
      // array is filled afterwards.
      list.items.push(item);
      for (let u = this.next(); u !== undefined && u.type !== "list_item_close"; u = this.next()) {
        if (u.type === "bullet_list_open" || u.type === "ordered_list_open") {
          this.list(list, u.type === "ordered_list_open", level + 1);
        } else if (u.type === "inline") {
          if (children.length > 0) children.push({ kind: "break" });
          // Check boxes are looked for only while the item is empty, so a second paragraph
          // starting with "[x] " stays text.
          children.push(...readInline(u, children.length === 0));
        } else if (u.type === "fence" || u.type === "code_block") {
          if (children.length > 0) children.push({ kind: "break" });
          children.push(...codeRuns(u.content));
        }
      }
    }
  }

  private table(): DocTableRow[] {
    const rows: DocTableRow[] = [];
    let cells: DocTableCell[] = [];
    for (let t = this.next(); t !== undefined && t.type !== "table_close"; t = this.next()) {
      // A new array for each row, because the finished rows keep theirs.
      if (t.type === "tr_open") cells = [];
      else if (t.type === "tr_close") rows.push({ cells });
      else if (t.type === "th_open" || t.type === "td_open") {
        const inlines = readInline(this.next());
        const header = t.type === "th_open";
        // Header runs are copied with bold set; breaks and pictures pass unchanged.
        const children = header ? inlines.map((x) => (x.kind === "run" ? { ...x, bold: true } : x)) : inlines;
        cells.push({ children: [paragraph(children)] });
        this.next();
      }
    }
    return rows;
  }
}

/** The DOCX writer's Markdown parser: a summary's Markdown as document elements. */
export function parseMarkdownToElements(markdown: string): DocElement[] {
  // The second argument is new for each call: markdown-it collects link definitions in it, and
  // they must not carry over to another text.
  return new BlockReader(parser.parse(markdown, {})).blocks();
}

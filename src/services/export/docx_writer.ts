/*
 * Converts the app's document elements into the DOCX library's objects and packs them into file
 * bytes. Blocks are walked recursively, since a table cell can hold further blocks, and inline
 * pieces become runs, links, check boxes or pictures. One numbering counter is handed through the
 * whole walk, so a list inside a table cell also gets an instance of its own. List paragraphs
 * refer by name to the two numbering definitions registered with the document, so names and level
 * count must agree on both sides.
 */
import {
  CheckBox,
  Document,
  Paragraph as DocxParagraph,
  Table as DocxTable,
  ExternalHyperlink,
  HeadingLevel,
  ImageRun,
  LevelFormat,
  Packer,
  type ParagraphChild,
  TableCell,
  TableRow,
  TextRun,
  WidthType,
} from "docx";
import { type DocElement, type DocInline, type DocList, headingLevel } from "./doc_elements";

const ORDERED = "kelto-ordered";
const BULLET = "kelto-bullet";
/**
 * Valid levels run from 0 to 8; list items are clamped to this range because no definition exists
 * beyond it.
 */
const LEVELS = 9;
/** Widest picture in the document, in pixels (about the text width of an A4 page). */
const MAX_PICTURE_WIDTH = 600;
const BULLETS = ["•", "◦", "▪"];

/**
 * Indexed by heading level minus one, so level 1 is at index 0.
 */
const HEADINGS = [
  HeadingLevel.HEADING_1,
  HeadingLevel.HEADING_2,
  HeadingLevel.HEADING_3,
  HeadingLevel.HEADING_4,
  HeadingLevel.HEADING_5,
  HeadingLevel.HEADING_6,
] as const;

/**
 * Accepts exactly six hex digits: "#ff0000" gives "FF0000", while "red" or "#f00" gives undefined
 * and the run is written without a colour of its own.
 */
function hexColor(color: string | undefined): string | undefined {
  const m = /^#?([0-9a-f]{6})$/i.exec((color ?? "").trim());
  return m?.[1]?.toUpperCase();
}

function inlineChildren(inlines: readonly DocInline[]): ParagraphChild[] {
  const out: ParagraphChild[] = [];
  for (const inline of inlines) {
    switch (inline.kind) {
      case "run": {
        const color = hexColor(inline.color);
        // Shared by all lines of the run, so formatting survives a line break. An explicit colour
        // takes the place of the Hyperlink style, so a coloured link keeps its colour.
        const style = {
          bold: inline.bold,
          italics: inline.italic,
          strike: inline.strike,
          ...(inline.underline ? { underline: {} } : {}),
          ...(inline.highlight ? { highlight: "yellow" as const } : {}),
          ...(color ? { color } : inline.link ? { style: "Hyperlink" } : {}),
        };
        // Word shows a line end inside <w:t> as a blank, so each further line starts after a break.
        const runs = inline.text
          .split(/\r?\n/)
          .map((line, i) => new TextRun({ text: line, ...(i > 0 ? { break: 1 } : {}), ...style }));
        // All lines of a linked run go into one hyperlink, so a line break does not split the
        // link.
        if (inline.link) out.push(new ExternalHyperlink({ link: inline.link, children: runs }));
        else out.push(...runs);
        break;
      }
      case "break":
        out.push(new TextRun({ break: 1 }));
        break;
      case "checkbox":
        // The extra run puts a blank between the box and the text after it.
        out.push(new CheckBox({ checked: inline.checked }), new TextRun(" "));
        break;
      case "image": {
        // Only shrinks: 1200 x 800 gets a scale of 0.5 and becomes 600 x 400, while a picture up
        // to 600 wide keeps its size. The lower bound of 1 below stops a very flat picture from
        // rounding to a height of 0.
        const scale = inline.width > MAX_PICTURE_WIDTH ? MAX_PICTURE_WIDTH / inline.width : 1;
        out.push(
          new ImageRun({
            type: inline.format === "png" ? "png" : "jpg",
            data: inline.bytes,
            transformation: {
              width: Math.max(1, Math.round(inline.width * scale)),
              height: Math.max(1, Math.round(inline.height * scale)),
            },
          }),
        );
        break;
      }
    }
  }
  return out;
}

/** The numbering instance of each list, so that every list counts from 1. */
interface Numbering {
  /**
   * Counts up through the one object shared by all nested calls; passing a copy would give two
   * lists the same instance.
   */
  next: number;
}

function listParagraphs(list: DocList, numbering: Numbering): DocxParagraph[] {
  // Taken once per list, not per item, so that the items count on together.
  const instance = numbering.next++;
  return list.items.map((item) => {
    // A level of 12 becomes 8 and a negative one becomes 0.
    const level = Math.min(LEVELS - 1, Math.max(0, item.level));
    const ordered = item.ordered ?? list.ordered;
    return new DocxParagraph({
      children: inlineChildren(item.children),
      numbering: { reference: ordered ? ORDERED : BULLET, level, instance },
    });
  });
}

function blocks(elements: readonly DocElement[], numbering: Numbering): (DocxParagraph | DocxTable)[] {
  const out: (DocxParagraph | DocxTable)[] = [];
  for (const element of elements) {
    switch (element.kind) {
      case "paragraph": {
        // Levels outside 1 to 6 go to the nearest heading, so "Heading9" is written as heading 6;
        // a style that gives no number leaves body text.
        const level = headingLevel(element.style);
        out.push(
          new DocxParagraph({
            children: inlineChildren(element.children),
            ...(level === null ? {} : { heading: HEADINGS[Math.min(5, Math.max(0, level - 1))] }),
          }),
        );
        break;
      }
      case "list":
        out.push(...listParagraphs(element, numbering));
        break;
      case "table": {
        // The widest row sets the column count and shorter rows are filled up with empty cells.
        // The 1 covers rows that have no cells at all.
        const columns = Math.max(1, ...element.rows.map((r) => r.cells.length));
        // Leaves the switch only, so a table without rows is dropped and the walk goes on with the
        // next element.
        if (element.rows.length === 0) break;
        out.push(
          new DocxTable({
            width: { size: 100, type: WidthType.PERCENTAGE },
            rows: element.rows.map(
              (row) =>
                new TableRow({
                  children: Array.from({ length: columns }, (_, i) => {
                    // An index past the end of a short row yields no children, and the check below
                    // then gives the cell its empty paragraph.
                    const inner = blocks(row.cells[i]?.children ?? [], numbering);
                    // A cell needs a paragraph, and one after a nested table.
                    if (inner.length === 0 || inner[inner.length - 1] instanceof DocxTable) {
                      inner.push(new DocxParagraph({}));
                    }
                    return new TableCell({ children: inner });
                  }),
                }),
            ),
          }),
        );
        break;
      }
      default:
        // An inline piece standing directly among the blocks gets a paragraph to itself;
        // neighbouring ones are not joined.
        out.push(new DocxParagraph({ children: inlineChildren([element]) }));
        break;
    }
  }
  return out;
}

/**
 * Ordered level 0 has the text "%1.", which Word replaces with that level's number; level 2 has
 * "%3." and so shows its own number without its parents'. Bullets repeat after three levels, and
 * each level indents 360 twips (a quarter inch) further.
 */
function levels(ordered: boolean) {
  return Array.from({ length: LEVELS }, (_, level) => ({
    level,
    format: ordered ? LevelFormat.DECIMAL : LevelFormat.BULLET,
    text: ordered ? `%${level + 1}.` : (BULLETS[level % BULLETS.length] as string),
    style: { paragraph: { indent: { left: 360 * (level + 1), hanging: 260 } } },
  }));
}

/** The DOCX writer: the elements as one document, returned as the bytes of the file. */
export async function buildDocx(elements: readonly DocElement[]): Promise<Uint8Array> {
  const doc = new Document({
    numbering: {
      config: [
        { reference: ORDERED, levels: levels(true) },
        { reference: BULLET, levels: levels(false) },
      ],
    },
    sections: [{ children: blocks(elements, { next: 1 }) }],
  });
  return new Uint8Array(await Packer.toArrayBuffer(doc));
}

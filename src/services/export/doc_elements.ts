/**
 * The document elements that the DOCX writer and the PDF renderer both read: blocks (paragraphs, lists,
 * tables) holding inline pieces (text runs, line breaks, check boxes, pictures).
 */

export interface DocTextRun {
  readonly kind: "run";
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strike?: boolean;
  /** A highlighted stretch ("<mark>"); only the DOCX writer shows it. */
  readonly highlight?: boolean;
  /** Hex colour, "RRGGBB" with or without "#". */
  readonly color?: string;
  /** A web or mail address. */
  readonly link?: string;
}

export interface DocLineBreak {
  readonly kind: "break";
}

export interface DocCheckBox {
  readonly kind: "checkbox";
  readonly checked: boolean;
}

export interface DocImage {
  readonly kind: "image";
  /** PNG or JPEG bytes. */
  readonly bytes: Uint8Array;
  readonly format: "png" | "jpeg";
  /** Pixel size read from the picture. */
  readonly width: number;
  readonly height: number;
}

export type DocInline = DocTextRun | DocLineBreak | DocCheckBox | DocImage;

export interface DocParagraph {
  readonly kind: "paragraph";
  /** "Heading1" ... "Heading6" for headings; absent for body text. */
  readonly style?: string;
  readonly children: readonly DocInline[];
}

export interface DocListItem {
  /** 0 for the top level. */
  readonly level: number;
  /** Set when the item sits in a nested list of the other kind than the list it belongs to. */
  readonly ordered?: boolean;
  readonly children: readonly DocInline[];
}

export interface DocList {
  readonly kind: "list";
  readonly ordered: boolean;
  readonly items: readonly DocListItem[];
}

export interface DocTableCell {
  readonly children: readonly DocElement[];
}

export interface DocTableRow {
  readonly cells: readonly DocTableCell[];
}

export interface DocTable {
  readonly kind: "table";
  readonly rows: readonly DocTableRow[];
}

export type DocBlock = DocParagraph | DocList | DocTable;

export type DocElement = DocBlock | DocInline;

export function textRun(text: string, style: Omit<DocTextRun, "kind" | "text"> = {}): DocTextRun {
  return { kind: "run", text, ...style };
}

export function paragraph(children: readonly DocInline[], style?: string): DocParagraph {
  return style === undefined ? { kind: "paragraph", children } : { kind: "paragraph", style, children };
}

/** A level-1 heading holding one plain run. */
export function heading1(text: string): DocParagraph {
  return paragraph([textRun(text)], "Heading1");
}

/** A plain paragraph holding one run (none for an empty text). */
export function plainParagraph(text: string): DocParagraph {
  return paragraph(text.length === 0 ? [] : [textRun(text)]);
}

/** A titled document: the level-1 heading, then one plain paragraph per text. */
export function headedDocument(title: string, paragraphs: readonly string[]): DocElement[] {
  return [heading1(title), ...paragraphs.map(plainParagraph)];
}

/** The heading level of a paragraph style ("Heading2", "heading 3"), or null for body text. */
export function headingLevel(style: string | undefined): number | null {
  const name = (style ?? "").replace(/^heading/i, "").trim();
  return /^[-+]?\d+$/.test(name) ? Number.parseInt(name, 10) : null;
}

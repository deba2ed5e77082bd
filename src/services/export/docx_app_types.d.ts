/**
 * The part of the DOCX library's types that the app uses. The library's own declarations pull in the
 * Node.js types, which the app's type check must not see; the tests check the writer against the full ones.
 */
type Options = Record<string, unknown>;

export declare class XmlComponentLike {
  private readonly _xml: unknown;
}
export declare class TextRun extends XmlComponentLike {
  constructor(options: string | Options);
}
export declare class CheckBox extends XmlComponentLike {
  constructor(options?: Options);
}
export declare class ImageRun extends XmlComponentLike {
  constructor(options: Options);
}
export declare class ExternalHyperlink extends XmlComponentLike {
  constructor(options: { link: string; children: readonly ParagraphChild[] });
}
export type ParagraphChild = TextRun | CheckBox | ImageRun | ExternalHyperlink;
export declare class Paragraph extends XmlComponentLike {
  constructor(options: string | Options);
}
export declare class TableCell extends XmlComponentLike {
  constructor(options: { children: readonly (Paragraph | Table)[] } & Options);
}
export declare class TableRow extends XmlComponentLike {
  constructor(options: { children: readonly TableCell[] } & Options);
}
export declare class Table extends XmlComponentLike {
  constructor(options: { rows: readonly TableRow[] } & Options);
}
export declare class Document extends XmlComponentLike {
  constructor(options: Options);
}
export declare const Packer: {
  toArrayBuffer(file: Document): Promise<ArrayBuffer>;
};
export declare const HeadingLevel: {
  readonly HEADING_1: "Heading1";
  readonly HEADING_2: "Heading2";
  readonly HEADING_3: "Heading3";
  readonly HEADING_4: "Heading4";
  readonly HEADING_5: "Heading5";
  readonly HEADING_6: "Heading6";
};
export declare const LevelFormat: { readonly DECIMAL: "decimal"; readonly BULLET: "bullet" };
export declare const WidthType: { readonly PERCENTAGE: "pct" };

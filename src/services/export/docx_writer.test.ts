/*
 * Builds real DOCX files from document elements, unzips them and checks the XML inside, so the
 * writer and the library beneath it are tested together. Every test goes through one helper that
 * returns the main document part, its relationships and the raw files. The assertions are patterns
 * over the XML text, not a parsed tree, so they depend on how the library spells its tags.
 */
import { strFromU8, unzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { type DocElement, headedDocument, paragraph, textRun } from "./doc_elements";
import { buildDocx } from "./docx_writer";

// 1x1 PNG
const PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);

async function unpack(elements: DocElement[]) {
  const bytes = await buildDocx(elements);
  // The bytes 0x50 0x4b are "PK", the start of a ZIP archive, which is what a DOCX file is.
  expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
  const files = unzipSync(bytes);
  // A part absent from the archive reads as an empty string, so the test fails at its own
  // assertion and not while decoding.
  const text = (name: string) => strFromU8(files[name] ?? new Uint8Array());
  return { files, document: text("word/document.xml"), rels: text("word/_rels/document.xml.rels") };
}

/** The visible text of each paragraph of the body, in order. */
function paragraphTexts(xml: string): string[] {
  // The three alternatives cover a self-closed paragraph, one without attributes and one with
  // them; none of them matches <w:pPr>. A self-closed paragraph has no text pieces and gives "",
  // which is how kept empty paragraphs show up.
  return [...xml.matchAll(/<w:p\/>|<w:p>.*?<\/w:p>|<w:p [^>]*>.*?<\/w:p>/gs)].map((m) =>
    [...m[0].matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((t) => t[1]).join(""),
  );
}

describe("buildDocx", () => {
  it("writes a titled document as a level-1 heading and plain paragraphs, empty ones kept", async () => {
    const { document } = await unpack(headedDocument("Team sync", ["[00:01:24] Anna: Hello", "", "Bye"]));
    expect(paragraphTexts(document)).toEqual(["Team sync", "[00:01:24] Anna: Hello", "", "Bye"]);
    expect(document).toMatch(/<w:pStyle w:val="Heading1"\/>.*Team sync/s);
    // A single style tag in the whole body proves that the plain paragraphs carry none.
    expect(document.match(/<w:pStyle/g)).toHaveLength(1);
  });

  it("keeps run formatting, links, line breaks, check boxes and pictures", async () => {
    const { document, rels, files } = await unpack([
      paragraph([
        textRun("b", { bold: true }),
        textRun("i", { italic: true }),
        textRun("u", { underline: true }),
        textRun("s", { strike: true }),
        textRun("c", { color: "#ff0000" }),
        textRun("h", { highlight: true }),
        { kind: "break" },
        textRun("site", { link: "https://a.example/x" }),
        { kind: "checkbox", checked: true },
        { kind: "image", bytes: PNG, format: "png", width: 1, height: 1 },
      ]),
    ]);
    for (const tag of [
      "<w:b/>",
      "<w:i/>",
      '<w:u w:val="single"/>',
      "<w:strike/>",
      '<w:color w:val="FF0000"/>',
    ]) {
      expect(document).toContain(tag);
    }
    expect(document).toContain('<w:highlight w:val="yellow"/>');
    expect(document).toContain("<w:br/>");
    expect(document).toMatch(/<w14:checkbox>.*<w14:checked w14:val="1"\/>/s);
    // The relationship id is picked by the library, so it is read from the link and then looked
    // up; the pattern accepts either order of the attributes.
    const id = /<w:hyperlink [^>]*r:id="([^"]+)"/.exec(document)?.[1];
    expect(rels).toMatch(
      new RegExp(`Id="${id}"[^>]*Target="https://a.example/x"|Target="https://a.example/x"[^>]*Id="${id}"`),
    );
    // The media file's name is not fixed here, so the picture is recognised by its folder and byte
    // length.
    expect(
      Object.keys(files).some((f) => f.startsWith("word/media/") && files[f]?.length === PNG.length),
    ).toBe(true);
  });

  it("breaks the line at every line end inside a run, in plain text and in a link", async () => {
    const { document } = await unpack([
      ...headedDocument("Notes", ["first\nsecond\r\nthird"]),
      paragraph([textRun("a\nb", { bold: true, link: "https://a.example/" })]),
    ]);
    // A break has no captured group and becomes "|", which puts texts and breaks into one ordered
    // list.
    const body = [...document.matchAll(/<w:br\/>|<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1] ?? "|");
    expect(body).toEqual(["Notes", "first", "|", "second", "|", "third", "a", "|", "b"]);
    expect(document).not.toMatch(/<w:t(?: [^>]*)?>[^<]*[\r\n]/);
    // The inner pattern cannot step over a closing tag, so the break has to lie within the same
    // link as its text.
    expect(document).toMatch(/<w:hyperlink [^>]*>(?:(?!<\/w:hyperlink>).)*<w:br\/>.*<\/w:hyperlink>/s);
    // The bold link text "a\nb" becomes two runs, and each must repeat the formatting.
    expect(document.match(/<w:b\/>/g)).toHaveLength(2);
  });

  it("numbers each list on its own and nests items by level", async () => {
    const list = (ordered: boolean): DocElement => ({
      kind: "list",
      ordered,
      items: [
        { level: 0, children: [textRun("a")] },
        { level: 1, children: [textRun("b")] },
      ],
    });
    const { document } = await unpack([list(true), list(true), list(false)]);
    const nums = [...document.matchAll(/<w:ilvl w:val="(\d)"\/><w:numId w:val="(\d+)"\/>/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(nums.map(([level]) => level)).toEqual(["0", "1", "0", "1", "0", "1"]);
    const ids = nums.map(([, id]) => id);
    // Six items share three numbering ids, one per list; the two ordered lists would count on from
    // each other if they had the same id.
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe(ids[1]);
  });

  it("writes tables with every cell, a missing one left empty", async () => {
    const { document } = await unpack([
      {
        kind: "table",
        rows: [
          { cells: [{ children: [paragraph([textRun("A")])] }, { children: [paragraph([textRun("B")])] }] },
          { cells: [{ children: [paragraph([textRun("1")])] }] },
        ],
      },
    ]);
    expect(document.match(/<w:tr>|<w:tr /g)).toHaveLength(2);
    // Two columns in two rows make four cells, though the second row supplies only one. The
    // trailing ">" or blank in the pattern keeps <w:tcPr> from being counted.
    expect(document.match(/<w:tc>|<w:tc /g)).toHaveLength(4);
    expect(paragraphTexts(document)).toEqual(["A", "B", "1", ""]);
  });
});

/*
 * Pins down how template JSON is decoded, how list queries and create bodies are written, and what
 * the display helpers return. Most cases are tables of an input with its expected result, so a new
 * rule usually means a new row. The decoders are fed plain objects or parsed JSON text, and the
 * query and body tests compare whole strings, which fixes the order of the keys too.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../utils/json_reader";
import {
  createMyTemplateJson,
  TemplateDetailResponse,
  TemplateItem,
  TemplateQueryScope,
  TemplateReviewStatus,
  templateListQueryParams,
} from "./template_model";
import { TemplateUtil } from "./template_util";

const { draft, pending, approved, rejected } = TemplateReviewStatus;

describe("review status decoding", () => {
  // 1.9 is cut to 1 and so gives pending. The capitalised key counts only when the first is
  // missing or null: with 1 and 3 present, 1 wins. Unknown numbers, unknown names and other types
  // fall back to draft instead of failing.
  it.each([
    ['{"reviewStatus": 2}', approved],
    ['{"reviewStatus": 2.0}', approved],
    ['{"reviewStatus": 1.9}', pending],
    ['{"reviewStatus": "2"}', approved],
    ['{"reviewStatus": "3"}', rejected],
    ['{"ReviewStatus": " Approved "}', approved],
    ['{"reviewStatus": "PENDING"}', pending],
    ['{"reviewStatus": null, "ReviewStatus": 3}', rejected],
    ['{"reviewStatus": 1, "ReviewStatus": 3}', pending],
    ['{"reviewStatus": 9}', draft],
    ['{"reviewStatus": -1}', draft],
    ['{"reviewStatus": "published"}', draft],
    ['{"reviewStatus": true}', draft],
    ['{"reviewStatus": {}}', draft],
    ["{}", draft],
  ])("%s decodes as %s", (json, want) => {
    // Every row runs through both decoders, as a list item and a detail must agree on the status.
    expect(TemplateItem.fromJson(parseJson(json) as Record<string, unknown>).reviewStatus).toBe(want);
    expect(TemplateDetailResponse.fromJson(parseJson(json) as Record<string, unknown>).reviewStatus).toBe(
      want,
    );
  });

  // Unlike `name`, where a number throws, a reason of the wrong type is dropped to null.
  it("keeps a review reason only when it is text, under either key", () => {
    expect(TemplateDetailResponse.fromJson({ ReviewReason: "too short" }).reviewReason).toBe("too short");
    expect(TemplateDetailResponse.fromJson({ reviewReason: 5 }).reviewReason).toBeNull();
  });
});

describe("template decoders", () => {
  it("reads a list item with its defaults", () => {
    const t = TemplateItem.fromJson({ id: "a", name: "Meeting", useCount: 7, isFavorited: true });
    expect(t).toMatchObject({ id: "a", name: "Meeting", useCount: 7, isFavorited: true, icon: null });
    // An empty object is accepted: required texts become "", the count 0 and the flag false.
    expect(TemplateItem.fromJson({})).toMatchObject({ id: "", name: "", useCount: 0, isFavorited: false });
  });

  // Wrong types must fail loudly. Only the first element of a row goes into the test's title.
  it.each([
    ["a text use count", { useCount: "7" }],
    ["a number as name", { name: 3 }],
    ["a non-text capability", { preview: { capabilities: ["a", 1] } }],
    ["a list as preview", { preview: [] }],
  ])("fails on %s", (_name, json) => {
    expect(() => TemplateDetailResponse.fromJson(json)).toThrow(TypeError);
  });

  it("reads the preview block and leaves a null preview absent", () => {
    const d = TemplateDetailResponse.fromJson({
      preview: { mode: "M", capabilities: ["x", "y"], tips: "t" },
    });
    // `modeDescription` is missing from the input and has to come out as null, not undefined.
    expect(d.preview).toMatchObject({
      mode: "M",
      modeDescription: null,
      capabilities: ["x", "y"],
      tips: "t",
    });
    expect(TemplateDetailResponse.fromJson({ preview: null }).preview).toBeNull();
  });
});

describe("list query", () => {
  // An empty keyword is left out, but a single space is kept and encoded as "+". The last row
  // shows that scope 0 is sent and not taken for a missing one.
  it.each([
    [{ pageIndex: 1, pageSize: 50 }, "SortBy=useCount&SortDirection=desc&PageIndex=1&PageSize=50"],
    [
      { keyword: "", categoryId: "", pageIndex: 2, pageSize: 20 },
      "SortBy=useCount&SortDirection=desc&PageIndex=2&PageSize=20",
    ],
    [
      { keyword: " ", pageIndex: 1, pageSize: 50 },
      "Keyword=+&SortBy=useCount&SortDirection=desc&PageIndex=1&PageSize=50",
    ],
    [
      {
        keyword: "Meet ",
        categoryId: "work",
        pageIndex: 3,
        pageSize: 20,
        scope: TemplateQueryScope.favorite,
      },
      "Keyword=Meet+&CategoryId=work&SortBy=useCount&SortDirection=desc&PageIndex=3&PageSize=20&Scope=3",
    ],
    [
      { pageIndex: 1, pageSize: 50, scope: TemplateQueryScope.mine },
      "SortBy=useCount&SortDirection=desc&PageIndex=1&PageSize=50&Scope=0",
    ],
  ])("%o", (query, want) => {
    // `URLSearchParams` keeps insertion order, so this also checks the order in which the
    // parameters are added.
    expect(new URLSearchParams(templateListQueryParams(query)).toString()).toBe(want);
  });
});

describe("create request", () => {
  // Empty texts and null leave no key at all in the body. Comparing the serialised text checks
  // this along with the key order.
  it.each([
    [
      { name: "N", promptContent: "P", description: "", categoryId: null, icon: "", iconColor: "" },
      '{"name":"N","promptContent":"P"}',
    ],
    [
      {
        name: "N",
        promptContent: "P",
        description: "D",
        categoryId: "c",
        icon: "star",
        iconColor: "#FF9800",
      },
      '{"name":"N","promptContent":"P","description":"D","categoryId":"c","icon":"star","iconColor":"#FF9800"}',
    ],
  ])("%o", (request, want) => {
    expect(JSON.stringify(createMyTemplateJson(request))).toBe(want);
  });
});

describe("TemplateUtil", () => {
  // 1250 / 1000 is exactly 1.25 and `toFixed` rounds the tie up to 1.3. 1.15 has no exact binary
  // form and lies just below, so 1150 gives 1.1.
  it.each([
    [0, "0"],
    [-5, "-5"],
    [999, "999"],
    [1000, "1.0k"],
    [1049, "1.0k"],
    [1150, "1.1k"],
    [1250, "1.3k"],
    [10000, "10.0k"],
    [12345, "12.3k"],
    [2500000, "2500.0k"],
  ])("formatCount(%d) = %s", (n, want) => {
    expect(TemplateUtil.formatCount(n)).toBe(want);
  });

  // Six digits get an opaque alpha of FF, eight are taken whole. "#FFF" and "0x5F72D" have too few
  // digits, and "##5F72D9" still holds a "#" after one is removed, so they give the default. The
  // rows expecting 0x805f72d9 and 0xffff9800 differ from the default and so show that the digits
  // were really read.
  it.each([
    [null, 0xff5f72d9],
    ["  ", 0xff5f72d9],
    ["#5F72D9", 0xff5f72d9],
    ["5f72d9", 0xff5f72d9],
    ["0xFF5F72D9", 0xff5f72d9],
    ["0X805F72D9", 0x805f72d9],
    [" #ff9800 ", 0xffff9800],
    ["#FFF", 0xff5f72d9],
    ["##5F72D9", 0xff5f72d9],
    ["#GG5F72D9", 0xff5f72d9],
    ["#5F72D9+", 0xff5f72d9],
    ["0x5F72D", 0xff5f72d9],
  ])("parseIconColor(%j)", (text, want) => {
    expect(TemplateUtil.parseIconColor(text)).toBe(want);
  });

  it("uses the caller's fallback", () => {
    expect(TemplateUtil.parseIconColor("nope", 0xde000000)).toBe(0xde000000);
  });

  // A blank owner name counts as none, and a real one is trimmed.
  it.each([
    [{ ownerName: "  " }, "Kelto"],
    [{ ownerName: " Ann " }, "Ann"],
    [{}, "Kelto"],
  ])("brandName %o", (fields, want) => {
    expect(TemplateUtil.brandName(TemplateItem.fromJson(fields))).toBe(want);
  });

  // The description comes back trimmed, while the subtitle that stands in for it keeps its leading
  // space.
  it.each([
    [{ description: " d ", subtitle: "s" }, "d"],
    [{ description: "  ", subtitle: " s" }, " s"],
    [{}, ""],
  ])("description %o", (fields, want) => {
    expect(TemplateUtil.description(TemplateItem.fromJson(fields))).toBe(want);
  });

  // Only a null icon lets the category in. An empty icon text is passed on as it is and ends in
  // the "file" icon.
  it.each([
    [{ categoryId: "briefcase" }, "briefcase"],
    [{ icon: "star", categoryId: "briefcase" }, "star"],
    [{ icon: "", categoryId: "briefcase" }, "file"],
    [{}, "file"],
  ])("iconFor %o", (fields, want) => {
    expect(TemplateUtil.iconFor(TemplateItem.fromJson(fields))).toBe(want);
  });
});

/*
 * Pins down how the JSON field readers treat times and numbers. One table runs each input through
 * the record, transcript and mark rules, so their differences show in a single row. The second
 * group checks the number-aware parser against JSON.parse and its link to the integer reader and
 * the writer, which depend on how a number was written.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../utils/json_reader";
import { markTime, read, recordTime, transcriptTime } from "./json_fields";

// UTC+2 without daylight saving, so local and UTC readings differ.
process.env.TZ = "Etc/GMT-2";

const utc = (s: string) => new Date(s).getTime();
/**
 * Takes months from 1, unlike Date. In the zone set above, local(2024, 5, 1, 8) is 06:00 UTC, two
 * hours before the utc() reading of the same text.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe("the three time rules side by side", () => {
  // [input, record rule, transcript rule, mark rule]; null means no time.
  const cases: Array<[unknown, number | null, number | null, number | null]> = [
    ["2024-05-01T08:00:00", utc("2024-05-01T08:00:00Z"), utc("2024-05-01T08:00:00Z"), local(2024, 5, 1, 8)],
    [
      "2024-05-01T08:00:00+08:00",
      utc("2024-05-01T00:00:00Z"),
      utc("2024-05-01T00:00:00Z"),
      utc("2024-05-01T00:00:00Z"),
    ],
    [
      "2024-05-01T08:00:00z",
      utc("2024-05-01T08:00:00Z"),
      utc("2024-05-01T08:00:00Z"),
      utc("2024-05-01T08:00:00Z"),
    ],
    [
      "2024-05-01T08:00:00+0800",
      utc("2024-05-01T00:00:00Z"),
      utc("2024-05-01T00:00:00Z"),
      utc("2024-05-01T00:00:00Z"),
    ],
    ["2024-05-01", utc("2024-05-01T00:00:00Z"), null, local(2024, 5, 1)],
    ["2024-05-01 08:30", utc("2024-05-01T08:30:00Z"), utc("2024-05-01T08:30:00Z"), local(2024, 5, 1, 8, 30)],
    [
      "2024-05-01T08:00:00.250Z",
      utc("2024-05-01T08:00:00.250Z"),
      utc("2024-05-01T08:00:00.250Z"),
      utc("2024-05-01T08:00:00.250Z"),
    ],
    [" 2024-05-01T10:00:00", utc("2024-05-01T10:00:00Z"), utc("2024-05-01T10:00:00Z"), null],
    ["", null, null, null],
    ["   ", null, null, null],
    ["yesterday", null, null, null],
    [1714550400000, null, null, null],
    [null, null, null, null],
    [true, null, null, null],
  ];
  // Times are compared as milliseconds, and a missing result becomes null to match the table.
  it.each(cases)("%j", (input, record, transcript, mark) => {
    expect(recordTime(input)?.getTime() ?? null).toBe(record);
    expect(transcriptTime(input)?.getTime() ?? null).toBe(transcript);
    expect(markTime(input)?.getTime() ?? null).toBe(mark);
  });
});

describe("number-aware JSON", () => {
  it("parses like JSON.parse", () => {
    const texts = ['{"a":[1,2.5,"x\\n\\u00e9",true,null,{}],"b":-0.0,"c":1e3}', "[]", '"s"', " 12 "];
    for (const t of texts) expect(parseJson(t)).toEqual(JSON.parse(t));
  });

  // The control character case holds a raw U+0001 inside the quotes, which JSON forbids unescaped.
  it.each(["{", '{"a":}', "[1,]", "01", '"\u0001"', "1 2", "tru"])("rejects %j", (t) => {
    expect(() => parseJson(t)).toThrow(SyntaxError);
  });

  // Plain assignment to this key would replace the object's prototype instead of storing a value.
  it("keeps __proto__ as an own key, never the prototype", () => {
    const v = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>)["polluted"]).toBeUndefined();
  });

  // The integer check must follow the last spelling: 1.5 then 2 reads as 2, while 2 then 2.0 fails
  // although both values are equal.
  it.each([
    ['{"n":1.5,"n":2}', 2],
    ['{"n":2,"n":2.0}', "fails"],
  ])("a repeated key in %s is read by its last value like JSON.parse", (text, want) => {
    const json = parseJson(text) as Record<string, unknown>;
    if (want === "fails") expect(() => read.int(json, "n")).toThrow(TypeError);
    else expect(read.int(json, "n")).toBe(want);
  });

  // A plain number cannot tell 12.0 from 12, so the text survives only if the parser's mark
  // reaches the writer, in objects and lists alike.
  it("writes real-marked numbers back with a fraction after a round trip", () => {
    const text = '{"i":12,"r":12.0,"l":[3.0,4]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

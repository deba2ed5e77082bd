/*
 * Checks the JSON reader and writer mostly as a pair: a value goes out as text and comes back, so
 * the digits and the memory of which numbers were reals are tested together. The nesting cases use
 * text deep enough to exhaust the call stack of a recursive reader or writer.
 */
import { describe, expect, it } from "vitest";
import { isJsonInteger, markReal, parseJson, stringifyJson } from "./json_reader";

describe("whole numbers of 10^21 and more", () => {
  it.each([
    [1e21, "1000000000000000000000"],
    [-(2 ** 75), "-37778931862957161709568"],
    [2 ** 80, "1208925819614629174706176"],
    [1e20, "100000000000000000000"],
  ])("%d is written as integer digits and reads back as an integer", (n, digits) => {
    const text = stringifyJson({ n });
    expect(text).toBe(`{"n":${digits}}`);
    const back = parseJson(text) as Record<string, unknown>;
    expect(back.n).toBe(n);
    // The real mark belongs to the container and key, not to the number, so both are passed along.
    expect(isJsonInteger(back, "n", back.n)).toBe(true);
  });

  it("keeps the fraction of a real-marked one", () => {
    expect(stringifyJson(markReal({ n: 1e21 }, "n"))).toBe('{"n":1000000000000000000000.0}');
  });
});

describe("deep nesting", () => {
  const depth = 100_000;

  it("reads and writes as deep as JSON.parse", () => {
    const text = `${'{"a":['.repeat(depth)}1.0${"]}".repeat(depth)}`;
    const value = parseJson(text);
    // Equal text also shows that the mark on the innermost index 0 survived; unmarked, 1.0 would
    // come out as 1.
    expect(stringifyJson(value)).toBe(text);
    let inner: unknown = value;
    for (let i = 0; i < depth; i++) inner = (inner as { a: unknown[] }).a[0];
    expect(inner).toBe(1);
  });

  it.each([
    ["unclosed arrays", "[".repeat(depth)],
    ["unclosed objects", '{"a":'.repeat(depth)],
    ["a wrong closer deep down", `${"[".repeat(depth)}}`],
    ["a missing value deep down", `${"[".repeat(depth)},${"]".repeat(depth)}`],
  ])("deep malformed text (%s) is a SyntaxError", (_name, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it("refuses a circular value instead of looping", () => {
    const a: Record<string, unknown> = { x: [1] };
    (a.x as unknown[]).push(a);
    expect(() => stringifyJson(a)).toThrow(TypeError);
    // A container counts as open only until its end is written, so a repeated sibling is fine and
    // only nesting inside itself throws.
    const shared = { n: 1 };
    expect(stringifyJson([shared, shared])).toBe('[{"n":1},{"n":1}]');
  });
});

/*
 * Checks fittedFontSize against a made-up linear measure, so no canvas or real font affects the
 * results.
 */
import { describe, expect, test } from "vitest";
import { fittedFontSize } from "./text_measure";

// Ten pixels per character at 16 px, in proportion to the size.
const measure = (text: string, fontSize: number) => (text.length * 10 * fontSize) / 16;

describe("fittedFontSize", () => {
  // The French label has 25 characters, 250 px at size 16, so a width of 125 halves it to 8.
  test.each([
    ["a label that fits keeps its size", "Start", 100, 16],
    ["one exactly as wide keeps its size", "Start", 50, 16],
    ["a longer one shrinks in proportion", "Démarrer l’enregistrement", 125, 8],
    ["an unmeasured width changes nothing", "Démarrer l’enregistrement", 0, 16],
  ])("%s", (_, text, width, expected) => {
    expect(fittedFontSize(text, 16, 400, width, measure)).toBeCloseTo(expected);
  });
});

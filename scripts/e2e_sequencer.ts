import { readFileSync } from "node:fs";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/** The longest time a test of a file may take, as the file's own test options give it (0 for none). */
export function longestTimeout(source: string): number {
  let most = 0;
  for (const [, digits = "0"] of source.matchAll(/\btimeout:\s*([\d_]+)/g))
    most = Math.max(most, Number(digits.replaceAll("_", "")));
  return most;
}

/**
 * The browser-test files whose tests may take longest start first, in the order Vitest would give otherwise
 * among equals: without timings of an earlier run (a fresh clone, as on CI) Vitest starts the largest files
 * first, and the long single-road files, which are small, would be left running alone at the end.
 */
export default class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const ordered = await super.sort(files);
    const longest = new Map(ordered.map((f) => [f, longestTimeout(readFileSync(f.moduleId, "utf8"))]));
    return ordered
      .map((file, i) => ({ file, i }))
      .sort((a, b) => (longest.get(b.file) ?? 0) - (longest.get(a.file) ?? 0) || a.i - b.i)
      .map(({ file }) => file);
  }
}

/** One paragraph of a licence notice: its indent level (-1 for a centred one). */
export interface LicenseParagraph {
  text: string;
  indent: number;
}

/** One licence notice of the app's components. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
  paragraphs(): LicenseParagraph[];
}

/** The licence notices that ship with the app. */
export interface LicenseRegistry {
  entries(): AsyncIterable<LicenseEntry>;
}

/**
 * Splits a plain-text notice at its blank lines; a paragraph's indent is its first line's leading blanks
 * in steps of two, and a line indented past a third of its length reads as centred.
 */
export function splitLicenseParagraphs(text: string): LicenseParagraph[] {
  const out: LicenseParagraph[] = [];
  for (const block of text.replace(/\r\n?/g, "\n").split(/\n[ \t]*\n/)) {
    if (block.trim() === "") continue;
    const first = block.split("\n")[0] ?? "";
    const lead = first.length - first.trimStart().length;
    const centred = lead >= 8 && lead * 3 > first.trim().length;
    const lines = block
      .split("\n")
      .map((l) => l.trim())
      .join(" ");
    out.push({ text: lines, indent: centred ? -1 : Math.floor(lead / 2) });
  }
  return out;
}

/** An entry over a notice text. */
export function licenseEntry(packages: readonly string[], text: string): LicenseEntry {
  return { packages, text, paragraphs: () => splitLicenseParagraphs(text) };
}

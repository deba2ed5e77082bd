/*
 * Checks when the text sheet allows saving by running canSaveRecordText on a table of edited text,
 * opening text, options and expected answer, with nothing rendered.
 */
import { describe, expect, it } from "vitest";
import { canSaveRecordText } from "./record_text_edit_sheet";

describe("the text sheet's Save", () => {
  // The title fills its two places with the label and the edited text. The length rows sit on both
  // sides of the limit, at 2,000 and 2,001.
  it.each([
    ["the text as it opened", "Standup", "Standup", {}, false],
    ["a blank added at the end", "Standup ", "Standup", {}, false],
    ["a changed text", "Standup 2", "Standup", {}, true],
    ["a changed text, trimmed, equal to the first", "  Standup  ", " Standup", {}, false],
    ["all deleted, empty not allowed", "", "Standup", {}, false],
    ["all deleted, empty allowed", "   ", "Standup", { allowEmpty: true }, true],
    ["2,000 characters of 2,000", "a".repeat(2000), "", { maxLength: 2000 }, true],
    ["2,001 characters of 2,000", "a".repeat(2001), "", { maxLength: 2000 }, false],
    ["an emoji of several code points counts as one", "👍🏽👍🏽", "", { maxLength: 2 }, true],
    ["blanks at the ends do not count", `  ${"a".repeat(5)}  `, "", { maxLength: 5 }, true],
  ])("%s: %s", (_label, text, initial, opts, enabled) =>
    expect(canSaveRecordText(text, initial, opts)).toBe(enabled),
  );
});

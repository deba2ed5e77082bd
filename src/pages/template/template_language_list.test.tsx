// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AiLanguageOption } from "../../models/ai_language_option";
import { renderInUi } from "../../ui/test_utils";
import { LucideIconUtil } from "../../utils/lucide_icon_util";
import { SummaryLanguageList } from "./template_select_page";

// Unmounting after each case matters because the rows are looked up on the whole screen, where
// buttons left from an earlier render would be counted too.
afterEach(cleanup);

/**
 * The three languages cover the label cases: two different names give a title and a subtitle, two
 * equal names give one line, and two nulls fall back to the code.
 */
const german = new AiLanguageOption("de", "German", "Deutsch", 1);
const english = new AiLanguageOption("en", "English", "English", 2);
const coded = new AiLanguageOption("xx", null, null, 3);

/** Each row of the list: title, subtitle and check, with the styles they are drawn in. */
function rows(selected: AiLanguageOption | null) {
  renderInUi(() => (
    <SummaryLanguageList languages={[german, english, coded]} selected={selected} onSelected={() => {}} />
  ));
  // Rows are found as buttons in document order, so index 0 is the automatic row and the languages
  // follow at 1 to 3.
  return screen.getAllByRole("button").map((row) => {
    // Title and subtitle are told apart by position only. A row with a single text leaves the
    // second one undefined, which is reported as null.
    const [title, subtitle] = [...(row.firstElementChild?.children ?? [])] as HTMLElement[];
    const check = row.querySelector("svg");
    return {
      padding: row.style.padding,
      title: [title?.textContent, title?.style.fontSize, title?.style.color],
      subtitle: subtitle ? [subtitle.textContent, subtitle.style.fontSize, subtitle.style.color] : null,
      check: check && [
        check.getAttribute("data-icon"),
        check.getAttribute("width"),
        check.getAttribute("stroke"),
      ],
    };
  });
}

const title = (text: string) => [text, "16px", "rgb(51, 51, 51)"];
const subtitle = (text: string) => [text, "12px", "rgb(153, 153, 153)"];
/**
 * Same order as the attributes that rows() reads: icon, width, stroke.
 */
const check = [LucideIconUtil.getIcon("check"), "18", "rgb(64, 200, 102)"];

describe("the summary language list", () => {
  // The number is the index of the one row that must carry the check. The last case passes a new
  // object with code "xx" and another name, so row 3 can only match by code, not by object
  // identity or name.
  it.each([
    ["nothing chosen marks the automatic row", null, 0],
    ["a chosen language marks its row", german, 1],
    ["a language of the same code marks that row", new AiLanguageOption("xx", "Other", null, 9), 3],
  ])("%s", (_n, selected, marked) => {
    expect(rows(selected)).toEqual([
      {
        padding: "0px",
        title: title("Auto"),
        subtitle: subtitle("System will automatically detect the recording language"),
        check: marked === 0 ? check : null,
      },
      {
        padding: "0px",
        title: title("Deutsch"),
        subtitle: subtitle("German"),
        check: marked === 1 ? check : null,
      },
      // A name equal to the native name is not repeated; without either, the code shows.
      { padding: "0px", title: title("English"), subtitle: null, check: marked === 2 ? check : null },
      { padding: "0px", title: title("xx"), subtitle: null, check: marked === 3 ? check : null },
    ]);
  });
});

/*
 * Drives the prompt editor's state object directly to check that Done hands back the text
 * unchanged, spaces and line breaks included.
 */
import { describe, expect, it } from "vitest";
import { mountPage } from "../../testing/page_test_fixture";
import { PromptEditorPageState } from "./prompt_editor_page";

describe("prompt editor", () => {
  it.each([
    ["Summarise", null, "Summarise"],
    ["Summarise", "", ""],
    ["", "  two\nlines  ", "  two\nlines  "],
  ])("closes with the text as it stands (%j, typed %j)", async (initial, typed, result) => {
    const page = mountPage(() => new PromptEditorPageState(initial));
    // Null means nothing was typed, so the initial text must come back; "" is a real edit that
    // clears it.
    if (typed !== null) page.state.setText(typed);
    page.state._onDone();
    expect(await page.route.popped).toBe(result);
  });
});

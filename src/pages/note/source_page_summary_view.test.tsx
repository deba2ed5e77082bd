// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInUi } from "../../ui/test_utils";
import { ReadOnlySummary } from "./source_page_summary_view";

// Without this, earlier rows would stay in the document and getByTestId would find several
// summaries.
afterEach(cleanup);

describe("the read-only summary's spacing", () => {
  // The last column is the margin below each line. In the second row the change from bullets to
  // numbers ends a list, so the second line has 8px although another list follows.
  it.each([
    ["a bullet list, then a paragraph", "- one\n- two\n- three\n\nAfter", ["6px", "6px", "8px", "8px"]],
    [
      "a numbered list straight after a bullet list",
      "- one\n- two\n1. three\n2. four",
      ["6px", "8px", "6px", "8px"],
    ],
    ["a list of one line", "Before\n\n- only", ["8px", "8px"]],
  ])("%s", (_n, markdown, spaces) => {
    renderInUi(() => <ReadOnlySummary markdown={markdown} />);
    const lines = [...screen.getByTestId("summary-view").children] as HTMLElement[];
    expect(lines.map((l) => l.style.marginBottom)).toEqual(spaces);
  });
});

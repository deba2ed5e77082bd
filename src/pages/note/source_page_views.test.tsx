// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInUi } from "../../ui/test_utils";
import { LucideIconUtil } from "../../utils/lucide_icon_util";
import { SubmissionFailure } from "./source_page_note_tab";
import type { SourcePageState } from "./source_page_state";
import { GenerateButton, generateButtonImage } from "./source_page_transcript_tab";

// `screen` searches the whole document, so a tree left over from an earlier row would give
// `getByTestId` two matches, and it throws on more than one.
afterEach(cleanup);

/** A page whose generation stands still: nothing observed, no sheet, no retranscription. */
function idlePage(over: Partial<SourcePageState> = {}): SourcePageState {
  // The cast through `unknown` turns off the check for completeness: a view that starts reading
  // another member gets undefined here until a default is added. `over` is spread last so that a
  // row's value wins over the default.
  return {
    _isSubmittingGeneration: false,
    _isGenerateSheetOpen: false,
    _isRetranscribing: false,
    _generationSubmissionFailure: false,
    _retryGenerationSubmission: async () => {},
    _isGenerateEnabled: () => true,
    _buildGenerateButtonTitle: () => "Generate",
    _showGenerateConfigSheet: async () => {},
    ...over,
  } as unknown as SourcePageState;
}

describe("the failed submission's view", () => {
  it.each([
    ["a failed upload", true, "Upload failed"],
    ["a failed task creation", false, "Transcription task creation failed, please try again later"],
  ])("%s shows the alert-circle mark in orange-red above its text", (_n, uploadFailed, text) => {
    // The view is rendered on its own, so `false` here selects the task-creation text; it does not
    // mean that nothing failed.
    renderInUi(() => <SubmissionFailure state={idlePage({ _generationSubmissionFailure: uploadFailed })} />);
    const view = screen.getByTestId("submission-failure");
    const mark = view.querySelector("[data-icon]");
    expect(mark?.getAttribute("data-icon")).toBe(LucideIconUtil.getIcon("alert-circle"));
    expect(mark?.getAttribute("width")).toBe("40");
    expect(mark?.getAttribute("stroke")).toBe("rgb(255, 90, 54)");
    expect(view.textContent).toContain(text);
  });
});

describe("the generate button", () => {
  it.each([
    ["enabled", true],
    ["disabled", false],
  ])("%s, shows the agent mark at 26 by 26 before its title", (_n, enabled) => {
    renderInUi(() => <GenerateButton state={idlePage({ _isGenerateEnabled: () => enabled })} />);
    const button = screen.getByTestId("generate-button") as HTMLButtonElement;
    // Taking the children by position is what checks the order: a title placed before the image
    // would fail the tag check below.
    const [image, title] = [...button.children] as HTMLElement[];
    expect(image?.tagName).toBe("IMG");
    // The expected source comes from the tab's own module, so replacing the picture there needs no
    // change here.
    expect(image?.getAttribute("src")).toBe(generateButtonImage);
    expect([image?.style.width, image?.style.height]).toEqual(["26px", "26px"]);
    expect(button.style.gap).toBe("10px");
    expect(title?.textContent).toBe("Generate");
    expect(button.disabled).toBe(!enabled);
  });
});

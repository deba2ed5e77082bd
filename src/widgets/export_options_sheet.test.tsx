// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ExportOptions, ExportOptionsRequest } from "../services/export/export_options";
import type { BuildContext } from "../ui/build_context";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { ExportOptionsSheet } from "./export_options_sheet";
import { ShareExportSheet } from "./share_export_sheet";

/**
 * Filled by Capture while it renders, so a test has to render Capture before it opens a sheet. The
 * sheets are then opened from outside the component tree with this context.
 */
let ctx: BuildContext;
function Capture() {
  ctx = useBuildContext();
  return null;
}

afterEach(cleanup);

const transcript: ExportOptionsRequest = {
  title: "Export transcript",
  formats: ["TXT", "SRT", "DOCX", "PDF"],
  preselectedFormat: "TXT",
  showSpeaker: true,
  showTimestamp: true,
};

/**
 * Opens the sheet and lets it render before returning. The promise is wrapped in an object because
 * an async function would otherwise adopt it, and awaiting open would not finish until the sheet
 * had been answered.
 */
async function open(request: ExportOptionsRequest) {
  let answer!: Promise<ExportOptions | undefined>;
  act(() => {
    answer = ExportOptionsSheet.show(ctx, request);
  });
  await act(async () => {});
  return { answer };
}

/**
 * Looks the button up at each call, since a reopened sheet has a new one.
 */
const exportButton = () => screen.getByTestId("export-options-export").querySelector("button")!;

describe("export options sheet", () => {
  it("answers the switches and the format chosen in the popup, once; switches start off every time", async () => {
    installFakeHaptics();
    renderInUi(() => <Capture />);
    const { answer: first } = await open(transcript);
    // The order on the sheet counts here: timestamp comes before speaker.
    const [timestamp, speaker] = screen.getAllByRole("switch");
    expect([timestamp?.getAttribute("aria-checked"), speaker?.getAttribute("aria-checked")]).toEqual([
      "false",
      "false",
    ]);
    fireEvent.click(timestamp!);
    fireEvent.click(screen.getByTestId("format-picker"));
    await act(async () => {});
    expect(
      screen.getAllByRole("menuitemradio").map((i) => [i.textContent, i.getAttribute("aria-checked")]),
    ).toEqual([
      ["TXT", "true"],
      ["SRT", "false"],
      ["DOCX", "false"],
      ["PDF", "false"],
    ]);
    fireEvent.click(screen.getByTestId("format-option-SRT"));
    await act(async () => {});
    const button = exportButton();
    // The second click goes to the same element although the first has already answered; the
    // result stays that of the first.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await first).toEqual({ format: "SRT", index: 0, includeTimestamp: true, includeSpeaker: false });

    await act(async () => {});
    // The second sheet starts again from the request, with TXT and both switches off, although the
    // first was closed with SRT and the timestamp on.
    const { answer: second } = await open(transcript);
    expect(screen.getAllByRole("switch").map((s) => s.getAttribute("aria-checked"))).toEqual([
      "false",
      "false",
    ]);
    fireEvent.click(exportButton());
    expect(await second).toEqual({ format: "TXT", index: 0, includeTimestamp: false, includeSpeaker: false });
  });

  it("clamps the initial option row and answers nothing when dismissed", async () => {
    renderInUi(() => <Capture />);
    // Index 7 lies past the three rows, so the last one, index 2, starts as the pressed row.
    const rows = {
      ...transcript,
      options: ["A", "B", "C"],
      initialIndex: 7,
      showSpeaker: false,
      showTimestamp: false,
    };
    const { answer } = await open(rows);
    expect(screen.getByTestId("export-option-2").getAttribute("aria-pressed")).toBe("true");
    // A format is chosen before the dismissal to show that an unfinished choice does not leak into
    // the answer.
    fireEvent.click(screen.getByTestId("format-picker"));
    await act(async () => {});
    fireEvent.click(screen.getByTestId("format-option-PDF"));
    await act(async () => {});
    act(() => ctx.navigator.pop());
    expect(await answer).toBeUndefined();
  });
});

describe("share and export sheet", () => {
  it("disables rows without content or action; the first tap answers", async () => {
    renderInUi(() => <Capture />);
    let answer!: Promise<unknown>;
    act(() => {
      answer = ShareExportSheet.show(
        ctx,
        { cloudRecord: false, transcript: true, marks: false, note: true, audio: true },
        (id) => id !== "exportNote",
      );
    });
    await act(async () => {});
    const disabled = screen
      .getAllByRole("button")
      .filter((b) => b.dataset.testid?.startsWith("share-row-") && b.hasAttribute("disabled"))
      .map((b) => b.dataset.testid);
    // Missing content disables the link row and both mark rows; exportNote has content, but the
    // callback returns false for it.
    expect(disabled).toEqual([
      "share-row-shareLink",
      "share-row-copyMark",
      "share-row-exportMark",
      "share-row-exportNote",
    ]);
    // Taken before the first tap, so that the second tap can still be sent to this row once the
    // sheet has answered.
    const copy = screen.getByTestId("share-row-copyTranscript");
    fireEvent.click(screen.getByTestId("share-row-exportTranscript"));
    fireEvent.click(copy);
    expect(await answer).toBe("exportTranscript");
  });
});

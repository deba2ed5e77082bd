// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AiTaskSubStep } from "../services/ai_task_manager";
import { renderInUi } from "../ui/test_utils";
import { GeneratingNoteView, waveBandOutline } from "./generating_note_view";

afterEach(cleanup);

describe("the generating view's status panel", () => {
  // A negative percent hides the bar unless a status label is given, in which case the bar is
  // present without a value. The step "done" has no label of its own and gets the one for saving.
  it.each([
    // percent, sub-step, status label, shown label, bar value ("" indeterminate, null none), hint
    [-1, null, null, null, null, "Generation will take a few minutes, leaving won't affect progress"],
    [
      -1,
      null,
      "Uploading audio",
      "Uploading audio",
      "",
      "Generation will take a few minutes, leaving won't affect progress",
    ],
    [0, "audioPreprocessing", null, "Preprocessing audio", "0", "0% done, leaving won't affect progress"],
    // The printed percent is held to the bar's range.
    [140, "generatingSummary", null, "Generating summary", "100", "100% done, leaving won't affect progress"],
    [50, "done", null, "Saving summary", "50", "50% done, leaving won't affect progress"],
    [
      30,
      "modelRouting",
      "Confirming upload",
      "Confirming upload",
      "30",
      "30% done, leaving won't affect progress",
    ],
  ] as const)("percent %i, step %s, label %s", (percent, step, statusLabel, label, bar, hint) => {
    renderInUi(() => (
      <GeneratingNoteView
        progressPercent={percent}
        subStep={step as AiTaskSubStep | null}
        statusLabel={statusLabel}
      />
    ));
    // A missing element reads as null, which keeps "no label" apart from an empty one.
    expect(screen.queryByTestId("generating-label")?.textContent ?? null).toBe(label);
    const progress = screen.queryByTestId("generating-progress");
    // An indeterminate bar has no aria-valuenow and reads as "", while an absent bar reads as
    // null.
    expect(progress === null ? null : (progress.getAttribute("aria-valuenow") ?? "")).toBe(bar);
    expect(screen.getByTestId("generating-hint").textContent).toBe(hint);
  });
});

describe("the wave bands", () => {
  it("run from the bottom-left corner along the wave to the bottom-right one, equal at t 0 and 1", () => {
    const band = { level: 0.38, amplitude: 0.05, frequency: 1.3, offset: 0, color: 0 };
    const at0 = waveBandOutline(band, 100, 500, 0);
    expect(at0[0]).toEqual([0, 500]);
    expect(at0.at(-1)).toEqual([100, 500]);
    // Samples at x = 0, 2, ... 100 make 51 points, and the two bottom corners come on top.
    expect(at0).toHaveLength(51 + 2);
    // The first wave point sits on the baseline, 0.38 * 500 = 190, because the sine of phase 0 is
    // 0.
    expect(at0[1]?.[1]).toBeCloseTo(190);
    const at1 = waveBandOutline(band, 100, 500, 1);
    // A full turn of phase changes the sine only by rounding, hence the tolerance for y but not
    // for x.
    at1.forEach(([x, y], i) => {
      expect(x).toBe(at0[i]?.[0]);
      expect(y).toBeCloseTo(at0[i]?.[1] ?? Number.NaN, 9);
    });
  });
});

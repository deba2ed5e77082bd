// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClock, flushMicrotasks } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { SavedAudioEdit } from "../services/audio_edit_service";
import type { BuildContext } from "../ui/build_context";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { type MergeItem, type MergeRecords, RecordMergeSheet } from "./record_merge_sheet";

let fake: FakeClock;
/**
 * Holds the context of the rendered page, from which open shows the sheet.
 */
const captured: { ctx?: BuildContext } = {};
function Capture() {
  captured.ctx = useBuildContext();
  return <p>page</p>;
}

beforeEach(() => {
  // A new clock for each test, so timers left by one test can't fire in the next.
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  installFakeHaptics();
});
afterEach(async () => {
  cleanup();
  // After unmounting, ten seconds of fake time let leftover timers run before the system clock is
  // put back.
  await fake.advance(10_000);
  overrideFacilities({ clock: systemClock });
});

const first: MergeItem = { recordId: "r1", time: "2025-01-10 08:30", name: "Standup" };
/**
 * The "--" time lets the first test check that such a text is not drawn.
 */
const second: MergeItem = { recordId: "r2", time: "--", name: "Review" };
const saved = new SavedAudioEdit("local_import_1", "/imports/merged_1.wav", "x", "merged_1.wav");

/**
 * Renders a page and opens the sheet over it with the given merge function, so no audio is
 * touched. The promise is returned unawaited because it settles only when the sheet closes, which
 * each test brings about later.
 */
function open(merge: MergeRecords) {
  renderInUi(() => <Capture />);
  let result!: Promise<SavedAudioEdit | undefined>;
  act(() => {
    result = RecordMergeSheet.show(captured.ctx!, first, second, "u1", merge);
  });
  return result;
}

/**
 * Lets the promise steps behind a click finish inside act, so their state updates are rendered
 * before the next check.
 */
const settle = () => act(() => flushMicrotasks());
const names = () => screen.getAllByTestId("merge-row-name").map((e) => e.textContent);
const title = () => screen.getByTestId("merge-title") as HTMLInputElement;
const mergeButton = () => screen.getByText("Merge").closest("button") as HTMLButtonElement;

describe("merge sheet", () => {
  it("merges in the shown order under the default title, which a swap leaves alone", async () => {
    const calls: string[][] = [];
    const result = open(async (a, b, t, user) => {
      calls.push([a, b, t, user]);
      return saved;
    });
    expect(screen.getByText("Merge recordings")).toBeTruthy();
    expect(names()).toEqual(["Standup", "Review"]);
    // The time text shows, a "--" does not.
    expect(screen.getByText("2025-01-10 08:30")).toBeTruthy();
    expect(screen.queryByText("--")).toBeNull();
    expect(title().value).toBe("Standup · Merged recording");
    fireEvent.click(screen.getByTestId("merge-swap"));
    expect(names()).toEqual(["Review", "Standup"]);
    // The title was built from the row that was first at opening, so it still names Standup
    // although Review now leads.
    expect(title().value).toBe("Standup · Merged recording");
    fireEvent.click(mergeButton());
    await settle();
    await expect(result).resolves.toBe(saved);
    // The ids follow the swapped order, r2 before r1, while the title is unchanged.
    expect(calls).toEqual([["r2", "r1", "Standup · Merged recording", "u1"]]);
  });

  it.each([
    ["", true],
    ["   ", true],
    ["  Week  ", false],
  ])("with the title %j the merge button is disabled: %s", async (text, disabled) => {
    const calls: string[] = [];
    open(async (_a, _b, t) => {
      calls.push(t);
      return saved;
    });
    fireEvent.change(title(), { target: { value: text } });
    expect(mergeButton().disabled).toBe(disabled);
    // The click is sent in both cases: a disabled button must leave calls empty, and "  Week  "
    // must reach the merge trimmed to "Week".
    fireEvent.click(mergeButton());
    await settle();
    expect(calls).toEqual(disabled ? [] : ["Week"]);
  });

  it("stays open after a failure, saying so, and lets the user try again", async () => {
    // Clearing this flag between the two clicks makes the same open sheet fail once and then
    // succeed.
    let fail = true;
    const result = open(async () => {
      if (fail) throw new Error("disk full");
      return saved;
    });
    fireEvent.click(mergeButton());
    await settle();
    expect(screen.getByRole("alert").textContent).toContain("Couldn’t merge these recordings");
    // A failure must release the busy state, or neither the button nor the title could be used for
    // another try.
    expect(mergeButton().disabled).toBe(false);
    expect(title().readOnly).toBe(false);
    fail = false;
    fireEvent.click(mergeButton());
    await settle();
    await expect(result).resolves.toBe(saved);
  });

  it("holds the fields while the merge runs", async () => {
    // Keeps the resolver of the merge promise, so the merge stays pending while the locked fields
    // are checked.
    let finish!: (v: SavedAudioEdit) => void;
    const result = open(() => new Promise((ok) => (finish = ok)));
    fireEvent.click(mergeButton());
    await settle();
    expect(title().readOnly).toBe(true);
    expect((screen.getByTestId("merge-swap") as HTMLButtonElement).disabled).toBe(true);
    expect(mergeButton().disabled).toBe(true);
    // Completing the merge closes the sheet, which delivers the saved edit to the caller.
    finish(saved);
    await settle();
    await expect(result).resolves.toBe(saved);
  });
});

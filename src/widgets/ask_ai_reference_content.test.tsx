// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AskAiCitationDto, AskAiSourceLocatorDto } from "../models/ask_ai_model";
import { AskAiReferencePreview } from "../models/ask_ai_reference_preview";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { platform } from "../platform/index";
import { ApiException, ApiRequestAccountChangedException } from "../services/api_service";
import { AskAiReferenceUnavailableException } from "../services/ask_ai_reference_service";
import { renderInUi } from "../ui/test_utils";
import { AccountKeys } from "../utils/preference_keys";
import {
  type AskAiPreviewLoader,
  AskAiReferenceContent,
  referenceTimeLabel,
} from "./ask_ai_reference_content";

// Unmounts after each test, so that a mounted sheet's one-second interval and its text do not
// reach the next one.
afterEach(cleanup);

/**
 * Builds a transcript locator without times. The spread comes last, so a test names just the
 * fields it is about and they win over the defaults.
 */
const locator = (over: Partial<AskAiSourceLocatorDto> = {}): AskAiSourceLocatorDto => ({
  docId: null,
  recordId: "rec",
  transcriptId: "t1",
  paragraphId: "p1",
  startMs: null,
  endMs: null,
  ...over,
});

/**
 * The default citation has a title but no quote and no times, so the shown text starts with
 * "Weekly sync" and goes straight on to the content unless a test overrides a part.
 */
function citation(over: Partial<AskAiCitationDto> = {}): AskAiCitationDto {
  return {
    evidenceId: "e1",
    sourceType: "transcript",
    sourceId: null,
    title: "Weekly sync",
    versionOrHash: "v1",
    locator: locator(),
    quote: null,
    url: "https://api.example/api/ai/messages/m/references/r",
    isStale: false,
    ...over,
  };
}

/** A loader whose answers the test settles one by one. */
class ScriptedLoader implements AskAiPreviewLoader {
  /**
   * Loads that have not been settled yet, oldest first; `answer` takes them in that order.
   */
  readonly pending: Array<{ resolve: (p: AskAiReferencePreview) => void; reject: (e: unknown) => void }> = [];
  calls = 0;
  getPreview(): Promise<AskAiReferencePreview> {
    this.calls++;
    // The promise stays open until `answer` settles it, which holds the component in its loading
    // state for as long as a test needs.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /**
   * Settles the oldest load, as a rejection for an Error and as a result otherwise. It does so
   * inside `act`, so the state changes and the redraw that follow are done before the test reads
   * the text. With nothing pending it does nothing.
   */
  async answer(result: AskAiReferencePreview | Error): Promise<void> {
    const next = this.pending.shift();
    await act(async () => {
      if (result instanceof Error) next?.reject(result);
      else next?.resolve(result);
    });
  }
}

let fakeClock: FakeClock;
let loader: ScriptedLoader;
let unavailableCalls: number;

// The fake clock has to be in place before a component mounts, because mounting starts the owner
// check's interval. The stored id must equal the "u1" that `open` passes, or the first check would
// clear the sheet.
beforeEach(async () => {
  fakeClock = new FakeClock();
  overrideFacilities({ clock: fakeClock });
  await platform.preferences.setString(AccountKeys.userId, "u1");
  loader = new ScriptedLoader();
  unavailableCalls = 0;
});

/**
 * Mounting already asks the loader for a preview, so one load is pending as soon as this returns.
 */
function open(c: AskAiCitationDto = citation()) {
  return renderInUi(() => (
    <AskAiReferenceContent
      citation={c}
      userId="u1"
      onUnavailable={() => unavailableCalls++}
      service={loader}
    />
  ));
}

/**
 * Text of whichever of the three states is on screen, or undefined when none is. `textContent`
 * joins neighbouring elements without a separator, which is why expected strings read like "Weekly
 * sync01:05".
 */
const shownText = () =>
  (
    screen.queryByTestId("ask-ai-reference") ??
    screen.queryByTestId("ask-ai-reference-failed") ??
    screen.queryByTestId("ask-ai-reference-loading")
  )?.textContent;

describe("referenceTimeLabel", () => {
  // The rows sit on both sides of the hour: 3,599,999 ms is cut down to 59:59 rather than rounded
  // up, and one millisecond later the label gains an unpadded hour.
  it.each([
    [0, "00:00"],
    [65_000, "01:05"],
    [3_599_999, "59:59"],
    [3_600_000, "1:00:00"],
    [3_725_000, "1:02:05"],
    [36_000_000, "10:00:00"],
  ])("%i ms → %s", (ms, label) => {
    expect(referenceTimeLabel(ms)).toBe(label);
  });
});

describe("AskAiReferenceContent", () => {
  it("shows loading, then the title, the time range and the paragraph", async () => {
    open();
    expect(shownText()).toBe("Loading...");
    // The times are set on the answer's reference, because the sheet shows the reference that the
    // preview brings back and not the citation it was opened with.
    const ref = citation({ locator: locator({ startMs: 65_000, endMs: 3_725_000 }) });
    await loader.answer(new AskAiReferencePreview(ref, null, "The cited words."));
    expect(shownText()).toBe("Weekly sync01:05 – 1:02:05The cited words.");
  });

  // The title is null in these cases, so the text consists of the time label and the paragraph
  // alone. With a start of 65,000 and an end of 1,000 the end is dropped; without a usable start
  // the end is not shown either.
  it.each([
    ["an end before the start shows the start only", { startMs: 65_000, endMs: 1_000 }, "01:05"],
    ["a negative start shows no time", { startMs: -1, endMs: 1_000 }, ""],
    ["no start shows no time", { startMs: null, endMs: 1_000 }, ""],
  ])("%s", async (_name, times, label) => {
    open();
    await loader.answer(
      new AskAiReferencePreview(citation({ title: null, locator: locator(times) }), null, "p"),
    );
    expect(shownText()).toBe(`${label}p`);
  });

  // Each block mounts anew, since a state loads once on its own. The order tested is quote before
  // paragraph, then the help title before the citation's title.
  it("prefers the quote, then the help document, and says when there is nothing to show", async () => {
    open();
    await loader.answer(new AskAiReferencePreview(citation({ quote: "Quoted." }), null, "Paragraph."));
    expect(shownText()).toBe("Weekly syncQuoted.");
    cleanup();

    open();
    // The heading, list and bold marks are rendered away, while `[x]` stays as typed because the
    // help text is shown with an empty citation list.
    const help = { title: "Pairing", markdown: "# Steps\n\n- Hold **the** button [x]" };
    await loader.answer(new AskAiReferencePreview(citation({ sourceType: "help" }), help));
    expect(shownText()).toBe("PairingSteps• Hold the button [x]");
    cleanup();

    open();
    // A help title of blanks counts as missing, so the citation's own title is used.
    await loader.answer(new AskAiReferencePreview(citation({ sourceType: "help" }), { ...help, title: " " }));
    expect(shownText()).toBe("Weekly syncSteps• Hold the button [x]");
    cleanup();

    // Title, markdown and paragraph hold nothing but a blank here, which counts as empty in each
    // place and leaves the "no preview" line alone.
    open();
    await loader.answer(
      new AskAiReferencePreview(citation({ title: " " }), { title: null, markdown: " " }, " "),
    );
    expect(shownText()).toBe("No preview is available for this source.");
  });

  // The last row has status 200, which is not among the unavailable statuses, so its error code
  // alone makes the source count as changed.
  it.each([
    ["the source is gone", AskAiReferenceUnavailableException.instance],
    ["HTTP 400", new ApiException("bad", 400)],
    ["HTTP 403", new ApiException("no", 403)],
    ["HTTP 404", new ApiException("gone", 404)],
    ["HTTP 409", new ApiException("conflict", 409)],
    ["the source changed", new ApiException("changed", 200, 8211)],
  ])("%s: unavailable for good, the chat is told", async (_name, error) => {
    open();
    await loader.answer(error);
    expect(shownText()).toBe("This source is unavailable, has changed, or you no longer have access.");
    // Another try is not offered for a source that counts as gone.
    expect(screen.queryByRole("button")).toBeNull();
    expect(unavailableCalls).toBe(1);
  });

  // An error without a status and an error that is no ApiException both fall through to the
  // retryable kind.
  it.each([
    ["a server failure", new ApiException("down", 500)],
    ["a failure without status", new ApiException("Operation failed, please try again later")],
    ["a network error", new TypeError("fetch failed")],
  ])("%s: a plain failure with Retry that loads again", async (_name, error) => {
    open();
    await loader.answer(error);
    expect(shownText()).toBe("Operation failed, please try again laterRetry");
    expect(unavailableCalls).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The first call came from mounting, the second from the click.
    expect(loader.calls).toBe(2);
    await loader.answer(new AskAiReferencePreview(citation(), null, "Back."));
    expect(shownText()).toBe("Weekly syncBack.");
  });

  // A change of account says nothing about the source itself, so the chat must not mark the
  // citation.
  it("an account change during the load clears the sheet without telling the chat", async () => {
    open();
    await loader.answer(new ApiRequestAccountChangedException());
    expect(shownText()).toBe("This source is unavailable, has changed, or you no longer have access.");
    expect(unavailableCalls).toBe(0);
  });

  // The load is still pending when the id is removed. The check at 1000 ms finds a user other than
  // "u1" and clears the sheet, and the answer arriving afterwards is ignored.
  it("signing out while open turns the sheet unavailable within a second and drops a late answer", async () => {
    open();
    await platform.preferences.remove(AccountKeys.userId);
    await act(() => fakeClock.advance(1000));
    expect(shownText()).toBe("This source is unavailable, has changed, or you no longer have access.");
    await loader.answer(new AskAiReferencePreview(citation(), null, "Old user's words."));
    expect(shownText()).toBe("This source is unavailable, has changed, or you no longer have access.");
    // The sheet is still mounted here, so the interval was stopped by the clearing and not by
    // closing.
    expect(fakeClock.pendingTimers).toBe(0);
  });

  it("keeps showing the source while the same user stays signed in; closing stops the check", async () => {
    const view = open();
    await loader.answer(new AskAiReferencePreview(citation(), null, "Words."));
    await act(() => fakeClock.advance(3000));
    expect(shownText()).toBe("Weekly syncWords.");
    // The one pending timer is the owner check's interval, still running after three matching
    // checks.
    expect(fakeClock.pendingTimers).toBe(1);
    view.unmount();
    // Lets queued microtasks run before the timers are counted.
    await act(() => Promise.resolve());
    expect(fakeClock.pendingTimers).toBe(0);
  });
});

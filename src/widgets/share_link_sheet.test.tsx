// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { SummaryResponse } from "../models/transcript_model";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import type { FakeSharing } from "../platform/fake/sharing";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import type { BuildContext } from "../ui/build_context";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import {
  endOfLocalDay,
  resolveShareExpiresAt,
  ShareExpiryPreset,
  shareContentSummaryText,
  shareExpiryLabel,
  shareLinkFor,
  shareSummaryIds,
} from "./share_link_model";
import { RecordShareSheet } from "./share_link_sheet";

/**
 * The real English texts, so a changed wording shows up in the expectations below.
 */
const t = new AppLocalizationsEn();
/**
 * Everything ticked. Whether the summaries count still depends on the summary number passed beside
 * it.
 */
const all = { recording: true, transcript: true, marks: true, summaries: true };

describe("share link values", () => {
  it("counts validity from the given moment and ends a custom day at 23:59:59 local time", () => {
    const now = Date.UTC(2025, 0, 15, 9, 30);
    expect(resolveShareExpiresAt(ShareExpiryPreset.forever, null, now)).toBeNull();
    // 7 days x 86,400 s = 604,800 s, given here in milliseconds because `getTime` counts them.
    expect(resolveShareExpiresAt(ShareExpiryPreset.days7, null, now)?.getTime()).toBe(now + 604_800_000);
    expect(resolveShareExpiresAt(ShareExpiryPreset.days14, null, now)?.getTime()).toBe(now + 1_209_600_000);
    expect(resolveShareExpiresAt(ShareExpiryPreset.days30, null, now)?.getTime()).toBe(now + 2_592_000_000);
    // Months count from 0 in `Date`, so this is 3 February 2025, and the parts below are read back
    // in local time to hold in any zone.
    const end = endOfLocalDay(new Date(2025, 1, 3));
    expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours(), end.getMinutes()]).toEqual([
      2025, 1, 3, 23, 59,
    ]);
    expect(end.getSeconds()).toBe(59);
    // `toBe` asks for the same object: a custom end is passed through as it is, and `now` plays no
    // part in it.
    expect(resolveShareExpiresAt(ShareExpiryPreset.custom, end, now)).toBe(end);
  });

  it("names the content and the validity", () => {
    expect(shareContentSummaryText(t, all, 2)).toBe("All content");
    // With summaries present there are four kinds to choose from, so three ticked ones are a
    // partial choice.
    expect(shareContentSummaryText(t, { ...all, summaries: false }, 2)).toBe("3 selected");
    // Without summaries the total drops to three, so the same three boxes now make up all the
    // content.
    expect(shareContentSummaryText(t, { ...all, summaries: false }, 0)).toBe("All content");
    // Recording and transcript count. The ticked summaries box does not, because the note has
    // none: 2 of 3.
    expect(shareContentSummaryText(t, { ...all, marks: false }, 0)).toBe("2 selected");
    expect(shareExpiryLabel(t, ShareExpiryPreset.custom, null)).toBe("Custom date");
    expect(shareExpiryLabel(t, ShareExpiryPreset.custom, new Date(2025, 2, 4, 23, 59, 59))).toBe(
      "2025-03-04",
    );
    expect(shareExpiryLabel(t, ShareExpiryPreset.days14, null)).toBe("Expires in 14 days");
  });

  it("leaves out empty summary ids and escapes the token as one path segment", () => {
    // Covers both forms of a missing id, the empty string and null, between two real ones, so the
    // kept order is checked too.
    const summaries = [{ id: "s1" }, { id: "" }, { id: null }, { id: "s2" }];
    expect(shareSummaryIds(true, summaries)).toEqual(["s1", "s2"]);
    expect(shareSummaryIds(false, summaries)).toEqual([]);
    // The blanks around the token are trimmed, and only the origin of the configured address is
    // used, so its path is dropped.
    expect(shareLinkFor(" ab12 ", "https://app.kelto.ai/some/path")).toBe("https://app.kelto.ai/share/ab12");
    // Slashes and the question mark must be escaped, or the token would spread over several path
    // segments and start a query.
    expect(shareLinkFor("a/../b?x", "https://app.kelto.ai")).toBe(
      "https://app.kelto.ai/share/a%2F..%2Fb%3Fx",
    );
  });
});

/**
 * Filled by `Capture` while it renders. `show` needs a context from inside the mounted UI, and
 * `open` takes it from here.
 */
let ctx: BuildContext;
function Capture() {
  ctx = useBuildContext();
  return null;
}

const summary = (id: string) =>
  new SummaryResponse(id, "t1", "tpl", null, null, `text ${id}`, 1, false, null);
/**
 * A stored share as the back end sends it, permanent and with all three flag bits set (7). `extra`
 * is spread last, so a test replaces just the fields it is about.
 */
const share = (extra: Record<string, unknown> = {}) => ({
  id: "sh1",
  recordId: "r1",
  token: "tok1",
  contentFlags: 7,
  summaryIds: ["s1"],
  inviteeEmails: [],
  expiresAt: null,
  ...extra,
});

describe("the share link sheet", () => {
  let cloud: CloudFixture;
  let sharing: FakeSharing;
  let puts: unknown[];

  // Each test starts with fresh routes and an empty `puts`. Tests that need another answer replace
  // a route before they call `open`, because the sheet loads its share as soon as it is shown.
  beforeEach(async () => {
    cloud = await setUpCloud();
    sharing = cloud.fakes.sharing;
    puts = [];
    // A 404 means that no share exists yet. It is the one failed answer after which the sheet
    // opens with its defaults.
    cloud.routes.set("GET /record/r1/share", () => ({
      status: 404,
      body: '{"success":false,"message":"none"}',
    }));
    // Keeps each sent body for the expectations and answers with that same content under a fixed
    // token, as if it had been stored.
    cloud.routes.set("PUT /record/r1/share", (sent) => {
      const body = JSON.parse(sent.body) as Record<string, unknown>;
      puts.push(body);
      return ok(share({ ...body, token: "tok1" }));
    });
    cloud.routes.set("DELETE /record/r1/share", () => ok(null));
    renderInUi(() => <Capture />);
  });
  afterEach(cleanup);

  // The default list holds a summary with an empty id, so each save that includes summaries also
  // shows that such an id is not sent.
  const open = (summaries = [summary("s1"), summary(""), summary("s2")]) => {
    let closed!: Promise<void>;
    act(() => {
      closed = RecordShareSheet.show(ctx, "r1", "Team sync", summaries);
    });
    // The promise settles when the sheet closes. Most tests leave it alone; the removal test
    // awaits it to prove the closing.
    return closed;
  };
  // A function rather than a stored element, so each use looks up the button as it is drawn at
  // that moment.
  const shareButton = () => screen.getByRole("button", { name: "Share link" });

  it("without a share opens with everything for good, shares the link and then offers removal", async () => {
    open();
    await screen.findByTestId("share-link-sheet");
    expect(screen.getByTestId("share-select-content").textContent).toContain("All content");
    expect(screen.getByTestId("share-expiry").textContent).toContain("Permanent");
    // There is nothing to remove before the first save; the button is expected at the end of the
    // test, once the answer to the PUT is held.
    expect(screen.queryByRole("button", { name: "Remove link" })).toBeNull();
    fireEvent.click(shareButton());
    await waitFor(() => expect(sharing.sharedTexts).toHaveLength(1));
    // The body has no `expiresAt` key for a permanent link; a null there would fail this
    // comparison.
    expect(puts).toEqual([{ contentFlags: 7, summaryIds: ["s1", "s2"], inviteeEmails: [] }]);
    expect(sharing.sharedTexts[0]).toMatchObject({
      text: "https://app.kelto.ai/share/tok1",
      subject: "Team sync",
    });
    await screen.findByRole("button", { name: "Remove link" });
  });

  it("sends a loaded share's instant, content and invitees back unchanged", async () => {
    // A time in the middle of a day, so rounding it to 23:59:59 on the way back would be noticed.
    const at = "2025-03-04T10:20:30.000Z";
    cloud.routes.set("GET /record/r1/share", () =>
      ok(share({ contentFlags: 2, summaryIds: [], inviteeEmails: ["a@b.c"], expiresAt: at })),
    );
    open();
    await screen.findByTestId("share-link-sheet");
    // The sheet shows the local day, which may differ from the UTC day in `at`, so the expected
    // text is built from local parts.
    const local = new Date(at);
    const day = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, "0")}-${String(local.getDate()).padStart(2, "0")}`;
    expect(screen.getByTestId("share-expiry").textContent).toContain(day);
    // One flag bit and no summary ids give 1 of the 4 kinds on offer.
    expect(screen.getByTestId("share-select-content").textContent).toContain("1 selected");
    fireEvent.click(shareButton());
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0]).toEqual({ contentFlags: 2, summaryIds: [], expiresAt: at, inviteeEmails: ["a@b.c"] });
  });

  it("counts a preset from each save and ends a picked day at 23:59:59 local time", async () => {
    open();
    await screen.findByTestId("share-link-sheet");
    fireEvent.click(screen.getByTestId("share-expiry"));
    fireEvent.click(screen.getByTestId("share-expiry-days7"));
    fireEvent.click(shareButton());
    await waitFor(() => expect(puts).toHaveLength(1));
    // A click during a running save is ignored, so the second one has to wait until the button is
    // enabled again.
    await waitFor(() => expect(shareButton().hasAttribute("disabled")).toBe(false));
    // One day passes with the sheet open and the preset untouched.
    await cloud.clock.advance(86_400_000);
    fireEvent.click(shareButton());
    await waitFor(() => expect(puts).toHaveLength(2));
    const sent = puts.map((p) => new Date((p as { expiresAt: string }).expiresAt).getTime());
    // The end moves by exactly the day that passed, which shows that the preset is kept as a
    // period and turned into an instant at each save.
    expect((sent[1] ?? 0) - (sent[0] ?? 0)).toBe(86_400_000);

    fireEvent.click(screen.getByTestId("share-expiry-custom"));
    const grid = await screen.findByTestId("day-grid");
    // The pressed day is the one the picker starts on, a week ahead. Tapping it submits at once,
    // without a confirm button.
    fireEvent.click(within(grid).getByRole("button", { pressed: true }));
    await waitFor(() => expect(screen.queryByTestId("day-grid")).toBeNull());
    fireEvent.click(shareButton());
    await waitFor(() => expect(puts).toHaveLength(3));
    const now = new Date(cloud.clock.now());
    // Built from the already advanced clock and by day number, the way the sheet finds the day,
    // then moved to its last second.
    const expected = endOfLocalDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7));
    expect((puts[2] as { expiresAt: string }).expiresAt).toBe(expected.toISOString());
  });

  it("starts the date picker a week ahead by the calendar, also across a change of the clocks", async () => {
    const zone = process.env.TZ;
    // Set before the clock's start is built, so that 10:00 on 22 October and the sheet's calendar
    // days are both read in this zone.
    process.env.TZ = "Europe/Berlin";
    try {
      // Clocks go back on 26 October 2025: midnight + 7 x 24 h is 23:00 on the 28th.
      overrideFacilities({ clock: new FakeClock(new Date(2025, 9, 22, 10).getTime()) });
      open();
      await screen.findByTestId("share-link-sheet");
      fireEvent.click(screen.getByTestId("share-expiry"));
      fireEvent.click(screen.getByTestId("share-expiry-custom"));
      const grid = await screen.findByTestId("day-grid");
      fireEvent.click(within(grid).getByRole("button", { pressed: true }));
      // 22 + 7 = 29. A start found by adding hours to midnight would show 2025-10-28 here.
      await waitFor(() => expect(screen.getByTestId("share-expiry").textContent).toContain("2025-10-29"));
    } finally {
      process.env.TZ = zone;
    }
  });

  it("shares nothing after a failed load, and loads again on retry", async () => {
    cloud.routes.set("GET /record/r1/share", () => ({
      status: 500,
      body: '{"success":false,"message":"x"}',
    }));
    open();
    await screen.findByTestId("share-link-retry");
    // With the stored share unread there must be no way to save, so the whole form is left out,
    // not just disabled.
    expect(screen.queryByRole("button", { name: "Share link" })).toBeNull();
    cloud.routes.set("GET /record/r1/share", () => ok(share({ contentFlags: 1 })));
    fireEvent.click(screen.getByTestId("share-link-retry"));
    await screen.findByRole("button", { name: "Remove link" });
    // One flag bit plus the fixture's summary id `s1` make 2 of 4, so the text comes from the
    // loaded share and not from the defaults.
    expect(screen.getByTestId("share-select-content").textContent).toContain("2 selected");
  });

  it("asks for a new validity when the loaded link has expired", async () => {
    cloud.routes.set("GET /record/r1/share", () => ok(share({ expiresAt: "2024-12-01T00:00:00Z" })));
    open();
    await screen.findByTestId("share-link-sheet");
    // The expired day is not shown: the validity is custom but without a date, which also keeps
    // the button off.
    expect(screen.getByTestId("share-expiry").textContent).toContain("Custom date");
    expect(shareButton().hasAttribute("disabled")).toBe(true);
    // The options can be tapped without opening the row first, since an expired link unfolds them
    // while loading.
    fireEvent.click(screen.getByTestId("share-expiry-days30"));
    expect(shareButton().hasAttribute("disabled")).toBe(false);
  });

  it("applies the content sheet's choice; the summary row is off without summaries", async () => {
    open([]);
    await screen.findByTestId("share-link-sheet");
    fireEvent.click(screen.getByTestId("share-select-content"));
    const summaryRow = await screen.findByTestId("share-content-summaries");
    expect(summaryRow.hasAttribute("disabled")).toBe(true);
    // All three start ticked, so one click each clears them. The summaries are already off because
    // the list is empty, which leaves 0 of 3.
    for (const key of ["recording", "transcript", "marks"])
      fireEvent.click(screen.getByTestId(`share-content-${key}`));
    fireEvent.click(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() =>
      expect(screen.getByTestId("share-select-content").textContent).toContain("0 selected"),
    );
    expect(shareButton().hasAttribute("disabled")).toBe(true);
  });

  it("a saved share without token fails the share but offers removal", async () => {
    // A token of blanks is trimmed to nothing and treated as missing, so no link may be handed
    // out.
    cloud.routes.set("PUT /record/r1/share", () => ok(share({ token: "  " })));
    open();
    await screen.findByTestId("share-link-sheet");
    fireEvent.click(shareButton());
    await screen.findByText("Share failed, please try again later");
    expect(sharing.sharedTexts).toEqual([]);
    // The share itself was stored, so it must be possible to remove it although its link could not
    // be shared.
    await screen.findByRole("button", { name: "Remove link" });
  });

  it.each([
    ["copied where there is no share sheet", "clipboard", null, "Copied"],
    [
      "refused by the share sheet and the clipboard",
      "clipboard",
      new Error("denied"),
      t.source_shareLinkNotHandedOver,
    ],
  ] as const)("a saved link %s says so", async (_n, result, failure, toast) => {
    sharing.shareTextResult = result;
    if (failure) {
      sharing.shareTextGate = Promise.reject(failure);
      // Marks the rejection as handled until the sheet awaits it; without this the test run could
      // report an unhandled rejection. The gate itself still rejects.
      sharing.shareTextGate.catch(() => {});
    }
    open();
    await screen.findByTestId("share-link-sheet");
    fireEvent.click(shareButton());
    await screen.findByText(toast);
    // The save succeeded in both cases, so the message for a failed share must not appear.
    expect(screen.queryByText("Share failed, please try again later")).toBeNull();
    await screen.findByRole("button", { name: "Remove link" });
    expect(shareButton().hasAttribute("disabled")).toBe(false);
  });

  it("removes the link only after confirmation, then closes", async () => {
    cloud.routes.set("GET /record/r1/share", () => ok(share()));
    const closed = open();
    fireEvent.click(await screen.findByRole("button", { name: "Remove link" }));
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    // The question has to be gone before the calls are checked, so that the cancel has taken
    // effect.
    await waitFor(() => expect(screen.queryByText("Remove share link")).toBeNull());
    expect(cloud.calls()).not.toContain("DELETE /record/r1/share");
    fireEvent.click(screen.getByRole("button", { name: "Remove link" }));
    await screen.findByText("Remove share link");
    // The sheet and the question above it both have a button of this name. The last one in the
    // document belongs to the question.
    const buttons = screen.getAllByRole("button", { name: "Remove link" });
    fireEvent.click(buttons[buttons.length - 1] as HTMLElement);
    // Settles only if the removal also closed the sheet.
    await closed;
    expect(cloud.calls()).toContain("DELETE /record/r1/share");
    await screen.findByText("Link removed");
  });
});

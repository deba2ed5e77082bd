// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { UserStatistics } from "../models/user_profile";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { DateL10n } from "../ui/date_l10n";
import { renderInUi } from "../ui/test_utils";
import { ActivityHeatmap, tooltipPressMs, tooltipShowMs } from "./activity_heatmap";

/**
 * Rebuilt and installed before each test, so timers left pending by one test cannot fire in the
 * next, and time moves only when `wait` advances it.
 */
let fakeClock: FakeClock;
beforeEach(() => {
  fakeClock = new FakeClock();
  overrideFacilities({ clock: fakeClock });
});
afterEach(cleanup);

/**
 * Months count from zero, so 3 is April and this date matches the "2025-04-02" key below.
 */
const today = new Date(2025, 3, 2);
/**
 * The value 1.25 makes rounding visible: the tooltip is expected to read 1.3 hours, while the
 * whole number 3 must read 3.0.
 */
const statistics = UserStatistics.fromJson({ usageHeatmap: { "2025-04-02": 3, "2025-04-01": 1.25 } });
const de = lookupAppLocalizations({ languageCode: "de" });

function show(interactive: boolean) {
  const view = renderInUi(
    () => <ActivityHeatmap statistics={statistics} today={today} interactive={interactive} width={296} />,
    { l10n: de, locale: { languageCode: "de" } },
  );
  const square = (key: string) => view.container.querySelector(`[data-day="${key}"]`) as HTMLElement;
  return { ...view, square };
}

/**
 * Null means that no tooltip element exists; one that is present but empty would give "" and fail
 * the `toBeNull` checks.
 */
const tooltip = () => screen.queryByTestId("heatmap-tooltip")?.textContent ?? null;
/**
 * Advancing inside `act` lets React apply the state changes made by timers before the next
 * assertion reads the page.
 */
const wait = (ms: number) => act(() => fakeClock.advance(ms));

it("shows a square's day and hours, in the user's language, while a finger rests on it", async () => {
  const { square } = show(true);
  const day = new DateL10n({ languageCode: "de" }).formatMediumDate(new Date(2025, 3, 1));
  fireEvent.pointerDown(square("2025-04-01"));
  // Stopping 1 ms short and then adding 1 pins the threshold exactly: a tooltip that opens early
  // or late fails.
  await wait(tooltipPressMs - 1);
  expect(tooltip()).toBeNull();
  await wait(1);
  expect(tooltip()).toBe(`${day} · ${de.personal_usageHours("1.3")}`);
  fireEvent.pointerUp(square("2025-04-01"));
  // The clock stands still between the tooltip's opening and the release, so the display time
  // measured here counts from both.
  await wait(tooltipShowMs - 1);
  expect(tooltip()).not.toBeNull();
  await wait(1);
  expect(tooltip()).toBeNull();

  // A tap is not a long press; a mouse's right click is one at once.
  fireEvent.pointerDown(square("2025-04-02"));
  await wait(100);
  fireEvent.pointerUp(square("2025-04-02"));
  // By now the clock is 100 ms past the long-press threshold counted from the touch, so an absent
  // tooltip shows that the release cancelled the pending press.
  await wait(tooltipPressMs);
  expect(tooltip()).toBeNull();
  fireEvent.contextMenu(square("2025-04-02"));
  expect(tooltip()).toContain(de.personal_usageHours("3.0"));
});

it("never shows a tooltip on the poster's static picture", async () => {
  const { square } = show(false);
  fireEvent.pointerDown(square("2025-04-02"));
  await wait(tooltipPressMs);
  // Both ways of opening the tooltip are tried, since each must stay inactive when `interactive`
  // is false.
  fireEvent.contextMenu(square("2025-04-02"));
  expect(tooltip()).toBeNull();
  expect(square("2025-04-02").getAttribute("aria-hidden")).toBe("true");
});

it.each([
  { gesture: "a tap", pressMs: 100, opens: 1 },
  { gesture: "a long press", pressMs: tooltipPressMs, opens: 0 },
])(
  "$gesture on a square inside the personal center's card runs the card's action $opens time(s)",
  async ({ pressMs, opens }) => {
    let opened = 0;
    const view = renderInUi(() => (
      <button type="button" onClick={() => opened++}>
        <ActivityHeatmap statistics={statistics} today={today} interactive width={296} />
      </button>
    ));
    const square = view.container.querySelector('[data-day="2025-04-01"]') as HTMLElement;
    fireEvent.pointerDown(square);
    await wait(pressMs);
    fireEvent.pointerUp(square);
    // `fireEvent` sends just the named event, so the click a browser would add after the release
    // is sent by hand.
    fireEvent.click(square);
    expect(opened).toBe(opens);
    // The next tap after a long press opens the card again.
    fireEvent.pointerDown(square);
    // No time passes here, so this is a short tap; its click must count even if the previous one
    // was swallowed.
    fireEvent.pointerUp(square);
    fireEvent.click(square);
    expect(opened).toBe(opens + 1);
  },
);

// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { AppColors } from "../ui/theme";
import { BottomNavBar, type BottomNavBarProps } from "./bottom_nav_bar";

// Each show() mounts a bar in the same document, so without unmounting between tests a lookup by
// button name would match several buttons and throw.
afterEach(cleanup);

/**
 * Renders the bar with defaults that a test may override and returns the live event list: taps
 * fired after the return are still appended to it. An override of onTabSelected or onRecordTap
 * would replace the recorder for that callback.
 */
function show(overrides: Partial<BottomNavBarProps> = {}) {
  const events: string[] = [];
  const haptics = installFakeHaptics();
  // Taken before the method is replaced, otherwise the wrapper would call itself; bound because it
  // is later called without its object.
  const original = haptics.lightImpact.bind(haptics);
  haptics.lightImpact = () => {
    events.push("tick");
    original();
  };
  const props: BottomNavBarProps = {
    currentIndex: 0,
    onTabSelected: (i) => events.push(`tab:${i}`),
    onRecordTap: () => events.push("record"),
    isRecording: false,
    isRecordingConfirmed: false,
    isRecordPanelOpen: false,
    recordLabel: "Start recording / import audio",
    tabLabels: { recordings: "Files", settings: "Settings" },
    ...overrides,
  };
  renderInUi(() => <BottomNavBar {...props} />);
  return events;
}

/**
 * The images have an empty alt and so no accessible name of their own; they are reached through
 * the button that holds them.
 */
const image = (name: string) => screen.getByRole("button", { name }).querySelector("img")!;

describe("BottomNavBar", () => {
  it("with the settings tab selected shows the settings image active and the recordings one inactive", () => {
    show({ currentIndex: 2 });
    expect(image("Settings").getAttribute("src")).toContain("more_actived.png");
    expect(image("Files").getAttribute("src")).toContain("file_unactive.png");
  });

  it.each([
    ["idle", {}, AppColors.brandGreen, "mic"],
    ["idle with the panel open", { isRecordPanelOpen: true }, AppColors.brandGreenLight, "mic"],
    ["recording, unconfirmed", { isRecording: true }, AppColors.brandGreen, "help-circle"],
    [
      "recording, confirmed",
      { isRecording: true, isRecordingConfirmed: true },
      AppColors.brandGreen,
      "indicator",
    ],
  ])("record button %s", (_label, overrides, fill, content) => {
    show(overrides);
    const button = screen.getByTestId("record-button");
    expect(button.style.background).toBe(fill);
    // The indicator is looked for first, so it wins even if it draws an svg of its own; otherwise
    // the icon's data-icon names the content.
    const shown = button.querySelector("[data-testid=recording-indicator]")
      ? "indicator"
      : button.querySelector("svg")?.getAttribute("data-icon");
    expect(shown).toBe(content);
  });

  it("every tap ticks first; the selected tab runs its action again", () => {
    // currentIndex stays 0 here, so the tap on "Files" hits the tab that is already selected and
    // must still report tab:0.
    const events = show({ recordLabel: "Recording in progress, tap to view recording panel" });
    fireEvent.click(screen.getByRole("button", { name: "Files" }));
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    fireEvent.click(
      screen.getByRole("button", { name: "Recording in progress, tap to view recording panel" }),
    );
    expect(events).toEqual(["tick", "tab:0", "tick", "tab:2", "tick", "record"]);
  });
});

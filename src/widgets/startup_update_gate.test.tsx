// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppVersionLatestResponse } from "../models/app_version_model";
import { installFakePlatform } from "../platform/fake/index";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { StartupUpdateGate } from "./startup_update_gate";

/**
 * Installed again for each test, so the launcher's `attempts` hold only what that test opened.
 */
let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
  installFakeHaptics();
});
afterEach(cleanup);

const optional = new AppVersionLatestResponse("9.0.0", null, false, " New ", " Get it ");
/**
 * Only the third argument makes this one forced. It brings no texts of its own, and the sheet then
 * shows "Dear user".
 */
const forced = new AppVersionLatestResponse("9.0.0", null, true);

function show(update: AppVersionLatestResponse | null, canPrompt = true) {
  let passed = 0;
  const view = renderInUi(() => (
    <StartupUpdateGate update={update} canPrompt={canPrompt} onPassed={() => passed++}>
      <button type="button">inside</button>
    </StartupUpdateGate>
  ));
  // Handed out as a function because `passed` is a number: returning it directly would freeze the
  // count at 0.
  return { ...view, passedCount: () => passed };
}

describe("StartupUpdateGate", () => {
  it("without an update never blocks and never prompts", async () => {
    const { passedCount } = show(null);
    // Leaves time for the gate's zero-delay timer and for a prompt to open. Without the wait, the
    // checks for absence would succeed before anything could have happened.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId("update-gate-blocked")).toBeNull();
    expect(screen.queryByText("Update")).toBeNull();
    expect(passedCount()).toBe(0);
  });

  it("blocks until an optional update's sheet is closed, then passes once", async () => {
    const { passedCount, navigator } = show(optional);
    expect(screen.getByTestId("update-gate-blocked")).toBeTruthy();
    // Read before the sheet is up, so the route at index 0 is the page itself, refusing to pop
    // through the gate's guard.
    expect(navigator.routes.value[0]?.willPop).toBe(false);
    await screen.findByText("New");
    expect(screen.getByText("Get it")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The gate passes only after the dialog's promise has settled, which is later than the click,
    // so the count is polled.
    await waitFor(() => expect(passedCount()).toBe(1));
    expect(screen.queryByTestId("update-gate-blocked")).toBeNull();
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("opening the store closes an optional sheet and passes", async () => {
    const { passedCount } = show(optional);
    fireEvent.click(await screen.findByText("Update"));
    await waitFor(() => expect(passedCount()).toBe(1));
    expect(fakes.launcher.attempts[0]).toBe("market://details?id=com.kelto.recorder");
  });

  it("a forced update keeps the page blocked with no way out, even after the store opened", async () => {
    const { passedCount, navigator } = show(forced);
    fireEvent.click(await screen.findByText("Update"));
    await waitFor(() => expect(fakes.launcher.attempts).toHaveLength(1));
    // The store attempt is already recorded by now; the extra wait gives the gate time to react to
    // it, so the checks below show that it stays shut.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(navigator.maybePop()).toBe(false);
    expect(screen.getByText("Dear user")).toBeTruthy();
    expect(screen.getByTestId("update-gate-blocked")).toBeTruthy();
    expect(passedCount()).toBe(0);
  });

  it("waits for the page to allow the prompt", async () => {
    // With `canPrompt` false the gate's effect returns before it marks the prompt as scheduled, so
    // a later change to true can still open the sheet.
    const view = show(optional, false);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText("New")).toBeNull();
    view.unmount();
  });
});

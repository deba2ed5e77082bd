// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClipboard } from "../platform/fake/clipboard";
import { FakeClock, flushMicrotasks } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import type { BuildContext } from "../ui/build_context";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { WifiFastTransferPromptSheet } from "./wifi_fast_transfer_prompt_sheet";

/**
 * A promise that the test settles by hand, used to hold the flow at a chosen step. The executor
 * runs synchronously inside the Promise constructor, so both functions are assigned before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let fake: FakeClock;
let copied: FakeClipboard;
/**
 * Filled when Capture renders, which gives the tests a real build context to open the sheet from.
 */
const captured: { ctx?: BuildContext } = {};
function Capture() {
  captured.ctx = useBuildContext();
  return <p>page</p>;
}

// Installs a new clock and clipboard before each test, so a clipboard replaced within one test
// does not leak into the next.
beforeEach(() => {
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  installFakeHaptics();
  copied = new FakeClipboard();
  overrideFacilities({ clipboard: copied });
});
// The order matters: the tree is unmounted first, then the fake clock runs ten seconds on to let
// remaining timers fire, and the system clock returns last.
afterEach(async () => {
  cleanup();
  await fake.advance(10_000);
  overrideFacilities({ clock: systemClock });
});

/**
 * The handles a test needs on one open sheet: its answer, the two steps to settle, the log of
 * callbacks in call order, and the navigator for the back action.
 */
interface Flow {
  result: Promise<boolean | undefined>;
  open: ReturnType<typeof deferred<boolean>>;
  join: ReturnType<typeof deferred<boolean>>;
  calls: string[];
  navigator: ReturnType<typeof renderInUi>["navigator"];
}

/**
 * Renders a page, opens the sheet from its context and returns at once with both steps still
 * pending. The initial credentials are null, so what the sheet shows comes from the two getters.
 * Without withCancel or validateStart the matching option is left out entirely, and that decides
 * whether the sheet has a cancel button.
 */
function show(
  options: {
    ssid?: string | null;
    password?: string | null;
    withCancel?: boolean;
    validateStart?: () => string | null;
  } = {},
): Flow {
  const { navigator } = renderInUi(() => <Capture />);
  const open = deferred<boolean>();
  const join = deferred<boolean>();
  const calls: string[] = [];
  // Assigned inside act, whose callback runs synchronously, so it is set by the time the flow is
  // returned.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = WifiFastTransferPromptSheet.showTransferFlow(
      captured.ctx!,
      () => options.password ?? null,
      () => options.ssid ?? null,
      "KELTO Pirn Plus",
      () => {
        calls.push("open");
        return open.promise;
      },
      () => {
        calls.push("join");
        return join.promise;
      },
      null,
      null,
      {
        ...(options.withCancel ? { onCancelTransfer: () => calls.push("cancel") } : {}),
        ...(options.validateStart ? { validateStart: options.validateStart } : {}),
      },
    );
  });
  return { result, open, join, calls, navigator };
}

/**
 * Lets pending promise callbacks run inside act, so the state changes they cause are rendered
 * before the next expectation.
 */
const settle = () => act(() => flushMicrotasks());
const click = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * The text sits inside the button, so the disabled flag has to be read from the enclosing button
 * element.
 */
const buttonOf = (text: string) => screen.getByText(text).closest("button") as HTMLButtonElement;

describe("Wi-Fi fast-transfer prompt sheet", () => {
  it("closes with true when the phone joins by itself, never showing the credentials", async () => {
    const flow = show({ ssid: "KELTO_0001", password: "pw123456" });
    expect(screen.getByText("Turn on Wi-Fi automatically")).toBeTruthy();
    expect(document.body.textContent).not.toContain("pw123456");
    click("Start fast transfer");
    await settle();
    expect(screen.getByText("Connecting")).toBeTruthy();
    expect(document.body.textContent).not.toContain("pw123456");
    // This row is present from the start of the connecting view, whatever its wording suggests.
    // The check mark labelled "Done" is what tells that the hotspot has opened, so the test looks
    // for it before and after that step.
    expect(screen.getByText("KELTO Pirn Plus Wi-Fi is on")).toBeTruthy();
    expect(screen.queryByLabelText("Done")).toBeNull();
    flow.open.resolve(true);
    await settle();
    expect(screen.getByLabelText("Done")).toBeTruthy();
    flow.join.resolve(true);
    await settle();
    await expect(flow.result).resolves.toBe(true);
    expect(flow.calls).toEqual(["open", "join"]);
    expect(screen.queryByTestId("wifi-credentials")).toBeNull();
  });

  it("shows the hotspot for a manual join, copies the password on tap, and continues", async () => {
    const flow = show({ ssid: "KELTO_0001", password: "pw123456" });
    click("Start fast transfer");
    // Both steps can be settled ahead of time: the flow awaits them in turn and simply passes
    // through the ones already resolved.
    flow.open.resolve(true);
    flow.join.resolve(false);
    await settle();
    expect(screen.getByText("SSID：KELTO_0001")).toBeTruthy();
    expect(screen.getByText("Password: pw123456")).toBeTruthy();
    expect(copied.text).toBeNull();
    // The copy button's accessible label and the toast use the same wording. Looking up by label
    // finds the button, while looking up by text further down finds the toast.
    fireEvent.click(screen.getByLabelText("Password copied"));
    await settle();
    expect(copied.text).toBe("pw123456");
    expect(screen.getByText("Password copied")).toBeTruthy();
    click("Connected, Continue Transfer");
    await expect(flow.result).resolves.toBe(true);
  });

  it("says nothing was copied when the clipboard refuses the password", async () => {
    overrideFacilities({
      clipboard: { setText: () => Promise.reject(new Error("Document is not focused")) },
    });
    const flow = show({ ssid: "KELTO_0001", password: "pw123456" });
    click("Start fast transfer");
    flow.open.resolve(true);
    flow.join.resolve(false);
    await settle();
    // The rejected write ends the copy before its toast, so the text must be absent although the
    // button with that label is still there.
    fireEvent.click(screen.getByLabelText("Password copied"));
    await settle();
    expect(screen.queryByText("Password copied")).toBeNull();
  });

  it("shows dashes and no copy button when no credentials are known", async () => {
    const flow = show();
    click("Start fast transfer");
    flow.open.resolve(true);
    flow.join.resolve(false);
    await settle();
    expect(screen.getByText("SSID：--")).toBeTruthy();
    expect(screen.getByText("Password: --")).toBeTruthy();
    expect(screen.queryByLabelText("Password copied")).toBeNull();
    // Choosing Bluetooth answers false, which differs from the undefined of a back action.
    click("Bluetooth output");
    await expect(flow.result).resolves.toBe(false);
  });

  // The two failures part on whether the hotspot had opened. Before that the sheet returns to the
  // intro, where start can be pressed again; after it the credentials appear so the user can join
  // by hand.
  it.each([
    [
      "the hotspot does not open",
      (f: Flow) => f.open.resolve(false),
      "wifi-intro-view",
      "Device failed to open WiFi Fast Transfer",
    ],
    [
      "the join fails after the hotspot opened",
      (f: Flow) => {
        f.open.resolve(true);
        f.join.reject(new Error("channel"));
      },
      "wifi-credentials-view",
      "Please connect to the device hotspot in the system WiFi settings. If prompted that there is no internet, choose to stay connected. Return to the App after connecting to continue the transfer.",
    ],
  ])("stays open with an error line when %s", async (_n, step, view, error) => {
    const flow = show();
    click("Start fast transfer");
    step(flow);
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    // The instructions also stand in the body of the credentials view, so the test reads the alert
    // element and not just the text.
    expect(screen.getByRole("alert").textContent).toBe(error);
  });

  it("refuses to start while the caller gives a reason", async () => {
    const flow = show({ validateStart: () => "Recording in progress, please stop recording first" });
    click("Start fast transfer");
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("Recording in progress, please stop recording first");
    // The reason is checked before the first step, so the hotspot callback must not have run.
    expect(flow.calls).toEqual([]);
  });

  it("refuses the back action while the steps run, and allows it afterwards", async () => {
    const flow = show({ withCancel: true });
    click("Start fast transfer");
    await settle();
    // Starts as null so that the expected false proves the navigator really answered.
    let popped: boolean | null = null;
    act(() => {
      popped = flow.navigator.maybePop();
    });
    expect(popped).toBe(false);
    flow.open.resolve(true);
    flow.join.resolve(false);
    await settle();
    expect(buttonOf("Connected, Continue Transfer").disabled).toBe(false);
    act(() => {
      flow.navigator.maybePop();
    });
    // Back is allowed once the steps are over, and it closes the sheet without a result.
    await expect(flow.result).resolves.toBeUndefined();
  });

  it("cancels at once outside the steps, and after the running step inside them", async () => {
    const idle = show({ withCancel: true });
    click("Cancel");
    await expect(idle.result).resolves.toBe(false);
    expect(idle.calls).toEqual(["cancel"]);
    // Removes the first sheet, so the text lookups for the second one find a single match.
    cleanup();

    const running = show({ withCancel: true });
    click("Start fast transfer");
    await settle();
    click("Cancel");
    await settle();
    expect(screen.getByText("Cancelling…")).toBeTruthy();
    expect(buttonOf("Cancelling…").disabled).toBe(true);
    // Watches the answer without awaiting it, which would hang here: the sheet has to stay open
    // until the pending hotspot step returns.
    let done = false;
    void running.result.then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(false);
    running.open.resolve(true);
    await expect(running.result).resolves.toBe(false);
    // The join step is missing from the log because the flow sees the cancellation as soon as the
    // opening step returns, even though that step succeeded.
    expect(running.calls).toEqual(["open", "cancel"]);
  });
});

/*
 * Drives the page's state class directly on a fake Bluetooth bench, without tapping the rendered
 * page. Each test builds a bench, mounts a state and then checks its notifiers, the collected
 * toasts and the names of the open routes. Promises that depend on bench time go through
 * bench.run, so the timeouts in the page code need no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platform } from "../../platform/index";
import { DeviceLinkBench } from "../../testing/device_link_fixture";
import { mountDevicePage } from "../../testing/device_pages_fixture";
import { _DeviceSelectionPageState } from "./device_selection_page";

let bench: DeviceLinkBench;
beforeEach(async () => {
  bench = await DeviceLinkBench.create();
});
afterEach(() => {
  vi.restoreAllMocks();
  bench.dispose();
});

describe("device selection page", () => {
  it.each([
    ["on", true, []],
    ["fail", false, ["Please enable Bluetooth manually in Settings"]],
    ["off", false, ["Please enable Bluetooth manually in Settings"]],
  ] as const)("switching Bluetooth on that ends %s", async (outcome, on, toasts) => {
    // The adapter has to be off before the page mounts. initState copies its state, and with "on"
    // the call below would return true at once without asking for turnOn.
    bench.central.adapterState.set("off");
    bench.central.turnOnResult = outcome;
    const page = mountDevicePage(new _DeviceSelectionPageState(true));
    expect(await bench.run(page.state._ensureBluetoothEnabled())).toBe(on);
    expect(page.state._bluetoothOn.value).toBe(on);
    expect(page.state._bluetoothBusy.value).toBe(false);
    expect(page.toasts).toEqual(toasts);
  });

  const manual = "Please enable Bluetooth manually in Settings";
  it.each<[string, () => Promise<boolean>, string[]]>([
    ["opens them", async () => true, []],
    ["cannot open them", async () => false, [manual]],
    [
      "fails",
      async () => {
        throw new Error("no settings");
      },
      [manual],
    ],
  ])(
    "switching Bluetooth off leads to the system settings; when the platform %s",
    async (_n, open, toasts) => {
      bench.central.adapterState.set("on");
      const settings = vi.spyOn(platform.images, "openAppSettings").mockImplementation(open);
      const page = mountDevicePage(new _DeviceSelectionPageState(true));
      // Left unawaited on purpose: the method runs synchronously up to openAppSettings, so the
      // busy flag can be checked while the request is still open.
      const toggled = page.state._toggleBluetooth(false);
      expect(page.state._bluetoothBusy.value).toBe(true);
      await bench.run(toggled);
      expect(settings).toHaveBeenCalledTimes(1);
      expect(page.state._bluetoothBusy.value).toBe(false);
      expect(page.toasts).toEqual(toasts);
    },
  );

  it("ignores a second tile, the buy button and skip while a flow runs; skip then leaves only home", async () => {
    const page = mountDevicePage(new _DeviceSelectionPageState(true));
    const flow = page.state._showPermissionDialog("KV327", [154, 24]);
    const routes = page.names().length;
    // These three calls hit the guard before their first await, so they have returned by the time
    // the routes are counted.
    void page.state._showPermissionDialog("RD-07M", [199, 41]);
    void page.state._openBuyPage();
    page.state._skip();
    expect(page.names()).toHaveLength(routes);
    // Popping without a value closes the sheet with a result other than true. The flow then ends
    // without pushing the search, and its finally block frees the page for skip.
    page.navigator.pop();
    await flow;
    expect(page.state._flowBusy).toBe(false);
    page.state._skip();
    expect(page.names()).toEqual(["files"]);
  });
});

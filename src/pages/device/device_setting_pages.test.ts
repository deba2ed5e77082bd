/*
 * Checks three device pages through their state classes, with the recorder replaced by small
 * doubles. The gain tests control when and how each level command is answered, to pin down what
 * happens to input made in between. The mode and transfer tests push events through an Emitter and
 * read the state afterwards. Each helper or test installs a fake platform before it mounts a page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceStatusEvent } from "../../models/device_status_event";
import { WifiCredentials } from "../../models/wifi_credentials";
import { flushMicrotasks } from "../../platform/fake/clock";
import { installFakePlatform } from "../../platform/fake/index";
import type { WifiConnectorService } from "../../services/wifi_connector_service";
import type { WifiFastTransferService } from "../../services/wifi_fast_transfer_service";
import {
  WifiFastTransferUseCase,
  type WifiTransferProtocol,
} from "../../services/wifi_fast_transfer_use_case";
import { mountDevicePage } from "../../testing/device_pages_fixture";
import { Emitter } from "../../utils/value_notifier";
import { _RecordingModePageState } from "./device_mode_battery_pages";
import { _NoiseReductionPageState } from "./noise_reduction_page";
import { _TransferToKeltoPageState } from "./transfer_to_kelto_page";

afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the gain page with a recorder that accepts every level unless told otherwise. A level is
 * noted in sent before the answer is made, so refused and failing commands are listed too.
 */
function gainPage(initial: number, answer: (level: number) => Promise<boolean> = async () => true) {
  installFakePlatform();
  const sent: number[] = [];
  const page = mountDevicePage(
    new _NoiseReductionPageState(initial, {
      setNoiseReductionLevel: (level) => {
        sent.push(level);
        return answer(level);
      },
    }),
  );
  return { ...page, sent };
}

describe("microphone gain page", () => {
  it.each([
    [20, 16],
    [-3, 0],
    [8.4, 8],
  ])("starts from %d as %i", (initial, shown) => {
    // The level is a whole number within 0..16: 20 is cut to 16, -3 is raised to 0 and 8.4 becomes
    // 8.
    expect(gainPage(initial).state._level).toBe(shown);
  });

  it("sends nothing for a drag that ends where it began, one command for a new level", async () => {
    const { state, sent } = gainPage(8);
    // Moving the slider only changes what is shown. Committing 8 then matches the level already
    // applied, so no command goes out; committing 12 differs and sends one.
    state._setVisualLevel(12);
    state._setVisualLevel(8);
    await state._commitLevel(8);
    expect(sent).toEqual([]);
    await state._commitLevel(12);
    expect(sent).toEqual([12]);
    expect(state._appliedLevel).toBe(12);
  });

  it("drops a slider level let go of while one is in flight", async () => {
    let release!: (ok: boolean) => void;
    // The promise stays open until release is called, which holds the first command in flight for
    // as long as the test needs.
    const { state, sent } = gainPage(8, () => new Promise((r) => (release = r)));
    const first = state._commitLevel(12);
    expect(state._isApplying).toBe(true);
    // This await returns although the first command is still unanswered, so level 13 is neither
    // waiting for it nor sent after it.
    await state._commitLevel(13);
    release(true);
    await first;
    expect(sent).toEqual([12]);
  });

  // Taps add up on screen while one command is out, and the next command carries only the latest
  // level. From 8, three plus taps send 9 at once and then 11, skipping 10. Plus then minus must
  // still send 8, because the recorder has taken 9 by then. At 15 the second plus is stopped by
  // the limit of 16.
  it.each([
    ["three taps on plus", 8, "+++", 11, [9, 11]],
    ["plus then minus", 8, "+-", 8, [9, 8]],
    ["two taps on plus at 15", 15, "++", 16, [16]],
  ])(
    "counts each of %s made while a level is in flight, one command at a time",
    async (_n, initial, taps, level, commands) => {
      const answers: ((ok: boolean) => void)[] = [];
      let inFlight = 0;
      let most = 0;
      const { state, sent } = gainPage(initial, () => {
        // Remembers the highest number of commands open at once; the test expects it to stay at 1.
        most = Math.max(most, ++inFlight);
        return new Promise((r) =>
          answers.push((ok) => {
            // Lowered before the promise resolves, so the follow-up command that the answer sets
            // off is not counted as overlapping.
            inFlight--;
            r(ok);
          }),
        );
      });
      // All taps happen in one go without awaiting, so every tap after the first meets an
      // unanswered command.
      const tapped = [...taps].map((t) => (t === "+" ? state._increment() : state._decrement()));
      expect(state._level).toBe(level);
      while (answers.length > 0) {
        answers.shift()?.(true);
        // Lets the page react to the answer. If it sends another level, a new entry appears in
        // answers and the loop goes round again.
        await flushMicrotasks();
      }
      await Promise.all(tapped);
      expect(sent).toEqual(commands);
      expect([state._level, state._appliedLevel, state._isApplying, most]).toEqual([level, level, false, 1]);
    },
  );

  it("keeps the refused level on screen and the accepted one as the result", async () => {
    const { state, toasts } = gainPage(8, async () => false);
    await state._commitLevel(10);
    // The two levels part here: the screen keeps the wanted 10, while the applied level stays at
    // 8, the last one the recorder accepted.
    expect(state._level).toBe(10);
    expect(state._appliedLevel).toBe(8);
    expect(toasts).toEqual(["Failed to set noise reduction level"]);
  });

  it("treats a failing command like a refusal", async () => {
    // The exception must not escape from _increment; it ends as one toast with the applied level
    // unchanged.
    const { state, toasts } = gainPage(15, async () => {
      throw new Error("timeout");
    });
    await state._increment();
    expect(state._appliedLevel).toBe(15);
    expect(toasts).toHaveLength(1);
  });
});

describe("recording mode page", () => {
  it("moves the mark with the recorder's mode 1 or 2 and ignores other values", () => {
    installFakePlatform();
    const events = new Emitter<DeviceStatusEvent>();
    const { state } = mountDevicePage(new _RecordingModePageState(null, { deviceStatusEvents: events }));
    expect(state._mode).toBeNull();
    // Only the mode argument varies, so a change in the state can come from nothing else in the
    // event.
    const mode = (m: number) => events.emit(new DeviceStatusEvent(0, 50, 1, m, 0));
    mode(2);
    expect(state._mode).toBe(2);
    // Both values lie just outside 1 and 2. The mark stays at 2 instead of being cleared.
    mode(0);
    mode(3);
    expect(state._mode).toBe(2);
    mode(1);
    expect(state._mode).toBe(1);
  });
});

describe("transfer-to-app page", () => {
  // Builds a real use case over doubles that carry just the members these tests touch. Reported,
  // cached and live credentials can be set apart from each other, and the connector and socket
  // service are returned for checking calls.
  function transferPage(opts: {
    supported: boolean;
    reported?: WifiCredentials | null;
    cached?: { ssid: string; password: string } | null;
  }) {
    installFakePlatform();
    const stream = new Emitter<WifiCredentials>();
    const protocol = {
      latestWifiCredentials: opts.reported ?? null,
      wifiCredentialsStream: stream,
    } as unknown as WifiTransferProtocol;
    const connector = { disconnect: vi.fn(async () => {}) } as unknown as WifiConnectorService;
    const transferService = { dispose: vi.fn() } as unknown as WifiFastTransferService;
    const useCase = new WifiFastTransferUseCase({
      protocol,
      connector,
      transferService,
      loadCachedCredentials: async () => opts.cached ?? null,
    });
    const page = mountDevicePage(new _TransferToKeltoPageState(opts.supported, useCase));
    return { ...page, stream, connector, transferService };
  }

  it("shows the newest complete credentials: the report, the cache when complete, then live reports", async () => {
    const { state, stream } = transferPage({
      supported: true,
      reported: new WifiCredentials("KELTO_1", "pw-1"),
      cached: { ssid: "KELTO_1", password: "" },
    });
    // The cache is read asynchronously. Waiting for it makes the next check show that the cached
    // entry did not displace the reported password.
    await flushMicrotasks();
    expect(state.credentials?.password).toBe("pw-1");
    stream.emit(new WifiCredentials("KELTO_1", "pw-2"));
    expect(state.credentials?.password).toBe("pw-2");
  });

  it("without Wi-Fi support reads nothing", async () => {
    // Both sources offer credentials here, so the null below can only come from the missing Wi-Fi
    // support.
    const { state } = transferPage({
      supported: false,
      reported: new WifiCredentials("S", "P"),
      cached: { ssid: "S", password: "P" },
    });
    await flushMicrotasks();
    expect(state.credentials).toBeNull();
  });

  it("closes its own socket service but leaves a hotspot it never joined to whoever joined it", () => {
    const { state, connector, transferService } = transferPage({ supported: true });
    state.unmount();
    expect(transferService.dispose).toHaveBeenCalledOnce();
    // No transfer was started, so this page has joined no hotspot and must not cut a connection
    // that something else may be using.
    expect(connector.disconnect).not.toHaveBeenCalled();
  });
});

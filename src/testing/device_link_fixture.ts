/*
 * Connects the app's Bluetooth protocol code to a simulated recorder and lets a test drive both
 * with fake time. The phone side and the recorder share one FakeClock, which moves only when
 * advance is called, directly or through run. Bytes travel through the fake BLE central, whose
 * hooks lead into the recorder, and the recorder's received commands can be read back as codes. A
 * test starts with create, usually calls connectAndBind, and ends with dispose.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CHAR, Recorder, type RecorderOptions, SERVICE } from "../../standins/recorder/recorder";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { type Clock, systemClock } from "../platform/clock";
import { FakeBleCentral, type FakeBleDevice } from "../platform/fake/ble";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform, overrideFacilities } from "../platform/fake/index";
import { BluetoothConnection } from "../services/bluetooth_connection";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import { settleFileIo } from "./file_io";
import { signInTestUser } from "./test_user";

/** A device-link test bench: fake clock, fake BLE hosting a simulated recorder, a signed-in user. */
export class DeviceLinkBench {
  /**
   * Months count from zero, so this is 1 June 2026, 10:00 local time.
   */
  readonly clock = new FakeClock(new Date(2026, 5, 1, 10, 0, 0).getTime());
  readonly central = new FakeBleCentral();
  readonly dataDir = mkdtempSync(join(tmpdir(), "kelto-link-"));
  recorder!: Recorder;
  /**
   * Shifts only the phone's wall clock: 5000 puts it five seconds ahead of the recorder, with
   * timers unaffected. It is read at each call, so a test may change it midway.
   */
  wallSkewMs = 0;
  /** The phone's clock: fake time + `wallSkewMs` on the wall, fake time on the stopwatch and the timers. */
  readonly phoneClock: Clock = {
    now: () => this.clock.now() + this.wallSkewMs,
    stopwatchMs: () => this.clock.stopwatchMs(),
    zoneOffsetMinutes: (wallMs) => this.clock.zoneOffsetMinutes(wallMs),
    setTimeout: (fn, ms) => this.clock.setTimeout(fn, ms),
    setInterval: (fn, ms) => this.clock.setInterval(fn, ms),
  };
  device!: FakeBleDevice;

  static async create(
    options: Partial<RecorderOptions> & { signedIn?: boolean } = {},
  ): Promise<DeviceLinkBench> {
    const bench = new DeviceLinkBench();
    AppL10n.init(new AppLocalizationsEn());
    // Comes before the sign-in and the protocol reset, so that both meet the new platform.
    installFakePlatform({ clock: bench.phoneClock, ble: bench.central });
    if (options.signedIn !== false) await bench.signIn("user-1");
    KELTOProtocol.resetForTesting();
    // The options are spread last, so a test can replace even the data directory or the clock.
    bench.recorder = new Recorder({ dataDir: bench.dataDir, clock: bench.clock, ...options });
    bench.device = bench.addRecorder(bench.recorder);
    return bench;
  }

  addRecorder(recorder: Recorder): FakeBleDevice {
    return this.central.add({
      remoteId: recorder.remoteId,
      platformName: recorder.name,
      advName: recorder.name,
      manufacturerData: recorder.advertisement(-50).manufacturerData,
      services: [{ uuid: SERVICE, characteristics: Object.values(CHAR) }],
      // These hooks hand the recorder its link, tell it when the link is gone and pass it each
      // write.
      onConnect: (link) => recorder.attach(link),
      onDisconnect: () => recorder.detach(),
      onWrite: (c, bytes) => recorder.onWrite(c, bytes),
    });
  }

  get protocol(): KELTOProtocol {
    return KELTOProtocol.instance;
  }

  get link(): BluetoothConnection {
    return BluetoothConnection.instance;
  }

  async signIn(userId: string): Promise<void> {
    await signInTestUser(userId);
  }

  /** Runs `work` while moving fake time forward until it settles (or `maxMs` passed). */
  async run<T>(work: Promise<T>, maxMs = 600_000): Promise<T> {
    let settled = false;
    const tracked = work.finally(() => {
      settled = true;
    });
    // Keeps a rejection during the loop from being reported as unhandled; the caller still
    // receives it through the returned promise.
    tracked.catch(() => {});
    for (let waited = 0; !settled && waited < maxMs; waited += 20) await this.advance(20);
    return tracked;
  }

  /** Moves fake time on in small steps, letting real I/O (digests, files) finish between them. */
  async advance(ms: number): Promise<void> {
    for (let done = 0; done < ms; done += 20) {
      await settleFileIo();
      // The last step is cut to fit, so 50 ms runs as 20, 20 and 10.
      await this.clock.advance(Math.min(20, ms - done));
    }
  }

  async connectAndBind(): Promise<void> {
    // Connecting and binding wait on fake timers, so awaiting them without run could hang.
    await this.run(this.protocol.connect(this.device));
    await this.run(this.protocol.ensureBleBinding(this.device));
  }

  /** Codes of the commands the recorder received, in order. */
  get codes(): number[] {
    return this.recorder.received.map((r) => r.code);
  }

  dispose(): void {
    // The protocol is reset while the fake clock is still in place, and only then does the system
    // clock return.
    KELTOProtocol.resetForTesting();
    overrideFacilities({ clock: systemClock });
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}

/*
 * Lets tests drive a recording session controller against a scripted recorder on a fake platform
 * and clock. Most device commands pass through one helper that logs the command, runs a one-time
 * hook and then works out the answer, so a test can change the state halfway through.
 * `recordingBench` hands the same object to the controller as link and as recorder, so connection
 * and recording state stay in one place.
 */
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import {
  type ActiveRecordingInfo,
  idleRecordingInfo,
  type RecordingResponse,
} from "../models/recording_response";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform } from "../platform/fake/index";
import {
  type RecordingLiveCopy,
  RecordingSessionController,
  type RecordingSessionDevice,
  type RecordingSessionLink,
} from "../services/recording_session_controller";
import { Emitter } from "../utils/value_notifier";

/** Something that runs at one await point of the code under test, once. */
export type Hook = () => void | Promise<void>;

/** A scripted link and recorder for the recording services, with a hook at each await. */
export class FakeRecordingDevice implements RecordingSessionLink, RecordingSessionDevice {
  ready = true;
  sessionId = 1;
  connectedRemoteId: string | null = "AA:BB";
  isConnecting = false;
  info: ActiveRecordingInfo = idleRecordingInfo;
  /**
   * Stays set, so `getRecordingInfo` fails on each call until a test clears it.
   */
  infoError: Error | null = null;
  bindBytes = [1, 2, 3];
  phoneBytes = [1, 2, 3];
  sn = "SN1";
  /**
   * The answer to both pause and resume; without "✅" in it the command leaves `info` as it was.
   */
  pauseReply = "✅";
  stopReply: RecordingResponse | null = null;
  readonly sent: string[] = [];
  /** Runs while the named command is in flight (before its answer). */
  readonly during = new Map<string, Hook>();
  /**
   * Connecting and disconnecting change `ready` without emitting here, so a test that wants
   * listeners told must emit itself.
   */
  readonly status = new Emitter<boolean>();

  get isReady(): boolean {
    return this.ready;
  }
  onStatus(listener: (ready: boolean) => void) {
    return this.status.listen(listener);
  }

  /**
   * The name is logged synchronously, but the answer comes after an await even without a hook.
   * `answer` is a function so that it sees what the hook changed; if the hook throws, the command
   * rejects and `answer` never runs.
   */
  private async _command<T>(name: string, answer: () => T): Promise<T> {
    this.sent.push(name);
    const hook = this.during.get(name);
    // Removed before it runs, so a hook that sends the same command again does not trigger itself.
    this.during.delete(name);
    await hook?.();
    return answer();
  }

  getRecordingInfo() {
    return this._command("info", () => {
      if (this.infoError) throw this.infoError;
      return this.info;
    });
  }
  connectTo(remoteId: string) {
    return this._command(`connect ${remoteId}`, () => {
      this.ready = true;
      this.connectedRemoteId = remoteId;
      return true;
    });
  }
  getBindInfoBytes() {
    return this._command("bindInfo", () => this.bindBytes);
  }
  generateUniqueId() {
    // Bypasses `_command`, so it is not logged in `sent` and cannot be hooked.
    return Promise.resolve(this.phoneBytes);
  }
  bindDevice() {
    return this._command("bind", () => "✅");
  }
  getSn() {
    return this._command("sn", () => this.sn);
  }
  disconnect() {
    return this._command("disconnect", () => {
      this.ready = false;
      this.connectedRemoteId = null;
    });
  }
  pauseRecording() {
    return this._command("pause", () => this._pauseReply(true));
  }
  resumeRecording() {
    return this._command("resume", () => this._pauseReply(false));
  }
  private _pauseReply(paused: boolean): string {
    // An idle recorder stays idle. While recording, a pause turns isRecording true, isPaused false
    // into false, true, and a resume turns it back. A new object is assigned, so info handed out
    // earlier keeps its values.
    if (this.pauseReply.includes("✅") && (this.info.isRecording || this.info.isPaused))
      this.info = { ...this.info, isRecording: !paused, isPaused: paused };
    return this.pauseReply;
  }
  stopRecordingWithInfo() {
    // Leaves `info` untouched: a test that expects an idle recorder after the stop must set that
    // itself, for example in a hook.
    return this._command("stop", () => {
      if (!this.stopReply) throw new Error("no stop reply scripted");
      return this.stopReply;
    });
  }

  recording(fileName: string, isPaused = false): ActiveRecordingInfo {
    this.info = { isRecording: !isPaused, isPaused, fileName, fileSize: null, type: "Note", message: "" };
    return this.info;
  }
}

/** A live copy that is never streaming. */
export class FakeLiveCopy implements RecordingLiveCopy {
  context: [string | null, string | null] = [null, null];
  streaming: { deviceId: string | null; fileName: string } | null = null;
  isStreaming(deviceId: string | null, fileName: string) {
    // With nothing streaming the left side is undefined, which differs even from a null
    // `deviceId`, so the answer is false.
    return this.streaming?.deviceId === deviceId && this.streaming.fileName === fileName;
  }
  async resumeSession() {
    // Resuming always fails and drops the stream, so `isStreaming` is false afterwards.
    this.streaming = null;
    return false;
  }
  setDeviceContext(deviceId: string | null, deviceSn: string | null) {
    this.context = [deviceId, deviceSn];
  }
  async suspendForDeviceSwitch() {}
}

/** Fake platform, signed-in user "u1", a controller over a scripted recorder. */
export async function recordingBench() {
  AppL10n.init(new AppLocalizationsEn());
  // Months count from 0, so this is 1 June 2026, 10:00 local time.
  const clock = new FakeClock(new Date(2026, 5, 1, 10, 0, 0).getTime());
  const fakes = installFakePlatform({ clock });
  await fakes.preferences.setString("user_id", "u1");
  const device = new FakeRecordingDevice();
  const liveCopy = new FakeLiveCopy();
  const logs: string[] = [];
  const controller = new RecordingSessionController({
    link: device,
    device,
    liveCopy: () => liveCopy,
    log: (line) => logs.push(line),
  });
  /** Runs `hook` once, the next time a preference whose key starts with `prefix` is read or written. */
  const duringPref = (op: "getString" | "setString" | "remove", prefix: string, hook: Hook) => {
    const prefs = fakes.preferences;
    // Bound because the method is called detached from its object below.
    const original = prefs[op].bind(prefs) as (...args: unknown[]) => Promise<unknown>;
    let armed = true;
    (prefs as unknown as Record<string, unknown>)[op] = async (...args: unknown[]) => {
      // The real operation finishes first, so the hook sees a written value in place, while a read
      // still returns what was stored before the hook ran.
      const result = await original(...args);
      if (armed && String(args[0]).startsWith(prefix)) {
        // Disarmed before the hook runs, so the hook may touch matching keys without starting
        // itself again. The wrapper stays installed and just passes calls through.
        armed = false;
        await hook();
      }
      return result;
    };
  };
  return { clock, fakes, device, liveCopy, logs, controller, duringPref };
}

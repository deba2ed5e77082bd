import {
  copyDraft,
  DeviceRecordingDraft,
  deviceRecordingDisplayName,
  deviceRecordingTypeFromProtocol,
} from "../models/device_recording_draft";
import type { GlobalRecordingState } from "../models/global_recording_state";
import type { PendingRecordingStop } from "../models/pending_recording_stop";
import type { RecordingResponse } from "../models/recording_response";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { clock } from "../utils/clock";
import { Helpers } from "../utils/helpers";
import { log } from "../utils/log";
import { errorText } from "./bluetooth_exception";
import { DeviceInventoryService } from "./device_inventory_service";
import { RealtimeRecordingService } from "./realtime_recording_service";
import { RecordingControlService } from "./recording_control_service";

/** Bytes per recorded second above which a size the recorder reports is not believed. */
export const MAX_PLAUSIBLE_BYTES_PER_SECOND = 524_288;

/** The recorder's reported size, or 0 (unknown) when it is missing or cannot be true for the duration. */
export function trustedRecordingFileSize(response: RecordingResponse): number {
  const size = response.fileSize ?? 0;
  if (size < 1) return 0;
  const seconds = response.durationSeconds;
  if (seconds === null || seconds === undefined) return size;
  if (seconds <= 0 || seconds * MAX_PLAUSIBLE_BYTES_PER_SECOND >= size) return size;
  log(
    "FilesPage",
    `ignore abnormal recording fileSize=${size} duration=${seconds}s maxPlausible=${seconds * MAX_PLAUSIBLE_BYTES_PER_SECOND}`,
  );
  return 0;
}

/** True when the live copy falls short of the expected size by more than the tolerance. */
export function isRealtimeRecordingClearlyIncomplete(
  expected: number,
  local: number,
  tolerance: (expected: number) => number,
): boolean {
  if (expected <= 0 || local >= expected) return false;
  const shortfall = expected - local;
  const allowed = tolerance(expected);
  if (shortfall > allowed) return true;
  log(
    "FilesPage",
    `accept realtime size shortfall local=${local} expected=${expected} diff=${shortfall} tolerance=${allowed}`,
  );
  return false;
}

/** One stopped recording waiting for or in import. */
export class PendingRecordingSave {
  isSaving = false;
  failed = false;
  progress = 0;
  constructor(
    public response: RecordingResponse,
    public draft: DeviceRecordingDraft,
    public deviceName: string,
    public ownerId: string,
  ) {}
}

/** The recorder a stop is imported from. */
export interface CurrentRecorder {
  readonly id: string | null;
  readonly serialNumber: string;
}

/** The page side of the stopped-recording import. */
export interface StoppedImportHost {
  readonly mounted: boolean;
  isResumed(): boolean;
  isRecording(): boolean;
  /** The bound device with the current id, or an empty one. */
  currentRecorder(): CurrentRecorder;
  /** Whether a bound device has this id and serial number. */
  hasBoundDevice(id: string | null, serialNumber: string): boolean;
  currentDeviceName(): string;
  changed(): void;
  /** The recording panel closes (one repaint). */
  collapseRecordingPanel(): void;
  /** The save's draft goes into the device list (first, or in place of the one with its identity). */
  putDraft(draft: DeviceRecordingDraft): void;
  markAdded(identity: string): Promise<void>;
  toast(text: string): void;
  importFailedText(): string;
  /** Refuses (sheet and toast) while a recording runs. */
  interceptIfRecording(): boolean;
  /** The Wi-Fi flow the user asked for; the offer of Wi-Fi for a large file; the BLE download. */
  transferByWifi(save: PendingRecordingSave): Promise<void>;
  maybeOfferWifi(save: PendingRecordingSave): Promise<void>;
  importByBle(save: PendingRecordingSave): Promise<void>;
  /** The size of a file on the recorder's own list (read now); null when the recorder does not list it. */
  recorderFileSize(fileName: string): Promise<number | null>;
}

export interface StoppedImportDeps {
  control?: RecordingControlService;
  realtime?: RealtimeRecordingService;
  inventory?: DeviceInventoryService;
  markRecordingStopped?: () => Promise<void>;
}

/** The draft a stop stands for; its recorder is the captured one, else the current one. */
export function draftForStop(
  response: RecordingResponse,
  captured: GlobalRecordingState | null,
  currentSerial: string,
  trustedSize: number,
): DeviceRecordingDraft {
  const name = (response.fileName ?? "").trim();
  const sn = captured?.deviceSn?.trim() ? captured.deviceSn : currentSerial;
  const created = captured?.startedAt ?? Helpers.parseFileNameTime(name) ?? new Date(clock.now());
  return new DeviceRecordingDraft(
    sn,
    name,
    deviceRecordingDisplayName(name),
    trustedSize,
    deviceRecordingTypeFromProtocol(response.type),
    created,
  );
}

/**
 * Every recording stopped on the recorder reaches the library once: a copy already there is linked, else the
 * phone's complete live copy is used, else Wi-Fi (asked for, or offered for a large file), else BLE. Whether
 * it worked is read from the database, and the stored stop goes only once the library row exists.
 */
export class StoppedRecordingImports {
  readonly pendingSaves = new Map<string, PendingRecordingSave>();
  private readonly _imports = new Map<string, Promise<void>>();
  private _draining = false;
  readonly control: RecordingControlService;
  readonly realtime: RealtimeRecordingService;
  readonly inventory: DeviceInventoryService;
  private readonly _markStopped: () => Promise<void>;

  constructor(
    private readonly _host: StoppedImportHost,
    deps: StoppedImportDeps = {},
  ) {
    this.control = deps.control ?? RecordingControlService.instance;
    this.realtime = deps.realtime ?? RealtimeRecordingService.instance;
    this.inventory = deps.inventory ?? new DeviceInventoryService();
    this._markStopped = deps.markRecordingStopped ?? (() => Promise.resolve());
  }

  get isDraining(): boolean {
    return this._draining;
  }

  get anySaving(): boolean {
    return [...this.pendingSaves.values()].some((s) => s.isSaving);
  }

  async handleRecordingStopped(
    response: RecordingResponse,
    opts: {
      capturedState?: GlobalRecordingState | null;
      ownerId?: string | null;
      alreadyStopped?: boolean;
    } = {},
  ): Promise<void> {
    const host = this._host;
    const name = (response.fileName ?? "").trim();
    if (!response.success || name === "") {
      if (!opts.alreadyStopped) await this._markStopped();
      return;
    }
    const current = host.currentRecorder();
    const captured = opts.capturedState ?? null;
    const owner = opts.ownerId || (await StorageUtil.getUserId()) || "";
    if (owner === "" || !host.mounted || (await StorageUtil.getUserId()) !== owner) return;
    const draft = draftForStop(response, captured, current.serialNumber, trustedRecordingFileSize(response));
    const existing = this.pendingSaves.get(name);
    if (existing && (existing.ownerId !== owner || existing.draft.deviceSn !== draft.deviceSn)) {
      if (existing.isSaving) return;
      this.pendingSaves.delete(name);
    }
    let save = this.pendingSaves.get(name);
    // A stop whose import failed before and was told is taken up again quietly: its card still says so and
    // offers the retry, and a recording the recorder no longer holds would toast again at every drain.
    const toldBefore = save?.failed === true;
    if (save) {
      save.response = response;
      save.draft = draft;
      save.deviceName = host.currentDeviceName();
    } else {
      save = new PendingRecordingSave(response, draft, host.currentDeviceName(), owner);
      this.pendingSaves.set(name, save);
    }
    // A stop taken in as its recording ends closes the recording panel, which was only hidden while it ran. A
    // stop the queue hands over (its recording ended before and closed the panel then, or ended before the app
    // last started, or its import failed and is retried) leaves alone a panel the user has opened since.
    if (!opts.alreadyStopped) {
      await this._markStopped();
      host.collapseRecordingPanel();
    }
    await this.savePendingRecording(save, { toastOnFailure: !toldBefore });
  }

  /** Takes up every stored stop of the signed-in user whose recorder is the current one. */
  async drainNotificationStops(): Promise<void> {
    const host = this._host;
    if (this._draining || !host.mounted || host.isRecording() || !host.isResumed()) return;
    this._draining = true;
    const counted = this.control.pendingStopCount.value;
    try {
      for (const stop of await this.control.pendingForCurrentUser()) {
        if (!host.mounted || host.isRecording() || !host.isResumed()) break;
        if ((await StorageUtil.getUserId()) !== stop.userId) break;
        if (!this._isForCurrentRecorder(stop)) continue;
        await this.control.prepareImport(stop);
        await this.handleRecordingStopped(stop.response, {
          capturedState: stop.capturedState,
          ownerId: stop.userId,
          alreadyStopped: true,
        });
        if (!host.mounted || (await StorageUtil.getUserId()) !== stop.userId) break;
        const current = host.currentRecorder();
        const draft = draftForStop(stop.response, stop.capturedState, current.serialNumber, 0);
        if (await this.inventory.linkExistingRecording(draft, stop.userId))
          await this.control.completeImport(stop);
      }
    } catch (error) {
      log("FilesPage", `resume notification stop import failed: ${errorText(error)}`);
    } finally {
      this._draining = false;
      if (this.control.pendingStopCount.value !== counted && host.mounted) void this.drainNotificationStops();
    }
  }

  /**
   * A stop belongs to the current recorder by its captured device id; a stop captured without one (the link
   * was down when it was taken) belongs to it by its serial number, or, without that too, to the current one.
   */
  private _isForCurrentRecorder(stop: PendingRecordingStop): boolean {
    const current = this._host.currentRecorder();
    if (!current.id) return false;
    const capturedId = stop.capturedState.deviceId?.trim() ?? "";
    const sn = stop.capturedState.deviceSn?.trim() ?? "";
    if (capturedId !== "") {
      return (
        capturedId === current.id && this._host.hasBoundDevice(current.id, stop.capturedState.deviceSn ?? "")
      );
    }
    return sn === "" || sn === current.serialNumber;
  }

  /** `toastOnFailure` false: a failure only marks the card failed (the user was told of it before). */
  async savePendingRecording(
    save: PendingRecordingSave,
    opts: { preferWifi?: boolean; toastOnFailure?: boolean } = {},
  ): Promise<void> {
    const host = this._host;
    if (save.isSaving || !host.mounted || !host.isResumed()) return;
    if (host.isRecording()) {
      host.interceptIfRecording();
      return;
    }
    if ((await StorageUtil.getUserId()) !== save.ownerId || !host.mounted || save.isSaving) return;
    save.isSaving = true;
    save.failed = false;
    save.progress = 0;
    host.putDraft(save.draft);
    host.changed();
    try {
      const key = `${save.ownerId}:${save.draft.identity}`;
      if (!(await this.runExclusive(key, () => this._import(save, opts.preferWifi ?? false)))) {
        throw new Error("Recording import failed");
      }
      // Success is what the database holds, not what the list shows.
      if (!(await this.inventory.linkExistingRecording(save.draft, save.ownerId))) {
        throw new Error("Recording import failed");
      }
      if (host.mounted) {
        save.progress = 100;
        host.changed();
      }
      await host.markAdded(save.draft.identity);
      if (this.pendingSaves.get(save.response.fileName?.trim() ?? "") === save) {
        this.pendingSaves.delete(save.response.fileName?.trim() ?? "");
      }
    } catch (error) {
      log("FilesPage", `save stopped recording failed: ${errorText(error)}`);
      if (host.mounted) {
        save.failed = true;
        if (opts.toastOnFailure ?? true) host.toast(host.importFailedText());
      }
    } finally {
      save.isSaving = false;
      if (host.mounted) host.changed();
    }
  }

  /** One import per key; a second caller waits for the running one and learns whether it worked. */
  async runExclusive(key: string, action: () => Promise<void>): Promise<boolean> {
    const running = this._imports.get(key);
    if (running) {
      log("FilesPage", `recording import already running: ${key}, reuse ongoing`);
      return running.then(
        () => true,
        () => false,
      );
    }
    const run = action();
    this._imports.set(key, run);
    try {
      await run;
      return true;
    } finally {
      if (this._imports.get(key) === run) this._imports.delete(key);
    }
  }

  private async _import(save: PendingRecordingSave, preferWifi: boolean): Promise<void> {
    const host = this._host;
    const { ownerId } = save;
    if (await this.inventory.linkExistingRecording(save.draft, ownerId)) return;
    if (await this.consumeRealtimeRecordingFile(save)) return;
    if (host.currentRecorder().serialNumber !== save.draft.deviceSn) {
      throw new Error("Recording belongs to a different device");
    }
    await this._takeRecorderSize(save);
    if (preferWifi) await host.transferByWifi(save);
    else await host.maybeOfferWifi(save);
    if (await this.inventory.linkExistingRecording(save.draft, ownerId)) return;
    await host.importByBle(save);
  }

  /**
   * A stop that did not say how large its file is (the recording ended while the app was not listening) takes
   * the size from the recorder's list before anything is transferred: a download that knows no size takes any
   * file at its path as the whole recording, and the phone's interrupted live copy lies there. A recorder that
   * does not list the file holds nothing of it, and the import fails as any other.
   */
  private async _takeRecorderSize(save: PendingRecordingSave): Promise<void> {
    const draft = save.draft;
    if (draft.fileSize >= 1) return;
    const size = await this._host.recorderFileSize(draft.fileName);
    if (size === null || size < 1) throw new Error("Recording not found on the device");
    save.draft = copyDraft(draft, { fileSize: size });
    this._host.putDraft(save.draft);
  }

  /** The phone's live copy of the recording, when it is finalized and complete enough. */
  async consumeRealtimeRecordingFile(save: PendingRecordingSave): Promise<boolean> {
    const name = (save.response.fileName ?? "").trim();
    const session = name ? this.realtime.lastSessionFor(name) : null;
    if (!session) {
      log("FilesPage", `realtime session miss fileName=${name}`);
      return false;
    }
    if (session.userId !== save.ownerId || session.deviceSn !== save.draft.deviceSn) return false;
    if (session.status !== "finalized") {
      log("FilesPage", `realtime session not finalized fileName=${name} status=${session.status}`);
      return false;
    }
    const stat = await platform.files.stat(session.localPath);
    if (!stat?.isFile) {
      log("FilesPage", `realtime file missing path=${session.localPath}`);
      return false;
    }
    if (stat.size === 0) {
      log("FilesPage", `realtime file empty path=${session.localPath}`);
      return false;
    }
    const expected = trustedRecordingFileSize(save.response);
    if (
      isRealtimeRecordingClearlyIncomplete(expected, stat.size, (e) =>
        this.inventory.realtimeSizeTolerance(e),
      )
    ) {
      log(
        "FilesPage",
        `realtime file incomplete fileName=${name} local=${stat.size} expected=${expected}, fallback to device download`,
      );
      return false;
    }
    try {
      const recordId = `local_import_${clock.uniqueMicros()}`;
      await this.inventory.importRecording({
        recording: save.draft,
        durationSeconds: save.response.durationSeconds ?? 0,
        fileSize: stat.size,
        localPath: session.localPath,
        moveMarks: true,
        recordId,
        userId: save.ownerId,
        sourceProvider: "realtime_recording",
      });
      log(
        "FilesPage",
        `realtime recording consumed fileName=${name} path=${session.localPath} size=${stat.size} recordId=${recordId}`,
      );
      return true;
    } catch (error) {
      log("FilesPage", `consume realtime recording failed: ${errorText(error)}`);
      return false;
    }
  }

  /** The save's progress from the transfer card of the same file. */
  /** The stopped recordings of `ownerId` whose library rows the list now shows are no longer pending. */
  dropArrived(ownerId: string, identities: ReadonlySet<string | undefined | null>): boolean {
    let dropped = false;
    for (const [name, save] of this.pendingSaves) {
      if (save.ownerId === ownerId && identities.has(save.draft.identity)) {
        this.pendingSaves.delete(name);
        dropped = true;
      }
    }
    return dropped;
  }

  syncProgress(title: string, progress: number | null, failed: boolean): void {
    const save = this.pendingSaves.get(title);
    if (!save?.isSaving || save.failed || failed) return;
    save.progress = progress === null ? 0 : Math.min(99, Math.max(0, Math.floor(progress * 100)));
  }
}

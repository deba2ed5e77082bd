import type { AppLocalizations } from "../l10n/app_localizations";
import {
  ambiguousDraftIdentities,
  copyDraft,
  type DeviceRecordingDraft,
  mapDeviceFilesToDrafts,
} from "../models/device_recording_draft";
import { errorText } from "../services/bluetooth_exception";
import { StorageUtil } from "../stores/storage_util";
import { clock, type TimerHandle } from "../utils/clock";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { isLinkedTo } from "./device/device_target";
import { deviceDisplayName } from "./files_device_bound";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";

/** What the recorder's list reads of the device side's front. */
export type DeviceDraftListFront = Pick<
  FilesDeviceShared,
  | "protocol"
  | "link"
  | "controller"
  | "localDb"
  | "inventory"
  | "card"
  | "imports"
  | "boundDevices"
  | "boundDevicesOwnerId"
  | "currentDeviceId"
  | "isDeviceConnected"
  | "isPromptingWifi"
  | "isBatchBusy"
  | "inFront"
  | "recordingRuns"
  | "hasCurrentDeviceRecordings"
  | "refreshAddedState"
  | "loadDeviceRecordings"
  | "scheduleInventoryRefresh"
  | "loadDeviceRecordingsIntoList"
  | "clearDeviceSelection"
>;

/** The list read from one recorder on one link for one user, with the marks of what the library holds. */
export interface DeviceDraftSnapshot {
  readonly drafts: readonly DeviceRecordingDraft[];
  readonly connectionSession: number;
  readonly deviceId: string;
  readonly userId: string;
}

/**
 * The recorder's list (the drafts): one read at a time, the added marks, the re-read a second after a change,
 * and the clearing when the link, the recorder or the user changes. A list counts only for the link session,
 * recorder and user it was read for.
 */
export class FilesDeviceDraftList {
  drafts: DeviceRecordingDraft[] = [];
  loaded = false;
  isLoading = false;
  loadFailed = false;
  /** The tip over the list that points to the device views; on after a bind hand-over with files. */
  tipEnabled = false;
  private _loadedSession: number | null = null;
  private _loadedDeviceId: string | null = null;
  private _loadedOwnerId: string | null = null;
  private _loadFuture: Promise<void> | null = null;
  private _generation = 0;
  private _addedGeneration = 0;
  private _refreshTimer: TimerHandle | null = null;
  private _refreshPending = false;

  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceDraftListFront,
  ) {}

  private get _t(): AppLocalizations {
    return this._page.context.l10n;
  }

  dispose(): void {
    this._refreshTimer?.cancel();
    this._refreshTimer = null;
  }

  get hasCurrentDeviceRecordings(): boolean {
    const f = this._front;
    return (
      this.loaded &&
      this._loadedSession === f.link.sessionId &&
      this._loadedDeviceId === f.currentDeviceId &&
      this._loadedOwnerId === f.boundDevicesOwnerId
    );
  }

  /** A list is held that was read for another recorder, link session or user. */
  heldForOther(deviceId: string | null, session: number, userId: string): boolean {
    return (
      this.loaded &&
      (this._loadedDeviceId !== deviceId || this._loadedSession !== session || this._loadedOwnerId !== userId)
    );
  }

  /** One read at a time; a call during a read joins it whatever it asked for. */
  load(opts: { force?: boolean; showErrors?: boolean } = {}): Promise<void> {
    if (this._loadFuture) return this._loadFuture;
    if (!opts.force && this._front.hasCurrentDeviceRecordings) return this._front.refreshAddedState();
    const run = this._loadOnce(this._generation, opts.showErrors ?? true);
    this._loadFuture = run;
    const clear = () => {
      if (this._loadFuture === run) this._loadFuture = null;
    };
    run.then(clear, clear);
    return run;
  }

  private async _loadOnce(generation: number, showErrors: boolean): Promise<void> {
    const host = this._page;
    const f = this._front;
    if (!host.mounted) return;
    const userId = await StorageUtil.getUserId();
    const deviceId = f.currentDeviceId;
    const session = f.link.sessionId;
    const remote = f.link.device?.remoteId ?? null;
    const current = async () =>
      host.mounted &&
      this._generation === generation &&
      (await StorageUtil.getUserId()) === userId &&
      f.currentDeviceId === deviceId &&
      f.link.sessionId === session &&
      (f.link.device?.remoteId ?? null) === remote &&
      f.protocol.isConnected;
    this.isLoading = true;
    f.boundDevicesOwnerId = userId;
    this.loadFailed = false;
    host.repaint();
    try {
      if (!userId || !deviceId || !remote || !(await current()))
        throw new StateError("Device inventory connection unavailable");
      const device = f.boundDevices.find((d) => d.id === deviceId);
      if (!device) throw new StateError("Device inventory connection unavailable");
      if (!(await isLinkedTo(device, f.protocol, f.link)) || !(await current())) return;
      if (f.recordingRuns || f.isPromptingWifi || f.card.state) {
        if (showErrors)
          toastWhileMounted(
            host,
            f.recordingRuns ? this._t.device_recordingInProgress : this._t.common_operationFailed,
          );
        this.loadFailed = true;
        return;
      }
      log("DeviceInventory", `read session=${session}`);
      const answer = await f.protocol.getFileList();
      if (!(await current())) return;
      if (!answer.success || !answer.complete) throw new StateError("Incomplete device inventory");
      const records = await f.localDb.getCachedRecords({ userId });
      if (!(await current())) return;
      const drafts = mapDeviceFilesToDrafts(records, device.serialNumber, answer.files);
      await f.inventory.saveSnapshot(
        deviceId,
        deviceDisplayName(device),
        device.serialNumber,
        drafts,
        userId,
      );
      const existing = f.inventory.existingRecordingIdentities(
        await f.inventory.load(userId, { includeAbsent: true }),
        records,
      );
      if (!(await current())) return;
      this.drafts = withAddedMarks(drafts, existing);
      this.loaded = true;
      this._loadedSession = session;
      this._loadedDeviceId = deviceId;
      this._loadedOwnerId = userId;
      host.repaint();
      if (host.isDeviceView()) f.loadDeviceRecordingsIntoList();
      else await host.reloadList();
      host.refreshCounts();
      log("DeviceInventory", `read complete count=${drafts.length}`);
    } catch (error) {
      if (!(await current())) return;
      this.loadFailed = true;
      log("DeviceInventory", `explicit read failed: ${errorText(error)}`);
      if (showErrors) toastWhileMounted(host, this._t.common_operationFailed);
    } finally {
      if (host.mounted && this._generation === generation) {
        this.isLoading = false;
        host.repaint();
      }
    }
  }

  /** The list another part read (the bind hand-over) becomes the current one; a running read drops its result. */
  adopt(snapshot: DeviceDraftSnapshot, existing: ReadonlySet<string>): void {
    this._generation++;
    this._loadFuture = null;
    this.drafts = withAddedMarks(snapshot.drafts, existing);
    this.loaded = true;
    this._loadedSession = snapshot.connectionSession;
    this._loadedDeviceId = snapshot.deviceId;
    this._loadedOwnerId = snapshot.userId;
    this._front.boundDevicesOwnerId = snapshot.userId;
    this.loadFailed = false;
    this.isLoading = false;
    this.tipEnabled = snapshot.drafts.length > 0;
  }

  async refreshAddedState(opts: { updateList?: boolean } = {}): Promise<void> {
    const f = this._front;
    if (!this._page.mounted || !f.hasCurrentDeviceRecordings || f.isBatchBusy) return;
    const g = ++this._addedGeneration;
    const deviceId = f.currentDeviceId;
    const generation = this._generation;
    const owner = this._loadedOwnerId;
    if (!owner) return;
    try {
      const entries = await f.inventory.load(owner, { includeAbsent: true });
      const records = await f.localDb.getCachedRecords({ userId: owner });
      const userId = await StorageUtil.getUserId();
      if (
        !this._page.mounted ||
        !f.hasCurrentDeviceRecordings ||
        f.isBatchBusy ||
        g !== this._addedGeneration ||
        generation !== this._generation ||
        deviceId !== f.currentDeviceId ||
        userId !== owner ||
        owner !== this._loadedOwnerId
      )
        return;
      this.drafts = withAddedMarks(this.drafts, f.inventory.existingRecordingIdentities(entries, records));
      this._page.repaint();
      if ((opts.updateList ?? true) && this._page.isDeviceView()) f.loadDeviceRecordingsIntoList();
    } catch (error) {
      log("DeviceInventory", `refresh added state failed: ${errorText(error)}`);
    }
  }

  /** A re-read of the recorder's list a second from now, repeated while something holds it off. */
  scheduleRefresh(opts: { force?: boolean } = {}): void {
    const f = this._front;
    if (!this._page.mounted || !f.isDeviceConnected || !f.protocol.isConnected) return;
    this._refreshPending = this._refreshPending || !!opts.force || !f.hasCurrentDeviceRecordings;
    if (!this._refreshPending || this._refreshTimer) return;
    this._refreshTimer = clock.setTimeout(() => {
      this._refreshTimer = null;
      if (!this._page.mounted || !f.isDeviceConnected || !f.protocol.isConnected) return;
      if (!f.inFront) return;
      const idle =
        !f.recordingRuns &&
        f.controller.state.value.isStateConfirmed &&
        !f.isBatchBusy &&
        !f.isPromptingWifi &&
        !f.card.state &&
        !f.imports.anySaving;
      if (idle) {
        this._refreshPending = false;
        void f.loadDeviceRecordings({ force: true, showErrors: false });
      } else f.scheduleInventoryRefresh();
    }, 1000);
  }

  /** The link, the recorder or the user changed: the list, its marks and the selection go. */
  clear(): void {
    this._refreshTimer?.cancel();
    this._refreshTimer = null;
    this._refreshPending = false;
    const inDeviceView = this._page.isDeviceView();
    this._generation++;
    this._loadFuture = null;
    this.drafts = [];
    this.tipEnabled = false;
    this.loaded = false;
    this.loadFailed = false;
    this.isLoading = false;
    this._loadedSession = null;
    this._loadedDeviceId = null;
    this._loadedOwnerId = null;
    this._front.clearDeviceSelection();
    if (inDeviceView) this._page.leaveDeviceView();
    this._page.repaint();
  }

  draftOf(identity: string): DeviceRecordingDraft | null {
    return this.drafts.find((d) => d.identity === identity) ?? null;
  }

  replaceDraft(identity: string, change: { isAdded?: boolean; isProcessing?: boolean }): void {
    this.drafts = this.drafts.map((d) => (d.identity === identity ? copyDraft(d, change) : d));
  }

  remove(identity: string): void {
    this.drafts = this.drafts.filter((d) => d.identity !== identity);
  }

  /** A draft goes first into the list, or in place of the one with its identity (keeping that one's marks). */
  putDraft(draft: DeviceRecordingDraft): void {
    const at = this.drafts.findIndex((d) => d.identity === draft.identity);
    if (at < 0) this.drafts = [draft, ...this.drafts];
    else {
      const old = this.drafts[at] as DeviceRecordingDraft;
      this.drafts = this.drafts.map((d, i) =>
        i === at ? copyDraft(draft, { isAdded: old.isAdded, isProcessing: old.isProcessing }) : d,
      );
    }
    if (this._page.isDeviceView()) this._front.loadDeviceRecordingsIntoList();
  }

  /** Files on the recorder that share a name stem with another one there; they cannot be told apart. */
  refuseAmbiguous(drafts: readonly DeviceRecordingDraft[]): DeviceRecordingDraft[] {
    const shared = ambiguousDraftIdentities(this.drafts);
    const kept = drafts.filter((d) => !shared.has(d.identity));
    if (kept.length < drafts.length) {
      log("FilesPage", `refused recordings sharing a name on the recorder: ${[...shared].join(", ")}`);
    }
    return kept;
  }
}

/** The drafts with the marks of what the library holds; files that share an identity are never marked. */
export function withAddedMarks(drafts: readonly DeviceRecordingDraft[], existing: ReadonlySet<string>) {
  const shared = ambiguousDraftIdentities(drafts);
  return drafts.map((d) => copyDraft(d, { isAdded: existing.has(d.identity) && !shared.has(d.identity) }));
}

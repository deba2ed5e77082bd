/*
 * Brings recordings from the recorder to the phone and turns complete files into library rows. A
 * batch enters through `download`, which tries the hotspot first and hands the batch to BLE when
 * Wi-Fi is declined, unavailable or failed; the caller then imports the results. A stopped
 * recording has its own BLE path, which can break off for a Wi-Fi attempt and resume afterwards.
 * The flows report through the host's card and save to the same per-owner path, so one channel can
 * use what the other left. Once the hotspot has been opened, the paths out have to close it again,
 * and that rule shapes much of the control flow.
 */
import { StorageConfig } from "../config/storage_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import {
  type DeviceInventoryTransferPhase,
  type DeviceRecordingDraft,
  deviceRecordingTypeText,
} from "../models/device_recording_draft";
import { FileInfo } from "../models/file_info";
import type { WifiCredentials } from "../models/wifi_credentials";
import { platform } from "../platform/index";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { BluetoothConnection } from "./bluetooth_connection";
import { errorText } from "./bluetooth_exception";
import { DeviceInventoryService } from "./device_inventory_service";
import { type TransferCardController, TransferUiChannel, TransferUiState } from "./device_transfer_card";
import { FileDataProtocol, FileDataProtocolException, TransferTimeoutError } from "./file_data_protocol";
import {
  FileTransferBlockedByRecording,
  type FileTransferCancellation,
  FileTransferCancelled,
  FileTransferHandoff,
  isFileTransferCancelled,
} from "./file_transfer_cancellation";
import { WifiCapability, WifiFastTransferUseCase } from "./wifi_fast_transfer_use_case";

/** What the Wi-Fi transfer sheet is given: the recorder's hotspot, the two steps and the cancel. */
export interface TransferFlowInputs {
  /**
   * The two `current` getters are read live and can return credentials the recorder reported after
   * the sheet opened. The `initial` values stay as they were when it opened.
   */
  currentPassword: () => string | null;
  currentSsid: () => string | null;
  deviceName: string;
  openHotspot: () => Promise<boolean>;
  joinHotspot: () => Promise<boolean>;
  initialPassword: string | null;
  initialSsid: string | null;
  /**
   * The batch flow supplies this callback and the start check. The flow for a stopped recording
   * leaves both out, so there the sheet can only be declined.
   */
  onCancelTransfer?: () => void;
  validateStart?: () => string | null;
}

/** The page side of a transfer: its card, the per-file phases, the recording guard and the sheet. */
export interface DeviceTransferHost {
  /**
   * Read again after waits, because the page can go away while a transfer is running.
   */
  readonly mounted: boolean;
  readonly card: TransferCardController;
  readonly texts: AppLocalizations;
  isRecording(): boolean;
  deviceName(): string;
  beginTransfers(drafts: readonly DeviceRecordingDraft[]): void;
  setPhase(identity: string, phase: DeviceInventoryTransferPhase): void;
  setProgress(identity: string, fraction: number): void;
  setDeviceConnected(connected: boolean): void;
  refreshAfterConnection(reason: string): void;
  /**
   * Only true continues over Wi-Fi. False, null and undefined are all treated as declined.
   */
  showTransferFlow(inputs: TransferFlowInputs): Promise<boolean | null | undefined>;
  toast(text: string): void;
  /** The cancel of the running download (the sheet's cancel action). */
  cancelDownload(): void;
  /** A recording stopped on the recorder waits for import under this file name for this owner. */
  hasPendingSave(fileName: string, ownerId: string): boolean;
}

/**
 * A file that is complete on disk but not yet in the library; `importFromPath` does that step.
 */
export interface DeviceRecordingDownload {
  readonly draft: DeviceRecordingDraft;
  readonly path: string;
}

/**
 * The two lists needn't cover the whole batch. A file stopped by a cancel or by the recording
 * guard, and those after it, appear in neither.
 */
export interface DeviceRecordingDownloadResult {
  readonly downloads: readonly DeviceRecordingDownload[];
  readonly failedFileNames: readonly string[];
  readonly blockedByRecording: boolean;
}

const emptyResult: DeviceRecordingDownloadResult = {
  downloads: [],
  failedFileNames: [],
  blockedByRecording: false,
};
/**
 * For a block that ends the batch outside the BLE loop. A block inside the loop returns the files
 * already finished along with the flag.
 */
const blockedResult: DeviceRecordingDownloadResult = { ...emptyResult, blockedByRecording: true };

/**
 * The longest wait for the recorder to report credentials; when it runs out, the flow goes on
 * without them.
 */
const HOTSPOT_CREDENTIALS_WAIT_MS = 10_000;
/**
 * Added after the credentials wait, and also when they were already known. Without a cancel,
 * coming up takes at most about 13 s after the open succeeded.
 */
const HOTSPOT_SETTLE_MS = 3000;
const BLE_GAP_MS = 300;

/** An error's text with the hotspot's password taken out, for toasts and logs. */
export function redactedErrorText(error: unknown, secrets: readonly (string | null | undefined)[]): string {
  let text = errorText(error);
  // Splitting and joining replaces every occurrence literally, so characters special to a regular
  // expression do no harm. Empty secrets are skipped, because splitting on an empty string would
  // put asterisks between all the characters.
  for (const secret of secrets) if (secret) text = text.split(secret).join("***");
  return text;
}

/** Seconds of a 32 kbit/s stream of this size: 0 for nothing, else at least 1. */
export function estimateDurationSecondsBySize(fileSize: number): number {
  // Written as a negated comparison so that NaN is caught too, along with zero and negative sizes.
  if (!(fileSize >= 1)) return 0;
  return Math.max(1, Math.round((fileSize * 8) / 32_000));
}

/**
 * Types without a text of their own are sent as "Note".
 */
const wireType = (draft: DeviceRecordingDraft): "Note" | "Call" =>
  deviceRecordingTypeText(draft.type) ?? "Note";

async function fileLength(path: string): Promise<number> {
  // A missing file counts as length 0, which callers take as a sign to use the size from the draft
  // instead.
  return (await platform.files.stat(path))?.size ?? 0;
}

/** The playing time of a local file, else the size estimate. */
async function localAudioDurationSeconds(path: string, size: number): Promise<number> {
  try {
    const source = await platform.files.openRead(path);
    // Wrapping the stream in a Response is a short way to gather it into the Blob that the
    // duration call takes.
    const blob = await new Response(source.stream()).blob();
    const seconds = Math.trunc(await platform.audioFiles.durationOf(blob));
    // A clip under one second truncates to 0 and so gets the size estimate. A failed measurement
    // is logged and ends there too, so it can't block an import.
    if (seconds > 0) return seconds;
  } catch (error) {
    log("FilesPage", `resolve device recording duration failed: ${errorText(error)}`);
  }
  return estimateDurationSecondsBySize(size);
}

function stringHash(text: string): number {
  let h = 0;
  // `Math.imul` and `| 0` keep the value in 32 bits. For "ab" it goes from 97 to 31 * 97 + 98 =
  // 3105. The sign is dropped at the end so that no minus gets into the id.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return Math.abs(h);
}

/** A local-only id of a downloaded recorder file. */
export function deviceImportRecordId(fileName: string): string {
  // The hash is the same for the same name, so the time part is what tells two imports of one file
  // apart.
  return `local_import_${clock.uniqueMicros()}_${stringHash(fileName)}`;
}

/**
 * Whatever is left out gets its default in the constructor.
 */
export interface DeviceTransferDeps {
  wifi?: WifiFastTransferUseCase;
  fileData?: FileDataProtocol;
  link?: BluetoothConnection;
  inventory?: DeviceInventoryService;
  durationSeconds?: (path: string, size: number) => Promise<number>;
}

/**
 * Moves recordings off the recorder: over its Wi-Fi hotspot when it offers one and the user goes through the
 * sheet, else one by one over BLE, and imports each complete file as a local-only library row.
 */
export class DeviceTransferEngine {
  readonly wifi: WifiFastTransferUseCase;
  readonly fileData: FileDataProtocol;
  readonly link: BluetoothConnection;
  readonly inventory: DeviceInventoryService;
  private readonly _duration: (path: string, size: number) => Promise<number>;

  constructor(
    private readonly _host: DeviceTransferHost,
    deps: DeviceTransferDeps = {},
  ) {
    // Set before `fileData`, whose default is built on this same link.
    this.link = deps.link ?? BluetoothConnection.instance;
    this.wifi = deps.wifi ?? new WifiFastTransferUseCase();
    this.fileData = deps.fileData ?? new FileDataProtocol(this.link);
    this.inventory = deps.inventory ?? new DeviceInventoryService();
    this._duration = deps.durationSeconds ?? localAudioDurationSeconds;
  }

  private get _t(): AppLocalizations {
    return this._host.texts;
  }

  /**
   * Read when an error is being reported, so it covers a password that arrived in the middle of
   * the flow.
   */
  private _secrets(): string[] {
    const c = this.wifi.wifiCredentials;
    return c?.password ? [c.password] : [];
  }

  /** The recording guard before every transfer step. */
  ensureAllowed(): void {
    // Signals by throwing. `download` turns the exception into a blocked result, while the BLE
    // loop catches it itself so that it can keep the files already finished.
    if (this._host.isRecording())
      throw new FileTransferBlockedByRecording(this._t.device_recordingInProgress);
  }

  batchTitle(drafts: readonly DeviceRecordingDraft[]): string {
    return drafts.length === 1
      ? (drafts[0] as DeviceRecordingDraft).fileName
      : this._t.files_deviceRecordingsCount(drafts.length);
  }

  // ---- the download engine ----

  async download(
    cancellation: FileTransferCancellation,
    drafts: readonly DeviceRecordingDraft[],
    userId: string,
  ): Promise<DeviceRecordingDownloadResult> {
    if (drafts.length === 0) return emptyResult;
    try {
      if (cancellation.isCancelled) return emptyResult;
      this.ensureAllowed();
      const viaWifi = await this.tryWifi(drafts, cancellation, userId);
      // An empty array is truthy, so a Wi-Fi run that was cancelled before its first file also
      // ends here and doesn't start BLE. Only null goes on.
      if (viaWifi) return { downloads: viaWifi, failedFileNames: [], blockedByRecording: false };
      // The sheet may have been open for a long time, so both the cancel and the recording guard
      // are checked again before BLE starts.
      if (cancellation.isCancelled) return emptyResult;
      this.ensureAllowed();
      this._host.beginTransfers(drafts);
      return await this.downloadByBle(drafts, cancellation, userId);
    } catch (error) {
      // Cancelling and blocking are normal outcomes and become results. Other errors go to the
      // caller.
      if (isFileTransferCancelled(error)) return emptyResult;
      if (error instanceof FileTransferBlockedByRecording) return blockedResult;
      throw error;
    }
  }

  /** Null when Wi-Fi was not used or failed (BLE takes the batch); else what came over Wi-Fi. */
  async tryWifi(
    drafts: readonly DeviceRecordingDraft[],
    cancellation: FileTransferCancellation,
    userId: string,
  ): Promise<DeviceRecordingDownload[] | null> {
    const host = this._host;
    if (!host.mounted) return null;
    const capability = await this.wifi.getWifiCapability();
    if (cancellation.isCancelled) throw FileTransferCancelled;
    if (capability !== WifiCapability.supported || !host.mounted) return null;
    this.ensureAllowed();
    // Negative sizes count as 0. If no size is known the total becomes null rather than 0, and the
    // card gets no total.
    const total = drafts.reduce((sum, d) => sum + Math.max(0, d.fileSize), 0);
    const batchTotal = total >= 1 ? total : null;
    const title = this.batchTitle(drafts);
    const t = this._t;
    const downloads: DeviceRecordingDownload[] = [];
    let hotspotOpened = false;
    let wifiClosed = false;
    const closeWifi = async (): Promise<boolean> => {
      // Makes the close happen at most once, and only after an open, so every exit below may call
      // it. `wifiClosed` is set before the await so that an overlapping call can't close a second
      // time.
      if (!hotspotOpened || wifiClosed) return this.link.isConnected;
      wifiClosed = true;
      // Stays false when the close throws. The failure is logged and the host hears that the
      // device isn't connected, but the result of the transfer is not affected.
      let back = false;
      try {
        back = await this.wifi.closeWifiAndReconnectBluetooth();
      } catch (error) {
        log("FilesPage", `WiFi cleanup failed: ${redactedErrorText(error, this._secrets())}`);
      }
      if (host.mounted) host.setDeviceConnected(back);
      return back;
    };
    try {
      const credentials = this.wifi.wifiCredentials ?? (await this.wifi.loadCachedWifiCredentials());
      if (cancellation.isCancelled) throw FileTransferCancelled;
      if (!host.mounted) return downloads;
      this.ensureAllowed();
      host.card.set(
        new TransferUiState(title, t.wifi_waitingOpen, 0, batchTotal, false, TransferUiChannel.wifi),
      );
      const accepted = await host.showTransferFlow({
        ...this._hotspotSteps(credentials, cancellation, () => (hotspotOpened = true)),
        onCancelTransfer: () => host.cancelDownload(),
        validateStart: () => (host.isRecording() ? t.device_recordingInProgress : null),
      });
      // Checked before the answer, since a cancelled sheet doesn't return true either and would
      // otherwise be handled as a choice for Bluetooth.
      if (cancellation.isCancelled) throw FileTransferCancelled;
      if (accepted !== true) {
        // The user may have opened the hotspot and then declined, so it is closed before BLE takes
        // over.
        if (hotspotOpened) {
          host.card.update(t.wifi_closing);
          await closeWifi();
        }
        host.card.clear();
        return null;
      }
      host.card.update(t.wifi_connectingChannel);
      await this.wifi.connectWifiChannel({ cancellation });
      // Bytes of the files already completed, on which the card's progress builds. With 40,000
      // done and 5,000 received of the next file, the card shows 45,000 of the batch total.
      let finished = 0;
      for (let i = 0; i < drafts.length; i++) {
        const draft = drafts[i] as DeviceRecordingDraft;
        if (cancellation.isCancelled) throw FileTransferCancelled;
        host.setPhase(draft.identity, "downloading");
        const status = t.wifi_downloadingProgress(i + 1, drafts.length);
        host.card.update(status, { received: finished, total: batchTotal });
        const target = await StorageConfig.getDeviceInventoryFilePath(userId, draft.deviceSn, draft.fileName);
        const base = finished;
        const path = await this.wifi.downloadFileOnly(
          target,
          new FileInfo(draft.fileName, draft.fileSize, wireType(draft)),
          (received) => {
            // Progress that arrives after a cancel is dropped, so it can't overwrite what the card
            // shows by then.
            if (cancellation.isCancelled) return;
            if (draft.fileSize > 0)
              host.setProgress(draft.identity, Math.min(1, Math.max(0, received / draft.fileSize)));
            host.card.update(status, { received: base + received, total: batchTotal });
          },
          { cancellation },
        );
        const length = await fileLength(path);
        downloads.push({ draft, path });
        host.setPhase(draft.identity, "downloaded");
        // The length on disk counts; the recorder's figure steps in when the file's length reads
        // as 0.
        finished += length >= 1 ? length : draft.fileSize;
      }
      if (!cancellation.isCancelled) host.card.update(t.wifi_closingAndReconnectBt);
      // The hotspot is left after the last file, not between files, because the phone has to
      // return to Bluetooth afterwards.
      const back = await closeWifi();
      if (host.mounted && !cancellation.isCancelled) {
        if (back) host.refreshAfterConnection("wifi_download_reconnected");
        host.card.update(back ? t.wifi_downloadCompleteBtOk : t.wifi_downloadCompleteBtFailed, {
          received: batchTotal ?? finished,
          total: batchTotal,
        });
        host.card.scheduleClear(title);
      }
      return downloads;
    } catch (error) {
      // The second test covers errors of another kind that surface once the user has cancelled.
      // Returning the array, not null, keeps the finished files and keeps BLE from starting.
      if (isFileTransferCancelled(error) || cancellation.isCancelled) {
        await closeWifi();
        return downloads;
      }
      if (error instanceof FileTransferBlockedByRecording) {
        // The hotspot is closed before the exception goes on to `download`, which has no access to
        // this flow's state.
        await closeWifi();
        host.card.clear();
        throw error;
      }
      const text = redactedErrorText(error, this._secrets());
      log("FilesPage", `WiFi batch download failed, fallback to BLE: ${text}`);
      if (host.mounted) {
        // Files that came before the failure keep their "downloaded" phase until BLE begins the
        // batch anew.
        for (const d of drafts)
          if (!downloads.some((x) => x.draft === d)) host.setPhase(d.identity, "failed");
        host.card.update(t.wifi_downloadFailed, { failed: true });
        host.toast(t.wifi_downloadFailedDetail(text));
      }
      await closeWifi();
      host.card.clear();
      // Asked once more because the cancel may have come during the close, and null would pass the
      // batch on to BLE.
      return cancellation.isCancelled ? downloads : null;
    }
  }

  /**
   * The sheet's hotspot and its two steps, over the credentials read before it opens and any the recorder
   * reports later; `onOpened` hears that the hotspot was opened, as soon as it was.
   */
  private _hotspotSteps(
    credentials: WifiCredentials | null,
    cancellation: FileTransferCancellation | null,
    onOpened: () => void,
  ): TransferFlowInputs {
    // What the recorder has reported wins over the cached credentials. This is a function so that
    // the join step sees values that arrived during the open step.
    const latest = () => this.wifi.wifiCredentials ?? credentials;
    return {
      currentPassword: () => latest()?.password ?? null,
      currentSsid: () => latest()?.ssid ?? null,
      deviceName: this._host.deviceName(),
      openHotspot: () => this._openHotspot(cancellation, onOpened),
      joinHotspot: () => this._joinHotspot(cancellation, latest),
      initialPassword: credentials?.password ?? null,
      initialSsid: credentials?.ssid ?? null,
    };
  }

  /**
   * Opens the recorder's hotspot and waits for it to come up. `onOpened` hears of the open at once, before the
   * waits, so that a cancel or a closed sheet during them still closes the hotspot.
   */
  private async _openHotspot(
    cancellation: FileTransferCancellation | null,
    onOpened: () => void,
  ): Promise<boolean> {
    const host = this._host;
    const t = this._t;
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    host.card.update(t.wifi_opening, { failed: false });
    const opened = await this.wifi.openWifiFastTransfer();
    // Must come before the cancel check. If the user cancels while the open call is running, the
    // caller would otherwise not know that there is a hotspot to close.
    if (opened) onOpened();
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    if (!opened) {
      host.card.update(t.wifi_openFailed, { failed: true });
      return false;
    }
    host.card.update(t.wifi_waitingHotspot, { failed: false });
    // There is no await between this check and the subscription, so a report can't slip through in
    // between.
    if (!this.wifi.wifiCredentials) {
      let off: () => void = () => {};
      const first = new Promise<WifiCredentials>((resolve) => {
        // The promise runs this function at once, so `off` holds the real unsubscribe before the
        // wait begins. Later reports don't change a promise that has resolved.
        off = this.wifi.wifiCredentialsStream.listen(resolve);
      });
      const limit = clock.delay(HOTSPOT_CREDENTIALS_WAIT_MS);
      try {
        const wait = Promise.race([first, limit]);
        await (cancellation ? cancellation.waitFor(wait) : wait);
      } catch (error) {
        // A cancel ends the step. Another error while waiting for credentials is treated like the
        // time limit, and opening goes on.
        if (isFileTransferCancelled(error)) throw error;
      } finally {
        // Runs whether credentials came, time ran out or the user cancelled, so no listener is
        // left behind.
        off();
      }
    }
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    const settle = clock.delay(HOTSPOT_SETTLE_MS);
    await (cancellation ? cancellation.waitFor(settle) : settle);
    return true;
  }

  private async _joinHotspot(
    cancellation: FileTransferCancellation | null,
    latest: () => WifiCredentials | null,
  ): Promise<boolean> {
    const host = this._host;
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    host.card.update(this._t.wifi_connectHotspot);
    try {
      // Read here rather than when the sheet opened. Without any credentials both values are
      // passed as null.
      const c = latest();
      const joined = await this.wifi.openWifiPanel(c?.ssid ?? null, c?.password ?? null, {
        cancellation: cancellation ?? undefined,
      });
      if (cancellation?.isCancelled) throw FileTransferCancelled;
      return joined;
    } catch (error) {
      if (isFileTransferCancelled(error)) throw error;
      // An error that surfaces after a cancel is reported as the cancel, so no toast appears for
      // something the user ended.
      if (cancellation?.isCancelled) throw FileTransferCancelled;
      if (!host.mounted) return false;
      host.toast(redactedErrorText(error, this._secrets()));
      return false;
    }
  }

  async downloadByBle(
    drafts: readonly DeviceRecordingDraft[],
    cancellation: FileTransferCancellation,
    userId: string,
  ): Promise<DeviceRecordingDownloadResult> {
    const host = this._host;
    const t = this._t;
    if (drafts.length === 0) return emptyResult;
    // With the page gone nothing is tried, and the whole batch is reported as failed rather than
    // left out.
    if (!host.mounted) return { ...emptyResult, failedFileNames: drafts.map((d) => d.fileName) };
    const total = drafts.reduce((sum, d) => sum + Math.max(0, d.fileSize), 0);
    const batchTotal = total >= 1 ? total : null;
    const title = this.batchTitle(drafts);
    // Remembered so that the loop stops if a different recorder is connected in mid-batch.
    const device = this.link.device;
    host.card.setBluetooth(title, t.bluetoothTransfer_transferring, batchTotal);
    const downloads: DeviceRecordingDownload[] = [];
    const failed: string[] = [];
    let blocked = false;
    let finished = 0;
    // Lists the files from this index on as failed without trying them.
    const stopWith = (from: number) => {
      for (const d of drafts.slice(from)) failed.push(d.fileName);
    };
    for (let i = 0; i < drafts.length; i++) {
      const draft = drafts[i] as DeviceRecordingDraft;
      if (cancellation.isCancelled) break;
      const card = host.card.state;
      // Checked before each file. When the link drops during file 1 of 3, file 1 is listed by the
      // catch below, and this check adds files 2 and 3 through `stopWith`.
      if (!host.mounted || !this.link.isConnected || this.link.device !== device || card?.failed) {
        stopWith(i);
        break;
      }
      host.setPhase(draft.identity, "downloading");
      try {
        const target = await StorageConfig.getDeviceInventoryFilePath(userId, draft.deviceSn, draft.fileName);
        const base = finished;
        const path = await this.fileData.getDeviceFileAndSavePath(draft.fileName, draft.fileSize, {
          destinationPath: target,
          // Lets the protocol run the recording guard before it transfers, so a recording begun
          // since the last file stops this one.
          beforeTransfer: () => this.ensureAllowed(),
          cancellation,
          onProgress: (received, expected) => {
            if (cancellation.isCancelled) return;
            if (draft.fileSize > 0)
              host.setProgress(draft.identity, Math.min(1, Math.max(0, received / draft.fileSize)));
            // The batch total comes first. The size the protocol expects is used only when the
            // drafts gave no usable sizes.
            const shownTotal =
              batchTotal ??
              (expected !== null && expected >= 1 ? expected : draft.fileSize >= 1 ? draft.fileSize : null);
            host.card.update(t.bluetoothTransfer_transferring, {
              received: base + received,
              total: shownTotal,
            });
          },
        });
        const length = await fileLength(path);
        downloads.push({ draft, path });
        finished += length >= 1 ? length : draft.fileSize;
        host.setPhase(draft.identity, "downloaded");
        // A pause before the next file, not needed after the last one.
        if (i < drafts.length - 1) await clock.delay(BLE_GAP_MS);
      } catch (error) {
        if (isFileTransferCancelled(error) || cancellation.isCancelled) break;
        host.setPhase(draft.identity, "failed");
        // The file is marked as failed on the page but isn't put in the failed list, since
        // `blockedByRecording` already tells the caller why the batch ended.
        if (error instanceof FileTransferBlockedByRecording) {
          blocked = true;
          break;
        }
        log("FilesPage", `BLE download device recording failed: ${errorText(error)}`);
        failed.push(draft.fileName);
        // A timeout ends the batch, while after other errors the loop tries the next file.
        // Counting from `i + 1` avoids listing the current file twice, as it was added just above.
        if (error instanceof FileDataProtocolException && error.cause instanceof TransferTimeoutError) {
          stopWith(i + 1);
          break;
        }
      }
    }
    const card = host.card.state;
    // The card is shared, so it is changed only if it still belongs to this batch, judged by
    // channel and title.
    if (host.mounted && card && card.channel === TransferUiChannel.bluetooth && card.title === title) {
      // Comparing the counts also catches files that are missing without having been listed as
      // failed.
      const batchFailed = failed.length > 0 || downloads.length < drafts.length || card.failed;
      if (blocked || cancellation.isCancelled) host.card.clear();
      else {
        host.card.update(batchFailed ? t.bluetoothTransfer_failed : t.bluetoothTransfer_completed, {
          received: batchFailed ? card.received : finished,
          total: batchTotal ?? (batchFailed ? null : finished),
          failed: batchFailed,
        });
        host.card.scheduleClear(title);
      }
    }
    return { downloads, failedFileNames: failed, blockedByRecording: blocked };
  }

  // ---- import ----

  /**
   * Makes the downloaded file a local-only row (or links the row that already holds it). The marks taken while
   * it was recorded go with it when the stopped recording still waits for import for this owner, whichever
   * download brought the file.
   */
  async importFromPath(draft: DeviceRecordingDraft, path: string, ownerId: string): Promise<void> {
    // The size stored in the row comes from the file on disk, not from the draft.
    const stat = await platform.files.stat(path);
    if (!stat?.isFile) throw new Error("Downloaded file missing");
    const recordId = deviceImportRecordId(draft.fileName);
    const length = stat.size;
    const seconds = await this._duration(path, length);
    // Checked before the inventory is touched, so that no row is written without an owner.
    if (!ownerId) throw new Error("Recording owner is missing");
    await this.inventory.importRecording({
      recording: draft,
      durationSeconds: seconds,
      fileSize: length,
      localPath: path,
      moveMarks: this._host.hasPendingSave(draft.fileName, ownerId),
      recordId,
      userId: ownerId,
    });
  }

  // ---- a recording stopped on the recorder ----

  /**
   * The BLE import of a stopped recording with its own card. When the user moves it to Wi-Fi the BLE part
   * ends, the Wi-Fi flow runs, and BLE resumes from the part file only if the recording is still missing.
   */
  async importStoppedByBle(
    draft: DeviceRecordingDraft,
    userId: string,
    hooks: {
      handoffRequested: () => boolean;
      clearHandoff: () => void;
      transferByWifi: () => Promise<void>;
      isInLibrary: () => Promise<boolean>;
    },
  ): Promise<void> {
    const host = this._host;
    const t = this._t;
    // A null total stands for an unknown size, as in the batch flows.
    const size = draft.fileSize >= 1 ? draft.fileSize : null;
    host.card.setBluetooth(draft.fileName, t.bluetoothTransfer_transferring, size);
    try {
      const target = await StorageConfig.getDeviceInventoryFilePath(userId, draft.deviceSn, draft.fileName);
      const path = await this.fileData.getDeviceFileAndSavePath(draft.fileName, draft.fileSize, {
        destinationPath: target,
        onProgress: (received, expected) =>
          host.card.update(t.bluetoothTransfer_transferring, {
            received,
            total: expected !== null && expected >= 1 ? expected : size,
          }),
      });
      // Imported before the card says complete, so a failed import shows as a failed transfer.
      await this.importFromPath(draft, path, userId);
      const length = await fileLength(path);
      host.card.update(t.bluetoothTransfer_completed, {
        received: length >= 1 ? length : draft.fileSize,
        total: size ?? length,
      });
      host.card.scheduleClear(draft.fileName);
    } catch (error) {
      // Both are required: the protocol broke off for a handoff, and the caller still has the
      // request pending. Otherwise this is an ordinary failure.
      if (error instanceof FileTransferHandoff && hooks.handoffRequested()) {
        if (!host.mounted) return;
        // Reset before the Wi-Fi flow so that the old request can't be taken for a new one if BLE
        // runs again.
        hooks.clearHandoff();
        await hooks.transferByWifi();
        if ((await hooks.isInLibrary()) || !host.mounted) return;
        // Starts over with the same draft and destination path, which is what lets the protocol
        // continue from the saved part. A further handoff during that run is handled in the same
        // way.
        return this.importStoppedByBle(draft, userId, hooks);
      }
      // The transfer may fail for another reason while a handoff is pending; the request is
      // dropped so that it doesn't carry over.
      if (hooks.handoffRequested()) hooks.clearHandoff();
      host.card.update(t.bluetoothTransfer_failed, { failed: true });
      host.card.scheduleClear(draft.fileName);
      // The card has shown the failure, but the caller still needs to learn that nothing was
      // imported.
      throw error;
    }
  }

  /**
   * One Wi-Fi offer for a stopped recording: true when it failed and the sheet is to be offered again.
   * `prompting` brackets the whole flow.
   */
  async transferRecordingWithWifi(
    info: FileInfo,
    draft: DeviceRecordingDraft,
    ownerId: string,
    prompting: (on: boolean) => void,
  ): Promise<boolean> {
    const host = this._host;
    const t = this._t;
    prompting(true);
    let hotspotOpened = false;
    try {
      host.card.set(
        new TransferUiState(info.name, t.wifi_waitingOpen, 0, info.size, false, TransferUiChannel.wifi),
      );
      const credentials = this.wifi.wifiCredentials ?? (await this.wifi.loadCachedWifiCredentials());
      if (!host.mounted) return false;
      // No cancellation is passed, so leaving the sheet shows up only as an answer other than
      // true. `openHotspot` may still be waiting then, and the early `onOpened` is what makes the
      // close below happen.
      const accepted = await host.showTransferFlow(
        this._hotspotSteps(credentials, null, () => (hotspotOpened = true)),
      );
      if (accepted !== true) {
        if (hotspotOpened) {
          host.card.update(t.wifi_closing);
          try {
            await this.wifi.closeWifiAndReconnectBluetooth();
          } catch (error) {
            // A failed close is logged and goes no further. The user declined, so the answer stays
            // false and the sheet isn't offered again.
            log("FilesPage", `WiFi cleanup failed: ${redactedErrorText(error, this._secrets())}`);
          }
        }
        host.card.clear();
        return false;
      }
      host.card.update(t.wifi_connectingChannel);
      host.toast(t.wifi_transferring);
      const target = await StorageConfig.getDeviceInventoryFilePath(ownerId, draft.deviceSn, info.name);
      // This single call also closes Wi-Fi and reports in its result whether Bluetooth came back,
      // so the success path has no close of its own.
      const result = await this.wifi.transferRecordingByWifi(
        target,
        info,
        () => host.card.update(t.wifi_closingAndReconnectBt),
        (received, total) => host.card.update(t.wifi_uploadingToApp, { received, total: total || info.size }),
      );
      // Comes before the mounted check, so the recording reaches the library even if the page was
      // left during the transfer.
      await this.importFromPath(draft, result.filePath, ownerId);
      if (!host.mounted) return false;
      const back = result.bluetoothReconnected;
      host.card.update(back ? t.wifi_uploadCompleteBtOk : t.wifi_uploadCompleteBtFailed, {
        received: info.size,
        total: info.size,
      });
      host.toast(back ? t.wifi_transferCompleteBtOk : t.wifi_transferCompleteBtFailed);
      if (back) host.refreshAfterConnection("wifi_upload_reconnected");
      host.card.scheduleClear(info.name);
      return false;
    } catch (error) {
      if (!host.mounted) return false;
      const text = redactedErrorText(error, this._secrets());
      log("FilesPage", `WiFi fast transfer failed: ${text}`);
      host.card.update(t.wifi_transferFailed, { failed: true });
      host.toast(t.wifi_transferFailedDetail(text));
      // Asks the page to look at the connection again, since the failed attempt may have left
      // Bluetooth in either state.
      host.refreshAfterConnection("wifi_upload_failed_reconnect_check");
      if (!host.mounted) return false;
      host.card.update(t.wifi_retryChooseTransfer);
      return true;
    } finally {
      // Runs on every return above, so `prompting` can't stay on after an early exit or a failure.
      prompting(false);
    }
  }
}

import { StorageConfig } from "../config/storage_config";
import type { GlobalRecordingState } from "../models/global_recording_state";
import { RecordingMarkDraft } from "../models/recording_mark_draft";
import type { AppLifecycle } from "../platform/app_lifecycle";
import { platform } from "../platform/index";
import { LocalDbService } from "../services/local_db_service";
import { RecordingControlService } from "../services/recording_control_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import { PageState } from "../ui/page_state";
import { ToastUtil } from "../ui/toast_util";
import { clock, type TimerHandle } from "../utils/clock";
import { Helpers } from "../utils/helpers";
import type { ValueNotifier } from "../utils/value_notifier";

export const maxRecordingMarks = 50;

/** How long after a whole second of the recording clock the shown time is refreshed. */
const TICK_AFTER_SECOND_MS = 10;

/** One mark as the sheet shows it. */
export interface RecordingMarkViewItem {
  timestampMs: number;
  content: string;
  imagePath: string | null;
  isPlainMark: boolean;
}

/** The extension of an accepted photo type; the picked file's own name never chooses it. */
const photoExtensions: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
};

/** The title of the sheet: the recording's base name once it has marks and a device name. */
export function recordingSheetTitle(recordingKey: string, hasMarks: boolean, fallback: string): string {
  if (!hasMarks || recordingKey.startsWith("local_recording_")) return fallback;
  const segment = recordingKey.split(/[/\\]/).at(-1) ?? recordingKey;
  return segment.replace(/\.[^.]+$/, "");
}

export interface RecordingSheetDeps {
  controller: RecordingSessionController;
  control: RecordingControlService;
  localDb: Pick<LocalDbService, "getRecordingMarks" | "insertRecordingMark" | "deleteRecordingImageMark">;
  lifecycle: AppLifecycle;
  log?: (line: string) => void;
}

/** The state of the recording sheet: elapsed time, controls, self-closing and the marks taken during the recording. */
export class RecordingSheetState extends PageState {
  readonly _recordingKey: string;
  _isPaused: boolean;
  _elapsedMs = 0;
  _marks: RecordingMarkViewItem[] = [];
  _isClosing = false;
  _isConfirmingEnd = false;
  _isTextSheetOpen = false;
  _isPermissionDialogOpen = false;
  /** Marks being stored; they hold their place in the limit and the order before the insert ends. */
  private _reserved = 0;
  /** The next sort index; unique even when an insert fails or overlaps another. */
  private _nextSortIndex = 0;
  /** The load of the stored marks; marks taken meanwhile wait for it, then come after them. */
  private _loading: Promise<void> = Promise.resolve();
  private _timer: TimerHandle | null = null;
  private _stopSignal: ValueNotifier<number>;
  private _stopSignalOff: (() => void) | null = null;
  private readonly _offs: (() => void)[] = [];
  private readonly _deps: RecordingSheetDeps;
  private readonly _log: (line: string) => void;

  constructor(
    stopSignal: ValueNotifier<number>,
    isPaused: boolean,
    recordingKey: string | null,
    /** Closes the routes above the sheet and the sheet itself. */
    private readonly _close: () => void,
    deps?: Partial<RecordingSheetDeps>,
  ) {
    super();
    this._deps = {
      controller: deps?.controller ?? RecordingSessionController.instance,
      control: deps?.control ?? RecordingControlService.instance,
      localDb: deps?.localDb ?? LocalDbService.instance,
      lifecycle: deps?.lifecycle ?? platform.lifecycle,
    };
    this._stopSignal = stopSignal;
    this._log = deps?.log ?? ((line) => console.log(line));
    this._isPaused = isPaused;
    const key = (recordingKey ?? "").trim();
    this._recordingKey = key || `local_recording_${Math.floor(clock.now())}`;
  }

  get session(): GlobalRecordingState {
    return this._deps.controller.state.value;
  }

  get stopSignal(): ValueNotifier<number> {
    return this._stopSignal;
  }

  override initState(): void {
    const control = this._deps.control;
    control.init();
    this._offs.push(control.controlBusy.addListener(() => this.safeSetState(() => {})));
    // The first frame already shows the recording clock, not a zero until the first tick.
    this._refreshElapsed();
    this._offs.push(
      this._deps.lifecycle.observe((state) => {
        if (state === "resumed" && !this._isPaused) this._refreshElapsed();
      }),
    );
    this._loading = this._loadExistingMarks();
    this.didUpdateStopSignal(this._stopSignal);
    this._offs.push(this._deps.controller.state.addListener((s) => this._onSessionChanged(s)));
  }

  /** The sheet was rebuilt with `signal` as its stop signal: it listens to that one from now on. */
  didUpdateStopSignal(signal: ValueNotifier<number>): void {
    if (signal === this._stopSignal && this._stopSignalOff) return;
    this._stopSignalOff?.();
    this._stopSignal = signal;
    this._stopSignalOff = signal.addListener(() => this._handleExternalStopSignal());
  }

  override dispose(): void {
    for (const off of this._offs) off();
    this._stopSignalOff?.();
    this._stopSignalOff = null;
    this._timer?.cancel();
  }

  /** Copies the control service's clock now and times the next copy. */
  private _refreshElapsed(): void {
    this.safeSetState(() => (this._elapsedMs = this._deps.control.elapsedMs));
    this._startTimer();
  }

  /**
   * The 1-second clock. While the recording clock runs it fires just after each of its whole seconds, so the
   * shown second changes when the recording's does, not up to a second later.
   */
  private _startTimer(): void {
    this._timer?.cancel();
    if (this._isClosing) return;
    const s = this.session;
    const running = s.isRecording && s.isStateConfirmed && !s.isPaused;
    const ms = this._deps.control.elapsedMs;
    const delay = running ? 1000 - (ms % 1000) + TICK_AFTER_SECOND_MS : 1000;
    this._timer = clock.setTimeout(() => {
      if (this._isPaused) this._startTimer();
      else this._refreshElapsed();
    }, delay);
  }

  get _canControl(): boolean {
    return this._deps.control.canControl && this.session.isStateConfirmed;
  }

  private _onSessionChanged(s: GlobalRecordingState): void {
    if (
      !s.isStateConfirmed ||
      (s.isRecording && (!s.recordingKey || s.recordingKey === this._recordingKey))
    ) {
      this.safeSetState(() => {
        if (s.isStateConfirmed && s.isPaused !== this._isPaused) this._isPaused = s.isPaused;
        this._elapsedMs = this._deps.control.elapsedMs;
      });
      // A pause, a resume or a confirmation moves the clock's seconds: the next refresh follows them.
      this._startTimer();
      return;
    }
    this._handleExternalStopSignal();
  }

  _handleExternalStopSignal(): void {
    if (this._isClosing) return;
    this._timer?.cancel();
    if (!this.mounted) return;
    this._isClosing = true;
    this._close();
  }

  async _togglePause(): Promise<void> {
    if (!this._canControl) return;
    try {
      await this._deps.control.setPaused(!this._isPaused);
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.rec_statePending);
    }
  }

  /** Runs the end after the confirmation answered true. */
  async _endRecording(): Promise<void> {
    if (!this._canControl) return;
    try {
      await this._deps.control.stop();
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.rec_statePending);
    }
  }

  // ---- marks ----

  async _loadExistingMarks(): Promise<void> {
    try {
      const rows = await this._deps.localDb.getRecordingMarks(this._recordingKey);
      if (!this.mounted || rows.length === 0) return;
      const drafts = rows.map((row) => RecordingMarkDraft.fromRow(row));
      this._nextSortIndex = Math.max(
        this._nextSortIndex,
        drafts.length,
        ...drafts.map((d) => d.sortIndex + 1),
      );
      // Marks taken while the list loaded stay, after the stored ones.
      this.setState(() => (this._marks = [...drafts.map(viewItemOf), ...this._marks]));
    } catch (error) {
      this._log(
        `[RecordingPanel] load existing recording marks failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /** Takes a place for one mark before anything is awaited, or shows the limit toast and answers null. */
  private _reserve(): number | null {
    if (this._marks.length + this._reserved >= maxRecordingMarks) {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.rec_markLimitReached);
      return null;
    }
    this._reserved++;
    return this._nextSortIndex++;
  }

  private async _storeMark(
    sortIndex: number,
    item: RecordingMarkViewItem,
    image: {
      imagePath: string;
      imageFileName: string;
      imageFileSize: number;
      imageContentType: string;
    } | null,
  ): Promise<void> {
    try {
      await this._deps.localDb.insertRecordingMark(this._recordingKey, sortIndex, item.timestampMs, {
        ...(item.content ? { content: item.content } : {}),
        ...(image ?? {}),
      });
      if (this.mounted) this.setState(() => this._marks.push(item));
    } finally {
      this._reserved--;
    }
  }

  async _addPlainMark(): Promise<void> {
    await this._loading;
    const index = this._reserve();
    if (index === null) return;
    await this._storeMark(
      index,
      { timestampMs: Math.floor(this._elapsedMs), content: "", imagePath: null, isPlainMark: true },
      null,
    );
  }

  async _addTextMark(text: string): Promise<void> {
    const content = text.trim();
    if (!content) return;
    await this._loading;
    const index = this._reserve();
    if (index === null) return;
    await this._storeMark(
      index,
      { timestampMs: Math.floor(this._elapsedMs), content, imagePath: null, isPlainMark: false },
      null,
    );
  }

  async _ensureCameraPermission(showDialog: () => Promise<void>): Promise<boolean> {
    const images = platform.images;
    const ok = (s: string) => s === "granted" || s === "limited";
    if (ok(await images.cameraPermission())) return true;
    if (ok(await images.requestCameraPermission())) return true;
    if (this.mounted) await showDialog();
    return false;
  }

  async _pickImageMark(showPermissionDialog: () => Promise<void>): Promise<void> {
    await this._loading;
    if (this._marks.length + this._reserved >= maxRecordingMarks) {
      this._reserve();
      return;
    }
    if (!(await this._ensureCameraPermission(showPermissionDialog)) || !this.mounted) return;
    const t = () => this.context.l10n;
    try {
      const photo = await platform.images.pick("camera");
      if (!photo || !this.mounted || this._isClosing) return;
      const type = photo.mimeType ?? Helpers.getMimeType(Helpers.getFileExtension(photo.name));
      const extension = photoExtensions[type];
      if (!extension) {
        ToastUtil.showSafe(this.context, t().rec_unsupportedImageType);
        return;
      }
      const folder = await StorageConfig.getMarkPhotosDirectory();
      const name = `mark_${Math.floor(clock.now())}.${extension}`;
      const path = `${folder}/${name}`;
      const sink = await platform.files.openWrite(path);
      await sink.write(new Uint8Array(await photo.data.arrayBuffer()));
      await sink.close();
      if (!this.mounted || this._isClosing) return;
      const index = this._reserve();
      if (index === null) return;
      await this._storeMark(
        index,
        { timestampMs: Math.floor(this._elapsedMs), content: "", imagePath: path, isPlainMark: false },
        { imagePath: path, imageFileName: name, imageFileSize: photo.data.size, imageContentType: type },
      );
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, t().personal_chooseImageFailed);
    }
  }

  async _deleteImageMark(item: RecordingMarkViewItem): Promise<void> {
    if (!item.imagePath) return;
    try {
      await this._deps.localDb.deleteRecordingImageMark(item.imagePath, this._recordingKey);
      if (this.mounted) this.setState(() => (this._marks = this._marks.filter((m) => m !== item)));
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
    }
  }
}

function viewItemOf(draft: RecordingMarkDraft): RecordingMarkViewItem {
  const content = draft.content ?? "";
  return {
    timestampMs: draft.timestampMs,
    content,
    imagePath: draft.imagePath,
    isPlainMark: !content && !draft.imagePath,
  };
}

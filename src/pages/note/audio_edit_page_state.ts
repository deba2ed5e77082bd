/*
 * Holds the state of an audio editor as a list of versions and an index into it, where undo and
 * redo move the index and an edit appends. Mounting subscribes to the player and prepares the
 * first version; after that, edits, restores and saves run one at a time behind a shared busy
 * flag. The selection is kept as fractions of the current version and turned into microseconds
 * when the player or the service needs a time. Edits and restores load the audio into the player
 * before they change the index, so a failed load leaves list and index as they were. Disposal
 * releases the player and then deletes the working folder.
 */
import type { AudioPlayer } from "../../platform/audio_player";
import { platform } from "../../platform/index";
import { AudioEditService, type EditableAudio, type SavedAudioEdit } from "../../services/audio_edit_service";
import { StorageUtil } from "../../stores/storage_util";
import { PageState } from "../../ui/page_state";
import { ToastUtil } from "../../ui/toast_util";
import { clock } from "../../utils/clock";
import type { Unsubscribe } from "../../utils/value_notifier";

/** The two sheets of the editor; the page shows them, tests answer them. */
export interface AudioEditSheets {
  /** The remove-silence notice: whether to go on, and whether "Do not show again" was ticked. */
  silenceNotice(state: AudioEditPageState): Promise<{ proceed: boolean; hide: boolean }>;
  /** The name of the saved copy, trimmed, or null when cancelled. */
  saveName(state: AudioEditPageState): Promise<string | null>;
}

/**
 * Service and player fall back to real ones when omitted. A player passed in is owned by the page
 * state from then on, which releases it on disposal.
 */
export interface AudioEditPageDeps {
  service?: AudioEditService;
  player?: AudioPlayer;
  sheets: AudioEditSheets;
}

/**
 * Fractions of the current version's length, with 0 <= start < end <= 1. On 4 s of audio, 0.25 to
 * 0.75 means 1,000,000 to 3,000,000 µs.
 */
export interface Selection {
  start: number;
  end: number;
}

/**
 * Shared by every reset, so a selection must be replaced by a new object and not changed in place.
 */
const WHOLE: Selection = { start: 0, end: 1 };

/** "m:ss" of a time in microseconds; minutes are not padded. */
export function editorTime(micros: number): string {
  // Rounds down: 754,999,999 µs is 754 full seconds and reads 12:34. Hours aren't split off, so
  // 4,503 s reads 75:03.
  const seconds = Math.floor(micros / 1_000_000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/** The audio editor's state: versions with undo and redo, the selection, playback, edits and the save. */
export class AudioEditPageState extends PageState {
  readonly service: AudioEditService;
  readonly player: AudioPlayer;
  readonly sheets: AudioEditSheets;
  /**
   * Oldest first, with the unedited audio at index 0. Entries after currentIndex are the redo
   * branch.
   */
  versions: EditableAudio[] = [];
  /**
   * Stays -1 until the first version is loaded; indexing with it yields undefined, so current is
   * then null.
   */
  currentIndex = -1;
  workDir: string | null = null;
  /**
   * True from the start, so the controls are off before preparation has run.
   */
  busy = true;
  failed = false;
  playing = false;
  /**
   * Guards the silence flow in place of busy, which must stay false until _apply takes it.
   */
  silenceFlowActive = false;
  position = 0;
  selection: Selection = WHOLE;
  /** Scrolls the scrollable timeline back to its start; set by the page once laid out. */
  scrollToStart: (() => void) | null = null;
  private _subscriptions: Unsubscribe[] = [];

  constructor(
    readonly audioPath: string,
    readonly fileName: string,
    deps: AudioEditPageDeps,
  ) {
    super();
    this.service = deps.service ?? new AudioEditService();
    this.player = deps.player ?? platform.audioPlayers.create();
    this.sheets = deps.sheets;
  }

  get current(): EditableAudio | null {
    return this.versions[this.currentIndex] ?? null;
  }

  /** The current version's length in microseconds; 0 without one. */
  get duration(): number {
    return this.current?.duration ?? 0;
  }

  _selectionTime(x: number): number {
    return this.current ? Math.round(this.duration * x) : 0;
  }

  get selectionStartTime(): number {
    return this._selectionTime(this.selection.start);
  }

  get selectionEndTime(): number {
    return this._selectionTime(this.selection.end);
  }

  /**
   * Both ends are inclusive, so a time at the selection's end stays there.
   */
  _clampToSelection(t: number): number {
    if (t < this.selectionStartTime) return this.selectionStartTime;
    if (t > this.selectionEndTime) return this.selectionEndTime;
    return t;
  }

  get _selectionSilenceCount(): number {
    return this.current?.silenceInSelection(this.selectionStartTime, this.selectionEndTime).length ?? 0;
  }

  get canUndo(): boolean {
    return !this.busy && this.currentIndex >= 1;
  }
  get canRedo(): boolean {
    return !this.busy && this.currentIndex + 1 < this.versions.length;
  }
  /**
   * Index 0 is the unedited audio, so there is nothing to save before an edit or after undoing
   * back to it.
   */
  get canSave(): boolean {
    return !this.busy && this.currentIndex >= 1;
  }
  get canRemoveSilence(): boolean {
    return this.current !== null && !this.busy;
  }
  /** Trim and delete need a selection that is not the whole audio. */
  get canCut(): boolean {
    return this.canRemoveSilence && (this.selection.start > 0 || this.selection.end < 1);
  }

  override initState(): void {
    this._subscriptions = [
      this.player.onPlayingChanged((playing) => this.safeSetState(() => (this.playing = playing))),
      this.player.onPosition((t) => this._onPosition(t)),
      this.player.onComplete(() =>
        this.safeSetState(() => {
          this.playing = false;
          // A position at the end tells _togglePlayback to start over from the selection's start.
          this.position = this.selectionEndTime;
        }),
      ),
    ];
    void this._prepare();
  }

  override dispose(): void {
    for (const off of this._subscriptions) off();
    this._subscriptions = [];
    // The release comes before the deletion because the player may still have a file from the
    // folder loaded. A failed release is swallowed first, so the folder is deleted all the same.
    const workDir = this.workDir;
    void this.player
      .release()
      .catch(() => {})
      .then(() => (workDir ? platform.files.deleteDirectory(workDir) : undefined))
      .catch(() => {});
  }

  private _onPosition(t: number): void {
    if (!this.mounted || !this.current) return;
    // The player knows nothing of the selection, so its end is enforced here. Reports can arrive
    // late: with an end at 3,000,000, a report of 3,010,000 pauses the player and shows 3,000,000.
    if (this.playing && t >= this.selectionEndTime) void this.player.pause().catch(() => {});
    this.setState(() => (this.position = this._clampToSelection(t)));
  }

  _showFailure(): void {
    if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.source_audioEditFailed);
  }

  /**
   * Runs on mount and again as the retry after a failure. A failure sets the failed flag and shows
   * no toast.
   */
  async _prepare(): Promise<void> {
    this.setState(() => {
      this.busy = true;
      this.failed = false;
    });
    try {
      if (this.workDir === null) {
        const dir = `${await platform.files.temporaryDirectory()}/kelto_audio_edit_${clock.uniqueMicros()}`;
        await platform.files.createDirectory(dir);
        // Set only once the folder exists: a retry reuses a folder that was made, and makes
        // another if creation failed.
        this.workDir = dir;
      }
      const audio = await this.service.prepare(this.audioPath, this.workDir);
      // Playback stops at the selection's end or the file's: the file stays loaded for the next play.
      await this.player.keepSourceOnComplete(true);
      await this.player.load(audio.path);
      if (!this.mounted) return;
      // Reached only after the load has succeeded, so a retry finds the list still empty and the
      // first version lands at index 0.
      this.setState(() => {
        this.versions.push(audio);
        this.currentIndex = this.versions.length - 1;
      });
    } catch {
      this.safeSetState(() => (this.failed = true));
    } finally {
      this.safeSetState(() => (this.busy = false));
    }
  }

  private _resetView(): void {
    // The old fractions and position refer to another version's length, so they can't be carried
    // over.
    this.selection = WHOLE;
    this.position = 0;
    this.scrollToStart?.();
  }

  async _apply(operation: "trim" | "delete" | "silence"): Promise<void> {
    const current = this.current;
    if (this.busy || !current) return;
    this.setState(() => (this.busy = true));
    try {
      await this.player.pause();
      // The selection can't move during the awaits, because dragUpdate ignores input while busy.
      const next = await this.service.edit(
        current,
        operation,
        this.selectionStartTime,
        this.selectionEndTime,
      );
      await this.player.load(next.path);
      if (!this.mounted) return;
      this.setState(() => {
        // Cuts the redo branch before appending: with A and B listed and A current, a new edit D
        // gives A, D.
        this.versions = [...this.versions.slice(0, this.currentIndex + 1), next];
        this.currentIndex = this.versions.length - 1;
        this._resetView();
      });
    } catch {
      this._showFailure();
    } finally {
      this.safeSetState(() => (this.busy = false));
    }
  }

  /**
   * Serves undo and redo alike, with the target index chosen by the caller. The list isn't
   * touched, so later versions stay available; an index outside it does nothing.
   */
  async _restore(index: number): Promise<void> {
    const version = this.versions[index];
    if (this.busy || !version) return;
    this.setState(() => (this.busy = true));
    try {
      await this.player.pause();
      await this.player.load(version.path);
      this.safeSetState(() => {
        this.currentIndex = index;
        this._resetView();
      });
    } catch {
      this._showFailure();
    } finally {
      this.safeSetState(() => (this.busy = false));
    }
  }

  async _removeSilence(): Promise<void> {
    if (this.busy || !this.current || this.silenceFlowActive) return;
    // Set before the first await, so a second tap can't open a second notice.
    this.silenceFlowActive = true;
    try {
      const hidden = await StorageUtil.isAudioEditSilenceNoticeHidden();
      if (!this.mounted) return;
      if (!hidden) {
        const answer = await this.sheets.silenceNotice(this);
        // Declining also drops a ticked "Do not show again", so the notice comes back next time.
        if (!answer.proceed || !this.mounted) return;
        if (answer.hide) await StorageUtil.setAudioEditSilenceNoticeHidden();
      }
      if (!this.mounted) return;
      // Counted after the notice, against the selection as it is then; without this check an edit
      // with nothing to remove would still go to the service.
      if (this._selectionSilenceCount === 0) {
        ToastUtil.showSafe(this.context, this.context.l10n.source_noSilence);
        return;
      }
      // _apply reports its own failures, so the catch below handles errors from the preference or
      // the sheet.
      await this._apply("silence");
    } catch {
      this._showFailure();
    } finally {
      this.silenceFlowActive = false;
    }
  }

  async _save(): Promise<void> {
    const current = this.current;
    if (this.busy || this.currentIndex < 1 || !current) return;
    // Busy stays set while the name sheet is open, so the version being saved can't be edited or
    // replaced meanwhile.
    this.setState(() => (this.busy = true));
    try {
      await this.player.pause();
      if (!this.mounted) return;
      const name = await this.sheets.saveName(this);
      // A cancelled sheet leaves through the finally block, which unlocks the editor without
      // writing anything.
      if (!this.mounted || name === null) return;
      const saved: SavedAudioEdit = await this.service.saveCopy(current, name);
      if (this.mounted) this.context.navigator.pop(saved);
    } catch {
      this._showFailure();
    } finally {
      this.safeSetState(() => (this.busy = false));
    }
  }

  async _seek(t: number): Promise<void> {
    if (this.busy || !this.current) return;
    const at = this._clampToSelection(t);
    // Moved before the player answers, so the playhead follows a tap at once.
    this.setState(() => (this.position = at));
    try {
      await this.player.seek(at);
    } catch {
      this._showFailure();
    }
  }

  async _togglePlayback(): Promise<void> {
    if (this.busy || !this.current) return;
    try {
      if (this.playing) {
        await this.player.pause();
        return;
      }
      // With a selection of 1 to 3 s, a position of 0 starts at 1 s, 2 s resumes there, and 3 s
      // wraps to 1 s. The playing flag isn't set here but follows the player's own event.
      const from =
        this.position < this.selectionEndTime
          ? this._clampToSelection(this.position)
          : this.selectionStartTime;
      await this.player.seek(from);
      if (!this.mounted) return;
      this.setState(() => (this.position = from));
      await this.player.resume();
    } catch {
      this._showFailure();
    }
  }

  /** A tap on a timeline at fraction `x` of its width. */
  tapAt(x: number): void {
    void this._seek(this._selectionTime(Math.min(Math.max(x, 0), 1)));
  }

  /** The smallest selection: 10 ms of audio, or 2 % of a recording shorter than half a second. */
  get minimumSelection(): number {
    const seconds = this.current ? this.duration / 1_000_000 : 0;
    // 4 s gives 0.01 / 4 = 0.0025, while 0.4 s would give 0.025 and is capped at 0.02, or 8 ms.
    // The inner maximum keeps a zero length from dividing by zero.
    return this.current ? Math.min(0.02, 0.01 / Math.max(0.01, seconds)) : 0.02;
  }

  dragStart(): void {
    if (this.busy) return;
    void this.player.pause().catch(() => {});
  }

  /** Moves one handle by `dx` pixels of a strip `width` wide. */
  dragUpdate(isStart: boolean, dx: number, width: number): void {
    // A strip without a width would make the division below infinite or NaN.
    if (this.busy || width <= 0) return;
    const m = this.minimumSelection;
    const { start, end } = this.selection;
    this.setState(() => {
      // Movement adds to the handle's current fraction, so dx is the step since the last call and
      // not since the drag began. The bound at the other handle is applied last for the start,
      // keeping the minimum gap.
      this.selection = isStart
        ? { start: Math.min(Math.max(start + dx / width, 0), end - m), end }
        : { start, end: Math.min(Math.max(end + dx / width, start + m), 1) };
      // Only the shown position follows the handle during a drag; the player itself seeks once, in
      // dragEnd.
      this.position = this._clampToSelection(this.position);
    });
  }

  dragEnd(): void {
    void this._seek(this.position);
  }
}

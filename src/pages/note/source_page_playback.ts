/*
 * Finds a recording's audio, loads it into the page's player and runs the user's controls on it. A
 * control passes through `_runAudioControl`, which makes sure a file is loaded and then places the
 * player call in a promise queue, so calls never overlap. Player events come back through `listen`
 * and update the page's fields, which hold milliseconds while the player works in microseconds.
 * Since the page can close during any await, the code checks `_canUsePlayer` or `mounted` again
 * before it touches page state.
 */
import { StorageConfig } from "../../config/storage_config";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import type { SavedAudioEdit } from "../../services/audio_edit_service";
import { CloudStorageService } from "../../services/cloud_storage_service";
import { FileDataProtocol } from "../../services/file_data_protocol";
import { NoteAudioSource } from "../../services/note_audio_source";
import { RealtimeRecordingService } from "../../services/realtime_recording_service";
import { WaveformLoader } from "../../services/waveform_cache";
import { ToastUtil } from "../../ui/toast_util";
import type { Unsubscribe } from "../../utils/value_notifier";
import { isRealCloudRecordId } from "../files_list_items";
import { TranscriptionState } from "./note_processing";
import { actualDurations } from "./source_note_model";
import { errorText, type SourcePageHost, type SourcePageServices } from "./source_page_host";

/**
 * Copies a phone-only recording from the connected recorder into the recordings directory. The name
 * comes from the recorder, so one that could leave that directory is refused.
 */
export async function downloadFromRecorder(fileName: string, fileSize: number): Promise<string> {
  // Refuses an empty name, either kind of slash, a NUL character and two dots in a row. The last
  // test looks anywhere in the name, so `a..b.wav` is refused as well as `../x.wav`.
  if (fileName === "" || /[/\\\0]/.test(fileName) || fileName.includes("..")) {
    throw new Error("Recorder file name refused");
  }
  const destinationPath = `${await StorageConfig.getRecordingsDirectory()}/${fileName}`;
  return new FileDataProtocol().getDeviceFileAndSavePath(fileName, fileSize, { destinationPath });
}

/** What playback uses of the page. */
export type PlaybackHost = Pick<
  SourcePageHost,
  | "mounted"
  | "disposed"
  | "context"
  | "setState"
  | "safeSetState"
  | "args"
  | "_flowLog"
  | "_localDb"
  | "_audioPlayer"
  | "_currentRecordId"
  | "_transcriptionState"
  | "_isSubmittingGeneration"
  | "_generationSubmissionFailure"
  | "_displayFileName"
  | "_audioPath"
  | "_isAudioLoading"
  | "_audioUnavailable"
  | "_isAudioControlBusy"
  | "_isOpeningAudioEditor"
  | "_audioDuration"
  | "_audioPosition"
  | "_remainingDuration"
  | "_playbackRate"
  | "_playingMarkId"
  | "_isPlaying"
  | "_waveform"
>;

/**
 * The note page's player: the recording's audio found (the page's own file, the cloud cache or a
 * download, or the recorder) and loaded with its waveform; every player call through one serialized
 * queue; user controls (play and pause, skips, speed, the slider, a mark's or a paragraph's time) run one
 * at a time, the slider keeping only its newest position; and the audio editor.
 */
export class SourcePagePlayback {
  readonly _audioSource: NonNullable<SourcePageServices["audioSource"]>;
  readonly _waveforms: NonNullable<SourcePageServices["waveforms"]>;
  /**
   * The load in progress, which later callers wait for instead of starting another; null when none
   * runs.
   */
  _audioLoadFuture: Promise<void> | null = null;
  /**
   * The end of the chain of player calls. It never rejects, because each step is stored with its
   * error swallowed.
   */
  _playerOperationQueue: Promise<unknown> = Promise.resolve();
  /**
   * The newest slider position in milliseconds not yet sent to the player, or null when nothing
   * waits.
   */
  _pendingSeekPosition: number | null = null;
  _isSeekRunning = false;
  /**
   * Whether the player has been given a file. `_audioPath` cannot tell this, since it is set while
   * the file is being resolved, before the player loads it.
   */
  _audioSourceSet = false;

  constructor(
    private readonly page: PlaybackHost,
    deps: Pick<SourcePageServices, "audioSource" | "waveforms">,
  ) {
    this._audioSource =
      deps.audioSource ??
      new NoteAudioSource({
        cloud: CloudStorageService.instance,
        realtime: RealtimeRecordingService.instance,
        deviceDownload: downloadFromRecorder,
        log: (m) => page._flowLog(m),
      });
    this._waveforms = deps.waveforms ?? new WaveformLoader((m) => page._flowLog(m));
  }

  /** Follows the player: its length, position, end and playing state. */
  listen(): Unsubscribe[] {
    const player = this.page._audioPlayer;
    // The caller owns the returned functions and must call them to stop following the player.
    return [
      player.onDuration((micros) => this._onDurationChanged(Math.round(micros / 1000))),
      player.onPosition((micros) => this._onPositionChanged(Math.round(micros / 1000))),
      player.onComplete(() => this._onPlaybackComplete()),
      player.onPlayingChanged((playing) => this.page.safeSetState(() => (this.page._isPlaying = playing))),
    ];
  }

  /**
   * Waits for the queue first, so the player is not released in the middle of a call. Operations
   * still waiting do nothing once the page is closed, which keeps the wait short. Errors are only
   * logged, as no page is left to show them.
   */
  async _disposePlayerAfterOperations(): Promise<void> {
    try {
      await this._playerOperationQueue;
      await this.page._audioPlayer.release();
    } catch (error) {
      this.page._flowLog(
        `dispose player failed: ${errorText(error)}\n${error instanceof Error ? error.stack : ""}`,
      );
    }
  }

  // ---------------------------------------------------------------- seeks from marks and paragraphs

  async _seekToMilliseconds(ms: number, markId: string | null): Promise<void> {
    const p = this.page;
    await this._runAudioControl("seek mark", async () => {
      // The second press on the mark that is playing pauses it. A press on another mark, or on the
      // same one while paused, seeks to its time and plays.
      if (markId !== null && markId === p._playingMarkId && p._isPlaying) {
        await p._audioPlayer.pause();
        p.safeSetState(() => (p._playingMarkId = null));
        return;
      }
      await this._seekAndPlay(ms);
      // Set only after the seek and the start succeeded, so a failed seek does not mark the row as
      // playing.
      if (this._canUsePlayer) p.setState(() => (p._playingMarkId = markId));
    });
  }

  async _seekToSeconds(seconds: number | null): Promise<void> {
    // A paragraph without a time does nothing.
    if (seconds === null) return;
    const ms = Math.round(seconds * 1000);
    await this._runAudioControl("seek transcript", () => this._seekAndPlay(ms));
  }

  /** Runs inside a player control, so it is already serialized. */
  async _seekAndPlay(ms: number): Promise<void> {
    await this.page._audioPlayer.seek(ms * 1000);
    // Resumes only when paused, so a seek during playback simply continues from the new place.
    if (this._canUsePlayer && !this.page._isPlaying) await this.page._audioPlayer.resume();
  }

  // ---------------------------------------------------------------- the player queue and controls

  get _canUsePlayer(): boolean {
    return this.page.mounted && !this.page.disposed;
  }

  /**
   * Adds a player call to the end of the queue and resolves with its result. It gives null when
   * the page is closed, tested both now and when the turn comes, because the page may close while
   * the call waits. Callers must therefore treat null as not run.
   */
  _enqueuePlayerOperation<T>(operation: () => Promise<T>): Promise<T | null> {
    if (!this._canUsePlayer) return Promise.resolve(null);
    const step = this._playerOperationQueue.then(
      () => (this._canUsePlayer ? operation() : null),
      () => (this._canUsePlayer ? operation() : null),
    );
    // The queue goes on after a failure, while the returned `step` still rejects for the caller
    // that asked for the operation.
    this._playerOperationQueue = step.catch(() => {});
    return step;
  }

  /**
   * The common path of the user controls. An exclusive control is dropped, not queued, while
   * another one runs; a control that is not exclusive passes that test but still takes its turn in
   * the queue. All are dropped while the audio editor is being opened or is open.
   */
  async _runAudioControl(
    label: string,
    action: () => Promise<void>,
    opts: { exclusive?: boolean } = {},
  ): Promise<void> {
    const p = this.page;
    const exclusive = opts.exclusive ?? true;
    if (!this._canUsePlayer || (exclusive && p._isAudioControlBusy) || p._isOpeningAudioEditor) return;
    // Set before the first await, so a double tap finds the flag already up.
    if (exclusive) p.setState(() => (p._isAudioControlBusy = true));
    try {
      // Done outside the queue on purpose: loading adds player calls to the same queue, and an
      // operation that waited for them from inside it would never end.
      const ready = await this._ensureAudioReadyForPlayback();
      if (ready && this._canUsePlayer) await this._enqueuePlayerOperation(action);
    } catch (error) {
      p._flowLog(`audio control ${label} failed, disposing=${p.disposed}: ${errorText(error)}`);
      if (this._canUsePlayer) {
        // Makes the next control load the audio again, because `_ensureAudioReadyForPlayback`
        // trusts the present file only while this is false.
        p.setState(() => (p._audioUnavailable = true));
        ToastUtil.showSafe(p.context, p.context.l10n.common_operationFailed);
      }
    } finally {
      if (exclusive && this._canUsePlayer) p.setState(() => (p._isAudioControlBusy = false));
    }
  }

  // ---------------------------------------------------------------- loading the audio

  async _fileUsable(path: string | null): Promise<boolean> {
    if (!path || path.trim() === "") return false;
    try {
      const stat = await platform.files.stat(path);
      return stat?.isFile === true && stat.size > 0;
    } catch {
      return false;
    }
  }

  async _ensureAudioReadyForPlayback(): Promise<boolean> {
    const p = this.page;
    // A control pressed while the audio loads is given up, not kept for later.
    if (!this._canUsePlayer || p._isAudioLoading) return false;
    // The present audio is good enough only if nothing has failed, the file still exists and the
    // player was given one. Otherwise it is loaded again, this time with downloads allowed, so a
    // cached file that was deleted can be fetched anew.
    if (!p._audioUnavailable && (await this._fileUsable(p._audioPath)) && this._audioSourceSet) {
      return this._canUsePlayer;
    }
    if (this._canUsePlayer) await this._loadAudioFile(true);
    if (!this._canUsePlayer || p._audioUnavailable || !p._audioPath) return false;
    return this._fileUsable(p._audioPath);
  }

  async _loadAudioFile(
    allowDownload: boolean,
    opts: { automaticCloudDownload?: boolean; showErrorToast?: boolean } = {},
  ): Promise<void> {
    if (!this._canUsePlayer) return;
    // A caller that finds a load running waits for it, and its own options are ignored. It has to
    // look at the page's fields afterwards to learn how that load ended.
    if (this._audioLoadFuture) {
      await this._audioLoadFuture;
      return;
    }
    const run = this._loadAudioFileOnce(
      allowDownload,
      opts.automaticCloudDownload ?? false,
      opts.showErrorToast ?? true,
    ).finally(() => {
      // Clears the field only if it still holds this load.
      if (this._audioLoadFuture === run) this._audioLoadFuture = null;
    });
    this._audioLoadFuture = run;
    await run;
  }

  /** Where the audio is: the page's own file, the cloud cache or a download, or the recorder. */
  async _resolveAudioFile(
    allowDownload: boolean,
    automatic: boolean,
  ): Promise<{ path: string | null; quiet: boolean }> {
    const p = this.page;
    const outcome = await this._audioSource.resolve(
      {
        isCloud: p.args.isCloud,
        recordId: p._currentRecordId !== "" ? p._currentRecordId : p.args.recordId,
        localFilePath: p.args.localFilePath ?? null,
        originalFileName: p.args.originalFileName ?? null,
        name: p.args.name,
        fileSize: p.args.fileSize ?? 0,
      },
      { allowDownload, automaticDownload: automatic },
      (path) => {
        // The path reaches the page through this callback, not as the result; the outcome only
        // says whether it may be used.
        p._audioPath = path;
      },
    );
    if (outcome === "ready") return { path: p._audioPath, quiet: false };
    // A quiet outcome means no audio for now without counting it as a failure. Any other outcome
    // than ready is a failure.
    return { path: null, quiet: outcome === "quiet" };
  }

  async _loadAudioFileOnce(
    allowDownload: boolean,
    automatic: boolean,
    showErrorToast: boolean,
  ): Promise<void> {
    const p = this.page;
    // Whether this load may move the page's transcription state. It may only for a recording that
    // is not in the cloud and has neither a submission running nor a failed one, since otherwise
    // the state belongs to something else.
    const drives = !p.args.isCloud && !p._isSubmittingGeneration && p._generationSubmissionFailure === null;
    const fail = () => {
      p.setState(() => {
        p._isAudioLoading = false;
        p._audioUnavailable = true;
        // The submission flag is read again because one may have started during the load, and its
        // state must not be overwritten.
        if (drives && !p._isSubmittingGeneration) p._transcriptionState = TranscriptionState.audioLoadFailed;
      });
    };
    try {
      p.setState(() => {
        // A cloud recording opened without a local path and without leave to download shows no
        // loading sign, as there may be nothing to load. The other cases do show it.
        p._isAudioLoading = allowDownload || !p.args.isCloud || (p.args.localFilePath ?? "").trim() !== "";
        p._audioUnavailable = false;
        if (drives) p._transcriptionState = TranscriptionState.loadingAudio;
      });
      const { path, quiet } = await this._resolveAudioFile(allowDownload, automatic);
      if (!this._canUsePlayer) return;
      // Leaves the audio available, so no failure is shown and the next press on play can try
      // again with a download allowed.
      if (!path && quiet) {
        p.setState(() => {
          p._isAudioLoading = false;
          p._audioUnavailable = false;
          // Goes back to idle only from this load's own state; a state set by something else
          // during the load stands.
          if (drives && p._transcriptionState === TranscriptionState.loadingAudio) {
            p._transcriptionState = TranscriptionState.idle;
          }
        });
        return;
      }
      if (!path) {
        // A download the user asked for that gave nothing: failed, without a message.
        fail();
        return;
      }
      await this._setAudioSource(path, drives);
    } catch (error) {
      p._flowLog(`load audio failed: ${errorText(error)}`);
      if (!this._canUsePlayer) return;
      fail();
      // A cloud recording that fails to load when downloads were not allowed stays silent, since
      // the user asked for nothing. A press on play, which allows downloads, does get the message.
      if (showErrorToast && (allowDownload || drives)) {
        ToastUtil.showSafe(p.context, p.context.l10n.note_audioLoadFailed);
      }
    }
  }

  async _setAudioSource(path: string, drives: boolean): Promise<void> {
    const p = this.page;
    await this._enqueuePlayerOperation(() => p._audioPlayer.load(path));
    if (!this._canUsePlayer) return;
    // Set only after the load succeeded; a load that throws goes to the caller's catch.
    this._audioSourceSet = true;
    const duration = Math.round(
      ((await this._enqueuePlayerOperation(() => p._audioPlayer.duration())) ?? 0) / 1000,
    );
    if (!this._canUsePlayer) return;
    // The player may not know the length yet. A result of 0 or null is skipped, so it does not
    // wipe out a length that an event has already delivered.
    if (duration > 0) this._onDurationChanged(duration);
    p.setState(() => {
      p._isAudioLoading = false;
      p._audioUnavailable = false;
      if (drives && p._transcriptionState === TranscriptionState.loadingAudio) {
        p._transcriptionState = TranscriptionState.idle;
      }
    });
    // Not awaited, so the audio can be played before the waveform is drawn. The middle argument
    // lets the loader ask whether the page is still there.
    void this._waveforms.loadOrExtract(
      path,
      () => p.mounted,
      (samples) => p.setState(() => (p._waveform = samples)),
    );
  }

  // ---------------------------------------------------------------- player events

  _onDurationChanged(ms: number): void {
    const p = this.page;
    if (!p.mounted) return;
    p.setState(() => {
      p._audioDuration = ms;
      p._remainingDuration = ms;
    });
    const id = p._currentRecordId;
    // The measured length is published only for a real cloud record and in whole seconds rounded
    // down: 61,700 ms gives 61, while 900 ms gives 0 and is left out.
    if (ms > 0 && isRealCloudRecordId(id)) {
      const seconds = Math.floor(ms / 1000);
      if (seconds > 0) {
        actualDurations.set(id, seconds);
        // A failed write to the database is ignored, as the length is already in the shared map.
        void p._localDb.updateCachedRecordDuration(id, seconds).catch(() => {});
      }
    }
  }

  _onPositionChanged(ms: number): void {
    const p = this.page;
    if (!p.mounted) return;
    p.setState(() => {
      p._audioPosition = ms;
      p._remainingDuration = p._audioDuration - ms;
    });
  }

  _onPlaybackComplete(): void {
    const p = this.page;
    if (!p.mounted) return;
    // Returns the display to the start, with the full length remaining and no mark shown as
    // playing.
    p.setState(() => {
      p._audioPosition = 0;
      p._remainingDuration = p._audioDuration;
      p._playingMarkId = null;
      p._isPlaying = false;
    });
  }

  // ---------------------------------------------------------------- user controls

  async _togglePlayback(): Promise<void> {
    const player = this.page._audioPlayer;
    await this._runAudioControl("toggle", async () => {
      // Read when the operation's turn comes, so it reflects what the calls before it in the queue
      // have done.
      if (this.page._isPlaying) await player.pause();
      else await player.resume();
    });
  }

  _skip(deltaMs: number): void {
    const p = this.page;
    // Taken at the press, so the jump counts from where the user saw the position even if the
    // audio plays on while the control waits.
    const from = p._audioPosition;
    const label = deltaMs > 0 ? "forward" : "rewind";
    void this._runAudioControl(label, async () => {
      // Keeps the target within the recording. With a length of 60,000 ms, 15,000 forward from
      // 58,000 ends at 60,000, and 15,000 back from 5,000 ends at 0.
      const target = deltaMs > 0 ? Math.min(from + deltaMs, p._audioDuration) : Math.max(0, from + deltaMs);
      await p._audioPlayer.seek(target * 1000);
    });
  }

  _setRate(rate: number): void {
    const p = this.page;
    void this._runAudioControl("speed", async () => {
      await p._audioPlayer.setRate(rate);
      // Shown only after the player accepted the rate, so a failed change leaves the old speed on
      // display.
      p.safeSetState(() => (p._playbackRate = rate));
    });
  }

  /** Slider seeks: at most one in flight; after each only the newest position is applied. */
  async _seekPlaybackPosition(ms: number): Promise<void> {
    if (!this._canUsePlayer) return;
    this._pendingSeekPosition = ms;
    // The run in progress will pick up the position just stored, so this call returns at once
    // without waiting for the seek.
    if (this._isSeekRunning) return;
    this._isSeekRunning = true;
    try {
      await this._runAudioControl(
        "seek",
        async () => {
          // Takes the pending position, clears it and seeks, until no new one has arrived. If 2000
          // and 3000 come in while the seek to 1000 runs, the next turn sees only 3000.
          while (this._canUsePlayer) {
            const target = this._pendingSeekPosition;
            if (target === null) return;
            this._pendingSeekPosition = null;
            await this.page._audioPlayer.seek(target * 1000);
          }
        },
        { exclusive: false },
      );
    } finally {
      // Also drops a position that was never sent, for instance when the control was refused, so
      // it cannot take effect later.
      this._pendingSeekPosition = null;
      this._isSeekRunning = false;
    }
  }

  /** Opens the audio editor on the local file; a saved copy replaces this page with the copy's page. */
  async _openAudioEditor(): Promise<void> {
    const p = this.page;
    // Opening the editor and running an exclusive control shut each other out through these two
    // flags.
    if (!this._canUsePlayer || p._isOpeningAudioEditor || p._isAudioControlBusy) return;
    p.setState(() => (p._isOpeningAudioEditor = true));
    try {
      const ready = await this._ensureAudioReadyForPlayback();
      const path = p._audioPath;
      if (!ready || !path || !p.mounted) return;
      // The page stays alive beneath the editor, so playback has to be stopped before the editor
      // opens.
      await this._enqueuePlayerOperation(() => p._audioPlayer.pause());
      if (!p.mounted) return;
      const saved = (await p.context.navigator.push(
        appRoute("audio_edit", { audioPath: path, fileName: p._displayFileName }),
      )) as SavedAudioEdit | undefined;
      // The push resolves without a value when the editor is closed without saving, and the page
      // then stays as it is.
      if (!p.mounted || !saved) return;
      ToastUtil.showSafe(p.context, p.context.l10n.common_saveSuccess);
      void p.context.navigator.pushReplacement(
        appRoute("note", {
          name: saved.name,
          recordId: saved.recordId,
          localFilePath: saved.localFilePath,
          originalFileName: saved.originalFileName,
          isCloud: false,
          hasTranscript: false,
          recordStatus: 0,
          autoOpenGenerate: false,
        }),
      );
    } catch (error) {
      p._flowLog(`open audio editor failed: ${errorText(error)}`);
      if (p.mounted) ToastUtil.showSafe(p.context, p.context.l10n.source_audioEditFailed);
    } finally {
      // Playback controls stay blocked until this runs, so it must also follow an early return or
      // an error.
      if (p.mounted) p.setState(() => (p._isOpeningAudioEditor = false));
    }
  }
}

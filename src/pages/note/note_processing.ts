import type { Clock, TimerHandle } from "../../platform/clock";

/** Where the back end is with the note page's recording. */
export enum TranscriptionState {
  idle = "idle",
  loadingAudio = "loadingAudio",
  audioLoadFailed = "audioLoadFailed",
  uploading = "uploading",
  uploadFailed = "uploadFailed",
  enqueued = "enqueued",
  transcribing = "transcribing",
  completed = "completed",
  failed = "failed",
}

/** The first state from what the recordings list knew (record status wire values). */
export function restoreTranscriptionStateFromStatus(
  status: number | null | undefined,
  hasTranscript: boolean,
): TranscriptionState {
  if (hasTranscript) return TranscriptionState.completed;
  switch (status) {
    case 2:
    case 6:
      return TranscriptionState.transcribing;
    case 3:
    case 7:
    case 9:
      return TranscriptionState.completed;
    case 4:
    case 8:
      return TranscriptionState.failed;
    default:
      return TranscriptionState.idle;
  }
}

/**
 * Single-flight loads: one load at a time; every request made while one runs gets its promise, and
 * forced requests among them cause exactly one more pass, forced and keeping the shown content.
 */
export class NoteRefreshQueue {
  private _inFlight: Promise<void> | null = null;
  private _refreshRequested = false;

  constructor(
    private readonly loadOnce: (force: boolean, preserveDisplayedContent: boolean) => Promise<void>,
    private readonly isMounted: () => boolean,
  ) {}

  /** The load in flight, to wait for without asking for another pass; null when none runs. */
  get inFlight(): Promise<void> | null {
    return this._inFlight;
  }

  request(force: boolean, preserveDisplayedContent: boolean): Promise<void> {
    if (this._inFlight) {
      if (force) this._refreshRequested = true;
      return this._inFlight;
    }
    const run = this._drain(force, preserveDisplayedContent).finally(() => {
      if (this._inFlight === run) this._inFlight = null;
    });
    this._inFlight = run;
    return run;
  }

  private async _drain(force: boolean, preserve: boolean): Promise<void> {
    let f = force;
    let p = preserve;
    for (;;) {
      this._refreshRequested = false;
      await this.loadOnce(f, p);
      if (!this.isMounted() || !this._refreshRequested) return;
      f = true;
      p = true;
    }
  }
}

/** Why a poll tick does not run. */
export interface PollGate {
  isMounted(): boolean;
  isPaused(): boolean;
  isLoading(): boolean;
  /** The back-off deadline after failed loads, or null. */
  nextPollAt(): number | null;
}

export const POLL_INTERVAL_MS = 5_000;

/** A periodic page poll: ticks every 5 s (the first after 5 s) unless the gate says skip. */
export class PagePoll {
  private _timer: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly gate: PollGate,
    private readonly tick: () => Promise<void> | void,
  ) {}

  get isRunning(): boolean {
    return this._timer !== null;
  }

  /** Starts the timer unless it already runs; false when it did not start. */
  start(): boolean {
    if (this._timer) return false;
    this._timer = this.clock.setInterval(() => {
      void this._onTick();
    }, POLL_INTERVAL_MS);
    return true;
  }

  stop(): void {
    this._timer?.cancel();
    this._timer = null;
  }

  private async _onTick(): Promise<void> {
    const g = this.gate;
    if (!g.isMounted()) {
      this.stop();
      return;
    }
    if (g.isPaused() || g.isLoading()) return;
    const deadline = g.nextPollAt();
    if (deadline !== null && this.clock.now() < deadline) return;
    await this.tick();
  }
}

/** The wait before the next poll after `failures` failed loads in a row: 5, 10, ... up to 30 s. */
export function noteLoadBackoffMs(failures: number): number {
  return Math.min(30_000, Math.max(1, failures) * 5_000);
}

/** The processing figures the note page shows. */
export interface ProcessingStatus {
  readonly state: TranscriptionState;
  readonly generating: boolean;
  readonly progress: number;
  /** Null while not known. */
  readonly hasTranscript: boolean | null;
  readonly recordStatus: number | null;
}

/**
 * What the page does besides changing its figures. Those that change the page's state happen with the
 * figures; the others run after them, in this order: remove the entry, start the transcript poll, start
 * the note poll, poll the note at once, the forced load.
 */
export type ProcessingEffect =
  | "stopTranscriptPoll"
  | "clearSubmissionFailure"
  /** The summary awaited by the task (template, id, former text) becomes the page's. */
  | "restorePendingSummary"
  /** The next load runs again even without being forced. */
  | "reopenNoteLoad"
  | "noteLoading"
  | "glowOn"
  | "glowOff"
  | "removeTask"
  | "startTranscriptPoll"
  | "startNotePoll"
  | "pollNoteNow"
  | "forcedNoteLoad";

/** The registry's entry for the page's recording, as far as the processing state reads it. */
export interface ProcessingTaskView {
  readonly type: "transcription" | "summary";
  readonly status: "enqueued" | "processing" | "completed" | "failed";
  readonly percent: number;
  readonly resultAcknowledged: boolean;
}

export interface ProcessingStep {
  readonly status: ProcessingStatus;
  readonly effects: readonly ProcessingEffect[];
}

/** The failed figures: nothing running, no transcript, record status 4; the transcript poll stops. */
export function failedProcessingStep(from: ProcessingStatus, removeTask: boolean): ProcessingStep {
  return {
    status: {
      ...from,
      state: TranscriptionState.failed,
      generating: false,
      hasTranscript: false,
      recordStatus: 4,
      progress: 0,
    },
    effects: removeTask ? ["stopTranscriptPoll", "glowOff", "removeTask"] : ["stopTranscriptPoll", "glowOff"],
  };
}

/**
 * The step for a registry entry found at page start (`restore`) or pushed by the registry (`push`).
 * A pushed entry that is already acknowledged changes nothing. An entry found at start takes over the
 * summary its task awaits while the result is not acknowledged; a pushed one that has not failed clears
 * the page's submission failure.
 */
export function processingStepForTask(
  from: ProcessingStatus,
  task: ProcessingTaskView,
  origin: "restore" | "push",
): ProcessingStep {
  if (origin === "push" && task.resultAcknowledged) return { status: from, effects: [] };
  const step = stepForStatus(from, task, origin);
  const before: ProcessingEffect[] = [];
  if (origin === "push" && task.status !== "failed") before.push("clearSubmissionFailure");
  if (origin === "restore" && task.type === "summary" && !task.resultAcknowledged) {
    before.push("restorePendingSummary");
  }
  return before.length === 0 ? step : { status: step.status, effects: [...before, ...step.effects] };
}

function stepForStatus(
  from: ProcessingStatus,
  task: ProcessingTaskView,
  origin: "restore" | "push",
): ProcessingStep {
  switch (task.status) {
    case "enqueued":
    case "processing":
      return {
        status: {
          ...from,
          state: task.status === "enqueued" ? TranscriptionState.enqueued : TranscriptionState.transcribing,
          generating: true,
          progress: task.percent,
        },
        effects: origin === "push" ? ["glowOn", "startTranscriptPoll"] : ["glowOn"],
      };
    case "failed":
      return failedProcessingStep(from, origin === "restore");
    case "completed": {
      const done = { ...from, state: TranscriptionState.completed, hasTranscript: true, progress: 100 };
      if (origin === "restore") {
        const recordStatus = task.resultAcknowledged ? 9 : task.type === "transcription" ? 3 : 7;
        return {
          status: { ...done, generating: false, recordStatus },
          effects: ["reopenNoteLoad", "glowOff"],
        };
      }
      if (task.type === "summary") {
        return {
          status: { ...done, generating: true, recordStatus: 7 },
          effects: ["restorePendingSummary", "noteLoading", "glowOn", "startNotePoll", "pollNoteNow"],
        };
      }
      return {
        status: { ...done, generating: true, recordStatus: 3 },
        effects: ["reopenNoteLoad", "glowOn", "forcedNoteLoad"],
      };
    }
  }
}

import { AppL10n } from "../l10n/app_l10n";
import { log } from "../utils/log";

/** The quiet end of a transfer step whose batch was cancelled; one constant instance. */
export class FileTransferCancelledError extends Error {
  constructor() {
    super("File transfer cancelled");
    this.name = "FileTransferCancelled";
  }
}

export const FileTransferCancelled = new FileTransferCancelledError();

export function isFileTransferCancelled(error: unknown): boolean {
  return error === FileTransferCancelled || error instanceof FileTransferCancelledError;
}

/** Ends a running BLE download that the user moved to the Wi-Fi fast transfer. */
export class FileTransferHandoff extends Error {
  constructor() {
    super("File transfer handed off to Wi-Fi");
    this.name = "FileTransferHandoff";
  }
}

/** Thrown by the before-transfer check while the recorder is recording. */
export class FileTransferBlockedByRecording extends Error {
  constructor(message?: string) {
    super(message ?? AppL10n.current.device_recordingInProgress);
    this.name = "FileTransferBlockedByRecording";
  }
}

/** One cancellation for a whole batch of device transfers; once cancelled it stays cancelled. */
export class FileTransferCancellation {
  private _cancelled = false;
  private readonly _callbacks = new Set<() => void>();

  get isCancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    if (this._cancelled) return;
    this._cancelled = true;
    const callbacks = [...this._callbacks];
    this._callbacks.clear();
    for (const callback of callbacks) {
      // One broken callback must not leave the waits after it hanging.
      try {
        callback();
      } catch (error) {
        log(
          "FileTransfer",
          `cancel callback failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  }

  /** Runs `callback` on cancel (at once when already cancelled); returns its unregistration. */
  onCancel(callback: () => void): () => void {
    // A wrapper keeps a callback registered twice as two entries.
    const entry = () => callback();
    if (this._cancelled) entry();
    else this._callbacks.add(entry);
    return () => {
      this._callbacks.delete(entry);
    };
  }

  /** The future's result, or `FileTransferCancelled` when the cancellation comes first. */
  async waitFor<T>(future: Promise<T>): Promise<T> {
    let off: () => void = () => {};
    const cancelled = new Promise<never>((_, reject) => {
      off = this.onCancel(() => reject(FileTransferCancelled));
    });
    try {
      return await Promise.race([future, cancelled]);
    } finally {
      off();
    }
  }
}

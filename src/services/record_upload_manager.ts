/*
 * Keeps an in-memory entry for each upload that is running or has failed, and tells listeners when
 * one changes. An entry can be found by record id, upload path or local path, each prefixed with
 * the user id. It starts in begin, moves through setPhase and updateProgress, and leaves through
 * complete. A failed entry stays findable until a new upload claims one of its keys.
 */
import { Emitter } from "../utils/value_notifier";

export class RecordUploadPhase {
  static readonly preparing = new RecordUploadPhase("preparing");
  static readonly uploading = new RecordUploadPhase("uploading");
  static readonly confirming = new RecordUploadPhase("confirming");
  static readonly failed = new RecordUploadPhase("failed");
  static readonly values = [
    RecordUploadPhase.preparing,
    RecordUploadPhase.uploading,
    RecordUploadPhase.confirming,
    RecordUploadPhase.failed,
  ];

  /**
   * Private, so the four static objects are the sole phases and can be compared by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `RecordUploadPhase.${this.name}`;
  }
}

/** One running (or failed) upload as the registry shows it. */
export class RecordUploadInfo {
  readonly keys = new Set<string>();
  phase = RecordUploadPhase.preparing;
  /** 0 to 99; null until a progress report gives one. */
  percent: number | null = null;

  constructor(readonly userId: string) {}
}

/**
 * Carries no phase or percent; a listener looks the entry up with find.
 */
export interface RecordUploadChange {
  userId: string;
  done: boolean;
}

/** The registry of running uploads with phase and percent. */
export class RecordUploadManager {
  private static _instance: RecordUploadManager | null = null;

  static get instance(): RecordUploadManager {
    RecordUploadManager._instance ??= new RecordUploadManager();
    return RecordUploadManager._instance;
  }

  static resetForTesting(): void {
    RecordUploadManager._instance = null;
  }

  private readonly _byKey = new Map<string, RecordUploadInfo>();
  private readonly _changes = new Emitter<RecordUploadChange>();

  private constructor() {}

  get changes(): Emitter<RecordUploadChange> {
    return this._changes;
  }

  private _emit(info: RecordUploadInfo, done = false): void {
    this._changes.emit({ userId: info.userId, done });
  }

  /**
   * A failed holder of the key loses all its keys, while a running one loses just this key.
   */
  private _bind(info: RecordUploadInfo, key: string): void {
    const holder = this._byKey.get(key);
    if (holder && holder !== info && holder.phase === RecordUploadPhase.failed) {
      for (const k of holder.keys) if (this._byKey.get(k) === holder) this._byKey.delete(k);
      holder.keys.clear();
    }
    info.keys.add(key);
    this._byKey.set(key, info);
  }

  /**
   * Emits after the keys are bound, so a listener can already find the entry.
   */
  begin(
    filePath: string,
    localPath: string | null,
    recordId: string | null,
    userId: string,
  ): RecordUploadInfo {
    const info = new RecordUploadInfo(userId);
    this.bindRecordId(info, recordId);
    this._bind(info, `${userId}/path/${filePath}`);
    if (localPath) this._bind(info, `${userId}/path/${localPath}`);
    this._emit(info);
    return info;
  }

  /**
   * Emits nothing; it can add the server's id to an entry that has started.
   */
  bindRecordId(info: RecordUploadInfo, recordId: string | null): void {
    if (recordId) this._bind(info, `${info.userId}/id/${recordId}`);
  }

  setPhase(info: RecordUploadInfo, phase: RecordUploadPhase): void {
    if (info.phase === phase) return;
    info.phase = phase;
    // A percentage belongs to the phase being left.
    info.percent = null;
    this._emit(info);
  }

  updateProgress(info: RecordUploadInfo, sent: number, total: number): void {
    // 999 of 1000 bytes gives 99, and so does 1000, because the upload is not finished until
    // complete runs.
    const percent = total < 1 ? null : Math.min(99, Math.max(0, Math.floor((sent * 100) / total)));
    if (info.phase === RecordUploadPhase.uploading && info.percent === percent) return;
    info.phase = RecordUploadPhase.uploading;
    info.percent = percent;
    this._emit(info);
  }

  complete(info: RecordUploadInfo): void {
    // Skips keys that a newer upload has taken over.
    for (const key of info.keys) if (this._byKey.get(key) === info) this._byKey.delete(key);
    this._emit(info, true);
  }

  /**
   * The record id wins over the path when both match.
   */
  find(filePath: string | null, recordId: string | null, userId: string): RecordUploadInfo | null {
    if (!userId) return null;
    return (
      this._byKey.get(`${userId}/id/${recordId}`) ??
      (filePath === null ? undefined : this._byKey.get(`${userId}/path/${filePath}`)) ??
      null
    );
  }
}

/** The one app-wide picture of the recording on the current recorder (an immutable snapshot). */
export class GlobalRecordingState {
  /**
   * Four booleans and then five nullable texts after the date stand side by side, so swapped
   * arguments of the same type still compile; running() takes them by name instead.
   */
  constructor(
    readonly isRecording: boolean,
    readonly isPaused: boolean,
    readonly isRecovering: boolean,
    readonly isStateConfirmed: boolean,
    readonly startedAt: Date | null,
    readonly recordingKey: string | null,
    readonly fileName: string | null,
    readonly deviceId: string | null,
    readonly deviceSn: string | null,
    readonly remoteId: string | null,
  ) {}

  /**
   * One shared instance for no recording; its state counts as confirmed, and all details are null.
   */
  static readonly idle = new GlobalRecordingState(
    false,
    false,
    false,
    true,
    null,
    null,
    null,
    null,
    null,
    null,
  );

  /**
   * Sets isRecording to true itself; callers must supply every other field, with null for details
   * they lack.
   */
  static running(fields: {
    isPaused: boolean;
    isRecovering: boolean;
    isStateConfirmed: boolean;
    startedAt: Date | null;
    recordingKey: string | null;
    fileName: string | null;
    deviceId: string | null;
    deviceSn: string | null;
    remoteId: string | null;
  }): GlobalRecordingState {
    return new GlobalRecordingState(
      true,
      fields.isPaused,
      fields.isRecovering,
      fields.isStateConfirmed,
      fields.startedAt,
      fields.recordingKey,
      fields.fileName,
      fields.deviceId,
      fields.deviceSn,
      fields.remoteId,
    );
  }

  /** Changes only the three flags; any other change builds a new snapshot. */
  copyWith(changes: {
    isPaused?: boolean;
    isRecovering?: boolean;
    isStateConfirmed?: boolean;
  }): GlobalRecordingState {
    // An explicit false is applied, an omitted flag keeps its value. isRecording is carried over,
    // so a copy of idle stays not recording.
    return new GlobalRecordingState(
      this.isRecording,
      changes.isPaused ?? this.isPaused,
      changes.isRecovering ?? this.isRecovering,
      changes.isStateConfirmed ?? this.isStateConfirmed,
      this.startedAt,
      this.recordingKey,
      this.fileName,
      this.deviceId,
      this.deviceSn,
      this.remoteId,
    );
  }

  /** Whether this picture shows the recording `key` of device `deviceId`. */
  shows(key: string | null, deviceId: string | null): boolean {
    // Both parts must match, because the same key on another device is a different recording. Two
    // nulls match the idle snapshot, so a true result alone does not prove that a recording runs.
    return this.recordingKey === key && this.deviceId === deviceId;
  }
}

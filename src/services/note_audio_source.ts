import { StorageConfig } from "../config/storage_config";
import { platform } from "../platform/index";
import { CloudStorageService } from "./cloud_storage_service";
import type { RealtimeRecordingService } from "./realtime_recording_service";

/** The note page's values that decide where its audio comes from. */
export interface NoteAudioRecord {
  /** An account-cloud record. */
  isCloud: boolean;
  recordId: string;
  localFilePath: string | null;
  originalFileName: string | null;
  name: string;
  fileSize: number;
}

/**
 * How a resolution ended: a playable file; a quiet miss (nothing cached and no download allowed, or an
 * automatic download declined); or a download the user asked for that gave nothing.
 */
export type AudioSourceOutcome = "ready" | "quiet" | "missing";

export class LocalAudioFileNotFound extends Error {
  override name = "LocalAudioFileNotFound";
  constructor() {
    super("local file not found");
  }
}

export interface NoteAudioSourceDeps {
  cloud: Pick<CloudStorageService, "downloadAudio">;
  realtime: Pick<RealtimeRecordingService, "lastSessionFor">;
  /** The recorder's file by BLE, or a complete copy already kept; fails without a connected recorder. */
  deviceDownload: (fileName: string, fileSize: number) => Promise<string>;
  log: (message: string) => void;
}

async function lengthOf(path: string): Promise<number | null> {
  const stat = await platform.files.stat(path);
  return stat?.isFile ? stat.size : null;
}

/** Finds a playable local file for the note page's recording. */
export class NoteAudioSource {
  constructor(private readonly _deps: NoteAudioSourceDeps) {}

  /**
   * Resolves the audio, handing every path it settles on to `setAudioPath` (the last one stays, also
   * when that file is missing). Fails for a missing phone-only file, a failed device transfer or a
   * failed cloud download.
   */
  async resolve(
    record: NoteAudioRecord,
    opts: { allowDownload: boolean; automaticDownload: boolean },
    setAudioPath: (path: string | null) => void,
  ): Promise<AudioSourceOutcome> {
    const local = (record.localFilePath ?? "").trim();
    if (local !== "") {
      setAudioPath(local);
      if (((await lengthOf(local)) ?? 0) > 0) return "ready";
      if (!record.isCloud) throw new LocalAudioFileNotFound();
    }
    if (record.isCloud) {
      const path = opts.allowDownload
        ? await this._getCloudAudioFilePath(record.recordId, opts.automaticDownload)
        : await this._getCachedCloudAudioFilePath(record.recordId);
      setAudioPath(path);
      if (path !== null) return "ready";
      return opts.allowDownload && !opts.automaticDownload ? "missing" : "quiet";
    }
    const name = (record.originalFileName ?? "").trim() || record.name.trim();
    this._deps.log(`load device audio file=${name}`);
    const live = await this._findRealtimeRecordingPath(name);
    if (live !== null) {
      this._deps.log(`use realtime recording path=${live}`);
      setAudioPath(live);
      return "ready";
    }
    setAudioPath(await this._deps.deviceDownload(name, record.fileSize));
    return "ready";
  }

  /** The cloud audio cache file of a record, when it holds bytes; an empty one is removed. */
  async _getCachedCloudAudioFilePath(recordId: string): Promise<string | null> {
    const id = recordId.trim();
    // Only a server id names a cache file; anything else could point the path elsewhere.
    if (id === "" || !CloudStorageService._isServerId(id)) return null;
    const path = await StorageConfig.getCloudCacheFilePath(id);
    const length = await lengthOf(path);
    if (length === null) return null;
    if (length > 0) {
      this._deps.log(`cloud audio cache hit, recordId=${id}, bytes=${length}`);
      return path;
    }
    this._deps.log(`cloud audio cache empty, delete stale file, recordId=${id}`);
    try {
      await platform.files.delete(path);
    } catch {
      // A stale file that cannot go is downloaded over.
    }
    return null;
  }

  async _getCloudAudioFilePath(recordId: string, automatic: boolean): Promise<string | null> {
    const cached = await this._getCachedCloudAudioFilePath(recordId);
    if (cached !== null) return cached;
    const downloaded = await this._deps.cloud.downloadAudio(recordId, { automatic });
    if (downloaded !== null) return downloaded;
    // A download started elsewhere may have finished meanwhile.
    return this._getCachedCloudAudioFilePath(recordId);
  }

  /** The finished live copy of a recording the recorder has just stopped, when it holds bytes. */
  async _findRealtimeRecordingPath(name: string): Promise<string | null> {
    const log = this._deps.log;
    const session = this._deps.realtime.lastSessionFor(name);
    if (!session) {
      log(`realtime session miss fileName=${name}`);
      return null;
    }
    if (session.status !== "finalized") {
      log(`realtime session not finalized fileName=${name} status=${session.status}`);
      return null;
    }
    const path = session.localPath;
    const length = await lengthOf(path);
    if (length === null) {
      log(`realtime file missing path=${path}`);
      return null;
    }
    if (length === 0) {
      log(`realtime file empty path=${path}`);
      return null;
    }
    log(`realtime file hit fileName=${name} path=${path} size=${length}`);
    return path;
  }
}

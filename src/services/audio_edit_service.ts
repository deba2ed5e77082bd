import { StorageConfig } from "../config/storage_config";
import { RecordCachesCompanion } from "../models/record_cache";
import type { AudioDecoder } from "../platform/audio_decoder";
import {
  AudioFormatException,
  type AudioWorker,
  type DecodedAudio,
  type EditableAudioData,
} from "../platform/audio_worker";
import type { Files } from "../platform/files";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { ArgumentError } from "../utils/argument_error";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { EditableAudio, microsToFrame, resampledFrames, WAV_HEADER_BYTES } from "./audio_pcm";
import { CloudStorageService } from "./cloud_storage_service";
import { LocalDbService } from "./local_db_service";

export { EditableAudio } from "./audio_pcm";

/** The new local recording a save or a merge made. */
export class SavedAudioEdit {
  constructor(
    readonly recordId: string,
    readonly localFilePath: string,
    readonly name: string,
    readonly originalFileName: string,
  ) {}
}

export interface AudioEditDeps {
  decoder?: AudioDecoder;
  worker?: AudioWorker;
  files?: Files;
  db?: LocalDbService;
  cloud?: Pick<CloudStorageService, "downloadAudio" | "_safeFile" | "_roots">;
}

function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i <= 0 ? "" : path.slice(0, i);
}

function asEditable(data: EditableAudioData | null): EditableAudio {
  if (!data) throw new AudioFormatException("Invalid PCM");
  return new EditableAudio(data);
}

/**
 * The audio editor's jobs: decoding a recording into the working format, edits, and saving a version as a new
 * local recording. Holds no state; each user makes its own.
 */
export class AudioEditService {
  private readonly _decoder: () => AudioDecoder;
  private readonly _worker: () => AudioWorker;
  private readonly _files: () => Files;
  private readonly _db: () => LocalDbService;
  private readonly _cloud: () => NonNullable<AudioEditDeps["cloud"]>;

  constructor(deps: AudioEditDeps = {}) {
    this._decoder = () => deps.decoder ?? platform.audioDecoder;
    this._worker = () => deps.worker ?? platform.audioWorker;
    this._files = () => deps.files ?? platform.files;
    this._db = () => deps.db ?? LocalDbService.instance;
    this._cloud = () => deps.cloud ?? CloudStorageService.instance;
  }

  /** Decodes any recording file into "prepared.wav" of the working folder and analyses it. */
  async prepare(inputPath: string, workDir: string): Promise<EditableAudio> {
    const decoded = await this._decode(inputPath, `${workDir}/decoded.wav`);
    return asEditable(
      await this._worker().run({
        entry: "finishDecoded",
        job: { path: decoded.path, sampleRate: decoded.sampleRate, channels: decoded.channels },
      }),
    );
  }

  /** Calls the decoder and checks what it wrote. */
  async _decode(input: string, output: string): Promise<DecodedAudio> {
    const result = await this._decoder().decode({ input, output });
    const sampleRate = Math.trunc(Number(result?.sampleRate ?? 0)) || 0;
    const channels = Math.trunc(Number(result?.channels ?? 0)) || 0;
    if (sampleRate <= 0 || channels <= 0 || channels > 32) {
      throw new AudioFormatException("Invalid decoded audio format");
    }
    const length = (await this._files().stat(output))?.size ?? 0;
    const data = length - WAV_HEADER_BYTES;
    if (data <= 0 || data % (channels * 2) !== 0) throw new AudioFormatException("Incomplete decoded audio");
    return { channels, frames: data / (channels * 2), path: output, sampleRate };
  }

  /**
   * A new version made by "trim", "delete" or "silence" over the selection `startMicros`..`endMicros`,
   * written beside the source, which stays untouched.
   */
  async edit(
    audio: EditableAudio,
    operation: string,
    startMicros: number,
    endMicros: number,
  ): Promise<EditableAudio> {
    const start = microsToFrame(startMicros, audio.sampleRate);
    const end = microsToFrame(endMicros, audio.sampleRate);
    const output = `${folderOf(audio.path)}/edit_${clock.uniqueMicros()}.wav`;
    return asEditable(
      await this._worker().run({
        entry: "edit",
        job: { audio: audio.toData(), operation, start, end, output },
      }),
    );
  }

  /**
   * Saves the version's bytes as a new local recording named `name`. The editor closes after a save and drops
   * its working folder, so the version's file itself becomes the recording's (a rename, not a second write of
   * the audio); when the save fails it goes back where it was, for the editor that stays open.
   */
  saveCopy(audio: EditableAudio, name: string): Promise<SavedAudioEdit> {
    const durationSeconds = Math.ceil(audio.frames / audio.sampleRate);
    const files = this._files();
    let moved = false;
    return this._saveCopy(
      name,
      durationSeconds,
      async (target) => {
        await files.rename(audio.path, target);
        moved = true;
        return target;
      },
      {
        undoWrite: async (target) => {
          if (moved) await files.rename(target, audio.path);
          else await files.delete(target);
        },
      },
    );
  }

  /**
   * Makes a new local recording: `writer` leaves the finished WAV at the target path in the imports folder;
   * then the row goes in. On any failure the target file is removed (or `undoWrite` undoes the writer) and no
   * row remains.
   */
  async _saveCopy(
    name: string,
    durationSeconds: number,
    writer: (target: string) => Promise<string>,
    opts: { filePrefix?: string; userId?: string; undoWrite?: (target: string) => Promise<void> } = {},
  ): Promise<SavedAudioEdit> {
    const m = clock.uniqueMicros();
    const fileName = `${opts.filePrefix ?? "edited"}_${m}.wav`;
    const target = await StorageConfig.getImportFilePath(fileName);
    const displayName = name.trim();
    const recordId = `local_import_${m}`;
    try {
      await writer(target);
      const fileSize = (await this._files().stat(target))?.size ?? 0;
      const now = new Date(clock.now());
      const values = RecordCachesCompanion.insert(
        { recordId, originalFileName: fileName },
        {
          fileName: displayName,
          fileUrl: target,
          fileSize,
          duration: durationSeconds,
          status: 0,
          sourceType: 1,
          sourceProvider: "local_import",
          isDeleted: false,
          createdAt: now,
          updatedAt: now,
        },
      );
      await this._db().upsertRecordCache(values, opts.userId === undefined ? {} : { userId: opts.userId });
    } catch (error) {
      await (opts.undoWrite ?? ((path) => this._files().delete(path)))(target).catch(() => {});
      throw error;
    }
    return new SavedAudioEdit(recordId, target, displayName, fileName);
  }

  /**
   * Joins two recordings of `userId`, the first one's audio first, into a new local recording titled `title`.
   * Both are decoded, brought to the larger rate and channel count, and written by the background worker to a
   * ".part" file that becomes the new recording's file. The working folder goes in every case.
   */
  async mergeRecords(
    firstRecordId: string,
    secondRecordId: string,
    title: string,
    userId: string,
  ): Promise<SavedAudioEdit> {
    if (firstRecordId === secondRecordId || title.trim() === "") {
      throw new ArgumentError("Two distinct recordings and a title are required");
    }
    await this._checkMergeOwner(userId);
    const fs = this._files();
    const work = `${await fs.temporaryDirectory()}/kelto_audio_merge_${clock.uniqueMicros()}`;
    await fs.createDirectory(work);
    try {
      const inputs: DecodedAudio[] = [];
      for (const [index, recordId] of [firstRecordId, secondRecordId].entries()) {
        await this._checkMergeOwner(userId);
        const path = await this._resolveAudio(recordId, userId);
        await this._checkMergeOwner(userId);
        inputs.push(await this._decode(path, `${work}/${index}.pcm`));
      }
      const [first, second] = inputs as [DecodedAudio, DecodedAudio];
      const sampleRate = Math.max(first.sampleRate, second.sampleRate);
      const channels = Math.max(first.channels, second.channels);
      if (channels > 2 && first.channels !== second.channels) {
        throw new AudioFormatException("Mismatched multichannel audio layouts");
      }
      const frames =
        Math.max(resampledFrames(first, sampleRate), 1) + Math.max(resampledFrames(second, sampleRate), 1);
      const durationSeconds = Math.ceil(frames / sampleRate);
      return await this._saveCopy(
        title,
        durationSeconds,
        async (target) => {
          const part = `${target}.part`;
          try {
            await this._worker().run({
              entry: "merge",
              job: { channels, frames, inputs, output: part, sampleRate },
            });
            await this._checkMergeOwner(userId);
            await fs.rename(part, target);
            return target;
          } catch (error) {
            await fs.delete(part).catch(() => {});
            throw error;
          }
        },
        { filePrefix: "merged", userId },
      );
    } finally {
      try {
        await fs.deleteDirectory(work);
      } catch (error) {
        log("AudioEditService", `merge workspace cleanup failed: ${error}`);
      }
    }
  }

  /** The merge runs only for the account that is signed in now. */
  async _checkMergeOwner(userId: string): Promise<void> {
    if (userId === "" || (await StorageUtil.getUserId()) !== userId) {
      throw new StateError("Account changed during audio merge");
    }
  }

  /**
   * A local audio file of the recording: its own file when that lies in the app's folders and is not empty,
   * else the cached copy of its cloud audio.
   */
  async _resolveAudio(recordId: string, userId: string): Promise<string> {
    const row = await this._db().getCachedRecordById(recordId, { userId });
    if (!row || row.isDeleted) throw new AudioFormatException("Recording is unavailable");
    const cloud = this._cloud();
    const path = CloudStorageService._localPath(row.fileUrl?.trim());
    if (path !== null && (await cloud._safeFile(path, await cloud._roots()))) {
      if (((await this._files().stat(path))?.size ?? 0) > 0) return path;
    }
    const cached = await cloud.downloadAudio(recordId, { expectedUserId: userId });
    if (!cached) throw new AudioFormatException("Audio must be available to merge");
    return cached;
  }
}

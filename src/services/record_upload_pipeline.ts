/*
 * Takes one recording from a local file to the server: hash the file, get an upload ticket, PUT
 * the bytes to storage, confirm the upload, send the mark images, then re-key the local cache row.
 * The ticket, a marker for the finished PUT, the completion answer and the final record are each
 * saved in `UploadStore` as they are reached, so a later run resumes after the last saved step.
 * `uploadFile` is the way in and shares one promise between concurrent calls for the same
 * recording. Between steps the run checks again that the same user is signed in, that no exclusive
 * operation runs and that the caller still agrees.
 */
import { AppL10n } from "../l10n/app_l10n";
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { RecordCachesCompanion } from "../models/record_cache";
import {
  CompleteRecordMarkImageRequest,
  type RecordMarkCreateItem,
  RecordMarkImageMeta,
  type StorageUploadTicket,
  UpdateRecordMarkRequest,
  UpdateRecordMarkResponse,
} from "../models/record_mark_model";
import {
  GetUploadTokenRequest,
  RecordItem,
  type RecordSourceType,
  UploadCompleteRequest,
} from "../models/record_model";
import { RecordingMarkDraft } from "../models/recording_mark_draft";
import { lastSegment } from "../platform/files";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { UploadStore } from "../stores/upload_store";
import { clock } from "../utils/clock";
import { computeFileUploadDigest } from "../utils/file_upload_digest";
import { Helpers } from "../utils/helpers";
import { copyJsonObject, parseJson, stringifyJson } from "../utils/json_reader";
import { PrefKeys } from "../utils/preference_keys";
import { StateError } from "../utils/state_error";
import { ApiException, type ApiService, StorageUploadException } from "./api_service";
import type { LocalDbService } from "./local_db_service";
import { pathSegment } from "./path_segment";
import { type RecordUploadInfo, RecordUploadManager, RecordUploadPhase } from "./record_upload_manager";

/** What an upload asks of the cloud storage service: whether an exclusive operation runs, and the deleted recordings. */
export interface UploadGate {
  /**
   * Read anew at each check, so turning true both refuses new uploads and stops a running one at
   * its next check.
   */
  readonly exclusiveRunning: boolean;
  getDeletedRecordIds(userId: string): Promise<Set<string>>;
}

/** The neighbours an upload runs with, as a `RecordService` holds them; without a gate nothing is uploaded. */
export interface UploadClients {
  readonly _api: ApiService;
  readonly _localDb: LocalDbService;
  readonly _uploadGate: UploadGate | null;
}

export interface UploadFileOptions {
  /**
   * Asked at every check and handed to the storage PUTs; any answer other than `true` stops the
   * run.
   */
  canContinue?: () => boolean | Promise<boolean>;
  expectedUserId?: string;
  /**
   * Replaces the marks built from the stored drafts in the completion request. Images still come
   * from the drafts and are matched to the created marks by position, so both lists must keep the
   * same order.
   */
  initialMarks?: RecordMarkCreateItem[];
  /**
   * Called for the PUT of the recording itself, not for the mark images.
   */
  onUploadProgress?: (sent: number, total: number) => void;
}

export interface UploadArgs {
  durationSeconds: number;
  file: string;
  /**
   * Path written to the cache row as `fileUrl`; when null, the path in `file` is written instead.
   * The bytes are read from `file` in either case.
   */
  localPath: string | null;
  recordId: string | null;
  recordingType: string | null;
  sourceType: RecordSourceType;
}

/** Running uploads by upload key, shared by every `RecordService`. */
const _uploads = new Map<string, Promise<RecordItem>>();

/**
 * Waits for the uploads running at the time of the call; later ones are not included. Failed
 * uploads do not make it reject, because `allSettled` absorbs their errors.
 */
export async function waitForUploads(): Promise<void> {
  await Promise.allSettled([..._uploads.values()]);
}

/**
 * Turns a missing or non-string field into an empty string, which `_validateUploadTicket` then
 * rejects as blank.
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function headersOf(ticket: JsonObject): Record<string, unknown> {
  const h = ticket["headers"];
  return isJsonObject(h) ? h : {};
}

/** A stored ticket is stale from its URL's X-Amz-Date plus X-Amz-Expires, with 30 s to spare. */
export function _uploadTicketNeedsRefresh(ticket: JsonObject, nowMs: number = clock.now()): boolean {
  // Set by `run` once storage has reported the credential as expired; it outweighs whatever the
  // URL's own dates say.
  if (ticket["_appCredentialExpired"] === true) return true;
  let url: URL;
  try {
    url = new URL(text(ticket["uploadUrl"]));
  } catch {
    // A URL that cannot be parsed proves nothing about its age, so the ticket counts as usable, as
    // it does below when the date or lifetime is missing or malformed.
    return false;
  }
  const date = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(
    url.searchParams.get("X-Amz-Date") ?? "",
  );
  const expiresText = url.searchParams.get("X-Amz-Expires") ?? "";
  if (!date || !/^\d+$/.test(expiresText)) return false;
  const expires = Number(expiresText);
  // 604,800 s is seven days; a longer lifetime is not used for the calculation and the ticket
  // counts as usable.
  if (expires > 604_800) return false;
  const [, y, mo, d, h, mi, s] = date.map(Number) as [number, number, number, number, number, number, number];
  // `Date.UTC` counts months from 0, hence `mo - 1`. Example: date 20260601T100000Z with a
  // lifetime of 900 ends at 10:15:00, so the ticket is stale from 10:14:30 UTC on.
  return Date.UTC(y, mo - 1, d, h, mi, s) + expires * 1000 <= nowMs + 30_000;
}

function operationFailed(): ApiException {
  return new ApiException(AppL10n.current.common_operationFailed);
}

/**
 * Both fields are required: the URL is the PUT target and the record id names the recording in the
 * completion call.
 */
function _validateUploadTicket(ticket: JsonObject): void {
  if (text(ticket["uploadUrl"]).trim() === "" || text(ticket["recordId"]).trim() === "")
    throw operationFailed();
}

/**
 * Accepts the ticket either inside `data` or at the top level of the answer. The error lists the
 * keys alone, so no field values end up in its message.
 */
function _extractUploadTokenData(envelope: JsonObject): JsonObject {
  const data = envelope["data"];
  if (isJsonObject(data)) return copyJsonObject(data);
  if ("uploadUrl" in envelope || "recordId" in envelope) return copyJsonObject(envelope);
  throw new ApiException(
    `Upload token response data is empty; response keys: ${Object.keys(envelope).join(", ")}`,
  );
}

/** A copy of a record answer without the mark photos' presigned tickets, which are never read back. */
function withoutMarkTickets(record: JsonObject): JsonObject {
  const copy = copyJsonObject(record);
  const marks = copy["createdMarks"];
  if (Array.isArray(marks)) {
    copy["createdMarks"] = marks.map((m) => {
      if (!isJsonObject(m)) return m;
      const { imageUploadTicket: _, ...rest } = m;
      return rest;
    });
  }
  return copy;
}

/**
 * Returns the first value with visible characters, trimmed, or null when there is none; blank
 * strings are passed over just like null.
 */
function firstNonBlank(...values: Array<string | null | undefined>): string | null {
  for (const v of values) if (v && v.trim() !== "") return v.trim();
  return null;
}

/** What the upload key and the stored result name: the record id, or the file when no id is given. */
function uploadSubject(args: UploadArgs): string {
  // A blank id names no recording: two files given one would share a key and one stored result.
  return args.recordId !== null && args.recordId.trim() !== "" ? args.recordId : args.file;
}

/**
 * Rejects at once when nobody is signed in, another user is expected, there is no gate or an
 * exclusive operation runs. Otherwise it joins a running upload of the same subject or starts one,
 * and mirrors its outcome to the upload manager.
 */
export async function uploadFile(
  service: UploadClients,
  args: UploadArgs,
  opts: UploadFileOptions,
): Promise<RecordItem> {
  const u = (await StorageUtil.getUserId()) ?? "";
  const cloud = service._uploadGate;
  if (
    u === "" ||
    (opts.expectedUserId !== undefined && opts.expectedUserId !== u) ||
    cloud === null ||
    cloud.exclusiveRunning
  ) {
    throw new StateError("Upload unavailable");
  }
  // The user id is part of the key, so the same file uploaded under two accounts counts as two
  // uploads.
  const key = `${u}:${uploadSubject(args)}`;
  const running = _uploads.get(key);
  // A joining caller gets the running promise; its own `canContinue`, marks and progress callback
  // are not attached to that run.
  if (running) return running;
  const manager = RecordUploadManager.instance;
  const info = manager.begin(args.file, args.localPath, args.recordId, u);
  const future = new Upload(service, cloud, args, opts, u, info).run();
  // There is no `await` between the lookup above and this line, so two calls cannot both find the
  // key free and start the same upload.
  _uploads.set(key, future);
  try {
    const record = await future;
    manager.complete(info);
    return record;
  } catch (error) {
    manager.setPhase(info, RecordUploadPhase.failed);
    throw error;
  } finally {
    // Removes the entry on success and on failure, so a failed upload can be started again; the
    // comparison protects an entry that belongs to another run.
    if (_uploads.get(key) === future) _uploads.delete(key);
  }
}

/** One run of the upload body for user u. */
class Upload {
  private readonly manager = RecordUploadManager.instance;
  /**
   * Empty until `run` has computed the digest. `requestTicket` reads both this key and
   * `tokenBody`, so they must be set before it is called.
   */
  private ticketKey = "";
  private tokenBody: JsonObject = {};

  constructor(
    private readonly service: UploadClients,
    private readonly cloud: UploadGate,
    private readonly args: UploadArgs,
    private readonly opts: UploadFileOptions,
    private readonly u: string,
    private readonly info: RecordUploadInfo,
  ) {}

  /**
   * An arrow property, because it is passed as a bare callback to `uploadFileBinary` and must keep
   * its `this`.
   */
  private allowed = async (): Promise<boolean> => {
    if ((await StorageUtil.getUserId()) !== this.u || this.cloud.exclusiveRunning) return false;
    return !this.opts.canContinue || (await this.opts.canContinue()) === true;
  };

  /**
   * Called after awaits and before requests or writes, since the user may have changed meanwhile;
   * the error ends the run but leaves the saved progress in place.
   */
  private async check(): Promise<void> {
    if (!(await this.allowed())) throw new StateError("Upload interrupted");
  }

  /** A successful upload re-keys the local row, so a local-only row under the same id is a new recording. */
  private async localRowReturned(): Promise<boolean> {
    const localId = (this.args.recordId ?? "").trim();
    // Other ids answer false without a database lookup, so a stored result for them stays valid.
    if (!localId.startsWith("local_import_") && !localId.startsWith("device_")) return false;
    return (await this.service._localDb.getCachedRecordById(localId, { userId: this.u })) !== null;
  }

  private async deletedIds(): Promise<Set<string>> {
    return this.cloud.getDeletedRecordIds(this.u);
  }

  async run(): Promise<RecordItem> {
    const { args, u, manager } = this;
    const api = this.service._api;
    const db = this.service._localDb;
    await this.check();

    // Keyed by record id or path, unlike the ticket and completion keys below, which contain the
    // hash; a finished upload is therefore recognised without reading the file.
    const resultKey = PrefKeys.uploadResult(u, uploadSubject(args));
    let storedResult = await UploadStore.getResult(resultKey);
    if (storedResult !== null && (await this.localRowReturned())) {
      // A local recording under the same id came back after its upload (a new import): upload it anew.
      await UploadStore.removeResult(resultKey);
      storedResult = null;
    }
    if (storedResult !== null) {
      const record = RecordItem.fromJson(parseJson(storedResult));
      // A stored result must not bring back a recording that was deleted after its upload.
      if (record.id && (await this.deletedIds()).has(record.id))
        throw new StateError("Recording was deleted");
      await this.check();
      return record;
    }

    const digest = await computeFileUploadDigest(args.file);
    await this.check();

    const localId = (args.recordId ?? "").trim();
    const row = localId ? await db.getCachedRecordById(localId, { userId: u }) : null;
    // `||` rather than `??`, so a blank name in the row also falls back to the last path segment.
    // The marks are loaded and later deleted under this name, so it must stay the same for the
    // whole run.
    const identity = row?.originalFileName.trim() || lastSegment(args.file);
    const displayName = row?.fileName?.trim() || lastSegment(args.file);
    const visibility = (await db.getCloudSyncEnabled(u)) ? 2 : 1;
    // Whole seconds, rounded down but at least 1: 61.9 becomes 61 and 0.4 becomes 1.
    const seconds = Math.max(1, Math.floor(args.durationSeconds));
    await this.check();

    const marks = (await db.getRecordingMarks(identity, { userId: u })).map((r) =>
      RecordingMarkDraft.fromRow(r),
    );
    await this.check();
    const initialMarks = this.opts.initialMarks ?? marks.map((m) => m.toCreateItem());

    // The hash is part of the key, so changed file content under the same local id does not pick
    // up the ticket of the earlier content.
    this.ticketKey = PrefKeys.uploadTicket(u, digest.sha256, localId);
    const completeKey = PrefKeys.uploadComplete(u, digest.sha256, localId);

    let envelope: JsonObject;
    // Tells `uploadMarkImages` where the image tickets come from: the fresh completion answer when
    // true, one request per mark when false.
    let completedNow = false;
    const storedComplete = await UploadStore.getCompletion(completeKey);
    // The server has already confirmed this upload, so ticket, PUT and completion call are
    // skipped. Content that is not an object becomes `{}` and fails at the `data` check further
    // down.
    if (storedComplete !== null) {
      const parsed = parseJson(storedComplete);
      envelope = isJsonObject(parsed) ? parsed : {};
    } else {
      // The external id is the local id when that has 1 to 100 characters; an empty or longer one
      // is replaced by the file's hash.
      this.tokenBody = new GetUploadTokenRequest({
        sha256: digest.sha256,
        fileName: displayName,
        originalFileName: identity,
        fileSize: digest.size,
        folderId: row?.folderId ?? null,
        duration: seconds,
        sourceType: args.sourceType.value,
        visibilityScope: visibility,
        sourceProvider: row?.sourceProvider ?? (args.sourceType.value === 2 ? "KeltoDevice" : "Manual"),
        externalRecordId: localId.length >= 1 && localId.length <= 100 ? localId : digest.sha256,
      }).toJson();
      await this.check();

      const storedTicket = await UploadStore.loadUploadTicket(this.ticketKey);
      // The marker counts only together with a stored ticket, since the ticket is what names the
      // record the bytes were sent for.
      let putDone = storedTicket !== null && (await UploadStore.isPutDone(this.ticketKey));
      let ticket: JsonObject;
      let refreshed = false;
      if (storedTicket === null) {
        ticket = await this.requestTicket();
      } else {
        const parsed = parseJson(storedTicket);
        ticket = isJsonObject(parsed) ? parsed : {};
        _validateUploadTicket(ticket);
        if ((await this.deletedIds()).has(text(ticket["recordId"])))
          throw new StateError("Upload target was deleted");
        // After a finished PUT only the ticket's record id is still needed, so an outdated URL
        // does no harm and no new ticket is requested.
        if (!putDone && _uploadTicketNeedsRefresh(ticket)) {
          ticket = await this.requestTicket(ticket);
          refreshed = true;
        }
      }

      // Makes at most two PUT attempts: the second follows one refresh after an expired
      // credential. If the stored ticket was already refreshed above, there is a single attempt.
      for (;;) {
        await this.check();
        const target = text(ticket["recordId"]);
        // Asked again in each round, because the target may have been deleted since the ticket was
        // stored or may have changed with a new ticket.
        if ((await this.deletedIds()).has(target)) throw new StateError("Upload target was deleted");
        if (target) manager.bindRecordId(this.info, target);
        if (putDone) break;
        if (this.info.phase !== RecordUploadPhase.uploading)
          manager.setPhase(this.info, RecordUploadPhase.uploading);
        try {
          // The file is opened anew for each attempt, so a retry does not continue from a partly
          // read source.
          await api.uploadFileBinary(
            await platform.files.openRead(args.file),
            headersOf(ticket),
            text(ticket["uploadUrl"]),
            {
              onProgress: (sent, total) => {
                manager.updateProgress(this.info, sent, total);
                this.opts.onUploadProgress?.(sent, total);
              },
              canContinue: this.allowed,
            },
          );
        } catch (error) {
          // Other failures leave the loop with the ticket still stored, so a later run can try the
          // same target again.
          if (!(error instanceof StorageUploadException && error.credentialExpired)) throw error;
          await this.check();
          const marked = copyJsonObject(ticket);
          marked["_appCredentialExpired"] = true;
          // Saved before a new ticket is requested: if that request fails, the next run finds the
          // mark and asks for a fresh ticket instead of reusing the refused URL.
          if (!(await UploadStore.saveUploadTicket(this.ticketKey, stringifyJson(marked)))) {
            throw new StateError("Unable to persist expired upload ticket");
          }
          if (refreshed) throw error;
          ticket = await this.requestTicket(marked);
          refreshed = true;
          continue;
        }
        // Saved before the completion call, so that if the call fails a later run skips the PUT
        // and goes straight to confirming. A rejected write counts as a failed one.
        if (!(await UploadStore.setPutDone(this.ticketKey).catch(() => false))) {
          throw new StateError("Unable to persist PUT completion");
        }
        putDone = true;
        break;
      }

      const serverId = text(ticket["recordId"]);
      manager.setPhase(this.info, RecordUploadPhase.confirming);
      const completeBody = new UploadCompleteRequest(digest.size, seconds, initialMarks).toJson();
      await this.check();
      envelope = await api.post(`/record/complete/${pathSegment(serverId, "recordId")}`, completeBody, {
        requiresAuth: true,
        expectedUserId: u,
      });
      const answered = envelope["data"];
      // The saved copy drops the image tickets, while `envelope` keeps them in memory for the
      // image uploads of this run.
      const stored = isJsonObject(answered) ? { ...envelope, data: withoutMarkTickets(answered) } : envelope;
      // Must be stored before the images are sent, because a failure there is resumed from this
      // answer rather than by completing the recording twice.
      if (!(await UploadStore.saveCompletion(completeKey, stringifyJson(stored)).catch(() => false))) {
        throw new StateError("Unable to persist upload completion");
      }
      completedNow = true;
    }

    await this.check();
    const data = envelope["data"];
    if (!isJsonObject(data)) throw new StateError("Upload completion missing recording data");
    const completed = copyJsonObject(data);
    // The server may leave these two fields out or send null; the values sent with the request
    // then fill in, for the cache row as well as for the stored result.
    if (completed["visibilityScope"] === undefined || completed["visibilityScope"] === null) {
      completed["visibilityScope"] = visibility;
    }
    if (completed["sourceType"] === undefined || completed["sourceType"] === null) {
      completed["sourceType"] = args.sourceType.value;
    }
    const record = RecordItem.fromJson(completed);
    // Without a server id the row cannot be handed over, and a finished upload of it would be repeated.
    if (!record.id) throw new StateError("Upload completion missing recording data");
    if ((await this.deletedIds()).has(record.id)) throw new StateError("Completed upload was deleted");
    manager.bindRecordId(this.info, record.id);
    manager.setPhase(this.info, RecordUploadPhase.confirming);

    // Runs before the hand-over and the clean-up: if an image fails, the drafts and the stored
    // completion remain and the next run repeats this step.
    await this.uploadMarkImages(record, marks, completedNow);

    await this.check();
    await this.handOver(record, localId, visibility);

    // The result is saved before the other keys are removed. If the app stops in between, the next
    // run finds the result and returns early instead of uploading again.
    await UploadStore.saveResult(resultKey, stringifyJson(withoutMarkTickets(completed)));
    if (record.id) await UploadStore.saveUploadedRecordId(u, identity, record.id);
    await db.deleteRecordingMarks(identity, { userId: u });
    await UploadStore.removeCompletion(completeKey);
    await UploadStore.removeUploadTicket(this.ticketKey);
    await UploadStore.removePutMarker(this.ticketKey);
    return record;
  }

  /**
   * Requests a ticket, rejects one that is unusable and stores it. `previous` is the ticket being
   * replaced, or null for a first request.
   */
  private async requestTicket(previous: JsonObject | null = null): Promise<JsonObject> {
    await this.check();
    this.manager.setPhase(this.info, RecordUploadPhase.preparing);
    const envelope = await this.service._api.post("/record/upload-token", this.tokenBody, {
      requiresAuth: true,
      expectedUserId: this.u,
    });
    const ticket = _extractUploadTokenData(envelope);
    _validateUploadTicket(ticket);
    // Refuses a ticket that is already stale, or one repeating the URL that storage has just
    // rejected; the next PUT would fail in the same way.
    if (
      _uploadTicketNeedsRefresh(ticket) ||
      (previous?.["_appCredentialExpired"] === true && ticket["uploadUrl"] === previous["uploadUrl"])
    ) {
      throw operationFailed();
    }
    await this.check();
    // The marker belongs to the old ticket. Were it still there once the new ticket is saved, a
    // later run would skip the PUT for a target that never got the bytes.
    if (await UploadStore.hasPutMarker(this.ticketKey)) {
      if (!(await UploadStore.removePutMarker(this.ticketKey).catch(() => false)))
        throw new StateError("Unable to reset PUT completion");
    }
    if (!(await UploadStore.saveUploadTicket(this.ticketKey, stringifyJson(ticket)))) {
      throw new StateError("Unable to persist upload ticket");
    }
    return ticket;
  }

  /**
   * Draft i belongs to `createdMarks[i]`. For drafts [text, image] the image goes to
   * `createdMarks[1]`, so drafts without an image are skipped in the loop rather than filtered out
   * beforehand.
   */
  private async uploadMarkImages(record: RecordItem, marks: RecordingMarkDraft[], completedNow: boolean) {
    const api = this.service._api;
    for (const [i, mark] of marks.entries()) {
      if (!mark.hasImage) continue;
      const created = record.createdMarks[i];
      if (!created) throw new StateError("Missing created image mark");
      const image = mark.imagePath ? await platform.files.stat(mark.imagePath) : null;
      if (!image?.isFile) throw new ApiException(AppL10n.current.err_markImageNotFound);
      await this.check();
      let ticket: StorageUploadTicket | null = null;
      // A resumed run reads the completion from storage, where the image tickets were removed, so
      // it has to request one for each mark.
      if (completedNow) ticket = created.imageUploadTicket;
      else if (created.markId && record.id)
        ticket = await this.freshMarkTicket(record.id, created.markId, mark);
      const url = ticket?.uploadUrl;
      if (!ticket || !url || !created.markId || !record.id)
        throw new ApiException(AppL10n.current.err_markImageUrlEmpty);
      await api.uploadFileBinary(await platform.files.openRead(mark.imagePath ?? ""), ticket.headers, url, {
        canContinue: this.allowed,
      });
      await this.check();
      // Confirms the image only after its PUT has succeeded and the run is still allowed to go on.
      await api.post(
        `/record-mark/${pathSegment(record.id, "recordId")}/${pathSegment(created.markId, "markId")}/image-complete`,
        new CompleteRecordMarkImageRequest(mark.imageFileSize).toJson(),
        { requiresAuth: true, expectedUserId: this.u },
      );
    }
  }

  /**
   * Sends the image details only when name, content type and size are all known; a size of 0
   * counts as known. Otherwise an empty `image` object is sent. An answer without a data object
   * gives null, which the caller turns into an error.
   */
  private async freshMarkTicket(recordId: string, markId: string, mark: RecordingMarkDraft) {
    const meta =
      mark.imageFileName && mark.imageContentType && mark.imageFileSize !== null
        ? new RecordMarkImageMeta(mark.imageFileName, mark.imageFileSize, mark.imageContentType)
        : null;
    const answer = await this.service._api.put(
      `/record-mark/${pathSegment(recordId, "recordId")}/${pathSegment(markId, "markId")}`,
      meta ? new UpdateRecordMarkRequest(null, meta).toJson() : { image: {} },
      { expectedUserId: this.u },
    );
    const data = answer["data"];
    return isJsonObject(data) ? UpdateRecordMarkResponse.fromJson(data).imageUploadTicket : null;
  }

  /** Moves the cache row from the local id to the server id. */
  private async handOver(record: RecordItem, localId: string, visibility: number): Promise<void> {
    if (!record.id) return;
    const { args, u } = this;
    // Read again instead of reusing the row from the start of `run`, as it may have changed during
    // the upload.
    const row = localId ? await this.service._localDb.getCachedRecordById(localId, { userId: u }) : null;
    const storedPath = args.localPath ?? args.file;
    const originalFileName = record.originalFileName ?? record.fileName ?? lastSegment(storedPath);
    const now = new Date(clock.now());
    // The caller's type wins over the cached row's, and that over the server's. If all three are
    // blank, the field is left out of the values instead of being written as null.
    const recordingType = firstNonBlank(args.recordingType, row?.recordingType, record.recordingType);
    const values = RecordCachesCompanion.insert(
      { recordId: record.id, originalFileName },
      {
        fileName: record.fileName ?? record.originalFileName ?? "",
        duration: record.duration ?? Math.floor(args.durationSeconds),
        fileSize: record.fileSize ?? 0,
        fileUrl: storedPath,
        folderId: record.folderId,
        folderName: record.folderName,
        status: record.status?.value ?? 1,
        sourceType: record.sourceType?.value ?? args.sourceType.value,
        visibilityScope: record.visibilityScope?.value ?? visibility,
        sourceProvider: record.sourceProvider,
        isDeleted: record.isDeleted ?? false,
        createdAt: Helpers.parseFileNameTime(originalFileName) ?? record.createdAt ?? now,
        updatedAt: record.updatedAt ?? now,
        ...(recordingType === null ? {} : { recordingType }),
      },
    );
    await this.service._localDb.updateCachedRecordAfterUpload(values, localId, { userId: u });
  }
}

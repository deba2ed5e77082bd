/*
 * Moves a note page from a phone-only recording to the server id of its upload, and keeps the name
 * from the local row current. On entry the upload mapping is searched by file name; a match
 * changes the page's id first, then the local row, and then running tasks are restored. All state
 * lives on the page object, so after waiting the methods check again that the page is mounted or
 * the same user is signed in.
 */
import { RecordCachesCompanion } from "../../models/record_cache";
import { StorageUtil } from "../../stores/storage_util";
import { clock } from "../../utils/clock";
import { isRealCloudRecordId } from "../files_list_items";
import { TranscriptionState } from "./note_processing";
import { errorText, type SourcePageHost } from "./source_page_host";

/** What the record identity uses of the page. */
export type RecordIdentityHost = Pick<
  SourcePageHost,
  | "mounted"
  | "setState"
  | "args"
  | "_flowLog"
  | "_localDb"
  | "_isLocalImportedRecord"
  | "_recordNameOwner"
  | "_recordNameId"
  | "_recordNameRequestSerial"
  | "_recordDisplayName"
  | "_currentRecordId"
  | "_transcriptionState"
  | "_runtimeRecordStatus"
  | "_audioDuration"
  | "_audioPath"
  | "_isRunningState"
  | "selectTab"
  | "_restoreFromAiTaskManager"
>;

/**
 * Which recording the note page is on: a phone-only recording takes the server id its upload got (from
 * the upload mapping, on entry) and its local row is re-keyed to it once; the shown name is the local
 * row's, refreshed whenever names change, for the user the page opened for.
 */
export class SourcePageRecordIdentity {
  constructor(private readonly page: RecordIdentityHost) {}

  /**
   * Gives the key for the upload mapping, which is also stored as the re-keyed row's original file
   * name. A blank original name counts as none: " " with the page name "Meeting" gives "Meeting".
   * The result can be empty, and the entry lookup then stops.
   */
  _uploadIdentityForCurrentRecording(): string {
    const original = (this.page.args.originalFileName ?? "").trim();
    return original !== "" ? original : this.page.args.name.trim();
  }

  async _restoreUploadedRecordIdOnEnter(): Promise<void> {
    const p = this.page;
    if (isRealCloudRecordId(p._currentRecordId)) return;
    const identity = this._uploadIdentityForCurrentRecording();
    if (identity === "") return;
    const userId = (await StorageUtil.getUserId()) ?? "";
    if (userId === "" || !p.mounted) return;
    const id = (await StorageUtil.getUploadedRecordIds(userId))[identity] ?? "";
    // The page may have closed or the user changed during the lookups, so both are checked again
    // before an id from this user's mapping is applied.
    if (!isRealCloudRecordId(id) || !p.mounted || (await StorageUtil.getUserId()) !== userId) return;
    p.setState(() => {
      p._currentRecordId = id;
      const s = p._transcriptionState;
      // A known server id means the upload is done, so leftover upload and loading states go back
      // to idle. Other states, such as completed, are kept.
      if (
        s === TranscriptionState.uploading ||
        s === TranscriptionState.loadingAudio ||
        s === TranscriptionState.uploadFailed
      ) {
        p._transcriptionState = TranscriptionState.idle;
      }
    });
    p._flowLog(`restore recordId on enter: ${id}`);
    // A failed re-keying is only logged: the page already has the server id and can still restore
    // its tasks.
    try {
      await this._replaceLocalCacheWithUploadedRecordId(id, userId);
    } catch (error) {
      p._flowLog(`re-key local record failed: ${errorText(error)}`);
    }
    if (!p.mounted) return;
    // Has to follow the id change, and the tab choice has to follow it in turn, since the choice
    // reads the state after the restore.
    p._restoreFromAiTaskManager();
    if (p._isRunningState() || p._transcriptionState === TranscriptionState.completed) p.selectTab(1);
  }

  /**
   * Moves the phone-only row (its queued edits and transcript cache) to the server id, once; every write
   * is for the user the page started for, and stops when another user signed in meanwhile.
   */
  async _replaceLocalCacheWithUploadedRecordId(uploadedId: string, userId: string): Promise<void> {
    const p = this.page;
    if (!p._isLocalImportedRecord || !isRealCloudRecordId(uploadedId)) return;
    const sameUser = async () => (await StorageUtil.getUserId()) === userId;
    await p._localDb.reconcileUploadedLocalRecords();
    if (!(await sameUser())) return;
    // A row already stored under the server id is left as it is, which also makes a repeated call
    // harmless.
    if (await p._localDb.getCachedRecordById(uploadedId, { userId })) return;
    const local = await p._localDb.getCachedRecordById(p.args.recordId.trim(), { userId });
    const cloudSync = await p._localDb.getCloudSyncEnabled(userId);
    if (!(await sameUser())) return;
    const now = new Date(clock.now());
    const device = p.args.recordId.startsWith("device_");
    // The page's argument comes before the row's value and blanks are skipped: undefined and "
    // Call " give "Call". If neither has text, the field is left out of the insert.
    const recordingType = [p.args.recordingType, local?.recordingType]
      .map((v) => (v ?? "").trim())
      .find((v) => v !== "");
    // Values of the phone's row come first where there is one, and the fallbacks apply only to
    // null or undefined. The duration is divided by 1000 and rounded down, so 61900 is stored as
    // 61.
    const insert = RecordCachesCompanion.insert(
      { recordId: uploadedId, originalFileName: this._uploadIdentityForCurrentRecording() },
      {
        fileName: local?.fileName ?? p.args.name,
        duration: Math.floor(p._audioDuration / 1000),
        fileSize: local?.fileSize ?? 0,
        fileUrl: p._audioPath ?? p.args.localFilePath ?? null,
        folderId: local?.folderId ?? null,
        folderName: local?.folderName ?? null,
        status: p._runtimeRecordStatus ?? 1,
        sourceType: local?.sourceType ?? (device ? 2 : 1),
        visibilityScope: cloudSync ? 2 : 1,
        sourceProvider: local?.sourceProvider ?? (device ? "KeltoDevice" : "local_import"),
        ...(recordingType ? { recordingType } : {}),
        isDeleted: local?.isDeleted ?? false,
        createdAt: local?.createdAt ?? now,
        updatedAt: now,
      },
    );
    await p._localDb.updateCachedRecordAfterUpload(insert, p.args.recordId, { userId });
  }

  async _refreshRecordDisplayName(): Promise<void> {
    const p = this.page;
    // Taken before the first await, so a later call outdates this one. If two calls get 4 and 5,
    // the one with 4 writes nothing, even when it finishes last.
    const serial = ++p._recordNameRequestSerial;
    try {
      const owner = await p._recordNameOwner;
      if (!p.mounted || !owner || (await StorageUtil.getUserId()) !== owner) return;
      const id = p._recordNameId;
      const row = await p._localDb.getCachedRecordById(id, { userId: owner });
      if (
        !p.mounted ||
        p._recordNameId !== id ||
        serial !== p._recordNameRequestSerial ||
        (await StorageUtil.getUserId()) !== owner
      ) {
        return;
      }
      // A missing row clears the name to null, so the shown name falls back to its next source.
      p.setState(() => (p._recordDisplayName = row?.fileName ?? null));
    } catch (error) {
      // Logs just the error's name or type, not its message; the name set earlier stays.
      console.log(
        `[SourcePage] record name refresh failed: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
  }
}

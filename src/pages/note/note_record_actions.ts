/*
 * Carries out the choices of the note page's more menu, keeping the server, the local cache and
 * the page's fields in step. Each flow takes the record's owner first and compares it with the
 * signed-in user again after waits such as a sheet or a request, because either the page or the
 * user may be gone by then. Online changes go to the server first and reach the cache once
 * accepted; offline ones are queued and the cache is changed at once. Folder moves and deletions
 * run inside OnlineRecordEdits, so a list fetched meanwhile can be recognised as outdated. Moving
 * a phone-only recording uploads it first, after which the page holds the server id and the move
 * uses that.
 */
import { MoveRecordsRequest, RecordSourceType } from "../../models/record_model";
import { RecordingMarkDraft } from "../../models/recording_mark_draft";
import { ApiException } from "../../services/api_service";
import { CloudStorageService } from "../../services/cloud_storage_service";
import { LocalDbService } from "../../services/local_db_service";
import { OnlineRecordEdits } from "../../services/online_record_edits";
import { RecordRenameService } from "../../services/record_rename_service";
import type { RecordService } from "../../services/record_service";
import { SyncService } from "../../services/sync_service";
import { StorageUtil } from "../../stores/storage_util";
import type { BuildContext } from "../../ui/build_context";
import { ToastUtil } from "../../ui/toast_util";
import { log } from "../../utils/log";
import { CloudSyncGuideSheet } from "../../widgets/cloud_sync_guide_sheet";
import { MoveRecordFolderSheet } from "../../widgets/move_record_folder_sheet";
import {
  type MoreMenuState,
  moreMenuRows,
  NoteMoreMenu,
  type SourceMoreAction,
} from "../../widgets/note_more_menu";
import { RecordTextEditSheet } from "../../widgets/record_text_edit_sheet";
import { isRealCloudRecordId } from "../files_list_items";
import { restoreTranscriptionStateFromStatus, TranscriptionState } from "./note_processing";
import { paragraphsOf } from "./source_note_model";
import type { SourcePageState } from "./source_page_state";

/** What the folder picker answers when it closes without a choice. */
const CANCELLED = "__cancelled__";

/** The sheets and menu of the record actions; tests answer them. */
export interface RecordActionSheets {
  moreMenu(
    context: BuildContext,
    buttonBottom: number,
    state: MoreMenuState,
  ): Promise<SourceMoreAction | undefined>;
  /**
   * Anything but true, closing the sheet included, counts as declining.
   */
  cloudSyncGuide(context: BuildContext): Promise<boolean | undefined>;
  /** The chosen folder id, "" for no folder, or undefined when closed. */
  moveFolder(context: BuildContext, currentFolderId: string | null): Promise<string | undefined>;
  /**
   * Undefined means closed without saving. A blank text is still an answer and is passed on as
   * typed.
   */
  renameText(context: BuildContext, initial: string): Promise<string | undefined>;
}

export const appRecordActionSheets: RecordActionSheets = {
  moreMenu: (context, buttonBottom, state) =>
    NoteMoreMenu.show(context, buttonBottom, moreMenuRows(context.l10n, state)),
  cloudSyncGuide: (context) => CloudSyncGuideSheet.show(context),
  moveFolder: (context, currentFolderId) => MoveRecordFolderSheet.show(context, { currentFolderId }),
  renameText: (context, initial) =>
    RecordTextEditSheet.show(context, context.l10n.record_fileNameHint, initial, context.l10n.files_rename),
};

/**
 * The part of the cache these actions touch, which is all a replacement has to implement.
 */
type RecordActionsDb = Pick<
  LocalDbService,
  | "getCachedRecords"
  | "getCachedRecordById"
  | "getCachedFolders"
  | "updateCachedRecordFolder"
  | "updateCachedRecordVisibilityScope"
  | "insertPendingOperation"
  | "softDeleteCachedRecord"
  | "getCloudSyncEnabled"
  | "setCloudSyncEnabled"
  | "getRecordingMarks"
  | "deleteRecordingMarks"
>;

/**
 * Whatever is left out is taken from the app's shared instances by the constructor.
 */
export interface RecordActionDeps {
  sheets?: RecordActionSheets;
  records?: Pick<RecordService, "addToCloud" | "moveRecords" | "batchSoftDeleteRecords" | "uploadFile">;
  localDb?: RecordActionsDb;
  network?: Pick<SyncService, "hasNetwork">;
  renames?: Pick<RecordRenameService, "rename">;
}

/** The page has a transcript: a structured paragraph, or a plain text that is not blank. */
function pageHasTranscript(page: SourcePageState): boolean {
  // A content of "  " with no paragraphs counts as no transcript, and so does a detail that has
  // not been loaded.
  const d = page._transcriptDetail;
  return paragraphsOf(d).length > 0 || (d?.content ?? "").trim() !== "";
}

/** The enabling conditions of the menu's rows; a rename that runs disables renaming. */
export function moreMenuStateOf(page: SourcePageState, renaming: boolean): MoreMenuState {
  // Transcript text and retranscribing are judged apart: a page with status 9 and no flag may
  // retranscribe even while it shows no text. A null status becomes -1, which matches none of the
  // listed values.
  return {
    hasTranscript: pageHasTranscript(page),
    canRetranscribe:
      page._runtimeHasTranscript === true || [3, 7, 9].includes(page._runtimeRecordStatus ?? -1),
    canRename: !renaming && page._recordNameId !== "",
  };
}

/**
 * Anything can be thrown in JavaScript, so values that are not an Error are turned into plain text
 * for the log.
 */
const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * The more menu of the note page and the record actions it carries out itself: moving the recording into
 * a folder (first bringing a phone-only one into the cloud), renaming it and moving it to the recycle bin.
 * Each runs once at a time and stops as soon as another user is signed in than the one who owned the
 * record when the page opened.
 */
export class NoteRecordActions {
  /**
   * These flags belong to this instance and are not shared between pages. Each is reset in a
   * finally block, so a failed action does not block the next attempt.
   */
  _moreMenuOpen = false;
  _movingToFolder = false;
  _renamingRecord = false;
  /**
   * Guards the upload separately from the move, because ensureUploadedForCloudAction is public and
   * can be called without going through the folder action.
   */
  _isUploadingForCloudAction = false;

  readonly sheets: RecordActionSheets;
  readonly _records: NonNullable<RecordActionDeps["records"]>;
  readonly _localDb: RecordActionsDb;
  readonly _network: Pick<SyncService, "hasNetwork">;
  readonly _renames: Pick<RecordRenameService, "rename">;

  constructor(
    readonly page: SourcePageState,
    deps: RecordActionDeps = {},
  ) {
    // Defaults are looked up here and not at import time, so a test that passes its own
    // dependencies does not touch the shared instances.
    this.sheets = deps.sheets ?? appRecordActionSheets;
    this._localDb = deps.localDb ?? LocalDbService.instance;
    this._records = deps.records ?? CloudStorageService.instance._records;
    this._network = deps.network ?? SyncService.instance;
    this._renames = deps.renames ?? RecordRenameService.instance;
  }

  get _t() {
    return this.page.context.l10n;
  }

  /**
   * Messages that arrive after the page has gone are dropped, since its context can no longer show
   * them.
   */
  _toast(message: string): void {
    if (this.page.mounted) ToastUtil.showSafe(this.page.context, message);
  }

  /** The record's owner while the page is there and that user is still signed in; null otherwise. */
  async _currentOwner(): Promise<string | null> {
    // The owner comes as a promise, so the page is checked after the wait. An empty owner gives
    // null, and callers then stop without a message.
    const owner = await this.page._recordNameOwner;
    if (!this.page.mounted || !owner) return null;
    return (await StorageUtil.getUserId()) === owner ? owner : null;
  }

  /**
   * Meant to be called again after each longer wait, with the owner taken at the start. The page
   * is tested first, so storage is not read once it is gone.
   */
  async _stillOwner(owner: string): Promise<boolean> {
    return this.page.mounted && (await StorageUtil.getUserId()) === owner;
  }

  // ---------------------------------------------------------------- menu

  /** Shows the menu under the more button (`buttonBottom` in overlay coordinates) and runs the choice. */
  async showMoreMenu(buttonBottom: number): Promise<void> {
    // A snapshot from the moment of opening; the open menu does not follow later changes of the
    // transcript or the status.
    const state = moreMenuStateOf(this.page, this._renamingRecord);
    if (this._moreMenuOpen) return;
    this._moreMenuOpen = true;
    let choice: SourceMoreAction | undefined;
    try {
      choice = await this.sheets.moreMenu(this.page.context, buttonBottom, state);
    } finally {
      // Cleared before the choice is carried out, so the menu can be opened again while a long
      // move or upload is still running.
      this._moreMenuOpen = false;
    }
    if (!this.page.mounted || choice === undefined) return;
    switch (choice) {
      case "moveToFolder":
        return this.showMoveToFolderSheet();
      case "findAndReplace":
        // Tested again at this point because the menu's state was taken when it opened. Without a
        // transcript the user is told to generate one.
        if (pageHasTranscript(this.page)) this.page._showFindReplaceBar();
        else this._toast(this._t.source_generateTranscriptFirst);
        return;
      case "retranscribe":
        return this.page._confirmAndRetranscribe();
      case "renameRecord":
        return this.showRenameRecordSheet();
      case "moveToRecycleBin":
        return this.moveToRecycleBinAndBack();
    }
  }

  // ---------------------------------------------------------------- move to folder

  async showMoveToFolderSheet(): Promise<void> {
    // The flag is tested and set with no wait in between, so two quick taps cannot both get
    // through.
    if (this._movingToFolder) return;
    this._movingToFolder = true;
    try {
      await this._moveToFolderFromMenu();
    } catch (error) {
      // Catches what the steps below let through, such as a refused addToCloud or a cache error. A
      // refused online move shows its own message and does not arrive here.
      log("SourcePage", `move to folder failed: ${errorText(error)}`);
      this._toast(this._t.source_moveFailed);
    } finally {
      this._movingToFolder = false;
    }
  }

  /**
   * Decides between two routes. A record already in the cloud is just moved; any other is added to
   * the cloud or uploaded after the folder has been chosen, so that closing the picker sends
   * nothing.
   */
  async _moveToFolderFromMenu(): Promise<void> {
    const owner = await this._currentOwner();
    if (!owner) return;
    const id = this.page._currentRecordId.trim();
    let row = null;
    let inCloud = false;
    if (isRealCloudRecordId(id)) {
      row = (await this._localDb.getCachedRecords({ userId: owner })).find((r) => r.recordId === id) ?? null;
      // A cloud id without a cached row counts as in the cloud, which leads to the message about
      // the missing cache and not to an upload. With scope 2 it is in the cloud as well; with
      // scope 1 it still has to be added.
      inCloud = !row || row.visibilityScope === 2;
    }
    if (!(await this._stillOwner(owner))) return;

    if (inCloud) {
      if (!row) {
        this._toast(this._t.source_recordCacheNotFound);
        return;
      }
      // The cache stores no folder as null while the picker answers "", so both are brought to ""
      // before comparing. Picking "no folder" for a record outside any folder then does nothing.
      const current = row.folderId ?? "";
      const chosen = await this._showMoveFolderPicker(row.folderId);
      if (chosen === CANCELLED || chosen === current || !(await this._stillOwner(owner))) return;
      await this._moveRecordToFolder(id, chosen === "" ? null : chosen, owner);
      return;
    }

    // Adding to the cloud needs cloud sync. The setting is changed after the user agreed and the
    // owner was checked again, and it stays on even if the picker is closed afterwards.
    if (!(await this._localDb.getCloudSyncEnabled(owner))) {
      if ((await this.sheets.cloudSyncGuide(this.page.context)) !== true) return;
      if (!(await this._stillOwner(owner))) return;
      await this._localDb.setCloudSyncEnabled(owner, true);
    }
    // A recording not yet in the cloud is offered the picker with no current folder, so each
    // choice, "" included, goes on to the cloud step.
    const chosen = await this._showMoveFolderPicker(null);
    if (chosen === CANCELLED || !(await this._stillOwner(owner))) return;
    // Reads the page's id afresh instead of using the one from the start, because the guide and
    // the picker may have been open for a while and the id can change meanwhile.
    if (isRealCloudRecordId(this.page._currentRecordId)) {
      const cloudId = this.page._currentRecordId;
      // The request and the cache write form one edit, so a list fetched between them does not
      // pass as current. The result is false when the user changed after the request.
      const added = await OnlineRecordEdits.instance.run(async () => {
        await this._records.addToCloud(cloudId, { expectedUserId: owner });
        if (!(await this._stillOwner(owner))) return false;
        // Scope 2 is the value the check above reads as "in the cloud", so the next move of this
        // record skips this step.
        await this._localDb.updateCachedRecordVisibilityScope(cloudId, 2);
        return true;
      });
      if (!added) return;
    } else {
      const uploaded = await this.ensureUploadedForCloudAction(owner);
      // A false result ends the move without a further message, as the upload has already set the
      // page's state or shown a toast where it does so. The id is tested too, because the move
      // needs a server id.
      if (!uploaded || !isRealCloudRecordId(this.page._currentRecordId)) return;
    }
    if (!(await this._stillOwner(owner))) return;
    // The page's id is read once more: after an upload it is the new server id, for example srv1
    // in place of an empty one.
    await this._moveRecordToFolder(this.page._currentRecordId, chosen === "" ? null : chosen, owner);
  }

  /** The chosen folder id, "" for no folder, or "__cancelled__". */
  async _showMoveFolderPicker(currentFolderId: string | null): Promise<string> {
    // The owner check before this call waits on storage, so the page is tested once more before
    // its context is used.
    if (!this.page.mounted) return CANCELLED;
    return (await this.sheets.moveFolder(this.page.context, currentFolderId)) ?? CANCELLED;
  }

  /**
   * The whole move counts as an edit from the network check to the cache write, not just the
   * request.
   */
  _moveRecordToFolder(recordId: string, folderId: string | null, owner: string): Promise<void> {
    return OnlineRecordEdits.instance.run(() => this._moveRecordToFolderNow(recordId, folderId, owner));
  }

  async _moveRecordToFolderNow(recordId: string, folderId: string | null, owner: string): Promise<void> {
    const online = await this._network.hasNetwork();
    // Looked up for the cached row, which keeps the folder's name beside its id. It stays null for
    // no folder and for a folder that is not cached.
    const folderName =
      folderId === null
        ? null
        : ((await this._localDb.getCachedFolders()).find((f) => f.folderId === folderId)?.name ?? null);
    if (!(await this._stillOwner(owner))) return;
    if (online) {
      try {
        // The server comes first: if it refuses, the cached row keeps its old folder.
        // expectedUserId ties the request to the owner taken at the start.
        await this._records.moveRecords(new MoveRecordsRequest([recordId], folderId), {
          expectedUserId: owner,
        });
        // With another user signed in by now, neither the cache nor the screen is touched.
        if (!(await this._stillOwner(owner))) return;
        await this._localDb.updateCachedRecordFolder(recordId, folderId, folderName);
      } catch (error) {
        log("SourcePage", `move record failed: ${errorText(error)}`);
        this._toast(this._t.source_moveFailed);
        // The failure ends here as a normal return, so showMoveToFolderSheet does not show a
        // second toast.
        return;
      }
      this._toast(this._t.source_moveSuccess);
      return;
    }
    // Queued before the cache changes. If queueing throws, the cache does not show a move that
    // nothing would send later.
    await this._localDb.insertPendingOperation(recordId, "move", { targetId: folderId, userId: owner });
    await this._localDb.updateCachedRecordFolder(recordId, folderId, folderName);
    this._toast(this._t.source_offlineSaved);
  }

  // ---------------------------------------------------------------- upload before a cloud action

  /**
   * True once the recording is in the cloud under a server id held as the page's record id: at once for a
   * server id, from the remembered upload, or after uploading the local file with its stored marks.
   */
  async ensureUploadedForCloudAction(owner: string): Promise<boolean> {
    const page = this.page;
    if (isRealCloudRecordId(page._currentRecordId)) return true;
    // Prefers the path the page is using and falls back on the one it was opened with, so an
    // upload is possible before the audio has been loaded.
    const audioPath = page._audioPath ?? page.args.localFilePath ?? null;
    // Nothing can be uploaded when the page was opened for a cloud record that has no id yet, when
    // there is no local file, or while another upload runs.
    if (
      (page.args.isCloud && page._currentRecordId === "") ||
      !audioPath ||
      this._isUploadingForCloudAction
    ) {
      return false;
    }
    // One key serves both the remembered uploads and the stored marks, so an empty one is refused
    // before either is read.
    const identity = page._uploadIdentityForCurrentRecording();
    if (identity === "") return false;
    // An earlier upload of the same file by this owner is reused, which avoids a second copy on
    // the server.
    const remembered = (await StorageUtil.getUploadedRecordIds(owner))[identity] ?? "";
    if (!(await this._stillOwner(owner))) return false;
    if (isRealCloudRecordId(remembered)) {
      page.safeSetState(() => {
        page._currentRecordId = remembered;
        // Just the two waiting states are reset; any other state the page has reached is kept.
        const s = page._transcriptionState;
        if (s === TranscriptionState.uploading || s === TranscriptionState.loadingAudio) {
          page._transcriptionState = TranscriptionState.idle;
        }
      });
      page._flowLog(`restore recordId from local cache: ${remembered}`);
      page._noteLoadRequested = false;
      // Not awaited: the move goes on with the id while the note loads.
      void page._loadNoteContentIfNeeded({ force: true });
      return true;
    }
    // Set after the early returns and cleared in the finally block below, so a call that is turned
    // away does not reset the flag of the upload that is running.
    this._isUploadingForCloudAction = true;
    page.safeSetState(() => (page._transcriptionState = TranscriptionState.uploading));
    try {
      const duration = await this._resolveUploadDuration();
      if (!page.mounted) return false;
      if (duration <= 0) {
        page._flowLog("upload blocked: duration unavailable");
        // Returns to idle only from the state set above, so a state that another part of the page
        // set during the wait is not overwritten.
        page.safeSetState(() => {
          if (page._transcriptionState === TranscriptionState.uploading)
            page._transcriptionState = TranscriptionState.idle;
        });
        this._toast(this._t.note_audioLoadFailed);
        return false;
      }
      // Read before the upload and sent along with it, because the stored marks are deleted once
      // the upload has succeeded.
      const marks = (await this._localDb.getRecordingMarks(identity, { userId: owner })).map((r) =>
        RecordingMarkDraft.fromRow(r).toCreateItem(),
      );
      // Looked up under the id the page was opened with, as the row supplies the source type.
      // Without a row the recording is sent as a local import.
      const localRow = await this._localDb.getCachedRecordById(page.args.recordId.trim(), { userId: owner });
      if (!(await this._stillOwner(owner))) return false;
      const recordingType = (page.args.recordingType ?? "").trim();
      // The length is passed in seconds, so 4200 ms becomes 4.2. A blank recording type is sent as
      // null.
      const uploaded = await this._records.uploadFile(
        duration / 1000,
        audioPath,
        audioPath,
        page.args.recordId,
        recordingType === "" ? null : recordingType,
        localRow ? RecordSourceType.fromValue(localRow.sourceType) : RecordSourceType.localImport,
        { expectedUserId: owner, initialMarks: marks },
      );
      const serverId = uploaded.id ?? "";
      // An answer without an id is treated as a failed upload: the throw leads to the catch below,
      // which sets the failed state.
      if (serverId === "") throw new ApiException(this._t.err_recordUploadFailed);
      if (!(await this._stillOwner(owner))) return false;
      const hasTranscript = uploaded.hasTranscript === true;
      const status = uploaded.status?.value ?? null;
      // Id, transcript flag, status and transcription state change together, so the page is not
      // drawn with the new id and the old state.
      page.safeSetState(() => {
        page._currentRecordId = serverId;
        page._runtimeHasTranscript = hasTranscript;
        page._runtimeRecordStatus = status;
        page._transcriptionState = restoreTranscriptionStateFromStatus(status, hasTranscript);
      });
      // A server that already has a transcript for this upload makes the page load its note now;
      // for a plain new upload nothing is fetched.
      if (hasTranscript) {
        page._noteLoadRequested = false;
        void page._loadNoteContentIfNeeded({ force: true });
      }
      // The id is remembered before the marks are deleted, so a failing delete does not cost the
      // link between the file and its server record.
      await StorageUtil.saveUploadedRecordId(owner, identity, serverId);
      await this._localDb.deleteRecordingMarks(identity, { userId: owner });
      page._flowLog(`upload success, recordId=${serverId}`);
      return true;
    } catch (error) {
      // Errors stop here and become false. The page shows the failure through its state, and the
      // folder action ends without a move.
      page.safeSetState(() => (page._transcriptionState = TranscriptionState.uploadFailed));
      page._flowLog(
        `upload failed: ${errorText(error)}\n${error instanceof Error ? (error.stack ?? "") : ""}`,
      );
      return false;
    } finally {
      this._isUploadingForCloudAction = false;
    }
  }

  /** Milliseconds: the known length, else the player's. */
  async _resolveUploadDuration(): Promise<number> {
    const page = this.page;
    if (page._audioDuration > 0) return page._audioDuration;
    try {
      // The player answers in microseconds: 4200400 becomes 4200.4 and is rounded to 4200 ms. A
      // missing answer counts as 0.
      const micros = (await page._enqueuePlayerOperation(() => page._audioPlayer.duration())) ?? 0;
      const ms = Math.round(micros / 1000);
      if (ms > 0 && page.mounted) {
        // The remaining time is set to the full length as well, so the two fields agree once the
        // length becomes known.
        page.safeSetState(() => {
          page._audioDuration = ms;
          page._remainingDuration = ms;
        });
        return ms;
      }
    } catch (error) {
      // A player error is logged and ends in 0, which the upload treats like an unknown length.
      page._flowLog(`resolve upload duration failed: ${errorText(error)}`);
    }
    return 0;
  }

  // ---------------------------------------------------------------- rename

  async showRenameRecordSheet(): Promise<void> {
    if (this._renamingRecord) return;
    this._renamingRecord = true;
    const page = this.page;
    // Declared outside the try block so that the outer catch can still check who is signed in.
    let owner: string | null = null;
    try {
      owner = await page._recordNameOwner;
      if (!page.mounted || !owner || !(await this._stillOwner(owner))) return;
      // Awaited before the sheet opens, because the sheet's initial text is read from the page
      // afterwards.
      await page._refreshRecordDisplayName();
      if (!(await this._stillOwner(owner))) return;
      const name = await this.sheets.renameText(page.context, page._displayFileName);
      if (name === undefined || !(await this._stillOwner(owner))) return;
      // Keeps the stored name, which may be null, and not the displayed one. Putting it back then
      // restores the fallback to the file's own name.
      const previous = page._recordDisplayName;
      page.safeSetState(() => {
        // The serial goes up with every change of the name made here, when showing the new one and
        // when putting the old one back, so a failed rename raises it by two.
        page._recordNameRequestSerial++;
        page._recordDisplayName = name;
      });
      try {
        await this._renames.rename(name, page._recordNameId, owner);
      } catch (error) {
        log("SourcePage", `rename failed: ${errorText(error)}`);
        // After a user change the old name is not put back and no message is shown.
        if (await this._stillOwner(owner)) {
          page.safeSetState(() => {
            page._recordNameRequestSerial++;
            page._recordDisplayName = previous;
          });
          this._toast(this._t.record_renameFailed);
        }
      }
    } catch (error) {
      // Reached when a step outside the rename itself fails, such as the refresh or the sheet. The
      // owner is still null if fetching it failed, and then no toast appears.
      log("SourcePage", `rename flow failed: ${errorText(error)}`);
      if (owner && (await this._stillOwner(owner))) this._toast(this._t.record_renameFailed);
    } finally {
      this._renamingRecord = false;
    }
  }

  // ---------------------------------------------------------------- recycle bin

  /**
   * Moves the recording to the recycle bin and closes the page with true. A recording only on the phone is
   * marked deleted here and nothing is sent; a cloud one is deleted on the back end, or queued offline.
   */
  async moveToRecycleBinAndBack(): Promise<void> {
    const page = this.page;
    // A phone-only recording may have an empty page id, so the id it was opened with is used, for
    // example "local_import_7". Blank ids count as empty.
    const id = page._currentRecordId.trim() || page.args.recordId.trim();
    if (id === "") {
      this._toast(this._t.source_deviceRecordingRecycleUnsupported);
      return;
    }
    const owner = await this._currentOwner();
    if (!owner) return;
    try {
      // False means the user changed on the way; the page then stays open and nothing is said.
      if (!(await OnlineRecordEdits.instance.run(() => this._moveToRecycleBinNow(id, owner)))) return;
    } catch (error) {
      log("SourcePage", `move to recycle bin failed: ${errorText(error)}`);
      this._toast(this._t.source_moveToRecycleFailed);
      return;
    }
    // The true result reaches whoever waits for this route to close. If the page has already gone,
    // a pop would close a different one.
    if (page.mounted) page.context.navigator.pop(true);
  }

  /** False when the owner is no longer signed in and nothing more was done. */
  async _moveToRecycleBinNow(id: string, owner: string): Promise<boolean> {
    // Ids the server does not know are handled in the cache alone, with no network check and
    // nothing queued.
    if (!isRealCloudRecordId(id)) {
      await this._localDb.softDeleteCachedRecord(id);
    } else if (await this._network.hasNetwork()) {
      // Checked again because the network test is a wait, and the next line deletes on the server.
      if (!(await this._stillOwner(owner))) return false;
      // The cached row is marked after the server has agreed; a refusal throws and leaves the
      // recording where it was.
      await this._records.batchSoftDeleteRecords([id], { expectedUserId: owner });
      if (!(await this._stillOwner(owner))) return false;
      await this._localDb.softDeleteCachedRecord(id);
    } else {
      if (!(await this._stillOwner(owner))) return false;
      // The deletion is queued first, so a cached row is not hidden without an operation that will
      // later tell the server.
      await this._localDb.insertPendingOperation(id, "softDelete", { userId: owner });
      await this._localDb.softDeleteCachedRecord(id);
    }
    return true;
  }
}

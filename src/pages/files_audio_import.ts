import { StorageConfig } from "../config/storage_config";
import { RecordCachesCompanion } from "../models/record_cache";
import { RecordSourceType } from "../models/record_model";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import {
  displayNameWithoutExt,
  durationText,
  type FileListItem,
  formatListDate,
  stripExt,
} from "./files_list_items";
import { errorText, type FilesPageHost, FilesViewMode } from "./files_page_host";

const importExtensions = ["mp3", "wav", "m4a", "aac", "flac", "ogg", "wma", "aiff", "opus"] as const;

/** What the import uses of the page. */
export type FilesImportHost = Pick<
  FilesPageHost,
  | "mounted"
  | "context"
  | "safeSetState"
  | "_localDb"
  | "_fileItems"
  | "_viewMode"
  | "_isRecordingPanelOpen"
  | "_toast"
  | "_loadFromCacheByView"
  | "_refreshFolderSelectorCounts"
>;

/**
 * The import of one audio file of the phone, from the recording panel, as a local-only recording: the picked
 * file is copied into the imports folder under a name no other file has, stored as a "local_import_" row and
 * listed at once in the views a new unfiled recording belongs to.
 */
export class FilesAudioImport {
  constructor(private readonly page: FilesImportHost) {}

  /** The copy's place in the imports folder: the picked name, numbered when that name is taken. */
  static async _freeImportPath(name: string): Promise<string | null> {
    const last = name.split(/[/\\]/).pop() ?? "";
    const base = [...last]
      .filter((c) => c >= " ")
      .join("")
      .trim();
    if (base === "" || base === "." || base === "..") return null;
    const dot = base.lastIndexOf(".");
    const [stem, ext] = dot > 0 ? [base.slice(0, dot), base.slice(dot)] : [base, ""];
    for (let n = 1; n < 1000; n++) {
      const path = await StorageConfig.getImportFilePath(n === 1 ? base : `${stem} (${n})${ext}`);
      if (!(await platform.files.stat(path))) return path;
    }
    return null;
  }

  /** Brings one audio file of the phone into the library as a local-only recording. */
  async _handleImportAudio(): Promise<void> {
    const page = this.page;
    const t = page.context.l10n;
    let copied: string | null = null;
    try {
      const picked = await platform.audioFiles.pick(importExtensions);
      if (!picked || !page.mounted) return;
      const name = picked.name.trim();
      if (name === "") return page._toast(t.record_importReadFailed);
      const stem = stripExt(name);
      if (page._fileItems.some((r) => stripExt(r.name) === stem))
        return page._toast(t.record_importAlreadyImported);
      const userId = await StorageUtil.getUserId();
      const path = await FilesAudioImport._freeImportPath(name);
      if (!path) return page._toast(t.record_importReadFailed);
      const sink = await platform.files.openWrite(path);
      copied = path;
      let length = 0;
      try {
        const reader = picked.data.stream().getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          length += value.byteLength;
          await sink.write(value);
        }
      } finally {
        await sink.close();
      }
      const at = new Date(clock.now());
      const recordId = `local_import_${at.getTime()}`;
      let duration = 0;
      try {
        const seconds = await platform.audioFiles.durationOf(picked.data);
        duration = seconds >= 0.000001 ? Math.floor(seconds) : 0;
      } catch (error) {
        log("FilesPage", `read imported audio duration failed: ${errorText(error)}`);
      }
      if ((await StorageUtil.getUserId()) !== userId) throw new StateError("Account changed during import");
      const fileName = displayNameWithoutExt(name);
      await page._localDb.upsertRecordCache(
        RecordCachesCompanion.insert(
          { recordId, originalFileName: name },
          {
            fileName,
            duration,
            fileSize: picked.size >= 1 ? picked.size : length,
            fileUrl: path,
            folderId: null,
            folderName: null,
            status: 0,
            sourceType: RecordSourceType.localImport.value,
            sourceProvider: "local_import",
            isDeleted: false,
            createdAt: at,
            updatedAt: at,
          },
        ),
      );
      copied = null;
      const row: FileListItem = {
        name: fileName,
        createdAt: at,
        time: formatListDate(at, t),
        duration: durationText(duration),
        recordId,
        folderId: "",
        folderName: "",
        hasTranscript: false,
        transcriptPreview: "",
        recordStatus: null,
        localFilePath: path,
        originalFileName: name,
        isCloud: false,
        sourceProvider: "local_import",
        userId: userId ?? "",
      };
      // Only the views a new unfiled recording belongs to show it at once; the others reload.
      const belongs = page._viewMode === FilesViewMode.all || page._viewMode === FilesViewMode.unclassified;
      page.safeSetState(() => {
        if (belongs) page._fileItems = [row, ...page._fileItems];
        page._isRecordingPanelOpen = false;
      });
      if (!belongs) void page._loadFromCacheByView();
      void page._refreshFolderSelectorCounts();
    } catch (error) {
      log("FilesPage", `import audio failed: ${errorText(error)}`);
      if (copied) await platform.files.delete(copied).catch(() => {});
      page._toast(t.record_importFailed);
    }
  }
}

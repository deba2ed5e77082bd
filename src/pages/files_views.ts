import type { FolderModel } from "../models/folder_model";
import { type FilesPageHost, FilesViewMode } from "./files_page_host";

/** What the view choice uses of the page. */
export type FilesViewsHost = Pick<
  FilesPageHost,
  | "context"
  | "safeSetState"
  | "device"
  | "_folders"
  | "_viewMode"
  | "_currentFolder"
  | "_viewTitle"
  | "_clearAllSelections"
  | "_loadFromCacheByView"
>;

/**
 * The view the recordings tab shows (all, unclassified, recycle bin, one folder, the recorder's meeting or call
 * recordings) as the view and folder selector chooses it, and the selector's folder edits as the page keeps
 * them: a new folder is added, a renamed one retitles the view, a deleted shown folder returns to all.
 */
export class FilesViews {
  constructor(private readonly page: FilesViewsHost) {}

  /** A view chosen in the view and folder selector. */
  selectView(view: FilesViewMode, title: string): void {
    const page = this.page;
    page.safeSetState(() => {
      page._clearAllSelections();
      page._currentFolder = null;
      page._viewMode = view;
      page._viewTitle = title;
    });
    void page._loadFromCacheByView();
    if (view === FilesViewMode.deviceDialog || view === FilesViewMode.deviceCall) {
      page.device.loadDeviceRecordingsIntoList();
      void page.device.loadDeviceRecordings();
    }
  }

  selectFolder(folder: FolderModel): void {
    const page = this.page;
    page.safeSetState(() => {
      page._clearAllSelections();
      page._currentFolder = folder;
      page._viewMode = FilesViewMode.folder;
      page._viewTitle = folder.name || page.context.l10n.files_allFiles;
    });
    void page._loadFromCacheByView();
  }

  onFolderCreated(folder: FolderModel): void {
    const page = this.page;
    page.safeSetState(() => {
      page._folders = [...page._folders, folder];
    });
  }

  onFolderRenamed(folder: FolderModel): void {
    const page = this.page;
    page.safeSetState(() => {
      const i = page._folders.findIndex((f) => f.id === folder.id);
      if (i >= 0) page._folders = page._folders.map((f, j) => (j === i ? folder : f));
      if (page._currentFolder?.id === folder.id) {
        page._currentFolder = folder;
        page._viewTitle = folder.name;
      }
    });
  }

  onFolderDeleted(folder: FolderModel): void {
    const page = this.page;
    page.safeSetState(() => {
      page._folders = page._folders.filter((f) => f.id !== folder.id);
      if (page._currentFolder?.id === folder.id) {
        page._currentFolder = null;
        page._viewMode = FilesViewMode.all;
        page._viewTitle = page.context.l10n.files_allFiles;
      }
    });
  }

  get _isLibraryView(): boolean {
    const view = this.page._viewMode;
    return view === FilesViewMode.all || view === FilesViewMode.unclassified || view === FilesViewMode.folder;
  }
}

/*
 * Shows a bottom sheet that lists the record views and the user's folders, lets the user pick one,
 * and creates, renames and deletes folders on the back end. The sheet starts from the folders its
 * caller passes, then shows the back end's list once that has been written to the local cache. An
 * edit checks the network, asks through a second sheet, sends the request, updates the cache and
 * the shown list, and only then tells the caller through a callback. Duplicate names are judged
 * against the cache. Folder creation can also run without the selector sheet.
 */
import { useEffect, useRef, useState } from "react";
import { FolderModel } from "../models/folder_model";
import { FoldersCachesCompanion } from "../models/folders_cache";
import {
  CreateRecordFolderRequest,
  type RecordFolderItem,
  UpdateRecordFolderRequest,
} from "../models/record_model";
import { popSheetOnce } from "../pages/personal/personal_widgets";
import { HttpNetworkError } from "../platform/http";
import { ApiException, ApiService } from "../services/api_service";
import { LocalDbService } from "../services/local_db_service";
import { RecordService } from "../services/record_service";
import { SyncService } from "../services/sync_service";
import type { BuildContext } from "../ui/build_context";
import { CheckIcon, MoreIcon, PencilIcon, TrashIcon } from "../ui/icons";
import { AppColors, bareButton, oneLine } from "../ui/theme";
import { clock } from "../utils/clock";
import { StorageUtil } from "../utils/storage_util";
import { ToastUtil } from "../utils/toast_util";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { DeviceIcons } from "./device/device_components";
import { LucideNamedIcon } from "./lucide_icon";

/**
 * The two device views appear on screen as meeting mode and call mode. Since all is 0, an unset
 * view must be told by comparing with null, not by truthiness.
 */
export enum FolderSelectorView {
  all = 0,
  unclassified = 1,
  recycleBin = 2,
  deviceDialog = 3,
  deviceCall = 4,
}

export interface FolderSelectorArgs {
  allCount: number;
  unclassifiedCount: number;
  recycleBinCount: number;
  deviceDialogCount: number;
  deviceCallCount: number;
  /** The recorder's two views are listed (a bound recorder is connected). */
  showDeviceViews: boolean;
  /** They show their counts (the recorder's list is the current one). */
  showDeviceCounts: boolean;
  folders: readonly FolderModel[];
  currentView: FolderSelectorView | null;
  currentFolder: FolderModel | null;
  onViewSelected: (view: FolderSelectorView) => void;
  onFolderSelected: (folder: FolderModel) => void;
  /**
   * Runs, like the two callbacks below, only after the back end and the cache have taken the edit
   * and while the sheet is still mounted.
   */
  onFolderCreated: (folder: FolderModel) => void;
  onFolderRenamed: (folder: FolderModel) => void;
  onFolderDeleted: (folder: FolderModel) => void;
}

/**
 * Fills the gaps of a back-end item: a missing id or name becomes an empty string, a missing count
 * 0 and a missing creation date the app clock's current time. The id is not checked here;
 * createFolder refuses a blank one before calling this.
 */
export function folderModelFromRecordFolder(item: RecordFolderItem): FolderModel {
  return new FolderModel(
    item.id ?? "",
    item.name ?? "",
    item.createdAt ?? new Date(clock.now()),
    item.updatedAt,
    item.recordCount ?? 0,
  );
}

/**
 * Unlike folderModelFromRecordFolder, this makes up no creation date: a missing one goes to the
 * cache as missing, and folderFromCacheRow fills it in on reading.
 */
export function folderCacheCompanion(item: RecordFolderItem): FoldersCachesCompanion {
  return new FoldersCachesCompanion({
    folderId: item.id ?? "",
    name: item.name ?? "",
    parentId: item.parentId,
    sortOrder: item.sortOrder ?? 0,
    recordCount: item.recordCount ?? 0,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
  });
}

/**
 * Needs only these five columns of a cached row. A row without a creation date gets the time of
 * the reading, so its date differs from one read to the next.
 */
export function folderFromCacheRow(f: {
  folderId: string;
  name: string;
  createdAt: Date | null;
  updatedAt: Date | null;
  recordCount: number;
}): FolderModel {
  return new FolderModel(
    f.folderId,
    f.name,
    f.createdAt ?? new Date(clock.now()),
    f.updatedAt,
    f.recordCount,
  );
}

/** The back end's folders into the cache, for the user signed in when the request started. */
export async function refreshFolderCache(records: RecordService): Promise<FolderModel[] | null> {
  // Remembered before the request, so that a change of user during it can be noticed.
  const userId = await StorageUtil.getUserId();
  // Folders are updated and deleted by id, so an item whose id is missing or only spaces is left
  // out.
  const items = (await records.getRecordFolders()).filter((f) => (f.id ?? "").trim() !== "");
  // Null means that nothing was cached, because nobody was signed in or the user changed while the
  // request ran; folders fetched for one user must not be stored once another is signed in.
  if (!userId || (await StorageUtil.getUserId()) !== userId) return null;
  await LocalDbService.instance.cacheFolders(items.map(folderCacheCompanion));
  return (await LocalDbService.instance.getCachedFolders()).map(folderFromCacheRow);
}

/** The toast of a failed folder edit: no answer (network, time-out), malformed data, anything else. */
export const errorMessage = (context: BuildContext, error: unknown) => {
  const t = context.l10n;
  // Code -1 is handled as a request that got no answer. An ApiException with any other code falls
  // through to the general message.
  if ((error instanceof ApiException && error.code === -1) || error instanceof HttpNetworkError)
    return t.common_networkError;
  if (error instanceof TypeError || error instanceof SyntaxError) return t.common_serverError;
  return t.common_operationFailed;
};

/**
 * Looks in the local cache, not on the back end. The comparison is exact, so "work" does not clash
 * with "Work". A null exceptId excludes nothing, as for a new folder; a rename passes the folder's
 * own id so that keeping the name is allowed.
 */
async function nameExists(name: string, exceptId: string | null): Promise<boolean> {
  const cached = await LocalDbService.instance.getCachedFolders();
  return cached.some((f) => f.name === name && f.folderId !== exceptId);
}

/** The one-field folder name form; resolves with the trimmed name, or undefined when closed. */
function showNameSheet(context: BuildContext, folder: FolderModel | null): Promise<string | undefined> {
  const t = context.l10n;
  return CustomBottomSheet.showBranded<string>(
    context,
    folder ? t.folder_editFolder : t.folder_createFolder,
    (sheet) => <FolderNameForm sheet={sheet} initial={folder?.name ?? ""} editing={folder !== null} />,
    { height: 400, scrollable: false },
  );
}

function FolderNameForm(props: { sheet: BuildContext; initial: string; editing: boolean }) {
  const t = props.sheet.l10n;
  const [text, setText] = useState(props.initial);
  // A ref changes at once, whereas state would change only on the next render, so Enter followed
  // quickly by a tap on the button still submits once.
  const submitted = useRef(false);
  const close = useRef(popSheetOnce<string>(props.sheet)).current;
  const submit = () => {
    const name = text.trim();
    // The disabled button does not stop the Enter key, so a blank name has to be refused here too.
    // A name of three spaces trims to nothing and leaves the form open.
    if (submitted.current || name === "") return;
    submitted.current = true;
    close(name);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 20 }}>
      <input
        data-testid="folder-name-input"
        // biome-ignore lint/a11y/noAutofocus: the form is opened to type a name
        autoFocus
        value={text}
        placeholder={t.folder_nameHint}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") submit();
        }}
        style={fieldStyle}
      />
      <BrandButton
        text={props.editing ? t.common_save : t.folder_create}
        enabled={text.trim() !== ""}
        onPressed={submit}
      />
    </div>
  );
}

export const fieldStyle = {
  height: 48,
  borderRadius: 14,
  border: `1px solid ${AppColors.ring}`,
  padding: "0 14px",
  fontSize: 16,
  outline: "none",
} as const;

async function showDeleteConfirmSheet(context: BuildContext): Promise<boolean> {
  const t = context.l10n;
  const answer = await CustomBottomSheet.showBranded<boolean>(
    context,
    t.folder_deleteConfirmTitle,
    (sheet) => <ConfirmBody sheet={sheet} message={t.folder_deleteConfirmMessage} />,
    { height: 360, showCloseButton: false },
  );
  // Only the delete button yields true; a cancel gives false and a dismissal without a choice
  // gives undefined, and both count as no.
  return answer === true;
}

/** A centred message with a red confirm button and a grey cancel button. */
export function ConfirmBody(props: { sheet: BuildContext; message: string }) {
  const t = props.sheet.l10n;
  const close = popSheetOnce<boolean>(props.sheet);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <p style={{ textAlign: "center", fontSize: 16, lineHeight: 1.6, whiteSpace: "pre-line", marginTop: 0 }}>
        {props.message}
      </p>
      <BrandButton text={t.common_delete} destructive onPressed={() => close(true)} />
      <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
    </div>
  );
}

/** A row's icon: a glyph of the app's icon set by name, or an image of the app's assets. */
type RowIcon = { name: string } | { image: string };

function RowIconView(props: { icon: RowIcon }) {
  const { icon } = props;
  return (
    <span data-testid="row-icon" style={{ width: 22, height: 22, display: "grid", placeItems: "center" }}>
      {"name" in icon ? (
        <LucideNamedIcon name={icon.name} size={20} color={AppColors.textMain} />
      ) : (
        <img src={icon.image} alt="" style={{ width: 18, height: 21, objectFit: "contain" }} />
      )}
    </span>
  );
}

function ViewRow(props: {
  label: string;
  count: number;
  /**
   * Left out, it counts as true. The device rows pass it to hide their counts while the recorder's
   * list is not the current one.
   */
  showCount?: boolean;
  icon: RowIcon;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" data-testid={props.testId} onClick={props.onTap} style={rowStyle}>
      <RowIconView icon={props.icon} />
      <span style={{ flex: 1, textAlign: "left" }}>
        {props.label}
        {(props.showCount ?? true) && <span style={{ color: AppColors.hint }}>{`  (${props.count})`}</span>}
      </span>
      {props.selected && <CheckIcon size={18} color={AppColors.brandGreen} />}
    </button>
  );
}

const rowStyle = {
  ...bareButton,
  display: "flex",
  alignItems: "center",
  width: "100%",
  minHeight: 48,
  fontSize: 16,
  color: AppColors.textMain,
  gap: 8,
} as const;

/** A folder row's icon buttons keep their width however long the folder's name is. */
const folderActionStyle = { ...bareButton, width: 40, flexShrink: 0 } as const;

/**
 * The create, rename and remove functions span several awaits, during which the user may close the
 * sheet; alive is what they consult before touching the list or the callbacks.
 */
function FolderSelectorSheet(props: { sheet: BuildContext; args: FolderSelectorArgs }) {
  const { sheet, args } = props;
  const t = sheet.l10n;
  const [folders, setFolders] = useState<FolderModel[]>([...args.folders]);
  // Holds one id, so at most one row shows its pencil and trash. An edit does not clear it: a tap
  // on that row's name does, and another row's more button moves it.
  const [editingId, setEditingId] = useState<string | null>(null);
  const alive = useRef(true);
  const records = useRef<RecordService | null>(null);
  // Created on the first render only and then reused; a service passed to useRef as its initial
  // value would be built again on each render.
  records.current ??= new RecordService(new ApiService(), LocalDbService.instance);
  const close = popSheetOnce(sheet);
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on mount, so the flag
    // must be set back to true here.
    alive.current = true;
    // Started once per mount. A failed refresh is dropped without a toast, and the folders passed
    // in stay on show.
    void refreshFolderCache(records.current as RecordService)
      .then((list) => {
        if (list && alive.current) setFolders(list);
      })
      .catch(() => {});
    return () => {
      alive.current = false;
    };
  }, []);

  // Asked before any form or confirmation opens, so the user does not type a name that could not
  // be sent.
  const online = async () => {
    if (await SyncService.instance.hasNetwork()) return true;
    ToastUtil.showSafe(sheet, t.common_networkError);
    return false;
  };
  const create = async () => {
    if (!(await online())) return;
    const name = await showNameSheet(sheet, null);
    if (!name || !alive.current) return;
    if (await nameExists(name, null)) return ToastUtil.showSafe(sheet, t.files_folderNameExists);
    try {
      const item = await (records.current as RecordService).createRecordFolder(
        new CreateRecordFolderRequest(name),
      );
      // Written before the check of alive, so the cache learns of the new folder even if the sheet
      // has closed since.
      await LocalDbService.instance.upsertCachedFolder(folderCacheCompanion(item));
      const folder = folderModelFromRecordFolder(item);
      if (!alive.current) return;
      // The refresh started on mount may already have brought in this folder. With f1 and f2
      // shown, a created f2 replaces its row, while f3 is added at the end; appending blindly
      // would give two rows the same key.
      setFolders((list) =>
        list.some((f) => f.id === folder.id)
          ? list.map((f) => (f.id === folder.id ? folder : f))
          : [...list, folder],
      );
      args.onFolderCreated(folder);
    } catch (error) {
      ToastUtil.showSafe(sheet, errorMessage(sheet, error));
    }
  };
  const rename = async (folder: FolderModel) => {
    if (!(await online())) return;
    const name = await showNameSheet(sheet, folder);
    if (!name || !alive.current) return;
    // The folder's own id is exempt, so saving an unchanged name passes and is sent.
    if (await nameExists(name, folder.id)) return ToastUtil.showSafe(sheet, t.files_folderNameExists);
    try {
      const item = await (records.current as RecordService).updateRecordFolder(
        folder.id,
        new UpdateRecordFolderRequest(name),
      );
      await LocalDbService.instance.upsertCachedFolder(folderCacheCompanion(item));
      const renamed = folderModelFromRecordFolder(item);
      if (!alive.current) return;
      setFolders((list) => list.map((f) => (f.id === folder.id ? renamed : f)));
      args.onFolderRenamed(renamed);
    } catch (error) {
      ToastUtil.showSafe(sheet, errorMessage(sheet, error));
    }
  };
  const remove = async (folder: FolderModel) => {
    if (!(await online())) return;
    if (!(await showDeleteConfirmSheet(sheet))) return;
    try {
      // If this throws, the cache, the list and the caller are left as they were, and the toast is
      // all the user sees.
      await (records.current as RecordService).deleteRecordFolder(folder.id);
      await LocalDbService.instance.deleteCachedFolderById(folder.id);
      if (!alive.current) return;
      setFolders((list) => list.filter((f) => f.id !== folder.id));
      args.onFolderDeleted(folder);
    } catch (error) {
      ToastUtil.showSafe(sheet, errorMessage(sheet, error));
    }
  };
  const pickView = (view: FolderSelectorView) => {
    close();
    args.onViewSelected(view);
  };
  return (
    <div data-testid="folder-selector">
      <div style={{ color: AppColors.hint, fontSize: 18, fontWeight: 350, marginBottom: 8 }}>
        {t.search_createTime}
      </div>
      <ViewRow
        testId="view-all"
        label={t.files_allFiles}
        icon={{ name: "folder" }}
        count={args.allCount}
        selected={args.currentView === FolderSelectorView.all}
        onTap={() => pickView(FolderSelectorView.all)}
      />
      <ViewRow
        testId="view-unclassified"
        label={t.files_unclassified}
        icon={{ name: "inbox" }}
        count={args.unclassifiedCount}
        selected={args.currentView === FolderSelectorView.unclassified}
        onTap={() => pickView(FolderSelectorView.unclassified)}
      />
      <ViewRow
        testId="view-recycle-bin"
        label={t.files_recycleBin}
        icon={{ name: "trash-2" }}
        count={args.recycleBinCount}
        selected={args.currentView === FolderSelectorView.recycleBin}
        onTap={() => pickView(FolderSelectorView.recycleBin)}
      />
      {args.showDeviceViews && (
        <>
          <ViewRow
            testId="view-device-dialog"
            label={t.device_meetingMode}
            icon={{ image: DeviceIcons.inactive }}
            count={args.deviceDialogCount}
            showCount={args.showDeviceCounts}
            selected={args.currentView === FolderSelectorView.deviceDialog}
            onTap={() => pickView(FolderSelectorView.deviceDialog)}
          />
          <ViewRow
            testId="view-device-call"
            label={t.device_callMode}
            icon={{ image: DeviceIcons.inactive }}
            count={args.deviceCallCount}
            showCount={args.showDeviceCounts}
            selected={args.currentView === FolderSelectorView.deviceCall}
            onTap={() => pickView(FolderSelectorView.deviceCall)}
          />
        </>
      )}
      <div style={{ height: 1, background: AppColors.secondaryBackground, margin: "8px 0" }} />
      <div style={{ display: "flex", alignItems: "center", minHeight: 44 }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 500 }}>{t.files_folders}</span>
        <button
          type="button"
          data-testid="create-folder"
          title={t.folder_createFolder}
          aria-label={t.folder_createFolder}
          onClick={() => void create()}
          style={{ ...bareButton, width: 40, height: 40, display: "grid", placeItems: "center" }}
        >
          <LucideNamedIcon name="folder-plus" size={22} color={AppColors.textMain} />
        </button>
      </div>
      {folders.length === 0 && <div style={{ color: AppColors.hint }}>{t.folder_noFolders}</div>}
      {folders.map((folder) => {
        const editing = editingId === folder.id;
        return (
          <div key={folder.id} data-testid={`folder-row-${folder.name}`} style={{ display: "flex", gap: 4 }}>
            <button
              type="button"
              style={{ ...rowStyle, flex: 1, minWidth: 0 }}
              onClick={() => {
                // While a row is being edited, a tap on its name only ends the editing; it neither
                // selects the folder nor closes the sheet.
                if (editing) return setEditingId(null);
                close();
                args.onFolderSelected(folder);
              }}
            >
              <RowIconView icon={{ name: "folder" }} />
              <span style={{ flex: 1, minWidth: 0, display: "flex", textAlign: "left" }}>
                <span style={oneLine}>{folder.name}</span>
                <span style={{ flexShrink: 0, whiteSpace: "pre", color: AppColors.hint }}>
                  {`  (${folder.fileCount})`}
                </span>
              </span>
              {!editing && args.currentFolder?.id === folder.id && (
                <CheckIcon size={18} color={AppColors.brandGreen} />
              )}
            </button>
            {editing ? (
              <>
                <button
                  type="button"
                  aria-label={t.folder_editFolder}
                  data-testid="rename-folder"
                  onClick={() => void rename(folder)}
                  style={folderActionStyle}
                >
                  <PencilIcon size={18} color={AppColors.textMain} />
                </button>
                <button
                  type="button"
                  aria-label={t.common_delete}
                  data-testid="delete-folder"
                  onClick={() => void remove(folder)}
                  style={folderActionStyle}
                >
                  <TrashIcon size={18} color={AppColors.destructive} />
                </button>
              </>
            ) : (
              <button
                type="button"
                aria-label={t.folder_editFolder}
                data-testid="folder-more"
                onClick={() => setEditingId(editing ? null : folder.id)}
                style={folderActionStyle}
              >
                <MoreIcon size={18} color={AppColors.textMain} />
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The "Filter and Sort" sheet: views, folders and the folder edits. */
export const FolderSelector = {
  /** The create-folder flow on its own: the new folder, or null when cancelled or failed (told as a toast). */
  async createFolder(context: BuildContext): Promise<FolderModel | null> {
    const t = context.l10n;
    if (!(await SyncService.instance.hasNetwork())) {
      ToastUtil.showSafe(context, t.common_networkError);
      return null;
    }
    // The caller's page may go away during an await, so mounted is checked before the name form
    // opens, before its answer is used and again after the name lookup.
    if (!context.mounted) return null;
    const name = await showNameSheet(context, null);
    if (!name || !context.mounted) return null;
    const exists = await nameExists(name, null);
    if (!context.mounted) return null;
    if (exists) {
      ToastUtil.showSafe(context, t.files_folderNameExists);
      return null;
    }
    try {
      const item = await new RecordService(new ApiService(), LocalDbService.instance).createRecordFolder(
        new CreateRecordFolderRequest(name),
      );
      // A folder without an id could not be renamed, deleted or told from others, so it is neither
      // cached nor returned.
      if ((item.id ?? "").trim() === "") {
        ToastUtil.showSafe(context, t.common_serverError);
        return null;
      }
      await LocalDbService.instance.upsertCachedFolder(folderCacheCompanion(item));
      // Returned even if the page has gone in the meantime; by then the folder exists on the back
      // end and in the cache.
      return folderModelFromRecordFolder(item);
    } catch (error) {
      ToastUtil.showSafe(context, errorMessage(context, error));
      return null;
    }
  },

  // Settles when the sheet closes and returns no value; the user's choices come through the
  // callbacks in args. On an unmounted context it does nothing.
  async show(context: BuildContext, args: FolderSelectorArgs): Promise<void> {
    if (!context.mounted) return;
    // The sheet takes 70 percent of the height, rounded to a whole number: 844 gives 590.8 and so
    // 591.
    await CustomBottomSheet.showBranded(
      context,
      context.l10n.files_filterAndSort,
      (sheet) => <FolderSelectorSheet sheet={sheet} args={args} />,
      { height: Math.round(context.media.height * 0.7) },
    );
  },
};

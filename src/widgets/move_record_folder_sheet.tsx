/*
 * Shows a bottom sheet where the user picks a target folder, and hands the picked id back through
 * a promise; moving the recordings is left to the caller. The list starts from the folders the
 * caller passed, is replaced by the cached rows, and then by the refreshed ones if the refresh
 * returns any. Selection and progress flags live in the content component, and the move button
 * needs all the flags clear as well as a target that canMoveTo accepts.
 */
import { useEffect, useRef, useState } from "react";
import type { FolderModel } from "../models/folder_model";
import { ApiService } from "../services/api_service";
import { LocalDbService } from "../services/local_db_service";
import { RecordService } from "../services/record_service";
import type { BuildContext } from "../ui/build_context";
import { CheckIcon } from "../ui/icons";
import { Spinner } from "../ui/spinner";
import { AppColors, bareButton } from "../ui/theme";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet, popSheetOnce } from "./custom_bottom_sheet";
import { FolderSelector, folderFromCacheRow, refreshFolderCache } from "./folder_selector";
import { LucideNamedIcon } from "./lucide_icon";

export interface MoveRecordFolderOptions {
  currentFolderId?: string | null;
  /**
   * When given, this wins over currentFolderId and makes the button require a real change; "" in
   * the set means a recording without a folder.
   */
  currentFolderIds?: ReadonlySet<string>;
  /**
   * Passing a list, even an empty one, starts the sheet out of its loading state, so the button
   * can work before the refresh ends.
   */
  initialFolders?: readonly FolderModel[];
  unclassifiedCount?: number;
  allowCreateFolder?: boolean;
}

/** The move button: a valid target that changes the folder of at least one recording. */
export function canMoveTo(
  selected: string | null,
  folders: readonly FolderModel[],
  currentFolderIds: ReadonlySet<string> | undefined,
): boolean {
  if (selected === null) return false;
  // "" is the all files row and needs no entry in the list; another id must still be listed.
  if (selected !== "" && !folders.some((f) => f.id === selected)) return false;
  // One differing id is enough: {"f1", "f2"} with "f1" selected gives true because of "f2", while
  // {"f1"} gives false. An empty set also gives false.
  return !currentFolderIds || [...currentFolderIds].some((id) => id !== selected);
}

function MoveRecordFolderContent(props: { sheet: BuildContext; opts: MoveRecordFolderOptions }) {
  const { sheet, opts } = props;
  const t = sheet.l10n;
  // null means nothing is chosen and "" means all files. The set {"f1"} preselects "f1", a set of
  // two or none preselects nothing, and without a set a missing currentFolderId becomes "".
  const initialSelection = opts.currentFolderIds
    ? opts.currentFolderIds.size === 1
      ? ([...opts.currentFolderIds][0] ?? null)
      : null
    : (opts.currentFolderId ?? "");
  const [folders, setFolders] = useState<FolderModel[]>([...(opts.initialFolders ?? [])]);
  const [selected, setSelected] = useState<string | null>(initialSelection);
  const [count, setCount] = useState(opts.unclassifiedCount ?? 0);
  const [loading, setLoading] = useState(!opts.initialFolders);
  const [creating, setCreating] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const alive = useRef(true);
  const close = popSheetOnce<string>(sheet);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false.
    alive.current = true;
    const db = LocalDbService.instance;
    void (async () => {
      try {
        const cached = (await db.getCachedFolders()).map(folderFromCacheRow);
        // The records are read only when the caller gave no count; null leaves the count state as
        // it is.
        const all = opts.unclassifiedCount === undefined ? await db.getCachedRecords() : null;
        if (!alive.current) return;
        setFolders(cached);
        if (all) setCount(all.filter((r) => !r.isDeleted).length);
        const fresh = await refreshFolderCache(new RecordService(new ApiService(), db));
        // An empty-handed refresh keeps the cached folders on screen.
        if (!alive.current || !fresh) return;
        setFolders(fresh);
        // A selected folder missing from the fresh list is cleared to null, which disables the
        // button; "" is falsy and so stays selected.
        setSelected((s) => (s && !fresh.some((f) => f.id === s) ? null : s));
      } catch {
        // The sheet keeps what it shows.
      } finally {
        // Runs after the early returns and after a failure too, so the spinner cannot stay on in a
        // sheet that is still open.
        if (alive.current) setLoading(false);
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [opts.unclassifiedCount]);

  const create = async () => {
    if (loading || creating || submitted) return;
    setCreating(true);
    try {
      const folder = await FolderSelector.createFolder(sheet);
      if (folder && alive.current) {
        // Dropping an entry with the same id first keeps a folder from being listed twice under
        // one React key.
        setFolders((list) => [...list.filter((f) => f.id !== folder.id), folder]);
        setSelected(folder.id);
      }
    } finally {
      if (alive.current) setCreating(false);
    }
  };
  // Draws one target row; the all files row passes "" as its id, and the check mark shows where
  // the id equals the selection.
  const option = (id: string, name: string, n: number) => (
    <button
      type="button"
      key={id || "all"}
      data-testid={`move-target-${name}`}
      disabled={creating || submitted}
      onClick={() => setSelected(id)}
      style={{
        ...bareButton,
        display: "flex",
        width: "100%",
        minHeight: 48,
        alignItems: "center",
        gap: 12,
        fontSize: 16,
      }}
    >
      <LucideNamedIcon name="folder" size={20} color={AppColors.textMain} />
      <span style={{ flex: 1, minWidth: 0, display: "flex", gap: 4, textAlign: "left" }}>
        <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{name}</span>
        <span style={{ flexShrink: 0, color: AppColors.hint }}>{`(${n})`}</span>
      </span>
      {selected === id && <CheckIcon size={18} color={AppColors.brandGreen} />}
    </button>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, overflowY: "auto" }}>
        {option("", t.source_allFiles, count)}
        <div style={{ display: "flex", alignItems: "center", minHeight: 40, color: AppColors.hint }}>
          <span style={{ flex: 1 }}>{t.source_myFolders}</span>
          {loading || creating ? (
            <Spinner size={16} strokeWidth={2} color={AppColors.hint} />
          ) : (
            (opts.allowCreateFolder ?? true) && (
              <button
                type="button"
                title={t.folder_createFolder}
                disabled={submitted}
                onClick={() => void create()}
                style={{ ...bareButton, fontSize: 22 }}
              >
                +
              </button>
            )
          )}
        </div>
        {folders.map((f) => option(f.id, f.name, f.fileCount))}
      </div>
      <BrandButton
        text={t.source_moveTo}
        enabled={!loading && !creating && !submitted && canMoveTo(selected, folders, opts.currentFolderIds)}
        onPressed={() => {
          // Disables the rows, the create button and the move button while the sheet closes, so
          // the choice can't change after the tap.
          setSubmitted(true);
          // The button is enabled only for a non-null selection, so the fallback serves the type
          // rather than a real case.
          close(selected ?? "");
        }}
      />
    </div>
  );
}

/** Where recordings go: "" for all files (no folder), a folder id, or undefined when closed. */
export const MoveRecordFolderSheet = {
  show(context: BuildContext, opts: MoveRecordFolderOptions = {}): Promise<string | undefined> {
    // The sheet's own scrolling is off because the content scrolls its folder list itself and
    // keeps the move button below it.
    return CustomBottomSheet.showBranded<string>(
      context,
      context.l10n.source_moveTo,
      (sheet) => <MoveRecordFolderContent sheet={sheet} opts={opts} />,
      { height: 480, scrollable: false },
    );
  },
};

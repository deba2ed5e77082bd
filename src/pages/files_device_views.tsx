/*
 * Draws the recorder's side of the files page: transfer cards, recordings waiting for import, rows
 * of recorder files, the selection bar and the tip after a bind. The components keep no transfer
 * state themselves; they read the device state handed to them and pass taps back to its methods. A
 * running transfer shows either in the header card or inside a list row, depending on the card
 * state and on whether a row has taken it over. Rows find their phase, progress and selection by
 * the identity of the recording.
 */
import type { PendingRecordingSave } from "../services/device_import_service";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import type { TransferUiState } from "../services/device_transfer_card";
import { Spinner } from "../ui/spinner";
import { AppColors, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { BrandButton } from "../widgets/brand_button";
import {
  DeviceInventoryCard,
  SelectionMark,
  speedText,
  transferPhaseLabel,
} from "../widgets/device/device_components";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import { BatchAction } from "./files_batch_bar";
import { useCardGestures } from "./files_card_gestures";
import type { FilesDeviceState } from "./files_device_state";
import { RecordingTypeMark } from "./files_file_card";
import { displayRecordName, type FileListItem } from "./files_list_items";

/**
 * Used for the failed state in both the transfer card and the phase line of a row, so the two look
 * alike.
 */
const FAILED = "#D94C55";
const PROGRESS = "#A3E3B5";

/** The card body of a transfer: title, status, state mark, speed and a progress line. */
export function TransferCard(props: {
  /**
   * Wins over the progress: a failed transfer shows the alert mark even at 1.
   */
  failed: boolean;
  /**
   * From 0 to 1, or null if the size is unknown; null draws an empty line and a spinner.
   */
  progress: number | null;
  status: string;
  title: string;
  bytesPerSecond: number;
  /**
   * Shown after the status, and in the hint colour even when the status is in the failure colour.
   */
  count?: string;
  /**
   * The retry button is drawn only if this is given.
   */
  onRetry?: () => void;
  testId?: string;
  /** A row of the list, whose own sides hold it in. */
  inList?: boolean;
}) {
  const t = useBuildContext().l10n;
  const value = props.progress ?? 0;
  const complete = !props.failed && value >= 1;
  // The progress line lies at the bottom edge, and the card's hidden overflow cuts it to the
  // rounded corners. Its width is the rounded percentage, so 0.4 gives 40%. The state mark has to
  // stay directly before the speed text, because the tests find it by that position.
  return (
    <div
      data-testid={props.testId ?? "transfer-card"}
      style={{
        position: "relative",
        background: AppColors.white,
        borderRadius: 14,
        padding: "14px 16px 18px",
        margin: props.inList ? "0 0 16px" : "0 26px 16px",
        overflow: "hidden",
      }}
    >
      <div
        style={{
          fontSize: 15,
          color: AppColors.textMain,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.title}
      </div>
      <div
        data-testid="transfer-status"
        style={{
          fontSize: 13,
          marginTop: 4,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: props.failed ? FAILED : AppColors.hint,
        }}
      >
        {props.status}
        {props.count && <span style={{ color: AppColors.hint }}>{` ${props.count}`}</span>}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 6, fontSize: 12 }}>
        {props.failed ? (
          <LucideNamedIcon name="alert-circle" size={12} color={FAILED} />
        ) : complete ? (
          <LucideNamedIcon name="check" size={12} color={AppColors.brandGreen} />
        ) : (
          <Spinner size={12} strokeWidth={2} color={PROGRESS} />
        )}
        <span data-testid="transfer-speed" style={{ color: AppColors.hint, flex: 1 }}>
          {speedText(props.bytesPerSecond)}
        </span>
        {props.onRetry && (
          <button
            type="button"
            onClick={props.onRetry}
            style={{ ...bareButton, color: AppColors.brandGreen }}
          >
            {t.source_retry}
          </button>
        )}
      </div>
      <div
        style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: 3, background: AppColors.ring }}
      >
        <div
          style={{
            width: `${Math.round(value * 100)}%`,
            height: "100%",
            background: props.failed ? FAILED : PROGRESS,
          }}
        />
      </div>
    </div>
  );
}

/** The header card of the running transfer, unless its progress shows in a card of its own or in its list row. */
export function TransferHeaderCard(props: { device: FilesDeviceState; inlineIdentity: string | null }) {
  const s: TransferUiState | null = props.device.card.state;
  // Without these conditions the same transfer would show twice, once here and once in its own
  // card or row.
  if (!s || s.showProgressInFileCard || props.inlineIdentity !== null) return null;
  return (
    <TransferCard
      failed={s.failed}
      progress={s.progress}
      status={s.status}
      title={displayRecordName(s.title)}
      bytesPerSecond={s.bytesPerSecond}
    />
  );
}

/** The recordings stopped on the recorder that wait for or are in import, the latest stop first. */
export function pendingRecordingSaves(device: Pick<FilesDeviceState, "imports">): PendingRecordingSave[] {
  // A Map keeps the order in which its keys were first set, so the reversed copy has the latest
  // stop first. Setting an existing file name again does not move it. The spread makes a new
  // array, so reverse() leaves the map as it is.
  return [...device.imports.pendingSaves.values()].reverse();
}

/** The card of a recording stopped on the recorder, in import: a row at the head of the list. */
export function PendingRecordingCard(props: { device: FilesDeviceState; save: PendingRecordingSave }) {
  const t = useBuildContext().l10n;
  const { device, save } = props;
  // This is the card of whichever transfer runs now, perhaps of another file. Its speed is used
  // only if its title is this save's file name; otherwise the speed is 0.
  const card = device.card.state;
  // The save counts its progress from 0 to 100 and TransferCard from 0 to 1, hence the division:
  // 40 becomes 0.4. The count turns from (0/1) to (1/1) only at exactly 100. Retry is offered for
  // a failed save that is not being saved at the moment, so a second tap cannot start it twice.
  return (
    <TransferCard
      testId="pending-recording-card"
      inList
      failed={save.failed}
      progress={save.progress / 100}
      status={save.failed ? t.record_importFailed : t.wifi_transferFromDevice(save.deviceName)}
      title={save.draft.name}
      bytesPerSecond={card && card.title === save.draft.fileName ? card.bytesPerSecond : 0}
      count={`(${save.progress === 100 ? 1 : 0}/1)`}
      onRetry={
        save.failed && !save.isSaving ? () => void device.imports.savePendingRecording(save) : undefined
      }
    />
  );
}

/** What a device view shows while the recorder's list is not read: a spinner, or the retry. */
export function DeviceRecordingsLoadState(props: { device: FilesDeviceState }) {
  const t = useBuildContext().l10n;
  const { device } = props;
  // The spinner goes before everything else. If nothing is loading, the icon and the retry button
  // appear even without a failure, and only the failure text depends on loadFailed. The retry
  // passes force, unlike a plain load.
  return (
    <div
      data-testid="device-load-state"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        paddingBottom: 80,
      }}
    >
      {device.isLoading ? (
        <Spinner size={32} strokeWidth={3} color={AppColors.brandGreen} />
      ) : (
        <>
          <LucideNamedIcon name="file-search" size={64} color={AppColors.hint} />
          {device.loadFailed && (
            <span style={{ color: AppColors.hint, textAlign: "center" }}>{t.common_operationFailed}</span>
          )}
          <div style={{ width: 240 }}>
            <BrandButton
              text={t.source_retry}
              onPressed={() => void device.loadDeviceRecordings({ force: true })}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** One recording on the recorder in a device view: tap, long press, and a rightward swipe into the selection. */
export function DeviceRecordingCard(props: { device: FilesDeviceState; row: FileListItem }) {
  const t = useBuildContext().l10n;
  const { device, row } = props;
  // A row without an identity falls back to an empty one, which turns the swipe off below.
  const identity = row.deviceIdentity ?? "";
  // The ref is taken apart from the handlers because the button receives it as a prop of its own.
  // The swipe is off during a multi-selection, where the file is chosen by other means.
  const { ref, ...gestures } = useCardGestures<HTMLButtonElement>({
    onTap: () => device.onRowTap(row),
    onLongPress: () => device.onRowLongPress(row),
    onSwiped: () => device.onRowSwiped(row),
    canSwipe: identity !== "" && !device.isMultiSelect,
  });
  // The transfer phase shows only while the draft is in a download (waiting until it has a phase).
  const phase = device.transferIdentities.has(identity) ? (device.phases.get(identity) ?? "waiting") : null;
  const progress = device.progress.get(identity);
  // Only "downloading" carries a percentage: 0.42 is shown as 42%, and no progress yet as 0%. The
  // other phases use their label, and a null phase gives no line.
  const phaseText =
    phase === "downloading"
      ? `${t.files_inventoryDownloading} ${Math.round((progress ?? 0) * 100)}%`
      : phase && transferPhaseLabel(phase, t);
  return (
    <button
      type="button"
      ref={ref}
      data-testid="device-recording"
      data-identity={identity}
      {...gestures}
      // Pointers come through the gestures; a click without one is the keyboard's.
      onClick={(e) => {
        // A click from Enter or Space has detail 0, while one from a pointer has 1 or more.
        // Without the check a tap would be handled by the gestures and again here.
        if (e.detail === 0) device.onRowTap(row);
      }}
      style={{
        ...bareButton,
        display: "block",
        width: "100%",
        boxSizing: "border-box",
        background: AppColors.white,
        borderRadius: 20,
        padding: 20,
        marginBottom: 16,
        textAlign: "start",
        userSelect: "none",
        touchAction: "pan-y",
        cursor: "pointer",
        transition: "transform 160ms ease-out",
      }}
    >
      <div style={{ display: "flex", gap: 8 }}>
        <span
          data-testid="file-name"
          style={{ flex: 1, fontSize: 16, fontWeight: 500, color: AppColors.textMain }}
        >
          {row.name}
        </span>
        {device.isMultiSelect && <SelectionMark selected={row.isSelected === true} />}
      </div>
      <div style={{ display: "flex", gap: 8, marginTop: 8, fontSize: 13, color: AppColors.description }}>
        <span style={{ flex: 1 }}>{row.time}</span>
        {row.isAdded && (
          <span
            data-testid="device-recording-added"
            style={{ display: "inline-flex", alignItems: "center", gap: 4, color: AppColors.brandGreen }}
          >
            <LucideNamedIcon name="circle-check" size={14} color={AppColors.brandGreen} />
            {t.files_addedToList}
          </span>
        )}
        {row.recordingType && <RecordingTypeMark type={row.recordingType} t={t} />}
      </div>
      {phaseText && (
        <div
          data-testid="device-recording-status"
          style={{ marginTop: 6, fontSize: 13, color: phase === "failed" ? FAILED : AppColors.brandGreen }}
        >
          {phaseText}
        </div>
      )}
    </button>
  );
}

/** A bound recorder's file in the view of all recordings, not in the library yet; `inline` shows its download. */
export function InventoryRowCard(props: { device: FilesDeviceState; row: FileListItem; inline: boolean }) {
  const { device, row, inline } = props;
  // The row must carry its inventory entry; without one, the next line throws.
  const entry = row.inventoryEntry as DeviceInventoryEntry;
  const identity = entry.recording.identity;
  const selecting = device.isMultiSelect;
  // Decides two things: whether a long press may start a selection with this file, and whether the
  // file can be ticked once a selection is open.
  const canDownload = device.canDownloadInventory(entry);
  // A tap calls openInventoryEntry in and out of a selection alike. Rows of this kind do nothing
  // on a swipe.
  const { ref, ...gestures } = useCardGestures<HTMLButtonElement>({
    onTap: () => void device.openInventoryEntry(entry),
    onLongPress: () => {
      // The long press only opens a selection; in an open one it has no effect.
      if (!selecting && canDownload) device.onRowLongPress(row);
    },
    onSwiped: () => {},
  });
  // The card describes the one running transfer, so its status and speed go only to the row that
  // shows it inline; other rows get null. Unlike DeviceRecordingCard, this row passes on a phase
  // that is not set as null and reports the queueing separately.
  const card = device.card.state;
  return (
    <div style={{ marginBottom: 16 }}>
      <DeviceInventoryCard
        entry={entry}
        timeText={row.time ?? ""}
        isDeviceConnected={device.isInventoryDeviceConnected(entry)}
        isQueued={device.transferIdentities.has(identity)}
        isSelectable={selecting && canDownload}
        isSelected={device.selected.has(identity)}
        progress={device.progress.get(identity) ?? null}
        phase={device.phases.get(identity) ?? null}
        isActiveTransfer={inline}
        statusText={inline ? (card?.status ?? null) : null}
        bytesPerSecond={inline ? (card?.bytesPerSecond ?? null) : null}
        onTap={() => void device.openInventoryEntry(entry)}
        gestures={{
          ref,
          ...gestures,
          // Pointers come through the gestures; a click without one is the keyboard's.
          onClick: (e) => {
            // The same check as in DeviceRecordingCard: pointer clicks are left to the gestures,
            // so the entry is not opened twice.
            if (e.detail === 0) void device.openInventoryEntry(entry);
          },
        }}
      />
    </div>
  );
}

/** The bottom bar of the device multi-selection: download, and in a device view delete. */
export function DeviceBatchBar(props: { device: FilesDeviceState; inDeviceView: boolean }) {
  const t = useBuildContext().l10n;
  const { device } = props;
  const selected = device.selectedDrafts;
  // Both actions wait until no selected file is being processed and no batch runs. An empty
  // selection enables neither.
  const ready = selected.length > 0 && !selected.some((d) => d.isProcessing) && !device.isBatchBusy;
  // One file not yet in the library is enough. With two selected and one of them added, the
  // download is offered and addSelected leaves the added one out. If all are added, only delete
  // remains, and that only in a device view.
  const canDownload = ready && selected.some((d) => !d.isAdded);
  return (
    <nav style={{ display: "flex", margin: "0 16px 16px", borderRadius: 48, background: AppColors.navBar }}>
      <BatchAction
        testId="device-batch-download"
        icon="download"
        label={t.files_inventoryDownload}
        onTap={canDownload ? () => void device.addSelectedDeviceRecordingsToList() : null}
      />
      {props.inDeviceView && (
        <BatchAction
          testId="device-batch-delete"
          icon="trash-2"
          label={t.common_delete}
          destructive
          onTap={
            ready ? () => void device.confirmDeleteDeviceRecordings(selected.map((d) => d.identity)) : null
          }
        />
      )}
    </nav>
  );
}

/** The strip that points to the recordings on the recorder after a bind. */
export function DeviceRecordingsTip(props: { device: FilesDeviceState; onOpen: () => void }) {
  // Stays above the early return, since React needs its hooks to run in the same order at every
  // render.
  const t = useBuildContext().l10n;
  const { device } = props;
  // While the tip is not due, the strip takes up no room at all.
  if (!device.shouldShowTip) return null;
  // The number in the text is the sum of dialogs and calls, so 3 and 2 are shown as 5. Opening the
  // recordings is left to the parent through onOpen, while the close button tells the device state
  // directly.
  return (
    <div
      data-testid="device-recordings-tip"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        margin: "12px 26px 0",
        padding: "8px 0",
        borderTop: `1px solid ${AppColors.ring}`,
        borderBottom: `1px solid ${AppColors.ring}`,
      }}
    >
      <span style={{ flex: 1, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {t.files_deviceRecordingsTip(device.dialogCount + device.callCount)}
      </span>
      <button
        type="button"
        onClick={props.onOpen}
        style={{ ...bareButton, color: AppColors.brandGreen, maxWidth: "40%" }}
      >
        {t.files_viewDeviceRecordings}
      </button>
      <button
        type="button"
        title={t.files_dismissDeviceRecordingsTip}
        aria-label={t.files_dismissDeviceRecordingsTip}
        onClick={() => device.dismissTip()}
        style={{ ...bareButton, padding: 4, display: "inline-flex" }}
      >
        <LucideNamedIcon name="x" size={18} color={AppColors.hint} />
      </button>
    </div>
  );
}

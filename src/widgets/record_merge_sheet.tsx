/*
 * Shows a sheet that merges two recordings in a chosen order under an editable title. The show
 * method owns a busy notifier and shares it with the sheet frame and the content, so both know
 * when a merge is running. Confirming sets it, awaits the merge function and closes the sheet with
 * the new recording; a failure clears it and shows an alert in the open sheet. The merge function
 * is a parameter, with the audio edit service as its default.
 */
import { useRef, useState } from "react";
import { AudioEditService, type SavedAudioEdit } from "../services/audio_edit_service";
import type { BuildContext } from "../ui/build_context";
import { blurIfFocused } from "../ui/focus";
import { useValueNotifier } from "../ui/hooks";
import { AppColors, bareButton, clampLines } from "../ui/theme";
import { log } from "../utils/log";
import { ValueNotifier } from "../utils/value_notifier";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { LucideNamedIcon } from "./lucide_icon";

/** One recording offered to the merge: its id, the list's time text and its display name. */
export interface MergeItem {
  recordId: string;
  /**
   * An empty text or "--" counts as no time, and the row then leaves the line out.
   */
  time: string;
  name: string;
}

/**
 * The order of the two ids is the order the rows show at confirmation; the title arrives trimmed
 * and is not empty.
 */
export type MergeRecords = (
  firstRecordId: string,
  secondRecordId: string,
  title: string,
  userId: string,
) => Promise<SavedAudioEdit>;

const newMerge: MergeRecords = (a, b, title, userId) =>
  new AudioEditService().mergeRecords(a, b, title, userId);

/**
 * The number belongs to the position rather than the recording, so a swap changes the items under
 * a fixed 1 and 2.
 */
function MergeRow(props: { number: number; item: MergeItem }) {
  const { item } = props;
  return (
    <div data-testid="merge-row" style={{ display: "flex", gap: 12, padding: "10px 0" }}>
      <span style={{ fontSize: 16, fontWeight: 600, color: AppColors.textMain }}>{`${props.number}.`}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="merge-row-name"
          style={{
            fontSize: 16,
            color: AppColors.textMain,
            ...clampLines(2),
          }}
        >
          {item.name}
        </div>
        {item.time !== "" && item.time !== "--" && (
          <div style={{ fontSize: 13, color: AppColors.description, marginTop: 4 }}>{item.time}</div>
        )}
      </div>
    </div>
  );
}

function RecordMergeContent(props: {
  sheet: BuildContext;
  first: MergeItem;
  second: MergeItem;
  userId: string;
  /**
   * Created and disposed by show; the content only reads and sets it.
   */
  busy: ValueNotifier<boolean>;
  merge: MergeRecords;
}) {
  const { sheet, busy } = props;
  const t = sheet.l10n;
  const isBusy = useValueNotifier(busy);
  // The default title is set once, from the first row as the sheet opened.
  const [title, setTitle] = useState(() => `${props.first.name} · ${t.files_mergedRecording}`);
  const [swapped, setSwapped] = useState(false);
  const [failed, setFailed] = useState(false);
  const gone = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  // The order is derived from the flag and the props stay as they are, so a second swap restores
  // the first order.
  const first = swapped ? props.second : props.first;
  const second = swapped ? props.first : props.second;
  const trimmed = title.trim();

  const confirm = async () => {
    // Reads the notifier rather than isBusy, which holds the value of the last render; a second
    // tap before the next render is then turned away too.
    if (busy.value || trimmed === "") return;
    blurIfFocused([field.current]);
    busy.value = true;
    setFailed(false);
    try {
      const saved = await props.merge(first.recordId, second.recordId, trimmed, props.userId);
      const route = sheet.route;
      // The sheet may have gone while the merge ran. The merge has still completed by then, but
      // its result is not delivered through this route.
      if (gone.current || !route?.isActive) return;
      // A pop takes away the topmost route, so it fits only while the sheet is on top. With
      // another route above it, the sheet is removed by itself and still hands over the result.
      if (route.isCurrent) sheet.navigator.pop(saved);
      else sheet.navigator.removeRoute(route, saved);
    } catch (error) {
      // Logged before the check below, so a failure leaves a trace even when the sheet has gone.
      log("RecordMergeSheet", `merge failed: ${error}`);
      if (gone.current || !sheet.route?.isActive) return;
      // Cleared only after a failure. On success it stays true while the sheet closes, so no
      // second merge can start from it, and a sheet that has gone never writes to the notifier,
      // which show disposes of.
      busy.value = false;
      setFailed(true);
    }
  };

  return (
    <div
      ref={(el) => {
        // This inline ref is a new function on each render, so React calls it with null and then
        // with the element again; gone returns to false after an update and stays true only after
        // unmounting.
        gone.current = el === null;
      }}
      style={{ display: "flex", flexDirection: "column", height: "100%", gap: 16 }}
    >
      <div style={{ flex: 1, overflowY: "auto" }}>
        {failed && (
          <div role="alert" data-testid="merge-failed" style={{ color: AppColors.destructive, fontSize: 14 }}>
            {t.files_mergeFailed}
          </div>
        )}
        <MergeRow number={1} item={first} />
        <MergeRow number={2} item={second} />
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <button
            type="button"
            data-testid="merge-swap"
            disabled={isBusy}
            onClick={() => setSwapped((s) => !s)}
            style={{
              ...bareButton,
              display: "inline-flex",
              alignItems: "center",
              gap: 4,
              fontSize: 14,
              color: isBusy ? AppColors.greyText : AppColors.brandGreen,
            }}
          >
            <LucideNamedIcon name="arrow-up-down" size={16} />
            {t.files_mergeSwapOrder}
          </button>
        </div>
        <input
          ref={field}
          data-testid="merge-title"
          aria-label={t.record_fileNameHint}
          placeholder={t.record_fileNameHint}
          enterKeyHint="done"
          readOnly={isBusy}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          onKeyDown={(e) => {
            // Enter just leaves the field; the merge starts from the button alone.
            if (e.key === "Enter") blurIfFocused([field.current]);
          }}
          style={{
            width: "100%",
            boxSizing: "border-box",
            marginTop: 12,
            fontSize: 16,
            borderRadius: 14,
            border: `1px solid ${AppColors.ring}`,
            padding: 12,
            outlineColor: AppColors.brandGreen,
          }}
        />
      </div>
      <BrandButton
        text={t.files_merge}
        enabled={!isBusy && trimmed !== ""}
        isLoading={isBusy}
        onPressed={() => void confirm()}
      />
    </div>
  );
}

/** The sheet that merges two recordings under a title; the new recording, or undefined when closed. */
export const RecordMergeSheet = {
  async show(
    context: BuildContext,
    first: MergeItem,
    second: MergeItem,
    userId: string,
    merge: MergeRecords = newMerge,
  ): Promise<SavedAudioEdit | undefined> {
    const busy = new ValueNotifier(false);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // dispose of the notifier while the sheet still uses it.
      return await CustomBottomSheet.showBranded<SavedAudioEdit>(
        context,
        context.l10n.plan_feature_mergeRecordings,
        (sheet) => (
          <RecordMergeContent
            sheet={sheet}
            first={first}
            second={second}
            userId={userId}
            busy={busy}
            merge={merge}
          />
        ),
        { height: 460, scrollable: false, busyListenable: busy },
      );
    } finally {
      busy.dispose();
    }
  },
};

/*
 * Shows and runs the sheet that creates, changes, hands out and removes the share link of one
 * recording. `show` opens a bottom sheet whose content is drawn from a `RecordShareSheetState`,
 * which first loads the stored share. Changes to content and validity stay in the state's fields
 * until the share button sends them together and passes the resulting link to the platform. The
 * content sheet, the date picker and the removal question return their results as the value they
 * are closed with. One `busy` notifier joins the state to the surrounding bottom sheet while a
 * save or a removal runs.
 */
import { type ReactNode, useState } from "react";
import { type RecordShareItem, UpsertRecordShareRequest } from "../models/record_model";
import type { SummaryResponse } from "../models/transcript_model";
import { platform } from "../platform/index";
import type { ShareAnchor, TextShareResult } from "../platform/sharing";
import { ApiException, ApiService } from "../services/api_service";
import { RecordService } from "../services/record_service";
import type { BuildContext } from "../ui/build_context";
import { showAppDialog } from "../ui/dialog";
import { PageState } from "../ui/page_state";
import { Spinner } from "../ui/spinner";
import { AppColors, argb, bareButton } from "../ui/theme";
import { ToastUtil } from "../ui/toast_util";
import { useBuildContext, usePageState } from "../ui/ui_root";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { ValueNotifier } from "../utils/value_notifier";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet, popSheetOnce } from "./custom_bottom_sheet";
import { CustomDatePicker, makeDate } from "./custom_date_picker";
import { LucideNamedIcon } from "./lucide_icon";
import { RadioSelectionIndicator } from "./radio_selection_indicator";
import {
  endOfLocalDay,
  hasAnyShareContent,
  resolveShareExpiresAt,
  type ShareContentChoice,
  ShareExpiryPreset,
  shareContentFlags,
  shareContentFromFlags,
  shareContentSummaryText,
  shareExpiryDateText,
  shareExpiryLabel,
  shareExpiryPresets,
  shareLinkFor,
  shareSummaryIds,
} from "./share_link_model";

/** The share link sheet of one cloud recording: load, choose content and validity, share, remove. */
export class RecordShareSheetState extends PageState {
  readonly _api = new ApiService();
  /**
   * Works through `_api`, so it must stay below it: field initialisers run from top to bottom.
   */
  readonly _records = new RecordService(this._api);
  /**
   * True from the start, so the first draw is the spinner and not a form with defaults.
   */
  loading = true;
  /** The current share could not be read: nothing may be saved over it until it is read. */
  _loadFailed = false;
  /**
   * Covers a save including the handing over of the link, and a removal once it is confirmed.
   * Change it through `_setSaving`, so that `busy` follows.
   */
  _saving = false;
  /**
   * Keeps a quick second tap from opening a second content sheet. Nothing is drawn from it, so it
   * is set without `setState`.
   */
  _permissionSheetOpen = false;
  /**
   * Covers a removal from the tap on, including the question, during which `_saving` is still
   * false.
   */
  _removing = false;
  /**
   * While the picker is open, taps on the validity options are ignored.
   */
  _pickingDate = false;
  /**
   * Null until a share has been loaded or saved. The remove button is drawn only when it is set.
   */
  _currentShare: RecordShareItem | null = null;
  /**
   * The choice for a recording without a share. `summaries` is ticked even if there are none, so
   * its readers must also look at the length of the summary list.
   */
  _content: ShareContentChoice = { recording: true, transcript: true, marks: true, summaries: true };
  _expiryPreset = ShareExpiryPreset.forever;
  /**
   * Counts only while the preset is custom. Choosing a fixed period leaves it in place, so the
   * picker later opens on the same day again.
   */
  _customExpiry: Date | null = null;
  _expiryExpanded = false;
  /**
   * Not editable in this sheet. They are kept from the loaded share so that a save sends them back
   * instead of an empty list.
   */
  _inviteeEmails: string[] = [];
  /** Where the system share sheet points from. */
  anchor: () => ShareAnchor | null = () => null;

  /**
   * `busy` belongs to the caller, which creates and disposes it; the state just sets its value.
   */
  constructor(
    readonly recordId: string,
    readonly title: string,
    readonly summaries: readonly SummaryResponse[],
    readonly busy: ValueNotifier<boolean>,
  ) {
    super();
  }

  override initState(): void {
    // Not awaited: the load handles its own failures and redraws when it ends.
    void this._loadCurrentShare();
  }

  override dispose(): void {
    this._api.dispose();
  }

  get _hasAnyContent(): boolean {
    return hasAnyShareContent(this._content, this.summaries.length);
  }

  /** A custom validity needs its day; an expired one loaded from the back end has none. */
  get _hasValidity(): boolean {
    return this._expiryPreset !== ShareExpiryPreset.custom || this._customExpiry !== null;
  }

  /**
   * Keeps the drawn state and the bottom sheet's notifier in step. It does not redraw by itself,
   * so callers wrap it in `setState`.
   */
  _setSaving(value: boolean): void {
    this._saving = value;
    this.busy.value = value;
  }

  /**
   * Used for the first load and for the retry. It starts by clearing the failure, which brings the
   * spinner back in place of the retry button.
   */
  async _loadCurrentShare(): Promise<void> {
    this.safeSetState(() => {
      this.loading = true;
      this._loadFailed = false;
    });
    try {
      const share = await this._records.getRecordShare(this.recordId);
      // An answer that arrives after the sheet was closed is dropped.
      if (this.mounted) this.setState(() => this._applyShareToState(share));
    } catch (error) {
      // Only "no share yet" opens with the defaults; saving those over an unread share would widen it.
      if (!(error instanceof ApiException && error.statusCode === 404)) {
        log("RecordShareSheet", `load share failed: ${String(error)}`);
        // Set without a redraw, because the `finally` step below redraws for success and failure
        // alike.
        this._loadFailed = true;
      }
    } finally {
      this.safeSetState(() => (this.loading = false));
    }
  }

  /**
   * Replaces the defaults with the stored share. The answer to a save does not pass through here,
   * so a fixed period chosen in the sheet stays a period and is not turned into a custom date.
   */
  _applyShareToState(share: RecordShareItem): void {
    this._currentShare = share;
    // A share with at least one summary id ticks the summaries box; a null or empty list clears
    // it.
    this._content = shareContentFromFlags(share.contentFlags, share.summaryIds);
    // A copy, so the state's list is separate from the share object, and a missing list becomes an
    // empty one.
    this._inviteeEmails = [...(share.inviteeEmails ?? [])];
    if (!share.expiresAt) {
      this._expiryPreset = ShareExpiryPreset.forever;
      this._customExpiry = null;
    } else if (share.expiresAt.getTime() > clock.now()) {
      this._expiryPreset = ShareExpiryPreset.custom;
      // Kept as the exact instant: a link ending at 10:20:30 is saved with that time again, not
      // with the end of the day.
      this._customExpiry = share.expiresAt;
    } else {
      // An expired link asks for a new validity before it is shared again.
      this._expiryPreset = ShareExpiryPreset.custom;
      this._customExpiry = null;
      // Unfolds the options at once, because the share button stays off until one of them is
      // chosen.
      this._expiryExpanded = true;
    }
  }

  _toggleExpiry(): void {
    this.setState(() => (this._expiryExpanded = !this._expiryExpanded));
  }

  /**
   * A fixed period is taken over immediately. The custom option first asks for a day and changes
   * nothing until one comes back, so leaving the picker keeps the earlier validity.
   */
  async _onSelectExpiry(preset: ShareExpiryPreset): Promise<void> {
    if (this._saving || this._pickingDate) return;
    if (preset !== ShareExpiryPreset.custom) {
      // Only the period is remembered. Its end is worked out at the save, so time spent in the
      // open sheet does not shorten it.
      this.setState(() => (this._expiryPreset = preset));
      return;
    }
    this._pickingDate = true;
    try {
      const now = new Date(clock.now());
      // Days are counted by day number from here, not as blocks of 24 hours, which would miss the
      // intended day when the clocks change.
      const today = makeDate(now.getFullYear(), now.getMonth(), now.getDate());
      // Opens on the day chosen or loaded earlier, otherwise a week ahead, and allows today up to
      // 3650 days on. One tap on a day closes the dialog with it.
      const day = await showAppDialog<Date>(
        this.context,
        () => (
          <CustomDatePicker
            initialDate={
              this._customExpiry ?? makeDate(today.getFullYear(), today.getMonth(), today.getDate() + 7)
            }
            firstDate={today}
            lastDate={makeDate(today.getFullYear(), today.getMonth(), today.getDate() + 3650)}
            submitOnTap
            onSubmitted={(d) => this.context.navigator.pop(d)}
          />
        ),
        { barrierDismissible: false },
      );
      // No day comes back when the dialog closes without a choice, and the sheet may be gone by
      // then.
      if (day && this.mounted) {
        this.setState(() => {
          this._expiryPreset = ShareExpiryPreset.custom;
          // Preset and day change together, so a custom validity chosen here has its day. Picking
          // 3 February gives 23:59:59 on that day, which keeps the link valid through the whole of
          // it.
          this._customExpiry = endOfLocalDay(day);
        });
      }
    } finally {
      // Released on failure too; otherwise the options would stay dead until the sheet is
      // reopened.
      this._pickingDate = false;
    }
  }

  /**
   * Saves first and hands over afterwards, because the link is built from the token in the answer.
   * Each tap saves again, also when a share already exists.
   */
  async _onShareLink(): Promise<void> {
    // Checked here as well as on the button: the button's `enabled` does not look at `_removing`,
    // so this is what stops a save while a removal is under way.
    if (this._saving || this._removing || this._loadFailed || !this._hasValidity) return;
    const t = this.context.l10n;
    if (!this._hasAnyContent) {
      ToastUtil.showSafe(this.context, t.source_shareNoContent);
      return;
    }
    this.setState(() => this._setSaving(true));
    try {
      // Carries the whole choice, with the invitees as loaded. The clock is read here, so 7 days
      // means 604,800 seconds from this save, and saving again a day later moves the end by a day.
      const request = new UpsertRecordShareRequest(
        shareContentFlags(this._content),
        shareSummaryIds(this._content.summaries, this.summaries),
        resolveShareExpiresAt(this._expiryPreset, this._customExpiry, clock.now()),
        [...this._inviteeEmails],
      );
      const share = await this._records.upsertRecordShare(this.recordId, request);
      // If the sheet was closed meanwhile, the share stays stored but no link is handed over.
      if (!this.mounted) return;
      // Done before the token is checked, so the remove button appears for the stored share even
      // if its link cannot be passed on.
      this.setState(() => (this._currentShare = share));
      // Blanks alone count as no token; they would otherwise produce a link that ends after
      // "/share/".
      const token = (share.token ?? "").trim();
      if (token === "") {
        ToastUtil.showSafe(this.context, t.source_shareFailed);
        return;
      }
      // Handing over has its own `try`, so that a failure there is not reported as a failed save
      // by the outer one.
      let handedTo: TextShareResult;
      try {
        // `anchor` is called now and so measures where the sheet is at this moment. The title goes
        // along as the subject.
        handedTo = await platform.sharing.shareText(shareLinkFor(token), this.anchor(), this.title);
      } catch (error) {
        // The share is saved; only handing its link over failed.
        log("RecordShareSheet", `hand over link failed: ${String(error)}`);
        if (this.mounted) ToastUtil.showSafe(this.context, t.source_shareLinkNotHandedOver);
        return;
      }
      // Copying leaves nothing visible on the screen, so this result gets a message of its own.
      if (handedTo === "clipboard" && this.mounted) ToastUtil.showSafe(this.context, t.source_copied);
    } catch (error) {
      log("RecordShareSheet", `share link failed: ${String(error)}`);
      if (this.mounted) ToastUtil.showSafe(this.context, t.source_shareFailed);
    } finally {
      // Reached from the early returns as well, so the button can be used again after a missing
      // token or a failed handover.
      if (this.mounted) this.setState(() => this._setSaving(false));
      else this.busy.value = false;
    }
  }

  /**
   * Asks, deletes, reports and then closes the sheet. If the deletion fails, the sheet stays open
   * with its share, and the removal can be tried again.
   */
  async _onRemoveLink(): Promise<void> {
    if (this._saving || this._removing || !this._currentShare) return;
    const t = this.context.l10n;
    // Set before the question opens, so a second tap cannot open another one.
    this._removing = true;
    try {
      const confirmed = await showRemoveConfirmSheet(this.context);
      // Only an explicit true deletes; cancelling gives false and closing the question another way
      // gives undefined.
      if (confirmed !== true || !this.mounted) return;
      // Starts after the answer, so the sheet does not count as busy while the question is open.
      this.setState(() => this._setSaving(true));
      await this._records.deleteRecordShare(this.recordId);
      if (!this.mounted) return;
      // The busy state ends before the pop, so the sheet is no longer marked as busy when it
      // closes.
      this.setState(() => this._setSaving(false));
      ToastUtil.showSafe(this.context, t.source_shareRemoved);
      const route = this.context.route;
      // `pop` takes the topmost route, so it is called only while this sheet is that route;
      // otherwise something else would be closed.
      if (route?.isCurrent) this.context.navigator.pop();
    } catch (error) {
      log("RecordShareSheet", `remove link failed: ${String(error)}`);
      if (this.mounted) ToastUtil.showSafe(this.context, t.source_shareFailed);
    } finally {
      this._removing = false;
      // `_saving` is still set here only if the deletion failed. A cancelled question never set
      // it, and a success has already cleared it.
      if (this.mounted && this._saving) this.setState(() => this._setSaving(false));
      else if (!this.mounted) this.busy.value = false;
    }
  }

  async _openContentPermissionSheet(): Promise<void> {
    if (this._saving || this._permissionSheetOpen) return;
    this._permissionSheetOpen = true;
    try {
      // Hands over a copy in which the summaries are cleared when there are none. With the default
      // choice the row would otherwise be ticked and disabled, and nobody could untick it.
      const start = { ...this._content, summaries: this._content.summaries && this.summaries.length > 0 };
      const chosen = await CustomBottomSheet.showBranded<ShareContentChoice>(
        this.context,
        this.context.l10n.source_sharePermissionTitle,
        (sheet) => <ContentSheet sheet={sheet} initial={start} hasSummaries={this.summaries.length > 0} />,
        { height: 440 },
      );
      // Closing without applying returns nothing and keeps the earlier choice. A choice with every
      // box cleared is accepted and turns the share button off.
      if (chosen && this.mounted) this.setState(() => (this._content = chosen));
    } finally {
      this._permissionSheetOpen = false;
    }
  }
}

/**
 * Gives true for removal, false for cancel and undefined when closed without a button; the caller
 * must compare with true.
 */
function showRemoveConfirmSheet(context: BuildContext): Promise<boolean | undefined> {
  const t = context.l10n;
  return CustomBottomSheet.showBranded<boolean>(
    context,
    t.source_shareRemoveConfirmTitle,
    () => (
      <p style={{ textAlign: "center", fontSize: 16, lineHeight: 1.6 }}>{t.source_shareRemoveConfirmMsg}</p>
    ),
    {
      height: 380,
      footerBuilder: (sheet) => {
        // Both buttons close through the same function and differ only in the value they return.
        const close = popSheetOnce<boolean>(sheet);
        return (
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            <BrandButton text={t.source_shareRemoveLink} destructive onPressed={() => close(true)} />
            <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
          </div>
        );
      },
    },
  );
}

/**
 * Edits its own copy of the choice. Nothing reaches the share sheet until the apply button closes
 * this sheet with that copy.
 */
function ContentSheet(props: { sheet: BuildContext; initial: ShareContentChoice; hasSummaries: boolean }) {
  const t = props.sheet.l10n;
  // `initial` is read at the first render only; later changes to the prop would not reset the
  // ticks.
  const [choice, setChoice] = useState(props.initial);
  // Draws one tickable row. `key` is both the field that is flipped and part of the test id, so
  // renaming a field also changes the id the tests look for.
  const row = (key: keyof ShareContentChoice, label: string, enabled = true) => {
    const on = choice[key];
    return (
      // biome-ignore lint/a11y/useSemanticElements: a whole row with a drawn mark, announced as a checkbox
      <button
        type="button"
        key={key}
        data-testid={`share-content-${key}`}
        role="checkbox"
        aria-checked={on}
        disabled={!enabled}
        onClick={() => setChoice((c) => ({ ...c, [key]: !c[key] }))}
        style={{
          ...bareButton,
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: "14px 0",
          fontSize: 16,
          color: enabled ? AppColors.textMain : AppColors.greyText,
        }}
      >
        <span style={{ flex: 1, textAlign: "left" }}>{label}</span>
        <LucideNamedIcon
          name={on ? "check-circle-2" : "circle"}
          size={22}
          color={on && enabled ? AppColors.brandGreen : AppColors.ring}
        />
      </button>
    );
  };
  const close = popSheetOnce<ShareContentChoice>(props.sheet);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1 }}>
        {row("recording", t.source_recording)}
        {row("transcript", t.source_transcript)}
        {row("marks", t.source_mark)}
        {row("summaries", t.source_summary, props.hasSummaries)}
      </div>
      <BrandButton text={t.source_shareApply} onPressed={() => close(choice)} />
    </div>
  );
}

/**
 * A row without state of its own. `expanded` just picks the arrow; the parent draws whatever
 * unfolds. The content row passes false because it opens another sheet instead.
 */
function SheetRow(props: {
  label: string;
  value: string;
  expanded: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: "16px 0",
        gap: 8,
        fontSize: 16,
        color: AppColors.textMain,
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>{props.label}</span>
      <span style={{ color: AppColors.description, fontSize: 14 }}>{props.value}</span>
      <LucideNamedIcon name={props.expanded ? "chevron-down" : "chevron-right"} size={18} />
    </button>
  );
}

/**
 * Draws one of three views from the state: the spinner, the retry view or the form. `state` is a
 * function that builds the state object, not the object itself.
 */
function ShareSheetContent(props: { state: () => RecordShareSheetState }) {
  const s = usePageState(props.state);
  // Held with `useState` rather than a plain ref: all three views pass `setRoot`, so changing
  // views causes a render in which `anchor` gets the new element.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  // Renewed at each render so that it sees the current root, but it measures only when called. A
  // missing root or one without size gives null instead of an empty rectangle.
  s.anchor = () => {
    const r = root?.getBoundingClientRect();
    return r && r.width > 0 && r.height > 0
      ? { left: r.left, top: r.top, width: r.width, height: r.height }
      : null;
  };
  const t = useBuildContext().l10n;
  // No row can be used before the load ends, so a choice made by the user is not overwritten by
  // the arriving share.
  if (s.loading) {
    return (
      <div ref={setRoot} style={{ display: "flex", flex: 1, alignItems: "center", justifyContent: "center" }}>
        <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
      </div>
    );
  }
  // Takes the place of the whole form, so the defaults can be neither seen as the real share nor
  // saved.
  if (s._loadFailed) {
    return (
      <div
        ref={setRoot}
        style={{
          display: "flex",
          flex: 1,
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
          padding: 40,
        }}
      >
        <span style={{ color: AppColors.description }}>{t.common_operationFailed}</span>
        <button
          type="button"
          data-testid="share-link-retry"
          onClick={() => void s._loadCurrentShare()}
          style={{ ...bareButton, color: AppColors.brandGreen, fontWeight: 600 }}
        >
          {t.source_retry}
        </button>
      </div>
    );
  }
  // Draws one validity option. The custom one shows its day on a second line when chosen, and has
  // no radio mark until then. For an expired link it is chosen without a day, so just its label
  // appears.
  const option = (preset: ShareExpiryPreset, label: string): ReactNode => {
    const chosen = s._expiryPreset === preset;
    const custom = preset === ShareExpiryPreset.custom;
    return (
      // biome-ignore lint/a11y/useSemanticElements: a whole row with a drawn mark, announced as one of exclusive choices
      <button
        type="button"
        key={preset}
        role="radio"
        aria-checked={chosen}
        data-testid={`share-expiry-${preset}`}
        onClick={() => void s._onSelectExpiry(preset)}
        style={{
          ...bareButton,
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: "12px 14px",
          gap: 10,
          fontSize: 15,
          color: AppColors.textMain,
          textAlign: "left",
        }}
      >
        <span style={{ flex: 1 }}>
          <span style={{ display: "block" }}>{label}</span>
          {custom && chosen && s._customExpiry ? (
            <span style={{ display: "block", fontSize: 13, color: AppColors.description }}>
              {shareExpiryDateText(s._customExpiry)}
            </span>
          ) : null}
        </span>
        {custom && !chosen ? null : <RadioSelectionIndicator selected={chosen} />}
      </button>
    );
  };
  // `shareExpiryLabel` is not used here because it would replace the custom option's name with the
  // date. The `Record` type makes the compiler ask for a label when a preset is added.
  const labels: Record<ShareExpiryPreset, string> = {
    [ShareExpiryPreset.forever]: t.source_shareExpiryForever,
    [ShareExpiryPreset.days7]: t.source_shareExpiry7Days,
    [ShareExpiryPreset.days14]: t.source_shareExpiry14Days,
    [ShareExpiryPreset.days30]: t.source_shareExpiry30Days,
    [ShareExpiryPreset.custom]: t.source_shareExpiryCustom,
  };
  // The upper part scrolls while the buttons below stay in view. During a save it takes no pointer
  // input, so content and validity cannot be changed by tapping; the buttons have their own
  // `enabled`.
  return (
    <div
      ref={setRoot}
      data-testid="share-link-sheet"
      style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, padding: "0 20px" }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", pointerEvents: s._saving ? "none" : "auto" }}>
        <div style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain }}>
          {t.source_shareViaLinkTitle}
        </div>
        <div style={{ fontSize: 14, color: AppColors.description, marginTop: 6 }}>
          {t.source_shareViaLinkDesc}
        </div>
        <SheetRow
          label={t.source_shareSelectContent}
          value={shareContentSummaryText(t, s._content, s.summaries.length)}
          expanded={false}
          testId="share-select-content"
          onTap={() => void s._openContentPermissionSheet()}
        />
        <div style={{ height: 1, background: AppColors.secondaryBackground }} />
        <SheetRow
          label={t.source_shareExpiry}
          value={shareExpiryLabel(t, s._expiryPreset, s._customExpiry)}
          expanded={s._expiryExpanded}
          testId="share-expiry"
          onTap={() => s._toggleExpiry()}
        />
        {s._expiryExpanded ? (
          <div
            role="radiogroup"
            style={{ marginLeft: "20%", width: "80%", background: argb(0xfff7f7f7), borderRadius: 14 }}
          >
            {shareExpiryPresets.map((p) => option(p, labels[p]))}
          </div>
        ) : null}
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 10, paddingTop: 12 }}>
        <BrandButton
          text={t.source_shareLink}
          enabled={s._hasAnyContent && s._hasValidity && !s._saving}
          isLoading={s._saving}
          onPressed={() => void s._onShareLink()}
        />
        {s._currentShare ? (
          <BrandButton
            text={t.source_shareRemoveLink}
            destructive
            enabled={!s._saving}
            onPressed={() => void s._onRemoveLink()}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * `show` does not use `this`, which is why it can also be exported below as a plain function.
 */
export const RecordShareSheet = {
  /** Shows the share link sheet of a cloud recording and waits until it closes. */
  async show(
    context: BuildContext,
    recordId: string,
    title: string,
    summaries: readonly SummaryResponse[],
  ): Promise<void> {
    // One notifier for each opening, given both to the state, which sets it, and to the bottom
    // sheet, which listens.
    const busy = new ValueNotifier(false);
    try {
      await CustomBottomSheet.showBranded<void>(
        context,
        context.l10n.source_shareLink,
        () => <ShareSheetContent state={() => new RecordShareSheetState(recordId, title, summaries, busy)} />,
        { height: 760, contentHorizontalPadding: 0, scrollable: false, busyListenable: busy },
      );
    } finally {
      // Runs once the sheet has closed, or if opening it fails, so the notifier outlives the sheet
      // that listens to it.
      busy.dispose();
    }
  },
};

/** Opens the share link sheet (the share and export sheet's share-link row). */
export const showShareLinkSheet = RecordShareSheet.show;

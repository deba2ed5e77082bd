/*
 * Starts a recording from two buttons over a tab and drives the sheet used while it runs. A tap on
 * start first tells the parent, then sends the command through KELTOProtocol; success opens the
 * sheet, while a refusal or an error goes back to the parent as a stopped recording. The sheet is
 * a popup route whose content draws from one RecordingSheetState and changes the recording and its
 * marks through that object. Dialogs opened from the sheet are awaited, so their handlers check
 * the state again before acting on the answer. Closing the sheet also closes whatever lies above
 * it.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { type RecordingResponse, recordingResponse } from "../models/recording_response";
import { platform } from "../platform/index";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import type { BuildContext } from "../ui/build_context";
import { useElementWidth } from "../ui/element_width";
import { useFadeStyle } from "../ui/fade";
import { ChevronDownIcon, MicIcon } from "../ui/icons";
import { PopupRoute, type Route } from "../ui/navigator";
import { fittedFontSize } from "../ui/text_measure";
import { AppColors } from "../ui/theme";
import { useBuildContext, useMediaQuery, usePageState } from "../ui/ui_root";
import { formatDuration } from "../utils/clock_format";
import { readBytesFile } from "../utils/file_text";
import { ToastUtil } from "../utils/toast_util";
import type { ValueNotifier } from "../utils/value_notifier";
import { bottomNavBarHeight } from "./bottom_nav_bar";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { LucideNamedIcon } from "./lucide_icon";
import {
  type RecordingMarkViewItem,
  RecordingSheetState,
  recordingSheetTitle,
} from "./recording_sheet_state";
import { showTextMarkSheet } from "./text_mark_sheet";

/**
 * Strips the browser's button look. It is spread first in the style objects, so a button can put
 * its own padding or background over it.
 */
const bare = { border: "none", background: "none", padding: 0, cursor: "pointer" } as const;

/**
 * The haptic comes before the action, so a tap is felt even if the action returns early.
 */
function withHaptic(action: () => void): () => void {
  return () => {
    platform.haptics.lightImpact();
    action();
  };
}

/**
 * Used both in the button's CSS padding and in the label's width calculation, which have to agree.
 */
const PILL_PADDING = 6;
const PANEL_FADE_MS = 400;
/** Space between the panel's buttons and the bottom bar floating over the tab. */
const PANEL_GAP_ABOVE_BAR = 12;

function PillButton(props: {
  label: string;
  enabled: boolean;
  testId: string;
  onTap: () => void;
  icon: ReactNode;
}) {
  // A button 200 px wide leaves 200 - 12 - 24 - 8 = 156 px for the label. The 24 is the icon size
  // both callers pass and the 8 is the flex gap, so a change to either belongs in the formula too.
  const [ref, width] = useElementWidth<HTMLButtonElement>();
  // The label stays on one line, scaled down to fit beside the icon.
  const fontSize = fittedFontSize(props.label, 16, 400, width - 2 * PILL_PADDING - 24 - 8);
  return (
    <button
      type="button"
      ref={ref}
      data-testid={props.testId}
      title={props.label}
      aria-label={props.label}
      disabled={!props.enabled}
      onClick={withHaptic(props.onTap)}
      style={{
        ...bare,
        flex: 1,
        height: 56,
        borderRadius: 28,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        padding: `0 ${PILL_PADDING}px`,
        color: AppColors.white,
        fontSize,
        whiteSpace: "nowrap",
        overflow: "hidden",
        background: props.enabled ? AppColors.brandGreen : "#EAEAEA",
      }}
    >
      {props.icon}
      {props.label}
    </button>
  );
}

export interface RecordingPanelProps {
  isVisible: boolean;
  hasBoundDevice: boolean;
  isDeviceConnected: boolean;
  /**
   * Awaited before the start command is sent.
   */
  onStartRecording: () => void | Promise<void>;
  onImportAudio: () => void;
  /**
   * Called from this panel only with unsuccessful responses, and possibly after the panel has
   * unmounted.
   */
  onRecordingStopped: (response: RecordingResponse) => void | Promise<void>;
  /**
   * Not read by the panel itself, just passed on to the recording sheet.
   */
  stopSignal: ValueNotifier<number>;
}

/** The two large buttons over the bottom of the recordings tab; its start button sends the start command. */
export function RecordingPanel(props: RecordingPanelProps) {
  const context = useBuildContext();
  const t = context.l10n;
  const [isStarting, setStarting] = useState(false);
  const fade = useFadeStyle(props.isVisible, PANEL_FADE_MS);
  const bottomInset = useMediaQuery().padding.bottom;
  // The ref changes at once, whereas isStarting changes with the next render. The ref therefore
  // stops a second tap that comes before the buttons are drawn disabled.
  const starting = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef because React's StrictMode runs the cleanup and then the
    // effect again on mount in development, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const start = async () => {
    // Repeats the conditions that enable the button, so start holds to them whatever calls it.
    if (starting.current || !props.hasBoundDevice || !props.isDeviceConnected) return;
    starting.current = true;
    setStarting(true);
    const done = () => {
      starting.current = false;
      setStarting(false);
    };
    // The parent shows its running picture first, and every failure below has to take that picture
    // back.
    await props.onStartRecording();
    let reply: RecordingResponse;
    try {
      reply = await KELTOProtocol.instance.startRecordingWithInfo();
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into a string.
      const message = error instanceof Error ? error.message : String(error);
      // Reported before the check for an unmounted panel, because the parent's picture outlives
      // the panel. The order matters: returning first would leave the picture running.
      void props.onRecordingStopped(recordingResponse({ success: false, message }));
      if (!alive.current) return;
      ToastUtil.showSafe(context, message);
      done();
      return;
    }
    // Every start that did not succeed ends the running picture, whether or not the panel is still there.
    if (!reply.success) void props.onRecordingStopped(reply);
    // What follows sets state, shows a toast or opens the sheet, and is meant for a panel that is
    // still mounted.
    if (!alive.current) return;
    done();
    if (reply.success) {
      // A missing, empty or blank file name becomes null, so the sheet receives either a trimmed
      // name or null: " a " gives "a" and "  " gives null.
      const key = (reply.fileName ?? "").trim() || null;
      // Not awaited, since the promise settles only when the sheet closes. The `false` says that
      // the new recording is not paused.
      void showRecordingWorkspace(context, props.stopSignal, false, key);
    } else {
      // `||` makes an empty message fall back to the general text too.
      ToastUtil.showSafe(context, reply.message || t.common_operationFailed);
    }
  };

  return (
    <div
      data-testid="recording-panel"
      aria-hidden={!props.isVisible || undefined}
      style={{
        position: "absolute",
        left: 28,
        right: 28,
        bottom: bottomNavBarHeight(bottomInset) + PANEL_GAP_ABOVE_BAR,
        display: "flex",
        gap: 12,
        zIndex: 2,
        ...fade,
      }}
    >
      <PillButton
        testId="start-recording"
        label={t.rec_startRecording}
        enabled={props.hasBoundDevice && props.isDeviceConnected && !isStarting}
        onTap={() => void start()}
        icon={<MicIcon size={24} color={AppColors.white} />}
      />
      <PillButton
        testId="import-audio"
        label={t.rec_importAudio}
        enabled={!isStarting}
        onTap={props.onImportAudio}
        icon={<LucideNamedIcon name="import" size={24} color={AppColors.white} />}
      />
    </div>
  );
}

/** Shows the recording sheet; completes when it has closed. */
export function showRecordingWorkspace(
  context: BuildContext,
  stopSignal: ValueNotifier<number>,
  isPaused: boolean,
  recordingKey: string | null,
): Promise<void> {
  const nav = context.navigator;
  // The close callback refers to `route` itself, which works because it runs only later, once the
  // constant is set. The barrier neither dismisses the sheet nor dims the page behind it.
  const route: PopupRoute<void> = new PopupRoute<void>(
    () => (
      <RecordingBottomSheetContent
        stopSignal={stopSignal}
        isPaused={isPaused}
        recordingKey={recordingKey}
        close={() => closeAbove(nav, route)}
      />
    ),
    { barrierDismissible: false, barrierColor: "transparent" },
  );
  // The empty then drops the route's result, leaving a promise that only tells that the sheet has
  // closed.
  return nav.push(route).then(() => {});
}

/** Closes the routes above `route` (confirmation, text sheet, dialog), then `route`. */
function closeAbove(nav: BuildContext["navigator"], route: Route): void {
  // Makes a repeated close harmless to other pages: with the route already gone, the pop below
  // would hit whatever is on top by then.
  if (!route.isActive) return;
  // Stops with `route` on top, so the single pop after it removes exactly that one.
  nav.popUntil((r) => r === route);
  nav.pop();
}

/** The photo of a mark: the copy on the phone, cropped to fill; a box with an image icon when it cannot be read. */
function MarkPhoto({ path }: { path: string }) {
  const [url, setUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Local to this run of the effect, so the cleanup revokes the URL this run made and not one
    // belonging to a newer path.
    let made: string | null = null;
    let cancelled = false;
    // A new path starts from the loading box; otherwise the former photo or its failure would show
    // until the new bytes arrive.
    setUrl(null);
    setFailed(false);
    readBytesFile(path).then(
      (bytes) => {
        // Checked before the URL is created: after the cleanup has run, nothing would be left to
        // revoke it.
        if (cancelled) return;
        // No bytes count as unreadable, just like a rejected read.
        if (!bytes) return setFailed(true);
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl(made);
      },
      () => {
        if (!cancelled) setFailed(true);
      },
    );
    // Runs on unmount and on a change of path. An object URL keeps its blob in memory until it is
    // revoked.
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  const box = { width: 76, height: 104, borderRadius: 12, display: "block" } as const;
  // Bytes can be read and still not decode as an image. onError then sets `failed`, and the icon
  // box takes the photo's place although `url` is still set.
  if (url && !failed)
    return (
      <img
        data-testid="photo-mark"
        src={url}
        alt=""
        onError={() => setFailed(true)}
        style={{ ...box, objectFit: "cover" }}
      />
    );
  return (
    <div
      data-testid={failed ? "photo-mark-unreadable" : "photo-mark-loading"}
      style={{ ...box, background: "#EAEAEA", display: "grid", placeItems: "center" }}
    >
      {failed && <LucideNamedIcon name="image" size={24} color={AppColors.hint} />}
    </div>
  );
}

/** The icon of each kind of mark: the photo's image, and for the others the icon of the button that takes them. */
function markIcon(item: RecordingMarkViewItem): string {
  // The path is tested first, so a mark with a photo gets the image icon whatever isPlainMark
  // says.
  if (item.imagePath) return "image";
  return item.isPlainMark ? MARK_ICON : INPUT_ICON;
}

/**
 * Draws one mark with its icon and its time in the recording. Only a photo card has a delete
 * button; a plain mark shows a fixed label, and the remaining marks show their content.
 */
function MarkCard({
  item,
  onDelete,
  t,
}: {
  item: RecordingMarkViewItem;
  onDelete: () => void;
  t: BuildContext["l10n"];
}) {
  return (
    <div
      data-testid="recording-mark"
      style={{ background: AppColors.white, borderRadius: 14, padding: 16, marginBottom: 16 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, color: AppColors.hint, fontSize: 14 }}>
        <LucideNamedIcon name={markIcon(item)} size={18} color={AppColors.hint} />
        <span data-testid="recording-mark-time">{formatDuration(item.timestampMs)}</span>
      </div>
      <div style={{ height: 12 }} />
      {item.imagePath ? (
        <div style={{ display: "flex", alignItems: "center" }}>
          <MarkPhoto path={item.imagePath} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            title={t.common_delete}
            aria-label={t.common_delete}
            style={{ ...bare, display: "inline-flex" }}
            onClick={onDelete}
          >
            <LucideNamedIcon name="trash-2" size={18} color={AppColors.hint} />
          </button>
        </div>
      ) : (
        <div style={{ fontSize: 16, lineHeight: 1.6, color: AppColors.textMain }}>
          {item.isPlainMark ? t.rec_marked : item.content}
        </div>
      )}
    </div>
  );
}

/**
 * Shared by the mark buttons and the cards, so a mark carries the icon of the button that made it.
 * markIcon stands above them but reads them only when called, after the module has loaded.
 */
const INPUT_ICON = "pencil";
const MARK_ICON = "flag";

/** A mark button; `icon` is a Lucide name (an emoji has no glyph where the system lacks an emoji font). */
function MarkButton(props: { label: string; testId: string; onTap: () => void; icon: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={withHaptic(props.onTap)}
      style={{ ...bare, flex: 1 }}
    >
      <div
        style={{
          width: 54,
          height: 54,
          margin: "0 auto",
          borderRadius: 20,
          background: "#EAEAEA",
          display: "grid",
          placeItems: "center",
        }}
      >
        <LucideNamedIcon name={props.icon} size={26} color={AppColors.textMain} />
      </div>
      <div style={{ marginTop: 8, fontSize: 14, color: AppColors.hint }}>{props.label}</div>
    </button>
  );
}

/** Asks the user to allow the camera in the system settings; true for "Open Settings", false for "Cancel". */
export function showCameraPermissionSheet(context: BuildContext): Promise<boolean | undefined> {
  const t = context.l10n;
  // The value given to pop becomes the promise's result. It can also be undefined, so the caller
  // compares with true and treats everything else as a refusal.
  return CustomBottomSheet.showBranded<boolean>(
    context,
    t.rec_cameraPermissionTitle,
    () => (
      <div data-testid="camera-permission-text" style={{ lineHeight: 1.6 }}>
        {t.rec_cameraPermissionDesc}
      </div>
    ),
    {
      titleBottomSpacing: 24,
      footerBuilder: (c) => (
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1 }}>
            <BrandButton text={t.rec_openSettings} onPressed={() => c.navigator.pop(true)} />
          </div>
          <div style={{ flex: 1 }}>
            <BrandButton text={t.common_cancel} secondary onPressed={() => c.navigator.pop(false)} />
          </div>
        </div>
      ),
    },
  );
}

/** The sheet shown while a recording runs: time, pause/resume, end and the marks. */
export function RecordingBottomSheetContent(props: {
  stopSignal: ValueNotifier<number>;
  /**
   * Starting value for the sheet's state; the button label afterwards follows sheet._isPaused.
   */
  isPaused: boolean;
  recordingKey: string | null;
  /**
   * Runs from the chevron button and is also handed to RecordingSheetState, so the state can close
   * the sheet as well.
   */
  close: () => void;
}) {
  const sheet = usePageState(
    () => new RecordingSheetState(props.stopSignal, props.isPaused, props.recordingKey, props.close),
  );
  // Of the four props, only stopSignal is passed on to the existing state when it changes.
  useEffect(() => sheet.didUpdateStopSignal(props.stopSignal), [sheet, props.stopSignal]);
  const context = useBuildContext();
  const bottomInset = useMediaQuery().padding.bottom;
  const t = context.l10n;
  const session = sheet.session;
  // Decides how this render draws the pause and end buttons. confirmEnd reads the state afresh,
  // since it may have changed since the render.
  const canControl = sheet._canControl;

  const confirmEnd = async () => {
    // The flag is set before the first await and cleared in the finally block, so a second tap
    // cannot stack another confirmation, and an error does not leave the button dead.
    if (!sheet._canControl || sheet._isConfirmingEnd) return;
    sheet._isConfirmingEnd = true;
    try {
      // Shared by both footer buttons, so only the first tap counts; a second pop could take away
      // the sheet below.
      let answered = false;
      const answer = await CustomBottomSheet.showBranded<boolean>(
        context,
        t.rec_endRecordingTitle,
        () => <div style={{ textAlign: "center", fontSize: 16 }}>{t.rec_endRecordingMessage}</div>,
        {
          height: 340,
          footerBuilder: (c) => {
            const answer = (value: boolean) => {
              if (answered || sheet._isClosing) return;
              answered = true;
              // Pops only while the confirmation is the top route, so that an answer cannot close
              // something else.
              if (c.route?.isCurrent) c.navigator.pop(value);
            };
            return (
              <div style={{ display: "flex", gap: 12 }}>
                <div style={{ flex: 1 }}>
                  <BrandButton text={t.rec_endAndSave} onPressed={() => answer(true)} />
                </div>
                <div style={{ flex: 1 }}>
                  <BrandButton text={t.rec_continueRecording} secondary onPressed={() => answer(false)} />
                </div>
              </div>
            );
          },
        },
      );
      // The recording may have ended or the sheet gone while the question was open, hence the new
      // checks. Only an explicit true ends it; undefined from a dismissal lets it run on. Awaiting
      // here keeps the flag set until the ending has finished.
      if (sheet.mounted && !sheet._isClosing && answer === true) await sheet._endRecording();
    } finally {
      sheet._isConfirmingEnd = false;
    }
  };

  const openTextMarkSheet = async () => {
    // Refuses a second text sheet while one is open, and also while the text from the last one is
    // still being added, because the flag is cleared only after that await.
    if (!sheet.mounted || sheet._isTextSheetOpen || sheet._isClosing) return;
    sheet._isTextSheetOpen = true;
    try {
      const text = await showTextMarkSheet(context);
      // Both undefined and an empty string add no mark.
      if (sheet.mounted && !sheet._isClosing && text) await sheet._addTextMark(text);
    } finally {
      sheet._isTextSheetOpen = false;
    }
  };

  // Handed to _pickImageMark as a callback, which keeps the dialog and its context here while the
  // state object handles the picking.
  const showPermissionDialog = async () => {
    if (!sheet.mounted || sheet._isPermissionDialogOpen || sheet._isClosing) return;
    sheet._isPermissionDialogOpen = true;
    try {
      const open = await showCameraPermissionSheet(context);
      // Goes to the system settings only on an explicit true, and only if the sheet is still there
      // and not closing.
      if (open === true && sheet.mounted && !sheet._isClosing) await platform.images.openAppSettings();
    } finally {
      sheet._isPermissionDialogOpen = false;
    }
  };

  // The 84 px wide tab is 44 px high and its negative margin pulls the frame up by 30 px, so 14 px
  // of it shows above the frame. The elapsed time reads as a dash until the session's state is
  // confirmed, so no unconfirmed time is shown. Only the area with the marks scrolls; its
  // minHeight of 0 lets it shrink, which keeps the mark buttons at the bottom in view.
  return (
    <div
      data-testid="recording-sheet"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: "96%",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          margin: "0 auto",
          width: 84,
          height: 44,
          background: "#F5F5F5",
          borderRadius: "24px 24px 0 0",
          marginBottom: -30,
        }}
      />
      <div
        style={{
          flex: 1,
          background: "#F5F5F5",
          borderRadius: "32px 32px 0 0",
          // The frame reaches the screen's bottom edge; its content stays above the home indicator.
          padding: `0 24px ${20 + bottomInset}px`,
          display: "flex",
          flexDirection: "column",
          minHeight: 0,
        }}
      >
        <div style={{ height: 44, display: "flex", justifyContent: "center" }}>
          <button
            type="button"
            data-testid="recording-sheet-close"
            aria-label={t.common_cancel}
            style={bare}
            onClick={props.close}
          >
            <ChevronDownIcon size={24} color={AppColors.textMain} />
          </button>
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <button
            type="button"
            data-testid="recording-pause"
            disabled={!canControl}
            style={{ ...bare, fontSize: 16, color: canControl ? AppColors.textMain : AppColors.hint }}
            onClick={() => void sheet._togglePause()}
          >
            {sheet._isPaused ? t.rec_resume : t.rec_pause}
          </button>
          <span data-testid="recording-elapsed" style={{ fontSize: 18, fontWeight: 600 }}>
            {session.isStateConfirmed ? formatDuration(sheet._elapsedMs) : "—"}
          </span>
          <button
            type="button"
            data-testid="recording-end"
            disabled={!canControl}
            style={{ ...bare, fontSize: 16, color: canControl ? AppColors.destructive : AppColors.hint }}
            onClick={() => void confirmEnd()}
          >
            {t.rec_end}
          </button>
        </div>
        <div style={{ height: 22 }} />
        <div
          data-testid="recording-sheet-title"
          style={{
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            fontSize: 26,
            color: AppColors.hint,
            textAlign: "center",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {recordingSheetTitle(sheet._recordingKey, sheet._marks.length > 0, t.rec_recordingMark)}
        </div>
        <div style={{ height: 24 }} />
        {!session.isStateConfirmed && (
          <div style={{ color: AppColors.hint, textAlign: "center" }}>{t.rec_statePending}</div>
        )}
        <div style={{ flex: 1, overflowY: "auto", minHeight: 0 }}>
          {sheet._marks.length === 0 ? (
            <div style={{ textAlign: "center", lineHeight: 1.5, marginTop: 52 }}>
              <div style={{ fontSize: 16 }}>{t.rec_photoHint}</div>
              <div style={{ fontSize: 14, color: AppColors.hint, marginTop: 6 }}>{t.rec_addPhotoDesc}</div>
              <div style={{ height: 72 }} />
              <div style={{ fontSize: 16 }}>{t.rec_textHint}</div>
              <div style={{ fontSize: 14, color: AppColors.hint, marginTop: 6 }}>{t.rec_addTextDesc}</div>
            </div>
          ) : (
            sheet._marks.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: marks are only appended or removed by identity
              <MarkCard key={i} item={item} t={t} onDelete={() => void sheet._deleteImageMark(item)} />
            ))
          )}
        </div>
        <div style={{ height: 16 }} />
        <div style={{ display: "flex" }}>
          <MarkButton
            testId="mark-input"
            label={t.rec_input}
            icon={INPUT_ICON}
            onTap={() => void openTextMarkSheet()}
          />
          <MarkButton
            testId="mark-photo"
            label={t.rec_takePhoto}
            icon="camera"
            onTap={() => void sheet._pickImageMark(showPermissionDialog)}
          />
          <MarkButton
            testId="mark-plain"
            label={t.rec_mark}
            icon={MARK_ICON}
            onTap={() => void sheet._addPlainMark()}
          />
        </div>
      </div>
    </div>
  );
}

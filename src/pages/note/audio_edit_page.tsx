/*
 * Draws the full-screen audio editor, while `AudioEditPageState` holds the recording, the
 * selection, the playback position and the undo steps. Taps and drags are measured in pixels here
 * and passed on together with, or divided by, the width of the strip. The state reaches back in
 * two ways: through `audioEditSheets` when it needs an answer from the user, and through
 * `scrollToStart` to rewind the upper timeline. While `state.busy` is true, taps, new drags,
 * scrolling of the timeline and the cancel button are blocked.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import type { BuildContext } from "../../ui/build_context";
import { useElementWidth } from "../../ui/element_width";
import { useValueNotifier } from "../../ui/hooks";
import { devicePixelRatio } from "../../ui/pixel_ratio";
import { Spinner } from "../../ui/spinner";
import { useFontLoads } from "../../ui/text_measure";
import { AppColors, bareButton, fontFamily } from "../../ui/theme";
import { useBuildContext, usePageState, usePopScope } from "../../ui/ui_root";
import { canvasWave, type RoundRect, type WaveCanvas } from "../../ui/wave_canvas";
import { ValueNotifier } from "../../utils/value_notifier";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { CustomButton } from "../../widgets/custom_button";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { AudioEditPageState, type AudioEditSheets, editorTime } from "./audio_edit_page_state";
import { type EditWaveProps, paintEditWave } from "./audio_edit_wave_painter";

/**
 * Both halves have the same flex value, so the buttons stay equally wide however long their labels
 * are.
 */
function SheetButtons({
  context,
  onCancel,
  onConfirm,
  confirm,
}: {
  context: BuildContext;
  onCancel: () => void;
  onConfirm: () => void;
  confirm: string;
}) {
  return (
    <div style={{ display: "flex", gap: 12 }}>
      <div style={{ flex: 1 }}>
        <CustomButton
          text={context.l10n.common_cancel}
          height={56}
          backgroundColor={AppColors.secondaryBackground}
          textColor={AppColors.textMain}
          onPressed={onCancel}
        />
      </div>
      <div style={{ flex: 1 }}>
        <CustomButton
          text={confirm}
          height={56}
          backgroundColor={AppColors.brandGreen}
          textColor={AppColors.white}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
}

/**
 * The notifier belongs to `silenceNotice`, which reads it after the sheet has closed. A tap here
 * only flips the value; nothing is stored at this point.
 */
function HideNoticeRow({ hide }: { hide: ValueNotifier<boolean> }) {
  const on = useValueNotifier(hide);
  const texts = useBuildContext().l10n;
  return (
    <button
      type="button"
      data-testid="silence-hide-notice"
      style={{ ...bareButton, display: "flex", alignItems: "center", gap: 8, margin: "20px auto 0" }}
      onClick={() => (hide.value = !hide.value)}
    >
      <span
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          border: `1.5px solid ${on ? AppColors.brandGreen : AppColors.hint}`,
          background: on ? AppColors.brandGreen : AppColors.white,
          display: "grid",
          placeItems: "center",
          boxSizing: "border-box",
        }}
      >
        {on && <LucideNamedIcon name="check" size={12} color={AppColors.white} />}
      </span>
      <span style={{ fontSize: 14, color: AppColors.description }}>{texts.source_hideSilenceNotice}</span>
    </button>
  );
}

/**
 * A form, so that the Enter or "done" key saves in the same way as the button in the footer. Text
 * and error live in notifiers owned by `saveName`, because that button stands outside this
 * component and needs them too.
 */
function SaveNameField({
  text,
  error,
  onSubmit,
}: {
  text: ValueNotifier<string>;
  error: ValueNotifier<string | null>;
  onSubmit: () => void;
}) {
  const texts = useBuildContext().l10n;
  const value = useValueNotifier(text);
  const message = useValueNotifier(error);
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        onSubmit();
      }}
    >
      <input
        data-testid="save-name-field"
        value={value}
        placeholder={texts.record_fileNameHint}
        enterKeyHint="done"
        onChange={(e) => {
          // Typing takes back an earlier refusal at once; the name is not tested again until the
          // next attempt to save.
          text.value = e.target.value;
          error.value = null;
        }}
        style={{
          width: "100%",
          boxSizing: "border-box",
          height: 48,
          borderRadius: 12,
          border: `1px solid ${message ? AppColors.destructive : AppColors.ring}`,
          padding: "0 14px",
          fontSize: 15,
        }}
      />
      {message && <div style={{ color: AppColors.destructive, fontSize: 12, marginTop: 6 }}>{message}</div>}
    </form>
  );
}

/** The two sheets, on the app's branded bottom sheet. */
export const audioEditSheets: AudioEditSheets = {
  async silenceNotice(state) {
    const context = state.context;
    const texts = context.l10n;
    const hide = new ValueNotifier(false);
    // Guards against two quick taps: a second `pop` could close the route below the sheet.
    let answered = false;
    const answer = await CustomBottomSheet.showBranded<boolean>(
      context,
      texts.source_removeSilence,
      () => (
        <div style={{ textAlign: "center", fontSize: 15, lineHeight: 1.5 }}>
          <p style={{ margin: 0 }}>{texts.source_removeSilenceDescription}</p>
          <HideNoticeRow hide={hide} />
        </div>
      ),
      {
        height: 330,
        footerBuilder: (sheet) => {
          const close = (value: boolean) => {
            if (answered) return;
            answered = true;
            sheet.navigator.pop(value);
          };
          return (
            <SheetButtons
              context={sheet}
              confirm={texts.auth_continue}
              onCancel={() => close(false)}
              onConfirm={() => close(true)}
            />
          );
        },
      },
    );
    // A sheet dismissed without a button gives undefined, which counts as "do not proceed". The
    // tick is reported in either case, so the caller sees it even after a cancel.
    return { proceed: answer === true, hide: hide.value };
  },

  async saveName(state) {
    const context = state.context;
    const texts = context.l10n;
    const text = new ValueNotifier(state.fileName);
    const error = new ValueNotifier<string | null>(null);
    let closed = false;
    // `save` and `close` are defined before the sheet exists, so they need its context from the
    // builders. Until one of those has run this is null and `close` does nothing.
    let sheetContext: BuildContext | null = null;
    // Called without a value for cancel and with the name for save. The flag lets only the first
    // call through, whether it came from the keyboard or from a button.
    const close = (value?: string) => {
      if (closed || !sheetContext) return;
      closed = true;
      sheetContext.navigator.pop(value);
    };
    // Validation runs only when saving: a blank name is refused with the hint.
    const save = () => {
      // Spaces around the name are not kept: "  Talk " is saved as "Talk". A name of spaces only
      // becomes empty, and the sheet stays open with the error under the field.
      const name = text.value.trim();
      if (name === "") error.value = texts.record_fileNameHint;
      else close(name);
    };
    const name = await CustomBottomSheet.showBranded<string>(
      context,
      texts.source_saveAsNewFile,
      (sheet) => {
        sheetContext = sheet;
        return <SaveNameField text={text} error={error} onSubmit={save} />;
      },
      {
        height: 330,
        contentHorizontalPadding: 16,
        footerBuilder: (sheet) => {
          // The content builder stores the context too, so it is there whichever of the two runs
          // first.
          sheetContext = sheet;
          return (
            <SheetButtons
              context={sheet}
              confirm={texts.common_save}
              onCancel={() => close()}
              onConfirm={save}
            />
          );
        },
      },
    );
    // Cancel and dismissal both arrive as undefined and are given to the caller as null.
    return name ?? null;
  },
};

/** The painter's calls moved `dx` to the left: a canvas that shows the strip from `dx` on. */
function shifted(canvas: WaveCanvas, dx: number): WaveCanvas {
  // With nothing to move, the wrapper and its extra calls are saved.
  if (dx === 0) return canvas;
  // Both edges move by the same amount, so the width is kept: with `dx` 300, a rectangle from 310
  // to 350 becomes one from 10 to 50. The spread copies the rest and leaves the painter's own
  // object unchanged.
  const rect = (r: RoundRect): RoundRect => ({ ...r, left: r.left - dx, right: r.right - dx });
  return {
    fillRect: (x, y, w, h, color) => canvas.fillRect(x - dx, y, w, h, color),
    fillRoundRect: (x, y, w, h, radius, color) => canvas.fillRoundRect(x - dx, y, w, h, radius, color),
    // A ring may come without an inner rectangle; that missing value is passed on as it is.
    fillRing: (outer, inner, color) => canvas.fillRing(rect(outer), inner && rect(inner), color),
    line: (x1, y1, x2, y2, width, color, roundCap) =>
      canvas.line(x1 - dx, y1, x2 - dx, y2, width, color, roundCap),
    circle: (x, y, radius, color) => canvas.circle(x - dx, y, radius, color),
    // Only the clip rectangle is moved. `draw` is passed on unchanged, so its shapes line up with
    // the clip only if it paints through the shifted canvas.
    clipped: (clip, draw) => canvas.clipped(rect(clip), draw),
    // The size of a text does not depend on its place, so there is nothing to move.
    measureText: (text, size) => canvas.measureText(text, size),
    text: (text, x, top, size, color) => canvas.text(text, x - dx, top, size, color),
  };
}

/**
 * A waveform strip `width` wide. Its canvas covers only the part in view (`viewLeft` on, `viewWidth` wide, all
 * of it when not given) and stays there as the strip scrolls, so a strip of any length costs a screen's worth
 * of pixels: browsers draw nothing on a canvas wider than 65,535 pixels.
 */
function WaveStrip(
  props: EditWaveProps & {
    width: number;
    height: number;
    radius?: number;
    viewLeft?: number;
    viewWidth?: number;
  },
) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  // The time labels are drawn again once the app's font is there.
  useFontLoads();
  const { width, height } = props;
  // The view cannot be wider than the strip, and its left edge is held between 0 and `width -
  // viewWidth`. For a strip of 1200 and a view of 400, an offset of 900 becomes 800 and one of -20
  // becomes 0, so the canvas never shows an area past either end.
  const viewWidth = Math.min(props.viewWidth ?? width, width);
  const viewLeft = Math.min(Math.max(props.viewLeft ?? 0, 0), Math.max(0, width - viewWidth));
  // Has no dependency list on purpose of the drawing: scrolling, a new selection, playback and a
  // loaded font each cause a render, and each render has to repaint the canvas.
  useEffect(() => {
    const canvas = ref.current;
    const g = canvas?.getContext("2d");
    if (!canvas || !g) return;
    const ratio = devicePixelRatio();
    // The canvas holds device pixels while its style uses CSS pixels: a view of 400 at a ratio of
    // 2 gets 800, which keeps lines sharp. At least 1 is used, so the canvas never has an empty
    // side.
    canvas.width = Math.max(1, Math.round(viewWidth * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    // Must follow the two size assignments, because setting a canvas size resets its context,
    // transform included. From here on, drawing is in CSS pixels.
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.clearRect(0, 0, viewWidth, height);
    // The painter works in the coordinates of the whole strip and is told which part is in view.
    // With `viewLeft` at 800, a bar at 820 ends up at 20 on the canvas. The three values after the
    // spread must stay behind it, or props of the same name would win.
    paintEditWave(shifted(canvasWave(g, fontFamily), viewLeft), width, height, {
      ...props,
      scrollOffset: viewLeft,
      viewportWidth: viewWidth,
    });
  });
  // Sticky positioning holds the canvas at the left edge of the scrolling box while its wide
  // parent moves underneath. It takes no pointer events, so that clicks land on the parent, which
  // turns them into a seek.
  return (
    <canvas
      ref={ref}
      style={{
        width: viewWidth,
        height,
        display: "block",
        position: "sticky",
        left: 0,
        borderRadius: props.radius ?? 0,
        pointerEvents: "none",
      }}
    />
  );
}

function ToolButton({
  label,
  enabled,
  destructive,
  testId,
  onTap,
  icon,
}: {
  label: string;
  enabled: boolean;
  destructive?: boolean;
  testId: string;
  onTap: () => void;
  /** A Lucide icon name. */
  icon: string;
}) {
  // Disabled is tested first, so a delete button that cannot be used is grey and not red.
  const color = !enabled ? AppColors.disabledText : destructive ? AppColors.destructive : AppColors.textMain;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap}
      style={{
        ...bareButton,
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        color,
      }}
    >
      <LucideNamedIcon name={icon} size={22} color={color} />
      <span style={{ fontSize: 12 }}>{label}</span>
    </button>
  );
}

/** A drag handle over the selection strip. */
function Handle({ state, isStart, width }: { state: AudioEditPageState; isStart: boolean; width: number }) {
  // The selection is kept as fractions of the recording, so it turns into pixels by multiplying
  // with the strip's width.
  const startPx = state.selection.start * width;
  const endPx = state.selection.end * width;
  // Distance from the selection's edge to the middle of its handle: 6 pixels, or less when the
  // selection is narrow. A selection from 100 to 300 gives 6, so the start handle is centred on
  // 106; one from 100 to 108 gives 2.
  const c = Math.min(12, (endPx - startPx) / 2) / 2;
  const d = isStart ? startPx + c : endPx - c;
  // Each touch area reaches 16 pixels to both sides of its centre but is cut at the middle of the
  // selection, so the two never overlap, and at the ends of the strip. For a selection from 100 to
  // 108 the start handle covers 86 to 104 and the end handle begins at 104.
  const mid = (startPx + endPx) / 2;
  const left = isStart ? Math.max(0, d - 16) : Math.max(mid, d - 16);
  const right = isStart ? Math.min(mid, d + 16) : Math.min(width, d + 16);
  // Pointer position at the last event, or null when no drag is running. It is a ref because
  // changing it must not cause a render.
  const last = useRef<number | null>(null);
  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (state.busy) return;
    // With the pointer captured, moves keep arriving after the finger has left the narrow handle,
    // which also shifts as the selection changes.
    e.currentTarget.setPointerCapture(e.pointerId);
    last.current = e.clientX;
    state.dragStart();
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (last.current === null) return;
    // Only the step since the previous event is sent, not the distance from the start: positions
    // 100, 104 and 109 send 4 and then 5. The width goes along so the state can turn pixels into a
    // fraction.
    const dx = e.clientX - last.current;
    last.current = e.clientX;
    state.dragUpdate(isStart, dx, width);
  };
  const onEnd = () => {
    // Serves both release and cancel. The test makes `dragEnd` run once for each `dragStart`, and
    // not at all for a press that was refused while busy.
    if (last.current === null) return;
    last.current = null;
    state.dragEnd();
  };
  return (
    <div
      data-testid={isStart ? "selection-start-handle" : "selection-end-handle"}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
      style={{
        position: "absolute",
        top: 0,
        bottom: 0,
        left,
        width: Math.max(0, right - left),
        cursor: "ew-resize",
        touchAction: "none",
      }}
    />
  );
}

function ScrollableTimeline({ state }: { state: AudioEditPageState }) {
  const [ref, visible] = useElementWidth<HTMLDivElement>();
  // Mirrors the element's scroll position in React state, so that each scroll renders again and
  // the strip repaints the part now in view.
  const [offset, setOffset] = useState(0);
  const audio = state.current;
  // The duration is in microseconds: 90,000,000 is 90 seconds.
  const seconds = state.duration / 1_000_000;
  // Twelve pixels for each second, but at least one and a half times the visible width, so even a
  // short recording can be scrolled. With 400 pixels visible, 10 seconds get 600 pixels and 10
  // minutes get 7200.
  const contentWidth = Math.max(1.5 * visible, 12 * seconds);
  useEffect(() => {
    // Lends the state a way to rewind this element. The offset is set along with the scroll
    // position, so the repaint does not have to wait for a scroll event.
    state.scrollToStart = () => {
      if (ref.current) ref.current.scrollLeft = 0;
      setOffset(0);
    };
    // Takes the function back when the timeline goes away, so the state cannot call into an
    // element that is no longer shown.
    return () => {
      state.scrollToStart = null;
    };
  }, [state, ref]);
  return (
    <div
      ref={ref}
      data-testid="scroll-timeline"
      onScroll={(e) => setOffset(e.currentTarget.scrollLeft)}
      style={{ overflowX: state.busy ? "hidden" : "auto", height: 210, margin: "12px 0" }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the waveform seeks; the seek buttons do the same by keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        style={{ width: contentWidth, height: 210 }}
        onClick={(e) => {
          if (state.busy) return;
          // Measured from the wide content and not from the scrolling box, so the scrolled
          // distance is already included. With the content's left edge at -300, a tap at 100 is
          // 400 pixels into the strip.
          const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
          state.tapAt(x / contentWidth);
        }}
      >
        {audio && visible > 0 && (
          <WaveStrip
            width={contentWidth}
            height={210}
            viewLeft={offset}
            viewWidth={visible}
            peaks={audio.peaks}
            selection={state.selection}
            progress={state.duration > 0 ? state.position / state.duration : 0}
            framed={false}
            durationSeconds={seconds}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Fits the whole recording into the visible width, so one strip pixel equals one screen pixel and
 * no scroll offset is involved. The handles are placed over the waveform and drawn only once the
 * width is known.
 */
function SelectionTimeline({ state }: { state: AudioEditPageState }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const audio = state.current;
  const texts = useBuildContext().l10n;
  // Width of the selection on screen. The caption with the silence count needs more than 56
  // pixels: it is inset by 16 on both sides, so a selection of 200 leaves 168 for the text, and a
  // narrower one than the limit shows none.
  const selectionPx = (state.selection.end - state.selection.start) * width;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the waveform seeks; the seek buttons do the same by keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={ref}
      data-testid="selection-timeline"
      style={{ position: "relative", height: 120, borderRadius: 14, overflow: "hidden" }}
      onClick={(e) => {
        // The width is 0 until the element has been measured, and dividing by it would give no
        // usable fraction.
        if (state.busy || width <= 0) return;
        const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
        state.tapAt(x / width);
      }}
    >
      {audio && width > 0 && (
        <WaveStrip
          width={width}
          height={120}
          radius={14}
          peaks={audio.peaks}
          selection={state.selection}
          progress={state.duration > 0 ? state.position / state.duration : 0}
          framed
        />
      )}
      {selectionPx > 56 && (
        <div
          data-testid="silence-count"
          style={{
            position: "absolute",
            left: state.selection.start * width + 16,
            width: selectionPx - 32,
            bottom: 12,
            textAlign: "center",
            fontSize: 12,
            color: AppColors.description,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            pointerEvents: "none",
          }}
        >
          {`${state._selectionSilenceCount} ${texts.source_silenceSegments}`}
        </div>
      )}
      {width > 0 && <Handle state={state} isStart width={width} />}
      {width > 0 && <Handle state={state} isStart={false} width={width} />}
    </div>
  );
}

/** The full-screen editor of one recording's audio; closes with the saved copy, or nothing. */
export function AudioEditPage({ audioPath, fileName }: { audioPath: string; fileName: string }) {
  const context = useBuildContext();
  const texts = context.l10n;
  // The sheets are handed in, so the state asks its questions through an interface and does not
  // depend on these components.
  const state = usePageState(() => new AudioEditPageState(audioPath, fileName, { sheets: audioEditSheets }));
  // Leaving is tied to the same condition as the cancel button, so going back cannot bypass it
  // while an operation is running.
  usePopScope(!state.busy);
  const idle = !state.busy;
  // A plain function that returns elements, not a component. A component defined inside the page
  // would be a new type on every render, and React would throw its button away and mount another
  // each time.
  const iconButton = (label: string, testId: string, enabled: boolean, icon: string, onTap: () => void) => (
    <button
      type="button"
      title={label}
      aria-label={label}
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap}
      style={{ ...bareButton, display: "inline-flex", padding: 8 }}
    >
      <LucideNamedIcon name={icon} size={20} color={enabled ? AppColors.textMain : AppColors.disabledText} />
    </button>
  );
  // A failure takes precedence over loaded audio, and with neither the body stays empty apart from
  // the busy overlay. Undo and redo both use `_restore` with a neighbouring index: at step 2, undo
  // asks for 1 and redo for 3, and `canUndo` and `canRedo` disable the buttons when there is no
  // such step to go to.
  return (
    <div
      data-testid="audio-edit-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", gap: 4 }}>
        <button
          type="button"
          data-testid="audio-edit-cancel"
          disabled={!idle}
          onClick={() => context.navigator.pop()}
          style={{ ...bareButton, fontSize: 15, color: AppColors.textMain }}
        >
          {texts.common_cancel}
        </button>
        <div style={{ flex: 1 }} />
        {iconButton(
          texts.source_audioUndo,
          "audio-edit-undo",
          state.canUndo,
          "undo-2",
          () => void state._restore(state.currentIndex - 1),
        )}
        {iconButton(
          texts.source_audioRedo,
          "audio-edit-redo",
          state.canRedo,
          "redo-2",
          () => void state._restore(state.currentIndex + 1),
        )}
        <button
          type="button"
          data-testid="audio-edit-save"
          disabled={!state.canSave}
          onClick={() => void state._save()}
          style={{
            ...bareButton,
            marginLeft: 8,
            padding: "8px 16px",
            borderRadius: 18,
            fontSize: 14,
            color: AppColors.white,
            background: state.canSave ? AppColors.brandGreen : AppColors.brandDisabledFill,
          }}
        >
          {texts.source_saveAudioAs}
        </button>
      </div>
      <div style={{ position: "relative", flex: 1, overflowY: "auto", padding: "0 16px" }}>
        {state.failed ? (
          <div style={{ textAlign: "center", marginTop: 120 }}>
            <p data-testid="audio-edit-failed" style={{ fontSize: 15, color: AppColors.description }}>
              {texts.source_audioEditFailed}
            </p>
            <button
              type="button"
              data-testid="audio-edit-retry"
              onClick={() => void state._prepare()}
              style={{ ...bareButton, color: AppColors.brandGreen, fontSize: 15 }}
            >
              {texts.source_retry}
            </button>
          </div>
        ) : (
          state.current && (
            <div>
              <div style={{ fontSize: 17, fontWeight: 600, marginTop: 8 }}>{fileName}</div>
              <ScrollableTimeline state={state} />
              <div style={{ display: "flex", alignItems: "center", gap: 12, margin: "8px 0" }}>
                <button
                  type="button"
                  data-testid="audio-edit-play"
                  aria-label={state.playing ? texts.source_audioPause : texts.source_audioPlay}
                  disabled={!idle}
                  onClick={() => void state._togglePlayback()}
                  style={{ ...bareButton, display: "inline-flex" }}
                >
                  <LucideNamedIcon
                    name={state.playing ? "pause" : "play"}
                    size={22}
                    color={idle ? AppColors.textMain : AppColors.disabledText}
                  />
                </button>
                <span data-testid="audio-edit-time" style={{ fontSize: 14, color: AppColors.textMain }}>
                  {`${editorTime(state.position)} / ${editorTime(state.duration)}`}
                </span>
                <div style={{ flex: 1 }} />
                <button
                  type="button"
                  data-testid="seek-selection-start"
                  disabled={!idle}
                  onClick={() => void state._seek(state.selectionStartTime)}
                  style={{ ...bareButton, display: "inline-flex" }}
                >
                  <LucideNamedIcon
                    name="arrow-left-to-line"
                    size={18}
                    color={idle ? AppColors.textMain : AppColors.disabledText}
                  />
                </button>
                <button
                  type="button"
                  data-testid="seek-selection-end"
                  disabled={!idle}
                  onClick={() => void state._seek(state.selectionEndTime)}
                  style={{ ...bareButton, display: "inline-flex" }}
                >
                  <LucideNamedIcon
                    name="arrow-right-to-line"
                    size={18}
                    color={idle ? AppColors.textMain : AppColors.disabledText}
                  />
                </button>
              </div>
              <div
                style={{
                  display: "flex",
                  justifyContent: "space-between",
                  fontSize: 12,
                  color: AppColors.description,
                }}
              >
                <span data-testid="selection-start-time">{editorTime(state.selectionStartTime)}</span>
                <span data-testid="selection-end-time">{editorTime(state.selectionEndTime)}</span>
              </div>
              <div style={{ marginTop: 8 }}>
                <SelectionTimeline state={state} />
              </div>
            </div>
          )
        )}
        {state.busy && (
          <div
            data-testid="audio-edit-busy"
            style={{
              position: "absolute",
              inset: 0,
              background: "rgba(255,255,255,0.6)",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 8,
            }}
          >
            <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
            <span style={{ fontSize: 14 }}>{texts.common_loading}</span>
          </div>
        )}
      </div>
      <div
        style={{
          display: "flex",
          padding: "12px 16px 24px",
          borderTop: `1px solid ${AppColors.secondaryBackground}`,
        }}
      >
        <ToolButton
          testId="tool-remove-silence"
          label={texts.source_removeSilence}
          icon="audio-waveform"
          enabled={state.canRemoveSilence}
          onTap={() => void state._removeSilence()}
        />
        <ToolButton
          testId="tool-trim"
          label={texts.source_trimAudio}
          icon="scissors"
          enabled={state.canCut}
          onTap={() => void state._apply("trim")}
        />
        <ToolButton
          testId="tool-delete"
          label={texts.common_delete}
          icon="trash-2"
          destructive
          enabled={state.canCut}
          onTap={() => void state._apply("delete")}
        />
      </div>
    </div>
  );
}

/*
 * Draws an audio player bar in a collapsed or an expanded form, and a sheet for choosing the
 * playback speed. Playback itself lives in the host: times, state and speed come in as props, and
 * taps and slider moves go out through callbacks, so the bar changes once the host passes new
 * props. The exception is the speed sheet, which keeps its own mark of the chosen speed while it
 * is open. `isBusy` blocks play, seeking and skipping, while editing depends only on whether
 * `onEdit` is given, and speed, expand and collapse stay usable.
 */
import { type ReactNode, useState } from "react";
import type { BuildContext } from "../ui/build_context";
import { useElementWidth } from "../ui/element_width";
import { playerLabels } from "../ui/player_labels";
import { Spinner } from "../ui/spinner";
import { fittedFontSize } from "../ui/text_measure";
import { AppColors, argb, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { formatDuration } from "../utils/clock_format";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { LucideNamedIcon } from "./lucide_icon";

/** The player's state as the bar needs it: only playing is told apart. */
export type PlayerState = "stopped" | "playing" | "paused" | "completed";

/**
 * Shown as chips in this order. The current speed is found by strict equality, which works because
 * all six values are exact in binary floating point; a speed outside the list leaves every chip
 * unmarked.
 */
export const PLAYBACK_SPEEDS = [0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/**
 * The callbacks only report what the user wants. After `onSeek`, for instance, the slider keeps
 * showing `position` until the host passes a new one.
 */
export interface SourceAudioPlayerProps {
  /**
   * Flipped by the host in answer to `onExpand` and `onCollapse`; the bar does not switch forms by
   * itself.
   */
  isExpanded: boolean;
  /** Milliseconds. */
  position: number;
  /** Milliseconds. */
  duration: number;
  /** Milliseconds; shown by the collapsed form. */
  remaining: number;
  playerState: PlayerState;
  /** The host loads the audio or runs a player operation. */
  isBusy: boolean;
  /** The audio failed to load, or an audio operation failed. */
  isUnavailable: boolean;
  /**
   * One callback for both directions: the host decides from its own state whether to play or
   * pause.
   */
  onTogglePlay: () => void;
  onExpand: () => void;
  onCollapse: () => void;
  /** Seeks to a position in whole milliseconds. */
  onSeek: (ms: number) => void;
  onRewind: () => void;
  onForward: () => void;
  playbackSpeed: number;
  /**
   * Called on every tap of a chip, including the one already marked.
   */
  onSpeedChanged: (speed: number) => void;
  /** Absent disables the edit button. */
  onEdit?: (() => void) | null;
}

/** A speed as "1x" or "1.25x". */
export function formatSpeed(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(0) : String(speed)}x`;
}

const DARK = argb(0xff333735);
const TOOL_GREY = argb(0xffaaaaaa);
const TOOL_FILL = argb(0xffeaeaea);

/**
 * While busy, a spinner replaces the icon and the button is disabled, so no further toggle can be
 * sent until the host is done.
 */
function PlayButton(props: SourceAudioPlayerProps) {
  const labels = playerLabels(useBuildContext().locale);
  // Unavailable wins over playing for the icon only. The label still follows `playerState`, and
  // the button stays enabled, so a tap still reaches the host.
  const icon = props.isUnavailable ? "volume-x" : props.playerState === "playing" ? "pause" : "play";
  return (
    <button
      type="button"
      data-testid="player-play"
      aria-label={props.playerState === "playing" ? labels.pause : labels.play}
      disabled={props.isBusy}
      onClick={props.onTogglePlay}
      style={{
        ...bareButton,
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: 22,
        background: DARK,
        display: "grid",
        placeItems: "center",
      }}
    >
      {props.isBusy ? (
        <Spinner size={20} strokeWidth={2} color={AppColors.white} />
      ) : (
        <LucideNamedIcon name={icon} size={24} color={AppColors.white} />
      )}
    </button>
  );
}

function ToolButton(props: {
  testId: string;
  label: string;
  /**
   * Only an explicit false removes the background; leaving it out means filled.
   */
  filled?: boolean;
  enabled?: boolean;
  /**
   * Null and undefined are both accepted so that the optional `onEdit` can be passed straight
   * through.
   */
  onTap?: (() => void) | null | undefined;
  children: ReactNode;
}) {
  // Two conditions must hold: the flag is not false, and there is something to call. A button
  // without a callback is thus disabled and drawn at half opacity, whatever the flag says.
  const enabled = (props.enabled ?? true) && !!props.onTap;
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-label={props.label}
      disabled={!enabled}
      onClick={props.onTap ?? undefined}
      style={{
        ...bareButton,
        position: "relative",
        width: 36,
        height: 40,
        flexShrink: 0,
        borderRadius: 14,
        background: props.filled === false ? "transparent" : TOOL_FILL,
        color: TOOL_GREY,
        opacity: enabled ? 1 : 0.5,
        display: "grid",
        placeItems: "center",
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * The small sparkle badge is placed against the ToolButton's relatively positioned box and sticks
 * out 2 px at the top and 1 px at the right. It ignores the pointer, so the button itself takes
 * the tap.
 */
function EditButton({ onEdit }: { onEdit: SourceAudioPlayerProps["onEdit"] }) {
  return (
    <ToolButton testId="player-edit" label={useBuildContext().l10n.source_edit} onTap={onEdit}>
      <LucideNamedIcon name="crop" size={20} />
      <span
        style={{
          position: "absolute",
          top: -2,
          right: -1,
          width: 14,
          height: 14,
          borderRadius: 7,
          background: AppColors.brandGreen,
          display: "grid",
          placeItems: "center",
          pointerEvents: "none",
        }}
      >
        <LucideNamedIcon name="sparkles" size={9} color={AppColors.white} />
      </span>
    </ToolButton>
  );
}

/**
 * The 15 is only drawn here, centred in the arrow. How far a skip really goes is up to the host's
 * `onRewind` and `onForward`, which have to agree with this number and with the button labels.
 */
function SkipIcon({ back }: { back: boolean }) {
  return (
    <span style={{ position: "relative", width: 22, height: 22, display: "grid", placeItems: "center" }}>
      <LucideNamedIcon name={back ? "rotate-ccw" : "rotate-cw"} size={22} color={TOOL_GREY} />
      <span style={{ position: "absolute", fontSize: 7, fontWeight: 700, color: TOOL_GREY }}>15</span>
    </span>
  );
}

/** Room kept on each side of a chip's text, so that rounding never lets it touch the edge. */
const CHIP_TEXT_INSET = 2;

/** One speed of the sheet: its text on one line, scaled down to fit the chip rather than cut. */
function SpeedChip(props: { speed: number; selected: boolean; onTap: () => void }) {
  // The measured width sets the font size: a chip 50 px wide leaves 50 − 2 × 2 = 46 px for its
  // text. `minWidth: 0` below matters for this, because otherwise a flex item would not shrink
  // below its text and the chips could outgrow the row.
  const [ref, width] = useElementWidth<HTMLButtonElement>();
  const text = formatSpeed(props.speed);
  return (
    <button
      ref={ref}
      type="button"
      data-testid={`speed-${props.speed}`}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        ...bareButton,
        flex: 1,
        minWidth: 0,
        margin: "0 3px",
        height: 56,
        borderRadius: 20,
        fontSize: fittedFontSize(text, 12, 400, width - 2 * CHIP_TEXT_INSET),
        textAlign: "center",
        whiteSpace: "nowrap",
        overflow: "hidden",
        background: props.selected ? AppColors.brandGreen : TOOL_FILL,
        color: props.selected ? AppColors.white : TOOL_GREY,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The sheet is built from the props captured when it was opened, so a later `playbackSpeed` does
 * not reach it. `initial` therefore only seeds the state, and the mark follows the taps from then
 * on.
 */
function SpeedSheet(props: { initial: number; onSpeedChanged: (speed: number) => void }) {
  const texts = useBuildContext().l10n;
  const [selected, setSelected] = useState(props.initial);
  return (
    <div>
      <div style={{ color: TOOL_GREY, fontSize: 16 }}>{texts.source_playbackSpeed}</div>
      <div style={{ height: 20 }} />
      <div style={{ display: "flex" }}>
        {PLAYBACK_SPEEDS.map((speed) => (
          <SpeedChip
            key={speed}
            speed={speed}
            selected={speed === selected}
            onTap={() => {
              // Moves the mark at once, without waiting for the host to apply the speed.
              setSelected(speed);
              props.onSpeedChanged(speed);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Opens the speed sheet; it stays open while speeds are chosen, until the user closes it. */
function showSpeedOptions(context: BuildContext, props: SourceAudioPlayerProps): void {
  // The sheet's promise is dropped on purpose: chosen speeds travel through `onSpeedChanged` while
  // it is open, so closing it carries no result.
  void CustomBottomSheet.showBranded(
    context,
    context.l10n.source_options,
    () => <SpeedSheet initial={props.playbackSpeed} onSpeedChanged={props.onSpeedChanged} />,
    { height: 260 },
  );
}

/**
 * A controlled range input in milliseconds. React fires `onChange` while the thumb is being
 * dragged, so a single drag can call `onSeek` many times.
 */
function Slider(props: SourceAudioPlayerProps) {
  // At least 1, so that a zero length does not make the share below 0 / 0, which would put NaN
  // into the gradient.
  const max = Math.max(1, props.duration);
  // Keeps a position that runs past either end on the track: 4,000,000 with a length of 3,725,000
  // becomes 3,725,000, and a negative one becomes 0.
  const value = Math.min(max, Math.max(0, props.position));
  // With no length there is nowhere to seek to, even when the host is idle.
  const disabled = props.isBusy || props.duration <= 0;
  // Both colour stops of the gradient use this share, which gives a hard edge at the played point:
  // 1,862,500 of 3,725,000 puts it at 50%.
  const played = `${(value / max) * 100}%`;
  return (
    <input
      type="range"
      data-testid="player-slider"
      min={0}
      max={max}
      step={1}
      value={value}
      disabled={disabled}
      onChange={(e) => props.onSeek(Math.round(Number(e.target.value)))}
      style={{
        width: "100%",
        height: 14,
        margin: 0,
        accentColor: DARK,
        // Longhands only: a shorthand beside them is reset on every position change while it plays.
        backgroundImage: `linear-gradient(to right, ${DARK} ${played}, ${argb(0xffdddddd)} ${played})`,
        backgroundSize: "100% 4px",
        backgroundRepeat: "no-repeat",
        backgroundPosition: "center",
      }}
    />
  );
}

/** The note page's audio player bar: it only shows what the page passes and hands every action back. */
export function SourceAudioPlayer(props: SourceAudioPlayerProps) {
  const context = useBuildContext();
  const labels = playerLabels(context.locale);
  // Shared by both forms, so that margin, padding and corners stay the same when the bar is
  // expanded or collapsed.
  const frame = { margin: 20, padding: 12, borderRadius: 14, background: AppColors.white };
  // The collapsed form has no slider, skip or speed buttons. The remaining time takes the free
  // width and pushes the edit and expand buttons to the right.
  if (!props.isExpanded) {
    return (
      <div data-testid="audio-player-bar" style={{ ...frame, display: "flex", alignItems: "center" }}>
        <PlayButton {...props} />
        <span
          data-testid="player-remaining"
          style={{ flex: 1, marginLeft: 16, fontSize: 16, color: AppColors.textMain }}
        >
          {formatDuration(props.remaining)}
        </span>
        <EditButton onEdit={props.onEdit} />
        <div style={{ width: 8 }} />
        <ToolButton testId="player-expand" label={labels.expand} filled={false} onTap={props.onExpand}>
          <LucideNamedIcon name="chevron-up" size={20} />
        </ToolButton>
      </div>
    );
  }
  // Only the two skip buttons are given `enabled` from `isBusy`. Speed and collapse leave it out
  // and always have a callback, so they keep working while the host loads.
  return (
    <div data-testid="audio-player-bar" style={frame}>
      <div data-testid="player-time" style={{ fontSize: 16 }}>
        <span style={{ color: AppColors.textMain }}>{formatDuration(props.position)}</span>
        <span style={{ color: TOOL_GREY }}>{` / ${formatDuration(props.duration)}`}</span>
      </div>
      <div style={{ height: 12 }} />
      <Slider {...props} />
      <div style={{ height: 22 }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <PlayButton {...props} />
        <EditButton onEdit={props.onEdit} />
        <ToolButton
          testId="player-rewind"
          label={labels.back15}
          enabled={!props.isBusy}
          onTap={props.onRewind}
        >
          <SkipIcon back />
        </ToolButton>
        <ToolButton
          testId="player-forward"
          label={labels.forward15}
          enabled={!props.isBusy}
          onTap={props.onForward}
        >
          <SkipIcon back={false} />
        </ToolButton>
        <ToolButton
          testId="player-speed"
          label={context.l10n.source_playbackSpeed}
          onTap={() => showSpeedOptions(context, props)}
        >
          <LucideNamedIcon name="gauge" size={20} />
        </ToolButton>
        <ToolButton testId="player-collapse" label={labels.collapse} filled={false} onTap={props.onCollapse}>
          <LucideNamedIcon name="chevron-down" size={20} />
        </ToolButton>
      </div>
    </div>
  );
}

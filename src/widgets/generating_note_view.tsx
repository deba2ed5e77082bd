/*
 * Draws the waiting screen for a running generation: a pulsing skeleton, animated waves on a
 * canvas and a status block with label, bar and hint. One repeating animation value drives both
 * the pulse and the wave phase, and both are periodic in it, so the loop restarts without a jump.
 * The outline of a wave is computed apart from the painting, which allows checking it without a
 * canvas. Progress comes entirely from the props; a negative percent switches the bar and the hint
 * to their unknown form.
 */
import { useEffect, useRef } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { AiTaskSubStep } from "../services/ai_task_manager";
import { useRepeatingAnimation } from "../ui/animation";
import { useElementWidth } from "../ui/element_width";
import { AppColors, argb, withOpacity } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";

/** The localized label of a step of an AI task. */
export function aiProgressSubStepLabel(context: { l10n: AppLocalizations }, subStep: AiTaskSubStep): string {
  const t = context.l10n;
  switch (subStep) {
    case "audioPreprocessing":
      return t.progress_audioPreprocessing;
    case "modelRouting":
      return t.progress_modelRouting;
    case "transcribing":
      return t.progress_transcribing;
    case "savingTranscript":
      return t.progress_savingTranscript;
    case "startingSummary":
      return t.progress_startingSummary;
    case "preparingSummary":
      return t.progress_preparingSummary;
    case "generatingSummary":
      return t.progress_generatingSummary;
    // Catches the steps not named above, such as "done", so a finished task still shows the saving
    // label.
    default:
      return t.progress_savingSummary;
  }
}

/** One wave band: baseline and amplitude as shares of the height, cycles across the width, offset, colour. */
interface WaveBand {
  /**
   * Measured from the top, as canvas y grows downwards: a larger level puts the wave lower.
   */
  level: number;
  amplitude: number;
  frequency: number;
  /**
   * In radians, added to the phase so that the bands do not move in step.
   */
  offset: number;
  color: number;
}

/**
 * Painted in this order, so the lower, stronger bands lie over the higher, paler ones.
 */
const waveBands: readonly WaveBand[] = [
  { level: 0.38, amplitude: 0.05, frequency: 1.3, offset: 0.0, color: 0xffddf3fb },
  { level: 0.48, amplitude: 0.04, frequency: 1.8, offset: 1.2, color: 0xff93d7f6 },
  { level: 0.56, amplitude: 0.035, frequency: 2.2, offset: 2.4, color: 0xff6eb6f3 },
];

/** The outline of a band at phase t: from the bottom-left corner along the wave, sampled every 2 px. */
export function waveBandOutline(band: WaveBand, w: number, h: number, t: number): Array<[number, number]> {
  // With level 0.38, amplitude 0.05 and a height of 500, the wave swings 25 px around y = 190,
  // that is between 165 and 215.
  const y0 = band.level * h;
  const a = band.amplitude * h;
  // Going from t = 0 to 1 adds exactly one full turn, whatever the frequency, so both ends of the
  // loop give the same curve.
  const phase = t * 2 * Math.PI + band.offset;
  const points: Array<[number, number]> = [[0, h]];
  // The width must be positive, since x / w is NaN at 0; paintWaveBlock returns before that. With
  // an odd width such as 101 the last sample is at 100, and the corner point closes the gap.
  for (let x = 0; x <= w; x += 2)
    points.push([x, y0 + a * Math.sin((x / w) * 2 * Math.PI * band.frequency + phase)]);
  points.push([w, h]);
  return points;
}

/** Paints the three wave bands at phase t over the whole canvas. */
export function paintWaveBlock(g: CanvasRenderingContext2D, w: number, h: number, t: number): void {
  g.clearRect(0, 0, w, h);
  // The element's width may still be 0 before it is measured. The check also keeps the division by
  // the width valid.
  if (w <= 0 || h <= 0) return;
  for (const band of waveBands) {
    const outline = waveBandOutline(band, w, h, t);
    g.beginPath();
    for (const [i, [x, y]] of outline.entries()) {
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
    // Joins the bottom-right corner back to the bottom-left one, making a filled area out of the
    // wave line.
    g.closePath();
    // Starts at the highest point the crest can reach, 165 for the first band at height 500, so
    // the fill fades in from transparent there and grows denser towards the bottom.
    const gradient = g.createLinearGradient(0, band.level * h - band.amplitude * h, 0, h);
    gradient.addColorStop(0, withOpacity(band.color, 0));
    gradient.addColorStop(0.3, withOpacity(band.color, 0.6));
    gradient.addColorStop(1, withOpacity(band.color, 0.85));
    g.fillStyle = gradient;
    g.fill();
  }
}

const wavesHeight = 500;
const placeholderGrey = argb(0xffeeeeee);

function WaveBlock({ t }: { t: number }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const canvas = useRef<HTMLCanvasElement>(null);
  // Setting a canvas's width clears its bitmap, so the painting has to follow the render and
  // repeat when the width changes as well as on each animation step.
  useEffect(() => {
    const g = canvas.current?.getContext("2d");
    // Without a 2D context the waves are simply left out and the rest of the view still works.
    if (g) paintWaveBlock(g, width, wavesHeight, t);
  }, [t, width]);
  return (
    <div
      ref={box}
      aria-hidden="true"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: wavesHeight,
        pointerEvents: "none",
      }}
    >
      <canvas ref={canvas} width={width} height={wavesHeight} style={{ display: "block" }} />
    </div>
  );
}

function ProgressBar({ percent }: { percent: number }) {
  const determinate = percent >= 0;
  // Holds the share within 0 to 1: 140 gives a full bar, and -1 gives 0, which is not used because
  // the bar is indeterminate then.
  const fraction = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <div
      role="progressbar"
      data-testid="generating-progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      style={{
        width: 200,
        height: 4,
        borderRadius: 2,
        overflow: "hidden",
        background: withOpacity(0xff40c866, 0.2),
        margin: "10px auto",
      }}
    >
      <div
        style={{
          height: "100%",
          borderRadius: 2,
          background: AppColors.brandGreen,
          width: determinate ? `${fraction * 100}%` : "40%",
          animation: determinate ? undefined : "kelto-generating-bar 1.2s ease-in-out infinite",
        }}
      />
    </div>
  );
}

/**
 * The percentages refer to the moving piece, not the track. At 40% of 200 px it is 80 px wide, so
 * it travels from -80 px, just outside on the left, to 200 px, just past the right end.
 */
const keyframes =
  "@keyframes kelto-generating-bar { from { transform: translateX(-100%); } to { transform: translateX(250%); } }";

export interface GeneratingNoteViewProps {
  /** Percent to show; negative means unknown. */
  progressPercent: number;
  /** Step whose label is shown when no `statusLabel` is given. */
  subStep?: AiTaskSubStep | null;
  /** A label that replaces the step's label. */
  statusLabel?: string | null;
}

/**
 * Shown in place of the summary while a recording is uploaded for generation or its transcript and summary
 * are written: a pulsing placeholder, drifting waves and the current step with its progress.
 */
export function GeneratingNoteView({ progressPercent, subStep, statusLabel }: GeneratingNoteViewProps) {
  const context = useBuildContext();
  const l10n = context.l10n;
  const t = useRepeatingAnimation(3000);
  // Maps the sine from -1..1 to an opacity of 0.4..1: t = 0 gives 0.7, t = 0.25 gives 1 and t =
  // 0.75 gives 0.4.
  const opacity = 0.4 + (0.6 * (Math.sin(2 * Math.PI * t) + 1)) / 2;
  // Only null or undefined falls back to the step's label; an empty status label would still
  // replace it.
  const label = statusLabel ?? (subStep ? aiProgressSubStepLabel(context, subStep) : null);
  // A status label with an unknown percent still gets a bar, which then runs as an indeterminate
  // one.
  const showBar = progressPercent >= 0 || statusLabel != null;
  // One grey placeholder line of the skeleton; the key must be unique among its siblings.
  const block = (width: number | string, height: number, key: string) => (
    <div
      key={key}
      style={{ width, height, borderRadius: 6, background: placeholderGrey, marginBottom: 12 }}
    />
  );
  // The waves and the status lie over the skeleton and ignore the pointer, so the skeleton can
  // still be scrolled beneath them.
  return (
    <div
      data-testid="generating-note-view"
      style={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      <style>{keyframes}</style>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto", padding: 16, opacity }}>
        <div style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain, marginBottom: 16 }}>
          {l10n.source_summary}
        </div>
        {block(220, 42, "title")}
        {block(140, 24, "l1")}
        {block(140, 24, "l2")}
        {block("100%", 24, "l3")}
        {block("100%", 24, "l4")}
        {block(240, 24, "l5")}
      </div>
      <WaveBlock t={t} />
      <div
        data-testid="generating-status"
        style={{
          position: "absolute",
          left: 16,
          right: 16,
          bottom: 120,
          textAlign: "center",
          pointerEvents: "none",
        }}
      >
        {label !== null && (
          <div
            data-testid="generating-label"
            style={{ fontSize: 16, fontWeight: 600, color: AppColors.textMain }}
          >
            {label}
          </div>
        )}
        {showBar && <ProgressBar percent={progressPercent} />}
        <div data-testid="generating-hint" style={{ fontSize: 13, color: AppColors.description }}>
          {progressPercent >= 0
            ? l10n.source_progressDone(Math.min(100, Math.round(progressPercent)))
            : l10n.source_progressHint}
        </div>
      </div>
    </div>
  );
}

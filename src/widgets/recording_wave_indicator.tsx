import { AppColors } from "../ui/theme";

const periodMs = 900;
const steps = 24;
const barWidth = 3;
const boxWidth = 24;
const boxHeight = 22;

/** Height of bar `index` (0 to 4) at the animation's value `t` (0 to 1): 4 to 22 in the middle, 4 to 16 outside. */
export function waveBarHeight(index: number, t: number): number {
  return ((Math.sin(2 * Math.PI * t + 1.2 * index) + 1) / 2) * (18 - 3 * Math.abs(index - 2)) + 4;
}

const keyframes = Array.from({ length: 5 }, (_, i) => {
  const frames = Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps;
    return `${(t * 100).toFixed(2)}% { height: ${waveBarHeight(i, t).toFixed(2)}px; }`;
  });
  return `@keyframes kelto-wave-${i} { ${frames.join(" ")} }`;
}).join("\n");

/** Five green level bars on the card of the recording in progress; they stand still where they are while inactive. */
export function RecordingWaveIndicator({ isActive }: { isActive: boolean }) {
  const gap = (boxWidth - 5 * barWidth) / 4;
  return (
    <span
      data-testid="recording-wave-indicator"
      aria-hidden="true"
      style={{ position: "relative", display: "block", width: boxWidth, height: boxHeight }}
    >
      <style>{keyframes}</style>
      {[0, 1, 2, 3, 4].map((i) => (
        <span
          key={i}
          data-testid="wave-bar"
          style={{
            position: "absolute",
            left: i * (barWidth + gap),
            top: "50%",
            width: barWidth,
            height: waveBarHeight(i, 0),
            transform: "translateY(-50%)",
            borderRadius: 2,
            background: AppColors.brandGreen,
            animation: `kelto-wave-${i} ${periodMs}ms linear infinite`,
            animationPlayState: isActive ? "running" : "paused",
          }}
        />
      ))}
    </span>
  );
}

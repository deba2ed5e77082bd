import type { CSSProperties } from "react";

export interface RecordingIndicatorProps {
  size?: number;
  color?: string;
  /** Largest scale of the pulse ring. */
  pulseScale?: number;
  /** Period of the pulse, in milliseconds. */
  pulseDuration?: number;
  /** Half period of the breathing dot, in milliseconds. */
  breatheDuration?: number;
}

const keyframes = (pulseScale: number) => `
@keyframes kelto-rec-pulse { from { transform: scale(0.8); opacity: 0.6; } to { transform: scale(${pulseScale}); opacity: 0; } }
@keyframes kelto-rec-breathe { from { transform: scale(1); } to { transform: scale(1.15); } }
`;

/** A pulsing dot telling that the recorder is recording. */
export function RecordingIndicator({
  size = 36,
  color = "#ffffff",
  pulseScale = 1.6,
  pulseDuration = 1200,
  breatheDuration = 600,
}: RecordingIndicatorProps) {
  const dot: CSSProperties = {
    position: "absolute",
    width: size * 0.44,
    height: size * 0.44,
    left: (size - size * 0.44) / 2,
    top: (size - size * 0.44) / 2,
    borderRadius: "50%",
    background: color,
  };
  return (
    <span
      data-testid="recording-indicator"
      aria-hidden="true"
      style={{ position: "relative", display: "block", width: size, height: size }}
    >
      <style>{keyframes(pulseScale)}</style>
      <span style={{ ...dot, animation: `kelto-rec-pulse ${pulseDuration}ms linear infinite` }} />
      <span
        style={{ ...dot, animation: `kelto-rec-breathe ${breatheDuration}ms linear infinite alternate` }}
      />
    </span>
  );
}

import type { ReactNode } from "react";

/** Swings out and back, 1,800 ms each way; a platform that asks for less motion shows it still. */
const glowStyles = `@keyframes kelto-processing-glow {
  from { box-shadow: 0 0 4px 0 rgba(86, 80, 235, 0.15); }
  to { box-shadow: 0 0 18px 5px rgba(86, 80, 235, 0.55); }
}
.kelto-processing-glow { animation: kelto-processing-glow 1800ms ease-in-out infinite alternate; }
@media (prefers-reduced-motion: reduce) {
  .kelto-processing-glow { animation: none; box-shadow: 0 0 10px 2px rgba(86, 80, 235, 0.35); }
}`;

/**
 * The halo around the generate button while a transcript or note is being produced. Turned off, it stops at
 * once and starts again from its beginning when turned on.
 */
export function ProcessingGlow({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="processing-glow"
      data-active={active}
      className={active ? "kelto-processing-glow" : undefined}
      style={{ borderRadius: 14 }}
    >
      {active ? <style>{glowStyles}</style> : null}
      {children}
    </div>
  );
}

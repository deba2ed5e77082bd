/** An indeterminate circular progress mark. */
export function Spinner({ size, strokeWidth, color }: { size: number; strokeWidth: number; color: string }) {
  // The stroke straddles its path, so the radius gives up half of it: size 24 and stroke 4 give
  // 10, whose outer edge reaches exactly 12.
  const r = (size - strokeWidth) / 2;
  // The dash covers 70% of this circumference and the gap a full turn, which leaves a single arc.
  const c = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: "block", animation: "kelto-spin 1s linear infinite" }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

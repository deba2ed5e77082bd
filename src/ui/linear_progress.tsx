/**
 * A thin indeterminate progress bar: a segment of `color` that keeps running across its track, for work whose
 * end nobody can tell yet.
 */
export function IndeterminateProgressBar(props: {
  height: number;
  color: string;
  trackColor: string;
  label?: string | undefined;
  testId?: string | undefined;
}) {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={props.label}
      data-testid={props.testId}
      style={{ height: props.height, flexShrink: 0, overflow: "hidden", background: props.trackColor }}
    >
      <div
        style={{
          height: props.height,
          width: "40%",
          background: props.color,
          animation: "kelto-indeterminate 1.2s linear infinite",
        }}
      />
    </div>
  );
}

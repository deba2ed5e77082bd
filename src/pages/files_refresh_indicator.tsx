import { Spinner } from "../ui/spinner";

/** The pull's spinner above the list: it follows the finger, then turns until the refresh ends. */
export function RefreshIndicator(props: { offset: number; refreshing: boolean; color: string }) {
  if (props.offset === 0 && !props.refreshing) return null;
  const height = props.refreshing ? 40 : Math.min(props.offset, 40);
  return (
    <div
      data-testid="pull-refresh"
      style={{ height, display: "grid", placeItems: "center", overflow: "hidden", flexShrink: 0 }}
    >
      <Spinner size={22} strokeWidth={2.5} color={props.color} />
    </div>
  );
}

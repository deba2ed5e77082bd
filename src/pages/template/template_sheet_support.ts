import type { BuildContext } from "../../ui/build_context";

/** Closes the sheet or page of `context` with `value`: pops it when on top, else takes it out. */
export function closeRouteOf(context: BuildContext, value?: unknown): void {
  const route = context.route;
  if (!route || !context.mounted) return;
  if (route.isCurrent) context.navigator.pop(value);
  else context.navigator.removeRoute(route);
}

import type { ReactNode } from "react";
import type { BuildContext } from "./build_context";
import { PopupRoute } from "./navigator";
import { withOpacity } from "./theme";

/** Shows `builder`'s content as a dialog over the current page; resolves with its pop value. */
export function showAppDialog<T>(
  context: BuildContext,
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean; barrierOpacity?: number } = {},
): Promise<T | undefined> {
  return context.navigator.push(
    new PopupRoute<T>(builder, {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: withOpacity(0xff000000, options.barrierOpacity ?? 0.54),
      transitionDuration: 150,
    }),
  );
}

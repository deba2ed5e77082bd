import { createElement } from "react";
import { clock, type TimerHandle } from "../utils/clock";
import type { BuildContext } from "./build_context";
import { OverlayEntry } from "./overlay";
import { ToastView, toastDefaults } from "./toast_view";

const TOAST_MS = 3000;

/** One short floating message at a time; a newer toast replaces the older at once. */
export class ToastUtil {
  private static _entry: OverlayEntry | null = null;
  private static _timer: TimerHandle | null = null;

  /** Shows `message` for 3 s in the overlay of `context`. */
  static showBottomFloatToast(
    context: BuildContext,
    message: string,
    options: { boxColor?: string; textColor?: string } = {},
  ): void {
    ToastUtil._entry?.remove();
    ToastUtil._timer?.cancel();
    const boxColor = options.boxColor ?? toastDefaults.boxColor;
    const textColor = options.textColor ?? toastDefaults.textColor;
    const entry = new OverlayEntry(() => createElement(ToastView, { message, boxColor, textColor }));
    ToastUtil._entry = entry;
    context.overlay.insert(entry);
    ToastUtil._timer = clock.setTimeout(() => {
      if (ToastUtil._entry !== entry) return;
      entry.remove();
      ToastUtil._entry = null;
      ToastUtil._timer = null;
    }, TOAST_MS);
  }

  /** The same with the default colours, only while `context` is still mounted. */
  static showSafe(context: BuildContext, message: string): void {
    if (!context.mounted) return;
    ToastUtil.showBottomFloatToast(context, message);
  }
}

import { ValueNotifier } from "../utils/value_notifier";
import { appFrameWidth } from "./app_frame";

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Screen size and insets, in CSS pixels; the screen is the app's column (see `app_frame.ts`). */
export interface MediaQueryData {
  width: number;
  height: number;
  /** Safe-area insets (notch, home indicator). */
  padding: EdgeInsets;
  /** Parts of the screen covered by system UI, chiefly the on-screen keyboard at the bottom. */
  viewInsets: EdgeInsets;
  /** The system's text size against the normal one (the browser's default font size ÷ 16). */
  textScale: number;
}

export function mediaQueryData(partial: Partial<MediaQueryData> = {}): MediaQueryData {
  return {
    width: 390,
    height: 844,
    padding: zeroInsets,
    viewInsets: zeroInsets,
    textScale: 1,
    ...partial,
  };
}

type WindowLike = Pick<Window, "innerWidth" | "innerHeight" | "addEventListener" | "removeEventListener"> & {
  visualViewport?: Pick<
    VisualViewport,
    "height" | "offsetTop" | "addEventListener" | "removeEventListener"
  > | null;
  document: Document;
};

function readSafeArea(doc: Document): EdgeInsets {
  const probe = doc.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  doc.body.appendChild(probe);
  const cs = doc.defaultView?.getComputedStyle(probe);
  const px = (v: string | undefined) => Number.parseFloat(v ?? "") || 0;
  const insets = {
    top: px(cs?.paddingTop),
    right: px(cs?.paddingRight),
    bottom: px(cs?.paddingBottom),
    left: px(cs?.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The user's text size: the browser's default font size against the usual 16 pixels. */
function readTextScale(doc: Document): number {
  const probe = doc.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;font-size:medium";
  doc.body.appendChild(probe);
  const size = Number.parseFloat(doc.defaultView?.getComputedStyle(probe).fontSize ?? "");
  probe.remove();
  return size > 0 ? size / 16 : 1;
}

/** Keeps `notifier` in step with the browser window; returns the function that stops it. */
export function bindWindowMedia(
  notifier: ValueNotifier<MediaQueryData>,
  win: WindowLike = window,
): () => void {
  const update = () => {
    const vv = win.visualViewport;
    const keyboard = vv ? Math.max(0, win.innerHeight - vv.height - vv.offsetTop) : 0;
    notifier.value = {
      ...notifier.value,
      width: appFrameWidth(win.innerWidth),
      height: win.innerHeight,
      padding: readSafeArea(win.document),
      viewInsets: { ...zeroInsets, bottom: keyboard },
      textScale: readTextScale(win.document),
    };
  };
  update();
  win.addEventListener("resize", update);
  win.visualViewport?.addEventListener("resize", update);
  return () => {
    win.removeEventListener("resize", update);
    win.visualViewport?.removeEventListener("resize", update);
  };
}

export function createMediaNotifier(initial: Partial<MediaQueryData> = {}): ValueNotifier<MediaQueryData> {
  return new ValueNotifier(mediaQueryData(initial));
}

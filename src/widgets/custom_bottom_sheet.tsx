/*
 * Shows a floating card as a popup route and hands its result back as a promise. The entry point
 * pushes the route; the card then takes its size from the screen, the keyboard and an optional
 * live height, and renders the caller's content and footer with its own context so they can pop
 * it. The close button and a downward drag both end in one helper that closes the route without a
 * value. A busy notifier, if given, blocks closing while it is true and switches dragging off for
 * the whole showing. Content that must answer once can wrap its pop in the guard at the end.
 */
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from "react";
import type { BuildContext } from "../ui/build_context";
import { useOptionalValueNotifier, useValueNotifier } from "../ui/hooks";
import { CloseIcon } from "../ui/icons";
import type { MediaQueryData } from "../ui/media_query";
import { PopupRoute, type Route } from "../ui/navigator";
import { AppColors, bareButton, withOpacity } from "../ui/theme";
import { toolkitLabels } from "../ui/toolkit_labels";
import { useBuildContext, useMediaQuery, useRoute } from "../ui/ui_root";
import type { ValueNotifier } from "../utils/value_notifier";

export interface BrandedSheetOptions {
  /**
   * Used when no gradient is given; white when both are absent.
   */
  backgroundColor?: string;
  /** A CSS gradient painted instead of the colour. */
  backgroundGradient?: string;
  /** While true the sheet cannot be closed by back or its close button; given at all, drag is off. */
  busyListenable?: ValueNotifier<boolean>;
  contentHorizontalPadding?: number;
  /**
   * On by default; setting it to true has no effect when a busyListenable is given.
   */
  enableDrag?: boolean;
  /**
   * Rendered below the scrolling area, so it stays in view while the content scrolls. It runs
   * again on each render of the sheet, so state such as an "answered" flag has to live outside it.
   */
  footerBuilder?: (context: BuildContext) => ReactNode;
  height?: number;
  /** Wins over `height`; the card resizes when it changes. */
  heightListenable?: ValueNotifier<number>;
  /** True: title and content scroll together; false: the title stays and the content fills the rest. */
  scrollable?: boolean;
  /**
   * On by default; when false, an empty strip of 24 px takes the place of the button row.
   */
  showCloseButton?: boolean;
  titleBottomSpacing?: number;
}

const SHEET_MARGIN = 12;
/**
 * Pixels the pointer must move down before a press counts as a drag, so that a slightly unsteady
 * tap on a button inside the card stays a tap.
 */
const DRAG_START = 8;

/** The card's height: the wanted height cut to the room above the bottom gap. */
export function brandedSheetHeight(media: MediaQueryData, wanted?: number | null): number {
  // Without a wanted height the card takes 57% of the screen, held between 360 and 480: a height
  // of 800 gives 456, 600 gives 360 and 900 gives 480. A wanted 0 is kept, since only null and
  // undefined fall back.
  const want = wanted ?? Math.min(480, Math.max(360, media.height * 0.57));
  const bottomGap = media.padding.bottom + SHEET_MARGIN;
  const available = media.height - media.padding.top - media.viewInsets.bottom;
  // On a screen of 800 with padding 50 at the top and 34 at the bottom and a keyboard of 300,
  // available is 450 and the gap 46, so a wanted 456 is cut to 404. The inner maximum keeps the
  // result at 0 or more when no room is left.
  return Math.min(Math.max(0, want), Math.max(0, available - bottomGap));
}

/**
 * Closes this sheet and not whatever lies above it: pop acts on the top route, so a covered sheet
 * is removed by reference instead. A route without a navigator is left alone. No value is passed.
 */
function closeSheet(route: Route | undefined): void {
  const nav = route?.navigator;
  if (!route || !nav) return;
  if (route.isCurrent) nav.pop();
  else nav.removeRoute(route);
}

function BrandedSheet(props: {
  title: string;
  builder: (context: BuildContext) => ReactNode;
  options: BrandedSheetOptions;
}) {
  const { title, builder, options } = props;
  const context = useBuildContext();
  const route = useRoute();
  const media = useMediaQuery();
  // The optional hooks are called whether or not a notifier was given, which keeps the hook order
  // stable; the second argument stands in when there is none.
  const busy = useOptionalValueNotifier(options.busyListenable, false);
  const listenedHeight = useOptionalValueNotifier(options.heightListenable, undefined);
  // The assertion makes a surrounding route a precondition: this component can be rendered only as
  // the content of one.
  const status = useValueNotifier(route!.animationStatus);
  // The offset is state because it moves the card, so each step of a drag renders the sheet and
  // runs the caller's builders again.
  const [dragOffset, setDragOffset] = useState(0);
  // The gesture's bookkeeping is a ref, as changing it needs no render. It is null between
  // gestures, and active turns true once the press has become a drag.
  const drag = useRef<{ id: number; startY: number; active: boolean } | null>(null);
  const middle = useRef<HTMLDivElement>(null);

  const padding = options.contentHorizontalPadding ?? 26;
  const scrollable = options.scrollable ?? true;
  // Tests whether a notifier was given, not its value, so dragging stays off even while the sheet
  // is not busy.
  const canDrag = (options.enableDrag ?? true) && !options.busyListenable;
  // The live height is preferred, then the fixed option, then the default worked out from the
  // screen.
  const height = brandedSheetHeight(media, listenedHeight ?? options.height);
  const bottomGap = media.padding.bottom + SHEET_MARGIN;

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!canDrag) return;
    drag.current = { id: e.pointerId, startY: e.clientY, active: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    // Moves without a press, or from another finger than the one being tracked, are ignored.
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      // A drag starts only with the content scrolled to its top; otherwise the gesture is left to
      // scrolling. Returning keeps the press on record, so a later move can still start the drag
      // once both conditions hold.
      if (dy < DRAG_START || (middle.current?.scrollTop ?? 0) > 0) return;
      d.active = true;
      // Capturing the pointer keeps its moves coming to the card after the finger leaves it; the
      // optional call tolerates an environment without that method.
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    // Moving above the starting point gives 0, so the card cannot be lifted past its resting
    // place.
    setDragOffset(Math.max(0, dy));
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    // A press that did not become a drag ends here, so a plain tap cannot close the sheet.
    if (!d.active) return;
    const dy = e.clientY - d.startY;
    setDragOffset(0);
    // More than a quarter of the card's height closes it: with a height of 400, 101 px does and
    // 100 px lets it slide back.
    if (dy > height * 0.25) closeSheet(route);
  };

  // The card sits above the keyboard through its bottom offset. Transitions are off during a drag
  // so that it follows the finger without lag, and on otherwise so that it glides back or moves
  // with the keyboard. The entry animation is set only while the route runs forward.
  const card: CSSProperties = {
    position: "absolute",
    left: SHEET_MARGIN,
    right: SHEET_MARGIN,
    bottom: bottomGap + media.viewInsets.bottom,
    height,
    borderRadius: 14,
    overflow: "hidden",
    display: "flex",
    flexDirection: "column",
    background: options.backgroundGradient ?? options.backgroundColor ?? AppColors.white,
    transform: dragOffset ? `translateY(${dragOffset}px)` : undefined,
    transition: drag.current?.active ? undefined : "bottom 150ms ease-out, transform 150ms ease-out",
    animation: status === "forward" ? `kelto-sheet-in ${route!.transitionDuration}ms ease-out` : undefined,
    touchAction: canDrag ? "pan-x" : undefined,
  };
  // An empty title leaves out this block with its bottom spacing, and the dialog's aria-label as
  // well.
  const titleNode =
    title === "" ? null : (
      <div
        data-testid="sheet-title"
        style={{
          textAlign: "center",
          fontSize: 24,
          fontWeight: 400,
          color: AppColors.textMain,
          marginBottom: options.titleBottomSpacing ?? 40,
          overflowWrap: "anywhere",
        }}
      >
        {title}
      </div>
    );
  const closeLabel = toolkitLabels(context.locale).close;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title || undefined}
      data-testid="branded-sheet"
      style={card}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {(options.showCloseButton ?? true) ? (
        <div style={{ display: "flex", justifyContent: "flex-end", flexShrink: 0 }}>
          <button
            type="button"
            aria-label={closeLabel}
            title={closeLabel}
            disabled={busy}
            onClick={() => closeSheet(route)}
            style={{
              ...bareButton,
              width: 48,
              height: 48,
              display: "grid",
              placeItems: "center",
              opacity: busy ? 0.38 : 1,
            }}
          >
            <CloseIcon size={22} color={AppColors.textMain} />
          </button>
        </div>
      ) : (
        <div style={{ height: 24, flexShrink: 0 }} />
      )}
      <div
        ref={middle}
        style={{
          flex: 1,
          minHeight: 0,
          padding: `0 ${padding}px`,
          display: "flex",
          flexDirection: "column",
          overflowY: scrollable ? "auto" : "hidden",
        }}
      >
        {scrollable ? (
          <div>
            {titleNode}
            {builder(context)}
          </div>
        ) : (
          <>
            {titleNode}
            <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
              {builder(context)}
            </div>
          </>
        )}
      </div>
      {options.footerBuilder ? (
        <div style={{ padding: 14, flexShrink: 0 }}>{options.footerBuilder(context)}</div>
      ) : (
        <div style={{ height: 14, flexShrink: 0 }} />
      )}
    </div>
  );
}

export const CustomBottomSheet = {
  /**
   * Shows the app's floating branded sheet on the root navigator; resolves with the value it is popped
   * with, or undefined when it is closed by its close button, a drag or the back action.
   */
  showBranded<T>(
    context: BuildContext,
    title: string,
    builder: (context: BuildContext) => ReactNode,
    options: BrandedSheetOptions = {},
  ): Promise<T | undefined> {
    const route = new PopupRoute<T>(
      () => <BrandedSheet title={title} builder={builder} options={options} />,
      {
        barrierDismissible: false,
        barrierColor: withOpacity(0xff000000, 0.4),
        transitionDuration: 250,
      },
    );
    const busy = options.busyListenable;
    // The guard is added before the push, so it is in place from the first frame, and it reads the
    // notifier at the moment of the attempt rather than now.
    if (busy) route.addPopGuard(() => !busy.value);
    return context.navigator.push(route);
  },
};

/** Pops the sheet shown in `context` once, and only while it is the current route. */
export function popSheetOnce<T>(context: BuildContext): (value?: T) => void {
  // The flag belongs to one returned function, so create that function once per showing and keep
  // it, as in a ref; a new one on every render would forget the first tap.
  let done = false;
  const route: Route | undefined = context.route;
  return (value?: T) => {
    // A call made while another route covers the sheet is dropped without using up the one pop, so
    // a later tap still works. Without the check, pop would close the covering route instead.
    if (done || !route?.isCurrent) return;
    done = true;
    context.navigator.pop(value);
  };
}

import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import { _formatDateKey, type UserStatistics } from "../models/user_profile";
import { DateL10n } from "../ui/date_l10n";
import { useElementWidth } from "../ui/element_width";
import { argb, withOpacity } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { clock, type TimerHandle } from "../utils/clock";

const maxDays = 371;
const gap = 2;

/** Columns, rows and square side of the grid in a width `w`; never more than 371 days. */
export function heatmapGeometry(w: number): { columns: number; rows: number; square: number } {
  const columns = Math.min(maxDays, Math.max(1, Math.floor((w + gap) / 11)));
  const rows = Math.trunc(maxDays / columns);
  return { columns, rows, square: (w - gap * (columns - 1)) / columns };
}

/** The local date at midnight of the same calendar day. */
export function _dateOnly(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The day of column `i`, row `j`: the bottom square of the last column is `today`, counted in calendar days. */
export function heatmapDay(today: Date, i: number, j: number, columns: number, rows: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + j + 1 - rows * (columns - i));
}

export function dayKey(d: Date): string {
  return _formatDateKey(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

const empty = argb(0xffebebeb);

/** A day's shade relative to the busiest day `max`: grey when unused, green in three strengths. */
export function _getContributionColor(hours: number, max: number): string {
  if (hours <= 0) return empty;
  const high = max > 0 ? 0.66 * max : 0.75;
  const low = max > 0 ? 0.33 * max : 0.25;
  if (hours >= high) return argb(0xff40c866);
  if (hours >= low) return withOpacity(0xff40c866, 0.6);
  return withOpacity(0xff40c866, 0.3);
}

/** The hours message split around its number, so the number can be set larger. */
export function usageHoursParts(texts: AppLocalizations): string[] {
  return texts.personal_usageHours("{hours}").split("{hours}");
}

/** The localised hours message with the number in the value size and the words in the unit size. */
export function UsageHoursText(props: {
  hours: string;
  valueSize: number;
  unitSize: number;
  align: "center" | "right" | "left";
}) {
  const texts = useBuildContext().l10n;
  const [first = "", ...rest] = usageHoursParts(texts);
  return (
    <span
      style={{
        display: "block",
        textAlign: props.align,
        fontSize: props.valueSize,
        fontWeight: 600,
        color: argb(0xff333333),
      }}
    >
      <span style={{ fontSize: props.unitSize }}>{first}</span>
      {rest.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed for one text
        <span key={i}>
          {props.hours}
          <span style={{ fontSize: props.unitSize }}>{part}</span>
        </span>
      ))}
    </span>
  );
}

/** How long a finger stays on a square before its tooltip shows, and how long the tooltip stays after. */
export const tooltipPressMs = 500;
export const tooltipShowMs = 1500;

interface ShownTip {
  text: string;
  left: number;
  top: number;
}

/** The grid of recent days shaded by the hours used; `interactive` shows a square's day and hours on a long press. */
export function ActivityHeatmap(props: {
  statistics: UserStatistics | null;
  today?: Date | null;
  interactive: boolean;
  /** A fixed inner width (the exported poster); else the card's measured width. */
  width?: number;
}) {
  const context = useBuildContext();
  const [ref, measured] = useElementWidth<HTMLDivElement>();
  const card = useRef<HTMLDivElement>(null);
  const press = useRef<TimerHandle | null>(null);
  const hide = useRef<TimerHandle | null>(null);
  const [tip, setTip] = useState<ShownTip | null>(null);
  const tipBox = useRef<HTMLDivElement>(null);
  // A press that showed a tooltip is no tap: the click that ends it does not reach the card's own action.
  const longPressed = useRef(false);
  // The tooltip stands centred over its square, moved sideways as far as it takes to stay inside the card.
  useLayoutEffect(() => {
    const el = tipBox.current;
    const box = card.current;
    if (!el || !box || !tip) return;
    const width = el.getBoundingClientRect().width;
    const left = Math.min(
      Math.max(0, tip.left - width / 2),
      Math.max(0, box.getBoundingClientRect().width - width),
    );
    el.style.left = `${left}px`;
  }, [tip]);
  useEffect(
    () => () => {
      press.current?.cancel();
      hide.current?.cancel();
    },
    [],
  );
  const w = props.width ?? measured;
  const hours = props.statistics?.usageHeatmapHours ?? new Map<string, number>();
  const max = props.statistics?.maxHeatmapHours ?? 0;
  const today = _dateOnly(props.today ?? new Date());
  const { columns, rows, square } = heatmapGeometry(w);
  const dates = new DateL10n(context.locale);
  const tipOf = (day: Date) =>
    `${dates.formatMediumDate(day)} · ${context.l10n.personal_usageHours((hours.get(dayKey(day)) ?? 0).toFixed(1))}`;

  const show = (target: HTMLElement, text: string) => {
    const box = card.current?.getBoundingClientRect();
    const cell = target.getBoundingClientRect();
    hide.current?.cancel();
    setTip({
      text,
      left: cell.left - (box?.left ?? 0) + cell.width / 2,
      top: cell.top - (box?.top ?? 0),
    });
  };
  const squareOf = (e: { target: EventTarget | null }) => {
    const el = (e.target as HTMLElement | null)?.closest?.("[data-tip]") as HTMLElement | null;
    return el ? { el, text: el.dataset.tip ?? "" } : null;
  };
  const release = () => {
    press.current?.cancel();
    press.current = null;
    if (tip) {
      hide.current?.cancel();
      hide.current = clock.setTimeout(() => setTip(null), tooltipShowMs);
    }
  };
  const gestures = props.interactive
    ? {
        onPointerDown: (e: ReactPointerEvent) => {
          longPressed.current = false;
          const hit = squareOf(e);
          press.current?.cancel();
          if (!hit) return;
          press.current = clock.setTimeout(() => {
            press.current = null;
            longPressed.current = true;
            show(hit.el, hit.text);
          }, tooltipPressMs);
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        // A long press of a finger, or a right click of a mouse.
        onContextMenu: (e: ReactMouseEvent) => {
          const hit = squareOf(e);
          if (!hit) return;
          e.preventDefault();
          press.current?.cancel();
          press.current = null;
          longPressed.current = true;
          show(hit.el, hit.text);
        },
        onClickCapture: (e: ReactMouseEvent) => {
          if (!longPressed.current) return;
          longPressed.current = false;
          e.stopPropagation();
          e.preventDefault();
        },
      }
    : {};
  return (
    <div
      ref={card}
      data-testid="activity-heatmap"
      style={{ background: "#ffffff", borderRadius: 14, padding: 12, position: "relative" }}
    >
      <div
        ref={ref}
        dir="ltr"
        {...gestures}
        style={{
          display: "flex",
          justifyContent: "space-between",
          width: props.width,
          userSelect: props.interactive ? "none" : undefined,
          WebkitTouchCallout: props.interactive ? "none" : undefined,
        }}
      >
        {w > 0 &&
          Array.from({ length: columns }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed positions
            <div key={i} style={{ display: "flex", flexDirection: "column", gap }}>
              {Array.from({ length: rows }, (_, j) => {
                const day = heatmapDay(today, i, j, columns, rows);
                const h = hours.get(dayKey(day)) ?? 0;
                const text = props.interactive ? tipOf(day) : "";
                return (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed positions
                    key={j}
                    data-day={dayKey(day)}
                    {...(props.interactive
                      ? { role: "img", "aria-label": text, title: text, "data-tip": text }
                      : { "aria-hidden": true })}
                    style={{
                      width: square,
                      height: square,
                      borderRadius: 1,
                      background: _getContributionColor(h, max),
                    }}
                  />
                );
              })}
            </div>
          ))}
      </div>
      {tip && (
        <div
          ref={tipBox}
          role="tooltip"
          data-testid="heatmap-tooltip"
          style={{
            position: "absolute",
            left: tip.left,
            top: tip.top - 8,
            transform: "translateY(-100%)",
            background: "rgba(97, 97, 97, 0.92)",
            color: "#ffffff",
            fontSize: 12,
            padding: "6px 8px",
            borderRadius: 4,
            whiteSpace: "nowrap",
            pointerEvents: "none",
            zIndex: 1,
          }}
        >
          {tip.text}
        </div>
      )}
    </div>
  );
}

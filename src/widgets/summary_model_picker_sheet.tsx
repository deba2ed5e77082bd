/*
 * Draws the list from which a summary model is chosen, and the row it is built of, which other
 * pickers can use too. The current choice and each listed model are turned into a request id by
 * the same function, and the check mark follows from comparing those ids, not the objects. Nothing
 * is stored here: a tap goes straight to the caller's callback, and the caller passes the new
 * selection back in. While models load, a spinner takes the place of their rows, but the automatic
 * choice stays usable.
 */
import type { ReactNode } from "react";
import type { SummaryModelOption } from "../models/summary_model_option";
import { listedSummaryModels, summaryModelIdForRequest } from "../models/summary_model_selection";
import { CheckIcon } from "../ui/icons";
import { Spinner } from "../ui/spinner";
import { AppColors, argb, bareButton, TextStyles } from "../ui/theme";
import { useBuildContext, useMediaQuery } from "../ui/ui_root";

/**
 * One shared element. `flexShrink: 0` keeps the one-pixel line from being squeezed away in a flex
 * column.
 */
const divider = <div style={{ height: 1, background: argb(0xffeeeeee), flexShrink: 0 }} />;

/** One row of a picker list: title with an optional badge, an optional subtitle, a check mark when chosen. */
export function PickerRow(props: {
  title: string;
  /**
   * An empty string counts as missing, here and for `badge`, so callers can pass a trimmed text
   * without checking it first.
   */
  subtitle?: string;
  badge?: string;
  selected: boolean;
  /**
   * Hides only the icon: `aria-pressed` still reports `selected` when this is false.
   */
  showCheck?: boolean;
  testId?: string;
  onTap: () => void;
}) {
  const { title, subtitle, badge, selected, showCheck = true } = props;
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-pressed={selected}
      onClick={props.onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: "14px 0",
        textAlign: "left",
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "flex", alignItems: "center", ...TextStyles.list }}>
          <span>{title}</span>
          {badge ? (
            <span
              style={{
                marginLeft: 8,
                fontSize: 11,
                fontWeight: 500,
                color: argb(0xff666666),
                background: argb(0xfff2f2f2),
                borderRadius: 4,
                padding: "2px 6px",
              }}
            >
              {badge}
            </span>
          ) : null}
        </span>
        {subtitle ? (
          <span
            style={{
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              marginTop: 4,
              fontSize: 13,
              color: argb(0xff999999),
            }}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
      {selected && showCheck ? <CheckIcon size={18} color={AppColors.textMain} /> : null}
    </button>
  );
}

/**
 * Turns null into an empty string, so a missing text and a blank one are handled alike by the `||`
 * fallback for the title and by the filter for the subtitle.
 */
const trimmed = (s: string | null) => (s ?? "").trim();

/**
 * The AI model list of a bottom sheet: the automatic choice first, then the models that have an id to
 * send, by sort order. A tap reports the option, or null for the automatic choice.
 */
export function SummaryModelPickerSheet(props: {
  models: readonly SummaryModelOption[];
  /**
   * Null means the automatic choice, the same meaning null has in `onSelected`.
   */
  selected: SummaryModelOption | null;
  loading: boolean;
  onSelected: (option: SummaryModelOption | null) => void;
}) {
  const t = useBuildContext().l10n;
  const media = useMediaQuery();
  // Null here marks the automatic row. Because ids are compared, an option object from an earlier
  // load still marks its row in a freshly loaded list.
  const chosen = summaryModelIdForRequest(props.selected);
  // Built while loading as well, but put on the page only once `loading` is false.
  const rows: ReactNode[] = [];
  for (const [i, m] of listedSummaryModels(props.models).entries()) {
    // A line goes before each row except the first, whose line is the divider under the automatic
    // row. Three models thus get the keys d1 and d2, and no line trails the list. The wrapper is
    // there to carry the key, as the divider itself has none.
    if (i > 0) rows.push(<div key={`d${i}`}>{divider}</div>);
    const id = summaryModelIdForRequest(m);
    rows.push(
      <PickerRow
        key={id ?? i}
        testId={`summary-model-${id}`}
        title={trimmed(m.displayName) || trimmed(m.modelId)}
        subtitle={[trimmed(m.providerDisplayName), trimmed(m.description)]
          .filter((s) => s !== "")
          .join(" · ")}
        badge={trimmed(m.badgeText)}
        selected={id === chosen}
        onTap={() => props.onSelected(m)}
      />,
    );
  }
  return (
    <div
      data-testid="summary-model-picker"
      style={{ display: "flex", flexDirection: "column", paddingTop: 8 }}
    >
      <PickerRow
        testId="summary-model-auto"
        title={t.generate_auto}
        subtitle={t.generate_autoDetectHint}
        selected={chosen === null}
        onTap={() => props.onSelected(null)}
      />
      {divider}
      {props.loading ? (
        <div style={{ display: "flex", justifyContent: "center", padding: "18px 0" }}>
          <Spinner size={18} strokeWidth={2} color={AppColors.brandGreen} />
        </div>
      ) : (
        <div style={{ maxHeight: media.height * 0.45, overflowY: "auto" }}>{rows}</div>
      )}
    </div>
  );
}

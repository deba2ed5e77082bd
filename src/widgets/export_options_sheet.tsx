/*
 * Shows a bottom sheet that asks how to export and answers with a promise. The show method builds
 * the starting options, the content component keeps the edited copy in state and reports each
 * change back, and the footer button pops the sheet with the latest report. Content and footer are
 * separate parts of the sheet, so they meet only in a variable inside show. The format picker
 * opens its list as a further route above the sheet and feeds the chosen name back into the same
 * options.
 */
import { type ReactNode, useRef, useState } from "react";
import {
  clampOptionIndex,
  type ExportOptions,
  type ExportOptionsRequest,
  exportOptionsSheetHeight,
  formatMenuLayout,
} from "../services/export/export_options";
import { frameRect } from "../ui/app_frame";
import type { BuildContext } from "../ui/build_context";
import { PopupRoute } from "../ui/navigator";
import { AppColors, argb, bareButton } from "../ui/theme";
import { useBuildContext, useMediaQuery } from "../ui/ui_root";
import { CustomBottomSheet, popSheetOnce } from "./custom_bottom_sheet";
import { CustomButton } from "./custom_button";
import { CustomSwitch } from "./custom_switch";
import { LucideNamedIcon } from "./lucide_icon";
import { RadioSelectionIndicator } from "./radio_selection_indicator";

const ACCENT = argb(0xff40c866);
const SWITCH_OFF = argb(0xffeaeaea);

/** A switch or format row's label: 16 pt, at most two lines. */
function label(text: string): ReactNode {
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: 16,
        color: AppColors.textMain,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text}
    </span>
  );
}

/** The popup list of formats, standing above the picker; resolves with the chosen one. */
function showFormatMenu(
  context: BuildContext,
  anchor: DOMRect,
  formats: readonly string[],
  current: string,
  overlayWidth: number,
  textScale: number,
): Promise<string | undefined> {
  // The position is worked out from the number of formats and the text scale before anything is
  // drawn, so the items have to take the height this layout returns.
  const layout = formatMenuLayout(
    { left: anchor.left, top: anchor.top, width: anchor.width, height: anchor.height },
    overlayWidth,
    formats.length,
    textScale,
  );
  // The items pop this same route with their format. The variable is read on a tap, after the
  // assignment is done, which is why its own builder can refer to it. Closing the list by its
  // barrier gives no format, which the picker takes as no change.
  const route: PopupRoute<string> = new PopupRoute<string>(
    () => (
      <div
        role="menu"
        data-testid="format-menu"
        style={{
          position: "absolute",
          left: layout.left,
          top: layout.top,
          width: layout.width,
          boxSizing: "border-box",
          background: AppColors.white,
          borderRadius: 14,
          border: `1px solid ${AppColors.ring}`,
          overflow: "hidden",
        }}
      >
        {formats.map((format) => (
          <button
            key={format}
            type="button"
            role="menuitemradio"
            aria-checked={format === current}
            data-testid={`format-option-${format}`}
            onClick={() => route.navigator?.pop(format)}
            style={{
              ...bareButton,
              display: "flex",
              alignItems: "center",
              gap: 12,
              width: "100%",
              height: layout.itemHeight,
              padding: "0 16px",
              boxSizing: "border-box",
            }}
          >
            <span
              style={{
                flex: 1,
                textAlign: "left",
                fontSize: 16,
                lineHeight: 1.25,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                color: AppColors.textMain,
              }}
            >
              {format}
            </span>
            <RadioSelectionIndicator selected={format === current} />
          </button>
        ))}
      </div>
    ),
    { barrierDismissible: true, barrierColor: "transparent", transitionDuration: 0 },
  );
  return context.navigator.push(route);
}

/** The shown format with a chevron; a tap opens the list of formats above it. */
export function FormatPicker(props: {
  value: string;
  formats: readonly string[];
  onChanged: (format: string) => void;
}) {
  const context = useBuildContext();
  const media = useMediaQuery();
  const ref = useRef<HTMLButtonElement>(null);
  // A ref and not state: a second tap has to see the flag at once, before any render, and changing
  // it need not redraw anything.
  const menuOpen = useRef(false);
  const showMenu = async () => {
    // Measured on each tap, because the button's width changes with the name of the format it
    // shows.
    const anchor = ref.current ? frameRect(ref.current) : undefined;
    if (menuOpen.current || !anchor) return;
    menuOpen.current = true;
    try {
      const chosen = await showFormatMenu(
        context,
        anchor,
        props.formats,
        props.value,
        media.width,
        media.textScale,
      );
      // Undefined means that the list was dismissed, and the old format stays. The button may also
      // have left the page while the list was open; the choice is then dropped.
      if (chosen !== undefined && ref.current?.isConnected) props.onChanged(chosen);
    } finally {
      // Reset in finally, so that a failed push or a throwing handler does not leave the picker
      // locked.
      menuOpen.current = false;
    }
  };
  return (
    <button
      ref={ref}
      type="button"
      data-testid="format-picker"
      disabled={props.formats.length === 0}
      onClick={() => void showMenu()}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 4,
        maxWidth: "50%",
        padding: "6px 8px",
        borderRadius: 14,
        color: AppColors.greyText,
      }}
    >
      <span style={{ fontSize: 16, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {props.value}
      </span>
      <LucideNamedIcon name="chevrons-up-down" size={18} color={AppColors.greyText} />
    </button>
  );
}

/**
 * Reads initial only on mount; from then on its own state is what the rows show, and onChange
 * carries each new value out for the footer.
 */
function ExportOptionsContent(props: {
  request: ExportOptionsRequest;
  onChange: (options: ExportOptions) => void;
  initial: ExportOptions;
}) {
  const t = useBuildContext().l10n;
  const { request } = props;
  const [options, setOptions] = useState(props.initial);
  const update = (changes: Partial<ExportOptions>) => {
    // The merged object is built once and goes to both the state and onChange, so what is shown
    // and what is exported stay the same. Picking row 2 turns index 0 into 2 and keeps the format
    // and the switches.
    const next = { ...options, ...changes };
    setOptions(next);
    props.onChange(next);
  };
  const rows = request.options ?? [];
  const row = (children: ReactNode) => (
    <div style={{ display: "flex", alignItems: "center", minHeight: 56, gap: 12 }}>{children}</div>
  );
  const switchRow = (text: string, value: boolean, onChanged: (v: boolean) => void) =>
    row(
      <>
        {label(text)}
        <CustomSwitch
          label={text}
          value={value}
          onChanged={onChanged}
          activeTrackColor={ACCENT}
          inactiveTrackColor={SWITCH_OFF}
        />
      </>,
    );
  return (
    <div>
      {rows.map((text, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
          key={i}
          type="button"
          aria-pressed={options.index === i}
          data-testid={`export-option-${i}`}
          onClick={() => update({ index: i })}
          style={{ ...bareButton, display: "flex", alignItems: "center", width: "100%", height: 52, gap: 12 }}
        >
          <span
            style={{
              flex: 1,
              textAlign: "left",
              fontSize: 16,
              color: AppColors.textMain,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {text}
          </span>
          {options.index === i ? (
            <LucideNamedIcon name="circle-check" size={22} color={ACCENT} />
          ) : (
            <LucideNamedIcon name="circle" size={22} color={argb(0xffdddddd)} />
          )}
        </button>
      ))}
      {rows.length > 0 && <div style={{ height: 16 }} />}
      {(request.showTimestamp || request.showSpeaker) && (
        <div style={{ fontSize: 13, color: AppColors.description, height: 32, lineHeight: "32px" }}>
          {t.source_include}
        </div>
      )}
      {request.showTimestamp &&
        switchRow(t.source_timestamp, options.includeTimestamp, (v) => update({ includeTimestamp: v }))}
      {request.showSpeaker &&
        switchRow(t.source_speaker, options.includeSpeaker, (v) => update({ includeSpeaker: v }))}
      {row(
        <>
          {label(t.source_exportFormat)}
          <FormatPicker
            value={options.format}
            formats={request.formats}
            onChanged={(format) => update({ format })}
          />
        </>,
      )}
    </div>
  );
}

/** The sheet that configures one export: option rows, switches and the format. */
export const ExportOptionsSheet = {
  /** The chosen options on "Export"; undefined when the sheet is dismissed. Switches start off each time. */
  show(context: BuildContext, request: ExportOptionsRequest): Promise<ExportOptions | undefined> {
    const rows = request.options ?? [];
    // Holds the latest options for the footer. onChange replaces the object, and the answer
    // function reads it at the moment of the tap; a plain variable is enough, as nothing is drawn
    // from it. An initial index of 7 with three rows starts as 2.
    let current: ExportOptions = {
      format: request.preselectedFormat,
      index: clampOptionIndex(request.initialIndex ?? 0, rows.length),
      includeTimestamp: false,
      includeSpeaker: false,
    };
    // Keeps the starting object apart from current, which is reassigned with every change.
    const initial = current;
    // The height is calculated from the row count and the two switches, not measured from the
    // content, so a change to the row heights in ExportOptionsContent has to be checked against
    // that calculation.
    return CustomBottomSheet.showBranded<ExportOptions>(
      context,
      request.title,
      () => (
        <ExportOptionsContent
          request={request}
          initial={initial}
          onChange={(next) => {
            current = next;
          }}
        />
      ),
      {
        height: exportOptionsSheetHeight(
          rows.length,
          request.showTimestamp ?? false,
          request.showSpeaker ?? false,
        ),
        footerBuilder: (sheet) => <ExportButton sheet={sheet} answer={() => current} />,
      },
    );
  },
};

function ExportButton(props: { sheet: BuildContext; answer: () => ExportOptions }) {
  // popSheetOnce runs on each render, but the ref keeps the first function it returned. Its
  // once-only guard thus survives a re-render, and a double tap does not pop a second time.
  const close = useRef(popSheetOnce<ExportOptions>(props.sheet)).current;
  return (
    <div data-testid="export-options-export">
      <CustomButton
        text={props.sheet.l10n.source_export}
        backgroundColor={ACCENT}
        textColor={AppColors.white}
        onPressed={() => close(props.answer())}
      />
    </div>
  );
}

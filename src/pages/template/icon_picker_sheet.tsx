/*
 * Lets the user choose an icon and a colour in a bottom sheet and returns both as text. The colour
 * comes in as hex text, is held as an index into the palette while the sheet is open, and goes out
 * as hex text again. Tapping a swatch or a tab changes only the picker's own state; tapping an
 * icon ends the choice, closing the sheet with that icon and the colour selected at that moment.
 * The icon passed in serves for the preview and for marking the current cell.
 */
import { useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { BuildContext } from "../../ui/build_context";
import { AppColors, argb, bareButton, withOpacity } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { closeRouteOf } from "./template_sheet_support";
import { templateGreen } from "./template_widgets";

export interface IconPickerResult {
  /**
   * One of the names in iconGroups, which is also the name LucideNamedIcon draws.
   */
  icon: string;
  /** "#" and six upper-case hex digits. */
  color: string;
}

/**
 * The top byte is the alpha, ff throughout, and the rest is red, green and blue. The order is part
 * of the behaviour: initialColorIndex falls back to position 8, the last entry, so inserting or
 * moving colours means adjusting that number. Values must stay distinct, since they are also the
 * React keys of the swatches.
 */
export const iconPalette = [
  0xff4a4a4a, 0xff9e9e9e, 0xff2196f3, 0xff00bcd4, 0xff009688, 0xff4caf50, 0xff8bc34a, 0xfff44336, 0xffff9800,
] as const;

/**
 * A name may stand in more than one group, as "heart" does in general and social, and is then
 * marked as current in both. Within one group it must be unique, because it is the React key of
 * its cell. A new group key also needs a case in iconTabLabel to get a translated label.
 */
export const iconGroups: ReadonlyArray<{ key: string; icons: readonly string[] }> = [
  {
    key: "general",
    icons: [
      "file",
      "file-text",
      "star",
      "search",
      "settings",
      "plus",
      "trash-2",
      "pencil",
      "check",
      "x",
      "heart",
      "folder",
      "info",
      "alert-circle",
      "help-circle",
      "inbox",
      "menu",
      "wrench",
      "sparkles",
      "quote",
      "eye",
      "home",
    ],
  },
  {
    key: "business",
    icons: [
      "presentation",
      "building",
      "laptop",
      "scale",
      "landmark",
      "trending-up",
      "clipboard-pen",
      "graduation-cap",
      "briefcase",
      "pie-chart",
      "bar-chart-3",
      "calendar",
      "clock",
      "bookmark",
    ],
  },
  {
    key: "communication",
    icons: [
      "phone-call",
      "phone",
      "message-circle",
      "mail",
      "megaphone",
      "send",
      "headphones",
      "radio",
      "at-sign",
      "bell",
    ],
  },
  {
    key: "social",
    icons: [
      "users",
      "users-round",
      "heart",
      "message-circle",
      "quote",
      "thumbs-up",
      "smile",
      "gift",
      "user-plus",
      "hand-heart",
    ],
  },
];

/** "#" and the colour's red, green and blue as six upper-case hex digits. */
export function colorToHex(color: number): string {
  // The mask drops the alpha and the padding restores leading zeros: 0xff00bcd4 becomes 0x00bcd4,
  // prints as "BCD4" and ends as "#00BCD4".
  return `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
}

/** The swatch of a colour text: the first palette colour it names (trimmed, any case), else orange. */
export function initialColorIndex(text: string | null | undefined): number {
  // The "#" is required for a match: " #2196f3 " becomes "#2196F3" and gives index 2, while
  // "2196f3" matches nothing. Null and undefined become an empty text, which matches nothing
  // either.
  const wanted = (text ?? "").trim().toUpperCase();
  const at = iconPalette.findIndex((c) => colorToHex(c) === wanted);
  return at >= 0 ? at : 8;
}

/**
 * A key without a case is shown as it stands, so an untranslated group still has a readable tab.
 */
export function iconTabLabel(texts: AppLocalizations, key: string): string {
  switch (key) {
    case "general":
      return texts.tpl_categoryGeneral;
    case "business":
      return texts.tpl_categoryBusiness;
    case "communication":
      return texts.tpl_categoryCommunication;
    case "social":
      return texts.tpl_categorySocial;
    default:
      return key;
  }
}

function IconPicker(props: { icon: string | null; color: string; close: (r: IconPickerResult) => void }) {
  const texts = useBuildContext().l10n;
  // The initialiser runs on the first render only, so a later change of the color prop would not
  // move the selected swatch.
  const [colorIndex, setColorIndex] = useState(() => initialColorIndex(props.color));
  // The sheet starts on the first group even when the current icon belongs to another one; until
  // the user changes tab, the preview alone shows that icon.
  const [tab, setTab] = useState(0);
  // The indexes come from initialColorIndex, the starting 0 and the maps over these same arrays,
  // so they stay in range; the fallbacks satisfy the type of an indexed read.
  const selected = iconPalette[colorIndex] ?? 0xffff9800;
  const group = iconGroups[tab] ?? iconGroups[0];
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 20, paddingBottom: 12 }}
    >
      <div
        data-testid="icon-preview"
        style={{
          width: 64,
          height: 64,
          borderRadius: 32,
          background: withOpacity(selected, 0.12),
          display: "grid",
          placeItems: "center",
        }}
      >
        <LucideNamedIcon name={props.icon ?? "file"} size={32} color={argb(selected)} />
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 10, justifyContent: "center" }}>
        {iconPalette.map((c, i) => (
          <button
            type="button"
            key={c}
            data-testid="icon-swatch"
            aria-pressed={i === colorIndex}
            aria-label={colorToHex(c)}
            onClick={() => setColorIndex(i)}
            style={{
              ...bareButton,
              width: 30,
              height: 30,
              borderRadius: 15,
              background: argb(c),
              display: "grid",
              placeItems: "center",
            }}
          >
            {i === colorIndex && <LucideNamedIcon name="check" size={16} color={AppColors.white} />}
          </button>
        ))}
      </div>
      <div style={{ display: "flex", width: "100%" }}>
        {iconGroups.map((g, i) => (
          <button
            type="button"
            key={g.key}
            data-testid="icon-tab"
            onClick={() => setTab(i)}
            style={{
              ...bareButton,
              flex: 1,
              textAlign: "center",
              padding: "8px 0",
              fontSize: 14,
              color: i === tab ? templateGreen : AppColors.description,
              fontWeight: i === tab ? 500 : 400,
              borderBottom: i === tab ? `2px solid ${templateGreen}` : "2px solid transparent",
            }}
          >
            {iconTabLabel(texts, g.key)}
          </button>
        ))}
      </div>
      <div
        style={{ display: "grid", gridTemplateColumns: "repeat(5, minmax(0, 1fr))", gap: 16, width: "100%" }}
      >
        {group?.icons.map((name) => {
          // Compared with the icon passed in, not with a choice made here, since a tap closes the
          // sheet at once. With null no cell is marked, although the preview draws "file".
          const current = name === props.icon;
          return (
            <button
              type="button"
              key={name}
              data-testid="icon-cell"
              data-icon-name={name}
              aria-label={name}
              aria-pressed={current}
              onClick={() => props.close({ icon: name, color: colorToHex(selected) })}
              style={{
                ...bareButton,
                aspectRatio: "1",
                borderRadius: 12,
                display: "grid",
                placeItems: "center",
                background: current ? withOpacity(0xff40c866, 0.12) : argb(0xfff5f5f5),
              }}
            >
              <LucideNamedIcon name={name} size={24} color={current ? templateGreen : argb(0xff333333)} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

export const IconPickerSheet = {
  /** Resolves with the tapped icon and the chosen colour, or nothing when closed without a tap. */
  show(context: BuildContext, icon: string | null, color: string): Promise<IconPickerResult | undefined> {
    // Each call of show has its own flag. The first tap wins: further taps while the sheet is
    // still on screen are dropped, so closeRouteOf runs once for the sheet.
    let closing = false;
    return CustomBottomSheet.showBranded<IconPickerResult>(
      context,
      context.l10n.tpl_iconPickerTitle,
      (sheet) => (
        <IconPicker
          icon={icon}
          color={color}
          close={(r) => {
            if (closing) return;
            closing = true;
            closeRouteOf(sheet, r);
          }}
        />
      ),
      { height: context.media.height * 0.75, scrollable: true },
    );
  },
};

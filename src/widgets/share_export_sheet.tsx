/*
 * Shows the share and export choices of a note and reports which one was tapped; copying and
 * exporting are left to the caller. The rows come from one constant table, in which each row names
 * the availability flag it depends on. Opening the sheet hands that table, the flags and the
 * caller's `hasAction` to the content component, which enables a row only if both agree. A tap
 * closes the sheet with the row's id, and that id resolves the promise the caller holds.
 */
import { useRef } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { BuildContext } from "../ui/build_context";
import { argb, bareButton } from "../ui/theme";
import { CustomBottomSheet, popSheetOnce } from "./custom_bottom_sheet";
import { LucideNamedIcon } from "./lucide_icon";

/** What the note page holds, worked out each time the sheet opens. */
export interface ShareExportAvailability {
  /** The record id is a real cloud id. */
  cloudRecord: boolean;
  transcript: boolean;
  marks: boolean;
  /** The main summary has text. */
  note: boolean;
  /** There is a local audio file. */
  audio: boolean;
}

/**
 * The id is also the sheet's result and the end of the row's test id, so renaming one affects
 * callers and tests.
 */
export type ShareExportRowId =
  | "shareLink"
  | "copyTranscript"
  | "copyMark"
  | "copyNote"
  | "exportRecording"
  | "exportTranscript"
  | "exportMark"
  | "exportNote"
  | "exportMindMap";

interface ShareExportRow {
  id: ShareExportRowId;
  /**
   * A function rather than a string, because the table is built once at load while the language is
   * known only when the sheet renders.
   */
  label: (t: AppLocalizations) => string;
  /**
   * Rows may share a flag: `note` governs copying the note, exporting it and exporting the mind
   * map.
   */
  flag: keyof ShareExportAvailability;
  /** "copy" acts at once; "chevron-right" opens a further sheet. */
  icon: "copy" | "chevron-right";
}

/** The sheet's sections and rows, top to bottom. */
export const shareExportSections: ReadonlyArray<{
  title: (t: AppLocalizations) => string;
  rows: readonly ShareExportRow[];
}> = [
  {
    title: (t) => t.source_share,
    rows: [{ id: "shareLink", label: (t) => t.source_shareLink, flag: "cloudRecord", icon: "chevron-right" }],
  },
  {
    title: (t) => t.source_copyToClipboard,
    rows: [
      { id: "copyTranscript", label: (t) => t.source_transcript, flag: "transcript", icon: "copy" },
      { id: "copyMark", label: (t) => t.source_mark, flag: "marks", icon: "copy" },
      { id: "copyNote", label: (t) => t.source_note, flag: "note", icon: "chevron-right" },
    ],
  },
  {
    title: (t) => t.source_exportFile,
    rows: [
      { id: "exportRecording", label: (t) => t.source_recording, flag: "audio", icon: "chevron-right" },
      {
        id: "exportTranscript",
        label: (t) => t.source_transcript,
        flag: "transcript",
        icon: "chevron-right",
      },
      { id: "exportMark", label: (t) => t.source_mark, flag: "marks", icon: "chevron-right" },
      { id: "exportNote", label: (t) => t.source_note, flag: "note", icon: "chevron-right" },
      { id: "exportMindMap", label: (t) => t.source_mindMap, flag: "note", icon: "chevron-right" },
    ],
  },
];

/** One row of the share sheets: the label, then the trailing icon; a disabled row takes no tap. */
export function ShareItem(props: {
  enabled: boolean;
  onTap: () => void;
  label: string;
  icon: string;
  testId?: string;
}) {
  // One flag drives the button's disabled state, its handler, the cursor and both colours, so look
  // and behaviour cannot drift apart.
  const { enabled } = props;
  // `minWidth: 0` lets the label shrink below its text width inside the flex row; without it a
  // long label would push the icon out instead of ending in an ellipsis.
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!enabled}
      aria-disabled={!enabled}
      onClick={enabled ? props.onTap : undefined}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 56,
        gap: 12,
        cursor: enabled ? "pointer" : "default",
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "left",
          fontSize: 16,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: argb(enabled ? 0xff333333 : 0xffaaaaaa),
        }}
      >
        {props.label}
      </span>
      <LucideNamedIcon name={props.icon} size={20} color={argb(enabled ? 0xffaaaaaa : 0xffdddddd)} />
    </button>
  );
}

function ShareExportContent(props: {
  sheet: BuildContext;
  availability: ShareExportAvailability;
  /**
   * The second condition beside the flag: with `note` true but no action for "exportMindMap", that
   * row stays grey while "exportNote" can still be tapped.
   */
  hasAction: (id: ShareExportRowId) => boolean;
}) {
  const { sheet, availability, hasAction } = props;
  const t = sheet.l10n;
  // The argument is evaluated on every render, but useRef keeps the first result, so all taps go
  // through the same closer even after a rerender.
  const close = useRef(popSheetOnce<ShareExportRowId>(sheet)).current;
  // Each section is keyed by its first row's id, which, unlike the title, does not depend on the
  // language. A new section therefore needs a first row whose id no other section starts with.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {shareExportSections.map((section) => (
        <div key={section.rows[0]?.id} style={{ marginBottom: 16 }}>
          <div style={{ fontSize: 24, fontWeight: 400, color: argb(0xff333333), margin: "8px 0" }}>
            {section.title(t)}
          </div>
          {section.rows.map((row) => (
            <ShareItem
              key={row.id}
              testId={`share-row-${row.id}`}
              enabled={availability[row.flag] && hasAction(row.id)}
              onTap={() => close(row.id)}
              label={row.label(t)}
              icon={row.icon}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The share and export sheet of the note page; resolves with the tapped row, undefined when dismissed. */
export const ShareExportSheet = {
  // Availability is a snapshot taken at the call: a transcript that arrives while the sheet is
  // open does not enable its rows until the next opening.
  show(
    context: BuildContext,
    availability: ShareExportAvailability,
    hasAction: (id: ShareExportRowId) => boolean,
  ): Promise<ShareExportRowId | undefined> {
    // The content gets the sheet's own context, not the page's, so that closing applies to this
    // sheet and the labels come from its language.
    return CustomBottomSheet.showBranded<ShareExportRowId>(
      context,
      "",
      (sheet) => <ShareExportContent sheet={sheet} availability={availability} hasAction={hasAction} />,
      { height: 700 },
    );
  },
};

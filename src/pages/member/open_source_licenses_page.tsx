/*
 * Lists the components whose licence notices the platform supplies, and shows the notices of the
 * one that is tapped. The list state reads the entries as a stream, groups them by package name,
 * sorts the groups and publishes them in one step. A tapped row pushes the "license_details" route
 * with its component, and the details state flattens that component's entries into one array of
 * paragraphs and dividers. In both states null data means "not there yet", `failed` tells a
 * failure from a running load, and a retry runs the same loader again.
 */
import { platform } from "../../platform/index";
import type { LicenseEntry, LicenseParagraph } from "../../platform/licenses";
import { type AppRouteArgs, appRoute } from "../../routes/app_routes";
import { afterNextPaint } from "../../ui/frames";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { card, PersonalPage } from "../personal/personal_widgets";

/** How much of a notice the licence label is read from. */
export const summaryWindow = 2000;

/**
 * Rules are tried from top to bottom and the first one whose phrases all occur wins, so the order
 * matters for a notice that fits two. Phrases must be in lower case with single spaces, because
 * the text they are looked up in has been normalised that way; a capital letter here would never
 * match.
 */
const labelRules: ReadonlyArray<readonly [readonly string[], string]> = [
  [["apache license", "version 2.0"], "Apache License 2.0"],
  [["mozilla public license", "2.0"], "MPL-2.0"],
  [["sil open font license", "1.1"], "SIL Open Font License 1.1"],
  [["permission is hereby granted, free of charge, to any person obtaining a copy"], "MIT License"],
  [
    ["redistribution and use in source and binary forms", "this list of conditions", "disclaimer"],
    "BSD License",
  ],
];

/** The label of one notice (read from its first 2,000 characters), or null when no rule knows it. */
export function licenseLabel(text: string): string | null {
  // Cutting first bounds the work for a very long notice. Collapsing white space lets a phrase
  // match across line breaks and indentation: "Permission is hereby\n  granted" becomes
  // "permission is hereby granted".
  const normal = text.slice(0, summaryWindow).replace(/\s+/g, " ").toLowerCase();
  for (const [phrases, label] of labelRules) if (phrases.every((p) => normal.includes(p))) return label;
  return null;
}

/** One component as the page lists it, with the notices that name it. */
export class _LicenseComponent {
  /**
   * Filled while the list loads. An entry that names several packages is shared by their
   * components, not copied. All entries must be in before `summary` is first read, since that
   * result is kept.
   */
  readonly entries: LicenseEntry[] = [];
  private _summary: string | undefined;

  constructor(readonly name: string) {}

  /** The labels of its notices in first-seen order, or empty when any notice is unknown. */
  get summary(): string {
    // Worked out on the first read and then kept. An empty result is kept as well, because `??=`
    // only replaces null or undefined.
    this._summary ??= _summarize(this.entries);
    return this._summary;
  }
}

/**
 * The set drops repeated labels and keeps the order in which they came: notices under MIT, BSD and
 * MIT again give "MIT License, BSD License". A single unknown notice empties the whole result, so
 * a partial list is never passed off as complete, and the row then shows its "view licence" text
 * instead.
 */
export function _summarize(entries: readonly Pick<LicenseEntry, "text">[]): string {
  if (entries.length === 0) return "";
  const labels = new Set<string>();
  for (const entry of entries) {
    const label = licenseLabel(entry.text);
    if (label === null) return "";
    labels.add(label);
  }
  return [...labels].join(", ");
}

/**
 * Ignores case first, so "yoga" comes before "Zlib". Names that differ only in case are then
 * compared as written, which puts "ABC" before "abc" and keeps the order independent of the order
 * of arrival.
 */
const byName = (a: _LicenseComponent, b: _LicenseComponent) => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  if (x !== y) return x < y ? -1 : 1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
};

export class _OpenSourceLicensesPageState extends PageState {
  components: _LicenseComponent[] | null = null;
  failed = false;
  _isOpening = false;
  /**
   * Number of the newest load. A load may publish its result or its failure only while it still
   * holds this number.
   */
  private _load = 0;

  override initState(): void {
    void this._loadComponents();
  }

  async _loadComponents(): Promise<void> {
    // The first load takes 1. If another starts before it ends, that one takes 2, and whatever
    // load 1 delivers later is dropped.
    const load = ++this._load;
    this.safeSetState(() => {
      this.components = null;
      this.failed = false;
    });
    // Groups are collected in local variables, so the page shows no half-filled list while entries
    // are still arriving.
    const map = new Map<string, _LicenseComponent>();
    let result: _LicenseComponent[] = [];
    try {
      for await (const entry of platform.licenses.entries()) {
        // Leaving a `for await` loop early also closes the iterator, so the source need not go on
        // for a page that is gone. The map is emptied because the sort below still runs.
        if (!this.mounted) {
          map.clear();
          break;
        }
        for (const name of entry.packages) {
          let c = map.get(name);
          if (!c) {
            c = new _LicenseComponent(name);
            map.set(name, c);
          }
          c.entries.push(entry);
        }
      }
      result = [...map.values()].sort(byName);
    } catch {
      // `components` stays null here, which together with `failed` makes the page offer a retry.
      if (load === this._load) this.safeSetState(() => (this.failed = true));
      return;
    }
    if (load === this._load) this.safeSetState(() => (this.components = result));
  }

  async _openComponent(component: _LicenseComponent): Promise<void> {
    // The flag stays set until the pushed route's promise settles, so a double tap opens one
    // details page. It is cleared in `finally`, otherwise a push that throws would leave all rows
    // dead.
    if (this._isOpening) return;
    this._isOpening = true;
    try {
      await this.context.navigator.push(appRoute("license_details", { component }));
    } finally {
      this._isOpening = false;
    }
  }
}

/** What the details page shows of a component. */
export type LicenseDetailsComponent = AppRouteArgs["license_details"]["component"];

/** An item of the details page: a paragraph, or null for the divider between two notices. */
export type DetailItem = LicenseParagraph | null;

export class _LicenseDetailsPageState extends PageState {
  /**
   * Null while loading or after a failure. An empty array is a finished load that found no text,
   * and the page shows a different message for it.
   */
  paragraphs: DetailItem[] | null = null;
  failed = false;

  constructor(
    readonly component: LicenseDetailsComponent,
    readonly nextFrame: () => Promise<void> = afterNextPaint,
  ) {
    super();
  }

  override initState(): void {
    void this._loadParagraphs();
  }

  async _loadParagraphs(): Promise<void> {
    this.safeSetState(() => {
      this.paragraphs = null;
      this.failed = false;
    });
    const items: DetailItem[] = [];
    try {
      for (const entry of this.component.entries) {
        if (!this.mounted) break;
        // One notice per frame, so a long one does not hold up drawing.
        await this.nextFrame();
        const paragraphs = entry.paragraphs();
        // A divider goes in front of a notice only when something already stands above it. Two
        // notices of 2 and 3 paragraphs give 6 items with null at index 2, and an empty first
        // notice leaves no divider at the top.
        if (items.length > 0) items.push(null);
        items.push(...paragraphs);
      }
    } catch {
      // Paragraphs read before the failure are dropped with the local array, so a retry starts
      // again from the first notice.
      this.safeSetState(() => (this.failed = true));
      return;
    }
    this.safeSetState(() => (this.paragraphs = items));
  }
}

/**
 * Both pages render this only while their data is null, and pass `!failed` as `isLoading`. So the
 * spinner stands for a running load and the retry button for one that has ended in failure.
 */
function LoadState({ isLoading, onRetry }: { isLoading: boolean; onRetry: () => void }) {
  const t = useBuildContext().l10n;
  return (
    <div
      style={{ minHeight: "50vh", display: "grid", placeItems: "center", alignContent: "center", gap: 12 }}
    >
      {isLoading ? (
        <>
          <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
          <span style={{ fontSize: 14, color: AppColors.hint }}>{t.common_loading}</span>
        </>
      ) : (
        <>
          <span style={{ fontSize: 14, color: AppColors.textMain, textAlign: "center" }}>
            {t.licenses_loadFailed}
          </span>
          <button
            type="button"
            onClick={onRetry}
            style={{ ...bareButton, color: AppColors.brandGreen, fontSize: 15 }}
          >
            {t.source_retry}
          </button>
        </>
      )}
    </div>
  );
}

/** The software components whose licence notices ship with the app. */
export function OpenSourceLicensesPage(props: { state?: () => _OpenSourceLicensesPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _OpenSourceLicensesPageState()));
  const t = useBuildContext().l10n;
  const list = s.components;
  return (
    <PersonalPage testId="licenses-page" title={t.about_openSourceLicense}>
      {list === null ? (
        <LoadState isLoading={!s.failed} onRetry={() => void s._loadComponents()} />
      ) : (
        <>
          <h2 style={{ fontSize: 18, fontWeight: 400, margin: "0 0 12px", color: AppColors.textMain }}>
            {t.licenses_notice}
          </h2>
          <div style={{ ...card, padding: 16 }}>
            <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 8, color: AppColors.textMain }}>
              {t.licenses_components}
            </div>
            {list.length === 0 ? (
              <div style={{ fontSize: 14, color: AppColors.hint }}>{t.licenses_empty}</div>
            ) : (
              list.map((c) => (
                <button
                  key={c.name}
                  type="button"
                  data-testid="license-row"
                  onClick={() => void s._openComponent(c)}
                  style={{
                    ...bareButton,
                    display: "flex",
                    gap: 6,
                    width: "100%",
                    padding: "6px 0",
                    fontSize: 14,
                    textAlign: "start",
                    color: AppColors.textMain,
                  }}
                >
                  <span aria-hidden="true">·</span>
                  <span
                    style={{ overflowWrap: "anywhere" }}
                  >{`${c.name}: ${c.summary || t.licenses_viewLicense}`}</span>
                </button>
              ))
            )}
            <div style={{ height: 24 }} />
          </div>
        </>
      )}
    </PersonalPage>
  );
}

/** The items with their place, which is also their key (they never move). */
const numbered = (items: readonly DetailItem[]) => items.map((p, i) => ({ p, i, key: `item-${i}` }));

/**
 * A positive `indent` moves a paragraph in by 12 pixels a level, up to 4 levels: 3 gives 36
 * pixels, 9 gives 48. An `indent` of -1 centres it. The text runs left to right whatever the
 * language of the app, so the indent is on the left.
 */
export function LicenseDetailsPage({ component }: { component: LicenseDetailsComponent }) {
  const s = usePageState(() => new _LicenseDetailsPageState(component));
  const t = useBuildContext().l10n;
  const items = s.paragraphs;
  return (
    <PersonalPage testId="license-details-page" title={component.name}>
      {items === null ? (
        <LoadState isLoading={!s.failed} onRetry={() => void s._loadParagraphs()} />
      ) : items.length === 0 ? (
        <div style={{ textAlign: "center", fontSize: 14, color: AppColors.hint }}>{t.licenses_empty}</div>
      ) : (
        <div style={{ ...card, padding: 16 }}>
          {numbered(items).map(({ p, i, key }) =>
            p === null ? (
              <hr
                key={key}
                data-testid="license-divider"
                style={{ border: "none", borderTop: `1px solid ${AppColors.ring}`, margin: "15px 0" }}
              />
            ) : (
              <p
                key={key}
                dir="ltr"
                style={{
                  margin: i === 0 ? 0 : "12px 0 0",
                  paddingInlineStart: p.indent > 0 ? 12 * Math.min(p.indent, 4) : 0,
                  textAlign: p.indent === -1 ? "center" : "start",
                  fontSize: 14,
                  lineHeight: 1.5,
                  color: AppColors.textMain,
                  userSelect: "text",
                  overflowWrap: "anywhere",
                }}
              >
                {p.text}
              </p>
            ),
          )}
        </div>
      )}
    </PersonalPage>
  );
}

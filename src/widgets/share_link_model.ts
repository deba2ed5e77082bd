import { ApiConfig } from "../config/api_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import { ShareContent } from "../models/record_model";

/** How long a share link stays valid, in the order offered. */
export enum ShareExpiryPreset {
  forever = "forever",
  days7 = "days7",
  days14 = "days14",
  days30 = "days30",
  custom = "custom",
}

export const shareExpiryPresets: readonly ShareExpiryPreset[] = [
  ShareExpiryPreset.forever,
  ShareExpiryPreset.days7,
  ShareExpiryPreset.days14,
  ShareExpiryPreset.days30,
  ShareExpiryPreset.custom,
];

const presetSeconds: Partial<Record<ShareExpiryPreset, number>> = {
  [ShareExpiryPreset.days7]: 604_800,
  [ShareExpiryPreset.days14]: 1_209_600,
  [ShareExpiryPreset.days30]: 2_592_000,
};

/** What the link shows. */
export interface ShareContentChoice {
  recording: boolean;
  transcript: boolean;
  marks: boolean;
  summaries: boolean;
}

export function shareContentFlags(c: ShareContentChoice): number {
  return (
    (c.recording ? ShareContent.audio : 0) |
    (c.transcript ? ShareContent.transcript : 0) |
    (c.marks ? ShareContent.marks : 0)
  );
}

/** The content a stored share shows. */
export function shareContentFromFlags(
  flags: number,
  summaryIds: readonly string[] | null,
): ShareContentChoice {
  return {
    recording: (flags & ShareContent.audio) !== 0,
    transcript: (flags & ShareContent.transcript) !== 0,
    marks: (flags & ShareContent.marks) !== 0,
    summaries: (summaryIds?.length ?? 0) > 0,
  };
}

/** The ids of the shown summaries, in order, without empty ones; none when summaries are left out. */
export function shareSummaryIds(include: boolean, summaries: readonly { id?: string | null }[]): string[] {
  if (!include) return [];
  return summaries.map((s) => s.id ?? "").filter((id) => id !== "");
}

export function hasAnyShareContent(c: ShareContentChoice, summaryCount: number): boolean {
  return c.recording || c.transcript || c.marks || (c.summaries && summaryCount > 0);
}

/** The end of validity counted from `nowMs` (the moment of saving); null for a link without end. */
export function resolveShareExpiresAt(
  preset: ShareExpiryPreset,
  custom: Date | null,
  nowMs: number,
): Date | null {
  if (preset === ShareExpiryPreset.forever) return null;
  if (preset === ShareExpiryPreset.custom) return custom;
  return new Date(nowMs + (presetSeconds[preset] ?? 0) * 1000);
}

/** The last second of a picked day, local time. */
export function endOfLocalDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
}

const two = (n: number) => String(n).padStart(2, "0");

export function shareExpiryDateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function shareExpiryLabel(
  t: AppLocalizations,
  preset: ShareExpiryPreset,
  custom: Date | null,
): string {
  switch (preset) {
    case ShareExpiryPreset.forever:
      return t.source_shareExpiryForever;
    case ShareExpiryPreset.days7:
      return t.source_shareExpiry7Days;
    case ShareExpiryPreset.days14:
      return t.source_shareExpiry14Days;
    case ShareExpiryPreset.days30:
      return t.source_shareExpiry30Days;
    case ShareExpiryPreset.custom:
      return custom ? shareExpiryDateText(custom) : t.source_shareExpiryCustom;
  }
}

export function shareContentSummaryText(
  t: AppLocalizations,
  c: ShareContentChoice,
  summaryCount: number,
): string {
  const withSummaries = summaryCount > 0;
  const count =
    [c.recording, c.transcript, c.marks].filter(Boolean).length + (c.summaries && withSummaries ? 1 : 0);
  const total = 3 + (withSummaries ? 1 : 0);
  return count < total ? t.source_shareContentPartial(count) : t.source_shareContentAll;
}

/** The web address of a share: the web app's origin, "/share/" and the token, escaped as one segment. */
export function shareLinkFor(token: string, webAppUrl: string = ApiConfig.settings.webAppUrl): string {
  return `${new URL(webAppUrl).origin}/share/${encodeURIComponent(token.trim())}`;
}

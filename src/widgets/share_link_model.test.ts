/*
 * Checks the plain functions behind a share link: a content choice turned into flag bits and back,
 * whether a choice leaves anything to share, and the text shown for a fixed validity. No sheet or
 * service takes part, and the labels are compared with the real English texts.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import {
  hasAnyShareContent,
  type ShareContentChoice,
  ShareExpiryPreset,
  shareContentFlags,
  shareContentFromFlags,
  shareExpiryLabel,
} from "./share_link_model";

const none: ShareContentChoice = { recording: false, transcript: false, marks: false, summaries: false };

describe("a share link's content and validity", () => {
  it("a stored share with the marks shows them chosen again", () => {
    const choice = { ...none, marks: true };
    // Summaries have no bit in the flags. They are read back from the id list, and a null list
    // gives false, which matches `none`.
    expect(shareContentFromFlags(shareContentFlags(choice), null)).toEqual(choice);
  });

  it.each([
    ["summaries chosen, the note has some: shareable", { summaries: true }, 2, true],
    ["summaries chosen, the note has none: nothing to share", { summaries: true }, 0, false],
    ["nothing chosen, the note has summaries: nothing to share", {}, 2, false],
    ["only the marks: shareable", { marks: true }, 0, true],
  ] as const)("%s", (_n, chosen, summaries, any) => {
    // `none` is spread first, so a row names just the boxes it ticks.
    expect(hasAnyShareContent({ ...none, ...chosen }, summaries)).toBe(any);
  });

  it.each([
    [ShareExpiryPreset.days7, "Expires in 7 days"],
    [ShareExpiryPreset.days14, "Expires in 14 days"],
    [ShareExpiryPreset.days30, "Expires in 30 days"],
  ])("the validity %s reads %s", (preset, label) => {
    expect(shareExpiryLabel(new AppLocalizationsEn(), preset, null)).toBe(label);
  });
});

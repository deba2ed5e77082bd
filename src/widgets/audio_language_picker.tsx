/*
 * Lets the user pick the spoken language of a recording in a bottom sheet and resolves a promise
 * with the choice. Opening the sheet mounts a list that starts two independent reads, the offered
 * languages and the user's recent codes; either may finish first, and the rows are worked out from
 * both on every render. A tap pops the sheet with the answer, at most once per sheet. Recent codes
 * are only read here, not stored.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { AiLanguageOption } from "../models/ai_language_option";
import { platform } from "../platform/index";
import { UserService } from "../services/user_service";
import { StorageUtil } from "../stores/storage_util";
import type { BuildContext } from "../ui/build_context";
import { Spinner } from "../ui/spinner";
import { AppColors, argb, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { PickerRow } from "./summary_model_picker_sheet";

/** The audio language picker's answer; no language means automatic detection. */
export interface AudioLanguageSelection {
  /**
   * Null is a real answer, so callers must tell it apart from an undefined selection, which means
   * that nothing was chosen.
   */
  language: AiLanguageOption | null;
}

/**
 * A missing option and a missing code both become "", which the filter below treats as no code.
 */
const trimmedCode = (l: AiLanguageOption | null) => (l?.code ?? "").trim();

/** The offered languages worth listing: a real code, not "auto", each code once, by sort order. */
export function audioLanguagesToList(languages: readonly AiLanguageOption[]): AiLanguageOption[] {
  const seen = new Set<string>();
  const kept: AiLanguageOption[] = [];
  for (const l of languages) {
    const code = trimmedCode(l);
    // The automatic code is matched in any letter case because the sheet adds its own row for it.
    // Duplicates are compared trimmed, so "de" and " de " count as one and the earlier entry wins.
    if (code === "" || code.toLowerCase() === "auto" || seen.has(code)) continue;
    seen.add(code);
    kept.push(l);
  }
  // Sorting in place is fine because `kept` is a new array and the caller's list stays as it was.
  // The sort is stable: equal orders keep the order in which they were offered.
  return kept.sort((a, b) => a.sortOrder - b.sortOrder);
}

/** A language on screen: its trimmed native name, else its trimmed name, else its code. */
export function languageLabel(l: AiLanguageOption): string {
  // `||` rather than `??` lets a name that is blank after trimming fall through: a native name of
  // "  " with the name "French" gives "French".
  return (l.nativeName ?? "").trim() || (l.name ?? "").trim() || (l.code ?? "");
}

function AudioLanguageList(props: {
  sheet: BuildContext;
  userId: string;
  selected: AiLanguageOption | null;
}) {
  const { sheet, userId, selected } = props;
  const t = useBuildContext().l10n;
  // The initialiser function runs once per mounted list, so re-rendering does not build further
  // services.
  const [service] = useState(() => new UserService());
  const [languages, setLanguages] = useState<AiLanguageOption[]>([]);
  const [recent, setRecent] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, so that a second tap sees the change at once, without waiting for a
  // render.
  const chosen = useRef(false);
  // Cleared on unmount; both reads check it before they touch state.
  const alive = useRef(true);

  // Serves the first load and the Retry button. Clearing `failed` up front replaces the error text
  // with the spinner, and `finally` ends the spinner on success and failure alike. The callback
  // keeps its identity between renders, which keeps the effect below from running again each time.
  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const list = audioLanguagesToList(await service.getAiLanguages());
      if (alive.current) setLanguages(list);
    } catch {
      if (alive.current) setFailed(true);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [service]);

  useEffect(() => {
    alive.current = true;
    void load();
    // Without a user id no recent codes are read. A failed read is swallowed, as the sheet works
    // without that section.
    if (userId !== "")
      void StorageUtil.getRecentAudioLanguages(userId)
        .then((codes) => alive.current && setRecent(codes))
        .catch(() => {});
    return () => {
      alive.current = false;
      service.dispose();
    };
  }, [load, service, userId]);

  const choose = (language: AiLanguageOption | null) => {
    // Ignores a second tap, and any tap after the sheet has stopped being the current route, so
    // that `pop` runs once and only for this sheet.
    if (chosen.current || !sheet.route?.isCurrent) return;
    chosen.current = true;
    platform.haptics.lightImpact();
    sheet.navigator.pop({ language } satisfies AudioLanguageSelection);
  };

  // Builds the row of a language, or of automatic detection for null. With `showSelection` false
  // it becomes a recent row: no check, and a test id such as "audio-language-fr-recent", which
  // keeps it apart from the same language further down.
  const row = (language: AiLanguageOption | null, key: string, showSelection = true): ReactNode => (
    <PickerRow
      key={key}
      testId={`audio-language-${language ? trimmedCode(language) : "auto"}${showSelection ? "" : "-recent"}`}
      title={language ? languageLabel(language) : t.generate_auto}
      subtitle={language ? undefined : t.generate_autoDetectHint}
      selected={language ? language.code === selected?.code : selected === null}
      showCheck={showSelection}
      onTap={() => choose(language)}
    />
  );

  const recentRows: ReactNode[] = [];
  const shown = new Set<string>();
  for (const code of recent) {
    // The limit counts rows, not codes, so codes that are skipped take up no place.
    if (recentRows.length >= 5 || shown.has(code)) continue;
    // Null means automatic and undefined means not offered. For "fr", "auto", "gone" this gives
    // two rows once "fr" has loaded; before that only "auto" can show.
    const language = code === "auto" ? null : languages.find((l) => trimmedCode(l) === code);
    if (language === undefined) continue;
    shown.add(code);
    recentRows.push(row(language, `recent-${code}`, false));
  }
  const heading = (text: string) => (
    <div style={{ fontSize: 14, color: argb(0xff999999), margin: "20px 0 8px" }}>{text}</div>
  );
  // The automatic row stands outside the loading and error branches, so it can be chosen while the
  // languages load or after they failed.
  return (
    <div data-testid="audio-language-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {recentRows.length > 0 && (
        <>
          {heading(t.tpl_recentlyUsed)}
          {recentRows}
        </>
      )}
      {heading(t.tpl_popularLanguages)}
      {row(null, "auto")}
      {loading ? (
        <div style={{ display: "flex", justifyContent: "center", padding: 18 }}>
          <Spinner size={18} strokeWidth={2} color={AppColors.brandGreen} />
        </div>
      ) : failed ? (
        <div style={{ padding: "12px 0", color: AppColors.description }}>
          {t.common_operationFailed}{" "}
          <button
            type="button"
            onClick={() => void load()}
            style={{ ...bareButton, color: AppColors.brandGreen, fontWeight: 600 }}
          >
            {t.source_retry}
          </button>
        </div>
      ) : (
        languages.map((l) => row(l, trimmedCode(l)))
      )}
    </div>
  );
}

/** Asks which language a recording is spoken in; none when the sheet is dismissed. */
export function showAudioLanguagePicker(
  context: BuildContext,
  selected: AiLanguageOption | null,
  userId: string,
): Promise<AudioLanguageSelection | undefined> {
  // The sheet itself does not scroll because the list inside has its own scrolling area.
  return CustomBottomSheet.showBranded<AudioLanguageSelection>(
    context,
    context.l10n.generate_audioLanguage,
    (sheet) => <AudioLanguageList sheet={sheet} userId={userId} selected={selected} />,
    { height: context.media.height * 0.88, titleBottomSpacing: 28, scrollable: false },
  );
}

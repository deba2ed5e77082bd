/*
 * Lets the user pick a translation language in a bottom sheet, and supplies the button, the label
 * helper and the list filter that go with it. showTranslationLanguagePicker opens the sheet around
 * TranslationLanguageList, which loads its languages on mount, filters them through
 * translationLanguagesToList and draws a row for what is left. A tap on a row reads the stored
 * user id again and pops the sheet with the selection if that id still matches the one the sheet
 * was opened for. Loading and choosing each have a ref that turns away overlapping calls, and a
 * third ref keeps late answers from touching an unmounted list.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { AiLanguageOption } from "../models/ai_language_option";
import { ApiService } from "../services/api_service";
import { TranscriptService } from "../services/transcript_service";
import { UserService } from "../services/user_service";
import { StorageUtil } from "../stores/storage_util";
import { AsyncHandler } from "../ui/async_handler";
import type { BuildContext } from "../ui/build_context";
import { CheckIcon } from "../ui/icons";
import { Spinner } from "../ui/spinner";
import { AppColors, argb, bareButton } from "../ui/theme";
import { languageLabel } from "./audio_language_picker";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { LucideNamedIcon } from "./lucide_icon";

/** The picker's answer; a selection without a language asks for the original transcript only. */
export interface TranslationLanguageSelection {
  language: AiLanguageOption | null;
}

/** How a language is named on screen in both translations; empty without any name or code. */
export function translationLanguageLabel(language: AiLanguageOption | null | undefined): string {
  return language ? languageLabel(language) : "";
}

/**
 * The offered languages worth listing, in the order received: a code of 1 to 20 characters once
 * trimmed, not "auto" or "unknown", each code (ignoring case) once. The kept entries are unchanged.
 */
export function translationLanguagesToList(languages: readonly AiLanguageOption[]): AiLanguageOption[] {
  // Holds the normalised codes, while the result takes the original objects. For the codes " EN ",
  // "en", "auto" and "fr" the result is the entries with " EN " and "fr": the second is a repeat
  // of the first and the third is excluded by name.
  const seen = new Set<string>();
  const kept: AiLanguageOption[] = [];
  for (const l of languages) {
    // A missing code becomes an empty string here and is dropped by the length check below.
    const code = (l.code ?? "").trim().toLowerCase();
    if (code.length < 1 || code.length > 20 || code === "auto" || code === "unknown") continue;
    if (seen.has(code)) continue;
    seen.add(code);
    kept.push(l);
  }
  return kept;
}

function TranslationLanguageList(props: {
  sheet: BuildContext;
  userId: string;
  current: AiLanguageOption | null;
  forSummary: boolean;
}) {
  const { sheet, userId, current, forSummary } = props;
  const t = sheet.l10n;
  // The lazy initialiser builds the services once per mounted list, so a re-render does not create
  // new ones. The transcript service shares the api instance, which is why the cleanup below
  // disposes the api and the user service.
  const [services] = useState(() => {
    const api = new ApiService();
    return { api, transcripts: new TranscriptService(api), users: new UserService() };
  });
  const [languages, setLanguages] = useState<AiLanguageOption[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Mirrors the loading state in a ref, because load must see a change at once and a state value
  // stays fixed within the render that captured it.
  const loadingRef = useRef(false);
  const choosing = useRef(false);
  // Turns false on unmount; the callbacks below check it before they set state or pop the sheet.
  const alive = useRef(true);

  // Fetches the languages from the source that fits the sheet, for the first load as well as for
  // the retry button. Both requests carry the user id the sheet was opened for. The filtered list
  // replaces the earlier one on success; on failure the earlier list stays in state but is hidden
  // behind the error text.
  const load = async () => {
    if (loadingRef.current) return;
    await AsyncHandler.run(
      () =>
        forSummary
          ? services.users.getAiLanguages({ expectedUserId: userId })
          : services.transcripts.getTranslationLanguages(userId),
      {
        setLoading: (value) => {
          // The ref is updated even after unmount, ahead of the alive check, so it follows the
          // request and not the screen.
          loadingRef.current = value;
          if (!alive.current) return;
          setLoading(value);
          // Clears the error of an earlier attempt when a new one begins, so a retry shows the
          // spinner and then its own outcome.
          if (value) setFailed(false);
        },
        onSuccess: (list) => {
          if (alive.current) setLanguages(translationLanguagesToList(list));
        },
        onError: () => {
          if (alive.current) setFailed(true);
        },
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the sheet opens
  useEffect(() => {
    // Set again here and not just by the initial value, since an effect that is cleaned up and run
    // again would otherwise find the flag still false.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
      services.api.dispose();
      services.users.dispose();
    };
  }, []);

  // Answers the sheet with the tapped language, or with null for the original transcript, after
  // checking who is signed in now.
  const choose = async (language: AiLanguageOption | null) => {
    // Without this guard a second tap during the id lookup could start a second pop.
    if (choosing.current) return;
    choosing.current = true;
    await AsyncHandler.run(() => StorageUtil.getUserId(), {
      onSuccess: (id) => {
        // The sheet may have closed or been covered while the id was read. A pop then could hit a
        // different route, so the answer is dropped.
        if (!alive.current || !sheet.route?.isCurrent) return;
        // With a sheet opened for "u1" and a stored id of "u2", the answer is undefined, the same
        // as a dismissal. A language of null inside an object is a real choice and must stay
        // distinct from that.
        sheet.navigator.pop(
          id === userId ? ({ language } satisfies TranslationLanguageSelection) : undefined,
        );
      },
      onError: () => {
        // A failed id lookup uses the same flag as a failed load, so the language rows give way to
        // the error text and its retry button.
        if (alive.current) setFailed(true);
      },
    });
    // Released after the lookup has ended either way, so the user can tap again if the sheet is
    // still open.
    choosing.current = false;
  };

  const item = (language: AiLanguageOption | null, label: string, key: string): ReactNode => {
    // The row without a language is marked when nothing is current; a language row is marked when
    // its code equals the current one exactly, including case.
    const selected = language ? language.code === current?.code : current === null;
    return (
      <button
        type="button"
        key={key}
        data-testid={`translation-language-${key}`}
        aria-pressed={selected}
        onClick={() => void choose(language)}
        style={{
          ...bareButton,
          display: "flex",
          alignItems: "center",
          width: "100%",
          padding: "16px 0",
          fontSize: 16,
          color: AppColors.textMain,
          textAlign: "left",
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
        {selected ? <CheckIcon size={20} color={AppColors.brandGreen} /> : null}
      </button>
    );
  };
  const divider = <div style={{ height: 1, background: AppColors.secondaryBackground }} />;
  const centred = (child: ReactNode) => (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        padding: "24px 0",
        color: AppColors.description,
      }}
    >
      {child}
    </div>
  );

  // The loading state takes precedence over the error, and the error over the rows. An empty list
  // gets its own text but the same retry button. Outside the summary case the row for the original
  // stays above these states, so it can be chosen even when no languages could be loaded.
  return (
    <div data-testid="translation-language-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {forSummary ? (
        <>
          <div data-testid="translation-current-language" style={{ fontSize: 14, color: argb(0xff999999) }}>
            {t.note_translationCurrentLanguage(
              current ? translationLanguageLabel(current) : t.note_translationLanguageUnconfirmed,
            )}
          </div>
          <div style={{ height: 12 }} />
          {divider}
        </>
      ) : (
        <>
          {item(null, t.source_originalOnly, "original")}
          {divider}
        </>
      )}
      {loading
        ? centred(<Spinner size={24} strokeWidth={2} color={AppColors.brandGreen} />)
        : !failed && languages.length > 0
          ? languages.map((l, i) => item(l, translationLanguageLabel(l), `${l.code ?? ""}-${i}`))
          : centred(
              <>
                <span>
                  {failed ? t.source_translationLanguagesFailed : t.source_translationLanguagesEmpty}
                </span>
                <button
                  type="button"
                  data-testid="translation-languages-retry"
                  onClick={() => void load()}
                  style={{ ...bareButton, color: AppColors.brandGreen, fontWeight: 600 }}
                >
                  {t.source_retry}
                </button>
              </>,
            )}
    </div>
  );
}

/**
 * Asks which language to translate into: the transcript translation languages with "Show original
 * only" first, or (for a summary) the AI languages under the summary's current language. Answers
 * undefined when dismissed or when another user signed in meanwhile.
 */
export function showTranslationLanguagePicker(
  context: BuildContext,
  current: AiLanguageOption | null,
  userId: string,
  { forSummary = false }: { forSummary?: boolean } = {},
): Promise<TranslationLanguageSelection | undefined> {
  // The sheet takes 80 percent of the height, for example 640 of 800. Its own scrolling is off
  // because the list inside scrolls by itself.
  return CustomBottomSheet.showBranded<TranslationLanguageSelection>(
    context,
    context.l10n.source_translationLanguage,
    (sheet) => (
      <TranslationLanguageList sheet={sheet} userId={userId} current={current} forSummary={forSummary} />
    ),
    { height: context.media.height * 0.8, titleBottomSpacing: 28, scrollable: false },
  );
}

/** The translate button of both translations: a spinner while busy, the label and a chevron. */
export function TranslateButton(props: {
  label: string;
  busy: boolean;
  /**
   * Independent of busy: a busy button shows the spinner but still takes taps unless the caller
   * also passes false here.
   */
  enabled?: boolean;
  testId: string;
  /**
   * A CSS length; a label too long for it is cut with an ellipsis, and the title attribute still
   * gives the full text.
   */
  maxWidth: string;
  onTap: () => void;
}) {
  const enabled = props.enabled ?? true;
  return (
    <button
      type="button"
      title={props.label}
      data-testid={props.testId}
      disabled={!enabled}
      onClick={props.onTap}
      style={{
        ...bareButton,
        minHeight: 44,
        borderRadius: 14,
        padding: "0 10px",
        display: "flex",
        alignItems: "center",
        gap: 6,
        maxWidth: props.maxWidth,
        background: "transparent",
        color: enabled ? AppColors.textMain : AppColors.hint,
      }}
    >
      {props.busy ? (
        <Spinner size={16} strokeWidth={2} color={AppColors.brandGreen} />
      ) : (
        <LucideNamedIcon name="languages" size={16} />
      )}
      <span style={{ fontSize: 13, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {props.label}
      </span>
      <LucideNamedIcon name="chevron-down" size={16} />
    </button>
  );
}

// The find and replace bar under the page: query, counter, previous/next, close, replacement, replace one or all.
import type { CSSProperties, ReactNode } from "react";
import { CloseIcon } from "../../ui/icons";
import { AppColors, bareButton, fontFamily } from "../../ui/theme";
import { useBuildContext, useMediaQuery } from "../../ui/ui_root";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import type { SourcePageState } from "./source_page_state";

/**
 * Keeps no state of its own: both fields show what the page state holds and send each change back
 * to it, and the buttons call its find and replace methods. Closing and moving between matches can
 * be tapped at any time, while replacing needs a match and no replace under way.
 */
export function SourcePageFindBar({ state }: { state: SourcePageState }) {
  const t = useBuildContext().l10n;
  // With a bottom padding of 34 the bar pads its lower edge by 42; once viewInsets.bottom is above
  // 0 that falls to 8.
  const media = useMediaQuery();
  // Over the keyboard the bar needs no safe area under it.
  const safeBottom = media.viewInsets.bottom > 0 ? 0 : media.padding.bottom;
  const n = state._findMatches.length;
  // The index counts from 0 and the counter from 1, so index 2 of 5 matches reads "3/5". Without
  // matches it reads "0/0", whatever the index holds.
  const c = n === 0 ? 0 : state._currentFindMatchIndex + 1;
  // A running replace disables both replace buttons, so a tap during it does not start a second
  // one.
  const enabled = n > 0 && !state._isReplacing;
  const input: CSSProperties = {
    flex: 1,
    height: 36,
    borderRadius: 8,
    border: `1px solid ${AppColors.secondaryBackground}`,
    padding: "0 10px",
    fontSize: 14,
    fontFamily,
  };
  // A plain function rather than a component: a component type created anew on each render would
  // make React remount its button every time.
  const action = (label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap}
      style={{
        ...bareButton,
        fontSize: 14,
        color: enabled ? AppColors.textMain : AppColors.disabledText,
        padding: "0 6px",
      }}
    >
      {label}
    </button>
  );
  // The glyph carries no text, so the label is given to screen readers through aria-label. These
  // buttons ignore `enabled`, which means the state's previous and next methods can be called with
  // an empty match list.
  const icon = (label: string, onTap: () => void, testId: string, glyph: ReactNode) => (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      style={{ ...bareButton, width: 32, height: 32, display: "grid", placeItems: "center" }}
    >
      {glyph}
    </button>
  );
  // The page mounts the bar only while _isFindReplaceVisible is true, so autoFocus takes effect
  // anew at each opening. The replace calls are not awaited here; the label and the disabled look
  // follow _isReplacing instead.
  return (
    <div
      data-testid="find-bar"
      style={{
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.secondaryBackground}`,
        // The rows sit above the bottom safe area.
        padding: `8px 12px ${8 + safeBottom}px`,
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <input
          // biome-ignore lint/a11y/noAutofocus: the bar opens to be typed in
          autoFocus
          data-testid="find-input"
          aria-label={t.source_find}
          placeholder={t.source_find}
          value={state._findQuery}
          onChange={(e) => state.setFindQuery(e.currentTarget.value)}
          style={input}
        />
        <span
          data-testid="find-counter"
          style={{ fontSize: 13, color: AppColors.description, minWidth: 36, textAlign: "center" }}
        >
          {c}/{n}
        </span>
        {icon(
          t.source_findPrevious,
          () => state._goToPreviousMatch(),
          "find-previous",
          <LucideNamedIcon name="arrow-up" size={18} color={AppColors.textMain} />,
        )}
        {icon(
          t.source_findNext,
          () => state._goToNextMatch(),
          "find-next",
          <LucideNamedIcon name="arrow-down" size={18} color={AppColors.textMain} />,
        )}
        {icon(t.source_findClose, () => state._hideFindReplaceBar(), "find-close", <CloseIcon size={18} />)}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <input
          data-testid="replace-input"
          aria-label={t.source_replaceWith}
          placeholder={t.source_replaceWith}
          value={state._replaceText}
          onChange={(e) => state.setReplaceText(e.currentTarget.value)}
          style={input}
        />
        {action(
          state._isReplacing ? t.source_replacing : t.source_replace,
          () => void state._replaceCurrentMatch(),
          "replace-one",
        )}
        {action(t.source_replaceAll, () => void state._replaceAllMatches(), "replace-all")}
      </div>
    </div>
  );
}

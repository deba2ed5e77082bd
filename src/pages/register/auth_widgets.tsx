import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { ApiConfig } from "../../config/api_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { blurIfFocused } from "../../ui/focus";
import { AppColors, argb, bareButton, hintColor } from "../../ui/theme";

export const pageColumn: CSSProperties = {
  width: "100%",
  maxWidth: 480,
  margin: "0 auto",
  boxSizing: "border-box",
  padding: "8px 28px 28px",
};

export const titleStyle: CSSProperties = {
  fontSize: 28,
  fontWeight: 600,
  color: AppColors.textMain,
  margin: 0,
};

export function AuthTextField(props: {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  error?: string | null;
  type?: "email" | "password" | "text";
  autoComplete?: string;
  maxLength?: number;
  disabled?: boolean;
  enterKeyHint?: "next" | "done";
  /** The keyboard's action (Enter) when the field does not submit its form. */
  onSubmit?: () => void;
  /**
   * Enter submits the field's form, as a tap on its submit button does, also while that button is inactive,
   * so that the form's submit handler answers with its own checks.
   */
  submitsForm?: boolean;
  trailing?: ReactNode;
  testId?: string;
  /** The form field name the browser's autofill keys on. */
  name?: string;
  inputRef?: Ref<HTMLInputElement>;
}) {
  const [focused, setFocused] = useState(false);
  const border = focused && !props.disabled ? AppColors.brandGreen : argb(0xfff2f2f2);
  const hint = hintColor(AppColors.hint);
  return (
    <div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          background: AppColors.white,
          borderRadius: 14,
          border: `1px solid ${border}`,
          padding: "0 16px",
          minHeight: 56,
        }}
      >
        <input
          ref={props.inputRef}
          name={props.name}
          data-testid={props.testId}
          aria-label={props.hint}
          placeholder={props.hint}
          className={hint.className}
          value={props.value}
          type={props.type ?? "text"}
          inputMode={props.type === "email" ? "email" : undefined}
          autoComplete={props.autoComplete}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          maxLength={props.maxLength}
          disabled={props.disabled}
          enterKeyHint={props.enterKeyHint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => props.onChange(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== "Enter") return;
            if (props.submitsForm) {
              e.preventDefault();
              e.currentTarget.form?.requestSubmit();
            } else if (props.onSubmit) {
              e.preventDefault();
              props.onSubmit();
            }
          }}
          style={{
            ...hint.style,
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            fontSize: 18,
            color: AppColors.textMain,
            caretColor: AppColors.brandGreen,
            padding: "14px 0",
          }}
        />
        {props.trailing}
      </div>
      {props.error && (
        <div
          role="alert"
          style={{
            color: AppColors.destructive,
            fontSize: 12,
            marginTop: 6,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {props.error}
        </div>
      )}
    </div>
  );
}

/** An `AuthTextField` for a password, with the eye that shows or hides what was typed. */
export function PasswordField({
  hidden,
  onToggleHidden,
  toggleLabel,
  ...field
}: Omit<Parameters<typeof AuthTextField>[0], "type" | "trailing"> & {
  hidden: boolean;
  onToggleHidden: () => void;
  /** The eye button's accessible name. */
  toggleLabel: string;
}) {
  return (
    <AuthTextField
      {...field}
      type={hidden ? "password" : "text"}
      trailing={<EyeToggle hidden={hidden} label={toggleLabel} onToggle={onToggleHidden} />}
    />
  );
}

export function EyeToggle({
  hidden,
  onToggle,
  label,
}: {
  hidden: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={!hidden}
      onClick={onToggle}
      style={{ ...bareButton, padding: 4 }}
    >
      <svg
        width="22"
        height="22"
        viewBox="0 0 24 24"
        fill="none"
        stroke={AppColors.hint}
        strokeWidth="2"
        aria-hidden="true"
      >
        <path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
        <circle cx="12" cy="12" r="3" />
        {hidden && <line x1="2" y1="2" x2="22" y2="22" />}
      </svg>
    </button>
  );
}

/**
 * A code pasted or autofilled into box `index` (more than the one character typed over what the box
 * held) fills the boxes from there, or all of them from the first when it is a whole code. Blanks are
 * dropped. Returns the last box filled, or null when `text` is not such a code and nothing changed.
 */
export function pasteIntoCodeBoxes(codes: string[], index: number, text: string): number | null {
  const held = codes[index] ?? "";
  const typedOver =
    held !== "" && text.length === held.length + 1 && (text.startsWith(held) || text.endsWith(held));
  const chars = [...text.replace(/\s/g, "")];
  if (typedOver || chars.length < 2) return null;
  const start = chars.length >= codes.length ? 0 : index;
  const count = Math.min(chars.length, codes.length - start);
  for (let i = 0; i < count; i++) codes[start + i] = chars[i] as string;
  return start + count - 1;
}

/** Six one-character boxes; `focusIndex` moves the focus when it changes. */
export function CodeBoxes(props: {
  values: readonly string[];
  onChange: (index: number, value: string) => void;
  onAction?: (index: number) => void;
  focusIndex: number | null;
  focusTick: number;
  onFocusIndex: (index: number | null) => void;
  disabled: boolean;
  boxStyle: (focused: boolean) => CSSProperties;
  gap: number | string;
  testId: string;
}) {
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const { focusIndex, focusTick } = props;
  useEffect(() => {
    void focusTick;
    if (focusIndex === null) {
      blurIfFocused(inputs.current);
      return;
    }
    inputs.current[focusIndex]?.focus();
  }, [focusIndex, focusTick]);
  return (
    <div style={{ display: "flex", gap: props.gap, justifyContent: "space-between" }}>
      {props.values.map((value, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed positions
          key={index}
          ref={(el) => {
            inputs.current[index] = el;
          }}
          data-testid={`${props.testId}-${index}`}
          aria-label={`${index + 1}`}
          value={value}
          inputMode="numeric"
          autoComplete={index === 0 ? "one-time-code" : "off"}
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={index === props.values.length - 1 ? "done" : "next"}
          disabled={props.disabled}
          onFocus={(e) => {
            setFocused(index);
            props.onFocusIndex(index);
            e.target.select();
          }}
          onClick={(e) => e.currentTarget.select()}
          onBlur={() => setFocused((f) => (f === index ? null : f))}
          onChange={(e) => props.onChange(index, e.target.value)}
          // Typing over a box the character it already holds leaves the value as it was, so no
          // change is reported; the focus must still move on.
          onInput={(e) => {
            if (e.currentTarget.value === value) props.onChange(index, value);
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              e.preventDefault();
              props.onAction?.(index);
            }
          }}
          style={{
            ...props.boxStyle(focused === index),
            textAlign: "center",
            outline: "none",
            minWidth: 0,
            boxSizing: "border-box",
            caretColor: AppColors.brandGreen,
          }}
        />
      ))}
    </div>
  );
}

/** The round checkbox of the agreement rows. */
export function RoundCheckbox({
  checked,
  onToggle,
  label,
}: {
  checked: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <span
      style={{
        position: "relative",
        width: 18,
        height: 18,
        flexShrink: 0,
        borderRadius: 9,
        marginTop: 3,
        boxSizing: "border-box",
        background: checked ? AppColors.brandGreen : AppColors.white,
        border: checked ? "none" : `1.5px solid ${argb(0xfff2f2f2)}`,
        display: "grid",
        placeItems: "center",
      }}
    >
      <input
        type="checkbox"
        checked={checked}
        aria-label={label}
        onChange={onToggle}
        style={{ position: "absolute", inset: 0, margin: 0, opacity: 0, cursor: "pointer" }}
      />
      {checked && (
        <svg
          width="12"
          height="12"
          viewBox="0 0 24 24"
          fill="none"
          stroke="#fff"
          strokeWidth="3"
          aria-hidden="true"
        >
          <polyline points="20 6 9 17 4 12" />
        </svg>
      )}
    </span>
  );
}

/** Splits `text` so every occurrence of a link text becomes a link; the rest stays plain. */
export function splitAgreementText(
  text: string,
  links: readonly string[],
): Array<{ text: string; link: boolean }> {
  const wanted = links.filter((l) => l.length > 0);
  const parts: Array<{ text: string; link: boolean }> = [];
  let rest = text;
  while (rest.length > 0) {
    let best: { at: number; link: string } | null = null;
    for (const link of wanted) {
      const at = rest.indexOf(link);
      if (at >= 0 && (best === null || at < best.at)) best = { at, link };
    }
    if (!best) {
      parts.push({ text: rest, link: false });
      break;
    }
    if (best.at > 0) parts.push({ text: rest.slice(0, best.at), link: false });
    parts.push({ text: best.link, link: true });
    rest = rest.slice(best.at + best.link.length);
  }
  return parts;
}

export function AgreementText(props: {
  text: string;
  links: readonly string[];
  onLink: (linkText: string) => void;
}) {
  return (
    <span style={{ fontSize: 13, lineHeight: 1.7, color: argb(0xffbdbdbd) }}>
      {splitAgreementText(props.text, props.links).map((part, i) =>
        part.link ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: parts of one fixed text
            key={i}
            type="button"
            onClick={() => props.onLink(part.text)}
            style={{ ...bareButton, color: argb(0xff666666), display: "inline" }}
          >
            {part.text}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts of one fixed text
          <span key={i}>{part.text}</span>
        ),
      )}
    </span>
  );
}

/** The web page a link word of the agreement text opens: the user agreement, or else the privacy policy. */
export function agreementPage(linkText: string, texts: AppLocalizations): { url: string; title: string } {
  return linkText === texts.auth_userAgreement
    ? { url: ApiConfig.webSiteUrl("/pages/terms-of-service"), title: texts.auth_userAgreement }
    : { url: ApiConfig.webSiteUrl("/pages/privacy-protection-policy"), title: texts.auth_privacyPolicyLink };
}

/** A round checkbox beside its text, whose link words open their pages. */
export function AgreementCheckRow(props: {
  checked: boolean;
  text: string;
  links: readonly string[];
  onToggle: () => void;
  onLink: (linkText: string) => void;
  marginTop?: number;
}) {
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "flex-start", marginTop: props.marginTop }}>
      <RoundCheckbox checked={props.checked} label={props.text} onToggle={props.onToggle} />
      <AgreementText text={props.text} links={props.links} onLink={props.onLink} />
    </div>
  );
}

/** An image that gives way to `fallback` when it cannot be loaded. */
export function ImageOr({
  src,
  size,
  fallback,
  label,
}: {
  src: string;
  size: [number, number];
  fallback: ReactNode;
  label?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <img
      src={src}
      width={size[0]}
      height={size[1]}
      alt={label ?? ""}
      aria-hidden={label ? undefined : true}
      onError={() => setFailed(true)}
    />
  );
}

/** The round 48 by 48 button of a sign-in provider with its 24 by 24 image; `filled` puts it on a grey disc. */
export function SocialButton(props: {
  label: string;
  image: string;
  fallback: string;
  filled?: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      title={props.label}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onPress}
      style={{
        ...bareButton,
        width: 48,
        height: 48,
        borderRadius: 24,
        ...(props.filled ? { background: argb(0xfff3f3f3) } : { border: "1px solid #e5e5e5" }),
        display: "grid",
        placeItems: "center",
        opacity: props.disabled ? 0.5 : 1,
      }}
    >
      <ImageOr
        src={props.image}
        size={[24, 24]}
        fallback={<span style={{ fontSize: 18 }}>{props.fallback}</span>}
      />
    </button>
  );
}

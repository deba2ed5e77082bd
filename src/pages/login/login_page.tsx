import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import type { AppVersionLatestResponse } from "../../models/app_version_model";
import { platform } from "../../platform/index";
import { EyeIcon, EyeOffIcon } from "../../ui/icons";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { BrandButton } from "../../widgets/brand_button";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { StartupUpdateGate } from "../../widgets/startup_update_gate";
import { FilesPage } from "../files_page";
import { _LoginPageState, type LoginDeps } from "./login_page_state";

const fieldStyle = (focused: boolean, invalid: boolean): CSSProperties => ({
  width: "100%",
  boxSizing: "border-box",
  height: 52,
  padding: "0 16px",
  borderRadius: 14,
  background: AppColors.white,
  border: `1px solid ${invalid ? AppColors.destructive : focused ? AppColors.brandGreen : "#e5e5e5"}`,
  outline: "none",
  fontSize: 15,
  color: AppColors.textMain,
});

const errorStyle: CSSProperties = {
  color: AppColors.destructive,
  fontSize: 12,
  marginTop: 4,
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};

function ImageOr({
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

/** A round checkbox whose text carries tappable agreement links. */
function TermsCheckbox(props: {
  checked: boolean;
  onChange: (value: boolean) => void;
  text: string;
  links: string[];
  onLink: (link: string) => void;
  testId: string;
}) {
  const { text, links } = props;
  const parts: ReactNode[] = [];
  let rest = text;
  let key = 0;
  while (rest) {
    const hits = links
      .filter((l) => l !== "")
      .map((l) => [rest.indexOf(l), l] as const)
      .filter(([i]) => i >= 0)
      .sort((a, b) => a[0] - b[0]);
    const first = hits[0];
    if (!first) {
      parts.push(rest);
      break;
    }
    const [at, link] = first;
    if (at > 0) parts.push(rest.slice(0, at));
    parts.push(
      <button
        key={key++}
        type="button"
        onClick={() => props.onLink(link)}
        style={{ ...bareButton, color: AppColors.brandGreen, font: "inherit", padding: 0, display: "inline" }}
      >
        {link}
      </button>,
    );
    rest = rest.slice(at + link.length);
  }
  return (
    <div style={{ display: "flex", gap: 10, alignItems: "flex-start", marginTop: 12 }}>
      <span style={{ position: "relative", flexShrink: 0, width: 20, height: 20, marginTop: 1 }}>
        <input
          type="checkbox"
          checked={props.checked}
          aria-label={text}
          data-testid={props.testId}
          onChange={(e) => props.onChange(e.target.checked)}
          style={{ position: "absolute", inset: 0, margin: 0, opacity: 0, cursor: "pointer" }}
        />
        <span
          aria-hidden="true"
          style={{
            display: "block",
            boxSizing: "border-box",
            width: 20,
            height: 20,
            borderRadius: 10,
            border: `1.5px solid ${props.checked ? AppColors.brandGreen : AppColors.hint}`,
            background: props.checked ? AppColors.brandGreen : AppColors.white,
            color: AppColors.white,
            fontSize: 12,
            lineHeight: "17px",
            textAlign: "center",
            pointerEvents: "none",
          }}
        >
          {props.checked ? "✓" : ""}
        </span>
      </span>
      <span style={{ fontSize: 13, lineHeight: 1.5, color: AppColors.description }}>{parts}</span>
    </div>
  );
}

function LoginForm({ state }: { state: _LoginPageState }) {
  const t = useBuildContext().l10n;
  const [focus, setFocus] = useState<"email" | "password" | null>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const links = [t.auth_userAgreement, t.auth_privacyPolicyLink];
  return (
    <form
      noValidate
      autoComplete="on"
      onSubmit={(e) => {
        e.preventDefault();
        platform.keyboard.hide();
        void state._handleEmailLogin();
      }}
    >
      <input
        type="email"
        name="username"
        autoComplete="username"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="next"
        placeholder={t.auth_email}
        aria-label={t.auth_email}
        value={state.emailText}
        onChange={(e) => state.setEmail(e.target.value)}
        onFocus={() => setFocus("email")}
        onBlur={() => setFocus(null)}
        onKeyDown={(e) => {
          if (e.key === "Enter") {
            e.preventDefault();
            passwordRef.current?.focus();
          }
        }}
        style={fieldStyle(focus === "email", state.emailError !== null)}
      />
      {state.emailError && <div style={errorStyle}>{state.emailError}</div>}
      <div style={{ position: "relative", marginTop: 16 }}>
        <input
          ref={passwordRef}
          type={state.passwordHidden ? "password" : "text"}
          name="password"
          autoComplete="current-password"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="done"
          placeholder={t.auth_password}
          aria-label={t.auth_password}
          value={state.passwordText}
          onChange={(e) => state.setPassword(e.target.value)}
          onFocus={() => setFocus("password")}
          onBlur={() => setFocus(null)}
          style={{ ...fieldStyle(focus === "password", state.passwordError !== null), paddingRight: 52 }}
        />
        <button
          type="button"
          aria-label={state.passwordHidden ? "Show password" : "Hide password"}
          onClick={() => state.togglePasswordHidden()}
          style={{
            ...bareButton,
            position: "absolute",
            right: 4,
            top: 2,
            width: 48,
            height: 48,
            color: AppColors.hint,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {state.passwordHidden ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
        </button>
      </div>
      {state.passwordError && <div style={errorStyle}>{state.passwordError}</div>}
      <button
        type="button"
        onClick={() => state._openForgotPassword()}
        style={{ ...bareButton, marginTop: 12, fontSize: 13, color: AppColors.textMain, padding: "4px 0" }}
      >
        {t.auth_forgotPassword}
      </button>
      <TermsCheckbox
        testId="terms-checkbox"
        checked={state.termsAccepted}
        onChange={(v) => state.setTermsAccepted(v)}
        text={t.auth_agreeTerms}
        links={links}
        onLink={(l) => state._openAgreementLink(l)}
      />
      <TermsCheckbox
        testId="keep-updated-checkbox"
        checked={state.keepUpdated}
        onChange={(v) => state.setKeepUpdated(v)}
        text={t.auth_keepUpdated}
        links={links}
        onLink={(l) => state._openAgreementLink(l)}
      />
      <div style={{ marginTop: 24 }}>
        <BrandButton
          text={t.auth_login}
          enabled={state._canLogin}
          onPressed={() => void state._handleEmailLogin()}
        />
      </div>
      <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
    </form>
  );
}

function SocialButton(props: {
  label: string;
  image: string;
  fallback: string;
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
        border: "1px solid #e5e5e5",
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

export function LoginPage({
  update = null,
  deps,
}: {
  update?: AppVersionLatestResponse | null;
  deps?: Partial<LoginDeps>;
}) {
  const state = usePageState(
    () => new _LoginPageState(update, { home: () => <FilesPage />, ...deps } as LoginDeps),
  );
  const t = useBuildContext().l10n;
  return (
    <StartupUpdateGate update={update} canPrompt={true} onPassed={() => state._initAppLinks()}>
      <LoadingOverlay
        isLoading={state.busy}
        child={
          <div
            data-testid="login-page"
            style={{ height: "100%", overflowY: "auto", background: AppColors.white }}
          >
            {
              <div
                style={{
                  maxWidth: 480,
                  margin: "0 auto",
                  padding: "72px 24px 32px",
                  boxSizing: "border-box",
                }}
              >
                <div style={{ display: "flex", justifyContent: "center", marginBottom: 40 }}>
                  <ImageOr
                    src="/assets/images/login/logoG.png"
                    size={[166, 36]}
                    label="KELTO"
                    fallback={<span style={{ fontSize: 28, fontWeight: 700, letterSpacing: 4 }}>KELTO</span>}
                  />
                </div>
                <LoginForm state={state} />
                <div style={{ display: "flex", justifyContent: "center", gap: 24, marginTop: 32 }}>
                  <SocialButton
                    label={t.auth_googleLogin}
                    image="/assets/images/login/google_icon.png"
                    fallback="G"
                    disabled={state.busy}
                    onPress={() => void state._handleGoogleLogin()}
                  />
                  <SocialButton
                    label={t.auth_appleLogin}
                    image="/assets/images/login/apple_icon.png"
                    fallback=""
                    disabled={state.busy}
                    onPress={() => void state._handleAppleLogin()}
                  />
                </div>
                <div
                  style={{ textAlign: "center", marginTop: 32, fontSize: 14, color: AppColors.description }}
                >
                  {t.auth_noAccount}{" "}
                  <button
                    type="button"
                    onClick={() => void state._openRegisterPage()}
                    style={{
                      ...bareButton,
                      color: AppColors.brandGreen,
                      textDecoration: "underline",
                      font: "inherit",
                      padding: 0,
                    }}
                  >
                    {t.auth_register}
                  </button>
                </div>
              </div>
            }
          </div>
        }
      />
    </StartupUpdateGate>
  );
}

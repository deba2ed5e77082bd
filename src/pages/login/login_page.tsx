/*
 * Draws the sign-in page and turns taps and typing into calls on one _LoginPageState, which holds
 * the texts, errors and flags the page is drawn from. LoginPage creates that state and passes it
 * to LoginForm, which covers the e-mail login; the social buttons and the registration link sit
 * outside the form and call the state directly. The update gate wraps everything, and passing it
 * is what starts app links when an update was pending. A drag over the page hides the keyboard.
 */
import { useRef } from "react";
import type { AppVersionLatestResponse } from "../../models/app_version_model";
import { platform } from "../../platform/index";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { BrandButton } from "../../widgets/brand_button";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { StartupUpdateGate } from "../../widgets/startup_update_gate";
import {
  AgreementCheckRow,
  AuthTextField,
  ImageOr,
  PasswordField,
  SocialButton,
} from "../register/auth_widgets";
import { _LoginPageState, type LoginDeps } from "./login_page_state";

/**
 * Keeps no text or error itself: a change goes to the state, and the fields draw what the state
 * then holds. Enter in the e-mail field moves to the password, while Enter there and the Log In
 * button both submit the form, so a login has one entry point.
 */
function LoginForm({ state }: { state: _LoginPageState }) {
  const t = useBuildContext().l10n;
  // The two fields are siblings, so the e-mail field needs this ref to move the focus; current is
  // null until the password input is mounted.
  const passwordRef = useRef<HTMLInputElement>(null);
  const links = [t.auth_userAgreement, t.auth_privacyPolicyLink];
  return (
    <form
      noValidate
      autoComplete="on"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and load the page anew,
        // losing the typed text and the running login.
        e.preventDefault();
        // Not awaited, because the state shows progress and failure through its own fields. It
        // checks the terms and both fields itself, so a submit that gets past the disabled button
        // still sends nothing.
        void state._handleEmailLogin();
      }}
    >
      <AuthTextField
        testId="login-email"
        name="username"
        type="email"
        autoComplete="username"
        enterKeyHint="next"
        hint={t.auth_email}
        value={state.emailText}
        error={state.emailError}
        onChange={(v) => state.setEmail(v)}
        onSubmit={() => passwordRef.current?.focus()}
      />
      <div style={{ height: 16 }} />
      <PasswordField
        testId="login-password"
        inputRef={passwordRef}
        name="password"
        hidden={state.passwordHidden}
        toggleLabel={t.auth_showPassword}
        onToggleHidden={() => state.togglePasswordHidden()}
        autoComplete="current-password"
        enterKeyHint="done"
        hint={t.auth_password}
        value={state.passwordText}
        error={state.passwordError}
        onChange={(v) => state.setPassword(v)}
        submitsForm
      />
      <button
        type="button"
        onClick={() => state._openForgotPassword()}
        style={{ ...bareButton, marginTop: 12, fontSize: 13, color: AppColors.textMain, padding: "4px 0" }}
      >
        {t.auth_forgotPassword}
      </button>
      <AgreementCheckRow
        checked={state.termsAccepted}
        onToggle={() => state.setTermsAccepted(!state.termsAccepted)}
        text={t.auth_agreeTerms}
        links={links}
        onLink={(l) => state._openAgreementLink(l)}
        marginTop={12}
      />
      <AgreementCheckRow
        checked={state.keepUpdated}
        onToggle={() => state.setKeepUpdated(!state.keepUpdated)}
        text={t.auth_keepUpdated}
        links={links}
        onLink={(l) => state._openAgreementLink(l)}
        marginTop={12}
      />
      <div style={{ marginTop: 24 }}>
        <BrandButton text={t.auth_login} enabled={state._canLogin} submitsForm />
      </div>
    </form>
  );
}

/**
 * While the state is busy the overlay is up, both social buttons are disabled and _canLogin is
 * false, which keeps a second sign-in from being started by a tap. An update of null stands for no
 * pending update.
 */
export function LoginPage({
  update = null,
  deps,
}: {
  update?: AppVersionLatestResponse | null;
  deps?: LoginDeps;
}) {
  // The state gets update as well as the gate: with a pending update it doesn't listen to app
  // links on mounting, and waits for the _initAppLinks call in onPassed.
  const state = usePageState(() => new _LoginPageState(update, deps));
  const t = useBuildContext().l10n;
  return (
    <StartupUpdateGate update={update} canPrompt={true} onPassed={() => state._initAppLinks()}>
      <LoadingOverlay
        isLoading={state.busy}
        child={
          <div
            data-testid="login-page"
            style={{ height: "100%", overflowY: "auto", background: AppColors.white }}
            onTouchMove={() => platform.keyboard.hide()}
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

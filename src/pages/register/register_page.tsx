/*
 * Creates an account from an e-mail address and a password, and also offers ways to external
 * sign-in, a password reset and the agreement texts. The component draws the form and hands each
 * event to the state class, which validates, sends the request and moves between routes. While a
 * request runs, the registering flag blocks a second attempt and every way out that the state
 * class offers. Success opens the e-mail verification on top of this page, and a failure leaves
 * the fields as they were.
 */
import { useRef } from "react";
import { platform } from "../../platform/index";
import { AuthService } from "../../services/auth_service";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { AsyncHandler } from "../../utils/async_handler";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { ToastUtil } from "../../utils/toast_util";
import { BrandButton } from "../../widgets/brand_button";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { appRoute, type ExternalProvider } from "../app_routes";
import { validateEmail, validatePassword } from "./auth_field_checks";
import { AuthPageFrame } from "./auth_page_frame";
import {
  AgreementCheckRow,
  AuthTextField,
  agreementPage,
  PasswordField,
  pageColumn,
  SocialButton,
  titleStyle,
} from "./auth_widgets";

/** The provider the page hands back to the login page, which runs that sign-in. */

export const passwordMaxLength = 20;

/**
 * Each handler that sends or navigates tests the registering flag before acting, so the lock holds
 * even when a call does not come from a disabled widget.
 */
export class _RegisterPageState extends PageState {
  email = "";
  password = "";
  passwordHidden = true;
  /**
   * Starts ticked. Unticking it blocks both registration and the external providers.
   */
  termsAccepted = true;
  keepUpdated = false;
  registering = false;
  emailError: string | null = null;
  passwordError: string | null = null;
  private _removeGuard: (() => void) | null = null;

  constructor(
    _initialEmail: string,
    readonly authService: AuthService = new AuthService(),
  ) {
    super();
    this.email = _initialEmail.trim();
  }

  override initState(): void {
    // Covers attempts to leave that do not go through _returnToLogin: the route refuses to pop
    // while the request is running.
    this._removeGuard = this.context.route?.addPopGuard(() => !this.registering) ?? null;
  }

  override dispose(): void {
    this._removeGuard?.();
    // Disposes the service whether it was passed in or created here, so a caller should not share
    // an instance that must outlive the page.
    this.authService.dispose();
  }

  get _canRegister(): boolean {
    // Tests only that the fields are filled. A password that is too short still enables the
    // button, and pressing it brings up the field's error.
    return !this.registering && this.termsAccepted && this.email.trim() !== "" && this.password !== "";
  }

  /** A field that shows an error is checked again as it is typed, so a corrected one loses it. */
  setEmail(value: string): void {
    this.setState(() => {
      this.email = value;
      // While the error is null nothing is checked, so a half-typed address is not marked before
      // the first attempt to register.
      if (this.emailError !== null) this.emailError = validateEmail(this.context.l10n, value);
    });
  }

  setPassword(value: string): void {
    this.setState(() => {
      // Cuts anything beyond 20 characters, pasted text included, and does not depend on the
      // input's own limit. The check below uses the shortened value, which is the one that will be
      // sent.
      this.password = value.slice(0, passwordMaxLength);
      if (this.passwordError !== null)
        this.passwordError = validatePassword(this.context.l10n, this.password);
    });
  }

  private _validate(): boolean {
    const texts = this.context.l10n;
    // Both fields are checked even if the first one fails, so the user sees every error at once.
    // The return then reads what the callback stored, which requires setState to run it
    // immediately.
    this.setState(() => {
      this.emailError = validateEmail(texts, this.email);
      this.passwordError = validatePassword(texts, this.password);
    });
    return this.emailError === null && this.passwordError === null;
  }

  async _handleRegister(): Promise<void> {
    if (this.registering) return;
    const texts = this.context.l10n;
    // The terms come before the field checks: with the box unticked the user gets a toast, and no
    // field error is set or cleared.
    if (!this.termsAccepted) {
      ToastUtil.showSafe(this.context, texts.auth_agreeFirst);
      return;
    }
    if (!this._validate()) return;
    platform.keyboard.hide();
    // Copies taken before the wait keep the request, the autofill entry and the verification page
    // on the same values. Only the address is trimmed.
    const email = this.email.trim();
    const password = this.password;
    const context = this.context;
    // The address serves as both user name and e-mail. The form has a single password input, so
    // its value is also sent as the confirmation.
    await AsyncHandler.run(() => this.authService.register(email, email, password, password), {
      context,
      // The page may be gone when the request ends, hence safeSetState.
      setLoading: (loading) => this.safeSetState(() => (this.registering = loading)),
      onSuccess: () => {
        // A page closed during the request must not open the verification step, show the toast or
        // finish the autofill entry.
        if (!this.mounted) return;
        // Reached only after the server has accepted the account, so refused details are not
        // reported as a completed entry.
        void platform.autofill.finishEntry({ id: email, password });
        ToastUtil.showSafe(context, texts.auth_registerSuccess);
        // Pushed rather than replaced, so this page remains underneath. The promise is dropped
        // because no result is needed.
        void context.navigator.push(appRoute("email_verification", { email, fromLogin: false }));
      },
      errorMessageBuilder: ErrorCodeMapper.builder(context, texts.auth_registerFailed),
    });
  }

  _continueWithProvider(provider: ExternalProvider): void {
    if (this.registering) return;
    // An account may be used through a provider as well, so the same consent is required here as
    // for the form.
    if (!this.termsAccepted) {
      ToastUtil.showSafe(this.context, this.context.l10n.auth_agreeFirst);
      return;
    }
    platform.keyboard.hide();
    // No sign-in starts here; the provider becomes the result of the closed route, for the code
    // that opened it to pick up.
    this.context.navigator.pop(provider);
  }

  _openForgotPassword(): void {
    if (this.registering) return;
    platform.keyboard.hide();
    // Passes on what has been typed so far, trimmed, and leaves it editable there. It may be
    // empty, since nothing is validated on this path.
    const email = this.email.trim();
    void this.context.navigator.push(
      appRoute("forgot_password", { initialEmail: email, lockEmail: false, isChangePassword: false }),
    );
  }

  _returnToLogin(): void {
    if (this.registering) return;
    platform.keyboard.hide();
    // Pops without a value, which tells this exit apart from one with a chosen provider.
    this.context.navigator.pop();
  }

  _openAgreementLink(url: string, title: string): void {
    if (this.registering) return;
    platform.keyboard.hide();
    void this.context.navigator.push(appRoute("web_view", { url, title }));
  }

  /** A link inside the terms text: the user agreement, or else the privacy policy. */
  _onAgreementLink(linkText: string): void {
    // Finds the page by the link's displayed text, so the lookup needs the same localised texts
    // the link was drawn from. The registering check happens in _openAgreementLink.
    const { url, title } = agreementPage(linkText, this.context.l10n);
    this._openAgreementLink(url, title);
  }
}

/** Creates an account with an e-mail address and a password. */
export function RegisterPage({
  initialEmail,
  authService,
}: {
  initialEmail: string;
  authService?: AuthService;
}) {
  const texts = useBuildContext().l10n;
  const s = usePageState(() => new _RegisterPageState(initialEmail, authService));
  // The phrases to be made clickable inside both check rows. A tapped phrase comes back to
  // _onAgreementLink as its text.
  const links = [texts.auth_userAgreement, texts.auth_privacyPolicyLink];
  // Lets the submit action in the e-mail field move the focus on to the password field instead of
  // sending the form.
  const passwordRef = useRef<HTMLInputElement>(null);
  return (
    <LoadingOverlay
      isLoading={s.registering}
      child={
        <AuthPageFrame testId="register-page" onBack={() => s._returnToLogin()}>
          <div style={{ ...pageColumn, minHeight: "100%", display: "flex", flexDirection: "column" }}>
            <h1 style={titleStyle}>{texts.auth_accountRegister}</h1>
            <form
              style={{ marginTop: 84 }}
              noValidate
              autoComplete="on"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing its state.
                e.preventDefault();
                void s._handleRegister();
              }}
            >
              <AuthTextField
                testId="register-email"
                value={s.email}
                onChange={(v) => s.setEmail(v)}
                hint={texts.auth_email}
                error={s.emailError}
                type="email"
                autoComplete="email"
                enterKeyHint="next"
                onSubmit={() => passwordRef.current?.focus()}
              />
              <div style={{ height: 20 }} />
              <PasswordField
                testId="register-password"
                inputRef={passwordRef}
                value={s.password}
                onChange={(v) => s.setPassword(v)}
                hint={texts.auth_password}
                error={s.passwordError}
                hidden={s.passwordHidden}
                toggleLabel={texts.auth_showPassword}
                onToggleHidden={() => s.setState(() => (s.passwordHidden = !s.passwordHidden))}
                autoComplete="new-password"
                maxLength={passwordMaxLength}
                enterKeyHint="done"
                submitsForm
              />
              <button
                type="button"
                onClick={() => s._openForgotPassword()}
                style={{ ...bareButton, color: AppColors.hint, fontSize: 14, padding: "12px 0" }}
              >
                {texts.auth_forgotPassword}
              </button>
              <div style={{ height: 24 }} />
              <AgreementCheckRow
                checked={s.termsAccepted}
                text={texts.auth_agreeTerms}
                links={links}
                onToggle={() => s.setState(() => (s.termsAccepted = !s.termsAccepted))}
                onLink={(l) => s._onAgreementLink(l)}
              />
              <AgreementCheckRow
                checked={s.keepUpdated}
                text={texts.auth_keepUpdated}
                links={links}
                onToggle={() => s.setState(() => (s.keepUpdated = !s.keepUpdated))}
                onLink={(l) => s._onAgreementLink(l)}
                marginTop={8}
              />
              <div style={{ height: 28 }} />
              <BrandButton
                text={texts.auth_register}
                enabled={s._canRegister}
                isLoading={s.registering}
                submitsForm
              />
            </form>
            <div style={{ display: "flex", justifyContent: "center", gap: 20, marginTop: 44 }}>
              <SocialButton
                image="assets/images/login/google_icon.png"
                fallback="G"
                filled
                label={texts.auth_googleLogin}
                disabled={s.registering}
                onPress={() => s._continueWithProvider("google")}
              />
              <SocialButton
                image="assets/images/login/apple_icon.png"
                fallback=""
                filled
                label={texts.auth_appleLogin}
                disabled={s.registering}
                onPress={() => s._continueWithProvider("apple")}
              />
            </div>
            <div style={{ flex: 1, minHeight: 72 }} />
            <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 8 }}>
              <span style={{ fontSize: 14, color: AppColors.textMain }}>{texts.auth_hasAccount}</span>
              <button
                type="button"
                disabled={s.registering}
                onClick={() => s._returnToLogin()}
                style={{
                  ...bareButton,
                  color: AppColors.brandGreen,
                  textDecoration: "underline",
                  fontSize: 14,
                }}
              >
                {texts.auth_login}
              </button>
            </div>
          </div>
        </AuthPageFrame>
      }
    />
  );
}

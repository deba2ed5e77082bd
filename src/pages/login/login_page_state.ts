/*
 * Runs the sign-in form: it holds the field values, checks them, and signs in by email and
 * password, Google or Apple, then replaces the whole navigation stack with the next page. The
 * three ways share one busy flag, so a second sign-in cannot start while one is running. Email and
 * Google finish inside a single awaited call. Apple is split in two: one method opens a browser
 * tab and remembers a random state, and the answer comes back later as an app link that another
 * method matches to that state. Link listening starts in initState, and dispose must run to stop
 * the listener and the timer.
 */
import { ApiConfig } from "../../config/api_config";
import type { AppVersionLatestResponse } from "../../models/app_version_model";
import { platform } from "../../platform/index";
import { AuthService, chooseGoogleAccount } from "../../services/auth_service";
import type { Route } from "../../ui/navigator";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { AsyncHandler } from "../../utils/async_handler";
import { clock, type TimerHandle } from "../../utils/clock";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { toHex } from "../../utils/hex";
import { log } from "../../utils/log";
import { ToastUtil } from "../../utils/toast_util";
import type { Unsubscribe } from "../../utils/value_notifier";
import { appRoute, type ExternalProvider } from "../app_routes";
import { serverMessageOr } from "../register/auth_failure_text";
import { validateEmail, validatePassword } from "../register/auth_field_checks";
import { agreementPage } from "../register/auth_widgets";

/**
 * Compared with the whole pathname, so a longer path or one with a trailing slash is not taken as
 * a callback.
 */
const appleCallbackPath = "/auth/apple/complete";
/** An Apple flow left without an answer stops waiting after this long, where closing its tab goes unseen. */
export const appleFlowTimeoutMs = 5 * 60 * 1000;

/**
 * Sixteen random bytes carry 128 bits, so two flows practically never share a value, and hex text
 * needs no escaping in a query string.
 */
function randomState(): string {
  return toHex(platform.cryptography.randomBytes(16));
}

export interface LoginDeps {
  authService?: AuthService;
}

/**
 * Fields that describe the form change inside setState or safeSetState. The private Apple fields
 * are assigned directly, because they steer the flow and must hold their new value before the next
 * callback can run.
 */
export class _LoginPageState extends PageState {
  emailText = "";
  passwordText = "";
  passwordHidden = true;
  termsAccepted = true;
  keepUpdated = false;
  /**
   * Shared by all three sign-in ways. For Apple it stays true across the whole time the tab is
   * open, not just during a request.
   */
  busy = false;
  appleFlowPending = false;
  /**
   * Null means no error is shown. It also decides whether typing triggers a new check, see
   * setEmail.
   */
  emailError: string | null = null;
  passwordError: string | null = null;

  readonly _authService: AuthService;
  /**
   * Kept so that dispose can unsubscribe and so that _initAppLinks subscribes only once.
   */
  private _appLinkSubscription: Unsubscribe | null = null;
  /** The one-time value this page sent with its Apple flow; a callback that carries a state must bring it back. */
  private _appleState: string | null = null;
  /** True from opening the Apple tab until the one callback it may bring was taken or the flow ended. */
  private _awaitingAppleCallback = false;
  private _appleTimer: TimerHandle | null = null;

  constructor(
    readonly update: AppVersionLatestResponse | null,
    readonly _deps: LoginDeps = {},
  ) {
    super();
    this._authService = _deps.authService ?? new AuthService();
  }

  override initState(): void {
    if (!this.update) this._initAppLinks();
  }

  /**
   * The auth service is disposed even when it came in through the deps, so whoever passes one in
   * hands over its ownership.
   */
  override dispose(): void {
    this._appLinkSubscription?.();
    this._appLinkSubscription = null;
    this._appleTimer?.cancel();
    this._authService.dispose();
  }

  /**
   * The email is trimmed and the password is not: an email of two spaces blocks the login, while a
   * password of two spaces gets past this test and is left to validatePassword.
   */
  get _canLogin(): boolean {
    return !this.busy && this.termsAccepted && this.emailText.trim() !== "" && this.passwordText !== "";
  }

  /** A field that shows an error is checked again as it is typed, so a corrected one loses it. */
  setEmail(text: string) {
    this.setState(() => {
      this.emailText = text;
      if (this.emailError !== null) this.emailError = validateEmail(this.context.l10n, text);
    });
  }

  setPassword(text: string) {
    this.setState(() => {
      this.passwordText = text;
      if (this.passwordError !== null) this.passwordError = validatePassword(this.context.l10n, text);
    });
  }

  togglePasswordHidden() {
    this.setState(() => {
      this.passwordHidden = !this.passwordHidden;
    });
  }

  setTermsAccepted(value: boolean) {
    this.setState(() => {
      this.termsAccepted = value;
    });
  }

  setKeepUpdated(value: boolean) {
    this.setState(() => {
      this.keepUpdated = value;
    });
  }

  private _setBusy(value: boolean) {
    this.safeSetState(() => {
      this.busy = value;
    });
  }

  /**
   * Both checks run before the state changes, so two bad fields show their errors together instead
   * of one after the other.
   */
  private _validate(): boolean {
    const t = this.context.l10n;
    const emailError = validateEmail(t, this.emailText);
    const passwordError = validatePassword(t, this.passwordText);
    this.setState(() => {
      this.emailError = emailError;
      this.passwordError = passwordError;
    });
    return emailError === null && passwordError === null;
  }

  /**
   * Sign-in calls can end after the page is gone, so the mounted test here spares the callers from
   * repeating it.
   */
  private _toast(text: string) {
    if (this.mounted) {
      ToastUtil.showBottomFloatToast(this.context, text, {
        boxColor: AppColors.white,
        textColor: AppColors.black,
      });
    }
  }

  private _replaceWith(route: Route) {
    void this.context.navigator.replaceAll(route);
  }

  /**
   * The cheap test comes first, so an empty form or a running sign-in returns without showing
   * field errors. Loading state, failures and their messages are handed to AsyncHandler.
   */
  async _handleEmailLogin(): Promise<void> {
    if (!this._canLogin) return;
    if (!this._validate()) return;
    platform.keyboard.hide();
    // Copies are taken before the request, so the success step stores and forwards the values that
    // were really sent, even if the fields are edited meanwhile.
    const email = this.emailText.trim();
    const password = this.passwordText;
    const context = this.context;
    const t = context.l10n;
    await AsyncHandler.run(() => this._authService.login(email, password), {
      context,
      setLoading: (v) => this._setBusy(v),
      onSuccess: () => {
        if (!this.mounted) return;
        void platform.autofill.finishEntry({ id: email, password });
        // Only an explicit false leads to the verification page; an unknown value goes on to the
        // files page like a verified one.
        if (this._authService.emailVerified === false) {
          ToastUtil.showSafe(context, t.auth_emailNotVerified);
          // Not awaited, so the move to the verification page does not wait for the mail request.
          void this._sendEmailVerification();
          // The address known to the service wins; the typed one is used when the service has
          // none.
          const target = this._authService.email || email;
          this._replaceWith(appRoute("email_verification", { email: target, fromLogin: true }));
          return;
        }
        this._replaceWith(appRoute("files", {}));
      },
      errorMessageBuilder: ErrorCodeMapper.builder(context, t.auth_loginFailed),
    });
  }

  async _sendEmailVerification(): Promise<void> {
    const context = this.context;
    await AsyncHandler.run(() => this._authService.resendEmailVerification(), {
      context,
      onSuccess: () => {
        if (this.mounted) ToastUtil.showSafe(context, context.l10n.auth_codeSent);
      },
      errorMessage: context.l10n.auth_sendFailed,
    });
  }

  async _handleGoogleLogin(): Promise<void> {
    if (this.busy) return;
    platform.keyboard.hide();
    // Read before the first await, so the catch block has its texts without touching the context
    // after a long wait.
    const t = this.context.l10n;
    if (!this.termsAccepted) {
      this._toast(t.auth_agreeFirst);
      return;
    }
    // Set before the account chooser opens, so a second tap cannot open another one.
    this._setBusy(true);
    try {
      const account = await chooseGoogleAccount();
      // A null account ends the attempt without a message; the finally block still clears busy.
      if (!account) return;
      // Thrown rather than returned, so a missing token is logged and shown like any other failed
      // sign-in.
      if (!account.idToken) throw new Error("Google sign-in gave no ID token");
      await this._authService.externalLogin(account.idToken);
      if (!this.mounted) return;
      this._onExternalLoginSuccess();
    } catch (error) {
      log("LoginPage", `Google login error: ${error}`);
      log("LoginPage", `Google login stack: ${error instanceof Error ? error.stack : ""}`);
      this._toast(serverMessageOr(error, t.auth_googleLoginFailed, t.common_networkError));
    } finally {
      this._setBusy(false);
    }
  }

  async _handleAppleLogin(): Promise<void> {
    if (this.busy) return;
    platform.keyboard.hide();
    if (!this.termsAccepted) {
      this._toast(this.context.l10n.auth_agreeFirst);
      return;
    }
    await this._handleAppleLoginAndroid();
  }

  /**
   * State and waiting flag are set before the tab opens, because the callback may arrive while
   * open is still pending. From here the flow ends through the link, the closed tab, the timeout
   * or a launch error.
   */
  async _handleAppleLoginAndroid(): Promise<void> {
    const state = randomState();
    this._appleState = state;
    this._awaitingAppleCallback = true;
    this.setState(() => {
      this.busy = true;
      this.appleFlowPending = true;
    });
    const url = new URL(ApiConfig.getUrl("/auth/apple/authorize"));
    url.searchParams.set("state", state);
    url.searchParams.set("return_to", ApiConfig.appleCallbackOrigin());
    try {
      // Closing the tab without finishing ends the flow at once; a tab that returned a link was answered.
      await platform.browserTab.open(url.href, () => {
        // Comparing the captured state keeps the late closing of an old tab from ending a newer
        // flow. Once a callback is taken the waiting flag is false, so closing the tab does not
        // clear busy while the ticket is still being exchanged.
        if (this.mounted && this._appleState === state && this._awaitingAppleCallback) this._endAppleFlow();
      });
      this._appleTimer?.cancel();
      // Starts only after the tab has opened, and fires 300,000 ms later. If the answer was
      // already taken by then, the same three tests as above make it do nothing.
      this._appleTimer = clock.setTimeout(() => {
        if (!this.mounted || this._appleState !== state || !this._awaitingAppleCallback) return;
        this._endAppleFlow();
      }, appleFlowTimeoutMs);
    } catch (error) {
      log("LoginPage", `Apple login launch error: ${error}`);
      if (!this.mounted) return;
      this._endAppleFlow();
      this._toast(this.context.l10n.auth_appleLoginFailed);
    }
  }

  /**
   * The one exit for every Apple outcome while the page lives. Clearing the state along with the
   * flags means that a callback arriving afterwards finds no flow to match.
   */
  private _endAppleFlow() {
    this._appleState = null;
    this._awaitingAppleCallback = false;
    this._appleTimer?.cancel();
    this._appleTimer = null;
    this.safeSetState(() => {
      this.busy = false;
      this.appleFlowPending = false;
    });
  }

  _initAppLinks(): void {
    if (this._appLinkSubscription) return;
    this._appLinkSubscription = platform.appLinks.listen((link) => void this._handleAppleWebCallback(link));
    // A link that launched the app is not delivered as a new event here, so it is asked for once
    // and put through the same checks.
    void platform.appLinks.initialLink().then((link) => {
      if (link) void this._handleAppleWebCallback(link);
    });
  }

  /**
   * Takes one callback, only while this page's own flow waits for it, so a link crafted elsewhere cannot
   * sign the user into another account; a state the callback brings back must be the one sent.
   */
  async _handleAppleWebCallback(link: string): Promise<void> {
    let url: URL;
    try {
      // The URL constructor throws on text that is not an absolute URL; such a link is dropped
      // without a message.
      url = new URL(link);
    } catch {
      return;
    }
    // The listener receives app links of every kind, so those for another host or path are left
    // alone silently.
    if (url.host !== ApiConfig.settings.appleCallbackHost || url.pathname !== appleCallbackPath) return;
    const ticket = url.searchParams.get("ticket") ?? "";
    const returnedState = url.searchParams.get("state");
    const ours =
      this._awaitingAppleCallback && (returnedState === null || returnedState === this._appleState);
    if (!ours) {
      log("LoginPage", "Apple callback ignored: no matching sign-in flow");
      return;
    }
    // Cleared before the first await, which makes the callback one-time: if the same link is
    // delivered twice, the second finds the flag false and is ignored.
    this._awaitingAppleCallback = false;
    this._appleTimer?.cancel();
    if (!this.mounted) return;
    const t = this.context.l10n;
    // A missing ticket and an empty one are treated alike: the flow ends and the failure is shown
    // without asking the server.
    if (!ticket) {
      this._endAppleFlow();
      this._toast(t.auth_appleLoginFailed);
      return;
    }
    this._setBusy(true);
    try {
      await this._authService.completeAppleWebLogin(ticket);
      if (!this.mounted) return;
      this._onExternalLoginSuccess();
    } catch (error) {
      log("LoginPage", `Apple web login error: ${error}`);
      log("LoginPage", `Apple web login stack: ${error instanceof Error ? error.stack : ""}`);
      this._toast(serverMessageOr(error, t.auth_appleLoginFailed, t.common_networkError));
    } finally {
      // Runs after success and failure alike, so busy and the pending flag cannot outlive the
      // exchange.
      this._endAppleFlow();
    }
  }

  _onExternalLoginSuccess(): void {
    this._replaceWith(appRoute("files", {}));
  }

  /**
   * The register page may return a provider that the user picked there; the sign-in itself then
   * runs here, with this page's busy flag and error handling. No provider means the user just came
   * back.
   */
  async _openRegisterPage(): Promise<void> {
    platform.keyboard.hide();
    const email = this.emailText.trim();
    const provider = (await this.context.navigator.push(appRoute("register", { initialEmail: email }))) as
      | ExternalProvider
      | undefined;
    if (!provider || !this.mounted) return;
    // Must come before the handlers, since both stop with a toast while the terms are not
    // accepted.
    this.setTermsAccepted(true);
    if (provider === "apple") await this._handleAppleLogin();
    else await this._handleGoogleLogin();
  }

  _openForgotPassword(): void {
    platform.keyboard.hide();
    const email = this.emailText.trim();
    void this.context.navigator.push(
      appRoute("forgot_password", { initialEmail: email, lockEmail: false, isChangePassword: false }),
    );
  }

  _openAgreementLink(linkText: string): void {
    const { url, title } = agreementPage(linkText, this.context.l10n);
    void this.context.navigator.push(appRoute("web_view", { url, title }));
  }
}

/*
 * Lets a user replace a password by asking for a mailed code, typing it into six boxes and sending
 * it with the new password. The state class holds what is typed, the errors and the progress
 * flags, while the component draws that state and passes events back to it. A successful code
 * request starts a countdown that holds back the next request. A successful reset shows a toast
 * and closes the page if it is still the current one. The flags sending and submitting shut each
 * other out, so a code request and a reset do not overlap.
 */
import { AuthService } from "../../services/auth_service";
import { AsyncHandler } from "../../ui/async_handler";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { clock, type TimerHandle } from "../../utils/clock";
import { CustomButton } from "../../widgets/custom_button";
import { serverMessageOr } from "./auth_failure_text";
import { AuthPageFrame } from "./auth_page_frame";
import {
  AuthTextField,
  CodeBoxes,
  PasswordField,
  pageColumn,
  pasteIntoCodeBoxes,
  titleStyle,
} from "./auth_widgets";

const codeLength = 6;
const countdownSeconds = 60;

/** Gap and width of the six code boxes for an available width. */
export function codeBoxLayout(width: number): { gap: number; box: number } {
  // Six boxes and five gaps have to share the width. At 264 the gap is 264 / 40 = 6.6 and a box
  // gets (264 - 33) / 6 = 38.5. From 320 up the gap stays at 8, and a box never exceeds 50. A zero
  // or negative width gives 0 for both, so no negative size reaches the styles.
  const gap = Math.min(8, Math.max(0, width / 40));
  const box = Math.min(50, Math.max(0, (width - 5 * gap) / 6));
  return { gap, box };
}

/**
 * Holds the form and runs both requests. Handlers check the progress flags themselves instead of
 * relying on disabled widgets, so calling one directly during a request does nothing.
 */
export class _ForgotPasswordPageState extends PageState {
  email = "";
  newPassword = "";
  confirmPassword = "";
  /**
   * One string per box, empty while the box is empty. The joined text therefore has the full
   * length only when no box is blank, which is what _canSubmit and the reset check rely on.
   */
  codes: string[] = Array.from({ length: codeLength }, () => "");
  /**
   * The box that should have the focus, or null when none is asked for, as after the last box is
   * filled.
   */
  focusIndex: number | null = null;
  /**
   * Goes up with each focus move decided in _onCodeChanged, so a move to the index already stored
   * still changes something that CodeBoxes receives.
   */
  focusTick = 0;
  submitting = false;
  sending = false;
  newPasswordHidden = true;
  confirmHidden = true;
  countdown = 0;
  private _timer: TimerHandle | null = null;
  /**
   * Set by the first successful request and not cleared again. From then on the link resends
   * instead of sending.
   */
  codeSent = false;
  /**
   * Matters only once codeSent is true. It is false while the countdown runs and turns true when
   * it has run out.
   */
  resendAllowed = false;
  emailError: string | null = null;
  newPasswordError: string | null = null;
  confirmError: string | null = null;
  private _removeGuard: (() => void) | null = null;

  constructor(
    _initialEmail: string,
    readonly lockEmail: boolean,
    readonly isChangePassword: boolean,
    readonly authService: AuthService = new AuthService(),
  ) {
    super();
    this.email = _initialEmail.trim();
  }

  override initState(): void {
    // Refuses to let the route be popped while a reset is under way. The returned function takes
    // the guard off again in dispose; without a route there is nothing to remove.
    this._removeGuard = this.context.route?.addPopGuard(() => !this.submitting) ?? null;
  }

  override dispose(): void {
    // Stops the ticking before the page goes, since the interval would otherwise fire once more on
    // an unmounted state.
    this._timer?.cancel();
    this._timer = null;
    this._removeGuard?.();
    // The state owns the service even when it was passed in, so a caller should not go on using
    // that instance after the page closes.
    this.authService.dispose();
  }

  get _codeText(): string {
    return this.codes.join("");
  }

  get _isEmailValid(): boolean {
    const email = this.email.trim();
    // A light check only: some text with an @ in it, so "a@" passes.
    return email !== "" && email.includes("@");
  }

  get _canSubmit(): boolean {
    // Asks only that everything is filled in. Length and equality of the passwords are left to
    // _validate, so the button can be pressed with a short password and the field then shows why
    // it is refused.
    return (
      !this.submitting &&
      !this.sending &&
      this.email.trim() !== "" &&
      this._codeText.length === codeLength &&
      this.newPassword !== "" &&
      this.confirmPassword !== ""
    );
  }

  get canTapSendLink(): boolean {
    // Before the first code the last term is true whatever resendAllowed says. After it, the link
    // works again only when the countdown has ended.
    return !this.sending && !this.submitting && this._isEmailValid && !(this.codeSent && !this.resendAllowed);
  }

  setField(field: "email" | "newPassword" | "confirmPassword", value: string): void {
    // A locked address stays as the constructor set it, even if a change event gets through.
    if (field === "email" && this.lockEmail) return;
    this.setState(() => {
      this[field] = value;
    });
  }

  _onCodeChanged(index: number, raw: string): void {
    if (this.submitting) return;
    this.setState(() => {
      // A non-null result means the helper took the input as a paste, and the result is used as
      // the last box it reached. A result of 2 moves the focus to box 3, and a result of 5 clears
      // it because no box follows.
      const pasted = pasteIntoCodeBoxes(this.codes, index, raw);
      if (pasted !== null) {
        this.focusIndex = pasted === codeLength - 1 ? null : pasted + 1;
        this.focusTick++;
        return;
      }
      // Keeps only the newest character at the end: typing 7 in a box that holds 3 arrives as "37"
      // and leaves "7". Empty input leaves the box empty.
      const value = raw.slice(-1);
      this.codes[index] = value;
      if (value !== "") {
        if (index === codeLength - 1) {
          this.focusIndex = null;
        } else {
          this.focusIndex = index + 1;
        }
        this.focusTick++;
      } else if (index > 0) {
        // Clearing a box steps back to the one before it, so repeated deleting walks through the
        // code. The first box has nowhere to go and leaves the focus alone.
        this.focusIndex = index - 1;
        this.focusTick++;
      }
    });
  }

  private _sendErrorText(error: unknown): string {
    const texts = this.context.l10n;
    return serverMessageOr(error, texts.auth_sendFailed, texts.common_networkError);
  }

  async _handleSendCode(): Promise<void> {
    if (this.sending || this.submitting) return;
    const texts = this.context.l10n;
    const email = this.email.trim();
    if (!email.includes("@")) {
      ToastUtil.showSafe(this.context, texts.auth_emailInvalid);
      return;
    }
    await this._requestCode(email, texts.auth_codeSent);
  }

  async _handleResend(): Promise<void> {
    // Unlike the first request, this one also needs the countdown to have finished.
    if (!this.resendAllowed || this.sending || this.submitting) return;
    await this._requestCode(this.email.trim(), this.context.l10n.auth_resendSuccess);
  }

  /**
   * Shared by sending and resending, which differ only in their checks and in the toast shown on
   * success.
   */
  private async _requestCode(email: string, successText: string): Promise<void> {
    const context = this.context;
    await AsyncHandler.run(() => this.authService.forgotPassword(email), {
      context,
      // The answer can arrive after the user has left, so the flag goes through safeSetState
      // rather than setState.
      setLoading: (loading) => this.safeSetState(() => (this.sending = loading)),
      onSuccess: () => {
        // Without this check a late answer would start a new interval after dispose had already
        // cancelled the old one.
        if (!this.mounted) return;
        ToastUtil.showSafe(context, successText);
        this._startCountdown();
      },
      errorMessageBuilder: (error) => this._sendErrorText(error),
    });
  }

  _startCountdown(): void {
    this.setState(() => {
      this.countdown = countdownSeconds;
      this.resendAllowed = false;
      this.codeSent = true;
    });
    // A second interval left running would lower the same counter twice a second.
    this._timer?.cancel();
    this._timer = clock.setInterval(() => {
      if (!this.mounted) {
        this._timer?.cancel();
        this._timer = null;
        return;
      }
      this.setState(() => {
        // The counter falls from 60 to 0 in sixty ticks, and the next tick finds 0, allows
        // resending and stops the timer. The link therefore comes back on the 61st tick.
        if (this.countdown <= 0) {
          this.resendAllowed = true;
          this._timer?.cancel();
          this._timer = null;
        } else {
          this.countdown -= 1;
        }
      });
    }, 1000);
  }

  private _validate(): boolean {
    const texts = this.context.l10n;
    // Sets all three errors in one go, so every faulty field is marked together, and null clears
    // an earlier error. Emptiness is tested first: "" asks for an e-mail, while "  " counts as
    // invalid for lack of an @. The return reads these fields straight away, so it depends on
    // setState running the callback at once.
    this.setState(() => {
      this.emailError = !this.email
        ? texts.auth_enterEmail
        : this.email.includes("@")
          ? null
          : texts.auth_emailInvalid;
      this.newPasswordError = !this.newPassword
        ? texts.auth_enterNewPassword
        : this.newPassword.length < 6
          ? texts.auth_passwordMin
          : null;
      this.confirmError = !this.confirmPassword
        ? texts.auth_enterConfirmPassword
        : this.confirmPassword !== this.newPassword
          ? texts.auth_confirmPasswordMismatch
          : null;
    });
    return this.emailError === null && this.newPasswordError === null && this.confirmError === null;
  }

  async _handleResetPassword(): Promise<void> {
    if (this.submitting || this.sending) return;
    if (!this._validate()) return;
    const context = this.context;
    const texts = context.l10n;
    // The code boxes have no error text of their own, so an incomplete code is reported by toast,
    // and only after the three fields have passed.
    if (this._codeText.length !== codeLength) {
      ToastUtil.showSafe(context, texts.auth_enterFullCode);
      return;
    }
    // The values are taken before the request starts. The address is trimmed, but the passwords go
    // out exactly as typed because spaces may belong to them.
    const email = this.email.trim();
    const code = this._codeText;
    const newPassword = this.newPassword;
    const confirmPassword = this.confirmPassword;
    const fallback = this.isChangePassword ? texts.auth_changePasswordFailed : texts.auth_resetFailed;
    await AsyncHandler.run(() => this.authService.resetPassword(email, code, newPassword, confirmPassword), {
      context,
      setLoading: (loading) => this.safeSetState(() => (this.submitting = loading)),
      onSuccess: () => {
        ToastUtil.showSafe(
          context,
          this.isChangePassword ? texts.auth_changePasswordSuccess : texts.auth_resetSuccess,
        );
        // Pops only while this page is on top; otherwise the pop would close whatever page had
        // been opened over it.
        if (this.mounted && this.context.route?.isCurrent) context.navigator.pop();
      },
      errorMessageBuilder: (error) => serverMessageOr(error, fallback, texts.common_networkError),
    });
  }
}

/** Sets a new password with a mailed code: forgot-password and change-password flows. */
export function ForgotPasswordPage(props: {
  initialEmail: string;
  /**
   * Disables the e-mail input and makes setField ignore changes to it.
   */
  lockEmail: boolean;
  /**
   * Changes the wording only; both flows send the same two requests.
   */
  isChangePassword: boolean;
  authService?: AuthService;
}) {
  const texts = useBuildContext().l10n;
  const media = useMediaQuery();
  const s = usePageState(
    () =>
      new _ForgotPasswordPageState(
        props.initialEmail,
        props.lockEmail,
        props.isChangePassword,
        props.authService,
      ),
  );
  // A screen 360 wide leaves 304, giving a gap of 7.6 and boxes of about 44.3. From 480 up the
  // result stays at 424, with a gap of 8 and boxes of 50.
  const layout = codeBoxLayout(Math.min(480, media.width) - 56);
  return (
    <AuthPageFrame
      testId="forgot-password-page"
      onBack={() => {
        // Applies the same condition as the pop guard before asking the navigator to pop.
        if (!s.submitting) s.context.navigator.pop();
      }}
    >
      <div style={pageColumn}>
        <h1 style={titleStyle}>
          {s.isChangePassword ? texts.auth_changePasswordTitle : texts.auth_forgotPasswordTitle}
        </h1>
        <p style={{ margin: "16px 0 44px", fontSize: 14, color: AppColors.hint, lineHeight: 1.6 }}>
          {s.isChangePassword ? texts.auth_changePasswordSubtitle : texts.auth_forgotPasswordSubtitle}
        </p>
        <AuthTextField
          testId="forgot-email"
          value={s.email}
          onChange={(v) => s.setField("email", v)}
          hint={texts.auth_email}
          error={s.emailError}
          type="email"
          autoComplete="email"
          disabled={s.lockEmail || s.submitting || s.sending}
        />
        <div style={{ height: 16 }} />
        <PasswordField
          testId="forgot-new-password"
          value={s.newPassword}
          onChange={(v) => s.setField("newPassword", v)}
          hint={texts.auth_newPassword}
          error={s.newPasswordError}
          hidden={s.newPasswordHidden}
          toggleLabel={texts.auth_newPassword}
          onToggleHidden={() => s.setState(() => (s.newPasswordHidden = !s.newPasswordHidden))}
          autoComplete="new-password"
          disabled={s.submitting}
        />
        <div style={{ height: 16 }} />
        <PasswordField
          testId="forgot-confirm-password"
          value={s.confirmPassword}
          onChange={(v) => s.setField("confirmPassword", v)}
          hint={texts.auth_confirmNewPassword}
          error={s.confirmError}
          hidden={s.confirmHidden}
          toggleLabel={texts.auth_confirmNewPassword}
          onToggleHidden={() => s.setState(() => (s.confirmHidden = !s.confirmHidden))}
          autoComplete="new-password"
          disabled={s.submitting}
        />
        <div style={{ height: 24 }} />
        <CodeBoxes
          testId="forgot-code"
          values={s.codes}
          focusIndex={s.focusIndex}
          focusTick={s.focusTick}
          onFocusIndex={(i) => {
            // Written without setState: this only records where the focus already is, so no redraw
            // is requested and focusTick stays as it was.
            s.focusIndex = i;
          }}
          onChange={(i, v) => s._onCodeChanged(i, v)}
          disabled={s.submitting}
          gap={layout.gap}
          boxStyle={(focused) => ({
            width: layout.box,
            height: 56,
            background: AppColors.white,
            borderRadius: 14,
            border: focused ? `1.5px solid ${AppColors.brandGreen}` : `1px solid ${argb(0xfff2f2f2)}`,
            fontSize: 18,
            fontWeight: 500,
            color: AppColors.black,
          })}
        />
        <div style={{ display: "flex", gap: 8, alignItems: "center", marginTop: 12, minHeight: 20 }}>
          <button
            type="button"
            data-testid="forgot-send-code"
            aria-disabled={!s.canTapSendLink}
            onClick={() => {
              // aria-disabled only announces the state and the button still receives clicks, so
              // the check has to be repeated here.
              if (!s.canTapSendLink) return;
              void (s.codeSent ? s._handleResend() : s._handleSendCode());
            }}
            style={{
              ...bareButton,
              fontSize: 14,
              color: s.canTapSendLink ? AppColors.brandGreen : argb(0xff999999),
              cursor: s.canTapSendLink ? "pointer" : "default",
            }}
          >
            {s.sending ? (
              <Spinner size={14} strokeWidth={2} color={argb(0xff999999)} />
            ) : s.codeSent ? (
              texts.auth_resend
            ) : (
              texts.auth_sendCode
            )}
          </button>
          {s.codeSent && s.countdown > 0 && !s.sending && (
            <span data-testid="forgot-countdown" style={{ fontSize: 14, color: argb(0xff999999) }}>
              {String(s.countdown).padStart(2, "0")}
            </span>
          )}
        </div>
        <div style={{ height: 28 }} />
        <CustomButton
          text={s.isChangePassword ? texts.auth_confirmChangePassword : texts.auth_confirmReset}
          height={56}
          enabled={s._canSubmit}
          isLoading={s.submitting}
          backgroundColor={AppColors.brandGreen}
          textColor={AppColors.white}
          disabledColor={argb(0xffdddddd)}
          disabledTextColor={AppColors.white}
          onPressed={() => void s._handleResetPassword()}
        />
      </div>
    </AuthPageFrame>
  );
}

/*
 * Shows the page where a user enters the six-digit code sent by e-mail, and holds the state behind
 * it. Changes in the boxes go through `_onCodeChanged`, which keeps `codes` and the focus in step;
 * the button or the keyboard action of the last box leads to `_handleSubmit`, and success replaces
 * the whole navigation stack. Beside that runs a countdown that locks Resend until its deadline
 * has passed, and a successful resend starts it again. `verifying` and `resending` together form
 * `_isBusy`, which blocks editing, a second request and leaving the page while an answer is
 * awaited.
 */
import { isJsonObject, type JsonObject } from "../../models/json_fields";
import { platform } from "../../platform/index";
import { ApiException } from "../../services/api_service";
import { AuthService } from "../../services/auth_service";
import { PageState } from "../../ui/page_state";
import { AppColors, argb, bareButton, oneLine } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { AsyncHandler } from "../../utils/async_handler";
import { clock, type TimerHandle } from "../../utils/clock";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { ToastUtil } from "../../utils/toast_util";
import { BrandButton } from "../../widgets/brand_button";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { appRoute } from "../app_routes";
import { AuthPageFrame } from "./auth_page_frame";
import { CodeBoxes, pageColumn, pasteIntoCodeBoxes, titleStyle } from "./auth_widgets";

/**
 * Sets the number of boxes as well as the length of a complete code. The message that asks for the
 * full code names the 6 in its own text, so the two must change together.
 */
const codeLength = 6;
const resendSeconds = 60;

/** An accepted code counts as verified unless the answer says in so many words that it is not. */
export function isVerifiedAnswer(answer: JsonObject): boolean {
  // The flag is read from `data` when that is an object, otherwise from the answer itself. `{
  // success: true }` has no flag, and undefined differs from false, so it counts as verified; `{
  // data: { emailVerified: false } }` does not.
  const payload = isJsonObject(answer.data) ? answer.data : answer;
  return payload.emailVerified !== false;
}

export class _EmailVerificationPageState extends PageState {
  /**
   * One entry per box, "" for an empty one. The length must stay `codeLength`, because
   * completeness is judged over these entries.
   */
  codes: string[] = Array.from({ length: codeLength }, () => "");
  /** The box that should have the focus; null takes it away. Bumping `focusTick` applies it again. */
  focusIndex: number | null = 0;
  focusTick = 0;
  remainingSeconds = resendSeconds;
  /**
   * The clock time in milliseconds at which the countdown ends. `remainingSeconds` is worked out
   * from it on each tick and not counted down.
   */
  private _deadline: number | null = null;
  private _timer: TimerHandle | null = null;
  resending = false;
  verifying = false;
  private _removeGuard: (() => void) | null = null;

  constructor(
    readonly email: string,
    readonly fromLogin: boolean,
    readonly authService: AuthService = new AuthService(),
  ) {
    super();
  }

  override initState(): void {
    // The guard reads `_isBusy` when a pop is attempted, not when it is added, so it follows
    // requests that start later. Without a route there is nothing to guard and the field stays
    // null.
    this._removeGuard = this.context.route?.addPopGuard(() => !this._isBusy) ?? null;
    this._startCountdown();
  }

  override dispose(): void {
    // Cancelled here so that no tick outlives the page. The service is disposed of too, even one
    // handed in through the constructor, so the page acts as its owner.
    this._timer?.cancel();
    this._timer = null;
    this._removeGuard?.();
    this.authService.dispose();
  }

  get _isBusy(): boolean {
    return this.resending || this.verifying;
  }

  get _isCodeComplete(): boolean {
    return this.codes.every((c) => c.length === 1);
  }

  get _canResend(): boolean {
    return this.remainingSeconds === 0 && !this._isBusy;
  }

  /**
   * Does not redraw by itself; callers run it inside `setState`. The tick goes up even when the
   * index is unchanged, which lets the same box be focused again.
   */
  private _focus(index: number | null): void {
    this.focusIndex = index;
    this.focusTick++;
  }

  /** A change of box `index`: digits only, at most one; the focus follows. */
  _onCodeChanged(index: number, raw: string): void {
    // The boxes must keep showing the code that was sent until its answer is in.
    if (this._isBusy) return;
    const digits = raw.replace(/\D/g, "");
    // An empty `raw` is a deletion and has to pass. "x" also strips to "", and without this check
    // it would clear the box and move the focus back.
    if (raw !== "" && digits === "") {
      // A letter was typed: dropped, the box keeps what it held.
      this.setState();
      return;
    }
    this.setState(() => {
      // Returns the index of the last box filled, or null when the change is ordinary typing. It
      // writes into `codes`, so `_isCodeComplete` below already sees the result: "78" in box 2
      // gives 3, and the focus goes to 4.
      const pasted = pasteIntoCodeBoxes(this.codes, index, digits);
      if (pasted !== null) {
        // The cap keeps the focus on the last box when a paste ends there but earlier boxes are
        // still empty.
        this._focus(this._isCodeComplete ? null : Math.min(pasted + 1, codeLength - 1));
        return;
      }
      // Typing over a held digit delivers both, so the last one wins: "57" becomes "7". A deletion
      // gives "".
      const value = digits.slice(-1);
      this.codes[index] = value;
      if (value !== "") {
        if (index < codeLength - 1) this._focus(index + 1);
        else if (this._isCodeComplete) this._focus(null);
      } else if (index > 0) {
        this._focus(index - 1);
      }
    });
  }

  /** The keyboard action of a box: next box, or submit from the last one when all are filled. */
  _onCodeAction(index: number): void {
    if (index < codeLength - 1) this.setState(() => this._focus(index + 1));
    else if (this._isCodeComplete) void this._handleSubmit();
  }

  _startCountdown(): void {
    // A restart would otherwise leave the old interval running beside the new one.
    this._timer?.cancel();
    this._deadline = clock.now() + resendSeconds * 1000;
    this.safeSetState(() => (this.remainingSeconds = resendSeconds));
    this._timer = clock.setInterval(() => {
      if (!this.mounted || this._deadline === null) {
        this._timer?.cancel();
        this._timer = null;
        return;
      }
      // Rounding up keeps 1 on display until the deadline has really passed: 500 ms left gives 1.
      // The bounds catch a tick after the deadline, which would be negative, and a clock set back,
      // which would show more than 60.
      const left = Math.min(resendSeconds, Math.max(0, Math.ceil((this._deadline - clock.now()) / 1000)));
      this.setState(() => (this.remainingSeconds = left));
      if (left === 0) {
        this._timer?.cancel();
        this._timer = null;
      }
    }, 1000);
  }

  async _handleSubmit(): Promise<void> {
    if (this._isBusy) return;
    // Context and texts are read before the request, since the page may be gone by the time the
    // answer arrives.
    const context = this.context;
    const texts = context.l10n;
    if (!this._isCodeComplete) {
      ToastUtil.showSafe(context, texts.auth_enterFullCode);
      return;
    }
    const code = this.codes.join("");
    platform.keyboard.hide();
    await AsyncHandler.run(
      async () => {
        const answer = await this.authService.verifyEmail(code);
        // Throwing sends a denied answer down the same path as a failed request, so `onSuccess` is
        // skipped and the error text is shown.
        if (!isVerifiedAnswer(answer)) throw new ApiException(texts.auth_verifyFailed);
      },
      {
        context,
        setLoading: (loading) => this.safeSetState(() => (this.verifying = loading)),
        onSuccess: () => {
          // The user may have left while the request ran; without this check a closed page would
          // still change the navigation stack.
          if (!this.mounted) return;
          ToastUtil.showSafe(context, texts.auth_verifySuccess);
          // Replaces the stack instead of pushing, so back cannot return to a code that is already
          // used.
          void context.navigator.replaceAll(
            this.fromLogin
              ? appRoute("files", {})
              : appRoute("personal_profile_setup", { isOnboarding: true }),
          );
        },
        errorMessageBuilder: ErrorCodeMapper.builder(context, texts.auth_verifyFailed),
      },
    );
  }

  async _handleResend(): Promise<void> {
    // Checked here as well as in the button, so a direct call cannot send before the countdown
    // ends or beside a running request.
    if (this.remainingSeconds > 0 || this._isBusy) return;
    platform.keyboard.hide();
    const context = this.context;
    const texts = context.l10n;
    await AsyncHandler.run(() => this.authService.resendEmailVerification(), {
      context,
      setLoading: (loading) => this.safeSetState(() => (this.resending = loading)),
      onSuccess: () => {
        if (!this.mounted) return;
        // Digits typed before the resend are cleared only on success; after a failure they stay.
        this.setState(() => {
          this.codes = this.codes.map(() => "");
          this._focus(0);
        });
        // Started on success alone, so a failed send can be repeated without waiting.
        this._startCountdown();
        ToastUtil.showSafe(context, texts.auth_resendSuccess);
      },
      errorMessageBuilder: ErrorCodeMapper.builder(context, texts.auth_sendFailed),
    });
  }
}

/** Takes the six-digit code mailed to a new or unverified account. */
export function EmailVerificationPage(props: {
  /**
   * Displayed to the user; neither service call passes it on.
   */
  email: string;
  fromLogin: boolean;
  authService?: AuthService;
}) {
  const texts = useBuildContext().l10n;
  const s = usePageState(
    () => new _EmailVerificationPageState(props.email, props.fromLogin, props.authService),
  );
  return (
    <LoadingOverlay
      isLoading={s._isBusy}
      child={
        <AuthPageFrame
          testId="email-verification-page"
          onBack={() => {
            if (!s._isBusy) s.context.navigator.pop();
          }}
        >
          <div style={pageColumn}>
            <h1 style={titleStyle}>{texts.auth_verifyTitle}</h1>
            <div style={{ height: 80 }} />
            <CodeBoxes
              testId="verify-code"
              values={s.codes}
              focusIndex={s.focusIndex}
              focusTick={s.focusTick}
              onFocusIndex={(i) => {
                // The box already has the focus here, so the index is only recorded: no redraw,
                // and no tick that would apply the focus again.
                s.focusIndex = i;
              }}
              onChange={(i, v) => s._onCodeChanged(i, v)}
              onAction={(i) => s._onCodeAction(i)}
              disabled={s._isBusy}
              gap={10}
              boxStyle={(focused) => ({
                flex: 1,
                aspectRatio: "10 / 11",
                background: argb(0xfff6f6f6),
                borderRadius: 14,
                border: focused ? `1px solid ${AppColors.brandGreen}` : "1px solid transparent",
                fontSize: 22,
                fontWeight: 500,
                color: AppColors.textMain,
              })}
            />
            <p
              style={{
                margin: "24px 0 0",
                fontSize: 14,
                fontWeight: 350,
                color: AppColors.hint,
                lineHeight: 1.5,
              }}
            >
              {texts.auth_verifySubtitle}
            </p>
            <p
              style={{
                ...oneLine,
                margin: "4px 0 0",
                fontSize: 14,
                fontWeight: 350,
                color: AppColors.textMain,
                lineHeight: 1.5,
              }}
            >
              {props.email}
            </p>
            <button
              type="button"
              data-testid="verify-resend"
              aria-disabled={!s._canResend}
              onClick={() => {
                // `aria-disabled` only announces the state and does not stop clicks, so the
                // handler has to check for itself.
                if (s._canResend) void s._handleResend();
              }}
              style={{
                ...bareButton,
                minHeight: 44,
                marginTop: 24,
                fontSize: 16,
                fontWeight: 350,
                color: s._canResend ? AppColors.brandGreen : AppColors.hint,
                cursor: s._canResend ? "pointer" : "default",
              }}
            >
              {s.remainingSeconds > 0 ? `${texts.auth_resend} ${s.remainingSeconds}` : texts.auth_resend}
            </button>
            <div style={{ height: 12 }} />
            <BrandButton
              text={texts.auth_startUsing}
              enabled={s._isCodeComplete && !s._isBusy}
              isLoading={s.verifying}
              onPressed={() => void s._handleSubmit()}
            />
          </div>
        </AuthPageFrame>
      }
    />
  );
}

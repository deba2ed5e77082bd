/*
 * Drives the sheet that deletes an account with a six-digit code. On opening, the state object
 * reads the stored e-mail, asks the service to send a code and, once that succeeds, starts a
 * one-second countdown towards resending. The component renders from that state and hands box
 * edits, resend and confirm back to it. The `busy` notifier comes from the caller and rises with
 * `submitting`, so code outside the sheet can follow a running deletion.
 */
import { platform } from "../../platform/index";
import { ApiException } from "../../services/api_service";
import type { AuthService } from "../../services/auth_service";
import { StorageUtil } from "../../stores/storage_util";
import { AsyncHandler } from "../../ui/async_handler";
import { useValueNotifier } from "../../ui/hooks";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { clock, type TimerHandle } from "../../utils/clock";
import type { ValueNotifier } from "../../utils/value_notifier";
import { CodeBoxes } from "../register/auth_widgets";
import { codeBoxLayout } from "../register/forgot_password_page";
import { ProfileButton } from "./personal_widgets";

const codeLength = 6;

/** The back end's own message for a refused request; `fallback` for any other failure. */
function serverMessageOr(fallback: string): (error: unknown) => string {
  return (error) => (error instanceof ApiException ? error.message : fallback);
}
const resendSeconds = 60;

export class _DeleteAccountSheetState extends PageState {
  codes: string[] = Array.from({ length: codeLength }, () => "");
  /**
   * Box that should hold the focus; null once the last box is filled, so that no box is asked to
   * take it.
   */
  focusIndex: number | null = 0;
  /**
   * Grows with every `_focus` call, so asking for the index already stored still changes a prop of
   * `CodeBoxes`.
   */
  focusTick = 0;
  email = "";
  secondsLeft = resendSeconds;
  canResend = false;
  sending = false;
  submitting = false;
  private _timer: TimerHandle | null = null;

  constructor(
    readonly authService: AuthService,
    readonly onDeleted: () => void,
    readonly busy: ValueNotifier<boolean>,
  ) {
    super();
  }

  override initState(): void {
    void this._loadEmailAndSendCode();
  }

  override dispose(): void {
    // A running interval would otherwise keep ticking, and keep this object alive, after the sheet
    // has closed.
    this._timer?.cancel();
    this._timer = null;
  }

  /**
   * Entries are either empty or one digit, so this turns false again as soon as a box is cleared.
   */
  get _isComplete(): boolean {
    return this.codes.every((c) => c.length === 1);
  }

  async _loadEmailAndSendCode(): Promise<void> {
    const info = await StorageUtil.getAuthInfo();
    // The sheet can be closed while storage is being read; stopping here also prevents sending a
    // code nobody is waiting for.
    if (!this.mounted) return;
    this.setState(() => (this.email = info?.email ?? ""));
    await this._sendCode();
  }

  async _sendCode(): Promise<void> {
    const context = this.context;
    await AsyncHandler.run(async () => this.authService.sendAccountDeletionCode(), {
      context,
      // Uses `safeSetState` because the request may finish after the sheet has gone.
      setLoading: (loading) => this.safeSetState(() => (this.sending = loading)),
      onSuccess: () => this._startCountdown(),
      errorMessageBuilder: serverMessageOr(context.l10n.account_deleteAccountSendFailed),
    });
  }

  /**
   * Puts the countdown back to its start and closes resend until it has run out.
   */
  _startCountdown(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.secondsLeft = resendSeconds;
      this.canResend = false;
    });
    // Two live intervals would both lower `secondsLeft`, and the countdown would run at double
    // speed.
    this._timer?.cancel();
    this._timer = clock.setInterval(() => {
      if (!this.mounted) {
        this._timer?.cancel();
        return;
      }
      // Sixty ticks bring 60 down to 0; the next tick, finding 0, opens resend and stops the
      // timer.
      if (this.secondsLeft > 0) this.setState(() => this.secondsLeft--);
      else {
        this.setState(() => (this.canResend = true));
        this._timer?.cancel();
        this._timer = null;
      }
    }, 1000);
  }

  get _resendActive(): boolean {
    return this.canResend && !this.sending && !this.submitting;
  }

  /**
   * A failed resend does not touch `canResend`, so the button can be used again as soon as
   * `sending` is false.
   */
  async _handleResend(): Promise<void> {
    if (!this._resendActive) return;
    await this._sendCode();
  }

  /** A change of box `index`: one digit; a full last box submits, an emptied box moves back. */
  _onCodeChanged(index: number, raw: string): void {
    if (this.submitting) return;
    const digits = raw.replace(/\D/g, "");
    // Input without a digit, such as "a", changes no code. The bare `setState` only rerenders, so
    // the box is given its stored value again.
    if (raw !== "" && digits === "") {
      this.setState();
      return;
    }
    // The newest digit wins: typing 7 behind a 3 gives "37" and stores "7". Empty input stays
    // empty.
    const value = digits.slice(-1);
    const submit = value !== "" && index === codeLength - 1;
    this.setState(() => {
      this.codes[index] = value;
      if (value === "") {
        if (index > 0) this._focus(index - 1);
      } else this._focus(index < codeLength - 1 ? index + 1 : null);
    });
    // Runs after the state change, so the joined code already contains the last digit. If an
    // earlier box is still empty, `_handleSubmit` answers with the toast.
    if (submit) void this._handleSubmit();
  }

  private _focus(index: number | null): void {
    this.focusIndex = index;
    this.focusTick++;
  }

  async _handleSubmit(): Promise<void> {
    // The last box, the boxes' action and the button can all call this; the guard keeps a second
    // deletion request from starting beside the first.
    if (this.submitting || this.sending) return;
    const context = this.context;
    const texts = context.l10n;
    const code = this.codes.join("");
    // An empty box adds nothing to the joined text, so five filled boxes give length 5 and no
    // request is made.
    if (code.length !== codeLength) {
      ToastUtil.showSafe(context, texts.auth_enterFullCode);
      return;
    }
    platform.keyboard.hide();
    await AsyncHandler.run(
      async () => {
        await this.authService.deleteAccount(code);
      },
      {
        context,
        setLoading: (loading) => {
          if (!this.mounted) return;
          // Both flags change together: `busy` tells the caller, `submitting` locks this sheet's
          // boxes and buttons.
          this.busy.value = loading;
          this.setState(() => (this.submitting = loading));
        },
        onSuccess: () => {
          ToastUtil.showSafe(context, texts.account_deleteAccountSuccess);
          // Order matters to the caller: when `onDeleted` runs, `busy` is already false and the
          // sheet has been popped, provided it was the current route. Without the route check, the
          // pop could close a different route.
          this.busy.value = false;
          if (this.context.route?.isCurrent) this.context.navigator.pop();
          this.onDeleted();
        },
        errorMessageBuilder: serverMessageOr(texts.account_deleteAccountFailed),
      },
    );
  }
}

/** The deletion sheet's content: the mailed code in six boxes, resend, confirm. */
export function DeleteAccountSheet(props: {
  authService: AuthService;
  onDeleted: () => void;
  busy: ValueNotifier<boolean>;
}) {
  const s = usePageState(() => new _DeleteAccountSheetState(props.authService, props.onDeleted, props.busy));
  useValueNotifier(props.busy);
  const media = useMediaQuery();
  const texts = useBuildContext().l10n;
  // The clamp keeps the layout from getting a negative width on very narrow screens: 390 leaves
  // 314, while anything under 76 gives 0.
  const { box, gap } = codeBoxLayout(Math.max(0, media.width - 24 - 52));
  const close = () => {
    // Cancel does nothing while the deletion runs, since closing the sheet would not take the
    // request back.
    if (!s.submitting && s.context.route?.isCurrent) s.context.navigator.pop();
  };
  return (
    <div data-testid="delete-account-sheet" style={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <p style={{ margin: 0, fontSize: 14, color: AppColors.hint, textAlign: "center" }}>
        {texts.account_deleteAccountSubtitle}
      </p>
      {s.email !== "" && (
        <p style={{ margin: "4px 0 0", fontSize: 14, color: AppColors.textMain, textAlign: "center" }}>
          {s.email}
        </p>
      )}
      <div style={{ height: 24 }} />
      <CodeBoxes
        testId="delete-code"
        values={s.codes}
        focusIndex={s.focusIndex}
        focusTick={s.focusTick}
        onFocusIndex={(i) => {
          // Only records where the user went. Without `setState` or a new tick, nothing is told to
          // move the focus again.
          s.focusIndex = i;
        }}
        onChange={(i, v) => s._onCodeChanged(i, v)}
        onAction={(i) => {
          // The action counts as confirmation in the last box only; in earlier boxes it is
          // ignored.
          if (i === codeLength - 1) void s._handleSubmit();
        }}
        disabled={s.submitting}
        gap={gap}
        boxStyle={(focused) => ({
          width: box,
          height: 56,
          background: argb(0xfff6f6f6),
          borderRadius: 12,
          border: focused ? `1px solid ${AppColors.brandGreen}` : "1px solid transparent",
          fontSize: 20,
          color: AppColors.textMain,
        })}
      />
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 6, marginTop: 20 }}>
        {s.sending ? (
          <Spinner size={16} strokeWidth={2} color={AppColors.hint} />
        ) : (
          <button
            type="button"
            data-testid="delete-resend"
            aria-disabled={!s._resendActive}
            onClick={() => void s._handleResend()}
            style={{
              ...bareButton,
              fontSize: 15,
              color: s._resendActive ? AppColors.black : AppColors.hint,
              cursor: s._resendActive ? "pointer" : "default",
            }}
          >
            {texts.auth_resend}
          </button>
        )}
        {s.secondsLeft > 0 && !s.sending && (
          <span style={{ fontSize: 15, color: AppColors.hint }}>
            {String(s.secondsLeft).padStart(2, "0")}
          </span>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <ProfileButton
          label={texts.account_deleteAccountSubmit}
          destructive
          loading={s.submitting}
          enabled={!s.submitting && !s.sending && s._isComplete}
          onTap={() => void s._handleSubmit()}
        />
        <ProfileButton label={texts.common_cancel} secondary enabled={!s.submitting} onTap={close} />
      </div>
    </div>
  );
}

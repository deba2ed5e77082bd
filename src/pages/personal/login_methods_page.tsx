/*
 * Shows the ways to sign in to an account and lets the user link Google, remove a linked provider
 * or go on to change the password. The state object pins the first user it loads and compares the
 * stored user id with it around its requests, emptying the page on a mismatch. A few flags decide
 * what may run: `blocked` covers a link or removal in progress, `idle` is the stricter test for
 * new taps. Refused removals are classified, and the outcome leads to a notice, a toast or a
 * reload.
 */
import { ExternalLoginRequest, type UserExternalIdentity } from "../../models/user_profile";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { ApiException } from "../../services/api_service";
import { chooseGoogleAccount } from "../../services/auth_service";
import { ErrorCodeMapper } from "../../services/error_code_mapper";
import { UserService } from "../../services/user_service";
import { StorageUtil } from "../../stores/storage_util";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState, usePopScope } from "../../ui/ui_root";
import { ErrorCode } from "../../utils/error_codes";
import { CustomBottomSheet, popSheetOnce } from "../../widgets/custom_bottom_sheet";
import { card, PersonalPage, PersonalSettingRow, ProfileButton } from "./personal_widgets";

export type LoginProvider = "google" | "apple";

/** How a refused removal is read: the last way in, an identity already gone, or another failure. */
export function classifyUnbindFailure(error: ApiException): "lastMethod" | "gone" | "other" {
  const code = error.code;
  const member = ErrorCode.fromCode(code);
  const status = error.statusCode;
  // The specific server code is looked at before the status, so it decides whatever the status is.
  if (member === ErrorCode.lastAuthenticationMethod) return "lastMethod";
  // A missing code or the general conflict code is too vague alone and needs a 409 status as well.
  // Code 409 with status 400 therefore falls through to "other".
  if ((code === null || member === ErrorCode.conflict) && status === 409) return "lastMethod";
  if (member === ErrorCode.externalIdentityNotFound) return "gone";
  // Same rule for not found: null or 404 as the code needs status 404, so code 404 with status 500
  // is "other".
  if ((code === null || member === ErrorCode.notFound) && status === 404) return "gone";
  return "other";
}

/**
 * Tests the shape rather than a class, because anything can be thrown. The null check is needed
 * since `typeof null` is also "object".
 */
function isCancelledSignIn(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && (error as { code?: unknown }).code === "sign_in_canceled"
  );
}

/**
 * Holds the page's data and the flags that keep its operations apart. Each operation raises its
 * flag before its first wait and lowers it in a `finally`, so early returns and errors cannot
 * leave the page locked.
 */
export class _LoginMethodsPageState extends PageState {
  identities: UserExternalIdentity[] = [];
  loading = true;
  /**
   * Separate from `loading`, which is true from the start to show the spinner; testing `loading`
   * instead would turn away the very first load.
   */
  loadInFlight = false;
  loadFailed = false;
  /**
   * Changed without `setState`, since nothing drawn depends on it; it only guards against taps.
   */
  noticeOpen = false;
  busyProvider: LoginProvider | null = null;
  /**
   * Set by the first load that finds a user and not changed afterwards; a different user id makes
   * the page fail rather than switch over.
   */
  pinnedUserId: string | null = null;
  email = "";
  /**
   * Identity the server refused to remove as the last way in. It greys the row and answers further
   * taps without a request, until a successful load, link or removal clears it.
   */
  lastMethodIdentityId: string | null = null;
  /**
   * True from the moment the confirmation sheet opens, whereas `busyProvider` follows only after
   * the user agrees. The row's spinner thus appears for the request, not for the question.
   */
  removing = false;
  passwordPageOpen = false;

  constructor(readonly userService: UserService = new UserService()) {
    super();
  }

  override initState(): void {
    void this._load();
  }

  override dispose(): void {
    // The page owns its service, including one passed to the constructor, so an instance shared
    // with other code would be disposed with it.
    this.userService.dispose();
  }

  get blocked(): boolean {
    return this.busyProvider !== null || this.removing;
  }

  /**
   * A failed load also counts as not idle, so no change can start from a list that may be out of
   * date.
   */
  get idle(): boolean {
    return !this.loading && !this.loadFailed && !this.blocked && !this.noticeOpen && !this.passwordPageOpen;
  }

  /**
   * More than a test: when the stored user is not the pinned one, it also empties the page and
   * shows the failure view. Callers must simply stop on false. After unmounting it returns false
   * without touching the state.
   */
  async _isCurrentAccount(): Promise<boolean> {
    const userId = await StorageUtil.getUserId();
    if (!this.mounted) return false;
    if (this.pinnedUserId !== null && this.pinnedUserId === userId) return true;
    this.setState(() => {
      this.loadFailed = true;
      this.identities = [];
      this.email = "";
    });
    return false;
  }

  _identityFor(provider: LoginProvider): UserExternalIdentity | undefined {
    // The server's letter case is not relied on: "GOOGLE" matches "google". With duplicates the
    // first entry is used.
    return this.identities.find((i) => i.provider?.toLowerCase() === provider);
  }

  _isBound(provider: LoginProvider): boolean {
    return this._identityFor(provider) !== undefined;
  }

  async _load(): Promise<void> {
    // Refused during a link or removal, whose result a list fetched meanwhile could overwrite.
    // Callers inside such an operation must lower their flags first.
    if (this.blocked || this.loadInFlight) return;
    this.loadInFlight = true;
    this.safeSetState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    try {
      const info = await StorageUtil.getAuthInfo();
      const userId = info?.userId ?? "";
      if (!userId) throw new Error("No active account");
      // Only the first load pins; later ones keep the value and are compared with it below.
      this.pinnedUserId ??= userId;
      if (userId !== this.pinnedUserId) {
        // Nothing of the first user stays on show for another.
        this.safeSetState(() => {
          this.identities = [];
          this.email = "";
        });
        throw new Error("Account changed");
      }
      const list = await this.userService.getExternalIdentities();
      // The user may have changed while the request was under way, and the list would then belong
      // to somebody else.
      if (!(await this._isCurrentAccount())) return;
      this.setState(() => {
        this.email = info?.email?.trim() ?? "";
        this.identities = list;
        // A fresh list may contain another way in, so the earlier refusal no longer holds.
        this.lastMethodIdentityId = null;
      });
    } catch {
      // Storage errors, request errors and the two thrown above all end in the same view with its
      // retry button.
      this.safeSetState(() => (this.loadFailed = true));
    } finally {
      this.loadInFlight = false;
      this.safeSetState(() => (this.loading = false));
    }
  }

  /**
   * One tap handler for both rows: a linked provider goes to removal, an unlinked Google to the
   * chooser, an unlinked Apple only to a notice.
   */
  async _onAction(provider: LoginProvider): Promise<void> {
    if (!this.idle) return;
    platform.haptics.lightImpact();
    if (this._isBound(provider)) return this._unbind(provider);
    const context = this.context;
    const texts = context.l10n;
    if (provider === "apple") {
      await this._showNotice(texts.account_appleBindingUnavailable);
      return;
    }
    // Raised before the chooser opens, so a second tap cannot open another one.
    this.setState(() => (this.busyProvider = "google"));
    try {
      const account = await chooseGoogleAccount();
      // No account means the user chose none; this ends without a message, and the `finally` frees
      // the row.
      if (!account) return;
      if (!account.idToken) {
        ToastUtil.showSafe(context, texts.account_loginBindingFailed);
        return;
      }
      // The chooser can stay open for long. Without this check the Google account could be linked
      // to a user who signed in meanwhile.
      if (!(await this._isCurrentAccount())) return;
      const identity = await this.userService.bindExternalIdentity(
        new ExternalLoginRequest("google", account.idToken),
      );
      if (!(await this._isCurrentAccount())) return;
      this.setState(() => {
        // Filters out any Google entry first, so the list never shows two of them after linking.
        this.identities = [
          ...this.identities.filter((i) => i.provider?.toLowerCase() !== "google"),
          identity,
        ];
        this.lastMethodIdentityId = null;
      });
    } catch (error) {
      if (!isCancelledSignIn(error)) ToastUtil.showSafe(context, texts.account_loginBindingFailed);
    } finally {
      this.safeSetState(() => (this.busyProvider = null));
    }
  }

  async _unbind(provider: LoginProvider): Promise<void> {
    const context = this.context;
    const texts = context.l10n;
    // An identity without a usable id cannot be removed, so the user is told and the list is
    // loaded again. This happens before `removing` is raised, as `_load` would otherwise return at
    // once.
    const id = this._identityFor(provider)?.id ?? "";
    if (!id) {
      ToastUtil.showSafe(context, texts.account_loginMethodChanged);
      await this._load();
      return;
    }
    // The server has already refused this id, so the notice is shown directly.
    if (id === this.lastMethodIdentityId) {
      await this._showLastLoginNotice();
      return;
    }
    // Raised before the sheet opens, which keeps other changes and loads out while the question is
    // on screen.
    this.setState(() => (this.removing = true));
    let reload = false;
    try {
      const name = provider === "google" ? "Google" : "Apple";
      const confirmed = await CustomBottomSheet.showBranded<boolean>(
        context,
        texts.account_removeLoginMethod,
        () => (
          <p style={{ margin: 0, fontSize: 15, color: AppColors.textMain, textAlign: "center" }}>
            {texts.account_unbindLoginConfirm(name)}
          </p>
        ),
        {
          footerBuilder: (sheet) => {
            const close = popSheetOnce<boolean>(sheet);
            return (
              <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
                <ProfileButton
                  label={texts.account_removeLoginMethod}
                  destructive
                  onTap={() => close(true)}
                />
                <ProfileButton label={texts.common_cancel} secondary onTap={() => close(false)} />
              </div>
            );
          },
        },
      );
      // Goes on only for an explicit true; cancel gives false, and any other result also counts as
      // no.
      if (confirmed !== true) return;
      // Checked again after the sheet, so the request is not sent on behalf of another user.
      if (!(await this._isCurrentAccount())) return;
      this.setState(() => (this.busyProvider = provider));
      await this.userService.unbindExternalIdentity(id);
      if (!(await this._isCurrentAccount())) return;
      this.setState(() => {
        // Removes by id rather than by provider, so another entry of the same provider would stay
        // in the list.
        this.identities = this.identities.filter((i) => i.id !== id);
        this.lastMethodIdentityId = null;
      });
      ToastUtil.showSafe(context, texts.account_unbindLoginSuccess);
    } catch (error) {
      // Failures that are no server answer, such as a broken connection surfacing as another error
      // type, cannot be classified and get the general message.
      if (!(error instanceof ApiException)) {
        ToastUtil.showSafe(context, texts.account_unbindLoginFailed);
      } else if (await this._isCurrentAccount()) {
        switch (classifyUnbindFailure(error)) {
          case "lastMethod":
            this.setState(() => (this.lastMethodIdentityId = id));
            // Deliberately not awaited: the `finally` below can then clear the spinner while the
            // notice is still open.
            void this._showLastLoginNotice();
            break;
          case "gone":
            ToastUtil.showSafe(
              context,
              ErrorCodeMapper.getMessage(context, error, texts.account_loginMethodChanged),
            );
            // Only noted here, because `_load` refuses to run while `removing` is true. The reload
            // follows once the flags are down.
            reload = true;
            break;
          default:
            ToastUtil.showSafe(
              context,
              ErrorCodeMapper.getMessage(context, error, texts.account_unbindLoginFailed),
            );
        }
      }
    } finally {
      this.safeSetState(() => {
        this.busyProvider = null;
        this.removing = false;
      });
      if (reload && this.mounted) await this._load();
    }
  }

  async _showNotice(message: string, title?: string): Promise<void> {
    // One notice at a time; a second request is dropped, not queued.
    if (this.noticeOpen || !this.mounted) return;
    this.noticeOpen = true;
    const texts = this.context.l10n;
    try {
      await CustomBottomSheet.showBranded(
        this.context,
        title ?? texts.account_loginMethod,
        () => (
          <p style={{ margin: 0, fontSize: 15, color: AppColors.textMain, textAlign: "center" }}>{message}</p>
        ),
        {
          footerBuilder: (sheet) => {
            const close = popSheetOnce(sheet);
            return <ProfileButton label={texts.auth_gotIt} onTap={() => close()} />;
          },
        },
      );
    } finally {
      // Lowered even if the sheet fails to open, otherwise the page would stay deaf to taps.
      this.noticeOpen = false;
    }
  }

  _showLastLoginNotice(): Promise<void> {
    const texts = this.context.l10n;
    return this._showNotice(texts.account_lastLoginMethodMessage, texts.account_lastLoginMethodTitle);
  }

  async _openChangePassword(): Promise<void> {
    if (!this.idle) return;
    const texts = this.context.l10n;
    // The password page is opened with this address locked in, so without one there is nothing to
    // start from.
    if (this.email === "") {
      await this._showNotice(texts.account_passwordNeedsEmail);
      return;
    }
    // Raised before the account check, whose wait would otherwise let a second tap push the page
    // twice.
    this.passwordPageOpen = true;
    try {
      if (!(await this._isCurrentAccount())) return;
      const email = this.email;
      await this.context.navigator.push(
        appRoute("forgot_password", { initialEmail: email, lockEmail: true, isChangePassword: true }),
      );
      // Coming back loads everything again, which also reveals a change of user made in the
      // meantime.
      if (this.mounted) {
        this.passwordPageOpen = false;
        await this._load();
      }
    } finally {
      // Covers the other exits too: a changed account, an unmounted page or a push that throws.
      this.passwordPageOpen = false;
    }
  }
}

function ProviderRow(props: {
  s: _LoginMethodsPageState;
  provider: LoginProvider;
  name: string;
  icon: string;
}) {
  const { s, provider } = props;
  const texts = useBuildContext().l10n;
  const identity = s._identityFor(provider);
  const email = identity?.email?.trim() ?? "";
  const linked = identity !== undefined;
  // Three cases: grey for the identity known to be the last way in, the destructive colour for
  // another linked one, the normal text colour for an unlinked one. Grey does not disable the
  // button; a tap on it brings up the notice.
  const color =
    linked && identity.id === s.lastMethodIdentityId
      ? AppColors.hint
      : linked
        ? AppColors.destructive
        : AppColors.textMain;
  return (
    <div
      data-testid={`login-method-${provider}`}
      style={{ display: "flex", alignItems: "center", gap: 12, minHeight: 56, padding: "8px 16px" }}
    >
      <img src={props.icon} alt="" width={24} height={24} style={{ flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", fontSize: 16, color: AppColors.textMain }}>{props.name}</span>
        {email !== "" && (
          <span
            style={{
              display: "block",
              fontSize: 13,
              color: AppColors.hint,
              overflow: "hidden",
              whiteSpace: "nowrap",
              textOverflow: "ellipsis",
            }}
          >
            {email}
          </span>
        )}
      </span>
      {s.busyProvider === provider ? (
        <Spinner size={18} strokeWidth={2} color={AppColors.hint} />
      ) : (
        <button
          type="button"
          disabled={s.blocked}
          onClick={() => void s._onAction(provider)}
          style={{
            ...bareButton,
            maxWidth: "45%",
            padding: "8px 4px",
            fontSize: 15,
            color,
            textAlign: "end",
          }}
        >
          {linked ? texts.account_removeLoginMethod : texts.account_addLoginMethod}
        </button>
      )}
    </div>
  );
}

/** The ways to sign in to the account: its e-mail with the password, and the linked Google and Apple. */
export function LoginMethodsPage(props: { state?: () => _LoginMethodsPageState } = {}) {
  // A caller may supply its own factory for the state; otherwise the page creates one with the
  // default service.
  const s = usePageState(props.state ?? (() => new _LoginMethodsPageState()));
  // Leaving is tied to the same flag here and in the title's back button, so neither route out is
  // open during a link or removal.
  usePopScope(!s.blocked);
  const texts = useBuildContext().l10n;
  const divider = <div style={{ height: 1, background: AppColors.navBar, margin: "0 16px" }} />;
  // Passing null for `onTap` gives a row without an action, as for the e-mail, or for the password
  // while a change is running.
  const accountRow = (label: string, value: string | null, onTap: (() => void) | null) => (
    <PersonalSettingRow title={label} trailingText={value} onTap={onTap} />
  );
  return (
    <PersonalPage
      testId="login-methods-page"
      title={texts.account_loginMethod}
      onBack={() => {
        if (!s.blocked) s.context.navigator.pop();
      }}
      onRefresh={() => void s._load()}
    >
      <div style={card}>
        <div style={{ padding: "16px 16px 12px", fontSize: 15, color: AppColors.textMain }}>
          {texts.account_manageLoginMethods}
        </div>
        {divider}
        {s.loading ? (
          <div style={{ display: "grid", placeItems: "center", padding: 24 }}>
            <Spinner size={24} strokeWidth={2} color={AppColors.brandGreen} />
          </div>
        ) : s.loadFailed ? (
          <div style={{ padding: 24, textAlign: "center" }}>
            <p style={{ margin: "0 0 8px", fontSize: 14, color: AppColors.hint }}>
              {texts.account_loginMethodsLoadFailed}
            </p>
            <button
              type="button"
              onClick={() => void s._load()}
              style={{ ...bareButton, fontSize: 15, color: AppColors.brandGreen }}
            >
              {texts.source_retry}
            </button>
          </div>
        ) : (
          <>
            {accountRow(texts.auth_email, s.email || texts.account_emailNotBound, null)}
            {accountRow(
              texts.auth_changePassword,
              null,
              s.blocked ? null : () => void s._openChangePassword(),
            )}
            {divider}
            <ProviderRow s={s} provider="google" name="Google" icon="/assets/images/login/google_icon.png" />
            <ProviderRow s={s} provider="apple" name="Apple" icon="/assets/images/login/apple_icon.png" />
          </>
        )}
      </div>
      <p style={{ margin: "12px 4px", fontSize: 13, color: AppColors.hint }}>
        {texts.account_loginMethodsHint}
      </p>
    </PersonalPage>
  );
}

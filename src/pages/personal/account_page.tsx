/*
 * Runs the account settings page: it shows region and language, lets the user change the language,
 * and carries out logout and account deletion. `AccountPage` renders from `_AccountPageState`,
 * whose flows open bottom sheets, wait for an answer and go on, with boolean flags that keep a
 * second tap from starting a flow twice. Logout stops at the first failed step up to the sign-out
 * and stays on the page, while a deletion the server has accepted runs on whatever fails. Both
 * finish by releasing the device and replacing the navigation stack with the login page.
 */
import { type AppLocalizations, supportedLocales } from "../../l10n/app_localizations";
import { type Locale, localeEquals } from "../../l10n/locale";
import type { LanguageOption } from "../../models/user_profile";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { AiTaskManager } from "../../services/ai_task_manager";
import { ApiException } from "../../services/api_service";
import { AuthService } from "../../services/auth_service";
import { LocaleService } from "../../services/locale_service";
import { UserService } from "../../services/user_service";
import { StorageUtil } from "../../stores/storage_util";
import type { BuildContext } from "../../ui/build_context";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { ValueNotifier } from "../../utils/value_notifier";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet, popSheetOnce } from "../../widgets/custom_bottom_sheet";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { type AccountSessionHooks, accountSessionHooks } from "./account_deps";
import { DeleteAccountSheet } from "./delete_account_sheet";
import { card, PersonalPage, PersonalSettingRow, ProfileButton, SelectableRow } from "./personal_widgets";

/**
 * Entries ending in "/" cover a whole region of zones, the others name a single one. The first
 * match wins, so a zone that needs its own country must stand above a prefix that also covers it.
 */
const timezoneCountries: Array<[string, string]> = [
  ["Asia/Shanghai", "CN"],
  ["Asia/Chongqing", "CN"],
  ["Asia/Urumqi", "CN"],
  ["Asia/Harbin", "CN"],
  ["Asia/Taipei", "TW"],
  ["Asia/Hong_Kong", "HK"],
  ["Asia/Tokyo", "JP"],
  ["Asia/Seoul", "KR"],
  ["America/", "US"],
  ["Europe/London", "GB"],
  ["Europe/Paris", "FR"],
  ["Europe/Berlin", "DE"],
  ["Europe/Rome", "IT"],
  ["Europe/Madrid", "ES"],
  ["Europe/Lisbon", "PT"],
  ["Australia/", "AU"],
];

/** The country of a time-zone id: the first matching prefix of the table, else "US". */
export function _countryCodeFromTimezone(timeZoneId: string): string {
  // "America/Sao_Paulo" starts with "America/" and gives "US"; "Europe/Vienna" matches nothing and
  // gives "US" as the default.
  return timezoneCountries.find(([prefix]) => timeZoneId.startsWith(prefix))?.[1] ?? "US";
}

/**
 * The locale a server language code selects: "" follows the system (null); the language before "-"
 * or "_" and the country after it; a language the app does not have gives en-US.
 */
export function localeForLanguageCode(code: string): Locale | null {
  // Null is a choice of its own and not a failure: `_handleLanguageChange` turns it into a reset
  // to the system language.
  if (code === "") return null;
  // Parts after the second are dropped, so "de-AT-x" gives de and AT.
  const [language = "", country] = code.split(/[-_]/);
  // Only the language is looked up, so a country is passed through even if the app has no locale
  // for that pair. An unknown language loses its country too: "ru-RU" becomes en-US.
  if (!supportedLocales.some((l) => l.languageCode === language))
    return { languageCode: "en", countryCode: "US" };
  // An empty country, as in "fr-", counts as none.
  return country ? { languageCode: language, countryCode: country } : { languageCode: language };
}

/** One row of the language sheet. */
export interface _LanguageOption {
  label: string;
  selected: boolean;
  /** What the sheet returns: a code or language tag, "" to follow the system. */
  value: string;
}

/** The language sheet's rows: follow-system, then the server's list or else the app's 12 locales. */
export function languageRows(
  chosen: Locale | null,
  server: readonly LanguageOption[] | null,
  followSystem: string,
): _LanguageOption[] {
  const rows: _LanguageOption[] = [{ label: followSystem, selected: chosen === null, value: "" }];
  // A list that is null, because it is still loading or failed to load, is treated like an empty
  // one.
  if (server && server.length > 0) {
    const tag = chosen ? LocaleService.languageTag(chosen) : null;
    for (const entry of server) {
      // An entry is marked by its full tag or by the bare language, so a chosen zh-TW marks both
      // "zh-TW" and "zh" if the server lists them.
      rows.push({
        label: entry.name ?? entry.code ?? "",
        selected: chosen !== null && (entry.code === tag || entry.code === chosen.languageCode),
        value: entry.code ?? "",
      });
    }
  } else {
    for (const l of supportedLocales) {
      rows.push({
        label: LocaleService.localeDisplayName(l),
        selected: chosen !== null && localeEquals(chosen, l),
        value: LocaleService.languageTag(l),
      });
    }
  }
  return rows;
}

/**
 * The language sheet: 70 % of the screen tall, its title fixed and its rows in a list of their own that
 * scrolls to the last one. Resolves with the tapped row's value; only the first tap counts.
 */
export function showLanguageSheet(
  context: BuildContext,
  rows: readonly _LanguageOption[],
): Promise<string | undefined> {
  return CustomBottomSheet.showBranded<string>(
    context,
    context.l10n.tpl_languageLabel,
    (sheet) => {
      // The rows share this one guarded close, since a second pop would hit the route under the
      // sheet.
      const close = popSheetOnce<string>(sheet);
      // The sheet itself does not scroll (`scrollable: false` below), so this box has to:
      // `minHeight: 0` lets it shrink below the height of its rows, and only then does `overflowY`
      // take effect.
      return (
        <div
          data-testid="language-sheet"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            gap: 4,
          }}
        >
          {rows.map((row, i) => (
            <SelectableRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed while the sheet shows
              key={i}
              label={row.label}
              selected={row.selected}
              onTap={() => close(row.value)}
            />
          ))}
        </div>
      );
    },
    { height: context.media.height * 0.7, scrollable: false },
  );
}

/**
 * State and flows behind the account page. The services and session hooks can be passed in, which
 * the tests use; the two services belong to this object and are disposed with it, even when passed
 * in. Fields that the page draws change through `setState` or `safeSetState`, while flags that
 * only block a second start are set directly, as nothing on screen depends on them.
 */
export class _AccountPageState extends PageState {
  /**
   * Shared by the content of the deletion sheet and the sheet around it, which listens to it. The
   * page only creates and disposes it.
   */
  readonly busy = new ValueNotifier(false);
  /**
   * Null until the server's list arrives, and it stays null if loading fails.
   */
  languages: LanguageOption[] | null = null;
  /**
   * Taken from the device's time zone; while it is null the country of the shown locale is used.
   */
  countryCode: string | null = null;
  /**
   * True from the start of a logout to its end, failed or not; it shows the loading overlay and
   * disables both footer buttons.
   */
  loggingOut = false;
  /**
   * Stays set after the sheet closes until the logout it started has ended.
   */
  logoutSheetOpen = false;
  /**
   * Shared by the login methods and the logged-in devices, so while one of them is open the other
   * cannot be opened.
   */
  navigationGuard = false;
  languageSheetOpen = false;
  /**
   * Covers the deletion flow from the warning to the closing of the code sheet, and so also the
   * time before `checking` is set.
   */
  deletionRunning = false;
  /**
   * True only while the bound devices are counted; like `loggingOut` it shows the overlay and
   * disables the footer buttons.
   */
  checking = false;

  constructor(
    readonly authService: AuthService = new AuthService(),
    readonly userService: UserService = new UserService(),
    readonly hooks: AccountSessionHooks = accountSessionHooks,
  ) {
    super();
  }

  override initState(): void {
    // Neither load is awaited, so the page shows at once, and each catches its own errors, so no
    // rejection goes unhandled.
    void this._loadLanguages();
    void this._loadTimezoneCountry();
  }

  override dispose(): void {
    this.busy.dispose();
    this.userService.dispose();
    this.authService.dispose();
  }

  get _buttonsEnabled(): boolean {
    return !this.loggingOut && !this.checking;
  }

  async _loadLanguages(): Promise<void> {
    try {
      const list = await this.userService.getLanguages();
      this.safeSetState(() => (this.languages = list));
    } catch {
      // the sheet offers the app's own locales
    }
  }

  async _loadTimezoneCountry(): Promise<void> {
    try {
      const id = platform.deviceLocale.timeZoneId();
      // A missing zone id differs from an unlisted one: here the region falls back to the locale's
      // country, whereas an unlisted zone gives "US".
      if (!id) return;
      const code = _countryCodeFromTimezone(id);
      this.safeSetState(() => (this.countryCode = code));
    } catch {
      // the region falls back to the locale's country
    }
  }

  _currentCountryName(texts: AppLocalizations, shown: Locale): string {
    // The time zone's country wins over the locale's. Four countries have a translated name and
    // any other code is shown as it is, so Europe/Paris reads "FR". With no country from either
    // source the result is the name for China.
    const code = this.countryCode ?? shown.countryCode?.toUpperCase() ?? null;
    switch (code) {
      case null:
      case "CN":
        return texts.account_countryChina;
      case "US":
        return texts.account_countryUs;
      case "JP":
        return texts.account_countryJapan;
      case "KR":
        return texts.account_countryKorea;
      default:
        return code;
    }
  }

  _currentLanguageName(texts: AppLocalizations): string {
    const chosen = LocaleService.instance.currentLocale;
    return chosen ? LocaleService.localeDisplayName(chosen) : texts.settings_followSystem;
  }

  async _showLanguageSelector(): Promise<void> {
    if (this.languageSheetOpen) return;
    // Held until the new language is applied, so no second sheet can open with rows built from the
    // old choice.
    this.languageSheetOpen = true;
    try {
      const context = this.context;
      const rows = languageRows(
        LocaleService.instance.currentLocale,
        this.languages,
        context.l10n.settings_followSystem,
      );
      const code = await showLanguageSheet(context, rows);
      // Undefined means the sheet was closed without a choice and changes nothing. The value "" is
      // a real answer, follow the system, so a plain truth test would lose it.
      if (code !== undefined && this.mounted) await this._handleLanguageChangeByCode(code);
    } finally {
      this.languageSheetOpen = false;
    }
  }

  async _handleLanguageChangeByCode(code: string): Promise<void> {
    await this._handleLanguageChange(localeForLanguageCode(code));
  }

  async _handleLanguageChange(locale: Locale | null): Promise<void> {
    if (locale === null) await LocaleService.instance.resetToSystem();
    else await LocaleService.instance.setLocale(locale);
    // The chosen locale is kept in LocaleService and not in this state; the empty update redraws
    // the page so that the language row reads the new name.
    this.safeSetState(() => {});
  }

  async _showLoggedInDevices(): Promise<void> {
    if (this.navigationGuard) return;
    this.navigationGuard = true;
    try {
      const texts = this.context.l10n;
      await CustomBottomSheet.showBranded(this.context, texts.account_loggedInDevices, () => (
        <p style={{ margin: 0, fontSize: 14, color: AppColors.hint, textAlign: "center" }}>
          {texts.account_loggedInDevicesUnavailable}
        </p>
      ));
    } finally {
      this.navigationGuard = false;
    }
  }

  async _showLoginMethods(): Promise<void> {
    if (this.navigationGuard) return;
    this.navigationGuard = true;
    try {
      await this.context.navigator.push(appRoute("login_methods", {}));
    } finally {
      this.navigationGuard = false;
    }
  }

  // ---- logout ----

  async _showLogoutConfirmDialog(): Promise<void> {
    if (this.logoutSheetOpen || this.loggingOut) return;
    const context = this.context;
    const texts = context.l10n;
    // Asked before the sheet opens and again in `_handleLogout`, because a recording can start
    // while the sheet is waiting.
    if (this.hooks.isRecording()) {
      ToastUtil.showSafe(context, texts.account_logoutBlockedRecording);
      return;
    }
    this.logoutSheetOpen = true;
    try {
      const confirmed = await CustomBottomSheet.showBranded<boolean>(
        context,
        texts.account_logoutConfirmTitle,
        () => (
          <div style={{ textAlign: "center" }}>
            <p style={{ margin: "0 0 8px", fontSize: 16, color: AppColors.textMain }}>
              {texts.account_logoutConfirmMessage}
            </p>
            <p style={{ margin: 0, fontSize: 14, color: AppColors.hint }}>{texts.account_logoutConfirmTip}</p>
          </div>
        ),
        {
          height: 360,
          footerBuilder: (sheet) => {
            // Both buttons share one guarded close, so whichever is tapped first gives the answer.
            const close = popSheetOnce<boolean>(sheet);
            return (
              <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
                <ProfileButton label={texts.account_logoutConfirmTitle} secondary onTap={() => close(true)} />
                <ProfileButton label={texts.common_cancel} secondary onTap={() => close(false)} />
              </div>
            );
          },
        },
      );
      // Only an explicit true goes on: cancel gives false, and a sheet closed in another way gives
      // no true either.
      if (this.mounted && confirmed === true) await this._handleLogout();
    } finally {
      this.logoutSheetOpen = false;
    }
  }

  /**
   * Logs out in a fixed order: recording state, AI tasks and hubs while the user is still signed
   * in, then the sign-out, then the device. An error up to and including the sign-out shows a
   * toast and ends the flow on this page, without undoing the steps already done. After the
   * sign-out, failures are only logged and the login page opens.
   */
  async _handleLogout(): Promise<void> {
    if (this.loggingOut) return;
    const context = this.context;
    if (this.hooks.isRecording()) {
      ToastUtil.showSafe(context, context.l10n.account_logoutBlockedRecording);
      return;
    }
    this.setState(() => (this.loggingOut = true));
    try {
      let userId: string;
      try {
        // Read first, because the id is no longer stored once the sign-in is gone and
        // `_releaseDevice` still needs it.
        userId = (await StorageUtil.getUserId()) ?? "";
        await this.hooks.clearForLogout(userId);
        AiTaskManager.clearForSignOut();
        await this.hooks.stopHubs();
        await this.authService.logout();
      } catch (error) {
        log("Account", `logout failed: ${String(error)}`);
        if (this.mounted) {
          const texts = this.context.l10n;
          // An ApiException is shown with its own message; the text of any other error goes to the
          // log alone.
          ToastUtil.showSafe(
            this.context,
            error instanceof ApiException ? error.message : texts.account_logoutFailedMessage,
          );
        }
        // Leaves the device link and the stored device data as they are; the outer `finally` still
        // lifts the overlay.
        return;
      }
      await this._releaseDevice(userId);
      this._openLoginPage();
    } finally {
      this.safeSetState(() => (this.loggingOut = false));
    }
  }

  /** The recorder link dropped (failures ignored) and the user's stored device data removed. */
  async _releaseDevice(userId: string): Promise<void> {
    // The link has a try of its own, so a failed disconnect does not keep the stored device data
    // from being removed.
    try {
      await this.hooks.disconnectDevice();
    } catch (error) {
      log("Account", `disconnecting the recorder failed: ${String(error)}`);
    }
    try {
      await StorageUtil.clearConnectedDeviceInfo({ userId });
      await StorageUtil.clearMultiDeviceInfo(userId);
      await StorageUtil.removeLastConnectedSN({ userId });
    } catch (error) {
      log("Account", `clearing device data failed: ${String(error)}`);
    }
  }

  _openLoginPage(): void {
    if (!this.mounted) return;
    // The whole stack is replaced, so going back cannot lead to a page of the user who has left.
    void this.context.navigator.replaceAll(appRoute("login", {}));
  }

  // ---- deletion ----

  async _handleDeleteAccountTap(): Promise<void> {
    if (this.deletionRunning || this.checking || this.loggingOut) return;
    const context = this.context;
    const texts = context.l10n;
    if (this.hooks.isRecording()) {
      ToastUtil.showSafe(context, texts.account_logoutBlockedRecording);
      return;
    }
    this.deletionRunning = true;
    try {
      const confirmed = await this._showDeleteAccountWarning();
      // The page may have been closed during each wait, hence a `mounted` check after the warning
      // and another after the count.
      if (!this.mounted || !confirmed) return;
      const count = await this._fetchBoundDeviceCount();
      if (!this.mounted) return;
      // Null means that nobody could tell whether devices are still bound, so the flow refuses
      // instead of taking it for 0. Only a real 0 leads on to the code sheet.
      if (count === null) {
        ToastUtil.showSafe(context, texts.account_deleteAccountDeviceCheckFailed);
        return;
      }
      if (count > 0) {
        // Not awaited: the flow ends here and releases `deletionRunning` while the notice is still
        // open.
        void this._showDeviceBoundBlockedSheet(count);
        return;
      }
      await this._showDeleteAccountSheet();
    } finally {
      this.deletionRunning = false;
    }
  }

  async _showDeleteAccountWarning(): Promise<boolean> {
    const texts = this.context.l10n;
    const answer = await CustomBottomSheet.showBranded<boolean>(
      this.context,
      texts.folder_deleteConfirmTitle,
      () => (
        <p
          style={{
            margin: 0,
            fontSize: 15,
            color: AppColors.textMain,
            textAlign: "center",
            whiteSpace: "pre-line",
          }}
        >
          {texts.account_deleteAccountWarningMessage}
        </p>
      ),
      {
        height: 360,
        showCloseButton: false,
        enableDrag: false,
        footerBuilder: (sheet) => {
          const close = popSheetOnce<boolean>(sheet);
          return (
            <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
              <ProfileButton label={texts.common_delete} destructive onTap={() => close(true)} />
              <ProfileButton label={texts.common_cancel} secondary onTap={() => close(false)} />
            </div>
          );
        },
      },
    );
    // Closing the warning without an answer counts as a no.
    return answer === true;
  }

  /** The server's count of bound devices; the stored list only when the server cannot be asked. */
  async _fetchBoundDeviceCount(): Promise<number | null> {
    this.safeSetState(() => (this.checking = true));
    const devices = this.hooks.createDeviceService();
    try {
      // An empty list from the server gives 0, a definite answer that lets the deletion go on; the
      // stored list is not consulted then.
      return (await devices.getDeviceList()).length;
    } catch {
      try {
        const stored = await StorageUtil.getBoundDevices();
        // A stored list can show that devices are bound but not that none are. Two stored devices
        // give 2 and block the deletion, while an empty list gives null and not 0.
        return stored.length > 0 ? stored.length : null;
      } catch {
        return null;
      }
    } finally {
      // Runs on every path, including the returns above, so the service is released and the
      // overlay lifted after a failure too.
      devices.dispose();
      this.safeSetState(() => (this.checking = false));
    }
  }

  async _showDeviceBoundBlockedSheet(count: number): Promise<void> {
    const texts = this.context.l10n;
    await CustomBottomSheet.showBranded(
      this.context,
      texts.account_deleteAccountBlockedByDeviceTitle,
      () => (
        <p style={{ margin: 0, fontSize: 15, color: AppColors.textMain, textAlign: "center" }}>
          {texts.account_deleteAccountBlockedByDeviceMessage(count)}
        </p>
      ),
      {
        footerBuilder: (sheet) => {
          const close = popSheetOnce(sheet);
          return <BrandButton text={texts.auth_gotIt} onPressed={() => close()} />;
        },
      },
    );
  }

  async _showDeleteAccountSheet(): Promise<void> {
    const texts = this.context.l10n;
    // Asked again because the warning and the device count took time, in which a recording may
    // have started.
    if (this.hooks.isRecording()) {
      ToastUtil.showSafe(this.context, texts.account_logoutBlockedRecording);
      return;
    }
    // Success is reported through `onDeleted` and not as the sheet's result, so the clean-up does
    // not wait for the sheet to close.
    await CustomBottomSheet.showBranded(
      this.context,
      texts.account_deleteAccountTitle,
      () => (
        <DeleteAccountSheet
          authService={this.authService}
          onDeleted={() => void this._handleDeleteAccountSuccess()}
          busy={this.busy}
        />
      ),
      { height: 480, scrollable: false, busyListenable: this.busy },
    );
  }

  /**
   * After the server accepted the deletion: the same local clean-up as logout, then everything of the user's
   * on this phone (recordings, caches, database rows), then the login page.
   */
  async _handleDeleteAccountSuccess(): Promise<void> {
    // The account is gone on the server: every step runs whatever the earlier ones did.
    const step = async (name: string, action: () => unknown) => {
      try {
        // The await lets one catch serve both kinds of action: a synchronous throw and a rejected
        // promise both end up in the log, and the next step follows.
        await action();
      } catch (error) {
        log("Account", `${name} failed: ${error instanceof ApiException ? error.message : String(error)}`);
      }
    };
    // Stays "" if the id cannot be read. The removals that need an id are then skipped, and the
    // remaining steps still run.
    let userId = "";
    await step("reading the user", async () => {
      userId = (await StorageUtil.getUserId()) ?? "";
    });
    await step("clearing the recording state", () => this.hooks.clearForLogout(userId));
    await step("clearing AI tasks", () => AiTaskManager.clearForSignOut());
    await step("closing the hubs", () => this.hooks.stopHubs());
    if (userId) {
      await step("removing recent templates", () => StorageUtil.clearRecentTemplates(userId));
      await step("removing the profile cache", () => StorageUtil.removeCacheWithExpire(userId));
    }
    // Needs no `step` around it, since it catches and logs its own errors.
    await this._releaseDevice(userId);
    // Clears the sign-in on this phone only; no logout request is sent, as the account it would
    // concern no longer exists.
    await step("clearing the sign-in", () => this.authService.clearLocalAuthInfo());
    // Nobody is signed in any more, so nothing new is written for the user while their data goes.
    if (userId) await step("removing the user's data", () => this.hooks.removeUserData(userId));
    this._openLoginPage();
  }
}

/** The account settings: login methods, devices, region and language, logout and account deletion. */
export function AccountPage(props: { state?: () => _AccountPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _AccountPageState()));
  const context = useBuildContext();
  const texts = context.l10n;
  // A null `onTap` is for a row that only displays a value: the region is derived from the time
  // zone or locale and cannot be changed here.
  const row = (title: string, onTap: (() => void) | null, trailingText: string | null = null) => (
    <PersonalSettingRow title={title} trailingText={trailingText} onTap={onTap} />
  );
  return (
    <LoadingOverlay
      isLoading={s.loggingOut || s.checking}
      child={
        <PersonalPage
          testId="account-page"
          title={texts.account_title}
          footer={
            <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
              <ProfileButton
                label={texts.account_logoutConfirmTitle}
                secondary
                enabled={s._buttonsEnabled}
                onTap={() => void s._showLogoutConfirmDialog()}
              />
              <ProfileButton
                label={texts.account_deleteAccountTitle}
                destructive
                enabled={s._buttonsEnabled}
                onTap={() => void s._handleDeleteAccountTap()}
              />
              <p style={{ margin: "4px 0 0", fontSize: 12, lineHeight: 1.5 }}>
                <span style={{ color: AppColors.destructive }}>{texts.account_warningLabel}</span>
                <span style={{ color: AppColors.hint }}>{texts.account_warningContent}</span>
              </p>
            </div>
          }
        >
          <div style={card}>
            {row(texts.account_loginMethod, () => void s._showLoginMethods())}
            {row(texts.account_loggedInDevices, () => void s._showLoggedInDevices())}
            {row(texts.account_countryRegion, null, s._currentCountryName(texts, context.locale))}
            {row(
              texts.tpl_languageLabel,
              () => void s._showLanguageSelector(),
              s._currentLanguageName(texts),
            )}
          </div>
        </PersonalPage>
      }
    />
  );
}

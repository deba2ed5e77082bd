/*
 * Draws the about page: icon, name, version text, and rows leading to web pages, social profiles,
 * the rating sheet and the licence list. The state object starts reading the version in initState
 * and stores the finished text through safeSetState, and the component prints that text when it
 * renders. Row taps call back into the state, which pushes a route on the navigator or hands an
 * address to the platform launcher. The rating sheet function comes in through the constructor, so
 * a caller can supply its own.
 */
import { ApiConfig } from "../../config/api_config";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { AsyncHandler } from "../../ui/async_handler";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { CustomSettingItem } from "../../widgets/custom_setting_item";
import { card, PersonalPage } from "../personal/personal_widgets";
import { showRatingFeedbackSheet } from "./rating_feedback_sheet";

export class _AboutKeltoPageState extends PageState {
  _versionText = "";
  /**
   * Set while a rating sheet is being handled. It is a plain assignment rather than a safeSetState
   * call because nothing drawn depends on it.
   */
  _isRatingOpen = false;

  constructor(readonly showRatingSheet: typeof showRatingFeedbackSheet = showRatingFeedbackSheet) {
    super();
  }

  override initState(): void {
    void this._loadVersion();
  }

  /**
   * Reads version and build one after the other, so "1.2.3" and "45" become "V1.2.3(45)". If
   * either read fails, the error is only logged and the text keeps its earlier value, which is
   * empty on the first load.
   */
  _loadVersion(): Promise<void> {
    return AsyncHandler.run(
      async () => {
        const version = await platform.appInfo.version();
        const build = await platform.appInfo.buildNumber();
        return `V${version}(${build})`;
      },
      {
        onSuccess: (text) => this.safeSetState(() => (this._versionText = text)),
        onError: (error) => log("AboutKeltoPage", `load version failed: ${error}`),
      },
    );
  }

  _openInApp(url: string, title: string): void {
    void this.context.navigator.push(appRoute("web_view", { url, title }));
  }

  _openUrl(url: string): Promise<void> {
    return AsyncHandler.run(
      async () => {
        // A malformed address makes the URL constructor throw inside this callback, so it ends in
        // the same error handling as a refused launch, which the next line turns into an error.
        const opened = await platform.launcher.openExternal(new URL(url).toString());
        if (!opened) throw new Error("Social profile could not be opened");
      },
      { context: this.context },
    );
  }

  async _showRatingSheet(): Promise<void> {
    // The test and the assignment run before the first await, so a second tap in the same tick
    // already finds the flag set and opens no second sheet.
    if (this._isRatingOpen) return;
    this._isRatingOpen = true;
    try {
      const feedback = await this.showRatingSheet(this.context);
      // The page may have gone while the sheet was open, hence the mounted check. Only an explicit
      // true leads on to the feedback list; undefined and false end here. The push is awaited, so
      // the flag stays set until its promise settles.
      if (this.mounted && feedback === true) await this.context.navigator.push(appRoute("feedback_list", {}));
    } finally {
      this._isRatingOpen = false;
    }
  }
}

function Row({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <CustomSettingItem
      title={title}
      iconSize={20}
      iconSpacing={12}
      trailingTextColor={AppColors.hint}
      trailingTextSize={14}
      trailingIconColor={AppColors.hint}
      onTap={onTap}
      horizontalPadding={16}
      verticalPadding={16}
    />
  );
}

/** The app's icon, name and version, and the maker's links. */
export function AboutKeltoPage(props: { state?: () => _AboutKeltoPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _AboutKeltoPageState()));
  const t = useBuildContext().l10n;
  const site = {
    home: ApiConfig.webSiteUrl(),
    terms: ApiConfig.webSiteUrl("/pages/terms-of-service"),
    privacy: ApiConfig.webSiteUrl("/pages/privacy-protection-policy"),
  };
  const settings = ApiConfig.settings;
  return (
    <PersonalPage testId="about-page">
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 8,
          margin: "8px 0 24px",
        }}
      >
        <img src="/favicon.svg" alt="" width={104} height={104} style={{ borderRadius: 20.8 }} />
        <div style={{ fontSize: 20, color: AppColors.textMain }}>KELTO</div>
        <div data-testid="about-version" style={{ fontSize: 16, color: AppColors.hint, minHeight: 20 }}>
          {s._versionText}
        </div>
      </div>
      <div style={{ ...card, marginBottom: 12 }}>
        <Row title={t.about_officialWebsite} onTap={() => s._openInApp(site.home, t.about_officialWebsite)} />
        <Row title="Facebook" onTap={() => void s._openUrl(settings.facebookUrl)} />
        <Row title="Instagram" onTap={() => void s._openUrl(settings.instagramUrl)} />
        <Row title="Tiktok" onTap={() => void s._openUrl(settings.tiktokUrl)} />
        <Row title={t.about_ratingFeedback} onTap={() => void s._showRatingSheet()} />
      </div>
      <div style={card}>
        <Row title={t.auth_userAgreement} onTap={() => s._openInApp(site.terms, t.auth_userAgreement)} />
        <Row
          title={t.auth_privacyPolicyLink}
          onTap={() => s._openInApp(site.privacy, t.auth_privacyPolicyLink)}
        />
        <Row
          title={t.about_openSourceLicense}
          onTap={() => void s.context.navigator.push(appRoute("open_source_licenses", {}))}
        />
      </div>
    </PersonalPage>
  );
}

/*
 * Two pages that pass on one web address each: the web app for computers and the referral link.
 * Their states inherit `_share`, which measures the tapped button, opens the system share sheet at
 * that place and blocks further openings through `isSharing` until it is done. The referral state
 * adds copying the link and opening it in a web view.
 */
import { useRef } from "react";
import { ApiConfig } from "../../config/api_config";
import { platform } from "../../platform/index";
import type { ShareAnchor } from "../../platform/sharing";
import { appRoute } from "../../routes/app_routes";
import { AsyncHandler } from "../../ui/async_handler";
import { MonitorIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { BrandButton } from "../../widgets/brand_button";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { card, PersonalPage } from "../personal/personal_widgets";

/** Where a laid-out element is on screen; null before it is laid out. */
export type AnchorOf = () => ShareAnchor | null;

/** The rectangle of an element, or null while it is not laid out. */
export function anchorOfElement(el: Element | null): ShareAnchor | null {
  // Covers both null and an element that has been taken out of the document. The latter would
  // measure as a rectangle of zeros, which would pass for a real place in the top left corner.
  if (!el?.isConnected) return null;
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** A page whose action shares one address through the system share sheet, one opening at a time. */
abstract class _SharingPageState extends PageState {
  /**
   * Follows the loading state of `_share` and nothing else. The desktop page also reads it to show
   * its button as loading.
   */
  isSharing = false;

  /**
   * Read when the share starts, not when the page is built.
   */
  abstract get sharedText(): string;

  /**
   * The anchor is measured at the moment of the tap, so it is right after scrolling or a change of
   * layout. Without one the method ends quietly, before any loading state is set.
   */
  async _share(anchorOf: AnchorOf): Promise<void> {
    if (this.isSharing) return;
    const anchor = anchorOf();
    if (!anchor) return;
    await AsyncHandler.run(() => platform.sharing.shareText(this.sharedText, anchor), {
      context: this.context,
      errorMessage: this.context.l10n.source_shareFailed,
      // Without a share sheet the address went to the clipboard: say so, or the tap seems to do nothing.
      onSuccess: (handedTo) => {
        // The page may have been closed while the share was under way, hence the check before its
        // context is used. Other outcomes need no message.
        if (handedTo === "clipboard" && this.mounted)
          ToastUtil.showSafe(this.context, this.context.l10n.source_copied);
      },
      // The field is set directly and not inside the state callback, so the guard is released
      // whether or not that callback runs. The empty callback only asks for a redraw.
      setLoading: (loading) => {
        this.isSharing = loading;
        this.safeSetState(() => {});
      },
    });
  }
}

export class _DesktopVersionPageState extends _SharingPageState {
  /**
   * Looked up afresh for each share, unlike the referral link, which is fixed when its state is
   * created.
   */
  get sharedText(): string {
    return ApiConfig.settings.webAppUrl;
  }
}

/** The web app for computers, and sending its address to oneself. */
export function DesktopVersionPage(props: { state?: () => _DesktopVersionPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _DesktopVersionPageState()));
  const t = useBuildContext().l10n;
  // The reference sits on a plain `div` around the button, so the share sheet is anchored to the
  // rectangle of that wrapper.
  const button = useRef<HTMLDivElement>(null);
  return (
    <PersonalPage testId="desktop-version-page">
      <div
        style={{
          minHeight: "calc(100% - 64px)",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          gap: 24,
        }}
      >
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 16,
            textAlign: "center",
          }}
        >
          <MonitorIcon size={120} color={AppColors.brandGreen} />
          <h1 style={{ margin: 0, fontSize: 30, fontWeight: 500, color: AppColors.textMain }}>
            {t.member_desktopVersion}
          </h1>
          <p style={{ margin: 0, whiteSpace: "pre-line", fontSize: 15, color: AppColors.hint }}>
            {[t.desktop_featureOnlineMeetings, t.desktop_featureNotes, t.desktop_featureFilesAnywhere].join(
              "\n",
            )}
          </p>
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <div ref={button}>
            <BrandButton
              text={t.desktop_sendLoginLink}
              isLoading={s.isSharing}
              enabled={!s.isSharing}
              onPressed={() => void s._share(() => anchorOfElement(button.current))}
            />
          </div>
          <p style={{ margin: 0, textAlign: "center", fontSize: 13, color: AppColors.hint }}>
            {t.desktop_sendLoginLinkDesc}
          </p>
        </div>
      </div>
    </PersonalPage>
  );
}

export class _ReferFriendPageState extends _SharingPageState {
  /**
   * Read once, so copying, sharing and "learn more" use the same address for as long as the page
   * lives.
   */
  readonly referralLink = ApiConfig.settings.referralUrl;

  get sharedText(): string {
    return this.referralLink;
  }

  /**
   * Has no `isSharing` test of its own: the wide copy button calls it directly and works even
   * while a share is opening. The round copy button is held back by `_onIconTap`.
   */
  _copyLink(): Promise<void> {
    return AsyncHandler.run(() => platform.clipboard.setText(this.referralLink), {
      context: this.context,
      onSuccess: () => ToastUtil.showBottomFloatToast(this.context, this.context.l10n.source_copied),
    });
  }

  _openLearnMore(): void {
    void this.context.navigator.push(
      appRoute("web_view", { url: this.referralLink, title: this.context.l10n.member_learnMore }),
    );
  }

  /** A tap on one of the round buttons: ignored while the share sheet opens. */
  _onIconTap(action: "share" | "copy", anchorOf: AnchorOf): void {
    // Comes before the haptic feedback, so an ignored tap gives no vibration. `_share` repeats the
    // test for callers that reach it directly, such as the desktop page.
    if (this.isSharing) return;
    platform.haptics.lightImpact();
    // Only sharing needs the anchor; copying leaves it unmeasured.
    void (action === "copy" ? this._copyLink() : this._share(anchorOf));
  }
}

/**
 * Hands over a function instead of a rectangle, so the button is measured only when the action
 * needs its place.
 */
function RoundButton(props: { icon: string; label: string; onTap: (anchorOf: AnchorOf) => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={ref}
      type="button"
      title={props.label}
      aria-label={props.label}
      onClick={() => props.onTap(() => anchorOfElement(ref.current))}
      style={{
        ...bareButton,
        width: 44,
        height: 44,
        borderRadius: 22,
        background: AppColors.white,
        display: "grid",
        placeItems: "center",
      }}
    >
      <LucideNamedIcon name={props.icon} size={20} color={AppColors.textMain} />
    </button>
  );
}

/** The referral link: copy it, share it, or read about the offer. */
export function ReferFriendPage(props: { state?: () => _ReferFriendPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _ReferFriendPageState()));
  const t = useBuildContext().l10n;
  // Each text doubles as the React key of its paragraph, so the three must differ in every
  // language. The number in front comes from the index: the first step is shown as "1. ...".
  const steps = [t.refer_step1, t.refer_step2, t.refer_step3];
  return (
    <PersonalPage testId="refer-friend-page" title={t.member_referFriend}>
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <div style={{ ...card, padding: 20, display: "flex", flexDirection: "column", gap: 12 }}>
          <div style={{ display: "grid", placeItems: "center" }}>
            <span
              aria-hidden="true"
              style={{
                width: 100,
                height: 100,
                borderRadius: 50,
                background: AppColors.brandGreenLight,
                display: "grid",
                placeItems: "center",
              }}
            >
              <LucideNamedIcon name="gift" size={48} color={AppColors.white} />
            </span>
          </div>
          <p style={{ margin: 0, fontSize: 15, color: AppColors.textMain, lineHeight: 1.5 }}>
            {t.refer_desc}
          </p>
          {steps.map((step, i) => (
            <p
              key={step}
              style={{ margin: 0, fontSize: 14, color: AppColors.description }}
            >{`${i + 1}. ${step}`}</p>
          ))}
        </div>
        <BrandButton text={t.refer_copyLink} onPressed={() => void s._copyLink()} />
        <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 16 }}>
          <RoundButton icon="share-2" label={t.source_share} onTap={(a) => s._onIconTap("share", a)} />
          <RoundButton icon="link-2" label={t.refer_copyLink} onTap={(a) => s._onIconTap("copy", a)} />
          <RoundButton
            icon="ellipsis"
            label={t.source_shareViaLinkTitle}
            onTap={(a) => s._onIconTap("share", a)}
          />
        </div>
        <p style={{ margin: 0, fontSize: 12, color: AppColors.hint }}>{t.refer_disclaimer}</p>
        <button
          type="button"
          onClick={() => s._openLearnMore()}
          style={{
            ...bareButton,
            textDecoration: "underline",
            fontSize: 14,
            color: AppColors.textMain,
            alignSelf: "center",
          }}
        >
          {t.member_learnMore}
        </button>
      </div>
    </PersonalPage>
  );
}

/*
 * Draws the page that explains how recordings move to the app, and passes on the hotspot's login
 * where the recorder has one. The state object fills one credentials field from three places in
 * the use case: the value held at the start, a stream of later values, and a cache read that
 * finishes in its own time. The component reads that field on each render and shows the hotspot
 * panel only once the value is complete. The panel's copy button goes back to the state object,
 * which writes the password to the clipboard.
 */
import type { WifiCredentials } from "../../models/wifi_credentials";
import { platform } from "../../platform/index";
import { errorText } from "../../services/bluetooth_exception";
import { WifiFastTransferUseCase } from "../../services/wifi_fast_transfer_use_case";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { ToastUtil } from "../../utils/toast_util";
import type { Unsubscribe } from "../../utils/value_notifier";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LucideNamedIcon } from "../../widgets/lucide_icon";

/**
 * Null, undefined and an empty name or password all fail, so { ssid: "A", password: "" } gives
 * false. As a type guard it also lets the panel read both fields without further null checks.
 */
const complete = (c: WifiCredentials | null | undefined): c is WifiCredentials => !!c?.ssid && !!c.password;

export class _TransferToKeltoPageState extends PageState {
  credentials: WifiCredentials | null = null;
  /**
   * Stays null on a page without hotspot support, because initState returns before it subscribes.
   */
  private _credentialsSubscription: Unsubscribe | null = null;

  /**
   * The use case can be passed in, which lets a caller supply its own; otherwise each state object
   * builds a new one.
   */
  constructor(
    readonly wifiSupported: boolean,
    readonly useCase: WifiFastTransferUseCase = new WifiFastTransferUseCase(),
  ) {
    super();
  }

  override initState(): void {
    // Without hotspot support nothing is read, subscribed to or loaded, and credentials stays null
    // for the life of the page.
    if (!this.wifiSupported) return;
    // The first frame is already drawn: the recorder's last report needs a rebuild to show.
    this.setState(() => (this.credentials = this.useCase.wifiCredentials));
    // The listener takes over whatever arrives, without checking it. Whether the value is good
    // enough to show is decided at render time by complete, so a value that lacks a password hides
    // the panel again.
    this._credentialsSubscription = this.useCase.wifiCredentialsStream.listen((c) => {
      this.safeSetState(() => (this.credentials = c));
    });
    // Not awaited, since initState is synchronous: the page is usable while the cache is read, and
    // the panel can appear later.
    void this._loadCachedWifiCredentials();
  }

  async _loadCachedWifiCredentials(): Promise<void> {
    const cached = await this.useCase.loadCachedWifiCredentials();
    // An empty cache changes nothing, so credentials that came from the use case or its stream are
    // not blanked by a null result.
    if (cached) this.safeSetState(() => (this.credentials = cached));
  }

  override dispose(): void {
    // The optional call covers the page without hotspot support, where there is no subscription to
    // end.
    this._credentialsSubscription?.();
    // This page never joins the hotspot, so leaving it would cut a transfer the home screen runs over it.
    this.useCase.transferService.dispose();
  }

  async _copyPassword(): Promise<void> {
    // Read once before the first await, so credentials that arrive while the clipboard is busy
    // cannot change what is copied.
    const password = this.credentials?.password;
    // Null and empty both stop here, before the haptic tick, so the user gets no feedback for a
    // copy that did not happen.
    if (!password) return;
    platform.haptics.lightImpact();
    // The button discards this method's promise, so a rejected clipboard write has to be caught
    // here or it would surface as an unhandled rejection. The failure is logged and no toast
    // claims success.
    try {
      await platform.clipboard.setText(password);
      // The page may have been closed during the await, and the toast needs its context, so
      // mounted is checked again at this point.
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.wifi_passwordCopied);
    } catch (error) {
      log("DeviceInfo", `copy failed: ${errorText(error)}`);
    }
  }
}

/** A card of one way to transfer; `icon` is a Lucide icon name, `plus` adds a small plus badge to it. */
function TransferCard(props: { icon: string; title: string; description: string; plus?: boolean }) {
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: 14,
        padding: 20,
        marginBottom: 16,
        textAlign: "center",
      }}
    >
      <div
        aria-hidden
        data-testid="transfer-mode-icon"
        style={{
          position: "relative",
          width: 64,
          height: 60,
          margin: "0 auto",
          display: "grid",
          placeItems: "center",
        }}
      >
        <LucideNamedIcon name={props.icon} size={54} color={AppColors.brandGreenLight} />
        {props.plus && (
          <span
            style={{
              position: "absolute",
              right: 0,
              bottom: 0,
              background: AppColors.white,
              borderRadius: 8,
            }}
          >
            <LucideNamedIcon name="plus" size={14} color={AppColors.brandGreen} />
          </span>
        )}
      </div>
      <h2 style={{ fontSize: 20, color: AppColors.textMain }}>{props.title}</h2>
      <p style={{ fontSize: 14, color: AppColors.description, lineHeight: 1.5 }}>{props.description}</p>
    </div>
  );
}

/** How recordings reach the app: Bluetooth, and the recorder's hotspot where it has one. */
export function TransferToKeltoPage({
  wifiSupported,
  state: makeState,
}: {
  wifiSupported: boolean;
  /**
   * A factory, not a finished state object, so that a caller can replace the state while its
   * creation stays with usePageState.
   */
  state?: () => _TransferToKeltoPageState;
}) {
  const texts = useBuildContext().l10n;
  const state = usePageState(makeState ?? (() => new _TransferToKeltoPageState(wifiSupported)));
  // One local value serves both the complete check and the text in the panel, which keeps the
  // narrowed type valid in the markup below.
  const credentials = state.credentials;
  // The fast transfer card needs only wifiSupported, while the panel also needs complete
  // credentials. With support but no known password the page therefore shows two cards and no
  // panel.
  return (
    <div
      data-testid="transfer-page"
      style={{ height: "100%", background: AppColors.appBarBackground, overflowY: "auto" }}
    >
      <CustomAppBar title={texts.device_transferToKeltoApp} />
      <div style={{ padding: "0 24px 24px" }}>
        <TransferCard
          icon="bluetooth-connected"
          title={texts.device_bluetoothTransfer}
          description={texts.device_bluetoothTransferInstructions}
        />
        {wifiSupported && (
          <TransferCard
            icon="zap"
            plus
            title={texts.device_fastTransfer}
            description={texts.device_wifiTransferInstructions}
          />
        )}
        {wifiSupported && complete(credentials) && (
          <div
            data-testid="hotspot-panel"
            style={{ background: AppColors.white, borderRadius: 14, padding: 16 }}
          >
            <div style={{ fontWeight: 600, marginBottom: 8 }}>{texts.wifi_deviceHotspot}</div>
            <div style={{ userSelect: "text" }}>{`SSID: ${credentials.ssid}`}</div>
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              <span data-testid="hotspot-password" style={{ userSelect: "text", flex: 1 }}>
                {texts.wifi_passwordLabel(credentials.password)}
              </span>
              <button
                type="button"
                title={texts.source_copy}
                aria-label={texts.source_copy}
                style={{ ...bareButton, color: AppColors.brandGreen }}
                onClick={() => void state._copyPassword()}
              >
                <LucideNamedIcon name="copy" size={18} color={AppColors.brandGreen} />
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

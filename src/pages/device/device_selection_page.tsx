/*
 * Lists the recorder models and leads from a tapped one through a Bluetooth sheet to the search
 * page. A tile calls _showPermissionDialog, whose sheet closes with true only after
 * _ensureBluetoothEnabled succeeded; the tile's model code and vendor bytes then travel to the
 * device_search route. The sheet's content and footer follow the state's notifiers, which adapter
 * events and the Bluetooth methods write. _flowBusy and _buyBusy keep tiles, buy button and skip
 * from navigating over one another, while _bluetoothBusy admits one Bluetooth request at a time.
 */
import { ApiConfig } from "../../config/api_config";
import type { BleAdapterState } from "../../platform/ble";
import { platform } from "../../platform/index";
import { errorText } from "../../services/bluetooth_exception";
import { useElementWidth } from "../../ui/element_width";
import { useValueNotifier } from "../../ui/hooks";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { clock } from "../../utils/clock";
import { DeviceImages } from "../../utils/device_product_util";
import { log } from "../../utils/log";
import { withTimeout } from "../../utils/timeout";
import { ToastUtil } from "../../utils/toast_util";
import { type Unsubscribe, ValueNotifier } from "../../utils/value_notifier";
import { BrandButton } from "../../widgets/brand_button";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { CustomSwitch } from "../../widgets/custom_switch";
import { appRoute } from "../app_routes";
import { filesRoute } from "./device_search_page";

/**
 * Model code and vendor bytes reach the search route unchanged. The model code is also the React
 * key of the tile, so it must stay unique in this list.
 */
export const deviceModelTiles = [
  { title: "KELTO Pirn One", image: DeviceImages.pirnOneWhite, modelCode: "RD-07M", vendorBytes: [199, 41] },
  { title: "KELTO Pirn Plus", image: DeviceImages.pirnPlus, modelCode: "KV327", vendorBytes: [154, 24] },
] as const;

/**
 * States that say nothing final about the adapter: not yet known, or on the way to another state.
 */
const undetermined = (s: BleAdapterState) => s === "unknown" || s === "turningOn" || s === "turningOff";

/** Waits for the first adapter state the platform has settled on, at most `ms`. */
function settledAdapterState(ms: number): Promise<BleAdapterState> {
  const central = platform.ble;
  if (!undetermined(central.adapterState.value)) return Promise.resolve(central.adapterState.value);
  return new Promise((resolve) => {
    // On timeout the current state is returned as it is, possibly still "turningOn". The caller
    // compares with "on", so an adapter that never settles counts as not enabled.
    const timer = clock.setTimeout(() => {
      off();
      resolve(central.adapterState.value);
    }, ms);
    // Intermediate events are skipped: after "turningOn" then "on", only the second resolves.
    // Timer and listener each cancel the other, so no subscription outlives the wait.
    const off = central.adapterState.listen((state) => {
      if (undetermined(state)) return;
      timer.cancel();
      off();
      resolve(state);
    });
  });
}

/**
 * Holds what the page and its sheet share. The two notifiers redraw the sheet, while the plain
 * busy fields are only read by guards and redraw nothing.
 */
export class _DeviceSelectionPageState extends PageState {
  readonly _bluetoothOn = new ValueNotifier(false);
  /**
   * True while a switch-on or a trip to the system settings is pending; it disables the switch and
   * shows the footer button as loading.
   */
  readonly _bluetoothBusy = new ValueNotifier(false);
  /**
   * Covers the whole way from the tapped tile through the sheet to the return from the search
   * page, not just the time the sheet is open.
   */
  _flowBusy = false;
  _buyBusy = false;
  private _adapterSubscription: Unsubscribe | null = null;

  constructor(readonly isOnboarding: boolean) {
    super();
  }

  /**
   * A failure to reach the adapter is logged and shown as Bluetooth off, so the page still opens
   * and the user can try to switch it on from the sheet.
   */
  override initState(): void {
    try {
      const central = platform.ble;
      this._bluetoothOn.value = central.adapterState.value === "on";
      this._adapterSubscription = central.adapterState.listen((state) => {
        if (this.mounted) this._bluetoothOn.value = state === "on";
      });
    } catch (error) {
      this._bluetoothOn.value = false;
      log("DeviceSelection", `Bluetooth state failed: ${errorText(error)}`);
    }
  }

  override dispose(): void {
    // Unsubscribing comes first so that no adapter event writes to a notifier that is already
    // disposed.
    this._adapterSubscription?.();
    this._bluetoothOn.dispose();
    this._bluetoothBusy.dispose();
  }

  /**
   * Runs the flow for one model. The sheet returns true through the continue button; closing it
   * any other way ends the flow here. The promise settles only after the search page has been left
   * too.
   */
  async _showPermissionDialog(modelCode: string, vendorBytes: readonly number[]): Promise<void> {
    if (this._flowBusy || this._buyBusy) return;
    // Set before the first await, so a second tap in the same moment already finds the flow taken.
    this._flowBusy = true;
    try {
      const texts = this.context.l10n;
      const go = await CustomBottomSheet.showBranded<boolean>(
        this.context,
        texts.device_requiresPermissions,
        () => <BluetoothSheetContent state={this} />,
        {
          footerBuilder: (sheet) => (
            <BluetoothSheetFooter
              state={this}
              onContinue={async () => {
                const on = await this._ensureBluetoothEnabled();
                // Switching on can take seconds, in which the user may have closed the sheet or
                // left the page. Without the isCurrent check the pop could take away a different
                // route.
                if (on && this.mounted && sheet.mounted && sheet.route?.isCurrent) sheet.navigator.pop(true);
              }}
            />
          ),
        },
      );
      if (!this.mounted || go !== true) return;
      const bound = await this.context.navigator.push(
        appRoute("device_search", { modelCode, vendorBytes, isOnboarding: this.isOnboarding }),
      );
      // Outside onboarding a successful binding also closes this page and passes true on to
      // whoever opened it. In onboarding this page does not pop itself.
      if (this.mounted && bound === true && !this.isOnboarding) this.context.navigator.pop(true);
    } finally {
      this._flowBusy = false;
    }
  }

  /**
   * Returns whether Bluetooth is on in the end. A call during a pending request gets false without
   * a toast, and one with Bluetooth already on gets true without touching the platform. Refusal,
   * error and timeout all end in false with the hint to enable it by hand.
   */
  async _ensureBluetoothEnabled(): Promise<boolean> {
    if (this._bluetoothBusy.value) return false;
    if (this._bluetoothOn.value) return true;
    this._bluetoothBusy.value = true;
    let on = false;
    try {
      const central = platform.ble;
      await withTimeout(central.turnOn(), 15_000, () => new Error("Bluetooth did not switch on in time"));
      // A finished turnOn does not prove the adapter is up, so its settled state decides. With the
      // 15 seconds allowed above, the whole wait is at most about 18 seconds.
      on = (await settledAdapterState(3000)) === "on";
    } catch (error) {
      log("DeviceSelection", `Enable Bluetooth failed: ${errorText(error)}`);
    }
    // After unmounting the notifiers are disposed and there is no page to show a toast on, so the
    // result is dropped.
    if (!this.mounted) return false;
    this._bluetoothOn.value = on;
    this._bluetoothBusy.value = false;
    if (!on) ToastUtil.showSafe(this.context, this.context.l10n.device_enableBluetoothManual);
    return on;
  }

  /**
   * Turning on uses the same path as the continue button. Turning off changes no notifier for the
   * adapter state: the switch moves only when the adapter itself reports the change.
   */
  async _toggleBluetooth(value: boolean): Promise<void> {
    if (this._bluetoothBusy.value) return;
    if (value) {
      await this._ensureBluetoothEnabled();
      return;
    }
    // Bluetooth is switched off by the user in the system settings; the app's page there is the way in.
    this._bluetoothBusy.value = true;
    // Stays false when the call throws, so an error and a plain "could not open" lead to the same
    // toast.
    let opened = false;
    try {
      opened = await platform.images.openAppSettings();
    } catch (error) {
      log("DeviceSelection", `Open settings failed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    if (!opened) ToastUtil.showSafe(this.context, this.context.l10n.device_enableBluetoothManual);
    this._bluetoothBusy.value = false;
  }

  async _openBuyPage(): Promise<void> {
    if (this._buyBusy || this._flowBusy) return;
    // Held until the web page is closed again, which keeps tiles and skip inactive beneath it.
    this._buyBusy = true;
    try {
      const title = this.context.l10n.device_buyNow;
      await this.context.navigator.push(appRoute("web_view", { url: ApiConfig.settings.buyPageUrl, title }));
    } finally {
      this._buyBusy = false;
    }
  }

  _skip(): void {
    if (this._flowBusy || this._buyBusy) return;
    // Replaces the whole route stack, so there is no way back into this page from the files page.
    void this.context.navigator.replaceAll(filesRoute());
  }
}

/**
 * Subscribes to the notifiers itself, because the sheet lives in its own route. While a request is
 * pending, onChanged is null and the switch takes no input.
 */
function BluetoothSheetContent({ state }: { state: _DeviceSelectionPageState }) {
  const texts = useBuildContext().l10n;
  const on = useValueNotifier(state._bluetoothOn);
  const busy = useValueNotifier(state._bluetoothBusy);
  return (
    <div style={{ fontSize: 15, color: AppColors.textMain, lineHeight: 1.5 }}>
      <p>{texts.device_permissionBluetoothDesc}</p>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 16 }}>
        <span>{on ? texts.device_bluetoothOn : texts.device_bluetoothOff}</span>
        <CustomSwitch
          value={on}
          label={on ? texts.device_bluetoothOn : texts.device_bluetoothOff}
          activeTrackColor={AppColors.brandGreen}
          inactiveTrackColor={AppColors.ring}
          onChanged={busy ? null : (v) => void state._toggleBluetooth(v)}
        />
      </div>
    </div>
  );
}

function BluetoothSheetFooter(props: { state: _DeviceSelectionPageState; onContinue: () => Promise<void> }) {
  const texts = useBuildContext().l10n;
  const busy = useValueNotifier(props.state._bluetoothBusy);
  return (
    <BrandButton text={texts.auth_continue} isLoading={busy} onPressed={() => void props.onContinue()} />
  );
}

/** One recorder model to pick: its picture above its name, the whole card one button. */
function DeviceListItem(props: { image: string; title: string; onTap: () => void }) {
  const [ref, width] = useElementWidth<HTMLButtonElement>();
  // The picture is 66 % of the card's own width, within 120..260.
  const imageHeight = Math.min(260, Math.max(120, width * 0.66));
  return (
    <button
      ref={ref}
      type="button"
      aria-label={props.title}
      style={{
        ...bareButton,
        borderRadius: 14,
        background: AppColors.appBarBackground,
        padding: 16,
        textAlign: "center",
      }}
      onClick={() => {
        platform.haptics.lightImpact();
        props.onTap();
      }}
    >
      <img src={props.image} alt="" style={{ height: imageHeight, width: "100%", objectFit: "contain" }} />
      <div style={{ fontSize: 18, color: AppColors.textMain, marginTop: 8 }}>{props.title}</div>
    </button>
  );
}

/** The first step of adding a recorder: the model, then Bluetooth, then the search. */
export function DeviceSelectionPage({ isOnboarding }: { isOnboarding: boolean }) {
  const context = useBuildContext();
  const texts = context.l10n;
  // Skip, tiles and buy button below all act on this one state object, which is what makes its
  // busy flags effective across them.
  const state = usePageState(() => new _DeviceSelectionPageState(isOnboarding));
  return (
    <div
      data-testid="device-selection-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      <CustomAppBar
        title={isOnboarding ? undefined : texts.device_selectKeltoDevice}
        showBackButton={!isOnboarding}
        actions={
          isOnboarding
            ? [
                <button
                  key="skip"
                  type="button"
                  style={{ ...bareButton, color: AppColors.greyText, padding: "0 16px" }}
                  onClick={() => state._skip()}
                >
                  {texts.device_skip}
                </button>,
              ]
            : []
        }
      />
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          padding: "8px 24px",
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        {deviceModelTiles.map((tile) => (
          <DeviceListItem
            key={tile.modelCode}
            image={tile.image}
            title={tile.title}
            onTap={() => void state._showPermissionDialog(tile.modelCode, tile.vendorBytes)}
          />
        ))}
        <BrandButton text={texts.device_buyNow} onPressed={() => void state._openBuyPage()} />
        <p style={{ textAlign: "center", color: AppColors.hint, fontSize: 14, margin: 0 }}>
          {texts.device_noDeviceYet}
        </p>
      </div>
    </div>
  );
}

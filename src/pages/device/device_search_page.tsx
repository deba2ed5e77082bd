/*
 * Searches for recorders of one model over Bluetooth for five seconds, then lets the user pick one
 * and bind it. The page state owns the scan, the countdown and the chosen target; when the
 * countdown ends, the raw scan results are filtered into candidates and a bottom sheet opens with
 * a carousel of them. The connect button hands over to the bind flow, which reports back through
 * the `BindHost` methods, and its outcome closes the sheet and selects the follow-up sheet. Since
 * nearly every step awaits something, a search generation number and `mounted` checks discard work
 * that finishes too late.
 */
import { type ReactNode, useRef } from "react";
import type { BleDevice, BleScanResult } from "../../platform/ble";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { BluetoothConnection } from "../../services/bluetooth_connection";
import { errorText } from "../../services/bluetooth_exception";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { DeviceService } from "../../services/device_service";
import { ErrorCodeMapper } from "../../services/error_code_mapper";
import type { BuildContext } from "../../ui/build_context";
import { useValueNotifier } from "../../ui/hooks";
import type { PageRoute } from "../../ui/navigator";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { clock, type TimerHandle } from "../../utils/clock";
import { DeviceImages, DeviceProductUtil } from "../../utils/device_product_util";
import { log } from "../../utils/log";
import type { Unsubscribe } from "../../utils/value_notifier";
import { ValueNotifier } from "../../utils/value_notifier";
import { BrandButton } from "../../widgets/brand_button";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { type BindHost, type ConnectionOutcome, DeviceBindFlow, friendlyBindError } from "./device_bind_flow";
import { SupportLink } from "./device_support_link";

/**
 * Serves both as the scan's timeout and as the number of one-second countdown ticks, so the two
 * stay in step.
 */
const SEARCH_SECONDS = 5;
const upper = (s: string) => s.toUpperCase();
/**
 * Drops separators such as the colons of a remote id: "C0:FF:EE:00:00:09" becomes "C0FFEE000009".
 */
const clean = (s: string) => s.replace(/[^A-Za-z0-9]/g, "");

/** True when an entry carries the maker's company id (either byte order) as its key or its first two bytes. */
export function hasVendorIdentifier(result: BleScanResult, vendorBytes: readonly number[]): boolean {
  const [b0, b1] = vendorBytes;
  // With fewer than two vendor bytes nothing matches here, which leaves `matchCandidates` to go by
  // name alone.
  if (b0 === undefined || b1 === undefined) return false;
  // For the bytes 154 and 24 the accepted ids are 24 * 256 + 154 = 6298 and 154 * 256 + 24 =
  // 39448. The length test comes first so that a one-byte value can't count as a match.
  return result.manufacturerData.some(
    ({ id, data }) =>
      id === b1 * 256 + b0 ||
      id === b0 * 256 + b1 ||
      (data.length >= 2 && ((data[0] === b0 && data[1] === b1) || (data[0] === b1 && data[1] === b0))),
  );
}

/** The recorders among the scan results: vendor match (else name match), one per remote id, strongest first. */
export function matchCandidates(
  results: readonly BleScanResult[],
  modelCode: string,
  vendorBytes: readonly number[],
): BleScanResult[] {
  let matches = results.filter((r) => hasVendorIdentifier(r, vendorBytes));
  // Names are a fallback for the whole scan, not per device: a single vendor match is enough to
  // leave out every device that matches by name alone. The comparison is case-sensitive, unlike
  // the prefix test in `snFromName`.
  if (matches.length === 0) {
    matches = results.filter(
      (r) => r.device.platformName.includes(modelCode) || r.advName.includes(modelCode),
    );
  }
  const best = new Map<string, BleScanResult>();
  for (const r of matches) {
    const seen = best.get(r.device.remoteId);
    // The strict comparison keeps the earlier sighting on equal strength. Replacing an entry
    // doesn't move it in the map, so devices stay in the order they were first seen.
    if (!seen || r.rssi > seen.rssi) best.set(r.device.remoteId, r);
  }
  // Signal strengths are negative, so -55 sorts ahead of -60. The sort is stable, which leaves
  // equally strong devices in first-seen order.
  return [...best.values()].sort((a, b) => b.rssi - a.rssi);
}

/**
 * Returns an empty string when the name holds no usable serial number, which sends the caller on
 * to its next source.
 */
function snFromName(name: string, modelCode: string): string {
  // The prefix is compared without regard to case but cut from the original name, so the serial
  // number keeps its own spelling.
  const rest = upper(name).startsWith(upper(modelCode)) ? name.slice(modelCode.length) : name;
  const parts = rest.split(/[-_\s]/);
  // A separator right after the model code already yields two parts: "KV327-KLP2A0000001" leaves
  // "-KLP2A0000001", which splits into an empty part and the serial number. A part found this way
  // is accepted at any length.
  if (parts.length >= 2) return clean(parts[parts.length - 1] ?? "");
  const only = parts[0] ?? "";
  const candidate = clean(only !== "" ? only : name);
  // Without a separator it is unclear where the serial number starts, so at least eight characters
  // are required: "KV327ABCDEFGH" gives "ABCDEFGH", while "KV327ABCDEFG" gives nothing. A name
  // that is just the model code "KV327" is also too short.
  return candidate.length >= 8 ? candidate : "";
}

/** The serial number shown for a candidate and sent to the back end. */
export function extractSnForDevice(result: BleScanResult, modelCode: string): string {
  // Sources are tried in a fixed order: platform name, advertised name, manufacturer data, and
  // last the remote id. Changing the order could give the same recorder a different serial number.
  for (const name of [result.device.platformName, result.advName]) {
    if (!name) continue;
    const sn = snFromName(name, modelCode);
    if (sn) return sn;
  }
  const fromData = DeviceProductUtil.extractSnFromManufacturerData(result.manufacturerData);
  if (fromData) return fromData;
  const id = clean(result.device.remoteId);
  // The last resort takes the end of the cleaned remote id, or all of it when it has eight
  // characters or fewer, so a candidate with an otherwise unreadable serial number still gets an
  // identifier.
  return id.length > 8 ? id.slice(-8) : id;
}

/**
 * Looks in both names at once for a known product; the name belonging to the chosen model is
 * passed along as the fallback. A device called "Recorder" found while searching for RD-07M is
 * therefore shown as "KELTO Pirn One".
 */
export function candidateName(result: BleScanResult, modelCode: string): string {
  return DeviceProductUtil.nameForIdentifier(
    `${result.device.platformName} ${result.advName}`,
    DeviceProductUtil.nameForBluetoothName(modelCode),
  );
}

export class _DeviceSearchPageState extends PageState implements BindHost {
  /**
   * Raised by every new scan and by `dispose`. Async steps remember the number they started with,
   * and `_current` tells them whether it still holds.
   */
  _searchGeneration = 0;
  /**
   * Seconds left in the running search; reaching zero is what ends it.
   */
  _countdown = SEARCH_SECONDS;
  private _countdownTimer: TimerHandle | null = null;
  private _scanSubscription: Unsubscribe | null = null;
  /**
   * The latest snapshot from the radio, still unfiltered; `_finishSearch` turns it into
   * candidates.
   */
  _scanResults: readonly BleScanResult[] = [];
  /**
   * Strongest first. `_carouselIndex` points into this list, so the list must not change while the
   * sheet is open; `_restartSearch` refuses to run then.
   */
  _candidates: BleScanResult[] = [];
  /**
   * True from the start, so the first render shows the search prompt and the scan begun in
   * `initState` isn't dropped by its own `_isSearching` check.
   */
  _isSearching = true;
  _hasResults = false;
  /**
   * While true, opening the device sheet leads straight to the success sheet. A restart clears it.
   */
  bindSucceeded = false;
  _isSheetShowing = false;
  /**
   * The device a press on connect will bind. The `target` fields are changed together in
   * `_switchTargetDevice`, so that name, serial number and image describe the same recorder.
   */
  targetDevice: BleDevice | null = null;
  targetResult: BleScanResult | null = null;
  targetName = "KELTO Pirn Plus";
  targetSn = "";
  _targetImage: string;
  readonly _carouselIndex = new ValueNotifier(0);
  /**
   * Doubles as the lock of a running bind: it blocks a second press, a change of target and a
   * restart. It is a notifier because the sheet's content and footer listen to it directly.
   */
  readonly _isConnecting = new ValueNotifier(false);
  readonly _isCarouselScrolling = new ValueNotifier(false);
  /**
   * Context of the open connection sheet, null at other times. `finishConnectionSheet` needs it to
   * close that sheet and no other.
   */
  private _sheetContext: BuildContext | null = null;
  readonly flow: DeviceBindFlow;
  private readonly _devices: DeviceService;

  constructor(
    readonly modelCode: string,
    readonly vendorBytes: readonly number[],
    readonly isOnboarding: boolean,
    deps: { devices?: DeviceService; flow?: (host: BindHost) => DeviceBindFlow } = {},
  ) {
    super();
    this._targetImage = modelCode === "RD-07M" ? DeviceImages.pirnOneWhite : DeviceImages.pirnPlus;
    // Must be set before the flow is built, since the default flow shares this client. The state
    // closes the client in the end even when it was passed in.
    this._devices = deps.devices ?? new DeviceService();
    this.flow =
      deps.flow?.(this) ??
      new DeviceBindFlow(this, {
        protocol: KELTOProtocol.instance,
        connection: BluetoothConnection.instance,
        devices: this._devices,
      });
  }

  get texts() {
    return this.context.l10n;
  }

  override initState(): void {
    void this._startBluetoothScan();
  }

  override dispose(): void {
    // Read before the notifier is disposed below, because it decides who closes the HTTP client.
    const binding = this._isConnecting.value;
    // Makes every pending scan step out of date before the timer and subscription are torn down.
    this._searchGeneration++;
    this._countdownTimer?.cancel();
    this._scanSubscription?.();
    void platform.ble.stopScan().catch(() => {});
    this._carouselIndex.dispose();
    this._isConnecting.dispose();
    this._isCarouselScrolling.dispose();
    // The back-end steps of a bind already under way run to their end; the client closes after them
    // (`_onConnectPressed`).
    if (!binding) this._devices.dispose();
  }

  private _current(g: number): boolean {
    return this.mounted && g === this._searchGeneration;
  }

  /**
   * Starts a search from scratch: retires the previous timer and subscription, stops the radio,
   * subscribes, scans, and then counts down. Callers must have `_isSearching` set to true, or the
   * countdown never begins.
   */
  async _startBluetoothScan(): Promise<void> {
    const g = ++this._searchGeneration;
    this._countdownTimer?.cancel();
    this._countdownTimer = null;
    this._scanSubscription?.();
    this._scanSubscription = null;
    const central = platform.ble;
    try {
      await central.stopScan();
    } catch (error) {
      // A failed stop is logged and no more, since the new scan can still be tried.
      log("DeviceSearch", `Stop scan failed: ${errorText(error)}`);
    }
    // The page may have closed, or another search may have begun, while the stop was awaited.
    // Going on would subscribe on behalf of a search nobody waits for.
    if (!this._current(g)) return;
    this._scanResults = [];
    // Subscribed before the scan starts, so that results arriving while `startScan` is still
    // pending are not missed.
    this._scanSubscription = central.scanResults.listen((results) => {
      if (this._current(g)) this._scanResults = [...results];
    });
    try {
      await central.startScan({ timeoutMs: SEARCH_SECONDS * 1000 });
      if (!this._current(g) || !this._isSearching) return;
      this._scanResults = [...central.scanResults.value];
      // The countdown is set once the scan has really started, so a slow start doesn't eat into
      // the five seconds.
      this.setState(() => (this._countdown = SEARCH_SECONDS));
      // The ticks after one to five seconds take the countdown from 5 to 0, and the fifth one
      // finishes the search.
      this._countdownTimer = clock.setInterval(() => {
        if (!this._current(g)) {
          this._countdownTimer?.cancel();
          return;
        }
        this.setState(() => this._countdown--);
        if (this._countdown <= 0) {
          this._countdownTimer?.cancel();
          this._countdownTimer = null;
          void this._finishSearch(g);
        }
      }, 1000);
    } catch (error) {
      this._handleScanError(error, g);
    }
  }

  _handleScanError(error: unknown, g: number): void {
    // An error from a superseded search is dropped without a toast, so it can't end the search
    // that replaced it.
    if (!this._current(g) || !this._isSearching) return;
    this._countdownTimer?.cancel();
    this._countdownTimer = null;
    // With `_hasResults` still false, this switches the prompt to the search-again button, which
    // lets the user retry.
    this.setState(() => (this._isSearching = false));
    void platform.ble.stopScan().catch(() => {});
    ToastUtil.showSafe(this.context, this.texts.device_operationFailed(errorText(error)));
  }

  async _finishSearch(g: number): Promise<void> {
    await platform.ble
      .stopScan()
      .catch((error: unknown) => log("DeviceSearch", `Stop scan failed: ${errorText(error)}`));
    // Checked again after the await: a restart or a closed page must not receive the candidates of
    // an older scan.
    if (!this._current(g) || !this._isSearching) return;
    // Filtering happens once, after the stop, so the last snapshot counts and the list stays fixed
    // while the user chooses.
    const candidates = matchCandidates(this._scanResults, this.modelCode, this.vendorBytes);
    this.setState(() => {
      this._candidates = candidates;
      this._isSearching = false;
      this._hasResults = candidates.length > 0;
    });
    const first = candidates[0];
    // The strongest recorder becomes the target before the sheet opens, so the page behind it
    // already shows the right product image. With no candidate, no sheet opens and the page offers
    // a new search.
    if (first) {
      this._switchTargetDevice(first);
      void this._showDeviceBottomSheet();
    }
  }

  _switchTargetDevice(result: BleScanResult): void {
    // Ignored during a bind, so the recorder being bound can't be swapped for another halfway
    // through.
    if (this._isConnecting.value || !this.mounted) return;
    this.setState(() => {
      this.targetDevice = result.device;
      this.targetResult = result;
      // Name and serial number are assigned before the image, because the image lookup reads both.
      this.targetName = candidateName(result, this.modelCode);
      this.targetSn = extractSnForDevice(result, this.modelCode);
      this._targetImage = DeviceProductUtil.imageForSerialNumber(
        this.targetSn,
        this.modelCode,
        this.targetName,
      );
    });
  }

  _restartSearch(): void {
    // Each condition guards data still in use: a running scan, the list behind an open sheet, or
    // the target of a bind.
    if (this._isSearching || this._isSheetShowing || this._isConnecting.value) return;
    this.setState(() => {
      // Must be true before the scan starts, since `_startBluetoothScan` gives up after
      // `startScan` when it is false. The product image is left as it was, so the page doesn't go
      // blank between searches.
      this._isSearching = true;
      this._hasResults = false;
      this.bindSucceeded = false;
      this.targetDevice = null;
      this.targetResult = null;
      this.targetSn = "";
      this._candidates = [];
      this._countdown = SEARCH_SECONDS;
    });
    void this._startBluetoothScan();
  }

  /**
   * Runs the whole sheet sequence: the connection sheet first, then the success or bound-elsewhere
   * sheet depending on its outcome. Closing the connection sheet without an outcome ends the
   * sequence, and the page's prompt can open it again.
   */
  async _showDeviceBottomSheet(): Promise<void> {
    if (!this.mounted || this._isSheetShowing) return;
    // Set before the first await, so a second tap can't open another sheet. The `finally` block
    // clears it on every way out, including the early returns.
    this._isSheetShowing = true;
    try {
      if (this.bindSucceeded) {
        await this._showSuccessBottomSheet();
        return;
      }
      const first = this._candidates[0];
      if (!first) return;
      // A reopened sheet starts at the strongest candidate again. Index and target are reset
      // together, so the recorder on display is the one that would be bound.
      this._carouselIndex.value = 0;
      this._isCarouselScrolling.value = false;
      this._switchTargetDevice(first);
      const texts = this.texts;
      const outcome = await CustomBottomSheet.showBranded<ConnectionOutcome>(
        this.context,
        this._candidates.length === 1 ? texts.device_connectTitle : texts.device_multipleFound,
        (ctx) => {
          this._sheetContext = ctx;
          return <DeviceCarousel state={this} />;
        },
        {
          height: this.context.media.height * 0.72,
          scrollable: false,
          enableDrag: false,
          busyListenable: this._isConnecting,
          footerBuilder: () => <ConnectButton state={this} />,
        },
      );
      // Forgotten before a follow-up sheet opens, so a late `finishConnectionSheet` finds nothing
      // to close.
      this._sheetContext = null;
      if (!this.mounted) return;
      if (outcome === "success") await this._showSuccessBottomSheet();
      else if (outcome === "boundElsewhere") await this._showBindFailedBottomSheet();
    } finally {
      this._sheetContext = null;
      this._isSheetShowing = false;
      // The flags were changed outside `setState`, so this asks for a redraw.
      if (this.mounted) this.setState();
    }
  }

  async _onConnectPressed(): Promise<void> {
    // Refuses a second press during a bind, a press in the middle of a swipe when the target may
    // be about to change, and a press without a target.
    if (this._isConnecting.value || this._isCarouselScrolling.value || !this.targetDevice) return;
    this._isConnecting.value = true;
    try {
      await this.flow._checkDeviceBindStatus();
    } catch (error) {
      // Errors that escape the flow end here as a toast; the sheet stays open, so the user can
      // press connect again.
      if (this.mounted) this.toast(this.friendlyError(error));
    } finally {
      // On a page that is gone the notifier is already disposed and must not be written. What
      // remains then is closing the client, which `dispose` left open for this bind.
      if (this.mounted) this._isConnecting.value = false;
      else this._devices.dispose();
    }
  }

  // ---- BindHost ----

  reset(): void {
    // Lets the flow release the connect button early, before its own promise settles. Skipped
    // after the page closes, because the notifier is disposed with it.
    if (this.mounted) this._isConnecting.value = false;
  }

  finishConnectionSheet(outcome: ConnectionOutcome): void {
    const route = this._sheetContext?.route;
    // Popping needs the sheet to be the topmost route; otherwise the pop would close whatever lies
    // above it. The outcome passed here is what the await in `_showDeviceBottomSheet` receives.
    if (this._sheetContext?.mounted && route?.isCurrent) route.navigator?.pop(outcome);
  }

  toast(text: string): void {
    if (this.mounted) ToastUtil.showSafe(this.context, text);
  }

  friendlyError(error: unknown): string {
    const context = this.context;
    // The error mapper needs a build context, so it is wrapped in a callback, and the bind flow's
    // helper gets by with the localized texts.
    return friendlyBindError(error, context.l10n, (e, fallback) =>
      ErrorCodeMapper.getMessage(context, e, fallback),
    );
  }

  /**
   * Asks whether to take over the recorder and resolves to true just for an explicit confirmation.
   * Cancelling, closing the sheet, or leaving the page while it is open all count as no.
   */
  async confirmTakeover(): Promise<boolean> {
    if (!this.mounted) return false;
    const texts = this.texts;
    const answer = await CustomBottomSheet.showBranded<boolean>(
      this.context,
      texts.device_takeOverTitle,
      () => (
        <p
          data-testid="takeover"
          style={{ fontSize: 15, color: AppColors.textMain, lineHeight: 1.5, textAlign: "center" }}
        >
          {texts.device_takeOverMessage(this.targetName)}
        </p>
      ),
      {
        footerBuilder: (ctx) => (
          <div style={{ display: "flex", gap: 12 }}>
            <div style={{ flex: 1 }}>
              <BrandButton text={texts.common_cancel} secondary onPressed={() => ctx.navigator.pop(false)} />
            </div>
            <div style={{ flex: 1 }}>
              <BrandButton text={texts.device_takeOverConfirm} onPressed={() => ctx.navigator.pop(true)} />
            </div>
          </div>
        ),
      },
    );
    return answer === true && this.mounted;
  }

  // ---- follow-up sheets ----

  async _showSuccessBottomSheet(): Promise<void> {
    const texts = this.texts;
    const go = await CustomBottomSheet.showBranded<boolean>(
      this.context,
      texts.device_ready,
      () => (
        <div data-testid="bind-success" style={{ textAlign: "center", paddingTop: 24 }}>
          <div style={{ display: "flex", justifyContent: "center" }}>
            <LucideNamedIcon name="circle-check" size={88} color={AppColors.brandGreen} />
          </div>
          <div style={{ fontSize: 18, color: AppColors.textMain, marginTop: 12 }}>{this.targetName}</div>
        </div>
      ),
      {
        height: this.context.media.height * 0.62,
        footerBuilder: (ctx) => (
          <BrandButton text={texts.device_bindSuccessStart} onPressed={() => ctx.navigator.pop(true)} />
        ),
      },
    );
    // Closing the sheet without the button leaves the user on the search page.
    if (go !== true || !this.mounted) return;
    // During onboarding the whole route stack is replaced by the home screen, so there is no way
    // back into setup. Otherwise the page returns true to whoever opened it.
    if (this.isOnboarding) void this.context.navigator.replaceAll(filesRoute());
    else this.context.navigator.pop(true);
  }

  async _showBindFailedBottomSheet(): Promise<void> {
    // Loops so that closing the unbind help brings this sheet back. Pressing the help button
    // yields true and goes round again; the other button, or any other way of closing, ends the
    // loop.
    while (this.mounted) {
      const texts = this.texts;
      const help = await CustomBottomSheet.showBranded<boolean>(
        this.context,
        texts.device_cannotBind,
        () => (
          <div
            data-testid="bound-elsewhere"
            style={{ fontSize: 15, color: AppColors.textMain, lineHeight: 1.5 }}
          >
            <p>{texts.device_alreadyBoundSSO(this.targetName)}</p>
            <p>{texts.device_contactSupport}</p>
            <SupportLink />
          </div>
        ),
        {
          height: this.context.media.height * 0.72,
          showCloseButton: false,
          footerBuilder: (ctx) => (
            <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              <button
                type="button"
                style={{ ...bareButton, color: AppColors.brandGreen, padding: 8 }}
                onClick={() => ctx.navigator.pop(true)}
              >
                {texts.device_howToUnbind}
              </button>
              <BrandButton text={texts.device_bindFailedGotIt} onPressed={() => ctx.navigator.pop(false)} />
            </div>
          ),
        },
      );
      if (help !== true || !this.mounted) return;
      await this._showUnbindHelp();
    }
  }

  /**
   * Resolves when the help sheet closes, which is what lets the loop in
   * `_showBindFailedBottomSheet` show its own sheet again.
   */
  async _showUnbindHelp(): Promise<void> {
    const texts = this.texts;
    await CustomBottomSheet.showBranded<void>(
      this.context,
      texts.device_removeTitle,
      () => (
        <div style={{ fontSize: 15, color: AppColors.textMain, lineHeight: 1.6 }}>
          <p>{texts.device_unbindStepLogin}</p>
          <p>{texts.device_unbindStepSettings}</p>
          <p>{texts.device_unbindStepDone}</p>
          <p>{texts.device_unbindLoginHelp}</p>
          <SupportLink />
        </div>
      ),
      { height: this.context.media.height * 0.62 },
    );
  }
}

/** The freshly built home screen the device pages end on. */
export function filesRoute(): PageRoute {
  return appRoute("files", {});
}

/**
 * Draws one candidate at a time. It reads the list from the page state and redraws through the two
 * notifiers, as it lives in the sheet and not in the page's own tree.
 */
function DeviceCarousel({ state }: { state: _DeviceSearchPageState }) {
  const connecting = useValueNotifier(state._isConnecting);
  const index = useValueNotifier(state._carouselIndex);
  const dragStart = useRef<number | null>(null);
  const labels = toolkitLabels(useBuildContext().locale);
  const candidates = state._candidates;
  const swipeable = !connecting && candidates.length > 1;
  const turn = (i: number) => {
    // There is no wrap-around: a swipe past either end does nothing. During a bind the carousel is
    // locked too, in line with `_switchTargetDevice`.
    if (!swipeable || i < 0 || i >= candidates.length) return;
    const c = candidates[i];
    if (!c) return;
    // Index and target move together; setting just one would show one recorder and bind another.
    state._carouselIndex.value = i;
    state._switchTargetDevice(c);
  };
  const c = candidates[index];
  if (!c) return null;
  // Derived with the same helpers as the target fields, so the text on display matches what
  // `_switchTargetDevice` stored.
  const sn = extractSnForDevice(c, state.modelCode);
  const name = candidateName(c, state.modelCode);
  const image = DeviceProductUtil.imageForSerialNumber(sn, state.modelCode, name);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%" }}>
      <div style={{ display: "flex", alignItems: "center", width: "100%", flex: 1 }}>
        <button
          type="button"
          aria-label={labels.previousPage}
          disabled={!swipeable || index === 0}
          style={arrowStyle}
          onClick={() => turn(index - 1)}
        >
          <LucideNamedIcon name="chevron-left" size={28} color={AppColors.description} />
        </button>
        <div
          data-testid="candidate"
          style={{ flex: 1, textAlign: "center", touchAction: "pan-y" }}
          onPointerDown={(e) => {
            if (!swipeable) return;
            dragStart.current = e.clientX;
            // Disables the connect button for as long as the finger is down.
            state._isCarouselScrolling.value = true;
          }}
          onPointerUp={(e) => {
            // The start is read before it is cleared. It is null when the press began while
            // swiping was locked, and then the release does nothing more.
            const start = dragStart.current;
            dragStart.current = null;
            state._isCarouselScrolling.value = false;
            if (start === null) return;
            const dx = e.clientX - start;
            // A swipe must cover more than 40 pixels. From 200 to 150 gives -50 and moves on to
            // the next recorder; from 200 to 170 gives -30 and counts as a tap.
            if (Math.abs(dx) > 40) turn(dx < 0 ? index + 1 : index - 1);
          }}
          onPointerCancel={() => {
            // A cancelled pointer sends no release event, so without this the connect button would
            // stay disabled.
            dragStart.current = null;
            state._isCarouselScrolling.value = false;
          }}
        >
          <img
            src={image}
            alt=""
            style={{ height: "clamp(90px, 68%, 240px)", maxHeight: 240, objectFit: "contain" }}
          />
          <div style={{ fontSize: 18, color: AppColors.textMain, marginTop: 8 }}>{name}</div>
          <div style={{ fontSize: 13, color: AppColors.description, marginTop: 4 }}>{`SN:${sn}`}</div>
        </div>
        <button
          type="button"
          aria-label={labels.nextPage}
          disabled={!swipeable || index === candidates.length - 1}
          style={arrowStyle}
          onClick={() => turn(index + 1)}
        >
          <LucideNamedIcon name="chevron-right" size={28} color={AppColors.description} />
        </button>
      </div>
      {candidates.length > 1 && (
        <div style={{ display: "flex", gap: 6, padding: 8 }}>
          {candidates.map((r, i) => (
            <span
              key={r.device.remoteId}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                background: i === index ? AppColors.brandGreen : AppColors.ring,
                transition: "background 200ms",
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The searching halo grows and brightens; a platform that asks for less motion keeps it still. */
const _glowStyles = `@keyframes kelto-glow { from { transform: scale(0.85); opacity: 0.55; } to { transform: scale(1.1); opacity: 1; } }
.kelto-search-glow { animation: kelto-glow 1800ms ease-in-out infinite alternate; }
@media (prefers-reduced-motion: reduce) { .kelto-search-glow { animation: none; } }`;

const arrowStyle = {
  ...bareButton,
  width: 40,
  display: "flex",
  justifyContent: "center",
  alignItems: "center",
} as const;

/**
 * Sits in the sheet's footer and listens to the notifiers itself: a swipe disables it, and a
 * running bind shows it as loading.
 */
function ConnectButton({ state }: { state: _DeviceSearchPageState }) {
  const connecting = useValueNotifier(state._isConnecting);
  const scrolling = useValueNotifier(state._isCarouselScrolling);
  return (
    <BrandButton
      text={state.context.l10n.device_connect}
      enabled={!scrolling}
      isLoading={connecting}
      onPressed={() => void state._onConnectPressed()}
    />
  );
}

/** Finds recorders of one model nearby and binds the chosen one. */
export function DeviceSearchPage(props: {
  modelCode: string;
  /**
   * Two bytes, accepted in either order by `hasVendorIdentifier`.
   */
  vendorBytes: readonly number[];
  /**
   * Adds the skip button and decides where a successful bind leads.
   */
  isOnboarding: boolean;
}) {
  const context = useBuildContext();
  const state = usePageState(
    () => new _DeviceSearchPageState(props.modelCode, props.vendorBytes, props.isOnboarding),
  );
  const texts = context.l10n;
  let prompt: ReactNode;
  // Three prompts, checked in this order: searching, found, and nothing found. The found prompt is
  // a button that reopens the sheet after it was closed, without a new scan.
  if (state._isSearching) {
    prompt = (
      <span style={{ color: AppColors.textMain, display: "inline-flex", gap: 8, alignItems: "center" }}>
        <Spinner size={16} strokeWidth={2} color={AppColors.brandGreen} /> {texts.device_searchingText}
      </span>
    );
  } else if (state._hasResults) {
    prompt = (
      <button
        type="button"
        style={{ ...bareButton, color: AppColors.description }}
        onClick={() => void state._showDeviceBottomSheet()}
      >
        {texts.device_foundDevice}
      </button>
    );
  } else {
    prompt = (
      <button
        type="button"
        style={{ ...bareButton, color: AppColors.brandGreen }}
        onClick={() => state._restartSearch()}
      >
        {texts.device_searchAgain}
      </button>
    );
  }
  return (
    <div
      data-testid="device-search-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      <CustomAppBar
        onBack={() => {
          platform.haptics.lightImpact();
          context.navigator.pop();
        }}
        actions={
          props.isOnboarding
            ? [
                <button
                  key="skip"
                  type="button"
                  style={{ ...bareButton, color: AppColors.greyText, padding: "0 16px" }}
                  onClick={() => void context.navigator.replaceAll(filesRoute())}
                >
                  {texts.device_skip}
                </button>,
              ]
            : []
        }
      />
      <h1
        style={{
          textAlign: "center",
          fontSize: 22,
          fontWeight: 600,
          color: AppColors.textMain,
          padding: "0 24px",
        }}
      >
        {texts.device_pressPowerKey}
      </h1>
      <div
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          position: "relative",
        }}
      >
        <style>{_glowStyles}</style>
        <div
          aria-hidden
          style={{
            position: "absolute",
            width: "62%",
            aspectRatio: "1",
            opacity: state._isSearching ? 1 : 0,
            transition: "opacity 250ms",
          }}
        >
          <div
            data-testid="search-glow"
            className={state._isSearching ? "kelto-search-glow" : undefined}
            style={{
              width: "100%",
              height: "100%",
              borderRadius: "50%",
              background: `radial-gradient(circle, ${AppColors.brandGreenLight} 0%, transparent 70%)`,
            }}
          />
        </div>
        <img
          src={state._targetImage}
          alt=""
          style={{ width: "62%", height: "88%", objectFit: "contain", position: "relative" }}
        />
      </div>
      <div style={{ textAlign: "center", padding: "24px 0 48px", fontSize: 16 }}>{prompt}</div>
    </div>
  );
}

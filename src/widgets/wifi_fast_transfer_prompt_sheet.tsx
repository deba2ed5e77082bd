/*
 * Shows a modal that opens a device hotspot, tries to join it, and falls back to showing the
 * credentials for a manual join. showTransferFlow creates the busy and height notifiers and shares
 * them between the sheet and its content; the state class changes them and the components read
 * them. One run of _start calls openHotspot and then joinHotspot, and looks after each wait
 * whether the sheet was closed or the user cancelled. The connecting and credentialsShown flags
 * select one of three views, and close turns a decision into the sheet's answer.
 */
import type { CSSProperties, ReactNode } from "react";
import { platform } from "../platform/index";
import type { TransferFlowInputs } from "../services/device_transfer_engine";
import { WifiConnectorService } from "../services/wifi_connector_service";
import type { BuildContext } from "../ui/build_context";
import { useValueNotifier } from "../ui/hooks";
import { PageState } from "../ui/page_state";
import { Spinner } from "../ui/spinner";
import { AppColors, bareButton } from "../ui/theme";
import { ToastUtil } from "../ui/toast_util";
import { useBuildContext, usePageState } from "../ui/ui_root";
import { log } from "../utils/log";
import { ValueNotifier } from "../utils/value_notifier";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";

export interface WifiTransferFlowInputs extends TransferFlowInputs {
  /** Opens the system's Wi-Fi settings (the hotspot connector unless a test gives another). */
  openNetworkPreferences?: () => Promise<void>;
}

/**
 * Blank or missing values become two dashes, so "" and "  " both give "--", while other text is
 * returned untrimmed. The password copy relies on this exact marker to know that there is nothing
 * to copy.
 */
const shown = (value: string | null | undefined) => (value && value.trim() !== "" ? value : "--");

/** The sheet's view state and steps; the component only renders it. */
export class _WifiFastTransferFlowContentState extends PageState {
  /**
   * True while the steps run, and it stays true when a cancelled run closes the sheet, so the
   * intro does not flash up before closing.
   */
  connecting = false;
  /**
   * Stays true once the hotspot has opened; it moves the spinner to the second row and decides how
   * a failure is shown.
   */
  hotspotOpened = false;
  credentialsShown = false;
  /**
   * Set once and not reset. The running step is not interrupted; its result is ignored when it
   * returns.
   */
  cancelling = false;
  errorText: string | null = null;
  private _closed = false;

  constructor(
    readonly inputs: WifiTransferFlowInputs,
    readonly busy: ValueNotifier<boolean>,
    readonly height: ValueNotifier<number>,
  ) {
    super();
  }

  /**
   * Covers an answer already given as well as a state that was disposed, for example after a back
   * action. Code that resumes after a wait checks it before touching the notifiers or the state.
   */
  get closed(): boolean {
    return this._closed || this.disposed;
  }

  /**
   * Read from the caller afresh on each access, with the initial value as a fallback for null. A
   * blank current value does not fall back; it shows as dashes.
   */
  get ssidText(): string {
    return shown(this.inputs.currentSsid() ?? this.inputs.initialSsid);
  }

  get passwordText(): string {
    return shown(this.inputs.currentPassword() ?? this.inputs.initialPassword);
  }

  /**
   * Gives the sheet's answer at most once; later calls return at the first check.
   */
  close(result: boolean): void {
    if (this.closed) return;
    this._closed = true;
    // Cleared before the route goes, while the notifier is still undisposed: showTransferFlow
    // disposes it once the sheet has ended.
    this.busy.value = false;
    const route = this.context.route;
    const navigator = route?.navigator;
    if (!route || !navigator) return;
    // A pop removes the topmost route, so it is right only while this sheet is on top. Otherwise
    // the sheet's own route is taken out and what lies above it stays.
    if (route.isCurrent) navigator.pop(result);
    else navigator.removeRoute(route);
  }

  chooseBluetooth(): void {
    this.close(false);
  }

  continueConnected(): void {
    this.close(true);
  }

  /**
   * Marks the flow as cancelled and tells the caller once, since a repeated tap stops at the first
   * check. An idle sheet closes here with false; during the steps the close is left to _start.
   */
  cancel(): void {
    if (this.cancelling || this.closed) return;
    this.setState(() => {
      this.cancelling = true;
    });
    this.inputs.onCancelTransfer?.();
    // While the steps run, they close the sheet when their current step returns.
    if (!this.connecting) this.close(false);
  }

  async openSystemSettings(): Promise<void> {
    // Taken before the wait, because the toast may be needed after the sheet has gone.
    const context = this.context;
    try {
      await (
        this.inputs.openNetworkPreferences ?? (() => new WifiConnectorService().openNetworkPreferences())
      )();
    } catch {
      ToastUtil.showSafe(context, context.l10n.err_wifiOpenPanelFailed);
    }
  }

  /**
   * Copies the password as shown. The toast appears after the clipboard has accepted the text; a
   * refusal is logged by error name alone, which keeps the password out of the log.
   */
  async copyPassword(): Promise<void> {
    const password = this.passwordText;
    if (password === "--") return;
    const context = this.context;
    try {
      await platform.clipboard.setText(password);
    } catch (error) {
      log("WifiFastTransferSheet", `copy failed: ${error instanceof Error ? error.name : "unknown"}`);
      return;
    }
    ToastUtil.showSafe(context, context.l10n.wifi_passwordCopied);
  }

  /**
   * Runs the automatic attempt. If the hotspot opens and the join gives true, the sheet closes
   * with true. If the join gives false, the credentials view follows without an error line. If
   * opening gives false, the intro comes back with an error and the button starts a new attempt.
   */
  async _start(): Promise<void> {
    // The busy flag is set further down before the first wait, so a second tap cannot start a
    // parallel run.
    if (this.busy.value || this.closed) return;
    const l10n = this.context.l10n;
    // Asked before anything changes, so a refusal leaves the sheet idle with just its error line.
    // Null and an empty string both let the flow start.
    const reason = this.inputs.validateStart?.() ?? null;
    if (reason) {
      this.setState(() => {
        this.errorText = reason;
      });
      return;
    }
    this.busy.value = true;
    // The connecting view is shorter than the intro; the larger of the two values leaves room for
    // the cancel button.
    this.height.value = this.inputs.onCancelTransfer ? 440 : 360;
    this.setState(() => {
      this.connecting = true;
      this.errorText = null;
    });
    try {
      if (!this.hotspotOpened) {
        const opened = await this.inputs.openHotspot();
        // The sheet may have been disposed during the wait, and then neither its state nor the
        // notifiers may be touched.
        if (this.closed) return;
        // A false answer is thrown so that it shares the catch below with a rejected call. After a
        // cancellation it does not matter, and the flow goes on to the close at the end.
        if (!this.cancelling && !opened) throw new Error(l10n.wifi_openFailed);
      }
      // Checked again before joining, so a cancel during the opening step keeps the phone from
      // being asked to join.
      if (!this.cancelling) {
        this.setState(() => {
          this.hotspotOpened = true;
        });
        const joined = await this.inputs.joinHotspot();
        if (this.closed) return;
        if (!this.cancelling) {
          if (joined) {
            this.close(true);
            return;
          }
          this.setState(() => {
            this.credentialsShown = true;
          });
        }
      }
    } catch {
      if (this.closed) return;
      if (!this.cancelling) {
        this.setState(() => {
          // Once the hotspot is open, a failed join can still be completed by hand, so the
          // credentials appear with the instructions as the error line. Before that there is
          // nothing to join.
          if (this.hotspotOpened) {
            this.credentialsShown = true;
            this.errorText = l10n.wifi_connectInstructions;
          } else {
            this.errorText = l10n.wifi_openFailed;
          }
        });
      }
    }
    // Reached after a finished or failed attempt alike. Busy is released first, then a pending
    // cancellation is answered with false.
    if (this.closed) return;
    this.busy.value = false;
    if (this.cancelling) {
      this.close(false);
      return;
    }
    // 550 fits the credentials view. The intro gets 680, more than the 650 it opened with, as it
    // now carries an error line.
    this.height.value = this.credentialsShown ? 550 : 680;
    this.setState(() => {
      this.connecting = false;
    });
  }
}

const col: CSSProperties = { display: "flex", flexDirection: "column", gap: 12 };
const title: CSSProperties = {
  fontSize: 22,
  fontWeight: 500,
  color: AppColors.textMain,
  textAlign: "center",
};
const body: CSSProperties = { fontSize: 14, lineHeight: 1.5, color: AppColors.textMain };
const hint: CSSProperties = { fontSize: 13, lineHeight: 1.5, color: AppColors.description };

/**
 * The label makes the mark readable to assistive technology, as the row's text does not change
 * when its step is done.
 */
function CheckMark() {
  const label = useBuildContext().l10n.common_done;
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-label={label} role="img">
      <path d="M5 12l5 5L20 7" fill="none" stroke={AppColors.brandGreen} strokeWidth={2.5} />
    </svg>
  );
}

/**
 * Hidden from assistive technology because the button around it carries the label.
 */
function CopyIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x={9}
        y={9}
        width={12}
        height={12}
        rx={2}
        fill="none"
        stroke={AppColors.textMain}
        strokeWidth={2}
      />
      <path d="M5 15V5a2 2 0 0 1 2-2h8" fill="none" stroke={AppColors.textMain} strokeWidth={2} />
    </svg>
  );
}

function ErrorText({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <div role="alert" style={{ color: AppColors.destructive, textAlign: "center", fontSize: 14 }}>
      {text}
    </div>
  );
}

function CredentialBox({
  state,
  context,
}: {
  state: _WifiFastTransferFlowContentState;
  context: BuildContext;
}) {
  const l10n = context.l10n;
  // Read once per render, so the label and the decision to offer the copy button rest on the same
  // value.
  const password = state.passwordText;
  return (
    <div
      data-testid="wifi-credentials"
      style={{ ...col, gap: 8, padding: 16, borderRadius: 12, background: AppColors.appBarBackground }}
    >
      <div style={{ fontWeight: 500 }}>{l10n.wifi_deviceHotspot}</div>
      <div style={body}>SSID：{state.ssidText}</div>
      <div style={{ ...body, display: "flex", alignItems: "center", gap: 8 }}>
        <span>{l10n.wifi_passwordLabel(password)}</span>
        {password !== "--" ? (
          <button
            type="button"
            aria-label={l10n.wifi_passwordCopied}
            style={{ ...bareButton, display: "grid", placeItems: "center", width: 32, height: 32 }}
            onClick={() => void state.copyPassword()}
          >
            <CopyIcon />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The mark's column keeps its width of 20 when the mark is null, so the texts of the rows stay
 * aligned.
 */
function Row({ text, mark }: { text: string; mark: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12, minHeight: 28 }}>
      <div style={{ width: 20, display: "grid", placeItems: "center" }}>{mark}</div>
      <div style={body}>{text}</div>
    </div>
  );
}

function WifiFastTransferFlowContent(props: {
  inputs: WifiTransferFlowInputs;
  busy: ValueNotifier<boolean>;
  height: ValueNotifier<number>;
}) {
  const state = usePageState(
    () => new _WifiFastTransferFlowContentState(props.inputs, props.busy, props.height),
  );
  // Re-renders the content when busy changes, which disables the start, continue and Bluetooth
  // buttons. The cancel button depends on the cancelling flag instead, so it works during the
  // steps.
  const busy = useValueNotifier(props.busy);
  const context = useBuildContext();
  const l10n = context.l10n;
  const name = props.inputs.deviceName;
  const spinner = <Spinner size={16} strokeWidth={2} color={AppColors.brandGreen} />;
  // Built once for the three views, and left out when the caller gave no way to cancel.
  const cancel = props.inputs.onCancelTransfer ? (
    <BrandButton
      text={state.cancelling ? l10n.files_transferCancelling : l10n.common_cancel}
      secondary
      enabled={!state.cancelling}
      onPressed={() => state.cancel()}
    />
  ) : null;

  // Tested before the credentials so that running steps take precedence over the other two views.
  if (state.connecting) {
    return (
      <div style={col} data-testid="wifi-step-view">
        <div style={title}>{l10n.wifi_connectingTitle}</div>
        <Row text={l10n.wifi_deviceWifiEnabled(name)} mark={state.hotspotOpened ? <CheckMark /> : spinner} />
        <Row text={l10n.wifi_connectingDevice(name)} mark={state.hotspotOpened ? spinner : null} />
        <div style={hint}>{l10n.wifi_deviceIndicator(name)}</div>
        {cancel}
      </div>
    );
  }
  if (state.credentialsShown) {
    return (
      <div style={col} data-testid="wifi-credentials-view">
        <div style={title}>{l10n.wifi_fastTransferLabel}</div>
        <div style={body}>{l10n.wifi_connectInstructions}</div>
        <CredentialBox state={state} context={context} />
        <ErrorText text={state.errorText} />
        <BrandButton
          text={l10n.wifi_connectedContinue}
          enabled={!busy}
          onPressed={() => state.continueConnected()}
        />
        <BrandButton
          text={l10n.wifi_bluetoothOutput}
          secondary
          enabled={!busy}
          onPressed={() => state.chooseBluetooth()}
        />
        {cancel}
      </div>
    );
  }
  // The switch drawn here is a picture of the system setting: it has no handler and is hidden from
  // assistive technology. The button below it is what opens the settings.
  return (
    <div style={col} data-testid="wifi-intro-view">
      <div style={title}>{l10n.wifi_fastTransferLabel}</div>
      <div style={{ ...col, gap: 6, padding: 16, borderRadius: 12, background: AppColors.appBarBackground }}>
        <div style={{ fontWeight: 500 }}>{l10n.wifi_networkPreferences}</div>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 12 }}>
          <span style={body}>{l10n.wifi_autoWlan}</span>
          <span
            aria-hidden="true"
            style={{
              width: 40,
              height: 22,
              borderRadius: 11,
              background: AppColors.ring,
              position: "relative",
            }}
          >
            <span
              style={{
                position: "absolute",
                left: 2,
                top: 2,
                width: 18,
                height: 18,
                borderRadius: 9,
                background: AppColors.white,
              }}
            />
          </span>
        </div>
        <div style={hint}>{l10n.wifi_autoWlanDesc}</div>
      </div>
      <div style={body}>{l10n.wifi_disableAutoWlan}</div>
      <button
        type="button"
        style={{ ...bareButton, color: AppColors.brandGreen, alignSelf: "flex-start" }}
        onClick={() => void state.openSystemSettings()}
      >
        {l10n.wifi_openSystemSettings}
      </button>
      <div style={hint}>{l10n.wifi_hotspotNotice(name)}</div>
      <ErrorText text={state.errorText} />
      <BrandButton text={l10n.wifi_startFastTransfer} enabled={!busy} onPressed={() => void state._start()} />
      <BrandButton
        text={l10n.wifi_bluetoothOutput}
        secondary
        enabled={!busy}
        onPressed={() => state.chooseBluetooth()}
      />
      {cancel}
    </div>
  );
}

/** The modal that walks the user onto the recorder's hotspot before a Wi-Fi transfer. */
export const WifiFastTransferPromptSheet = {
  /** True: the phone is on the hotspot; false: Bluetooth chosen or cancelled; undefined: closed by back. */
  async showTransferFlow(
    context: BuildContext,
    currentPassword: () => string | null,
    currentSsid: () => string | null,
    deviceName: string,
    openHotspot: () => Promise<boolean>,
    joinHotspot: () => Promise<boolean>,
    initialPassword: string | null,
    initialSsid: string | null,
    options: {
      onCancelTransfer?: () => void;
      validateStart?: () => string | null;
      openNetworkPreferences?: () => Promise<void>;
    } = {},
  ): Promise<boolean | undefined> {
    // Created outside the content because the sheet listens to both as well: busy makes it refuse
    // the back action, and height resizes it between views.
    const busy = new ValueNotifier(false);
    const height = new ValueNotifier(650);
    const inputs: WifiTransferFlowInputs = {
      currentPassword,
      currentSsid,
      deviceName,
      openHotspot,
      joinHotspot,
      initialPassword,
      initialSsid,
      ...options,
    };
    try {
      // The await is needed for the finally block: returning the bare promise would dispose the
      // notifiers while the sheet is still open.
      return await CustomBottomSheet.showBranded<boolean>(
        context,
        "",
        () => <WifiFastTransferFlowContent inputs={inputs} busy={busy} height={height} />,
        { showCloseButton: false, busyListenable: busy, heightListenable: height },
      );
    } finally {
      busy.dispose();
      height.dispose();
    }
  },
};

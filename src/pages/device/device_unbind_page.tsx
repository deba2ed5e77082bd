/*
 * Drives the page on which a user disconnects a bound recorder, resets its settings, or unbinds it
 * with or without erasing its recordings. The page state checks that the intended device is the
 * one linked, and isLoading with isConfirming keeps a second operation from starting. Reset and
 * both unbinds pass through a confirmation sheet before their handler runs. Keeping the recordings
 * sends the Bluetooth unbind before the back-end call, while erasing sends its command after it;
 * the stored device list is updated last. A finished disconnect or unbind returns to the files
 * page, and failures end as a toast.
 */
import { ApiException } from "../../services/api_service";
import { BluetoothConnection } from "../../services/bluetooth_connection";
import {
  BluetoothCommandException,
  BluetoothConnectionException,
  BluetoothProtocolException,
  BluetoothTimeoutException,
  errorText,
} from "../../services/bluetooth_exception";
import { KELTOProtocol, UNBIND_LOCAL_ONLY_TEXT } from "../../services/bluetooth_protocol";
import { deviceManagement } from "../../services/device_management_deps";
import { DeviceService } from "../../services/device_service";
import { ErrorCodeMapper } from "../../services/error_code_mapper";
import { StorageUtil } from "../../stores/storage_util";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { clock } from "../../utils/clock";
import { log } from "../../utils/log";
import type { Unsubscribe } from "../../utils/value_notifier";
import { BrandButton } from "../../widgets/brand_button";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { filesRoute } from "./device_search_page";
import { boundDevices, isLinkedTo, resolveTargetDeviceId } from "./device_target";

/**
 * Names the step an unbind has reached. The value goes into the failure log and no branch depends
 * on it.
 */
type Stage =
  | "resolve_target"
  | "check_connection"
  | "ble_unbind"
  | "ble_disconnect"
  | "ble_clear_write"
  | "server_unbind"
  | "local_cleanup";

/**
 * A cross overrides everything else, so a reply holding both marks counts as failed. A reply with
 * none of these signs, such as an empty one, fails too.
 */
const bleOk = (r: string) => !r.includes("❌") && (r.includes("✅") || r.includes("操作成功"));

/**
 * Anything left out falls back to the shared protocol and connection instances and to a new
 * DeviceService. The DeviceService is disposed with the page state even when it was passed in.
 */
export interface UnbindPageDeps {
  protocol?: KELTOProtocol;
  connection?: BluetoothConnection;
  devices?: DeviceService;
}

export class _DeviceUnbindPageState extends PageState {
  /**
   * True while a handler runs. It disables the buttons, shows the overlay and holds the route in
   * place.
   */
  isLoading = false;
  /**
   * Stays true from the opening of the sheet until the confirmed action has ended, not just while
   * the sheet is open.
   */
  isConfirming = false;
  /**
   * Result of the latest check, used to decide which actions are drawn. The handlers don't rely on
   * it: they ask _isTargetConnected again before touching the link.
   */
  isTargetConnected = false;
  private _connectionSubscription: Unsubscribe | null = null;
  readonly protocol: KELTOProtocol;
  readonly connection: BluetoothConnection;
  readonly devices: DeviceService;

  constructor(
    readonly deviceId: string | null,
    deps: UnbindPageDeps = {},
  ) {
    super();
    this.protocol = deps.protocol ?? KELTOProtocol.instance;
    this.connection = deps.connection ?? BluetoothConnection.instance;
    this.devices = deps.devices ?? new DeviceService();
  }

  private _removePopGuard: Unsubscribe | null = null;

  override initState(): void {
    // The guard reads isLoading at each attempt to leave, so the page can't be popped halfway
    // through an unbind.
    this._removePopGuard = this.context.route?.addPopGuard(() => !this.isLoading) ?? null;
    void this._checkConnectionState();
    // The event's content is ignored. A changed link may belong to another recorder, so the whole
    // target check runs again.
    this._connectionSubscription = this.connection.connectionStatusStream.listen(() => {
      void this._checkConnectionState();
    });
  }

  override dispose(): void {
    this._connectionSubscription?.();
    this._removePopGuard?.();
    this.devices.dispose();
  }

  get texts() {
    return this.context.l10n;
  }

  private _toast(text: string): void {
    // Handlers call this after long waits, when the page may already be gone.
    if (this.mounted) ToastUtil.showSafe(this.context, text);
  }

  async _checkConnectionState(): Promise<void> {
    let connected = false;
    try {
      // A check that throws leaves connected at false, which hides the actions that need a link
      // instead of offering them on a guess.
      connected = await this._isTargetConnected();
    } catch (error) {
      log("Unbind", `Target connection check failed: ${errorText(error)}`);
    }
    this.safeSetState(() => (this.isTargetConnected = connected));
  }

  /**
   * True only if the recorder meant by this page is linked now and the link is the one seen at the
   * start. Being connected to some other bound recorder gives false.
   */
  async _isTargetConnected(): Promise<boolean> {
    // Taken before the first await and compared at the end. If the link drops and returns during
    // the lookups, say session 7 becomes 8, the answer is false, because the identity check may
    // have looked at the old link.
    const session = this.connection.sessionId;
    if (!this.protocol.isConnected || !this.connection.device) return false;
    const id = await resolveTargetDeviceId(this.deviceId);
    const target = (await boundDevices()).find((d) => d.id === id);
    if (!target) return false;
    const linked = await isLinkedTo(target, this.protocol, this.connection);
    return linked && this.protocol.isConnected && this.connection.sessionId === session;
  }

  /**
   * Shows the toast itself, so callers just return on true. They call it again after each long
   * wait, since a recording can start while a sheet is open or a lookup runs.
   */
  _blockIfRecording(): boolean {
    if (!deviceManagement.recording.isRecording) return false;
    this._toast(this.texts.device_blockedByRecording);
    return true;
  }

  async _confirmAction(label: string, message: string, action: () => Promise<void>): Promise<void> {
    if (this.isLoading || this.isConfirming || this._blockIfRecording()) return;
    this.setState(() => (this.isConfirming = true));
    try {
      const yes = await this._askConfirmation(label, message);
      // The sheet may have been open for a long time, so both the page and the recording state are
      // checked again before the action starts.
      if (this.mounted && yes && !this._blockIfRecording()) await action();
    } finally {
      // The action is awaited inside the try, so this runs after it, also when it throws. The
      // handlers test isLoading and not isConfirming; otherwise they would refuse to run from
      // here.
      this.safeSetState(() => (this.isConfirming = false));
    }
  }

  /** The warning sheet; dismissing it counts as no. */
  async _askConfirmation(label: string, message: string): Promise<boolean> {
    const texts = this.texts;
    const answer = await CustomBottomSheet.showBranded<boolean>(
      this.context,
      texts.device_unbindWarningTitle,
      () => (
        <p
          data-testid="unbind-confirm"
          style={{ textAlign: "center", fontSize: 15, lineHeight: 1.5, whiteSpace: "pre-line" }}
        >
          {message}
        </p>
      ),
      {
        showCloseButton: false,
        height: this.context.media.height * 0.57,
        // The value given to pop becomes the answer awaited above, so each button closes the sheet
        // and settles the question in one step.
        footerBuilder: (sheet) => (
          <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
            <BrandButton text={label} destructive onPressed={() => sheet.navigator.pop(true)} />
            <BrandButton text={texts.common_cancel} secondary onPressed={() => sheet.navigator.pop(false)} />
          </div>
        ),
      },
    );
    return answer === true;
  }

  /** Waits for the recorder to drop the link it just unbound: checked at once and after up to ten waits of 500 ms. */
  private async _waitForLinkDrop(session: number): Promise<boolean> {
    // A different session id also counts as dropped: the old link has ended even if a new one is
    // already up.
    const up = () => this.protocol.isConnected && this.connection.sessionId === session;
    for (let wait = 0; wait <= 10; wait++) {
      if (!up()) return true;
      // Ten waits of 500 ms give the link about 5 seconds. The last round, wait = 10, checks once
      // more without a delay before giving up.
      if (wait < 10) await clock.delay(500);
    }
    return false;
  }

  /**
   * With deleteFiles false and a link, the recorder is told first, then the back end. With
   * deleteFiles false and no link, the Bluetooth part is skipped and the account alone is changed.
   * With deleteFiles true a link is required, and the recorder hears of it after the back end has
   * agreed.
   */
  async _handleUnbind(deleteFiles: boolean): Promise<void> {
    if (!this.mounted || this.isLoading || this._blockIfRecording()) return;
    this.setState(() => (this.isLoading = true));
    let stage: Stage = "resolve_target";
    // Set when this page marked the coming link loss as the user's; undone when the unbind does not happen.
    let skipSet = false;
    // Marks the point of no return. Once true, a later error must not bring automatic reconnection
    // back for a device the account no longer has.
    let serverUnbound = false;
    const texts = this.texts;
    try {
      const targetId = await resolveTargetDeviceId(this.deviceId);
      if (!targetId) throw new ApiException(texts.err_unbindDeviceIdNotFound);

      stage = "check_connection";
      const connected = await this._isTargetConnected();
      log("Unbind", `start connected=${connected} deleteFiles=${deleteFiles}`);
      // This return comes before any mark is set or command sent, so there is nothing to undo; the
      // finally block still clears isLoading.
      if (!this.mounted || this._blockIfRecording()) return;
      if (deleteFiles && !connected) throw new ApiException(texts.err_btDeviceNotConnected);

      let endLinkAfterServer = false;
      if (connected && !deleteFiles) {
        stage = "ble_unbind";
        const session = this.connection.sessionId;
        // Both marks are set before the command, because the recorder drops the link as part of
        // unbinding and that loss must already count as wanted. skipSet tells the catch block that
        // they need undoing.
        deviceManagement.skipNextAutoReconnect = skipSet = true;
        this.connection.manualDisconnect();
        // If the session changed since it was read, the unbind command would go to a link that was
        // not checked, so the attempt stops here.
        if (this.connection.sessionId !== session) throw new ApiException(texts.err_btDeviceDisconnected);
        const result = await this.protocol.unbindDevice();
        log("Unbind", `BLE result: ${result}`);
        // This text has to be tested before bleOk, since it means a missing answer and leads to a
        // second question, not to an error.
        if (result === UNBIND_LOCAL_ONLY_TEXT) {
          // The recorder did not answer: it may still hold the binding. The account keeps it unless the user says so.
          const message = `${texts.err_btResponseTimeout}\n${texts.device_unbindOnlyConfirm}`;
          // Saying no, dismissing the sheet or leaving the page ends the attempt before the back
          // end is called. The return skips the catch block, so the marks are undone here.
          if (!this.mounted || !(await this._askConfirmation(texts.device_unbindOnly, message))) {
            this._keepAutoReconnect();
            return;
          }
          // Without an answer the recorder can't be counted on to close the link, so this side
          // closes it once the account has let go.
          endLinkAfterServer = true;
        } else {
          if (!bleOk(result)) throw new ApiException(texts.err_btCommandFailed);
          stage = "ble_disconnect";
          // Reaching the time limit throws before the back-end call, so the account still holds
          // the device and the catch block restores reconnection.
          if (!(await this._waitForLinkDrop(session))) throw new ApiException(texts.err_btResponseTimeout);
        }
      }

      // Erasing is final, so the recordings go only once the back end has let the device go.
      stage = "server_unbind";
      // A refusal here, for example status 409, jumps to the catch block before any clear command
      // has been sent, so the recordings on the recorder stay.
      await this.devices.unbindDeviceById(targetId);
      serverUnbound = true;
      log("Unbind", "server unbind succeeded");

      let eraseFailed = false;
      if (connected && deleteFiles) {
        stage = "ble_clear_write";
        const session = this.connection.sessionId;
        deviceManagement.skipNextAutoReconnect = skipSet = true;
        this.connection.manualDisconnect();
        // Remembered together with the session to tell, after the command, whether another
        // connection attempt has begun in the meantime.
        const operation = this.protocol.connectionOperation;
        try {
          await this.protocol.sendUnbindAndClearCommand();
          log("Unbind", "clear command sent after the server unbind");
        } catch (error) {
          // The failure is noted and not rethrown: the account has already released the device, so
          // the local cleanup must still run. The flag changes the final toast.
          eraseFailed = true;
          log("Unbind", `server unbound; clear command failed: ${errorText(error)}`);
        }
        // The link is closed from here only if it is still the same session and the same
        // operation. Otherwise the disconnect would cut a connection started by something else.
        if (this.connection.sessionId === session && this.protocol.connectionOperation === operation) {
          endLinkAfterServer = true;
        }
      }
      if (endLinkAfterServer) {
        try {
          await this.protocol.disconnect();
        } catch (error) {
          // A failed disconnect is only logged, because it must not keep the released device in
          // this phone's list.
          log("Unbind", `server unbound; BLE cleanup failed: ${errorText(error)}`);
        }
      }

      stage = "local_cleanup";
      await this._removeUnboundDeviceFromCache(targetId);
      await deviceManagement.recording.clearForUnboundDevice(targetId);
      // Checked after the cleanup on purpose of order: the stored list has to match the account
      // even when the page is gone, and only the toast and navigation need it mounted.
      if (!this.mounted) return;
      // The account let the device go, but the recorder kept its recordings and this phone's binding.
      this._toast(eraseFailed ? texts.device_unbindClearNotErased : texts.device_unbindSuccess);
      this._returnToFiles();
    } catch (error) {
      // Still bound on the account: the files page reconnects the recorder as before.
      if (skipSet && !serverUnbound) this._keepAutoReconnect();
      log("Unbind", `failed stage=${stage} deleteFiles=${deleteFiles} error=${errorText(error)}`);
      this._toast(this._unbindErrorMessage(error));
    } finally {
      this.safeSetState(() => (this.isLoading = false));
      // After a failure the page stays open and the link may have changed on the way, so the
      // visible actions are worked out anew.
      if (this.mounted) void this._checkConnectionState();
    }
  }

  /** Undoes the marks of a link end asked for by the user, for an unbind that did not take place. */
  private _keepAutoReconnect(): void {
    deviceManagement.skipNextAutoReconnect = false;
    this.connection.clearDisconnectedByUser();
  }

  /**
   * Known status codes are handled before the general mapper, so 409, 404 and 401 get the wording
   * for this page whatever error code comes with them.
   */
  _unbindErrorMessage(error: unknown): string {
    const texts = this.texts;
    if (error instanceof ApiException) {
      if (error.statusCode === 409) return texts.device_unbindBlockedByRecordings;
      if (error.statusCode === 404) return texts.err_deviceNotFound;
      if (error.statusCode === 401) return texts.err_notLoggedIn;
      // Exceptions thrown by this page carry just a localized message, which is shown as it
      // stands. With a status or a code present, the mapper chooses the text.
      if (error.statusCode === null && error.code === null) return error.message;
      return ErrorCodeMapper.getMessage(this.context, error, texts.device_unbindFailedGeneric);
    }
    if (error instanceof BluetoothTimeoutException) return texts.err_btResponseTimeout;
    if (error instanceof BluetoothConnectionException) return error.message;
    if (error instanceof BluetoothCommandException || error instanceof BluetoothProtocolException) {
      return texts.err_btCommandFailed;
    }
    return texts.device_unbindFailedGeneric;
  }

  /**
   * Removes the device from the stored list and, if it was the current one, promotes the first
   * device left. With A and B stored and A current, removing A makes B current; removing B leaves
   * A untouched.
   */
  async _removeUnboundDeviceFromCache(deviceId: string): Promise<void> {
    const devices = await boundDevices();
    const removed = devices.find((d) => d.id === deviceId);
    const rest = devices.filter((d) => d.id !== deviceId);
    await StorageUtil.saveBoundDevices(rest.map((d) => d.toJson()));
    // The serial number is read from the entry found before filtering. If the device was not in
    // the list, there is no remote id to drop.
    if (removed?.serialNumber) await StorageUtil.removeDeviceRemoteIdBySN(removed.serialNumber);
    if ((await StorageUtil.getCurrentDeviceId()) !== deviceId) return;
    const next = rest[0];
    await StorageUtil.setCurrentDeviceId(next?.id ?? null);
    // With no device left, the current id has been set to null and the saved connection details go
    // as well, so nothing still points to the removed recorder.
    if (!next) {
      await StorageUtil.clearConnectedDeviceInfo();
      return;
    }
    // The remote id is looked up by serial number and can be missing. Then just the serial number
    // and name are saved, without a full connection record.
    const remoteId = next.serialNumber ? await StorageUtil.getDeviceRemoteIdBySN(next.serialNumber) : null;
    if (remoteId) {
      await StorageUtil.saveConnectedDeviceInfo(
        remoteId,
        next.displayName || next.serialNumber,
        next.serialNumber,
      );
    } else {
      await StorageUtil.saveLastConnectedSN(next.serialNumber, next.displayName);
    }
  }

  async _handleResetSettings(): Promise<void> {
    if (!this.mounted || this.isLoading || this._blockIfRecording()) return;
    this.setState(() => (this.isLoading = true));
    const texts = this.texts;
    try {
      // Tested again because the link can have changed while the confirmation sheet was open.
      if (!(await this._isTargetConnected())) throw new ApiException(texts.err_btDeviceNotConnected);
      if (!this.mounted || this._blockIfRecording()) return;
      log("Reset", ">>> 开始恢复出厂设置");
      const ok = await this.protocol.restoreFactorySettings();
      log("Reset", `result=${ok}`);
      if (ok) {
        this._toast(texts.device_resetSuccess);
        await clock.delay(500);
        // The recorder's link is checked again half a second after a successful reset. An error in
        // this check counts as not connected and doesn't turn the success into a failure message.
        const connected = await this._isTargetConnected().catch(() => false);
        this.safeSetState(() => (this.isTargetConnected = connected));
      } else {
        this._toast(texts.device_resetFailedDetail(texts.device_resetFailedGeneric));
      }
    } catch (error) {
      log("Reset", `⛔ 异常: ${errorText(error)}`);
      this._toast(texts.device_resetFailedDetail(errorText(error)));
    } finally {
      this.safeSetState(() => (this.isLoading = false));
      log("Reset", "<<< 恢复出厂设置流程结束");
    }
  }

  async _handleDisconnect(): Promise<void> {
    if (this.isLoading || this._blockIfRecording()) return;
    this.setState(() => (this.isLoading = true));
    try {
      if (!(await this._isTargetConnected())) throw new ApiException(this.texts.err_btDeviceNotConnected);
      if (!this.mounted || this._blockIfRecording()) return;
      // Raised before the disconnect so that it is in place when the link ends. If the disconnect
      // throws, the flag is taken back, or it would swallow the reconnect after some later,
      // unwanted loss.
      deviceManagement.skipNextAutoReconnect = true;
      try {
        await this.protocol.disconnect();
      } catch (error) {
        deviceManagement.skipNextAutoReconnect = false;
        throw error;
      }
      if (!this.mounted) return;
      this._toast(this.texts.device_disconnectSuccess);
      this._returnToFiles();
    } catch (error) {
      // The message, not the exception's text form with its class name and codes.
      this._toast(this.texts.device_disconnectFailed(errorText(error)));
    } finally {
      this.safeSetState(() => (this.isLoading = false));
    }
  }

  _returnToFiles(): void {
    // Replaces the whole route stack, so going back can't reopen this page for a device that is
    // gone.
    if (this.mounted) void this.context.navigator.replaceAll(filesRoute());
  }
}

/**
 * One full-width button with its explanation below. A disabled one stays visible at half opacity
 * and ignores taps.
 */
function Action(props: {
  label: string;
  description: string;
  destructive?: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <div style={{ marginBottom: 20 }}>
      <button
        type="button"
        disabled={!props.enabled}
        onClick={props.onTap}
        style={{
          ...bareButton,
          width: "100%",
          height: 56,
          borderRadius: 14,
          fontSize: 16,
          textAlign: "center",
          background: props.destructive ? AppColors.destructiveBackground : AppColors.secondaryBackground,
          color: props.destructive ? AppColors.destructive : AppColors.textMain,
          opacity: props.enabled ? 1 : 0.5,
        }}
      >
        {props.label}
      </button>
      <p style={{ fontSize: 13, color: AppColors.description, margin: "6px 4px 0" }}>{props.description}</p>
    </div>
  );
}

/** "Disconnect or Unbind": disconnect, reset the settings, unbind keeping or erasing the recordings. */
export function DeviceUnbindPage({ deviceId }: { deviceId: string | null }) {
  const context = useBuildContext();
  const texts = context.l10n;
  const state = usePageState(() => new _DeviceUnbindPageState(deviceId));
  // Covers both the open sheet and the running handler, so no second action can be tapped in
  // between.
  const enabled = !state.isLoading && !state.isConfirming;
  // Disconnect, reset and unbind with erasing are drawn only with a link. Unbinding alone is
  // always offered, since it can be done through the account.
  const connected = state.isTargetConnected;
  return (
    <LoadingOverlay
      isLoading={state.isLoading}
      child={
        <div
          data-testid="device-unbind-page"
          style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
        >
          <CustomAppBar
            title={texts.device_disconnectOrUnbind}
            onBack={() => {
              // Mirrors the pop guard, so the arrow does nothing while an operation runs.
              if (!state.isLoading) context.navigator.pop();
            }}
          />
          <div style={{ padding: "16px 24px", overflowY: "auto" }}>
            {connected && (
              <Action
                label={texts.device_disconnect}
                description={texts.device_disconnectDesc}
                enabled={enabled}
                onTap={() => void state._handleDisconnect()}
              />
            )}
            {connected && (
              <Action
                label={texts.device_resetAllSettings}
                description={texts.device_resetAllDesc}
                destructive
                enabled={enabled}
                onTap={() =>
                  void state._confirmAction(texts.device_reset, texts.device_resetConfirmMessage, () =>
                    state._handleResetSettings(),
                  )
                }
              />
            )}
            <Action
              label={texts.device_unbindOnly}
              description={texts.device_unbindOnlyDesc}
              destructive
              enabled={enabled}
              onTap={() =>
                void state._confirmAction(texts.device_unbindOnly, texts.device_unbindOnlyConfirm, () =>
                  state._handleUnbind(false),
                )
              }
            />
            {connected && (
              <Action
                label={texts.device_unbindAndClear}
                description={texts.device_unbindAndClearDesc}
                destructive
                enabled={enabled}
                onTap={() =>
                  void state._confirmAction(
                    texts.device_unbindAndClear,
                    texts.device_unbindClearConfirm,
                    () => state._handleUnbind(true),
                  )
                }
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/*
 * Carries a recorder chosen on the search page through registration, BLE binding and local
 * caching, and tells the page how it ended. `_checkDeviceBindStatus` is the entry point: it
 * snapshots the cache, registers with the back end, then runs `_bindOverBle`. BLE steps that know
 * how the user should be told throw a `BindStepFailure` carrying that answer, and the entry method
 * rolls back before showing it. Two small retry helpers absorb a lost link or a late reply along
 * the way. The user id read at the start ties the registration and the file hand-over to one
 * account.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { UserDevice } from "../../models/user_device";
import type { BleDevice, BleScanResult } from "../../platform/ble";
import { ApiException } from "../../services/api_service";
import { BluetoothConnection } from "../../services/bluetooth_connection";
import {
  BluetoothConnectionException,
  BluetoothException,
  BluetoothTimeoutException,
  errorText,
} from "../../services/bluetooth_exception";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { DeviceBindingRecordings } from "../../services/device_binding_recordings";
import { deviceManagement } from "../../services/device_management_deps";
import { DeviceService } from "../../services/device_service";
import { StorageUtil } from "../../stores/storage_util";
import { clock } from "../../utils/clock";
import { DeviceProductUtil } from "../../utils/device_product_util";
import { ErrorCode } from "../../utils/error_codes";
import { log } from "../../utils/log";

/**
 * A declined takeover also ends as "failed", but without a toast; a back-end failure sends
 * "failed" together with one.
 */
export type ConnectionOutcome = "success" | "failed" | "boundElsewhere";

/** The search page as the bind flow sees it: the chosen candidate and the ways to answer the user. */
export interface BindHost {
  readonly mounted: boolean;
  readonly texts: AppLocalizations;
  readonly targetDevice: BleDevice | null;
  readonly targetResult: BleScanResult | null;
  readonly targetSn: string;
  readonly targetName: string;
  /**
   * Turned true only after the last step of a bind and set to false when one is rolled back.
   */
  bindSucceeded: boolean;
  /** Clears the connecting flag (only while mounted). */
  reset(): void;
  finishConnectionSheet(outcome: ConnectionOutcome): void;
  toast(text: string): void;
  /**
   * Asks whether a recorder that still holds another phone's binding may be bound to this phone; anything but
   * yes is no.
   */
  confirmTakeover(): Promise<boolean>;
  /** The friendly text of an error, as the page shows it. */
  friendlyError(error: unknown): string;
}

export interface BindFlowDeps {
  protocol: KELTOProtocol;
  connection: BluetoothConnection;
  devices: DeviceService;
}

/**
 * Makes serial numbers and addresses comparable: " ab:01 " and "AB:01" are equal, and null becomes
 * an empty string.
 */
const upper = (s: string | null | undefined) => (s ?? "").trim().toUpperCase();

/**
 * The class is tested first and the message second, since a lost link can also surface as another
 * error type. Both Chinese phrases are needed: "设备已断开" has a character in the middle, so it does
 * not contain "设备断开".
 */
export function isLostLinkError(error: unknown): boolean {
  if (error instanceof BluetoothConnectionException) return true;
  const t = errorText(error).toLowerCase();
  return ["device is disconnected", "device disconnected", "设备已断开", "设备断开"].some((k) =>
    t.includes(k),
  );
}

/**
 * Kept apart from a lost link because the remedy differs: after a time-out the request is simply
 * sent again, with no reconnect.
 */
export function isReplyTimeout(error: unknown): boolean {
  if (error instanceof BluetoothTimeoutException) return true;
  const t = errorText(error);
  return t.includes("等待设备响应超时") || t.toLowerCase().includes("response timeout");
}

/** A bind step failed after the back end accepted the recorder: what the user is told. */
class BindStepFailure extends Error {
  /**
   * Either a toast text or a sheet outcome, never both. `reason` goes to the log and is not shown
   * to the user.
   */
  constructor(
    readonly outcome: { toast: string } | { sheet: ConnectionOutcome },
    readonly reason?: unknown,
  ) {
    super("bind step failed");
  }
}

/**
 * Binds the chosen recorder: the back end first (a recorder of another account is refused before anything is
 * written into it), then the token over BLE, then a stable link, the cached device list and the file list.
 * Every failure after the back end accepted the recorder undoes that registration and the cached entries.
 */
export class DeviceBindFlow {
  constructor(
    private readonly _host: BindHost,
    private readonly _deps: BindFlowDeps = {
      protocol: KELTOProtocol.instance,
      connection: BluetoothConnection.instance,
      devices: new DeviceService(),
    },
  ) {}

  private _log(message: string): void {
    const h = this._host;
    log("Bind", `${message} sn=${h.targetSn} remoteId=${h.targetDevice?.remoteId ?? ""}`);
  }

  /**
   * Empty when there is no target, a case `_matches` has to exclude.
   */
  private get _remoteId(): string {
    return this._host.targetDevice?.remoteId ?? "";
  }

  async _checkDeviceBindStatus(): Promise<void> {
    const h = this._host;
    const { protocol } = this._deps;
    // Held for the whole flow: the back end receives it as the expected user, and the file
    // hand-over stops if the signed-in account has changed.
    const userId = await StorageUtil.getUserId();
    if (!h.mounted || !userId) return;
    // Binding ends any link the app holds; a running recording would lose its device.
    if (deviceManagement.recording.isRecording) {
      h.reset();
      h.toast(h.texts.device_blockedByRecording);
      return;
    }
    // Drops files handed over by an earlier bind, so they cannot be taken for this recorder's if
    // the attempt fails.
    DeviceBindingRecordings.pending = null;
    // Both snapshots must be read before anything is registered or cached, as they are what a
    // rollback writes back.
    const snapshotCurrentId = await StorageUtil.getCurrentDeviceId();
    const snapshotDevices = await StorageUtil.getBoundDevices();
    this._log("start");

    try {
      // An existing link is closed and given 500 ms to settle. A failure here is only logged,
      // because the later connect reports its own error.
      if (await protocol.listenConnect()) {
        await protocol.disconnect();
        await clock.delay(500);
      }
    } catch (error) {
      this._log(`disconnect before bind failed: ${errorText(error)}`);
    }

    // The address comes from the advertised manufacturer data; an empty string is sent when none
    // can be extracted.
    const mac =
      DeviceProductUtil.extractMacFromManufacturerData(h.targetResult?.manufacturerData ?? []) ?? "";
    try {
      await this._deps.devices.bindDevice(mac, h.targetSn, { expectedUserId: userId });
      this._log("server bind accepted");
    } catch (error) {
      h.reset();
      // Only this code leads to the "boundElsewhere" sheet. In both branches the flow ends without
      // a rollback, since the cache has not been touched yet.
      if (error instanceof ApiException && error.code === ErrorCode.deviceAlreadyBound.code) {
        this._log("server: bound to another account");
        h.finishConnectionSheet("boundElsewhere");
        return;
      }
      this._log(`server bind failed: ${errorText(error)}`);
      h.finishConnectionSheet("failed");
      h.toast(h.friendlyError(error));
      return;
    }

    try {
      await this._bindOverBle();
    } catch (error) {
      // Awaited before the user is told, so another attempt begins from the restored state.
      await this._rollbackBindDevice(snapshotDevices, snapshotCurrentId);
      h.bindSucceeded = false;
      h.reset();
      if (error instanceof BindStepFailure) {
        this._log(`bind step failed: ${errorText(error.reason ?? "")}`);
        if ("sheet" in error.outcome) h.finishConnectionSheet(error.outcome.sheet);
        else h.toast(error.outcome.toast);
      } else {
        this._log(`bind failed: ${errorText(error)}`);
        // Errors without a prepared answer come from steps such as reading the serial number or
        // the bind info, hence the text about checking the bind status.
        h.toast(h.texts.device_checkBindStatusFailed(h.friendlyError(error)));
      }
      return;
    }

    // The recorder and the back end agree from here on: what follows is logged, never reported as a failure.
    await this._syncBoundDeviceAfterBind();
    try {
      await deviceManagement.recording.syncCurrentDeviceContextAndRecover("device_search_bind_success");
    } catch (error) {
      this._log(`recording context sync failed: ${errorText(error)}`);
    }
    // Runs before the success outcome, so a file list that could be read is already in `pending`
    // when the sheet closes.
    await this._prefetchDeviceFileListAfterBind(userId);
    h.bindSucceeded = true;
    h.reset();
    this._log("bound");
    h.finishConnectionSheet("success");
  }

  /** Steps 7 to 11: connect, prove the serial number, bind (taking over a foreign binding only when confirmed). */
  private async _bindOverBle(): Promise<void> {
    const h = this._host;
    const { protocol } = this._deps;
    const device = h.targetDevice;
    if (!device) throw new BindStepFailure({ toast: h.texts.common_operationFailed }, "no target device");
    try {
      await protocol.connect(device);
    } catch (error) {
      // Cleans up after a failed connect. Its own error is swallowed so that the user sees the
      // original one.
      await protocol.disconnect().catch(() => {});
      throw new BindStepFailure({ toast: h.friendlyError(error) }, error);
    }
    // The token goes only to the recorder the back end registered.
    const sn = await this._runBleBindCommandWithReconnect("getSn", () => protocol.getSn());
    // Compared without regard to case or surrounding spaces, so only a real difference stops the
    // bind.
    if (upper(sn) !== upper(h.targetSn)) {
      this._log("connected recorder reports another serial number");
      throw new BindStepFailure({ toast: h.texts.err_btConnectFailed }, "serial number mismatch");
    }
    const info = await this._runBleBindCommandWithReconnect("getBindInfo", () =>
      this._getBleBindInfoWithRetry(),
    );
    // The protocol answers in text, and this phrase is what selects the takeover branch; a changed
    // wording there would send a bound recorder down the plain path.
    if (info.includes("设备已绑定")) {
      const held = await protocol.getBindInfoBytes();
      const ours = await protocol.generateUniqueId();
      // The length is tested first because `some` visits only the bytes held: a held value of 1, 2
      // would otherwise pass as equal to 1, 2, 3.
      const foreign = held.length !== ours.length || held.some((b, i) => b !== ours[i]);
      // The back end has just accepted this account, so the binding held is this account's on another phone
      // or one the back end no longer knows: the user decides, and a no goes back to the search quietly.
      if (foreign && !(await h.confirmTakeover())) {
        this._log("takeover declined");
        throw new BindStepFailure({ sheet: "failed" }, "takeover declined");
      }
      try {
        // An existing binding is removed even when it is this phone's own. The flow then waits
        // 5000 ms, connects again and leaves another 500 ms before the bind command.
        this._log(`unbind before bind: ${await protocol.unbindDevice()}`);
        await clock.delay(5000);
        await protocol.connect(device);
        await clock.delay(500);
      } catch (error) {
        throw new BindStepFailure({ toast: h.friendlyError(error) }, error);
      }
      await this._bindChecked(() => protocol.bindDevice());
    } else {
      await this._bindChecked(() =>
        this._runBleBindCommandWithReconnect("bindDevice", () => protocol.bindDevice()),
      );
    }
    await this._ensureBoundDeviceConnected();
  }

  /**
   * Turns both kinds of failure, a thrown error and a reply that does not report success, into a
   * `BindStepFailure` with its own toast.
   */
  private async _bindChecked(bind: () => Promise<string>): Promise<void> {
    const h = this._host;
    let result: string;
    try {
      result = await bind();
    } catch (error) {
      throw new BindStepFailure({ toast: h.friendlyError(error) }, error);
    }
    // Success is recognised by either marker in the reply text. Any other reply is shown to the
    // user as part of the failure message.
    if (!result.includes("✅") && !result.includes("绑定成功")) {
      throw new BindStepFailure({ toast: h.texts.device_bindDeviceFailed(result) }, result);
    }
  }

  /**
   * Runs the command at most twice. Only a lost link leads to the second run, after a reconnect,
   * and an error from that run reaches the caller. The command must therefore be one that can be
   * sent again.
   */
  async _runBleBindCommandWithReconnect<T>(label: string, command: () => Promise<T>): Promise<T> {
    try {
      return await command();
    } catch (error) {
      const device = this._host.targetDevice;
      if (!device || !isLostLinkError(error)) throw error;
      this._log(`${label} lost the link, reconnecting: ${errorText(error)}`);
      await this._deps.protocol.reconnectSpecificDevice(device, this._host.targetResult, {
        skipDirectConnect: true,
      });
      return command();
    }
  }

  /**
   * Sends the request again once, 300 ms after a time-out. It runs inside the reconnect helper, so
   * a link lost during either request restarts the pair, which allows up to four requests in
   * total.
   */
  async _getBleBindInfoWithRetry(): Promise<string> {
    try {
      return await this._deps.protocol.getBindInfo();
    } catch (error) {
      if (!isReplyTimeout(error)) throw error;
      await clock.delay(300);
      return this._deps.protocol.getBindInfo();
    }
  }

  /**
   * The recorder may drop the link shortly after accepting a token. Up to three stability windows
   * are tried: one after the first bind and one after each of two rounds that reconnect and bind
   * again.
   */
  private async _ensureBoundDeviceConnected(): Promise<void> {
    const h = this._host;
    const { protocol } = this._deps;
    const device = h.targetDevice;
    try {
      if (!device) throw new Error("no target device");
      if (await this._waitForStableTargetConnection(device)) return;
      for (let round = 0; round < 2; round++) {
        await protocol.reconnectSpecificDevice(device, h.targetResult);
        await this._runBleBindCommandWithReconnect("bindDeviceAfterReconnect", () => protocol.bindDevice());
        if (await this._waitForStableTargetConnection(device)) return;
      }
      throw new BluetoothConnectionException("目标设备绑定后未能保持蓝牙稳定连接");
    } catch (error) {
      throw new BindStepFailure({ toast: h.friendlyError(error) }, error);
    }
  }

  /**
   * Polls every 300 ms and gives up at the first miss. If the checks take no time, they fall at 0,
   * 300 and so on to 2700 ms, with a last one at 3000 ms.
   */
  async _waitForStableTargetConnection(device: BleDevice): Promise<boolean> {
    const deadline = clock.now() + 3000;
    while (clock.now() < deadline) {
      if (!(await this._isTargetConnected(device))) return false;
      await clock.delay(300);
    }
    return this._isTargetConnected(device);
  }

  /**
   * Being connected is not enough, as the link could belong to another device; the remote id has
   * to be the target's.
   */
  async _isTargetConnected(device: BleDevice): Promise<boolean> {
    return (
      (await this._deps.protocol.listenConnect()) &&
      this._deps.connection.device?.remoteId === device.remoteId
    );
  }

  /**
   * The serial number must match exactly, while the address ignores case. Without the test for an
   * empty remote id, a record lacking an address would equal a missing target.
   */
  private _matches(d: UserDevice): boolean {
    const remoteId = this._remoteId;
    return (
      d.serialNumber === this._host.targetSn || (remoteId !== "" && upper(d.macAddress) === upper(remoteId))
    );
  }

  /**
   * Refreshes the cache from the back end's list. The two parts have separate error handling, so
   * the last connected device is saved even if the list cannot be fetched.
   */
  async _syncBoundDeviceAfterBind(): Promise<void> {
    const h = this._host;
    try {
      const list = await this._deps.devices.getDeviceList();
      const found = list.find((d) => this._matches(d));
      let devices = list;
      // With no matching record, the list is saved as received and the current device id stays as
      // it was.
      if (found) {
        // An empty address in the record falls back to the remote id; if both are empty, null is
        // stored.
        const mac = found.macAddress || this._remoteId;
        const patched = found.copyWith({ displayName: h.targetName, macAddress: mac || null });
        // Compares by object identity, so just the record found is replaced and the order of the
        // list is kept.
        devices = list.map((d) => (d === found ? patched : d));
        await StorageUtil.setCurrentDeviceId(found.id);
      }
      await StorageUtil.saveBoundDevices(devices.map((d) => d.toJson()));
    } catch (error) {
      this._log(`device list update failed: ${errorText(error)}`);
    }
    try {
      await StorageUtil.saveLastConnectedSN(h.targetSn, h.targetName);
    } catch (error) {
      this._log(`last device update failed: ${errorText(error)}`);
    }
  }

  async _prefetchDeviceFileListAfterBind(userId: string): Promise<void> {
    const h = this._host;
    const { protocol, connection } = this._deps;
    try {
      // The session and remote id are remembered so that files read over a later link are not
      // credited to this bind.
      const session = connection.sessionId;
      const remoteId = connection.device?.remoteId;
      if (!remoteId) return;
      const currentId = await StorageUtil.getCurrentDeviceId();
      if (!currentId) return;
      // Has to be asked again after each wait, because the account, the link or the chosen target
      // can change while the flow is suspended.
      const stillCurrent = async () =>
        h.mounted &&
        (await StorageUtil.getUserId()) === userId &&
        connection.sessionId === session &&
        connection.device?.remoteId === remoteId &&
        this._remoteId === remoteId &&
        connection.isReady;
      // Two attempts, 800 ms apart. An incomplete list or a thrown error leads to the second; a
      // changed context or a running recording ends the method at once.
      for (let attempt = 0; attempt < 2; attempt++) {
        if (attempt > 0) await clock.delay(800);
        if (!(await stillCurrent()) || deviceManagement.recording.isRecording) return;
        try {
          const list = await protocol.getFileList();
          if (!(await stillCurrent())) return;
          if (list.success && list.complete) {
            // The storage read is itself a wait, so the link and account are checked once more
            // after it, right before the hand-over.
            if ((await StorageUtil.getCurrentDeviceId()) === currentId && (await stillCurrent())) {
              DeviceBindingRecordings.pending = new DeviceBindingRecordings(
                userId,
                currentId,
                remoteId,
                session,
                list.files,
              );
            }
            return;
          }
        } catch (error) {
          this._log(`file list read failed: ${errorText(error)}`);
        }
      }
    } catch (error) {
      this._log(`file list hand-over failed: ${errorText(error)}`);
    }
  }

  /**
   * Undoes the server record, the device list and the current id in separate steps, so a failure
   * in one does not keep the others from being restored.
   */
  async _rollbackBindDevice(
    snapshotDevices: Record<string, unknown>[],
    snapshotCurrentId: string | null,
  ): Promise<void> {
    try {
      // The registration's id was not kept, so the record is looked up again by serial number or
      // address. If none matches, nothing is unbound.
      const found = (await this._deps.devices.getDeviceList()).find((d) => this._matches(d));
      if (found?.id) await this._deps.devices.unbindDeviceById(found.id);
    } catch (error) {
      this._log(`rollback of the server record failed: ${errorText(error)}`);
    }
    try {
      await StorageUtil.saveBoundDevices(snapshotDevices);
    } catch (error) {
      this._log(`rollback of the device list failed: ${errorText(error)}`);
    }
    try {
      await StorageUtil.setCurrentDeviceId(snapshotCurrentId);
    } catch (error) {
      this._log(`rollback of the current device failed: ${errorText(error)}`);
    }
  }
}

/** The toast text of a bind failure. */
export function friendlyBindError(
  error: unknown,
  texts: AppLocalizations,
  apiMessage: (e: ApiException, fallback: string) => string,
): string {
  // An API error gets its text from the caller's mapping, a Bluetooth error shows its own message,
  // and everything else falls back to a general text.
  if (error instanceof ApiException) return apiMessage(error, texts.common_operationFailed);
  if (error instanceof BluetoothException) return error.message;
  return texts.common_operationFailed;
}

/*
 * Ties the connected recorder to the signed-in account by sending it a 16-byte token, and undoes
 * that tie. The full path reads the token the recorder holds, takes the recorder over with consent
 * if the token is foreign, binds, watches the link for three seconds, and reconnects and rebinds
 * if it drops. Two numbers guard the waits: the link's session tells whether this is still the
 * same connection, the connector's operation whether a newer request has replaced this one. They
 * are checked again after awaits because either can change meanwhile. Results are texts, and a "✅"
 * in them is what marks success, so callers must look at the text as well as catch errors.
 */
import type { BleDevice } from "../platform/ble";
import { clock } from "../utils/clock";
import type { BluetoothConnection } from "./bluetooth_connection";
import { BluetoothConnectionException } from "./bluetooth_exception";
import { protocolLog as logger } from "./bluetooth_logger";
import type { DeviceCommandChannel } from "./device_command_channel";
import { type DeviceConnector, upper } from "./device_connector";
import { type DeviceLinkDeps, deviceLinkDeps, t } from "./device_link_deps";
import { buildCommand, CMD } from "./kelto_frames";

/** A recorder that holds another account's bind token; taking it over needs the user's consent. */
export class DeviceBoundToOtherAccountException extends BluetoothConnectionException {}

/** Result of an unbind the recorder never answered: only the local record was cleared. */
export const UNBIND_LOCAL_ONLY_TEXT = "⚠️ 设备未响应，仅本地解绑";

export interface EnsureBindingOptions {
  /** Asked before a recorder bound to another account is unbound; no answer means no. */
  confirmTakeover?: () => Promise<boolean>;
}

/**
 * The length comparison is needed because `every` walks `a` alone: [1, 2] would otherwise equal
 * [1, 2, 3].
 */
function bytesEqual(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * Binding the recorder to the signed-in account (0x01 - 0x03): its serial number, the bind token,
 * taking over a recorder bound elsewhere, unbinding; nothing is written for another account.
 */
export class DeviceBinding {
  /**
   * Hands the raw bytes from noteBindInfo to getBindInfoBytes, since the command itself resolves
   * to a text.
   */
  private _lastBindInfoBytes: number[] | null = null;
  private _deviceSn: string | null = null;
  /**
   * Set after the last session and account checks of bindDevice, so a bind that fails halfway
   * leaves it untouched.
   */
  private _boundUserId: string | null = null;
  /**
   * Holds a session number instead of a flag, so a bind still hanging on an old connection neither
   * blocks one on the new connection nor makes isBinding true for it.
   */
  private _bindingSession: number | null = null;

  constructor(
    private readonly _link: BluetoothConnection,
    private readonly _channel: DeviceCommandChannel,
    private readonly _connector: DeviceConnector,
    /** The preferences and product names the link reads and writes. */
    private readonly _deps: DeviceLinkDeps = deviceLinkDeps,
  ) {}

  get deviceSn(): string | null {
    return this._deviceSn;
  }

  /** The account the recorder of this link was bound for. */
  get boundUserId(): string | null {
    return this._boundUserId;
  }

  /** True while the binding of the current session runs. */
  get isBinding(): boolean {
    return this._bindingSession !== null && this._bindingSession === this._link.sessionId;
  }

  /** Keeps the bytes of a bind-info reply. */
  noteBindInfo(payload: Uint8Array): void {
    // Copies the bytes, so later changes to the payload's buffer cannot alter the noted token.
    this._lastBindInfoBytes = Array.from(payload);
  }

  reset(): void {
    this._boundUserId = null;
    this._deviceSn = null;
  }

  async getSn(): Promise<string> {
    const sn = await this._channel.send(CMD.getSn);
    // Stored as soon as the reply arrives, before a caller has compared it with the wanted serial
    // number.
    this._deviceSn = sn;
    return sn;
  }

  getBindInfo(): Promise<string> {
    return this._channel.send(CMD.getBindInfo);
  }

  async getBindInfoBytes(): Promise<number[]> {
    // Cleared before the query so that bytes of an earlier reply cannot pass for this one.
    // noteBindInfo has to run before the query resolves; if nothing was noted, sixteen zeros are
    // returned, which _ensureBleBinding treats as unbound.
    this._lastBindInfoBytes = null;
    await this.getBindInfo();
    return this._lastBindInfoBytes ?? new Array<number>(16).fill(0);
  }

  generateUniqueId(): Promise<number[]> {
    return this._deps.storage.generateBindToken();
  }

  /**
   * Performs one bind within the session that is current at the call. It resolves with the
   * recorder's text when that lacks "✅", without marking the link ready, and throws when the
   * account, the session or the serial number does not fit.
   */
  async bindDevice(options: { saveDeviceInfo?: boolean } = {}): Promise<string> {
    const saveDeviceInfo = options.saveDeviceInfo ?? true;
    const session = this._link.sessionId;
    this._channel.checkSession(session);
    // A second bind in the same session would send the token again while the first is still
    // working, so it is refused at once.
    if (this._bindingSession === session) throw new BluetoothConnectionException(t().err_btConnectFailed);
    this._bindingSession = session;
    try {
      // Nobody signed in: the all-zero token would be the unbind frame. Refuse before anything is sent.
      const user = await this._deps.storage.getUserId();
      const token = await this.generateUniqueId();
      this._channel.checkSession(session);
      if (!user || token.length !== 16 || token.every((b) => b === 0)) {
        throw new BluetoothConnectionException(t().err_notLoggedIn);
      }
      // The wanted recorder must prove its serial number before it receives the token.
      if (this._connector.expectedTargetSn(session)) {
        const sn = await this.getSn();
        this._channel.checkSession(session);
        this._checkExpectedTargetSN(session, sn);
      }
      // Token plus a trailing 0 makes 17 payload bytes. An unbind is the same command with 17
      // zeros, which is why the token was checked for length and content above.
      const result = await this._channel.send(CMD.bind, [...token, 0]);
      this._channel.checkSession(session);
      if (!result.includes("✅")) return result;
      // Saving reads and compares the serial number itself. Without saving, a target session still
      // needs that comparison, so it is done separately.
      if (saveDeviceInfo) await this._saveDeviceInfoAfterBind(session, user);
      else if (this._connector.isTargetSession(session)) {
        this._checkExpectedTargetSN(session, await this.getSn());
      }
      this._channel.checkSession(session);
      // Saving took several awaits during which the account may have changed. The bind counts for
      // the user read before the token was made, and for nobody else.
      const boundUser = await this._deps.storage.getUserId();
      this._channel.checkSession(session);
      if (boundUser !== user) throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
      this._boundUserId = boundUser;
      // The link has the last word: if it will not announce readiness for this session, the bind
      // is reported as a lost connection.
      if (this._link.emitReadyAfterProtocolBinding(session)) return "✅ 绑定成功";
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    } finally {
      // Clears just its own mark. If session 4's bind ends after session 5's has begun, the mark
      // already reads 5 and must stay.
      if (this._bindingSession === session) this._bindingSession = null;
    }
  }

  /**
   * Stores the recorder under the given user. Storage errors are logged and swallowed, so the bind
   * still succeeds without a record, while connection errors are passed on and fail the bind.
   */
  private async _saveDeviceInfoAfterBind(session: number, user: string): Promise<void> {
    try {
      this._channel.checkSession(session);
      const device = this._link.device;
      const remoteId = device?.remoteId ?? "";
      if (!remoteId) {
        logger.info("bind: no remote id to save");
        return;
      }
      let sn: string | null = null;
      try {
        sn = await this.getSn();
      } catch (error) {
        // A connection error ends the bind; other failures leave `sn` null, and the save goes on
        // without a serial number unless one is expected.
        if (error instanceof BluetoothConnectionException) throw error;
        logger.warning("bind: serial number unreadable", error);
      }
      this._channel.checkSession(session);
      this._checkExpectedTargetSN(session, sn);
      const products = this._deps.products;
      const name = products.nameForIdentifier(sn, products.nameForBluetoothName(device?.platformName ?? ""));
      const storage = this._deps.storage;
      // The last check before the first write, and repeated between the two writes because the
      // account can change during the first.
      await this._checkStillUser(user);
      if (sn) {
        await storage.saveConnectedDeviceInfo(remoteId, name, sn);
        this._channel.checkSession(session);
        await this._checkStillUser(user);
        await storage.saveDeviceRemoteIdBySN(sn, remoteId);
      } else {
        await storage.saveLastConnectedSN("", name);
      }
    } catch (error) {
      if (error instanceof BluetoothConnectionException) throw error;
      logger.warning("bind: saving device info failed", error);
    }
  }

  /** Nothing is written for an account other than the one that started the operation. */
  private async _checkStillUser(user: string | null): Promise<void> {
    // Null is a legal argument: unbindDevice passes it when its read of the user failed, and it
    // matches only if storage returns null now too.
    if ((await this._deps.storage.getUserId()) !== user) {
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    }
  }

  /**
   * With no wanted serial number for the session, any recorder passes. With one, an unread number
   * (null) is refused just like a different one.
   */
  private _checkExpectedTargetSN(session: number, sn: string | null): void {
    const wanted = this._connector.expectedTargetSn(session);
    if (!wanted) return;
    if (sn === null || upper(sn) !== upper(wanted)) {
      logger.warning("recorder is not the expected one");
      throw new BluetoothConnectionException(t().err_btConnectFailed);
    }
  }

  ensureBleBinding(device: BleDevice, options: EnsureBindingOptions = {}): Promise<string> {
    // The operation number and the wanted serial number are taken at the moment of the call,
    // before the work is handed to runOperation, so a later request cannot lend its values to this
    // one.
    const operation = this._connector.operationId;
    const expected = this._connector.expectedTargetSn(this._link.sessionId);
    return this._connector.runOperation(operation, () =>
      this._ensureBleBinding(device, expected, operation, options),
    );
  }

  private async _ensureBleBinding(
    device: BleDevice,
    expected: string | null,
    operation: number,
    options: EnsureBindingOptions,
  ): Promise<string> {
    const connector = this._connector;
    // Reassigned after a takeover reconnect. check() reads the variable anew at each call, so from
    // then on it guards the new session.
    let session = this._link.sessionId;
    const check = () => {
      connector.checkOperation(operation);
      this._channel.checkSession(session);
    };
    check();
    const stored = await this.getBindInfoBytes();
    check();
    // All zeros means unbound and goes straight to the bind. The account's own token also does,
    // without a question or an unbind.
    if (stored.some((b) => b !== 0)) {
      const token = await this._deps.storage.generateBindToken();
      check();
      if (!bytesEqual(stored, token)) {
        // Makes sure this is the wanted recorder before the user is asked to take it over.
        if (expected) {
          const sn = await this.getSn();
          check();
          this._checkExpectedTargetSN(session, sn);
        }
        const confirmed = options.confirmTakeover ? await options.confirmTakeover() : false;
        // The question may stay open for a long while, so link and operation are checked again
        // before anything is unbound.
        check();
        if (!confirmed) {
          logger.warning("recorder is bound to another account; takeover not confirmed");
          throw new DeviceBoundToOtherAccountException(t().err_btConnectFailed);
        }
        const unbound = await this.unbindDevice();
        // An unbind that was never answered resolves with a text lacking "✅". The recorder may
        // then still hold the foreign token, so the takeover stops here.
        if (!unbound.includes("✅")) throw new BluetoothConnectionException(t().err_btConnectFailed);
        await clock.delay(5000);
        // Checks the operation alone: the old session may have ended after the unbind, and the new
        // one exists only after the reconnect.
        connector.checkOperation(operation);
        await connector.reconnectWithin(device, operation, null);
        session = this._link.sessionId;
        // Wanted serial numbers are looked up by session, so the new session needs the expectation
        // registered before bindDevice asks for it.
        connector.expectTarget(session, expected);
        await clock.delay(500);
      }
    }
    check();
    const result = await this.bindDevice();
    connector.checkOperation(operation);
    if (!result.includes("✅")) throw new BluetoothConnectionException(t().err_btConnectFailed);
    if (await this._waitForStableConnection(device)) return result;
    // Two more rounds at most, three binds in total. A round that does not end in a stable, ready
    // link simply leads to the next.
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await connector.reconnectWithin(device, operation, null);
        connector.expectTarget(this._link.sessionId, expected);
        const again = await this.bindDevice();
        connector.checkOperation(operation);
        if (again.includes("✅") && (await this._waitForStableConnection(device))) {
          connector.checkOperation(operation);
          if (this._link.isReady) return result;
        }
      } catch (error) {
        // When a newer operation has taken over, retrying would disturb its connection, so the
        // loop ends. Other errors are logged and use up one try.
        if (operation !== connector.operationId) {
          throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
        }
        logger.warning(`rebind try ${attempt + 1} failed`, error);
      }
    }
    throw new BluetoothConnectionException(t().err_btConnectFailed);
  }

  /**
   * Looks at the link every 300 ms, at about 0, 300 and so on up to 2700, and gives up at the
   * first sign of a drop, a new session or another recorder. A drop at 2000 ms is noticed at about
   * 2100. A link that holds must also be ready at the end.
   */
  private async _waitForStableConnection(device: BleDevice): Promise<boolean> {
    const session = this._link.sessionId;
    const start = clock.now();
    while (clock.now() - start < 3000) {
      if (
        !this._link.isConnected ||
        this._link.sessionId !== session ||
        this._link.device?.remoteId !== device.remoteId
      ) {
        return false;
      }
      await clock.delay(300);
    }
    return this._link.isReady && this._link.sessionId === session;
  }

  /**
   * Unbinds and then clears the local record. A success text clears the whole device record, a
   * failed command removes just the last serial number and returns the local-only text, and any
   * other reply changes nothing and is returned as it is.
   */
  async unbindDevice(): Promise<string> {
    const operation = this._connector.operationId;
    // Read without delaying the command's place in the queue.
    const user = this._deps.storage.getUserId().catch(() => null);
    let result: string;
    try {
      result = await this._channel.run(
        "unbind deleteFiles=false",
        () => this._channel.sendLocked(CMD.bind, new Array<number>(17).fill(0), 5000),
        {
          // A success reply still counts when the link drops right after it, provided no newer
          // operation has started.
          acceptDisconnectedResponse: (r) => operation === this._connector.operationId && r.includes("✅"),
        },
      );
    } catch (error) {
      // A command that failed because a newer operation replaced it must not clear a record that
      // may now belong to that operation.
      this._connector.checkOperation(operation);
      logger.warning("unbind not answered; clearing the local record only", error);
      await this._checkStillUser(await user);
      await this._deps.storage.removeLastConnectedSN();
      this._connector.checkOperation(operation);
      this._deviceSn = null;
      return UNBIND_LOCAL_ONLY_TEXT;
    }
    this._connector.checkOperation(operation);
    // Either text counts as success here, whereas the takeover above insists on "✅".
    if (result.includes("✅") || result.includes("操作成功")) {
      await this._checkStillUser(await user);
      await this._deps.storage.clearConnectedDeviceInfo();
      this._connector.checkOperation(operation);
      this._deviceSn = null;
    }
    return result;
  }

  /**
   * Sends the unbind whose last byte is 1 instead of 0, the form that also erases the recordings.
   * It writes the frame without reading a reply and leaves the local record alone.
   */
  async sendUnbindAndClearCommand(): Promise<void> {
    const operation = this._connector.operationId;
    await this._channel.run(
      "send unbind and clear",
      async () => {
        await this._channel.waitUntilReady(CMD.bind);
        // The wait can be long, and an erase must not go out for an operation that has been
        // replaced meanwhile.
        this._connector.checkOperation(operation);
        await this._channel.write(buildCommand(CMD.bind, [...new Array<number>(16).fill(0), 1]));
        this._connector.checkOperation(operation);
        return true;
      },
      { acceptDisconnectedResponse: () => operation === this._connector.operationId },
    );
  }
}

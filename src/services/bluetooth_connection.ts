/*
 * Holds at most one BLE link and tells work that belongs to it from work left over from an earlier
 * one. A connect finds and prepares the recorder's characteristics in up to three attempts, after
 * which emitReadyAfterProtocolBinding announces the link as ready; a disconnect or a drop clears
 * everything again. Two counters guard this: _operationId changes with every connect started and
 * every disconnect, sessionId with every attempt and every clean-up. Code that awaits the device
 * compares the numbers it started with afterwards and gives up if they have moved on.
 */
import type { BleAdapterState, BleCharacteristic, BleDevice } from "../platform/ble";
import { platform } from "../platform/index";
import { clock } from "../utils/clock";
import { byteHex, spacedHex } from "../utils/hex";
import { log } from "../utils/log";
import { Emitter, type Listener, type Unsubscribe } from "../utils/value_notifier";
import { errorText } from "./bluetooth_exception";
import { t } from "./device_link_deps";

/** The link's own failures: a plain error with a localised text. */
function linkError(message: string): Error {
  return new Error(message);
}

/**
 * Accepts the bare short id or a long UUID that contains it after four zeros:
 * "0000f0f1-0000-1000-8000-00805f9b34fb" matches "F0F1". Only uuid is put in upper case, so short
 * must be passed that way.
 */
export function uuidMatches(uuid: string, short: string): boolean {
  const u = uuid.toUpperCase();
  return u === short || u.includes(`0000${short}`);
}

/** The app's one BLE link to the recorder: GATT set-up, link sessions and the per-session queue. */
export class BluetoothConnection {
  private static _instance: BluetoothConnection | null = null;

  static get instance(): BluetoothConnection {
    BluetoothConnection._instance ??= new BluetoothConnection();
    return BluetoothConnection._instance;
  }

  /** Start-up hook; nothing to prepare on this platform. */
  static async initializeBackgroundSupport(): Promise<void> {}

  /** Drops the single instance (tests only). */
  static resetForTesting(): void {
    BluetoothConnection._instance = null;
  }

  /**
   * Set as soon as an attempt starts, so a device here does not yet mean a link. The four
   * characteristics below are filled only when the whole set-up has succeeded.
   */
  device: BleDevice | null = null;
  commandCharacteristic: BleCharacteristic | null = null;
  responseCharacteristic: BleCharacteristic | null = null;
  realtimeCharacteristic: BleCharacteristic | null = null;
  fileDataCharacteristic: BleCharacteristic | null = null;
  /**
   * Only ever goes up within an instance. Callers keep the value they saw and pass it back, which
   * shows whether their work still belongs to the current link.
   */
  sessionId = 0;
  protocolReady = false;

  private _operationId = 0;
  private _gattReady = false;
  private _disconnectedByUser = false;
  /**
   * Non-null while a connect runs; further calls for the same device wait on it instead of
   * starting their own.
   */
  private _connectFuture: Promise<void> | null = null;
  private _connectingRemoteId: string | null = null;
  private _disconnectFuture: Promise<void> | null = null;
  private _connectionStateSubscription: Unsubscribe | null = null;
  private _rawNotificationSubscription: Unsubscribe | null = null;
  /**
   * The end of the queue for each session that has operations waiting or running; idle sessions
   * have no entry.
   */
  private readonly _operationTails = new Map<number, Promise<void>>();
  private readonly _connectionStatus = new Emitter<boolean>();
  private readonly _autoReconnect = new Emitter<void>();

  private constructor() {}

  get connectionStatusStream(): Pick<Emitter<boolean>, "listen" | "next"> {
    return {
      // A listener that throws must not stop a clean-up, a disconnect or the listeners after it.
      listen: (listener) =>
        this._connectionStatus.listen((ready) => {
          try {
            listener(ready);
          } catch (error) {
            this._log(`connection status listener failed: ${errorText(error)}`);
          }
        }),
      next: (test) => this._connectionStatus.next(test),
    };
  }

  /** Nothing in the app emits here; kept for listeners that wait for an automatic reconnect. */
  get autoReconnectStream(): Pick<Emitter<void>, "listen"> {
    return this._autoReconnect;
  }

  /** Whether the phone's adapter is on: the state now first, then every change. */
  get adapterEnabledStream(): { listen(listener: Listener<boolean>): Unsubscribe } {
    return {
      listen: (listener) => {
        const adapter = platform.ble.adapterState;
        // Starts as undefined so the first state gets through either way. After that only a switch
        // between on and not on is passed along: going from turningOn to off reports nothing new.
        let last: boolean | undefined;
        const take = (state: BleAdapterState) => {
          const on = state === "on";
          if (on === last) return;
          last = on;
          listener(on);
        };
        // Subscribed before the current value is taken. If the adapter also reports its state on
        // subscribing, the comparison with last keeps the listener from hearing it twice.
        const off = adapter.listen(take);
        take(adapter.value);
        return off;
      },
    };
  }

  get disconnectedByUser(): boolean {
    return this._disconnectedByUser;
  }

  /**
   * Asks the device itself as well, because the platform may have lost the link before its state
   * event has led to a clean-up.
   */
  get isConnected(): boolean {
    return (
      this._gattReady &&
      this.device?.isConnected === true &&
      this.commandCharacteristic !== null &&
      this.responseCharacteristic !== null
    );
  }

  get isReady(): boolean {
    return this.isConnected && this.protocolReady;
  }

  /** True while a connect or a disconnect runs. */
  get hasConnectOrDisconnectRunning(): boolean {
    return this._connectFuture !== null || this._disconnectFuture !== null;
  }

  async listenConnect(): Promise<boolean> {
    return this.isConnected;
  }

  /**
   * Only records the wish; the link itself is ended by disconnect, which sets the same flag.
   */
  manualDisconnect(): void {
    this._disconnectedByUser = true;
  }

  /**
   * Forgets that the user ended the link: for a disconnect that was not the user's wish to stay apart (the
   * end of a sign-in, an unbind that did not happen).
   */
  clearDisconnectedByUser(): void {
    this._disconnectedByUser = false;
  }

  /**
   * Waits out a running disconnect, then does one of four things: returns for a device already
   * connected, starts a new connect, joins a running one for the same device, or refuses a
   * different device.
   */
  async connect(device: BleDevice, timeoutMs = 15_000): Promise<void> {
    if (this._disconnectFuture) {
      // The number is taken before the wait. A connect or disconnect that starts in the meantime
      // changes it, and this call then ends with the lost-connection error instead of reviving a
      // link nobody expects.
      const operation = this._operationId;
      await this._disconnectFuture;
      this._ensureOperationCurrent(operation);
    }
    if (!this._connectFuture) {
      // Being connected to another device does not stop here; _connectWithRetries closes that link
      // first.
      if (this.isConnected && this.device?.remoteId === device.remoteId) return;
      this._disconnectedByUser = false;
      const operation = ++this._operationId;
      this._connectingRemoteId = device.remoteId;
      const future = this._connectWithRetries(device, operation, timeoutMs);
      this._connectFuture = future;
      try {
        await future;
      } finally {
        // Cleared on success and failure alike, but only if the stored future is still this call's
        // own.
        if (this._connectFuture === future) {
          this._connectFuture = null;
          this._connectingRemoteId = null;
        }
      }
      return;
    }
    if (this._connectingRemoteId === device.remoteId) {
      await this._connectFuture;
      return;
    }
    throw linkError(t().err_btConnectFailed);
  }

  /**
   * Ends the link and cancels a running connect. State is cleared at once, while the returned
   * promise also waits for the platform's disconnect and for the cancelled connect to finish.
   */
  disconnect(): Promise<void> {
    this._disconnectedByUser = true;
    // Raised even when a disconnect is already running, so that a connect waiting behind that one
    // is cancelled too.
    this._operationId++;
    if (this._disconnectFuture) return this._disconnectFuture;
    // Both are picked up before the clean-up, which sets device to null.
    const oldDevice = this.device;
    const oldConnect = this._connectFuture;
    this._emitDisconnectedAndCleanup("manual disconnect");
    const future: Promise<void> = this._disconnectAndWait(oldDevice, oldConnect).finally(() => {
      if (this._disconnectFuture === future) this._disconnectFuture = null;
    });
    this._disconnectFuture = future;
    return future;
  }

  /**
   * Called once the protocol is bound to the link. Returns false for an outdated session or an
   * incomplete link; repeated calls return true, but listeners hear it only the first time.
   */
  emitReadyAfterProtocolBinding(session: number): boolean {
    if (session !== this.sessionId || !this.isConnected) return false;
    if (!this.protocolReady) {
      this.protocolReady = true;
      this._log(`ready session=${session}`);
      this._connectionStatus.emit(true);
    }
    return true;
  }

  /** Runs `operation` after every earlier operation of the same link session has left the queue. */
  async runExclusiveDeviceOperation<T>(
    label: string,
    operation: () => Promise<T>,
    session: number,
    options: { waitForTurn?: (previous: Promise<void>) => Promise<unknown> } = {},
  ): Promise<T> {
    // Reading the tail and storing the new one happen without an await between them, so operations
    // queue in the order of their calls.
    const tail = this._operationTails.get(session) ?? Promise.resolve();
    let release!: () => void;
    const done = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Resolves only when everything earlier and this operation are both over. If B gives up while
    // A still runs, C behind B therefore still waits for A.
    const newTail = tail.then(() => done);
    this._operationTails.set(session, newTail);
    // The entry goes only if nothing has queued behind this operation; otherwise a later call
    // would find no tail and start too early.
    void newTail.then(() => {
      if (this._operationTails.get(session) === newTail) this._operationTails.delete(session);
    });
    try {
      // A custom wait may reject to give up the turn. The operation then never runs, but the
      // finally block still frees the place.
      if (options.waitForTurn) await options.waitForTurn(tail);
      else await tail;
      log("DeviceOperation", `enter ${label} session=${session}`);
      return await operation();
    } finally {
      // Must happen on every way out, or all later operations of the session would wait forever.
      // The error of a failed operation goes to its own caller and does not pass along the queue.
      release();
      log("DeviceOperation", `leave ${label} session=${session}`);
    }
  }

  /**
   * Tells whether the phone's adapter is on, and asks for it to be switched on if it is not.
   */
  async listenPhoneBluetoothState(): Promise<boolean> {
    const central = platform.ble;
    let state = central.adapterState.value;
    // These two states are expected to pass, so a settled one is awaited for up to 3 seconds. If
    // none comes, the first state is kept and handled as not on.
    if (state === "unknown" || state === "turningOn") {
      const first = state;
      state = await new Promise((resolve) => {
        const timer = clock.setTimeout(() => {
          off();
          resolve(first);
        }, 3000);
        const off = central.adapterState.listen((next) => {
          if (next === "unknown" || next === "turningOn") return;
          timer.cancel();
          off();
          resolve(next);
        });
      });
    }
    // A switch-on that completes counts as on without reading the state again; one that fails is
    // logged and leads to false.
    if (state !== "on") {
      try {
        await central.turnOn();
        return true;
      } catch (error) {
        this._log(`turn on failed: ${errorText(error)}`);
      }
    }
    return state === "on";
  }

  private async _connectWithRetries(device: BleDevice, operation: number, timeoutMs: number): Promise<void> {
    // A link left incomplete, or one to another device, is taken down first. Its clean-up also
    // sends false to the status listeners.
    if (this.device) {
      const old = this.device;
      this._emitDisconnectedAndCleanup("replace incomplete connection");
      await this._disconnectDevice(old);
      this._ensureOperationCurrent(operation);
    }
    for (let attempt = 1; attempt <= 3 && this._operationId === operation; attempt++) {
      // Each attempt gets its own number, so late events of a failed one are ignored. Starting
      // from 0, the first attempt is session 1, its clean-up makes it 2, and the second attempt is
      // session 3.
      const session = ++this.sessionId;
      this.device = device;
      this._gattReady = false;
      this.protocolReady = false;
      // Done before connecting, so a link that drops in the middle of set-up is noticed.
      this._subscribeToDevice(device, session);
      try {
        await device.connect({ timeoutMs, mtu: 512 });
        // A disconnect or a drop may have come during the await, so a platform connect that
        // succeeded is not proof enough.
        this._ensureSessionCurrent(operation, session, device);
        await this._initializeServices(device, operation, session);
        this._ensureSessionCurrent(operation, session, device);
        // Set last, which keeps isConnected false until the characteristics are in place.
        this._gattReady = true;
        this._log(`connected session=${session} remoteId=${device.remoteId}`);
        return;
      } catch (error) {
        // A changed number means disconnect has already cleaned up and closed the device, so
        // neither is repeated here.
        if (this._operationId !== operation) throw error;
        this._log(`connect failed session=${session} attempt=${attempt}: ${errorText(error)}`);
        this._emitDisconnectedAndCleanup("initialization failed");
        await this._disconnectDevice(device);
        // Checked again because a disconnect can arrive while the failed attempt is being closed.
        if (this._operationId !== operation) throw linkError(t().err_btDeviceDisconnected);
        if (attempt === 3) throw error;
        await clock.delay(500);
      }
    }
    // Reached when a disconnect falls into the pause between two attempts and the loop condition
    // ends the retries.
    throw linkError(t().err_btDeviceDisconnected);
  }

  /**
   * Finds the recorder's service, checks its characteristics and turns notifications on. Results
   * stay in local variables until the end, so an error or a lost link on the way leaves no
   * half-filled set of fields.
   */
  private async _initializeServices(device: BleDevice, operation: number, session: number): Promise<void> {
    const services = await device.discoverServices();
    this._ensureSessionCurrent(operation, session, device);
    const service = services.find((s) => uuidMatches(s.uuid, "F0F0"));
    if (!service) throw linkError(t().err_btServiceNotFound);
    let f1: BleCharacteristic | null = null;
    let f2: BleCharacteristic | null = null;
    let f3: BleCharacteristic | null = null;
    let f4: BleCharacteristic | null = null;
    for (const c of service.characteristics) {
      if (uuidMatches(c.uuid, "F0F1")) f1 = c;
      else if (uuidMatches(c.uuid, "F0F2")) f2 = c;
      else if (uuidMatches(c.uuid, "F0F3")) f3 = c;
      else if (uuidMatches(c.uuid, "F0F4")) f4 = c;
    }
    // F0F1 and F0F2 are needed for commands and their replies. F0F3 and F0F4 may be missing and
    // then stay null, which users of those fields have to check.
    if (!f1 || !f2) throw linkError(t().err_btCharacteristicNotFound);

    this._rawNotificationSubscription?.();
    this._rawNotificationSubscription = null;
    this._ensureSessionCurrent(operation, session, device);
    // This listener only writes to the log. It is attached before notifications are turned on, so
    // the first packets are logged too.
    this._rawNotificationSubscription = f2.onValueReceived((bytes) => {
      if (this.sessionId !== session || bytes.length === 0) return;
      const code = bytes[3];
      // For these two codes the log gets the code and the length but not the bytes. Other packets
      // are written out in full, and one shorter than four bytes has no code and shows "--".
      if (code === 0x02 || code === 0x1f) {
        this._log(`notify cmd=0x${byteHex(code ?? 0)} len=${bytes.length}`);
        if (code === 0x1f && bytes.length > 4) this._log("wifi credentials report received");
        return;
      }
      const hex = code === undefined ? "--" : `0x${byteHex(code)}`;
      this._log(`notify cmd=${hex} data=${spacedHex(bytes)}`);
    });

    // Switched on one after another, with a check after each await, so a link lost halfway stops
    // the set-up.
    await f2.setNotifyValue(true);
    this._ensureSessionCurrent(operation, session, device);
    if (f3) {
      await f3.setNotifyValue(true);
      this._ensureSessionCurrent(operation, session, device);
    }
    if (f4) {
      await f4.setNotifyValue(true);
      this._ensureSessionCurrent(operation, session, device);
    }
    this.commandCharacteristic = f1;
    this.responseCharacteristic = f2;
    this.realtimeCharacteristic = f3;
    this.fileDataCharacteristic = f4;
  }

  private _subscribeToDevice(device: BleDevice, session: number): void {
    this._connectionStateSubscription?.();
    // A "disconnected" event that comes before the device was ever connected is not a loss and
    // must not end the attempt. A device that is already connected counts as seen from the start.
    let seenConnected = device.isConnected;
    this._connectionStateSubscription = device.connectionState.listen((state) => {
      if (this.sessionId !== session) return;
      this._log(`connectionState=${state} session=${session}`);
      if (state === "connected") {
        seenConnected = true;
        return;
      }
      if (seenConnected && !device.isConnected) {
        const reason = device.disconnectReason;
        this._log(
          `disconnect reason code=${reason?.code ?? "none"} description=${reason?.description ?? "none"} platform=${reason?.platform ?? "none"}`,
        );
        // Leaves _disconnectedByUser as it is, so a dropped link can be told from one the user
        // ended.
        this._emitDisconnectedAndCleanup("connectionState=disconnected");
      }
    });
  }

  private _ensureOperationCurrent(operation: number): void {
    if (this._operationId !== operation) throw linkError(t().err_btDeviceDisconnected);
  }

  private _ensureSessionCurrent(operation: number, session: number, device: BleDevice): void {
    this._ensureOperationCurrent(operation);
    if (this.sessionId !== session || this.device?.remoteId !== device.remoteId || !device.isConnected) {
      throw linkError(t().err_btDeviceDisconnected);
    }
  }

  /**
   * The platform link is closed first, then the old connect is given time to end. Its error is
   * swallowed here because the caller of that connect receives it.
   */
  private async _disconnectAndWait(
    device: BleDevice | null,
    connectFuture: Promise<void> | null,
  ): Promise<void> {
    if (device) await this._disconnectDevice(device);
    if (connectFuture) await connectFuture.catch(() => {});
  }

  /**
   * A platform failure is logged and not thrown, so retries and clean-ups carry on after it.
   */
  private async _disconnectDevice(device: BleDevice): Promise<void> {
    try {
      await device.disconnect();
    } catch (error) {
      this._log(`platform disconnect failed: ${errorText(error)}`);
    }
  }

  private _emitDisconnectedAndCleanup(reason: string): void {
    // Read before the clean-up resets these values. A second clean-up finds nothing active and
    // stays silent, so listeners hear false once for each link or attempt that ends.
    const wasActive = this.device !== null || this._gattReady || this.protocolReady;
    this._cleanupWhenDisconnected();
    if (wasActive) {
      this._log(`disconnected: ${reason}`);
      this._connectionStatus.emit(false);
    }
  }

  private _cleanupWhenDisconnected(): void {
    // Makes the callbacks and checks of the old session outdated at once. _operationId is left
    // alone, so a running connect can clean up after a failed attempt and still try again.
    this.sessionId++;
    this._gattReady = false;
    this.protocolReady = false;
    this._connectionStateSubscription?.();
    this._connectionStateSubscription = null;
    this._rawNotificationSubscription?.();
    this._rawNotificationSubscription = null;
    this.device = null;
    this.commandCharacteristic = null;
    this.responseCharacteristic = null;
    this.realtimeCharacteristic = null;
    this.fileDataCharacteristic = null;
  }

  private _log(message: string): void {
    console.log(`[BluetoothConnection] ${message}`);
  }
}

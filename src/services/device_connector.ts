/*
 * Finds a recorder, connects the link to it and, for the last bound one, proves its serial number
 * and binds it again. Public entry points take a new operation number, and the steps below them
 * compare that number again after waiting, so an overtaken attempt stops at its next check. A
 * connect attempt opens the link first and then starts the channel's listener, since identity
 * queries need replies. The functions at the end are stateless: they read storage to decide which
 * recorder is wanted and which scan result is that recorder.
 */
import type { BleDevice, BleScanResult } from "../platform/ble";
import { platform } from "../platform/index";
import { clock } from "../utils/clock";
import type { Unsubscribe } from "../utils/value_notifier";
import type { BluetoothConnection } from "./bluetooth_connection";
import { BluetoothConnectionException, BluetoothTimeoutException, errorText } from "./bluetooth_exception";
import { protocolLog as logger } from "./bluetooth_logger";
import type { DeviceCommandChannel } from "./device_command_channel";
import {
  type DeviceLinkDeps,
  type DeviceLinkStorage,
  type DeviceProductNames,
  deviceLinkDeps,
  t,
} from "./device_link_deps";

/**
 * Null, undefined and blank text all become the empty string, so two absent values compare equal.
 * Where a value may be absent, rule out the empty string before comparing.
 */
export const upper = (s: string | null | undefined) => (s ?? "").trim().toUpperCase();

/** What the connector needs of the binding to take a reconnected recorder back. */
export interface ReconnectIdentity {
  readonly deviceSn: string | null;
  getSn(): Promise<string>;
  /**
   * The caller takes the returned text as success only if it contains the ✅ mark, so that mark is
   * part of the contract.
   */
  bindDevice(): Promise<string>;
}

/**
 * Connecting to a recorder: directly, by scanning for a known one, and reconnecting the last bound
 * one. Every attempt is a numbered connect operation; a newer one (or a disconnect) ends the older.
 */
export class DeviceConnector {
  /**
   * Number of the newest attempt. It only grows, so a number held by an older attempt can never
   * become current again.
   */
  private _operationId = 0;
  /**
   * Set only while runOperation is running a body; a plain connect leaves it null.
   */
  private _activeOperation: number | null = null;
  /**
   * The session and serial are written together, and the serial counts only while the asked
   * session equals this one.
   */
  private _expectedTargetSession: number | null = null;
  private _expectedTargetSn: string | null = null;

  constructor(
    private readonly _link: BluetoothConnection,
    private readonly _channel: DeviceCommandChannel,
    private readonly _identity: ReconnectIdentity,
    /** The preferences and product names the link reads and writes. */
    private readonly _deps: DeviceLinkDeps = deviceLinkDeps,
  ) {}

  // ---- operations ----

  get operationId(): number {
    return this._operationId;
  }

  get hasActiveOperation(): boolean {
    return this._activeOperation !== null;
  }

  /**
   * Call this after each wait and before acting on the link. If operation 4 is waiting when a
   * connect takes number 5, its next check compares 4 with 5 and throws.
   */
  checkOperation(operation: number): void {
    if (operation !== this._operationId) {
      throw new BluetoothConnectionException(t().err_btDeviceDisconnected);
    }
  }

  /** Ends every running connect operation. */
  abortOperations(): void {
    // Raising the number makes every held one stale. Nothing is interrupted at once: a running
    // body goes on until its next check.
    this._operationId++;
    this._activeOperation = null;
  }

  /** Runs `body` as the connect operation in progress. */
  async runOperation<T>(operation: number, body: () => Promise<T>): Promise<T> {
    this._activeOperation = operation;
    try {
      return await body();
    } finally {
      // An overtaken body may finish late. If 4 ends while 5 is active, the mark belongs to 5 and
      // must stay.
      if (this._activeOperation === operation) this._activeOperation = null;
    }
  }

  // ---- the recorder this session was connected for ----

  /** The serial number the recorder of `session` must prove, if it was connected for one. */
  expectedTargetSn(session: number): string | null {
    // Null has two meanings here: another session, or a target connected without a known serial.
    // isTargetSession tells them apart.
    return this._expectedTargetSession === session ? this._expectedTargetSn : null;
  }

  /** True when the recorder of `session` was connected for a wanted one. */
  isTargetSession(session: number): boolean {
    return this._expectedTargetSession === session;
  }

  expectTarget(session: number, sn: string | null): void {
    this._expectedTargetSession = session;
    this._expectedTargetSn = sn;
  }

  reset(): void {
    this._expectedTargetSession = null;
    this._expectedTargetSn = null;
  }

  // ---- connecting ----

  async connect(device: BleDevice): Promise<void> {
    // The number is taken before the first wait, so older attempts are stale as soon as this is
    // called.
    const operation = ++this._operationId;
    this._activeOperation = null;
    await this.connectDevice(device, operation);
  }

  async connectDevice(device: BleDevice, operation: number, timeoutMs = 15_000): Promise<void> {
    try {
      this.checkOperation(operation);
      await this._link.connect(device, timeoutMs);
      // The link may have taken seconds to connect. An attempt overtaken meanwhile must not start
      // the listener.
      this.checkOperation(operation);
      this._channel.startListening();
    } catch (error) {
      // A stale operation is wrapped just like a failed connect, so callers that want to retry or
      // scan must check the operation number again in their own catch.
      throw new BluetoothConnectionException(`${t().err_btConnectFailed}: ${errorText(error)}`);
    }
  }

  reconnectSpecificDevice(
    device: BleDevice,
    scanResult: BleScanResult | null,
    options: { skipDirectConnect?: boolean } = {},
  ): Promise<void> {
    const operation = ++this._operationId;
    return this.runOperation(operation, () => this.reconnectWithin(device, operation, scanResult, options));
  }

  /** Waits for the old link to go, then connects directly or, failing that, by scanning. */
  async reconnectWithin(
    device: BleDevice,
    operation: number,
    scanResult: BleScanResult | null,
    options: { skipDirectConnect?: boolean } = {},
  ): Promise<void> {
    // Looks up to ten times, 200 ms apart, so about 2 s in all. A link still connected after that
    // does not stop the attempt.
    for (let i = 0; i < 10; i++) {
      this.checkOperation(operation);
      if (!this._link.isConnected) break;
      await clock.delay(200);
    }
    this.checkOperation(operation);
    if (!options.skipDirectConnect) {
      try {
        await this.connectDevice(device, operation);
        return;
      } catch (error) {
        // Rethrows when a newer attempt took over; only a genuine connect failure goes on to the
        // scan.
        this.checkOperation(operation);
        logger.warning("direct reconnect failed; scanning", error);
      }
    }
    const found = await this._scanForSpecificDevice(device, operation, scanResult);
    this.checkOperation(operation);
    await this.connectDevice(found, operation);
  }

  private async _scanForSpecificDevice(
    device: BleDevice,
    operation: number,
    scanResult: BleScanResult | null,
  ): Promise<BleDevice> {
    const central = platform.ble;
    const targetId = upper(device.remoteId);
    const targetName = upper(device.platformName);
    const targetAdv = upper(scanResult?.advName);
    let off: Unsubscribe | null = null;
    try {
      // Three things can settle this promise: a matching result, the 9 s timer or a failed scan
      // start. The done flag lets the first one win and makes the others do nothing.
      const found = await new Promise<BleDevice>((resolve, reject) => {
        let done = false;
        const timer = clock.setTimeout(() => {
          done = true;
          // The timer outlasts the 8000 ms scan by one second, so results arriving at its end
          // still count.
          reject(new BluetoothTimeoutException(t().err_btReconnectTimeout));
        }, 9000);
        const examine = (results: readonly BleScanResult[]) => {
          if (done || operation !== this._operationId) return;
          // The first result meeting any of the three tests wins, so an id match has no priority
          // over an earlier name match. Names let a recorder be found after its remote id changed;
          // empty names are excluded because they would match every unnamed device.
          const hit = results.find(
            (r) =>
              upper(r.device.remoteId) === targetId ||
              (targetName !== "" && upper(r.device.platformName) === targetName) ||
              (targetAdv !== "" && upper(r.advName) === targetAdv),
          );
          if (!hit) return;
          done = true;
          timer.cancel();
          resolve(hit.device);
        };
        off = central.scanResults.listen(examine);
        central.startScan({ timeoutMs: 8000 }).then(
          () => examine(central.scanResults.value),
          (error) => {
            if (done) return;
            done = true;
            timer.cancel();
            reject(error);
          },
        );
      });
      this.checkOperation(operation);
      return found;
    } finally {
      // The cast is needed because off is assigned inside a closure, which TypeScript does not
      // follow; it would still take the variable for null here.
      (off as Unsubscribe | null)?.();
      // The central is shared, so an overtaken attempt leaves the scan alone: it may already
      // belong to the newer one.
      if (operation === this._operationId) {
        await central.stopScan().catch((error) => logger.warning("stop scan failed", error));
      }
    }
  }

  async scanAndConnectDevice(macAddress: string | null, sn: string | null): Promise<BleDevice | null> {
    const operation = ++this._operationId;
    try {
      return await this.runOperation(operation, () =>
        this._scanAndConnectDevice(operation, 8000, macAddress, sn),
      );
    } catch (error) {
      // Every failure becomes null, including being overtaken, so a caller cannot tell these from
      // a recorder that was not found.
      logger.warning("scan and connect failed", error);
      return null;
    }
  }

  private async _scanAndConnectDevice(
    operation: number,
    scanMs: number,
    macAddress: string | null,
    sn: string | null,
  ): Promise<BleDevice | null> {
    const known = await getKnownTargetRemoteId(this._deps.storage, macAddress, sn);
    this.checkOperation(operation);
    const held = this._link.device;
    if (held) {
      const sameId = known !== null && upper(held.remoteId) === upper(known);
      // The serial is compared only when the id did not match, and a blank serial never counts as
      // equal to an unknown one.
      const sameSn = !sameId && !!sn?.trim() && upper(sn) === upper(this._identity.deviceSn);
      if ((sameId || sameSn) && this._link.isConnected) {
        // Harmless on a link that is already listening: the channel keeps its subscription when
        // the session is unchanged.
        this._channel.startListening();
        return held;
      }
    }
    if (known) {
      const restored = await this._restoreKnownTarget(known, operation);
      this.checkOperation(operation);
      if (restored) {
        // The session id is read after connecting, so the expectation is tied to the new link. The
        // serial may be null, which still marks the session as a target.
        this.expectTarget(this._link.sessionId, sn);
        return restored;
      }
    }
    const central = platform.ble;
    const seen: BleScanResult[] = [];
    const ids = new Set<string>();
    const off = central.scanResults.listen((results) => {
      if (operation !== this._operationId) return;
      for (const r of results) {
        const id = upper(r.device.remoteId);
        // Only the first sighting of each id is kept. Without this, repeated reports of one device
        // would count as several candidates and make a serial prefix look ambiguous.
        if (ids.has(id)) continue;
        ids.add(id);
        seen.push(r);
      }
    });
    try {
      await central.startScan({ timeoutMs: scanMs });
      // Collects for the whole scan time instead of stopping at the first likely result, because a
      // stronger match may come later and the prefix rule needs to know of every candidate.
      await clock.delay(scanMs);
      this.checkOperation(operation);
      await central.stopScan();
      this.checkOperation(operation);
      off();
      const match = await matchTargetScanResult(
        seen,
        macAddress,
        sn,
        this._deps.storage,
        this._deps.products,
      );
      this.checkOperation(operation);
      if (!match) return null;
      // Two tries, one second apart. The second failure yields null, and so does being overtaken,
      // without a further try.
      for (let attempt = 1; attempt <= 2; attempt++) {
        try {
          await this.connectDevice(match.device, operation);
          break;
        } catch (error) {
          if (operation !== this._operationId) return null;
          logger.warning(`connect try ${attempt} failed`, error);
          if (attempt === 2) return null;
          await clock.delay(1000);
        }
      }
      this.checkOperation(operation);
      this.expectTarget(this._link.sessionId, sn);
      return this._link.isConnected ? match.device : null;
    } finally {
      off();
      if (operation === this._operationId) {
        await central.stopScan().catch((error) => logger.warning("stop scan failed", error));
      }
    }
  }

  private async _restoreKnownTarget(remoteId: string, operation: number): Promise<BleDevice | null> {
    const devices = await platform.ble.systemDevices();
    this.checkOperation(operation);
    // Only devices the system reports as connected are considered here; if the remembered one is
    // absent, null sends the caller on to scanning.
    const device = devices.find((d) => upper(d.remoteId) === upper(remoteId));
    if (!device) return null;
    logger.info(`restoring system-connected device ${device.remoteId}`);
    try {
      // Uses 6 s instead of the default 15 s, so a failed restore gives way to the scan sooner.
      await this.connectDevice(device, operation, 6000);
      return device;
    } catch (error) {
      this.checkOperation(operation);
      logger.warning("restore failed; scanning", error);
      return null;
    }
  }

  // ---- reconnecting the last bound recorder ----

  async reconnectLastDevice(): Promise<boolean> {
    const operation = ++this._operationId;
    return this.runOperation(operation, () => this._reconnectLastDevice(operation));
  }

  private async _reconnectLastDevice(operation: number): Promise<boolean> {
    // Stays null until a recorder is connected, so the catch below knows whether this attempt has
    // a link to drop.
    let session: number | null = null;
    try {
      const target = await getReconnectTarget(this._deps.storage);
      this.checkOperation(operation);
      if (!target) return false;
      const device = await this._scanAndConnectDevice(
        operation,
        12_000,
        target.macAddress,
        target.serialNumber,
      );
      this.checkOperation(operation);
      if (!device) return false;
      session = this._link.sessionId;
      const wanted = upper(target.serialNumber);
      // A link that is already ready skips both the serial query and the bind; the check after
      // this block covers its serial.
      if (!this._link.isReady) {
        // Check the serial number before this recorder gets the bind token.
        if (wanted) {
          const sn = await this._identity.getSn();
          this.checkOperation(operation);
          // The recorder may have dropped or been replaced while answering. A serial read in one
          // session must not vouch for the recorder of another.
          this._channel.checkSession(session);
          if (upper(sn) !== wanted) {
            logger.warning("reconnected recorder is not the target");
            await this._link.disconnect();
            return false;
          }
        }
        const result = await this._identity.bindDevice();
        this.checkOperation(operation);
        this._channel.checkSession(session);
        // The text alone is not enough: the link must also have become ready. Otherwise it is
        // dropped so that no half-bound connection remains.
        if (!result.includes("✅") || !this._link.isReady) {
          logger.warning("rebind after reconnect failed");
          await this._link.disconnect();
          return false;
        }
      }
      const deviceSn = this._identity.deviceSn;
      // Compares with the serial the binding holds. If either side is missing there is nothing to
      // compare and the link is kept.
      if (wanted && deviceSn && upper(deviceSn) !== wanted) {
        logger.warning("reconnected recorder is not the target");
        await this._link.disconnect();
        return false;
      }
      return this._link.isReady && this._link.device?.remoteId === device.remoteId;
    } catch (error) {
      logger.warning("reconnect last device failed", error);
      // Disconnects only if this attempt is still the newest and its session still the current
      // one; otherwise the cleanup would cut a link that someone else opened.
      if (session !== null && operation === this._operationId && this._link.sessionId === session) {
        await this._link.disconnect();
      }
      return false;
    }
  }
}

/** The remote id remembered for a serial number, the given address, or the last connected recorder's. */
async function getKnownTargetRemoteId(
  storage: DeviceLinkStorage,
  macAddress: string | null,
  sn: string | null,
): Promise<string | null> {
  const mac = (macAddress ?? "").trim();
  const serial = (sn ?? "").trim();
  if (serial) {
    // The id remembered for the serial goes before the given address. The last connected
    // recorder's id is used only without an address and when its stored serial equals the wanted
    // one.
    const byId = await storage.getDeviceRemoteIdBySN(serial);
    if (byId) return byId;
  }
  if (mac) return mac;
  if (serial && ((await storage.getLastConnectedSN()) ?? "").trim() === serial) {
    return (await storage.getLastConnectedDeviceId()) || null;
  }
  return null;
}

/**
 * The wanted recorder among scan results: by address, by remembered remote id, by serial number in
 * the name or manufacturer data, then by a serial prefix that only one result (or the remembered one) has.
 */
export async function matchTargetScanResult(
  results: readonly BleScanResult[],
  macAddress: string | null,
  sn: string | null,
  storage: DeviceLinkStorage,
  products: DeviceProductNames,
): Promise<BleScanResult | null> {
  const mac = upper(macAddress);
  const serial = upper(sn);
  if (mac) {
    // The given address is tried by itself first, since the lookup below prefers an id remembered
    // for the serial and might return a different one.
    const hit = results.find((r) => upper(r.device.remoteId) === mac);
    if (hit) return hit;
  }
  const known = upper(await getKnownTargetRemoteId(storage, macAddress, sn));
  if (known) {
    const hit = results.find((r) => upper(r.device.remoteId) === known);
    if (hit) return hit;
  }
  if (serial) {
    // A name may merely contain the serial, while manufacturer data must equal it. Both are tested
    // in one pass, so the earlier result wins whichever way it matches.
    const hit = results.find(
      (r) =>
        upper(r.device.platformName).includes(serial) ||
        upper(r.advName).includes(serial) ||
        upper(products.extractSnFromManufacturerData(r.manufacturerData)) === serial,
    );
    if (hit) return hit;
  }
  // For KLP2A0000001 the prefix is KLP. A single result with KLP in its name is accepted; with
  // two, only the one whose id is remembered for the serial is. Shorter serials are left out,
  // above all the empty one, whose prefix every name would contain.
  if (serial.length >= 3) {
    const prefix = serial.slice(0, 3);
    const candidates = results.filter(
      (r) => upper(r.device.platformName).includes(prefix) || upper(r.advName).includes(prefix),
    );
    if (candidates.length === 1) return candidates[0] ?? null;
    if (candidates.length > 1) {
      const remembered = upper(await storage.getDeviceRemoteIdBySN(sn ?? ""));
      const hit = candidates.find((r) => remembered !== "" && upper(r.device.remoteId) === remembered);
      if (hit) return hit;
      logger.warning("scan target is ambiguous");
    }
  }
  return null;
}

/** The bound recorder to reconnect: the current one, else the first bound, else the last connected serial. */
async function getReconnectTarget(storage: DeviceLinkStorage): Promise<{
  macAddress: string | null;
  serialNumber: string | null;
} | null> {
  const currentId = await storage.getCurrentDeviceId();
  const bound = await storage.getBoundDevices();
  let device = null as (typeof bound)[number] | null;
  if (currentId) {
    device = bound.find((d) => d.id === currentId) ?? null;
    // A current id without a bound device means no target. Taking the first bound one instead
    // would reconnect a recorder that is not the selected one.
    if (!device) return null;
  } else {
    device = bound[0] ?? null;
  }
  // The last connected serial stands in only when nothing is bound and no current id is set; the
  // address is then unknown and becomes null.
  const serialNumber = device
    ? device.serialNumber.trim()
    : ((await storage.getLastConnectedSN()) ?? "").trim();
  const macAddress = device ? device.macAddress.trim() : "";
  // With neither a serial nor an address no scan result could be recognised, so the caller gives
  // up before scanning.
  if (!serialNumber && !macAddress) return null;
  return { macAddress: macAddress || null, serialNumber: serialNumber || null };
}

/*
 * Turns listing, binding and unbinding into API calls and picks which listed device is the current
 * one. Errors of the API client pass through to the caller. The choice makes no request: the
 * caller fetches a list first and hands it in, and only this step reads or writes the preferences.
 */
import { AppL10n } from "../l10n/app_l10n";
import type { JsonObject } from "../models/json_fields";
import { UserDevice } from "../models/user_device";
import { StorageUtil } from "../stores/storage_util";
import { ApiException, ApiService } from "./api_service";
import { pathSegment } from "./path_segment";

/** What the current-device choice reads and writes of the preferences. */
export interface CurrentDeviceStore {
  getCurrentDeviceId(): Promise<string | null>;
  setCurrentDeviceId(id: string | null): Promise<void>;
}

/** Client of the "/device" endpoints; each caller owns one and disposes it. */
export class DeviceService {
  constructor(
    private readonly _api: ApiService = new ApiService(),
    private readonly _store: CurrentDeviceStore = StorageUtil,
  ) {}

  async getDeviceList(opts: { expectedUserId?: string } = {}): Promise<UserDevice[]> {
    const envelope = await this._api.get("/device/list", true, opts);
    const data = envelope["data"];
    // No data counts as an empty list, but any other value that is not an array is refused. One
    // record that fromJson rejects fails the whole call, so a partial list is not returned.
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
    return data.map((e) => UserDevice.fromJson(e));
  }

  bindDevice(
    macAddress: string,
    serialNumber: string,
    opts: { expectedUserId?: string } = {},
  ): Promise<JsonObject> {
    const body: JsonObject = { serialNumber };
    // An empty address is left out of the body, so a recorder can be bound by its serial number
    // alone.
    if (macAddress) body.macAddress = macAddress;
    return this._api.post("/device/bind", body, { requiresAuth: true, ...opts });
  }

  unbindDevice(id: string, opts: { expectedUserId?: string } = {}): Promise<JsonObject> {
    return this._api.delete(`/device/${pathSegment(id)}`, opts);
  }

  /**
   * Being async, this reports an empty id as a rejected promise instead of throwing at the call,
   * so callers handle it like a failed request.
   */
  async unbindDeviceById(id: string, opts: { expectedUserId?: string } = {}): Promise<JsonObject> {
    if (!id) throw new ApiException(AppL10n.current.err_deviceIdEmpty);
    return this.unbindDevice(id, opts);
  }

  /** The stored current device when listed, else the last connected one, else the first listed. */
  async resolveCurrentDeviceId(
    devices: readonly UserDevice[],
    lastConnectedSn: string | null,
  ): Promise<string | null> {
    const stored = await this._store.getCurrentDeviceId();
    // A stored id that is still listed wins over the last connected recorder and is not written
    // again.
    if (stored && devices.some((d) => d.id === stored)) return stored;
    const chosen =
      (lastConnectedSn ? devices.find((d) => d.serialNumber === lastConnectedSn) : undefined) ?? devices[0];
    // With an empty list the stored id is left as it is, so it can match again once the device is
    // listed.
    if (!chosen) return null;
    await this._store.setCurrentDeviceId(chosen.id);
    return chosen.id;
  }

  /**
   * This also disposes an ApiService passed to the constructor, so that instance must not be
   * shared with a user that outlives this service.
   */
  dispose(): void {
    this._api.dispose();
  }
}

import { UserDevice } from "../models/user_device";
import { FakeHttpClient } from "../platform/fake/http";
import { ApiException, ApiService } from "../services/api_service";
import { DeviceService } from "../services/device_service";
import { NavigatorState, PageRoute } from "../ui/navigator";
import type { PageState } from "../ui/page_state";
import { mountOnSecondRoute } from "./mount_state";

/** Mounts a device page state on the second route of a fresh navigator, over the facilities already installed. */
export function mountDevicePage<S extends PageState>(state: S) {
  const navigator = new NavigatorState(new PageRoute(() => null, { name: "files" }));
  const { context, toasts, names } = mountOnSecondRoute(navigator, () => state);
  return { state, context, navigator, toasts, names };
}

/** A device record of "user-1" as the back end lists it. */
export function deviceJson(id: string, serialNumber: string, macAddress = ""): Record<string, unknown> {
  return {
    id,
    userId: "user-1",
    serialNumber,
    macAddress,
    firmwareVersion: "",
    isActive: true,
    createdAt: "c",
    updatedAt: "u",
  };
}

/** The back end's device records, in memory, as the stand-in keeps them. */
export class MemoryDevices extends DeviceService {
  records: UserDevice[] = [];
  takenElsewhere = new Set<string>();
  /** A refusal every unbind gets, when set. */
  unbindRefusal: ApiException | null = null;
  calls: string[] = [];
  constructor() {
    super(new ApiService(new FakeHttpClient()));
  }
  override async getDeviceList(): Promise<UserDevice[]> {
    this.calls.push("list");
    return [...this.records];
  }
  override async bindDevice(macAddress: string, serialNumber: string): Promise<Record<string, unknown>> {
    this.calls.push(`bind ${serialNumber} ${macAddress}`);
    if (this.takenElsewhere.has(serialNumber)) throw new ApiException("bound elsewhere", 409, 1204);
    const record = UserDevice.fromJson(deviceJson(`dev-${serialNumber}`, serialNumber, macAddress));
    this.records = [...this.records.filter((d) => d.serialNumber !== serialNumber), record];
    return { success: true };
  }
  override async unbindDeviceById(id: string): Promise<Record<string, unknown>> {
    this.calls.push(`unbind ${id}`);
    if (this.unbindRefusal) throw this.unbindRefusal;
    this.records = this.records.filter((d) => d.id !== id);
    return { success: true };
  }
}

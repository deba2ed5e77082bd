/*
 * Keeps recorders bound to accounts in the shared `cloud.devices` map, keyed by a random id, while
 * ownership goes by serial number, so a bind first scans the map through `bySerial`. Seeds enter
 * the map when the routes are built, and a later bind by a different user then meets them and gets
 * a 409. Unbinding and the release knob both delete the entry, which frees the serial number for
 * the next bind.
 */
import { randomUUID } from "node:crypto";
import { type CloudBackend, type CloudRoutes, type DeviceRecord, invalid, obj } from "./cloud";
import { Refusal, refuse, text } from "./envelope";

/** A recorder another account holds from the start (such as a unit the demo shows as taken). */
export interface SeedDevice {
  serialNumber: string;
  macAddress?: string;
  ownerUserId: string;
}

const boundElsewhere = () => new Refusal(409, 1204, "Device is already bound to another account");
/**
 * Case and outer spaces don't count: " ab12" and "AB12" are the same recorder.
 */
const sameSerial = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** The user's recorders: list, bind and unbind; a serial number belongs to one account at a time. */
export function deviceRoutes(cloud: CloudBackend, seeds: readonly SeedDevice[] = []): CloudRoutes {
  const bySerial = (sn: string) => [...cloud.devices.values()].find((d) => sameSerial(d.serialNumber, sn));
  const add = (userId: string, serialNumber: string, macAddress: string): DeviceRecord => {
    const now = cloud.iso();
    const device: DeviceRecord = {
      id: randomUUID(),
      userId,
      serialNumber,
      macAddress,
      firmwareVersion: "",
      isActive: true,
      lastActiveAt: now,
      createdAt: now,
      updatedAt: now,
    };
    cloud.devices.set(device.id, device);
    return device;
  };
  for (const seed of seeds) {
    // When two seeds share a serial number, the first one's owner keeps it.
    if (!bySerial(seed.serialNumber)) add(seed.ownerUserId, seed.serialNumber, seed.macAddress ?? "");
  }
  return {
    /** Test knob: the serial number belongs to no account again, as after its owner unbound it. */
    "POST /__test/devices/release": async (ctx) => {
      const serialNumber = text(obj(await ctx.body())["serialNumber"]);
      const device = bySerial(serialNumber);
      if (device) cloud.devices.delete(device.id);
      return { released: device !== undefined };
    },
    "GET /device/list": async ({ userId }) => [...cloud.devices.values()].filter((d) => d.userId === userId),
    "POST /device/bind": async (ctx) => {
      const b = obj(await ctx.body());
      const serialNumber = text(b["serialNumber"]).trim();
      const macAddress = text(b["macAddress"]).trim().toUpperCase();
      if (!/^[A-Za-z0-9]{4,32}$/.test(serialNumber)) throw invalid("serialNumber is invalid");
      // No await may come between this lookup and `add`, or two binds of one serial number could
      // both find it free.
      const existing = bySerial(serialNumber);
      if (!existing) return add(ctx.userId, serialNumber, macAddress);
      if (existing.userId !== ctx.userId) throw boundElsewhere();
      // An empty address keeps the stored one.
      if (macAddress) existing.macAddress = macAddress;
      existing.updatedAt = existing.lastActiveAt = cloud.iso();
      return existing;
    },
    "DELETE /device/:id": async ({ userId }, [id]) => {
      const device = id ? cloud.devices.get(id) : undefined;
      // A recorder of another account answers like a missing one, so its existence isn't revealed.
      if (!device || device.userId !== userId) throw refuse.notFound();
      cloud.devices.delete(device.id);
      return null;
    },
  };
}

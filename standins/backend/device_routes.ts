import { randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { readFile, rename, writeFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import type { Route } from "./auth_routes";
import { bearer, ok, Refusal, readJson, refuse, text } from "./envelope";
import type { BackendState } from "./state";

/** One device record; the shape the app reads from "/device/list". */
export interface DeviceRecord {
  id: string;
  userId: string;
  serialNumber: string;
  macAddress: string;
  firmwareVersion: string;
  isActive: boolean;
  lastActiveAt: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A recorder another account holds from the start (such as a unit the demo shows as taken). */
export interface SeedDevice {
  serialNumber: string;
  macAddress?: string;
  ownerUserId: string;
}

export interface DeviceRoutesOptions {
  dataDir: string;
  now: () => number;
  seedDevices?: SeedDevice[];
}

const boundElsewhere = () => new Refusal(409, 1204, "Device is already bound to another account");
const sameSerial = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** The "/device" endpoints: list, bind and unbind, each scoped to the signed-in account. */
export async function deviceRoutes(
  state: BackendState,
  opts: DeviceRoutesOptions,
): Promise<{ routes: Record<string, Route>; route(method: string, pathname: string): Route | undefined }> {
  const file = path.join(opts.dataDir, "devices.json");
  let devices: DeviceRecord[] = existsSync(file)
    ? ((JSON.parse(await readFile(file, "utf8")) as { devices?: DeviceRecord[] }).devices ?? [])
    : [];
  const stamp = () => new Date(opts.now()).toISOString();
  for (const seed of opts.seedDevices ?? []) {
    if (devices.some((d) => sameSerial(d.serialNumber, seed.serialNumber))) continue;
    devices.push({
      id: randomUUID(),
      userId: seed.ownerUserId,
      serialNumber: seed.serialNumber,
      macAddress: seed.macAddress ?? "",
      firmwareVersion: "",
      isActive: true,
      lastActiveAt: null,
      createdAt: stamp(),
      updatedAt: stamp(),
    });
  }
  let writing: Promise<void> = Promise.resolve();
  const save = () => {
    const snapshot = JSON.stringify({ devices }, null, 2);
    writing = writing.then(async () => {
      await writeFile(`${file}.tmp`, snapshot, { mode: 0o600 });
      await rename(`${file}.tmp`, file);
    });
    return writing;
  };
  await save();

  const userOf = (req: IncomingMessage): string => {
    const token = bearer(req);
    const userId = token ? state.sessionByAccessToken(token)?.userId : undefined;
    if (!userId) throw refuse.notLoggedIn();
    return userId;
  };

  const unbind = async (req: IncomingMessage, res: ServerResponse, id: string) => {
    const userId = userOf(req);
    const device = devices.find((d) => d.id === id && d.userId === userId);
    if (!device) throw refuse.notFound();
    devices = devices.filter((d) => d !== device);
    await save();
    ok(res, null);
  };

  return {
    routes: {
      "GET /device/list": async (req, res) => {
        const userId = userOf(req);
        ok(
          res,
          devices.filter((d) => d.userId === userId),
        );
      },
      "POST /device/bind": async (req, res) => {
        const userId = userOf(req);
        const body = await readJson(req);
        const serialNumber = text(body.serialNumber).trim();
        const macAddress = text(body.macAddress).trim().toUpperCase();
        if (!/^[A-Za-z0-9]{4,32}$/.test(serialNumber)) throw refuse.validation("serialNumber is invalid");
        const existing = devices.find((d) => sameSerial(d.serialNumber, serialNumber));
        if (existing && existing.userId !== userId) throw boundElsewhere();
        const now = stamp();
        if (existing) {
          if (macAddress) existing.macAddress = macAddress;
          existing.updatedAt = now;
          existing.lastActiveAt = now;
        } else {
          devices.push({
            id: randomUUID(),
            userId,
            serialNumber,
            macAddress,
            firmwareVersion: "",
            isActive: true,
            lastActiveAt: now,
            createdAt: now,
            updatedAt: now,
          });
        }
        await save();
        ok(res, existing ?? devices[devices.length - 1]);
      },
    },
    route(method, pathname) {
      const match = /^\/device\/([^/]+)$/.exec(pathname);
      if (method !== "DELETE" || !match?.[1]) return undefined;
      let id: string;
      try {
        id = decodeURIComponent(match[1]);
      } catch {
        return undefined;
      }
      return (req, res) => unbind(req, res, id);
    },
  };
}

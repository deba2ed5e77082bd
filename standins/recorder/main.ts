import { randomBytes, timingSafeEqual } from "node:crypto";
import { existsSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import { join, resolve } from "node:path";
import { type WebSocket, WebSocketServer } from "ws";
import type {
  AdvertisedDevice,
  BridgeEvent,
  BridgeRequest,
  BridgeResponse,
} from "../../src/platform/sim/bridge_messages";
import { defaultDataDir } from "../data_dir";
import type { FileDataFaults } from "./file_data";
import { HotspotTunnel, startHotspot } from "./hotspot";
import { CHAR, type Faults, Recorder, type RecorderModel, SERVICE, type SeedFile } from "./recorder";

export interface StartRecorderOptions {
  bridgePort: number;
  dataDir: string;
  hotspotPort?: number;
  /** Recordings the recorder holds from the start (generated once, kept in dataDir); default: 5 s to 1 h. */
  seedFiles?: SeedFile[];
  sn?: string;
  /** Further units that answer scans and can be bound; default: two. */
  extraUnits?: ExtraUnit[];
  /** The simulated hotspot's name and password (reported in 0x1F after 0x1B). */
  hotspot?: { ssid: string; password: string };
  /** The per-run key every bridge client must present; a fresh random one when absent. */
  key?: string;
  /** Origins whose pages may open the bridge (the app's); clients that are no page send none. */
  appOrigins?: readonly string[];
  /** Test controls (faults, dropping the link, setting the token, reading the state) exist only then. */
  testControls?: boolean;
}

/** Another unit in range: the demo's second Plus is bound to another account, the One has a white housing. */
export interface ExtraUnit {
  sn: string;
  remoteId: string;
  model: RecorderModel;
  rssi: number;
  /** A bind token written on the unit's first start: it belongs to someone else. */
  foreignToken?: string;
}

export const DEFAULT_EXTRA_UNITS: ExtraUnit[] = [
  {
    sn: "KLP2A0000002",
    remoteId: "C0:FF:EE:00:00:02",
    model: "plus",
    rssi: -71,
    foreignToken: "5a".repeat(16),
  },
  { sn: "ZEF1W0000003", remoteId: "C0:FF:EE:00:00:03", model: "one", rssi: -62 },
];

/** A nearby device of another maker: it advertises but is no recorder. */
const STRANGER: AdvertisedDevice = {
  remoteId: "5A:11:22:33:44:55",
  name: "Headphones",
  advName: "Headphones",
  manufacturerData: [{ id: 0x004c, data: "AhUQ" }],
  rssi: -40,
};

export interface RunningRecorder {
  bridgeUrl: string;
  /** The key a client adds to the bridge address as "?key=". */
  key: string;
  recorder: Recorder;
  close(): Promise<void>;
}

export const DEFAULT_SEED_FILES: SeedFile[] = [
  { seconds: 5, type: "Note", kind: "tone" },
  { seconds: 60, type: "Note", kind: "speech" },
  { seconds: 600, type: "Call", kind: "speech" },
  { seconds: 3600, type: "Note", kind: "speech" },
];

export const defaultAppOrigins = ["http://127.0.0.1:5173", "http://localhost:5173"];

/**
 * The most one bridge message may hold. The largest the app sends is a TCP write of one command to the
 * hotspot (a few kilobytes in base64); a client that sends more is closed (1009).
 */
export const maxBridgeMessageBytes = 64 * 1024;

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");
const unb64 = (text: string) => new Uint8Array(Buffer.from(text, "base64"));

function log(message: string): void {
  console.log(`[RecorderBridge] ${message}`);
}

/** Runs one simulated recorder behind a WebSocket bridge on loopback. */
export async function startRecorder(opts: StartRecorderOptions): Promise<RunningRecorder> {
  const recorder = new Recorder({
    dataDir: opts.dataDir,
    seedFiles: opts.seedFiles ?? DEFAULT_SEED_FILES,
    sn: opts.sn,
    hotspot: opts.hotspot,
  });
  const key = opts.key ?? randomBytes(32).toString("base64url");
  const appOrigins = opts.appOrigins ?? defaultAppOrigins;
  const server = new WebSocketServer({
    host: "127.0.0.1",
    port: opts.bridgePort,
    maxPayload: maxBridgeMessageBytes,
    verifyClient: ({ req }: { req: IncomingMessage }, done: (ok: boolean, code?: number) => void) => {
      const origin = req.headers.origin;
      if (!/^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i.test(req.headers.host ?? "")) return done(false, 421);
      if (origin !== undefined && !appOrigins.includes(origin)) return done(false, 403);
      const given = Buffer.from(new URL(req.url ?? "/", "ws://127.0.0.1").searchParams.get("key") ?? "");
      const wanted = Buffer.from(key);
      done(given.length === wanted.length && timingSafeEqual(given, wanted), 401);
    },
  });
  await new Promise<void>((ok, fail) => {
    server.once("listening", ok);
    server.once("error", fail);
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : opts.bridgePort;
  /** One recorder in range and the bridge client that holds its link (none while it advertises). */
  interface Unit {
    recorder: Recorder;
    rssi: number;
    owner: WebSocket | null;
    notifying: Set<string>;
  }
  const units: Unit[] = [{ recorder, rssi: -48, owner: null, notifying: new Set() }];
  for (const extra of opts.extraUnits ?? DEFAULT_EXTRA_UNITS) {
    const dir = join(opts.dataDir, "units", extra.sn);
    const firstStart = !existsSync(dir);
    const unit = new Recorder({ dataDir: dir, sn: extra.sn, model: extra.model, remoteId: extra.remoteId });
    if (firstStart && extra.foreignToken) unit.setBindToken(extra.foreignToken);
    units.push({ recorder: unit, rssi: extra.rssi, owner: null, notifying: new Set() });
  }
  /** Connect requests the bridge answered, and (a test fault) when the first unit accepts them again. */
  let connectRequests = 0;
  let refuseConnectsUntil = 0;
  const unitOf = (remoteId: string) =>
    units.find((u) => u.recorder.remoteId.toUpperCase() === remoteId.toUpperCase());
  // The recorder's Wi-Fi hotspot (8475 on a real recorder) and the bridge's tunnel to it.
  const hotspot = await startHotspot({
    port: opts.hotspotPort ?? 0,
    readFile: (name) => recorder.readFile(name),
    network: () => recorder.hotspot,
  });
  const tunnel = new HotspotTunnel(
    hotspot,
    () => recorder.hotspot,
    (faults) => {
      recorder.fileData.faults = faults as FileDataFaults;
    },
  );

  const advertised = (unit: Unit): AdvertisedDevice => {
    const ad = unit.recorder.advertisement(unit.rssi);
    return {
      remoteId: ad.remoteId,
      name: ad.name,
      advName: ad.name,
      manufacturerData: ad.manufacturerData.map((m) => ({ id: m.id, data: b64(m.data) })),
      rssi: ad.rssi,
    };
  };

  const send = (socket: WebSocket, message: BridgeEvent | BridgeResponse) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };

  const release = (unit: Unit, socket: WebSocket, code: number, description: string) => {
    if (unit.owner !== socket) return;
    unit.owner = null;
    unit.notifying.clear();
    unit.recorder.detach();
    send(socket, { ev: "state", remoteId: unit.recorder.remoteId, state: "disconnected", code, description });
  };

  server.on("connection", (socket) => {
    // A message too big or a broken frame: the library closes that socket (1009, 1002); only it ends.
    socket.on("error", (error) => log(`client closed: ${error.message}`));
    send(socket, { ev: "adapter", state: "on" });
    socket.on("message", (raw) => {
      const checked = checkRequest(String(raw));
      if ("error" in checked) {
        send(socket, { res: checked.id, ok: false, error: checked.error });
        return;
      }
      const request = checked.request;
      const reply = (ok: boolean, extra: Partial<BridgeResponse> = {}) =>
        send(socket, { res: request.id, ok, ...extra });
      try {
        if (tunnel.handles(request)) {
          tunnel.handle(socket, request, reply, (event) => send(socket, event));
          return;
        }
        handle(socket, request, reply);
      } catch (error) {
        reply(false, { error: error instanceof Error ? error.message : String(error) });
      }
    });
    socket.on("close", () => {
      tunnel.closeAll(socket);
      for (const unit of units) release(unit, socket, 0, "bridge closed");
    });
  });

  function handle(
    socket: WebSocket,
    r: BridgeRequest,
    reply: (ok: boolean, extra?: Partial<BridgeResponse>) => void,
  ) {
    const unit = "remoteId" in r ? unitOf(r.remoteId) : undefined;
    const held = unit !== undefined && unit.owner === socket;
    switch (r.op) {
      case "scan": {
        // Units whose link is held do not advertise.
        const inRange = [...units.filter((u) => u.owner === null).map(advertised), STRANGER];
        inRange.forEach((device, i) => {
          setTimeout(() => send(socket, { ev: "scanResult", device }), 50 + 40 * i);
        });
        return reply(true);
      }
      case "stopScan":
        return reply(true);
      case "systemDevices":
        return reply(true, { result: units.filter((u) => u.owner === socket).map(advertised) });
      case "connect": {
        connectRequests++;
        if (!unit) return reply(false, { error: "device not found", code: 133 });
        if (unit.recorder === recorder && Date.now() < refuseConnectsUntil) {
          return reply(false, { error: "connection refused", code: 133 });
        }
        if (unit.owner && unit.owner !== socket) return reply(false, { error: "device busy", code: 133 });
        const target = unit;
        target.owner = socket;
        target.recorder.attach({
          notify: (characteristic, bytes) => {
            if (target.owner === socket && target.notifying.has(characteristic)) {
              send(socket, {
                ev: "value",
                remoteId: target.recorder.remoteId,
                characteristic,
                data: b64(bytes),
              });
            }
          },
          drop: (code, description) => release(target, socket, code, description),
        });
        send(socket, { ev: "state", remoteId: target.recorder.remoteId, state: "connected" });
        return reply(true);
      }
      case "disconnect":
        if (unit && held) release(unit, socket, 0, "disconnected by the phone");
        return reply(true);
      case "discover":
        if (!held) return reply(false, { error: "device is disconnected", code: 6 });
        return reply(true, { result: [{ uuid: SERVICE, characteristics: Object.values(CHAR) }] });
      case "notify":
        if (!unit || !held) return reply(false, { error: "device is disconnected", code: 6 });
        if (r.enabled) unit.notifying.add(r.characteristic.toLowerCase());
        else unit.notifying.delete(r.characteristic.toLowerCase());
        return reply(true);
      case "write":
        if (!unit || !held) return reply(false, { error: "device is disconnected", code: 6 });
        reply(true);
        unit.recorder.onWrite(r.characteristic, unb64(r.data));
        return;
      case "control":
        return reply(true, { result: control(socket, r.action, r.args) });
    }
  }

  function control(socket: WebSocket, action: string, args: unknown): unknown {
    if (!opts.testControls && !HotspotTunnel.appControls.includes(action)) {
      throw new Error(`control ${action} is for tests only`);
    }
    switch (action) {
      case "pressButton":
        recorder.pressButton();
        return null;
      case "pressPause":
        recorder.pressPause();
        return null;
      case "setFaults":
        recorder.setFaults((args ?? {}) as Faults);
        return null;
      case "dropLink":
        recorder.dropLink();
        return null;
      case "refuseConnects":
        // The first unit turns every phone's connect down for this many milliseconds.
        refuseConnectsUntil = Date.now() + Math.max(0, Number(args ?? 0));
        return null;
      case "setMode":
        recorder.setMode(Number(args));
        return null;
      case "statusReport":
        recorder.sendStatusReport();
        return null;
      case "setBindToken": {
        // A token alone is the first unit's; { sn, token } names another unit in range.
        if (args !== null && typeof args === "object") {
          const { sn, token } = args as { sn?: unknown; token?: unknown };
          const unit = units.find((u) => u.recorder.sn === sn);
          if (!unit) throw new Error(`no unit ${String(sn)}`);
          unit.recorder.setBindToken(typeof token === "string" ? token : null);
          return null;
        }
        recorder.setBindToken((args as string | null) ?? null);
        return null;
      }
      case "state":
        return {
          sn: recorder.sn,
          bound: recorder.bindToken !== null,
          recording: recorder.isRecording,
          paused: recorder.isPaused,
          files: recorder.files,
          settings: recorder.settings,
          connectRequests,
        };
      default: {
        const wifi = tunnel.control(socket, action, args);
        if (wifi) return wifi.result;
        throw new Error(`unknown control ${action}`);
      }
    }
  }

  const bridgeUrl = `ws://127.0.0.1:${port}`;
  log(`recorder ${recorder.sn} on ${bridgeUrl}`);
  return {
    bridgeUrl,
    key,
    recorder,
    close: async () => {
      for (const unit of units) unit.recorder.retire();
      for (const client of server.clients) client.terminate();
      tunnel.closeAll();
      await hotspot.close();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

/** The shape each operation's request must have; a message of any other shape gets an error reply. */
const requestFields: Record<string, Record<string, "string" | "number" | "boolean">> = {
  scan: { timeoutMs: "number" },
  stopScan: {},
  systemDevices: {},
  connect: { remoteId: "string", timeoutMs: "number" },
  disconnect: { remoteId: "string" },
  discover: { remoteId: "string" },
  notify: { remoteId: "string", characteristic: "string", enabled: "boolean" },
  write: { remoteId: "string", characteristic: "string", data: "string" },
  control: { action: "string" },
  tcpOpen: { host: "string", port: "number", timeoutMs: "number" },
  tcpWrite: { conn: "number", data: "string" },
  tcpClose: { conn: "number" },
};

/**
 * The request in a bridge message, or what is wrong with it and the id to answer under (-1 when the
 * message has none).
 */
export function checkRequest(text: string): { request: BridgeRequest } | { error: string; id: number } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: "request is not JSON", id: -1 };
  }
  if (typeof value !== "object" || value === null || Array.isArray(value))
    return { error: "request is not an object", id: -1 };
  const message = value as Record<string, unknown>;
  if (typeof message.id !== "number" || !Number.isFinite(message.id))
    return { error: "request has no numeric id", id: -1 };
  const id = message.id;
  const fields = typeof message.op === "string" ? requestFields[message.op] : undefined;
  if (!fields) return { error: `unknown op ${String(message.op)}`, id };
  for (const [field, type] of Object.entries(fields)) {
    if (typeof message[field] !== type) return { error: `${message.op} needs ${field} as a ${type}`, id };
  }
  return { request: message as unknown as BridgeRequest };
}

const isMain =
  process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename ?? "");
if (isMain) {
  const env = process.env;
  if (env.KELTO_EXIT_WITH_PARENT === "1") {
    // The parent holds our stdin; when it ends, however it ends, the pipe closes and so do we.
    process.stdin.on("end", () => process.exit(0));
    process.stdin.on("error", () => process.exit(0));
    process.stdin.resume();
  }
  const bridgePort = Number(env.KELTO_BRIDGE_PORT ?? 8790);
  const dataDir = env.KELTO_SIM_DATA ? resolve(env.KELTO_SIM_DATA) : join(defaultDataDir(), "recorder");
  const password = process.env.KELTO_SIM_HOTSPOT_PASSWORD;
  const seeds = process.env.KELTO_SIM_SEED;
  void startRecorder({
    bridgePort,
    dataDir,
    ...(seeds ? { seedFiles: JSON.parse(seeds) as SeedFile[] } : {}),
    hotspotPort: Number(process.env.KELTO_HOTSPOT_PORT ?? 8475),
    hotspot: password ? { ssid: process.env.KELTO_SIM_HOTSPOT_SSID ?? "KELTO_SIM", password } : undefined,
    ...(env.KELTO_BRIDGE_KEY ? { key: env.KELTO_BRIDGE_KEY } : {}),
    ...(env.KELTO_APP_ORIGINS ? { appOrigins: env.KELTO_APP_ORIGINS.split(",") } : {}),
    testControls: env.KELTO_SIM_TEST_CONTROLS === "1",
  });
}

import { resolve } from "node:path";
import { type WebSocket, WebSocketServer } from "ws";
import type {
  AdvertisedDevice,
  BridgeEvent,
  BridgeRequest,
  BridgeResponse,
} from "../../src/platform/sim/bridge_messages";
import type { FileDataFaults } from "./file_data";
import { HotspotTunnel, startHotspot } from "./hotspot";
import { CHAR, type Faults, Recorder, SERVICE, type SeedFile } from "./recorder";

export interface StartRecorderOptions {
  bridgePort: number;
  dataDir: string;
  hotspotPort?: number;
  /** Recordings the recorder holds from the start (generated once, kept in dataDir); default: 5 s to 1 h. */
  seedFiles?: SeedFile[];
  sn?: string;
  /** The simulated hotspot's name and password (reported in 0x1F after 0x1B). */
  hotspot?: { ssid: string; password: string };
}

export interface RunningRecorder {
  bridgeUrl: string;
  recorder: Recorder;
  close(): Promise<void>;
}

export const DEFAULT_SEED_FILES: SeedFile[] = [
  { seconds: 5, type: "Note", kind: "tone" },
  { seconds: 60, type: "Note", kind: "speech" },
  { seconds: 600, type: "Call", kind: "speech" },
  { seconds: 3600, type: "Note", kind: "speech" },
];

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
  const server = new WebSocketServer({ host: "127.0.0.1", port: opts.bridgePort });
  await new Promise<void>((ok, fail) => {
    server.once("listening", ok);
    server.once("error", fail);
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : opts.bridgePort;
  let owner: WebSocket | null = null;
  const notifying = new Set<string>();
  // The recorder's Wi-Fi hotspot (8475 on a real recorder) and the bridge's tunnel to it.
  const hotspot = await startHotspot({
    port: opts.hotspotPort ?? 0,
    readFile: (name) => recorder.readFile(name),
  });
  const tunnel = new HotspotTunnel(
    hotspot,
    () => recorder.hotspot,
    (faults) => {
      recorder.fileData.faults = faults as FileDataFaults;
    },
  );

  const advertised = (): AdvertisedDevice => ({
    remoteId: recorder.remoteId,
    name: recorder.name,
    advName: recorder.name,
    manufacturerData: [
      {
        id: 0x0a4b,
        data: b64(Uint8Array.from([0xc0, 0xff, 0xee, 0, 0, 1, ...Buffer.from(recorder.sn, "ascii")])),
      },
    ],
    rssi: -48,
  });

  const send = (socket: WebSocket, message: BridgeEvent | BridgeResponse) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };

  const release = (socket: WebSocket, code: number, description: string) => {
    if (owner !== socket) return;
    owner = null;
    notifying.clear();
    recorder.detach();
    send(socket, { ev: "state", remoteId: recorder.remoteId, state: "disconnected", code, description });
  };

  server.on("connection", (socket) => {
    send(socket, { ev: "adapter", state: "on" });
    socket.on("message", (raw) => {
      let request: BridgeRequest;
      try {
        request = JSON.parse(String(raw)) as BridgeRequest;
      } catch {
        return;
      }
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
      release(socket, 0, "bridge closed");
    });
  });

  function handle(
    socket: WebSocket,
    r: BridgeRequest,
    reply: (ok: boolean, extra?: Partial<BridgeResponse>) => void,
  ) {
    const isOurs = "remoteId" in r && r.remoteId.toUpperCase() === recorder.remoteId.toUpperCase();
    switch (r.op) {
      case "scan":
        if (owner === null) setTimeout(() => send(socket, { ev: "scanResult", device: advertised() }), 50);
        return reply(true);
      case "stopScan":
        return reply(true);
      case "systemDevices":
        return reply(true, { result: owner === socket ? [advertised()] : [] });
      case "connect":
        if (!isOurs) return reply(false, { error: "device not found", code: 133 });
        if (owner && owner !== socket) return reply(false, { error: "device busy", code: 133 });
        owner = socket;
        recorder.attach({
          notify: (characteristic, bytes) => {
            if (owner === socket && notifying.has(characteristic)) {
              send(socket, { ev: "value", remoteId: recorder.remoteId, characteristic, data: b64(bytes) });
            }
          },
          drop: (code, description) => release(socket, code, description),
        });
        send(socket, { ev: "state", remoteId: recorder.remoteId, state: "connected" });
        return reply(true);
      case "disconnect":
        if (owner === socket && isOurs) release(socket, 0, "disconnected by the phone");
        return reply(true);
      case "discover":
        if (owner !== socket) return reply(false, { error: "device is disconnected", code: 6 });
        return reply(true, { result: [{ uuid: SERVICE, characteristics: Object.values(CHAR) }] });
      case "notify":
        if (owner !== socket) return reply(false, { error: "device is disconnected", code: 6 });
        if (r.enabled) notifying.add(r.characteristic.toLowerCase());
        else notifying.delete(r.characteristic.toLowerCase());
        return reply(true);
      case "write":
        if (owner !== socket) return reply(false, { error: "device is disconnected", code: 6 });
        reply(true);
        recorder.onWrite(r.characteristic, unb64(r.data));
        return;
      case "control":
        return reply(true, { result: control(r.action, r.args) });
    }
  }

  function control(action: string, args: unknown): unknown {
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
      case "setMode":
        recorder.setMode(Number(args));
        return null;
      case "statusReport":
        recorder.sendStatusReport();
        return null;
      case "setBindToken":
        recorder.setBindToken((args as string | null) ?? null);
        return null;
      case "state":
        return {
          sn: recorder.sn,
          bound: recorder.bindToken !== null,
          recording: recorder.isRecording,
          paused: recorder.isPaused,
          files: recorder.files,
        };
      default: {
        const wifi = tunnel.control(action, args);
        if (wifi) return wifi.result;
        throw new Error(`unknown control ${action}`);
      }
    }
  }

  const bridgeUrl = `ws://127.0.0.1:${port}`;
  log(`recorder ${recorder.sn} on ${bridgeUrl}`);
  return {
    bridgeUrl,
    recorder,
    close: async () => {
      recorder.retire();
      for (const client of server.clients) client.terminate();
      tunnel.closeAll();
      await hotspot.close();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

const isMain =
  process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename ?? "");
if (isMain) {
  const bridgePort = Number(process.env.KELTO_BRIDGE_PORT ?? 8790);
  const dataDir = resolve(process.env.KELTO_SIM_DATA ?? ".data/recorder");
  const password = process.env.KELTO_SIM_HOTSPOT_PASSWORD;
  const seeds = process.env.KELTO_SIM_SEED;
  void startRecorder({
    bridgePort,
    dataDir,
    ...(seeds ? { seedFiles: JSON.parse(seeds) as SeedFile[] } : {}),
    hotspotPort: Number(process.env.KELTO_HOTSPOT_PORT ?? 8475),
    hotspot: password ? { ssid: process.env.KELTO_SIM_HOTSPOT_SSID ?? "KELTO_SIM", password } : undefined,
  });
}

import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import net from "node:net";
import type { TunnelEvent, TunnelOpenResult, TunnelRequest } from "../../src/platform/sim/bridge_messages";
import { crc16 } from "./frames";

/** The recorder's Wi-Fi transfer channel: a TCP server speaking the framed packets (its own code). */

const HEAD = Buffer.from("VadroWifiHead  ", "ascii");
/** The phone only sends short commands; a frame announcing more is garbage and ends the connection. */
export const MAX_INCOMING_PAYLOAD = 4096;
const TAIL = Buffer.from("VadroWifiTail   ", "ascii");

export interface HotspotFaults {
  /** Close the connection once this many file bytes were sent. */
  closeAfterBytes?: number | null;
  /** Send the data packet with this index (0 = first) with a wrong CRC. */
  badCrcAtPacket?: number | null;
  /** Send the data packet with this index with a broken tail magic. */
  badTailAtPacket?: number | null;
  /** Write frames in pieces of 1..n bytes instead of whole. */
  splitWritesUpTo?: number | null;
  /** No ready notice after a connection opens. */
  noReady?: boolean;
  /** Answer a file request with the failure status. */
  failFile?: boolean;
}

/** The hotspot's Wi-Fi name and password. */
export interface HotspotNetwork {
  ssid: string;
  password: string;
}

/**
 * The hotspot's TCP port stands for a server on the recorder's own Wi-Fi: only a phone that joined that
 * network with its password reaches it. Loopback has no Wi-Fi, so the tunnel that carries a joined phone's
 * sockets proves the join to the hotspot itself on each connection, as a WPA handshake does: the hotspot
 * sends a fresh nonce, the tunnel answers with an HMAC of it keyed by the password it joined with. The
 * password never travels, and the app's own bytes follow unchanged.
 */
export const ASSOCIATION_NONCE_BYTES = 16;
const ASSOCIATION_PROOF_BYTES = 32;
const ASSOCIATION_TIMEOUT_MS = 5000;

export function associationProof(network: HotspotNetwork, nonce: Uint8Array): Buffer {
  return createHmac("sha256", network.password)
    .update(`KELTO Wi-Fi join\0${network.ssid}\0`)
    .update(nonce)
    .digest();
}

export interface HotspotOptions {
  port: number;
  host?: string;
  /**
   * The Wi-Fi in front of the hotspot: a connection is served only once it proves it joined it. Without
   * it every connection is served at once (a test of the TCP client alone, with no Wi-Fi to join).
   */
  network?: () => HotspotNetwork;
  /** The file's bytes, or null when the recorder has no such file. */
  readFile(name: string): Uint8Array | null;
  /** Bytes per data packet. */
  chunkSize?: number;
  log?: (message: string) => void;
}

export interface RunningHotspot {
  readonly port: number;
  faults: HotspotFaults;
  /** Connections accepted so far. */
  readonly connections: number;
  /** Commands received, in order. */
  readonly received: number[];
  close(): Promise<void>;
}

function frame(command: number, payload: Uint8Array, sequence: number, crcOverride?: number): Buffer {
  const out = Buffer.alloc(40 + payload.length);
  HEAD.copy(out, 0);
  out[15] = command;
  out.writeUInt16LE(sequence & 0xffff, 16);
  out.writeUInt16LE(crcOverride ?? crc16(payload), 18);
  out.writeUInt32BE(payload.length, 20);
  out.set(payload, 24);
  TAIL.copy(out, 24 + payload.length);
  return out;
}

/** Splits a file into packet payloads; never a 1-byte payload, which would read as a status. */
export function chunkFile(bytes: Uint8Array, chunkSize: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += chunkSize) out.push(bytes.subarray(at, at + chunkSize));
  const last = out[out.length - 1];
  if (out.length >= 2 && last?.length === 1) {
    const prev = out[out.length - 2] as Uint8Array;
    const start = bytes.length - prev.length - 1;
    out.splice(
      out.length - 2,
      2,
      bytes.subarray(start, start + prev.length - 1),
      bytes.subarray(bytes.length - 2),
    );
  }
  return out;
}

export async function startHotspot(options: HotspotOptions): Promise<RunningHotspot> {
  const log = options.log ?? ((m: string) => console.log(`[RecorderHotspot] ${m}`));
  const chunkSize = options.chunkSize ?? 32 * 1024;
  const sockets = new Set<net.Socket>();
  const received: number[] = [];
  let connections = 0;
  const state: { faults: HotspotFaults } = { faults: {} };

  const server = net.createServer((socket) => {
    connections++;
    sockets.add(socket);
    socket.setNoDelay(true);
    let sequence = 0;
    let rx = Buffer.alloc(0);
    let transfer: { stopped: boolean } | null = null;
    let open = true;

    const write = (bytes: Buffer): Promise<void> => {
      if (!open) return Promise.resolve();
      const split = state.faults.splitWritesUpTo;
      const pieces: Buffer[] = [];
      if (split && split > 0) {
        for (let at = 0; at < bytes.length; ) {
          const n = 1 + Math.floor(Math.random() * split);
          pieces.push(bytes.subarray(at, at + n));
          at += n;
        }
      } else {
        pieces.push(bytes);
      }
      return new Promise((resolve) => {
        let ok = true;
        for (const piece of pieces) ok = socket.write(piece);
        if (ok) resolve();
        else socket.once("drain", () => resolve());
      });
    };
    const send = (command: number, payload: Uint8Array, crc?: number) =>
      write(frame(command, payload, sequence++, crc));

    const sendFile = async (name: string) => {
      const bytes = options.readFile(name);
      if (!bytes || state.faults.failFile) {
        await send(0x0b, Uint8Array.of(1));
        return;
      }
      const current = { stopped: false };
      transfer = current;
      await send(0x0b, Uint8Array.of(0));
      let sent = 0;
      const chunks = chunkFile(bytes, chunkSize);
      for (let i = 0; i < chunks.length; i++) {
        if (current.stopped || !open) return;
        const chunk = chunks[i] as Uint8Array;
        const limit = state.faults.closeAfterBytes;
        if (limit != null && sent + chunk.length > limit) {
          log(`closing mid-file after ${sent} bytes`);
          socket.destroy();
          return;
        }
        let packet = frame(0x0b, chunk, sequence++, i === state.faults.badCrcAtPacket ? 0x1234 : undefined);
        if (i === state.faults.badTailAtPacket) {
          packet = Buffer.from(packet);
          packet[packet.length - 1] = 0x21;
        }
        await write(packet);
        sent += chunk.length;
        // Lets a stop request in.
        if (i % 16 === 15) await new Promise((r) => setImmediate(r));
      }
      if (!current.stopped) await send(0x0b, Uint8Array.of(2));
      if (transfer === current) transfer = null;
      log(`sent ${name} (${sent} bytes)`);
    };

    const onPacket = (command: number, payload: Buffer) => {
      received.push(command);
      switch (command) {
        case 0x0b: {
          const name = payload.subarray(0, 14).toString("latin1").replace(/\0/g, "").trim();
          void sendFile(name);
          return;
        }
        case 0x0c:
          if (transfer) transfer.stopped = true;
          void send(0x0c, Uint8Array.of(0));
          return;
        case 0x21:
          log("wifi mode closed");
          setTimeout(() => socket.end(), 50);
          return;
        default:
          log(`packet 0x${command.toString(16)} not handled`);
      }
    };

    let associated = options.network === undefined;
    let nonce: Buffer | null = null;
    let associationTimer: NodeJS.Timeout | null = null;
    const serve = () => {
      associated = true;
      if (!state.faults.noReady) void send(0x20, Uint8Array.of(0));
    };

    socket.on("data", (chunk: Buffer) => {
      rx = Buffer.concat([rx, chunk]);
      if (!associated) {
        if (rx.length < ASSOCIATION_PROOF_BYTES) return;
        const network = options.network?.();
        const proof = rx.subarray(0, ASSOCIATION_PROOF_BYTES);
        rx = rx.subarray(ASSOCIATION_PROOF_BYTES);
        if (associationTimer) clearTimeout(associationTimer);
        if (!network || !nonce || !timingSafeEqual(proof, associationProof(network, nonce))) {
          log("closing: the station did not join with the hotspot's password");
          socket.destroy();
          return;
        }
        serve();
      }
      for (;;) {
        const at = rx.indexOf(HEAD);
        if (at < 0) {
          rx = rx.subarray(Math.max(0, rx.length - HEAD.length + 1));
          return;
        }
        rx = rx.subarray(at);
        if (rx.length < 40) return;
        const n = rx.readUInt32BE(20);
        if (n > MAX_INCOMING_PAYLOAD) {
          log(`closing: a packet announces ${n} bytes`);
          rx = Buffer.alloc(0);
          socket.destroy();
          return;
        }
        if (rx.length < 40 + n) return;
        if (!rx.subarray(24 + n, 40 + n).equals(TAIL)) {
          rx = rx.subarray(1);
          continue;
        }
        const payload = Buffer.from(rx.subarray(24, 24 + n));
        const command = rx[15] as number;
        rx = rx.subarray(40 + n);
        onPacket(command, payload);
      }
    });
    socket.on("close", () => {
      open = false;
      sockets.delete(socket);
      if (associationTimer) clearTimeout(associationTimer);
      if (transfer) transfer.stopped = true;
    });
    socket.on("error", () => {});
    if (associated) {
      serve();
    } else {
      nonce = randomBytes(ASSOCIATION_NONCE_BYTES);
      socket.write(nonce);
      associationTimer = setTimeout(() => {
        log("closing: no proof of the hotspot's password");
        socket.destroy();
      }, ASSOCIATION_TIMEOUT_MS);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, options.host ?? "127.0.0.1", () => resolve());
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  log(`hotspot listening on ${options.host ?? "127.0.0.1"}:${port}`);
  return {
    port,
    get faults() {
      return state.faults;
    },
    set faults(next: HotspotFaults) {
      state.faults = { ...next };
    },
    get connections() {
      return connections;
    },
    received,
    close: async () => {
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

type Reply = (ok: boolean, extra?: { error?: string; result?: unknown }) => void;

/**
 * The bridge's end of the phone's TCP sockets: every connection goes to the simulated hotspot on
 * loopback, whatever address the app asked for (the stand-in for the hotspot's network).
 */
export class HotspotTunnel {
  private _next = 1;
  private readonly _conns = new Map<object, Map<number, net.Socket>>();
  /** The Wi-Fi connector stand-in's join answers false while set. */
  joinFails = false;
  /**
   * The network each bridge client joined, with the password it joined with: a join is that client's, as a
   * Wi-Fi association is one station's, and ends when it leaves or goes.
   */
  private readonly _joined = new Map<object, HotspotNetwork>();

  constructor(
    private readonly _hotspot: RunningHotspot,
    private readonly _credentials: () => HotspotNetwork,
    private readonly _fileDataFaults: (faults: unknown) => void,
  ) {}

  handles(request: { op?: unknown }): request is TunnelRequest {
    return request.op === "tcpOpen" || request.op === "tcpWrite" || request.op === "tcpClose";
  }

  handle(owner: object, r: TunnelRequest, reply: Reply, emit: (event: TunnelEvent) => void): void {
    // The hotspot is reached only over its Wi-Fi, which takes its name and password.
    const network = this._joined.get(owner) ?? null;
    if (r.op === "tcpOpen" && network === null) {
      reply(false, { error: "not connected to the recorder's hotspot" });
      return;
    }
    let conns = this._conns.get(owner);
    if (!conns) {
      conns = new Map();
      this._conns.set(owner, conns);
    }
    switch (r.op) {
      case "tcpOpen": {
        const id = this._next++;
        const socket = net.connect({ host: "127.0.0.1", port: this._hotspot.port });
        const timer = setTimeout(() => {
          socket.destroy();
          reply(false, { error: `connect ${r.host}:${r.port} timed out` });
        }, r.timeoutMs);
        socket.once("connect", () => {
          clearTimeout(timer);
          conns.set(id, socket);
          const result: TunnelOpenResult = {
            conn: id,
            remoteAddress: `${r.host}:${r.port}`,
            localAddress: "192.168.4.2:50000",
          };
          reply(true, { result });
        });
        socket.once("error", (error) => {
          clearTimeout(timer);
          if (!conns.has(id)) reply(false, { error: error.message });
        });
        // The hotspot's nonce is the Wi-Fi's business: it is answered here, and only what follows reaches
        // the phone.
        let nonce: Buffer | null = Buffer.alloc(0);
        socket.on("data", (chunk: Buffer) => {
          let data = chunk;
          if (nonce !== null && network !== null) {
            nonce = Buffer.concat([nonce, data]);
            if (nonce.length < ASSOCIATION_NONCE_BYTES) return;
            data = nonce.subarray(ASSOCIATION_NONCE_BYTES);
            socket.write(associationProof(network, nonce.subarray(0, ASSOCIATION_NONCE_BYTES)));
            nonce = null;
            if (data.length === 0) return;
          }
          emit({ ev: "tcpData", conn: id, data: data.toString("base64") });
        });
        socket.on("close", (hadError) => {
          if (conns.delete(id)) emit({ ev: "tcpClosed", conn: id, hadError });
        });
        return;
      }
      case "tcpWrite": {
        const socket = conns.get(r.conn);
        if (!socket) {
          reply(false, { error: "socket closed" });
          return;
        }
        socket.write(Buffer.from(r.data, "base64"), (error) =>
          reply(!error, error ? { error: error.message } : {}),
        );
        return;
      }
      case "tcpClose":
        conns.get(r.conn)?.destroy();
        reply(true);
        return;
    }
  }

  /** Controls the app itself uses: joining and leaving the hotspot's Wi-Fi. */
  static readonly appControls: readonly string[] = ["wifiJoin", "wifiLeave"];

  /** Bridge controls of the Wi-Fi side, asked by `owner`; undefined when the action is not one of them. */
  control(owner: object, action: string, args: unknown): { result: unknown } | undefined {
    switch (action) {
      case "wifiJoin": {
        const { ssid, password } = (args ?? {}) as { ssid?: string; password?: string };
        const hotspot = this._credentials();
        const ok = !this.joinFails && ssid === hotspot.ssid && password === hotspot.password;
        if (ok) this._joined.set(owner, { ssid: hotspot.ssid, password: hotspot.password });
        return { result: ok };
      }
      case "wifiLeave":
        this._joined.delete(owner);
        return { result: true };
      case "setWifiJoinFails":
        this.joinFails = args === true;
        return { result: null };
      case "setHotspotFaults":
        this._hotspot.faults = (args ?? {}) as HotspotFaults;
        return { result: null };
      case "setFileDataFaults":
        this._fileDataFaults(args ?? {});
        return { result: null };
      case "wifiState":
        return {
          result: {
            joined: this._joined.get(owner)?.ssid ?? null,
            connections: this._hotspot.connections,
            received: this._hotspot.received,
          },
        };
      default:
        return undefined;
    }
  }

  /** Ends the sockets and the join of a bridge client that went (of every client, without one). */
  closeAll(owner?: object): void {
    const owners = owner ? [owner] : [...this._conns.keys()];
    for (const o of owners) {
      for (const socket of this._conns.get(o)?.values() ?? []) socket.destroy();
      this._conns.delete(o);
    }
    if (owner) this._joined.delete(owner);
    else this._joined.clear();
  }
}

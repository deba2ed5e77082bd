/**
 * Messages between the app's simulator stand-ins (BLE, TCP sockets, Wi-Fi connector) and the
 * recorder simulator's local bridge, as JSON text over one WebSocket. This is the test bridge's own
 * format, not the recorder's. Requests carry an `id` and get one response with `res` = that id;
 * events carry `ev`. Byte payloads are base64.
 */

/** A byte payload as the bridge carries it. */
export function bytesToBase64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** The bytes of a payload the bridge carried. */
export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export interface AdvertisedDevice {
  remoteId: string;
  name: string;
  advName: string;
  manufacturerData: { id: number; data: string }[];
  rssi: number;
}

/** The BLE central's requests. */
export type BleBridgeRequest =
  | { id: number; op: "scan"; timeoutMs: number }
  | { id: number; op: "stopScan" }
  | { id: number; op: "systemDevices" }
  | { id: number; op: "connect"; remoteId: string; timeoutMs: number }
  | { id: number; op: "disconnect"; remoteId: string }
  | { id: number; op: "discover"; remoteId: string }
  | { id: number; op: "notify"; remoteId: string; characteristic: string; enabled: boolean }
  | { id: number; op: "write"; remoteId: string; characteristic: string; data: string }
  | { id: number; op: "control"; action: string; args?: unknown };

/** The TCP tunnel's requests: every connection reaches the simulated hotspot. */
export type TunnelRequest =
  | { id: number; op: "tcpOpen"; host: string; port: number; timeoutMs: number }
  | { id: number; op: "tcpWrite"; conn: number; data: string }
  | { id: number; op: "tcpClose"; conn: number };

export type BridgeRequest = BleBridgeRequest | TunnelRequest;

/** A request as its sender writes it; the client adds the `id`. */
export type BridgeRequestBody = BridgeRequest extends infer R
  ? R extends unknown
    ? Omit<R, "id">
    : never
  : never;

export type BleBridgeEvent =
  | { ev: "adapter"; state: "on" | "off" }
  | { ev: "scanResult"; device: AdvertisedDevice }
  | {
      ev: "state";
      remoteId: string;
      state: "connected" | "disconnected";
      code?: number;
      description?: string;
    }
  | { ev: "value"; remoteId: string; characteristic: string; data: string };

export type TunnelEvent =
  { ev: "tcpData"; conn: number; data: string } | { ev: "tcpClosed"; conn: number; hadError: boolean };

export type BridgeEvent = BleBridgeEvent | TunnelEvent;

export interface BridgeResponse {
  res: number;
  ok: boolean;
  error?: string;
  code?: number;
  result?: unknown;
}

/** What `tcpOpen` answers. */
export interface TunnelOpenResult {
  conn: number;
  remoteAddress: string;
  localAddress: string;
}

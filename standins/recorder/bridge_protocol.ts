/**
 * Messages between the app's BLE stand-in and the simulator, as JSON text over one WebSocket.
 * Requests carry an `id` and get one `res` with the same id; events carry `ev`.
 * Byte payloads are base64. A later TCP tunnel to the hotspot port adds ops "tcpOpen", "tcpWrite",
 * "tcpClose" and events "tcpData", "tcpClosed" on the same socket.
 */

export interface AdvertisedDevice {
  remoteId: string;
  name: string;
  advName: string;
  manufacturerData: { id: number; data: string }[];
  rssi: number;
}

export type BridgeRequest =
  | { id: number; op: "scan"; timeoutMs: number }
  | { id: number; op: "stopScan" }
  | { id: number; op: "systemDevices" }
  | { id: number; op: "connect"; remoteId: string; timeoutMs: number }
  | { id: number; op: "disconnect"; remoteId: string }
  | { id: number; op: "discover"; remoteId: string }
  | { id: number; op: "notify"; remoteId: string; characteristic: string; enabled: boolean }
  | { id: number; op: "write"; remoteId: string; characteristic: string; data: string }
  | { id: number; op: "control"; action: string; args?: unknown };

export type BridgeEvent =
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

export interface BridgeResponse {
  res: number;
  ok: boolean;
  error?: string;
  code?: number;
  result?: unknown;
}

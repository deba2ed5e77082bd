import type { Emitter } from "../utils/value_notifier";

export type ConnectivityState = "none" | "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other";

/** The phone's network state and its changes. */
export interface Connectivity {
  current(): Promise<ConnectivityState>;
  readonly changes: Emitter<ConnectivityState>;
}

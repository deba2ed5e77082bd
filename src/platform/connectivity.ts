import type { Emitter } from "../utils/value_notifier";

export type ConnectivityState = "none" | "wifi" | "mobile" | "ethernet" | "vpn" | "bluetooth" | "other";

/** The phone's network state and its changes. */
export interface Connectivity {
  current(): Promise<ConnectivityState>;
  readonly changes: Emitter<ConnectivityState>;
}

let current: Connectivity | null = null;

export const connectivity = {
  get current(): Connectivity {
    if (!current) throw new Error("Connectivity not installed");
    return current;
  },
  install(next: Connectivity): void {
    current = next;
  },
};

/*
 * Turns the browser's online flag and, where `navigator.connection` exists, its link type into one
 * state. Three window and connection events share one handler, which emits only when a fresh read
 * differs from the last state. `current` reads afresh too and leaves that remembered state alone.
 */
import { Emitter } from "../../utils/value_notifier";
import type { Connectivity, ConnectivityState } from "../connectivity";

type NetworkInformation = EventTarget & { type?: string };

function fromType(type: string | undefined): ConnectivityState {
  switch (type) {
    case "cellular":
      return "mobile";
    case "wifi":
    case "wimax":
      return "wifi";
    case "ethernet":
      return "ethernet";
    case "bluetooth":
      return "bluetooth";
    case "none":
      return "none";
    case "other":
    case "mixed":
      return "other";
    default:
      // Desktop browsers do not tell the link type; they are not on metered mobile data.
      return "wifi";
  }
}

/** Online state from the browser, with the link type where the browser reports one. */
export class WebConnectivity implements Connectivity {
  readonly changes = new Emitter<ConnectivityState>();
  private _last: ConnectivityState;

  constructor() {
    this._last = this._read();
    const report = () => {
      const next = this._read();
      // Several events can announce one switch; a second "none" after "none" stops here.
      if (next === this._last) return;
      this._last = next;
      this.changes.emit(next);
    };
    window.addEventListener("online", report);
    window.addEventListener("offline", report);
    this._connection()?.addEventListener("change", report);
  }

  private _connection(): NetworkInformation | undefined {
    return (navigator as Navigator & { connection?: NetworkInformation }).connection;
  }

  private _read(): ConnectivityState {
    // Checked first, because offline with no link type would otherwise fall to the default and
    // read as "wifi".
    if (!navigator.onLine) return "none";
    return fromType(this._connection()?.type);
  }

  async current(): Promise<ConnectivityState> {
    return this._read();
  }
}

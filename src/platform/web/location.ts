/*
 * Reads host (with any port) and protocol (with its colon) afresh from window.location.
 */
import type { AppLocation } from "../location";

/** The page's own address. */
export class WebAppLocation implements AppLocation {
  get host(): string {
    return window.location.host;
  }

  get protocol(): string {
    return window.location.protocol;
  }
}

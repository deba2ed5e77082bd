/*
 * Holds a host and protocol that tests can change.
 */
import type { AppLocation } from "../location";

export class FakeAppLocation implements AppLocation {
  constructor(
    public host = "127.0.0.1:5173",
    public protocol = "https:",
  ) {}
}

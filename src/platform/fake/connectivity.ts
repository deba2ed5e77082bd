import { Emitter } from "../../utils/value_notifier";
import type { Connectivity, ConnectivityState } from "../connectivity";

export class FakeConnectivity implements Connectivity {
  readonly changes = new Emitter<ConnectivityState>();

  constructor(public state: ConnectivityState = "wifi") {}

  async current(): Promise<ConnectivityState> {
    return this.state;
  }

  /** Changes the state and reports it, as the platform does. */
  set(state: ConnectivityState): void {
    this.state = state;
    this.changes.emit(state);
  }
}

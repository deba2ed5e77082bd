import { log } from "../../utils/log";
import { PlatformException } from "../method_channel";
import type { WifiConnectorChannel, WifiConnectorMethod } from "../wifi_connector";
import { SimBridgeClient } from "./bridge_client";

/**
 * The "kelto/wifi_connector" stand-in: joining asks the simulator whether the name and password are
 * its hotspot's (the simulator can be told to refuse); the Wi-Fi screens do not exist here.
 */
export class SimWifiConnectorChannel implements WifiConnectorChannel {
  constructor(private readonly _bridge: SimBridgeClient = new SimBridgeClient()) {}

  async invokeMethod(
    method: WifiConnectorMethod,
    args?: { ssid: string; password: string },
  ): Promise<unknown> {
    try {
      switch (method) {
        case "connectToWifi":
          return (
            (await this._bridge.control("wifiJoin", { ssid: args?.ssid, password: args?.password })) === true
          );
        case "disconnectWifi":
          return (await this._bridge.control("wifiLeave")) === true;
        case "openWifiPanel":
        case "openWifiSettings":
          log("WifiConnector", `${method}: no system Wi-Fi screen in this build`);
          return true;
      }
    } catch (error) {
      throw new PlatformException("BRIDGE", error instanceof Error ? error.message : String(error));
    }
  }
}

/*
 * Stands in for the native Wi-Fi channel and its permissions, with outcomes the test sets
 * beforehand. Calls and permission requests are logged in order, and each is answered from a
 * mutable table read at that moment, so a test can change an answer between calls.
 */
import { PlatformException } from "../method_channel";
import type {
  PermissionStatus,
  WifiConnectorChannel,
  WifiConnectorMethod,
  WifiPermission,
  WifiPermissions,
} from "../wifi_connector";

type Answer = unknown | PlatformException | Error | (() => Promise<unknown>);

/** A scripted native channel: each method answers with a value, throws an error, or runs a function. */
export class FakeWifiConnectorChannel implements WifiConnectorChannel {
  readonly calls: { method: WifiConnectorMethod; args?: { ssid: string; password: string } }[] = [];
  answers: Partial<Record<WifiConnectorMethod, Answer>> = {
    connectToWifi: true,
    disconnectWifi: true,
    openWifiPanel: true,
    openWifiSettings: true,
  };

  async invokeMethod(
    method: WifiConnectorMethod,
    args?: { ssid: string; password: string },
  ): Promise<unknown> {
    this.calls.push(args ? { method, args } : { method });
    const answer = this.answers[method];
    // `PlatformException` extends `Error`, so this one check throws both kinds. A method without
    // an entry falls through and resolves with undefined.
    if (answer instanceof Error) throw answer;
    // The function runs anew on every call, so it can delay its answer or vary it.
    if (typeof answer === "function") return (answer as () => Promise<unknown>)();
    return answer;
  }

  get methods(): WifiConnectorMethod[] {
    return this.calls.map((c) => c.method);
  }
}

export class FakeWifiPermissions implements WifiPermissions {
  readonly statuses: Record<WifiPermission, PermissionStatus> = {
    nearbyWifiDevices: "granted",
    locationWhenInUse: "granted",
  };
  /** What a request ends with, per permission. */
  readonly onRequest: Record<WifiPermission, PermissionStatus> = {
    nearbyWifiDevices: "granted",
    locationWhenInUse: "granted",
  };
  readonly requested: WifiPermission[] = [];

  async status(permission: WifiPermission): Promise<PermissionStatus> {
    return this.statuses[permission];
  }

  async request(permission: WifiPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    // The outcome is stored, so a later `status` agrees with it: "denied" in `onRequest` turns a
    // "granted" status into "denied".
    this.statuses[permission] = this.onRequest[permission];
    return this.statuses[permission];
  }
}

export { PlatformException };

import type { StackOptions } from "../scripts/stack";
import { freePort } from "./global_setup";

type StackPorts = Pick<StackOptions, "appPort" | "backendPort" | "storePort" | "bridgePort" | "hotspotPort">;

/** Ports the OS says are free now for each server of a stack that a test file starts for itself. */
export async function freeStackPorts(): Promise<StackPorts> {
  return {
    appPort: await freePort(),
    backendPort: await freePort(),
    storePort: await freePort(),
    bridgePort: await freePort(),
    hotspotPort: await freePort(),
  };
}

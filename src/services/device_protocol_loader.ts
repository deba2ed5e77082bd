import type { KELTOProtocol } from "./bluetooth_protocol";

type ProtocolModule = typeof import("./bluetooth_protocol");

let loaded: ProtocolModule | null = null;
let loading: Promise<ProtocolModule> | null = null;

/**
 * The recorder's protocol front for services that live from start-up but talk to the recorder only once one
 * is used: its code (the whole device link) loads with the first command instead of with the app.
 */
export async function deviceProtocol(): Promise<KELTOProtocol> {
  loading ??= import("./bluetooth_protocol").then((m) => {
    loaded = m;
    return m;
  });
  return (await loading).KELTOProtocol.instance;
}

/** The protocol front when its code is loaded already, else null (then nothing has used the recorder yet). */
export function loadedDeviceProtocol(): KELTOProtocol | null {
  return loaded?.KELTOProtocol.instance ?? null;
}

/*
 * Starts the stack on the ports the environment names, prints its addresses and runs until a
 * signal comes or the parent process goes. Either way leads to `stop`, which closes the servers
 * before exiting.
 */
import { defaultDataDir } from "../standins/data_dir";
import { PortInUseError, startStack } from "./stack";

const env = process.env;
const stack = await startStack({
  appPort: Number(env.KELTO_APP_PORT ?? 5173),
  backendPort: Number(env.KELTO_BACKEND_PORT ?? 8787),
  storePort: Number(env.KELTO_STORE_PORT ?? 8788),
  bridgePort: Number(env.KELTO_BRIDGE_PORT ?? 8790),
  hotspotPort: Number(env.KELTO_HOTSPOT_PORT ?? 8475),
  dataDir: defaultDataDir(),
  mode: env.KELTO_MODE === "preview" ? "preview" : "dev",
  ...(env.KELTO_ACCOUNTS_FILE ? { accountsFile: env.KELTO_ACCOUNTS_FILE } : {}),
}).catch((error: unknown) => {
  // Only a taken port gets a plain line; other errors keep their stack trace.
  if (error instanceof PortInUseError) {
    console.error(`[Start] ${error.message}`);
    process.exit(1);
  }
  throw error;
});
console.log(`[Start] app ${stack.appUrl}`);
console.log(`[Start] back end ${stack.backendUrl}`);
console.log(`[Start] recorder bridge ${stack.bridgeUrl}`);
console.log(`[Start] state in ${defaultDataDir()}; mailed codes are printed here as [Mail] lines`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  // Set before the await, so a second signal during closing does not close the stack again.
  stopping = true;
  await stack.close();
  process.exit(0);
};
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => void stop());
// Whoever started us (npm, a shell, an editor) may end without a signal to us: then we end too.
const parent = process.ppid;
setInterval(() => {
  // An orphaned process is given a new parent.
  if (process.ppid !== parent) void stop();
}, 1000).unref();

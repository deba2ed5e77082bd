import path from "node:path";
import { startStack } from "./stack";

const env = process.env;
const stack = await startStack({
  appPort: Number(env.KELTO_APP_PORT ?? 5173),
  backendPort: Number(env.KELTO_BACKEND_PORT ?? 8787),
  bridgePort: Number(env.KELTO_BRIDGE_PORT ?? 8790),
  hotspotPort: Number(env.KELTO_HOTSPOT_PORT ?? 8475),
  dataDir: path.resolve(env.KELTO_DATA_DIR ?? ".data"),
  mode: env.KELTO_MODE === "preview" ? "preview" : "dev",
  ...(env.KELTO_ACCOUNTS_FILE ? { accountsFile: env.KELTO_ACCOUNTS_FILE } : {}),
});
console.log(`[Start] app ${stack.appUrl}`);
console.log(`[Start] back end ${stack.backendUrl}`);
console.log(`[Start] recorder bridge ${stack.bridgeUrl}`);

const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

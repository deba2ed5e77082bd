import os from "node:os";
import path from "node:path";

/**
 * Where the stand-ins keep their state (accounts, sessions, mail, recordings, the recorder's secrets) by
 * default: the user's own state directory, outside the project, so no web server of the project can serve
 * it. KELTO_DATA_DIR overrides it.
 */
export function defaultDataDir(env: NodeJS.ProcessEnv = process.env, platform = process.platform): string {
  if (env.KELTO_DATA_DIR) return path.resolve(env.KELTO_DATA_DIR);
  const home = os.homedir();
  if (platform === "win32")
    return path.join(env.LOCALAPPDATA || path.join(home, "AppData", "Local"), "kelto");
  if (platform === "darwin") return path.join(home, "Library", "Application Support", "kelto");
  return path.join(env.XDG_STATE_HOME || path.join(home, ".local", "state"), "kelto");
}

import { readFile } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { defaultDataDir } from "../data_dir";
import { aiGenerationRoutes } from "./ai_generation";
import { AskAiStore, askAiRoutes } from "./ask_ai_routes";
import { authRoutes, devGoogleClaims, type Route } from "./auth_routes";
import { CloudBackend } from "./cloud";
import { deviceRoutes, type SeedDevice } from "./device_routes";
import {
  applyAnswerHeaders,
  applyCors,
  fail,
  hasLoopbackHost,
  isLocalTool,
  loopbackAliases,
  ok,
  Refusal,
  refuse,
  sendJson,
} from "./envelope";
import { eventStreamRoutes } from "./event_stream";
import { folderRoutes } from "./folder_routes";
import { HubServer } from "./hubs";
import { markRoutes } from "./mark_routes";
import { metadataRoutes } from "./metadata_routes";
import { ObjectStore } from "./object_store";
import { Outbox } from "./outbox";
import { recordRoutes } from "./record_routes";
import { registerRoutes } from "./register_routes";
import { type SeedRecording, seedRecordings } from "./seed_recordings";
import { shareRoutes } from "./share_routes";
import { BackendState, type DeletedAccount, type SeedAccount } from "./state";
import { SupportTicketStore, supportTicketRoutes } from "./support_ticket_routes";
import { taskRoutes } from "./task_routes";
import { TemplateStore, templateRoutes } from "./template_routes";
import { transcriptRoutes } from "./transcript_routes";
import { uploadRoutes } from "./upload_routes";
import { UserStore, userRoutes } from "./user_routes";

const here = path.dirname(fileURLToPath(import.meta.url));
export const devAccountsFile = path.join(here, "dev_accounts.json");

export interface BackendOptions {
  port: number;
  dataDir: string;
  /** The object store's port; 0 or absent picks a free one. */
  storePort?: number;
  /** The app's origin: the only one granted CORS (under each loopback name) and the Apple callback's. */
  appOrigin?: string;
  /** Serves the test doors: the /__test/ routes and the outbox (to local tools only); off unless true. */
  testRoutes?: boolean;
  /** The development Google tokens and Apple page; on unless false. */
  devSignIn?: boolean;
  /** JSON {"accounts": [{email, username?, password? or passwordHash, emailVerified?}]}. */
  accountsFile?: string;
  now?: () => number;
  /** Recorders other accounts hold from the start; default: the simulator's unit that is bound elsewhere. */
  seedDevices?: SeedDevice[];
}

export const defaultAppOrigin = "http://127.0.0.1:5173";

/** The simulator's unit that belongs to another account, so binding it meets the "bound elsewhere" answer. */
export const defaultSeedDevices: SeedDevice[] = [
  { serialNumber: "KLP2A0000002", macAddress: "C0:FF:EE:00:00:02", ownerUserId: "another-account" },
];

type SeedWithRecordings = SeedAccount & { recordings?: SeedRecording[] };

async function loadSeeds(file: string): Promise<SeedWithRecordings[]> {
  const parsed = JSON.parse(await readFile(file, "utf8")) as { accounts?: SeedWithRecordings[] };
  return (parsed.accounts ?? []).filter((a) => typeof a.email === "string");
}

/** The latest app version; a test or developer may place app_version.json in the data directory. */
async function latestVersion(dataDir: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(path.join(dataDir, "app_version.json"), "utf8"));
  } catch {
    return { version: "0.0.0", buildNumber: 0, forceUpdate: false, androidPackageName: "com.kelto.recorder" };
  }
}

/** The stand-in back end on loopback. */
export async function startBackend(
  opts: BackendOptions,
): Promise<{ url: string; storeUrl: string; close(): Promise<void> }> {
  const now = opts.now ?? Date.now;
  const appOrigins = loopbackAliases(opts.appOrigin ?? defaultAppOrigin);
  const seeds = await loadSeeds(opts.accountsFile ?? devAccountsFile);
  const state = await BackendState.open(opts.dataDir, seeds, now);
  const outbox = new Outbox(opts.dataDir, now);
  const hubs = new HubServer((token) => state.sessionByAccessToken(token)?.userId ?? null, now);
  state.onSessionsEnded((ended) => hubs.endSessions(ended.map((s) => s.accessToken)));
  const store = await ObjectStore.start({
    dataDir: opts.dataDir,
    appOrigins,
    now,
    ...(opts.storePort ? { port: opts.storePort } : {}),
  });
  const cloud = await CloudBackend.open(state, {
    now,
    store,
    file: path.join(opts.dataDir, "cloud.json"),
    pushProgress: (userId, payload) => hubs.send("progress", userId, "ReceiveProgressUpdate", [payload]),
  });
  await seedRecordings(cloud, state, seeds);
  const googleClientId = process.env.KELTO_GOOGLE_CLIENT_ID ?? "kelto-dev-client";
  const devSignIn = opts.devSignIn ?? process.env.KELTO_DEV_SIGN_IN !== "0";
  const userData = await UserStore.open(path.join(opts.dataDir, "user.json"));
  const tickets = await SupportTicketStore.open(path.join(opts.dataDir, "support_tickets.json"));
  const templates = await TemplateStore.open(path.join(opts.dataDir, "templates.json"));
  const askAi = await AskAiStore.open(path.join(opts.dataDir, "ask_ai.json"));
  // Routes with path parameters, signed in unless open; a new resource adds its module here.
  cloud.define({
    ...recordRoutes(cloud),
    ...taskRoutes(cloud),
    ...aiGenerationRoutes(cloud),
    ...uploadRoutes(cloud),
    ...markRoutes(cloud),
    ...folderRoutes(cloud),
    ...shareRoutes(cloud),
    ...transcriptRoutes(cloud),
    ...metadataRoutes(),
    ...userRoutes(userData, cloud, state, {
      verifyGoogleToken: (token) => (devSignIn ? devGoogleClaims(token, googleClientId) : null),
    }),
    ...deviceRoutes(cloud, opts.seedDevices ?? defaultSeedDevices),
    ...supportTicketRoutes(cloud, tickets),
    ...templateRoutes(templates, (userId) => state.userById(userId)?.username ?? ""),
    ...askAiRoutes(cloud, askAi),
  });
  /**
   * Removes what every resource keeps of a deleted account. The account itself is already gone; a removal
   * that fails is logged and tried again at the next start, from the deleted accounts the state keeps.
   */
  const purge = async (account: DeletedAccount) => {
    try {
      await userData.forget(account);
      await outbox.forget(account.email);
      await tickets.forget(account.id);
      await templates.forget(account.id);
      await askAi.forget(account.id);
      await cloud.purgeUser(account.id);
      await state.purged(account.id);
    } catch (error) {
      console.log(
        `[Backend] removing the data of deleted account ${account.id} failed, tried again at the next start: ` +
          `${error instanceof Error ? error.message : error}`,
      );
    }
  };
  for (const account of [...state.deletedAccounts]) await purge(account);
  // Uploads never completed go once their ticket has expired, whether or not anyone asks again.
  const uploadSweep = setInterval(() => void cloud.dropExpiredUploads().catch(() => {}), 60_000);
  uploadSweep.unref();
  const routes: Record<string, Route> = {
    ...registerRoutes(state, { now, outbox, onAccountDeleted: purge }),
    ...hubs.routes(),
    ...authRoutes(state, {
      devSignIn,
      googleClientId,
      appleCallbackOrigin: opts.appOrigin ?? defaultAppOrigin,
      now,
    }),
    "GET /app-version/latest": async (_req, res) => ok(res, await latestVersion(opts.dataDir)),
  };
  // Doors for tests (pushing hub messages, reading mailed codes, scripted event streams): they exist only
  // when the back end is started for tests, and open only to local tools.
  const testDoors: Record<string, Route> = opts.testRoutes
    ? { ...hubs.testRoutes(), ...outbox.testRoutes(), ...eventStreamRoutes(state) }
    : {};

  const server = http.createServer(async (req, res) => {
    applyAnswerHeaders(res);
    if (!hasLoopbackHost(req)) {
      fail(res, new Refusal(421, 421, "Unknown host"));
      return;
    }
    applyCors(req, res, appOrigins);
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://127.0.0.1");
    } catch {
      fail(res, new Refusal(400, 400, "Invalid request address"));
      return;
    }
    const pathname = url.pathname.replace(/^\/api(?=\/)/, "");
    try {
      const key = `${req.method} ${pathname}`;
      const testDoor = testDoors[key];
      if (testDoor || pathname.startsWith("/__test/")) {
        if (!opts.testRoutes) throw refuse.notFound();
        if (!isLocalTool(req)) throw new Refusal(403, 403, "For local tools only");
      }
      const route = routes[key] ?? testDoor ?? cloud.route(req.method ?? "", pathname);
      if (!route) throw refuse.notFound();
      await route(req, res, url);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof Refusal) fail(res, error);
      else {
        console.log(
          `[Backend] ${req.method} ${url.pathname} failed: ${error instanceof Error ? error.message : error}`,
        );
        sendJson(res, 500, { success: false, code: 500, message: "Internal error", data: null });
      }
    }
  });
  server.on("upgrade", (req, socket, head) => {
    // The HTTP server no longer watches an upgraded socket: a client that resets it must end only itself.
    socket.on("error", () => socket.destroy());
    if (!hasLoopbackHost(req)) {
      socket.end("HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    if (!hubs.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(opts.port, "127.0.0.1", () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    storeUrl: store.endpoint,
    // Resolves once nothing of this back end writes any more: requests end, then what the stores were
    // writing reaches its files, then the object store stops.
    close: async () => {
      clearInterval(uploadSweep);
      hubs.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await Promise.all([state, cloud, userData, tickets, templates, askAi, outbox].map((s) => s.close()));
      await store.close();
    },
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const env = process.env;
  const backend = await startBackend({
    port: Number(env.KELTO_BACKEND_PORT ?? 8787),
    dataDir: env.KELTO_BACKEND_DATA
      ? path.resolve(env.KELTO_BACKEND_DATA)
      : path.join(defaultDataDir(), "backend"),
    ...(env.KELTO_ACCOUNTS_FILE ? { accountsFile: env.KELTO_ACCOUNTS_FILE } : {}),
  });
  console.log(`[Backend] listening on ${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

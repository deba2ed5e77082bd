/*
 * Builds a test environment for the cloud services in which each HTTP request is recorded and then
 * answered from a table the test fills. Setup goes from the fake platform to the database, the
 * sign-in entries and the service resets, so the services start anew on these fakes. A test adds
 * entries to routes, runs a service, and reads sent or calls() to see what went out.
 */
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ApiConfig } from "../config/api_config";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { FakeConnectivity } from "../platform/fake/connectivity";
import type { FakeAnswer } from "../platform/fake/http";
import { installFakePlatform } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import type { HttpRequest } from "../platform/http";
import { CloudStorageService } from "../services/cloud_storage_service";
import { RecordRenameService } from "../services/record_rename_service";
import { RecordUploadManager } from "../services/record_upload_manager";
import { SyncService } from "../services/sync_service";
import { StorageUtil } from "../stores/storage_util";
import { openTestDb } from "./local_db_testing";

export const apiBase = "http://api.test/api";

export type Sent = {
  method: string;
  path: string;
  query: string;
  body: string;
  headers: Map<string, string>;
};
/**
 * May return a promise, which lets a test hold an answer back while it checks what happens
 * meanwhile.
 */
export type Route = (sent: Sent) => FakeAnswer | Promise<FakeAnswer>;

export const ok = (data: unknown = null): FakeAnswer => ({
  status: 200,
  body: JSON.stringify({ success: true, code: 0, message: "ok", data }),
});

/** A signed-in user over fakes: in-memory preferences, SQLite and network, real files in a temp dir. */
export async function setUpCloud(userId: string | null = "u1") {
  const dir = await mkdtemp(join(tmpdir(), "kelto-cloud-"));
  const net = new FakeConnectivity("wifi");
  const fakes = installFakePlatform({
    files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")),
    digestWorker: null,
    connectivity: net,
  });
  AppL10n.init(new AppLocalizationsEn());
  ApiConfig.configure({ baseUrl: apiBase });
  const { service: db, clock } = await openTestDb(userId, StorageUtil);
  // With a null userId no user id is stored, though the access token below still is.
  if (userId !== null) await fakes.preferences.setString("user_id", userId);
  await fakes.protectedStorage.write("access_token", "tok");
  // These services keep state between uses, so what an earlier test left in them has to go.
  CloudStorageService.resetForTesting();
  RecordUploadManager.resetForTesting();
  SyncService.resetForTesting();
  RecordRenameService.resetForTesting();

  const routes = new Map<string, Route>();
  const sent: Sent[] = [];
  fakes.http.handler = async (req: HttpRequest, body: string) => {
    const url = new URL(req.url);
    const path = req.url.startsWith(apiBase)
      ? url.pathname.replace(/^\/api/, "")
      : `${url.host}${url.pathname}`;
    const s: Sent = {
      method: req.method,
      path,
      query: url.search,
      body,
      headers: new Map(req.headers.map(([k, v]) => [k.toLowerCase(), v])),
    };
    // Recorded before the lookup, so a request without a route is listed too.
    sent.push(s);
    // An exact route wins over the method's wildcard, such as "GET *"; with neither, the answer is
    // 404.
    const route = routes.get(`${req.method} ${path}`) ?? routes.get(`${req.method} *`);
    return route ? route(s) : { status: 404, body: '{"message":"no route"}' };
  };

  return {
    fakes,
    db,
    clock,
    dir,
    net,
    sent,
    routes,
    /** The requests to the back end, as "METHOD /path". */
    calls: () => sent.map((s) => `${s.method} ${s.path}`),
    // Changes the user id only; the access token stays as it was.
    async signIn(id: string | null) {
      if (id === null) await fakes.preferences.remove("user_id");
      else await fakes.preferences.setString("user_id", id);
    },
  };
}

export type CloudFixture = Awaited<ReturnType<typeof setUpCloud>>;

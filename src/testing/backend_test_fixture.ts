import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { SeedRecording } from "../../standins/backend/seed_recordings";
import { startBackend } from "../../standins/backend/server";
import { ApiConfig } from "../config/api_config";
import { type FakePlatform, installFakePlatform } from "../platform/fake/index";
import { WebHttpClient } from "../platform/web/http";

const PASSWORD = "pw-123456";

/**
 * A stand-in back end with test routes for one test file, with `names` as password accounts signed in once
 * (each holding `opts.recordings` from the start), and the app's services pointed at it through a fresh fake
 * platform before each test.
 */
export function setUpTestBackend(
  prefix: string,
  names: readonly string[],
  opts: { recordings?: SeedRecording[] } = {},
) {
  let dir = "";
  let backend: { url: string; close(): Promise<void> } | undefined;
  let fakes: FakePlatform | undefined;
  const users: Record<string, { userId: string; token: string }> = {};
  const url = () => {
    if (!backend) throw new Error("the back end is not running");
    return backend.url;
  };

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), prefix));
    const accountsFile = path.join(dir, "accounts.json");
    const accounts = names.map((n) => ({
      email: `${n}@kelto.test`,
      password: PASSWORD,
      ...(opts.recordings ? { recordings: opts.recordings } : {}),
    }));
    await writeFile(accountsFile, JSON.stringify({ accounts }));
    backend = await startBackend({
      port: 0,
      dataDir: path.join(dir, "data"),
      accountsFile,
      testRoutes: true,
    });
    for (const n of names) {
      const res = await fetch(`${url()}/api/auth/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ usernameOrEmail: `${n}@kelto.test`, password: PASSWORD }),
      });
      const d = ((await res.json()) as { data: { userId: string; accessToken: string } }).data;
      users[n] = { userId: d.userId, token: d.accessToken };
    }
  });

  afterAll(async () => {
    await backend?.close();
    await rm(dir, { recursive: true, force: true });
  });

  beforeEach(() => {
    fakes = installFakePlatform({ http: new WebHttpClient() });
    ApiConfig.configure({ baseUrl: `${url()}/api` });
  });

  const user = (name: string) => {
    const u = users[name];
    if (!u) throw new Error(`no signed-in account ${name}`);
    return u;
  };

  return {
    url,
    /** The id and access token of `name`'s account. */
    user,
    /** Signs the app in as `name`; returns that user's id. */
    async actAs(name: string): Promise<string> {
      const u = user(name);
      if (!fakes) throw new Error("no fake platform");
      await fakes.preferences.setString("user_id", u.userId);
      fakes.protectedStorage.entries.set("access_token", u.token);
      return u.userId;
    },
  };
}

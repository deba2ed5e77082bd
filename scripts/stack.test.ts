/*
 * Checks the stack's start, end and isolation with real processes, ports and sockets instead of
 * mocks. The first groups cover where state lives and what the dev server gives out; the next
 * kills parent processes and waits for their children to go. The last group shares one running
 * stack, signed in once in beforeAll, and lets a separate client process flood its progress hub.
 * Temporary folders are pushed to `cleanup` as they are made, so they are removed after the last
 * test even when one fails.
 */
import { spawn } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { defaultDataDir } from "../standins/data_dir";
import { appServerConfig, ensurePortsFree, type Stack, startStack } from "./stack";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const cleanup: string[] = [];
afterAll(() => {
  for (const dir of cleanup) rmSync(dir, { recursive: true, force: true });
});

/**
 * Listening on port 0 lets the system pick a port. It is released before the promise resolves,
 * because the server under test has to bind it itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, "127.0.0.1", () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

describe("the stand-ins' state directory", () => {
  it.each([
    ["Linux", "linux", { HOME: "/home/ann" }, "/home/ann/.local/state/kelto"],
    ["Linux with XDG_STATE_HOME", "linux", { XDG_STATE_HOME: "/var/ann" }, "/var/ann/kelto"],
    ["an override", "linux", { KELTO_DATA_DIR: "/srv/kelto-data" }, "/srv/kelto-data"],
  ] as const)("on %s is %s", (_name, platform, env, expected) => {
    // os.homedir answers /home/ann whatever machine runs the test, in line with the HOME of the
    // first case.
    vi.spyOn(os, "homedir").mockReturnValue("/home/ann");
    expect(defaultDataDir(env as NodeJS.ProcessEnv, platform)).toBe(expected);
  });

  it("lies outside the project by default", () => {
    const dir = defaultDataDir({}, process.platform);
    // A relative path that starts with ".." climbs out of the project root, so the folder cannot
    // be inside it.
    expect(path.relative(root, dir).startsWith("..")).toBe(true);
  });
});

describe("the app's dev server", () => {
  it("serves no state file, wherever the data directory is, and the bridge key only to the app's pages", async () => {
    // Only the second folder is passed as dataDir below, so the deny entry from appServerConfig
    // does not cover this one: it has to be refused by the project's own Vite config. The process
    // id keeps parallel runs apart.
    const inData = path.join(root, ".data", `probe-${process.pid}`);
    const overridden = path.join(root, "tmp", `probe-${process.pid}`);
    for (const dir of [inData, overridden]) {
      cleanup.push(dir);
      mkdirSync(path.join(dir, "backend"), { recursive: true });
      writeFileSync(path.join(dir, "backend", "state.json"), '{"secret": "session tokens"}');
    }
    const vite = await import("vite");
    const port = await freePort();
    // Set before the server is created, in the order startStack uses, and deleted in the finally
    // block so that later tests do not inherit it.
    process.env.KELTO_BRIDGE_KEY = "dev-key";
    const server = await vite.createServer({
      ...appServerConfig({ appPort: port, dataDir: overridden }),
      logLevel: "silent",
    });
    await server.listen();
    try {
      const get = async (p: string, headers: Record<string, string> = {}) => {
        const res = await fetch(`http://127.0.0.1:${port}${p}`, { headers });
        return {
          status: res.status,
          text: await res.text(),
          cors: res.headers.get("access-control-allow-origin"),
        };
      };
      const probes = [
        `/.data/probe-${process.pid}/backend/state.json`,
        `/@fs${inData}/backend/state.json`,
        `/tmp/probe-${process.pid}/backend/state.json`,
        `/@fs${overridden}/backend/state.json`,
      ];
      // The body is checked and not the status, since a Vite dev server may answer an unknown path
      // with the app's page and status 200.
      for (const p of probes) expect((await get(p)).text).not.toContain("session tokens");
      const foreign = await get("/__kelto/bridge-key", {
        "sec-fetch-site": "same-site",
        origin: "http://127.0.0.1:1",
      });
      expect([foreign.status, foreign.cors]).toEqual([403, null]);
      expect(await get("/__kelto/bridge-key", { "sec-fetch-site": "same-origin" })).toMatchObject({
        status: 200,
        text: "dev-key",
      });
    } finally {
      await server.close();
      delete process.env.KELTO_BRIDGE_KEY;
    }
  });
});

describe("starting the stack", () => {
  it("names a port in use instead of failing with a raw error", async () => {
    const holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", () => resolve()));
    const { port } = holder.address() as net.AddressInfo;
    try {
      // Should the check wrongly succeed, `error` is undefined and the match below fails, so the
      // test cannot pass without an error.
      const error = await ensurePortsFree([[port, "the stand-in back end", "KELTO_BACKEND_PORT"]]).catch(
        (e: unknown) => e as Error,
      );
      expect(error?.message).toMatch(
        new RegExp(`^Port ${port} \\(the stand-in back end\\) is already in use`),
      );
      expect(error?.message).toContain("KELTO_BACKEND_PORT");
      expect(error?.message).not.toContain("EADDRINUSE");
    } finally {
      holder.close();
    }
  });

  it("leaves no simulator behind when its parent is killed", async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), "kelto-parent-"));
    cleanup.push(dataDir);
    // The parent is a process of its own because the test has to kill it. It reports the
    // simulator's pid on stderr, as its stdout, where startRecorderProcess echoes the simulator's
    // output, is ignored.
    const script = `
      import { startRecorderProcess } from ${JSON.stringify(path.join(root, "scripts/stack.ts"))};
      const sim = await startRecorderProcess({
        KELTO_BRIDGE_PORT: "0", KELTO_HOTSPOT_PORT: "0", KELTO_SIM_SEED: "[]",
        KELTO_SIM_DATA: ${JSON.stringify(dataDir)},
      });
      console.error("child " + sim.pid);
      setInterval(() => {}, 1000);
    `;
    const parent = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], {
      cwd: root,
      stdio: ["ignore", "ignore", "pipe"],
    });
    const pid = await new Promise<number>((resolve, reject) => {
      let text = "";
      parent.stderr.on("data", (chunk: Buffer) => {
        text += chunk.toString();
        const match = /child (\d+)/.exec(text);
        if (match) resolve(Number(match[1]));
      });
      parent.once("exit", () => reject(new Error(`parent ended early: ${text}`)));
    });
    const alive = () => {
      try {
        // Signal 0 delivers nothing; the call throws once no process has this pid.
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    };
    expect(alive()).toBe(true);
    // SIGKILL cannot be caught, so the parent runs no clean-up and the simulator has to end by
    // itself when its pipe closes.
    parent.kill("SIGKILL");
    await vi.waitFor(() => expect(alive()).toBe(false), { timeout: 10_000, interval: 100 });
  }, 30_000);

  it("ends npm start, and its simulator with it, when whoever started it is killed", async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), "kelto-start-"));
    cleanup.push(dataDir);
    const ports = {
      KELTO_APP_PORT: await freePort(),
      KELTO_BACKEND_PORT: await freePort(),
      KELTO_STORE_PORT: await freePort(),
      KELTO_BRIDGE_PORT: await freePort(),
      KELTO_HOTSPOT_PORT: await freePort(),
    };
    const env: NodeJS.ProcessEnv = { ...process.env, KELTO_DATA_DIR: dataDir, KELTO_SIM_SEED: "[]" };
    for (const [name, port] of Object.entries(ports)) env[name] = String(port);
    // A launcher that starts npm start's program and is then killed without a word to it.
    const launcher = spawn(
      process.execPath,
      [
        "-e",
        `const c = require("node:child_process").spawn(process.execPath, ["--import", "tsx", "scripts/start.ts"], { stdio: ["ignore", "pipe", "inherit"] });
         c.stdout.on("data", (d) => { if (String(d).includes("[Start] app")) console.log("started " + c.pid); });
         setInterval(() => {}, 1000);`,
      ],
      { cwd: root, env, stdio: ["ignore", "pipe", "inherit"] },
    );
    // The pid is that of scripts/start.ts. It arrives only after the "[Start] app" line, which is
    // printed once startStack has resolved, so the servers are up when the launcher is killed.
    const pid = await new Promise<number>((resolve, reject) => {
      launcher.stdout.on("data", (chunk: Buffer) => {
        const match = /started (\d+)/.exec(String(chunk));
        if (match) resolve(Number(match[1]));
      });
      launcher.once("exit", () => reject(new Error("the launcher ended early")));
    });
    launcher.kill("SIGKILL");
    const alive = () => {
      try {
        process.kill(pid, 0);
        return true;
      } catch {
        return false;
      }
    };
    try {
      // The time allowed covers the one-second poll by which start.ts notices its new parent, and
      // then the closing of the stack.
      await vi.waitFor(() => expect(alive()).toBe(false), { timeout: 15_000, interval: 200 });
    } finally {
      // Reached with a live process only when the wait failed; SIGTERM then makes start.ts close
      // its stack, so its ports are not left held.
      if (alive()) process.kill(pid, "SIGTERM");
    }
    // The simulator's pid is not known here, but its process holds the bridge port, so a free port
    // shows that it ended too.
    await expect(
      ensurePortsFree([[ports.KELTO_BRIDGE_PORT, "the recorder bridge", "KELTO_BRIDGE_PORT"]]),
    ).resolves.toBeUndefined();
  }, 60_000);
});

describe("the stack beside a hostile hub client", () => {
  const GiB = 1024 * 1024 * 1024;
  let stack: Stack;
  let token = "";
  let stateDir = "";

  beforeAll(async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), "kelto-hostile-"));
    cleanup.push(dataDir);
    const accountsFile = path.join(dataDir, "accounts.json");
    writeFileSync(
      accountsFile,
      JSON.stringify({ accounts: [{ email: "hub@kelto.test", password: "hub-pass" }] }),
    );
    // Folders an earlier run left open to everyone.
    mkdirSync(path.join(dataDir, "state", "backend"), { recursive: true, mode: 0o755 });
    // The umask can narrow the mode given to mkdir, while chmod sets exactly 0o755, so the folder
    // surely starts out too open.
    chmodSync(path.join(dataDir, "state"), 0o755);
    stateDir = path.join(dataDir, "state");
    // In dev mode the back end and the web server run inside this test process, and only the
    // simulator runs apart. An empty seedFiles is still passed on as "[]", so the simulator's
    // default recordings are not made.
    stack = await startStack({
      appPort: await freePort(),
      backendPort: await freePort(),
      storePort: await freePort(),
      bridgePort: await freePort(),
      hotspotPort: await freePort(),
      dataDir: path.join(dataDir, "state"),
      mode: "dev",
      accountsFile,
      seedFiles: [],
    });
    const login = await fetch(`${stack.backendUrl}/auth/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ usernameOrEmail: "hub@kelto.test", password: "hub-pass" }),
    });
    token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  }, 120_000);

  afterAll(async () => {
    await stack?.close();
  });

  it("keeps the folders of its state to their owner, also those an earlier run made", () => {
    const folders = ["", "backend", "recorder"];
    // The mask drops the file type bits and keeps the permissions; the empty name stands for the
    // state folder itself.
    expect(folders.map((f) => statSync(path.join(stateDir, f)).mode & 0o777)).toEqual(
      folders.map(() => 0o700),
    );
  });

  /** The address of a negotiated progress-hub socket of the signed-in user. */
  const hubAddress = async () => {
    // Negotiation takes the token as a header, but the socket address carries it in the query,
    // beside the connection token as `id`.
    const negotiated = await fetch(`${stack.backendUrl}/hubs/progress/negotiate?negotiateVersion=1`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
    });
    const { connectionToken } = (await negotiated.json()) as { connectionToken: string };
    const query = new URLSearchParams({ id: connectionToken, access_token: token });
    return `${stack.backendUrl.replace("http", "ws")}/hubs/progress?${query}`;
  };

  /**
   * Another process that passes the handshake, then sends up to 1 GiB of "x" in pieces smaller than a
   * message may be, each once the last is out and what came in was read; answers what it sent and how the
   * socket was closed (-1: not within a minute).
   */
  const hostileClient = async (asFragments: boolean): Promise<{ sent: number; code: number }> => {
    const script = `
      import { WebSocket } from "ws";
      const socket = new WebSocket(${JSON.stringify(await hubAddress())});
      socket.on("error", () => {});
      let sent = 0;
      const report = (code) => { console.log(JSON.stringify({ sent, code })); process.exit(0); };
      socket.once("close", report);
      setTimeout(() => report(-1), 60_000);
      socket.once("open", () => socket.send('{"protocol":"json","version":1}\\u001e'));
      socket.once("message", async (answer) => {
        if (String(answer) !== "{}\\u001e") process.exit(2);
        const piece = Buffer.alloc(16 * 1024, "x");
        while (sent < ${GiB} && socket.readyState === WebSocket.OPEN) {
          await new Promise((resolve) => socket.send(piece, { fin: ${!asFragments} }, resolve));
          sent += piece.length;
          await new Promise((resolve) => setImmediate(resolve));
        }
      });
    `;
    // Running apart from the servers, the client adds nothing to the memory measured in this
    // process.
    const child = spawn(process.execPath, ["--input-type=module", "-e", script], {
      cwd: root,
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => {
      out += chunk.toString();
    });
    const code = await new Promise<number | null>((resolve) => child.once("exit", resolve));
    expect(code).toBe(0);
    return JSON.parse(out) as { sent: number; code: number };
  };

  it.each([
    ["messages that never end with a record separator", false],
    ["one message in fragments", true],
  ])(
    "closes a client that streams 1 GiB of %s, and every server of the stack still serves",
    async (_name, asFragments) => {
      const before = process.memoryUsage().rss;
      const { sent, code } = await hostileClient(asFragments);
      // 1009 is the WebSocket close code for a message that is too big; -1 would mean the socket
      // was still open after a minute.
      expect(code).toBe(1009);
      // The socket is cut within a few messages of the cap; what the process gained is far from the
      // gigabyte a buffering server holds (the app's dev server in this process grows on its own too).
      expect(sent).toBeLessThan(16 * 1024 * 1024);
      expect(process.memoryUsage().rss - before).toBeLessThan(384 * 1024 * 1024);

      const version = await fetch(`${stack.backendUrl}/app-version/latest`);
      const store = await fetch(`${stack.storeUrl}/kelto-audio/any`);
      const app = await fetch(`${stack.appUrl}/`);
      // The store's 403 is the expected answer to a request without credentials, and its error
      // body shows that the store itself gave it.
      expect([version.status, store.status, app.status]).toEqual([200, 403, 200]);
      expect(await store.text()).toContain("<Code>AccessDenied</Code>");
    },
    120_000,
  );
});

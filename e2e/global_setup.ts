import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import type { SeedRecording } from "../standins/backend/seed_recordings";
import { devAccountsFile } from "../standins/backend/server";
import type { TestStackAddresses, TestStackMessage, TestStackRequest } from "./stack_process";

declare module "vitest" {
  export interface ProvidedContext {
    /** The test worker's own stack (filled in for each test file by `e2e/worker_stack.ts`). */
    appUrl: string;
    backendUrl: string;
    bridgeUrl: string;
    storeUrl: string;
    dataDir: string;
    /** The password of the seeded accounts. */
    e2ePassword: string;
    /** Where a test worker asks for its stack. */
    stackDesk: string;
  }
}

export { freePort } from "./free_port";

/**
 * Each test worker runs its files one after another on a stack of its own (back end, object store, recorder
 * simulator, the app's build), started the first time the worker asks for it, so files run side by side
 * without meeting in the simulator, which serves one app at a time. Every stack starts from the same
 * accounts and recordings.
 */
interface WorkerStack {
  process: ChildProcess;
  addresses: Promise<TestStackAddresses>;
  /** The test file's process using it now; a second one at once means two files would share a stack. */
  heldBy?: number;
}

const stacks = new Map<string, WorkerStack>();
let desk: Server | undefined;
let dataDir: string | undefined;

// Short recordings keep the simulator's first start cheap.
const seedFiles: TestStackRequest["seedFiles"] = [
  { seconds: 5, type: "Note", kind: "speech" },
  { seconds: 20, type: "Call", kind: "tone" },
  { seconds: 4, type: "Note", kind: "tone" },
  { seconds: 6, type: "Note", kind: "speech" },
  { seconds: 8, type: "Call", kind: "tone" },
];

function startWorkerStack(request: TestStackRequest): WorkerStack {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", fileURLToPath(new URL("stack_process.ts", import.meta.url))],
    {
      env: { ...process.env, KELTO_TEST_STACK: JSON.stringify(request) },
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    },
  );
  const addresses = new Promise<TestStackAddresses>((resolve, reject) => {
    child.once("message", (message: TestStackMessage) => {
      if ("ready" in message) resolve(message.ready);
      else reject(new Error(`a test stack did not start: ${message.failed}`));
    });
    child.once("exit", (code) =>
      reject(new Error(`a test stack exited with code ${code} before it started`)),
    );
  });
  return { process: child, addresses };
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * `POST <desk>/take/<worker>?pid=<pid>` answers the worker's stack (starting it first); `POST
 * <desk>/give/<worker>?pid=<pid>` hands it back when the test file ends.
 */
async function answerDesk(url: URL, root: string, accountsFile: string): Promise<[number, unknown]> {
  const [, action, worker] = /^\/(take|give)\/(\d+)$/.exec(url.pathname) ?? [];
  const pid = Number(url.searchParams.get("pid"));
  if (!action || !worker || !Number.isInteger(pid) || pid <= 0) return [404, { error: "unknown request" }];
  let stack = stacks.get(worker);
  if (action === "give") {
    if (stack?.heldBy === pid) stack.heldBy = undefined;
    return [200, {}];
  }
  if (stack?.heldBy !== undefined && stack.heldBy !== pid && alive(stack.heldBy)) {
    return [409, { error: `worker ${worker}'s stack is still in use by process ${stack.heldBy}` }];
  }
  if (!stack) {
    stack = startWorkerStack({ dataDir: path.join(root, `stack-${worker}`), accountsFile, seedFiles });
    stacks.set(worker, stack);
  }
  stack.heldBy = pid;
  return [200, await stack.addresses];
}

export async function setup(project: TestProject) {
  dataDir = await mkdtemp(path.join(os.tmpdir(), "kelto-e2e-"));
  const password = process.env.KELTO_E2E_PASSWORD ?? `e2e-${Math.random().toString(36).slice(2, 10)}`;
  process.env.KELTO_E2E_PASSWORD = password;
  const accountsFile = path.join(dataDir, "accounts.json");
  // The library account starts with three recordings in the cloud (newest first: the sync, the review, the note).
  const recordings = [
    { originalFileName: "20250108100000.mp3", fileName: "Weekly sync", duration: 2710 },
    { originalFileName: "20250109140000.mp3", fileName: "Design review", duration: 1845 },
    { originalFileName: "20250110083000.mp3", duration: 312 },
  ];
  // The demo account's own recordings, as `npm start` seeds them.
  const devAccounts = JSON.parse(await readFile(devAccountsFile, "utf8")) as {
    accounts: Array<{ email: string; recordings?: SeedRecording[] }>;
  };
  const demo = devAccounts.accounts.find((a) => a.email === "demo@kelto.test")?.recordings ?? [];
  await writeFile(
    accountsFile,
    JSON.stringify({
      accounts: [
        { email: "e2e@kelto.test", password },
        { email: "demo@kelto.test", password, recordings: demo },
        { email: "library@kelto.test", password, recordings },
        {
          email: "note@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250111090000.mp3",
              fileName: "Release planning",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // A transcribed recording whose transcript the long-meeting test makes 720 paragraphs long.
        {
          email: "notelong@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250113090000.mp3",
              fileName: "Long review",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // A transcribed recording given many summaries and a wide mind map by the note map test.
        {
          email: "notemap@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250118090000.mp3",
              fileName: "Planning offsite",
              duration: 40,
              transcript: true,
            },
          ],
        },
        {
          email: "notetools@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250112090000.mp3",
              fileName: "Roadmap talk",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // A transcribed recording whose cited paragraph is edited after the answer.
        {
          email: "askcite@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250116090000.mp3",
              fileName: "Launch call",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // A transcribed recording to ask the assistant about.
        {
          email: "askai@kelto.test",
          password,
          recordings: [
            { originalFileName: "20250115090000.mp3", fileName: "Team sync", duration: 40, transcript: true },
          ],
        },
        // A recording with a transcript whose name needs cleaning for a file name, for the exports.
        {
          email: "export@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250114090000.mp3",
              fileName: "Team sync: Q3/Q4",
              duration: 42,
              transcript: true,
            },
          ],
        },
        // A transcribed recording whose account is deleted in the app, with its cached copies.
        {
          email: "wipe@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250117090000.mp3",
              fileName: "Wipe review",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // No recordings: a phone import is moved into a folder from its note page.
        { email: "exportlocal@kelto.test", password },
        // A recording with a summary, for the note, mind map and copy-note exports.
        {
          email: "exportdocs@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250115090000.mp3",
              fileName: "Board review",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // A recording without a transcript, for asking the AI for one.
        {
          email: "ai@kelto.test",
          password,
          recordings: [{ originalFileName: "20250112100000.mp3", fileName: "Budget call", duration: 60 }],
        },
        {
          email: "translate@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250114090000.mp3",
              fileName: "Quarterly review",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // A recording without a transcript, generated in automatic mode and its summary translated.
        {
          email: "autotranslate@kelto.test",
          password,
          recordings: [{ originalFileName: "20250114100000.mp3", fileName: "Supplier call", duration: 40 }],
        },
        {
          email: "templates@kelto.test",
          password,
          recordings: [
            { originalFileName: "20250113090000.mp3", fileName: "Retro", duration: 40, transcript: true },
          ],
        },
        // A shelf of twelve recordings in the cloud (one a day, the newest first), only looked at: the library's
        // cards, menus and frame on each screen.
        {
          email: "shelf@kelto.test",
          password,
          recordings: Array.from({ length: 12 }, (_, i) => ({
            originalFileName: `202502${String(i + 1).padStart(2, "0")}093000.mp3`,
            fileName: `Shelf ${String(i + 1).padStart(2, "0")}`,
            duration: 60 + i,
          })),
        },
        // A transcribed recording whose sheets are opened and closed again: the one-field text editor.
        {
          email: "textsheet@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250118090000.mp3",
              fileName: "Sheet review",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // The library's first screens: a slow first list, the folder selector, a stored AI task restored.
        {
          email: "firstlist@kelto.test",
          password,
          recordings: [{ originalFileName: "20250117090000.mp3", fileName: "Kick-off", duration: 40 }],
        },
        // One recording in the cloud, listed again and renamed while the app runs without a network.
        {
          email: "offline@kelto.test",
          password,
          recordings: [{ originalFileName: "20250119090000.mp3", fileName: "Field notes", duration: 40 }],
        },
        // No recordings at all: the library's empty state.
        { email: "nolist@kelto.test", password },
        // Two transcribed recordings whose names, folder, speakers and template the long-names test makes
        // 2,000 characters long.
        {
          email: "longnames@kelto.test",
          password,
          recordings: [
            {
              originalFileName: "20250119090000.mp3",
              fileName: "Naming one",
              duration: 40,
              transcript: true,
            },
            {
              originalFileName: "20250119100000.mp3",
              fileName: "Naming two",
              duration: 40,
              transcript: true,
            },
          ],
        },
        // One recording and, made by the test, more folders than a screen holds.
        {
          email: "longlists@kelto.test",
          password,
          recordings: [{ originalFileName: "20250118090000.mp3", fileName: "Long lists", duration: 40 }],
        },
      ],
    }),
  );
  const token = randomBytes(16).toString("hex");
  const root = dataDir;
  desk = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://desk");
    const inner = url.pathname.startsWith(`/${token}/`) ? url.pathname.slice(token.length + 1) : "";
    const answer: Promise<[number, unknown]> =
      req.method === "POST" && inner
        ? answerDesk(new URL(inner + url.search, "http://desk"), root, accountsFile)
        : Promise.resolve([404, { error: "unknown request" }]);
    void answer
      .catch((error: unknown): [number, unknown] => [500, { error: String(error) }])
      .then(([status, body]) => {
        res.writeHead(status, { "content-type": "application/json" });
        res.end(JSON.stringify(body));
      });
  });
  const server = desk;
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  project.provide("stackDesk", `http://127.0.0.1:${port}/${token}`);
  project.provide("e2ePassword", password);
}

export async function teardown() {
  await new Promise((resolve) => (desk ? desk.close(resolve) : resolve(undefined)));
  await Promise.all(
    [...stacks.values()].map(
      (stack) =>
        new Promise<void>((resolve) => {
          if (stack.process.exitCode !== null || stack.process.signalCode !== null) resolve();
          else {
            stack.process.once("exit", () => resolve());
            // A stack that does not close in time is ended; its simulator ends with its pipe.
            setTimeout(() => stack.process.kill("SIGKILL"), 30_000).unref();
            if (stack.process.connected) stack.process.disconnect();
            else stack.process.kill("SIGTERM");
          }
        }),
    ),
  );
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
}

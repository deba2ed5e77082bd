import { mkdtemp, rm, writeFile } from "node:fs/promises";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { type Stack, startStack } from "../scripts/stack";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
    bridgeUrl: string;
    storeUrl: string;
    dataDir: string;
    e2ePassword: string;
  }
}

let stack: Stack | undefined;

/** A port the OS says is free now, so several test runs on one machine do not collide. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
let dataDir: string | undefined;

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
  await writeFile(
    accountsFile,
    JSON.stringify({
      accounts: [
        { email: "e2e@kelto.test", password },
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
  stack = await startStack({
    appPort: await freePort(),
    backendPort: await freePort(),
    storePort: await freePort(),
    bridgePort: await freePort(),
    hotspotPort: await freePort(),
    dataDir,
    mode: "preview",
    accountsFile,
    forTests: true,
    // Short recordings keep the simulator's first start cheap.
    seedFiles: [
      { seconds: 5, type: "Note", kind: "speech" },
      { seconds: 20, type: "Call", kind: "tone" },
      { seconds: 4, type: "Note", kind: "tone" },
      { seconds: 6, type: "Note", kind: "speech" },
      { seconds: 8, type: "Call", kind: "tone" },
    ],
  });
  project.provide("appUrl", stack.appUrl);
  project.provide("backendUrl", stack.backendUrl);
  project.provide("bridgeUrl", stack.bridgeUrl);
  project.provide("storeUrl", stack.storeUrl);
  project.provide("dataDir", dataDir);
  project.provide("e2ePassword", password);
}

export async function teardown() {
  await stack?.close();
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
}

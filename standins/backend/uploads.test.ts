/*
 * Drives upload tickets, completions and their expiry over HTTP against one back end started on a
 * temporary directory. Time has two separate hands: `clock`, which the back end reads through
 * `now`, and the faked intervals that run its sweep; moving one leaves the other where it was. The
 * tests share both, and `clock` is moved forward but not back, so their order matters. Outcomes
 * are read from the answers' codes and from the number of object files left under an account's id.
 */
import { createHash } from "node:crypto";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackend } from "./server";
import { storedObjectFiles, uploadRecording } from "./upload_test_steps";

const GiB = 1024 * 1024 * 1024;
let dir: string;
let dataDir: string;
let backend: Awaited<ReturnType<typeof startBackend>>;
let clock = Date.now();
const accounts: Record<string, { token: string; userId: string }> = {};

type Envelope = { success: boolean; code: number; data: Record<string, unknown> | null };

async function call(who: string, p: string, body: unknown): Promise<Envelope> {
  const res = await fetch(`${backend.url}${p}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${accounts[who]?.token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

/**
 * Hash and external id both come from `tag`, so the same tag asks for the same recording again. No
 * audio is sent, which lets a test declare gigabytes.
 */
const ticket = (who: string, fileSize: number, tag: string) =>
  call(who, "/record/upload-token", {
    sha256: createHash("sha256").update(tag).digest("hex"),
    fileSize,
    duration: 60,
    externalRecordId: tag,
  });

const storedFiles = (who: string) => storedObjectFiles(dataDir, accounts[who]?.userId ?? "");
const upload = (who: string, audio: Buffer) =>
  uploadRecording(backend.url, accounts[who]?.token ?? "", audio);

async function signIn(name: string): Promise<void> {
  const res = await fetch(`${backend.url}/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ usernameOrEmail: `${name}@kelto.test`, password: "pw-123456" }),
  });
  const { accessToken, userId } = ((await res.json()) as { data: { accessToken: string; userId: string } })
    .data;
  accounts[name] = { token: accessToken, userId };
}

beforeAll(async () => {
  // The back end's sweep of expired uploads runs on its own interval, which the tests move on by hand.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-uploads-"));
  dataDir = path.join(dir, "data");
  const accountsFile = path.join(dir, "accounts.json");
  const names = ["big", "other", "late", "resumed", "abandoned"];
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: names.map((n) => ({ email: `${n}@kelto.test`, password: "pw-123456" })) }),
  );
  // Port 0 lets the system pick a free port. `now` closes over the variable `clock`, so a later
  // change to it reaches the running back end.
  backend = await startBackend({ port: 0, dataDir, accountsFile, now: () => clock });
  for (const n of names) await signIn(n);
});

afterAll(async () => {
  // The back end closes while the faked `clearInterval` is still in place, because its interval
  // was made by the faked `setInterval`.
  await backend.close();
  vi.useRealTimers();
  await rm(dir, { recursive: true, force: true });
});

describe("upload tickets", () => {
  // The requests are wrapped in functions because the table is built before `beforeAll` has set
  // `backend`.
  it.each([
    ["a recording of 2^52 bytes", () => ticket("other", 2 ** 52, "huge"), 1304],
    ["a recording just over the largest", () => ticket("other", 2 * GiB + 1, "over"), 1304],
  ])("refuses %s with the size refusal", async (_name, ask, code) => {
    expect((await ask()).code).toBe(code);
  });

  it("refuses a mark photo over the largest, and the recording completes without it", async () => {
    const audio = Buffer.from("a recording with a huge photo");
    const given = await upload("other", audio);
    const complete = (fileSize: number) =>
      call("other", `/record/complete/${given.recordId}`, {
        actualFileSize: audio.length,
        initialMarks: [{ timestampMs: 0, image: { contentType: "image/jpeg", fileSize } }],
      });
    // One byte over 20 MiB is refused, then exactly 20 MiB passes for the same record: the refusal
    // leaves the recording open to completion.
    expect((await complete(20 * 1024 * 1024 + 1)).code).toBe(1504);
    expect((await complete(20 * 1024 * 1024)).success).toBe(true);
  });

  it("bounds what one account keeps, uploads still waiting included, and frees what an expired upload held", async () => {
    // Five tickets of 2 GiB reserve 10 GiB, so one byte more is refused below although nothing has
    // been uploaded.
    for (let i = 0; i < 5; i++) expect((await ticket("big", 2 * GiB, `part-${i}`)).success).toBe(true);
    // Asked again, an upload still waiting counts once.
    expect((await ticket("big", 2 * GiB, "part-0")).success).toBe(true);
    expect((await ticket("big", 1, "one-more")).code).toBe(1510);
    expect((await ticket("other", 2 * GiB, "theirs")).success).toBe(true);
    // One second past the fifteen minutes, the five reservations no longer count and the request
    // refused above goes through.
    clock += 15 * 60 * 1000 + 1000;
    expect((await ticket("big", 1, "one-more")).success).toBe(true);
  });

  it("completes an upload that comes within its ticket's time", async () => {
    const audio = Buffer.from("a recording completed in time");
    const given = await upload("late", audio);
    // One second short of the fifteen minutes. The interval then runs for a minute, so a sweep
    // that took waiting uploads too early would show as a missing file.
    clock += 15 * 60 * 1000 - 1000;
    await vi.advanceTimersByTimeAsync(60_000);
    const done = await call("late", `/record/complete/${given.recordId}`, {
      actualFileSize: audio.length,
    });
    expect([done.success, await storedFiles("late")]).toEqual([true, 1]);
  });

  // The app keeps a PUT that landed and later goes straight to the completion with the ticket it kept.
  it.each([
    [
      "resumed",
      "completes an hour after its ticket expired",
      60 * 60 * 1000,
      { success: true, code: 200 },
      1,
    ],
    // The rows share the clock: this one comes last.
    [
      "abandoned",
      "is removed, though no one asks, once seven days more have passed",
      7 * 24 * 60 * 60 * 1000 + 60_000,
      { success: false, code: 404 },
      0,
    ],
  ])("an upload PUT and never completed (%s) %s", async (who, _what, later, answer, files) => {
    const audio = Buffer.from(`a recording whose app stopped after its PUT (${who})`);
    const given = await upload(who, audio);
    expect([given.put, await storedFiles(who)]).toEqual([200, 1]);
    clock += 15 * 60 * 1000 + later;
    await vi.advanceTimersByTimeAsync(60_000);
    // The sweep removes files asynchronously after its timer fires, so the count is polled rather
    // than read once.
    await vi.waitFor(async () => expect(await storedFiles(who)).toBe(files));
    // A fresh sign-in replaces the token from before the clock's jump, so the completion's answer
    // does not hang on that token's age.
    await signIn(who);
    const done = await call(who, `/record/complete/${given.recordId}`, { actualFileSize: audio.length });
    expect([{ success: done.success, code: done.code }, await storedFiles(who)]).toEqual([answer, files]);
  });
});

/*
 * Runs the submission, task and recovery services over real HTTP against a back end started for
 * these tests, with one account whose token both tests share. Each test sets up an app on that
 * token, puts a recording on disk and in the local database, starts a generation and polls the
 * task registry until the task counts as completed. The second test also throws the registry away
 * midway and has the recovery rebuild it. Both write to the same back-end data, under differently
 * named recordings.
 */
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackend } from "../../standins/backend/server";
import { ApiConfig } from "../config/api_config";
import { StorageConfig } from "../config/storage_config";
import { RecordCachesCompanion } from "../models/record_cache";
import { AiTranscriptionTaskRequest } from "../models/record_model";
import { installFakePlatform } from "../platform/fake/index";
import { WebHttpClient } from "../platform/web/http";
import { setUpCloud } from "../testing/cloud_test_fixture";
import { GenerationSubmissionService } from "./ai_generation_submission_service";
import { AiTaskManager } from "./ai_task_manager";
import { AiTaskRecoveryService } from "./ai_task_recovery_service";
import { SignalRConfig, SignalRService } from "./signalr_service";
import { TranscriptService } from "./transcript_service";

let backend: Awaited<ReturnType<typeof startBackend>>;
let session: { userId: string; accessToken: string };

/**
 * The HTTP status is not looked at, so a refused call shows only in the returned body.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { data: Record<string, unknown> };
}

beforeAll(async () => {
  const dir = await mkdtemp(join(tmpdir(), "kelto-ai-loopback-"));
  const accountsFile = join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "ai@kelto.test", password: "pw-123456" }] }),
  );
  backend = await startBackend({ port: 0, dataDir: join(dir, "data"), accountsFile, testRoutes: true });
  session = (await post("/auth/login", { usernameOrEmail: "ai@kelto.test", password: "pw-123456" }))
    .data as typeof session;
});

afterAll(async () => {
  await backend?.close();
});

/** The app signed in against the stand-in, with the registry listening to its progress hub. */
async function signedInApp() {
  const f = await setUpCloud(session.userId);
  // The real HTTP client replaces the fake one, so the services' requests reach the back end; the
  // rest of the platform stays as the fixture made it.
  installFakePlatform({ ...f.fakes, http: new WebHttpClient() });
  await f.fakes.protectedStorage.write("access_token", session.accessToken);
  ApiConfig.configure({ baseUrl: `${backend.url}/api` });
  SignalRConfig.configure(`${backend.url}/hubs`);
  vi.spyOn(console, "log").mockImplementation(() => {});
  // These singletons outlive a test, so each is made anew once the token and the addresses are in
  // place.
  SignalRService.resetForTesting();
  const manager = AiTaskManager.resetForTesting();
  GenerationSubmissionService.resetForTesting();
  return { f, manager };
}

/**
 * The file, the cache row and the returned arguments must agree. For `plan` the id is
 * `local_import_plan` and the upload identity `plan.mp3`, which is also the key the test stores
 * its mark under.
 */
async function localRecording(f: Awaited<ReturnType<typeof setUpCloud>>, name: string) {
  const path = `${await StorageConfig.getImportsDirectory()}/${name}.mp3`;
  await writeFile(path, Buffer.from(`${name} audio `.repeat(200)));
  await f.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId: `local_import_${name}`, originalFileName: `${name}.mp3` },
      { fileName: name, fileUrl: path, duration: 40, sourceType: 1 },
    ),
  );
  return {
    recordId: `local_import_${name}`,
    localFilePath: path,
    uploadIdentity: `${name}.mp3`,
    duration: 40,
  };
}

describe("generation against the stand-in back end", () => {
  it("uploads a phone-only recording with its mark and follows the task to the summary", async () => {
    const { f, manager } = await signedInApp();
    const args = await localRecording(f, "plan");
    await f.db.insertRecordingMark("plan.mp3", 0, 1500, { content: "decision" });
    const changes: string[] = [];
    manager.statusStream.listen((id) => changes.push(id));
    const submission = await GenerationSubmissionService.instance.start({
      ...args,
      request: new AiTranscriptionTaskRequest({
        generationMode: "Custom",
        audioLanguageCode: "ja",
        summaryLanguageCode: "ja",
      }),
    });
    // Settles with the server's id once the task is registered, before the work is done; the end
    // has to be waited for in the registry.
    const recordId = await submission.completion;
    expect(manager.getTaskInfo(recordId)?.type).toBe("transcription");
    await vi.waitFor(() => expect(manager.getTaskInfo(recordId)?.status).toBe("completed"), {
      timeout: 15_000,
    });
    expect(manager.getTaskInfo(recordId)?.completedCount).toBe(2);
    // A registration and a completion alone would give fewer changes, so this shows that the steps
    // between them were announced too.
    expect(changes.filter((id) => id === recordId).length).toBeGreaterThan(5);

    const detail = await new TranscriptService().getTranscriptByRecordId(recordId);
    expect(detail.summaries?.[0]?.summaryText).toContain("## 要点");
    expect(detail.marks?.map((m) => m.content)).toEqual(["decision"]);
    // The mark has moved rather than been copied: the server's record holds it and the local table
    // no longer does.
    expect(await f.db.getRecordingMarks("plan.mp3")).toEqual([]);
  }, 20_000);

  it("after a restart finds a task held while it summarizes at the summary phase", async () => {
    const { f } = await signedInApp();
    const args = await localRecording(f, "review");
    // Set before the start, or the run could be through its summary before the hold applies.
    await post("/__test/ai/hold", { phase: "summarizing" });
    const submission = await GenerationSubmissionService.instance.start(args);
    const recordId = await submission.completion;
    // Content on the server means the transcription part is over, so the recovery meets the task
    // in its summary part.
    await vi.waitFor(
      async () =>
        expect((await new TranscriptService().getTranscriptByRecordId(recordId)).content).toBeTruthy(),
      { timeout: 10_000, interval: 200 },
    );

    // A new launch: an empty registry, rebuilt by the recovery.
    const manager = AiTaskManager.resetForTesting();
    await AiTaskRecoveryService.resetForTesting().recover();
    const task = manager.getTaskInfo(recordId);
    // One of the two parts is done, so the count is 1; a finished task stands at 2, as in the test
    // above.
    expect([task?.completedCount, task?.subStep]).toEqual([1, "startingSummary"]);
    // The run holds after its second step of the summary.
    await vi.waitFor(async () => expect((await post("/__test/ai/release", {})).data["released"]).toBe(1), {
      timeout: 5_000,
      interval: 100,
    });
    // Read from the new registry, so the recovered entry must keep following the task after the
    // release, not just show where it stood.
    await vi.waitFor(() => expect(manager.getTaskInfo(recordId)?.status).toBe("completed"), {
      timeout: 15_000,
    });
  }, 30_000);
});

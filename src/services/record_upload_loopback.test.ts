/*
 * Runs the upload with the real HTTP client against a back end and S3-compatible store started in
 * this process, while the other platform parts stay fake. One back end and one login serve all the
 * tests, so records and the adjustable server clock are shared between them. Each test that uses
 * the app first calls signedInApp, which hands the login to a new fixture and points the API at
 * the server's address. The tests cover ticket renewal, resuming after a stop, rejection of a
 * wrong object, and transcription with live progress.
 */
import { createHash } from "node:crypto";
import { mkdtemp, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackend } from "../../standins/backend/server";
import { ApiConfig } from "../config/api_config";
import { StorageConfig } from "../config/storage_config";
import { RecordCachesCompanion } from "../models/record_cache";
import { RecordSourceType } from "../models/record_model";
import { installFakePlatform } from "../platform/fake/index";
import type { HttpRequest, HttpResponse } from "../platform/http";
import { WebHttpClient } from "../platform/web/http";
import { type CloudFixture, setUpCloud } from "../testing/cloud_test_fixture";
import { ApiService } from "./api_service";
import { CloudStorageService } from "./cloud_storage_service";
import { RecordService } from "./record_service";
import { SignalRConfig, SignalRService } from "./signalr_service";
import { TranscriptService } from "./transcript_service";

let backend: Awaited<ReturnType<typeof startBackend>>;
/** How far the back end's clock runs ahead of the app's. */
let backendAhead = 0;
let session: { userId: string; accessToken: string };

/**
 * Talks to the back end directly, past the app's own client. The token is optional because the
 * login itself has none, and the status is returned rather than checked so that a test can expect
 * a refusal.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { data: Record<string, unknown> } };
}

beforeAll(async () => {
  const dir = await mkdtemp(join(tmpdir(), "kelto-loopback-"));
  const accountsFile = join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({ accounts: [{ email: "up@kelto.test", password: "pw-123456" }] }),
  );
  // Port 0 lets the system pick a free port, so the address is known only from backend.url
  // afterwards.
  backend = await startBackend({
    port: 0,
    dataDir: join(dir, "data"),
    accountsFile,
    testRoutes: true,
    // Reads the offset on each call, so a test can move the running server's clock by assigning
    // backendAhead.
    now: () => Date.now() + backendAhead,
  });
  const login = await post("/auth/login", { usernameOrEmail: "up@kelto.test", password: "pw-123456" });
  session = login.body.data as typeof session;
});

afterAll(async () => {
  // The optional call covers a setup that failed before the server had started.
  await backend?.close();
});

/**
 * The fixture is created for the logged-in user's real id, then its fakes are installed again with
 * the HTTP client replaced. The access token must be stored before the first request, or the back
 * end would not recognise the user. A test can pass its own client to watch or block requests.
 */
async function signedInApp(http: WebHttpClient = new WebHttpClient()): Promise<CloudFixture> {
  const f = await setUpCloud(session.userId);
  installFakePlatform({ ...f.fakes, http });
  await f.fakes.protectedStorage.write("access_token", session.accessToken);
  ApiConfig.configure({ baseUrl: `${backend.url}/api` });
  return f;
}

describe("upload over loopback to the S3-compatible store", () => {
  it("PUTs with progress, renews a ticket the store refused as expired, and the audio comes back whole", async () => {
    const f = await signedInApp();
    // 2 MiB plus 17 bytes, an uneven size spanning many chunks, so a lost tail or a missing chunk
    // changes the length. The pattern below repeats every 256 bytes: index 37 gives 259, stored as
    // 3.
    const audio = Buffer.alloc(2 * 1024 * 1024 + 17, 0);
    for (let i = 0; i < audio.length; i++) audio[i] = (i * 7) & 0xff;
    const path = `${await StorageConfig.getRecordingsDirectory()}/20241201080000.mp3`;
    await writeFile(path, audio);
    await f.db.upsertRecordCache(
      RecordCachesCompanion.insert(
        { recordId: "device_9", originalFileName: "20241201080000.mp3" },
        { fileName: "Standup", fileUrl: path, fileSize: audio.length, duration: 42, sourceType: 2 },
      ),
    );
    // Makes the next ticket count as expired at the store, so the first PUT is refused and the one
    // with the renewed ticket goes through.
    await post("/__test/cloud/expire-next-tickets", { count: 1 });

    const progress: Array<[number, number]> = [];
    const logged: string[] = [];
    const log = console.log;
    // Captures the log lines because the refused PUT leaves no trace in the returned record; the
    // line expected below proves that it happened.
    console.log = (line: string) => logged.push(line);
    const record = await new RecordService(undefined, undefined, CloudStorageService.instance).uploadFile(
      42,
      path,
      null,
      "device_9",
      null,
      RecordSourceType.hardwareDevice,
      {
        onUploadProgress: (sent, total) => progress.push([sent, total]),
      },
    );

    console.log = log;
    expect(logged).toContain(
      "[RecordUpload] PUT failed status=403 storageCode=AccessDenied credentialExpired=true",
    );
    expect(CloudStorageService._isServerId(record.id)).toBe(true);
    expect([record.fileSize, record.duration, record.hasAudioAsset]).toEqual([audio.length, 42, true]);
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.at(-1)).toEqual([audio.length, audio.length]);
    // Progress may fall back when the second PUT starts from the beginning. A lower value is
    // accepted up to 256 KiB, while any other step must not go down.
    expect(progress.every(([s], i) => i === 0 || s >= (progress[i - 1]?.[0] ?? 0) || s <= 256 * 1024)).toBe(
      true,
    );
    // The cached row still points at the local file after moving to the server's id.
    expect((await f.db.getCachedRecordById(record.id ?? ""))?.fileUrl).toBe(path);

    const { downloadUrl } = await new RecordService().getDownloadUrl(record.id ?? "");
    await new ApiService().verifyAudioDownload(downloadUrl);
    const cached = await CloudStorageService.instance.downloadAudio(record.id ?? "");
    // Comparing digests keeps a mismatch to two short strings instead of two buffers of 2 MiB.
    expect(
      createHash("sha256")
        .update(await readFile(cached ?? ""))
        .digest("hex"),
    ).toBe(createHash("sha256").update(audio).digest("hex"));
  });

  it("completes an upload stopped after its PUT with the ticket it kept, an hour after that ticket expired", async () => {
    const sent: string[] = [];
    let completionsFail = true;
    // Notes each request without the /api prefix and, while the switch is on, rejects completions
    // before they leave the client. A TypeError is what fetch throws on a network failure, so the
    // app sees a lost connection rather than a server's answer.
    const http = new (class extends WebHttpClient {
      override send(req: HttpRequest): Promise<HttpResponse> {
        const { pathname } = new URL(req.url);
        sent.push(`${req.method} ${pathname.replace(/^\/api/, "")}`);
        if (completionsFail && pathname.includes("/record/complete/"))
          return Promise.reject(new TypeError("Failed to fetch"));
        return super.send(req);
      }
    })();
    await signedInApp(http);
    const audio = Buffer.from("a recording whose app stopped between its PUT and the completion");
    const path = `${await StorageConfig.getImportsDirectory()}/resumed.mp3`;
    await writeFile(path, audio);
    const upload = () =>
      new RecordService(undefined, undefined, CloudStorageService.instance).uploadFile(
        5,
        path,
        null,
        null,
        null,
        RecordSourceType.localImport,
      );
    await expect(upload()).rejects.toThrow();
    expect(sent.filter((c) => c.startsWith("PUT"))).toHaveLength(1);
    // From here completions pass, and emptying the list leaves just the second call's requests to
    // be checked.
    completionsFail = false;
    sent.length = 0;
    // The ticket lives 15 minutes on the back end's clock; the app comes back an hour after that.
    backendAhead = 75 * 60 * 1000;
    try {
      const record = await upload();
      // The object is already stored, so the expired ticket needs neither a renewal nor a second
      // PUT; the completion alone finishes the upload.
      expect(sent.filter((c) => c.startsWith("PUT") || c.includes("upload-token"))).toEqual([]);
      expect([record.fileSize, record.hasAudioAsset]).toEqual([audio.length, true]);
    } finally {
      // The server is shared, so the offset must be undone even when a check above fails.
      backendAhead = 0;
    }
  });

  it("refuses a completion whose stored object is not the declared file", async () => {
    const declared = Buffer.from("the real recording");
    const ticket = await post(
      "/record/upload-token",
      {
        sha256: createHash("sha256").update(declared).digest("hex"),
        fileName: "x",
        originalFileName: "x.mp3",
        fileSize: declared.length,
        duration: 1,
        sourceType: 1,
        visibilityScope: 2,
        sourceProvider: null,
        externalRecordId: null,
      },
      session.accessToken,
    );
    const { uploadUrl, recordId } = ticket.body.data as { uploadUrl: string; recordId: string };
    const put = await fetch(uploadUrl, {
      method: "PUT",
      body: "another recording!",
      headers: { "content-type": "audio/mpeg" },
    });
    expect(put.status).toBe(200);
    const done = await post(
      `/record/complete/${recordId}`,
      { actualFileSize: declared.length, duration: 1 },
      session.accessToken,
    );
    expect(done.status).toBe(422);
  });

  it("transcribes an uploaded recording into a transcript with speakers", async () => {
    await signedInApp();
    const path = `${await StorageConfig.getImportsDirectory()}/talk.mp3`;
    await writeFile(path, Buffer.from("talk audio ".repeat(100)));
    const record = await new RecordService(undefined, undefined, CloudStorageService.instance).uploadFile(
      30,
      path,
      null,
      null,
      null,
      RecordSourceType.localImport,
    );
    vi.spyOn(console, "log").mockImplementation(() => {});
    SignalRConfig.configure(`${backend.url}/hubs`);
    // Listening and connecting come before the transcription is triggered, so that its first
    // progress message is not missed.
    const hub = SignalRService.resetForTesting();
    const progress: Array<[string | null, number, string]> = [];
    hub.onProgressUpdate.listen((p) => progress.push([p.recordId, p.percentage, p.status]));
    await hub.start();
    const task = await new RecordService().triggerAiTranscription(record.id ?? "");
    expect(task.recordId).toBe(record.id);
    let detail = null;
    // Asks up to 50 times with 100 ms in between, about five seconds of waiting. An error counts
    // as not ready yet and becomes null.
    for (let i = 0; i < 50 && !detail; i++) {
      detail = await new TranscriptService().getTranscriptByRecordId(record.id ?? "").catch(() => null);
      if (!detail) await new Promise((r) => setTimeout(r, 100));
    }
    expect(detail?.structuredContents?.hasSpeakers).toBe(true);
    expect(detail?.structuredContents?.paragraphs?.map((p) => p.speakerId)).toEqual(["S1", "S2", "S1"]);
    // The transcript's steps; the run then goes on into the first summary.
    await vi.waitFor(() =>
      expect(progress.slice(0, 5)).toEqual([
        [record.id, 10, "Processing"],
        [record.id, 30, "Processing"],
        [record.id, 55, "Processing"],
        [record.id, 80, "Processing"],
        [record.id, 100, "Completed"],
      ]),
    );
  });
});

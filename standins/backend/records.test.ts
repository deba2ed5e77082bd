/*
 * Runs the backend in process on a temporary data directory and checks over real HTTP what the
 * recording, transcript, mark and account routes answer, and what they leave in the store and on
 * disk. Most tests take the same path: ask for an upload ticket, PUT the bytes to its presigned
 * address, then complete the recording, which is when the bytes are held against the declared
 * digest and size. Transcripts and summaries appear some time after their task starts, so tests
 * that need them poll. The backend and its three accounts are shared, so what one test leaves
 * behind is there for the next.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startBackend } from "./server";

let dir: string;
let backend: Awaited<ReturnType<typeof startBackend>>;
/**
 * Access tokens by account letter, filled in `beforeAll`; `call` looks them up at the time of each
 * request.
 */
const tokens: Record<string, string> = {};

/**
 * Sends JSON to the API as account `who`; null leaves the authorization header out, and an
 * undefined body sends none. The answer is parsed as JSON whatever its status, so requests to the
 * store, which refuses in XML, go through plain `fetch` instead.
 */
async function call(method: string, p: string, body?: unknown, who: string | null = "a") {
  const res = await fetch(`${backend.url}/api${p}`, {
    method,
    headers: {
      "content-type": "application/json",
      ...(who ? { authorization: `Bearer ${tokens[who]}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data: Record<string, unknown> | null; message: string },
  };
}

/** The PUT the app makes with a recording's ticket: its bytes, as the ticket's audio/mpeg. */
const putAudio = (uploadUrl: string, body: BodyInit) =>
  fetch(uploadUrl, { method: "PUT", headers: { "content-type": "audio/mpeg" }, body });

/**
 * A valid ticket request; `extra` is spread last, so its fields win. The digest of 64 a's matches
 * no audio used here, so a test that completes an upload passes the real one. The declared size is
 * 5, which is why most sample texts have five letters and just the longer ones override
 * `fileSize`.
 */
const tokenBody = (extra: Record<string, unknown> = {}) => ({
  sha256: "a".repeat(64),
  fileName: "n",
  originalFileName: "n.mp3",
  fileSize: 5,
  duration: 2,
  sourceType: 1,
  visibilityScope: 2,
  sourceProvider: null,
  externalRecordId: "local_import_1",
  ...extra,
});

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-records-"));
  const accountsFile = path.join(dir, "accounts.json");
  const accounts = ["a", "b", "c"].map((n) => ({ email: `${n}@kelto.test`, password: "pw-123456" }));
  await writeFile(accountsFile, JSON.stringify({ accounts }));
  // Port 0 takes a free port. `testRoutes` opens `/__outbox`, from which the account deletion test
  // reads its code.
  backend = await startBackend({ port: 0, dataDir: path.join(dir, "data"), accountsFile, testRoutes: true });
  for (const n of ["a", "b", "c"]) {
    // The login goes out with `who` null, because there is no token to send yet.
    const login = await call(
      "POST",
      "/auth/login",
      { usernameOrEmail: `${n}@kelto.test`, password: "pw-123456" },
      null,
    );
    tokens[n] = String(login.body.data?.["accessToken"]);
  }
});

afterAll(async () => {
  // The backend closes before its folder is removed, so it is not still using files that are being
  // deleted.
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

describe("record stand-in", () => {
  // Each row spoils one field of an otherwise valid body, so the 422 can be put down to that
  // field.
  it.each([
    ["a digest that is not 64 hex digits", tokenBody({ sha256: "abc" }), 422],
    ["a real file size", tokenBody({ fileSize: 5.5 }), 422],
    ["a zero duration", tokenBody({ duration: 0 }), 422],
  ])("refuses an upload ticket for %s", async (_name, body, status) => {
    expect((await call("POST", "/record/upload-token", body)).status).toBe(status);
  });

  it("hands out one record per unfinished upload and presigned V4 addresses", async () => {
    const first = await call("POST", "/record/upload-token", tokenBody());
    // The same account repeats the same request before anything was uploaded, as a client does
    // after a lost answer. It must get the first record back, not a second one.
    const again = await call("POST", "/record/upload-token", tokenBody());
    expect(first.body.data?.["recordId"]).toBe(again.body.data?.["recordId"]);
    const url = new URL(String(first.body.data?.["uploadUrl"]));
    // The compact form, such as 20250101T000000Z, is the one the store's gate parses. With 900
    // seconds of validity the gate refuses the address once its clock is more than 15 minutes past
    // that time.
    expect(url.searchParams.get("X-Amz-Date")).toMatch(/^\d{8}T\d{6}Z$/);
    expect(url.searchParams.get("X-Amz-Expires")).toBe("900");
    // `host` includes the port, so this checks that the bytes go straight to the store's own
    // listener.
    expect(url.host).toBe(new URL(backend.storeUrl).host);
  });

  it("keeps users apart and refuses calls without sign-in", async () => {
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ externalRecordId: "local_import_2" }),
    );
    const id = String(ticket.body.data?.["recordId"]);
    // A foreign recording answers 404, the same as an id that does not exist, so the status does
    // not tell account b that it is there.
    expect(
      (await call("POST", `/record/complete/${id}`, { actualFileSize: 5, duration: 2 }, "b")).status,
    ).toBe(404);
    expect((await call("GET", "/record/list", undefined, null)).status).toBe(401);
    const folder = await call("POST", "/record/folders", { name: "A's", sortOrder: 0 });
    // The folder belongs to account a. Naming it in account b's ticket must fail when the ticket
    // is asked for, before a record could end up in someone else's folder.
    const intoForeignFolder = tokenBody({
      externalRecordId: "local_import_4",
      folderId: folder.body.data?.["id"],
    });
    expect((await call("POST", "/record/upload-token", intoForeignFolder, "b")).status).toBe(404);
    // The scenario list is public: it answers without a token, unlike the recording list above.
    expect((await call("GET", "/metadata/scenarios", undefined, null)).status).toBe(200);
  });

  it("refuses an id with a broken percent escape and keeps serving", async () => {
    // `%E0%A4` is the start of a three-byte UTF-8 sequence whose last byte is absent, so decoding
    // it throws. That has to end as a 400 for this one request, and the next call shows that the
    // server still answers.
    expect((await call("POST", "/record/%E0%A4/cloud", {})).status).toBe(400);
    expect((await call("GET", "/record/list")).status).toBe(200);
  });

  it("applies a batch whole or not at all", async () => {
    // Five bytes, as `tokenBody` declares, together with their real digest: completion accepts the
    // upload only when both agree.
    const audio = Buffer.from("batch");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, externalRecordId: "device_b" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    await putAudio(uploadUrl, audio);
    await call("POST", `/record/complete/${recordId}`, { actualFileSize: 5, duration: 2 });
    // Each batch names the caller's own recording first and an unknown id second. A handler that
    // changed items while still checking them would have altered the first before it met the
    // second; the routes look up the whole list before they touch anything.
    const batches: Array<[string, string, unknown]> = [
      ["DELETE", "/record/batch", [recordId, "missing"]],
      ["DELETE", "/record/soft/batch", [recordId, "missing"]],
      ["POST", "/record/move", { recordIds: [recordId, "missing"] }],
      [
        "PUT",
        "/record/batch",
        {
          records: [
            { recordId, fileName: "X" },
            { recordId: "missing", fileName: "Y" },
          ],
        },
      ],
    ];
    for (const [method, p, body] of batches) expect((await call(method, p, body)).status).toBe(404);
    // After four refused batches the recording is still listed, not binned, and has its first
    // name.
    const listed = await call("GET", "/record/list?PageIndex=1&PageSize=100");
    expect(listed.body.data?.["items"]).toContainEqual(
      expect.objectContaining({ id: recordId, isDeleted: false, fileName: "n" }),
    );
    // The same deletion without the unknown id succeeds, so the 404 above came from that id. It
    // also clears the recording away for the tests that compare the whole list.
    expect((await call("DELETE", "/record/batch", [recordId])).status).toBe(200);
  });

  it("serves a transcript whose edit left out the empty paragraph and speaker lists", async () => {
    const audio = Buffer.from("words");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, externalRecordId: "device_t" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    await putAudio(uploadUrl, audio);
    await call("POST", `/record/complete/${recordId}`, { actualFileSize: 5, duration: 2 });
    await call("POST", `/record/${recordId}/ai-transcription-tasks`, { generationMode: "Auto" });
    let transcript = await call("GET", `/transcript/${recordId}`);
    // The transcript is written after the task request has been answered. The loop asks again each
    // 100 ms, up to 50 times, so about five seconds at most.
    for (let i = 0; i < 50 && transcript.status !== 200; i++) {
      await new Promise((r) => setTimeout(r, 100));
      transcript = await call("GET", `/transcript/${recordId}`);
    }
    // The summary and speaker routes take the transcript's own id, while the translate and content
    // routes take the recording's, though all of them begin with `/transcript/`.
    const transcriptId = String(transcript.body.data?.["id"]);
    // The edit is accepted without `paragraphs` or speakers, so the stored transcript may lack
    // both lists. The calls below read it in that state.
    const edited = await call("PUT", `/transcript/${recordId}/content`, {
      structuredContents: { speakerMode: "None" },
      wordCount: 0,
    });
    expect(edited.status).toBe(200);
    // The awaits in the array run one after another, in order. Translating and summarising must
    // cope with the absent lists, relabelling S1 finds no such speaker and gives 404, and
    // `paragraphs` sent as a string is refused with 422, since it may be left out but not be of
    // another type.
    const answers = [
      await call("POST", `/transcript/${recordId}/translate`, { targetLanguageCode: "ja" }),
      await call("POST", `/transcript/${transcriptId}/summaries`, { templateId: "t" }),
      await call("PUT", `/transcript/${transcriptId}/speakers/S1`, { roleLabel: "A" }),
      await call("PUT", `/transcript/${recordId}/content`, { structuredContents: { paragraphs: "x" } }),
    ];
    expect(answers.map((a) => a.status)).toEqual([200, 200, 404, 422]);
    await call("DELETE", "/record/batch", [recordId]);
  });

  it("writes a summary regenerated in another language in place of the old one", async () => {
    // Nine bytes, so the ticket and the completion both declare 9 in place of the default 5.
    const audio = Buffer.from("translate");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, fileSize: 9, externalRecordId: "device_s" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    await putAudio(uploadUrl, audio);
    await call("POST", `/record/complete/${recordId}`, { actualFileSize: 9, duration: 2 });
    await call("POST", `/record/${recordId}/ai-transcription-tasks`, { generationMode: "Auto" });
    type Summary = { id: string; templateId: string | null; isPrimary: boolean; summaryText: string };
    // While there is no transcript the answer has no summaries, and the fallback makes that an
    // empty list, which is what the loop below waits on.
    const summaries = async () =>
      ((await call("GET", `/transcript/${recordId}`)).body.data?.["summaries"] ?? []) as Summary[];
    let before = await summaries();
    // Waits up to about ten seconds, 100 rounds of 100 ms, for the first summary.
    for (let i = 0; i < 100 && before.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 100));
      before = await summaries();
    }
    const old = before[0] as Summary;
    const answer = await call("POST", `/transcript/summaries/${old.id}/regenerate`, {
      templateId: old.templateId ?? "general",
      summaryLanguageCode: "ja",
    });
    const after = await summaries();
    // Comparing the full list of ids shows both things at once: the regenerated summary is there
    // under the id the answer gave, and the old one is gone.
    expect(after.map((s) => s.id)).toEqual([answer.body.data?.["summaryId"]]);
    // The replacement takes over the primary flag, so the transcript does not lose its main
    // summary through a translation.
    expect(after[0]).toMatchObject({ isPrimary: old.isPrimary });
    expect(after[0]?.summaryText).not.toBe(old.summaryText);
    // This call names another template and no language. It adds a summary beside the first, which
    // makes two, where the call above left one.
    await call("POST", `/transcript/summaries/${after[0]?.id}/regenerate`, { templateId: "t" });
    expect(await summaries()).toHaveLength(2);
    await call("DELETE", "/record/batch", [recordId]);
  });

  // The first two rows send no template and must both end up with `tpl-meeting`; the third checks
  // that a chosen template is kept.
  it.each([
    ["automatic mode", { generationMode: "Auto" }, "tpl-meeting"],
    ["custom mode with the default template", { generationMode: "Custom" }, "tpl-meeting"],
    [
      "custom mode with a chosen template",
      { generationMode: "Custom", promptTemplateId: "tpl-lecture" },
      "tpl-lecture",
    ],
  ])(
    "names the public template of a summary made in %s, so the summary translates with it",
    async (_mode, request, templateId) => {
      // The request is part of the audio text because the first two rows share a template id.
      // Without it they would have the same bytes, the same digest and, through its first eight
      // digits, the same `externalRecordId`.
      const audio = Buffer.from(`template ${templateId} ${JSON.stringify(request)}`);
      const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
      const ticket = await call(
        "POST",
        "/record/upload-token",
        tokenBody({ sha256, fileSize: audio.length, externalRecordId: `device_${sha256.slice(0, 8)}` }),
      );
      const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
      await putAudio(uploadUrl, audio);
      await call("POST", `/record/complete/${recordId}`, { actualFileSize: audio.length, duration: 2 });
      await call("POST", `/record/${recordId}/ai-transcription-tasks`, request);
      type Summary = { id: string; templateId: string | null };
      const summaries = async () =>
        ((await call("GET", `/transcript/${recordId}`)).body.data?.["summaries"] ?? []) as Summary[];
      let written = await summaries();
      for (let i = 0; i < 100 && written.length === 0; i++) {
        await new Promise((r) => setTimeout(r, 100));
        written = await summaries();
      }
      const summary = written[0] as Summary;
      expect(summary.templateId).toBe(templateId);
      // The id on the summary must be one that the template route can look up, not an internal
      // name.
      expect((await call("GET", `/templates/${summary.templateId}`)).status).toBe(200);
      // The app's translation sends the summary's own template id with the target language.
      const translated = await call("POST", `/transcript/summaries/${summary.id}/regenerate`, {
        templateId: summary.templateId,
        summaryLanguageCode: "de",
      });
      expect(translated.status).toBe(200);
      // One entry with the same template id: the translation took the place of the summary and
      // kept its template, so it can be translated again.
      expect((await summaries()).map((s) => s.templateId)).toEqual([templateId]);
      await call("DELETE", "/record/batch", [recordId]);
    },
  );

  it("drops the running task of a recording deleted for good", async () => {
    const audio = Buffer.from("tasks");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, externalRecordId: "device_k" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    await putAudio(uploadUrl, audio);
    await call("POST", `/record/complete/${recordId}`, { actualFileSize: 5, duration: 2 });
    await call("POST", `/record/${recordId}/ai-transcription-tasks`, { generationMode: "Auto" });
    // Gives the recording ids in the running list. An absent list counts as empty, so the positive
    // check below is needed to give the negative one its meaning.
    const running = async () => {
      const page = (await call("GET", "/processing-tasks/transcriptions/active")).body.data;
      return ((page?.["items"] ?? []) as Array<{ recordId: string }>).map((t) => t.recordId);
    };
    // Asked straight after the start, while the task is still running; a pause here could let it
    // finish and leave the list on its own.
    expect(await running()).toContain(recordId);
    // Deleting for good marks the recording's tasks as done, which takes them out of the running
    // list.
    await call("DELETE", "/record/batch", [recordId]);
    expect(await running()).not.toContain(recordId);
  });

  it("keeps saving its state after one failed write", async () => {
    // The state is first written under this temporary name. A folder standing there makes that
    // write fail without touching the state file itself.
    const obstacle = path.join(dir, "data", "cloud.json.tmp");
    await mkdir(obstacle);
    const body = tokenBody({ externalRecordId: "local_import_save" });
    // The request reports the failed save as a 500 and does not pretend that the ticket was kept.
    expect((await call("POST", "/record/upload-token", body)).status).toBe(500);
    await rm(obstacle, { recursive: true });
    // The same request works as soon as the folder is gone: one failed write must not block the
    // writes queued after it.
    expect((await call("POST", "/record/upload-token", body)).status).toBe(200);
  });

  it("takes on a ticket only the declared file, and keeps nothing that completion refuses", async () => {
    const audio = Buffer.from("right");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, externalRecordId: "device_7" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    // Uses the same ticket for each attempt, with the type open to change so that a wrong one can
    // be tried.
    const put = (body: BodyInit, type = "audio/mpeg") =>
      fetch(uploadUrl, { method: "PUT", headers: { "content-type": type }, body }).then((r) => r.status);
    const complete = async () => {
      const answer = await call("POST", `/record/complete/${recordId}`, { actualFileSize: 5, duration: 2 });
      return [answer.status, answer.body.message];
    };
    // Both are stopped by the store's gate. Size and type are part of the signature, so 1 MiB
    // where 5 bytes were declared, or `text/html` where `audio/mpeg` was, gives a different
    // signature.
    expect([await put(Buffer.alloc(1024 * 1024)), await put(audio, "text/html")]).toEqual([403, 403]);
    // "wrong" also has five bytes and goes out with the right type, so the signature matches and
    // the store takes it. The digest, checked at completion, is what tells it apart.
    expect(await put("wrong")).toBe(200);
    expect(await complete()).toEqual([422, "Uploaded file does not match its declared SHA-256 and size"]);
    // The second attempt finds no file at all, which shows that the refused completion deleted the
    // object.
    expect(await complete()).toEqual([422, "Uploaded file not found"]);
    // The address can be used again until it expires, so a client can repair a bad upload without
    // a new ticket.
    expect(await put(audio)).toBe(200);
    expect(await complete()).toEqual([200, "Success"]);
    await call("DELETE", "/record/batch", [recordId]);
  });

  it("completes only when the stored object matches, then lists, renames, bins and restores it", async () => {
    const audio = Buffer.from("hello");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, externalRecordId: "device_3" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    // Nothing has been uploaded yet, so completing is refused although the numbers sent are the
    // declared ones.
    expect(
      (await call("POST", `/record/complete/${recordId}`, { actualFileSize: 5, duration: 2 })).status,
    ).toBe(422);
    expect((await putAudio(uploadUrl, audio)).status).toBe(200);
    const done = await call("POST", `/record/complete/${recordId}`, { actualFileSize: 5, duration: 2 });
    expect(done.body.data).toMatchObject({ id: recordId, hasAudioAsset: true, audioStatus: 1, status: 1 });

    // The route reads `recordId` and `fileName` from each item; `sourceType` is sent along and has
    // no effect on the rename.
    await call("PUT", "/record/batch", { records: [{ recordId, fileName: "Renamed", sourceType: 1 }] });
    await call("DELETE", "/record/soft/batch", [recordId]);
    // The recycle bin stays in the list, flagged, so the app's cache keeps the row and can restore it.
    const binned = await call("GET", "/record/list?View=3&PageIndex=1&PageSize=10");
    // The list must hold exactly this recording, so the tests before this one have to delete those
    // they completed. The one made here stays, as no later test compares account a's whole list.
    expect(binned.body.data?.["items"]).toEqual([expect.objectContaining({ id: recordId, isDeleted: true })]);
    await call("POST", "/record/soft/restore", [recordId]);
    const listed = await call("GET", "/record/list?View=3&PageIndex=1&PageSize=10");
    expect(listed.body.data?.["items"]).toEqual([
      expect.objectContaining({ id: recordId, fileName: "Renamed", isDeleted: false }),
    ]);
  });

  it("deletes the stored photo of a deleted mark and the stored audio of a recording deleted for good", async () => {
    const audio = Buffer.from("gone!");
    const photo = Buffer.from("png!");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, externalRecordId: "device_g" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    await putAudio(uploadUrl, audio);
    const image = { fileName: "m.png", fileSize: photo.length, contentType: "image/png" };
    // Marks sent along with the completion are created by it, and the answer carries an upload
    // ticket for each mark's image.
    const done = await call("POST", `/record/complete/${recordId}`, {
      actualFileSize: 5,
      duration: 2,
      initialMarks: [{ timestampMs: 1000, sortIndex: 0, image }],
    });
    type Created = {
      markId: string;
      imageUploadTicket: { uploadUrl: string; headers: Record<string, string> };
    };
    const created = (done.body.data?.["createdMarks"] as Created[] | undefined)?.[0] as Created;
    const photoTicket = created.imageUploadTicket;
    // The headers come from the ticket and are sent as given, because the signature covers them.
    const putPhoto = (body: BodyInit) =>
      fetch(photoTicket.uploadUrl, { method: "PUT", headers: photoTicket.headers, body });
    // The photo was declared with four bytes: five are refused by the signature, the right four
    // are stored.
    expect([(await putPhoto("png!!")).status, (await putPhoto(photo)).status]).toEqual([403, 200]);
    const markPath = `/record-mark/${recordId}/${created.markId}`;
    expect((await call("POST", `${markPath}/image-complete`, { actualFileSize: photo.length })).status).toBe(
      200,
    );
    // The edit is made for its answer, which returns the mark with a download address for the
    // photo.
    const edited = (await call("PUT", markPath, { content: "x" })).body.data;
    const photoUrl = String((edited?.["mark"] as Record<string, unknown> | undefined)?.["imageDownloadUrl"]);
    const audioUrl = String(
      (await call("GET", `/record/${recordId}/download-url`)).body.data?.["downloadUrl"],
    );
    // Both addresses work before anything is deleted, so a later 404 comes from the deletion and
    // not from a bad address.
    expect([(await fetch(photoUrl)).status, (await fetch(audioUrl)).status]).toEqual([200, 200]);
    // A photo can only be a picture: a page passed off as one is refused before any ticket.
    const page = { image: { fileName: "p.html", fileSize: 4, contentType: "text/html" } };
    expect((await call("PUT", markPath, page)).body).toMatchObject({ code: 1313 });

    await call("DELETE", `/record-mark/${recordId}/batch`, { markIds: [created.markId] });
    expect((await fetch(photoUrl)).status).toBe(404);
    await call("DELETE", "/record/batch", [recordId]);
    // The address is still within its time and its signature still holds, so the request passes
    // the gate, which would have answered 403, and the store itself reports that the key is gone.
    const gone = await fetch(audioUrl);
    expect([gone.status, await gone.text()]).toEqual([
      404,
      expect.stringContaining("<Code>NoSuchKey</Code>"),
    ]);
  });

  it("gives a mark photo a ticket only for a declared size, and a fresh ticket keeps the size declared first", async () => {
    const audio = Buffer.from("marks");
    const photo = Buffer.from("png!");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    const ticket = await call(
      "POST",
      "/record/upload-token",
      tokenBody({ sha256, externalRecordId: "device_p" }),
    );
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    await putAudio(uploadUrl, audio);
    const complete = (image: Record<string, unknown>) =>
      call("POST", `/record/complete/${recordId}`, {
        actualFileSize: 5,
        duration: 2,
        initialMarks: [{ timestampMs: 1000, sortIndex: 0, image }],
      });
    // Without a size the ticket would take a photo of any length.
    const undeclared = await complete({ fileName: "m.png", contentType: "image/png" });
    // The refusal must not use up the recording: the same completion with a size added goes
    // through on the next line.
    expect([undeclared.status, undeclared.body]).toEqual([400, expect.objectContaining({ code: 1313 })]);
    const done = await complete({ fileName: "m.png", fileSize: photo.length, contentType: "image/png" });
    const created = (done.body.data?.["createdMarks"] as Array<{ markId: string }> | undefined)?.[0];
    const markPath = `/record-mark/${recordId}/${created?.markId}`;
    // A resumed upload asks again with an empty image: the new ticket is for the photo declared before.
    const fresh = (await call("PUT", markPath, { image: {} })).body.data?.["imageUploadTicket"] as {
      uploadUrl: string;
      headers: Record<string, string>;
    };
    const put = (body: BodyInit) =>
      fetch(fresh.uploadUrl, { method: "PUT", headers: fresh.headers, body }).then((r) => r.status);
    // The request for this ticket named no size, yet 1 MiB is refused and the four bytes declared
    // at completion are taken, so the size was carried over.
    expect([await put(Buffer.alloc(1024 * 1024)), await put(photo)]).toEqual([403, 200]);
    expect((await call("POST", `${markPath}/image-complete`, { actualFileSize: photo.length })).status).toBe(
      200,
    );
    await call("DELETE", "/record/batch", [recordId]);
  });

  it("purges the recordings, transcripts, tasks, stored objects, recorders and mail of a deleted account", async () => {
    const audio = Buffer.from("purge");
    const sha256 = (await import("node:crypto")).createHash("sha256").update(audio).digest("hex");
    // Account c is used in this test alone, because the account does not survive it.
    const ticket = await call("POST", "/record/upload-token", tokenBody({ sha256 }), "c");
    const { recordId, uploadUrl } = ticket.body.data as { recordId: string; uploadUrl: string };
    await putAudio(uploadUrl, audio);
    await call("POST", `/record/complete/${recordId}`, { actualFileSize: 5, duration: 2 }, "c");
    await call("POST", "/record/folders", { name: "C's" }, "c");
    await call("POST", `/record/${recordId}/ai-transcription-tasks`, {}, "c");
    // The address is fetched while the account still exists; after the deletion nobody could ask
    // for it.
    const download = String(
      (await call("GET", `/record/${recordId}/download-url`, undefined, "c")).body.data?.["downloadUrl"],
    );
    expect((await fetch(download)).status).toBe(200);
    // A picture on the profile, and one whose upload was never completed.
    const picture = Buffer.from("jpeg");
    // Uploads a picture and returns its object key without completing it, so the caller decides
    // whether it becomes the profile's.
    const avatar = async () => {
      const body = { fileName: "a.jpg", fileSize: picture.length, contentType: "image/jpeg" };
      const t = (await call("POST", "/user/avatar", body, "c")).body.data as Record<string, string>;
      await fetch(String(t["uploadUrl"]), {
        method: "PUT",
        headers: { "content-type": "image/jpeg" },
        body: picture,
      });
      return String(t["objectKey"]);
    };
    const done = await call("POST", "/user/avatar/complete", { objectKey: await avatar() }, "c");
    const avatarUrl = String(done.body.data?.["avatarUrl"]);
    // Leaves a second picture in the store that the profile does not point to. The purge has to
    // find it too, though following the profile would not lead there.
    await avatar();
    expect((await fetch(avatarUrl)).status).toBe(200);
    const recorder = { serialNumber: "KLPC00000009", macAddress: "C0:FF:EE:00:00:09" };
    expect((await call("POST", "/device/bind", recorder, "c")).status).toBe(200);
    // While account c holds the recorder, another account gets a 409. The same call succeeds after
    // the purge.
    expect((await call("POST", "/device/bind", recorder, "b")).status).toBe(409);

    // The id is read now because it is part of the stored objects' paths and cannot be asked for
    // once the account is gone.
    const userId = String((await call("GET", "/user/profile", undefined, "c")).body.data?.["userId"]);
    const objects = () => readdir(path.join(dir, "data", "s3", "kelto-audio"), { recursive: true });
    // Shows that the user id does occur in the paths; otherwise the check for an empty list after
    // the deletion would pass without proving anything.
    expect((await objects()).filter((f) => String(f).includes(userId))).not.toEqual([]);
    await call("POST", "/auth/account/deletion-code", {}, "c");
    // The test route lies outside `/api` and needs no token, so `call` is not used and the mails
    // can still be read after the account is gone.
    const mails = async () =>
      (
        (await (await fetch(`${backend.url}/__outbox?to=c@kelto.test`)).json()) as {
          data: Array<{ code: string }>;
        }
      ).data;
    // Mails come oldest first, so the last one holds the deletion code just requested.
    const code = (await mails()).at(-1)?.code;
    expect((await call("DELETE", "/auth/account", { code }, "c")).status).toBe(200);

    // Reads the state file itself: a recording that was merely hidden from the routes would still
    // show up here.
    const kept = await readFile(path.join(dir, "data", "cloud.json"), "utf8");
    expect(kept).not.toContain(recordId);
    expect(kept).not.toContain("C's");
    const gone = await fetch(download);
    expect([gone.status, await gone.text()]).toEqual([
      404,
      expect.stringContaining("<Code>NoSuchKey</Code>"),
    ]);
    expect((await fetch(avatarUrl)).status).toBe(404);
    // Covers the audio and both pictures, including the one that was not completed.
    expect((await objects()).filter((f) => String(f).includes(userId))).toEqual([]);
    // The recorder may be bound again, and no code to the address is kept anywhere.
    expect((await call("POST", "/device/bind", recorder, "b")).status).toBe(200);
    // The route reads the mails in memory and the next line reads the file; forgetting an address
    // has to clear both.
    expect(await mails()).toEqual([]);
    expect(await readFile(path.join(dir, "data", "outbox.jsonl"), "utf8")).not.toContain("c@kelto.test");
  });
});

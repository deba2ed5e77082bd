/*
 * Checks the user endpoints over HTTP against one back end on a temporary directory, with two
 * accounts, ann and bob, written to its accounts file beforehand. A test signs in for a token,
 * changes something, then reads it back through the API, through a signed address or from the
 * state file on disk. The second account shows that one user's profile, avatar ticket and
 * identities are out of another's reach. State carries over between tests, so the profile test,
 * which expects ann's untouched defaults, has to come before anything that edits her profile.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeDevGoogleIdToken } from "../../src/platform/web/google_sign_in";
import { startBackend } from "./server";

let dir: string;
let backend: { url: string; close(): Promise<void> };

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-user-"));
  const accountsFile = path.join(dir, "accounts.json");
  await writeFile(
    accountsFile,
    JSON.stringify({
      accounts: [
        { email: "ann@kelto.test", username: "ann", password: "pw-123456" },
        { email: "bob@kelto.test", username: "bob", password: "pw-123456" },
      ],
    }),
  );
  backend = await startBackend({ port: 0, dataDir: path.join(dir, "data"), accountsFile, testRoutes: true });
});

afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

// biome-ignore lint/suspicious/noExplicitAny: answers of many shapes are read loosely in these checks
type Answer = { status: number; body: { success: boolean; code: number; data: any } };

/**
 * Returns the HTTP status beside the parsed body, since some checks compare the status and others
 * the envelope's `code`. A null token leaves the authorization header out altogether, and an
 * undefined `body` sends none, whereas `{}` is sent as an empty JSON object.
 */
async function call(method: string, p: string, token: string | null, body?: unknown): Promise<Answer> {
  const res = await fetch(backend.url + p, {
    method,
    headers: {
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}

async function signIn(email: string): Promise<string> {
  const answer = await call("POST", "/auth/login", null, { usernameOrEmail: email, password: "pw-123456" });
  return answer.body.data.accessToken;
}

describe("user resource of the stand-in", () => {
  it("keeps each user's profile to that user and refuses anyone signed out", async () => {
    const ann = await signIn("ann@kelto.test");
    const bob = await signIn("bob@kelto.test");
    expect((await call("GET", "/user/profile", null)).status).toBe(401);
    // Nothing has been saved for ann yet, so the display name falls back to her username and the
    // other fields to null.
    expect((await call("GET", "/user/profile", ann)).body.data).toMatchObject({
      displayName: "ann",
      bio: null,
    });
    // `position` has to be a text, so the number 5 refuses the request as a whole, valid fields
    // included.
    const put = await call("PUT", "/user/profile", ann, { displayName: "Ann B", bio: "hi", position: 5 });
    expect(put.status).toBe(422);
    await call("PUT", "/user/profile", ann, { displayName: "Ann B", bio: "hi" });
    expect((await call("GET", "/user/profile", ann)).body.data).toMatchObject({
      displayName: "Ann B",
      bio: "hi",
    });
    // Bob still has his own default, so ann's change went to her entry alone.
    expect((await call("GET", "/user/profile", bob)).body.data.displayName).toBe("bob");
  });

  it("personalization and memory: items added once, removed by text", async () => {
    const ann = await signIn("ann@kelto.test");
    await call("PUT", "/user/personalization", ann, {
      contentFocus: "x",
      expressionStyle: null,
      memoryEnabled: true,
    });
    await call("POST", "/user/personalization/memory", ann, { item: "likes tea" });
    await call("POST", "/user/personalization/memory", ann, { item: "likes tea" });
    // The answer to the third call shows the whole list: two items from three calls, in the order
    // they were first added.
    const added = await call("POST", "/user/personalization/memory", ann, { item: "works late" });
    expect(added.body.data).toMatchObject({
      contentFocus: "x",
      memoryEnabled: true,
      memoryItems: ["likes tea", "works late"],
    });
    const removed = await call("DELETE", "/user/personalization/memory", ann, { item: "likes tea" });
    expect(removed.body.data.memoryItems).toEqual(["works late"]);
    // A single space is trimmed to nothing, and an empty item is refused.
    expect((await call("POST", "/user/personalization/memory", ann, { item: " " })).status).toBe(422);
  });

  it("avatar: a ticket, the signed PUT, then completion puts a served picture on the profile", async () => {
    const ann = await signIn("ann@kelto.test");
    // Seven bytes. The ticket declares this length, so the PUT that succeeds has to send exactly
    // as many.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const refused = await call("POST", "/user/avatar", ann, {
      fileName: "a.svg",
      fileSize: 3,
      contentType: "image/svg+xml",
    });
    expect(refused.status).toBe(422);
    const ticket = (
      await call("POST", "/user/avatar", ann, {
        fileName: "a.jpg",
        fileSize: bytes.length,
        contentType: "image/jpeg",
      })
    ).body.data;
    // Completing before the picture is there is refused.
    expect((await call("POST", "/user/avatar/complete", ann, { objectKey: ticket.objectKey })).status).toBe(
      422,
    );
    // The ticket is for this picture only: another size, or a page passed off as it, is refused.
    const refusedPuts = [
      await fetch(ticket.uploadUrl, {
        method: "PUT",
        headers: ticket.headers,
        body: Buffer.alloc(64 * 1024),
      }),
      await fetch(ticket.uploadUrl, { method: "PUT", headers: { "content-type": "text/html" }, body: bytes }),
    ];
    // The first PUT sends 65,536 bytes where 7 were declared, the second the right bytes under the
    // wrong type. Neither uses the ticket up, as the correct PUT that follows shows.
    expect(refusedPuts.map((r) => r.status)).toEqual([403, 403]);
    const put = await fetch(ticket.uploadUrl, { method: "PUT", headers: ticket.headers, body: bytes });
    expect(put.status).toBe(200);
    // Bob knows the object key but the ticket belongs to ann, so he gets the same 404 as for an
    // unknown key, and her ticket stays usable.
    const bob = await signIn("bob@kelto.test");
    expect((await call("POST", "/user/avatar/complete", bob, { objectKey: ticket.objectKey })).status).toBe(
      404,
    );
    const done = await call("POST", "/user/avatar/complete", ann, { objectKey: ticket.objectKey });
    expect(done.body.data).toMatchObject({
      avatarObjectKey: ticket.objectKey,
      avatarContentType: "image/jpeg",
    });
    // The picture is fetched without a token: the signature in the address is what grants the
    // read.
    const picture = await fetch(done.body.data.avatarUrl);
    expect(picture.headers.get("content-type")).toBe("image/jpeg");
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
    // Each answer signs its own address, so compare the object it points at, not the signature.
    const unsigned = (url: string) => url.split("?")[0];
    const profileUrl = (await call("GET", "/user/profile", ann)).body.data.avatarUrl;
    expect(unsigned(profileUrl)).toBe(unsigned(done.body.data.avatarUrl));
    expect((await fetch(profileUrl)).status).toBe(200);

    // A new picture replaces the old one in the store too.
    const next = (
      await call("POST", "/user/avatar", ann, { fileName: "b.jpg", fileSize: 2, contentType: "image/jpeg" })
    ).body.data;
    await fetch(next.uploadUrl, { method: "PUT", headers: next.headers, body: Buffer.from([1, 2]) });
    expect((await call("POST", "/user/avatar/complete", ann, { objectKey: next.objectKey })).status).toBe(
      200,
    );
    // This address was signed moments ago for seven days and worked before the replacement, so a
    // 404 now means the object itself is gone.
    expect((await fetch(profileUrl)).status).toBe(404);
  });

  it("external identities: link Google, refuse removing the last way in, then remove it", async () => {
    const ann = await signIn("ann@kelto.test");
    const token = makeDevGoogleIdToken("ann.g@kelto.test", "kelto-dev-client", 0);
    const linked = await call("POST", "/user/external-identities", ann, {
      provider: "google",
      credentialType: "id_token",
      credential: token,
    });
    expect(linked.body.data).toMatchObject({ provider: "google", email: "ann.g@kelto.test" });
    const list = (await call("GET", "/user/external-identities", ann)).body.data;
    // The listing must give the id that linking returned, which shows the stored entry is reused
    // rather than made again.
    expect(list.map((i: { id: string }) => i.id)).toEqual([linked.body.data.id]);
    const bob = await signIn("bob@kelto.test");
    const taken = await call("POST", "/user/external-identities", bob, {
      provider: "google",
      credentialType: "id_token",
      credential: token,
    });
    // The same Google account cannot belong to two users at once, even though the token itself is
    // valid.
    expect(taken.body.code).toBe(1026);
    const id = encodeURIComponent(linked.body.data.id);
    // Someone else's identity is answered like one that does not exist, so the id reveals nothing
    // to bob.
    expect((await call("DELETE", `/user/external-identities/${id}`, bob)).body.code).toBe(1027);
    // Ann also has a password, so removing her one external identity is allowed. The repeat below
    // finds nothing left to remove.
    expect((await call("DELETE", `/user/external-identities/${id}`, ann)).status).toBe(200);
    expect((await call("DELETE", `/user/external-identities/${id}`, ann)).body.code).toBe(1027);

    // An account that only signs in with Google cannot drop it.
    const google = makeDevGoogleIdToken("only.g@kelto.test", "kelto-dev-client", 0);
    const only = (
      await call("POST", "/auth/external/login", null, {
        provider: "google",
        credentialType: "id_token",
        credential: google,
      })
    ).body.data.accessToken;
    // Deletion looks an identity up by its entry's id, and listing creates the entry when there is
    // none yet, so the list is read first.
    const own = (await call("GET", "/user/external-identities", only)).body.data[0];
    expect((await call("DELETE", `/user/external-identities/${own.id}`, only)).body.code).toBe(1028);
  });

  it("statistics and languages answer in the shapes the app reads", async () => {
    const ann = await signIn("ann@kelto.test");
    // With no recordings there are no days to group: the count is 0, the heatmap an empty object
    // and the last date null.
    expect((await call("GET", "/user/statistics", ann)).body.data).toMatchObject({
      totalRecordings: 0,
      usageHeatmap: {},
      lastActiveDate: null,
    });
    const languages = (await call("GET", "/languages", ann)).body.data;
    // The app's list has 12 entries because Chinese appears in two regional forms; the AI list
    // below is a separate table with its own codes.
    expect(languages).toHaveLength(12);
    expect((await call("GET", "/ai-languages", ann)).body.data[0]).toMatchObject({
      code: "zh",
      sortOrder: 1,
    });
  });

  it("the questionnaire's cascade has industries, kinds of work and job levels", async () => {
    const cascade = (await call("GET", "/metadata/industries/cascader", null)).body.data;
    // Two steps down from an industry are the job levels, and the first kind of work must offer
    // more than one.
    expect(cascade[0].children[0].children.length).toBeGreaterThan(1);
    // Flattens the kinds of work of all industries into one list of names. "Research" occurs twice
    // in it, so such a name identifies a kind of work only together with its industry.
    const works = cascade.flatMap((i: { children?: Array<{ name: string }> }) =>
      (i.children ?? []).map((c) => c.name),
    );
    expect(works.filter((n: string) => n === "Research")).toHaveLength(2);
  });

  it("a deleted account's profile and memories go with it", async () => {
    const email = "gone@kelto.test";
    // The account is registered here rather than taken from the accounts file, so its deletion
    // leaves ann and bob alone.
    const register = await call("POST", "/auth/register", null, {
      username: "gone",
      email,
      password: "pw-123456",
      confirmPassword: "pw-123456",
    });
    const token = register.body.data.accessToken;
    await call("PUT", "/user/profile", token, { displayName: "Gone", bio: "secret" });
    await call("POST", "/user/personalization/memory", token, { item: "private" });
    await call("POST", "/auth/account/deletion-code", token, {});
    const mails = await fetch(`${backend.url}/__outbox?to=${email}&kind=account_deletion`).then((r) =>
      r.json(),
    );
    // The deletion code travels by mail, so it is read from the outbox; the last mail holds the
    // newest code.
    const code = mails.data.at(-1).code;
    expect((await call("DELETE", "/auth/account", token, { code })).status).toBe(200);
    expect((await call("GET", "/user/profile", token)).status).toBe(401);
    // The state file is read straight from disk after the deletion was answered, so the bio and
    // the memory must be gone from storage and not just from the API.
    const kept = await readFile(path.join(dir, "data", "user.json"), "utf8");
    expect(kept).not.toContain("secret");
    expect(kept).not.toContain("private");
  });
});

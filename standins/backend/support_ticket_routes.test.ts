import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../../src/config/api_config";
import {
  AddSupportTicketMessageRequest,
  CreateSupportTicketRequest,
  SupportTicketCategory,
  SupportTicketListQuery,
} from "../../src/models/support_ticket";
import { type FakePlatform, installFakePlatform } from "../../src/platform/fake/index";
import { WebHttpClient } from "../../src/platform/web/http";
import { ApiException } from "../../src/services/api_service";
import { SupportTicketService } from "../../src/services/support_ticket_service";
import { startBackend } from "./server";

let dir: string;
let backend: { url: string; close(): Promise<void> };
let fakes: FakePlatform;
const users: Record<string, { userId: string; token: string }> = {};

async function signIn(email: string) {
  const res = await fetch(`${backend.url}/api/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ usernameOrEmail: email, password: "pw-123456" }),
  });
  return ((await res.json()) as { data: { userId: string; accessToken: string } }).data;
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "kelto-tickets-"));
  const accountsFile = path.join(dir, "accounts.json");
  const accounts = ["ann", "bob"].map((n) => ({ email: `${n}@kelto.test`, password: "pw-123456" }));
  await writeFile(accountsFile, JSON.stringify({ accounts }));
  backend = await startBackend({ port: 0, dataDir: path.join(dir, "data"), accountsFile, testRoutes: true });
  for (const n of ["ann", "bob"]) {
    const d = await signIn(`${n}@kelto.test`);
    users[n] = { userId: d.userId, token: d.accessToken };
  }
});

afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

async function actAs(name: string) {
  const u = users[name];
  if (!u) throw new Error(name);
  await fakes.preferences.setString("user_id", u.userId);
  fakes.protectedStorage.entries.set("access_token", u.token);
  return u.userId;
}

beforeEach(() => {
  fakes = installFakePlatform({ http: new WebHttpClient() });
  ApiConfig.configure({ baseUrl: `${backend.url}/api` });
});

const tool = async (p: string, body: unknown) => {
  const res = await fetch(backend.url + p, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.status;
};

describe("support tickets against the stand-in", () => {
  it("creates, lists by page, replies, and delivers an agent reply and a status change", async () => {
    const ann = await actAs("ann");
    const service = new SupportTicketService();
    const created = [];
    for (const title of ["first", "second", "third"]) {
      created.push(
        await service.createSupportTicket(
          new CreateSupportTicketRequest(SupportTicketCategory.other, title, `about ${title}`, 0),
        ),
      );
    }
    expect(created.map((t) => [t.title, t.category, t.status.name, t.userId, t.description])).toEqual([
      ["first", SupportTicketCategory.other, "open", ann, "about first"],
      ["second", SupportTicketCategory.other, "open", ann, "about second"],
      ["third", SupportTicketCategory.other, "open", ann, "about third"],
    ]);
    const [first] = created;
    if (!first?.id) throw new Error("no id");

    const page1 = await service.getSupportTickets(new SupportTicketListQuery(1, 2), ann);
    const page2 = await service.getSupportTickets(new SupportTicketListQuery(2, 2), ann);
    expect([page1.items.length, page1.hasNextPage, page2.items.length, page2.hasNextPage]).toEqual([
      2,
      true,
      1,
      false,
    ]);
    expect(page1.totalCount).toBe(3);

    const replied = await service.addSupportTicketMessage(
      first.id,
      new AddSupportTicketMessageRequest("more"),
      ann,
    );
    expect(replied.messages.map((m) => [m.senderType.name, m.content])).toEqual([["user", "more"]]);
    // The reply made the ticket the most recently changed one.
    expect((await service.getSupportTickets(new SupportTicketListQuery(1, 2), ann)).items[0]?.id).toBe(
      first.id,
    );

    expect(
      await tool(`/__test/support-tickets/${first.id}/agent-reply`, { content: "note", isInternal: true }),
    ).toBe(200);
    expect(await tool(`/__test/support-tickets/${first.id}/agent-reply`, { content: "Fixed." })).toBe(200);
    expect(await tool(`/__test/support-tickets/${first.id}/status`, { status: 3 })).toBe(200);
    const detail = await service.getSupportTicketDetail(first.id, ann);
    expect(detail.messages.map((m) => [m.senderType.name, m.content, m.isInternal])).toEqual([
      ["user", "more", false],
      ["agent", "note", true],
      ["agent", "Fixed.", false],
    ]);
    expect([detail.status.name, detail.lastReplyAt?.epochMs]).toEqual([
      "resolved",
      detail.messages[2]?.createdAt.epochMs,
    ]);
    service.dispose();
  });

  it("keeps tickets to their owner and refuses bad requests and a changed account", async () => {
    await actAs("ann");
    const service = new SupportTicketService();
    const annTicket = await service.createSupportTicket(
      new CreateSupportTicketRequest(SupportTicketCategory.usageIssue, "mine", "text", 1),
    );
    const bob = await actAs("bob");
    const status = (p: Promise<unknown>) =>
      p.then(
        () => "ok",
        (e: ApiException) => e.statusCode,
      );
    expect(await status(service.getSupportTicketDetail(annTicket.id ?? "", bob))).toBe(404);
    expect((await service.getSupportTickets(new SupportTicketListQuery(1, 50), bob)).items).toEqual([]);
    expect(
      await status(
        service.createSupportTicket(new CreateSupportTicketRequest(SupportTicketCategory.other, " ", "x", 0)),
      ),
    ).toBe(422);
    // A ticket id is one path segment: a slash in it cannot reach the reply route.
    expect(await status(service.getSupportTicketDetail(`${annTicket.id}/messages`, bob))).toBe(404);
    await expect(
      service.getSupportTickets(new SupportTicketListQuery(1, 50), users.ann?.userId),
    ).rejects.toBeInstanceOf(ApiException);
    service.dispose();
  });
});

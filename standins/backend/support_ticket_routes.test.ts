/*
 * Drives the ticket routes through the app's SupportTicketService, and opens a SupportTicketStore
 * directly on a hand-written file. The route tests switch accounts with actAs, since the service
 * speaks for whoever is signed in, and play the support desk through tool, which posts to the
 * /__test routes. The file test needs no backend, only a temporary directory.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  AddSupportTicketMessageRequest,
  CreateSupportTicketRequest,
  SupportTicketCategory,
  SupportTicketListQuery,
} from "../../src/models/support_ticket";
import { ApiException } from "../../src/services/api_service";
import { SupportTicketService } from "../../src/services/support_ticket_service";
import { setUpTestBackend } from "../../src/testing/backend_test_fixture";
import { writeStateFile } from "../state_file";
import { SupportTicketStore } from "./support_ticket_routes";

const backend = setUpTestBackend("kelto-tickets-", ["ann", "bob"]);

const actAs = (name: string) => backend.actAs(name);

/**
 * Sends no account with the request: the /__test routes find a ticket by id alone. Only the HTTP
 * status comes back, so effects are checked through the service afterwards.
 */
const tool = async (p: string, body: unknown) => {
  const res = await fetch(backend.url() + p, {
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
    // The model's id is optional; this narrows it to a string for the calls below.
    if (!first?.id) throw new Error("no id");

    // Three tickets at two per page: page 1 holds two and has a next page, page 2 holds the one
    // left.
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
    // The description opens the conversation, so it stays on the page once replies follow.
    expect(replied.messages.map((m) => [m.senderType.name, m.content])).toEqual([
      ["user", "about first"],
      ["user", "more"],
    ]);
    expect(replied.messages[0]?.createdAt.epochMs).toBe(first.createdAt.epochMs);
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
      ["user", "about first", false],
      ["user", "more", false],
      ["agent", "note", true],
      ["agent", "Fixed.", false],
    ]);
    // Index 3 is "Fixed.", the last public message. The internal note before it and the status
    // call after it both leave lastReplyAt alone. The public reply had set status 2, which the
    // later call replaced with 3, "resolved".
    expect([detail.status.name, detail.lastReplyAt?.epochMs]).toEqual([
      "resolved",
      detail.messages[3]?.createdAt.epochMs,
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
    // Turns a rejection into its status code and a success into "ok", so a call that wrongly
    // succeeds fails the comparison with a readable value.
    const status = (p: Promise<unknown>) =>
      p.then(
        () => "ok",
        (e: ApiException) => e.statusCode,
      );
    expect(await status(service.getSupportTicketDetail(annTicket.id ?? "", bob))).toBe(404);
    expect((await service.getSupportTickets(new SupportTicketListQuery(1, 50), bob)).items).toEqual([]);
    // The title is one blank: not empty as a string, but nothing is left of it once trimmed.
    expect(
      await status(
        service.createSupportTicket(new CreateSupportTicketRequest(SupportTicketCategory.other, " ", "x", 0)),
      ),
    ).toBe(422);
    // A ticket id is one path segment: a slash in it cannot reach the reply route.
    expect(await status(service.getSupportTicketDetail(`${annTicket.id}/messages`, bob))).toBe(404);
    // Bob is still signed in while Ann's id is passed as the expected account, so the call has to
    // reject instead of returning Bob's list.
    await expect(
      service.getSupportTickets(new SupportTicketListQuery(1, 50), backend.user("ann").userId),
    ).rejects.toBeInstanceOf(ApiException);
    service.dispose();
  });
});

describe("saved tickets", () => {
  it("open their conversation with the description when they were saved without it", async () => {
    const dir = await mkdtemp(join(tmpdir(), "kelto-saved-tickets-"));
    const file = join(dir, "tickets.json");
    const at = "2025-03-07T08:00:00.000Z";
    // An agent's reply with the very timestamp of the ticket. Matching on createdAt alone would
    // take it for the opening message and leave t1 without its description; the sender has to be
    // compared too.
    const reply = {
      id: "m1",
      ticketId: "t1",
      senderType: 2,
      content: "Fixed.",
      isInternal: false,
      createdAt: at,
    };
    const ticket = { id: "t1", userId: "u1", description: "It hums", createdAt: at, messages: [reply] };
    // t1 has a reply but no opening message, t2 has no messages at all; both must gain exactly
    // one.
    await writeStateFile(file, JSON.stringify({ tickets: [ticket, { ...ticket, id: "t2", messages: [] }] }));
    const store = await SupportTicketStore.open(file);
    expect(store.tickets.map((t) => t.messages.map((m) => [m.senderType, m.content, m.createdAt]))).toEqual([
      [
        [1, "It hums", at],
        [2, "Fixed.", at],
      ],
      [[1, "It hums", at]],
    ]);
    // Closing waits for writes already queued, so none can land in the directory while it is
    // removed.
    await store.close();
    await rm(dir, { recursive: true, force: true });
  });
});

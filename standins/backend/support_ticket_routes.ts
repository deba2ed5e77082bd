/*
 * Serves support tickets from an in-memory array that is written to a JSON file. Handlers check
 * the input, change the shared Ticket objects in place and then go through changed, which waits
 * for the save before the response is returned. User routes are confined to the caller's own
 * tickets, while the /__test routes reach any ticket by id. A store opened without a file behaves
 * the same but persists nothing.
 */
import { randomUUID } from "node:crypto";
import { existsSync } from "node:fs";
import { readStateFile, WriteChain, writeStateFile } from "../state_file";
import { type CloudBackend, type CloudRoutes, invalid, isInt, obj, pageOf, requestedPage } from "./cloud";
import { type Json, refuse } from "./envelope";

interface TicketMessage {
  id: string;
  ticketId: string;
  senderType: number;
  senderUserId: string | null;
  senderManageUserId: string | null;
  content: string;
  isInternal: boolean;
  createdAt: string;
}

interface Ticket {
  id: string;
  ticketNo: string;
  userId: string;
  category: number;
  status: number;
  title: string;
  priority: number;
  description: string;
  assignedManageUserId: string | null;
  closedByManageUserId: string | null;
  closedAt: string | null;
  /**
   * Time of the latest public message from either side. The opening message does not count, so
   * this is null until someone replies.
   */
  lastReplyAt: string | null;
  createdAt: string;
  updatedAt: string;
  messages: TicketMessage[];
}

const categories = [1, 2, 3, 99];
/**
 * What the status route accepts. The code itself sets 0 on creation and 2 on a public agent reply,
 * and fills the closing fields for 4.
 */
const statuses = [0, 1, 2, 3, 4];
const sender = { user: 1, agent: 2 } as const;
const agentId = "support-agent-1";

/** The support tickets, kept in a file of their own across restarts. */
export class SupportTicketStore {
  readonly tickets: Ticket[] = [];
  private readonly writes = new WriteChain();

  private constructor(private readonly file: string | undefined) {}

  static async open(file?: string): Promise<SupportTicketStore> {
    const store = new SupportTicketStore(file);
    if (file && existsSync(file)) {
      const saved = (await readStateFile(file)) as { tickets?: Ticket[] };
      for (const t of saved.tickets ?? []) {
        // Tickets saved before the description opened the conversation get it as their first message.
        if (
          t.description &&
          !t.messages.some((m) => m.senderType === sender.user && m.createdAt === t.createdAt)
        )
          t.messages.unshift(openingMessage(t));
        store.tickets.push(t);
      }
    }
    return store;
  }

  /**
   * The snapshot is taken at the call, not when its turn in the chain comes, so changes made while
   * an earlier write runs do not slip into this one.
   */
  save(): Promise<void> {
    const file = this.file;
    if (!file) return Promise.resolve();
    const snapshot = JSON.stringify({ tickets: this.tickets });
    return this.writes.run(() => writeStateFile(file, snapshot));
  }

  /** Takes no more writes; settles once those already asked for have finished. */
  close(): Promise<void> {
    return this.writes.close();
  }

  /** Drops the tickets of an account that is being deleted. */
  async forget(userId: string): Promise<void> {
    // Runs backwards because splice shifts later entries down: going forwards, removing index 1
    // would move the ticket at 2 into its place and skip it. The array is emptied in place since
    // other code holds the same reference.
    for (let i = this.tickets.length - 1; i >= 0; i--)
      if (this.tickets[i]?.userId === userId) this.tickets.splice(i, 1);
    await this.save();
  }
}

/** The user's description, as the conversation's first message. */
function openingMessage(t: Ticket): TicketMessage {
  return {
    id: randomUUID(),
    ticketId: t.id,
    senderType: sender.user,
    senderUserId: t.userId,
    senderManageUserId: null,
    content: t.description,
    isInternal: false,
    createdAt: t.createdAt,
  };
}

function requiredText(b: Json, key: string): string {
  const v = b[key];
  if (typeof v !== "string" || v.trim() === "") throw invalid(`${key} is required`);
  return v;
}

/**
 * The user's support tickets: list by last change with paging, detail with the conversation, create,
 * reply. Agent replies and status changes come from the test routes, as a support desk would send them.
 */
export function supportTicketRoutes(cloud: CloudBackend, store: SupportTicketStore): CloudRoutes {
  const now = () => cloud.iso();
  // List entries go out without the conversation and the description; the underscored names exist
  // only to leave those fields out of rest.
  const row = ({ messages: _m, description: _d, closedByManageUserId: _c, ...rest }: Ticket) => rest;
  // A foreign ticket gets the same answer as an unknown id, so the caller cannot tell that it
  // exists.
  const own = (userId: string, id: string | undefined) => {
    const t = store.tickets.find((x) => x.id === id);
    if (!t || t.userId !== userId) throw refuse.notFound();
    return t;
  };
  const find = (id: string | undefined) => {
    const t = store.tickets.find((x) => x.id === id);
    if (!t) throw refuse.notFound();
    return t;
  };
  // Changes memory only; the caller must save through changed. An internal note still moves
  // updatedAt, and with it the ticket's place in the list.
  const addMessage = (t: Ticket, senderType: number, content: string, isInternal: boolean) => {
    const at = now();
    t.messages.push({
      id: randomUUID(),
      ticketId: t.id,
      senderType,
      senderUserId: senderType === sender.user ? t.userId : null,
      senderManageUserId: senderType === sender.agent ? agentId : null,
      content,
      isInternal,
      createdAt: at,
    });
    t.updatedAt = at;
    if (!isInternal) t.lastReplyAt = at;
  };
  const changed = async <T>(value: T) => {
    await store.save();
    return value;
  };
  return {
    "GET /support-tickets": async ({ userId, url }) => {
      const { index, size } = requestedPage(url);
      // filter returns a new array, so sorting leaves the store's own order alone. Comparing the
      // timestamps as text gives time order as long as they share one ISO format.
      const mine = store.tickets
        .filter((t) => t.userId === userId)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.createdAt.localeCompare(a.createdAt));
      return pageOf(mine.map(row), index, size);
    },
    "GET /support-tickets/:id": async ({ userId }, [id]) => own(userId, id),
    "POST /support-tickets": async (ctx) => {
      const b = obj(await ctx.body());
      if (!isInt(b.category) || !categories.includes(b.category)) throw invalid("category is not known");
      // Left out or null means 0; a string such as "1" is refused, not converted.
      const priority = b.priority ?? 0;
      if (!isInt(priority)) throw invalid("priority must be a whole number");
      const at = now();
      const t: Ticket = {
        id: randomUUID(),
        ticketNo: `FB${String(store.tickets.length + 1).padStart(6, "0")}`,
        userId: ctx.userId,
        category: b.category,
        status: 0,
        title: requiredText(b, "title"),
        priority,
        description: requiredText(b, "content"),
        assignedManageUserId: null,
        closedByManageUserId: null,
        closedAt: null,
        lastReplyAt: null,
        createdAt: at,
        updatedAt: at,
        messages: [],
      };
      // Copies the ticket's createdAt, and that match is how open later recognises the opening
      // message and does not add a second one.
      t.messages.push(openingMessage(t));
      store.tickets.push(t);
      return changed(t);
    },
    "POST /support-tickets/:id/messages": async (ctx, [id]) => {
      const t = own(ctx.userId, id);
      // Ownership is checked before the body is read, and the text before addMessage runs, so a
      // refused request leaves the ticket untouched.
      addMessage(t, sender.user, requiredText(obj(await ctx.body()), "content"), false);
      return changed(t);
    },
    "GET /__test/support-tickets": async () =>
      store.tickets.map((t) => ({ id: t.id, userId: t.userId, title: t.title, status: t.status })),
    "POST /__test/support-tickets/:id/agent-reply": async (ctx, [id]) => {
      const t = find(id);
      const b = obj(await ctx.body());
      // Only a literal true makes a note internal; "true" or 1 gives a public reply.
      const internal = b.isInternal === true;
      addMessage(t, sender.agent, requiredText(b, "content"), internal);
      if (!internal) t.status = 2;
      return changed(t);
    },
    "POST /__test/support-tickets/:id/status": async (ctx, [id]) => {
      const t = find(id);
      const status = obj(await ctx.body()).status;
      if (!isInt(status) || !statuses.includes(status)) throw invalid("status is not known");
      t.status = status;
      t.updatedAt = now();
      // Any status but 4 clears both closing fields: going from 4 to 3 sets them back to null.
      t.closedAt = status === 4 ? t.updatedAt : null;
      t.closedByManageUserId = status === 4 ? agentId : null;
      return changed(t);
    },
  };
}

/*
 * Drives the chat controller against an in-memory back end, with a fake platform and a fake clock,
 * and checks its public state after each step. A test fills the back end's conversations and
 * messages, opens a chat, sends a question and then plays the answer or the failure through the
 * scripted stream. Controller work runs in promise callbacks, so a test settles the event loop, or
 * advances the fake clock for polling, before it reads the state. The clock, platform and back end
 * are shared module variables that are rebuilt before each test, with user u1 signed in.
 */
import { createHash, randomBytes } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { ApiRequestContext } from "../models/api_stream_model";
import {
  AskAiCapabilitiesDto,
  AskAiConversationDto,
  type AskAiConversationQuery,
  type AskAiCreateConversationRequest,
  AskAiInstructionsResponse,
  AskAiMessageDto,
  type AskAiMessageRole,
  type AskAiMessageStatus,
  type AskAiMessagesQuery,
  AskAiRecordScopeDto,
  type AskAiSendMessageRequest,
} from "../models/ask_ai_model";
import { AskAiStreamEvent } from "../models/ask_ai_stream_event";
import { ArgumentError, PagedResult } from "../models/record_model";
import { FakeClock } from "../platform/fake/clock";
import { type FakePlatform, installFakePlatform } from "../platform/fake/index";
import { PrefKeys } from "../utils/preference_keys";
import { StorageUtil } from "../utils/storage_util";
import { ApiException, ApiRequestAccountChangedException, ApiStreamException } from "./api_service";
import type { SingleListenerStream, StreamListener } from "./api_service_streaming";
import { type AskAiChatBackend, AskAiChatController } from "./ask_ai_chat_controller";
import { validateSendMessageRequest } from "./ask_ai_service";

// Runs once, when the module loads, so the texts are in place before the first chat is built.
AppL10n.init(new AppLocalizationsEn());

const RECORD = "rec-1";
/**
 * Scope of a chat about one note; the library chat uses the other scope, which names no record.
 */
const noteScope = AskAiRecordScopeDto.selected(RECORD);
const libraryScope = AskAiRecordScopeDto.library();

/**
 * Base time of the fake clock and of the messages. Months count from zero in Date.UTC, so 2 is
 * March.
 */
let clockAt = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * Builds a history message with defaults for whatever a test leaves out. Each message is created
 * one second per sequence number after the base time, so time order and sequence order agree
 * unless "at" is given.
 */
function message(f: {
  id?: string | null;
  conversationId: string;
  requestId?: string | null;
  role: AskAiMessageRole;
  status?: AskAiMessageStatus;
  sequence: number;
  text?: string;
  replyTo?: string;
  scope?: AskAiRecordScopeDto;
  at?: number;
}): AskAiMessageDto {
  // Only an undefined id gets a default such as "c-2"; an explicit null stays null, which lets a
  // test build a message without an id.
  return new AskAiMessageDto({
    id: f.id === undefined ? `${f.conversationId}-${f.sequence}` : f.id,
    conversationId: f.conversationId,
    clientRequestId: f.requestId ?? null,
    sequence: f.sequence,
    role: f.role,
    status: f.status ?? "completed",
    replyToMessageId: f.replyTo ?? null,
    text: f.text ?? (f.role === "user" ? `question ${f.sequence}` : `answer ${f.sequence}`),
    recordScope: f.scope ?? noteScope,
    createdAt: new Date(f.at ?? clockAt + f.sequence * 1000),
  });
}

/** An answer stream the test drives; it keeps delivering after a cancel, as a late callback would. */
class ScriptedStream {
  /**
   * Set by listen(); until then answer() and fail() reach nobody.
   */
  listener: StreamListener<AskAiStreamEvent> | null = null;
  cancelled = false;

  constructor(
    readonly conversationId: string,
    readonly request: AskAiSendMessageRequest,
    readonly context: ApiRequestContext,
  ) {}

  listen(listener: StreamListener<AskAiStreamEvent>) {
    this.listener = listener;
    return {
      // Only records the cancel and keeps the listener. SingleListenerStream would go silent here,
      // so a controller under test has to ignore late events by itself.
      cancel: () => {
        this.cancelled = true;
      },
    };
  }

  /**
   * Plays a whole answer: start, end with the message, then done. The message carries the
   * request's own client request id, which ties it to the question. The callbacks run
   * synchronously, but what the controller starts from them does not, so callers settle
   * afterwards.
   */
  answer(status: AskAiMessageStatus = "completed", text = "The answer"): AskAiMessageDto {
    const m = new AskAiMessageDto({
      id: `answer-${this.request.clientRequestId}`,
      conversationId: this.conversationId,
      clientRequestId: this.request.clientRequestId,
      sequence: 99,
      role: "assistant",
      status,
      text,
      recordScope: this.request.recordScope ?? libraryScope,
      createdAt: new Date(clockAt),
    });
    this.listener?.onData?.(new AskAiStreamEvent("messageStart"));
    this.listener?.onData?.(new AskAiStreamEvent("messageEnd", m));
    this.listener?.onDone?.();
    return m;
  }

  /**
   * Keeps the order that StreamListener promises: one error, then done.
   */
  fail(error: unknown): void {
    this.listener?.onError?.(error);
    this.listener?.onDone?.();
  }
}

/** The assistant's back end in memory. */
class FakeAssistant implements AskAiChatBackend {
  /**
   * In order: the assistant is on, questions are allowed, the allowed scope kinds, the most
   * records per question and the most characters per question. These defaults let both the note
   * chat and the library chat send.
   */
  capabilities = new AskAiCapabilitiesDto(true, true, ["none", "selected"], 1, 100);
  conversations: AskAiConversationDto[] = [];
  messages = new Map<string, AskAiMessageDto[]>();
  streams: ScriptedStream[] = [];
  created: AskAiRecordScopeDto[] = [];
  /**
   * Each getMessages call is logged here, failed ones included, so tests can count polls and check
   * their parameters.
   */
  messageReads: Array<{ conversationId: string; params: Record<string, string> }> = [];
  /** Thrown by the next calls of getMessages, in order. */
  messageFailures: unknown[] = [];
  /** Overrides the pages of the conversation list. */
  conversationPages: Array<PagedResult<AskAiConversationDto>> | null = null;
  /**
   * Numbers the created conversations new-1, new-2 and so on, so that a second one can be told
   * from the first.
   */
  private _next = 1;

  conversation(id: string, scope: AskAiRecordScopeDto, updatedAt: number): void {
    this.conversations.push(new AskAiConversationDto(id, scope, new Date(updatedAt)));
  }

  async getInstructions(): Promise<AskAiInstructionsResponse> {
    return new AskAiInstructionsResponse(this.capabilities);
  }

  async getConversations(_userId: string, query: AskAiConversationQuery) {
    const pages = this.conversationPages;
    // Page indexes start at 1, so page 1 is element 0. Beyond the scripted pages comes an empty
    // page that announces no more, which ends the paging.
    if (pages) return pages[query.pageIndex - 1] ?? new PagedResult([], query.pageIndex, 0, 0, false);
    return new PagedResult(this.conversations, 1, this.conversations.length, 1, false);
  }

  /**
   * The new conversation also joins the list, so a chat opened later in the same test finds it
   * again.
   */
  async createConversation(request: AskAiCreateConversationRequest) {
    this.created.push(request.defaultRecordScope);
    const c = new AskAiConversationDto(`new-${this._next++}`, request.defaultRecordScope, new Date(clockAt));
    this.conversations.push(c);
    return c;
  }

  async getMessages(conversationId: string, _userId: string, query: AskAiMessagesQuery) {
    this.messageReads.push({ conversationId, params: query.toQueryParams() });
    // The read is already logged at this point. Each queued failure is thrown once, and later
    // calls answer normally.
    if (this.messageFailures.length > 0) throw this.messageFailures.shift();
    const all = this.messages.get(conversationId) ?? [];
    // With a client request id only that question's messages come back, which is how a poll looks
    // up one question; without it the whole history is returned.
    const items = query.clientRequestId
      ? all.filter((m) => m.clientRequestId === query.clientRequestId)
      : all;
    return new PagedResult(items, query.pageIndex, items.length, 1, false);
  }

  sendMessageStream(
    conversationId: string,
    request: AskAiSendMessageRequest,
    _userId: string,
    context: ApiRequestContext,
  ): SingleListenerStream<AskAiStreamEvent> {
    const stream = new ScriptedStream(conversationId, request, context);
    this.streams.push(stream);
    // The cast is needed because ScriptedStream offers only listen(), not the async iteration of
    // the real class. No event arrives until the test calls answer() or fail().
    return stream as unknown as SingleListenerStream<AskAiStreamEvent>;
  }

  async captureRequestContext() {
    // Fixed values, so a test can compare the context stored with a question.
    return new ApiRequestContext("en-US", "Europe/Berlin");
  }

  validateSendMessageRequest(request: AskAiSendMessageRequest): void {
    // Applies the service's real check, so the controller's requests meet the same rules here as
    // with the real service.
    validateSendMessageRequest(request);
  }

  get lastStream(): ScriptedStream {
    // Throws when nothing was sent, so a test fails with a clear message instead of on an
    // undefined stream.
    const s = this.streams.at(-1);
    if (!s) throw new Error("no stream was opened");
    return s;
  }

  /** The back end's record of an asked question: its user message and, when given, its answer. */
  record(stream: ScriptedStream, answer: AskAiMessageStatus | null): void {
    // Appends to what the conversation already holds. A test that changes an answer's status has
    // to empty the list first, or the question and its old answer would stay beside the new ones.
    const list = this.messages.get(stream.conversationId) ?? [];
    const requestId = stream.request.clientRequestId;
    list.push(
      message({
        conversationId: stream.conversationId,
        requestId,
        role: "user",
        sequence: 1,
        scope: stream.request.recordScope ?? libraryScope,
      }),
    );
    // With null only the user message is kept: the question was received but has no answer yet.
    if (answer) {
      list.push(
        message({
          conversationId: stream.conversationId,
          requestId,
          role: "assistant",
          status: answer,
          sequence: 2,
          scope: stream.request.recordScope ?? libraryScope,
        }),
      );
    }
    this.messages.set(stream.conversationId, list);
  }
}

let fakes: FakePlatform;
let fakeClock: FakeClock;
let backend: FakeAssistant;

/** Lets the chat's steps run: promise callbacks, the fake stores and the digests of the storage keys. */
async function settle(): Promise<void> {
  // setImmediate belongs to the real event loop, so fake time stands still here. Work that needs
  // more than ten turns would still be unfinished afterwards.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Fires the timers that fall due, then settles so that the reads they started have finished before
 * the test looks.
 */
async function advance(ms: number): Promise<void> {
  await fakeClock.advance(ms);
  await settle();
}

/**
 * Sets the current user. Calling it again in the middle of a test plays an account switch.
 */
async function signIn(userId: string): Promise<void> {
  await fakes.preferences.setString("user_id", userId);
}

/**
 * Null stands for the library chat, which has a stored question of its own, apart from those of
 * the notes.
 */
async function storedQuestion(recordId: string | null, userId = "u1") {
  return StorageUtil.getAskAiPendingQuestion(userId, recordId);
}

async function openChat(recordId: string | null = RECORD): Promise<AskAiChatController> {
  const chat = new AskAiChatController(recordId, backend);
  await chat.initialize();
  // Lets work that goes on after initialize() returns, such as a first check of a pending answer,
  // come to rest before the test looks.
  await settle();
  return chat;
}

beforeEach(async () => {
  // The clock comes first because the platform is built with it, and signIn() needs the platform
  // because it writes to its preferences.
  fakeClock = new FakeClock(clockAt);
  // Digests in process, so that the storage keys are ready within a few turns of the event loop.
  fakes = installFakePlatform({
    clock: fakeClock,
    cryptography: {
      randomBytes: (n) => new Uint8Array(randomBytes(n)),
      // A real SHA-256, so that a test can work out the expected storage key with sha() below.
      sha256: async (data) => new Uint8Array(createHash("sha256").update(data).digest()),
    },
  });
  // A new back end for each test, so conversations, streams and read counts never carry over.
  backend = new FakeAssistant();
  await signIn("u1");
  clockAt = Date.UTC(2026, 2, 1, 10, 0, 0);
});

describe("opening a chat", () => {
  // No record id means the library chat, but a blank one is an error and does not fall back to the
  // library. The constructor is called twice because one toThrow checks the class and the other
  // the message.
  it("trims the record id and refuses a blank one", () => {
    expect(new AskAiChatController("  rec-1 ", backend).recordId).toBe("rec-1");
    expect(new AskAiChatController(undefined, backend).recordId).toBeNull();
    expect(() => new AskAiChatController("   ", backend)).toThrow(ArgumentError);
    expect(() => new AskAiChatController("   ", backend)).toThrow(/A note requires a record ID/);
  });

  it("asks for a sign-in when nobody is signed in", async () => {
    // Removing the stored user id is what signs the user out.
    await fakes.preferences.remove("user_id");
    const chat = await openChat();
    expect([chat.issue, chat.isLoading, chat.canSend]).toEqual(["loginRequired", false, false]);
  });

  // Each row holds the record id, the capabilities and whether sending must be possible. The note
  // chat needs the "selected" scope kind and at least one record allowed. The library chat sends
  // no records, so null scope kinds and a limit of 0 do not stop it.
  it.each<[string, string | null, AskAiCapabilitiesDto, boolean]>([
    ["note chat, all allowed", RECORD, new AskAiCapabilitiesDto(true, true, ["selected"], 1, 100), true],
    [
      "note chat without the selected scope",
      RECORD,
      new AskAiCapabilitiesDto(true, true, ["none"], 1, 100),
      false,
    ],
    ["note chat without scope kinds", RECORD, new AskAiCapabilitiesDto(true, true, null, 1, 100), false],
    [
      "note chat allowing no records",
      RECORD,
      new AskAiCapabilitiesDto(true, true, ["selected"], 0, 100),
      false,
    ],
    [
      "library chat ignores scope kinds and record limits",
      null,
      new AskAiCapabilitiesDto(true, true, null, 0, 100),
      true,
    ],
    ["assistant switched off", null, new AskAiCapabilitiesDto(false, true, null, 0, 100), false],
    ["questions not allowed", null, new AskAiCapabilitiesDto(true, false, null, 0, 100), false],
  ])("%s", async (_name, recordId, capabilities, allowed) => {
    backend.capabilities = capabilities;
    const chat = await openChat(recordId);
    expect(chat.canSend).toBe(allowed);
    // A chat that may not ask has to say why, so canSend is false together with "unavailable".
    expect(chat.issue).toBe(allowed ? null : "unavailable");
  });

  // By update time the order is empty-newest (+9 s), two-records and other-record (+8 s), newer
  // (+5 s) and older (+1 s). The first has no messages and the next two do not match this note's
  // scope exactly, so "newer" is the one to continue.
  it("continues the note's in-scope conversation updated last that holds messages", async () => {
    backend.conversation("empty-newest", noteScope, clockAt + 9_000);
    backend.conversation("older", noteScope, clockAt + 1_000);
    backend.conversation("newer", noteScope, clockAt + 5_000);
    backend.conversation(
      "two-records",
      new AskAiRecordScopeDto("selected", [RECORD, "rec-2"]),
      clockAt + 8_000,
    );
    backend.conversation("other-record", AskAiRecordScopeDto.selected("rec-2"), clockAt + 8_000);
    for (const id of ["older", "newer", "two-records", "other-record"]) {
      backend.messages.set(id, [
        message({ conversationId: id, role: "user", requestId: `q-${id}`, sequence: 1 }),
        message({ conversationId: id, role: "assistant", requestId: `q-${id}`, sequence: 2 }),
      ]);
    }
    const chat = await openChat();
    expect(chat.conversationId).toBe("newer");
    // The older in-scope conversation still shows its turns, but new questions go to "newer".
    expect(chat.turns.map((t) => [t.conversationId, t.id, t.message?.text ?? null])).toEqual([
      ["newer", "q-newer", "answer 2"],
      ["older", "q-older", "answer 2"],
    ]);
    // Histories are read in the order of the list, not by update time, and the two conversations
    // of another scope are not read at all.
    expect(backend.messageReads.map((r) => r.conversationId)).toEqual(["empty-newest", "older", "newer"]);
    expect(chat.canSend).toBe(true);
  });

  it("builds turns from history: answers find their question by reply id, then by request id", async () => {
    backend.conversation("c", noteScope, clockAt);
    // Here u1 and u2 are message ids, not users. The first answer has only a reply id and the
    // second only a request id; the third has neither, and the system message must not become a
    // turn.
    backend.messages.set("c", [
      message({ conversationId: "c", id: "u1", role: "user", sequence: 1, text: "first" }),
      message({ conversationId: "c", role: "assistant", sequence: 2, replyTo: "u1", text: "to first" }),
      message({
        conversationId: "c",
        id: "u2",
        role: "user",
        requestId: "ask_b",
        sequence: 3,
        text: "second",
      }),
      message({ conversationId: "c", role: "assistant", requestId: "ask_b", sequence: 4, text: "to second" }),
      message({ conversationId: "c", id: null, role: "assistant", sequence: 5, text: "lonely" }),
      message({ conversationId: "c", role: "system", sequence: 6 }),
    ]);
    const chat = await openChat();
    // A turn is named after its request id if there is one, else after the user message's id. An
    // answer without a question gets a turn of its own, named from its role and sequence, with an
    // empty question.
    expect(chat.turns.map((t) => [t.id, t.question, t.message?.text ?? null])).toEqual([
      ["u1", "first", "to first"],
      ["ask_b", "second", "to second"],
      ["assistant:5", "", "lonely"],
    ]);
  });

  // Each row prepares an inconsistent back end before the chat opens. The chat must then report a
  // failure and refuse to send, not work with a partial history.
  it.each<[string, () => void]>([
    [
      "a conversation page that announces more but holds nothing",
      () => {
        backend.conversationPages = [new PagedResult([], 1, 0, 2, true)];
      },
    ],
    [
      "a conversation page numbered differently",
      () => {
        // Page 1 is asked for, but the answer calls itself page 3.
        backend.conversationPages = [
          new PagedResult([new AskAiConversationDto("c", noteScope, new Date(clockAt))], 3, 1, 2, true),
        ];
      },
    ],
    [
      "a history message of another conversation",
      () => {
        backend.conversation("c", noteScope, clockAt);
        // The message is filed under "c" but names another conversation as its own.
        backend.messages.set("c", [message({ conversationId: "elsewhere", role: "user", sequence: 1 })]);
      },
    ],
  ])("fails to load with %s and cannot send", async (_name, arrange) => {
    arrange();
    const chat = await openChat();
    expect([chat.issue, chat.canSend]).toEqual(["failed", false]);
  });

  // A "generating" answer in the history counts as pending, so sending stays blocked while the
  // chat checks it.
  it("re-reads a history answer still being written every 3 s, for at most 330 s", async () => {
    backend.conversation("c", noteScope, clockAt);
    backend.messages.set("c", [
      message({ conversationId: "c", role: "user", requestId: "ask_a", sequence: 1 }),
      message({
        conversationId: "c",
        role: "assistant",
        requestId: "ask_a",
        sequence: 2,
        status: "generating",
      }),
    ]);
    const chat = await openChat();
    expect([chat.hasPending, chat.canSend, chat.isChecking]).toEqual([true, false, true]);
    const reads = () => backend.messageReads.length;
    // Opening the chat has already read the history, so polls are counted from here.
    const before = reads();
    await advance(3_000);
    expect(reads()).toBe(before + 1);
    // With the 3 s before, 333 s have passed, just over the limit of 330 s.
    await advance(330_000);
    expect(chat.issue).toBe("unconfirmed");
    expect(chat.isChecking).toBe(false);
    const spent = reads();
    await advance(30_000);
    // Another 30 s would have room for ten polls, so an unchanged count shows that polling has
    // ended.
    expect(reads()).toBe(spent);
    // No timer may be left behind once polling is over.
    expect(fakeClock.pendingTimers).toBe(0);
  });

  // The back end's list is replaced between two polls, so the poll at 3 s finds the finished
  // answer and sending is possible again.
  it("stops re-reading once the history answer is final", async () => {
    backend.conversation("c", noteScope, clockAt);
    const user = message({ conversationId: "c", role: "user", requestId: "ask_a", sequence: 1 });
    backend.messages.set("c", [
      user,
      message({
        conversationId: "c",
        role: "assistant",
        requestId: "ask_a",
        sequence: 2,
        status: "generating",
      }),
    ]);
    const chat = await openChat();
    backend.messages.set("c", [
      user,
      message({ conversationId: "c", role: "assistant", requestId: "ask_a", sequence: 2 }),
    ]);
    await advance(3_000);
    expect([chat.hasPending, chat.isChecking, chat.issue, chat.canSend]).toEqual([false, false, null, true]);
    expect(chat.turns[0]?.message?.status).toBe("completed");
    expect(fakeClock.pendingTimers).toBe(0);
  });
});

describe("sending a question", () => {
  // Follows one question through its whole life: request built, question stored, stream opened,
  // answer shown, stored question removed. A second question then shows what is reused and what is
  // new.
  it("sends a note question, shows the confirmed answer and forgets the stored question", async () => {
    const chat = await openChat();
    let publishes = 0;
    chat.addListener(() => publishes++);
    expect(await chat.send("  When is the release?  ")).toBe(true);
    expect(backend.created.map((s) => s.toJson())).toEqual([noteScope.toJson()]);
    const stream = backend.lastStream;
    const request = stream.request;
    // The prefix and 32 hexadecimal digits, which is room for 16 bytes.
    expect(request.clientRequestId).toMatch(/^ask_[0-9a-f]{32}$/);
    expect(request.toJson()).toEqual({
      clientRequestId: request.clientRequestId,
      message: "When is the release?",
      recordScope: { kind: "selected", recordIds: [RECORD] },
      clientContext: { platform: "android", appVersion: "1.0.0" },
    });
    expect([chat.isWaiting, chat.isReceiving, chat.canSend]).toEqual([true, true, false]);
    // The question is in storage while its stream is still open, which is what lets a reopened
    // chat find it again.
    expect((await storedQuestion(RECORD))?.conversationId).toBe(stream.conversationId);
    expect(chat.turns.map((t) => [t.question, t.message])).toEqual([["When is the release?", null]]);
    // Only asks for at least one notification, so the controller may publish more or fewer steps
    // on the way.
    expect(publishes).toBeGreaterThan(0);

    stream.answer("completed", "Friday");
    await settle();
    // The chat cancels even a stream that has ended; on a SingleListenerStream that has no effect.
    expect(stream.cancelled).toBe(true);
    expect(chat.turns.map((t) => [t.question, t.message?.text])).toEqual([
      ["When is the release?", "Friday"],
    ]);
    expect([chat.isWaiting, chat.isReceiving, chat.isChecking, chat.issue, chat.canSend]).toEqual([
      false,
      false,
      false,
      null,
      true,
    ]);
    expect(await storedQuestion(RECORD)).toBeNull();

    // The next question gets a new request id but stays in the same conversation, so the count of
    // created ones remains 1.
    expect(await chat.send("And the budget?")).toBe(true);
    expect(backend.lastStream.request.clientRequestId).not.toBe(request.clientRequestId);
    expect(backend.created).toHaveLength(1);
  });

  it("stores the question under the record's digest key and the user", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const digest = await StorageUtil._askAiPendingKey("u1", RECORD);
    // The record id enters the key only as a digest, while the user id stays readable at the end.
    expect(digest).toBe(`ask_ai_pending_question_record_${await sha(RECORD)}_u1`);
    const raw = await fakes.preferences.getString(digest);
    const stored = JSON.parse(raw ?? "{}");
    // Comparing arrays also checks the order in which the parts were written.
    expect(Object.keys(stored)).toEqual(["conversationId", "request", "context"]);
    expect(stored.context).toEqual({ acceptLanguage: "en-US", timeZone: "Europe/Berlin" });
    expect(await storedQuestion(null)).toBeNull();
  });

  // The limit counts as allowed: 10 characters pass at a limit of 10 and 11 do not. A limit of 0
  // does not mean unlimited; it refuses even a single character.
  it.each<[string, number, string, boolean]>([
    ["a question at the limit", 10, "a".repeat(10), true],
    ["a question one past the limit", 10, "a".repeat(11), false],
    ["a blank question", 10, "   ", false],
    ["no limit", 0, "a", false],
  ])("%s", async (_name, limit, question, sent) => {
    backend.capabilities = new AskAiCapabilitiesDto(true, true, ["selected"], 1, limit);
    const chat = await openChat();
    expect(await chat.send(question)).toBe(sent);
    expect(backend.streams).toHaveLength(sent ? 1 : 0);
    // A refused question leaves no trace: no turn, no waiting and no issue.
    if (!sent) expect([chat.isWaiting, chat.issue, chat.turns]).toEqual([false, null, []]);
  });

  // The stored device has a serial number but no model field, yet the request must name a model.
  // The firmware version is sent without its surrounding spaces.
  it("the library chat adds the bound recorder's model and firmware", async () => {
    const devices = (firmwareVersion: string) =>
      JSON.stringify([{ id: "d1", userId: "u1", serialNumber: "KV327-000123", firmwareVersion }]);
    await fakes.preferences.setString(PrefKeys.perUser("bound_devices", "u1"), devices(" 2.1.0 "));
    await fakes.preferences.setString(PrefKeys.perUser("current_device_id", "u1"), "d1");
    const chat = await openChat(null);
    await chat.send("How do I connect?");
    expect(backend.lastStream.request.clientContext?.toJson()).toEqual({
      platform: "android",
      appVersion: "1.0.0",
      deviceModel: "Pirn Plus",
      firmwareVersion: "2.1.0",
    });
    expect(backend.lastStream.request.recordScope?.toJson()).toEqual({ kind: "none" });
    // The first question has to be answered before the second, because the chat does not send
    // while one is open.
    backend.lastStream.answer();
    await settle();
    // A version of 65 characters is left out, but the question still goes out: without a second
    // stream, the last request would still show 2.1.0.
    await fakes.preferences.setString(PrefKeys.perUser("bound_devices", "u1"), devices("x".repeat(65)));
    await chat.send("Again?");
    expect(backend.lastStream.request.clientContext?.firmwareVersion).toBeNull();
  });

  // The partial answer stays visible in its turn with its own status, and the issue tells the user
  // that it is not complete.
  it("a final answer that failed fills its turn and raises failed", async () => {
    const chat = await openChat();
    await chat.send("Q");
    backend.lastStream.answer("interrupted", "Half an answer");
    await settle();
    expect(chat.turns[0]?.message?.status).toBe("interrupted");
    expect(chat.issue).toBe("failed");
  });

  it("a failed storage write refuses the question without opening a stream", async () => {
    const chat = await openChat();
    await chat.send("Q");
    // The refusal closes the first question, so the second one can get as far as the storage write
    // that is made to fail.
    backend.lastStream.fail(new ApiException("Refused", 403, 403));
    await settle();
    fakes.preferences.failWrites = true;
    expect(await chat.send("Q2")).toBe(false);
    expect(chat.issue).toBe("failed");
    // Still only the first stream: a question that could not be stored must not be sent, as it
    // could not be found again after a restart.
    expect(backend.streams).toHaveLength(1);
  });
});

describe("when the stream fails", () => {
  it("a network failure polls every 3 s until the answer is completed", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const stream = backend.lastStream;
    backend.record(stream, "generating");
    // The same shape that _EventStreamRun gives a network failure or a passed deadline: no status
    // and the code -1.
    stream.fail(new ApiException("Network", null, -1));
    await settle();
    expect([chat.isChecking, chat.hasPending, chat.canSend]).toEqual([true, true, false]);
    // The poll asks for this one question by its client request id, not for the whole history.
    expect(backend.messageReads.at(-1)?.params).toEqual({
      PageIndex: "1",
      PageSize: "20",
      ClientRequestId: stream.request.clientRequestId,
    });
    const reads = backend.messageReads.length;
    await advance(3_000);
    expect(backend.messageReads.length).toBe(reads + 1);
    // Emptied first because record() appends; otherwise the "generating" answer would still be in
    // the list.
    backend.messages.set(stream.conversationId, []);
    backend.record(stream, "completed");
    await advance(3_000);
    expect(chat.turns.map((t) => t.message?.status)).toEqual(["completed"]);
    expect([chat.isChecking, chat.hasPending, chat.issue]).toEqual([false, false, null]);
    expect(await storedQuestion(RECORD)).toBeNull();
    expect(fakeClock.pendingTimers).toBe(0);
  });

  it("the poll budget runs from the first check and restarts on a transient failure", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const stream = backend.lastStream;
    backend.record(stream, "generating");
    stream.fail(new ApiStreamException());
    await settle();
    // After 300 s polling must still run; the 33 s that follow make 333 s, past the budget of 330
    // s.
    await advance(300_000);
    expect(chat.isChecking).toBe(true);
    await advance(33_000);
    // The back end holds the question, so notReceived is false. The question stays pending because
    // its answer was never confirmed.
    expect([chat.isChecking, chat.issue, chat.notReceived, chat.hasPending]).toEqual([
      false,
      "unconfirmed",
      false,
      true,
    ]);
    // Once the budget is spent, a check is a single poll.
    const reads = backend.messageReads.length;
    await chat.checkResult();
    await advance(10_000);
    expect(backend.messageReads.length).toBe(reads + 1);
  });

  // Nothing was recorded for the question, so the check comes back empty and the chat can tell
  // "not received" from "not finished".
  it("finds nothing received, then sends the very same request again", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const first = backend.lastStream;
    first.fail(new ApiStreamException());
    await settle();
    expect([chat.issue, chat.notReceived]).toEqual(["unconfirmed", true]);
    chat.retryOriginal();
    const again = backend.lastStream;
    expect(again).not.toBe(first);
    // Identity, not equality: the retry reuses the request object with its client request id, and
    // the context captured for the first attempt.
    expect(again.request).toBe(first.request);
    expect(again.context).toBe(first.context);
    expect([chat.isWaiting, chat.notReceived, chat.issue]).toEqual([true, false, null]);
    again.answer();
    await settle();
    // The retry fills the existing turn instead of adding another.
    expect(chat.turns).toHaveLength(1);
    expect(chat.turns[0]?.message?.text).toBe("The answer");
  });

  // The arguments of each exception are message, status and server code. A refusal is final, so
  // there is no polling and nothing stays pending. Code 8200 decides the issue even though it
  // comes with status 500.
  it.each<[string, unknown, string]>([
    ["status 403", new ApiException("Forbidden", 403, 403), "failed"],
    ["status 401", new ApiException("Please log in first", 401, null), "loginRequired"],
    ["server code 8200", new ApiException("Disabled", 500, 8200), "unavailable"],
    ["status 422", new ApiException("message too long", 422, 422), "failed"],
  ])(
    "a refusal with %s removes the stored question and leaves the turn unanswered",
    async (_n, error, issue) => {
      const chat = await openChat();
      await chat.send("Q");
      backend.lastStream.fail(error);
      await settle();
      expect(chat.issue).toBe(issue);
      expect(chat.turns.map((t) => t.message)).toEqual([null]);
      // A 422 opens the device-model path only when it is about the device model; the "message too
      // long" row must leave deviceModelTurn null.
      expect([chat.hasPending, chat.deviceModelTurn]).toEqual([false, null]);
      expect(await storedQuestion(RECORD)).toBeNull();
    },
  );

  it("a device-model refusal offers the re-send with a typed model, used from then on", async () => {
    const chat = await openChat(null);
    await chat.send("How do I pair?");
    // Also a 422, but its message names the DeviceModel field, so the chat offers a re-send
    // instead of plain "failed".
    backend.lastStream.fail(new ApiException("Invalid ClientContext.DeviceModel", 422, 422));
    await settle();
    expect(chat.issue).toBe("deviceModelRequired");
    expect(chat.deviceModelTurn?.question).toBe("How do I pair?");
    // 129 characters are too long and are refused; the offer stays open, as the accepted re-send
    // right after shows.
    expect(await chat.resendWithDeviceModel("m".repeat(129))).toBe(false);
    expect(await chat.resendWithDeviceModel("  Pirn One ")).toBe(true);
    expect(backend.lastStream.request.clientContext?.deviceModel).toBe("Pirn One");
    expect(chat.deviceModelTurn).toBeNull();
    expect(chat.turns.map((t) => t.question)).toEqual(["How do I pair?"]);
    // The turn carries the id of the request that was re-sent, and the question is not shown
    // twice.
    expect(chat.turns[0]?.id).toBe(backend.lastStream.request.clientRequestId);
    backend.lastStream.answer();
    await settle();
    await chat.send("Next?");
    // The typed model is kept for later questions. There is no firmware version because no device
    // is bound in this test.
    expect(backend.lastStream.request.clientContext?.toJson()).toEqual({
      platform: "android",
      appVersion: "1.0.0",
      deviceModel: "Pirn One",
    });
  });

  it("stop receiving abandons the stream and confirms by polling; its late events change nothing", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const stream = backend.lastStream;
    // Recorded before the stop, so the first check already finds the finished answer.
    backend.record(stream, "completed");
    await chat.stopReceiving();
    await settle();
    expect(stream.cancelled).toBe(true);
    expect(chat.turns[0]?.message?.text).toBe("answer 2");
    expect(await chat.send("Second")).toBe(true);
    const second = backend.lastStream;
    // The abandoned stream now delivers an answer and an error. Neither may touch the first turn,
    // the open second question or the issue.
    stream.answer("completed", "late");
    stream.fail(new ApiStreamException());
    await settle();
    expect(chat.turns.map((t) => [t.question, t.message?.text ?? null])).toEqual([
      ["Q", "answer 2"],
      ["Second", null],
    ]);
    expect([second.cancelled, chat.isReceiving, chat.issue]).toEqual([false, true, null]);
  });

  it("a conversation the back end no longer knows is forgotten while polling", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const first = backend.lastStream;
    // Queued before the stream fails, so the very first check runs into it.
    backend.messageFailures.push(new ApiException("Conversation not found", 404, 8207));
    first.fail(new ApiStreamException());
    await settle();
    expect([chat.issue, chat.conversationId, chat.hasPending]).toEqual(["failed", null, false]);
    expect(await storedQuestion(RECORD)).toBeNull();
    // With the old conversation forgotten, the next question has to create another one, which
    // makes two in all.
    await chat.send("Q again");
    expect(backend.created).toHaveLength(2);
    expect(backend.lastStream.conversationId).not.toBe(first.conversationId);
  });
});

describe("background, restarts and accounts", () => {
  it("pausing cancels the stream; resuming confirms the answer", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const stream = backend.lastStream;
    // Pausing stops the stream but keeps the question pending, so its outcome is "unconfirmed" and
    // sending stays blocked until a check settles it.
    chat.setPaused(true);
    await settle();
    expect(stream.cancelled).toBe(true);
    expect([chat.isWaiting, chat.issue, chat.canSend]).toEqual([false, "unconfirmed", false]);
    // The answer is finished while the chat is paused; resuming alone, without a call to
    // checkResult(), must find it.
    backend.record(stream, "completed");
    chat.setPaused(false);
    await settle();
    expect(chat.turns[0]?.message?.text).toBe("answer 2");
    expect(chat.issue).toBeNull();
  });

  it("a question sent while the app goes to the background waits for the check after resuming", async () => {
    const chat = await openChat();
    // Not awaited on purpose, so that the pause arrives while send() is still preparing the
    // question. The send must then report false, open no stream and leave nothing in storage.
    const sending = chat.send("Q");
    chat.setPaused(true);
    expect(await sending).toBe(false);
    expect(backend.streams).toHaveLength(0);
    expect(await storedQuestion(RECORD)).toBeNull();
  });

  it("a stored question is restored and confirmed on opening; the library chat does not see it", async () => {
    const first = await openChat();
    await first.send("Q");
    const stream = backend.lastStream;
    // Disposing ends the stream but leaves the stored question, just as closing the screen before
    // the answer arrives would.
    first.dispose();
    backend.record(stream, "completed");

    // The question belongs to the note, so the library chat shows no turn and is free to send.
    const library = await openChat(null);
    expect(library.turns).toEqual([]);
    expect(library.canSend).toBe(true);

    const reopened = await openChat();
    // The reopened chat returns to the stored conversation, confirms the answer there and only
    // then drops the stored question.
    expect(reopened.conversationId).toBe(stream.conversationId);
    expect(reopened.turns.map((t) => [t.id, t.message?.text])).toEqual([
      [stream.request.clientRequestId, "answer 2"],
    ]);
    expect(await storedQuestion(RECORD)).toBeNull();
    expect(reopened.canSend).toBe(true);
  });

  // The first row is well formed but belongs to a library chat, the second lacks its context and
  // the third cannot be parsed. None of them may keep the chat from opening.
  it.each<[string, string]>([
    [
      "of another scope",
      JSON.stringify({
        conversationId: "c",
        request: { clientRequestId: "ask_x", message: "Q", recordScope: { kind: "none" } },
        context: { acceptLanguage: "en", timeZone: "UTC" },
      }),
    ],
    ["without its context", JSON.stringify({ conversationId: "c", request: { clientRequestId: "ask_x" } })],
    ["that is not JSON", "{"],
  ])("a stored question %s is dropped and the chat opens", async (_name, raw) => {
    const key = await StorageUtil._askAiPendingKey("u1", RECORD);
    await fakes.preferences.setString(key, raw);
    const chat = await openChat();
    expect([chat.issue, chat.canSend, chat.turns]).toEqual([null, true, []]);
    // The bad entry is removed from storage as well, so it is not met again at the next opening.
    expect(await fakes.preferences.getString(key)).toBeNull();
  });

  it("an account switch while a question is pending empties the chat for good", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const stream = backend.lastStream;
    // Only the stored user changes here; the chat has to notice it when the stream failure makes
    // it go on.
    await signIn("u2");
    stream.fail(new ApiStreamException());
    await settle();
    expect([chat.turns, chat.issue, chat.capabilities, chat.conversationId, chat.hasPending]).toEqual([
      [],
      "loginRequired",
      null,
      null,
      false,
    ]);
    // The question of u1 stays in storage under that user's key, so it is not lost to the switch.
    expect(await storedQuestion(RECORD, "u1")).not.toBeNull();
    // The same chat object does not come back to life for the new user, even when initialized
    // again.
    await chat.initialize();
    await settle();
    expect(chat.issue).toBe("loginRequired");
    expect(await chat.send("Q")).toBe(false);
  });

  it("an account change reported by the stream resets the chat", async () => {
    const chat = await openChat(null);
    await chat.send("Q");
    // The exception that ApiServiceStreaming throws when the stored user no longer matches. The
    // stored user is still u1 here, so the exception alone must cause the reset.
    backend.lastStream.fail(new ApiRequestAccountChangedException());
    await settle();
    expect([chat.turns, chat.issue]).toEqual([[], "loginRequired"]);
  });

  it("after disposal nothing changes and nobody is told", async () => {
    const chat = await openChat();
    await chat.send("Q");
    const stream = backend.lastStream;
    let told = 0;
    // Added after the send, so only notifications from the disposal onwards are counted.
    chat.addListener(() => told++);
    chat.dispose();
    // Checked without settling: dispose() cancels the stream before it returns.
    expect(stream.cancelled).toBe(true);
    // The late answer, a new initialize() and a pause all have to pass without effect on the
    // turns, the listeners or the timers.
    stream.answer();
    await chat.initialize();
    chat.setPaused(true);
    await settle();
    expect(told).toBe(0);
    expect(chat.turns[0]?.message).toBeNull();
    expect(fakeClock.pendingTimers).toBe(0);
  });
});

/**
 * Hexadecimal SHA-256 of the text, worked out apart from StorageUtil so that the expected key does
 * not come from the code under test.
 */
async function sha(text: string): Promise<string> {
  return createHash("sha256").update(text).digest("hex");
}

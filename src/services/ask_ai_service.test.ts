/*
 * Exercises the assistant's service client in three stages: the request validator alone, calls
 * answered by a scripted HTTP fake, and whole conversations against a test back end. In the
 * scripted stage each test sets an answer function, calls the service, and then inspects both the
 * outcome and the list of requests sent. That list shows whether a refusal happened before
 * anything went out. Streamed answers are collected to their end, so delivered events and the
 * error can be checked together. The last stage feeds ids and citations from one call into the
 * next, so its steps depend on their order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../config/api_config";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { ApiRequestContext } from "../models/api_stream_model";
import {
  AskAiClientContextDto,
  AskAiConversationQuery,
  AskAiCreateConversationRequest,
  AskAiHelpQuery,
  AskAiMessagesQuery,
  AskAiRecordScopeDto,
  AskAiSendMessageRequest,
} from "../models/ask_ai_model";
import type { AskAiStreamEvent } from "../models/ask_ai_stream_event";
import { type FakeAnswer, FakeHttpClient } from "../platform/fake/http";
import { type FakePlatform, installFakePlatform } from "../platform/fake/index";
import { setUpTestBackend } from "../testing/backend_test_fixture";
import {
  ApiException,
  ApiRequestAccountChangedException,
  ApiService,
  ApiStreamException,
} from "./api_service";
import type { SingleListenerStream } from "./api_service_streaming";
import { AskAiService, validateSendMessageRequest } from "./ask_ai_service";

// Runs at module load, because the expected texts below, such as "Validation failed", are the
// English ones.
AppL10n.init(new AppLocalizationsEn());

const context = new ApiRequestContext("en-US", "Europe/Berlin");
/**
 * A client context of null is kept as null, while leaving it out gives the web default; that is
 * why the code tests for undefined and does not use ??.
 */
const question = (
  id = "ask_1",
  message: string | null = "What was decided?",
  extra: Partial<{
    instructionId: string | null;
    clientContext: AskAiClientContextDto | null;
  }> = {},
) =>
  new AskAiSendMessageRequest(
    id,
    message,
    AskAiRecordScopeDto.library(),
    extra.clientContext === undefined ? new AskAiClientContextDto("web", "1.0.0") : extra.clientContext,
    extra.instructionId ?? null,
  );

/** Runs a stream to its end: the events it delivered and its error, if any. */
function drain<T>(stream: SingleListenerStream<T>): Promise<{ events: T[]; error: unknown }> {
  // Settles only on onDone, so a stream that reports an error must still finish or the test times
  // out. If several errors arrive, the last one is kept.
  return new Promise((resolve) => {
    const events: T[] = [];
    let error: unknown = null;
    stream.listen({
      onData: (e) => events.push(e),
      onError: (e) => {
        error = e;
      },
      onDone: () => resolve({ events, error }),
    });
  });
}

/**
 * The status is the HTTP one and the code comes from the answer's envelope, so they can differ, as
 * in 403 with 8200. The message is compared only when given.
 */
function expectApiError(error: unknown, status: number | null, code: number | null, message?: string) {
  expect(error).toBeInstanceOf(ApiException);
  const e = error as ApiException;
  expect([e.statusCode, e.code]).toEqual([status, code]);
  if (message !== undefined) expect(e.message).toBe(message);
}

describe("question validation", () => {
  const ctx = (
    platform: string,
    appVersion: string | null = null,
    deviceModel: string | null = null,
    firmware: string | null = null,
  ) => new AskAiClientContextDto(platform, appVersion, deviceModel, firmware);
  // The rows sit on both sides of each limit: 128 units for the request id and device model, 64
  // for the platform, app version and firmware. Length counts UTF-16 units, not visible
  // characters: 64 emoji make 64 × 2 = 128 and pass, 65 make 130 and fail.
  it.each<[string, AskAiSendMessageRequest, boolean]>([
    ["a 128-character request id", question("a".repeat(128)), true],
    ["a 129-character request id", question("a".repeat(129)), false],
    ["a blank request id", question("   "), false],
    ["a request id of 64 surrogate pairs (128 units)", question("😀".repeat(64)), true],
    ["a request id of 65 surrogate pairs (130 units)", question("😀".repeat(65)), false],
    ["a blank message with an instruction id", question("ask_1", "  ", { instructionId: "howto" }), true],
    ["neither message nor instruction id", question("ask_1", null), false],
    ["no client context", question("ask_1", "Q", { clientContext: null }), true],
    ["an empty platform", question("ask_1", "Q", { clientContext: ctx("  ") }), false],
    [
      "android in capitals and blanks, no app version",
      question("ask_1", "Q", { clientContext: ctx(" Android ") }),
      false,
    ],
    ["ios with an app version", question("ask_1", "Q", { clientContext: ctx("ios", "1.0") }), true],
    ["web without app version", question("ask_1", "Q", { clientContext: ctx("web") }), true],
    ["a 65-character platform", question("ask_1", "Q", { clientContext: ctx("w".repeat(65)) }), false],
    [
      "a 65-character app version",
      question("ask_1", "Q", { clientContext: ctx("web", "1".repeat(65)) }),
      false,
    ],
    [
      "a 128-character device model",
      question("ask_1", "Q", { clientContext: ctx("web", null, "m".repeat(128)) }),
      true,
    ],
    [
      "a 129-character device model",
      question("ask_1", "Q", { clientContext: ctx("web", null, "m".repeat(129)) }),
      false,
    ],
    [
      "a 65-character firmware version",
      question("ask_1", "Q", { clientContext: ctx("web", null, null, "f".repeat(65)) }),
      false,
    ],
  ])("%s passes: %s", (_name, request, passes) => {
    if (passes) expect(() => validateSendMessageRequest(request)).not.toThrow();
    else {
      // Starting from null makes a validator that throws nothing fail the instance check in the
      // helper.
      let error: unknown = null;
      try {
        validateSendMessageRequest(request);
      } catch (e) {
        error = e;
      }
      expectApiError(error, 422, 422, "Validation failed");
    }
  });
});

describe("calls over a scripted back end", () => {
  let http: FakeHttpClient;
  let service: AskAiService;
  // Read anew for each request, so a test can replace it between two calls.
  let answer: (path: string, body: string) => FakeAnswer | Promise<FakeAnswer>;
  let fakes: FakePlatform;

  const json = (body: unknown, status = 200): FakeAnswer => ({
    status,
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // String data goes out unchanged, which lets a test send broken JSON such as "{"; other values
  // are serialized. The blank line after each data line ends the event.
  const sse = (...events: Array<[string, unknown]>): FakeAnswer => ({
    status: 200,
    headers: { "content-type": "text/event-stream" },
    body: events
      .map(
        ([name, data]) =>
          `event: ${name}\ndata: ${typeof data === "string" ? data : JSON.stringify(data)}\n\n`,
      )
      .join(""),
  });
  // The conversation and request ids match the defaults of run and question, so the message is
  // accepted unless a test overrides a field through extra.
  const final = (extra: Record<string, unknown> = {}) => ({
    message: {
      id: "m2",
      conversationId: "c/1",
      clientRequestId: "ask_1",
      role: "assistant",
      status: "completed",
      recordScope: { kind: "none" },
      createdAt: "2026-03-01T10:00:00Z",
      ...extra,
    },
  });

  // Stores "u1" as the signed-in user, which is the id most scripted tests pass to the service. A
  // test that forgets to set an answer gets a 404.
  beforeEach(async () => {
    answer = () => ({ status: 404 });
    // Only path and query reach the answer function; the full address stays available in
    // http.sent.
    http = new FakeHttpClient((req, body) =>
      answer(new URL(req.url).pathname + new URL(req.url).search, body),
    );
    fakes = installFakePlatform({ http });
    await fakes.preferences.setString("user_id", "u1");
    fakes.protectedStorage.entries.set("access_token", "tok");
    ApiConfig.configure({ baseUrl: "https://api.kelto.test/api" });
    service = new AskAiService(new ApiService(http));
  });

  // The scripted HTTP status is 200 throughout, and the expected statusCode is null: these
  // failures lie in the body. A fractional code is cut to a whole number, 8200.7 to 8200, and a
  // refusal without a message gets the general text.
  it.each<[string, unknown, number | null, number | null, string]>([
    ["a refused envelope", { success: false, code: 8200.7, message: "Disabled" }, null, 8200, "Disabled"],
    [
      "a refused envelope without message",
      { success: false },
      null,
      null,
      "Operation failed, please try again later",
    ],
    ["an empty answer (no capabilities)", "", null, null, "Operation failed, please try again later"],
    ["a list answer", [1, 2], null, null, "Operation failed, please try again later"],
    [
      "data that is no object",
      { success: true, data: "x" },
      null,
      null,
      "Operation failed, please try again later",
    ],
    [
      "a record that does not read",
      { data: { capabilities: { enabled: "yes" } } },
      null,
      null,
      "Operation failed, please try again later",
    ],
  ])("getInstructions reports %s", async (_name, body, status, code, message) => {
    // An empty string in the table means an answer with no body at all, not a JSON string.
    answer = () => (body === "" ? { status: 200 } : json(body));
    // Turns a rejection into a value. If the call succeeded instead, the result would not be an
    // ApiException and the helper would fail.
    const error = await service.getInstructions("u1").catch((e: unknown) => e);
    expectApiError(error, status, code, message);
  });

  // The first answer has no data field and is read as the payload itself; the second is wrapped in
  // an envelope.
  it("reads the payload under data, else the body itself", async () => {
    answer = () => json({ capabilities: { enabled: true, maxMessageCharacters: 50 } });
    expect((await service.getInstructions("u1")).capabilities.maxMessageCharacters).toBe(50);
    answer = () => json({ success: true, data: { capabilities: { canSendMessages: true } } });
    expect((await service.getInstructions("u1")).capabilities.canSendMessages).toBe(true);
  });

  // An empty id means nobody is logged in and gives 401, while "u2" differs from the stored "u1"
  // and gives the account exception.
  it("binds every call to the given user", async () => {
    answer = () => json({ capabilities: {} });
    expectApiError(
      await service.getInstructions("").catch((e: unknown) => e),
      401,
      null,
      "Please log in first",
    );
    expect(await service.getInstructions("u2").catch((e: unknown) => e)).toBeInstanceOf(
      ApiRequestAccountChangedException,
    );
    // Both refusals come before the request, so nothing has been sent.
    expect(http.sent).toHaveLength(0);
    // For a stream the missing login arrives as a stream error, not as an exception from the call.
    const stream = await drain(service.sendMessageStream("c1", question(), "", context));
    expectApiError(stream.error, 401, null);
  });

  it("an account switch while a call is in flight wins over the call's own failure", async () => {
    // Changes the stored user while the request is being answered and then fails with 500, so two
    // errors compete and the account change must win.
    answer = async () => {
      await fakes.preferences.setString("user_id", "u2");
      return json({ success: false, code: 500, message: "boom" }, 500);
    };
    const error = await service
      .getMessages("c1", "u1", new AskAiMessagesQuery(1, 50))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestAccountChangedException);
  });

  it("encodes ids as one path segment and refuses blank ones", async () => {
    answer = () => json({ data: { items: [], pageNumber: 1, hasNextPage: false } });
    // The slash and question mark in the id become %2F and %3F; unescaped, they would split the
    // path and start the query early.
    await service.getMessages("a/b?c", "u1", new AskAiMessagesQuery(1, 20, "ask_1"));
    expect(http.sent[0]?.req.url).toBe(
      "https://api.kelto.test/api/ai/conversations/a%2Fb%3Fc/messages?PageIndex=1&PageSize=20&ClientRequestId=ask_1",
    );
    // Percent-encoding leaves dots as they are, and URL parsing would resolve "." and ".." as path
    // steps, so escaping alone would not keep these ids in place.
    for (const id of [" ", "..", "."]) {
      const error = await service.getHelp(id, "u1", new AskAiHelpQuery()).catch((e: unknown) => e);
      expectApiError(error, 400, 400, "Validation failed");
    }
    // A blank conversation id throws at the call itself, before there is a stream to listen to.
    expect(() => service.sendMessageStream("  ", question(), "u1", context)).toThrow(ApiException);
    // The one request is the getMessages call above; the refused ids added none.
    expect(http.sent).toHaveLength(1);
  });

  // The last column is the path expected on the wire, or null when the address must be refused. An
  // accepted path has exactly six segments: api, ai, messages, the message id, references and the
  // evidence id. Port 443 is the https default, so writing it out still names the same origin,
  // while 8443 does not. The id %2E%2E decodes to ".." and is refused in its encoded form too.
  it.each<[string, string, string | null]>([
    [
      "an absolute address",
      "https://api.kelto.test/api/ai/messages/m%201/references/e1?v=2",
      "/api/ai/messages/m%201/references/e1?v=2",
    ],
    ["a relative address", "/api/ai/messages/m1/references/e1", "/api/ai/messages/m1/references/e1"],
    [
      "the default port written out",
      "https://api.kelto.test:443/api/ai/messages/m1/references/e1",
      "/api/ai/messages/m1/references/e1",
    ],
    ["another host", "https://evil.test/api/ai/messages/m1/references/e1", null],
    ["another scheme", "http://api.kelto.test/api/ai/messages/m1/references/e1", null],
    ["another port", "https://api.kelto.test:8443/api/ai/messages/m1/references/e1", null],
    ["user information", "https://me@api.kelto.test/api/ai/messages/m1/references/e1", null],
    ["a seventh segment", "/api/ai/messages/m1/references/e1/x", null],
    ["a fifth segment other than references", "/api/ai/messages/m1/refs/e1", null],
    ["no API prefix", "/ai/messages/m1/references/e1", null],
    ["an empty message id", "/api/ai/messages//references/e1", null],
    ["a dot-dot message id", "/api/ai/messages/%2E%2E/references/e1", null],
  ])("citation address with %s", async (_name, url, requested) => {
    answer = () => json({ data: { availability: "available", sourceChanged: false } });
    const result = await service.getReferenceByUrl(url, "u1").catch((e: unknown) => e);
    if (requested === null) {
      expectApiError(result, 400, 400, "Validation failed");
      expect(http.sent).toHaveLength(0);
    } else {
      // Comparing the whole list also proves that exactly one request was sent, with its escapes
      // and query intact.
      expect(http.sent.map((s) => s.req.url.replace("https://api.kelto.test", ""))).toEqual([requested]);
    }
  });

  // With no /api in the base address the accepted path begins at /ai, and the form with /api is
  // refused, the reverse of the table above.
  it("takes the API prefix from the base address", async () => {
    ApiConfig.configure({ baseUrl: "https://api.kelto.test" });
    answer = () => json({ data: { availability: "available" } });
    await service.getReferenceByUrl("/ai/messages/m1/references/e1", "u1");
    const error = await service
      .getReferenceByUrl("/api/ai/messages/m1/references/e1", "u1")
      .catch((e: unknown) => e);
    expectApiError(error, 400, 400);
    expect(http.sent).toHaveLength(1);
  });

  describe("the answer stream", () => {
    // The defaults belong together with final(): conversation "c/1" and request "ask_1". Changing
    // one side alone turns a good answer into a mismatch.
    const run = (conversationId = "c/1", request = question()) =>
      drain<AskAiStreamEvent>(service.sendMessageStream(conversationId, request, "u1", context));

    // Also checks the wire format: the conversation id is escaped to c%2F1 and the body equals the
    // request's own toJson.
    it("posts the question and delivers the one final answer", async () => {
      answer = () => sse(["message_start", {}], ["text_delta", { delta: "Hi" }], ["message_end", final()]);
      const { events, error } = await run();
      expect(error).toBeNull();
      expect(events.map((e) => e.type)).toEqual(["messageStart", "textDelta", "messageEnd"]);
      expect(events[2]?.message?.id).toBe("m2");
      const sent = http.sent[0];
      expect(sent?.req.url).toBe("https://api.kelto.test/api/ai/conversations/c%2F1/messages/stream");
      expect(JSON.parse(sent?.body ?? "")).toEqual(question().toJson());
    });

    it("accepts a client request id that differs only by surrounding blanks", async () => {
      answer = () => sse(["message_end", final({ clientRequestId: " ask_1 " })]);
      expect((await run()).error).toBeNull();
    });

    // Each row ends without a usable final message. "[]" is valid JSON but an array, "{" does not
    // parse, and the sequence "1" is a string where the model does not accept one. The row without
    // message_end shows that a stream that just stops is a failure and not a short answer.
    it.each<[string, Array<[string, unknown]>]>([
      ["a final message still generating", [["message_end", final({ status: "generating" })]]],
      ["a final message of the user", [["message_end", final({ role: "user" })]]],
      ["a final message of another conversation", [["message_end", final({ conversationId: "c2" })]]],
      ["a final message of another question", [["message_end", final({ clientRequestId: "ask_2" })]]],
      ["a message_end without message", [["message_end", {}]]],
      [
        "an end without message_end",
        [
          ["message_start", {}],
          ["text_delta", { delta: "x" }],
        ],
      ],
      ["event data that is no object", [["text_delta", "[]"]]],
      ["event data that is not JSON", [["text_delta", "{"]]],
      ["a final message that does not read", [["message_end", final({ sequence: "1" })]]],
    ])("fails with ApiStreamException on %s", async (_name, events) => {
      answer = () => sse(...events);
      const result = await run();
      expect(result.error).toBeInstanceOf(ApiStreamException);
      // Only messageEnd is ruled out; text delivered before the failure may already have reached
      // the listener.
      expect(result.events.some((e) => e.type === "messageEnd")).toBe(false);
    });

    // The first event is bad, so neither the later delta nor the otherwise valid final message may
    // be delivered.
    it("drops events after a bad one", async () => {
      answer = () => sse(["text_delta", "[]"], ["text_delta", { delta: "late" }], ["message_end", final()]);
      const result = await run();
      expect(result.events).toEqual([]);
      expect(result.error).toBeInstanceOf(ApiStreamException);
    });

    // The first half answers with plain JSON and status 403 instead of an event stream, and the
    // envelope's code and message must survive. In the second half the blank argument is the
    // request id, not the message.
    it("passes on the refusal of the back end and a failed validation without a request", async () => {
      answer = () => json({ success: false, code: 8200, message: "Off" }, 403);
      expectApiError((await run()).error, 403, 8200, "Off");
      // Counted after the first request, so an unchanged length shows that the validation failure
      // sent nothing.
      const before = http.sent.length;
      expectApiError((await run("c1", question("  "))).error, 422, 422);
      expect(http.sent).toHaveLength(before);
    });
  });
});

describe("against the stand-in back end", () => {
  // Two users are needed because the first test ends by reading one user's conversation as the
  // other. The recording has a transcript, which gives the assistant something to cite.
  const backend = setUpTestBackend("kelto-ask-ai-", ["asker", "other"], {
    recordings: [{ originalFileName: "Team sync.wav", duration: 40, transcript: true }],
  });

  // Uses the named user's own token and a direct fetch, so it does not depend on which account is
  // acting at the time. An empty list throws here, which is easier to trace than a wrong id
  // further on.
  const recordIdOf = async (name: string): Promise<string> => {
    const res = await fetch(`${backend.url()}/api/record/list?PageIndex=1&PageSize=10`, {
      headers: { authorization: `Bearer ${backend.user(name).token}` },
    });
    const body = (await res.json()) as { data: { items: Array<{ id: string }> } };
    const id = body.data.items[0]?.id;
    if (!id) throw new Error("no seeded recording");
    return id;
  };

  it("answers a note question with a transcript citation that resolves", async () => {
    const recordId = await recordIdOf("asker");
    // Makes this user the acting account and returns the id that the service calls below must be
    // given.
    const userId = await backend.actAs("asker");
    const service = new AskAiService(new ApiService());
    const capabilities = (await service.getInstructions(userId)).capabilities;
    expect(capabilities.scopeKinds).toContain("selected");
    expect(capabilities.maxMessageCharacters).toBeGreaterThan(0);

    const scope = AskAiRecordScopeDto.selected(recordId);
    const conversation = await service.createConversation(new AskAiCreateConversationRequest(scope), userId);
    const id = conversation.id ?? "";
    // This object is used three times: to ask, to filter the messages by its id, and to repeat the
    // question.
    const request = new AskAiSendMessageRequest(
      "ask_00112233445566778899aabbccddeeff",
      "When is the release?",
      scope,
      new AskAiClientContextDto("web", "1.0.0"),
    );
    const { events, error } = await drain(service.sendMessageStream(id, request, userId, context));
    expect(error).toBeNull();
    expect(events.map((e) => e.type)).toContain("textDelta");
    // The final message is expected on the last event; if that event carried none, the status
    // check below would fail on undefined.
    const answer = events.at(-1)?.message;
    expect(answer?.status).toBe("completed");
    expect(answer?.text).toContain("Friday");
    const cited = answer?.references?.[0];
    expect(cited?.locator.recordId).toBe(recordId);

    // Filtering by the request id returns the question and its answer together, in that order.
    const page = await service.getMessages(
      id,
      userId,
      new AskAiMessagesQuery(1, 20, request.clientRequestId),
    );
    expect(page.items.map((m) => m.role)).toEqual(["user", "assistant"]);
    expect((await service.getConversations(userId, new AskAiConversationQuery(1, 50))).items[0]?.id).toBe(id);

    // Follows the address the answer itself supplied, so the citation and the address check in the
    // service are tested together.
    const resolution = await service.getReferenceByUrl(cited?.url ?? "", userId);
    expect([resolution.availability, resolution.sourceChanged]).toEqual(["available", false]);
    expect(resolution.reference?.evidenceId).toBe(cited?.evidenceId);

    // A request id counts once per conversation here: sending the same request again gives a
    // conflict, 409, instead of a second answer.
    const again = await drain(service.sendMessageStream(id, request, userId, context));
    expectApiError(again.error, 409, 409);

    // Switches the acting account first; without that, the service would stop at the account check
    // and the back end's own answer would not be seen. Both lookups must then give 404, the
    // conversation with code 8207 and the citation with 404.
    const otherId = await backend.actAs("other");
    const foreign = await service
      .getMessages(id, otherId, new AskAiMessagesQuery(1, 20))
      .catch((e: unknown) => e);
    expectApiError(foreign, 404, 8207);
    expectApiError(
      await service.getReferenceByUrl(cited?.url ?? "", otherId).catch((e: unknown) => e),
      404,
      404,
    );
  });

  // The library scope names no recording, and the question is about using the product, so the
  // citation must point to a help document.
  it("answers a library question from a help document", async () => {
    const userId = await backend.actAs("asker");
    const service = new AskAiService(new ApiService());
    const conversation = await service.createConversation(
      new AskAiCreateConversationRequest(AskAiRecordScopeDto.library()),
      userId,
    );
    const request = new AskAiSendMessageRequest(
      "ask_ffeeddccbbaa99887766554433221100",
      "How do I connect my recording device?",
      AskAiRecordScopeDto.library(),
      new AskAiClientContextDto("web", "1.0.0"),
    );
    const { events } = await drain(
      service.sendMessageStream(conversation.id ?? "", request, userId, context),
    );
    const cited = events.at(-1)?.message?.references?.[0];
    expect(cited?.sourceType).toBe("help");
    // Passes on the cited version, so the document fetched is the one the answer relied on.
    const help = await service.getHelp(
      cited?.locator.docId ?? "",
      userId,
      new AskAiHelpQuery(cited?.versionOrHash),
    );
    expect(help.markdown).toContain("recorder");
  });
});

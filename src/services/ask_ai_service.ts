/*
 * Calls the assistant's endpoints and turns their JSON into DTOs, with one streaming call beside
 * the ordinary requests. The ordinary requests run inside _withAccount, which compares the stored
 * user id with the caller's before and after the work, and unwrap the answer through _payload. Ids
 * that become part of a path go through _pathId first. sendMessageStream takes its own route: it
 * checks the question, opens the event stream with a context the caller hands in, and fails unless
 * the final answer belongs to that question.
 */
import { ApiConfig } from "../config/api_config";
import { AppL10n } from "../l10n/app_l10n";
import type { ApiRequestContext } from "../models/api_stream_model";
import {
  AskAiConversationDto,
  type AskAiConversationQuery,
  type AskAiCreateConversationRequest,
  AskAiHelpDto,
  type AskAiHelpQuery,
  AskAiInstructionsResponse,
  AskAiMessageDto,
  type AskAiMessagesQuery,
  AskAiReferenceResolutionDto,
  type AskAiSendMessageRequest,
  isFinalStatus,
} from "../models/ask_ai_model";
import { AskAiStreamEvent } from "../models/ask_ai_stream_event";
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { PagedResult } from "../models/record_model";
import { StorageUtil } from "../stores/storage_util";
import { isReadFailure } from "../utils/format_error";
import {
  ApiException,
  ApiRequestAccountChangedException,
  ApiService,
  ApiStreamException,
} from "./api_service";
import { ApiServiceStreaming, SingleListenerStream } from "./api_service_streaming";
import { isUsablePathSegment, pathSegment } from "./path_segment";

/**
 * Puts the number both where 401 goes for a missing login and where _payload puts the envelope's
 * code, so a caller can test either.
 */
function validationFailed(status: number): ApiException {
  return new ApiException(AppL10n.current.err_validationFailed, status, status);
}

/** A stream that fails with `error` once listened to. */
function failedStream<T>(error: unknown): SingleListenerStream<T> {
  return new SingleListenerStream<T>((sink) => {
    // The microtask lets this callback return its cancel function before the error reaches the
    // listener.
    void Promise.resolve().then(() => sink.error(error));
    return () => {};
  });
}

/** Throws the 422 validation failure when the question cannot be sent as it is; lengths in UTF-16 units. */
export function validateSendMessageRequest(request: AskAiSendMessageRequest): void {
  const fail = () => validationFailed(422);
  const id = request.clientRequestId;
  // The blank test trims but the length test does not: 127 characters followed by two spaces count
  // as 129 and are refused.
  if (id.trim() === "" || id.length > 128) throw fail();
  // Either a message or an instruction id is enough; whitespace alone counts as absent.
  if ((request.message ?? "").trim() === "" && (request.instructionId ?? "").trim() === "") throw fail();
  const context = request.clientContext;
  if (context === null) return;
  // Trimming and lower-casing bring " iOS " under the rule below that phones must state an app
  // version.
  const platformName = context.platform.trim().toLowerCase();
  if (platformName === "" || context.platform.length > 64) throw fail();
  if ((platformName === "android" || platformName === "ios") && (context.appVersion ?? "").trim() === "") {
    throw fail();
  }
  // Limits are inclusive, and a missing optional value counts as length 0, so it passes.
  if ((context.appVersion?.length ?? 0) > 64) throw fail();
  if ((context.deviceModel?.length ?? 0) > 128) throw fail();
  if ((context.firmwareVersion?.length ?? 0) > 64) throw fail();
}

/** The path segments of the API base address ("api" for "https://host/api"). */
function basePathSegments(): string[] {
  // The filter drops the empty strings around slashes: "/api/" splits into "", "api", "" and
  // leaves ["api"]. A base address without a path gives an empty list.
  return new URL(ApiConfig.baseUrl).pathname.split("/").filter((s) => s !== "");
}

/** The assistant's client of the back end; every call is bound to the user id it is given. */
export class AskAiService {
  private static _instance: AskAiService | null = null;

  static get instance(): AskAiService {
    AskAiService._instance ??= new AskAiService();
    return AskAiService._instance;
  }

  /**
   * Disposes the shared instance's ApiService before dropping it; the next read of `instance`
   * builds a new pair.
   */
  static resetForTesting(): void {
    AskAiService._instance?._api.dispose();
    AskAiService._instance = null;
  }

  constructor(private readonly _api: ApiService = new ApiService()) {}

  getInstructions(userId: string): Promise<AskAiInstructionsResponse> {
    return this._withAccount(userId, async (uid) =>
      AskAiInstructionsResponse.fromJson(
        this._payload(await this._api.get("/ai/instructions", true, { expectedUserId: uid })),
      ),
    );
  }

  getConversations(
    userId: string,
    query: AskAiConversationQuery,
  ): Promise<PagedResult<AskAiConversationDto>> {
    return this._withAccount(userId, async (uid) => {
      const body = await this._api.get("/ai/conversations", true, {
        queryParams: query.toQueryParams(),
        expectedUserId: uid,
      });
      return PagedResult.fromJson(this._payload(body), AskAiConversationDto.fromJson);
    });
  }

  createConversation(request: AskAiCreateConversationRequest, userId: string): Promise<AskAiConversationDto> {
    return this._withAccount(userId, async (uid) => {
      const body = await this._api.post("/ai/conversations", request.toJson(), {
        requiresAuth: true,
        expectedUserId: uid,
      });
      return AskAiConversationDto.fromJson(this._payload(body));
    });
  }

  getMessages(
    conversationId: string,
    userId: string,
    query: AskAiMessagesQuery,
  ): Promise<PagedResult<AskAiMessageDto>> {
    return this._withAccount(userId, async (uid) => {
      // Building the path inside the action makes a refused id reject the promise instead of
      // throwing at the caller, and only after the account check has passed.
      const path = `/ai/conversations/${this._pathId(conversationId)}/messages`;
      const body = await this._api.get(path, true, {
        queryParams: query.toQueryParams(),
        expectedUserId: uid,
      });
      return PagedResult.fromJson(this._payload(body), AskAiMessageDto.fromJson);
    });
  }

  getHelp(docId: string, userId: string, query: AskAiHelpQuery): Promise<AskAiHelpDto> {
    return this._withAccount(userId, async (uid) => {
      const path = `/ai/help/${this._pathId(docId)}`;
      const body = await this._api.get(path, true, {
        queryParams: query.toQueryParams(),
        expectedUserId: uid,
      });
      return AskAiHelpDto.fromJson(this._payload(body));
    });
  }

  /** Resolves a citation's address; only the reference form on the API's own host is requested. */
  getReferenceByUrl(url: string, userId: string): Promise<AskAiReferenceResolutionDto> {
    return this._withAccount(userId, async (uid) => {
      // The given address is not requested as it stands. Its two ids and its query are taken out
      // and the path is rebuilt, with the decoded ids checked and encoded again by _pathId.
      const { messageId, referenceId, query } = this._referenceTarget(url);
      const path = `/ai/messages/${this._pathId(messageId)}/references/${this._pathId(referenceId)}`;
      const body = await this._api.get(path, true, { queryParams: query, expectedUserId: uid });
      return AskAiReferenceResolutionDto.fromJson(this._payload(body));
    });
  }

  /**
   * sendMessageStream does not capture a context itself, so the caller takes one here and passes
   * it in.
   */
  captureRequestContext(): Promise<ApiRequestContext> {
    return Promise.resolve(ApiServiceStreaming.captureRequestContext());
  }

  validateSendMessageRequest(request: AskAiSendMessageRequest): void {
    validateSendMessageRequest(request);
  }

  /**
   * The answer stream of one question. It delivers at most one final answer: a "message_end" that is not
   * the final assistant answer to this very question, or an end without one, fails it with
   * `ApiStreamException`. A blank conversation id throws at once.
   */
  sendMessageStream(
    conversationId: string,
    request: AskAiSendMessageRequest,
    userId: string,
    requestContext: ApiRequestContext,
  ): SingleListenerStream<AskAiStreamEvent> {
    // A missing login or an invalid question arrives as a stream error, so the listener's error
    // handler sees it; a conversation id refused by _pathId throws before a stream exists.
    if (userId === "") return failedStream(new ApiException(AppL10n.current.err_notLoggedIn, 401));
    try {
      validateSendMessageRequest(request);
    } catch (error) {
      return failedStream(error);
    }
    // Serialised now rather than on listening, so later changes to the request object do not alter
    // what is sent.
    const body = JSON.stringify(request.toJson());
    const path = `/ai/conversations/${this._pathId(conversationId)}/messages/stream`;
    const requestId = request.clientRequestId.trim();

    // Request ids are compared trimmed on both sides, so " q1 " matches an echoed "q1"; the
    // conversation id has to match exactly.
    const accepts = (message: AskAiMessageDto | null): boolean =>
      message !== null &&
      isFinalStatus(message.status) &&
      message.role === "assistant" &&
      message.conversationId === conversationId &&
      (message.clientRequestId ?? "").trim() === requestId;

    return new SingleListenerStream<AskAiStreamEvent>((sink) => {
      let completed = false;
      let failed = false;
      // Stays null until listen() has returned. An event that fails during that call finds nothing
      // to cancel, and `failed` then drops whatever follows.
      let cancelSource: (() => void) | null = null;
      const source = ApiServiceStreaming.postEventStream(path, body, userId, requestContext);
      const subscription = source.listen({
        onData: (serverEvent) => {
          if (failed) return;
          try {
            const event = AskAiStreamEvent.fromServerSentEvent(serverEvent);
            if (event.type === "messageEnd") {
              if (!accepts(event.message)) throw new ApiStreamException();
              completed = true;
            }
            sink.add(event);
          } catch (error) {
            failed = true;
            // Parsing errors and other exceptions are replaced, so a failure in handling an event
            // reaches the listener as ApiStreamException.
            sink.error(error instanceof ApiStreamException ? error : new ApiStreamException());
            cancelSource?.();
          }
        },
        onError: (error) => {
          if (failed) return;
          failed = true;
          sink.error(error);
        },
        // A closed connection is not success by itself: a stream that ends after partial text,
        // with no accepted message end, is reported as an error.
        onDone: () => {
          if (failed) return;
          if (completed) sink.close();
          else sink.error(new ApiStreamException());
        },
      });
      cancelSource = () => subscription.cancel();
      return () => subscription.cancel();
    });
  }

  // ---- helpers ----

  /** Runs `action` for `userId`; an account change before, after or at its failure wins over its outcome. */
  private async _withAccount<T>(userId: string, action: (userId: string) => Promise<T>): Promise<T> {
    // An empty id gets the 401 error before storage is read, not the account-changed one.
    if (userId === "") throw new ApiException(AppL10n.current.err_notLoggedIn, 401);
    await this._checkAccount(userId);
    let result: T;
    try {
      result = await action(userId);
    } catch (error) {
      // Throws in place of the caught error when the account differs, so a request that failed
      // because of a sign-out is reported as an account change.
      await this._checkAccount(userId);
      if (isReadFailure(error)) throw new ApiException(AppL10n.current.common_operationFailed);
      throw error;
    }
    // Discards a result that arrives after a switch of account. The request may still have taken
    // effect on the server, for instance a conversation that was created.
    await this._checkAccount(userId);
    return result;
  }

  private async _checkAccount(userId: string): Promise<void> {
    if ((await StorageUtil.getUserId()) !== userId) throw new ApiRequestAccountChangedException();
  }

  /** The record of an answer: "data" when present, else the body; refused envelopes and non-objects fail. */
  private _payload(body: JsonObject): JsonObject {
    // Only a literal false refuses the envelope; a body without "success" goes on.
    if (body["success"] === false) {
      const message = body["message"];
      const code = body["code"];
      throw new ApiException(
        typeof message === "string" ? message : AppL10n.current.common_operationFailed,
        null,
        typeof code === "number" && Number.isFinite(code) ? Math.trunc(code) : null,
      );
    }
    // Tests presence, not value: "data": null selects null and fails the object check below
    // instead of falling back to the whole body.
    const payload = "data" in body ? body["data"] : body;
    if (!isJsonObject(payload)) throw new ApiException(AppL10n.current.common_operationFailed);
    return payload;
  }

  /** An id as one path segment; blank ids too are refused, with the API's validation error. */
  private _pathId(id: string): string {
    if (id.trim() === "" || !isUsablePathSegment(id)) throw validationFailed(400);
    return pathSegment(id);
  }

  private _referenceTarget(url: string): {
    messageId: string;
    referenceId: string;
    query: Record<string, string | string[]>;
  } {
    const base = new URL(ApiConfig.baseUrl);
    // Keeps only scheme and host, so a relative address resolves from the root and must carry the
    // base path itself, as in "/api/ai/messages/…".
    const root = new URL(`${base.protocol}//${base.host}/`);
    let target: URL;
    try {
      target = new URL(url, root);
    } catch {
      throw validationFailed(400);
    }
    if (
      target.protocol !== root.protocol ||
      target.hostname !== root.hostname ||
      target.port !== root.port ||
      target.username !== "" ||
      target.password !== ""
    ) {
      throw validationFailed(400);
    }
    const prefix = basePathSegments();
    // Empty segments are kept on purpose: a trailing slash adds one and fails the length check.
    const segments = target.pathname.slice(1).split("/");
    // Each null marks an id. With base path "api" six segments are expected, and the ids at
    // positions 3 and 5 become decoded[0] and decoded[1].
    const expected = [...prefix, "ai", "messages", null, "references", null];
    if (segments.length !== expected.length) throw validationFailed(400);
    const decoded: string[] = [];
    for (let i = 0; i < expected.length; i++) {
      const want = expected[i];
      const segment = segments[i] ?? "";
      if (want !== null) {
        if (segment !== want) throw validationFailed(400);
        continue;
      }
      try {
        // Decoding follows the split, so an encoded slash inside an id cannot shift the segments;
        // a malformed escape throws and becomes the 400 error.
        decoded.push(decodeURIComponent(segment));
      } catch {
        throw validationFailed(400);
      }
    }
    const query: Record<string, string | string[]> = {};
    for (const [key, value] of target.searchParams) {
      const had = query[key];
      // Repeated keys collect in order: a=1&a=2&a=3 goes from "1" to ["1", "2"] to ["1", "2",
      // "3"].
      query[key] = had === undefined ? value : [...(Array.isArray(had) ? had : [had]), value];
    }
    return { messageId: decoded[0] ?? "", referenceId: decoded[1] ?? "", query };
  }
}

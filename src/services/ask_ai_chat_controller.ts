/*
 * Runs one assistant chat: it restores stored state, sends one question at a time and turns
 * back-end messages into a sorted list of turns. `initialize` has to come first, because `send`
 * needs the user, the capabilities and, for a recording, the history loaded there. A question is
 * stored before it is streamed, so an answer lost to a dropped stream, a pause or a restart can
 * still be found by polling. Stream and polling both end in `_acceptFinal`, which fills the turn
 * and removes the stored copy. The pending question, the account epoch and the stream generation
 * guard these paths against late results.
 */
import { ApiConfig } from "../config/api_config";
import { ApiRequestContext } from "../models/api_stream_model";
import {
  type AskAiCapabilitiesDto,
  AskAiClientContextDto,
  AskAiConversationQuery,
  AskAiCreateConversationRequest,
  type AskAiMessageDto,
  AskAiMessagesQuery,
  AskAiRecordScopeDto,
  AskAiSendMessageRequest,
  isFinalStatus,
} from "../models/ask_ai_model";
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { ArgumentError } from "../models/record_model";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { clock, type TimerHandle } from "../utils/clock";
import { DeviceProductUtil } from "../utils/device_product_util";
import { FormatError, isReadFailure } from "../utils/format_error";
import { toHex } from "../utils/hex";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { Stopwatch } from "../utils/stopwatch";
import { ApiException, ApiRequestAccountChangedException } from "./api_service";
import type { StreamSubscription } from "./api_service_streaming";
import { AskAiService } from "./ask_ai_service";

/** What blocks or qualifies the chat; the sheet shows it with its remedy. */
export type AskAiChatIssue =
  "failed" | "unavailable" | "loginRequired" | "unconfirmed" | "deviceModelRequired";

/** One question with its final answer. */
export interface AskAiChatTurn {
  readonly conversationId: string;
  /** The question's client request id, else the message id, else "sequence:" and the sequence. */
  readonly id: string;
  readonly question: string;
  /**
   * Null while no answer is known. A turn built from history can also hold a message whose status
   * is not final yet; its conversation is then re-read until it is.
   */
  readonly message: AskAiMessageDto | null;
  /**
   * Taken from the message for history turns and from the local clock for a question still
   * pending. It is the first sort key of the list.
   */
  readonly createdAt: Date;
  readonly sequence: number;
}

/** The key of a turn in sets: the JSON text of [conversationId, id]. */
export function askAiTurnKey(turn: { conversationId: string; id: string }): string {
  // JSON quoting keeps the two parts apart: the pairs ("a,b", "c") and ("a", "b,c") give different
  // keys, which a plain join with a comma would not.
  return JSON.stringify([turn.conversationId, turn.id]);
}

/** The question whose final answer is awaited, as it is stored until the answer is confirmed. */
export class AskAiPendingQuestion {
  constructor(
    readonly conversationId: string,
    readonly request: AskAiSendMessageRequest,
    readonly context: ApiRequestContext,
  ) {}

  toJson(): JsonObject {
    return {
      conversationId: this.conversationId,
      request: this.request.toJson(),
      context: this.context.toJson(),
    };
  }

  /**
   * Throws on a missing or mistyped part instead of filling in defaults. `_restorePending` relies
   * on that to recognise an entry it cannot use.
   */
  static fromJson(json: JsonObject): AskAiPendingQuestion {
    const { conversationId, request, context } = json;
    if (typeof conversationId !== "string") throw new TypeError('"conversationId" is required');
    if (!isJsonObject(request)) throw new TypeError('"request" is required');
    if (!isJsonObject(context)) throw new TypeError('"context" is required');
    return new AskAiPendingQuestion(
      conversationId,
      AskAiSendMessageRequest.fromJson(request),
      ApiRequestContext.fromJson(context),
    );
  }
}

/** The calls of `AskAiService` the chat uses. */
export type AskAiChatBackend = Pick<
  AskAiService,
  | "getInstructions"
  | "getConversations"
  | "createConversation"
  | "getMessages"
  | "sendMessageStream"
  | "captureRequestContext"
  | "validateSendMessageRequest"
>;

/**
 * The wait runs from the end of one check to the start of the next, since the timer is armed only
 * after a response has been read.
 */
const pollDelayMs = 3_000;
/** The time a pending answer or an unfinished history answer is looked up for, from the first check. */
const pollBudgetMs = 330_000;
const historyPageSize = 50;
/**
 * A check reads just the first page, which is enough because the query is already narrowed to one
 * client request id.
 */
const checkPageSize = 20;
/**
 * This answer means the conversation is gone: its turns or its pending question are dropped, and a
 * later question may open a new conversation.
 */
const conversationNotFound = 8207;
const assistantDisabled = 8200;

/** The pending question as a turn without an answer yet, dated now. */
function unansweredTurn(pending: AskAiPendingQuestion): AskAiChatTurn {
  // Carries the same conversation and request id as the question in the list, so both have the
  // same turn key and one can replace the other.
  return {
    conversationId: pending.conversationId,
    id: pending.request.clientRequestId,
    question: pending.request.message ?? "",
    message: null,
    createdAt: new Date(clock.now()),
    sequence: 0,
  };
}

function isCode(error: unknown, code: number): boolean {
  return error instanceof ApiException && error.code === code;
}

/**
 * Compares by code units, so the order does not depend on the device's language. It only breaks
 * ties between equal dates.
 */
function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One assistant chat, about one recording or the whole library. A change notifier: every change of its
 * state ends with one notification, and none after `dispose`. An answer reaches its turn only once the
 * final message has arrived and been confirmed.
 */
export class AskAiChatController {
  /**
   * Null stands for the chat about the whole library. Otherwise it is the trimmed id, which scopes
   * are compared with exactly.
   */
  readonly recordId: string | null;

  isLoading = true;
  /**
   * True from the start of `send` until the stream is cancelled or preparation fails, so it covers
   * the time before any stream exists.
   */
  isWaiting = false;
  /**
   * Stays true during the pause between two polls, so the state does not flicker. `_checking` is
   * narrower: it covers one running check and keeps a second from starting beside it.
   */
  isChecking = false;
  issue: AskAiChatIssue | null = null;
  capabilities: AskAiCapabilitiesDto | null = null;
  deviceModelTurn: AskAiChatTurn | null = null;
  /**
   * Set when a lookup of the pending question returns no items at all. It is the condition that
   * opens `retryOriginal`.
   */
  notReceived = false;
  userId: string | null = null;
  conversationId: string | null = null;

  private _turns: AskAiChatTurn[] = [];
  /**
   * Messages by conversation id, in sequence order. History turns are rebuilt from this map, so a
   * change made only to `_turns` is lost for them at the next rebuild.
   */
  private _history = new Map<string, AskAiMessageDto[]>();
  /**
   * Marks which entries of `_turns` came from `_history`. Those are replaced at a rebuild, while
   * the others, such as a question just asked, are carried over.
   */
  private _historyTurnKeys = new Set<string>();
  /**
   * Conversations holding an answer that is not final, apart from the answer to the pending
   * question, which `checkResult` follows by itself.
   */
  private _openConversations = new Set<string>();
  private _historyReady = false;
  private _initializing = false;
  private _subscription: StreamSubscription | null = null;
  private _timer: TimerHandle | null = null;
  /**
   * Shared by the pending lookup and the history checks. It is reset when either one finishes, so
   * the next wait starts with the full budget.
   */
  private readonly _pollWatch = new Stopwatch();
  private _pending: AskAiPendingQuestion | null = null;
  private _deviceModelOverride: string | null = null;
  private _disposed = false;
  private _paused = false;
  private _checking = false;
  private _preparing = false;
  /**
   * Raised when a stream starts and again when it is cancelled. Callbacks compare it with the
   * value they captured, so events of an abandoned stream are ignored.
   */
  private _streamGeneration = 0;
  /** Raised by every account change; work started before one changes nothing after it. */
  private _accountEpoch = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    recordId?: string | null,
    private readonly _service: AskAiChatBackend = AskAiService.instance,
  ) {
    if (recordId === undefined || recordId === null) {
      this.recordId = null;
    } else {
      const trimmed = recordId.trim();
      // A blank id is refused rather than read as null, since null would turn a note's chat into
      // one about the whole library.
      if (trimmed === "") throw new ArgumentError("recordId", recordId, "A note requires a record ID");
      this.recordId = trimmed;
    }
  }

  // ---- what the sheet reads ----

  get turns(): readonly AskAiChatTurn[] {
    // A copy, because `_ensurePendingTurn` pushes into the internal array and a list handed out
    // earlier must not change under its reader.
    return [...this._turns];
  }

  get isReceiving(): boolean {
    return this._subscription !== null;
  }

  get hasPending(): boolean {
    // Unfinished answers from history block a new question just as the pending one does.
    return this._pending !== null || this._openConversations.size > 0;
  }

  /**
   * One question may be open at a time. A note also has to wait for its history, because loading
   * it decides which conversation the question continues. A "failed" issue does not block sending,
   * but "loginRequired" does.
   */
  get canSend(): boolean {
    return (
      !this.isLoading &&
      !this.isWaiting &&
      !this.isChecking &&
      !this._checking &&
      !this._paused &&
      !this._preparing &&
      !this.hasPending &&
      (this.recordId === null || this._historyReady) &&
      this._capabilitiesAllowQuestions() &&
      this.issue !== "loginRequired"
    );
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /**
   * The flag is set first, so nothing that follows notifies a listener. The stored question is
   * left in place, and the next controller for the same user and scope picks it up in
   * `initialize`.
   */
  dispose(): void {
    this._disposed = true;
    this._launch(() => this._cancelStream());
    this._cancelTimer();
    this._pollWatch.stop();
    this._listeners.clear();
  }

  // ---- opening ----

  async initialize(): Promise<void> {
    if (this._initializing || this._disposed) return;
    this._initializing = true;
    this._cancelTimer();
    this.isLoading = true;
    // The library chat loads no history, so it counts as ready at once. A note becomes ready at
    // the end of `_loadNoteHistory`.
    this._historyReady = this.recordId === null;
    this.issue = null;
    this._publish();
    try {
      const userId = await StorageUtil.getUserId();
      if (this._disposed) return;
      if (!userId) {
        this.issue = "loginRequired";
        return;
      }
      // A controller serves one account. If storage now names another user, the chat is reset
      // instead of mixing two people's turns.
      if (this.userId !== null && this.userId !== userId) {
        this._accountChanged();
        return;
      }
      this.userId = userId;
      const epoch = this._accountEpoch;

      const pending = await this._restorePending(userId);
      if (this._disposed) return;
      if (pending) {
        // Put in place before any network call, so the question is visible while loading and
        // history loading knows which conversation to keep.
        this._pending = pending;
        this.conversationId = pending.conversationId;
        this._ensurePendingTurn();
      }

      try {
        const { capabilities } = await this._service.getInstructions(userId);
        if (this._stillOn(userId, epoch)) {
          this.capabilities = capabilities;
          if (!this._capabilitiesAllowQuestions()) this.issue = "unavailable";
        }
      } catch (error) {
        // A failure here does not end the opening: the history is still loaded, so earlier turns
        // can be read even when asking is not possible.
        this._setIssue(error);
      }
      if (this.recordId !== null && this._stillOn(userId, epoch)) {
        try {
          await this._loadNoteHistory(userId, epoch);
        } catch (error) {
          this._setIssue(error);
        }
      }
      if (!this._stillOn(userId, epoch)) return;
      // The pending question goes first. Once it is settled, `_acceptFinal` schedules the check of
      // other unfinished conversations.
      if (this._pending) await this.checkResult();
      else if (this._openConversations.size > 0) this._scheduleHistoryCheck();
    } catch (error) {
      this._setIssue(error);
    } finally {
      this.isLoading = false;
      this._initializing = false;
      this._publish();
    }
  }

  // ---- sending ----

  /** True when the question went out (or was stored while the app is in the background). */
  async send(question: string): Promise<boolean> {
    const text = question.trim();
    const limit = this.capabilities?.maxMessageCharacters ?? 0;
    const userId = this.userId;
    // The limit counts UTF-16 units of the trimmed text. While capabilities are unknown the limit
    // is 0, which refuses the question.
    if (!this.canSend || userId === null || text === "" || limit <= 0 || text.length > limit) return false;
    const epoch = this._accountEpoch;
    this.isWaiting = true;
    this._preparing = true;
    this.issue = null;
    this._publish();
    const gaveUp = () => this._disposed || this._paused;
    try {
      const appVersion = await platform.appInfo.version();
      if (gaveUp()) return false;
      const device = this.recordId === null ? await StorageUtil.getCurrentBoundDevice(userId) : null;
      if (gaveUp()) return false;
      // The device was read for `userId`. If the signed-in user has changed meanwhile, the throw
      // leads through `_setIssue` to a full reset.
      if ((await StorageUtil.getUserId()) !== userId || epoch !== this._accountEpoch) {
        throw new ApiRequestAccountChangedException();
      }
      if (gaveUp()) return false;

      const serial = device?.["serialNumber"];
      const deviceModel = DeviceProductUtil.modelForIdentifier(typeof serial === "string" ? serial : null);
      const firmwareRaw = device?.["firmwareVersion"];
      const firmware = typeof firmwareRaw === "string" ? firmwareRaw.trim() : "";
      const override = this._deviceModelOverride;
      // Firmware goes along only when the model comes from the bound device and the text has 1 to
      // 64 characters. With a typed model it is null, even if the device reports "1.2.0", because
      // that version need not belong to the typed model.
      const context = new AskAiClientContextDto(
        ApiConfig.settings.askAiClientPlatform,
        appVersion,
        override ?? deviceModel,
        override === null && deviceModel !== null && firmware.length >= 1 && firmware.length <= 64
          ? firmware
          : null,
      );
      const clientRequestId = `ask_${toHex(platform.cryptography.randomBytes(16))}`;
      const request = new AskAiSendMessageRequest(clientRequestId, text, this._recordScope(), context);
      // Runs before a conversation is created, so a request rejected here leaves nothing behind on
      // the back end.
      this._service.validateSendMessageRequest(request);

      if (this.conversationId === null) {
        const created = await this._service.createConversation(
          new AskAiCreateConversationRequest(this._recordScope()),
          userId,
        );
        // Checks disposal alone: after a pause the new id is still kept, so the next attempt
        // reuses this conversation instead of creating a second one.
        if (this._disposed) return false;
        this.conversationId = created.id;
      }
      const conversationId = this.conversationId;
      if (!conversationId) throw new StateError("Missing conversation");
      const requestContext = await this._service.captureRequestContext();
      if (gaveUp()) return false;

      const pending = new AskAiPendingQuestion(conversationId, request, requestContext);
      // Stored before the stream opens. If the app ends while the answer is being written, the
      // next opening restores the question and looks the answer up by its request id.
      await StorageUtil.saveAskAiPendingQuestion(userId, pending.toJson(), this.recordId);
      if (this._disposed) return false;
      if ((await StorageUtil.getUserId()) !== userId || epoch !== this._accountEpoch) {
        // With an epoch already raised the reset has happened, so it is not repeated. The entry
        // was saved under the earlier user and stays there.
        if (epoch === this._accountEpoch) this._accountChanged();
        return false;
      }

      this._pending = pending;
      // The refused turn is removed only now that its replacement is stored. Had the attempt
      // failed earlier, the user could still resend it.
      const refused = this.deviceModelTurn;
      if (refused) {
        const key = askAiTurnKey(refused);
        this._turns = this._turns.filter((t) => askAiTurnKey(t) !== key);
        this.deviceModelTurn = null;
      }
      this._ensurePendingTurn();
      // The pause began while the question was being saved. No stream is opened; on resume the
      // lookup finds either an answer or no items, and in the second case `retryOriginal` becomes
      // possible.
      if (this._paused) {
        this.isWaiting = false;
        this.issue = "unconfirmed";
      } else {
        this._startStream(pending, userId);
      }
      return true;
    } catch (error) {
      this._setIssue(error);
      return false;
    } finally {
      this._preparing = false;
      // With an open stream the flag stays set, and `_cancelStream` lowers it once the answer or
      // an error arrives.
      if (this._subscription === null) this.isWaiting = false;
      this._publish();
    }
  }

  /** Looks the pending answer up; without a pending question, re-reads unfinished history conversations. */
  async checkResult(): Promise<void> {
    const pending = this._pending;
    if (!pending) {
      if (this._openConversations.size > 0) await this._checkHistoryResults();
      return;
    }
    const userId = this.userId;
    if (this._disposed || this._paused || this._checking || userId === null) return;
    this._checking = true;
    this.isChecking = true;
    this.notReceived = false;
    this.issue = null;
    this._cancelTimer();
    this._pollWatch.start();
    this._publish();
    try {
      const page = await this._service.getMessages(
        pending.conversationId,
        userId,
        new AskAiMessagesQuery(1, checkPageSize, pending.request.clientRequestId),
      );
      // The question may have been settled or reset while the request ran; its result must then
      // not touch the current state.
      if (this._disposed || this._pending !== pending) return;
      const requestId = pending.request.clientRequestId.trim();
      const candidates = page.items.filter(
        (m) =>
          m.conversationId === pending.conversationId &&
          (m.clientRequestId ?? "").trim() === requestId &&
          m.role === "assistant",
      );
      const finals = candidates.filter((m) => isFinalStatus(m.status));
      if (finals.length > 0) {
        // Several final messages can share one request id; the latest wins. With sequences 4 and
        // 7, the one with 7 is accepted.
        await this._acceptFinal(finals.reduce((a, b) => (b.sequence > a.sequence ? b : a)));
      } else if (
        candidates.some((m) => m.status === "generating") &&
        this._pollWatch.elapsedMs < pollBudgetMs
      ) {
        this._armTimer();
      } else {
        this.isChecking = false;
        this.issue = "unconfirmed";
        // If the page holds just the user's own message, the back end has the question, so this
        // stays false and a resend is not offered.
        this.notReceived = page.items.length === 0;
      }
    } catch (error) {
      this.isChecking = false;
      try {
        if (isCode(error, conversationNotFound)) {
          // Nothing can be confirmed in a conversation that no longer exists. Clearing both values
          // lets the next question start a new one.
          await this._clearPending();
          this.conversationId = null;
        }
        this._setIssue(error);
      } catch (clearError) {
        this._setIssue(clearError);
      }
    } finally {
      this._checking = false;
      this._publish();
    }
  }

  /** Abandons the open stream and confirms the answer by polling. */
  async stopReceiving(): Promise<void> {
    try {
      await this._cancelStream();
      this._pollWatch.reset();
      await this.checkResult();
    } catch (error) {
      this._setIssue(error);
    }
    this._publish();
  }

  /** Sends the pending question again unchanged; only when the back end holds nothing for it. */
  retryOriginal(): void {
    const pending = this._pending;
    const userId = this.userId;
    if (!this.notReceived || this._disposed || this._paused || this.isWaiting || this.isChecking) return;
    if (!pending || userId === null) return;
    try {
      this._startStream(pending, userId);
    } catch (error) {
      this._setIssue(error);
      this._publish();
    }
  }

  /** Sends the question refused for its device model again, with the typed model from now on. */
  async resendWithDeviceModel(model: string): Promise<boolean> {
    const typed = model.trim();
    const turn = this.deviceModelTurn;
    if (!this.canSend || turn === null || typed.length < 1 || typed.length > 128) return false;
    // Kept for later questions too, until an account change clears it.
    this._deviceModelOverride = typed;
    const result = await this.send(turn.question);
    // Puts the prompt for a model back when the attempt ended without an issue of its own, for
    // example after a pause. A real issue is left standing.
    if (!result && !this._disposed && this.deviceModelTurn !== null && this.issue === null) {
      this.issue = "deviceModelRequired";
      this._publish();
    }
    return result;
  }

  setPaused(paused: boolean): void {
    if (this._disposed) return;
    this._paused = paused;
    if (paused) {
      // The cancel takes effect before the lines below, since `_cancelStream` has no wait inside
      // and `_launch` starts it at once.
      this._launch(() => this._cancelStream());
      this._cancelTimer();
      this.isChecking = false;
      if (this.hasPending) this.issue = "unconfirmed";
    } else {
      this._launch(() => this._resume());
    }
    this._publish();
  }

  // ---- the answer stream ----

  private _startStream(pending: AskAiPendingQuestion, userId: string): void {
    const generation = ++this._streamGeneration;
    this.isWaiting = true;
    this.isChecking = false;
    this.notReceived = false;
    this.issue = null;
    this._cancelTimer();
    const current = () => !this._disposed && generation === this._streamGeneration;
    try {
      const stream = this._service.sendMessageStream(
        pending.conversationId,
        pending.request,
        userId,
        pending.context,
      );
      this._subscription = stream.listen({
        onData: (event) => {
          const message = event.message;
          // Messages without a final status are let through here and ignored by `_acceptFinal`,
          // which returns before cancelling, so the stream goes on.
          if (current() && message) this._launch(() => this._acceptFinal(message));
        },
        onError: (error) => {
          if (current()) this._launch(() => this._handleStreamError(error));
        },
      });
    } catch (error) {
      this.isWaiting = false;
      throw error;
    } finally {
      this._publish();
    }
  }

  /**
   * Takes a message from the stream or from polling. It ends the stream, confirms the account,
   * fills the turn and then clears the stored question; clearing comes last so that the question
   * is not lost if an earlier step stops.
   */
  private async _acceptFinal(message: AskAiMessageDto): Promise<void> {
    const pending = this._pending;
    if (!pending || !isFinalStatus(message.status) || this._disposed) return;
    await this._cancelStream();
    if (this._disposed) return;
    if (!(await this._stillSignedIn())) return;

    const key = askAiTurnKey({ conversationId: pending.conversationId, id: pending.request.clientRequestId });
    this._turns = this._turns.map((t) =>
      askAiTurnKey(t) === key ? { ...t, question: pending.request.message ?? "", message } : t,
    );
    const requestId = pending.request.clientRequestId;
    const history = this._history.get(pending.conversationId);
    // When history already holds the question, its turn is rebuilt from `_history`, so the answer
    // has to be put there as well. An older answer to the same request is replaced.
    if (history?.some((m) => m.role === "user" && m.clientRequestId === requestId)) {
      const kept = history.filter((m) => !(m.role === "assistant" && m.clientRequestId === requestId));
      kept.push(message);
      kept.sort((a, b) => a.sequence - b.sequence);
      this._history.set(pending.conversationId, kept);
      this._rebuildHistoryTurns();
    }

    // Keeps `canSend` false while the stored entry is being removed, so no new question can
    // overlap with the clearing.
    this.isChecking = true;
    try {
      await this._clearPending();
      if (!this._disposed && (await this._stillSignedIn())) {
        // An answer can be final without being complete, such as a failed one. It is shown in its
        // turn, but the issue tells the user.
        if (message.status !== "completed" || this.capabilities === null || !this._historyReady) {
          this.issue = "failed";
        } else {
          this.issue = this._capabilitiesAllowQuestions() ? null : "unavailable";
        }
      }
    } catch (error) {
      this._setIssue(error);
    }
    this.isChecking = false;
    if (!this._pending && this._openConversations.size > 0) this._scheduleHistoryCheck();
    this._publish();
  }

  private async _handleStreamError(error: unknown): Promise<void> {
    await this._cancelStream();
    if (this._disposed) return;
    if (!(await this._stillSignedIn())) return;
    if (error instanceof ApiRequestAccountChangedException) {
      this._accountChanged();
      this._publish();
      return;
    }
    const status = error instanceof ApiException ? error.statusCode : null;
    // Tells a refusal from a broken connection. Status 503, or no status at all (taken as 0),
    // leaves the outcome open, so the answer is polled for. Status 400, 401, 403 or 422, or the
    // disabled code, means no answer will come, and the question is cleared.
    const transient =
      !(error instanceof ApiException) ||
      (![400, 401, 403, 422].includes(status ?? 0) && error.code !== assistantDisabled);
    if (transient) {
      this._pollWatch.reset();
      await this.checkResult();
      this._publish();
      return;
    }
    this.isChecking = true;
    // Held in a local because `_clearPending` empties the field, and the refused question is still
    // needed for `deviceModelTurn`.
    const pending = this._pending;
    await this._clearPending();
    if (!this._disposed) {
      if (!(await this._stillSignedIn())) {
        // The account change has reset the chat.
      } else if (
        (status === 400 || status === 422) &&
        error.message.toLowerCase().includes("clientcontext.devicemodel") &&
        pending
      ) {
        this.deviceModelTurn = unansweredTurn(pending);
        this.issue = "deviceModelRequired";
      } else {
        this._setIssue(error);
      }
    }
    this.isChecking = false;
    this._publish();
  }

  // ---- history ----

  private async _loadNoteHistory(userId: string, epoch: number): Promise<void> {
    const kept = new Map<string, { id: string; updatedAt: Date }>();
    for (let index = 1; ; index++) {
      const page = await this._service.getConversations(
        userId,
        new AskAiConversationQuery(index, historyPageSize),
      );
      if (!this._stillOn(userId, epoch)) return;
      for (const c of page.items) {
        if (c.id && this._matchesScope(c.defaultRecordScope))
          kept.set(c.id, { id: c.id, updatedAt: c.updatedAt });
      }
      if (!page.hasNextPage) break;
      // A page that promises more but is empty or carries another number would let this loop run
      // on without progress, so it fails instead.
      if (page.items.length === 0 || page.pageNumber !== index) {
        throw new FormatError("Invalid AskAI conversation pagination");
      }
    }
    const ids = [...kept.keys()];
    const pendingConversation = this._pending?.conversationId;
    // The pending conversation is read even if the list left it out, or its earlier turns would be
    // missing.
    if (pendingConversation !== undefined && !kept.has(pendingConversation)) ids.push(pendingConversation);

    this._history = new Map();
    const inScope = new Set<string>();
    for (const id of ids) {
      let messages: AskAiMessageDto[];
      try {
        messages = await this._readConversationHistory(id, userId, epoch);
      } catch (error) {
        if (!isCode(error, conversationNotFound)) throw error;
        this._turns = this._turns.filter((t) => t.conversationId !== id);
        continue;
      }
      if (!this._stillOn(userId, epoch)) return;
      this._history.set(id, messages);
      // A conversation with a message of another scope still shows its matching turns but is not
      // continued. An empty one passes, since `every` is true for no items.
      if (messages.every((m) => this._matchesScope(m.recordScope))) inScope.add(id);
      this._rebuildHistoryTurns();
      this._publish();
    }

    const ordered = [...kept.values()]
      .filter((c) => inScope.has(c.id))
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime() || byText(a.id, b.id));
    if (this._pending) this.conversationId = this._pending.conversationId;
    else {
      // The most recently updated conversation with messages is preferred; an empty one is
      // continued only if there is no other. With neither, the id is null and `send` creates one.
      const withMessages = ordered.find((c) => (this._history.get(c.id)?.length ?? 0) > 0);
      this.conversationId = (withMessages ?? ordered[0])?.id ?? null;
    }
    this._rebuildHistoryTurns();
    this._ensurePendingTurn();
    this._historyReady = true;
  }

  private async _readConversationHistory(
    conversationId: string,
    userId: string,
    epoch: number,
  ): Promise<AskAiMessageDto[]> {
    const byKey = new Map<string, AskAiMessageDto>();
    for (let index = 1; ; index++) {
      const page = await this._service.getMessages(
        conversationId,
        userId,
        new AskAiMessagesQuery(index, historyPageSize),
      );
      // The empty list is no result: callers test `_stillOn` again right away and drop it.
      if (!this._stillOn(userId, epoch)) return [];
      for (const m of page.items) {
        if (m.conversationId !== conversationId) throw new FormatError("AskAI history conversation mismatch");
        // Pages can shift while they are read. A message seen twice keeps one entry, with the
        // later copy, and one without an id is keyed by its sequence.
        byKey.set(m.id ? m.id : `sequence:${m.sequence}`, m);
      }
      if (!page.hasNextPage) break;
      if (page.items.length === 0 || page.pageNumber !== index) {
        throw new FormatError("Invalid AskAI message pagination");
      }
    }
    return [...byKey.values()].sort((a, b) => a.sequence - b.sequence);
  }

  /**
   * Pairs questions with answers, recomputes the open conversations and merges in the local turns.
   * It relies on the messages being in sequence order, so that a question is met before its
   * answer.
   */
  private _rebuildHistoryTurns(): void {
    const local = this._turns.filter((t) => !this._historyTurnKeys.has(askAiTurnKey(t)));
    const built: AskAiChatTurn[] = [];
    const open = new Set<string>();
    const pending = this._pending;
    for (const [conversationId, messages] of this._history) {
      const byMessageId = new Map<string, number>();
      const byTurnId = new Map<string, number>();
      for (const m of messages) {
        if (!this._matchesScope(m.recordScope)) continue;
        if (m.role === "user") {
          const id = m.clientRequestId || m.id || `sequence:${m.sequence}`;
          built.push({
            conversationId,
            id,
            question: m.text ?? "",
            message: null,
            createdAt: m.createdAt,
            sequence: m.sequence,
          });
          if (m.id) byMessageId.set(m.id, built.length - 1);
          byTurnId.set(id, built.length - 1);
        } else if (m.role === "assistant") {
          // The explicit reply link is tried first, then the shared request id.
          let at = m.replyToMessageId ? byMessageId.get(m.replyToMessageId) : undefined;
          if (at === undefined && m.clientRequestId) at = byTurnId.get(m.clientRequestId);
          const question = at === undefined ? undefined : built[at];
          // A question takes one answer. With a question at 1 and answers at 2 and 3, the answer
          // at 2 joins it and the one at 3 gets a turn of its own with empty question text.
          if (at !== undefined && question && question.message === null) {
            built[at] = { ...question, message: m };
          } else {
            built.push({
              conversationId,
              id: `assistant:${m.id ? m.id : m.sequence}`,
              question: "",
              message: m,
              createdAt: m.createdAt,
              sequence: m.sequence,
            });
          }
          const answersPending =
            pending !== null &&
            pending.conversationId === conversationId &&
            pending.request.clientRequestId === m.clientRequestId;
          if (!isFinalStatus(m.status) && !answersPending) open.add(conversationId);
        }
      }
    }
    this._historyTurnKeys = new Set(built.map(askAiTurnKey));
    this._openConversations = open;
    // A local turn that history now contains is dropped in favour of the history version, so a
    // question is not listed twice.
    const turns = [...built, ...local.filter((t) => !this._historyTurnKeys.has(askAiTurnKey(t)))];
    // Sequences are compared only within one conversation, because the conversation id is compared
    // before them.
    turns.sort(
      (a, b) =>
        a.createdAt.getTime() - b.createdAt.getTime() ||
        byText(a.conversationId, b.conversationId) ||
        a.sequence - b.sequence,
    );
    this._turns = turns;
  }

  private _ensurePendingTurn(): void {
    const pending = this._pending;
    if (!pending) return;
    const key = askAiTurnKey({ conversationId: pending.conversationId, id: pending.request.clientRequestId });
    // May be called repeatedly, since a turn with the same key is not added again.
    if (this._turns.some((t) => askAiTurnKey(t) === key)) return;
    this._turns.push(unansweredTurn(pending));
  }

  private _scheduleHistoryCheck(): void {
    this._cancelTimer();
    if (this._disposed || this._paused || this._openConversations.size === 0) return;
    this.notReceived = false;
    if (this._historyReady) {
      this._pollWatch.start();
      // Within the budget another round is armed. At 330,000 ms or more polling stops with
      // "unconfirmed", and a check started by hand is needed.
      if (this._pollWatch.elapsedMs < pollBudgetMs) {
        this._armTimer();
        return;
      }
      this.issue = "unconfirmed";
    } else {
      this.issue = "failed";
    }
    this.isChecking = false;
  }

  private async _checkHistoryResults(): Promise<void> {
    const userId = this.userId;
    if (this._disposed || this._paused || this._checking || userId === null) return;
    if (!this._historyReady) {
      // Without a complete history there is nothing reliable to compare with, so the whole opening
      // is repeated.
      await this.initialize();
      return;
    }
    const epoch = this._accountEpoch;
    this._checking = true;
    this.isChecking = true;
    this.issue = null;
    this._publish();
    try {
      for (const id of [...this._openConversations]) {
        let messages: AskAiMessageDto[];
        try {
          messages = await this._readConversationHistory(id, userId, epoch);
        } catch (error) {
          if (!isCode(error, conversationNotFound)) throw error;
          // Open conversations are derived from `_history`. Left in the map, a deleted
          // conversation would count as open at each rebuild and go on blocking new questions.
          this._history.delete(id);
          this._turns = this._turns.filter((t) => t.conversationId !== id);
          if (this.conversationId === id) this.conversationId = null;
          continue;
        }
        if (!this._stillOn(userId, epoch)) return;
        this._history.set(id, messages);
      }
      this._rebuildHistoryTurns();
      // Lowered before scheduling, because arming the timer raises it again.
      this.isChecking = false;
      if (this._openConversations.size > 0) {
        this._scheduleHistoryCheck();
      } else {
        this._pollWatch.stop();
        this._pollWatch.reset();
        this.issue =
          this.capabilities === null ? "failed" : this._capabilitiesAllowQuestions() ? null : "unavailable";
      }
    } catch (error) {
      this.isChecking = false;
      this._setIssue(error);
    } finally {
      this._checking = false;
      this._publish();
    }
  }

  // ---- helpers ----

  /**
   * The stored question awaiting its answer. An entry that does not read, or belongs to another scope, can
   * never be confirmed; kept, it would block this chat for good, so it is dropped.
   */
  private async _restorePending(userId: string): Promise<AskAiPendingQuestion | null> {
    let stored: JsonObject | null;
    try {
      stored = await StorageUtil.getAskAiPendingQuestion(userId, this.recordId);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      stored = { unreadable: true };
    }
    if (stored === null) return null;
    try {
      const pending = AskAiPendingQuestion.fromJson(stored);
      if (!this._matchesScope(pending.request.recordScope)) {
        throw new FormatError("AskAI request scope does not match entry");
      }
      return pending;
    } catch (error) {
      // Only errors of reading are answered by dropping the entry; anything else is passed on and
      // the question stays stored.
      if (!isReadFailure(error)) throw error;
      log("AskAiChat", `stored question dropped: ${error instanceof Error ? error.message : String(error)}`);
      await StorageUtil.discardAskAiPendingQuestion(userId, this.recordId);
      return null;
    }
  }

  private _recordScope(): AskAiRecordScopeDto {
    return this.recordId === null
      ? AskAiRecordScopeDto.library()
      : AskAiRecordScopeDto.selected(this.recordId);
  }

  /**
   * A missing scope matches nothing. A note needs exactly its own id, so a selection of this
   * recording plus another one does not match.
   */
  private _matchesScope(scope: AskAiRecordScopeDto | null): boolean {
    if (scope === null) return false;
    if (this.recordId === null) return scope.kind === "none" && (scope.recordIds?.length ?? 0) === 0;
    return (
      scope.kind === "selected" &&
      scope.recordIds !== null &&
      scope.recordIds.length === 1 &&
      scope.recordIds[0] === this.recordId
    );
  }

  private get _scopeAvailable(): boolean {
    if (this.recordId === null) return true;
    const c = this.capabilities;
    // A note needs the "selected" kind and room for at least one record; a maximum of 0 makes the
    // chat unavailable for notes but not for the library.
    return c !== null && (c.scopeKinds?.includes("selected") ?? false) && c.maxSelectedRecords >= 1;
  }

  private _capabilitiesAllowQuestions(): boolean {
    const c = this.capabilities;
    return c?.enabled === true && c.canSendMessages && this._scopeAvailable;
  }

  /** Still the chat of `userId`, open, and no account change since `epoch`. */
  private _stillOn(userId: string, epoch: number): boolean {
    return !this._disposed && this.userId === userId && this._accountEpoch === epoch;
  }

  /** Re-reads the signed-in user; a different one resets the chat (false). */
  private async _stillSignedIn(): Promise<boolean> {
    const epoch = this._accountEpoch;
    const current = await StorageUtil.getUserId();
    // Someone else has already reset the chat during the wait; a second reset would raise the
    // epoch again for nothing.
    if (epoch !== this._accountEpoch) return false;
    if (current !== this.userId) {
      this._accountChanged();
      return false;
    }
    return true;
  }

  private async _resume(): Promise<void> {
    const current = await StorageUtil.getUserId();
    if (this._disposed || this._paused) return;
    if (this.userId !== null && current !== this.userId) {
      this._accountChanged();
      return;
    }
    if (this.hasPending && !this._initializing) await this.checkResult();
  }

  /**
   * The order matters: an account change resets everything, and status 401 is tested before the
   * disabled code, so an error with both asks for login.
   */
  private _setIssue(error: unknown): void {
    if (this._disposed) return;
    if (error instanceof ApiRequestAccountChangedException) {
      this._accountChanged();
    } else if (error instanceof ApiException && error.statusCode === 401) {
      this.issue = "loginRequired";
    } else if (isCode(error, assistantDisabled)) {
      this.issue = "unavailable";
    } else {
      this.issue = "failed";
    }
  }

  private _accountChanged(): void {
    // Raised before the state is emptied, so work still waiting sees the change and stops instead
    // of writing old data into the empty chat.
    this._accountEpoch++;
    this._launch(() => this._cancelStream());
    this._cancelTimer();
    this._turns = [];
    this._history = new Map();
    this._historyTurnKeys = new Set();
    this._openConversations = new Set();
    this._historyReady = false;
    this.conversationId = null;
    this._pending = null;
    this._deviceModelOverride = null;
    this.deviceModelTurn = null;
    this.capabilities = null;
    this.isChecking = false;
    this.issue = "loginRequired";
    this._publish();
  }

  private async _clearPending(): Promise<void> {
    const pending = this._pending;
    if (pending && this.userId !== null) {
      await StorageUtil.clearAskAiPendingQuestion(
        this.userId,
        pending.request.clientRequestId,
        this.recordId,
      );
    }
    // Compared again after the wait, so that a question which took its place meanwhile is not
    // thrown away.
    if (this._pending === pending) this._pending = null;
    this.notReceived = false;
    this._cancelTimer();
    this._pollWatch.stop();
    this._pollWatch.reset();
  }

  private async _cancelStream(): Promise<void> {
    // Contains no wait, so the state has changed by the time the call returns, even for callers
    // that do not await it.
    this._streamGeneration++;
    const subscription = this._subscription;
    this._subscription = null;
    this.isWaiting = false;
    subscription?.cancel();
  }

  /** The one re-check timer: `checkResult` in 3 s, with `isChecking` kept set. */
  private _armTimer(): void {
    this._cancelTimer();
    this.isChecking = true;
    this._timer = clock.setTimeout(() => {
      // Emptied first, so that the check does not cancel a timer that has already fired.
      this._timer = null;
      this._launch(() => this.checkResult());
    }, pollDelayMs);
  }

  private _cancelTimer(): void {
    this._timer?.cancel();
    this._timer = null;
  }

  /**
   * Runs a step without awaiting it. A rejection becomes an issue and ends the waiting states;
   * after disposal it is swallowed.
   */
  private _launch(step: () => Promise<void>): void {
    void step().catch((error: unknown) => {
      if (this._disposed) return;
      this.isWaiting = false;
      this.isChecking = false;
      this._setIssue(error);
      this._publish();
    });
  }

  private _publish(): void {
    if (this._disposed) return;
    // Iterates over a copy, so a listener may add or remove listeners. One removed during the
    // round is still called in that round.
    for (const listener of [...this._listeners]) listener();
  }
}

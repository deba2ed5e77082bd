/*
 * Keeps track of which support tickets have agent replies the user has not seen, and tells
 * listeners when the ledger changes. Replies come in through `observeDetail`, called directly or
 * by the ticket scan behind `refresh`, and `markSeen` clears them; both end in `_addKeys`, which
 * grows one of the two key maps and starts a save. Before changing anything they wait for `load`
 * and check that the ledger's user is still the current one. Writes run one after another on a
 * promise chain, with `dirty` and `revision` deciding whether another is needed. The scan's own
 * bookkeeping stays in memory.
 */
import {
  type SupportTicketDetail,
  type SupportTicketListItem,
  SupportTicketListQuery,
  type SupportTicketMessage,
  SupportTicketSenderType,
} from "../models/support_ticket";
import type { AppLifecycleState } from "../platform/app_lifecycle";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { sha256Hex } from "../stores/store_support";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import type { Unsubscribe } from "../utils/value_notifier";
import { SupportTicketService } from "./support_ticket_service";

const tag = "FeedbackUnread";
const scanPageSize = 50;
const refreshSpacingMs = 30_000;
const detailMaxAgeMs = 5 * 60_000;

/** A JSON string with only quotes, backslashes and control characters escaped; null as the word null. */
function compactJsonString(v: string | null): string {
  if (v === null) return "null";
  let out = '"';
  for (const ch of v) {
    const c = ch.charCodeAt(0);
    if (ch === '"') out += '\\"';
    else if (ch === "\\") out += "\\\\";
    else if (c >= 0x20) out += ch;
    else if (c === 0x08) out += "\\b";
    else if (c === 0x09) out += "\\t";
    else if (c === 0x0a) out += "\\n";
    else if (c === 0x0c) out += "\\f";
    else if (c === 0x0d) out += "\\r";
    else out += `\\u00${c.toString(16).padStart(2, "0")}`;
  }
  return `${out}"`;
}

/** The string elements of a stored key list, first occurrence first; null when it is not a list. */
function storedKeys(v: unknown): Set<string> | null {
  if (!Array.isArray(v)) return null;
  return new Set(v.filter((k): k is string => typeof k === "string"));
}

/**
 * Tolerant by entry: a side that is not an object adds nothing, and a ticket whose value is not a
 * list is skipped while the others are kept.
 */
function readSide(v: unknown, into: Map<string, Set<string>>): void {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return;
  for (const [ticketId, list] of Object.entries(v)) {
    const keys = storedKeys(list);
    if (keys) into.set(ticketId, keys);
  }
}

function encodeSide(side: Map<string, Set<string>>): Record<string, string[]> {
  return Object.fromEntries([...side].map(([id, keys]) => [id, [...keys]]));
}

/**
 * The user's ledger of support replies: the agent replies observed per ticket (`known`) and those the
 * user has had on screen (`seen`). A ticket is unread while a known key is not seen. One per user.
 */
export class FeedbackUnreadService {
  private static readonly _instances = new Map<string, FeedbackUnreadService>();

  /**
   * Sharing one instance matters because the load, the save chain and the scan are held per
   * instance; two ledgers for one user would write over each other's keys.
   */
  static forUser(userId: string): FeedbackUnreadService {
    let instance = FeedbackUnreadService._instances.get(userId);
    if (!instance) {
      instance = new FeedbackUnreadService(userId);
      FeedbackUnreadService._instances.set(userId, instance);
    }
    return instance;
  }

  /** Drops every instance so that each test starts with fresh ledgers. */
  static resetForTesting(): void {
    for (const instance of FeedbackUnreadService._instances.values()) instance._stopObserving();
    FeedbackUnreadService._instances.clear();
  }

  /** The message's trimmed id, else a digest of its ticket id, creation time and text. */
  static async messageKey(message: SupportTicketMessage): Promise<string> {
    const id = message.id?.trim() ?? "";
    if (id !== "") return id;
    // This text is in effect a stored format: its digest ends up in the ledger, so a change to the
    // spacing, escapes or time form would give old messages new keys and turn seen replies unread.
    const json =
      `[${compactJsonString(message.ticketId)},${compactJsonString(message.createdAt.toUtcIso())},` +
      `${compactJsonString(message.content)}]`;
    return `legacy:${await sha256Hex(json)}`;
  }

  static isAgentReply(message: SupportTicketMessage): boolean {
    return message.senderType === SupportTicketSenderType.agent && !message.isInternal;
  }

  /** Last reply and last update in UTC; compares two scans of one run, never stored. */
  static changeStamp(row: SupportTicketListItem): string {
    return `${row.lastReplyAt?.toUtcIso() ?? "null"}:${row.updatedAt.toUtcIso()}`;
  }

  readonly known = new Map<string, Set<string>>();
  readonly seen = new Map<string, Set<string>>();
  /**
   * The stamp and the fetch time are set together once a detail has been observed, so a ticket
   * whose first fetch failed has neither and is fetched by the next scan.
   */
  private readonly ticketStamps = new Map<string, string>();
  private readonly detailClocks = new Map<string, number>();
  private loadFuture: Promise<void> | null = null;
  private scanFuture: Promise<void> | null = null;
  private lastCompleteScan: number | null = null;
  private saveChain: Promise<void> = Promise.resolve();
  private dirty = false;
  private revision = 0;
  private readonly _listeners = new Set<() => void>();
  private _lifecycleState: AppLifecycleState | null = null;
  private readonly _stopObserving: Unsubscribe;

  private constructor(readonly userId: string) {
    this._stopObserving = platform.lifecycle.observe((state) => {
      this._lifecycleState = state;
    });
  }

  /** Told when the ledger has been loaded and whenever it grows. */
  addListener(listener: () => void): Unsubscribe {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _notify(): void {
    // Looping over a copy keeps a listener free to remove itself or add others during the call.
    for (const listener of [...this._listeners]) listener();
  }

  get hasUnread(): boolean {
    for (const id of this.known.keys()) if (this.hasUnreadTicket(id)) return true;
    return false;
  }

  hasUnreadTicket(ticketId: string): boolean {
    const known = this.known.get(ticketId);
    if (!known) return false;
    const seen = this.seen.get(ticketId);
    for (const key of known) if (!seen?.has(key)) return true;
    return false;
  }

  load(): Promise<void> {
    this.loadFuture ??= this._load();
    return this.loadFuture;
  }

  private async _load(): Promise<void> {
    try {
      const text = await StorageUtil.getFeedbackReadLedger(this.userId);
      if (text !== null) {
        const json: unknown = JSON.parse(text);
        if (typeof json !== "object" || json === null || Array.isArray(json)) {
          throw new TypeError("the ledger is not a JSON object");
        }
        const stored = json as Record<string, unknown>;
        readSide(stored.known, this.known);
        readSide(stored.seen, this.seen);
      }
    } catch (error) {
      // Both sides are emptied so that a failed load leaves a usable, empty ledger. The stored
      // text stays until the next successful save replaces it.
      this.known.clear();
      this.seen.clear();
      log(tag, `invalid local ledger: ${error}`);
    }
    this._notify();
  }

  private async _isCurrent(): Promise<boolean> {
    return this.userId !== "" && (await StorageUtil.getUserId()) === this.userId;
  }

  private get _foreground(): boolean {
    // Until the first lifecycle change arrives the state is null and counts as foreground.
    return this._lifecycleState === null || this._lifecycleState === "resumed";
  }

  private async _canScan(): Promise<boolean> {
    return (await this._isCurrent()) && this._foreground;
  }

  async observeDetail(detail: SupportTicketDetail): Promise<void> {
    // Loading comes first because `readSide` replaces a ticket's set; keys added before it would
    // be lost.
    await this.load();
    if (!(await this._isCurrent())) return;
    if ((detail.userId !== null && detail.userId !== this.userId) || !detail.id) return;
    const keys: string[] = [];
    for (const m of detail.messages) {
      if (FeedbackUnreadService.isAgentReply(m)) keys.push(await FeedbackUnreadService.messageKey(m));
    }
    // Building the digests involves waiting, so the user may have changed since the first check.
    if (!(await this._isCurrent())) return;
    await this._addKeys(this.known, detail.id, keys);
  }

  async markSeen(ticketId: string, keys: Iterable<string>): Promise<void> {
    // Copied before the first wait, so the caller may change its collection afterwards, and a
    // one-shot iterator is read just once.
    const list = [...keys];
    if (list.length === 0) return;
    await this.load();
    if (!(await this._isCurrent())) return;
    await this._addKeys(this.seen, ticketId, list);
  }

  private async _addKeys(side: Map<string, Set<string>>, ticketId: string, keys: string[]): Promise<void> {
    let set = side.get(ticketId);
    if (!set) {
      set = new Set();
      side.set(ticketId, set);
    }
    const before = set.size;
    for (const key of keys) set.add(key);
    // Sets ignore duplicates, so growth in size is the test for news: adding a and b to a set
    // holding a goes from 1 to 2, adding a alone changes nothing.
    if (set.size > before) {
      this.dirty = true;
      this.revision++;
      this._notify();
    }
    // `dirty` may also be left from an earlier failed write, so a call that adds nothing can still
    // save.
    if (this.dirty) await this._save();
  }

  /** Queues one write after the previous one; a change made meanwhile leaves the ledger dirty. */
  private _save(): Promise<void> {
    this.saveChain = this.saveChain.then(async () => {
      // Taken in the same step as the text below, with no wait between, so an equal revision after
      // the write means the stored text is current.
      const noted = this.revision;
      try {
        const text = JSON.stringify({ known: encodeSide(this.known), seen: encodeSide(this.seen) });
        if (!(await StorageUtil.setFeedbackReadLedger(this.userId, text))) {
          throw new Error("Feedback read state was not saved");
        }
        if (this.revision === noted) this.dirty = false;
      } catch (error) {
        // Caught here because a rejected link would keep later writes in the chain from running;
        // `dirty` stays set for the next call.
        log(tag, `save failed: ${error}`);
      }
    });
    return this.saveChain;
  }

  /** Scans the user's tickets; unforced at most once per 30 s after a complete, failure-free scan. */
  async refresh(force = false): Promise<void> {
    await this.load();
    if (!(await this._canScan())) return;
    // A forced call joins a running scan too. No wait lies between this check and setting
    // `scanFuture`, so two scans cannot start side by side.
    if (this.scanFuture) {
      await this.scanFuture;
      return;
    }
    if (
      !force &&
      this.lastCompleteScan !== null &&
      clock.stopwatchMs() - this.lastCompleteScan < refreshSpacingMs
    ) {
      return;
    }
    const scan = this._scan();
    this.scanFuture = scan;
    try {
      await scan;
    } finally {
      if (this.scanFuture === scan) this.scanFuture = null;
    }
  }

  private async _scan(): Promise<void> {
    const service = new SupportTicketService();
    try {
      const met = new Set<string>();
      let failures = 0;
      let complete = false;
      // Pages run until the server reports no more or a page has no new id. The user and the
      // foreground are checked again around each list request and before each ticket; leaving that
      // way keeps `complete` false, so this scan does not hold back the next refresh.
      scan: for (let page = 1; ; page++) {
        if (!(await this._canScan())) break;
        const result = await service.getSupportTickets(
          new SupportTicketListQuery(page, scanPageSize),
          this.userId,
        );
        if (!(await this._canScan())) break;
        let fresh = 0;
        for (const row of result.items) {
          const id = row.id;
          if (!id || met.has(id)) continue;
          met.add(id);
          fresh++;
          if (!(await this._canScan())) break scan;
          const stamp = FeedbackUnreadService.changeStamp(row);
          const fetchedAt = this.detailClocks.get(id);
          if (
            this.ticketStamps.get(id) === stamp &&
            fetchedAt !== undefined &&
            clock.stopwatchMs() - fetchedAt < detailMaxAgeMs
          ) {
            continue;
          }
          try {
            const detail = await service.getSupportTicketDetail(id, this.userId);
            // A detail for another ticket or owner counts as a failure without throwing, and the
            // scan goes on to the next ticket.
            if (detail.id !== id || (detail.userId !== null && detail.userId !== this.userId)) {
              failures++;
              continue;
            }
            await this.observeDetail(detail);
            this.ticketStamps.set(id, stamp);
            this.detailClocks.set(id, clock.stopwatchMs());
          } catch (error) {
            log(tag, `detail refresh failed: ${error}`);
            failures++;
          }
        }
        if (!result.hasNextPage) {
          complete = true;
          break;
        }
        if (fresh === 0) break;
      }
      // Measured at the end of the scan. One failed ticket is enough to leave the old time in
      // place, so the next unforced call scans at once unless an earlier complete scan is under 30
      // s old.
      if (complete && failures === 0) this.lastCompleteScan = clock.stopwatchMs();
    } catch (error) {
      log(tag, `refresh failed: ${error}`);
    } finally {
      service.dispose();
    }
  }
}

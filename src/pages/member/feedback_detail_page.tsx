/*
 * Shows one support ticket as a conversation, lets its owner reply, and records which support
 * replies have been visible on screen. The state fetches the ticket and takes an answer only if
 * the same user is still signed in, the ticket matches and no newer request has begun. Before an
 * answer is displayed, its support replies get keys; the bubbles register their elements under
 * those keys, and the read check measures them against the scrolling list. Checks are scheduled
 * for a coming frame after a new answer or a scroll, and go to the per-user unread ledger. Sending
 * a reply blocks refreshing, editing and leaving until it finishes.
 */
import { type ReactNode, useEffect, useRef } from "react";
import {
  AddSupportTicketMessageRequest,
  type SupportTicketDetail,
  type SupportTicketMessage,
  SupportTicketSenderType,
  SupportTicketStatus,
} from "../../models/support_ticket";
import type { AppLifecycleState } from "../../platform/app_lifecycle";
import { platform } from "../../platform/index";
import { ApiException } from "../../services/api_service";
import { FeedbackUnreadService } from "../../services/feedback_unread_service";
import { SupportTicketService } from "../../services/support_ticket_service";
import { afterNextPaint } from "../../ui/frames";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, useMediaQuery, usePageState, usePopScope } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { card, currentUserId, PersonalPage } from "../personal/personal_widgets";
import {
  _formatDateTime,
  CircledIcon,
  clampLines,
  occurrenceKeys,
  StatusBadge,
  TicketMetaLine,
  ticketTitle,
} from "./feedback_widgets";

/** A rectangle on screen. */
export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the read check needs of a laid-out element. */
export interface LaidOut {
  /**
   * A reference can outlive its element in the page; the read check skips such leftovers, as their
   * rectangle says nothing about visibility.
   */
  readonly isConnected: boolean;
  getBoundingClientRect(): ScreenRect;
}

/**
 * Whether a support reply's bubble counts as seen inside the list's visible rectangle: some width of it is
 * visible, and of its height at least its own height, limited to 1..48.
 */
export function countsAsSeen(bubble: ScreenRect, list: ScreenRect): boolean {
  // Overlap on one axis is the smaller far edge minus the larger near edge; it comes out zero or
  // negative when the two rectangles do not meet.
  const width =
    Math.min(bubble.left + bubble.width, list.left + list.width) - Math.max(bubble.left, list.left);
  const height =
    Math.min(bubble.top + bubble.height, list.top + list.height) - Math.max(bubble.top, list.top);
  if (width <= 0) return false;
  // For a list spanning 100 to 600, a bubble 200 high at top 560 shows 40, below the required 48,
  // and is not seen; at top 550 it shows 50 and is. A bubble 30 high must show all 30. The lower
  // limit of 1 stops a bubble of zero height from counting.
  return height >= Math.min(Math.max(bubble.height, 1), 48);
}

/** The messages shown, oldest first: internal notes left out. */
export function timelineMessages(detail: SupportTicketDetail): SupportTicketMessage[] {
  // The filter returns a new array, so the in-place sort leaves the order in the detail untouched.
  // The message objects stay the same ones, which the lookup in replyKeys depends on.
  return detail.messages
    .filter((m) => !m.isInternal)
    .sort((a, b) => a.createdAt.epochMs - b.createdAt.epochMs);
}

/**
 * Counted as string length, in UTF-16 units, both by the text field's maxLength and by the slice
 * in setReplyText.
 */
export const replyLimit = 4000;

export class _FeedbackDetailPageState extends PageState {
  /**
   * The user this page was opened for, set once in _start. Later answers are checked against it,
   * so a change of account cannot put another user's data here.
   */
  ownerUserId: string | null = null;
  unread: FeedbackUnreadService | null = null;
  listAnchor: LaidOut | null = null;
  /**
   * Elements by message key. React calls the ref with null when a bubble goes away, so an entry
   * can hold null.
   */
  readonly replyAnchors = new Map<string, LaidOut | null>();
  /** The message key of each support reply shown, by message. */
  readonly replyKeys = new Map<SupportTicketMessage, string>();
  readCheckScheduled = false;
  /**
   * Raised by each fetch, refresh and send. If a refresh takes 2 and the next takes 3, the answer
   * to 2 is dropped even when it arrives last.
   */
  requestSerial = 0;
  replyText = "";
  detail: SupportTicketDetail | null = null;
  loading = true;
  sending = false;
  /**
   * Becomes true after the first accepted reply and is handed to the navigator as the page's
   * result on leaving.
   */
  replied = false;
  /** Scrolls the conversation to its end; the component supplies it. */
  scrollToEnd: () => void = () => {};
  blurReply: () => void = () => {};
  /**
   * Null until the platform reports a state; _canRead treats that as being in the foreground.
   */
  private _lifecycle: AppLifecycleState | null = null;
  private _offLifecycle: (() => void) | null = null;

  constructor(
    readonly ticketId: string,
    readonly ticketService: SupportTicketService = new SupportTicketService(),
    readonly nextFrame: () => Promise<void> = afterNextPaint,
  ) {
    super();
  }

  override initState(): void {
    // Returning to the app refreshes the ticket, but only once the owner is known; before that,
    // _start is still on its way to the first fetch.
    this._offLifecycle = platform.lifecycle.observe((state) => {
      this._lifecycle = state;
      if (state === "resumed" && this.ownerUserId) void this._refresh();
    });
    void this._start();
  }

  /**
   * The state ends the service it was given, so a service passed to the constructor must not be
   * shared with code that outlives this page.
   */
  override dispose(): void {
    this._offLifecycle?.();
    this.ticketService.dispose();
  }

  /**
   * The ledger is set before the fetch, because the read check that follows the first answer gives
   * up without one.
   */
  async _start(): Promise<void> {
    this.ownerUserId = await currentUserId();
    if (this.ownerUserId !== "" && (await this._isCurrentOwner())) {
      this.unread = FeedbackUnreadService.forUser(this.ownerUserId);
      await this._fetchDetail();
    }
  }

  /**
   * Reads the current user id afresh each time and tests mounted on both sides of the await, since
   * the page can close during the lookup. Callers repeat it after their own awaits, before
   * touching state or context.
   */
  async _isCurrentOwner(): Promise<boolean> {
    if (!this.mounted || !this.ownerUserId) return false;
    const now = await currentUserId();
    return this.mounted && now === this.ownerUserId;
  }

  _isOwnTicket(answer: SupportTicketDetail): boolean {
    // An answer that names no user is accepted on its ticket id alone; a named user must be the
    // owner.
    return answer.id === this.ticketId && (answer.userId === null || answer.userId === this.ownerUserId);
  }

  async _accepted(answer: SupportTicketDetail, serial: number): Promise<boolean> {
    // The serial is compared after the awaited owner check, so a request started during that wait
    // also makes this answer stale.
    return (await this._isCurrentOwner()) && serial === this.requestSerial && this._isOwnTicket(answer);
  }

  /** Keys the support replies of a detail before it is shown, so each bubble gets its anchor. */
  async _show(detail: SupportTicketDetail): Promise<void> {
    for (const m of detail.messages) {
      if (FeedbackUnreadService.isAgentReply(m))
        this.replyKeys.set(m, await FeedbackUnreadService.messageKey(m));
    }
  }

  /** Requests the ticket and shows an accepted answer; false when the answer was not taken. */
  async _requestDetail(serial: number): Promise<boolean> {
    // Errors are left to the callers, because the first fetch and a refresh report them
    // differently.
    const answer = await this.ticketService.getSupportTicketDetail(this.ticketId, this.ownerUserId ?? "");
    if (!(await this._accepted(answer, serial))) return false;
    await this._show(answer);
    // Computing the keys was asynchronous, so a newer request may have begun or the page may have
    // closed since the answer was accepted.
    if (!this.mounted || serial !== this.requestSerial) return false;
    this.setState(() => {
      this.detail = answer;
      this.loading = false;
    });
    this._scheduleReadCheck();
    return true;
  }

  /**
   * The opening request, which scrolls to the newest message on success. On failure it only ends
   * loading; with no detail present, the page then draws its failure panel.
   */
  async _fetchDetail(): Promise<void> {
    if (!(await this._isCurrentOwner())) return;
    const serial = ++this.requestSerial;
    this.setState(() => (this.loading = true));
    try {
      if (await this._requestDetail(serial)) this._scrollToBottom();
    } catch {
      if ((await this._isCurrentOwner()) && serial === this.requestSerial) {
        this.setState(() => (this.loading = false));
      }
    }
  }

  async _refresh(): Promise<void> {
    // The sending flag is tested again after the await because a reply may have started during the
    // owner check. No await lies between this line and the new serial, so a refresh cannot begin
    // in the middle of a send.
    if (this.sending || !(await this._isCurrentOwner()) || this.sending) return;
    const serial = ++this.requestSerial;
    try {
      await this._requestDetail(serial);
    } catch (error) {
      // A failure of an outdated request, or one for a user who is no longer current, stays
      // silent.
      if (!(await this._isCurrentOwner()) || serial !== this.requestSerial) return;
      // A refresh may have overtaken the first fetch, whose own failure is then ignored, so
      // loading has to be ended here as well.
      this.setState(() => (this.loading = false));
      const t = this.context.l10n;
      ToastUtil.showBottomFloatToast(
        this.context,
        error instanceof ApiException ? error.message : t.feedback_loadFailed,
      );
    }
  }

  _scrollToBottom(): void {
    // Waits for the next frame so the newly set messages are laid out before the scroll height is
    // read.
    void this.nextFrame().then(() => {
      if (this.mounted) this.scrollToEnd();
    });
  }

  /**
   * Replies count as read only while this route is on top and the app is in the foreground.
   */
  get _canRead(): boolean {
    const route = this.context.route;
    return (
      this.mounted &&
      (route?.isCurrent ?? false) &&
      (this._lifecycle === null || this._lifecycle === "resumed")
    );
  }

  _scheduleReadCheck(): void {
    // Scrolling fires many events; while one check is waiting, further requests fold into it.
    if (this.readCheckScheduled || !this.mounted) return;
    this.readCheckScheduled = true;
    void this.nextFrame().then(() => {
      // Cleared before the check runs, so a scroll during its awaits can schedule another.
      this.readCheckScheduled = false;
      if (this.mounted) void this._recordVisibleReplies();
    });
  }

  async _recordVisibleReplies(): Promise<void> {
    try {
      const detail = this.detail;
      const ledger = this.unread;
      if (!this._canRead || !detail || !ledger) return;
      await ledger.observeDetail(detail);
      // While the ledger was working, the user may have left or a newer answer may have replaced
      // this one; its bubbles would then no longer match these messages.
      if (!this._canRead || this.detail !== detail) return;
      const list = this.listAnchor;
      if (!list?.isConnected) return;
      const listRect = list.getBoundingClientRect();
      const seen = new Set<string>();
      for (const m of detail.messages) {
        if (!FeedbackUnreadService.isAgentReply(m)) continue;
        // Normally the key was stored by _show; computing it here covers a message without one.
        const key = this.replyKeys.get(m) ?? (await FeedbackUnreadService.messageKey(m));
        const bubble = this.replyAnchors.get(key);
        // Duplicates share the first bubble's anchor, and a bubble that is not laid out has none,
        // so it cannot be marked seen.
        if (!bubble?.isConnected) continue;
        if (countsAsSeen(bubble.getBoundingClientRect(), listRect)) seen.add(key);
      }
      await ledger.markSeen(this.ticketId, seen);
    } catch (error) {
      // Read tracking is secondary: a failure is logged and the conversation stays usable.
      log("FeedbackUnread", `read tracking failed: ${error}`);
    }
  }

  setReplyText(text: string): void {
    // The text is frozen during a send, since a successful one clears the field and would wipe
    // anything typed meanwhile.
    if (this.sending) return;
    this.setState(() => (this.replyText = text.slice(0, replyLimit)));
  }

  get canSend(): boolean {
    return !this.sending && this.replyText.trim() !== "";
  }

  async _onSendReply(): Promise<void> {
    if (this.sending || !this.detail || this.detail.status === SupportTicketStatus.closed) return;
    // Two quick taps can both pass the first guard. The one that resumes first sets sending
    // without another await, so the second stops here.
    if (!(await this._isCurrentOwner()) || this.sending) return;
    const t = this.context.l10n;
    const content = this.replyText.trim();
    // The button is already disabled for blank text, but the field can still be emptied during the
    // owner check above.
    if (content === "") {
      ToastUtil.showBottomFloatToast(this.context, t.feedback_replyContentRequired);
      return;
    }
    this.setState(() => (this.sending = true));
    // Makes any refresh already under way stale, so its older answer cannot replace the
    // conversation that includes the new reply.
    this.requestSerial++;
    try {
      const answer = await this.ticketService.addSupportTicketMessage(
        this.ticketId,
        new AddSupportTicketMessageRequest(content),
        this.ownerUserId ?? "",
      );
      // No serial check is needed, because refreshes are refused while sending. A rejected answer
      // ends the send but leaves the typed text in place.
      if (!(await this._isCurrentOwner()) || !this._isOwnTicket(answer)) {
        this.safeSetState(() => (this.sending = false));
        return;
      }
      await this._show(answer);
      // One update clears the field, shows the answer and ends sending. On an error the text is
      // kept so the user can try again.
      this.safeSetState(() => {
        this.replyText = "";
        this.detail = answer;
        this.sending = false;
        this.replied = true;
      });
      if (!this.mounted) return;
      ToastUtil.showBottomFloatToast(this.context, t.feedback_replySuccess);
      this.blurReply();
      this._scrollToBottom();
      this._scheduleReadCheck();
    } catch (error) {
      this.safeSetState(() => (this.sending = false));
      if (!this.mounted) return;
      const reason =
        error instanceof ApiException
          ? error.message
          : String(error instanceof Error ? error.message : error);
      ToastUtil.showBottomFloatToast(this.context, t.feedback_replyFailed(reason));
    }
  }

  /**
   * Leaving is refused during a send, in step with usePopScope in the component. The isCurrent
   * test keeps a repeated tap from popping a page other than this one.
   */
  _onBack(): void {
    if (this.sending) return;
    platform.haptics.lightImpact();
    const route = this.context.route;
    if (route?.isCurrent) this.context.navigator.pop(this.replied);
  }
}

function Bubble(props: {
  s: _FeedbackDetailPageState;
  message: SupportTicketMessage | null;
  sender: SupportTicketSenderType;
  content: string;
  time: string;
  anchorKey?: string;
}) {
  const t = useBuildContext().l10n;
  const media = useMediaQuery();
  const { s, sender } = props;
  // System messages are a centred pill cut at three lines, with no sender name, time or anchor.
  if (sender === SupportTicketSenderType.system) {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        <span
          style={{
            ...clampLines(3),
            maxWidth: "85%",
            padding: "4px 12px",
            borderRadius: 12,
            fontSize: 12,
            color: AppColors.hint,
            background: AppColors.navBar,
            textAlign: "center",
          }}
        >
          {props.content}
        </span>
      </div>
    );
  }
  // Whatever is neither system nor user is drawn on the support side.
  const mine = sender === SupportTicketSenderType.user;
  const align = mine ? "flex-end" : "flex-start";
  return (
    <div
      data-testid={mine ? "bubble-user" : "bubble-agent"}
      style={{ display: "flex", flexDirection: "column", alignItems: align, gap: 4 }}
    >
      <span style={{ fontSize: 12, color: AppColors.hint }}>
        {mine ? t.feedback_senderUser : t.feedback_senderAgent}
      </span>
      <div
        ref={
          props.anchorKey === undefined
            ? undefined
            : (el) => {
                // Runs when the element is attached and again with null when it is removed, which
                // keeps the map in step with the page.
                s.replyAnchors.set(props.anchorKey as string, el);
              }
        }
        style={{
          maxWidth: media.width * 0.78,
          boxSizing: "border-box",
          padding: "10px 12px",
          borderRadius: 12,
          background: mine ? "#EAF9EF" : AppColors.white,
          color: AppColors.textMain,
          fontSize: 15,
          lineHeight: 1.5,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          userSelect: "text",
        }}
      >
        {props.content}
      </div>
      <span style={{ fontSize: 11, color: AppColors.hint }}>{props.time}</span>
    </div>
  );
}

function Timeline({ s, detail }: { s: _FeedbackDetailPageState; detail: SupportTicketDetail }) {
  const shown = timelineMessages(detail);
  if (shown.length === 0) {
    // With no visible messages, including when all are internal notes, the ticket's description
    // stands in as the user's first message.
    if (!detail.description) return null;
    return (
      <Bubble
        s={s}
        message={null}
        sender={SupportTicketSenderType.user}
        content={detail.description}
        time={_formatDateTime(detail.createdAt)}
      />
    );
  }
  // Without this set, a later duplicate would overwrite the first bubble's entry in replyAnchors,
  // as both share one key.
  const anchored = new Set<string>();
  const keys = occurrenceKeys(shown.map((m) => m.id));
  const nodes: ReactNode[] = shown.map((m, i) => {
    let anchorKey: string | undefined;
    // Looked up by object identity, and only support replies have an entry, so other bubbles get
    // no anchor.
    const key = s.replyKeys.get(m);
    // Replies with the same key are one reply to the ledger; the first bubble carries the anchor.
    if (key !== undefined && !anchored.has(key)) {
      anchored.add(key);
      anchorKey = key;
    }
    return (
      <Bubble
        key={keys[i]}
        s={s}
        message={m}
        sender={m.senderType}
        content={m.content ?? ""}
        time={_formatDateTime(m.createdAt)}
        anchorKey={anchorKey}
      />
    );
  });
  return <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>{nodes}</div>;
}

function ReplyBar({ s, detail }: { s: _FeedbackDetailPageState; detail: SupportTicketDetail }) {
  const t = useBuildContext().l10n;
  const field = useRef<HTMLTextAreaElement>(null);
  // Refreshed on every render; the ref is read at call time, so it does nothing when the closed
  // notice has replaced the field.
  s.blurReply = () => field.current?.blur();
  if (detail.status === SupportTicketStatus.closed) {
    return (
      <div
        data-testid="ticket-closed"
        style={{ padding: 16, textAlign: "center", fontSize: 14, color: AppColors.hint }}
      >
        {t.feedback_ticketClosed}
      </div>
    );
  }
  // Grows with typed line breaks only, not with wrapped lines: an empty text gives 1 row, two
  // lines give 2, and seven lines stop at 4.
  const lines = Math.min(4, Math.max(1, s.replyText.split("\n").length));
  return (
    <div
      style={{ display: "flex", alignItems: "flex-end", gap: 8, padding: 12, background: AppColors.white }}
    >
      <textarea
        ref={field}
        data-testid="reply-field"
        aria-label={t.feedback_replyHint}
        placeholder={t.feedback_replyHint}
        value={s.replyText}
        maxLength={replyLimit}
        readOnly={s.sending}
        rows={lines}
        onChange={(e) => s.setReplyText(e.target.value)}
        style={{
          flex: 1,
          resize: "none",
          padding: 12,
          borderRadius: 12,
          border: `1px solid ${AppColors.ring}`,
          fontSize: 15,
          fontFamily: "inherit",
          outlineColor: AppColors.brandGreen,
        }}
      />
      <button
        type="button"
        title={t.feedback_replySend}
        aria-label={t.feedback_replySend}
        disabled={!s.canSend}
        onClick={() => {
          platform.haptics.lightImpact();
          void s._onSendReply();
        }}
        style={{
          ...bareButton,
          width: 56,
          height: 56,
          borderRadius: 14,
          display: "grid",
          placeItems: "center",
          background: s.canSend ? AppColors.brandGreen : AppColors.brandDisabledFill,
          flexShrink: 0,
        }}
      >
        {s.sending ? (
          <Spinner size={20} strokeWidth={2} color={AppColors.white} />
        ) : (
          <LucideNamedIcon name="send" size={22} color={AppColors.white} />
        )}
      </button>
    </div>
  );
}

/** One support ticket: its header, the conversation and the reply box. */
export function FeedbackDetailPage(props: { ticketId: string; state?: () => _FeedbackDetailPageState }) {
  const s = usePageState(props.state ?? (() => new _FeedbackDetailPageState(props.ticketId)));
  const t = useBuildContext().l10n;
  usePopScope(!s.sending);
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The scrolling element is expected exactly two levels above the body, so this depends on how
    // PersonalPage nests its children. A change there would break both the read check and
    // scrolling to the end.
    const scroller = body.current?.parentElement?.parentElement;
    if (!scroller) return;
    s.listAnchor = scroller;
    // The full scroll height lies past the last reachable position, and the browser limits it to
    // the end. The smooth movement fires scroll events, which in turn schedule read checks.
    s.scrollToEnd = () => scroller.scrollTo({ top: scroller.scrollHeight, behavior: "smooth" });
    const onScroll = () => s._scheduleReadCheck();
    scroller.addEventListener("scroll", onScroll);
    return () => scroller.removeEventListener("scroll", onScroll);
  }, [s]);
  // Once a detail exists it stays visible during later requests; the overlay covers the page only
  // while the first one loads. With neither detail nor loading, the failure panel appears and the
  // page's refresh serves as the retry.
  const detail = s.detail;
  return (
    <LoadingOverlay
      isLoading={s.loading && !detail}
      child={
        <PersonalPage
          testId="feedback-detail-page"
          title={t.feedback_detailTitle}
          onBack={() => s._onBack()}
          onRefresh={() => void s._refresh()}
          footer={detail ? <ReplyBar s={s} detail={detail} /> : undefined}
        >
          <div ref={body}>
            {detail ? (
              <div style={{ display: "flex", flexDirection: "column", gap: 16, paddingBottom: 24 }}>
                <div style={{ ...card, padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
                  <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
                    <span
                      style={{
                        ...clampLines(3),
                        flex: 1,
                        fontSize: 17,
                        fontWeight: 500,
                        color: AppColors.textMain,
                      }}
                    >
                      {ticketTitle(t, detail)}
                    </span>
                    <StatusBadge t={t} status={detail.status} />
                  </div>
                  <TicketMetaLine t={t} ticket={detail} />
                  <span style={{ fontSize: 12, color: AppColors.hint }}>
                    {_formatDateTime(detail.createdAt)}
                  </span>
                </div>
                <Timeline s={s} detail={detail} />
              </div>
            ) : s.loading ? null : (
              <div
                data-testid="feedback-detail-failed"
                style={{
                  minHeight: "60vh",
                  display: "grid",
                  placeItems: "center",
                  alignContent: "center",
                  gap: 12,
                }}
              >
                <CircledIcon>
                  <LucideNamedIcon name="circle-alert" size={32} color={AppColors.hint} />
                </CircledIcon>
                <span style={{ fontSize: 15, color: AppColors.textMain }}>{t.feedback_loadFailed}</span>
              </div>
            )}
          </div>
        </PersonalPage>
      }
    />
  );
}

/*
 * Drives a paged list of support tickets for the signed-in user, together with a reward notice
 * that can be dismissed for good. The state object pins the user id it started with, and answers
 * that arrive after the stored id has changed are dropped instead of being shown to the wrong
 * account. Loading runs from the first page through scroll-triggered further pages, while
 * refreshes put page 1 back in place of all rows. Unread marks are kept in a per-user ledger that
 * the cards read at render time, so a ledger change needs just a re-render. The component draws
 * the state and feeds it scroll positions.
 */
import { useEffect, useRef, useState } from "react";
import { type SupportTicketListItem, SupportTicketListQuery } from "../../models/support_ticket";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { ApiException } from "../../services/api_service";
import { FeedbackUnreadService } from "../../services/feedback_unread_service";
import { SupportTicketService } from "../../services/support_ticket_service";
import { StorageUtil } from "../../stores/storage_util";
import { showAppDialog } from "../../ui/dialog";
import { CloseIcon, HeadsetIcon, PencilIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import type { Unsubscribe } from "../../utils/value_notifier";
import { BrandButton } from "../../widgets/brand_button";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { card, currentUserId, PersonalPage } from "../personal/personal_widgets";
import {
  _formatDateTime,
  CircledIcon,
  clampLines,
  newReplyColor,
  occurrenceKeys,
  StatusBadge,
  TicketMetaLine,
  ticketTitle,
} from "./feedback_widgets";

/**
 * Rows asked for per page. Page numbers line up only while all requests for the list use the same
 * size, so _query is the one place that reads it: at 20, page 2 carries on from row 21.
 */
const pageSize = 20;
/** How near the end of the list a scroll loads the next page. */
export const nextPageDistance = 120;

/**
 * Both the user id and the tickets are read asynchronously, so the page can be gone or the account
 * switched after an await. Methods that change the rows therefore check _isCurrentOwner again
 * before setState, and use safeSetState where no such check comes directly before.
 */
export class _FeedbackListPageState extends PageState {
  /**
   * Null until the first read of the stored id finishes. An empty string means no user, and in
   * that case no list is fetched.
   */
  ownerUserId: string | null = null;
  unread: FeedbackUnreadService | null = null;
  tickets: SupportTicketListItem[] = [];
  /**
   * Starts true so that the first render shows the loading overlay and not the empty state, before
   * any request has gone out.
   */
  loading = true;
  loadingMore = false;
  hasMore = false;
  loadFailed = false;
  noticeRunning = false;
  /**
   * The last page whose rows are in tickets. It moves on after a page has arrived, so a failed
   * page is asked for again under the same number.
   */
  pageIndex = 1;
  private _offLedger: Unsubscribe | null = null;
  private _offLifecycle: Unsubscribe | null = null;

  /**
   * Both collaborators can be replaced, which lets tests skip the dialog. The service belongs to
   * this state from then on, because dispose also disposes it; don't pass one that is shared.
   */
  constructor(
    readonly ticketService: SupportTicketService = new SupportTicketService(),
    /** Shows the reward notice; answers whether its box was ticked. */
    readonly showNotice: (page: _FeedbackListPageState) => Promise<boolean> = showRewardNotice,
  ) {
    super();
  }

  override initState(): void {
    // Coming back to the foreground refreshes quietly. Before the owner id is known there is
    // nothing to refresh, and the initial load is still on its way.
    this._offLifecycle = platform.lifecycle.observe((state) => {
      if (state === "resumed" && this.ownerUserId) void this._refresh();
    });
    void this._initializeFeedback();
  }

  override dispose(): void {
    // Either handle may still be null: the ledger is subscribed to after an asynchronous read, so
    // a page closed early has no subscription to drop.
    this._offLifecycle?.();
    this._offLedger?.();
    this.ticketService.dispose();
  }

  /**
   * Pins the owner first, since the ledger, the requests and the later account checks all depend
   * on it. The fetch is not awaited, so the reward notice does not wait for the list.
   */
  async _initializeFeedback(): Promise<void> {
    this.ownerUserId = await currentUserId();
    if (this.ownerUserId !== "" && (await this._isCurrentOwner())) {
      const ledger = FeedbackUnreadService.forUser(this.ownerUserId);
      this.unread = ledger;
      // The empty update exists for its re-render: cards ask the ledger for their unread mark
      // while rendering, so no copy of the marks is kept here.
      this._offLedger = ledger.addListener(() => this.safeSetState(() => {}));
      void this._fetchFirstPage();
    }
    // Deferred to a microtask, by which time the page may have been closed, hence the mounted
    // check. The notice is tried whether or not a list fetch was started.
    queueMicrotask(() => {
      if (this.mounted) void this._showRewardNoticeIfNeeded();
    });
  }

  /**
   * Compares the pinned id with a fresh read of the stored one. A page opened by u1 answers false
   * once the store says u2, and also when it was unmounted during the read.
   */
  async _isCurrentOwner(): Promise<boolean> {
    if (!this.mounted || !this.ownerUserId) return false;
    const now = await currentUserId();
    return this.mounted && now === this.ownerUserId;
  }

  _query(page: number): SupportTicketListQuery {
    return new SupportTicketListQuery(page, pageSize);
  }

  /** Page 1 in place of the rows; false when the answer came for an account that is no longer the owner. */
  async _replaceWithFirstPage(): Promise<boolean> {
    const page = await this.ticketService.getSupportTickets(this._query(1), this.ownerUserId ?? "");
    // Checked after the request because the account can change while it is under way. Returning
    // before setState leaves rows and flags as they were, including loading.
    if (!(await this._isCurrentOwner())) return false;
    this.setState(() => {
      this.tickets = [...page.items];
      this.pageIndex = 1;
      this.hasMore = page.hasNextPage;
      this.loading = false;
      this.loadFailed = false;
    });
    // Not awaited, so the rows appear without waiting for the unread marks. Failures end inside
    // _refreshUnread and cannot turn a loaded list into a failed one.
    void this._refreshUnread();
    return true;
  }

  /**
   * The load that shows its progress and failure through the page itself, unlike _refresh.
   * Existing rows are kept while it runs and if it fails, so the overlay and the failure state
   * appear just when there are no rows.
   */
  async _fetchFirstPage(): Promise<void> {
    if (!(await this._isCurrentOwner())) return;
    this.setState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    try {
      await this._replaceWithFirstPage();
    } catch {
      this.safeSetState(() => {
        this.loading = false;
        this.loadFailed = true;
      });
    }
  }

  /**
   * Leaves loading and loadFailed alone until an answer arrives, so the rows stay visible during
   * the request. A failure is reported by toast: the server's message for an ApiException,
   * otherwise the general text.
   */
  async _refresh(): Promise<void> {
    if (!(await this._isCurrentOwner())) return;
    try {
      await this._replaceWithFirstPage();
    } catch (error) {
      if (!this.mounted) return;
      const t = this.context.l10n;
      ToastUtil.showBottomFloatToast(
        this.context,
        error instanceof ApiException ? error.message : t.feedback_loadFailed,
      );
    }
  }

  /** A scroll position: loads the next page when it is within reach of the end. */
  _onScroll(offset: number, maxExtent: number): void {
    // The comparison is strict: with an extent of 1100, offset 980 leaves exactly 120 and loads
    // nothing, while 990 leaves 110 and loads.
    if (maxExtent - offset < nextPageDistance && this.hasMore && !this.loadingMore)
      void this._fetchNextPage();
  }

  async _fetchNextPage(): Promise<void> {
    if (this.loadingMore) return;
    // loadingMore is tested a second time because the owner check awaits. Two scroll events in
    // quick succession can both pass the first test; the one that resumes later finds the flag set
    // and stops, so the page is not appended twice.
    if (!(await this._isCurrentOwner()) || this.loadingMore) return;
    const next = this.pageIndex + 1;
    this.setState(() => (this.loadingMore = true));
    try {
      const page = await this.ticketService.getSupportTickets(this._query(next), this.ownerUserId ?? "");
      if (!(await this._isCurrentOwner())) return;
      this.setState(() => {
        this.tickets = [...this.tickets, ...page.items];
        this.pageIndex = next;
        this.hasMore = page.hasNextPage;
        this.loadingMore = false;
      });
    } catch (error) {
      // Clearing the flag lets a later scroll try again; pageIndex and hasMore are unchanged, so
      // the same page is requested. Errors other than ApiException show no toast.
      this.safeSetState(() => (this.loadingMore = false));
      if (error instanceof ApiException && this.mounted)
        ToastUtil.showBottomFloatToast(this.context, error.message);
    }
  }

  /**
   * Best effort: a failure is logged and not shown, since the list is usable without fresh marks.
   */
  async _refreshUnread(): Promise<void> {
    try {
      if (!(await this._isCurrentOwner())) return;
      await this.unread?.refresh(true);
    } catch (error) {
      log("FeedbackUnread", `list refresh failed: ${error}`);
    }
  }

  async _goToDetail(ticket: SupportTicketListItem): Promise<void> {
    // A ticket without an id has no detail page to open, so the tap does nothing.
    if (!ticket.id) return;
    await this.context.navigator.push(appRoute("feedback_detail", { ticketId: ticket.id }));
    // Refreshes whatever the detail page returned, because status, last reply and unread marks may
    // have changed there.
    if (this.mounted) await this._refresh();
  }

  async _goToSubmit(): Promise<void> {
    platform.haptics.lightImpact();
    const created = await this.context.navigator.push(appRoute("feedback_submit", {}));
    // Reloads on a strict true, the submit page's answer after sending. Leaving that page in
    // another way gives a different result and costs no request.
    if (created === true && this.mounted) await this._fetchFirstPage();
  }

  /**
   * Shows the notice unless this user has hidden it. noticeRunning keeps overlapping calls from
   * stacking two notices, and the finally block releases it on the early returns too.
   */
  async _showRewardNoticeIfNeeded(): Promise<void> {
    if (this.noticeRunning) return;
    this.noticeRunning = true;
    try {
      const userId = await currentUserId();
      if (userId === "" || (await StorageUtil.isFeedbackRewardNoticeHidden(userId))) return;
      // The id is read again after the storage lookup, so a preference looked up for one account
      // does not decide for another. The route must also be on top, or the notice would cover a
      // different page.
      const again = await currentUserId();
      if (!this.mounted || again !== userId || !this.context.route?.isCurrent) return;
      const hide = await this.showNotice(this);
      // Saved under the id read before the notice opened, so the choice goes to the user it was
      // shown to.
      if (hide) await StorageUtil.setFeedbackRewardNoticeHidden(userId);
    } catch (error) {
      log("FeedbackNotice", `unable to show/save preference: ${error}`);
      if (this.mounted)
        ToastUtil.showBottomFloatToast(this.context, this.context.l10n.common_operationFailed);
    } finally {
      this.noticeRunning = false;
    }
  }
}

/**
 * The tick lives here until the close button hands it to onClose. Ticking the box alone saves
 * nothing.
 */
function RewardNotice({ onClose }: { onClose: (hide: boolean) => void }) {
  const context = useBuildContext();
  const t = context.l10n;
  const [hide, setHide] = useState(false);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={t.feedback_rewardNoticeTitle}
      data-testid="reward-notice"
      style={{
        position: "absolute",
        inset: 0,
        display: "grid",
        placeItems: "center",
        padding: 24,
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          pointerEvents: "auto",
          width: "100%",
          maxWidth: 420,
          boxSizing: "border-box",
          background: AppColors.white,
          borderRadius: 16,
          padding: "12px 20px 20px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 12,
          textAlign: "center",
        }}
      >
        <button
          type="button"
          title={toolkitLabels(context.locale).close}
          aria-label={toolkitLabels(context.locale).close}
          onClick={() => onClose(hide)}
          style={{ ...bareButton, alignSelf: "flex-end", padding: 4 }}
        >
          <CloseIcon size={20} color={AppColors.hint} />
        </button>
        <span
          aria-hidden="true"
          style={{
            width: 80,
            height: 80,
            borderRadius: 40,
            background: AppColors.brandGreenLight,
            display: "grid",
            placeItems: "center",
          }}
        >
          <HeadsetIcon size={40} color={AppColors.white} />
        </span>
        <div style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain }}>
          {t.feedback_rewardNoticeTitle}
        </div>
        <div style={{ fontSize: 14, color: AppColors.description, whiteSpace: "pre-line" }}>
          {t.feedback_rewardNoticeDescription}
        </div>
        <label
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            fontSize: 13,
            color: AppColors.hint,
            cursor: "pointer",
          }}
        >
          <input
            type="checkbox"
            checked={hide}
            onChange={(e) => setHide(e.target.checked)}
            style={{
              appearance: "none",
              margin: 0,
              width: 18,
              height: 18,
              borderRadius: 9,
              boxSizing: "border-box",
              background: hide ? AppColors.brandGreen : AppColors.white,
              border: hide ? "none" : `1px solid ${AppColors.ring}`,
            }}
          />
          {t.feedback_rewardNoticeHide}
        </label>
      </div>
    </div>
  );
}

/** The notice inviting feedback; answers whether "don't show again" was ticked when it closed. */
async function showRewardNotice(page: _FeedbackListPageState): Promise<boolean> {
  // The dialog itself returns no value; onClose puts the tick here before closing, so it is set by
  // the time the awaited dialog ends.
  let hide = false;
  await showAppDialog<void>(
    page.context,
    () => (
      <DialogCloser>
        {(close) => (
          <RewardNotice
            onClose={(h) => {
              hide = h;
              close();
            }}
          />
        )}
      </DialogCloser>
    ),
    { barrierDismissible: false, barrierOpacity: 0.4 },
  );
  return hide;
}

/**
 * Gives its child a close function that pops the dialog at most once. The closed flag takes effect
 * after a re-render, so the route check covers a second click before that; without it the pop
 * could remove the page underneath.
 */
function DialogCloser({ children }: { children: (close: () => void) => React.ReactNode }) {
  const context = useBuildContext();
  const [closed, setClosed] = useState(false);
  return children(() => {
    if (closed || !context.route?.isCurrent) return;
    setClosed(true);
    context.navigator.pop();
  });
}

function TicketCard({ s, ticket }: { s: _FeedbackListPageState; ticket: SupportTicketListItem }) {
  const t = useBuildContext().l10n;
  // A missing ledger, as before initialization ends, counts as nothing unread.
  const unread = s.unread?.hasUnreadTicket(ticket.id ?? "") ?? false;
  return (
    <button
      type="button"
      data-testid="ticket-card"
      onClick={() => void s._goToDetail(ticket)}
      style={{
        ...bareButton,
        ...card,
        display: "flex",
        flexDirection: "column",
        gap: 8,
        width: "100%",
        padding: 16,
        boxSizing: "border-box",
        textAlign: "start",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8, width: "100%" }}>
        <span style={{ ...clampLines(2), flex: 1, fontSize: 16, fontWeight: 500, color: AppColors.textMain }}>
          {ticketTitle(t, ticket)}
        </span>
        <StatusBadge t={t} status={ticket.status} />
      </div>
      {unread && (
        <span data-testid="ticket-new-reply" style={{ fontSize: 13, color: newReplyColor }}>
          {t.feedback_newReply}
        </span>
      )}
      <TicketMetaLine t={t} ticket={ticket} />
      <span style={{ fontSize: 12, color: AppColors.hint }}>
        {_formatDateTime(ticket.lastReplyAt ?? ticket.updatedAt)}
      </span>
    </button>
  );
}

/**
 * Serves both an empty list and a failed first load. The button for new feedback is left out after
 * a failure, where it isn't known whether the user has tickets.
 */
function EmptyState({ s, failed }: { s: _FeedbackListPageState; failed: boolean }) {
  const t = useBuildContext().l10n;
  const Icon = failed ? CloseIcon : HeadsetIcon;
  return (
    <div
      data-testid={failed ? "feedback-load-failed" : "feedback-empty"}
      style={{
        minHeight: "60vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        textAlign: "center",
      }}
    >
      <CircledIcon>
        <Icon size={32} color={AppColors.hint} />
      </CircledIcon>
      <div style={{ fontSize: 17, color: AppColors.textMain }}>
        {failed ? t.feedback_loadFailed : t.feedback_emptyTitle}
      </div>
      <div style={{ fontSize: 14, color: AppColors.hint }}>{t.feedback_emptyDesc}</div>
      {!failed && (
        <div style={{ width: 200 }}>
          <BrandButton text={t.feedback_newFeedback} onPressed={() => void s._goToSubmit()} />
        </div>
      )}
    </div>
  );
}

/** "My Feedback": the user's tickets, page by page, with their unread marks. */
export function FeedbackListPage(props: { state?: () => _FeedbackListPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _FeedbackListPageState()));
  const t = useBuildContext().l10n;
  const list = useRef<HTMLDivElement>(null);
  // Listens on the element two levels above the list's own div, so this depends on how
  // PersonalPage nests its children; an extra wrapper there would attach the listener to the wrong
  // element. The cleanup keeps a replaced state from receiving scrolls.
  useEffect(() => {
    const body = list.current?.parentElement?.parentElement;
    if (!body) return;
    // scrollHeight less clientHeight is the greatest offset possible: 1800 high in a 700 window
    // gives 1100, which scrollTop reaches at the very end.
    const onScroll = () => s._onScroll(body.scrollTop, body.scrollHeight - body.clientHeight);
    body.addEventListener("scroll", onScroll);
    return () => body.removeEventListener("scroll", onScroll);
  }, [s]);
  // Rows win over the flags: once there are tickets they stay visible during a reload or after a
  // failure. Without rows, nothing is drawn while loading, as the overlay covers that time.
  const body =
    s.tickets.length === 0 ? (
      s.loading ? null : (
        <EmptyState s={s} failed={s.loadFailed} />
      )
    ) : (
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        {occurrenceKeys(s.tickets.map((x) => x.id)).map((key, i) => (
          <TicketCard key={key} s={s} ticket={s.tickets[i] as SupportTicketListItem} />
        ))}
        {s.hasMore && (
          <div style={{ display: "grid", placeItems: "center", padding: 12 }}>
            <Spinner size={18} strokeWidth={2} color={AppColors.brandGreen} />
          </div>
        )}
      </div>
    );
  return (
    <LoadingOverlay
      isLoading={s.loading && s.tickets.length === 0}
      child={
        <PersonalPage
          testId="feedback-list-page"
          title={t.feedback_listTitle}
          onRefresh={() => void s._refresh()}
          actions={[
            <button
              key="new"
              type="button"
              title={t.feedback_newFeedback}
              aria-label={t.feedback_newFeedback}
              onClick={() => void s._goToSubmit()}
              style={{ ...bareButton, padding: 8 }}
            >
              <PencilIcon size={22} color={AppColors.textMain} />
            </button>,
          ]}
        >
          <div ref={list}>{body}</div>
        </PersonalPage>
      }
    />
  );
}

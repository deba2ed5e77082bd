import type { ReactNode } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import {
  type SupportTicketCategory,
  type SupportTicketListItem,
  SupportTicketStatus,
  type TicketInstant,
} from "../../models/support_ticket";
import { AppColors } from "../../ui/theme";

/** The label of a ticket enum member in the current language. */
export function ticketLabel(t: AppLocalizations, member: { labelKey: keyof AppLocalizations }): string {
  return t[member.labelKey] as string;
}

/** The ticket's title, or its category's label when it has none. */
export function ticketTitle(
  t: AppLocalizations,
  ticket: Pick<SupportTicketListItem, "title" | "category">,
): string {
  return ticket.title ? ticket.title : ticketLabel(t, ticket.category);
}

/** Background and text colour of each status badge. */
export const _StatusPalette: ReadonlyMap<SupportTicketStatus, { background: string; text: string }> = new Map(
  [
    [SupportTicketStatus.open, { background: "#FFF4E5", text: "#B25B00" }],
    [SupportTicketStatus.processing, { background: "#E6F2FF", text: "#1565C0" }],
    [SupportTicketStatus.awaitingUser, { background: "#FDECEC", text: "#C62828" }],
    [SupportTicketStatus.resolved, { background: "#E6F7EC", text: "#2E7D32" }],
    [SupportTicketStatus.closed, { background: "#EDEDED", text: "#666666" }],
  ],
);

/** The red of "New reply". */
export const newReplyColor = "#D94C55";

/** Local time as 2024-03-07 09:05. */
export function _formatDateTime(instant: TicketInstant): string {
  const d = instant.date;
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

export function StatusBadge({ t, status }: { t: AppLocalizations; status: SupportTicketStatus }) {
  const colours = _StatusPalette.get(status) ?? { background: "#EDEDED", text: "#666666" };
  return (
    <span
      data-testid="ticket-status"
      style={{
        flexShrink: 0,
        padding: "2px 8px",
        borderRadius: 10,
        fontSize: 12,
        background: colours.background,
        color: colours.text,
        whiteSpace: "nowrap",
      }}
    >
      {ticketLabel(t, status)}
    </span>
  );
}

export function CategoryChip({ t, category }: { t: AppLocalizations; category: SupportTicketCategory }) {
  return (
    <span
      style={{
        padding: "2px 8px",
        borderRadius: 10,
        fontSize: 12,
        color: AppColors.hint,
        background: AppColors.white,
        border: `1px solid ${AppColors.ring}`,
        whiteSpace: "nowrap",
      }}
    >
      {ticketLabel(t, category)}
    </span>
  );
}

/** The category chip and, when there is one, the ticket number. */
export function TicketMetaLine({ t, ticket }: { t: AppLocalizations; ticket: SupportTicketListItem }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
      <CategoryChip t={t} category={ticket.category} />
      {ticket.ticketNo ? (
        <span
          style={{
            fontSize: 12,
            color: AppColors.hint,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {t.feedback_ticketNo(ticket.ticketNo)}
        </span>
      ) : null}
    </div>
  );
}

/** Lines of text cut with an ellipsis after `lines`. */
export const clampLines = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    overflowWrap: "anywhere",
  }) as const;

/** Stable, unique React keys for rows that may repeat an id: the id and how often it came before. */
export function occurrenceKeys(ids: readonly (string | null)[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const base = id ?? "";
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return `${base}#${n}`;
  });
}

/** An icon in a white circle, atop the empty and failure views. */
export function CircledIcon({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        width: 72,
        height: 72,
        borderRadius: 36,
        background: AppColors.white,
        display: "grid",
        placeItems: "center",
      }}
    >
      {children}
    </span>
  );
}

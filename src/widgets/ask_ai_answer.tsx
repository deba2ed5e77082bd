/*
 * Renders an assistant's answer as light Markdown with numbered, tappable citation chips.
 * `AskAiAnswer` decides whether references may be opened and passes the handler on only then;
 * `AskAiMarkdownBody` parses the text into blocks of runs and draws them; `CitationChip` turns a
 * run with a reference into a button. A missing handler is thus the signal that disables all chips
 * of an answer at once, while a stale, addressless or unavailable citation disables just its own
 * chip.
 */
import { type CSSProperties, useMemo, useState } from "react";
import { type AskAiCitationRun, parseAskAiCitations } from "../models/ask_ai_citation_document";
import type { AskAiCitationDto, AskAiMessageDto } from "../models/ask_ai_model";
import { useBuildContext } from "../ui/ui_root";
import { MarkdownFindBlockKind } from "../utils/markdown_find_document";

/**
 * Receives the number printed on the chip along with the citation, so the opener can show the same
 * number as the answer.
 */
export type AskAiReferenceHandler = (citation: AskAiCitationDto, number: number) => void;

export interface AskAiMarkdownBodyProps {
  markdown: string;
  citations: readonly AskAiCitationDto[];
  onReference?: AskAiReferenceHandler;
  /** Evidence ids already found unavailable for this answer. */
  unavailableEvidenceIds: ReadonlySet<string>;
  /**
   * When false, chips are left out and paragraphs holding nothing else disappear, while the
   * remaining text stays.
   */
  showCitations: boolean;
}

export interface AskAiAnswerProps {
  message: AskAiMessageDto;
  onReference?: AskAiReferenceHandler;
  unavailableEvidenceIds: ReadonlySet<string>;
  showCitations: boolean;
}

/** One list for every message without references, so that a re-render does not count as a change. */
const NO_CITATIONS: readonly AskAiCitationDto[] = [];

const FINAL_STATUSES: ReadonlySet<string> = new Set(["completed", "failed", "interrupted"]);
/**
 * "incomplete" counts as resolved, so the references that were found can still be opened; with
 * "pending" or "none" the chips stay disabled.
 */
const RESOLVED_REFERENCES: ReadonlySet<string> = new Set(["located", "incomplete"]);

/** One assistant message; its citations open only once the answer and its references are settled. */
export function AskAiAnswer({
  message,
  onReference,
  unavailableEvidenceIds,
  showCitations,
}: AskAiAnswerProps) {
  // Both conditions are needed: a completed answer with pending references keeps its chips
  // disabled, and so does one still generating whose references are located.
  const settled = FINAL_STATUSES.has(message.status) && RESOLVED_REFERENCES.has(message.referenceStatus);
  return (
    <AskAiMarkdownBody
      markdown={message.text ?? ""}
      citations={message.references ?? NO_CITATIONS}
      onReference={settled ? onReference : undefined}
      unavailableEvidenceIds={unavailableEvidenceIds}
      showCitations={showCitations}
    />
  );
}

/**
 * `pre-wrap` keeps line breaks and repeated spaces of the answer visible, and `anywhere` lets a
 * long unbroken string wrap instead of widening the page.
 */
const bodyText: CSSProperties = {
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 1.6,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
  margin: 0,
};
const headingText: CSSProperties = { ...bodyText, fontSize: 18, fontWeight: 500 };

const isCitation = (run: AskAiCitationRun) => run.reference !== undefined;

/** Light Markdown with numbered citation chips, as text nodes only; the whole body is one selection. */
export function AskAiMarkdownBody({
  markdown,
  citations,
  onReference,
  unavailableEvidenceIds,
  showCitations,
}: AskAiMarkdownBodyProps) {
  const { l10n } = useBuildContext();
  // Read once per answer text and citations, not on every render (a streaming chat renders often).
  const parsed = useMemo(() => parseAskAiCitations(markdown, citations), [markdown, citations]);
  // Checked after the hooks above, because React needs the same hooks to run in the same order on
  // every render, and a streamed answer may go from blank to filled.
  if (markdown.trim() === "") {
    return <div style={bodyText}>{l10n.common_operationFailed}</div>;
  }
  let blocks = parsed;
  if (!showCitations) {
    // Drops a block that has a citation but no other visible text. "[a] [b]" goes, since just a
    // space remains between the chips; "Text [a] here." stays. Dividers and spacing have no
    // citation run to match, so they survive.
    blocks = blocks.filter(
      (b) => !(b.runs.some(isCitation) && !b.runs.some((r) => !isCitation(r) && r.text.trim() !== "")),
    );
  }
  return (
    <div data-testid="ask-ai-answer" style={{ width: "100%", userSelect: "text", WebkitUserSelect: "text" }}>
      {blocks.map((block, i) => {
        // Position serves as the key because blocks carry no id; text appended to a streaming
        // answer leaves the keys of earlier blocks unchanged.
        const key = `${i}`;
        if (block.kind === MarkdownFindBlockKind.spacing) return <div key={key} style={{ height: 8 }} />;
        if (block.kind === MarkdownFindBlockKind.divider) {
          return <hr key={key} style={{ border: 0, height: 1, background: "#e0e0e0", margin: 0 }} />;
        }
        const style = block.kind === MarkdownFindBlockKind.heading ? headingText : bodyText;
        return (
          <p key={key} style={{ ...style, marginBottom: 8 }}>
            {block.marker !== "" ? `${block.marker} ` : null}
            {block.runs.map((run, k) => {
              const runKey = `${k}`;
              if (run.reference !== undefined && run.number !== undefined) {
                // Reached for citations inside paragraphs that survived the filter; the spaces
                // around them remain, so "Text [a] here." shows two spaces.
                if (!showCitations) return null;
                return (
                  <CitationChip
                    key={runKey}
                    text={run.text}
                    citation={run.reference}
                    number={run.number}
                    onReference={onReference}
                    unavailable={unavailableEvidenceIds.has(run.reference.evidenceId ?? "")}
                  />
                );
              }
              // Text goes in as a React child, which is escaped, so HTML in an answer appears
              // literally and creates no elements.
              return run.bold ? (
                <span key={runKey} style={{ fontWeight: 600 }}>
                  {run.text}
                </span>
              ) : (
                <span key={runKey}>{run.text}</span>
              );
            })}
          </p>
        );
      })}
    </div>
  );
}

function CitationChip({
  text,
  citation,
  number,
  onReference,
  unavailable,
}: {
  text: string;
  citation: AskAiCitationDto;
  number: number;
  onReference?: AskAiReferenceHandler;
  unavailable: boolean;
}) {
  const { l10n } = useBuildContext();
  const [pressed, setPressed] = useState(false);
  // A null or blank address counts as none. Anything added here changes the label, colour and
  // click handler together, as they all follow this one value.
  const enabled =
    onReference !== undefined && !citation.isStale && (citation.url ?? "").trim() !== "" && !unavailable;
  const label = enabled ? l10n.askAi_referenceLabel(number) : l10n.askAi_referenceDisabled(number);
  // Marked with `aria-disabled` instead of `disabled`, so the button stays focusable and its label
  // can still be read out; taps are stopped by leaving out the click handler. Release and leave
  // clear the highlight unconditionally, so a chip disabled in mid-press does not stay lit.
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!enabled}
      title={label}
      data-testid="ask-ai-citation"
      onClick={enabled ? () => onReference?.(citation, number) : undefined}
      onPointerDown={enabled ? () => setPressed(true) : undefined}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        border: "none",
        margin: "0 1px",
        padding: "0 2px",
        font: "inherit",
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.2,
        verticalAlign: "top",
        borderRadius: 6,
        color: enabled ? "#40C866" : "#999999",
        background: pressed ? "rgba(64, 200, 102, 0.16)" : "transparent",
        cursor: enabled ? "pointer" : "default",
        userSelect: "text",
        WebkitUserSelect: "text",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <span aria-hidden="true">{text}</span>
    </button>
  );
}

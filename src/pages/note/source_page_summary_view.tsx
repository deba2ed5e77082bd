// A summary shown read-only: its Markdown as the rich-text document, drawn as React text nodes only;
// links keep http, https and mailto, and backgrounds only plain colours.
import type Delta from "quill-delta";
import { type CSSProperties, useMemo } from "react";
import { AppColors, argb } from "../../ui/theme";
import { MarkdownQuillUtil } from "../../utils/markdown_quill_util";

/**
 * A link with any other start, relative ones included, is drawn as plain text.
 */
const SAFE_LINK = /^(https?:|mailto:)/i;
/**
 * Named colours, rgb() and url() do not match, and the background is then left out.
 */
const SAFE_COLOUR = /^#[0-9a-f]{3,8}$/i;

/**
 * attrs holds the format of the whole line, such as header or list; each part carries its own
 * inline format.
 */
interface DeltaLine {
  attrs: Record<string, unknown>;
  parts: Array<{ text: string; attrs: Record<string, unknown> }>;
}

/**
 * In a Delta the format of a line sits on its newline. Text is therefore collected in parts until
 * a newline closes the line with that op's attributes: "Title" followed by "\n" with header 1
 * gives one line with header 1 and one part.
 */
function deltaLines(delta: Delta): DeltaLine[] {
  const lines: DeltaLine[] = [];
  let parts: DeltaLine["parts"] = [];
  for (const op of delta.ops) {
    // Embeds such as images have an object here and are skipped.
    if (typeof op.insert !== "string") continue;
    const attrs = (op.attributes ?? {}) as Record<string, unknown>;
    const pieces = op.insert.split("\n");
    pieces.forEach((piece, i) => {
      if (piece !== "") parts.push({ text: piece, attrs });
      // Splitting gives one piece more than there are newlines. For "a\nb", "a" closes a line and
      // "b" stays open for the next op.
      if (i < pieces.length - 1) {
        lines.push({ attrs, parts });
        parts = [];
      }
    });
  }
  // Text after the last newline would otherwise be lost; it becomes a line without format.
  if (parts.length > 0) lines.push({ attrs: {}, parts });
  return lines;
}

function InlinePart({ text, attrs }: { text: string; attrs: Record<string, unknown> }) {
  const style: CSSProperties = {};
  if (attrs.bold) style.fontWeight = 500;
  if (attrs.italic) style.fontStyle = "italic";
  const decorations = [attrs.underline ? "underline" : "", attrs.strike ? "line-through" : ""].filter(
    Boolean,
  );
  if (decorations.length > 0) style.textDecoration = decorations.join(" ");
  if (typeof attrs.background === "string" && SAFE_COLOUR.test(attrs.background))
    style.background = attrs.background;
  const link = typeof attrs.link === "string" && SAFE_LINK.test(attrs.link.trim()) ? attrs.link.trim() : null;
  if (link) {
    return (
      <a
        href={link}
        target="_blank"
        rel="noopener noreferrer"
        style={{ ...style, color: AppColors.brandGreen }}
      >
        {text}
      </a>
    );
  }
  return <span style={style}>{text}</span>;
}

const READ_ONLY_STYLES: Record<string, CSSProperties> = {
  h1: { fontSize: 20, fontWeight: 500, lineHeight: 1.3, marginBottom: 12 },
  h2: { fontSize: 18, fontWeight: 500, lineHeight: 1.35, marginBottom: 10 },
  h3: { fontSize: 16, fontWeight: 500, lineHeight: 1.4, marginBottom: 8 },
  p: { fontSize: 14, fontWeight: 350, lineHeight: 1.45, marginBottom: 8 },
};

export function ReadOnlySummary({ markdown }: { markdown: string }) {
  const normalized = MarkdownQuillUtil.normalizeMarkdown(markdown);
  // Keyed on the normalized text, so other renders do not parse the Markdown again.
  const lines = useMemo(() => deltaLines(MarkdownQuillUtil.markdownToDocument(normalized)), [normalized]);
  let ordered = 0;
  return (
    <div data-testid="summary-view" style={{ color: AppColors.textMain, whiteSpace: "pre-wrap" }}>
      {lines.map((line, i) => {
        const header = typeof line.attrs.header === "number" ? line.attrs.header : 0;
        const list = typeof line.attrs.list === "string" ? line.attrs.list : "";
        // Any line that is not numbered resets the count, so two numbered lines, a paragraph and
        // another numbered line show 1, 2 and then 1.
        ordered = list === "ordered" ? ordered + 1 : 0;
        // Headers deeper than 3 look like a paragraph.
        const style = READ_ONLY_STYLES[header >= 1 && header <= 3 ? `h${header}` : "p"] ?? {};
        const content = line.parts.map((p, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts are positional
          <InlinePart key={k} text={p.text} attrs={p.attrs} />
        ));
        if (list !== "") {
          // 6 between the lines of one list, 8 below its last line.
          const next = lines[i + 1]?.attrs.list;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
            <div key={i} style={{ ...style, display: "flex", marginBottom: next === list ? 6 : 8 }}>
              <span style={{ width: 22, flexShrink: 0 }}>{list === "ordered" ? `${ordered}.` : "•"}</span>
              <span>{content}</span>
            </div>
          );
        }
        const quote = line.attrs.blockquote
          ? { borderLeft: `3px solid ${AppColors.ring}`, paddingLeft: 10 }
          : {};
        const code = line.attrs["code-block"]
          ? { fontFamily: "monospace", background: argb(0xfff3f3f3) }
          : {};
        // A blank line has no parts; minHeight keeps it from collapsing.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <div key={i} style={{ ...style, ...quote, ...code, minHeight: "1em" }}>
            {content}
          </div>
        );
      })}
    </div>
  );
}

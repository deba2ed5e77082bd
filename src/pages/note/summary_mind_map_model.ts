/** One node of the summary's mind map; built only by `parseMindMap`. */
export interface MindMapNode {
  readonly title: string;
  readonly depth: number;
  readonly children: MindMapNode[];
}

const MAX_NODES = 60;
const MAX_FALLBACK_LINES = 8;
const HEADING = /^\s{0,3}(#{1,6})\s+(.+)$/;
const LIST_ITEM = /^(\s*)(?:[-*+]|\d+[.)])\s+(?:\[[ xX]\]\s+)?(.+)$/;
const ESCAPE = /\\([!-/:-@[-`{-~])/g;
const HELD_BASE = 0xe100;

/** Text of a heading or item with its inline Markdown removed; escaped characters stay as text. */
export function cleanInline(text: string): string {
  // Escaped characters are held aside so that no rule below reads them as mark-up.
  let t = text.trim().replace(ESCAPE, (_m, ch: string) => String.fromCharCode(HELD_BASE + ch.charCodeAt(0)));
  t = t.replace(/<\/?(mark|u)>/g, "");
  t = t.replace(/(\*\*|__)(.+?)\1/g, "$2");
  t = t.replace(/(\*|_)(.+?)\1/g, "$2");
  t = t.replace(/~~(.+?)~~/g, "$1");
  t = t.replace(/`([^`]+)`/g, "$1");
  t = t.replace(/!\[[^\]]*\]\([^)]*\)/g, "");
  t = t.replace(/\[([^\]]+)\]\([^)]*\)/g, "$1");
  t = t.replaceAll("&nbsp;", "");
  t = t.replace(/[\ue100-\ue17f]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - HELD_BASE));
  return t.trim();
}

interface Building {
  title: string;
  depth: number;
  children: Building[];
}

/** The map's tree from a summary's headings and list items, or null when there is nothing to draw. */
export function parseMindMap(markdown: string, rootTitle: string): MindMapNode | null {
  const root: Building = { title: cleanInline(rootTitle), depth: 0, children: [] };
  const stack: [number, Building][] = [[0, root]];
  const plain: string[] = [];
  let added = 0;
  let headingLevel = 0;
  for (const line of markdown.split("\n")) {
    if (added >= MAX_NODES) break;
    const r = line.trimEnd();
    if (r.trim().length === 0) continue;
    let level: number;
    let text: string;
    const heading = HEADING.exec(r);
    const item = heading ? null : LIST_ITEM.exec(r);
    if (heading) {
      level = (heading[1] ?? "").length;
      text = heading[2] ?? "";
    } else if (item) {
      level = headingLevel + Math.floor((item[1] ?? "").length / 2) + 1;
      text = item[2] ?? "";
    } else {
      const cleaned = cleanInline(r);
      if (cleaned.length > 0) plain.push(cleaned);
      continue;
    }
    const title = cleanInline(text);
    if (title.length === 0) continue;
    while (stack.length > 1 && (stack[stack.length - 1]?.[0] ?? 0) >= level) stack.pop();
    const parent = (stack[stack.length - 1] as [number, Building])[1];
    const node: Building = { title, depth: parent.depth + 1, children: [] };
    parent.children.push(node);
    stack.push([level, node]);
    if (heading) headingLevel = level;
    added++;
  }
  if (root.children.length === 0) {
    for (const title of plain.slice(0, MAX_FALLBACK_LINES))
      root.children.push({ title, depth: 1, children: [] });
  }
  return root.children.length > 0 ? root : null;
}

/** The tree as a Markdown outline: the root as a level-1 heading, every other node as an indented item. */
export function mindMapTreeToMarkdown(root: MindMapNode): string {
  let out = `# ${root.title}\n`;
  const visit = (node: MindMapNode) => {
    for (const child of node.children) {
      out += `${"  ".repeat(child.depth - 1)}- ${child.title}\n`;
      visit(child);
    }
  };
  visit(root);
  return out;
}

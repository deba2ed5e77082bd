import { useEffect, useState } from "react";

/** The user's text selection inside one element: its text and the box of its first and last lines. */
export interface TextSelectionInfo {
  text: string;
  top: number;
  bottom: number;
}

function selectionWithin(root: HTMLElement): TextSelectionInfo | null {
  const selection = root.ownerDocument.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  if (!root.contains(range.commonAncestorContainer)) return null;
  const text = selection.toString();
  if (text.trim() === "") return null;
  const rects = [...range.getClientRects()];
  const first = rects[0];
  const last = rects[rects.length - 1];
  if (!first || !last) return null;
  return { text, top: first.top, bottom: last.bottom };
}

/** Follows the selection inside `root`; null while nothing there is selected. */
export function useTextSelection(root: HTMLElement | null): TextSelectionInfo | null {
  const [info, setInfo] = useState<TextSelectionInfo | null>(null);
  useEffect(() => {
    if (!root) return;
    const doc = root.ownerDocument;
    const update = () => setInfo(selectionWithin(root));
    doc.addEventListener("selectionchange", update);
    return () => doc.removeEventListener("selectionchange", update);
  }, [root]);
  return info;
}

/** Whether some text inside `root` is selected (a tap that ends a selection is not a tap). */
export function hasTextSelectionWithin(root: HTMLElement | null): boolean {
  return root !== null && selectionWithin(root) !== null;
}

/** Selects all text of `root`. */
export function selectAllWithin(root: HTMLElement): void {
  const selection = root.ownerDocument.getSelection();
  if (!selection) return;
  const range = root.ownerDocument.createRange();
  range.selectNodeContents(root);
  selection.removeAllRanges();
  selection.addRange(range);
}

/** Drops the selection. */
export function clearTextSelection(root: HTMLElement): void {
  root.ownerDocument.getSelection()?.removeAllRanges();
}

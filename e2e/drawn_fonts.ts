import type { CDPSession, Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** One face the renderer drew a text with, as the DevTools call `CSS.getPlatformFontsForNode` names it. */
export interface DrawnFace {
  family: string;
  /** The face came from the page (a web font), not from the system. */
  custom: boolean;
}

/** The faces the renderer drew the text of the element `selector` finds with. */
export async function facesOf(cdp: CDPSession, selector: string): Promise<DrawnFace[]> {
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  return fonts.map((f) => ({ family: f.familyName, custom: f.isCustomFont }));
}

const han =
  /[\u2e80-\u2fdf\u3000-\u30ff\u3100-\u312f\u3190-\u31ff\u3200-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;
const hangul = /[\u1100-\u11ff\u3130-\u318f\ua960-\ua97f\uac00-\ud7ff]/u;

/** The faces a text is to be drawn with: Be Vietnam Pro for all but CJK, the shipped CJK faces for that. */
function facesFor(text: string): string[] {
  const faces = new Set<string>();
  for (const ch of text) {
    if (/\s/u.test(ch)) continue;
    faces.add(han.test(ch) ? "Noto Sans SC" : hangul.test(ch) ? "Noto Sans KR" : "Be Vietnam Pro");
  }
  return [...faces].sort();
}

/** A face's name as a text's expected faces name it: a web font by its family, a system face marked so. */
function faceName(face: DrawnFace): string {
  // A weight past the regular and bold ones is named apart: "Be Vietnam Pro Medium" is of the family.
  if (face.custom) return face.family.replace(/^Be Vietnam Pro \w+$/, "Be Vietnam Pro");
  return `${face.family} (system)`;
}

/**
 * The texts under `root` (each element showing text of its own) that are not drawn with exactly the faces
 * they are to be, once every font the page asked for is in; also that there are some texts to look at.
 */
export async function misdrawnTexts(
  page: Page,
  cdp: CDPSession,
  root: Locator,
): Promise<Array<{ text: string; faces: string[] }>> {
  await root.waitFor();
  await page.evaluate(() => document.fonts.ready);
  const texts = await root.evaluate((top) => {
    const found: string[] = [];
    for (const el of [top, ...top.querySelectorAll("*")]) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? "")
        .join("")
        .trim();
      if (own === "" || el.getClientRects().length === 0) continue;
      if (getComputedStyle(el).visibility !== "visible") continue;
      el.setAttribute("data-font-probe", String(found.length));
      found.push(own);
    }
    return found;
  });
  const wrong: Array<{ text: string; faces: string[] }> = [];
  for (const [i, text] of texts.entries()) {
    const faces = (await facesOf(cdp, `[data-font-probe="${i}"]`)).map(faceName).sort();
    if (faces.join() !== facesFor(text).join()) wrong.push({ text, faces });
  }
  await root.evaluate((top) => {
    for (const el of [top, ...top.querySelectorAll("[data-font-probe]")])
      el.removeAttribute("data-font-probe");
  });
  expect(texts.length).toBeGreaterThan(3);
  return wrong;
}

/** A DevTools session on the page with the calls `facesOf` makes enabled. */
export async function fontSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  return cdp;
}

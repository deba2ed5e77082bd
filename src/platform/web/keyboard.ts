import type { Keyboard } from "../keyboard";

/** The browser shows its keyboard for the focused field; taking the focus away closes it. */
export class WebKeyboard implements Keyboard {
  hide(): void {
    if (typeof document === "undefined") return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}

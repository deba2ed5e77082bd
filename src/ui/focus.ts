/** Takes the focus away when one of `elements` has it. */
export function blurIfFocused(elements: ReadonlyArray<HTMLElement | null>): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && elements.includes(active)) active.blur();
}

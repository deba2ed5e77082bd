/** The system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

let installed: Clipboard | null = null;

export const clipboard = {
  get current(): Clipboard {
    if (!installed) throw new Error("No clipboard installed");
    return installed;
  },
  install(next: Clipboard): void {
    installed = next;
  },
  reset(): void {
    installed = null;
  },
};

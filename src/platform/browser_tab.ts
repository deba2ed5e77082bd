/** Opens a page in a browser tab over the app (custom tab). */
export interface BrowserTab {
  open(url: string): Promise<void>;
}

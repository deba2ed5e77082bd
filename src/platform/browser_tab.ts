/** Opens a page in a browser tab over the app (custom tab). */
export interface BrowserTab {
  /**
   * Opens `url`; `onClosed` runs once when the tab is closed, where the platform can tell (a tab that
   * returns through an app link closes too, after handing the link over).
   */
  open(url: string, onClosed?: () => void): Promise<void>;
}

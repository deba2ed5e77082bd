import type { BrowserTab } from "../browser_tab";

export class FakeBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  fail: Error | null = null;
  async open(url: string) {
    if (this.fail) throw this.fail;
    this.opened.push(url);
  }
}

/*
 * Serves one launch link from a field and later links through an emitter; `deliver` leaves
 * `initial` untouched.
 */
import { Emitter } from "../../utils/value_notifier";
import type { AppLinks } from "../app_links";

export class FakeAppLinks implements AppLinks {
  initial: string | null = null;
  private readonly _links = new Emitter<string>();

  async initialLink() {
    const link = this.initial;
    // Cleared on reading, so a second call answers null unless `initial` is set again.
    this.initial = null;
    return link;
  }
  listen(listener: (link: string) => void) {
    return this._links.listen(listener);
  }
  /** Delivers an incoming link to the listeners. */
  deliver(link: string) {
    this._links.emit(link);
  }
  get hasListeners() {
    return this._links.hasListeners;
  }
}

import type { Unsubscribe } from "../utils/value_notifier";

/** Incoming app links (verified https links that open this app). */
export interface AppLinks {
  /** The link that launched the app, handed out once. */
  initialLink(): Promise<string | null>;
  listen(listener: (link: string) => void): Unsubscribe;
}

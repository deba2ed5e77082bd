export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** The app coming to the foreground and going to the background. */
export interface AppLifecycle {
  /** Calls `listener` on each change from now on; the returned function stops it. */
  observe(listener: (state: AppLifecycleState) => void): () => void;
}

import type { AppLifecycle, AppLifecycleState } from "../app_lifecycle";

/** The page's visibility: a shown page is "resumed", a hidden one "hidden". */
export class WebAppLifecycle implements AppLifecycle {
  observe(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(document.visibilityState === "visible" ? "resumed" : "hidden");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }
}

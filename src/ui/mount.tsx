import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";

/** Renders the app into the page's root element. */
export function mountApp(app: ReactNode): void {
  const root = document.getElementById("root");
  if (root) createRoot(root).render(app);
}

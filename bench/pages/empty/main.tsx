import { createRoot } from "react-dom/client";

// The floor of the start-up bench: an empty React page, built by Vite as the app is.
const root = document.getElementById("root");
if (root) createRoot(root).render(<input data-testid="empty-page" aria-label="empty" />);

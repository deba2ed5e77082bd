import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { SplashArtwork } from "./widgets/splash_artwork";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SplashArtwork />
    </StrictMode>,
  );
}

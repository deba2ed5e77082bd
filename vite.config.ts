import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { exportFontFiles, exportFonts } from "./scripts/vite_export_fonts";
import { keltoLicenses } from "./scripts/vite_licenses";
import { keltoLocalStack } from "./scripts/vite_local_stack";
import { lucideIcons } from "./scripts/vite_lucide_icons";
import { appServiceWorker } from "./scripts/vite_service_worker";

// Vite's own deny list, plus the stand-ins' state should anyone keep it in the project.
const deny = [".env", ".env.*", "*.{crt,pem}", "**/.git/**", "**/.data/**"];

const licenses = keltoLicenses(exportFontFiles);

export default defineConfig({
  plugins: [
    react(),
    keltoLocalStack(),
    lucideIcons(),
    exportFonts(),
    licenses.app,
    appServiceWorker({ buildPlugins: [licenses.serviceWorker()] }),
  ],
  // No CORS: the app's own pages need none, and other pages on this machine must read nothing.
  server: { port: 5173, strictPort: true, host: "127.0.0.1", cors: false, fs: { deny } },
  preview: { port: 5173, strictPort: true, host: "127.0.0.1", cors: false },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es", plugins: () => [licenses.worker()] },
});

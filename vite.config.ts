import { defineConfig, type Plugin } from "vite";
import { APP_IDENTITY } from "./src/browser/appIdentity";
import { webManifest } from "./src/browser/webManifest";
import { ICON_FILES } from "./src/content/art/assets";

const MANIFEST_FILE = "manifest.webmanifest";

/** Writes the web app manifest from the app's identity, and serves it in development. */
function manifestPlugin(): Plugin {
  const text = () => JSON.stringify(webManifest(APP_IDENTITY, ICON_FILES, "assets/"), null, 2);
  return {
    name: "ondrevia-manifest",
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST_FILE}`, (_req, res) => {
        res.setHeader("Content-Type", "application/manifest+json");
        res.end(text());
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: MANIFEST_FILE, source: text() });
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [manifestPlugin()],
  build: {
    // a test build never replaces the product build a server may be serving, nor the other way round
    outDir: mode === "test" ? "dist-test" : "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // test builds also carry the benchmark's bare pixi.js page
    rolldownOptions: mode === "test" ? { input: { main: "index.html", bare: "e2e/bench/bare.html" } } : {},
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));

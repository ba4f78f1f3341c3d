import { defineConfig, type Plugin } from "vite";
import { APP_IDENTITY } from "./src/browser/appIdentity";
import { CODE_STARTED_EVENT, FAILED_TEXT, pageMessageLook, RETRY_TEXT } from "./src/browser/loadingScreen";
import { webManifest } from "./src/browser/webManifest";
import { ATLAS_FRAME_MAP, FONT_FILE, ICON_FILES, LATE_SOUNDS, SOUND_FILES } from "./src/content/art/assets";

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

/**
 * Asks for the small files the first frame waits on (font, atlas map, sound effects) as the page's
 * head is read, so they come in alongside the code rather than after it. The pages, most of the bytes,
 * are asked for by the code as it starts: sharing the link with the code they would hold back the
 * loading screen.
 */
function preloadPlugin(): Plugin {
  const effects = Object.entries(SOUND_FILES).flatMap(([name, file]) =>
    LATE_SOUNDS.has(name) ? [] : [file],
  );
  const link = (file: string, as: string, extra: Record<string, string> = {}) => ({
    tag: "link",
    attrs: { rel: "preload", href: `assets/${file}`, as, crossorigin: "", ...extra },
    injectTo: "head" as const,
  });
  return {
    name: "ondrevia-preload",
    transformIndexHtml: () => [
      link(FONT_FILE, "font", { type: "font/woff2" }),
      ...[ATLAS_FRAME_MAP, ...effects].map((file) => link(file, "fetch")),
    ],
  };
}

/**
 * The loading screen's words and look for the page's own script, which says them when the code cannot be
 * had, and the event by which the code's start ends that.
 */
function pageTextsPlugin(): Plugin {
  return {
    name: "ondrevia-page-texts",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html
          .replace('"%FAILED_TEXT%"', JSON.stringify(FAILED_TEXT))
          .replace('"%RETRY_TEXT%"', JSON.stringify(RETRY_TEXT))
          .replace('"%PAGE_LOOK%"', JSON.stringify(pageMessageLook(APP_IDENTITY, "assets/")))
          .replace('"%CODE_STARTED_EVENT%"', JSON.stringify(CODE_STARTED_EVENT)),
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  // a missing file is a 404, not the page: a lost script or image fails as such
  appType: "mpa",
  plugins: [manifestPlugin(), preloadPlugin(), pageTextsPlugin()],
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

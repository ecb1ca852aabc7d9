import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { build, defineConfig, type Plugin } from "vite";
import { HASHED_ASSET, shellOnly } from "./scripts/sw-shell";
import { precompress } from "./scripts/vite-compress";
import { firstFrame } from "./scripts/vite-first-frame";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

/**
 * The push messaging worker is a script of its own at the site root (a worker cannot share the app's
 * chunks), bundled after the app into the same output folder. It is only registered when push is
 * configured, in a scope of its own, so the offline worker keeps the app.
 */
function messagingServiceWorker(): Plugin {
  let root = ".";
  let outDir = "dist";
  let mode = "production";
  return {
    name: "nihavo-messaging-sw",
    apply: "build",
    configResolved(resolved) {
      root = resolved.root;
      outDir = resolved.build.outDir;
      mode = resolved.mode;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root,
        mode,
        logLevel: "warn",
        resolve: { alias },
        define: { "process.env.NODE_ENV": JSON.stringify(mode) },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          sourcemap: false,
          lib: {
            entry: "src/platform/push/messaging-sw.ts",
            formats: ["iife"],
            name: "messagingServiceWorker",
            fileName: () => "firebase-messaging-sw.js",
          },
        },
      });
    },
  };
}

// Where this build writes: the offline worker's list is read from the files written there.
let outputDir = "dist";

const OFFLINE_WORKER = "sw.js";
/** Where the app keeps the start stage (the key-value store's prefix and the stage's key): absent on a first run. */
export const STAGE_KEY = "nihavo.appStartState";

const sourceFile = (path: string) => fileURLToPath(new URL(path, import.meta.url));
/** Where the first screen's code starts: the entry and the start's later pieces. */
const FIRST_SCREEN_ROOTS = [
  "./src/main.tsx",
  "./src/features/injectible/start-graph.ts",
  "./src/features/presentation/start-view.tsx",
].map(sourceFile);
/** Where the main flow's code starts: its screen and the screens' holders. */
const MAIN_FLOW_ROOTS = [
  "./src/features/presentation/pages/explore/main-flow/main-flow-screen.tsx",
  "./src/features/injectible/screen-holders.ts",
].map(sourceFile);
/** The screen a first run opens after the splash, whose code the start takes in on a first run. */
const FIRST_RUN_SCREEN = sourceFile(
  "./src/features/presentation/pages/initial/set-language/set-language-screen.tsx",
);

interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Per chunking pass: a build run from this file's plugins has a graph of its own. */
const chunkings = new WeakMap<
  ChunkingContext,
  { first: Set<string>; mainFlow: Set<string>; firstRun: Set<string> }
>();

/**
 * The main flow's own code goes in one file, not the hundred a split by importers gives: each file
 * is a request of its own, and a start that opens the main flow waits for all of them.
 */
function mainFlowChunk(id: string, ctx: ChunkingContext): string | null {
  let chunking = chunkings.get(ctx);
  if (!chunking) {
    const closure = (roots: string[]) => {
      const seen = new Set<string>();
      const visit = (module: string) => {
        if (seen.has(module)) return;
        seen.add(module);
        for (const next of ctx.getModuleInfo(module)?.importedIds ?? []) visit(next);
      };
      for (const root of roots) visit(root);
      return seen;
    };
    chunking = {
      first: closure(FIRST_SCREEN_ROOTS),
      mainFlow: closure(MAIN_FLOW_ROOTS),
      firstRun: closure([FIRST_RUN_SCREEN]),
    };
    chunkings.set(ctx, chunking);
  }
  if (chunking.first.has(id)) return null;
  // The first run's language screen in one file with what it shares with the main flow: a first run
  // takes it in with the start, and would otherwise take in the main flow's whole file.
  if (chunking.firstRun.has(id)) return "first-run";
  return chunking.mainFlow.has(id) ? "main-flow" : null;
}

export default defineConfig({
  resolve: { alias },
  plugins: [
    {
      name: "nihavo:output-dir",
      configResolved(resolved) {
        outputDir = resolved.build.outDir;
      },
    },
    react(),
    // The start script registers the offline worker once the start has settled.
    firstFrame({ worker: OFFLINE_WORKER, firstRun: { screen: FIRST_RUN_SCREEN, stageKey: STAGE_KEY } }),
    VitePWA({
      registerType: "autoUpdate",
      filename: OFFLINE_WORKER,
      injectRegister: false,
      // The icons are in the install through the page's own links.
      includeManifestIcons: false,
      manifest: {
        name: "Nihavo",
        short_name: "Nihavo",
        description: "Learn spoken Japanese by matching your pitch to native speakers.",
        orientation: "portrait",
        display: "standalone",
        start_url: "/",
        background_color: "#ffffff",
        theme_color: "#ffffff",
        icons: [
          { src: "assets/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "assets/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "assets/icons/icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        ],
      },
      workbox: {
        // The API and recordings are live data; only the app itself is cached.
        navigateFallbackDenylist: [/^\/v1\//, /^\/recordings\//, /^\/media\//],
        globPatterns: ["**/*.{js,css,html,svg,png,woff2}"],
        // The messaging worker is fetched by the browser's worker update check, never from the cache.
        globIgnores: ["firebase-messaging-sw.js"],
        manifestTransforms: [shellOnly(".", () => outputDir)],
        // Only the bundler's hashed names are their own version; the public folder's files need one.
        dontCacheBustURLsMatching: HASHED_ASSET,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // The first visit's later requests go through the worker too, so what it opens is kept.
        clientsClaim: true,
        runtimeCaching: [
          {
            // The Japanese and Cyrillic slices: hundreds of files, each kept once a page has used it.
            urlPattern: /\/assets\/noto-sans-[^/]+\.woff2$/,
            handler: "CacheFirst",
            options: { cacheName: "script-faces", expiration: { maxEntries: 400 } },
          },
          {
            // Screens' scripts, styles and fonts never change under their hashed names. (The worker gets
            // these patterns as text: they cannot name anything of this file.)
            urlPattern: /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/,
            handler: "CacheFirst",
            options: { cacheName: "app-chunks", expiration: { maxEntries: 300 } },
          },
          {
            // A pattern matches other sites only from the address's start, so this is ours alone.
            urlPattern: /\/assets\//,
            handler: "StaleWhileRevalidate",
            options: { cacheName: "app-pictures", expiration: { maxEntries: 300 } },
          },
        ],
      },
    }),
    messagingServiceWorker(),
    precompress(),
  ],
  build: {
    outDir: "dist",
    sourcemap: false,
    // The page names every file of the app's code in the turn it is fetched (its start script and the
    // screens' fetching ahead); lists of them in the first screen's code would only add to it.
    modulePreload: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // React changes far less often than the app, so it keeps its cached copy across releases.
          groups: [
            { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            // Its imports that the first screen has are left where they are.
            {
              name: mainFlowChunk,
              debugName: "main-flow",
              priority: 1,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      "/v1": "http://localhost:8080",
      "/recordings": "http://localhost:8080",
      "/media": "http://localhost:8080",
    },
  },
});

import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { build, defineConfig, type Plugin } from "vite";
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

export default defineConfig({
  resolve: { alias },
  plugins: [
    react(),
    firstFrame(),
    VitePWA({
      registerType: "autoUpdate",
      // Registered after the page is parsed, so it never holds back the first frame.
      injectRegister: "script-defer",
      includeAssets: ["assets/icons/icon.svg"],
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
        // The API and recordings are live data; only the app shell is cached.
        navigateFallbackDenylist: [/^\/v1\//, /^\/recordings\//, /^\/media\//],
        globPatterns: ["**/*.{js,css,html,svg,png,woff2}"],
        // The messaging worker is fetched by the browser's worker update check, never from the cache.
        // The Japanese and Cyrillic slices are hundreds of files a learner mostly never needs: each is
        // kept once a page has used it.
        globIgnores: ["firebase-messaging-sw.js", "**/noto-sans-*.woff2"],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/noto-sans-[^/]+\.woff2$/,
            handler: "CacheFirst",
            options: { cacheName: "script-faces", expiration: { maxEntries: 400 } },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    messagingServiceWorker(),
    precompress(),
  ],
  build: {
    outDir: "dist",
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // React changes far less often than the app, so it keeps its cached copy across releases.
          groups: [{ name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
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

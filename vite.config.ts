import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vite";
import { precompress } from "./scripts/vite-compress";
import { firstFrame } from "./scripts/vite-first-frame";

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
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
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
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

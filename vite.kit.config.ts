import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The development page that shows every shared component in its states; never part of the app build.
export default defineConfig({
  root: fileURLToPath(new URL("./kit", import.meta.url)),
  publicDir: fileURLToPath(new URL("./public", import.meta.url)),
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL("./dist-kit", import.meta.url)), emptyOutDir: true },
});

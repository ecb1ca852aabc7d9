/*
 * Splits the tests into three projects by folder, each with the environment its code needs: a
 * simulated DOM for the app, plain Node for the server and the build checks.
 */
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

/**
 * `extends: true` hands each project the alias and the React plugin set at this level; without it
 * they would lack both.
 */
export default defineConfig({
  resolve: { alias },
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          include: ["src/**/*.test.{ts,tsx}"],
          environment: "jsdom",
          setupFiles: ["src/test-setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "server",
          include: ["server/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        extends: true,
        test: {
          // The production build's output: one build, checked as the browser gets it.
          name: "build",
          include: ["scripts/**/*.test.ts"],
          environment: "node",
        },
      },
    ],
  },
});

/*
 * Prepares packages and Chromium, then runs the project's checks in order, from type-check to
 * browser tests; both test runs get the browser's path through CHROMIUM_PATH.
 */
import { ensureChromium, ensurePackages, run } from "./ensure.mjs";

ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
console.log("• type-check");
run("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
console.log("• lint");
run("npx", ["biome", "check", "."]);
console.log("• unit and integration tests");
run("npx", ["vitest", "run"], { env });
console.log("• build");
run("npx", ["vite", "build", "--logLevel", "warn"]);
console.log("• browser tests");
run("npx", ["playwright", "test"], { env });

import { ensurePackages, run } from "./ensure.mjs";

ensurePackages();
run("npx", ["vite", "build", "--logLevel", "warn"]);
run("npx", ["tsx", "server/src/main.ts"]);

import { ensurePackages, run } from "./ensure.mjs";

// Prints what it is doing, the server's address and errors: warnings here are for developers.
ensurePackages();
console.log("• building the app…");
run("npx", ["vite", "build", "--logLevel", "error"]);
run("npx", ["tsx", "server/src/main.ts"]);

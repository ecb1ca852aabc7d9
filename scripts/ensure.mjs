// Makes a fresh clone runnable: installs npm packages when they are missing or stale,
// and (for tests) finds or installs Chromium.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const root = new URL("..", import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(" ")} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status || 1);
  }
}

export function ensurePackages() {
  const marker = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  const nativeMissing = !existsSync(
    join(root, "node_modules/better-sqlite3/build/Release/better_sqlite3.node"),
  );
  if (stale || nativeMissing) {
    console.log("• installing npm packages…");
    run("npm", [existsSync(lock) ? "ci" : "install", "--no-audit", "--no-fund"]);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH || "").split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath("chromium") || onPath("chromium-browser") || onPath("google-chrome") || null;
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log("• installing Chromium from Debian's packages…");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
      stdio: "inherit",
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      "✗ Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.",
    );
    process.exit(1);
  }
  return found;
}

// Makes a fresh clone runnable: installs npm packages when they are missing or stale,
// and (for tests) finds or installs Chromium.
import { execSync, spawnSync } from "node:child_process";
import { existsSync, lstatSync, readFileSync } from "node:fs";
import { delimiter, join } from "node:path";

const root = new URL("..", import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(" ")} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status || 1);
  }
}

/**
 * True when an installed package differs from the lock file. Compares versions, not file times: a
 * checkout that rewrites the lock file unchanged would otherwise reinstall everything.
 */
function packagesStale(lockPath, installedPath) {
  if (!existsSync(installedPath)) return true;
  if (!existsSync(lockPath)) return false;
  const wanted = JSON.parse(readFileSync(lockPath, "utf8")).packages ?? {};
  const installed = JSON.parse(readFileSync(installedPath, "utf8")).packages ?? {};
  return Object.entries(wanted).some(
    ([path, pkg]) => path !== "" && !pkg.optional && installed[path]?.version !== pkg.version,
  );
}

export function ensurePackages() {
  const modules = join(root, "node_modules");
  const lock = join(root, "package-lock.json");
  const stale = packagesStale(lock, join(modules, ".package-lock.json"));
  const nativeMissing = !existsSync(join(modules, "better-sqlite3/build/Release/better_sqlite3.node"));
  if (!stale && !nativeMissing) return;
  // A linked folder is another checkout's: a clean install would empty it under that checkout too.
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    console.error(
      "✗ node_modules is a link to another checkout's packages, which differ from package-lock.json.",
    );
    console.error("  Install in that checkout, or replace the link with a folder of its own.");
    process.exit(1);
  }
  console.log("• installing npm packages from the npm registry (the first time takes a few minutes)…");
  run("npm", [existsSync(lock) ? "ci" : "install", "--no-audit", "--no-fund", "--loglevel=error"]);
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

import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { defineConfig, devices } from "@playwright/test";

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return undefined;
}

/** A port free right now; the runner's workers inherit it through the environment. */
function freePort(): string {
  const probe =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return spawnSync(process.execPath, ["-e", probe]).stdout.toString();
}

process.env.E2E_APP_PORT ||= freePort();
process.env.E2E_KIT_PORT ||= freePort();
const APP_PORT = Number(process.env.E2E_APP_PORT);
const KIT_PORT = Number(process.env.E2E_KIT_PORT);
const hasKit = existsSync("vite.kit.config.ts");

export const fakeMicrophoneArgs = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"];

export default defineConfig({
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        ...fakeMicrophoneArgs,
      ],
    },
  },
  projects: [
    { name: "app", testDir: "e2e/app", use: { baseURL: `http://127.0.0.1:${APP_PORT}` } },
    ...(hasKit
      ? [{ name: "kit", testDir: "e2e/kit", use: { baseURL: `http://127.0.0.1:${KIT_PORT}` } }]
      : []),
  ],
  webServer: [
    {
      command: "npx tsx server/src/main.ts",
      url: `http://127.0.0.1:${APP_PORT}/v1/languages`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        PORT: String(APP_PORT),
        HOST: "127.0.0.1",
        DATA_DIR: mkdtempSync(join(tmpdir(), "nihavo-e2e-")),
        STATIC_DIR: "dist",
        NIHAVO_TEST_MODE: "1",
        // Every test makes its own learners and codes, all from this one address, in parallel.
        SIGN_UPS_PER_CLIENT: "100000",
        CODE_SENDS_PER_CLIENT: "100000",
        CODE_TRIES_PER_CLIENT: "100000",
        CODE_SENDS_OVERALL: "100000",
        CODE_TRIES_OVERALL: "100000",
        // The app keeps its own 59 s countdown, which the tests run on the browser's clock; the
        // stand-in's wait is short, so a resend it allows is not held up by real time.
        CODE_RESEND_SECONDS: "2",
      },
    },
    ...(hasKit
      ? [
          {
            command: `npx vite --config vite.kit.config.ts --host 127.0.0.1 --port ${KIT_PORT} --strictPort --bypass-lock`,
            url: `http://127.0.0.1:${KIT_PORT}/`,
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]
      : []),
  ],
});

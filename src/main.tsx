import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "./global.css";
import { createRoot } from "react-dom/client";
import { config } from "./core/shared/config";
import { setUnexpectedErrorSink } from "./core/utils/unexpected-error";
import { configureInjection } from "./features/injectible/injection";
import { askNotificationPermission, reconcileNotificationToggle } from "./features/injectible/start-up";
import { dataTokens } from "./features/injectible/tokens";
import { appControl, webPlatform } from "./features/injectible/web-platform";
import { App } from "./features/presentation/app";
import { loadScriptFaces } from "./fonts/load-script-faces";
import { prefetchScreens } from "./features/presentation/navigation/lazy-screen";
import { createCrashReporter } from "./platform/crash";
import { WebAppDevice } from "./platform/device";
import { createPushMessaging } from "./platform/push";
import { whenIdle } from "./platform/tasks/yield-to-browser";

async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const push = createPushMessaging(config);
  await push.initialize();
  const permission = await askNotificationPermission(push);
  const device = new WebAppDevice(config);
  await device.lockPortrait();
  const locator = await configureInjection(webPlatform(push, device));
  reconcileNotificationToggle(permission, locator.get(dataTokens.SharedPreferencesSource));
  const crash = createCrashReporter(config);
  void crash.start().catch(() => undefined);
  setUnexpectedErrorSink((error) => crash.captureException(error));
  createRoot(container).render(<App locator={locator} appControl={appControl(device)} crash={crash} />);
  // The script faces' table is no part of the first screen, which draws Latin text only.
  whenIdle(() => {
    void loadScriptFaces();
    prefetchScreens();
  });
}

main().catch((error: unknown) => {
  // Without the object graph there is no app to show: say so instead of a blank page.
  const root = document.getElementById("root");
  if (root) root.textContent = "Nihavo could not start. Please reload the page.";
  console.error(error);
});

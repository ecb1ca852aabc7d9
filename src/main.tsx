import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "./global.css";
import { config } from "./core/shared/config";
import { askNotificationPermission } from "./features/injectible/start-up";
import { loadScriptFaces } from "./fonts/load-script-faces";
import { loadTextFaces } from "./fonts/load-text-faces";
import { WebAppDevice } from "./platform/device";
import { createPushMessaging } from "./platform/push";
import { afterNextFrame, yieldToBrowser } from "./platform/tasks/yield-to-browser";

// The steps run in their fixed order; the code of the later ones is taken in as they come, each
// piece in a task of its own, so the page stays responsive while the app starts.
async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const graphCode = import("./features/injectible/start-graph");
  const viewCode = import("./features/presentation/start-view");
  // Asked for from the start, each taken in as it arrives, in a task of its own; each step waits for
  // its piece, and a failed fetch fails that step.
  graphCode.catch(() => undefined);
  viewCode.catch(() => undefined);
  const push = createPushMessaging(config);
  await push.initialize();
  const permission = await askNotificationPermission(push);
  const device = new WebAppDevice(config);
  await device.lockPortrait();
  const graph = await graphCode;
  await yieldToBrowser();
  const locator = await graph.configureInjection(graph.webPlatform(push, device), { screenCodeLater: true });
  const preferences = locator.get(graph.dataTokens.SharedPreferencesSource);
  graph.reconcileNotificationToggle(permission, preferences);
  const view = await viewCode;
  await yieldToBrowser();
  view.holdScreensUntil(graph.loadScreenHolders);
  // A first run's language screen is taken in before the app is drawn (the start script fetched its
  // files with the start's own), so it is drawn as soon as the stage is known: taken in as its route
  // opened, each of its fetches and runs waited behind the start's work and it came hundreds of
  // milliseconds later. Where it cannot be fetched, its route shows the failure with a retry.
  if (await preferences.isFirstRun().catch(() => false))
    await view.firstRunScreenCode().catch(() => undefined);
  const network = locator.get(graph.dataTokens.NetworkModule);
  view.mountApp(container, { locator, appControl: graph.appControl(device) }, () => network.httpClient());
  // The next screens' text weights arrive while the splash shows, not in the middle of their drawing.
  loadTextFaces();
  // Likewise the Japanese faces, which the main flow's titles are drawn in; once the splash is drawn,
  // as their table is built in the same task.
  afterNextFrame(() => void loadScriptFaces());
}

main().catch((error: unknown) => {
  // Without the object graph there is no app to show: say so instead of a blank page.
  const root = document.getElementById("root");
  if (root) root.textContent = "Nihavo could not start. Please reload the page.";
  console.error(error);
});

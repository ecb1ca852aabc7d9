import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "./global.css";
import { createRoot } from "react-dom/client";
import { configureInjection } from "./features/injectible/injection";
import { webAppControl, webPlatform } from "./features/injectible/web-platform";
import { App } from "./features/presentation/app";
import { prefetchScreens } from "./features/presentation/navigation/lazy-screen";

async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  // Only an installed app may lock the orientation; elsewhere the layout is portrait anyway.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  await orientation?.lock?.("portrait").catch(() => undefined);
  const locator = await configureInjection(webPlatform());
  createRoot(container).render(<App locator={locator} appControl={webAppControl} />);
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => {
    prefetchScreens();
  });
}

main().catch((error: unknown) => {
  // Without the object graph there is no app to show: say so instead of a blank page.
  const root = document.getElementById("root");
  if (root) root.textContent = "Nihavo could not start. Please reload the page.";
  console.error(error);
});

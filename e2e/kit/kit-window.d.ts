import type { PageController } from "@/platform/motion/page-controller";

// What the kit page exposes for the browser tests.
declare global {
  interface Window {
    __deckBuilds: number;
    __deckController: PageController;
    __deckPages: number[];
    __panelOpenness: number[];
  }
}

import type { PageController } from "@/platform/motion/page-controller";

// What the kit page exposes for the browser tests and the deck benchmark.
declare global {
  interface Window {
    /** How often the deck's item builder ran: once per drawn card per React render of the deck. */
    __deckBuilds: number;
    __deckController: PageController;
    __deckPages: number[];
    __panelOpenness: number[];
  }
}

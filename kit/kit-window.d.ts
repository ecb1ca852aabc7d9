import type { PageController } from "@/platform/motion/page-controller";

// What the kit page exposes for the browser tests and the deck benchmark.
declare global {
  interface Window {
    /** How often the deck's item builder ran: once per drawn card per React render of the deck. */
    __deckBuilds: number;
    __deckController: PageController;
    __deckPages: number[];
    /** Changes of a deck card's inline size or place (counted by a browser test). */
    __deckLayoutWrites: number;
    __panelOpenness: number[];
  }
}

import { lazyScreen } from "./lazy-screen";

/** The methodology page's code, fetched the first time it opens. */
export const OurMethodologyPage = lazyScreen<Record<string, never>>(
  () => import("../pages/explore/our-methodology/our-methodology-screen"),
  "OurMethodologyScreen",
);

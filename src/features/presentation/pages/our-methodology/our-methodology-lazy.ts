import { lazyScreen } from "@/features/presentation/navigation/lazy-screen";

/** The methodology page's code, fetched the first time it opens. */
export const OurMethodologyPage = lazyScreen<Record<string, never>>(
  () => import("./our-methodology-screen"),
  "OurMethodologyScreen",
);

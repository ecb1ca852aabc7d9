import { lazyScreen } from "@/features/presentation/navigation/lazy-screen";
import type { SectionsInfoScreenProps } from "./sections-info-screen";

/** The section information page's code, fetched the first time it opens. */
export const SectionsInfoPage = lazyScreen<SectionsInfoScreenProps>(
  () => import("./sections-info-screen"),
  "SectionsInfoScreen",
);

import { lazyScreen } from "./lazy-screen";
import type { SectionsInfoScreenProps } from "../pages/explore/sections-info/sections-info-screen";

/** The section information page's code, fetched the first time it opens. */
export const SectionsInfoPage = lazyScreen<SectionsInfoScreenProps>(
  () => import("../pages/explore/sections-info/sections-info-screen"),
  "SectionsInfoScreen",
);

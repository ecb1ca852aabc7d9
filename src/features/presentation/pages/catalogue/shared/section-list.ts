import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { catalogueTokens } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator";

/** The state holder of sections' expressions as they are browsed: no search, not the bookmarks. */
export function sectionListCubit(locator: ServiceLocator, sections: readonly SectionPreviewModel[]) {
  return locator.get(catalogueTokens.SearchExpressionsCubit)({
    isSearchMode: false,
    sections,
    isBookmarkPage: false,
    isVacubulary: false,
  });
}

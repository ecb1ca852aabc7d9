import { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { SectionType } from "@/features/domain/models/kinds";
import { Paths } from "@/features/presentation/navigation/paths";
import { type Router, TransitionType } from "@/platform/router";

/** The screen a section opens: the culture and phonetics sections have their own. */
export function sectionRoute(type: SectionType): string {
  switch (type) {
    case SectionType.SOUL:
      return Paths.japaneseSoul;
    case SectionType.PHONETICS:
      return Paths.phonetics;
    default:
      return Paths.expressionList;
  }
}

/** Opens a section's screen; settles when it is closed again, or at once when it cannot open. */
export function openSection(router: Router, section: SectionPreviewModel, path = sectionRoute(section.type)) {
  return router.navigateTo(path, {
    transition: TransitionType.cupertino,
    settings: { arguments: new ExpressionsListArguments([section], false) },
  });
}

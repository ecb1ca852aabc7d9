import type { CSSProperties } from "react";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { SectionType } from "@/features/domain/models/kinds";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { SectionsInfoPage } from "@/features/presentation/navigation/sections-info-lazy";
import { type Router, TransitionType, useRouter } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { useNavigationLock } from "@/features/presentation/navigation/navigation-lock";
import { openSection } from "@/features/presentation/navigation/open-section";
import { SectionTile } from "./section-tile";
import { staggeredLayout } from "./staggered-layout";
import styles from "./staggered-grid.module.css";

/**
 * What a tap on a section does: the culture and phonetics sections open at once; any other one
 * opens its list, the first time only after its information page. Settles once the opened page
 * is closed again.
 */
export async function openGridSection(
  router: Router,
  section: SectionPreviewModel,
  checkIsInfoShown: (sectionId: number) => Promise<boolean>,
): Promise<void> {
  const open = () => openSection(router, section);
  if (section.type === SectionType.SOUL || section.type === SectionType.PHONETICS) {
    await open();
    return;
  }
  if (await checkIsInfoShown(section.id)) {
    await open();
    return;
  }
  await router.pushPage(
    () => <SectionsInfoPage.Component section={section} onContinue={() => void open()} />,
    {
      transition: TransitionType.cupertino,
    },
  );
}

/** The course sections in two columns, tiles of their own sizes, in the sections' order. */
export function StaggeredGrid() {
  const cubit = useBloc(ExplorePageCubit);
  const sections = useBlocSelector(cubit, (s) => s.courseSectionsModel.sections);
  const router = useRouter();
  const lock = useNavigationLock();
  const { places, height } = staggeredLayout(sections.map((s) => s.tile));
  return (
    <div className={styles.grid}>
      <div className={styles.inner} style={{ "--rows": height } as CSSProperties}>
        {sections.map((section, i) => {
          const place = places[i];
          const style = {
            "--column": place.column,
            "--top": place.top,
            "--cells": place.cells,
            "--ratio": place.ratio,
          } as CSSProperties;
          return (
            <div key={section.id} className={styles.cell} style={style}>
              <SectionTile
                section={section}
                onTap={() => lock(() => openGridSection(router, section, (id) => cubit.checkIsInfoShown(id)))}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

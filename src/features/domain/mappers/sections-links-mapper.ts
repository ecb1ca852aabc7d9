/*
 * Turns the course sections of a backend answer into preview tiles and divides them into two
 * groups. Each section first gets its tile size and picture from a fixed table keyed by section
 * type. The previews are then split by one set of types: those outside it form the sorted grid,
 * those inside it the reference group. Both filters use the same set, so a section lands in
 * exactly one group.
 */
import type { BaseMapper } from "@/core/mapper/base-mapper";
import type { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import {
  CourseSectionsModel,
  SectionPreviewModel,
  StaggeredTileInfo,
} from "@/features/domain/models/catalogue/section-preview-model";
import { SectionType, sectionTypeIndex } from "@/features/data/entities/enums/section-type";

/**
 * The two numbers go to StaggeredTileInfo in this order; without a decoration the preview has no
 * picture.
 */
type Look = { cells: number; ratio: number; decoration?: string };

/**
 * The Record type makes the compiler demand an entry for every section type, so a new type cannot
 * be added without choosing its look.
 */
const LOOKS: Record<SectionType, Look> = {
  PHONETICS: { cells: 1, ratio: 2.5, decoration: "assets/images/phonetics.png" },
  TONGUE_TWISTERS: { cells: 1, ratio: 1.0, decoration: "assets/images/patter.png" },
  KATAKANA: { cells: 1, ratio: 1.0, decoration: "assets/images/katakana.png" },
  SURNAMES: { cells: 1, ratio: 1.0, decoration: "assets/images/surnames.png" },
  SLANG: { cells: 1, ratio: 1.5, decoration: "assets/images/slang.png" },
  GEOGRAPHY: { cells: 1, ratio: 1.0, decoration: "assets/images/geography.png" },
  SOUL: { cells: 2, ratio: 1.0, decoration: "assets/images/soul.png" },
  ONOMATOPOEIA: { cells: 2, ratio: 1.0, decoration: "assets/images/onomatope_side_decoration.png" },
  PHRASES: { cells: 2, ratio: 1.0, decoration: "assets/images/mini_phrases_side_decoration.png" },
  IDIOMS: { cells: 2, ratio: 1.0, decoration: "assets/images/idioms_side_decoration.png" },
  VOCABULARY: { cells: 2, ratio: 1.0 },
  UNKNOWN: { cells: 2, ratio: 1.0 },
};

/** The reference sections, shown apart from the grid. */
const WIKI_TYPES: ReadonlySet<SectionType> = new Set([
  SectionType.ONOMATOPOEIA,
  SectionType.PHRASES,
  SectionType.IDIOMS,
  SectionType.VOCABULARY,
]);

/** Splits the course sections into the explore grid and the reference group. */
export class SectionsLinksMapper implements BaseMapper<readonly SectionsEntity[], CourseSectionsModel> {
  map(sections: readonly SectionsEntity[]): CourseSectionsModel {
    const previews = sections.map((s) => {
      // A code that has no entry at run time gets the UNKNOWN look: 2 cells, ratio 1.0, no
      // picture.
      const look = LOOKS[s.code] ?? LOOKS.UNKNOWN;
      return new SectionPreviewModel({
        id: s.id,
        subsectionId: s.subsectionId,
        type: s.code,
        tile: new StaggeredTileInfo(look.cells, look.ratio),
        decoration: look.decoration,
        title: s.title,
        description: s.description,
        popup: s.popup,
        dictionary: s.dictionary,
      });
    });
    // A stable sort: sections of one kind keep the answer's order.
    const grid = previews
      .filter((p) => !WIKI_TYPES.has(p.type))
      .sort((a, b) => this.compareTo(a.type, b.type));
    // The sort worked on the new array made by filter, so previews is still in the answer's order,
    // and the reference group keeps that order. For SOUL, IDIOMS, PHONETICS the group is IDIOMS
    // alone, and the other two are sorted into the grid.
    return new CourseSectionsModel(grid, this.getWiki(previews));
  }

  getWiki(previews: readonly SectionPreviewModel[]): SectionPreviewModel[] {
    return previews.filter((p) => WIKI_TYPES.has(p.type));
  }

  /**
   * Negative when a belongs before b, and 0 for equal types, which is what leaves sections of one
   * kind in place.
   */
  compareTo(a: SectionType, b: SectionType): number {
    return sectionTypeIndex(a) - sectionTypeIndex(b);
  }
}

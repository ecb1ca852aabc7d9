import type { SectionInfoPopupEntity } from "@/features/data/entities/section/section-info-popup-entity";
import { Equatable } from "@/core/mixins/equatable";
import type { SectionType } from "@/features/data/entities/enums/section-type";
import type { Init } from "@/core/mixins/value-init";

/** Size of a section tile in the explore grid. */
export class StaggeredTileInfo {
  constructor(
    /** Cross-axis cell count, 1 or 2. */
    readonly cells: number,
    /** Main-axis extent as a multiple of the cell width. */
    readonly ratio: number,
  ) {}
}

/** One section as the explore page offers it. */
export class SectionPreviewModel extends Equatable {
  readonly id: number;
  readonly subsectionId: number | undefined;
  readonly subsectionTitle: string | undefined;
  readonly type: SectionType;
  readonly tile: StaggeredTileInfo;
  /** Asset path of the section's picture. */
  readonly decoration: string | undefined;
  readonly title: string;
  readonly description: string | undefined;
  readonly popup: SectionInfoPopupEntity | undefined;
  readonly dictionary: boolean;

  constructor(init: Init<SectionPreviewModel>) {
    super();
    this.id = init.id;
    this.subsectionId = init.subsectionId;
    this.subsectionTitle = init.subsectionTitle;
    this.type = init.type;
    this.tile = init.tile;
    this.decoration = init.decoration;
    this.title = init.title;
    this.description = init.description;
    this.popup = init.popup;
    this.dictionary = init.dictionary;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.subsectionId,
      this.type,
      this.tile,
      this.decoration,
      this.title,
      this.description,
      this.popup,
      this.dictionary,
    ];
  }

  /** The same section narrowed to one subsection. */
  copyWith(subsectionId: number | undefined, subsectionTitle: string | undefined): SectionPreviewModel {
    return new SectionPreviewModel({
      id: this.id,
      subsectionId,
      subsectionTitle,
      type: this.type,
      tile: this.tile,
      decoration: "",
      title: this.title,
      dictionary: this.dictionary,
    });
  }
}

/** The explore grid and the reference sections. */
export class CourseSectionsModel extends Equatable {
  constructor(
    readonly sections: readonly SectionPreviewModel[],
    readonly wiki: readonly SectionPreviewModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sections, this.wiki];
  }
}

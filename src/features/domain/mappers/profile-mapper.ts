/*
 * Builds the profile model from the account record, handing the nested language and statistics
 * records to their own mappers.
 */
import type { BaseMapper } from "@/core/mapper/base-mapper";
import type { ProfileEntity } from "@/features/data/entities/account/profile-entity";
import { ProfileModel } from "@/features/domain/models/account/profile-model";
import { LanguageMapper } from "./language-mapper";
import { StatisticsMapper } from "./statistics-mapper";

export class ProfileMapper implements BaseMapper<ProfileEntity, ProfileModel> {
  constructor(
    private readonly statisticsMapper: StatisticsMapper = new StatisticsMapper(),
    private readonly languageMapper: LanguageMapper = new LanguageMapper(),
  ) {}

  /** The statistics come only from a record they were merged into. */
  map(profile: ProfileEntity): ProfileModel {
    // The language is mapped unconditionally, so a profile must carry one. Missing stats stay
    // undefined, which lets a screen tell "not loaded" from statistics that are all zero.
    return new ProfileModel(
      profile.email,
      profile.name,
      this.languageMapper.map(profile.language),
      profile.stats ? this.statisticsMapper.map(profile.stats) : undefined,
    );
  }
}

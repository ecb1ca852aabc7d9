/*
 * Chooses a card model by the record's type and fills it from the record's content, media and
 * link. The three kinds with sound share one helper for their common fields; picture and unknown
 * cards are built on their own with fewer fields. Curves are delegated to the curves mapper and
 * come out without the user's record, which is added elsewhere. Missing optional data becomes
 * undefined or an empty list, so a sparse record still yields a card.
 */
import { ExpressionCardType, ExpressionLinkType, MediaType } from "@/features/data/entities/enums/wire-enums";
import type {
  ComplexPreviewCardEntity,
  ExampleCardEntity,
  ImageCardEntity,
  PreviewCardEntity,
} from "@/features/data/entities/expression/card-content-entities";
import type { ColumnEntity } from "@/features/data/entities/expression/column-entity";
import type { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import type {
  HistoryLinkEnitiy,
  LinkEntity,
  TranslationLinkEntity,
} from "@/features/data/entities/expression/link-entity";
import type { RubyEntity } from "@/features/data/entities/expression/ruby-entity";
import type { MediaEntity } from "@/features/data/entities/media/media-entity";
import { AudioType } from "@/features/domain/models/cards/audio-enums";
import {
  type CardInformation,
  HistoryModel,
  TranslationModel,
} from "@/features/domain/models/cards/card-information";
import {
  CardModel,
  ComplexPreviewCardModel,
  ExampleCardModel,
  ImageCardModel,
  PreviewCardModel,
} from "@/features/domain/models/cards/card-models";
import { CurveColumnModel, CurvePairModel, CurveRowModel } from "@/features/domain/models/cards/curve-models";
import { AudioModel, ImageModel, PlayerButtonModel } from "@/features/domain/models/cards/media-models";
import { RubyModel } from "@/features/domain/models/cards/ruby-model";
import { CurvesMapper } from "./curves-mapper";

/** Builds one card model per card record of an expression, a vocabulary word or a training. */
export class ExpressionDetailMapper {
  constructor(private readonly curvesMapper: CurvesMapper = new CurvesMapper()) {}

  mapList(cards: readonly ExpressionCardEntity[]): CardModel[] {
    // One model per record in the same order; an unknown kind is kept as a plain card, so
    // positions in the list still match the records.
    return cards.map((c) => this.map(c));
  }

  map(card: ExpressionCardEntity): CardModel {
    // The type also tells which shape the content has, and the methods called here cast on that
    // basis. A new kind needs its case here and a matching method.
    switch (card.type) {
      case ExpressionCardType.PREVIEW:
        return this.mapPreviewCard(card);
      case ExpressionCardType.COMPLEX_PREVIEW:
        return this.mapComplexPreviewCard(card);
      case ExpressionCardType.PICTURE:
        return this.mapImageCard(card);
      case ExpressionCardType.EXAMPLE:
        return this.mapExampleCard(card);
      default:
        // Just the fields that do not depend on the content are filled. The record's passed flag
        // is ignored: a card of unknown type that says passed: true still comes out as false.
        return new CardModel({
          id: card.id,
          type: ExpressionCardType.UNKNOWN,
          sectionType: card.section.code,
          passed: false,
          vocabularyLevel: card.vocabularyLevelCode,
        });
    }
  }

  /**
   * Fields common to the preview, complex preview and example cards. Callers spread the result
   * first and add their own fields after it, so a key added here must not clash with one of
   * theirs.
   */
  private audioFields(card: ExpressionCardEntity) {
    return {
      id: card.id,
      sectionType: card.section.code,
      passed: card.passed,
      info: this.mapInfo(card.link),
      sample: this.mapAudio(card.audio),
      record: this.mapRecord(card.userAudio),
      vocabularyLevel: card.vocabularyLevelCode,
    };
  }

  /**
   * Expects a record of type PREVIEW, because the cast below is not checked at run time.
   */
  mapPreviewCard(card: ExpressionCardEntity): PreviewCardModel {
    const content = card.content as PreviewCardEntity;
    return new PreviewCardModel({
      ...this.audioFields(card),
      title: content.title,
      subtitle: content.subtitle,
      body: content.body,
      curves: content.curves ? this.curvesMapper.mapCurves(content.curves) : [],
    });
  }

  /**
   * Expects a COMPLEX_PREVIEW record. Its curves sit inside the rows of the columns, not in a list
   * on the card.
   */
  mapComplexPreviewCard(card: ExpressionCardEntity): ComplexPreviewCardModel {
    const content = card.content as ComplexPreviewCardEntity;
    return new ComplexPreviewCardModel({
      ...this.audioFields(card),
      columns: this.mapColumn(content.column),
      subscript: content.subscript,
    });
  }

  mapExampleCard(card: ExpressionCardEntity): ExampleCardModel {
    const content = card.content as ExampleCardEntity;
    // Same column handling as the complex preview, without a subscript.
    return new ExampleCardModel({ ...this.audioFields(card), columns: this.mapColumn(content.column) });
  }

  /**
   * Does not use the shared helper, so the record's link, audio, user audio and vocabulary level
   * are not carried over.
   */
  mapImageCard(card: ExpressionCardEntity): ImageCardModel {
    const content = card.content as ImageCardEntity;
    const picture = content.picture;
    return new ImageCardModel({
      id: card.id,
      sectionType: card.section.code,
      passed: card.passed,
      // Always a picture here, whatever media type the record names.
      image: new ImageModel({ id: picture.id, previewUrl: picture.previewUrl, url: picture.url }),
      title: content.title,
      subtitle: content.subtitle,
    });
  }

  /**
   * The link's type decides how its data is read. No link and a link of another type, such as
   * VIDEO, both give undefined, and the card is still built.
   */
  mapInfo(link: LinkEntity | undefined): CardInformation | undefined {
    if (!link) return undefined;
    switch (link.type) {
      case ExpressionLinkType.HISTORY:
        return this.mapHistory(link.data as HistoryLinkEnitiy);
      case ExpressionLinkType.TRANSLATION:
        return this.mapTranslation(link.data as TranslationLinkEntity);
      default:
        return undefined;
    }
  }

  mapTranslation(data: TranslationLinkEntity): TranslationModel {
    // The outer list is the lines and the inner one the readings of a line. Both levels are kept,
    // and unlike mapRuby an empty list stays a list.
    return new TranslationModel(
      data.ruby.map((line) => line.map((r) => new RubyModel(r.origin, r.ruby))),
      data.content,
    );
  }

  mapHistory(data: HistoryLinkEnitiy): HistoryModel {
    return new HistoryModel(data.content);
  }

  /**
   * The sample and the user's record differ just in the button type; what counts as playable is
   * decided in one place for both.
   */
  mapAudio(media: MediaEntity | undefined): AudioModel | undefined {
    return this.toAudio(media, AudioType.sample);
  }

  mapRecord(media: MediaEntity | undefined): AudioModel | undefined {
    return this.toAudio(media, AudioType.record);
  }

  // An audio without an address cannot be played; the card keeps no button for it.
  private toAudio(media: MediaEntity | undefined, type: AudioType): AudioModel | undefined {
    // Three reasons to give nothing: no media, media that is not audio, and audio without an
    // address. The last test also narrows the address to a string for the model below.
    if (!media || media.type !== MediaType.AUDIO || media.url === undefined) return undefined;
    return new AudioModel({ id: media.id, url: media.url, button: PlayerButtonModel.initial(type) });
  }

  /**
   * Absent and empty columns both end as an empty list, so views have one case to handle.
   */
  mapColumn(columns: readonly ColumnEntity[] | undefined): CurveColumnModel[] {
    if (!columns || columns.length === 0) return [];
    return columns.map((c) => new CurveColumnModel(this.mapCurveRow(c)));
  }

  mapCurveRow(column: ColumnEntity): CurveRowModel[] {
    // Rows map one to one even when they have no curve. The passing mapper matches analysed curves
    // to rows by counting, so dropping a row here would shift the later records.
    return column.rows.map(
      (row) =>
        new CurveRowModel(
          row.curve ? new CurvePairModel(this.curvesMapper.mapCurve(row.curve)) : undefined,
          this.mapRuby(row.content),
        ),
    );
  }

  /** No readings at all is no ruby, not an empty one. */
  mapRuby(readings: readonly RubyEntity[]): RubyModel[] | undefined {
    if (readings.length === 0) return undefined;
    return readings.map((r) => new RubyModel(r.origin, r.ruby));
  }
}

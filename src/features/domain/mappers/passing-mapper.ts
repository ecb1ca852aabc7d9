import type { TrainingProcessEntity } from "@/features/data/entities/course/course-entities";
import {
  type CardModel,
  ComplexPreviewCardModel,
  ExampleCardModel,
  ImageCardModel,
  PreviewCardModel,
} from "@/features/domain/models/cards/card-models";
import type { CurveColumnModel, CurveModel } from "@/features/domain/models/cards/curve-models";
import { CurvesMapper } from "./curves-mapper";
import { debugLog } from "@/core/utils/debug-log";

/**
 * Sets the analysed curves as the records of a card's rows, in reading order: one counter runs
 * over every row of every column, and a row without a curve still uses up its analysed curve.
 */
export function combineAnalizedCurvesColumn(
  analyzed: readonly CurveModel[] | undefined,
  columns: readonly CurveColumnModel[],
): CurveColumnModel[] {
  let n = 0;
  return columns.map((column) =>
    column.copyWith(
      column.rows.map((row) => {
        const curve = analyzed?.[n++];
        return curve && row.pair ? row.copyWith(row.pair.copyWith(curve)) : row;
      }),
    ),
  );
}

/** Applies the backend's analysis of the learner's recording to the card it was made for. */
export class PassingMapper {
  constructor(private readonly curvesMapper: CurvesMapper = new CurvesMapper()) {}

  map(card: CardModel, analysis: TrainingProcessEntity): CardModel {
    const analyzed = this.analyzedCurves(analysis);
    const percent = analysis.matchRatio;
    const passed = analysis.passed;
    if (card instanceof ImageCardModel) {
      debugLog("passing ImageCardModel");
      return card.copyWith({ passed });
    }
    if (card instanceof ExampleCardModel) {
      debugLog("passing ExampleCardModel");
      return card.copyWith({ columns: combineAnalizedCurvesColumn(analyzed, card.columns), percent, passed });
    }
    if (card instanceof ComplexPreviewCardModel) {
      debugLog("passing ComplexPreviewCardModel", percent);
      return card.copyWith({ columns: combineAnalizedCurvesColumn(analyzed, card.columns), percent, passed });
    }
    if (card instanceof PreviewCardModel) {
      debugLog("passing PreviewCardModel", percent);
      const curves = card.curves.map((pair, i) => {
        const record = analyzed?.[i];
        return record ? pair.copyWith(record) : pair;
      });
      return card.copyWith({ curves, percent, passed });
    }
    debugLog("passing CardModel");
    return card;
  }

  /** The inner lists joined in order; nothing (not an empty list) when the analysis has none. */
  private analyzedCurves(analysis: TrainingProcessEntity): CurveModel[] | undefined {
    const lists = analysis.analyzedCurves;
    if (!lists || lists.length === 0) return undefined;
    return lists
      .flat()
      .map((c) => this.curvesMapper.mapCurve(c))
      .filter((c): c is CurveModel => c !== undefined);
  }
}

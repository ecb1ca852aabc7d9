/*
 * Converts curve records with their parts into models, alone or as the sample half of a pair.
 * Times and indexes are copied as they are, while the points are turned into numbers.
 */
import type { CurvesEntity, PartsEntity } from "@/features/data/entities/expression/curves-entity";
import { CurveModel, CurvePairModel, CurvePartModel } from "@/features/domain/models/cards/curve-models";

/** Builds the pitch-curve models of a card. */
export class CurvesMapper {
  /**
   * The overloads spare callers a check: a curve that is surely there gives a model, and just a
   * possibly absent one can give undefined.
   */
  mapCurve(curve: CurvesEntity): CurveModel;
  mapCurve(curve: CurvesEntity | undefined): CurveModel | undefined;
  mapCurve(curve: CurvesEntity | undefined): CurveModel | undefined {
    if (!curve) return undefined;
    // Number reads one argument, so the index that map also passes does no harm, as it would with
    // parseInt.
    return new CurveModel({
      text: curve.text,
      index: curve.index,
      timeTo: curve.timeTo,
      timeFrom: curve.timeFrom,
      points: curve.points.map(Number),
      parts: this.mapParts(curve.parts),
    });
  }

  /** Every curve as the native side of a pair, without a record yet. */
  mapCurves(curves: readonly CurvesEntity[]): CurvePairModel[] {
    return curves.map((c) => new CurvePairModel(this.mapCurve(c)));
  }

  mapParts(parts: readonly PartsEntity[]): CurvePartModel[] {
    return parts.map(
      (p) => new CurvePartModel({ part: p.part, index: p.index, timeTo: p.timeTo, timeFrom: p.timeFrom }),
    );
  }
}

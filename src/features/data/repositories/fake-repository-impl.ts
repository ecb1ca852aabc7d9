/*
 * Loads example cards from a bundled JSON asset and decodes them as if the backend had sent them.
 * The loader and the debug sink are constructor parameters, so both can be replaced. Whatever goes
 * wrong on the way ends as a single failure value.
 */
import { type Either, left, right } from "@/core/functional/either";
import { type Failure, JsonFailure } from "@/core/error/failure";
import { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import { parseJson } from "@/features/data/entities/json/parse-json";
import "@/features/data/entities/response/course-entity-builders";
import { ListResponse } from "@/features/data/entities/response/list-response";
import type { FakeRepository } from "@/features/domain/repositories/fake-repository";
import { debugLog } from "@/core/utils/debug-log";

export const PHONETICS_EXAMPLES_ASSET = "assets/fake/phonetics_examples.json";

/** Reads a file shipped with the app, relative to the app's base address. */
export type AssetLoader = (path: string) => Promise<string>;

export const fetchAsset: AssetLoader = async (path) => {
  const base = import.meta.env?.BASE_URL ?? "/";
  // Joined without a separator, so the base has to end in a slash.
  const response = await fetch(base + path);
  // `fetch` resolves even for a 404, so without this check an error page would go on to the parser
  // as the asset's text.
  if (!response.ok) throw new Error(`asset ${path}: status ${response.status}`);
  return response.text();
};

/** The phonetics examples from the app's own asset, in the backend's list envelope. */
export class FakeRepositoryImpl implements FakeRepository {
  constructor(
    private readonly loadAsset: AssetLoader = fetchAsset,
    private readonly debug: (line: string) => void = debugLog,
  ) {}

  async getPhoneticsExamples(): Promise<Either<Failure, ExpressionCardEntity[]>> {
    try {
      const text = await this.loadAsset(PHONETICS_EXAMPLES_ASSET);
      return right(ListResponse.fromJson(ExpressionCardEntity, parseJson(text)).result);
    } catch (error) {
      this.debug(`phonetics examples: ${error instanceof Error ? error.message : String(error)}`);
      // Loading, parsing and envelope errors all become the same failure; the cause survives only
      // in the debug line.
      return left(new JsonFailure());
    }
  }
}

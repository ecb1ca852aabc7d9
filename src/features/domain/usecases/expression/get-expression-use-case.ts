/*
 * Loads the cards behind a card page and maps them to models. The page's meta decides which
 * repository method supplies them; the three sources then share one path. An empty list becomes
 * EmptyListFailure instead of an empty page, and a repository failure is passed on unchanged.
 */
import { EmptyListFailure, type Failure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";
import type { ExpressionDetailMapper } from "@/features/domain/mappers/expression-detail-mapper";
import {
  type CardsPageMeta,
  ExpressionPageMeta,
  type TrainingPageMeta,
} from "@/features/domain/models/arguments/route-arguments";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/** The cards of an expression, a vocabulary word or a training. */
export class GetExpressionUseCase extends UseCase<CardModel[], GetExpressionUseCase.Params> {
  constructor(
    private readonly repository: ExpressionsRepository,
    private readonly mapper: ExpressionDetailMapper,
  ) {
    super();
  }

  call(params: GetExpressionUseCase.Params): Promise<Either<Failure, CardModel[]>> {
    return MonadTask.from(() => this.cards(params.meta))
      .flatMap((cards) =>
        cards.length === 0 ? left(new EmptyListFailure()) : right(this.mapper.mapList(cards)),
      )
      .run();
  }

  /**
   * Picks the source from the class of the meta, and for an expression page from its vocabulary
   * flag, since the same id can be asked of either source.
   */
  private cards(meta: CardsPageMeta): Promise<Either<Failure, ExpressionCardEntity[]>> {
    if (meta instanceof ExpressionPageMeta) {
      return meta.isVocabulary
        ? this.repository.getVocabularyExpression(meta.id)
        : this.repository.getExpression(meta.id);
    }
    // Whatever is not an expression page is taken for a training. The cast silences the compiler,
    // so a further kind of meta needs its own branch above.
    const training = meta as TrainingPageMeta;
    // The order is block, level, training; swapped numeric ids would still compile.
    return this.repository.getTraingingCards(training.blockId, training.levelId, training.trainingId);
  }
}

export namespace GetExpressionUseCase {
  export class Params extends Equatable {
    constructor(readonly meta: CardsPageMeta) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.meta];
    }
  }
}

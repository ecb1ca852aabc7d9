import { useRef } from "react";
import {
  ExpressionDetailArguments,
  ExpressionPageMeta,
} from "@/features/domain/models/arguments/route-arguments";
import type { ExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import { SectionType } from "@/features/domain/models/kinds";
import { Paths } from "@/features/presentation/navigation/paths";
import { TransitionType, useRouter } from "@/platform/router";

/**
 * Opens a row's card session, after storing the typed query in the history; a second tap while one
 * is opening is dropped. Vocabulary lists open every row as a word.
 */
export function useOpenExpression(
  storeSearchQuery: () => Promise<void>,
  { vocabulary = false }: { vocabulary?: boolean } = {},
): (row: ExpressionItemModel) => void {
  const router = useRouter();
  const opening = useRef(false);
  return (row) => {
    if (opening.current) return;
    opening.current = true;
    const release = () => {
      opening.current = false;
    };
    void storeSearchQuery();
    const meta = new ExpressionPageMeta(
      row.title ?? "",
      row.subtitle ?? "",
      row.id,
      vocabulary || row.sectionType === SectionType.VOCABULARY,
    );
    void router
      .navigateTo(Paths.expressionDetail, {
        transition: TransitionType.cupertino,
        settings: { arguments: new ExpressionDetailArguments(meta) },
      })
      .then(release, release);
  };
}

/*
 * Connects the bookmarks, expression list, search and vocabulary paths to screens that are loaded
 * lazily. The lazy screens are made once, when this module loads, and defineCatalogueRoutes then
 * hands define one builder per path. Apart from the bookmarks, each builder reads its arguments
 * out of the route's settings and passes them to the screen. The argument classes are imported as
 * values because extractArguments is given the class itself at run time.
 */
import {
  ExpressionsListArguments,
  VocabulartyLevelArguments,
  VocabularyExpressionsListArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { extractArguments } from "@/platform/router";
import { lazyScreen } from "./lazy-screen";
import { Paths } from "./paths";
import type { RouteDefiner } from "./route-definer";

/**
 * Takes the prop's type from what extractArguments returns for T, so a change to that return type
 * reaches these screens without an edit here.
 */
type ArgumentsOf<T> = { arguments: ReturnType<typeof extractArguments<T>> };

const expressionsList = lazyScreen<ArgumentsOf<ExpressionsListArguments>>(
  () => import("@/features/presentation/pages/catalogue/expressions-list/expressions-list-screen"),
  "ExpressionsListScreen",
);
const searchExpressions = lazyScreen<ArgumentsOf<ExpressionsListArguments>>(
  () => import("@/features/presentation/pages/catalogue/search-expressions/search-expressions-screen"),
  "SearchExpressionsScreen",
);
/**
 * Record<string, never> makes the compiler refuse props: this route passes nothing from its
 * settings on.
 */
const bookmarks = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/catalogue/bookmarks/bookmarks-route"),
  "BookmarksRoute",
);
const topicVocabularity = lazyScreen<ArgumentsOf<VocabulartyLevelArguments>>(
  () => import("@/features/presentation/pages/vocabulary/topic-vocabularity/topic-vocabularity"),
  "TopicVocabularity",
);
const vocabularyList = lazyScreen<ArgumentsOf<VocabularyExpressionsListArguments>>(
  () =>
    import(
      "@/features/presentation/pages/vocabulary/vocabulary-expressions-list/vocabulary-expressions-list-screen"
    ),
  "VocabularyExpressionsListScreen",
);
/**
 * Takes the same arguments type as the vocabulary list, so a field added to that class reaches
 * both screens.
 */
const vocabularySearch = lazyScreen<ArgumentsOf<VocabularyExpressionsListArguments>>(
  () =>
    import("@/features/presentation/pages/vocabulary/vocabulary-search/vocabulary-search-expressions-screen"),
  "VocabularySearchExpressionsScreen",
);

/** The routes of the bookmarks, the expression lists, the search and the vocabulary. */
export function defineCatalogueRoutes(define: RouteDefiner): void {
  define(Paths.bookmarks, () => <bookmarks.Component />);
  // The arguments are read inside the builder, from the settings it is handed, and not when the
  // route is defined.
  define(Paths.expressionList, ({ settings }) => (
    <expressionsList.Component arguments={extractArguments(ExpressionsListArguments, settings)} />
  ));
  // The search reads the same arguments class as the list above, though each has a lazy screen and
  // a code file of its own.
  define(Paths.searchExpressions, ({ settings }) => (
    <searchExpressions.Component arguments={extractArguments(ExpressionsListArguments, settings)} />
  ));
  define(Paths.topicVocabularity, ({ settings }) => (
    <topicVocabularity.Component arguments={extractArguments(VocabulartyLevelArguments, settings)} />
  ));
  define(Paths.vocabularyList, ({ settings }) => (
    <vocabularyList.Component arguments={extractArguments(VocabularyExpressionsListArguments, settings)} />
  ));
  define(Paths.vocabularySearch, ({ settings }) => (
    <vocabularySearch.Component arguments={extractArguments(VocabularyExpressionsListArguments, settings)} />
  ));
}

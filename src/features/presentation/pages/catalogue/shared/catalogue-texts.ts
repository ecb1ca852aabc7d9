/*
 * Holds the English and Russian wording shared by the catalogue's lists, rows and search.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * Rows without a title show needTitle on an ordinary card and needTitleBookmarkable on a
 * bookmarkable one. The keys bookmark and removeBookmark name the action under a slid row, while
 * bookmarked and notBookmarked name the state of its mark, so the pairs cannot be swapped.
 */
export const catalogueTexts = defineTexts({
  nothingFound: {
    en: "Unfortunately, nothing was found for your search",
    ru: "К сожалению, по Вашему запросу ничего не найдено",
  },
  comingSoon: {
    en: "Coming soon!\nTurn on push notifications so you don't miss updates!",
    ru: "Скоро будет!\nВключите пуш уведомления, чтобы не пропустить обновления!",
  },
  onomatope: { en: "Onomatope", ru: "Ономатопэ" },
  miniPhrases: { en: "Mini Phrases", ru: "Мини-фразы" },
  idioms: { en: "Idioms", ru: "Идиомы" },
  recommended: { en: "Recommended", ru: "Рекомендуемые" },
  searchHistory: { en: "Search history", ru: "История поиска" },
  clear: { en: "Clear", ru: "Очистить" },
  historyPlaceholder: {
    en: "Search history will be displayed here",
    ru: "Здесь будет отображаться история поиска",
  },
  needTitle: { en: "need title", ru: "need title" },
  needTitleBookmarkable: { en: "need title!", ru: "need title!" },
  bookmark: { en: "Bookmark", ru: "В закладки" },
  removeBookmark: { en: "Remove bookmark", ru: "Убрать из закладок" },
  bookmarked: { en: "Bookmarked", ru: "В закладках" },
  notBookmarked: { en: "Not bookmarked", ru: "Не в закладках" },
  results: { en: "Results", ru: "Результаты" },
});

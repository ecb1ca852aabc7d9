/*
 * Holds the English and Russian wording of the bookmarks page and of its sort and filter panel,
 * which both read it through useTexts.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * The keys openFilter, search and closePanel are the accessible names of buttons that show just an
 * icon, so dropping one leaves its button unnamed.
 */
export const bookmarksTexts = defineTexts({
  notes: { en: "Notes", ru: "Заметки" },
  empty: {
    en: "Add words and phrases you want to repeat here",
    ru: "Добавьте сюда слова и фразы, которые Вы хотите повторить",
  },
  findWords: { en: "Find words", ru: "Найти слова" },
  sort: { en: "Sort:", ru: "Сортировать:" },
  filter: { en: "Filter:", ru: "Фильтровать:" },
  dropFilters: { en: "Drop filters", ru: "Сбросить настройки" },
  byNovelty: { en: "By novelty", ru: "По новизне" },
  older: { en: "Older", ru: "Старее" },
  newer: { en: "Newer", ru: "Новее" },
  onomatope: { en: "Onomatope", ru: "Ономатопэ" },
  miniPhrases: { en: "Mini-phrases", ru: "Мини-фразы" },
  idioms: { en: "Idioms", ru: "Идиомы" },
  vocabulary: { en: "Vocabulary", ru: "Вокабуляр" },
  openFilter: { en: "Sort and filter", ru: "Сортировка и фильтр" },
  search: { en: "Search", ru: "Поиск" },
  closePanel: { en: "Close", ru: "Закрыть" },
});

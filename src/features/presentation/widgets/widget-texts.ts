import { defineTexts } from "@/generated/i18n";

/** The texts the shared components show themselves. */
export const widgetTexts = defineTexts({
  search: { en: "Search", ru: "Поиск" },
  cancel: { en: "Cancel", ru: "Отменить" },
  repeat: { en: "Repeat", ru: "Повторить" },
  information: { en: "Information", ru: "Справка" },
  back: { en: "Back", ru: "Назад" },
  clear: { en: "Clear", ru: "Очистить" },
  code: { en: "Code", ru: "Код" },
  showPassword: { en: "Show password", ru: "Показать пароль" },
  hidePassword: { en: "Hide password", ru: "Скрыть пароль" },
  loading: { en: "Loading", ru: "Загрузка" },
});

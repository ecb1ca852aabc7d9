/*
 * Holds the English and Russian strings that registration needs beyond the shared form texts.
 */
import { defineTexts } from "@/generated/i18n";

export const registrationTexts = defineTexts({
  signUpWith: { en: "Sign up with:", ru: "Зарегистрируйтесь через: " },
  name: { en: "Name", ru: "Имя" },
  haveAccount: { en: "Already have an account?", ru: "Уже есть аккаунт?" },
  signIn: { en: "Sign in", ru: "Войдите" },
});

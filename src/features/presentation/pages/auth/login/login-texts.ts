/*
 * Holds the login page's own wording in English and Russian; wording shared with other auth pages
 * is kept elsewhere.
 */
import { defineTexts } from "@/generated/i18n";

export const loginTexts = defineTexts({
  signInWith: { en: "Sign in with:", ru: "Войдите через: " },
  forgot: { en: "Forgot your password?", ru: "Забыли пароль?" },
  login: { en: "Login", ru: "Войти" },
  noAccount: { en: "No account?", ru: "Нет аккаунта?" },
  register: { en: "Register", ru: "Зарегистрируйтесь" },
});

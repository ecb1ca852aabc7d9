/*
 * Turns a failure into the single sentence a screen shows. A view holds one localisation object
 * and looks up the text table through it on each use. The class of the failure picks the text
 * first; a FeatureFailure is then sorted by its type, and where its first detail matters, by that
 * detail's field and kind. What finds no match falls back to a generic or per-field default, so an
 * unfamiliar failure still gets a text. The public methods capitalise their result, while the
 * private helpers return the raw text.
 */
import { capitalize } from "@/core/extensions/string-extension";
import { defineTexts, I18n } from "@/generated/i18n";
import { ErrorDetailType, ErrorTarget, ErrorType, FormSource } from "./error-type";
import {
  CacheFailure,
  EmptyListFailure,
  type ErrorDetail,
  type Failure,
  FeatureFailure,
  JsonFailure,
  NetworkFailure,
  RuntimeFailure,
  ServerFailure,
  TimeoutFailure,
} from "./failure";

/** The empty-field text, put together from the field's word in each language. */
const emptyField = (en: string, ru: string) => ({
  en: `The '${en.toLowerCase()}' field must not be empty`,
  ru: `Поле '${ru.toLowerCase()}' не должно быть пустым`,
});

/**
 * The service name is inserted as given, unlike the field words in emptyField, which are
 * lower-cased first.
 */
const notProvided = (service: string) => ({
  en: `E-mail is not provided. Chek ${service} permissions for Nihavo.`,
  ru: `Не получен E-Mail профиля. Проверьте разрешения для Nihavo в ${service}`,
});

/**
 * Calling the result with a localisation object gives the same keys with one language already
 * chosen. There are no Japanese texts here; the tests expect Russian for ja_JP. An entry may also
 * be a function, for a text that needs a number.
 */
const texts = defineTexts({
  timeout: {
    en: "Unstable internet connection. Please check your network connection and try again later.",
    ru: "Нестабильное интернет соединение. Проверьте подключение к сети и попробуйте позже.",
  },
  // Russian in every language.
  emptyList: { en: "Тут пока ничего нет :(", ru: "Тут пока ничего нет :(" },
  json: { en: "Failed to process data", ru: "Не удалось обработать данные" },
  network: { en: "Network error. Check connection", ru: "Ошибка сети. Проверьте подключение" },
  cache: { en: "Failed to load from cache", ru: "Не удалось загрузить из кэша" },
  server: { en: "Server error", ru: "Ошибка сервера" },
  runtime: {
    en: "Something went wrong. Operation failed",
    ru: "Что-то пошло не так. Не удалось выполнить операцию",
  },
  generic: { en: "Something went wrong", ru: "Что-то пошло не так" },
  alreadyExist: {
    en: "A user with this email already exists",
    ru: "Пользователь с таким email уже существует",
  },
  checkData: { en: "Please check the data", ru: "Пожалуйста, проверьте данные" },
  unauthorized: { en: "User with such data was not found", ru: "Неправильный логин или пароль" },
  invalidCode: { en: "Invalid code", ru: "Неверный код" },
  tooManyRequestsIn: {
    // The number arrives already cut to whole minutes by _feature; 15 gives the same sentence as
    // the fixed tooManyRequests text.
    en: (m: number) => `Number of attempts exceeded, try again in ${m} minutes.`,
    ru: (m: number) => `Число попыток превышено, попробуйте снова через ${m} мин.`,
  },
  tooManyRequests: {
    en: "Number of attempts exceeded, try again in 15 minutes.",
    ru: "Число попыток превышено, попробуйте снова через 15 мин.",
  },
  analysisFailed: {
    en: "No voiced parts found in audio",
    ru: "Не удалось распознать запись. Попробуйте записать еще раз.",
  },
  oauthVk: notProvided("VK"),
  oauthFb: notProvided("Facebook"),
  oauthLine: notProvided("Line"),
  oauthGoogle: notProvided("Google"),
  emailNotFound: { en: "No user with this email was found", ru: "Пользователь с таким email не обнаружен" },
  emailEmpty: emptyField("Mail", "Почта"),
  wrongEmail: { en: "Wrong email format", ru: "Неправильный формат email" },
  notMatch: { en: "Passwords do not match", ru: "Пароли не совпадают" },
  tooSimple: { en: "The password is too simple", ru: "Слишком простой пароль" },
  shortPassword: {
    en: "Password must be at least 6 characters long",
    ru: "Пароль должен состоять минимум из 6ти символов",
  },
  passwordEmpty: emptyField("Password", "Пароль"),
  invalidFormat: { en: "Invalid format", ru: "Недопустимый формат" },
  invalidName: {
    en: "The name must contain at least 2 characters and any letters, numbers, space and dash",
    ru: "Имя должно сдержать минимум 2 символа и любые буквы, цифры, пробел и тире",
  },
  nameEmpty: emptyField("Name", "Имя"),
});

/**
 * Derived from the table, so a new entry is typed for the helpers without a second declaration.
 */
type Texts = ReturnType<typeof texts>;

/**
 * The one-line text a screen shows for a failure, in the language of the localisation object it
 * was made for. Made on demand: `HumanView.of(useI18n()).failure(f)`.
 */
export class HumanView {
  /**
   * Private, so that instances are made through of. It keeps the localisation object and not the
   * looked-up texts, which the getter below relies on.
   */
  private constructor(private readonly i18n: I18n) {}

  /**
   * Without an argument, I18n.of() is evaluated at this very call, and the view then stays with
   * the object it got.
   */
  static of(i18n: I18n = I18n.of()): HumanView {
    return new HumanView(i18n);
  }

  /** Read at every call, so a language change shows at the next one. */
  private get t(): Texts {
    return texts(this.i18n);
  }

  /** The text of a failure with nothing more particular to say. */
  generic(): string {
    return capitalize(this.t.generic);
  }

  /**
   * The classes tested here extend Failure directly and not one another, so their order does not
   * affect the outcome. A kind without a branch, such as AppleSignFailure or a bare ErrorDetail,
   * gets the generic text; a new failure class needs its own branch to say more. The source option
   * matters to feature failures alone.
   */
  failure(failure: Failure, options: { source?: FormSource } = {}): string {
    const t = this.t;
    let text: string;
    if (failure instanceof FeatureFailure) text = this._feature(failure, options.source);
    else if (failure instanceof TimeoutFailure) text = t.timeout;
    else if (failure instanceof EmptyListFailure) text = t.emptyList;
    else if (failure instanceof JsonFailure) text = t.json;
    else if (failure instanceof NetworkFailure) text = t.network;
    else if (failure instanceof CacheFailure) text = t.cache;
    else if (failure instanceof ServerFailure) text = t.server;
    else if (failure instanceof RuntimeFailure) text = t.runtime;
    else text = t.generic;
    // A text that came through detail is already capitalised; doing it again changes nothing.
    return capitalize(text);
  }

  /** The text of one field-level detail; forms call it for their own field errors. */
  detail(detail: ErrorDetail): string {
    let text: string;
    // The field decides which helper reads the kind, because the same kind means different texts:
    // empty names the mail, password or name field in turn.
    switch (detail.target) {
      case ErrorTarget.email:
        text = this._email(detail.type);
        break;
      case ErrorTarget.password:
      case ErrorTarget.newPassword:
      case ErrorTarget.confirmedPassword:
        text = this._password(detail.type);
        break;
      case ErrorTarget.name:
        text = this._name(detail.type);
        break;
      default:
        // Reached by fields without a helper and by a detail with no field at all. The kind is not
        // looked at, so a bare retryAfter reads as the generic text here.
        text = this.t.generic;
    }
    return capitalize(text);
  }

  /**
   * Chooses by the backend's type, and gives the source a say for notFound alone. Absent and empty
   * details both leave first undefined, so the two cases read the same.
   */
  private _feature(failure: FeatureFailure, source: FormSource | undefined): string {
    const t = this.t;
    // Only the first detail is ever shown.
    const first = failure.details?.[0];
    switch (failure.type) {
      case ErrorType.alreadyExist:
        return t.alreadyExist;
      case ErrorType.validation:
        return first ? this.detail(first) : t.checkData;
      case ErrorType.unauthorized:
        return t.unauthorized;
      case ErrorType.notFound:
        // The detail goes before the form: an email that was not found says so even on the code
        // form, where a bare notFound reads as an invalid code.
        if (first) return this.detail(first);
        return source === FormSource.confrimCode ? t.invalidCode : t.generic;
      case ErrorType.tooManyRequests: {
        // The wait counts only on a retryAfter detail in first place. An invalid detail carrying
        // 300 is ignored and leads to the fixed 15-minute text.
        const seconds = first?.type === ErrorDetailType.retryAfter ? first.waitingInSeconds : undefined;
        // Compared with undefined and not tested for truthiness, so a wait of 0 goes on to the
        // computed text as 0 minutes. Above zero, 119 / 60 is cut to 1, and 59 / 60 is cut to 0
        // and raised to 1.
        if (seconds === undefined) return t.tooManyRequests;
        // Whole minutes, but a wait still running never reads as "0 minutes".
        return t.tooManyRequestsIn(seconds > 0 ? Math.max(1, Math.trunc(seconds / 60)) : 0);
      }
      case ErrorType.analysisFailed:
        return t.analysisFailed;
      case ErrorType.oauth:
        return "";
      case ErrorType.oauthVk:
        return t.oauthVk;
      case ErrorType.oauthFb:
        return t.oauthFb;
      case ErrorType.oauthLine:
        return t.oauthLine;
      case ErrorType.oauthGoogle:
        return t.oauthGoogle;
      default:
        return t.generic;
    }
  }

  /**
   * The invalid and unknown kinds share the default, a wrong format. alreadyExist reuses the text
   * that a whole failure of that type shows.
   */
  private _email(type: ErrorDetailType): string {
    const t = this.t;
    switch (type) {
      case ErrorDetailType.notFound:
        return t.emailNotFound;
      case ErrorDetailType.empty:
        return t.emailEmpty;
      case ErrorDetailType.alreadyExist:
        return t.alreadyExist;
      default:
        return t.wrongEmail;
    }
  }

  /**
   * Serves the three password fields, so no text can tell which of them is wrong. Here invalid
   * means too short, while kinds not listed read as a wrong format.
   */
  private _password(type: ErrorDetailType): string {
    const t = this.t;
    switch (type) {
      case ErrorDetailType.notMatch:
        return t.notMatch;
      case ErrorDetailType.tooSimple:
        return t.tooSimple;
      case ErrorDetailType.invalid:
        return t.shortPassword;
      case ErrorDetailType.empty:
        return t.passwordEmpty;
      default:
        return t.invalidFormat;
    }
  }

  /**
   * Both invalid and validation explain the rule for names; tooSimple, which has its own text for
   * passwords, falls to the default here.
   */
  private _name(type: ErrorDetailType): string {
    const t = this.t;
    switch (type) {
      case ErrorDetailType.invalid:
      case ErrorDetailType.validation:
        return t.invalidName;
      case ErrorDetailType.empty:
        return t.nameEmpty;
      default:
        return t.invalidFormat;
    }
  }
}

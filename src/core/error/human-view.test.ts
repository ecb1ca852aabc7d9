/*
 * Checks the exact sentence a user reads for a failure or a field detail, in four localisation
 * objects. Two tables hold the inputs beside their English and Russian texts, and a loop over the
 * languages picks which column to expect. Detail rows are run twice, directly and wrapped as a
 * form's validation failure, so both routes must agree. The expected texts are written out here,
 * not taken from the code under test, so a change of wording there has to be repeated in these
 * tables.
 */
import { describe, expect, it } from "vitest";
import { I18n } from "@/generated/i18n";
import { ErrorDetailType as D, ErrorTarget as T, ErrorType, FormSource } from "./error-type";
import {
  AppleSignFailure,
  CacheFailure,
  CertificateVerifyFailure,
  EmptyListFailure,
  ErrorDetail,
  type Failure,
  FeatureFailure,
  JsonFailure,
  NetworkFailure,
  RuntimeFailure,
  ServerFailure,
  TimeoutFailure,
} from "./failure";
import { HumanView } from "./human-view";

/**
 * With no details passed, the rest parameter gives an empty list, not undefined. The row for
 * absent details therefore calls the constructor directly.
 */
const feature = (type: ErrorType, ...details: ErrorDetail[]) => new FeatureFailure(type, details);
/**
 * Leaving out wait keeps waitingInSeconds undefined, which the row without a waiting time depends
 * on.
 */
const detail = (target: T | undefined, type: D, wait?: number) => new ErrorDetail(target, type, wait);
/**
 * English first, Russian second, the order in which a row ends. The const assertion makes it a
 * two-item tuple, so spreading it into a Row still type-checks.
 */
const GENERIC = ["Something went wrong", "Что-то пошло не так"] as const;
/**
 * Expected on two routes: the fixed fallback text, and the computed one for 900 seconds, as 900 /
 * 60 = 15.
 */
const TOO_MANY_15 = [
  "Number of attempts exceeded, try again in 15 minutes.",
  "Число попыток превышено, попробуйте снова через 15 мин.",
] as const;

/**
 * Test name, failure, the form it is shown on, then the English and the Russian text.
 */
type Row = [string, Failure, FormSource | undefined, string, string];

/**
 * Certificate, Apple and bare-detail failures have no branch of their own and so expect the
 * generic text. The not-found row with a detail also passes the code form, to show that the detail
 * wins over the form. The waiting times sit at the edges of the rounding: 119 s is cut down to 1
 * minute, 59 s would be cut to 0 but is raised to 1, and 3600 s stays 60 minutes and does not turn
 * into an hour.
 */
const failures: Row[] = [
  [
    "timeout",
    new TimeoutFailure(),
    undefined,
    "Unstable internet connection. Please check your network connection and try again later.",
    "Нестабильное интернет соединение. Проверьте подключение к сети и попробуйте позже.",
  ],
  [
    "empty list (Russian everywhere)",
    new EmptyListFailure(),
    undefined,
    "Тут пока ничего нет :(",
    "Тут пока ничего нет :(",
  ],
  ["json", new JsonFailure(), undefined, "Failed to process data", "Не удалось обработать данные"],
  [
    "network",
    new NetworkFailure(),
    undefined,
    "Network error. Check connection",
    "Ошибка сети. Проверьте подключение",
  ],
  ["cache", new CacheFailure(), undefined, "Failed to load from cache", "Не удалось загрузить из кэша"],
  ["server", new ServerFailure(), undefined, "Server error", "Ошибка сервера"],
  [
    "runtime",
    new RuntimeFailure(),
    undefined,
    "Something went wrong. Operation failed",
    "Что-то пошло не так. Не удалось выполнить операцию",
  ],
  ["certificate", new CertificateVerifyFailure(), undefined, ...GENERIC],
  ["apple", new AppleSignFailure(), undefined, ...GENERIC],
  ["a bare detail", detail(T.email, D.empty), undefined, ...GENERIC],
  ["unknown", feature(ErrorType.unknown), undefined, ...GENERIC],
  [
    "already exists",
    feature(ErrorType.alreadyExist),
    undefined,
    "A user with this email already exists",
    "Пользователь с таким email уже существует",
  ],
  [
    "validation without details",
    feature(ErrorType.validation),
    undefined,
    "Please check the data",
    "Пожалуйста, проверьте данные",
  ],
  [
    "validation shows only its first detail",
    feature(ErrorType.validation, detail(T.email, D.empty), detail(T.name, D.empty)),
    undefined,
    "The 'mail' field must not be empty",
    "Поле 'почта' не должно быть пустым",
  ],
  [
    "validation with absent details",
    new FeatureFailure(ErrorType.validation),
    undefined,
    "Please check the data",
    "Пожалуйста, проверьте данные",
  ],
  [
    "unauthorized",
    feature(ErrorType.unauthorized),
    undefined,
    "User with such data was not found",
    "Неправильный логин или пароль",
  ],
  [
    "not found with a detail",
    feature(ErrorType.notFound, detail(T.email, D.notFound)),
    FormSource.confrimCode,
    "No user with this email was found",
    "Пользователь с таким email не обнаружен",
  ],
  [
    "not found on the code form",
    feature(ErrorType.notFound),
    FormSource.confrimCode,
    "Invalid code",
    "Неверный код",
  ],
  ["not found elsewhere", feature(ErrorType.notFound), undefined, ...GENERIC],
  [
    "too many requests, 900 s",
    feature(ErrorType.tooManyRequests, detail(undefined, D.retryAfter, 900)),
    undefined,
    ...TOO_MANY_15,
  ],
  [
    "too many requests, 119 s",
    feature(ErrorType.tooManyRequests, detail(undefined, D.retryAfter, 119)),
    undefined,
    "Number of attempts exceeded, try again in 1 minutes.",
    "Число попыток превышено, попробуйте снова через 1 мин.",
  ],
  [
    "too many requests, 59 s",
    feature(ErrorType.tooManyRequests, detail(undefined, D.retryAfter, 59)),
    undefined,
    "Number of attempts exceeded, try again in 1 minutes.",
    "Число попыток превышено, попробуйте снова через 1 мин.",
  ],
  [
    "too many requests, 3600 s",
    feature(ErrorType.tooManyRequests, detail(undefined, D.retryAfter, 3600)),
    undefined,
    "Number of attempts exceeded, try again in 60 minutes.",
    "Число попыток превышено, попробуйте снова через 60 мин.",
  ],
  [
    "too many requests, no waiting time",
    feature(ErrorType.tooManyRequests, detail(undefined, D.retryAfter)),
    undefined,
    ...TOO_MANY_15,
  ],
  [
    "too many requests, another detail",
    feature(ErrorType.tooManyRequests, detail(T.email, D.invalid, 300)),
    undefined,
    ...TOO_MANY_15,
  ],
  ["too many requests, no details", feature(ErrorType.tooManyRequests), undefined, ...TOO_MANY_15],
  [
    "analysis failed",
    feature(ErrorType.analysisFailed),
    undefined,
    "No voiced parts found in audio",
    "Не удалось распознать запись. Попробуйте записать еще раз.",
  ],
  ["oauth", feature(ErrorType.oauth), undefined, "", ""],
  [
    "oauth vk",
    feature(ErrorType.oauthVk),
    undefined,
    "E-mail is not provided. Chek VK permissions for Nihavo.",
    "Не получен E-Mail профиля. Проверьте разрешения для Nihavo в VK",
  ],
  [
    "oauth fb",
    feature(ErrorType.oauthFb),
    undefined,
    "E-mail is not provided. Chek Facebook permissions for Nihavo.",
    "Не получен E-Mail профиля. Проверьте разрешения для Nihavo в Facebook",
  ],
  [
    "oauth line",
    feature(ErrorType.oauthLine),
    undefined,
    "E-mail is not provided. Chek Line permissions for Nihavo.",
    "Не получен E-Mail профиля. Проверьте разрешения для Nihavo в Line",
  ],
  [
    "oauth google",
    feature(ErrorType.oauthGoogle),
    undefined,
    "E-mail is not provided. Chek Google permissions for Nihavo.",
    "Не получен E-Mail профиля. Проверьте разрешения для Nihavo в Google",
  ],
];

/**
 * Field, kind of error, then the English and the Russian text. An undefined field stands for a
 * detail that belongs to no field.
 */
type DetailRow = [T | undefined, D, string, string];

const EMAIL_FORMAT = ["Wrong email format", "Неправильный формат email"] as const;
const INVALID_FORMAT = ["Invalid format", "Недопустимый формат"] as const;
/**
 * Shared by the invalid and validation rows of the name field, which must read the same.
 */
const INVALID_NAME = [
  "The name must contain at least 2 characters and any letters, numbers, space and dash",
  "Имя должно сдержать минимум 2 символа и любые буквы, цифры, пробел и тире",
] as const;
/**
 * The three password fields must read alike, so flatMap writes the same five rows for each, 15 in
 * all. Its declared return type keeps the rows as tuples; without it they would widen to plain
 * arrays and not fit DetailRow. Rows such as a too simple name or an unknown email error aim at
 * the default branch of their field, and the last three at fields without texts of their own.
 */
const details: DetailRow[] = [
  [T.email, D.notFound, "No user with this email was found", "Пользователь с таким email не обнаружен"],
  [T.email, D.empty, "The 'mail' field must not be empty", "Поле 'почта' не должно быть пустым"],
  [
    T.email,
    D.alreadyExist,
    "A user with this email already exists",
    "Пользователь с таким email уже существует",
  ],
  [T.email, D.unknown, ...EMAIL_FORMAT],
  [T.email, D.invalid, ...EMAIL_FORMAT],
  ...[T.password, T.newPassword, T.confirmedPassword].flatMap((target): DetailRow[] => [
    [target, D.notMatch, "Passwords do not match", "Пароли не совпадают"],
    [target, D.tooSimple, "The password is too simple", "Слишком простой пароль"],
    [
      target,
      D.invalid,
      "Password must be at least 6 characters long",
      "Пароль должен состоять минимум из 6ти символов",
    ],
    [target, D.empty, "The 'password' field must not be empty", "Поле 'пароль' не должно быть пустым"],
    [target, D.unknown, ...INVALID_FORMAT],
  ]),
  [T.name, D.invalid, ...INVALID_NAME],
  [T.name, D.validation, ...INVALID_NAME],
  [T.name, D.empty, "The 'name' field must not be empty", "Поле 'имя' не должно быть пустым"],
  [T.name, D.tooSimple, ...INVALID_FORMAT],
  [T.languageId, D.empty, ...GENERIC],
  [T.unknown, D.invalid, ...GENERIC],
  [undefined, D.retryAfter, ...GENERIC],
];

// The English texts for the English and the base object, the Russian ones for Russian and Japanese.
const languages = [
  ["en_US", () => I18n.en_US, 0],
  ["base", () => I18n.base, 0],
  ["ru_RU", () => I18n.ru_RU, 1],
  ["ja_JP", () => I18n.ja_JP, 1],
] as const;

// The localisation object comes from a function, so it is fetched inside the running test and not
// while the table is built. The number after it selects the expected column: 0 is falsy and takes
// the English text, 1 takes the Russian.
describe.each(languages)("HumanView in %s", (_, i18n, ru) => {
  it.each(failures)("failure: %s", (_, failure, source, en, russian) => {
    // Most rows pass an undefined source, which failure treats the same as leaving the option out.
    expect(HumanView.of(i18n()).failure(failure, { source })).toBe(ru ? russian : en);
  });

  it.each(details)("detail: %s / %s", (target, type, en, russian) => {
    const view = HumanView.of(i18n());
    // The detail is rebuilt from field and kind alone, with no waiting time, since these texts do
    // not depend on one.
    expect(view.detail(detail(target, type))).toBe(ru ? russian : en);
    // Through a form's own validation failure, the same text.
    expect(view.failure(FeatureFailure.detail(detail(target, type)))).toBe(ru ? russian : en);
  });
});

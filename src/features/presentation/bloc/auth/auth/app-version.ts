// The remote "app_versions" entry: the newest and the lowest usable build, with release notes.

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so both are excluded by hand.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function requireBuild(o: Record<string, unknown>, key: string): number {
  const value = o[key];
  // `Number.isInteger` also rejects NaN, infinities and fractions. Text is not converted: "45"
  // throws.
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError(`app_versions: ${key}`);
  return value;
}

function requireLines(o: Record<string, unknown>, key: string): string[] {
  const value = o[key];
  // An empty list passes, since `every` is true for it; a missing key or one non-text line throws.
  if (!Array.isArray(value) || !value.every((line) => typeof line === "string")) {
    throw new TypeError(`app_versions: releaseNotes.${key}`);
  }
  return value as string[];
}

export class ReleaseNotes {
  constructor(
    readonly ru: readonly string[],
    readonly en: readonly string[],
  ) {}

  /** All three languages must be there; "jp" is read and not used. */
  static fromJson(json: unknown): ReleaseNotes {
    if (!isObject(json)) throw new TypeError("app_versions: releaseNotes");
    const ru = requireLines(json, "ru");
    const en = requireLines(json, "en");
    requireLines(json, "jp");
    return new ReleaseNotes(ru, en);
  }
}

export class AppVersion {
  constructor(
    readonly currentAppVersion: number,
    readonly minimalAppVersion: number,
    readonly releaseNotes: ReleaseNotes,
  ) {}

  /**
   * One bad field rejects the whole entry, as each helper throws instead of giving a default.
   * `AuthenticationBloc.checkUpdates` catches that and reports that no update is required.
   */
  static fromJson(json: unknown): AppVersion {
    if (!isObject(json)) throw new TypeError("app_versions is not an object");
    return new AppVersion(
      requireBuild(json, "currentAppVersion"),
      requireBuild(json, "minimalAppVersion"),
      ReleaseNotes.fromJson(json.releaseNotes),
    );
  }
}

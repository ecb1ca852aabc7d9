import { Locale } from "@/core/shared/locale";

/** The device's locale as the platform names it. */
export class DeviceLocale {
  /** The browser names locales "ru-RU"; the rules below expect "ru_RU". */
  static get currentLocale(): Locale | undefined {
    const name = globalThis.navigator?.language ?? "en";
    return DeviceLocale._getAsLocale(name.replace(/-/g, "_"));
  }

  static _getAsLocale(name: string): Locale | undefined {
    try {
      const parts = name.split("_");
      if (parts.length >= 2) return new Locale(parts[0], parts[1]);
      return new Locale(parts[0]);
    } catch {
      return undefined;
    }
  }
}

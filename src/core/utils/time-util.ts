/*
 * Splits a duration into days, hours, minutes and seconds and joins them with unit texts picked
 * for the given language.
 */
import { defineTexts, I18n } from "@/generated/i18n";

const units = defineTexts({
  day: { en: " d", ru: " д" },
  hour: { en: " h", ru: " ч" },
  minute: { en: " m", ru: " м" },
  second: { en: " s", ru: " с" },
});

export class TimeUtil {
  /** A short text such as "1 h 5 m 0 s" for a duration in whole seconds, in the object's language. */
  static formatDuration(seconds: number, i18n: I18n = I18n.of()): string {
    const t = units(i18n);
    const total = Math.trunc(seconds);
    const days = Math.trunc(total / 86400);
    const inDay = total - days * 86400;
    const hours = Math.trunc(inDay / 3600);
    const minutes = Math.trunc((inDay % 3600) / 60);
    const secs = inDay % 60;
    const parts: string[] = [];
    if (days !== 0) parts.push(`${days}${t.day}`);
    // Once a larger unit is printed the smaller ones follow even at zero, so 3600 gives "1 h 0 m 0
    // s" while 59 gives just "59 s".
    if (parts.length > 0 || hours !== 0) parts.push(`${hours}${t.hour}`);
    if (parts.length > 0 || minutes !== 0) parts.push(`${minutes}${t.minute}`);
    parts.push(`${secs}${t.second}`);
    return parts.join(" ");
  }
}

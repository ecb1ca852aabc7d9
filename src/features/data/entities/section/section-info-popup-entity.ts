/*
 * Converts a section's pop-up between JSON and an object; both texts are required in each
 * direction.
 */
import { asObject, requireString } from "../json/decode";
import { debugLog } from "@/core/utils/debug-log";

const R = "SectionInfoPopupEntity";

/** The information pop-up of a section. */
export class SectionInfoPopupEntity {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}

  /**
   * Uses no `this`, because SectionsEntity passes it on as a bare function.
   */
  static fromJson(json: unknown): SectionInfoPopupEntity {
    const o = asObject(json, R);
    const popup = new SectionInfoPopupEntity(requireString(o, "title", R), requireString(o, "text", R));
    debugLog(`decoded ${R}`, popup);
    return popup;
  }

  toJson(): { title: string; text: string } {
    return { title: this.title, text: this.text };
  }
}

import { asObject, type Kind, requireInt, requireList } from "../json/decode";

/** The paged form of a list answer: counts over the whole list and the rows of this page. */
export interface Page<T> {
  totalItems: number;
  totalPages: number;
  items: T[];
}

export function readPage<T>(json: unknown, record: string, item: Kind<T>): Page<T> {
  const o = asObject(json, record);
  return {
    totalItems: requireInt(o, "totalItems", record),
    totalPages: requireInt(o, "totalPages", record),
    items: requireList(o, "data", record, item),
  };
}

export function writePage(
  totalItems: number,
  totalPages: number,
  items: readonly { toJson(): unknown }[],
): Record<string, unknown> {
  return { totalItems, totalPages, data: items.map((i) => i.toJson()) };
}

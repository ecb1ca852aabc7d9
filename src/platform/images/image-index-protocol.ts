/*
 * Types the messages exchanged with the index worker; the id ties an answer to its request, as
 * several may be under way.
 */
import type { ImageIndexEntry, ImageIndexStorage } from "./image-index";

/** One call of the index worker. */
export type ImageIndexRequest =
  | { id: number; op: "lookup"; url: string }
  | { id: number; op: "record"; entry: ImageIndexEntry }
  | { id: number; op: "touch"; url: string; usedAt: number }
  | { id: number; op: "remove"; url: string }
  | { id: number; op: "evict"; maxBytes: number }
  | { id: number; op: "storage" };

/**
 * null answers a lookup without a match and the operations that give nothing back.
 */
export type ImageIndexResult = ImageIndexEntry | undefined | string[] | ImageIndexStorage | null;

export type ImageIndexResponse = { id: number; result: ImageIndexResult } | { id: number; error: string };

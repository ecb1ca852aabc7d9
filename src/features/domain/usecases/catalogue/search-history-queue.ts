import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";

const queues = new WeakMap<ExpressionsRepository, Promise<unknown>>();

/**
 * Runs changes of one repository's search history one after another: each reads, changes and
 * writes the whole list, so two that overlapped could lose an entry.
 */
export function inHistoryQueue<T>(repository: ExpressionsRepository, change: () => Promise<T>): Promise<T> {
  const previous = queues.get(repository) ?? Promise.resolve();
  const next = previous.then(change, change);
  queues.set(
    repository,
    next.catch(() => undefined),
  );
  return next;
}

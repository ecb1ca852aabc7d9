/** A new list of f's results, element by element, the index counting from 0. */
export function mapWithIndex<T, U>(items: Iterable<T>, f: (item: T, index: number) => U): U[] {
  const out: U[] = [];
  let index = 0;
  for (const item of items) out.push(f(item, index++));
  return out;
}

export const IterableExt = { mapWithIndex };

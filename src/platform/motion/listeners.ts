/**
 * The listeners of something that changes every frame. Each call hears the listeners registered when it
 * started: adding or removing one during a call replaces the list instead of changing the one being run,
 * so a call copies nothing and a frame allocates nothing.
 */
export class Listeners<T = void> {
  private list: readonly ((value: T) => void)[] = [];

  get size(): number {
    return this.list.length;
  }

  /** Adds a listener; one already present is not added twice. */
  add(listener: (value: T) => void): void {
    if (this.list.includes(listener)) return;
    this.list = [...this.list, listener];
  }

  remove(listener: (value: T) => void): void {
    if (this.list.includes(listener)) this.list = this.list.filter((l) => l !== listener);
  }

  clear(): void {
    this.list = [];
  }

  call(value: T): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) list[i](value);
  }
}

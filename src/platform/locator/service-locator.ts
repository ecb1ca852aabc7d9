/** A typed key for one kind of object in the locator. */
export class Token<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

type Entry<T> =
  | { kind: "factory"; create: () => T }
  | { kind: "lazy"; create: () => T; instance?: { value: T } }
  | { kind: "singleton"; value: T }
  | { kind: "async"; ready: Promise<T>; instance?: { value: T }; error?: unknown };

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  /** A new instance on every lookup. */
  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.put(token, { kind: "factory", create });
  }

  /** One instance, made on the first lookup. */
  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.put(token, { kind: "lazy", create });
  }

  /** One instance, made now, at registration. */
  registerSingleton<T>(token: Token<T>, value: T): void {
    this.put(token, { kind: "singleton", value });
  }

  /** One instance made asynchronously; lookups succeed once `allReady` has resolved. */
  registerSingletonAsync<T>(token: Token<T>, create: () => Promise<T>): void {
    const entry: Entry<T> = { kind: "async", ready: Promise.resolve().then(create) };
    entry.ready.then(
      (value) => {
        entry.instance = { value };
      },
      (error) => {
        entry.error = error;
      },
    );
    this.put(token, entry);
  }

  /** Resolves when every asynchronous registration has its instance; rejects with the first error. */
  async allReady(): Promise<void> {
    const pending = [...this.entries.values()].flatMap((e) => (e.kind === "async" ? [e.ready] : []));
    await Promise.all(pending);
  }

  /** The registered object, or a rejection of the async one's creation. */
  async getAsync<T>(token: Token<T>): Promise<T> {
    const entry = this.entry(token);
    return entry.kind === "async" ? entry.ready : this.get(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entry(token);
    switch (entry.kind) {
      case "factory":
        return entry.create();
      case "singleton":
        return entry.value;
      case "lazy":
        if (!entry.instance) entry.instance = { value: entry.create() };
        return entry.instance.value;
      case "async":
        if (entry.error !== undefined) throw entry.error;
        if (!entry.instance) throw new Error(`${token} is not ready yet; await allReady() first`);
        return entry.instance.value;
    }
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  unregister<T>(token: Token<T>): void {
    this.entries.delete(token);
  }

  reset(): void {
    this.entries.clear();
  }

  private put<T>(token: Token<T>, entry: Entry<T>): void {
    if (this.entries.has(token)) throw new Error(`${token} is already registered`);
    this.entries.set(token, entry as Entry<unknown>);
  }

  private entry<T>(token: Token<T>): Entry<T> {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token} is not registered`);
    return entry;
  }
}

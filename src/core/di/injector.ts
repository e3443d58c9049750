/**
 * The process-wide service locator. TypeScript interfaces vanish at run time, so interfaces are
 * looked up by a `Token` declared beside them (same name as the interface); classes are their own key.
 */
export class Token<T> {
  // Keeps T in the structural type so tokens of different types don't unify.
  readonly __type?: T;
  constructor(readonly name: string) {}
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Class<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | Class<T>;

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: { value: unknown } };

export class Injector {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly order: string[] = [];

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.add(key, { kind: 'lazy', factory });
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new Error(`${key.name} is not registered in the service locator`);
    }
    if (entry.kind === 'singleton') return entry.instance as T;
    if (!entry.instance) {
      entry.instance = { value: entry.factory() };
    }
    return entry.instance.value as T;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  /** Names of the registered keys, in registration order. */
  registrations(): readonly string[] {
    return this.order;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) {
      throw new Error(`${key.name} is already registered in the service locator`);
    }
    this.entries.set(key, entry);
    this.order.push(key.name);
  }
}

export const inject = new Injector();

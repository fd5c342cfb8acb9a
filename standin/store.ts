import type { Clock } from './clock';

export interface Collection<T> {
  get(): T;
  set(value: T): void;
}

interface Entry {
  build: (now: Date) => unknown;
  value: unknown;
}

/**
 * The stand-in's mutable sample data. Each route module defines the collections it owns with a
 * builder; a reset (or a move of "now") rebuilds every collection from its builder, so the data is
 * always relative to the current "now" and never leaks from one test into the next.
 */
export class DataStore {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly clock: Clock) {}

  define<T>(name: string, build: (now: Date) => T): Collection<T> {
    if (this.entries.has(name)) throw new Error(`stand-in collection "${name}" is defined twice`);
    // Cloned so that handlers can change the data freely without touching the fixtures.
    const entry: Entry = { build, value: structuredClone(build(this.clock.now())) };
    this.entries.set(name, entry);
    return {
      get: () => entry.value as T,
      set: (value: T) => {
        entry.value = value;
      },
    };
  }

  reset(): void {
    const now = this.clock.now();
    for (const entry of this.entries.values()) entry.value = structuredClone(entry.build(now));
  }
}

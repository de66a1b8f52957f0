/*
 * Hands out one shared notifier per class. Entries pair a class with its factory, and a lookup
 * runs that factory if no instance is stored, passing the registry so a factory can look up what
 * it depends on.
 */
import type { ChangeNotifier } from './change_notifier';

// Abstract classes serve as keys too, so screens can look up by the type they use.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProviderType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;
export type ProviderFactory<T extends ChangeNotifier> = (registry: ProviderRegistry) => T;

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: ProviderType<T>;
  readonly create: ProviderFactory<T>;
}

export function entry<T extends ChangeNotifier>(type: ProviderType<T>, create: ProviderFactory<T>): ProviderEntry<T> {
  return { type, create };
}

/** App-wide providers, each made at its first lookup and kept until the registry is disposed. */
export class ProviderRegistry {
  private readonly factories = new Map<ProviderType<ChangeNotifier>, ProviderFactory<ChangeNotifier>>();
  private readonly instances = new Map<ProviderType<ChangeNotifier>, ChangeNotifier>();

  constructor(entries: readonly ProviderEntry[]) {
    // A type listed twice keeps its last factory.
    for (const { type, create } of entries) this.factories.set(type, create);
  }

  get<T extends ChangeNotifier>(type: ProviderType<T>): T {
    const existing = this.instances.get(type);
    if (existing !== undefined) return existing as T;
    const create = this.factories.get(type);
    if (create === undefined) throw new Error(`[ProviderRegistry] ${type.name} is not registered`);
    // Stored only once the factory returns, so a factory that throws is tried again at the next
    // lookup, and factories must not look each other up in a circle.
    const made = create(this);
    this.instances.set(type, made);
    return made as T;
  }

  /**
   * False for a registered type until its first lookup.
   */
  has(type: ProviderType<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }

  get createdCount(): number {
    return this.instances.size;
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

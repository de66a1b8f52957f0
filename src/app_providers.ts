import type { ProviderEntry } from './core/state/registry';

/**
 * The app-wide providers in start-up order. Each is made at its first lookup;
 * a factory that needs another provider looks it up through the registry.
 */
export const appProviders: readonly ProviderEntry[] = [];

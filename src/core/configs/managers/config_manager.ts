/*
 * Builds the flavor's configuration once and hands out that same record afterwards; reading it
 * before initialize throws rather than yielding undefined.
 */
import { buildOruConfig, flavorKey as builtFlavorKey } from '../flavors/oru';
import type { Config } from '../models/config';

export const configMissingMessage = '[ConfigManager] Config not initialized. Call initialize() first.';

export class ConfigManager {
  private _config: Config | undefined;
  private _flavorKey: string | undefined;

  get flavorKey(): string | undefined {
    return this._flavorKey;
  }

  get config(): Config {
    if (this._config === undefined) throw new Error(configMissingMessage);
    return this._config;
  }

  get isInitialized(): boolean {
    return this._config !== undefined;
  }

  initialize(): void {
    // A repeat call changes nothing, so readers keep one record and the API base it was built
    // with.
    if (this._config !== undefined && this._flavorKey === builtFlavorKey) return;
    this._config = buildOruConfig();
    this._flavorKey = builtFlavorKey;
    console.log(`[ConfigManager] Initialized config for flavor: ${builtFlavorKey}`);
  }
}

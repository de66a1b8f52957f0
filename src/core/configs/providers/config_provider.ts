/*
 * Shares one ConfigManager across the app through a single exported instance; initialize lets the
 * manager build the record, then logs on every call.
 */
import { ConfigManager } from '../managers/config_manager';
import type { Config } from '../models/config';

export class ConfigProvider {
  readonly manager = new ConfigManager();

  get config(): Config {
    return this.manager.config;
  }

  initialize = async (): Promise<void> => {
    this.manager.initialize();
    console.log(`[ConfigProvider] Configuration initialized for flavor: ${this.manager.flavorKey ?? 'unknown'}`);
    return Promise.resolve();
  };
}

export const configProvider = new ConfigProvider();

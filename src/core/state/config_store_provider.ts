/**
 * The config store's holder on its own: start-up hands it over, and the
 * remote configuration's reader (`config_providers.ts`) loads with the
 * first screen that reads a configured value, not with the first page.
 */
import type { ConfigStore } from '../data/config_store';
import { overriddenAtStartup } from './provider_core';

/** The config store over the preferences instance that start-up obtained. */
export const configStoreProvider = overriddenAtStartup<ConfigStore>('configStoreProvider');

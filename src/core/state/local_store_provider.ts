import type { LocalStore } from '../data/local_store';
import { overriddenAtStartup } from './provider_core';

/** The one `LocalStore`, handed over by start-up. */
export const localStoreProvider = overriddenAtStartup<LocalStore>('localStoreProvider');

/** The phone's health store, for every feature that reads or writes it; the browser has none. */
import { browserHealthStore, type HealthStore } from '../../platform/health_store/health_store';
import { provider } from './provider_core';

export const healthStoreProvider = provider<HealthStore>('healthStoreProvider', () => browserHealthStore);

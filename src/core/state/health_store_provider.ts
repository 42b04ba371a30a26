/** The phone's health store, for every feature that reads or writes it: Health Connect on Android, none in a browser; tests hand in a fake. */
import type { HealthStore } from '../../platform/health_store/health_store';
import { phoneHealthStore } from '../../platform/health_store/health_store_phone';
import { provider } from './provider_core';

export const healthStoreProvider = provider<HealthStore>('healthStoreProvider', phoneHealthStore);

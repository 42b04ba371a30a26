import { overriddenAtStartup } from './provider_core';

/** Erases the store and the app's secure-storage entries (the emergency resets); start-up binds it to this run's stores. */
export const deviceDataEraserProvider = overriddenAtStartup<() => Promise<void>>('deviceDataEraserProvider');

/** What other features may use of vehicle parking. */
export * from './domain/index';
export { parkingRoutes } from './routes';
export { KEY_PARKING_LOCATIONS } from './data/parking_keys';
export { parkingReaders } from './data/parking_readers_load';
export { lastSavedParkingProvider } from './state/parking_providers';
export { ParkingL10n } from './l10n/l10n_parking';
export { parkingJournalDraft } from './state/parking_journal_draft';
export type { ParkingJournalDraft, ParkingJournalSlot } from './state/parking_journal_slot';

import type { ReadersAhead } from '../../../core/data/opening/open_ahead';

/**
 * The spots' reader, for the screens that open them ahead (`decodesAhead`):
 * the parking screens, and the journal's home (its banner); loaded with
 * the store's code.
 */
export const parkingReaders: ReadersAhead = () => import('./parking_readers').then((m) => [m.PARKING_AHEAD]);

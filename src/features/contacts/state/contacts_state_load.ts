/** The contacts' and travel plans' holders, loaded once: every reader after the load goes on at once. */
import { loadOnce } from '../../../core/state/load_once';

export const loadContactsState = loadOnce(() => import('./contacts_providers'));

/** The app-wide profile record on the store. The scalar settings are read and written through their declarations. */
import type { LeaveProfile } from '../domain/models';
import type { LocalStore } from './local_store';
import { KEY_LEAVE_PROFILE } from './settings_keys';

/**
 * The profile; the empty profile when nothing is stored. Strict: a value
 * that will not open or decode raises `UnreadableValueError` (and is kept
 * aside first).
 */
export function loadProfile(store: LocalStore): LeaveProfile {
  return store.read(KEY_LEAVE_PROFILE);
}

export function saveProfile(store: LocalStore, profile: LeaveProfile): Promise<boolean> {
  return store.write(KEY_LEAVE_PROFILE, profile);
}

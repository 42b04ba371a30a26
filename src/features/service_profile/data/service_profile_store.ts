/**
 * The register on the store: sealed, announced on the change bus when
 * written. A value that does not open or is not JSON reads as unreadable
 * (the holder keeps it aside before its first save); nothing stored or an
 * empty text is the empty register.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { EMPTY_SERVICE_PROFILE, serviceProfileFromMap, serviceProfileToMap, type ServiceProfileState } from '../domain/service_profile';
import { KEY_SERVICE_PROFILE } from './service_profile_keys';

export interface ServiceProfileRead {
  readonly state: ServiceProfileState;
  readonly unreadable: boolean;
}

export function loadServiceProfile(store: LocalStore, nowMicros: number): ServiceProfileRead {
  if (!store.isReadable(KEY_SERVICE_PROFILE)) return { state: EMPTY_SERVICE_PROFILE, unreadable: true };
  const text = store.read(KEY_SERVICE_PROFILE);
  if (text == null || text.trim() === '') return { state: EMPTY_SERVICE_PROFILE, unreadable: false };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { state: EMPTY_SERVICE_PROFILE, unreadable: true };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return { state: EMPTY_SERVICE_PROFILE, unreadable: true };
  return { state: serviceProfileFromMap(json, nowMicros), unreadable: false };
}

export function saveServiceProfile(store: LocalStore, state: ServiceProfileState): Promise<boolean> {
  return store.write(KEY_SERVICE_PROFILE, JSON.stringify(serviceProfileToMap(state)));
}

export { KEY_SERVICE_PROFILE };

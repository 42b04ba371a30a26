/**
 * The LTC records on the store: blocks, journeys, the profile and the
 * saved trip plans, each sealed at rest and announced on the change bus when written. Reads
 * never throw: a value that does not open, or text that is not the
 * expected JSON, reads as unreadable (the holders keep it aside before
 * their first save), and one record that does not read is left out and
 * written back as stored.
 */
import type { LocalStore, StoreWriter } from '../../../core/data/local_store';
import { LtcBlock } from '../domain/ltc_block';
import { LtcPlan } from '../domain/ltc_plan';
import { LtcProfile } from '../domain/ltc_profile';
import { encodeLtcList, readLtcList, type LtcListRead } from '../domain/ltc_record_list';
import { LtcUserTripPlan } from '../domain/ltc_trip_plan';
import { KEY_LTC_BLOCKS, KEY_LTC_PLANS, KEY_LTC_PROFILE, KEY_LTC_TRIP_PLANS } from './ltc_keys';

type TextKey = typeof KEY_LTC_BLOCKS;

function loadList<T>(store: LocalStore, key: TextKey, fromMap: (v: unknown) => T): LtcListRead<T> {
  if (!store.isReadable(key)) return { records: [], unread: [], unreadable: true };
  return readLtcList(store.read(key), fromMap);
}

export const loadLtcBlocks = (store: LocalStore): LtcListRead<LtcBlock> => loadList(store, KEY_LTC_BLOCKS, LtcBlock.fromMap);
export const loadLtcPlans = (store: LocalStore): LtcListRead<LtcPlan> => loadList(store, KEY_LTC_PLANS, LtcPlan.fromMap);

export const loadLtcTripPlans = (store: LocalStore): LtcListRead<LtcUserTripPlan> => loadList(store, KEY_LTC_TRIP_PLANS, LtcUserTripPlan.fromMap);

export function saveLtcBlocks(store: StoreWriter, blocks: readonly LtcBlock[], unread: readonly unknown[]): Promise<boolean> {
  return store.write(KEY_LTC_BLOCKS, encodeLtcList(blocks, unread));
}

export function saveLtcPlans(store: StoreWriter, plans: readonly LtcPlan[], unread: readonly unknown[]): Promise<boolean> {
  return store.write(KEY_LTC_PLANS, encodeLtcList(plans, unread));
}

export function saveLtcTripPlans(store: StoreWriter, plans: readonly LtcUserTripPlan[], unread: readonly unknown[]): Promise<boolean> {
  return store.write(KEY_LTC_TRIP_PLANS, encodeLtcList(plans, unread));
}

export interface LtcProfileRead {
  readonly profile: LtcProfile;
  /** The stored value did not read; the default profile stands in for it. */
  readonly unreadable: boolean;
}

/** Nothing or an empty text is the default profile. */
export function loadLtcProfile(store: LocalStore): LtcProfileRead {
  if (!store.isReadable(KEY_LTC_PROFILE)) return { profile: LtcProfile.initial, unreadable: true };
  const text = store.read(KEY_LTC_PROFILE);
  if (text == null || text === '') return { profile: LtcProfile.initial, unreadable: false };
  try {
    return { profile: LtcProfile.fromMap(JSON.parse(text)), unreadable: false };
  } catch {
    return { profile: LtcProfile.initial, unreadable: true };
  }
}

export function saveLtcProfile(store: LocalStore, profile: LtcProfile): Promise<boolean> {
  return store.write(KEY_LTC_PROFILE, JSON.stringify(profile.toMap()));
}

export const LTC_LIST_KEYS = { blocks: KEY_LTC_BLOCKS, plans: KEY_LTC_PLANS, profile: KEY_LTC_PROFILE, tripPlans: KEY_LTC_TRIP_PLANS } as const;

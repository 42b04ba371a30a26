/** The official contacts and travel plans on the store, sealed at rest and announced. */
import type { LocalStore } from '../../../core/data/local_store';
import { officialContactToMap, readOfficialContacts, type OfficialContact } from '../domain/official_contact';
import { officialTravelPlanToMap, readOfficialTravelPlans, type OfficialTravelPlan } from '../domain/official_travel_plan';
import { KEY_OFFICIAL_CONTACTS, KEY_OFFICIAL_TRAVEL_PLANS } from './contact_keys';
import { recordTexts } from '../../../core/data/record_list_text';
import { writeRecordList } from '../../../core/data/writes/record_list_write';
import { readyListSave } from '../../../core/data/writes/list_save_ahead';

/** Each record's stored text, made once: a contact or a journey never changes once made, so a save seals again only what it changed. */
const contactTexts = recordTexts<OfficialContact>((c) => JSON.stringify(officialContactToMap(c)));
const planTexts = recordTexts<OfficialTravelPlan>((p) => JSON.stringify(officialTravelPlanToMap(p)));

/**
 * The stored contacts, sorted, and whether every stored row was read (a
 * row without an id or a name is left out); never throws. A value that
 * does not open or is not JSON is kept aside by the store before the
 * empty list is given, so the next save cannot destroy it.
 */
export function loadOfficialContactsRead(store: LocalStore, now: Date): { readonly contacts: OfficialContact[]; readonly everyRow: boolean } {
  const json = store.read(KEY_OFFICIAL_CONTACTS);
  const contacts = readOfficialContacts(json, now);
  return { contacts, everyRow: !Array.isArray(json) || contacts.length === json.length };
}

/**
 * Readies the next save of the list (`readyListSave`): `contacts` gives
 * the holder's contacts as it holds them now, or null when its load left
 * out a stored row (a save would drop it; nothing is written before one).
 */
export async function readyOfficialContactsSave(store: LocalStore, contacts: () => readonly OfficialContact[] | null): Promise<void> {
  await readyListSave(store, KEY_OFFICIAL_CONTACTS, () => {
    const list = contacts();
    return list === null ? null : contactTexts.late(() => list);
  });
}

export function saveOfficialContacts(store: LocalStore, contacts: readonly OfficialContact[]): Promise<boolean> {
  return writeRecordList(store, KEY_OFFICIAL_CONTACTS, () => contacts.map(officialContactToMap), contactTexts.late(() => contacts));
}

export function loadOfficialTravelPlans(store: LocalStore, now: Date): OfficialTravelPlan[] {
  return readOfficialTravelPlans(store.read(KEY_OFFICIAL_TRAVEL_PLANS), now);
}

export function saveOfficialTravelPlans(store: LocalStore, plans: readonly OfficialTravelPlan[]): Promise<boolean> {
  return writeRecordList(store, KEY_OFFICIAL_TRAVEL_PLANS, () => plans.map(officialTravelPlanToMap), planTexts.late(() => plans));
}

/** The directory's search, filters, filter menus and emergency panel, as pure rules. */
import { ymdKey } from '../../../core/domain/dates';
import { displayRole, makeOfficialContact, type OfficialContact } from './official_contact';
import { planFromDate, planToDate, type OfficialTravelPlan } from './official_travel_plan';

const PUBLIC_NUMBERS = [
  ['public-emergency-112', 'Emergency response', 'All emergencies', '112'],
  ['public-police-100', 'Police', 'Police', '100'],
  ['public-fire-101', 'Fire', 'Fire', '101'],
  ['public-ambulance-108', 'Ambulance', 'Ambulance', '108'],
  ['public-disaster-1078', 'Disaster management', 'Disaster', '1078'],
] as const;

/** The user's emergency contacts, then India's public numbers; six at most. */
export function criticalContacts(contacts: readonly OfficialContact[], now: Date): OfficialContact[] {
  const builtIn = PUBLIC_NUMBERS.map(([id, name, category, phone]) =>
    makeOfficialContact({ id, name, category, phone, type: 'emergency', source: 'India public emergency number' }, now),
  );
  return [...contacts.filter((c) => c.type === 'emergency'), ...builtIn].slice(0, 6);
}

/** Name, role, office, place, numbers, e-mail and tags contain the query (any case), as typed. */
export function matchesSearch(c: OfficialContact, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return [c.name, c.category, c.designation, c.officeName, c.station, c.phone, c.whatsapp, c.email, ...c.tags].join(' ').toLowerCase().includes(q);
}

export interface DirectoryFilters {
  readonly role: string | null;
  readonly location: string | null;
  readonly tag: string | null;
  /** Only the contacts linked to this plan (when it links any). */
  readonly linkedTo: OfficialTravelPlan | null;
}

export function passesFilters(c: OfficialContact, f: DirectoryFilters): boolean {
  if (f.linkedTo && f.linkedTo.contactIds.length > 0 && !f.linkedTo.contactIds.includes(c.id)) return false;
  if (f.role !== null && displayRole(c) !== f.role) return false;
  if (f.location !== null && c.station !== f.location) return false;
  return f.tag === null || c.tags.includes(f.tag);
}

/** Distinct values ignoring case (the first spelling met), sorted by their lower-case form. */
export function uniqueFilterValues(values: Iterable<string>): string[] {
  const seen = new Map<string, string>();
  for (const v of values) {
    const t = v.trim();
    if (t !== '' && !seen.has(t.toLowerCase())) seen.set(t.toLowerCase(), t);
  }
  return [...seen.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, v]) => v);
}

export function filterMenus(contacts: readonly OfficialContact[]): { readonly roles: string[]; readonly locations: string[]; readonly tags: string[] } {
  return {
    roles: uniqueFilterValues(contacts.map(displayRole)),
    locations: uniqueFilterValues(contacts.map((c) => c.station)),
    tags: uniqueFilterValues(contacts.flatMap((c) => c.tags)),
  };
}

/** "start - end" as day keys. */
export function planDateRange(p: OfficialTravelPlan): string {
  return `${ymdKey(planFromDate(p))} - ${ymdKey(planToDate(p))}`;
}

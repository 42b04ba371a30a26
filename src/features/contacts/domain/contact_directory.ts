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

const CRITICAL_SHOWN = 6;

function criticalOf(own: readonly OfficialContact[], now: Date): OfficialContact[] {
  const builtIn = PUBLIC_NUMBERS.map(([id, name, category, phone]) =>
    makeOfficialContact({ id, name, category, phone, type: 'emergency', source: 'India public emergency number' }, now),
  );
  return [...own.slice(0, CRITICAL_SHOWN), ...builtIn].slice(0, CRITICAL_SHOWN);
}

/** The user's emergency contacts, then India's public numbers; six at most. */
export function criticalContacts(contacts: readonly OfficialContact[], now: Date): OfficialContact[] {
  return criticalOf(
    contacts.filter((c) => c.type === 'emergency'),
    now,
  );
}

/** The last two lists compared, and how far they agree (lists are never changed in place, so it stays true). */
let lastEnds: { readonly prev: readonly OfficialContact[]; readonly next: readonly OfficialContact[]; readonly ends: { readonly head: number; readonly tail: number } } | null = null;

/**
 * How far two lists agree from each end by record identity: `head` records in front and `tail` behind, never
 * overlapping. Between them lie what a change took away (in `prev`) and what it put (in `next`).
 */
export function unchangedEnds(prev: readonly OfficialContact[], next: readonly OfficialContact[]): { readonly head: number; readonly tail: number } {
  // The menus and the emergency panel follow the same list: the second to ask of a change is given the first's walk.
  if (lastEnds !== null && lastEnds.prev === prev && lastEnds.next === next) return lastEnds.ends;
  const most = Math.min(prev.length, next.length);
  let head = 0;
  while (head < most && prev[head] === next[head]) head++;
  let tail = 0;
  while (tail < most - head && prev[prev.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  lastEnds = { prev, next, ends: { head, tail } };
  return lastEnds.ends;
}

/**
 * The emergency panel following the list from one change to the next: what `criticalContacts` gives, from the
 * places of the emergency contacts kept between changes, so a save looks only at the contacts it touched.
 */
export class CriticalContactsIndex {
  private list: readonly OfficialContact[] = [];
  private places: number[] = [];

  of(next: readonly OfficialContact[], now: Date): OfficialContact[] {
    const prev = this.list;
    const { head, tail } = unchangedEnds(prev, next);
    const shift = next.length - prev.length;
    const places: number[] = [];
    for (const i of this.places) if (i < head) places.push(i);
    for (let i = head; i < next.length - tail; i++) if (next[i]?.type === 'emergency') places.push(i);
    for (const i of this.places) if (i >= prev.length - tail) places.push(i + shift);
    this.list = next;
    this.places = places;
    return criticalOf(
      places.slice(0, CRITICAL_SHOWN).map((i) => next[i] as OfficialContact),
      now,
    );
  }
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

export interface FilterMenus {
  readonly roles: readonly string[];
  readonly locations: readonly string[];
  readonly tags: readonly string[];
}

export function filterMenus(contacts: readonly OfficialContact[]): FilterMenus {
  return {
    roles: uniqueFilterValues(contacts.map(displayRole)),
    locations: uniqueFilterValues(contacts.map((c) => c.station)),
    tags: uniqueFilterValues(contacts.flatMap((c) => c.tags)),
  };
}

type FacetOf = (c: OfficialContact) => readonly string[];

const FACETS: readonly FacetOf[] = [(c) => [displayRole(c)], (c) => [c.station], (c) => c.tags];

function codeOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The index of `key` in a sorted array, or where it would go. */
function sortedIndex(keys: readonly string[], key: string): number {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (codeOrder(keys[mid] as string, key) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * One filter menu kept as the list changes: for each lower-cased value, how many times each spelling occurs, and
 * the distinct values in order. A value that comes in more than one spelling shows the first met in the list, which
 * only a walk of the list can tell; that walk is made for such a value only, when a change touches it.
 */
class FacetMenu {
  private readonly counts = new Map<string, Map<string, number>>();
  private readonly keys: string[] = [];
  private readonly shown = new Map<string, string>();
  private menu: readonly string[] = [];

  constructor(private readonly valuesOf: FacetOf) {}

  values(): readonly string[] {
    return this.menu;
  }

  /** Counts `c`'s values in (`by` 1) or out (-1); gives the keys it touched. */
  count(c: OfficialContact, by: 1 | -1, touched: Set<string>): void {
    for (const v of this.valuesOf(c)) {
      const t = v.trim();
      if (t === '') continue;
      const key = t.toLowerCase();
      touched.add(key);
      let spellings = this.counts.get(key);
      if (spellings === undefined) {
        spellings = new Map();
        this.counts.set(key, spellings);
      }
      const n = (spellings.get(t) ?? 0) + by;
      if (n > 0) spellings.set(t, n);
      else spellings.delete(t);
    }
  }

  /** Settles the touched keys against the list as it now is; the menu is a new array only when it changed. */
  settle(list: readonly OfficialContact[], touched: ReadonlySet<string>): void {
    let changed = false;
    for (const key of touched) {
      const spellings = this.counts.get(key);
      const before = this.shown.get(key);
      if (spellings === undefined || spellings.size === 0) {
        this.counts.delete(key);
        if (before !== undefined) {
          this.shown.delete(key);
          this.keys.splice(sortedIndex(this.keys, key), 1);
          changed = true;
        }
        continue;
      }
      const spelling = spellings.size === 1 ? (spellings.keys().next().value as string) : this.firstMet(list, key);
      if (before === undefined) this.keys.splice(sortedIndex(this.keys, key), 0, key);
      if (spelling !== before) {
        this.shown.set(key, spelling);
        changed = true;
      }
    }
    if (changed) this.menu = this.keys.map((k) => this.shown.get(k) ?? k);
  }

  private firstMet(list: readonly OfficialContact[], key: string): string {
    for (const c of list) {
      for (const v of this.valuesOf(c)) {
        const t = v.trim();
        if (t !== '' && t.toLowerCase() === key) return t;
      }
    }
    return key;
  }
}

/**
 * The directory's filter menus, following the list from one change to the next: what `filterMenus` gives, worked
 * out from the contacts a change added or took away rather than from every contact. The lists are compared by
 * record identity (a change makes new records and keeps the others), from both ends, so a save that adds, edits
 * or deletes one contact among thousands looks at that contact and the few it moved past.
 */
export class FilterMenusIndex {
  private readonly facets = FACETS.map((f) => new FacetMenu(f));
  private list: readonly OfficialContact[] = [];
  private last: FilterMenus = { roles: [], locations: [], tags: [] };

  of(next: readonly OfficialContact[]): FilterMenus {
    const prev = this.list;
    if (next === prev) return this.last;
    const { head, tail } = unchangedEnds(prev, next);
    const touched = this.facets.map(() => new Set<string>());
    for (let i = head; i < prev.length - tail; i++) this.facets.forEach((f, k) => f.count(prev[i] as OfficialContact, -1, touched[k] as Set<string>));
    for (let i = head; i < next.length - tail; i++) this.facets.forEach((f, k) => f.count(next[i] as OfficialContact, 1, touched[k] as Set<string>));
    this.facets.forEach((f, k) => f.settle(next, touched[k] as Set<string>));
    this.list = next;
    const [roles, locations, tags] = this.facets.map((f) => f.values()) as [readonly string[], readonly string[], readonly string[]];
    if (roles !== this.last.roles || locations !== this.last.locations || tags !== this.last.tags) this.last = { roles, locations, tags };
    return this.last;
  }
}

/** "start - end" as day keys. */
export function planDateRange(p: OfficialTravelPlan): string {
  return `${ymdKey(planFromDate(p))} - ${ymdKey(planToDate(p))}`;
}

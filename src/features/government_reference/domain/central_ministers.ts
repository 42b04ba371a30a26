/**
 * The central Council of Ministers as the shipped list gives it: the
 * source meta, the ministers sorted by type and weight, the grouping by
 * type and the search. A field of the wrong shape is dropped on its own
 * (a minister's portfolios, a weight, the meta): one bad value never costs
 * the whole list.
 */
import { firstPresent, isJsonMap, isoDateOf, slugWith, valueText, webLinkOf, type JsonMap } from './values';

export const CENTRAL_MINISTER_TYPES = [
  'primeMinister',
  'cabinet',
  'ministerOfStateIndependentCharge',
  'ministerOfState',
  'other',
] as const;
export type CentralMinisterType = (typeof CENTRAL_MINISTER_TYPES)[number];

const TYPE_RANK: Readonly<Record<CentralMinisterType, number>> = {
  primeMinister: 0,
  cabinet: 1,
  ministerOfStateIndependentCharge: 2,
  ministerOfState: 3,
  other: 9,
};

const TYPE_NAMES: Readonly<Record<string, CentralMinisterType>> = {
  prime_minister: 'primeMinister',
  prime_minister_of_india: 'primeMinister',
  cabinet_minister: 'cabinet',
  ministers_of_state_independent_charge: 'ministerOfStateIndependentCharge',
  minister_of_state_independent_charge: 'ministerOfStateIndependentCharge',
  ministers_of_state: 'ministerOfState',
  minister_of_state: 'ministerOfState',
};

/** "Minister of State (Independent Charge)" and "MINISTER-OF-STATE" are known; "Cabinet" or "MoS" alone are `other`. */
export function centralMinisterType(text: string | null): CentralMinisterType {
  return TYPE_NAMES[slugWith(text ?? '', '_')] ?? 'other';
}

export interface CentralMinisterSource {
  readonly sourceLabel: string;
  readonly sourceUrl: string | null;
  readonly portfolioSourceLabel: string;
  readonly portfolioSourceUrl: string | null;
  readonly portfolioAsOn: Date | null;
  readonly fetchedAt: Date | null;
}

export interface CentralMinister {
  readonly id: string;
  readonly name: string;
  readonly type: CentralMinisterType;
  readonly ministries: readonly string[];
  readonly url: string | null;
  readonly imageUrl: string | null;
  readonly xUrl: string | null;
  readonly facebookUrl: string | null;
  readonly mpCode: string;
  readonly house: string;
  /** Order within a type, smaller first; 999 when not given. */
  readonly weight: number;
}

export function centralMinisterSourceFromMap(map: JsonMap): CentralMinisterSource {
  return Object.freeze({
    sourceLabel: valueText(map.source_label) ?? '',
    sourceUrl: webLinkOf(map.source_url),
    portfolioSourceLabel: valueText(map.portfolio_source_label) ?? '',
    portfolioSourceUrl: webLinkOf(map.portfolio_source_url),
    portfolioAsOn: isoDateOf(map.portfolio_as_on),
    fetchedAt: isoDateOf(map.fetched_at),
  });
}

export function centralMinisterFromMap(map: JsonMap): CentralMinister {
  const name = valueText(firstPresent(map, ['title', 'name'])) ?? '';
  const ministries = map.npiMinistryDepartment;
  const weight = map.weight;
  return Object.freeze({
    id: valueText(map.id) ?? slugWith(name, '-'),
    name,
    type: centralMinisterType(valueText(firstPresent(map, ['whoswho_type', 'type']))),
    ministries: Object.freeze(Array.isArray(ministries) ? ministries.map(valueText).filter((m): m is string => m !== null) : []),
    url: webLinkOf(map.url),
    imageUrl: webLinkOf(firstPresent(map, ['imageUrl', 'image_url'])),
    xUrl: webLinkOf(map.x_url),
    facebookUrl: webLinkOf(map.facebook_url),
    mpCode: valueText(map.mp_code) ?? '',
    house: valueText(map.house) ?? '',
    weight: typeof weight === 'number' && Number.isFinite(weight) ? Math.trunc(weight) : 999,
  });
}

export function centralMinisterSearchableText(m: CentralMinister): string {
  return [m.id, m.name, m.type, ...m.ministries, m.mpCode, m.house].join(' ').toLowerCase();
}

export interface CentralMinisterDirectory {
  readonly meta: CentralMinisterSource;
  readonly ministers: readonly CentralMinister[];
}

const byWeight = (a: CentralMinister, b: CentralMinister) => a.weight - b.weight;

/** Reads the shipped list; throws only when the text is not JSON or its top level is not an object. */
export function centralMinisterDirectoryFromJson(text: string): CentralMinisterDirectory {
  const root: unknown = JSON.parse(text);
  if (!isJsonMap(root)) throw new TypeError('Central ministers list must be a JSON object');
  const meta = isJsonMap(root.meta) ? root.meta : {};
  const list = Array.isArray(root.ministers) ? root.ministers : [];
  const ministers = list
    .filter(isJsonMap)
    .map(centralMinisterFromMap)
    .sort((a, b) => TYPE_RANK[a.type] - TYPE_RANK[b.type] || byWeight(a, b));
  return Object.freeze({ meta: centralMinisterSourceFromMap(meta), ministers: Object.freeze(ministers) });
}

/** The ministers whose text holds the trimmed, lower-cased query, in list order. */
export function searchCentralMinisters(directory: CentralMinisterDirectory, query: string): readonly CentralMinister[] {
  const q = query.trim().toLowerCase();
  if (q === '') return directory.ministers;
  return directory.ministers.filter((m) => centralMinisterSearchableText(m).includes(q));
}

/** By type, in the order the types first appear; each list by weight. */
export function groupCentralMinisters(list: readonly CentralMinister[]): ReadonlyMap<CentralMinisterType, readonly CentralMinister[]> {
  const groups = new Map<CentralMinisterType, CentralMinister[]>();
  for (const m of list) {
    const group = groups.get(m.type);
    if (group) group.push(m);
    else groups.set(m.type, [m]);
  }
  for (const group of groups.values()) group.sort(byWeight);
  return groups;
}

const HONORIFIC = /^(Shri|Smt\.|Smt|Dr\.|Dr|Prof\.|Prof|Rao)\s+/;

/** "Dr. Alpha Beta Gamma" gives "AB"; one honorific only is removed; "?" when nothing is left. */
export function ministerInitials(name: string): string {
  const parts = name.replace(HONORIFIC, '').split(/\s+/).filter((p) => p !== '');
  const initials = parts
    .slice(0, 2)
    .map((p) => [...p][0] ?? '')
    .join('')
    .toUpperCase();
  return initials === '' ? '?' : initials;
}

/**
 * The CGHS reference as it travels from the public CGHS website to the
 * screen: the rate columns, the tolerant readers of one JSON object of the
 * website, the in-memory searches, the hospital distances and the rule
 * that builds a circular's download link. Nothing here is stored.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { utcDay } from '../../../core/domain/dates';
import { openableLink } from './links';
import type { JsonMap } from './values';

/** The origin of the public CGHS website; the service and the download links share it, and the page's policy admits it. */
export const CGHS_ORIGIN = 'https://cghs.mohfw.gov.in';

export const CGHS_TIERS = ['tierI', 'tierII', 'tierIII'] as const;
export const CGHS_ACCREDITATIONS = ['nabh', 'nonNabh', 'superSpeciality'] as const;
export const CGHS_WARDS = ['general', 'semiPrivate', 'private'] as const;
export type CghsTier = (typeof CGHS_TIERS)[number];
export type CghsAccreditation = (typeof CGHS_ACCREDITATIONS)[number];
export type CghsWard = (typeof CGHS_WARDS)[number];

/** Fixed English labels, shown in both languages. */
export const CGHS_TIER_LABELS: Readonly<Record<CghsTier, string>> = { tierI: 'Tier I', tierII: 'Tier II', tierIII: 'Tier III' };
export const CGHS_ACCREDITATION_LABELS: Readonly<Record<CghsAccreditation, string>> = {
  nabh: 'NABH',
  nonNabh: 'Non-NABH',
  superSpeciality: 'Super speciality',
};
export const CGHS_WARD_LABELS: Readonly<Record<CghsWard, string>> = {
  general: 'General ward',
  semiPrivate: 'Semi-private ward',
  private: 'Private ward',
};
const TIER_COLUMN: Readonly<Record<CghsTier, string>> = { tierI: 'tier_i', tierII: 'tier_ii', tierIII: 'tier_iii' };
const ACCREDITATION_COLUMN: Readonly<Record<CghsAccreditation, string>> = {
  nabh: 'nabh',
  nonNabh: 'non_nabh',
  superSpeciality: 'super_speciality',
};
const WARD_COLUMN: Readonly<Record<CghsWard, string>> = {
  general: 'general_ward',
  semiPrivate: 'semi_private_ward',
  private: 'private_ward',
};

/** Which of the website's 27 rate columns the list shows. */
export class CghsRateQuery {
  static readonly initial = new CghsRateQuery('tierI', 'nabh', 'general');

  constructor(
    readonly tier: CghsTier,
    readonly accreditation: CghsAccreditation,
    readonly ward: CghsWard,
  ) {
    Object.freeze(this);
  }

  /** "tier_i_nabh_general_ward" for the initial query. */
  get inputColumn(): string {
    return `${TIER_COLUMN[this.tier]}_${ACCREDITATION_COLUMN[this.accreditation]}_${WARD_COLUMN[this.ward]}`;
  }

  copyWith(change: { tier?: CghsTier; accreditation?: CghsAccreditation; ward?: CghsWard }): CghsRateQuery {
    return new CghsRateQuery(change.tier ?? this.tier, change.accreditation ?? this.accreditation, change.ward ?? this.ward);
  }
}

/** A state and town choice, or a position; never both. */
export class CghsHospitalQuery {
  static readonly initial = new CghsHospitalQuery(null, null, null, null);

  constructor(
    readonly stateCode: string | null,
    readonly cityCode: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {
    Object.freeze(this);
  }

  static at(latitude: number, longitude: number): CghsHospitalQuery {
    return new CghsHospitalQuery(null, null, latitude, longitude);
  }

  /** Keeps the state unless one is given; the town is the given one, the old one, or none with `clearCity`; the position is always dropped. */
  copyWith(change: { stateCode?: string; cityCode?: string; clearCity?: boolean }): CghsHospitalQuery {
    const city = change.clearCity === true ? null : (change.cityCode ?? this.cityCode);
    return new CghsHospitalQuery(change.stateCode ?? this.stateCode, city, null, null);
  }
}

/** The text form of a text or number, trimmed; null when blank. */
export function cghsString(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  else return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Whole rupees: a number rounded half away from zero, or a text without its "," read the same way. */
export function cghsMoney(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? roundHalfAwayFromZero(value) : null;
  const text = cghsString(value)?.replaceAll(',', '');
  if (text === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return roundHalfAwayFromZero(Number(text));
}

/** "2024-03-15 00:00:00.0" keeps 2024-03-15; three whole-number parts give the UTC day (overflow rolls over). */
export function cghsOfficialDate(value: unknown): Date | null {
  const text = cghsString(value);
  if (text === null) return null;
  const parts = (text.split(/\s/)[0] ?? '').split('-');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [y, m, d] = parts.map(Number) as [number, number, number];
  return utcDay(y, m, d);
}

/** A JSON list, a text holding a JSON list, or a comma-separated text; blanks dropped. */
export function cghsSpecialities(value: unknown): readonly string[] {
  const pieces = (list: readonly unknown[]) => list.map((v) => cghsString(v)).filter((v): v is string => v !== null);
  if (Array.isArray(value)) return pieces(value);
  const text = cghsString(value);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return pieces(parsed);
  } catch {
    // Not JSON: a comma-separated list.
  }
  return pieces(text.split(','));
}

/** The "q" parameter of a map link read as "latitude,longitude". */
export function cghsCoordsFromMapLink(link: string | null): { latitude: number; longitude: number } | null {
  if (link === null) return null;
  let q: string | null;
  try {
    q = new URL(link).searchParams.get('q');
  } catch {
    return null;
  }
  const parts = (q ?? '').split(',');
  if (parts.length < 2) return null;
  const num = (p: string | undefined) => {
    const t = (p ?? '').trim();
    return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : null;
  };
  const latitude = num(parts[0]);
  const longitude = num(parts[1]);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

function contains(query: string, texts: readonly string[]): boolean {
  const q = query.trim().toLowerCase();
  return q === '' || texts.some((t) => t.toLowerCase().includes(q));
}

export class CghsRateItem {
  constructor(
    readonly serialNo: string,
    readonly name: string,
    readonly speciality: string,
    readonly code: string,
    readonly rate: number | null,
  ) {
    Object.freeze(this);
  }

  static tryFromMap(map: JsonMap, rateColumn: string): CghsRateItem | null {
    const name = cghsString(map.cghs_treatment_procedure_investigation_list);
    if (name === null) return null;
    return new CghsRateItem(
      cghsString(map.s_no) ?? '',
      name,
      cghsString(map.speciality_classification) ?? '',
      cghsString(map.alphanumeric_code) ?? '',
      cghsMoney(map[rateColumn]),
    );
  }

  matches(query: string): boolean {
    return contains(query, [this.name, this.speciality, this.code]);
  }
}

export interface CghsHospital {
  readonly id: string;
  readonly name: string;
  readonly cityState: string;
  readonly address: string;
  readonly tier: string;
  readonly category: string;
  readonly status: string;
  readonly contactNo: string;
  readonly validFrom: Date | null;
  readonly validTill: Date | null;
  readonly specialities: readonly string[];
  /** Only web and geo links are kept: the card hands it to a map app. */
  readonly mapUri: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly distanceMeters: number | null;
}

export function cghsHospitalFromMap(map: JsonMap): CghsHospital | null {
  const name = cghsString(map.hospitalName);
  if (name === null) return null;
  const mapUri = openableLink(cghsString(map.mapLink));
  const coords = cghsCoordsFromMapLink(mapUri);
  return Object.freeze({
    id: cghsString(map.hfrId) ?? name,
    name,
    cityState: cghsString(map.cityState) ?? '',
    address: cghsString(map.address) ?? '',
    tier: cghsString(map.tier) ?? '',
    category: cghsString(map.hospCategory) ?? '',
    status: cghsString(map.statusName) ?? '',
    contactNo: cghsString(map.contactNo) ?? '',
    validFrom: cghsOfficialDate(map.validityStart),
    validTill: cghsOfficialDate(map.validityEnd),
    specialities: Object.freeze([...cghsSpecialities(map.specialities)]),
    mapUri,
    latitude: coords?.latitude ?? null,
    longitude: coords?.longitude ?? null,
    distanceMeters: null,
  });
}

export function hospitalMatches(h: CghsHospital, query: string): boolean {
  return contains(query, [h.name, h.cityState, h.address, ...h.specialities]);
}

/** "" without a distance; whole metres below 1 km ("740 m"), else one decimal of km ("12.4 km"). */
export function hospitalDistanceLabel(h: CghsHospital): string {
  const d = h.distanceMeters;
  if (d === null) return '';
  if (d < 1000) return `${String(Math.round(d))} m`;
  return `${(d / 1000).toFixed(1)} km`;
}

export interface CghsState {
  readonly code: string;
  readonly name: string;
}
export interface CghsCity {
  readonly id: string;
  readonly name: string;
}

export function cghsStateFromMap(map: JsonMap): CghsState | null {
  const code = cghsString(map.stateCode);
  const name = cghsString(map.stateName);
  return code === null || name === null ? null : { code, name };
}

export function cghsCityFromMap(map: JsonMap): CghsCity | null {
  const id = cghsString(map.cityId);
  const name = cghsString(map.cityName);
  return id === null || name === null ? null : { id, name };
}

export interface CghsCircular {
  readonly id: string;
  readonly displayName: string;
  readonly hindiName: string;
  readonly date: Date | null;
  readonly groupId: string;
  readonly fileName: string;
  readonly downloadUrl: string | null;
}

function presentOr(map: JsonMap, first: string, second: string): unknown {
  const value = map[first];
  return value === undefined || value === null ? map[second] : value;
}

export function cghsCircularFromMap(map: JsonMap): CghsCircular | null {
  const fileName = cghsString(map.fileName) ?? '';
  const id = cghsString(map.circularId);
  const displayName = cghsString(presentOr(map, 'displayName', 'description')) ?? '';
  const hindiName = cghsString(map.displayHinName) ?? '';
  if (id === null && displayName === '' && hindiName === '') return null;
  return Object.freeze({
    id: id ?? fileName,
    displayName,
    hindiName,
    date: cghsOfficialDate(presentOr(map, 'omDate', 'fromDate')),
    groupId: cghsString(map.groupId) ?? '',
    fileName,
    downloadUrl: cghsCircularDownloadUrl(fileName),
  });
}

export function circularMatches(c: CghsCircular, query: string): boolean {
  return contains(query, [c.displayName, c.hindiName, c.fileName]);
}

/** The Hindi title in Hindi when it is not blank, else the English one when not blank, else the Hindi one. */
export function circularTitle(c: CghsCircular, hindi: boolean): string {
  if (hindi && c.hindiName.trim() !== '') return c.hindiName;
  return c.displayName.trim() !== '' ? c.displayName : c.hindiName;
}

/** The website's download address of a file field "file^folder"; null for no file. */
export function cghsCircularDownloadUrl(field: string): string | null {
  if (field.trim() === '' || field === 'No File Available') return null;
  const pieces = field.split('^');
  const file = (pieces[0] ?? '').trim();
  if (file === '') return null;
  const folder = pieces.length >= 2 && (pieces[1] ?? '').trim() !== '' ? (pieces[1] ?? '').trim() : 'Circular';
  const query = new URLSearchParams([
    ['hmode', 'ftpFileDownload'],
    ['fileName', file],
    ['folderName', folder],
    ['isGlobal', '1'],
  ]);
  return `${CGHS_ORIGIN}/CGHSGrievance/FormFlowXACTION?${query.toString()}`;
}

/** Great-circle distance in metres on a sphere of radius 6,371,000 m. */
export function cghsHaversineMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const s1 = Math.sin(rad(lat2 - lat1) / 2);
  const s2 = Math.sin(rad(lon2 - lon1) / 2);
  const a = s1 * s1 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * s2 * s2;
  return 12_742_000 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Without a position, the website's order; with one, hospitals with coordinates nearest first, then the rest by name. */
export function sortHospitalsByDistance(
  hospitals: readonly CghsHospital[],
  latitude: number | null,
  longitude: number | null,
): readonly CghsHospital[] {
  if (latitude === null || longitude === null) return hospitals;
  const measured = hospitals.map((h) =>
    h.latitude !== null && h.longitude !== null
      ? Object.freeze({ ...h, distanceMeters: cghsHaversineMeters(latitude, longitude, h.latitude, h.longitude) })
      : h,
  );
  return measured.sort((a, b) => {
    if (a.distanceMeters !== null && b.distanceMeters !== null) return a.distanceMeters - b.distanceMeters;
    if (a.distanceMeters !== null) return -1;
    if (b.distanceMeters !== null) return 1;
    return codeUnitOrder(a.name, b.name);
  });
}

/** Dated circulars newest first, then undated ones by English title. */
export function sortCirculars(list: readonly CghsCircular[]): readonly CghsCircular[] {
  return [...list].sort((a, b) => {
    if (a.date !== null && b.date !== null) return b.date.getTime() - a.date.getTime();
    if (a.date !== null) return -1;
    if (b.date !== null) return 1;
    return codeUnitOrder(a.displayName, b.displayName);
  });
}

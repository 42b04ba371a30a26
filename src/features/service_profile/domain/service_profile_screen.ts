/**
 * The rules of the service profile screen: which records a search lists,
 * the figures of the dashboard and of each page's summary strip, and
 * which selection an export takes. The figures of the dashboard cover the
 * whole register; a page's figures cover the records it lists.
 */
import {
  aparYearLabel,
  periodEnd,
  serviceProfileDate,
  serviceProfileInstantDate,
  servicePeriod,
  type AnnualPropertyReturnRecord,
  type AparDisclosureRecord,
  type ServicePosting,
  type ServiceProfileAttachment,
  type ServiceProfileState,
  type ServicePromotion,
} from './service_profile';
import type { ExportSelection } from './service_profile_export';

export const CATEGORIES = ['postings', 'promotions', 'apar', 'propertyReturns'] as const;
export type Category = (typeof CATEGORIES)[number];

function contains(query: string, texts: readonly string[]): boolean {
  const q = query.trim().toLowerCase();
  return q === '' || texts.some((t) => t.toLowerCase().includes(q));
}

const names = (files: readonly ServiceProfileAttachment[]) => files.map((f) => f.fileName);

export const matchesPosting = (q: string, p: ServicePosting) =>
  contains(q, [
    p.position,
    p.grade,
    p.responsibilityArea,
    serviceProfileDate(p.orderDate),
    serviceProfileDate(p.joiningDate),
    ...(p.relievingDate ? [serviceProfileDate(p.relievingDate)] : []),
    ...names(p.orders),
  ]);

export const matchesPromotion = (q: string, p: ServicePromotion) =>
  contains(q, [p.position, p.fromGrade, p.toGrade, p.remarks, serviceProfileDate(p.orderDate), serviceProfileDate(p.effectiveDate), ...names(p.orders)]);

export const matchesApar = (q: string, a: AparDisclosureRecord) =>
  contains(q, [aparYearLabel(a.year), String(a.year), a.grade, a.remarks, serviceProfileDate(a.disclosureDate), ...names(a.files)]);

export const matchesPropertyReturn = (q: string, r: AnnualPropertyReturnRecord) =>
  contains(q, [String(r.year), r.status, r.remarks, serviceProfileDate(r.filingDate), ...names(r.files)]);

/** The records each page lists for the search, in the register's order. */
export interface ListedRecords {
  readonly postings: readonly ServicePosting[];
  readonly promotions: readonly ServicePromotion[];
  readonly apar: readonly AparDisclosureRecord[];
  readonly propertyReturns: readonly AnnualPropertyReturnRecord[];
}

export function listedRecords(state: ServiceProfileState, query: string): ListedRecords {
  return {
    postings: state.postings.filter((p) => matchesPosting(query, p)),
    promotions: state.promotions.filter((p) => matchesPromotion(query, p)),
    apar: state.apars.filter((a) => matchesApar(query, a)),
    propertyReturns: state.propertyReturns.filter((r) => matchesPropertyReturn(query, r)),
  };
}

/** The number of records of each category in the whole register. */
export function categoryCounts(state: ServiceProfileState): Readonly<Record<Category, number>> {
  return { postings: state.postings.length, promotions: state.promotions.length, apar: state.apars.length, propertyReturns: state.propertyReturns.length };
}

export function recordCount(state: ServiceProfileState): number {
  return state.postings.length + state.promotions.length + state.apars.length + state.propertyReturns.length;
}

export function fileCount(state: ServiceProfileState): number {
  const sum = (lists: readonly { readonly length: number }[]) => lists.reduce((n, l) => n + l.length, 0);
  return sum(state.postings.map((p) => p.orders)) + sum(state.promotions.map((p) => p.orders)) + sum(state.apars.map((a) => a.files)) + sum(state.propertyReturns.map((r) => r.files));
}

/** The local day of the latest change of any record, or null for an empty register. */
export function latestActivity(state: ServiceProfileState): string | null {
  const times = [...state.postings, ...state.promotions, ...state.apars, ...state.propertyReturns].map((r) => r.updatedAt);
  if (times.length === 0) return null;
  return serviceProfileInstantDate(Math.max(...times));
}

/** The whole months of the listed postings added up (days dropped; overlaps counted twice). */
export function recordedMonths(postings: readonly ServicePosting[], today: Date): number {
  return postings.reduce((n, p) => {
    const period = servicePeriod(p.joiningDate, periodEnd(p, today));
    return n + period.years * 12 + period.months;
  }, 0);
}

/** "0m", "7m", "1y", "1y 2m". */
export function monthsLabel(total: number): string {
  const years = Math.trunc(total / 12);
  const months = total - years * 12;
  if (years === 0) return `${months}m`;
  return months === 0 ? `${years}y` : `${years}y ${months}m`;
}

/** The selection an export takes: only the shown category's, and only on the APAR or property-return page. */
export function exportSelection(category: Category, aparIds: readonly string[], propertyReturnIds: readonly string[]): ExportSelection {
  return {
    aparIds: new Set(category === 'apar' ? aparIds : []),
    propertyReturnIds: new Set(category === 'propertyReturns' ? propertyReturnIds : []),
  };
}

/** The set after ticking or unticking `id`: removed when in it, else added at the end. */
export function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** The selection row's press: empties a set as large as the list, else selects exactly the listed ids. */
export function selectAllOrClear(ids: readonly string[], listed: readonly string[]): string[] {
  return ids.length === listed.length ? [] : [...listed];
}

/** Whether a posting's relieving day comes before its joining day (both calendar days at UTC midnight); an open posting has none. */
export function relievedBeforeJoining(joining: Date, relieving: Date | null): boolean {
  return relieving !== null && relieving.getTime() < joining.getTime();
}

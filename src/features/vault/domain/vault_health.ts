/**
 * The vault's health review: every entry rated for expiry and for review
 * against an instant "now" (epoch microseconds) that the caller passes.
 */
import { TRAVEL_DOCUMENTS, type SecureNumber } from './secure_number';

/** 90 days, in microseconds: an expiry this close is "expiring soon". */
export const EXPIRING_SOON_MICROS = 90 * 86_400_000 * 1000;

export enum VaultHealthSeverity {
  critical = 'critical',
  warning = 'warning',
  review = 'review',
  healthy = 'healthy',
}
export const VAULT_SEVERITIES: readonly VaultHealthSeverity[] = Object.freeze(Object.values(VaultHealthSeverity));

export enum VaultHealthBadge {
  expired = 'expired',
  expiringSoon = 'expiringSoon',
  copied = 'copied',
  neverReviewed = 'neverReviewed',
  safeForTravel = 'safeForTravel',
  healthy = 'healthy',
}

export enum VaultReviewFilter {
  expired = 'expired',
  expiringSoon = 'expiringSoon',
  copied = 'copied',
  neverReviewed = 'neverReviewed',
  safeForTravel = 'safeForTravel',
}
export const VAULT_REVIEW_FILTERS: readonly VaultReviewFilter[] = Object.freeze(Object.values(VaultReviewFilter));

/** The expiry lies before now; an expiry exactly at now is not expired yet. */
export function isExpired(e: SecureNumber, now: number): boolean {
  return e.expiry !== null && e.expiry < now;
}

/** Not expired, and the expiry is at most 90 days ahead (exactly 90 days counts). */
export function isExpiringSoon(e: SecureNumber, now: number): boolean {
  return e.expiry !== null && !isExpired(e, now) && e.expiry <= now + EXPIRING_SOON_MICROS;
}

/** Never saved again nor copied since it was made. */
export function isNeverReviewed(e: SecureNumber): boolean {
  return e.createdAt === e.updatedAt;
}

export function isCopied(e: SecureNumber): boolean {
  return e.copyHistory.length > 0;
}

/** A travel document with no expiry warning (one without an expiry counts as safe). */
export function isSafeForTravel(e: SecureNumber, now: number): boolean {
  return TRAVEL_DOCUMENTS.has(e.type) && !isExpired(e, now) && !isExpiringSoon(e, now);
}

export function meetsReviewFilter(e: SecureNumber, filter: VaultReviewFilter, now: number): boolean {
  switch (filter) {
    case VaultReviewFilter.expired:
      return isExpired(e, now);
    case VaultReviewFilter.expiringSoon:
      return isExpiringSoon(e, now);
    case VaultReviewFilter.copied:
      return isCopied(e);
    case VaultReviewFilter.neverReviewed:
      return isNeverReviewed(e);
    case VaultReviewFilter.safeForTravel:
      return isSafeForTravel(e, now);
  }
}

/** The first that applies: expired, expiring soon, copied or never reviewed, else healthy. */
export function healthSeverityFor(e: SecureNumber, now: number): VaultHealthSeverity {
  if (isExpired(e, now)) return VaultHealthSeverity.critical;
  if (isExpiringSoon(e, now)) return VaultHealthSeverity.warning;
  if (isCopied(e) || isNeverReviewed(e)) return VaultHealthSeverity.review;
  return VaultHealthSeverity.healthy;
}

/** Never empty: the badges that apply in their order, or healthy alone. */
export function healthBadgesFor(e: SecureNumber, now: number): readonly VaultHealthBadge[] {
  const out: VaultHealthBadge[] = [];
  if (isExpired(e, now)) out.push(VaultHealthBadge.expired);
  else if (isExpiringSoon(e, now)) out.push(VaultHealthBadge.expiringSoon);
  if (isCopied(e)) out.push(VaultHealthBadge.copied);
  if (isNeverReviewed(e)) out.push(VaultHealthBadge.neverReviewed);
  if (isSafeForTravel(e, now)) out.push(VaultHealthBadge.safeForTravel);
  return out.length === 0 ? [VaultHealthBadge.healthy] : out;
}

/** Each entry once, under its severity. */
export function healthStats(entries: readonly SecureNumber[], now: number): Readonly<Record<VaultHealthSeverity, number>> {
  const out = { critical: 0, warning: 0, review: 0, healthy: 0 };
  for (const e of entries) out[healthSeverityFor(e, now)] += 1;
  return out;
}

/** Each entry under every rule it meets. */
export function reviewStats(entries: readonly SecureNumber[], now: number): Readonly<Record<VaultReviewFilter, number>> {
  const out = { expired: 0, expiringSoon: 0, copied: 0, neverReviewed: 0, safeForTravel: 0 };
  for (const e of entries) for (const f of VAULT_REVIEW_FILTERS) if (meetsReviewFilter(e, f, now)) out[f] += 1;
  return out;
}

/** The severity whose colour the Health Center wears: the worst with a count. */
export function healthCenterAccent(stats: Readonly<Record<VaultHealthSeverity, number>>): VaultHealthSeverity {
  return VAULT_SEVERITIES.find((s) => s !== VaultHealthSeverity.healthy && stats[s] > 0) ?? VaultHealthSeverity.healthy;
}

/** What the vault screen's search and three filters leave. */
export interface VaultFilters {
  /** The search text as typed. */
  readonly query: string;
  readonly type: SecureNumber['type'] | null;
  readonly severity: VaultHealthSeverity | null;
  readonly review: VaultReviewFilter | null;
}

/**
 * The entries that pass, in vault order. The search looks in the title,
 * the notes and the kind's name in the current language, never in the
 * number itself.
 */
export function filterVault(entries: readonly SecureNumber[], f: VaultFilters, now: number, typeName: (e: SecureNumber) => string): readonly SecureNumber[] {
  const q = f.query.trim().toLowerCase();
  return entries.filter(
    (e) =>
      (f.type === null || e.type === f.type) &&
      (f.severity === null || healthSeverityFor(e, now) === f.severity) &&
      (f.review === null || meetsReviewFilter(e, f.review, now)) &&
      (q === '' || e.title.toLowerCase().includes(q) || e.notes.toLowerCase().includes(q) || typeName(e).toLowerCase().includes(q)),
  );
}

/** Whether any search text or filter is set (a search of spaces only is none). */
export function hasVaultFilters(f: VaultFilters): boolean {
  return f.query.trim() !== '' || f.type !== null || f.severity !== null || f.review !== null;
}

/**
 * Whether an entry's card reads the same at moments `a` and `b`
 * (microseconds): expired or not, and the same health badges. A card drawn
 * at each render's moment would be drawn again at every render.
 */
export function healthReadsAlike(e: SecureNumber, a: number, b: number): boolean {
  if (a === b) return true;
  if (isExpired(e, a) !== isExpired(e, b)) return false;
  const before = healthBadgesFor(e, a);
  const after = healthBadgesFor(e, b);
  return before.length === after.length && before.every((x, i) => x === after[i]);
}

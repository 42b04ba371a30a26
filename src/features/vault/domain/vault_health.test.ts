/*
 * Pins down how a vault entry is rated against a fixed "now": the exact edges of the expiry
 * windows, the severity and badges that follow, the counts over a whole vault, the combined search
 * and filters, and whether a card changes between two moments. Two builders supply the entries,
 * one never saved again and one saved later, because that difference alone decides between the
 * review and healthy ratings.
 */
import { describe, expect, it } from 'vitest';
import { SecureNumberType, type SecureNumber } from './secure_number';
import {
  EXPIRING_SOON_MICROS,
  VaultHealthBadge as B,
  VaultHealthSeverity as S,
  VaultReviewFilter as R,
  filterVault,
  healthBadgesFor,
  healthReadsAlike,
  healthCenterAccent,
  healthSeverityFor,
  healthStats,
  isExpired,
  isExpiringSoon,
  reviewStats,
  type VaultFilters,
} from './vault_health';

const NOW = Date.UTC(2026, 2, 10, 4, 30) * 1000;
/**
 * Both times are equal, so an entry built this way counts as never reviewed and rates at least
 * "review"; a case that needs a healthy entry starts from edited instead.
 */
const entry = (id: string, f: Partial<SecureNumber> = {}): SecureNumber => ({
  id, title: id, type: SecureNumberType.pan, number: 'ABCDE1234F', expiry: null, notes: '', copyHistory: [], createdAt: NOW - 10, updatedAt: NOW - 10, ...f,
});
/**
 * The update lies 5 microseconds after the creation, which is enough to clear the never-reviewed
 * signal; f comes last, so a case can still override either time.
 */
const edited = (id: string, f: Partial<SecureNumber> = {}) => entry(id, { createdAt: NOW - 10, updatedAt: NOW - 5, ...f });

describe('expiry windows', () => {
  it.each([
    ['one microsecond ago', NOW - 1, true, false],
    ['exactly now', NOW, false, true],
    ['exactly 90 days ahead', NOW + EXPIRING_SOON_MICROS, false, true],
    ['one second beyond 90 days', NOW + EXPIRING_SOON_MICROS + 1_000_000, false, false],
    ['none', null, false, false],
  ])('%s: expired %s, expiring soon %s', (_name, expiry, expired, soon) => {
    const e = edited('a', { expiry });
    expect([isExpired(e, NOW), isExpiringSoon(e, NOW)]).toEqual([expired, soon]);
  });
});

describe('severity and badges', () => {
  // Severity takes the first rule that applies while badges add up: the expired, copied entry is
  // critical yet wears both badges. The passport without an expiry counts as safe for travel, and
  // loses that badge once an expiry is near.
  it.each([
    ['an expired copied entry', edited('a', { expiry: NOW - 1, copyHistory: [NOW - 5] }), S.critical, [B.expired, B.copied]],
    ['a passport never edited', entry('b', { type: SecureNumberType.passport }), S.review, [B.neverReviewed, B.safeForTravel]],
    ['a passport expiring soon', edited('c', { type: SecureNumberType.passport, expiry: NOW + 1 }), S.warning, [B.expiringSoon]],
    ['an entry copied once', edited('d', { copyHistory: [NOW - 5] }), S.review, [B.copied]],
    ['an entry edited once', edited('e'), S.healthy, [B.healthy]],
  ])('%s', (_name, e, severity, badges) => {
    expect(healthSeverityFor(e, NOW)).toBe(severity);
    expect(healthBadgesFor(e, NOW)).toEqual(badges);
  });

  it('counts each entry once by severity and under every signal it meets, and takes the worst count as the accent', () => {
    const vault = [edited('a', { expiry: NOW - 1 }), entry('b', { type: SecureNumberType.passport }), edited('c')];
    const stats = healthStats(vault, NOW);
    expect(stats).toEqual({ critical: 1, warning: 0, review: 1, healthy: 1 });
    // These counts need not match the number of entries: "b" is counted twice, as never reviewed
    // and safe for travel, and the healthy "c" not at all.
    expect(reviewStats(vault, NOW)).toEqual({ expired: 1, expiringSoon: 0, copied: 0, neverReviewed: 1, safeForTravel: 1 });
    expect(healthCenterAccent(stats)).toBe(S.critical);
    expect(healthCenterAccent(healthStats([edited('c')], NOW))).toBe(S.healthy);
  });
});

describe('filterVault', () => {
  const vault = [
    edited('aadhaar', { type: SecureNumberType.aadhaar, title: 'Home', number: '1234 5678 9012' }),
    edited('dl', { type: SecureNumberType.drivingLicense, title: 'Car', notes: 'renew at RTO', expiry: NOW - 1, copyHistory: [NOW - 5] }),
    edited('pan', { type: SecureNumberType.pan, title: 'Tax', expiry: NOW - 1 }),
  ];
  // Stands in for the kind's name in the current language. The spelling "licence" differs from the
  // stored "drivingLicense", so the LICENCE case can match only through this function.
  const name = (e: SecureNumber) => (e.type === SecureNumberType.drivingLicense ? 'Driving licence' : e.type);
  const none: VaultFilters = { query: '', type: null, severity: null, review: null };
  const ids = (f: Partial<VaultFilters>) => filterVault(vault, { ...none, ...f }, NOW, name).map((e) => e.id);

  // "5678" occurs only in the first entry's number, so an empty result shows that numbers stay out
  // of the search. In the last row "dl" and "pan" are both critical, but only "dl" was copied, so
  // the filters must both hold.
  it.each([
    ['the number itself is never searched', { query: '5678' }, []],
    ['the kind name is', { query: ' LICENCE ' }, ['dl']],
    ['notes are', { query: 'rto' }, ['dl']],
    ['spaces only filter nothing', { query: '   ' }, ['aadhaar', 'dl', 'pan']],
    ['copied and critical together', { review: R.copied, severity: S.critical }, ['dl']],
  ])('%s', (_name, f, expected) => {
    expect(ids(f)).toEqual(expected);
  });
});

describe('a card read at two moments', () => {
  const DAY = 86_400_000 * 1000;
  // In the third row the expiry is one microsecond outside the 90-day window at the first moment
  // and inside it two microseconds later, so an expiring-soon badge appears and the readings
  // differ.
  it.each([
    ['a minute on, nothing due', entry('a', { expiry: NOW + 200 * DAY }), NOW, NOW + 60_000_000, true],
    ['across its expiry', entry('a', { expiry: NOW + 1 }), NOW, NOW + 2, false],
    ['into the 90 days before its expiry', entry('a', { expiry: NOW + EXPIRING_SOON_MICROS + 1 }), NOW, NOW + 2, false],
    ['a day on, with no expiry', edited('a'), NOW, NOW + DAY, true],
  ])('%s: reads alike %s', (_, e, a, b, want) => {
    expect(healthReadsAlike(e, a, b)).toBe(want);
  });
});

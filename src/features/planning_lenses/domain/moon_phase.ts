/**
 * The moon of a calendar day as a mean moon: its age since a fixed new
 * moon, one of eight phases of equal length, the lit fraction and whether
 * it is waxing. There is no table of real lunations, so a day near a phase
 * boundary can disagree with an almanac by a day. Every figure is taken at
 * 12:00 UTC of the day, so the time of day never changes the answer.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** 6 January 2000, 18:14 UTC: a new moon. */
const KNOWN_NEW_MOON_MS = Date.UTC(2000, 0, 6, 18, 14);
export const SYNODIC_MONTH_DAYS = 29.530588853;
const HALF_MONTH_DAYS = 14.7652944265;

/** In phase-index order 0..7. */
export const MOON_PHASES = ['newMoon', 'waxingCrescent', 'firstQuarter', 'waxingGibbous', 'full', 'waningGibbous', 'lastQuarter', 'waningCrescent'] as const;
export type MoonPhase = (typeof MOON_PHASES)[number];

export type MoonAdminMode = 'highStress' | 'deepWork' | 'initiative';

export interface MoonPhaseInfo {
  readonly phase: MoonPhase;
  /** Days since the last mean new moon, 0 up to a synodic month. */
  readonly ageDays: number;
  /** The lit fraction of the disc, 0..1. */
  readonly illumination: number;
  readonly isWaxing: boolean;
}

/** `day`: a calendar day as a UTC day (its UTC fields name the day). */
export function computeMoonPhase(day: Date): MoonPhaseInfo {
  const noon = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);
  const elapsedDays = Math.trunc((noon - KNOWN_NEW_MOON_MS) / 1000) / 86_400;
  let age = elapsedDays % SYNODIC_MONTH_DAYS;
  if (age < 0) age += SYNODIC_MONTH_DAYS;
  const index = Math.floor((age / SYNODIC_MONTH_DAYS) * 8) & 7;
  const illumination = Math.min(1, Math.max(0, (1 - Math.cos((2 * Math.PI * age) / SYNODIC_MONTH_DAYS)) / 2));
  return { phase: MOON_PHASES[index] ?? 'newMoon', ageDays: age, illumination, isWaxing: age < HALF_MONTH_DAYS };
}

/** Days to the middle of the synodic month (the full moon), above 0 and at most one month. */
export function daysUntilNextFull(day: Date): number {
  const x = HALF_MONTH_DAYS - computeMoonPhase(day).ageDays;
  return x <= 0 ? x + SYNODIC_MONTH_DAYS : x;
}

export function moonAdminMode(phase: MoonPhase): MoonAdminMode {
  if (phase === 'newMoon' || phase === 'full') return 'highStress';
  if (phase === 'waningGibbous' || phase === 'lastQuarter' || phase === 'waningCrescent') return 'deepWork';
  return 'initiative';
}

export const illuminationPercent = (info: MoonPhaseInfo): number => roundHalfAwayFromZero(info.illumination * 100);

/**
 * The whole days to the next full moon as the screen says them, 0 meaning
 * "full moon today". Only a day whose own phase is the full moon, within a
 * day after the mean full moon, is "today": the bare count rounds to 0 on a
 * waxing-gibbous day a few hours before it, and "Full moon today" beside
 * "Waxing Gibbous" contradicts itself, so every other day counts at least 1.
 */
export function wholeDaysToFull(day: Date): number {
  const info = computeMoonPhase(day);
  if (info.phase === 'full' && info.ageDays - HALF_MONTH_DAYS < 1) return 0;
  return Math.max(1, roundHalfAwayFromZero(daysUntilNextFull(day)));
}

export const MOON_EMOJI: Readonly<Record<MoonPhase, string>> = {
  newMoon: '🌑',
  waxingCrescent: '🌒',
  firstQuarter: '🌓',
  waxingGibbous: '🌔',
  full: '🌕',
  waningGibbous: '🌖',
  lastQuarter: '🌗',
  waningCrescent: '🌘',
};

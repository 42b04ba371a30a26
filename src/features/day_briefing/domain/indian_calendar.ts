/**
 * Four offline lines for a calendar day: the date in the Indian national
 * (Saka) calendar with its season, the weekday with its Sanskrit name, an
 * approximate panchang signal and a caveat. Fixed English texts.
 *
 * The panchang is a low-precision sun and moon model evaluated at 12:00
 * India Standard Time (06:30 UTC) with tropical longitudes (no ayanamsa):
 * a signal, not an almanac, as the caveat says.
 */
import { MS_PER_DAY, isoWeekday, utcDay } from '../../../core/domain/dates';
import { modulo, truncDiv } from '../../../core/domain/numbers';

export const SAKA_MONTHS: readonly string[] = Object.freeze([
  'Chaitra',
  'Vaisakha',
  'Jyeshtha',
  'Ashadha',
  'Shravana',
  'Bhadra',
  'Ashwin',
  'Kartika',
  'Agrahayana',
  'Pausha',
  'Magha',
  'Phalguna',
]);

/** Indexed by ISO weekday − 1 (Monday first). */
export const SANSKRIT_WEEKDAYS: readonly string[] = Object.freeze(['Somavara', 'Mangalavara', 'Budhavara', 'Guruvara', 'Shukravara', 'Shanivara', 'Ravivara']);
export const ENGLISH_WEEKDAYS: readonly string[] = Object.freeze(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);

export const TITHIS: readonly string[] = Object.freeze([
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
  'Purnima',
]);

export const NAKSHATRAS: readonly string[] = Object.freeze([
  'Ashwini',
  'Bharani',
  'Krittika',
  'Rohini',
  'Mrigashira',
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Purva Phalguni',
  'Uttara Phalguni',
  'Hasta',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
  'Jyeshtha',
  'Mula',
  'Purva Ashadha',
  'Uttara Ashadha',
  'Shravana',
  'Dhanishta',
  'Shatabhisha',
  'Purva Bhadrapada',
  'Uttara Bhadrapada',
  'Revati',
]);

export const YOGAS: readonly string[] = Object.freeze([
  'Vishkambha',
  'Priti',
  'Ayushman',
  'Saubhagya',
  'Shobhana',
  'Atiganda',
  'Sukarma',
  'Dhriti',
  'Shoola',
  'Ganda',
  'Vriddhi',
  'Dhruva',
  'Vyaghata',
  'Harshana',
  'Vajra',
  'Siddhi',
  'Vyatipata',
  'Variyana',
  'Parigha',
  'Shiva',
  'Siddha',
  'Sadhya',
  'Shubha',
  'Shukla',
  'Brahma',
  'Indra',
  'Vaidhriti',
]);

/** A date of the Indian national calendar. */
export interface SakaDate {
  /** From 1. */
  readonly day: number;
  /** 1 (Chaitra) to 12 (Phalguna). */
  readonly month: number;
  readonly sakaYear: number;
}

/** The season of a Saka month: two months each, Vasanta first. */
export function sakaRitu(month: number): string {
  const ritus = ['Vasanta', 'Grishma', 'Varsha', 'Sharad', 'Hemanta', 'Shishira'] as const;
  return ritus[Math.min(5, Math.max(0, truncDiv(month - 1, 2)))] ?? 'Shishira';
}

export function gregorianLeap(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

/** The calendar day of a date's UTC fields; a time of day is dropped. */
function dayOnly(date: Date): Date {
  return utcDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** 1 Chaitra of the Saka year that begins in Gregorian `year`: 21 March in a leap year, else 22 March. */
function sakaNewYear(year: number): Date {
  return utcDay(year, 3, gregorianLeap(year) ? 21 : 22);
}

/** The Saka date of a calendar day. Chaitra has 31 days when its Gregorian year is a leap year. */
export function sakaDate(date: Date): SakaDate {
  const day = dayOnly(date);
  const y = day.getUTCFullYear();
  const base = day.getTime() < sakaNewYear(y).getTime() ? y - 1 : y;
  let rest = Math.round((day.getTime() - sakaNewYear(base).getTime()) / MS_PER_DAY);
  const lengths = [gregorianLeap(base) ? 31 : 30, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 30];
  let month = 1;
  while (month <= 12 && rest >= (lengths[month - 1] ?? 30)) {
    rest -= lengths[month - 1] ?? 30;
    month++;
  }
  return Object.freeze({ day: rest + 1, month, sakaYear: base - 78 });
}

/** The Julian day of an instant (Meeus), from its UTC fields. */
export function julianDay(instant: Date): number {
  let y = instant.getUTCFullYear();
  let m = instant.getUTCMonth() + 1;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = truncDiv(y, 100);
  const b = 2 - a + truncDiv(a, 4);
  const hours = instant.getUTCHours() + instant.getUTCMinutes() / 60 + instant.getUTCSeconds() / 3600;
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + instant.getUTCDate() + hours / 24 + b - 1524.5;
}

/** An angle in [0, 360). */
export function norm(x: number): number {
  return modulo(x, 360);
}

function sinDeg(x: number): number {
  return Math.sin((x * Math.PI) / 180);
}

/** The sun's apparent longitude, degrees, `days` after J2000.0. */
export function sunLongitude(days: number): number {
  const l = norm(280.46 + 0.9856474 * days);
  const g = norm(357.528 + 0.9856003 * days);
  return norm(l + 1.915 * sinDeg(g) + 0.02 * sinDeg(2 * g));
}

/** The moon's longitude, degrees, `days` after J2000.0, from its six largest terms. */
export function moonLongitude(days: number): number {
  const lp = norm(218.316 + 13.176396 * days);
  const mp = norm(134.963 + 13.064993 * days);
  const m = norm(357.529 + 0.98560028 * days);
  const d = norm(297.85 + 12.190749 * days);
  const f = norm(93.272 + 13.22935 * days);
  return norm(lp + 6.289 * sinDeg(mp) + 1.274 * sinDeg(2 * d - mp) + 0.658 * sinDeg(2 * d) + 0.214 * sinDeg(2 * mp) - 0.186 * sinDeg(m) - 0.114 * sinDeg(2 * f));
}

export interface ApproxPanchang {
  readonly paksha: string;
  readonly tithi: string;
  readonly nakshatra: string;
  readonly yoga: string;
}

/** One nakshatra or yoga spans 13°20′. */
const SEGMENT_DEGREES = 13.333333333333334;

function entry(table: readonly string[], index: number): string {
  return table[Math.min(table.length - 1, Math.max(0, index))] ?? '';
}

/** The panchang signal of a calendar day at 12:00 IST. */
export function approxPanchang(date: Date): ApproxPanchang {
  const day = dayOnly(date);
  const noonIst = new Date(day.getTime() + (6 * 60 + 30) * 60_000);
  const d = julianDay(noonIst) - 2451545.0;
  const sun = sunLongitude(d);
  const moon = moonLongitude(d);
  const n = Math.floor(norm(moon - sun) / 12) + 1;
  const tithi = n === 15 ? 'Purnima' : n === 30 ? 'Amavasya' : entry(TITHIS, modulo(n - 1, 15));
  return Object.freeze({
    paksha: n > 15 ? 'Krishna Paksha' : 'Shukla Paksha',
    tithi,
    nakshatra: entry(NAKSHATRAS, Math.floor(moon / SEGMENT_DEGREES)),
    yoga: entry(YOGAS, Math.floor(norm(sun + moon) / SEGMENT_DEGREES)),
  });
}

export const INDIAN_CALENDAR_CAVEAT =
  'Tithi, nakshatra and yoga are approximate offline calculations for India Standard Time and can change by location and sunrise. Confirm with a local panchang or Rashtriya Panchang for rituals or official use.';

/** The four lines of a calendar day (only its UTC year, month and day count). */
export function indianCalendarBulletsFor(date: Date): [string, string, string, string] {
  const day = dayOnly(date);
  const saka = sakaDate(day);
  const weekday = isoWeekday(day);
  const p = approxPanchang(day);
  return [
    `Indian National Calendar: ${saka.day} ${entry(SAKA_MONTHS, saka.month - 1)} ${saka.sakaYear} Saka; ${sakaRitu(saka.month)} ritu.`,
    `Vara: ${entry(SANSKRIT_WEEKDAYS, weekday - 1)} (${entry(ENGLISH_WEEKDAYS, weekday - 1)}). The official Indian civil calendar reckons Sunday as the first day of the week.`,
    `Approx Hindu panchang signal: ${p.paksha} ${p.tithi}; Nakshatra ${p.nakshatra}; Yoga ${p.yoga}.`,
    INDIAN_CALENDAR_CAVEAT,
  ];
}

/**
 * An offline almanac for one day at one place: sunrise and sunset from a
 * low-precision solar formula, the three windows almanacs mark to avoid
 * (Rahu kaal, Yamaganda, Gulika kaal) as eighths of the daylight chosen by
 * weekday, and the eight daytime choghadiya. Every time is an India
 * Standard Time clock time, whatever zone the phone is in, held as
 * milliseconds after that day's midnight; an hour past 24 wraps into the
 * same day (the formula never carries a day).
 */
import { isoWeekday } from '../../../core/domain/dates';
import { modulo, roundHalfAwayFromZero } from '../../../core/domain/numbers';

/** Where the screen stands without a fix: New Delhi. */
export const NEW_DELHI = { latitude: 28.6139, longitude: 77.209 } as const;

export const CHOGHADIYA_CYCLE = ['udveg', 'char', 'labh', 'amrit', 'kaal', 'shubh', 'rog'] as const;
export type ChoghadiyaName = (typeof CHOGHADIYA_CYCLE)[number];
export type ChoghadiyaQuality = 'auspicious' | 'neutral' | 'inauspicious';

/** Milliseconds after local (IST) midnight of the day. */
export interface PanchangWindow {
  readonly startMs: number;
  readonly endMs: number;
}

export interface Choghadiya {
  readonly name: ChoghadiyaName;
  readonly window: PanchangWindow;
}

export interface PanchangDay {
  readonly sunriseMs: number;
  readonly sunsetMs: number;
  readonly rahuKaal: PanchangWindow;
  readonly yamaganda: PanchangWindow;
  readonly gulika: PanchangWindow;
  /** The eight parts of the daylight, in time order. */
  readonly choghadiya: readonly Choghadiya[];
}

export function choghadiyaQuality(name: ChoghadiyaName): ChoghadiyaQuality {
  if (name === 'amrit' || name === 'shubh' || name === 'labh') return 'auspicious';
  return name === 'char' ? 'neutral' : 'inauspicious';
}

/** The three windows the day says to avoid, in the order the screen lists them. */
export type AvoidWindowName = 'rahuKaal' | 'yamaganda' | 'gulika';

export function avoidWindows(day: PanchangDay): readonly { readonly name: AvoidWindowName; readonly window: PanchangWindow }[] {
  return [
    { name: 'rahuKaal', window: day.rahuKaal },
    { name: 'yamaganda', window: day.yamaganda },
    { name: 'gulika', window: day.gulika },
  ];
}

const overlaps = (a: PanchangWindow, b: PanchangWindow): boolean => a.startMs < b.endMs && b.startMs < a.endMs;
const isEmpty = (w: PanchangWindow): boolean => w.endMs <= w.startMs;

/** The first window to avoid that the choghadiya's time falls in, or null. */
export function avoidWindowOver(day: PanchangDay, c: Choghadiya): AvoidWindowName | null {
  return avoidWindows(day).find((a) => overlaps(a.window, c.window))?.name ?? null;
}

const auspicious = (c: Choghadiya): boolean => choghadiyaQuality(c.name) === 'auspicious' && !isEmpty(c.window);

/**
 * The day's muhurat: the auspicious choghadiya, in time order, that fall in
 * none of the windows the same screen says to avoid. The almanac's
 * weekday tables put an auspicious choghadiya inside Rahu kaal on Tuesday
 * and Thursday, and inside Yamaganda or Gulika kaal on five days; offering
 * those as auspicious would contradict the line above them, so they are
 * left out (`heldBackMuhurat` says which and why). An empty window (beyond
 * the polar circles, or with no longitude) is no window.
 */
export const shubhMuhurat = (day: PanchangDay): readonly Choghadiya[] => day.choghadiya.filter((c) => auspicious(c) && avoidWindowOver(day, c) === null);

/** The auspicious choghadiya left out of the muhurat, each with the window to avoid that it falls in. */
export function heldBackMuhurat(day: PanchangDay): readonly { readonly choghadiya: Choghadiya; readonly avoid: AvoidWindowName }[] {
  return day.choghadiya.flatMap((c) => {
    const avoid = auspicious(c) ? avoidWindowOver(day, c) : null;
    return avoid === null ? [] : [{ choghadiya: c, avoid }];
  });
}

const RAD = 0.017453292519943295;
const ZENITH = 1.5853349194640094;
const MINUTE_MS = 60_000;

/** Parts (1..8) by ISO weekday (Monday 1): Rahu kaal, Yamaganda, Gulika kaal. */
const WINDOW_PARTS: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [2, 4, 6],
  2: [7, 3, 5],
  3: [5, 2, 4],
  4: [6, 1, 3],
  5: [4, 7, 2],
  6: [3, 6, 1],
  7: [8, 5, 7],
};

function dayOfYear(day: Date): number {
  return Math.trunc((Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) - Date.UTC(day.getUTCFullYear(), 0, 1)) / 86_400_000) + 1;
}

/** Minutes after 00:00 UTC to an IST clock time of the day, whole minutes (halves away from zero); not a number reads as 06:00. */
export function istClockMs(minutesUtc: number): number {
  let m = minutesUtc + 330;
  if (Number.isNaN(m)) m = 360;
  const rounded = roundHalfAwayFromZero(m);
  const hour = modulo(Math.trunc(rounded / 60), 24);
  const minute = modulo(rounded, 60);
  return (hour * 60 + minute) * MINUTE_MS;
}

function sunriseSunset(day: Date, latitude: number, longitude: number): readonly [number, number] {
  const g = (dayOfYear(day) - 1 + 0.5) * 0.01721420632103996;
  const eqtime = 229.18 * (0.000075 + 0.001868 * Math.cos(g) - 0.032077 * Math.sin(g) - 0.014615 * Math.cos(2 * g) - 0.040849 * Math.sin(2 * g));
  const decl = 0.006918 - 0.399912 * Math.cos(g) + 0.070257 * Math.sin(g) - 0.006758 * Math.cos(2 * g) + 0.000907 * Math.sin(2 * g) - 0.002697 * Math.cos(3 * g) + 0.00148 * Math.sin(3 * g);
  const phi = latitude * RAD;
  const c = Math.min(1, Math.max(-1, (Math.cos(ZENITH) - Math.sin(phi) * Math.sin(decl)) / (Math.cos(phi) * Math.cos(decl))));
  const ha = Math.acos(c) / RAD;
  const noon = 720 - 4 * longitude - eqtime;
  return [istClockMs(noon - 4 * ha), istClockMs(noon + 4 * ha)];
}

/** The almanac of a calendar day (a UTC day) at a place; never fails on finite input. */
export function computePanchang(day: Date, latitude: number, longitude: number): PanchangDay {
  const [sunriseMs, sunsetMs] = sunriseSunset(day, latitude, longitude);
  const partMs = (sunsetMs - sunriseMs) / 8;
  // Both ends are measured from sunrise, so parts meet exactly and the eighth ends at sunset.
  const part = (k: number): PanchangWindow => ({ startMs: sunriseMs + roundHalfAwayFromZero(partMs * (k - 1)), endMs: sunriseMs + roundHalfAwayFromZero(partMs * k) });
  const w = isoWeekday(day);
  const [rahu, yama, gulika] = WINDOW_PARTS[w] ?? [8, 5, 7];
  const s = ((w % 7) * 3) % 7;
  const choghadiya = Array.from({ length: 8 }, (_, i) => ({ name: CHOGHADIYA_CYCLE[(s + i) % 7] ?? 'udveg', window: part(i + 1) }));
  return { sunriseMs, sunsetMs, rahuKaal: part(rahu), yamaganda: part(yama), gulika: part(gulika), choghadiya };
}

/** "07:14": an IST clock time of the day, hours and minutes. */
export function clockText(ms: number): string {
  const minutes = Math.floor(ms / MINUTE_MS);
  return `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** "12:24 – 13:42". */
export const windowText = (w: PanchangWindow): string => `${clockText(w.startMs)} – ${clockText(w.endMs)}`;

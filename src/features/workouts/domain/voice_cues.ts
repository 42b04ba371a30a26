/**
 * The spoken workout cues, always in Hindi whatever the app language, and
 * when they fall due: each multiple of the distance alert, each full 15
 * minutes of moving time.
 */
import { ProfileGender } from '../../../core/domain/models';
import type { OutdoorActivityType } from './outdoor_activity_type';

/** The user is addressed by the profile's gender: "सर, ", "मैडम, ", or nothing when it is not given. */
export function cueSalutation(gender: ProfileGender): string {
  return gender === ProfileGender.male ? 'सर, ' : gender === ProfileGender.female ? 'मैडम, ' : '';
}

/** A lower voice for a woman's profile (a man's voice is sought), a higher one otherwise. */
export function cuePitch(gender: ProfileGender): number {
  return gender === ProfileGender.female ? 0.92 : 1.12;
}

const CARDINALS: readonly string[] = [
  'शून्य', 'एक', 'दो', 'तीन', 'चार', 'पाँच', 'छह', 'सात', 'आठ', 'नौ', 'दस',
  'ग्यारह', 'बारह', 'तेरह', 'चौदह', 'पंद्रह', 'सोलह', 'सत्रह', 'अठारह', 'उन्नीस', 'बीस',
  'इक्कीस', 'बाईस', 'तेईस', 'चौबीस', 'पच्चीस', 'छब्बीस', 'सत्ताईस', 'अट्ठाईस', 'उनतीस', 'तीस',
];

/** Words up to 30; digits beyond (the speech engine reads them out). */
export function hindiCardinal(n: number): string {
  return CARDINALS[n] ?? String(n);
}

export function hindiMinutesPhrase(m: number): string {
  if (m < 60) return `${hindiCardinal(m)} मिनट`;
  const hours = Math.trunc(m / 60);
  const rest = m % 60;
  const hourPart = hours === 1 ? 'एक घंटा' : `${hindiCardinal(hours)} घंटे`;
  return rest === 0 ? hourPart : `${hourPart} ${hindiCardinal(rest)} मिनट`;
}

/** Any fraction from a quarter up is spoken as a half. */
export function hindiKmPhrase(km: number): string {
  const whole = Math.floor(km);
  const half = km - whole >= 0.25;
  if (!half) return `${hindiCardinal(whole)} किलोमीटर`;
  if (whole === 0) return 'आधा किलोमीटर';
  if (whole === 1) return 'डेढ़ किलोमीटर';
  if (whole === 2) return 'ढाई किलोमीटर';
  return `साढ़े ${hindiCardinal(whole)} किलोमीटर`;
}

const TYPE_WORDS: Readonly<Record<OutdoorActivityType, string>> = {
  elliptical: 'एलिप्टिकल',
  walking: 'सैर',
  running: 'दौड़',
  cycling: 'साइकिल की सवारी',
  hiking: 'लंबी पैदल यात्रा',
  commuting: 'आना-जाना',
  swimming: 'तैराकी',
  weightTraining: 'वेट ट्रेनिंग',
};

export const cueStart = (type: OutdoorActivityType): string => `नमस्ते! बहुत बढ़िया। चलिए ${TYPE_WORDS[type]} शुरू करते हैं।`;
export const CUE_PAUSE = 'वर्कआउट रोका जा रहा है।';
export const CUE_RESUME = 'वर्कआउट फिर से शुरू।';
export const CUE_AUTO_PAUSED = 'वर्कआउट रुक गया है।';
export const cueTime = (minutes: number): string => `${hindiMinutesPhrase(minutes)} का वर्कआउट पूरा।`;
export const cueDistance = (km: number): string => `${hindiKmPhrase(km)} पूरा।`;

const oneDp = (x: number): string => x.toFixed(1);

/**
 * The closing summary of a saved workout: its times in whole minutes (the
 * pause only from a whole one), distance, kcal and speed, then the closing
 * sentence when it is not blank.
 */
export function cueSummary(v: {
  readonly activeSeconds: number;
  readonly pauseSeconds: number;
  readonly totalSeconds: number;
  readonly kcal: number;
  readonly kmh: number;
  readonly meters: number;
  readonly closing?: string;
}): string {
  const min = (s: number) => Math.trunc(s / 60);
  const closing = v.closing?.trim() ?? '';
  return [
    'वर्कआउट पूरा।',
    `कुल समय ${hindiMinutesPhrase(min(v.totalSeconds))}।`,
    `वर्कआउट समय ${hindiMinutesPhrase(min(v.activeSeconds))}।`,
    ...(min(v.pauseSeconds) >= 1 ? [`रोकने और ऑटो-पॉज़ का समय ${hindiMinutesPhrase(min(v.pauseSeconds))}।`] : []),
    `कुल दूरी ${oneDp(v.meters / 1000)} किलोमीटर।`,
    `कुल कैलोरी ${v.kcal}।`,
    `औसत गति ${oneDp(v.kmh)} किलोमीटर प्रति घंटा।`,
    ...(closing === '' ? [] : [closing]),
  ].join(' ');
}

/** The highest multiple of `stepKm` the distance has reached (0 when alerts are off). */
export function distanceMilestone(meters: number, stepKm: number): number {
  if (stepKm <= 0) return 0;
  return Math.floor(meters / (stepKm * 1000) + 1e-9);
}

/** Full quarter hours of moving time. */
export function timeMilestone(activeSeconds: number): number {
  return Math.trunc(activeSeconds / 900);
}

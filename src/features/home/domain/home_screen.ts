/**
 * The home page's own rules: the greeting, the header's form and badge,
 * the best break tile and the pull-to-refresh lanes.
 */
import { ProfileGender, type LeaveProfile } from '../../../core/domain/models';
import type { BreakSuggestion } from '../../leave_planning/domain/index';
import type { CmsContentSurface } from '../../remote_content/domain/index';
import { homeShortDate, type MonthNameTexts } from './home_formats';

// ---------------------------------------------------------------------------
// Greeting

/** Part of the day a greeting names. */
export type GreetingPeriod = 'morning' | 'afternoon' | 'evening';

/** 0–4 and 17–23 evening, 5–11 morning, 12–16 afternoon; `hour` is the local hour. */
export function greetingPeriod(hour: number): GreetingPeriod {
  if (hour >= 5 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 16) return 'afternoon';
  return 'evening';
}

/** The texts the greeting is made of. */
export interface GreetingTexts {
  /** "Good Morning" / "Good Afternoon" / "Good Evening" of the hour (by `greetingPeriod`). */
  greetingBase(hour: number): string;
  /** `greetingBase` + " · Namaste": the greeting when there is no name and no honorific. */
  greeting(hour: number): string;
  /** "Sir" */
  readonly profileHonorificSir: string;
  /** "Madam" */
  readonly profileHonorificMadam: string;
}

/** Words taken as a title, not a name, at the start of a display name (lower case, without dots). */
const TITLES: ReadonlySet<string> = new Set(['mr', 'mrs', 'ms', 'miss', 'dr', 'shri', 'smt', 'kumari']);

const withoutDots = (s: string): string => s.replaceAll('.', '');

/**
 * The first name: the profile's, trimmed, when not blank; else the first
 * word of the display name, or its second when the first is a title such
 * as "Dr." and a second word exists (a name that is only a title gives the
 * title itself); "" when there is no word.
 */
export function greetingFirstName(profile: LeaveProfile): string {
  const first = profile.firstName.trim();
  if (first !== '') return first;
  const words = profile.name.trim().split(/\s+/).filter((w) => w !== '');
  const [head, second] = words;
  if (head === undefined) return '';
  return second !== undefined && TITLES.has(withoutDots(head).toLowerCase()) ? second : head;
}

export type Honorific = 'sir' | 'madam';

/** By the gender; for an unspecified gender, by the salutation ("Shri" gives sir, "Smt." madam, others none). */
export function greetingHonorific(profile: LeaveProfile): Honorific | null {
  if (profile.gender === ProfileGender.male) return 'sir';
  if (profile.gender === ProfileGender.female) return 'madam';
  const salutation = withoutDots(profile.salutation.trim()).toLowerCase();
  if (salutation === 'mr' || salutation === 'shri') return 'sir';
  if (['mrs', 'ms', 'miss', 'smt', 'kumari'].includes(salutation)) return 'madam';
  return null;
}

/**
 * "Good Morning Asha Madam": the base of the hour, then the first name and
 * the honorific that are not blank, single spaces between; with neither,
 * "Good Morning · Namaste". `hour` is the local hour, read at each rebuild.
 */
export function homeProfileGreeting(texts: GreetingTexts, hour: number, profile: LeaveProfile): string {
  const honorific = greetingHonorific(profile);
  const honorificText = honorific === 'sir' ? texts.profileHonorificSir : honorific === 'madam' ? texts.profileHonorificMadam : '';
  const rest = [greetingFirstName(profile), honorificText].filter((p) => p.trim() !== '').join(' ');
  return rest === '' ? texts.greeting(hour) : `${texts.greetingBase(hour)} ${rest}`;
}

// ---------------------------------------------------------------------------
// Header

/** Header widths below this take the compact form. */
export const HOME_HEADER_COMPACT_BELOW = 390;

export interface HomeHeaderLayout {
  readonly compact: boolean;
  /** Size of the brand title. */
  readonly titleSize: 18 | 20;
  /** The "BETA" pill shows in the wide form only. */
  readonly showBetaPill: boolean;
}

/** Whether a header row `width` pixels wide takes the compact form. */
export function homeHeaderCompact(width: number): boolean {
  return width < HOME_HEADER_COMPACT_BELOW;
}

export function homeHeaderLayout(compact: boolean): HomeHeaderLayout {
  return { compact, titleSize: compact ? 18 : 20, showBetaPill: !compact };
}

/** A header button's badge: none at 0 (or a damaged negative count), the count up to 9, then "9+". */
export function headerBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(Math.trunc(count));
}

/** The bell rings while there is something unread. */
export function notifBellIcon(unread: number): 'bell' | 'bellRinging' {
  return unread > 0 ? 'bellRinging' : 'bell';
}

// ---------------------------------------------------------------------------
// Best break

/** The earliest suggestion by start (the first of equal starts), or none. */
export function firstBreakAhead(suggestions: readonly BreakSuggestion[]): BreakSuggestion | null {
  let best: BreakSuggestion | null = null;
  for (const s of suggestions) if (best === null || s.start.getTime() < best.start.getTime()) best = s;
  return best;
}

export interface BreakTileTexts extends MonthNameTexts {
  /** "Long weekend" */
  readonly longWeekend: string;
  /** `label` + " break" */
  breakOf(label: string): string;
}

/** The optimiser's label of a weekly-off day. */
const WEEKEND_LABEL = 'Weekend';

/**
 * The tile's title from the break's first free holiday (a day charged to
 * no leave and not a weekend), else its first day: "Long weekend" when
 * that day is a weekend, else "Diwali break".
 */
export function breakTileTitle(texts: BreakTileTexts, suggestion: BreakSuggestion): string {
  const day = suggestion.days.find((d) => d.leaveType === null && d.label !== WEEKEND_LABEL) ?? suggestion.days[0];
  if (day === undefined || day.label === WEEKEND_LABEL) return texts.longWeekend;
  return texts.breakOf(day.label);
}

/** "5 Mar – 8 Mar": the two short dates joined by a spaced en dash. */
export function breakTileSubtitle(texts: MonthNameTexts, suggestion: BreakSuggestion): string {
  return `${homeShortDate(texts, suggestion.start)} – ${homeShortDate(texts, suggestion.end)}`;
}

/** What a tap on the tile opens the plan leave editor with. */
export interface PlanLeaveStart {
  readonly anchorDay: Date;
  readonly initialStart: Date;
  readonly initialEnd: Date;
}

export function breakTilePlanStart(suggestion: BreakSuggestion): PlanLeaveStart {
  return { anchorDay: suggestion.start, initialStart: suggestion.start, initialEnd: suggestion.end };
}

// ---------------------------------------------------------------------------
// Pull to refresh and in-app messages

/** The remote lanes a pull starts, all at once, in this order. */
export const HOME_REFRESH_LANES = Object.freeze([
  'holidaysRefresh',
  'doptFeedRefresh',
  'aparRefresh',
  'adminCmsUpdatesRefresh',
  'cmsContentRefresh',
  'remoteConfigRefresh',
] as const);
export type HomeRefreshLane = (typeof HOME_REFRESH_LANES)[number];

/** How long a pull waits for each lane; a lane still running after it is left to finish on its own. */
export const HOME_REFRESH_WAIT_MS = 6000;

/** The placement of the one pop-up the home page may show. */
export const HOME_POPUP_PLACEMENT = 'home_popup';

/** The surfaces the home pop-up may take. */
export const HOME_POPUP_SURFACES: readonly CmsContentSurface[] = Object.freeze(['popup'] satisfies CmsContentSurface[]);

/** The placement of the home page's inline message cards. */
export const HOME_CARD_PLACEMENT = 'home_card';

/**
 * The dashboard's pace banner: how far today's steps and active calories
 * are behind an even pace toward the goals, and the greeting around it.
 */
import { ProfileGender } from '../../../core/domain/models';
import { groupedInt } from './day_reflection';

/** What the goal calls for by now (90 % of it spread over the day's minutes) less what is done; never negative. */
export function paceShortfall(goal: number, now: Date, done: number): number {
  if (goal < 1 || done >= goal) return 0;
  const fraction = Math.min(1, Math.max(0, (now.getHours() * 60 + now.getMinutes()) / 1440));
  return Math.max(0, Math.round(goal * fraction * 0.9) - done);
}

export function paceGreeting(now: Date): string {
  const h = now.getHours();
  if (h >= 5 && h <= 11) return 'Good morning';
  if (h >= 12 && h <= 16) return 'Good afternoon';
  if (h >= 17 && h <= 20) return 'Good evening';
  return 'Good night';
}

const TITLES = new Set(['mr', 'mrs', 'ms', 'miss', 'dr', 'shri', 'smt', 'kum']);

export interface ProfileNames {
  readonly firstName: string;
  readonly name: string;
  readonly gender: ProfileGender;
}

/** The given name: the first name, else the display name's first word after a title. */
export function profileFirstName(p: ProfileNames): string {
  const first = p.firstName.trim();
  if (first !== '') return first;
  const parts = p.name.trim().split(/\s+/).filter((x) => x !== '');
  const head = parts[0];
  if (head === undefined) return '';
  return TITLES.has(head.replaceAll('.', '').toLowerCase()) && parts.length >= 2 ? (parts[1] as string) : head;
}

export function paceAddress(p: ProfileNames): string {
  const title = p.gender === ProfileGender.female ? 'Madam' : p.gender === ProfileGender.male ? 'Sir' : 'Sir/Madam';
  const name = profileFirstName(p);
  return name === '' ? title : `${name} ${title}`;
}

const grouped = groupedInt;

export interface PaceMessage {
  readonly behind: boolean;
  /** In English in both languages. */
  readonly text: string;
}

export function paceMessage(now: Date, profile: ProfileNames, steps: number, stepGoal: number, activeKcal: number, activeGoal: number): PaceMessage {
  const parts: string[] = [];
  const stepsShort = paceShortfall(stepGoal, now, steps);
  const kcalShort = paceShortfall(activeGoal, now, activeKcal);
  if (stepsShort > 0) parts.push(`${grouped(stepsShort)} steps`);
  if (kcalShort > 0) parts.push(`${grouped(kcalShort)} kcal`);
  const lead = `${paceGreeting(now)}, ${paceAddress(profile)}.`;
  return parts.length === 0 ? { behind: false, text: `${lead} You are on track today.` } : { behind: true, text: `${lead} To stay on pace: ${parts.join(' and ')} more.` };
}

/** The words a reveal shows one by one: each keeps the blanks after it. */
export function revealWords(text: string): string[] {
  return text.match(/\S+\s*/g) ?? [];
}

/** When the second line starts: 90 ms a word of the first, within 260..1400 ms. */
export function detailDelayMs(message: string): number {
  return Math.min(1_400, Math.max(260, (message.match(/\S+/g)?.length ?? 0) * 90));
}

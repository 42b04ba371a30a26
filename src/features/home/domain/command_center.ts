/**
 * The "Today command center": the day condensed into five items, one per
 * source (calendar agenda, tasks, leave, official travel, health). This
 * module holds what the card is made of (the sources, their accents and
 * icons, the actions they name, the items, signals, slots and buttons)
 * and how it is ordered: the items ranked into the three slots, the
 * status signals and the strip chosen from them, and the primary and quick
 * actions. The items themselves are made in `command_center_items.ts`,
 * from the day's facts (`day_facts.ts`), and put together in `day_card.ts`.
 *
 * Icons and actions are names: the panel maps each to its glyph and the
 * screen it opens.
 */
import type { Holiday } from '../../holidays/domain/index';
import type { DailyCommandTexts } from './command_center_texts';

/** The source of an item or a signal; member names also form component keys. */
export const HomeSignalKind = {
  today: 'today',
  calendar: 'calendar',
  leave: 'leave',
  task: 'task',
  travel: 'travel',
  health: 'health',
} as const;
export type HomeSignalKind = (typeof HomeSignalKind)[keyof typeof HomeSignalKind];

/** The theme's primary colour, which follows the profile (pink for a female profile). */
export const THEME_PRIMARY = 'primary';
/** A 32-bit ARGB colour, or the theme's primary colour. */
export type HomeAccent = number | typeof THEME_PRIMARY;

export const DAILY_ACCENT = Object.freeze({
  calendar: 0xff2563eb,
  task: 0xffd97706,
  travel: 0xff0e7490,
  health: 0xff7c3aed,
});

/** Icon names; the panel maps each to its glyph. */
export const DailyIcon = {
  eventNote: 'eventNote',
  eventAvailable: 'eventAvailable',
  flag: 'flag',
  taskAlt: 'taskAlt',
  beachAccess: 'beachAccess',
  weekend: 'weekend',
  cardTravel: 'cardTravel',
  favoriteBorder: 'favoriteBorder',
  directionsWalk: 'directionsWalk',
  verified: 'verified',
  monitorHeart: 'monitorHeart',
  today: 'today',
  addTask: 'addTask',
} as const;
export type DailyIcon = (typeof DailyIcon)[keyof typeof DailyIcon];

/** What an item or a button opens. */
export const DailyAction = {
  /** The rich calendar in day view on today. */
  calendarDay: 'calendarDay',
  /** The plan leave editor with anchor, start and end all today. */
  planLeave: 'planLeave',
  /** The task list. */
  tasks: 'tasks',
  /** The travel tool. */
  travel: 'travel',
  /** The habit list. */
  habits: 'habits',
  /** Today's steps. */
  steps: 'steps',
  /** The task editor sheet for a new task, every option at its default. */
  newTask: 'newTask',
} as const;
export type DailyAction = (typeof DailyAction)[keyof typeof DailyAction];

/** One of the five items. */
export interface DailyCommandItem {
  readonly kind: Exclude<HomeSignalKind, 'today'>;
  readonly icon: DailyIcon;
  readonly color: HomeAccent;
  /** Short source heading ("Today's agenda", "Task priority", …). */
  readonly title: string;
  readonly headline: string;
  /** May be empty. */
  readonly detail: string;
  /** The short value the source strip shows. */
  readonly signal: string;
  /** Higher ranks first. */
  readonly score: number;
  /** Emphasised in the strip; ranks first among equal scores. */
  readonly attention: boolean;
  readonly onTap: DailyAction | null;
  /** The primary button's label when this item leads. */
  readonly actionLabel: string | null;
}

export interface DailyStatusSignal {
  readonly kind: HomeSignalKind;
  readonly icon: DailyIcon;
  readonly color: HomeAccent;
  /** The source's name. */
  readonly label: string;
  readonly value: string;
  readonly attention: boolean;
}

export type DailyStage = 'now' | 'next' | 'later';
export const DAILY_STAGES: readonly DailyStage[] = Object.freeze(['now', 'next', 'later']);

export interface DailyCommandSlot {
  readonly stage: DailyStage;
  readonly item: DailyCommandItem;
}

/** The primary button or a quick button. */
export interface DailyButtonAction {
  /** "calendar", "planLeave", "openTasks", "travel", "health" or "addTask". */
  readonly id: string;
  readonly icon: DailyIcon;
  readonly label: string;
  readonly onTap: DailyAction;
}

/** The kinds of leave a plan charges, in the order the leave item writes them. */
export type DailyLeaveKind = 'cl' | 'rh' | 'el' | 'hpl' | 'commuted';

/** What the panel lays out. */
export interface DailyCommandCenter {
  /** The five items, ranked. */
  readonly ranked: readonly DailyCommandItem[];
  readonly slots: readonly DailyCommandSlot[];
  /** All six signals, in signal order. */
  readonly signals: readonly DailyStatusSignal[];
  /** The strip's chips. */
  readonly strip: readonly DailyStatusSignal[];
  readonly primary: DailyButtonAction | null;
  readonly quick: readonly DailyButtonAction[];
}

/** Higher score first; then attention first; then title in code-unit order (the titles of the user's language). */
export function compareDailyCommandItems(a: DailyCommandItem, b: DailyCommandItem): number {
  if (a.score !== b.score) return b.score - a.score;
  if (a.attention !== b.attention) return a.attention ? -1 : 1;
  return a.title < b.title ? -1 : a.title > b.title ? 1 : 0;
}

/** The first three ranked items as "Now", "Next" and "Later". */
export function dailyCommandSlots(ranked: readonly DailyCommandItem[]): DailyCommandSlot[] {
  return DAILY_STAGES.flatMap((stage, i) => {
    const item = ranked[i];
    return item === undefined ? [] : [{ stage, item }];
  });
}

/** The six signals: the today signal, then one per item in the order calendar, leave, task, travel, health. */
export function dailyStatusSignals(
  texts: DailyCommandTexts,
  items: readonly DailyCommandItem[],
  holiday: Holiday | null,
  weeklyOff: boolean,
): DailyStatusSignal[] {
  const today: DailyStatusSignal = {
    kind: HomeSignalKind.today,
    icon: DailyIcon.today,
    color: THEME_PRIMARY,
    label: texts.dailySignalLabel(HomeSignalKind.today),
    value: holiday !== null ? texts.dailyValueHoliday : weeklyOff ? texts.dailyValueOff : texts.dailyValueWork,
    attention: holiday !== null || weeklyOff,
  };
  const order = [HomeSignalKind.calendar, HomeSignalKind.leave, HomeSignalKind.task, HomeSignalKind.travel, HomeSignalKind.health];
  const rest = order.flatMap((kind) => {
    const item = items.find((i) => i.kind === kind);
    return item === undefined
      ? []
      : [{ kind, icon: item.icon, color: item.color, label: texts.dailySignalLabel(kind), value: item.signal, attention: item.attention }];
  });
  return [today, ...rest];
}

/** Chips the source strip shows at most. */
export const SOURCE_STRIP_MAX = 4;

/**
 * At most four signals of distinct kinds: the today signal, the top
 * item's signal, then the signals with attention, then the rest, each
 * group in signal order.
 */
export function homeSourceSignals(signals: readonly DailyStatusSignal[], topKind: HomeSignalKind | null): DailyStatusSignal[] {
  const chosen: DailyStatusSignal[] = [];
  const take = (s: DailyStatusSignal | undefined): void => {
    if (s !== undefined && chosen.length < SOURCE_STRIP_MAX && !chosen.some((c) => c.kind === s.kind)) chosen.push(s);
  };
  take(signals.find((s) => s.kind === HomeSignalKind.today));
  if (topKind !== null) take(signals.find((s) => s.kind === topKind));
  for (const s of signals) if (s.attention) take(s);
  for (const s of signals) take(s);
  return chosen;
}

const PRIMARY_ID: Readonly<Record<DailyCommandItem['kind'], string>> = Object.freeze({
  calendar: 'calendar',
  leave: 'planLeave',
  task: 'openTasks',
  travel: 'travel',
  health: 'health',
});

/**
 * The top item's action. The top item always has one (the leave item
 * scores at least 18 and every item without an action 12 or less); should
 * a damaged input break that, the first ranked item with an action leads.
 */
export function dailyPrimaryAction(ranked: readonly DailyCommandItem[]): DailyButtonAction | null {
  const item = ranked.find((i) => i.onTap !== null && i.actionLabel !== null);
  if (item === undefined || item.onTap === null || item.actionLabel === null) return null;
  return { id: PRIMARY_ID[item.kind], icon: item.icon, label: item.actionLabel, onTap: item.onTap };
}

/** "Plan leave" unless the primary action already is, then "Add task". */
export function dailyQuickActions(texts: DailyCommandTexts, primary: DailyButtonAction | null): DailyButtonAction[] {
  const add: DailyButtonAction = { id: 'addTask', icon: DailyIcon.addTask, label: texts.dailyAddTask, onTap: DailyAction.newTask };
  if (primary?.id === 'planLeave') return [add];
  return [{ id: 'planLeave', icon: DailyIcon.beachAccess, label: texts.dailyPlanLeave, onTap: DailyAction.planLeave }, add];
}

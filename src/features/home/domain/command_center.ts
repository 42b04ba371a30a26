/**
 * The "Today command center": the day condensed into five items, one per
 * source (calendar agenda, tasks, leave, official travel, health). This
 * module holds what the card is made of: the sources, their accents and
 * icons, the actions they name, and the items, signals, slots and buttons.
 * The items are made in `command_center_items.ts` from the day's facts
 * (`day_facts.ts`), ordered in `command_center_ranking.ts` and put
 * together in `day_card.ts`.
 *
 * Icons and actions are names: the panel maps each to its glyph and the
 * screen it opens.
 */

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

/**
 * How the command center is ordered: the five items ranked into the
 * "Now", "Next" and "Later" slots, the six status signals and the strip
 * chosen from them, and the primary and quick actions.
 */
import type { Holiday } from '../../holidays/domain/index';
import {
  DAILY_STAGES,
  DailyAction,
  DailyIcon,
  HomeSignalKind,
  THEME_PRIMARY,
  type DailyButtonAction,
  type DailyCommandItem,
  type DailyCommandSlot,
  type DailyStatusSignal,
} from './command_center';
import type { DailyCommandTexts } from './command_center_texts';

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

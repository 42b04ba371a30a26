/**
 * The command center card's own rules: the date line, the source chips,
 * the action row's form and the slot rows' spoken labels.
 */
import { isoWeekday } from '../../../core/domain/dates';
import { HomeSignalKind, type DailyButtonAction, type DailyCommandItem, type DailyStatusSignal } from './command_center';

export interface PanelDateTexts {
  /** 8 items: "" then "Monday" … "Sunday" in the user's language. */
  readonly weekdayFull: readonly string[];
  /** 13 items: "" then "January" … "December" in the user's language. */
  readonly monthFull: readonly string[];
}

/** "Monday, 5 January": the full weekday, the day and the full month of a UTC day. */
export function panelDateLine(texts: PanelDateTexts, day: Date): string {
  return `${texts.weekdayFull[isoWeekday(day)] ?? ''}, ${day.getUTCDate()} ${texts.monthFull[day.getUTCMonth() + 1] ?? ''}`;
}

/** A chip is emphasised when its signal needs attention, and always for the today signal. */
export function sourceChipEmphasised(signal: DailyStatusSignal): boolean {
  return signal.attention || signal.kind === HomeSignalKind.today;
}

/** "Leave: Approved", the chip's text and tooltip. */
export function sourceChipText(signal: DailyStatusSignal): string {
  return `${signal.label}: ${signal.value}`;
}

/** "Leave. Approved.", what the chip says to assistive technology. */
export function sourceChipSpokenLabel(signal: DailyStatusSignal): string {
  return `${signal.label}. ${signal.value}.`;
}

export function sourceChipKey(signal: DailyStatusSignal): string {
  return `home-source-${signal.kind}`;
}

export const PRIMARY_ACTION_KEY = 'home-primary-action';

export function quickActionKey(action: DailyButtonAction): string {
  return `home-quick-action-${action.id}`;
}

/** Below this width the primary button takes its own line and the quick buttons follow, right-aligned. */
export const ACTION_ROW_STACK_BELOW = 330;

export function actionRowStacked(width: number, quickCount: number): boolean {
  return width < ACTION_ROW_STACK_BELOW && quickCount >= 1;
}

/** "Now. Task priority. File the tour claim. 1 overdue task": the row's single spoken label, the detail only when there is one. */
export function slotSpokenLabel(stage: string, item: DailyCommandItem): string {
  const head = `${stage}. ${item.title}. ${item.headline}`;
  return item.detail === '' ? head : `${head}. ${item.detail}`;
}

/*
 * Checks the wording, keys and layout rules of the command center card against the English texts.
 * Most cases call one function with a small hand-made signal or item. One case builds a whole
 * command center from a day's lists, so the spoken label and quick action keys are also tested on
 * items that the ranking produced.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { HOME_TEXTS_EN as en } from '../../../../test/fixtures/home_texts_en';
import type { DailyCommandItem, DailyStatusSignal } from './command_center';
import { buildDailyCommandCenter } from './day_card_lists';
import {
  actionRowStacked,
  panelDateLine,
  quickActionKey,
  slotSpokenLabel,
  sourceChipEmphasised,
  sourceChipKey,
  sourceChipSpokenLabel,
  sourceChipText,
} from './command_center_panel';

/**
 * Gives a quiet leave chip; the overrides are spread last, so a case names just the fields it
 * depends on.
 */
const signal = (over: Partial<DailyStatusSignal>): DailyStatusSignal => ({ kind: 'leave', icon: 'beachAccess', color: 'primary', label: 'Leave', value: 'None', attention: false, ...over });

describe('command center panel', () => {
  it('dates the card with full names', () => {
    expect(panelDateLine(en, parseYmd('2026-01-05'))).toBe('Monday, 5 January');
  });

  // The third row has no attention and still expects true, which pins the exception for the today
  // chip.
  it.each([
    [signal({}), false],
    [signal({ attention: true }), true],
    [signal({ kind: 'today', attention: false }), true],
  ])('emphasises a chip with attention and the today chip', (s, emphasised) => {
    expect(sourceChipEmphasised(s)).toBe(emphasised);
  });

  it('writes, speaks and keys a chip', () => {
    const s = signal({ value: 'Approved' });
    expect([sourceChipText(s), sourceChipSpokenLabel(s), sourceChipKey(s)]).toEqual(['Leave: Approved', 'Leave. Approved.', 'home-source-leave']);
  });

  // The rows pin both conditions: 330 itself is not stacked, and a narrow row without quick
  // buttons stays on one line.
  it.each([
    [329, 2, true],
    [329, 0, false],
    [330, 2, false],
  ])('at width %i with %i quick buttons stacks the row: %s', (width, quick, stacked) => {
    expect(actionRowStacked(width, quick)).toBe(stacked);
  });

  it('announces the first row for one overdue task', () => {
    // 10 March 2026 is a Tuesday, so the weekly off doesn't apply. The unfinished task was due on
    // 1 March, which makes it overdue with a score of 96 and puts it in the first slot.
    const cc = buildDailyCommandCenter(en, {
      day: parseYmd('2026-03-10'),
      holidays: [],
      weeklyOff: new Set([6, 7]),
      plans: [],
      tasks: [{ title: 'File the tour claim', startDate: null, dueDate: parseYmd('2026-03-01'), flagged: false, done: false, createdAt: new Date(0) }],
      events: [],
      officialTravelPlans: [],
      habits: [],
      steps: null,
      stepGoal: null,
    });
    const first = cc.slots[0];
    expect(first && slotSpokenLabel('Now', first.item)).toBe('Now. Task priority. File the tour claim. 1 overdue task');
    // The primary action here opens the tasks, so "Plan leave" is not taken and stays among the
    // quick buttons.
    expect(cc.quick.map(quickActionKey)).toEqual(['home-quick-action-planLeave', 'home-quick-action-addTask']);
  });

  it('leaves out an empty detail when speaking a row', () => {
    const item: DailyCommandItem = {
      kind: 'task',
      icon: 'taskAlt',
      color: 0xffd97706,
      title: 'Task priority',
      headline: 'No priority task',
      detail: '',
      signal: 'Clear',
      score: 12,
      attention: false,
      onTap: null,
      actionLabel: null,
    };
    // The label must end at the headline, with no trailing full stop or space.
    expect(slotSpokenLabel('Later', item)).toBe('Later. Task priority. No priority task');
  });
});

/*
 * Checks how the calendar's screen state moves and how the month pane's sizes are worked out. A
 * transition case builds a starting state, applies one function and compares the fields that
 * should change together with some that should stay. Days are compared as year-month-day strings,
 * so a failure names the date at once. The layout, drag, height and toolbar functions take plain
 * values, so their tables need no state.
 */
import { describe, expect, it } from 'vitest';
import { utcDay, ymdKey } from '../../../core/domain/dates';
import {
  MonthCalendarLayout,
  chooseMode,
  chooseMonthLayout,
  collapseMonthLayout,
  cycleMonthLayout,
  expandMonthLayout,
  goToToday,
  initialOrreryState,
  monthExtentAfterDrag,
  monthLayoutDensity,
  monthPaneHeights,
  moveSelection,
  navigateMonth,
  openDay,
  selectDay,
  toolbarIsCompact,
  type OrreryState,
} from './orrery_state';
import { OrreryCalendarDensity } from './month_grid';

const { weekAgenda, splitMonth, fullMonth } = MonthCalendarLayout;
const today = utcDay(2026, 3, 10);

/**
 * Overrides are spread last, so a case can start from a state that no opening gives, such as an
 * anchor and a selected day in different months. Without overrides it is the split month with 10
 * March 2026 as both.
 */
function state(over: Partial<OrreryState> = {}): OrreryState {
  return { ...initialOrreryState('month', null, today), ...over };
}

describe('opening', () => {
  it('starts on the given day, else today, in the split month', () => {
    const s = initialOrreryState('month', utcDay(2026, 7, 4), today);
    expect([ymdKey(s.anchor), ymdKey(s.selectedDay), s.monthLayout, s.monthSlideDirection]).toEqual(['2026-07-04', '2026-07-04', splitMonth, 1]);
    expect(ymdKey(initialOrreryState('month', null, today).anchor)).toBe('2026-03-10');
  });

  it('opens the view asked for, with every source shown and every month toggle on', () => {
    const s = initialOrreryState('day', utcDay(2026, 4, 2), today);
    expect([s.mode, ymdKey(s.selectedDay), s.filter.activeCount, s.showBirthdays, s.showMultiDay, s.showSchedule]).toEqual(['day', '2026-04-02', 6, true, true, true]);
  });
});

describe('navigateMonth', () => {
  // Columns are anchor, selected day, delta, then the expected anchor, selection and slide
  // direction. The anchor is clamped to the month's last day, while a selection outside the new
  // month falls to the 1st: 31 January + 1 gives 28 February as anchor but 1 February as
  // selection. The last row keeps 14 February because it already lies in the month reached.
  it.each([
    ['31 Jan + 1 in a common year', utcDay(2026, 1, 31), utcDay(2026, 1, 31), 1, '2026-02-28', '2026-02-01', 1],
    ['31 Jan + 1 in a leap year', utcDay(2028, 1, 31), utcDay(2028, 1, 20), 1, '2028-02-29', '2028-02-01', 1],
    ['31 Mar − 1', utcDay(2026, 3, 31), utcDay(2026, 3, 31), -1, '2026-02-28', '2026-02-01', -1],
    ['across the year', utcDay(2026, 1, 15), utcDay(2026, 1, 15), -1, '2025-12-15', '2025-12-01', -1],
    ['a selection already in the new month', utcDay(2026, 1, 31), utcDay(2026, 2, 14), 1, '2026-02-28', '2026-02-14', 1],
  ])('%s', (_name, anchor, selectedDay, delta, anchorKey, selectedKey, direction) => {
    // The slide direction starts as the opposite of the expected one, so a navigateMonth that
    // merely passed the old value through would fail.
    const s = navigateMonth(state({ anchor, selectedDay, monthSlideDirection: delta < 0 ? 1 : -1 }), delta);
    expect([ymdKey(s.anchor), ymdKey(s.selectedDay), s.monthSlideDirection]).toEqual([anchorKey, selectedKey, direction]);
  });
});

describe('selectDay and goToToday', () => {
  it.each([fullMonth, splitMonth, weekAgenda])('a day picked in the month view collapses %s to the week with the agenda', (layout) => {
    const s = selectDay(state({ monthLayout: layout }), utcDay(2026, 3, 18));
    expect([s.monthLayout, ymdKey(s.anchor), ymdKey(s.selectedDay)]).toEqual([weekAgenda, '2026-03-18', '2026-03-18']);
  });

  it('leaves the layout alone outside the month view', () => {
    expect(selectDay(state({ mode: 'day', monthLayout: fullMonth }), utcDay(2026, 3, 18)).monthLayout).toBe(fullMonth);
  });

  // The direction comes from comparing today with the old anchor: 10 March is before 1 May, so −1.
  // Equal days are not "before", which is why today itself gives 1.
  it.each([
    ['a later month', utcDay(2026, 5, 1), -1],
    ['an earlier month', utcDay(2026, 1, 1), 1],
    ['today itself', today, 1],
  ])('slides in today from %s', (_name, anchor, direction) => {
    // Starting from the full month in month mode shows the difference from selectDay, which would
    // collapse this same state to the week.
    const s = goToToday(state({ anchor, selectedDay: anchor, monthLayout: fullMonth }), today);
    expect([s.monthSlideDirection, ymdKey(s.anchor), ymdKey(s.selectedDay), s.monthLayout]).toEqual([direction, '2026-03-10', '2026-03-10', fullMonth]);
  });
});

describe('the day and week views', () => {
  it('a day opened from the six months or a week header shows the day view and becomes the anchor', () => {
    const s = openDay(state({ mode: 'sixMonth' }), utcDay(2026, 8, 14));
    expect([s.mode, ymdKey(s.anchor), ymdKey(s.selectedDay)]).toEqual(['day', '2026-08-14', '2026-08-14']);
  });

  it('moving to another week keeps the anchor’s month', () => {
    // From here on the anchor and the selection lie in different months, a state the month
    // functions must accept; navigateMonth brings them together again.
    const s = moveSelection(state({ mode: 'week' }), utcDay(2026, 4, 20));
    expect([ymdKey(s.anchor), ymdKey(s.selectedDay)]).toEqual(['2026-03-10', '2026-04-20']);
  });
});

describe('the view menu', () => {
  it('"Dense" chosen in the day view shows the whole month', () => {
    const s = chooseMonthLayout(state({ mode: 'day', monthLayout: weekAgenda }), fullMonth);
    expect([s.mode, s.monthLayout]).toEqual(['month', fullMonth]);
  });

  it('a view chosen keeps the month layout', () => {
    expect(chooseMode(state({ mode: 'day', monthLayout: fullMonth }), 'month')).toMatchObject({ mode: 'month', monthLayout: fullMonth });
  });

  it.each([
    [weekAgenda, OrreryCalendarDensity.compact],
    [splitMonth, OrreryCalendarDensity.comfort],
    [fullMonth, OrreryCalendarDensity.dense],
  ])('%s draws the grid %s', (layout, density) => {
    expect(monthLayoutDensity(layout)).toBe(density);
  });
});

describe('the month extent', () => {
  // Columns are the start, then the results of expand, collapse and a tap on the handle. The ends
  // absorb a further step, and a tap on the full month goes back to split, so repeated taps swap
  // split and full without reaching the week.
  it.each([
    [weekAgenda, splitMonth, weekAgenda, splitMonth],
    [splitMonth, fullMonth, weekAgenda, fullMonth],
    [fullMonth, fullMonth, splitMonth, splitMonth],
  ])('from %s: expand %s, collapse %s, the handle %s', (layout, expanded, collapsed, cycled) => {
    expect([expandMonthLayout(layout), collapseMonthLayout(layout), cycleMonthLayout(layout)]).toEqual([expanded, collapsed, cycled]);
  });

  // Both limits are exclusive: exactly 120 either way changes nothing, and 121 moves one step.
  it.each([
    [120, splitMonth],
    [-120, splitMonth],
    [121, fullMonth],
    [-121, weekAgenda],
    [0, splitMonth],
  ])('a drag ending at %i px/s leaves the split month as %s', (velocity, layout) => {
    expect(monthExtentAfterDrag(splitMonth, velocity)).toBe(layout);
  });

  // The body is the height less 72, at least 260, so 200 gives 260 and not 128. The week row is 31
  // % of the body held in 136 to 190: a body of 328 gives 101.68, raised to 136, and one of 928
  // gives 287.68, cut to 190. The split month is a plain 66 %.
  it.each([
    [400, weekAgenda, 328, 136],
    [400, splitMonth, 328, 216.48],
    [400, fullMonth, 328, 328],
    [1000, weekAgenda, 928, 190],
    [1000, splitMonth, 928, 612.48],
    [200, weekAgenda, 260, 136],
    [200, splitMonth, 260, 171.6],
    [200, fullMonth, 260, 260],
  ])('content %i high in %s: body %i, grid %d', (height, layout, body, grid) => {
    const h = monthPaneHeights(height, layout);
    expect(h.body).toBe(body);
    expect(h.grid).toBeCloseTo(grid, 6);
  });

  it('puts the agenda from the grid to the page bottom, and none under the full month', () => {
    const split = monthPaneHeights(400, splitMonth);
    // The agenda gets the rest of the body plus the toolbar's 72: 328 − 216.48 + 72 = 183.52,
    // which ends at 400. The sum equals the content height as long as the body was not clamped.
    // The full month's 344 is the body of 328 plus 16.
    expect(split.agendaTop).toBeCloseTo(216.48, 6);
    expect(split.agendaTop + split.agendaHeight).toBeCloseTo(400, 6);
    expect(monthPaneHeights(400, fullMonth)).toMatchObject({ agendaTop: 344, agendaHeight: 0 });
  });
});

describe('the toolbar', () => {
  // The limit is exclusive, so 390 itself already gets the full toolbar.
  it.each([
    [389, true],
    [390, false],
    [0, true],
  ])('at %i px is compact: %s', (width, compact) => {
    expect(toolbarIsCompact(width)).toBe(compact);
  });
});

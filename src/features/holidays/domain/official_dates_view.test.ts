/*
 * Checks the official dates screen's view functions: the tiles built from a configuration, and the
 * day range and opening day of the picker. Configurations start from the defaults and are changed
 * by edits or a direct entry, so the tile cases also cover how an edit shows up on screen. Nothing
 * reads the clock; the picker cases pass in one fixed day.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { OfficialDateEntry, OfficialDatesConfig, applyOfficialDatesEdit } from './official_date';
import { officialDatePickerInitial, officialDatePickerRange, officialDateText, officialDateTiles } from './official_dates_view';

/**
 * Only the year matters to the picker's range: 2026 - 1 gives 2025 and 2026 + 5 gives 2031.
 */
const TODAY = utcDay(2026, 12, 26);

describe('officialDateTiles', () => {
  it('on first use shows the IPR on and the four others off and undated', () => {
    expect(officialDateTiles(OfficialDatesConfig.defaults).map((t) => [t.definition.id, t.definition.kind, t.enabled, t.date])).toEqual([
      ['official-ipr', 'fixedAnnual', true, null],
      ['official-medical', 'userSet', false, null],
      ['official-igot', 'userSet', false, null],
      ['official-gpf', 'userSet', false, null],
      ['official-service-book', 'userSet', false, null],
    ]);
  });

  it('shows the stored date, not the next due day, and the switch a set date turned on', () => {
    const config = applyOfficialDatesEdit(OfficialDatesConfig.defaults, { kind: 'setDate', id: 'official-gpf', date: utcDay(2026, 3, 7) });
    const gpf = officialDateTiles(config).find((t) => t.definition.id === 'official-gpf');
    // Counted from 26 December 2026 the next due day would be 7 March 2027; the tile takes no
    // current day and returns what was stored.
    expect(gpf && [gpf.enabled, gpf.date && officialDateText(gpf.date)]).toEqual([true, '7 Mar 2026']);
  });
});

describe('date picker', () => {
  it('offers 1 January last year to 1 January five years on', () => {
    expect(officialDatePickerRange(TODAY)).toEqual({ first: utcDay(2025, 1, 1), last: utcDay(2031, 1, 1) });
  });

  it.each([
    [null, TODAY],
    [utcDay(2026, 3, 7), utcDay(2026, 3, 7)],
    [utcDay(2019, 3, 7), utcDay(2025, 1, 1)],
  ])('opens on the stored date %s as %s', (stored, initial) => {
    expect(officialDatePickerInitial(stored, TODAY)).toEqual(initial);
  });

  it('keeps an entry switched on when its date is cleared', () => {
    const on = OfficialDatesConfig.defaults.withEntry('official-medical', new OfficialDateEntry(true, utcDay(2026, 5, 5)));
    const cleared = applyOfficialDatesEdit(on, { kind: 'setDate', id: 'official-medical', date: null });
    // Index 1 is the medical checkup, because tiles follow the definition order, not the order of
    // the entries.
    expect(officialDateTiles(cleared)[1]).toMatchObject({ enabled: true, date: null });
  });
});

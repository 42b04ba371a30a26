/*
 * Runs the shell's two pop-up choosers and the pop-up's figure over real `Countdown` objects, so
 * the target, day and archive rules are tested together. Each test builds its countdowns with `cd`
 * and passes the same fixed `NOW`, so no result depends on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { chooseCountdownPopup, chooseDueTodayCountdown } from '../../shell/domain/startup_interruptions';
import { localDateTime as at } from './countdown_arithmetic';
import { Countdown } from './countdown';
import { CountdownRepeat, type CountdownInit } from './countdown_fields';
import { countdownPopupFigure } from './countdown_popup';
import { CompactUnit } from '../../../core/domain/countdown_units';

const NOW = at(2026, 3, 5, 15);
/**
 * The default target is 20 March 2026, so countdowns built without a `date` tie with each other.
 */
const cd = (id: string, init: Partial<CountdownInit> = {}): Countdown =>
  new Countdown({ id, title: id, date: utcDay(2026, 3, 20), ...init });

describe('the pop-ups over real countdowns', () => {
  it('the start-up pop-up takes the earliest target not before now, the first listed on a tie', () => {
    // The archived one, on 6 March, would win by date alone, so getting "first" shows it is passed
    // over.
    const list = [cd('later', { date: utcDay(2026, 4, 1) }), cd('first'), cd('tie'), cd('archived', { date: utcDay(2026, 3, 6), archivedAt: new Date(0) })];
    expect(chooseCountdownPopup(list, NOW)?.id).toBe('first');
  });

  it('shows none with only archived or past countdowns', () => {
    const list = [cd('past', { date: utcDay(2026, 3, 1) }), cd('archived', { archivedAt: new Date(0) })];
    expect(chooseCountdownPopup(list, NOW)).toBeNull();
  });

  it('a timed countdown due earlier today still gets the due-today pop-up, with the elapsed amount unsigned', () => {
    // 600 minutes is 10:00, five hours before `NOW` at 15:00; `countdownPopupFigure` drops the
    // sign and gives 5.
    const c = cd('today', { date: utcDay(2026, 3, 5), allDay: false, timeMinutes: 600, compact: CompactUnit.hours });
    expect(chooseDueTodayCountdown([cd('other'), c], NOW)?.id).toBe('today');
    expect(countdownPopupFigure(c, NOW)).toEqual({ value: 5, unit: CompactUnit.hours, day: utcDay(2026, 3, 5) });
  });

  it('a birthday today is the due-today pop-up\'s, not the start-up pop-up\'s', () => {
    const birthday = cd('birthday', { date: utcDay(1990, 3, 5), repeat: CountdownRepeat.yearly });
    expect(chooseDueTodayCountdown([birthday], NOW)?.id).toBe('birthday');
    expect(chooseCountdownPopup([birthday], NOW)).toBeNull();
  });
});

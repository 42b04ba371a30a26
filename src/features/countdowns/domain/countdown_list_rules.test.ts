import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { Countdown } from './countdown';
import { archiveCountdownsForPlan, archiveCountdownsForTask, upsertCountdown } from './countdown_list_rules';
import { CompactUnit, CountdownUnit } from './countdown_units';

const DAY = parseYmd('2026-05-01');
const NOW = new Date('2026-04-01T10:00:00Z');
const EARLIER = new Date('2026-03-01T10:00:00Z');

function cd(id: string, extra: Partial<ConstructorParameters<typeof Countdown>[0]> = {}): Countdown {
  return new Countdown({ id, title: id, date: DAY, ...extra });
}

describe('Countdown defaults', () => {
  it('is all-day, not repeating, in days, with only the finish reminder on', () => {
    const c = cd('a');
    expect(c).toMatchObject({ emoji: '\u{1F5D3}\u{FE0F}', color: 0xff7e57c2, allDay: true, compact: CompactUnit.days, remindOnFinish: true });
    expect([...c.expanded]).toEqual([CountdownUnit.years, CountdownUnit.months, CountdownUnit.days]);
    expect([c.remindDayBefore, c.remindWeekBefore, c.isArchived]).toEqual([false, false, false]);
  });

  it('copies with clearTime winning over a given time, and never changes id or links', () => {
    const c = cd('a', { allDay: false, timeMinutes: 540, linkedPlanId: 'p' });
    const copy = c.copyWith({ timeMinutes: 600, clearTime: true, title: 'b' });
    expect(copy).toMatchObject({ id: 'a', title: 'b', timeMinutes: null, linkedPlanId: 'p' });
  });
});

describe('upsertCountdown', () => {
  it('appends a new id at the end and replaces an existing one in place', () => {
    const list = [cd('a'), cd('b')];
    expect(upsertCountdown(list, cd('c')).countdowns.map((c) => c.id)).toEqual(['a', 'b', 'c']);
    const replaced = upsertCountdown(list, cd('a', { title: 'new' })).countdowns;
    expect(replaced.map((c) => c.title)).toEqual(['new', 'b']);
  });

  it('keeps the stored display choices only when asked, taking the archive time from the new record', () => {
    const stored = cd('a', { compact: CompactUnit.weeks, expanded: [CountdownUnit.days], weekdaysOnly: true, archivedAt: EARLIER });
    const incoming = cd('a', { title: 'new' });
    const [kept] = upsertCountdown([stored], incoming, true).countdowns;
    expect(kept).toMatchObject({ title: 'new', compact: CompactUnit.weeks, weekdaysOnly: true, archivedAt: null });
    expect([...(kept?.expanded ?? [])]).toEqual([CountdownUnit.days]);
    const [plain] = upsertCountdown([stored], incoming).countdowns;
    expect(plain).toBe(incoming);
  });
});

describe('archiveCountdownsForPlan and archiveCountdownsForTask', () => {
  it('archives the countdowns of the plan, keeping an earlier archive time and the completion time', () => {
    const list = [cd('a', { linkedPlanId: 'p' }), cd('b', { linkedPlanId: 'p', archivedAt: EARLIER }), cd('c', { linkedPlanId: 'q' })];
    const { countdowns, save } = archiveCountdownsForPlan(list, 'p', NOW);
    expect(save).toBe(true);
    expect(countdowns.map((c) => c.archivedAt)).toEqual([NOW, EARLIER, null]);
    expect(countdowns.map((c) => c.completedAt)).toEqual([null, null, null]);
    expect(archiveCountdownsForPlan(list, 'none', NOW).save).toBe(false);
  });

  it('archives and completes the countdowns of the task', () => {
    const list = [cd('a', { linkedTaskId: 't' }), cd('b', { linkedTaskId: 't', completedAt: EARLIER })];
    const { countdowns, save } = archiveCountdownsForTask(list, 't', NOW);
    expect(save).toBe(true);
    expect(countdowns.map((c) => [c.archivedAt, c.completedAt])).toEqual([
      [NOW, NOW],
      [NOW, EARLIER],
    ]);
  });
});

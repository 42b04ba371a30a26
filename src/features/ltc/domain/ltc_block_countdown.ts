/** The countdown to a block's last usable day: an ordinary countdown of the list, one per block. */
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit } from '../../countdowns/domain/index';
import type { LtcBlock } from './ltc_block';

export function ltcBlockCountdownId(block: Pick<LtcBlock, 'id'>): string {
  return `cd-ltc-${block.id}`;
}

/** `title` is the countdown's title in the current language ("LTC block 2022–2025 — last date to use"). */
export function ltcBlockCountdown(block: LtcBlock, title: string): Countdown {
  return new Countdown({
    id: ltcBlockCountdownId(block),
    title,
    emoji: '✈️',
    date: block.graceEnd,
    allDay: true,
    weekdaysOnly: false,
    color: 0xff3a6ea5,
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.never,
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: false,
    remindWeekBefore: false,
    linkedPlanId: `ltc-${block.id}`,
  });
}

/** The block's running countdown: one of its id that is not archived. */
export function runningLtcBlockCountdown<C extends { readonly id: string; readonly archivedAt: unknown }>(countdowns: readonly C[], block: Pick<LtcBlock, 'id'>): C | null {
  const id = ltcBlockCountdownId(block);
  return countdowns.find((c) => c.id === id && c.archivedAt == null) ?? null;
}

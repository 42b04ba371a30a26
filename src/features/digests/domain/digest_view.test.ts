/*
 * Checks the digest screen's rules on small hand-built lists: the summary and its headline, the
 * source chips, the filtered rows, the spoken row label and the page a destination opens. The
 * headline cases run summarizeDigest first and feed its counts to digestHeadline, so they cover
 * both steps together. The functions under test are pure, so the cases share no changing state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DIGEST_DESTINATIONS, DigestDestination, DigestSeverity, type DigestItem } from './monthly_digest';
import { HomeDigestRange } from './digest_window';
import {
  DIGEST_CHIP_ORDER,
  digestDestinationTarget,
  digestHeadline,
  digestHeaderUsesMonthName,
  digestListState,
  digestRowLabel,
  digestSourceChips,
  isDigestRowTappable,
  summarizeDigest,
  visibleDigestItems,
  type DigestRowLabel,
} from './digest_view';

/**
 * Title repeats the id and sortKey stays 0, because the view rules count, filter and keep list
 * order but do not sort.
 */
function item(id: string, severity: DigestSeverity, destination: DigestDestination): DigestItem {
  return { id, emoji: '•', title: id, body: '', severity, destination, sortKey: 0 };
}

const { urgent, action, info } = DigestSeverity;

describe('summary and headline', () => {
  it('is all caught up for an empty digest, with no top source', () => {
    const s = summarizeDigest([]);
    expect(s).toMatchObject({ total: 0, urgent: 0, action: 0, sources: 0, topSource: null });
    expect(digestHeadline(s)).toEqual({ kind: 'caughtUp' });
  });

  it.each([
    [[urgent, urgent, action], { kind: 'dueNowAndSoon', urgent: 2, action: 1 }],
    [[urgent, info], { kind: 'dueNow', urgent: 1 }],
    [[action, info], { kind: 'needAttention', action: 1 }],
    [[info, info, info], { kind: 'forAwareness', info: 3 }],
  ] as const)('%j', (severities, headline) => {
    // The index keeps ids distinct when a severity repeats. For urgent plus info the headline
    // carries only urgent: 1, since the urgent check returns before info is looked at.
    expect(digestHeadline(summarizeDigest(severities.map((s, n) => item(`i${n}`, s, DigestDestination.todos))))).toEqual(headline);
  });

  it('breaks a tie for the top source by chip order: calendar before tasks', () => {
    const items = [item('t1', info, DigestDestination.todos), item('c1', info, DigestDestination.calendar), item('t2', info, DigestDestination.todos), item('c2', info, DigestDestination.calendar)];
    expect(summarizeDigest(items)).toMatchObject({ sources: 2, topSource: DigestDestination.calendar, topSourceCount: 2 });
  });
});

describe('chips and rows', () => {
  const items = [item('a', info, DigestDestination.steps), item('b', urgent, DigestDestination.todos), item('c', info, DigestDestination.none), item('d', info, DigestDestination.todos)];

  it('offers a chip per destination with items, in chip order', () => {
    expect(digestSourceChips(items)).toEqual([
      { destination: DigestDestination.todos, count: 2 },
      { destination: DigestDestination.steps, count: 1 },
      { destination: DigestDestination.none, count: 1 },
    ]);
  });

  it('filters the rows by the selected source and tells an empty source from an empty digest', () => {
    expect(visibleDigestItems(items, DigestDestination.todos).map((i) => i.id)).toEqual(['b', 'd']);
    expect(visibleDigestItems(items, null)).toHaveLength(4);
    expect(digestListState(items, DigestDestination.habits)).toBe('emptySource');
    // The empty list is tested before the selection, so a chosen source does not turn calm into
    // emptySource.
    expect(digestListState([], DigestDestination.steps)).toBe('calm');
    expect(digestListState(items, DigestDestination.steps)).toBe('rows');
  });

  it('has a chip position for every destination', () => {
    // Sorting needs copies because the chip order is frozen. A destination left out of it would
    // get no chip and could not become the top source.
    expect([...DIGEST_CHIP_ORDER].sort()).toEqual([...DIGEST_DESTINATIONS].sort());
  });
});

describe('rows and destinations', () => {
  it('makes a none row untappable, and labels rows for screen readers', () => {
    expect(isDigestRowTappable(item('x', info, DigestDestination.none))).toBe(false);
    const joined = (l: DigestRowLabel) => l.lead + l.item + l.tail;
    expect(joined(digestRowLabel({ severityLabel: 'FYI', sourceLabel: 'Tasks', title: 'T', body: 'B', openPhrase: 'Open Tasks' }))).toBe('FYI. Tasks. T. B. Open Tasks.');
    expect(joined(digestRowLabel({ severityLabel: 'FYI', sourceLabel: 'Other', title: 'T', body: 'B', openPhrase: null }))).toBe('FYI. Other. T. B.');
    // The item piece ends without a full stop; the tail supplies it, so plain joining gives no
    // doubled punctuation.
    expect(digestRowLabel({ severityLabel: 'FYI', sourceLabel: 'Other', title: 'T', body: 'B', openPhrase: null }).item).toBe('T. B');
  });

  it('opens the leave tab for both Plan and Leave rows, and nothing for none', () => {
    expect(digestDestinationTarget(DigestDestination.plan)).toEqual(digestDestinationTarget(DigestDestination.leaveHub));
    expect(digestDestinationTarget(DigestDestination.none)).toEqual({ kind: 'nothing' });
    expect(digestDestinationTarget(DigestDestination.holidays)).toEqual({ kind: 'holidaysSheet' });
    expect(digestDestinationTarget(DigestDestination.calendar)).toEqual({ kind: 'screen', screen: 'calendarAgenda' });
  });

  it('titles the header with the month name only for the month window', () => {
    expect([HomeDigestRange.today, HomeDigestRange.week, HomeDigestRange.month].map(digestHeaderUsesMonthName)).toEqual([false, false, true]);
  });
});

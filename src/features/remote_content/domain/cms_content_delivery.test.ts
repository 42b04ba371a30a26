/*
 * Checks how delivery records, delivery limits and placements decide which messages are offered,
 * and how those records survive being stored and read back. Messages and feeds are built by the
 * real payload readers, then passed with a fixed clock, a scripted random source and a delivery
 * state to the selection and list functions. Marks return new states, so a test that plays several
 * opportunities must carry the latest state forward. The later groups cover the marks themselves,
 * tolerant reading of stored text, and the card and notification lists.
 */
import { describe, expect, it } from 'vitest';
import { CmsContentFeed, CmsContentItem } from './cms_content';
import type { CmsContentSurface } from './cms_content_fields';
import { CMS_APP_VERSION } from './cms_app_version';
import {
  CmsContentDeliveryRecord,
  CmsContentDeliveryState,
  STARTUP_CMS_SURFACES,
  cmsCardItemsForPlacement,
  cmsNotificationItems,
  readCmsContentDeliveryState,
  selectCmsContentCandidatesForRender,
  selectCmsContentForRender,
  type CmsContentSelectionRequest,
} from './cms_content_delivery';

/**
 * Goes through the payload reader, so `fields` uses payload keys such as `min_app_version`, not
 * record property names. They are spread last and can replace the popup surface or the texts.
 */
function message(id: string, fields: Record<string, unknown> = {}): CmsContentItem {
  const m = CmsContentItem.tryFromMap({ id, surface: 'popup', title: 'T', body: 'B', ...fields });
  // A rejected message fails the test here, with its id, instead of reaching the selection as
  // null.
  if (m === null) throw new Error(`message ${id} rejected`);
  return m;
}

const at = (iso: string): Date => new Date(iso);

/** A random source that repeats a fixed sequence, so probability tests are exact. */
function sequence(...rolls: number[]): () => number {
  let i = 0;
  // The index lives in the closure, so one source continues across calls and wraps at the end. An
  // empty list gives 0, because an index of NaN finds nothing.
  return () => rolls[i++ % rolls.length] ?? 0;
}

/**
 * Passed as the random source where drawing a number at all would be the error.
 */
const NEVER_CALLED = (): number => {
  throw new Error('no roll expected');
};

/**
 * Only `items` must be given; the rest defaults to a start-up request at 10:00 UTC with no
 * delivery history. `over` comes last, so a test replaces just what it is about.
 */
function request(over: Partial<CmsContentSelectionRequest> & Pick<CmsContentSelectionRequest, 'items'>): CmsContentSelectionRequest {
  return {
    appVersion: CMS_APP_VERSION,
    now: at('2026-03-05T10:00:00Z'),
    deliveryState: CmsContentDeliveryState.empty,
    surfaces: STARTUP_CMS_SURFACES,
    random: sequence(0.5),
    ...over,
  };
}

/** Offers the message at each opportunity, recording a showing whenever it is chosen, as the callers do. */
function offerRepeatedly(item: CmsContentItem, times: readonly Date[], random: () => number = sequence(0.5)): boolean[] {
  // Carried from one opportunity to the next, which is what lets counts and gaps take effect. A
  // refused offer leaves it unchanged, so a gap is still measured from the last real showing.
  let state = CmsContentDeliveryState.empty;
  return times.map((now) => {
    const chosen = selectCmsContentForRender(request({ items: [item], now, deliveryState: state, random }));
    if (chosen !== null) state = state.markShown(chosen.id, now);
    return chosen !== null;
  });
}

describe('canShow', () => {
  const now = at('2026-03-05T10:00:00Z');

  // Each row gives a label, payload fields, the stored record, the roll and the verdict. Record
  // arguments are show count, last showing, dismissal. A gap ends inclusively: with 60 minutes, a
  // showing at 09:00:00.001 still blocks at 10:00, one at 09:00:00 does not. A roll must be below
  // the probability, so 0.2499 passes 0.25 and 0.25 fails; a negative roll is refused too. The
  // huge gap would give an invalid date if added to an instant, and must still block.
  it.each<[string, Record<string, unknown>, CmsContentDeliveryRecord, number, boolean]>([
    ['no record, no rules', {}, CmsContentDeliveryRecord.empty, 0.9, true],
    ['dismissed, probability 1, no limits', {}, new CmsContentDeliveryRecord(0, null, now), 0, false],
    ['max_shows 0 blocks at once', { delivery: { max_shows: 0 } }, CmsContentDeliveryRecord.empty, 0, false],
    ['under max_shows', { delivery: { max_shows: 2 } }, new CmsContentDeliveryRecord(1, null, null), 0, true],
    ['at max_shows', { delivery: { max_shows: 2 } }, new CmsContentDeliveryRecord(2, null, null), 0, false],
    ['inside the gap', { delivery: { min_gap_minutes: 60 } }, new CmsContentDeliveryRecord(1, at('2026-03-05T09:00:00.001Z'), null), 0, false],
    ['at the end of the gap', { delivery: { min_gap_minutes: 60 } }, new CmsContentDeliveryRecord(1, at('2026-03-05T09:00:00Z'), null), 0, true],
    ['a gap without a last showing', { delivery: { min_gap_minutes: 60 } }, CmsContentDeliveryRecord.empty, 0, true],
    ['a gap far beyond any date', { delivery: { min_gap_minutes: 9_007_199_254_740_991 } }, new CmsContentDeliveryRecord(1, now, null), 0, false],
    ['probability 0', { delivery: { probability: 0 } }, CmsContentDeliveryRecord.empty, 0, false],
    ['probability 0.25, roll 0.2499', { delivery: { probability: 0.25 } }, CmsContentDeliveryRecord.empty, 0.2499, true],
    ['probability 0.25, roll 0.25', { delivery: { probability: 0.25 } }, CmsContentDeliveryRecord.empty, 0.25, false],
    ['probability 0.25, a negative roll', { delivery: { probability: 0.25 } }, CmsContentDeliveryRecord.empty, -0.1, false],
  ])('%s: %s', (_label, fields, record, roll, expected) => {
    const m = message('m', fields);
    // The map key has to equal the message id; under another key the record would not be found and
    // the message would count as never shown.
    const state = new CmsContentDeliveryState(new Map([['m', record]]));
    expect(state.canShow(m, now, roll)).toBe(expected);
  });
});

describe('selection', () => {
  it('offers a popup with max_shows 2 at two opportunities and then never again', () => {
    const m = message('m', { delivery: { max_shows: 2 } });
    const times = ['10:00', '11:00', '12:00', '13:00'].map((t) => at(`2026-03-05T${t}:00Z`));
    // The count is 0 and 1 at the first two offers, and 2 at the third and fourth, which is no
    // longer under the limit.
    expect(offerRepeatedly(m, times)).toEqual([true, true, false, false]);
  });

  it('offers a popup with a 60-minute gap again from 11:00, not at 10:59', () => {
    const m = message('m', { delivery: { min_gap_minutes: 60 } });
    // The second time is one second short of the hour, the third exactly on it.
    const times = ['10:00:00', '10:59:59', '11:00:00'].map((t) => at(`2026-03-05T${t}Z`));
    expect(offerRepeatedly(m, times)).toEqual([true, false, true]);
  });

  it('offers a popup with probability 0.25 at a quarter of the opportunities', () => {
    // With the unit "percent", 25 means the same as a probability of 0.25.
    const m = message('m', { delivery: { probability: 25, unit: 'percent' } });
    // Runs 0.00 to 0.99 four times. In each run the 25 rolls from 0.00 to 0.24 are below 0.25, so
    // with one roll per offer exactly 4 × 25 = 100 offers succeed.
    const rolls = Array.from({ length: 400 }, (_, i) => (i % 100) / 100);
    const times = rolls.map((_, i) => new Date(Date.UTC(2026, 2, 5) + i * 60_000));
    const offered = offerRepeatedly(m, times, sequence(...rolls)).filter(Boolean).length;
    expect(offered).toBe(100);
  });

  it('never rolls for a message whose probability is 1', () => {
    const chosen = selectCmsContentForRender(request({ items: [message('m')], random: NEVER_CALLED }));
    expect(chosen?.id).toBe('m');
  });

  it('chooses the priority-5 popup whenever it may show, and the priority-1 popup while its gap blocks it', () => {
    const high = message('high', { priority: 5, delivery: { min_gap_minutes: 30 } });
    const low = message('low', { priority: 1 });
    let state = CmsContentDeliveryState.empty;
    const picks = ['10:00', '10:10', '10:30'].map((t) => {
      const now = at(`2026-03-05T${t}:00Z`);
      // The low message is listed first, so the result cannot come from the order of the input. At
      // 10:10 only 10 of the 30 minutes have passed and `high` is blocked; at 10:30 its gap is
      // over.
      const chosen = selectCmsContentForRender(request({ items: [low, high], now, deliveryState: state }));
      if (chosen !== null) state = state.markShown(chosen.id, now);
      return chosen?.id;
    });
    expect(picks).toEqual(['high', 'low', 'high']);
  });

  it('never chooses a dismissed message, even with probability 1 and no limits', () => {
    // Dismissed two months before the request's time, which shows that a dismissal does not wear
    // off.
    const state = CmsContentDeliveryState.empty.markDismissed('m', at('2026-01-01T00:00:00Z'));
    expect(selectCmsContentForRender(request({ items: [message('m')], deliveryState: state }))).toBeNull();
  });

  it('takes only unplaced messages at start-up; the home slot takes only its own placement', () => {
    const placedFlash = message('placed-flash', { surface: 'flash card', placement: 'home_popup' });
    const homePopup = message('home-popup', { placement: 'home_popup' });
    const plain = message('plain');
    const items = [placedFlash, homePopup, plain];
    // `unplacedOnly` drops both placed messages. Leaving the placement out would not do that,
    // since it means no restriction.
    const startup = selectCmsContentCandidatesForRender(request({ items, unplacedOnly: true }));
    expect(startup.map((i) => i.id)).toEqual(['plain']);
    // The requested slot is normalised before comparing, so "Home-Popup" matches `home_popup`. The
    // flash message has the same placement but is left out by its surface.
    const slot = selectCmsContentCandidatesForRender(request({ items, surfaces: ['popup'], placement: 'Home-Popup' }));
    expect(slot.map((i) => i.id)).toEqual(['home-popup']);
  });

  it('leaves out surfaces that were not asked for and inactive messages', () => {
    // Each message but the last fails for one reason: two by surface, one by publish state, one
    // because its minimum version lies above the running one.
    const items = [
      message('card', { surface: 'card' }),
      message('note', { surface: 'bell' }),
      message('draft', { status: 'draft' }),
      message('newer-app', { min_app_version: '2.0' }),
      message('ok', { surface: 'flash' }),
    ];
    expect(selectCmsContentCandidatesForRender(request({ items })).map((i) => i.id)).toEqual(['ok']);
  });

  it('gives nothing for an empty feed or when everything is filtered out', () => {
    expect(selectCmsContentForRender(request({ items: [] }))).toBeNull();
    expect(selectCmsContentForRender(request({ items: [message('c', { surface: 'card' })] }))).toBeNull();
  });
});

describe('CmsContentDeliveryState marks', () => {
  const t1 = at('2026-03-05T10:00:00Z');
  const t2 = at('2026-03-06T10:00:00Z');

  it('counts showings and keeps the dismissal; dismissing keeps the count', () => {
    const s = CmsContentDeliveryState.empty.markShown('a', t1).markDismissed('a', t2).markShown('a', t2);
    // Two showings give a count of 2 with the later time, and the dismissal made between them is
    // still there.
    expect(s.recordFor('a')).toEqual(new CmsContentDeliveryRecord(2, t2, t2));
    expect(s.isDismissed('a')).toBe(true);
    // An unknown id gives the shared empty record itself, so callers need no null check.
    expect(s.recordFor('b')).toBe(CmsContentDeliveryRecord.empty);
  });

  it('is immutable: a mark gives a new state and leaves the old one as it was', () => {
    const before = CmsContentDeliveryState.empty;
    const after = before.markShown('a', t1);
    // The empty state is a shared constant that other tests start from; a mark that changed it
    // would leak into them.
    expect(before.records.size).toBe(0);
    expect(after.records.size).toBe(1);
  });

  it('writes snake-case keys, times in UTC with "Z", and only the times that are set', () => {
    const s = CmsContentDeliveryState.empty.markShown('a', t1).markDismissed('b', t2);
    // Compared after parsing, so key order and spacing do not matter. A time written as null
    // instead of being left out would fail here.
    expect(JSON.parse(s.toJson())).toEqual({
      records: {
        a: { show_count: 1, last_shown_at: '2026-03-05T10:00:00.000Z' },
        b: { show_count: 0, dismissed_at: '2026-03-06T10:00:00.000Z' },
      },
    });
  });

  it('round-trips through its stored form, odd ids included', () => {
    // Assigning `__proto__` on a plain object sets its prototype instead of adding a member, and
    // `toString` is found on any ordinary object by inheritance. Ids like these get lost or
    // falsely found unless own members are handled with care.
    const s = CmsContentDeliveryState.empty.markShown('__proto__', t1).markDismissed('toString', t2).markShown('तिप', t2);
    const back = CmsContentDeliveryState.fromJson(s.toJson());
    expect([...back.records]).toEqual([...s.records]);
  });
});

describe('reading the stored delivery state', () => {
  it('reads an older state with camel-case keys and without "records"', () => {
    // Without a "records" member the whole object is taken as the map of records. The count is
    // given as text and still reads as 3.
    const s = CmsContentDeliveryState.fromJson(JSON.stringify({ m: { showCount: '3', lastShownAt: '2026-03-05T10:00:00Z' } }));
    expect(s.recordFor('m')).toEqual(new CmsContentDeliveryRecord(3, at('2026-03-05T10:00:00Z'), null));
  });

  it('prefers snake-case keys, falling back when they are null', () => {
    const s = CmsContentDeliveryState.fromJson(
      JSON.stringify({ records: { m: { show_count: 1, showCount: 9, dismissed_at: null, dismissedAt: '2026-03-05T10:00:00+05:30' } } }),
    );
    // The snake-case count 1 wins over 9, while the null dismissal gives way to the camel-case
    // one: 10:00 at +05:30 is 04:30 UTC.
    expect(s.recordFor('m')).toEqual(new CmsContentDeliveryRecord(1, null, at('2026-03-05T04:30:00Z')));
  });

  it('trims member names, skips empty ones, reads non-object members as empty records', () => {
    const s = CmsContentDeliveryState.fromJson(JSON.stringify({ records: { ' a ': { show_count: 2 }, '  ': { show_count: 5 }, b: 'x' } }));
    // A member that is not an object keeps its id in the map, but with nothing recorded.
    expect([...s.records.keys()]).toEqual(['a', 'b']);
    expect(s.recordFor('b')).toBe(CmsContentDeliveryRecord.empty);
  });

  it('merges two members that trim to one id instead of letting one erase the other', () => {
    const s = CmsContentDeliveryState.fromJson(
      JSON.stringify({ records: { a: { show_count: 1, dismissed_at: '2026-03-01T00:00:00Z' }, ' a': { show_count: 4 } } }),
    );
    // The larger count is taken, not the sum of 5, and the dismissal survives although only one of
    // the two members has it.
    expect(s.recordFor('a')).toEqual(new CmsContentDeliveryRecord(4, null, at('2026-03-01T00:00:00Z')));
  });

  // Text that is no number and negative counts read as 0, fractions are cut off, and numeric text
  // is trimmed first.
  it.each<[unknown, number]>([
    ['x', 0],
    [-4, 0],
    [2.9, 2],
    [' 3 ', 3],
  ])('reads a show count of %j as %d', (count, expected) => {
    expect(CmsContentDeliveryState.fromJson(JSON.stringify({ records: { m: { show_count: count } } })).recordFor('m').showCount).toBe(expected);
  });

  // Having nothing stored is normal, so it must not be reported as unreadable.
  it.each<[string | null]>([[null], [''], ['  ']])('reads %j as the empty state, not as damage', (text) => {
    expect(readCmsContentDeliveryState(text)).toEqual({ state: CmsContentDeliveryState.empty, unreadable: false });
  });

  it('recovers every readable record from a torn write, so dismissals are not all lost', () => {
    const full = CmsContentDeliveryState.empty
      .markDismissed('welcome', at('2026-03-01T00:00:00Z'))
      .markShown('tip', at('2026-03-02T00:00:00Z'))
      .markDismissed('tip', at('2026-03-03T00:00:00Z'))
      .markShown('late', at('2026-03-04T00:00:00Z'))
      .toJson();
    // `late` was marked last and is written last. The cut falls twelve characters from the start
    // of its quoted name, six of them the name itself, so its record has begun but its count is
    // incomplete, while the two before it are whole.
    const torn = full.slice(0, full.indexOf('"late"') + 12);
    const read = readCmsContentDeliveryState(torn);
    expect(read.unreadable).toBe(true);
    expect(read.state.isDismissed('welcome')).toBe(true);
    expect(read.state.recordFor('tip')).toEqual(new CmsContentDeliveryRecord(1, at('2026-03-02T00:00:00Z'), at('2026-03-03T00:00:00Z')));
    // The half-written record is dropped, not kept with a guessed count.
    expect(read.state.records.has('late')).toBe(false);
  });

  // The first two are valid JSON but not objects. The last holds one complete record, yet the
  // missing closing braces still make the text unreadable.
  it.each(['[1, 2]', '"records"', 'not json at all', '{"records": {"a": {"show_count": 1}'])('marks %j unreadable', (text) => {
    expect(readCmsContentDeliveryState(text).unreadable).toBe(true);
  });
});

describe('card and notification lists', () => {
  const now = at('2026-03-05T10:00:00Z');
  // With equal priority and no start times the feed sorts by id, which is why `home` comes before
  // `tools` in the expected lists. The popup carries a card placement to show that placement alone
  // does not make it a card.
  const feed = CmsContentFeed.fromJson({
    items: [
      { id: 'home', surface: 'card', placement: 'home_card', title: 'T', body: 'B' },
      { id: 'tools', surface: 'card', placement: 'more_tools', title: 'T', body: 'B' },
      { id: 'gone', surface: 'card', placement: 'home_card', title: 'T', body: 'B' },
      { id: 'bell', surface: 'notification', title: 'T', body: 'B' },
      { id: 'bell-gone', surface: 'notification', title: 'T', body: 'B' },
      { id: 'popup', surface: 'popup', placement: 'home_card', title: 'T', body: 'B' },
    ],
  });
  const state = CmsContentDeliveryState.empty.markDismissed('gone', now).markDismissed('bell-gone', now);

  // A placement is normalised, so "More Tools" finds `more_tools`. Null lifts the restriction and
  // gives placed cards too; a slot without cards gives an empty list.
  it.each<[string | null, string[]]>([
    ['home_card', ['home']],
    ['More Tools', ['tools']],
    ['whats_new', []],
    [null, ['home', 'tools']],
  ])('cards for %j are %j, without dismissed ones', (placement, ids) => {
    expect(cmsCardItemsForPlacement(feed, state, CMS_APP_VERSION, now, placement).map((i) => i.id)).toEqual(ids);
  });

  it('lists the active notifications that are not dismissed; cards are never throttled', () => {
    expect(cmsNotificationItems(feed, state, CMS_APP_VERSION, now).map((i) => i.id)).toEqual(['bell']);
    const shownOften = CmsContentDeliveryState.empty.markShown('home', now).markShown('home', now);
    const capped = CmsContentFeed.fromJson({
      items: [{ id: 'home', surface: 'card', title: 'T', body: 'B', delivery: { max_shows: 1 } }],
    });
    // Two recorded showings exceed the limit of 1, yet the card stays listed: only a dismissal or
    // inactivity takes it out, not delivery limits.
    expect(cmsCardItemsForPlacement(capped, shownOften, CMS_APP_VERSION, now, null)).toHaveLength(1);
  });

  it('keeps the surfaces it was asked for only', () => {
    const surfaces: CmsContentSurface[] = ['card'];
    // The popup shares this placement but not the surface, `tools` sits in another slot and `gone`
    // is dismissed, which leaves `home`.
    expect(selectCmsContentForRender(request({ items: feed.items, surfaces, deliveryState: state, placement: 'home_card' }))?.id).toBe('home');
  });
});

/*
 * Checks how loosely written message payloads become typed items, and when such an item is shown.
 * Parsing comes first: a message lacking a usable id, surface, title, body or required source is
 * dropped, while other unreadable fields fall back to a default or to none. Delivery rules, the
 * normalisers and version comparison are then tested alone, followed by `isActive`, which combines
 * switch, state, time window and version bounds. The feed tests at the end join these parts by
 * reading, ordering and filtering whole lists. Times and app versions are passed in, so results do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { CmsContentFeed, CmsContentItem, readCmsContentFeedText } from './cms_content';
import {
  CmsContentDelivery,
  CmsContentSurface,
  CmsLocalizedText,
  CmsPublishState,
  normalizeCmsActionTarget,
  normalizeCmsPlacement,
  normalizeCmsPublishState,
} from './cms_content_fields';
import { CMS_APP_VERSION, compareAppVersions } from './cms_app_version';

/**
 * The smallest message the parser accepts. It names no category or kind, so no source is demanded,
 * and cases can add or remove one thing at a time.
 */
const BASE = { id: 'm1', surface: 'popup', title: 'Title', body: 'Body' } as const;

function item(fields: Record<string, unknown> = {}, feedDelivery?: CmsContentDelivery): CmsContentItem | null {
  // The case's fields are spread last, so a null or undefined among them replaces the base value
  // and stands for a missing field.
  return CmsContentItem.tryFromMap({ ...BASE, ...fields }, feedDelivery);
}

function must(fields: Record<string, unknown> = {}): CmsContentItem {
  const parsed = item(fields);
  // For cases about field values: a rejected message fails with a clear error here instead of a
  // confusing property access on null.
  if (parsed === null) throw new Error('message rejected');
  return parsed;
}

const NOW = new Date('2026-03-05T10:00:00Z');

describe('CmsContentItem.tryFromMap: identity and surface', () => {
  // Numbers are cut towards zero, so -3.7 gives "-3" where rounding down would give "-4". 1e21 is
  // written out in full, although `String(1e21)` would yield "1e+21". A null expectation means
  // that the whole message was rejected.
  it.each<[unknown, string | null]>([
    [42.9, '42'],
    [-3.7, '-3'],
    [1e21, '1000000000000000000000'],
    ['  tip-7  ', 'tip-7'],
    ['   ', null],
    ['', null],
    [true, null],
    [{}, null],
  ])('an "id" of %j gives %j', (id, expected) => {
    expect(item({ id })?.id ?? null).toBe(expected);
  });

  it('takes "slug" and "key" only when "id" is absent or null', () => {
    expect(item({ id: null, slug: 's' })?.id).toBe('s');
    expect(item({ id: undefined, slug: undefined, key: 'k' })?.id).toBe('k');
    // An empty object is present, so it is not passed over for "slug"; it gives no id and the
    // message is lost.
    expect(item({ id: {}, slug: 's' })).toBeNull();
  });

  // Case is ignored and a single hyphen or space is accepted between words, but two spaces no
  // longer match. "toString" makes sure that a name inherited by plain objects is not taken for a
  // known surface.
  it.each<[unknown, CmsContentSurface | null]>([
    ['Flash-Card', CmsContentSurface.flashCard],
    ['FLASH CARD', CmsContentSurface.flashCard],
    ['flashcard', CmsContentSurface.flashCard],
    [' tip ', CmsContentSurface.card],
    ['modal', CmsContentSurface.popup],
    ['bell', CmsContentSurface.notification],
    ['Feature-Flash-Card', CmsContentSurface.fullscreenFlashcard],
    ['flash  card', null],
    ['banner', null],
    ['toString', null],
    [3, null],
  ])('a "surface" of %j is %j', (surface, expected) => {
    expect(item({ surface })?.surface ?? null).toBe(expected);
  });

  it('reads the surface from "type" or "channel" when "surface" is missing', () => {
    // The null is needed to cancel the base message's "popup"; otherwise "type" would not be
    // consulted.
    expect(item({ surface: null, type: 'card' })?.surface).toBe('card');
    expect(item({ surface: undefined, channel: 'notif' })?.surface).toBe('notification');
  });
});

describe('CmsContentItem.tryFromMap: texts', () => {
  // The gap is filled while parsing, so code that reads `hi` directly gets the English text and
  // not an empty one.
  it('fills the Hindi form from English when only "en" is given', () => {
    const m = must({ title: { en: 'Leave rules' } });
    expect([m.title.en, m.title.hi]).toEqual(['Leave rules', 'Leave rules']);
  });

  it('takes English from a plain "title" and Hindi from "title_hi"', () => {
    const m = must({ title: 'Leave', title_hi: 'अवकाश' });
    expect([m.title.en, m.title.hi]).toEqual(['Leave', 'अवकाश']);
  });

  // Unlike the id, a blank form does not end the search: "en" holds only spaces, and "english" is
  // still tried.
  it('reads "english", "default" and "hindi" inside an object, skipping blank forms', () => {
    const m = must({ body: { en: '  ', english: 'E', hindi: 'ह' } });
    expect([m.body.en, m.body.hi]).toEqual(['E', 'ह']);
  });

  it.each([
    ['no title', { title: null }],
    ['a blank title', { title: '  ' }],
    ['a title object without forms', { title: { fr: 'x' } }],
    ['no body', { body: undefined }],
  ])('rejects a message with %s', (_label, fields) => {
    expect(item(fields)).toBeNull();
  });

  it('reads the action label from "cta" first, else from the flat keys; both forms empty is none', () => {
    expect(must({ cta: { label: 'Read' }, cta_label: 'Other' }).actionLabel?.en).toBe('Read');
    expect(must({ cta_label_en: 'Open', cta_label_hi: 'खोलें' }).actionLabel).toEqual(new CmsLocalizedText('Open', 'खोलें'));
    // A label with nothing in it becomes null rather than an empty text object, so a null check is
    // enough to know whether there is one.
    expect(must({ cta: { label: ' ' } }).actionLabel).toBeNull();
  });

  // A bare link under "cta" is not read as the action address; the flat "cta_url" is used instead.
  it('ignores a "cta" that is not an object', () => {
    const m = must({ cta: 'https://x.example/', cta_url: 'https://y.example/' });
    expect(m.actionUrl).toBe('https://y.example/');
  });

  it('forLanguage picks the form and falls back to the other when empty', () => {
    const t = new CmsLocalizedText('English', '');
    expect(t.forLanguage('hi')).toBe('English');
    // The language code is matched without regard to case or to the region after the hyphen.
    expect(new CmsLocalizedText('E', 'ह').forLanguage('HI-in')).toBe('ह');
    expect(new CmsLocalizedText('', 'ह').forLanguage('en')).toBe('ह');
  });
});

describe('CmsContentItem.tryFromMap: links and source requirement', () => {
  it('keeps only http and https links', () => {
    // Refused links become null without rejecting the message, since this one needs no source;
    // `must` would throw otherwise.
    const m = must({ action_url: 'javascript:alert(1)', source_url: 'ftp://x.example/a' });
    expect([m.actionUrl, m.sourceUrl]).toEqual([null, null]);
    expect(must({ url: 'https://x.example/a' }).actionUrl).toBe('https://x.example/a');
  });

  // Certain categories and kinds demand a source link, and a message without one is dropped
  // entirely. An ftp address counts as none. The explicit flag works both ways: false or "no"
  // lifts the demand, and true imposes it on a message that would not otherwise have it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a leave-rule category without a source', { category: 'Leave Rule' }, false],
    ['a dopt kind without a source', { kind: 'DoPT' }, false],
    ['an explicit opt-out', { category: 'Leave Rule', requires_source: false }, true],
    ['an explicit opt-out as text', { category: 'rules', source_required: 'no' }, true],
    ['an ftp source only', { category: 'om', source_url: 'ftp://x.example/' }, false],
    ['a web source', { category: 'om', source_url: 'https://x.example/' }, true],
    ['requires_source on a plain tip', { requires_source: true }, false],
    ['a category outside the list', { category: 'news' }, true],
  ])('%s: kept %s', (_label, fields, kept) => {
    expect(item(fields) !== null).toBe(kept);
  });
});

describe('CmsContentItem.tryFromMap: states, switches and values', () => {
  // The first present key decides, even with a word that is not recognised: "unknown" under
  // "status" gives active, and the "draft" under "state" is not consulted. The metadata counts
  // only when the message has no state key of its own, so "live" beats the draft inside it.
  it.each<[Record<string, unknown>, CmsPublishState]>([
    [{ status: 'Pending Review' }, CmsPublishState.draft],
    [{ status: 'paused' }, CmsPublishState.active],
    [{ status: 'unknown', state: 'draft' }, CmsPublishState.active],
    [{ state: 'draft' }, CmsPublishState.draft],
    [{ publishStatus: 'Withdrawn' }, CmsPublishState.rejected],
    [{ metadata: { workflow_state: 'queued' } }, CmsPublishState.scheduled],
    [{ status: 'live', metadata: { status: 'draft' } }, CmsPublishState.active],
    [{}, CmsPublishState.active],
  ])('%j gives %s', (fields, state) => {
    expect(must(fields).publishState).toBe(state);
  });

  // Case is ignored but spaces are not trimmed, so " FALSE" is no recognised "off" and the message
  // stays enabled. A null falls back to enabled as well.
  it.each<[unknown, boolean]>([
    ['FALSE', false],
    [' FALSE', true],
    [0, false],
    ['no', false],
    [null, true],
  ])('an "enabled" of %j is %s', (enabled, expected) => {
    expect(must({ enabled }).enabled).toBe(expected);
  });

  it('reads "active" as the switch when "enabled" is absent', () => {
    expect(must({ active: false }).enabled).toBe(false);
  });

  // Runs of spaces or hyphens become one underscore, but a dot or a Hindi letter voids the whole
  // target. 48 characters is the longest accepted; a 49th gives null, not a shortened name.
  it.each<[unknown, string | null]>([
    ['Leave-Planner', 'leave_planner'],
    ['  Home   Card ', 'home_card'],
    ['a'.repeat(48), 'a'.repeat(48)],
    ['a'.repeat(49), null],
    ['tool.id', null],
    ['अवकाश', null],
    [369, '369'],
  ])('an action target of %j gives %j', (target, expected) => {
    expect(must({ action: { tool: target } }).actionTarget).toBe(expected);
  });

  it('reads the target from the flat keys and then the metadata', () => {
    expect(must({ target_tool: 'notes' }).actionTarget).toBe('notes');
    expect(must({ metadata: { tool_id: 'tasks' } }).actionTarget).toBe('tasks');
  });

  // The hash is optional in the input, and the result carries one with capital digits. Five digits
  // are refused rather than padded.
  it.each<[unknown, string | null]>([
    ['c2185b', '#C2185B'],
    ['#ABCDEF', '#ABCDEF'],
    ['c2185', null],
  ])('an "accent_hex" of %j gives %j', (accent_hex, expected) => {
    expect(must({ accent_hex }).accentHex).toBe(expected);
  });

  // Outer separators are trimmed after folding, so a value made only of hyphens leaves nothing and
  // gives null.
  it.each<[unknown, string | null]>([
    ['  Home   popup ', 'home_popup'],
    ['--more--tools--', 'more_tools'],
    ['---', null],
    ['__a__b__', 'a_b'],
  ])('a placement of %j gives %j', (placement, expected) => {
    expect(must({ placement }).placement).toBe(expected);
  });

  it('reads the placement from "slot" and from the metadata', () => {
    expect(must({ slot: 'whats-new' }).placement).toBe('whats_new');
    // An object under "data" is read as the metadata too.
    expect(must({ data: { slot: 'home_card' } }).placement).toBe('home_card');
  });

  it('reads priority, times and version bounds', () => {
    const m = must({
      priority: '5',
      starts_at: '2026-03-01T00:00:00Z',
      endsAt: '2026-04-01',
      min_app_version: ' 1.50 ',
      maxAppVersion: '2',
      source_label: ' DoPT OM ',
    });
    expect(m.priority).toBe(5);
    expect(m.startsAt?.toISOString()).toBe('2026-03-01T00:00:00.000Z');
    // A date without a zone means midnight in India, five and a half hours ahead of UTC, hence
    // 18:30 on the day before. Reading it in the machine's own zone would make the result vary
    // between machines.
    expect(m.endsAt?.toISOString()).toBe('2026-03-31T18:30:00.000Z');
    expect([m.minAppVersion, m.maxAppVersion, m.sourceLabel]).toEqual(['1.50', '2', 'DoPT OM']);
  });

  it('keeps the metadata as a frozen copy', () => {
    const metadata = { tool_id: 'notes', nested: { a: 1 } };
    const m = must({ metadata });
    metadata.nested.a = 2;
    expect(m.metadata).toEqual({ tool_id: 'notes', nested: { a: 1 } });
    expect(Object.isFrozen(m.metadata)).toBe(true);
  });
});

describe('CmsContentDelivery', () => {
  // Expected values are probability, gap in minutes and maximum shows. 25 percent becomes 25 / 100
  // = 0.25, and a percent unit without a number still gives 1. Out-of-range values are clamped: 3
  // to 1, -1 to 0, and a negative gap or maximum to 0. A maximum of 0 differs from null, which
  // means that none was given.
  it.each<[unknown, [number, number, number | null]]>([
    [{ probability: 25, unit: 'Percent' }, [0.25, 0, null]],
    [{ unit: 'percent' }, [1, 0, null]],
    [{ probability: 3 }, [1, 0, null]],
    [{ probability: -1 }, [0, 0, null]],
    [{ probability_per_open: '0.5', min_gap_minutes: '60', max_shows: 2 }, [0.5, 60, 2]],
    [{ value: 0.1, minGapMinutes: -5, maxShows: -2 }, [0.1, 0, 0]],
    [{ probability: 'often' }, [1, 0, null]],
    ['daily', [1, 0, null]],
    [null, [1, 0, null]],
  ])('%j gives %j', (value, [p, gap, max]) => {
    const d = CmsContentDelivery.fromMap(value);
    expect([d.probabilityPerOpen, d.minGapMinutes, d.maxShows]).toEqual([p, gap, max]);
  });

  // The presence of either key cuts the message off from the feed's rules. A null "delivery"
  // therefore yields the shared defaults and not the feed's 0.5, yet a "frequency" beside it is
  // still read. Without both keys the feed's own object is passed on.
  it('gives a message its own rules when it has "delivery" or "frequency", even set to null', () => {
    const feedRules = CmsContentDelivery.fromMap({ probability: 0.5 });
    expect(item({ delivery: null }, feedRules)?.delivery).toBe(CmsContentDelivery.defaults);
    expect(item({ frequency: { max_shows: 1 } }, feedRules)?.delivery.maxShows).toBe(1);
    expect(item({ delivery: null, frequency: { max_shows: 3 } }, feedRules)?.delivery.maxShows).toBe(3);
    expect(item({}, feedRules)?.delivery).toBe(feedRules);
  });
});

describe('normalizers', () => {
  it.each<[unknown, string | null]>([
    [' Home-Card ', 'home_card'],
    ['a \t- b', 'a_b'],
    ['_x_', 'x'],
    [null, null],
    [{}, null],
  ])('normalizeCmsPlacement(%j) is %j', (value, expected) => {
    expect(normalizeCmsPlacement(value)).toBe(expected);
  });

  it('normalizes publish states and targets, giving none for anything unknown', () => {
    expect(normalizeCmsPublishState('Pending-Review')).toBe('draft');
    expect(normalizeCmsPublishState('constructor')).toBeNull();
    expect(normalizeCmsActionTarget('Voice Notes')).toBe('voice_notes');
    expect(normalizeCmsActionTarget('')).toBeNull();
  });
});

describe('compareAppVersions', () => {
  // Parts compare as numbers, so 1.55.43 is above 1.9.99 because 55 exceeds 9. Against 1.55 the
  // missing third part counts as 0, and 43 wins. The twenty-digit run is over the 64-bit limit and
  // reads as 0, making it equal to 1.0. The largest 64-bit value is still accepted and told apart
  // from the one just below it, which ordinary numbers could not do.
  it.each<[string, string, number]>([
    [CMS_APP_VERSION, '1.55.43', 0],
    [CMS_APP_VERSION, '1.55.43+1', 0],
    [CMS_APP_VERSION, '1.55', 1],
    [CMS_APP_VERSION, '1.9.99', 1],
    [CMS_APP_VERSION, '1.55.44', -1],
    [CMS_APP_VERSION, 'v1.56', -1],
    ['1.55.0', '1.55', 0],
    ['beta', '0', 0],
    ['1.99999999999999999999', '1.0', 0],
    ['1.9223372036854775807', '1.9223372036854775806', 1],
    ['2', '10', -1],
  ])('%s against %s is %d', (a, b, expected) => {
    expect(compareAppVersions(a, b)).toBe(expected);
  });
});

describe('CmsContentItem.isActive', () => {
  const at = (iso: string): Date => new Date(iso);

  // The start belongs to the window and the end does not, so one message can end at the instant
  // another begins without overlap. A scheduled message needs a start, whereas an active one does
  // not. A maximum of 1.55 means 1.55.0 and shuts out 1.55.43. A minimum without digits reads as 0
  // and is met.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['enabled and active', {}, true],
    ['switched off', { enabled: false }, false],
    ['a draft', { status: 'draft' }, false],
    ['expired', { status: 'ended' }, false],
    ['rejected', { status: 'declined' }, false],
    ['scheduled without a start', { status: 'scheduled' }, false],
    ['scheduled and started', { status: 'scheduled', starts_at: '2026-03-05T10:00:00Z' }, true],
    ['starting exactly now', { starts_at: '2026-03-05T10:00:00Z' }, true],
    ['starting a millisecond later', { starts_at: '2026-03-05T10:00:00.001Z' }, false],
    ['ending exactly now', { ends_at: '2026-03-05T10:00:00Z' }, false],
    ['ending a millisecond later', { ends_at: '2026-03-05T10:00:00.001Z' }, true],
    ['a minimum of 1.55.43 with another build', { min_app_version: '1.55.43+9999' }, true],
    ['a minimum above this version', { min_app_version: '1.55.44' }, false],
    ['a maximum of 1.55.42', { max_app_version: '1.55.42' }, false],
    ['a maximum of 1.55', { max_app_version: '1.55' }, false],
    ['a minimum of letters only', { min_app_version: 'latest' }, true],
  ])('%s: %s', (_label, fields, active) => {
    expect(must(fields).isActive(at('2026-03-05T10:00:00Z'), CMS_APP_VERSION)).toBe(active);
  });

  // With a version given, a minimum of 9 would hide this message from 1.55.43.
  it('skips the version bounds without an app version', () => {
    expect(must({ min_app_version: '9' }).isActive(NOW, null)).toBe(true);
  });

  it('compares start and end as instants, whatever zone they were written in', () => {
    // 15:30 in India is 10:00 UTC.
    expect(must({ ends_at: '2026-03-05T15:30:00+05:30' }).isActive(NOW, null)).toBe(false);
    // This is 09:59:59 UTC, one second before the tested moment, so the message has started.
    expect(must({ starts_at: '2026-03-05T15:29:59+05:30' }).isActive(NOW, null)).toBe(true);
  });
});

describe('CmsContentFeed', () => {
  // The 9 is the fallback version, so seeing it in a result means that no version in the payload
  // could be read.
  const payload = (rest: Record<string, unknown>): CmsContentFeed => CmsContentFeed.fromJson(rest, 9);

  it('reads the version from "meta", else "version", else the fallback', () => {
    expect(payload({ meta: { dataset_version: '4' }, version: 7 }).datasetVersion).toBe(4);
    expect(payload({ meta: { dataset_version: 'x' }, version: 7 }).datasetVersion).toBe(7);
    expect(payload({ meta: 'x', version: '7.5' }).datasetVersion).toBe(9);
  });

  // The null "items" is passed over and "content" is taken, so "tips" is ignored and not merged
  // in. An unknown surface drops just its own element.
  it('reads items from the first present of "items", "content", "data", "tips", skipping bad elements', () => {
    const feed = payload({
      items: null,
      content: [{ ...BASE, id: 'a' }, 'text', 3, null, { ...BASE, id: 'b', surface: 'banner' }, { ...BASE, id: 'c' }],
      tips: [{ ...BASE, id: 'z' }],
    });
    expect(feed.items.map((i) => i.id)).toEqual(['a', 'c']);
  });

  // An object under "items" is not treated as a map of messages or as a single one.
  it('gives no items but keeps the version when "items" is an object', () => {
    const feed = payload({ version: 3, items: { a: BASE } });
    expect([feed.datasetVersion, feed.items.length]).toEqual([3, 0]);
  });

  it('applies the feed "frequency" to messages without rules of their own', () => {
    // The second message's null "delivery" opts out of the feed's limit of 2 and gets the
    // defaults, which have none.
    const feed = payload({ frequency: { max_shows: 2 }, items: [{ ...BASE, id: 'a' }, { ...BASE, id: 'b', delivery: null }] });
    expect(feed.items.map((i) => i.delivery.maxShows)).toEqual([2, null]);
  });

  // Ids break the remaining ties by character code, so the capital "B" comes before "a"; a
  // language-aware order would place it elsewhere. "b" is listed before "a" in the input, so
  // keeping the input order would not pass.
  it('orders by priority, then later start, then with a start before without, then id', () => {
    const feed = payload({
      items: [
        { ...BASE, id: 'b' },
        { ...BASE, id: 'a' },
        { ...BASE, id: 'early', starts_at: '2026-01-01T00:00:00Z' },
        { ...BASE, id: 'late', starts_at: '2026-02-01T00:00:00Z' },
        { ...BASE, id: 'top', priority: 5 },
        { ...BASE, id: 'B' },
      ],
    });
    expect(feed.items.map((i) => i.id)).toEqual(['top', 'late', 'early', 'B', 'a', 'b']);
    expect(Object.isFrozen(feed.items)).toBe(true);
  });

  // The flag separates damaged text from nothing stored: null and blank are no error, while
  // cut-off JSON and JSON that is not an object are.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['   ', false],
    ['{"items": [', true],
    ['[1, 2]', true],
    ['"text"', true],
  ])('a stored text %j gives the empty feed (unreadable: %s)', (text, unreadable) => {
    const read = readCmsContentFeedText(text);
    expect(read.feed).toBe(CmsContentFeed.empty);
    expect(read.unreadable).toBe(unreadable);
    expect(CmsContentFeed.fromCachedJson(text)).toBe(CmsContentFeed.empty);
  });

  // Here the fallback is 0, not the 9 used by the helper above.
  it('reads a stored payload with fallback version 0', () => {
    const feed = CmsContentFeed.fromCachedJson(JSON.stringify({ items: [BASE] }));
    expect([feed.datasetVersion, feed.items.length]).toEqual([0, 1]);
  });

  describe('activeItems', () => {
    // Both tests below read this one feed, which works because its items are frozen and filtering
    // does not change them.
    const feed = payload({
      items: [
        { ...BASE, id: 'card-home', surface: 'card', placement: 'home_card' },
        { ...BASE, id: 'card-any', surface: 'card' },
        { ...BASE, id: 'card-old', surface: 'card', ends_at: '2026-01-01T00:00:00Z' },
        { ...BASE, id: 'popup', surface: 'popup', placement: 'home_card' },
      ],
    });

    it('gives the active items of one surface; placement does not matter without one', () => {
      // The expired card and the popup drop out. The other two tie on priority and start, so their
      // ids decide the order.
      expect(feed.activeItems(CMS_APP_VERSION, NOW, 'card').map((i) => i.id)).toEqual(['card-any', 'card-home']);
    });

    it('normalises a given placement and keeps only that very placement', () => {
      // A card without a placement does not match every placement; it is left out as soon as one
      // is asked for.
      expect(feed.activeItems(CMS_APP_VERSION, NOW, 'card', ' Home-Card ').map((i) => i.id)).toEqual(['card-home']);
      expect(feed.activeItems(CMS_APP_VERSION, NOW, 'card', 'more_tools')).toEqual([]);
    });
  });
});

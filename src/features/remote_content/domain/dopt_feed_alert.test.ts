import { describe, expect, it } from 'vitest';
import { ymdKey } from '../../../core/domain/dates';
import {
  DoptAlert,
  DoptAlertCategory,
  DoptFeed,
  DoptFeedFormatError,
  chooseDoptFeed,
  doptAlertsInCategory,
  doptFeedFromText,
  doptFilterCategories,
  doptUnreadCount,
  readDoptCalendarDay,
} from './dopt_feed_alert';

const SRC = 'https://dopt.gov.in/om';

function alert(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'a1', title: 'T', summary: 'S', source_url: SRC, ...fields };
}

function must(fields: Record<string, unknown> = {}): DoptAlert {
  const a = DoptAlert.tryFromMap(alert(fields));
  if (a === null) throw new Error('alert dropped');
  return a;
}

describe('readDoptCalendarDay', () => {
  it.each<[unknown, string | null]>([
    ['2026-03-05', '2026-03-05'],
    ['2026-3-5', '2026-03-05'],
    ['2026-02-30', '2026-03-02'],
    ['2026-13-01', '2027-01-01'],
    [' 2026-03-05 ', '2026-03-05'],
    ['05/03/2026', null],
    ['2026-03', null],
    ['2026-03-05-01', null],
    ['2026-03-05T10:00', null],
    ['2026-x-05', null],
    ['2026-1-99999999999', null],
    [20260305, null],
    [null, null],
  ])('%j is %j', (value, expected) => {
    const day = readDoptCalendarDay(value);
    expect(day === null ? null : ymdKey(day)).toBe(expected);
  });
});

describe('DoptAlert.tryFromMap', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['a blank title', { title: '  ' }],
    ['no summary', { summary: null }],
    ['an empty source link', { source_url: '' }],
    ['a source link of another scheme', { source_url: 'javascript:alert(1)' }],
    ['a relative source link', { source_url: '/orders/1.pdf' }],
    ['a numeric id', { id: 12 }],
  ])('drops an alert with %s', (_label, fields) => {
    expect(DoptAlert.tryFromMap(alert(fields))).toBeNull();
  });

  it('drops a value that is not an object', () => {
    expect(DoptAlert.tryFromMap('alert')).toBeNull();
    expect(DoptAlert.tryFromMap([alert()])).toBeNull();
  });

  it.each<[unknown, DoptAlertCategory]>([
    ['LTC', DoptAlertCategory.ltc],
    ['om', DoptAlertCategory.om],
    ['Pension', DoptAlertCategory.pension],
    ['Gazette', DoptAlertCategory.unknown],
    ['UNKNOWN', DoptAlertCategory.unknown],
    [7, DoptAlertCategory.unknown],
    [undefined, DoptAlertCategory.unknown],
  ])('a category of %j is %s', (category, expected) => {
    expect(must({ category }).category).toBe(expected);
  });

  it('reads optional fields of the wrong kind as absent instead of dropping the alert', () => {
    const a = must({ issuer: 5, om_no: ['x'], source_label: {}, date: 20260305, om_dated: true });
    expect([a.issuer, a.omNo, a.sourceLabel, a.date, a.omDated]).toEqual([null, null, null, null, null]);
  });

  it.each<[Record<string, unknown>, string | null]>([
    [{ om_no: 'A-123/4/2026', om_dated: '2026-01-09' }, 'OM No. A-123/4/2026 dated 09.01.2026'],
    [{ om_no: 'A-123/4/2026' }, 'OM No. A-123/4/2026'],
    [{ om_no: 'A-1', om_dated: '2026-1' }, 'OM No. A-1'],
    [{ om_dated: '2026-01-09' }, null],
  ])('%j cites %j', (fields, citation) => {
    expect(must(fields).citation).toBe(citation);
  });
});

describe('DoptFeed.fromJson', () => {
  it('sorts newest first, undated last, and keeps the payload order within a date', () => {
    const feed = DoptFeed.fromJson({
      items: [
        alert({ id: 'mar', date: '2026-03-05' }),
        alert({ id: 'none' }),
        alert({ id: 'apr', date: '2026-04-01' }),
        alert({ id: 'mar-2', date: '2026-3-5' }),
        alert({ id: 'none-2', date: 'soon' }),
      ],
    });
    expect(feed.alerts.map((a) => a.id)).toEqual(['apr', 'mar', 'mar-2', 'none', 'none-2']);
  });

  it('leaves out a bad alert alone, the others remain', () => {
    const feed = DoptFeed.fromJson({ items: [alert({ id: 'ok' }), alert({ id: 'bad', source_url: '' }), 'junk', 42, null, alert({ id: 'ok-2' })] });
    expect(feed.alerts.map((a) => a.id)).toEqual(['ok', 'ok-2']);
  });

  it('gives version 1 without "meta", the truncated "dataset_version" otherwise', () => {
    expect(DoptFeed.fromJson({ items: [] }).datasetVersion).toBe(1);
    expect(DoptFeed.fromJson({ meta: { dataset_version: 4.9 } }).datasetVersion).toBe(4);
    expect(DoptFeed.fromJson({ meta: null, items: null }, 6).datasetVersion).toBe(6);
  });

  it('keeps authority and disclaimer, blank ones as absent', () => {
    const feed = DoptFeed.fromJson({ meta: { authority: 'Curated by {{appName}}', disclaimer: ' ', region: 'central', title: 'x' } });
    expect([feed.authority, feed.disclaimer]).toEqual(['Curated by {{appName}}', null]);
  });

  it.each<[string, unknown]>([
    ['not an object', [alert()]],
    ['"meta" not an object', { meta: 'x' }],
    ['"items" not an array', { items: { a: alert() } }],
    ['"dataset_version" as text', { meta: { dataset_version: '3' } }],
    ['"dataset_version" negative', { meta: { dataset_version: -1 } }],
    ['"dataset_version" beyond range', { meta: { dataset_version: 1e12 } }],
    ['a "meta" text as a number', { meta: { authority: 5 } }],
  ])('fails the whole feed for %s', (_label, json) => {
    expect(() => DoptFeed.fromJson(json)).toThrow(DoptFeedFormatError);
  });

  it('fails text that is not JSON', () => {
    expect(() => doptFeedFromText('')).toThrow(DoptFeedFormatError);
    expect(() => doptFeedFromText('{"items": [')).toThrow(DoptFeedFormatError);
  });
});

describe('chooseDoptFeed', () => {
  const asset = JSON.stringify({ meta: { dataset_version: 1 }, items: [alert({ id: 'built-in' })] });

  it('uses the built-in asset while nothing is stored', () => {
    const choice = chooseDoptFeed(null, 0, asset);
    expect([choice.fromAsset, choice.storedUnreadable, choice.feed.alerts[0]?.id]).toEqual([true, false, 'built-in']);
  });

  it('uses a readable stored payload, whose missing version is the stored lane version', () => {
    const choice = chooseDoptFeed(JSON.stringify({ items: [alert({ id: 'synced' })] }), 5, asset);
    expect([choice.fromAsset, choice.feed.datasetVersion, choice.feed.alerts[0]?.id]).toEqual([false, 5, 'synced']);
  });

  it.each(['', '{"items": [', '{"items": {}}', '[]'])('falls back to the built-in asset for a damaged stored payload %j', (stored) => {
    const choice = chooseDoptFeed(stored, 3, asset);
    expect([choice.fromAsset, choice.storedUnreadable, choice.feed.alerts[0]?.id]).toEqual([true, true, 'built-in']);
  });

  it('fails only when the built-in asset itself does not read', () => {
    expect(() => chooseDoptFeed(null, 0, '{')).toThrow(DoptFeedFormatError);
  });
});

describe('doptUnreadCount', () => {
  const feed = (version: number, count: number): DoptFeed =>
    DoptFeed.fromJson({ meta: { dataset_version: version }, items: Array.from({ length: count }, (_, i) => alert({ id: `a${i}` })) });

  it.each<[number, number, number, number]>([
    [0, 5, 7, 0],
    [4, 5, 7, 7],
    [5, 5, 7, 0],
    [6, 5, 7, 7],
    [5, 5, 0, 0],
  ])('last read %d, feed version %d with %d alerts: %d unread', (lastRead, version, count, unread) => {
    expect(doptUnreadCount(lastRead, feed(version, count))).toBe(unread);
  });
});

describe('filters', () => {
  const feed = DoptFeed.fromJson({
    items: [
      alert({ id: 'l1', category: 'leave' }),
      alert({ id: 'o1', category: 'OM' }),
      alert({ id: 'u1', category: 'gazette' }),
      alert({ id: 'l2', category: 'Leave' }),
    ],
  });

  it('offers the categories present in category order, after "All"', () => {
    expect(doptFilterCategories(feed.alerts)).toEqual(['om', 'leave', 'unknown']);
  });

  it('shows no filter row when every alert shares one category, or there are none', () => {
    const one = DoptFeed.fromJson({ items: [alert({ id: 'a', category: 'da' }), alert({ id: 'b', category: 'DA' })] });
    expect(doptFilterCategories(one.alerts)).toEqual([]);
    expect(doptFilterCategories([])).toEqual([]);
  });

  it('keeps the feed order within a category; null is every alert', () => {
    expect(doptAlertsInCategory(feed.alerts, 'leave').map((a) => a.id)).toEqual(['l1', 'l2']);
    expect(doptAlertsInCategory(feed.alerts, null)).toHaveLength(4);
    expect(doptAlertsInCategory(feed.alerts, 'pension')).toEqual([]);
  });
});

/*
 * Reads the bundled alert file from disk and puts it through the same domain functions the
 * repository uses, so a bad edit to the data fails here. The first two tests parse the text
 * themselves; the last hands it to the chooser with no stored payload.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DOPT_ALERT_CATEGORIES, chooseDoptFeed, doptFeedFromText, doptFilterCategories } from '../domain/dopt_feed_alert';

const assetText = readFileSync(new URL('./dopt-alerts.json', import.meta.url), 'utf8');

describe('the built-in DoPT alerts', () => {
  it('read as a feed of version 1 whose every alert survives the reader', () => {
    const feed = doptFeedFromText(assetText);
    const raw = JSON.parse(assetText) as { items: unknown[] };
    expect(feed.datasetVersion).toBe(1);
    // The raw item count is the yardstick: an item dropped by the reader would make the two
    // lengths differ.
    expect(feed.alerts).toHaveLength(raw.items.length);
    expect(new Set(feed.alerts.map((a) => a.id)).size).toBe(feed.alerts.length);
  });

  it('link only to https sources and spread over enough categories for the filter row', () => {
    const feed = doptFeedFromText(assetText);
    expect(feed.alerts.every((a) => a.sourceUrl.startsWith('https://'))).toBe(true);
    expect(doptFilterCategories(feed.alerts).length).toBeGreaterThanOrEqual(2);
    expect(feed.alerts.every((a) => DOPT_ALERT_CATEGORIES.includes(a.category))).toBe(true);
  });

  it('are what a phone without a stored feed shows', () => {
    expect(chooseDoptFeed(null, 0, assetText).fromAsset).toBe(true);
  });
});

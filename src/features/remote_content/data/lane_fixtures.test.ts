/**
 * The fake backend's payloads of the three remote lanes, read by the
 * lanes' own rules: they cover the formats the readers accept (aliases,
 * legacy key names, missing fields, bad items).
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CMS_APP_VERSION } from '../domain/cms_app_version';
import { CmsContentDeliveryState, STARTUP_CMS_SURFACES, cmsCardItemsForPlacement, cmsNotificationItems, selectCmsContentForRender } from '../domain/cms_content_delivery';
import { cmsMessageAction } from '../domain/cms_content_presentation';
import {
  acceptAdminCmsUpdatesPayload,
  acceptCmsContentPayload,
  acceptDoptFeedPayload,
  announcedDoptVersion,
  announcedLaneVersion,
  needsPayload,
} from '../domain/remote_lane';

/**
 * A recorded exchange: the request it answers and the reply body. The body stays `unknown` because
 * the lane readers under test are what check its shape.
 */
interface Fixture {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

function fixture(name: string): Fixture {
  return JSON.parse(readFileSync(new URL(`../../../../test/fixtures/remote_content/${name}.json`, import.meta.url), 'utf8')) as Fixture;
}

/**
 * The accept functions take payload text, as it would arrive over HTTP, so the parsed body is
 * turned back into JSON.
 */
const body = (name: string): string => JSON.stringify(fixture(name).body);
/**
 * A fixed clock keeps the results that depend on time the same on every run.
 */
const NOW = new Date('2026-03-05T10:00:00Z');

describe('message lane fixtures', () => {
  const announced = announcedLaneVersion(fixture('tips_version').body);
  const result = acceptCmsContentPayload(body('tips'), announced);
  // Runs while the suite is being collected, before any test, so a refused payload stops here with
  // the reader's own detail. The check also narrows the type, which is what makes `result.feed`
  // available below.
  if (!result.accepted) throw new Error(result.detail);
  const feed = result.feed;

  it('announce a newer version as text under "meta" and serve it at /tips', () => {
    expect(fixture('tips').path).toBe('/api/v1/tips');
    expect(announced).toBe(3);
    // 0 stands for a phone with nothing stored; against the announced 3 it calls for a download.
    expect(needsPayload(0, announced)).toBe(true);
    expect(result.version).toBe(3);
  });

  it('keep the good messages and skip the rejected ones', () => {
    // Being in this list means a message could be read, not that it may be shown: `future-card`
    // and `draft-card` are here but appear in none of the placement or notification lists checked
    // below.
    expect(feed.items.map((i) => i.id)).toEqual([
      'welcome-popup',
      'future-card',
      '42',
      'bell-1',
      'draft-card',
      'home-card-tip',
      'rule-note',
      'tools-card',
      'whats-new-card',
    ]);
  });

  it('give the start-up its popup once, and the card lists their placements', () => {
    const state = CmsContentDeliveryState.empty;
    const first = selectCmsContentForRender({
      appVersion: CMS_APP_VERSION,
      items: feed.items,
      now: NOW,
      deliveryState: state,
      surfaces: STARTUP_CMS_SURFACES,
      unplacedOnly: true,
      // A constant in place of chance, so that any draw among candidates gives the same pick each
      // time.
      random: () => 0.5,
    });
    expect(first?.id).toBe('welcome-popup');
    // One day later (86,400,000 ms) and with one showing recorded, the popup is not offered again.
    // The null also shows that no other message of the feed steps in for it at start-up.
    const again = selectCmsContentForRender({
      appVersion: CMS_APP_VERSION,
      items: feed.items,
      now: new Date(NOW.getTime() + 86_400_000),
      deliveryState: state.markShown('welcome-popup', NOW),
      surfaces: STARTUP_CMS_SURFACES,
      unplacedOnly: true,
      random: () => 0.5,
    });
    expect(again).toBeNull();
    // These lists use the empty `state`, so nothing is held back here because of an earlier
    // showing or dismissal.
    expect(cmsCardItemsForPlacement(feed, state, CMS_APP_VERSION, NOW, 'home_card').map((i) => i.id)).toEqual(['home-card-tip']);
    expect(cmsCardItemsForPlacement(feed, state, CMS_APP_VERSION, NOW, 'more_tools').map((i) => i.id)).toEqual(['rule-note', 'tools-card']);
    expect(cmsNotificationItems(feed, state, CMS_APP_VERSION, NOW).map((i) => i.id)).toEqual(['bell-1']);
  });

  it('read the legacy keys of the home card', () => {
    const card = feed.items.find((i) => i.id === 'home-card-tip');
    expect(card?.title.hi).toBe('Plan your leave early');
    expect(card?.body.hi).toBe('आवेदन से पहले अवकाश सूची देखें।');
    expect(card?.accentHex).toBe('#0A8F3C');
    // Were the card missing, `card &&` would pass undefined on and the comparison would fail,
    // rather than the call throwing.
    expect(card && cmsMessageAction(card)).toEqual({ kind: 'link', url: 'https://example.org/holidays' });
  });
});

describe('dataset lane fixtures', () => {
  const announced = announcedLaneVersion(fixture('admin_updates_version').body);
  const result = acceptAdminCmsUpdatesPayload(body('admin_updates'), announced);
  if (!result.accepted) throw new Error(result.detail);
  const feed = result.feed;

  it('announce version 4 as text and pass validation', () => {
    expect([announced, result.version, feed.version, feed.schema]).toEqual([4, 4, 4, 'admin-updates/v1']);
  });

  it('file every dataset under its canonical key, unknown and empty ones included', () => {
    // A Map gives its keys in insertion order, so this checks the order of the datasets as well as
    // their names.
    expect([...feed.datasets.keys()]).toEqual([
      'calendar_holidays',
      'restricted_holidays',
      'government_days',
      'vellora_tour_cards',
      'tool_manifest',
      'conduct_rules',
      'government_directory',
      'pilot_rates',
      'leave_announcements',
    ]);
    // The lookup accepts a name that is not among the keys above, here with capitals and a space,
    // and still finds a dataset.
    expect(feed.dataset('Observance Days')?.source?.label).toBe('Observance calendar');
    expect(feed.dataset('conduct_rules')?.source?.asOf).toBe('1964');
    expect(feed.dataset('conduct_rules')?.meta).toEqual({ title: 'Conduct rules guide' });
    expect(feed.dataset('tool_manifest')?.version).toBe(2);
  });
});

describe('alert lane fixtures', () => {
  // This lane has its own version reader, which wants a whole JSON number, while the two lanes
  // above take their version as text.
  const announced = announcedDoptVersion(fixture('alerts_version').body);
  const result = acceptDoptFeedPayload(body('alerts'), announced);
  if (!result.accepted) throw new Error(result.detail);
  const feed = result.feed;

  it('keep the usable alerts, newest first, undated last', () => {
    expect(announced).toBe(2);
    expect(feed.alerts.map((a) => a.id)).toEqual(['om-2', 'om-1', 'om-4', 'om-3']);
    // Listed in the same order as the ids, so `unknown` belongs to `om-4`: that alert is kept
    // although it has no known category.
    expect(feed.alerts.map((a) => a.category)).toEqual(['da', 'leave', 'unknown', 'ltc']);
    expect(feed.alerts[1]?.citation).toBe('OM No. A-123/4/2026 dated 09.01.2026');
    // The placeholder comes through the reader unfilled, so whoever displays the authority text
    // has to deal with it.
    expect(feed.authority).toContain('{{appName}}');
  });
});

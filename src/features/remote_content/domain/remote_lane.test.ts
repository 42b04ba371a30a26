/*
 * Exercises the remote lanes' exchange as plain function calls, with no network and no store:
 * build the address, read the announced version, decide whether to fetch, then accept or refuse
 * the body. The suites follow that order, and a version read in one step is the kind of number the
 * next step takes. Acceptance results are a union told apart by `accepted`, so expectations are
 * written as `result.accepted && ...`; the wrong branch then yields a boolean that cannot equal
 * the expected value.
 */
import { describe, expect, it } from 'vitest';
import {
  ADMIN_CMS_UPDATES_LANE,
  CMS_CONTENT_LANE,
  DOPT_FEED_LANE,
  LANE_VERSION_REPLY_MAX_CHARS,
  MAX_REMOTE_VERSION,
  RemoteLaneFormatError,
  acceptAdminCmsUpdatesPayload,
  acceptCmsContentPayload,
  acceptDoptFeedPayload,
  announcedDoptVersion,
  announcedLaneVersion,
  decodeVersionReply,
  laneStoredVersion,
  laneUrl,
  needsPayload,
} from './remote_lane';

/**
 * Has no trailing "/", because `laneUrl` joins base and path as plain text and each path brings
 * its own leading slash.
 */
const BASE = 'https://api.example.in/api/v1';
const TIP = { id: 't', surface: 'card', title: 'T', body: 'B' };

describe('laneUrl', () => {
  it.each<[string, string]>([
    [CMS_CONTENT_LANE.versionPath, 'https://api.example.in/api/v1/tips/version?region=central'],
    [CMS_CONTENT_LANE.payloadPath, 'https://api.example.in/api/v1/tips?region=central'],
    [ADMIN_CMS_UPDATES_LANE.versionPath, 'https://api.example.in/api/v1/admin-updates/version?region=central'],
    [DOPT_FEED_LANE.versionPath, 'https://api.example.in/api/v1/alerts/version?region=central'],
    [DOPT_FEED_LANE.payloadPath, 'https://api.example.in/api/v1/alerts?region=central'],
  ])('%s goes to %s', (path, url) => {
    expect(laneUrl(BASE, path)).toBe(url);
  });

  it('replaces any query with the region alone', () => {
    // Assigning `url.search` drops the whole old query, so both `x=1` and the caller's
    // `region=north` disappear.
    expect(laneUrl(BASE, '/tips?x=1&region=north')).toBe('https://api.example.in/api/v1/tips?region=central');
    // The region is encoded as one value: "&" becomes %26 and "=" becomes %3D, so it cannot
    // introduce a second parameter.
    expect(laneUrl(BASE, '/tips', 'a&b=c')).toBe('https://api.example.in/api/v1/tips?region=a%26b%3Dc');
  });
});

describe('announced versions', () => {
  // A direct version that cannot be used does not end the search: 'x' is not a number and 1e12
  // exceeds the bound, so both rows move on to `meta.dataset_version` and give 5. With no usable
  // `meta`, -4 and the value just past the bound end at 0, which never triggers a fetch. 3.9 is
  // truncated to 3.
  it.each<[unknown, number]>([
    [{ version: 3 }, 3],
    [{ version: '3' }, 3],
    [{ version: 3.9 }, 3],
    [{ meta: { dataset_version: ' 5 ' } }, 5],
    [{ version: 'x', meta: { dataset_version: 5 } }, 5],
    [{ version: 1e12, meta: { dataset_version: 5 } }, 5],
    [{ version: -4 }, 0],
    [{ version: MAX_REMOTE_VERSION + 1 }, 0],
    [[{ version: 3 }], 0],
    [7, 0],
    [null, 0],
    [{}, 0],
  ])('the message and dataset lanes read %j as %d', (reply, version) => {
    expect(announcedLaneVersion(reply)).toBe(version);
  });

  it.each<[unknown, number]>([
    [{ version: 4 }, 4],
    [{ version: null }, 0],
    [{}, 0],
  ])('the alert lane reads %j as %d', (reply, version) => {
    expect(announcedDoptVersion(reply)).toBe(version);
  });

  // Each row is a one-element argument list, so `[[]]` passes an empty array as the reply. The
  // text '3', which the other two lanes read as 3, throws here. 1e12 is an integer and is stopped
  // only by the upper bound.
  it.each<[unknown]>([[{ version: '3' }], [{ version: 3.5 }], [{ version: -1 }], [{ version: 1e12 }], [[]], ['3']])(
    'the alert lane fails the run for %j',
    (reply) => {
      expect(() => announcedDoptVersion(reply)).toThrow(RemoteLaneFormatError);
    },
  );

  it('refuses a version reply that is too long to be one, or is not JSON', () => {
    expect(decodeVersionReply('{"version": 3}')).toEqual({ value: { version: 3 } });
    // This reply is valid JSON with a readable version, so only the length check can turn it into
    // null; the padding alone already fills the cap.
    expect(decodeVersionReply(`{"version": 3, "pad": "${'x'.repeat(LANE_VERSION_REPLY_MAX_CHARS)}"}`)).toBeNull();
    expect(decodeVersionReply('<html>')).toBeNull();
  });
});

describe('whether to fetch', () => {
  // Versions are compared for difference, not for order: stored 5 against announced 4 fetches.
  // Stored 7 against announced 0 differs too, yet an announcement of 0 never fetches.
  it.each<[number, number, boolean]>([
    [0, 3, true],
    [5, 5, false],
    [5, 4, true],
    [999, 5, true],
    [2_147_483_647, 5, true],
    [0, 0, false],
    [7, 0, false],
    [3, 4, true],
  ])('stored %d, announced %d: fetch %s', (stored, announced, fetch) => {
    expect(needsPayload(stored, announced)).toBe(fetch);
  });

  // A stored 5 whose payload is absent or unreadable counts as 0, so a backend still announcing 5
  // is asked again and the copy gets repaired.
  it.each<[number | null, 'absent' | 'readable' | 'unreadable', number]>([
    [5, 'readable', 5],
    [5, 'absent', 0],
    [5, 'unreadable', 0],
    [null, 'readable', 0],
    [-3, 'readable', 0],
    [MAX_REMOTE_VERSION + 1, 'readable', 0],
  ])('a stored version %j with a %s payload counts as %d', (stored, payload, version) => {
    expect(laneStoredVersion(stored, payload)).toBe(version);
  });
});

describe('accepting a message payload', () => {
  it('stores the body unchanged with the announced version, whatever the payload calls itself', () => {
    // Labelled 2 but announced as 4: the stored version must be 4 while the feed keeps 2 for its
    // readers.
    const lower = JSON.stringify({ meta: { dataset_version: 2 }, items: [TIP] });
    const result = acceptCmsContentPayload(lower, 4);
    expect(result.accepted && [result.version, result.text, result.feed.datasetVersion, result.feed.items.length]).toEqual([4, lower, 2, 1]);
    const higher = acceptCmsContentPayload(JSON.stringify({ version: 99, items: [] }), 4);
    expect(higher.accepted && higher.version).toBe(4);
  });

  it('reads a payload without a version of its own with the announced one', () => {
    const result = acceptCmsContentPayload(JSON.stringify({ items: [TIP] }), 3);
    expect(result.accepted && result.feed.datasetVersion).toBe(3);
  });

  it.each<[string, string]>([
    ['[1, 2]', 'not_object'],
    ['"tips"', 'not_object'],
    ['{"items": [', 'not_json'],
    ['', 'not_json'],
  ])('refuses %j (%s)', (body, reason) => {
    const result = acceptCmsContentPayload(body, 3);
    expect(!result.accepted && result.reason).toBe(reason);
  });

  it('refuses a payload above its size cap before decoding it', () => {
    // The padding is as long as the cap, so the surrounding JSON pushes the body over it. The body
    // would decode, which shows that length is judged first.
    const body = JSON.stringify({ items: [], pad: 'x'.repeat(CMS_CONTENT_LANE.maxPayloadChars) });
    const result = acceptCmsContentPayload(body, 3);
    expect(!result.accepted && result.reason).toBe('too_large');
  });
});

describe('accepting a dataset bundle', () => {
  it('stores a valid bundle, unknown datasets included, and serves them under their normalised key', () => {
    const body = JSON.stringify({
      meta: { dataset_version: 4 },
      datasets: { 'Extra Rates': { source_url: 'https://x.example/', items: [{ r: 1 }] }, rh: { source_url: 'https://x.example/', items: [{}] } },
    });
    const result = acceptAdminCmsUpdatesPayload(body, 4);
    expect(result.accepted).toBe(true);
    // Narrows the union for the compiler; the expectation above has already failed the test if the
    // bundle was refused.
    if (!result.accepted) return;
    expect(result.feed.dataset('extra_rates')?.rows).toEqual([{ r: 1 }]);
    // `toBe` compares identity: the short key and the full key must lead to one dataset object,
    // not to two equal copies.
    expect(result.feed.dataset('rh')).toBe(result.feed.dataset('restricted_holidays'));
  });

  it('refuses a bundle without a version of its own, naming the issue', () => {
    // The announced 4 is not lent to the bundle during validation, unlike the message and alert
    // lanes, which accept a payload without its own version. The unknown dataset adds no issue.
    const result = acceptAdminCmsUpdatesPayload(JSON.stringify({ datasets: { tarot: [{}] } }), 4);
    expect(!result.accepted && [result.reason, result.issues.map((i) => i.code)]).toEqual(['invalid', ['missing_version']]);
  });

  it('refuses the whole bundle when directory rows lack their check date', () => {
    // The holiday dataset is valid, but nothing of it is kept: one blocking issue refuses the
    // bundle as a whole.
    const body = JSON.stringify({
      version: 5,
      datasets: {
        calendar_holidays: { source_url: 'https://x.example/', items: [{ d: 1 }] },
        government_directory: [{ source_url: 'https://x.example/' }],
      },
    });
    const result = acceptAdminCmsUpdatesPayload(body, 5);
    expect(!result.accepted && result.issues.map((i) => i.code)).toEqual(['missing_source_checked_at']);
  });

  it('allows the largest payload of the three lanes', () => {
    expect(ADMIN_CMS_UPDATES_LANE.maxPayloadChars).toBeGreaterThan(CMS_CONTENT_LANE.maxPayloadChars);
  });
});

describe('accepting an alert feed', () => {
  const item = { id: 'a', title: 'T', summary: 'S', source_url: 'https://dopt.gov.in/' };

  it('stores a feed with the announced version; its own label stays its reading version', () => {
    const lower = acceptDoptFeedPayload(JSON.stringify({ meta: { dataset_version: 2 }, items: [item] }), 6);
    expect(lower.accepted && [lower.version, lower.feed.datasetVersion]).toEqual([6, 2]);
    const unnamed = acceptDoptFeedPayload(JSON.stringify({ items: [item] }), 6);
    expect(unnamed.accepted && unnamed.feed.datasetVersion).toBe(6);
  });

  // The first two bodies are JSON objects, so they pass decoding and are refused by the alert
  // reader, whose format error becomes 'invalid'. A version given as text is refused here too.
  it.each<[string, string]>([
    ['{"items": {}}', 'invalid'],
    ['{"meta": {"dataset_version": "2"}}', 'invalid'],
    ['[]', 'not_object'],
    ['{', 'not_json'],
  ])('refuses %j (%s)', (body, reason) => {
    const result = acceptDoptFeedPayload(body, 3);
    expect(!result.accepted && result.reason).toBe(reason);
  });

  it('keeps the good alerts of a feed with a bad one', () => {
    // The second alert differs from the good one only in its id and its ftp address, and it is
    // dropped alone instead of failing the feed.
    const result = acceptDoptFeedPayload(JSON.stringify({ items: [item, { ...item, id: 'b', source_url: 'ftp://x' }] }), 3);
    expect(result.accepted && result.feed.alerts.map((a) => a.id)).toEqual(['a']);
  });
});

/*
 * Holds the text readers to what parsing the whole stored list gives: equal sessions when they
 * answer, and null where the whole list has to decide. Fixtures from `point` and `session` are
 * turned into JSON text, read by a shortcut, and compared in the map form of sessionToMap with the
 * full reading. The suites take the three shortcuts in turn: routes cut out and read late, one
 * session found by its id, and the newest sessions read from the start.
 */
import { describe, expect, it } from 'vitest';
import { decodeSessionList, sessionToMap, UnreadableRouteError, type OutdoorActivitySession } from './outdoor_records';
import { cutRoutes, decodeSessionListText, findNewestSessionsInText, findSessionInText } from './session_list_text';

/**
 * `k` is written as the second digit of the minute, so it must stay between 0 and 9 for `at` to be
 * a valid time.
 */
const point = (k: number, extra: Record<string, unknown> = {}) => ({
  lat: 28.6 + k * 0.001,
  lng: 77.2,
  altitudeMeters: 214 + k,
  accuracyMeters: 6,
  speedMps: 1.4,
  at: `2026-03-05T01:0${k}:00.000Z`,
  startsSegment: k === 2,
  ...extra,
});

/**
 * `n` is the day of the month, one digit only, so a higher `n` is a newer session and lists here
 * run downwards to be newest first. `extra` is laid on last: an undefined value in it makes
 * JSON.stringify leave that key out.
 */
const session = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `outdoor-${n}`,
  type: 'walking',
  startedAt: `2026-03-0${n}T01:00:00.000Z`,
  endedAt: `2026-03-0${n}T01:15:00.000Z`,
  distanceMeters: 100 * n,
  points: [point(0), point(1), point(2)],
  heartRateSamples: [],
  places: [],
  breaks: [{ startedAt: `2026-03-0${n}T01:05:00.000Z`, endedAt: `2026-03-0${n}T01:06:00.000Z`, reason: 'water', automatic: false }],
  ...extra,
});

/** What reading the whole text gives: the sessions in their written form and the count skipped. */
function whole(text: string) {
  const read = decodeSessionList(JSON.parse(text));
  return { sessions: read.sessions.map(sessionToMap), skipped: read.skipped };
}

/**
 * The map form carries the points as well, so comparing it covers the routes and not just the
 * fields parsed up front.
 */
function viaText(text: string) {
  const read = decodeSessionListText(text);
  return { sessions: read.sessions.map(sessionToMap), skipped: read.skipped };
}

describe('reading the saved workouts without parsing their routes', () => {
  // Mixes sound sessions with an empty route, damaged points, a missing route, an element with an
  // empty id and a bare number. The quotes inside the last session's `reason` are stored escaped,
  // so the key that cutRoutes searches for does not occur there.
  const written = JSON.stringify([
    session(7),
    session(6, { points: [] }),
    session(5, { points: [point(0), { lat: 'x' }, 7, point(3, { altitudeMeters: undefined })] }),
    session(4, { points: undefined, distanceMeters: undefined }),
    { id: '', points: [point(0)] },
    42,
    session(3, { distanceMeters: undefined }),
    session(2, { reason: 'a note that says "points":[1] in passing' }),
  ]);

  it.each<[string, string, boolean]>([
    ['the list as its writer stores it', written, true],
    ['the same list laid out with spaces', JSON.stringify(JSON.parse(written), null, 2), false],
    ['a place holding a list of its own under "points"', JSON.stringify([session(2, { places: [{ id: 'p', lat: 1, lng: 2, at: '2026-03-02T01:01:00.000Z', points: [1] }] })]), true],
    ['a route whose point holds a "]" in a text', JSON.stringify([session(2, { points: [point(0, { note: 'a ] b' }), point(1)] })]), true],
    ['a stored text that reads as the stand-in for a cut route', JSON.stringify([session(3, { points: '~route~0' }), session(2)]), false],
    ['the stand-in written with escapes', JSON.stringify([session(3, { points: 'X' }), session(2)]).replace('"X"', '"\\u007eroute~0"'), false],
    ['a session with its points twice', JSON.stringify([session(2)]).replace('"points":', '"points":[],"points":'), true],
    ['a route in a list inside the list', JSON.stringify([[session(3)], session(2)]), true],
  ])('%s reads as the whole text does', (_, text, cuts) => {
    // Checked apart from the result, because the fallback to a full parse would hide a cutter that
    // no longer cuts.
    expect(cutRoutes(text) !== null).toBe(cuts);
    expect(viaText(text)).toEqual(whole(text));
  });

  it('gives each route back as stored until it is read, and reads it when asked', () => {
    const read = decodeSessionListText(written);
    const stored = JSON.parse(written) as { id: string; points?: unknown[] }[];
    const newest = read.sessions[0];
    expect(newest?.id).toBe('outdoor-7');
    expect(newest === undefined ? null : sessionToMap(newest).points).toEqual(stored[0]?.points);
    const damaged = read.sessions.find((s) => s.id === 'outdoor-5');
    // The object with a text for its latitude and the bare 7 are dropped, which leaves points 0
    // and 3: 28.6 and 28.6 + 3 × 0.001 = 28.603.
    expect(damaged?.points.map((p) => p.lat)).toEqual([28.6, 28.603]);
    // Measured from its route, as the distance was not stored.
    expect(read.sessions.find((s) => s.id === 'outdoor-3')?.distanceMeters).toBeGreaterThan(100);
  });

  it.each([
    ['no JSON', '[{"id":'],
    ['no list', '{"points":[1]}'],
  ])('refuses a stored text that is %s, as reading it whole does', (_, text) => {
    // The second text does get cut, but what remains is an object and not a list, so the error
    // comes from the full parse.
    expect(() => decodeSessionListText(text)).toThrow();
  });

  it('shows a route whose stored text does not parse as none, and will not write it over', () => {
    // The stray comma lies inside the route's brackets and leaves with the cut, so the rest still
    // parses and the damage shows only once the route is read.
    const text = JSON.stringify([session(2)]).replace('"points":[{', '"points":[{,');
    expect(() => JSON.parse(text)).toThrow();
    const read = decodeSessionListText(text);
    const s = read.sessions[0];
    expect(s?.id).toBe('outdoor-2');
    expect(s?.points).toEqual([]);
    // The route showed as empty just above; throwing here keeps that empty list from being written
    // in place of the stored text.
    expect(() => (s === undefined ? null : sessionToMap(s))).toThrow(UnreadableRouteError);
  });
});

describe('one saved workout read from the stored text alone', () => {
  // The label imitates the start of a session and the note ends in an unmatched brace. Stored,
  // their quotes are escaped, so the label cannot match the mark, and objectEnd has to step over
  // both texts to find the true end.
  const place = (id: string) => ({ id, lat: 28.61, lng: 77.21, at: '2026-03-04T01:05:00.000Z', label: 'Gate {"id":"outdoor-4",}', note: 'a "quoted" note \\ with a brace }' });
  /** The list as its writer stores it: each session's map in the writer's own order of keys. */
  const stored = (...list: Record<string, unknown>[]) => JSON.stringify(decodeSessionList(list).sessions.map(sessionToMap));

  it('reads the session as the whole list does, texts with braces, quotes and escapes included', () => {
    const text = stored(session(7), session(5, { places: [place('pl-1')], photoPath: 'w/5.jpg' }), session(4, { id: 'odd "id" \\ here' }), session(3));
    const whole = decodeSessionListText(text).sessions;
    // The odd id is found because the mark is built with JSON.stringify, which escapes it just as
    // the stored text does.
    for (const id of ['outdoor-7', 'outdoor-5', 'odd "id" \\ here', 'outdoor-3']) {
      const found = findSessionInText(text, id);
      const read = whole.find((s) => s.id === id);
      // Without this, an id missing from both readings would compare null with null and pass.
      expect(read).toBeDefined();
      expect(found === null ? null : sessionToMap(found)).toEqual(read === undefined ? null : sessionToMap(read));
    }
  });

  // The id that only a place has gets past the mark and the character before it, and is refused
  // when the place is read as a session. In the last row the session follows `"x":`, so a colon
  // stands before its mark instead of `[` or `,`.
  it.each<[string, string, string]>([
    ['no session has the id', stored(session(7), session(6)), 'outdoor-5'],
    ['the id is empty', stored(session(7)), ''],
    ['two sessions share the id', stored(session(7), session(6, { id: 'outdoor-7' })), 'outdoor-7'],
    ['a place has the session’s id', stored(session(7, { places: [place('outdoor-7')] })), 'outdoor-7'],
    ['only a place has the id', stored(session(7, { places: [place('outdoor-4')] })), 'outdoor-4'],
    ['the element is no session', JSON.stringify([{ id: 'outdoor-9', type: 'walking' }]), 'outdoor-9'],
    ['the text ends inside the session', stored(session(7), session(6)).slice(0, -40), 'outdoor-6'],
    ['the session is not a list’s element', JSON.stringify({ id: 'outdoor-7', nested: JSON.parse(stored(session(7)))[0] }).replace('{"id":"outdoor-7","nested":', '{"x":'), 'outdoor-7'],
  ])('gives none when %s, so the whole list decides', (_, text, id) => {
    expect(findSessionInText(text, id)).toBeNull();
  });
});

describe('the newest saved workouts read from the start of the stored text', () => {
  const stored = (...list: Record<string, unknown>[]) => JSON.stringify(decodeSessionList(list).sessions.map(sessionToMap));
  // The label of session 8 looks like the end of one session and the start of the next, so
  // counting brackets inside texts would split the list there.
  const list = stored(session(9), session(8, { places: [{ id: 'p', lat: 1, lng: 2, at: '2026-03-08T01:01:00.000Z', label: '}],{"id":', note: '' }] }), session(7), session(6), session(5));
  const asStored = (read: readonly OutdoorActivitySession[] | null) => read?.map(sessionToMap) ?? null;
  const wholeList = decodeSessionListText(list).sessions;

  it('reads from the newest until it has enough, as the whole list reads them', () => {
    // `enough` is asked after a session is read and a comma follows it, so this stops at sessions
    // 9, 8 and 7 of the five.
    expect(asStored(findNewestSessionsInText(list, (read) => read.length >= 3))).toEqual(asStored(wholeList.slice(0, 3)));
    // A list that ends first is read whole.
    expect(asStored(findNewestSessionsInText(list, () => false))).toEqual(asStored(wholeList));
    expect(findNewestSessionsInText('[]', () => false)).toEqual([]);
  });

  // The out-of-order row joins two lists into one holding session 7 and then 9. JSON.parse would
  // accept the trailing space of the last row, but the reader wants `]` to be the final character.
  it.each<[string, string]>([
    ['another layout', JSON.stringify(JSON.parse(list), null, 1)],
    ['an element that is no session', JSON.stringify([42, ...(JSON.parse(list) as unknown[])])],
    ['a session that does not read', stored(session(9)).replace('"startedAt":', '"begun":')],
    ['a session newer than the one before it', stored(session(7)).replace(/\]$/, `,${stored(session(9)).slice(1)}`)],
    ['a text that ends inside a session', list.slice(0, 200)],
    ['more after the list', `${stored(session(9))} `],
  ])('gives none for %s, so the whole list decides', (_, text) => {
    // `enough` stays false so that reading goes on to the fault; stopping early could return
    // sessions before reaching it.
    expect(findNewestSessionsInText(text, () => false)).toBeNull();
  });
});

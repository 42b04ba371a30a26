/**
 * Reads the stored text of the saved workouts without parsing their routes.
 *
 * Years of workouts are some 20 MB of JSON, and the routes are nearly all
 * of it, yet most screens never look at a route. Each route (`"points":[…]`
 * as the list's own writer puts it) is cut out of the text with the
 * engine's string search, the rest is parsed, and each session keeps its
 * route's text to parse when first asked for. Whenever the cut cannot be
 * shown to give what parsing the whole text would, the whole text is
 * parsed instead, so the result never differs:
 * - a text with `\u` escapes or holding the stand-in's own mark is parsed
 *   whole, so no stored text can pass for a stand-in;
 * - a `"points"` list that is not a session's own (inside a place, say) is
 *   left uncounted, and the count of stand-ins read must match the count cut;
 * - a route holding a `]` inside a text would cut short, which leaves the
 *   rest of the text no JSON, so it too is parsed whole.
 * A route whose text does not parse reads as no points, and the list is not
 * written over while it is unread (`UnreadableRouteError`).
 */
import { decodeSessionList, sessionFromMap, sessionWithRouteText, type OutdoorActivitySession } from './outdoor_records';

type Json = Record<string, unknown>;

export interface SessionListRead {
  readonly sessions: OutdoorActivitySession[];
  /** Elements that are not sessions or did not read. */
  readonly skipped: number;
}

const ROUTE_KEY = '"points":[';
/** The stand-in written where a route was cut: a text no stored text may already hold. */
const STAND_IN = '~route~';

interface CutRoutes {
  /** The stored text with each route replaced by `"~route~<n>"`. */
  readonly rest: string;
  /** The cut routes' JSON texts, in the order they stood. */
  readonly routes: readonly string[];
}

/** Cuts each session's route out of the text; null when there is none, or when the cut could be mistaken. */
export function cutRoutes(text: string): CutRoutes | null {
  if (text.includes('\\u') || text.includes(STAND_IN)) return null;
  const parts: string[] = [];
  const routes: string[] = [];
  let from = 0;
  for (let at = text.indexOf(ROUTE_KEY); at !== -1; at = text.indexOf(ROUTE_KEY, at + 1)) {
    // Only a key opening a member: after `{` or `,` its first quote cannot sit inside a text.
    const before = text.charCodeAt(at - 1);
    if (before !== 0x7b && before !== 0x2c) continue;
    const open = at + ROUTE_KEY.length - 1;
    const close = text.indexOf(']', open);
    if (close === -1) return null;
    parts.push(text.slice(from, open), `"${STAND_IN}${routes.length}"`);
    routes.push(text.slice(open, close + 1));
    from = close + 1;
    at = close;
  }
  if (routes.length === 0) return null;
  parts.push(text.slice(from));
  return { rest: parts.join(''), routes };
}

/**
 * The sessions of the stored list's text, newest first, as
 * `decodeSessionList(JSON.parse(text))` would read them. Throws as that
 * does for a text that is no JSON list.
 */
export function decodeSessionListText(text: string): SessionListRead {
  const cut = cutRoutes(text);
  return (cut === null ? null : readCut(cut)) ?? decodeSessionList(JSON.parse(text));
}

function readCut(cut: CutRoutes): SessionListRead | null {
  let list: unknown;
  try {
    list = JSON.parse(cut.rest);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  // Every stand-in cut must be a session's own, in the order cut.
  let used = 0;
  for (const e of list) {
    const points = isSession(e) ? e.points : undefined;
    if (!isStandIn(points)) continue;
    if (points !== `${STAND_IN}${used}`) return null;
    used++;
  }
  if (used !== cut.routes.length) return null;
  let next = 0;
  return decodeSessionList(list, (m) => (isStandIn(m.points) ? sessionWithRouteText(m, cut.routes[next++] ?? '') : sessionFromMap(m)));
}

const isSession = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isStandIn = (points: unknown): points is string => typeof points === 'string' && points.startsWith(STAND_IN);

/**
 * The one session with `id` read from the stored list's text alone, as
 * `decodeSessionListText(text)` would give it, without reading the others:
 * a page about one workout shows it before the list is read. Null whenever
 * that cannot be shown from the text (no such session, the id written more
 * than once, an element that is not a session or does not read), and the
 * caller reads the whole list instead.
 *
 * The list's writer puts each session's `id` first, so `{"id":"…",` opens
 * the session; outside a text that mark can only open an object, and inside
 * one its quotes would be escaped. A place of the session starts the same
 * way, which is why the mark must stand once only.
 */
export function findSessionInText(text: string, id: string): OutdoorActivitySession | null {
  if (id === '') return null;
  const mark = `{"id":${JSON.stringify(id)},`;
  const at = text.indexOf(mark);
  if (at <= 0 || text.indexOf(mark, at + 1) !== -1) return null;
  const before = text.charCodeAt(at - 1);
  if (before !== 0x5b && before !== 0x2c) return null;
  const end = objectEnd(text, at);
  if (end === -1) return null;
  let m: unknown;
  try {
    m = JSON.parse(text.slice(at, end));
  } catch {
    return null;
  }
  if (!isSession(m) || m.id !== id) return null;
  try {
    return sessionFromMap(m);
  } catch {
    return null;
  }
}

/**
 * The newest sessions of the stored list's text, read one by one from its
 * start until `enough` is true of those read (or the list ends), without
 * reading the rest: a screen about the latest workouts draws them before the
 * list is read. The list's writer stores it newest first, and that order is
 * what makes its start the newest; null whenever the start does not read
 * plainly as that (another layout, an element that is no session or does not
 * read, one newer than the one before it), and the caller reads the whole
 * list instead.
 */
export function findNewestSessionsInText(text: string, enough: (read: readonly OutdoorActivitySession[]) => boolean): OutdoorActivitySession[] | null {
  if (!text.startsWith('[')) return null;
  const read: OutdoorActivitySession[] = [];
  if (text === '[]') return read;
  let at = 1;
  for (;;) {
    if (!text.startsWith('{"id":', at)) return null;
    const end = objectEnd(text, at);
    if (end === -1) return null;
    let s: OutdoorActivitySession;
    try {
      const m: unknown = JSON.parse(text.slice(at, end));
      if (!isSession(m)) return null;
      s = sessionFromMap(m);
    } catch {
      return null;
    }
    const before = read.at(-1);
    if (before !== undefined && s.startedAt.getTime() > before.startedAt.getTime()) return null;
    read.push(s);
    const next = text.charCodeAt(end);
    if (next === 0x5d) return end + 1 === text.length ? read : null;
    if (next !== 0x2c) return null;
    if (enough(read)) return read;
    at = end + 1;
  }
}

/** Where the object opening at `from` ends (just past its `}`), or -1; texts and their escapes are stepped over. */
function objectEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A text: on to its closing quote, past every escaped character.
      for (i++; i < text.length; i++) {
        const d = text.charCodeAt(i);
        if (d === 0x5c) i++;
        else if (d === 0x22) break;
      }
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
      if (depth === 0) return c === 0x7d ? i + 1 : -1;
    }
  }
  return -1;
}

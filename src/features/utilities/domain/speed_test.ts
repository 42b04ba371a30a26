/**
 * The speed test's record, its grade and tags, its stored JSON form, the
 * history rules, and the arithmetic of a measurement. Pure.
 */

export type SpeedTestPhase = 'idle' | 'ping' | 'download' | 'upload' | 'done';
export type SpeedTestError = 'network' | 'timeout' | 'server' | 'cancelled' | 'unknown';
export type SpeedQuality = 'poor' | 'fair' | 'good' | 'excellent';
export const SPEED_TEST_LOCATIONS = ['office', 'home', 'other'] as const;
export type SpeedTestLocation = (typeof SPEED_TEST_LOCATIONS)[number];
export const SPEED_TEST_CONNECTIONS = ['wifi', 'mobile', 'other'] as const;
export type SpeedTestConnection = (typeof SPEED_TEST_CONNECTIONS)[number];

/** What a run reports while it works: the live download reading once there is one. */
export interface SpeedTestProgress {
  readonly phase: SpeedTestPhase;
  readonly currentMbps: number;
}

/** One finished test. */
export interface SpeedTestResult {
  /** "speed_" and the run's UTC time in microseconds. */
  readonly id: string;
  /** ISO text of the UTC instant, kept as stored. */
  readonly ranAt: string;
  readonly downloadMbps: number;
  readonly uploadMbps: number;
  readonly pingMs: number;
  readonly jitterMs: number;
  readonly location: SpeedTestLocation;
  readonly connection: SpeedTestConnection;
  /** Read and written back unchanged; no screen edits it. */
  readonly note: string;
}

/** The most rows the history keeps (the newest). */
export const SPEED_TEST_HISTORY_LIMIT = 50;

/** Graded on the download speed alone. */
export function speedQuality(downloadMbps: number): SpeedQuality {
  if (!(downloadMbps >= 5)) return 'poor';
  if (downloadMbps < 25) return 'fair';
  return downloadMbps < 75 ? 'good' : 'excellent';
}

/** Decimal megabits per second; 0 without bytes or time. */
export function mbpsFromBytes(bytes: number, elapsedMs: number): number {
  return bytes > 0 && elapsedMs > 0 ? (bytes * 8) / (elapsedMs / 1000) / 1_000_000 : 0;
}

/** The smallest positive sample (ms), 0 when there is none: the first one carries the connection's set-up. */
export function minPingMs(samplesMs: readonly number[]): number {
  const kept = samplesMs.filter((s) => s > 0);
  return kept.length === 0 ? 0 : Math.min(...kept);
}

/** The mean absolute change between consecutive positive samples (ms); 0 with fewer than two. */
export function jitterMs(samplesMs: readonly number[]): number {
  const kept = samplesMs.filter((s) => s > 0);
  if (kept.length < 2) return 0;
  let sum = 0;
  for (let i = 1; i < kept.length; i += 1) sum += Math.abs((kept[i] ?? 0) - (kept[i - 1] ?? 0));
  return sum / (kept.length - 1);
}

/** The id of a run made at `at`: microseconds from the clock's milliseconds. */
export function speedTestId(at: Date): string {
  return `speed_${String(at.getTime() * 1000)}`;
}

function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The instant of a stored `ranAt`, in ms; null when it is no ISO date-time. */
export function ranAtMs(text: string): number | null {
  if (!ISO_INSTANT.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * A stored row, or null without a usable id or `ranAt`. Missing or
 * unreadable numbers read as 0, unknown tags as "other", a missing note as
 * empty. A field of the wrong kind (a number as the note) drops the row.
 */
export function speedTestResultFromMap(map: Record<string, unknown>): SpeedTestResult | null {
  const id = map.id;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const ranAt = map.ranAt ?? '';
  if (typeof ranAt !== 'string' || ranAtMs(ranAt) === null) return null;
  const note = map.note ?? '';
  if (typeof note !== 'string') return null;
  const location = map.location === 'office' || map.location === 'home' ? map.location : 'other';
  const connection = map.connection === 'wifi' || map.connection === 'mobile' ? map.connection : 'other';
  return {
    id,
    ranAt,
    downloadMbps: toNumber(map.downloadMbps) ?? 0,
    uploadMbps: toNumber(map.uploadMbps) ?? 0,
    pingMs: toNumber(map.pingMs) ?? 0,
    jitterMs: toNumber(map.jitterMs) ?? 0,
    location,
    connection,
    note,
  };
}

/** How the stored history read. `unreadable`: text was stored but is no JSON list. */
export interface SpeedTestHistoryRead {
  readonly results: readonly SpeedTestResult[];
  readonly unreadable: boolean;
}

/** The stored text as a history, newest first; elements that are no object, and rows that do not read, are skipped. */
export function decodeSpeedTestResults(text: string | null): SpeedTestHistoryRead {
  if (text === null || text.trim() === '') return { results: [], unreadable: false };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { results: [], unreadable: true };
  }
  if (!Array.isArray(decoded)) return { results: [], unreadable: true };
  const rows = decoded.flatMap((e: unknown) => {
    if (typeof e !== 'object' || e === null || Array.isArray(e)) return [];
    const r = speedTestResultFromMap(e as Record<string, unknown>);
    return r === null ? [] : [r];
  });
  return { results: sortSpeedTestResults(rows), unreadable: false };
}

/**
 * A number as the history writes it: always a double, so a whole value
 * keeps its point ("downloadMbps":20.0), otherwise the shortest text that
 * reads back to the same number. A value that is no finite number is
 * written as 0.0, which is what reading it would give anyway.
 */
export function jsonDouble(n: number): string {
  if (!Number.isFinite(n)) return '0.0';
  const text = String(n);
  return Number.isInteger(n) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** The JSON array text, keys in the record's order, numbers as doubles. */
export function encodeSpeedTestResults(list: readonly SpeedTestResult[]): string {
  const rows = list.map(
    (r) =>
      `{"id":${JSON.stringify(r.id)},"ranAt":${JSON.stringify(r.ranAt)},"downloadMbps":${jsonDouble(r.downloadMbps)},"uploadMbps":${jsonDouble(r.uploadMbps)},` +
      `"pingMs":${jsonDouble(r.pingMs)},"jitterMs":${jsonDouble(r.jitterMs)},"location":${JSON.stringify(r.location)},"connection":${JSON.stringify(r.connection)},"note":${JSON.stringify(r.note)}}`,
  );
  return `[${rows.join(',')}]`;
}

/** Newest `ranAt` first (a new list). */
export function sortSpeedTestResults(list: readonly SpeedTestResult[]): SpeedTestResult[] {
  return [...list].sort((a, b) => (ranAtMs(b.ranAt) ?? 0) - (ranAtMs(a.ranAt) ?? 0));
}

/** The result in front (a row of its id replaced), sorted, cut to the newest 50. */
export function addSpeedTestResult(list: readonly SpeedTestResult[], result: SpeedTestResult): SpeedTestResult[] {
  return sortSpeedTestResults([result, ...list.filter((r) => r.id !== result.id)]).slice(0, SPEED_TEST_HISTORY_LIMIT);
}

/** The rows of `id` with the given tags; order and other fields unchanged. */
export function retagSpeedTestResult(
  list: readonly SpeedTestResult[],
  id: string,
  tags: { readonly location?: SpeedTestLocation; readonly connection?: SpeedTestConnection },
): SpeedTestResult[] {
  return list.map((r) => (r.id === id ? { ...r, location: tags.location ?? r.location, connection: tags.connection ?? r.connection } : r));
}

/** What the gauge fills: ln(1 + v) / ln(1001), within 0 to 1; 0 for 0 or less. */
export function dialFraction(mbps: number): number {
  if (!(mbps > 0)) return 0;
  return Math.min(1, Math.max(0, Math.log(1 + mbps) / Math.log(1001)));
}

/** The gauge's number: one decimal below 100, none from 100 up (99.96 reads 100.0). */
export function gaugeNumber(mbps: number): string {
  return mbps < 100 ? mbps.toFixed(1) : mbps.toFixed(0);
}

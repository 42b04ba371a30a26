/**
 * The trip finder's only way to the app backend: search, locate, bridges,
 * a destination's detail, and the exchange of plans with the user's
 * account. Every call sends JSON and wants a JSON object back within 20
 * seconds; a refused or malformed answer is a `ZudOvirApiException` with a
 * short code. A failure of the network itself reaches the caller as it is
 * (callers tell "offline" apart by that).
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { HttpTimeoutError, type HttpClient, type HttpResponse } from '../../../platform/http/http';
import { ZudOvirDestinationCard, ZudOvirDestinationDetail } from '../domain/destination_records';
import { isJsonMap, type JsonMap } from '../domain/json_fields';
import { encodeZudOvirThemes, ZudOvirBridge, ZudOvirOrigin, type ZudOvirReachability, type ZudOvirTheme, type ZudOvirWindow } from '../domain/search_records';
import { ZudOvirPlan } from '../domain/trip_plan';

const TIMEOUT_MS = 20_000;
/** A destination's detail with its photos and stays is a few tens of kilobytes. */
const MAX_BYTES = 2 * 1024 * 1024;

/**
 * A refused or malformed answer: `error` is the short code callers act on,
 * `statusCode` the refusal's status (null for a time-out or a malformed
 * answer) and `detail` the backend's own message; the exception's own
 * message is its text form, "ZudOvirApiException(code, statusCode=…, message=…)".
 */
export class ZudOvirApiException extends Error {
  constructor(
    readonly error: string,
    readonly statusCode: number | null = null,
    readonly detail: string | null = null,
  ) {
    super(`ZudOvirApiException(${error}, statusCode=${statusCode ?? 'null'}, message=${detail ?? 'null'})`);
    this.name = 'ZudOvirApiException';
  }

  /** "http_" and the status, unless the body names a non-blank "error"; the body's "message" when it is a text. */
  static fromResponse(response: Pick<HttpResponse, 'status' | 'body'>): ZudOvirApiException {
    let error = `http_${response.status}`;
    let message: string | null = null;
    try {
      const json: unknown = JSON.parse(response.body);
      if (isJsonMap(json)) {
        const e = json.error;
        const m = json.message;
        if (e !== undefined && e !== null && typeof e !== 'string') throw new TypeError('error');
        if (typeof e === 'string' && e.trim() !== '') error = e;
        if (m !== undefined && m !== null && typeof m !== 'string') throw new TypeError('message');
        if (typeof m === 'string') message = m;
      }
    } catch {
      // A body that is not JSON, or fields of the wrong kind, leave what was read so far.
    }
    return new ZudOvirApiException(error, response.status, message);
  }
}

export interface ZudOvirSearchResult {
  readonly results: readonly ZudOvirDestinationCard[];
}

function objectsOf(map: JsonMap, key: string): JsonMap[] {
  const v = map[key];
  return Array.isArray(v) ? (v as readonly unknown[]).filter(isJsonMap) : [];
}

export class ZudOvirApiClient {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
    /** How long an answer may take; the app's is 20 s, a test's own hang is shorter. */
    private readonly timeoutMs = TIMEOUT_MS,
  ) {}

  /** The base and the path joined by exactly one slash. */
  uri(path: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl.slice(0, -1) : this.baseUrl;
    return `${base}${path.startsWith('/') ? path : `/${path}`}`;
  }

  private headers(token: string): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/json', ...(token === '' ? {} : { Authorization: `Bearer ${token}` }) };
  }

  private async send(method: 'GET' | 'POST', url: string, token: string, body?: unknown): Promise<JsonMap> {
    let response: HttpResponse;
    try {
      response = await this.http.send({
        method,
        url,
        headers: this.headers(token),
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        timeoutMs: this.timeoutMs,
        maxBytes: MAX_BYTES,
      });
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw new ZudOvirApiException('timeout');
      throw error;
    }
    if (response.status < 200 || response.status >= 300) throw ZudOvirApiException.fromResponse(response);
    const json: unknown = JSON.parse(response.body);
    if (!isJsonMap(json)) throw new ZudOvirApiException('bad_response');
    return json;
  }

  private getJson(path: string, token: string, query: Readonly<Record<string, string>> = {}): Promise<JsonMap> {
    const q = new URLSearchParams(Object.entries(query)).toString();
    return this.send('GET', q === '' ? this.uri(path) : `${this.uri(path)}?${q}`, token);
  }

  private postJson(path: string, token: string, body: unknown): Promise<JsonMap> {
    return this.send('POST', this.uri(path), token, body);
  }

  async search(token: string, origin: ZudOvirOrigin, reachability: ZudOvirReachability, themes: readonly ZudOvirTheme[], window: ZudOvirWindow): Promise<ZudOvirSearchResult> {
    const answer = await this.postJson('/zudovir/search', token, {
      origin: origin.toJson(),
      reachability: reachability.toJson(),
      window: window.toJson(),
      themes: encodeZudOvirThemes(themes),
      page: 1,
    });
    const total = answer.total;
    if (total !== undefined && total !== null && typeof total !== 'number') throw new ZudOvirApiException('bad_response');
    return { results: objectsOf(answer, 'results').map(ZudOvirDestinationCard.fromJson) };
  }

  /**
   * Origins for a place text or a PIN code; nothing is asked when neither
   * is given. An answer without a list of candidates is malformed
   * ("bad_response"): only an empty list means that nothing was found, so
   * a broken service is never reported as an unknown PIN code.
   */
  async locate(token: string, opts: { readonly q?: string; readonly pin?: string }): Promise<ZudOvirOrigin[]> {
    const query: Record<string, string> = {};
    if (opts.q !== undefined && opts.q !== '') query.q = opts.q;
    if (opts.pin !== undefined && opts.pin !== '') query.pin = opts.pin;
    if (Object.keys(query).length === 0) return [];
    const answer = await this.getJson('/zudovir/locate', token, query);
    if (!Array.isArray(answer.candidates)) throw new ZudOvirApiException('bad_response');
    return objectsOf(answer, 'candidates').map(ZudOvirOrigin.fromJson);
  }

  async bridges(token: string, from: string, leaveBalance: number): Promise<ZudOvirBridge[]> {
    const answer = await this.postJson('/zudovir/bridges', token, { from, weeks: 8, leave_balance: leaveBalance });
    return objectsOf(answer, 'suggestions').map(ZudOvirBridge.fromJson);
  }

  /** The id goes into the path as one encoded segment, so it can never reach another endpoint. */
  async destination(token: string, id: string, window: ZudOvirWindow): Promise<ZudOvirDestinationDetail> {
    return ZudOvirDestinationDetail.fromJson(await this.getJson(`/zudovir/destination/${encodeURIComponent(id)}`, token, { window: window.start }));
  }

  // The plans of the user's account.

  /** The account's plans (one that does not read is skipped) and the ids deleted from it. */
  async accountPlans(token: string): Promise<{ readonly plans: ZudOvirPlan[]; readonly deleted: ReadonlySet<string> }> {
    const answer = await this.getJson('/zudovir/plans', token);
    const deleted = new Set(Array.isArray(answer.deleted) ? (answer.deleted as readonly unknown[]).filter((v): v is string => typeof v === 'string') : []);
    const plans: ZudOvirPlan[] = [];
    for (const item of objectsOf(answer, 'plans')) {
      try {
        plans.push(ZudOvirPlan.fromJson(item));
      } catch {
        // A plan this build cannot read stays on the account untouched.
      }
    }
    return { plans, deleted };
  }

  async putPlan(token: string, plan: ZudOvirPlan): Promise<void> {
    await this.postJson('/zudovir/plans', token, { plan: plan.toJson() });
  }

  async deletePlan(token: string, id: string): Promise<void> {
    await this.postJson('/zudovir/plans/delete', token, { id });
  }

  /** A link to the plan; only a web address is taken. */
  async sharePlan(token: string, plan: ZudOvirPlan): Promise<string> {
    const answer = await this.postJson('/zudovir/plans/share', token, { plan: plan.toJson() });
    const url = answer.url;
    if (typeof url !== 'string') throw new ZudOvirApiException('bad_response');
    return url;
  }
}

/** One client for the app's life, over the backend of this build. */
export const zudOvirApiClientProvider = provider<ZudOvirApiClient>('zudOvirApiClientProvider', (ref) => new ZudOvirApiClient(ref.watch(httpClientProvider), kBackendBaseUrl()));

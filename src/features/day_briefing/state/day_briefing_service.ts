/**
 * The day briefing: on-this-day events and the featured news of a date,
 * from the encyclopedia's public feeds. It never fails towards its
 * callers: every problem becomes an empty briefing with a short message.
 * Nothing is stored and nothing is retried; each call asks again.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';
import { HttpTimeoutError, type HttpClient } from '../../../platform/http/http';
import {
  DAY_BRIEFING_TIMEOUT_MS,
  MAX_DAY_BRIEFING_BODY_CHARS,
  currentEventsFromOutcome,
  dayBriefingFromOutcome,
  dayBriefingHeaders,
  featuredUrl,
  onThisDayUrl,
  type CurrentEventsBriefing,
  type DayBriefing,
  type DayBriefingFetchOutcome,
} from '../domain/index';

/** The feeds' base: the encyclopedia's REST API, at the origin the page's policy allows. */
export const DAY_BRIEFING_API_BASE = `${PUBLIC_SERVICE_ORIGINS.wikipediaEn}/api/rest_v1`;

/**
 * The largest answer taken, in bytes. A whole day's on-this-day feed runs
 * to a few hundred kilobytes; the reader refuses a body over
 * `MAX_DAY_BRIEFING_BODY_CHARS` anyway, so nothing larger is fetched.
 */
const MAX_BODY_BYTES = MAX_DAY_BRIEFING_BODY_CHARS;

export class DayBriefingService {
  private disposed = false;

  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string = DAY_BRIEFING_API_BASE,
    private readonly appName: string = BrandConfig.current.appName,
  ) {}

  /** The on-this-day briefing of a calendar day (00:00 UTC). */
  async forDate(date: Date): Promise<DayBriefing> {
    return dayBriefingFromOutcome(await this.fetch(onThisDayUrl(this.baseUrl, date)));
  }

  /** The featured news of a calendar day (00:00 UTC). */
  async currentEventsForDate(date: Date): Promise<CurrentEventsBriefing> {
    return currentEventsFromOutcome(await this.fetch(featuredUrl(this.baseUrl, date)));
  }

  /** Later calls answer "unavailable" without asking. */
  dispose(): void {
    this.disposed = true;
  }

  private async fetch(url: string): Promise<DayBriefingFetchOutcome> {
    if (this.disposed) return { kind: 'failure' };
    try {
      const response = await this.http.send({
        method: 'GET',
        url,
        headers: dayBriefingHeaders(this.appName),
        timeoutMs: DAY_BRIEFING_TIMEOUT_MS,
        maxBytes: MAX_BODY_BYTES,
      });
      return { kind: 'response', status: response.status, body: response.body };
    } catch (error) {
      return error instanceof HttpTimeoutError ? { kind: 'timeout' } : { kind: 'failure' };
    }
  }
}

/**
 * The encyclopedia summary of a holiday: one GET of the page-summary
 * endpoint, bounded to 12 seconds. Every failure (no connection, the
 * time-out, a status other than 200, a body that does not read) is null;
 * the page then shows its offline sentence.
 */
import { WIKI_SUMMARY_TIMEOUT_MS, parseWikiSummary, wikiSummaryUrl, type WikiSummary } from '../domain/holiday_info';
import type { HttpClient } from '../../../platform/http/http';

/** Replies longer than this are not read: a summary is a paragraph. */
const MAX_SUMMARY_BODY = 256 * 1024;

export class HolidayInfoService {
  constructor(
    private readonly http: HttpClient,
    private readonly host: string,
  ) {}

  async fetch(articleTitle: string): Promise<WikiSummary | null> {
    try {
      const reply = await this.http.send({
        method: 'GET',
        url: wikiSummaryUrl(this.host, articleTitle),
        headers: { accept: 'application/json' },
        timeoutMs: WIKI_SUMMARY_TIMEOUT_MS,
      });
      if (reply.body.length > MAX_SUMMARY_BODY) return null;
      return parseWikiSummary(reply.status, reply.body, this.host, articleTitle);
    } catch {
      return null;
    }
  }
}

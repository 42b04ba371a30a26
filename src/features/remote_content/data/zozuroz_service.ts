/**
 * The Zozuroz cards of the backend: one page of five at a time, and the
 * user's like or dislike of a card.
 */
import { refuseFailedStatus, RequestFailedError } from '../../../core/domain/request_failure';
import type { HttpClient } from '../../../platform/http/http';
import { isJsonObject, tryDecodeJson } from '../domain/json_readers';
import { zozurozFeedbackUrl, zozurozFeedPageFromJson, zozurozPageUrl, type ZozurozArticle, type ZozurozFeedbackType, type ZozurozFeedPage } from '../domain/zozuroz';

/** A request the card service refuses to make (a card without an id has no address). */
export class ZozurozException extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'ZozurozException';
  }
}

const PAGE_TIMEOUT_MS = 8000;
const FEEDBACK_TIMEOUT_MS = 5000;
/** A page of five cards is a few kilobytes; anything far larger is refused before it is read. */
const PAGE_MAX_BYTES = 512 * 1024;
const FEEDBACK_ANSWER_MAX_BYTES = 16 * 1024;

export class ZozurozService {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Rejects as the request failed (`requestFailureOf` reads it): an error status is refused, a body that is no JSON object unreadable. */
  async fetchPage(cursor: number): Promise<ZozurozFeedPage> {
    const response = await this.http.send({
      url: zozurozPageUrl(this.baseUrl, cursor),
      headers: { Accept: 'application/json' },
      timeoutMs: PAGE_TIMEOUT_MS,
      maxBytes: PAGE_MAX_BYTES,
    });
    refuseFailedStatus(response.status, 'The card page');
    const decoded = tryDecodeJson(response.body);
    if (decoded === null || !isJsonObject(decoded.value)) throw new RequestFailedError('unreadable', 'The card page is no JSON object');
    return zozurozFeedPageFromJson(decoded.value);
  }

  /** Posts the reaction; a card without an id has no address and is refused without a request. */
  async sendFeedback(article: ZozurozArticle, locale: 'en' | 'hi', type: ZozurozFeedbackType): Promise<void> {
    const url = zozurozFeedbackUrl(this.baseUrl, article.id);
    if (url === null) throw new ZozurozException('zozuroz_missing_id');
    await this.http.send({
      method: 'POST',
      url,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ type, locale }),
      timeoutMs: FEEDBACK_TIMEOUT_MS,
      maxBytes: FEEDBACK_ANSWER_MAX_BYTES,
    });
  }
}

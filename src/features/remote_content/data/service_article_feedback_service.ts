/**
 * Reports a like or a dislike of a service article to the backend. The
 * deck does not wait for it and ignores its outcome: nothing is queued or
 * retried, and the local dislike and archive stand whatever happens here.
 */
import type { HttpClient } from '../../../platform/http/http';
import { tryDecodeJson, isJsonObject, type JsonObject } from '../domain/json_readers';
import { serviceBlogFeedbackBody, serviceBlogFeedbackUrl, type ServiceBlogArticle, type ServiceBlogFeedbackType } from '../domain/service_article';

/** A refused report; the code is "http_" and the status. */
export class ServiceBlogFeedbackException extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'ServiceBlogFeedbackException';
  }

  override toString(): string {
    return `ServiceBlogFeedbackException: ${this.code}`;
  }
}

/** Milliseconds the backend has to answer. */
const FEEDBACK_TIMEOUT_MS = 5000;
/** The answer is not used; a small cap keeps a large one from being read at all. */
const FEEDBACK_ANSWER_MAX_BYTES = 64 * 1024;

export class ServiceBlogFeedbackService {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static buildBody = serviceBlogFeedbackBody;

  /** The answer's JSON object, or null; rejects on a status outside 200–299, a time-out or a transport failure. */
  async send(article: ServiceBlogArticle, locale: 'en' | 'hi', message: string | null, reason: string | null, type: ServiceBlogFeedbackType): Promise<JsonObject | null> {
    const response = await this.http.send({
      method: 'POST',
      url: serviceBlogFeedbackUrl(this.baseUrl, article.id),
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: serviceBlogFeedbackBody(locale, message, reason, type),
      timeoutMs: FEEDBACK_TIMEOUT_MS,
      maxBytes: FEEDBACK_ANSWER_MAX_BYTES,
    });
    if (response.status < 200 || response.status > 299) throw new ServiceBlogFeedbackException(`http_${String(response.status)}`);
    if (response.body.trim() === '') return null;
    const decoded = tryDecodeJson(response.body);
    return decoded !== null && isJsonObject(decoded.value) ? decoded.value : null;
  }
}

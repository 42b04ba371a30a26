/**
 * The client of the backend's travel fortune. It reports nothing but what
 * it came to: a reading, or why there is none (a plan without a
 * destination, which nothing is asked for; no answer at all, no network or
 * none in time; an answer it cannot use, a server fault or a bad body,
 * where the server was reached), and the screen says which and offers a
 * refresh.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { gotNoAnswer, type HttpClient } from '../../../platform/http/http';
import { travelFortuneReadingFromMap, type TravelFortuneReading, type TravelFortuneRequest } from '../domain/travel_fortune';

const FORTUNE_TIMEOUT_MS = 18_000;
/** An answer longer than this is not read. */
const MAX_ANSWER_CHARS = 1_000_000;

/** What a fortune request came to. */
export type FortuneOutcome = { readonly kind: 'reading'; readonly reading: TravelFortuneReading } | { readonly kind: 'failed'; readonly why: 'noDestination' | 'unreachable' | 'answered' };

export class TravelFortuneService {
  private readonly root: string;

  constructor(
    baseUrl: string,
    private readonly http: HttpClient,
  ) {
    this.root = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  }

  async read(request: TravelFortuneRequest): Promise<FortuneOutcome> {
    if ((request['destination'] ?? '').trim() === '') return { kind: 'failed', why: 'noDestination' };
    try {
      const response = await this.http.send({
        method: 'POST',
        url: `${this.root}/travel/fortune`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
        timeoutMs: FORTUNE_TIMEOUT_MS,
      });
      if (response.status !== 200 || response.body.length > MAX_ANSWER_CHARS) return { kind: 'failed', why: 'answered' };
      const reading = travelFortuneReadingFromMap(JSON.parse(response.body));
      return reading === null ? { kind: 'failed', why: 'answered' } : { kind: 'reading', reading };
    } catch (error) {
      return { kind: 'failed', why: gotNoAnswer(error) ? 'unreachable' : 'answered' };
    }
  }
}

export const travelFortuneServiceProvider = provider('travelFortuneServiceProvider', (ref) => new TravelFortuneService(kBackendBaseUrl(), ref.watch(httpClientProvider)));

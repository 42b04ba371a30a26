/**
 * The client of the backend's travel fortune. It reports nothing: every
 * failure (no destination, no network, a time-out, a bad answer) gives no
 * reading, and the screen offers a refresh.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { HttpClient } from '../../../platform/http/http';
import { travelFortuneReadingFromMap, type TravelFortuneReading, type TravelFortuneRequest } from '../domain/travel_fortune';

const FORTUNE_TIMEOUT_MS = 18_000;
/** An answer longer than this is not read. */
const MAX_ANSWER_CHARS = 1_000_000;

export class TravelFortuneService {
  private readonly root: string;

  constructor(
    baseUrl: string,
    private readonly http: HttpClient,
  ) {
    this.root = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  }

  async read(request: TravelFortuneRequest): Promise<TravelFortuneReading | null> {
    if ((request['destination'] ?? '').trim() === '') return null;
    try {
      const response = await this.http.send({
        method: 'POST',
        url: `${this.root}/travel/fortune`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
        timeoutMs: FORTUNE_TIMEOUT_MS,
      });
      if (response.status !== 200 || response.body.length > MAX_ANSWER_CHARS) return null;
      return travelFortuneReadingFromMap(JSON.parse(response.body));
    } catch {
      return null;
    }
  }
}

export const travelFortuneServiceProvider = provider('travelFortuneServiceProvider', (ref) => new TravelFortuneService(kBackendBaseUrl(), ref.watch(httpClientProvider)));

/**
 * One exchange rate from the public rate service, and the rates this run
 * of the app has already received. A request that takes longer than
 * `RATE_TIMEOUT_MS` fails as a time-out instead of leaving the screen
 * waiting; a failure says which kind it was, so the screen can tell
 * "offline" from "the service refused".
 */
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';
import { utcToday, ymdKey } from '../../../core/domain/dates';
import { clockProvider, httpClientProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { HttpClient } from '../../../platform/http/http';
import { requestFailureOf } from '../../../core/data/request_failure';
import { isSuccessStatus, type RequestFailure } from '../../../core/domain/request_failure';
import { CurrencyRateError, normaliseCurrencyPair, parseRateResponse, RATE_SOURCE, type CurrencyRate } from '../domain/currency_rate';

export const RATE_ENDPOINT = `${PUBLIC_SERVICE_ORIGINS.exchangeRates}/v2/rates`;
export const RATE_TIMEOUT_MS = 10_000;
/** A rate answer is a few hundred bytes. */
const RATE_MAX_BYTES = 64 * 1024;

/** A rate request that failed, and how (`RequestFailure`): the screen words it from the kind, never from the message. */
export class RateFetchError extends Error {
  constructor(
    readonly kind: RequestFailure,
    /** For the logs and tests only; never shown. */
    message: string,
  ) {
    super(message);
    this.name = 'RateFetchError';
  }
}

export class CurrencyRateService {
  constructor(
    private readonly http: HttpClient,
    private readonly clock: Clock,
    private readonly endpoint = RATE_ENDPOINT,
  ) {}

  /** The rate of `quote` per one `base`; rate 1 at once, without a request, for one code twice. */
  async fetchRate(base: string, quote: string): Promise<CurrencyRate> {
    const today = ymdKey(utcToday(this.clock.now()));
    let pair: { base: string; quote: string };
    try {
      pair = normaliseCurrencyPair(base, quote);
    } catch (e) {
      throw new RateFetchError('refused', e instanceof Error ? e.message : String(e));
    }
    if (pair.base === pair.quote) return { base: pair.base, rate: 1, day: today, source: RATE_SOURCE };
    const url = new URL(this.endpoint);
    url.search = new URLSearchParams({ base: pair.base, quotes: pair.quote }).toString();
    let status: number;
    let body: string;
    try {
      ({ status, body } = await this.http.send({ url: url.toString(), timeoutMs: RATE_TIMEOUT_MS, maxBytes: RATE_MAX_BYTES }));
    } catch (e) {
      throw new RateFetchError(requestFailureOf(e), e instanceof Error ? e.message : String(e));
    }
    if (!isSuccessStatus(status)) throw new RateFetchError('refused', `Rate service returned ${String(status)}`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      throw new RateFetchError('unreadable', 'Unexpected rate response');
    }
    try {
      return parseRateResponse(decoded, pair.base, pair.quote, today);
    } catch (e) {
      throw new RateFetchError('unreadable', e instanceof CurrencyRateError ? e.message : String(e));
    }
  }
}

export const currencyRateServiceProvider = provider<CurrencyRateService>('currencyRateServiceProvider', (ref) => new CurrencyRateService(ref.watch(httpClientProvider), ref.watch(clockProvider)));

/**
 * The last rate received for each pair ("USD>INR") during this run: shown
 * at once, marked with its own date, when the pair is chosen again, and
 * kept on screen (marked stale) when a fresh request fails. Nothing is
 * stored: a rate is only worth its day.
 */
export const currencyRateCacheProvider = provider<Map<string, CurrencyRate>>('currencyRateCacheProvider', () => new Map());

export const pairKey = (base: string, quote: string): string => `${base}>${quote}`;

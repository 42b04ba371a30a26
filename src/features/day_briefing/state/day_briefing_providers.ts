/**
 * The day briefing as the calendar day sheets read it: one service per
 * container over the app's HTTP client, and one briefing per calendar day,
 * asked for when first read. Nothing is cached beyond the provider.
 */
import { ymdKey, tryParseYmd } from '../../../core/domain/dates';
import { httpClientProvider } from '../../../core/state/device_providers';
import { futureProvider, provider, type FutureProvider } from '../../../core/state/provider_core';
import type { CurrentEventsBriefing, DayBriefing } from '../domain/index';
import { DayBriefingService } from './day_briefing_service';

export const dayBriefingServiceProvider = provider('dayBriefingServiceProvider', (ref) => new DayBriefingService(ref.watch(httpClientProvider)));

/** One future per day key ("2026-03-05"), made once per key. */
function familyByDay<T>(name: string, load: (service: DayBriefingService, day: Date) => Promise<T>): (date: Date) => FutureProvider<T> {
  const members = new Map<string, FutureProvider<T>>();
  return (date) => {
    const key = ymdKey(date);
    let member = members.get(key);
    if (!member) {
      const day = tryParseYmd(key) ?? date;
      member = futureProvider<T>(`${name}(${key})`, (ref) => load(ref.watch(dayBriefingServiceProvider), day));
      members.set(key, member);
    }
    return member;
  };
}

/** The on-this-day briefing of a calendar day (00:00 UTC; any time of day is ignored). */
export const dayBriefingProvider = familyByDay<DayBriefing>('dayBriefingProvider', (s, day) => s.forDate(day));

/** The featured news of a calendar day. */
export const currentEventsProvider = familyByDay<CurrentEventsBriefing>('currentEventsProvider', (s, day) => s.currentEventsForDate(day));

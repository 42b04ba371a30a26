/**
 * One CGHS service for the app, the two choices the screen edits (kept
 * while the app runs, never stored) and one list per tab. The screen
 * refreshes the lists each time it opens; what it shows from a kept copy
 * when the website cannot answer says when that copy was loaded.
 */
import { clockProvider, httpClientProvider, locationProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/providers';
import { storeCghsSavedAnswers } from '../data/cghs_saved_answers';
import { CGHS_ORIGIN } from '../domain/cghs';
import { Notifier, futureProvider, notifierProvider, provider, type FutureProvider } from '../../../core/state/provider_core';
import { CghsHospitalQuery, CghsRateQuery, type CghsCity } from '../domain/cghs';
import { CghsService } from './cghs_service';

export const cghsServiceProvider = provider('cghsServiceProvider', (ref) => {
  const clock = ref.read(clockProvider);
  return new CghsService(ref.read(httpClientProvider), ref.read(locationProvider), CGHS_ORIGIN, {
    answers: storeCghsSavedAnswers(ref.read(localStoreProvider)),
    now: () => clock.now(),
  });
});

/** A value the screen replaces whole. */
export class CghsChoiceNotifier<T> extends Notifier<T> {
  constructor(initial: T) {
    super(initial);
  }

  set(next: T): void {
    this.publish(next);
  }
}

export const cghsRateQueryProvider = notifierProvider<CghsChoiceNotifier<CghsRateQuery>, CghsRateQuery>(
  'cghsRateQueryProvider',
  () => new CghsChoiceNotifier(CghsRateQuery.initial),
);
export const cghsHospitalQueryProvider = notifierProvider<CghsChoiceNotifier<CghsHospitalQuery>, CghsHospitalQuery>(
  'cghsHospitalQueryProvider',
  () => new CghsChoiceNotifier(CghsHospitalQuery.initial),
);

export const cghsRatesProvider = futureProvider('cghsRatesProvider', (ref) => ref.watch(cghsServiceProvider).fetchRates(ref.watch(cghsRateQueryProvider)));

export const cghsHospitalsProvider = futureProvider('cghsHospitalsProvider', (ref) => {
  const q = ref.watch(cghsHospitalQueryProvider);
  return ref.watch(cghsServiceProvider).fetchHospitals(q);
});

export const cghsStatesProvider = futureProvider('cghsStatesProvider', (ref) => ref.watch(cghsServiceProvider).fetchStates());

const citiesByState = new Map<string, FutureProvider<readonly CghsCity[]>>();
/** The towns of one state; each state's list is fetched on its own. */
export function cghsCitiesProvider(stateCode: string): FutureProvider<readonly CghsCity[]> {
  let member = citiesByState.get(stateCode);
  if (!member) {
    member = futureProvider(`cghsCitiesProvider(${stateCode})`, (ref) => ref.watch(cghsServiceProvider).fetchCities(stateCode));
    citiesByState.set(stateCode, member);
  }
  return member;
}

export const cghsCircularsProvider = futureProvider('cghsCircularsProvider', (ref) => ref.watch(cghsServiceProvider).fetchCirculars());

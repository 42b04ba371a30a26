/** The service profile's values on its tool cards, handed to the tools tab through the manifest. */
import type { ServiceProfileCounts } from '../../../core/feature/tool_summary';
import { provider } from '../../../core/state/provider_core';
import { aparDueDatesProvider } from './apar_providers';
import { serviceProfileProvider } from './service_profile_providers';

export const serviceProfileToolSummaryProvider = provider<ServiceProfileCounts | null>('serviceProfileToolSummaryProvider', (ref) => {
  const state = ref.watch(serviceProfileProvider);
  return { postings: state.postings.length, promotions: state.promotions.length, apars: state.apars.length };
});

export const aparToolSummaryProvider = provider<readonly Date[]>('aparToolSummaryProvider', (ref) => ref.watch(aparDueDatesProvider).map((d) => d.date));

/** The digest's value on its tool card, handed to the tools tab through the manifest. */
import { provider } from '../../../core/state/provider_core';
import { monthlyDigestProvider } from './digest_providers';

/** How many items the digest holds; none while it is computed or when it failed. */
export const digestToolSummaryProvider = provider<number | null>('digestToolSummaryProvider', (ref) => {
  const digest = ref.watch(monthlyDigestProvider);
  return digest.status === 'data' ? digest.value.length : null;
});

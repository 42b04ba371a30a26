/** The retirement tool card's live line: the retirement day. */
import { provider } from '../../../core/state/provider_core';
import { retirementProvider } from './retirement_providers';

export const retirementToolSummaryProvider = provider<Date | null>('retirementToolSummaryProvider', (ref) => ref.watch(retirementProvider).retirementDate);

/** The pay tool card's live line: the month's in-hand pay. */
import { provider } from '../../../core/state/provider_core';
import { salaryBreakdownProvider } from './pay_providers';

export const payToolSummaryProvider = provider<number | null>('payToolSummaryProvider', (ref) => ref.watch(salaryBreakdownProvider).inHand);

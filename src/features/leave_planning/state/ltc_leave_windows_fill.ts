/** What the leave planner puts in the LTC trip planner's slot: its break optimiser. */
import { futureProvider } from '../../../core/state/provider_core';
import type { LtcBreakFinder, LtcLeaveWindowsSlot } from '../../ltc';
import { optimizerProvider } from './best_breaks_providers';

const ltcBreakFinder = futureProvider<LtcBreakFinder>('ltcBreakFinder', (ref) => ref.watchFuture(optimizerProvider));

export const ltcLeaveWindowsFill: LtcLeaveWindowsSlot = { breakFinder: ltcBreakFinder };

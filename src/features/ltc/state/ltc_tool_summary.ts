/** The LTC desk's value on its tool card: the active block, handed to the tools tab through the manifest. */
import type { LtcBlockSummary } from '../../../core/feature/tool_summary';
import { provider } from '../../../core/state/provider_core';
import { activeLtcBlockProvider } from './ltc_providers';

export const ltcToolSummaryProvider = provider<LtcBlockSummary | null>('ltcToolSummaryProvider', (ref) => ref.watch(activeLtcBlockProvider));

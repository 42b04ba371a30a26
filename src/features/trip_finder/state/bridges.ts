/**
 * The dates step's bridge suggestions: the leave planner's breaks over the
 * user's own holiday list, and the backend's suggestions beside them. Either
 * source may fail alone; only when both fail is the search a failure.
 */
import { ymdKey } from '../../../core/domain/dates';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { authSessionProvider } from '../../account';
import { optimizerProvider } from '../../leave_planning';
import { mergeBridges, plannerBridges } from '../domain/leave_bridges';
import type { ZudOvirBridge } from '../domain/search_records';
import { zudOvirApiClientProvider } from './zud_ovir_api_client';

/** `today` is the user's calendar day. Rejects only when neither source answered. */
export async function findBridges(container: ProviderContainer, today: Date, leaveBalance: number): Promise<ZudOvirBridge[]> {
  const local = container.future(optimizerProvider).then((optimizer) => plannerBridges(optimizer, today, leaveBalance));
  const token = container.read(authSessionProvider).bearerToken;
  const remote = container.read(zudOvirApiClientProvider).bridges(token, ymdKey(today), leaveBalance);
  const [mine, theirs] = await Promise.allSettled([local, remote]);
  if (mine.status === 'rejected' && theirs.status === 'rejected') throw mine.reason;
  return mergeBridges(mine.status === 'fulfilled' ? mine.value : [], theirs.status === 'fulfilled' ? theirs.value : []);
}

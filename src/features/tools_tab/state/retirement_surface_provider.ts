/**
 * Whether the retirement tool is offered in the tools tab and the picker:
 * while it is shown or promoted, and from the calendar year of the user's
 * retirement date on.
 */
import { clockProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { todayProvider } from '../../../core/state/today_provider';
import { retirementToolSurfaced } from '../../pay/domain/index';
import { retirementProvider } from '../../retirement/index';
import { bottomBarToolsProvider, hiddenToolsProvider } from '../../tools';

export const retirementToolSurfaceProvider = provider<boolean>('retirementToolSurfaceProvider', (ref) => {
  // Watched so the answer follows the calendar year; the rule reads its own local day from the instant.
  ref.watch(todayProvider);
  return retirementToolSurfaced({
    hidden: ref.watch(hiddenToolsProvider),
    barTools: ref.watch(bottomBarToolsProvider),
    retirementDate: ref.watch(retirementProvider).retirementDate,
    now: ref.read(clockProvider).now(),
  });
});

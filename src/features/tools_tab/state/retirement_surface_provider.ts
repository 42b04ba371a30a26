/**
 * Whether the retirement tool is offered in the tools tab and the picker.
 * The retirement date belongs to the pay settings, which this build does
 * not hold yet, so only a shown or promoted retirement tool is offered.
 */
import { clockProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { todayProvider } from '../../../core/state/today_provider';
import { retirementToolSurfaced } from '../../pay/domain/index';
import { bottomBarToolsProvider, hiddenToolsProvider } from '../../tools';

export const retirementToolSurfaceProvider = provider<boolean>('retirementToolSurfaceProvider', (ref) => {
  // Watched so the answer follows the calendar year; the rule reads its own local day from the instant.
  ref.watch(todayProvider);
  return retirementToolSurfaced({
    hidden: ref.watch(hiddenToolsProvider),
    barTools: ref.watch(bottomBarToolsProvider),
    retirementDate: null,
    now: ref.read(clockProvider).now(),
  });
});

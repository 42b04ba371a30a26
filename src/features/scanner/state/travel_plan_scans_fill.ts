/** What the scanner gives the travel plans' `travelPlanScans` slot: the scans filed under each plan and the plan's scan folder. */
import { provider } from '../../../core/state/provider_core';
import type { TravelLinkedRecord, TravelPlanScanLinks } from '../../travel_plans';
import { documentsForTravelPlan } from '../domain/scan_library';
import { scannerRoutes } from '../routes';
import { scanDocumentsProvider, scanSortProvider } from './scan_providers';

const micros = (us: number) => new Date(Math.trunc(us / 1000));

/** Every plan's scans in the library's current order (the plan page shows the first one's change). */
const scansByPlan = provider<ReadonlyMap<string, readonly TravelLinkedRecord[]>>('travelPlanScansByPlan', (ref) => {
  const all = ref.watch(scanDocumentsProvider);
  const sort = ref.watch(scanSortProvider);
  const out = new Map<string, TravelLinkedRecord[]>();
  for (const planId of new Set(all.map((d) => d.travelPlanId).filter((x): x is string => x !== null))) {
    out.set(
      planId,
      documentsForTravelPlan(all, planId, sort).map((d) => ({ id: d.id, title: d.title, createdAt: micros(d.createdAtMicros), updatedAt: micros(d.updatedAtMicros) })),
    );
  }
  return out;
});

export const travelPlanScansFill: TravelPlanScanLinks = {
  scansByPlan,
  folderPath: (planId, startScan) => scannerRoutes.travelPlanFolder.path({ id: planId, start: startScan ? 'scan' : undefined }),
};

/**
 * The plan the destination sheet built for printing, which is not stored:
 * the print view shows it when no stored plan has its id.
 */
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import type { ZudOvirPlan } from '../domain/trip_plan';

export class PrintDraftNotifier extends Notifier<ZudOvirPlan | null> {
  constructor() {
    super(null);
  }

  set(plan: ZudOvirPlan): void {
    this.publish(plan);
  }
}

export const zudOvirPrintDraftProvider = notifierProvider<PrintDraftNotifier, ZudOvirPlan | null>('zudOvirPrintDraftProvider', () => new PrintDraftNotifier());

/**
 * The countdowns' slots (`core/feature/feature_slots.ts`), which features
 * above this one fill: the leave accounts give the hours left in the
 * working year, which the work-year countdown shows; the notifications
 * give the re-plan of the app's alerts, which the list's pull-to-refresh
 * runs; the activity feature gives today's steps badge for the list's
 * header. Without them the work-year countdown shows its days alone, a
 * pull has nothing to re-plan and the header has no steps badge.
 */
import type { ComponentType } from 'react';
import { slotFillProvider, watchSlotHolder } from '../../../core/feature/slot_fill_provider';
import { provider, type Provider, type ProviderContainer } from '../../../core/state/provider_core';

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** The working hours left in the year, null while they are worked out or when they cannot be. */
    readonly countdownWorkYearHours: Provider<number | null>;
    /** Re-plans the app's notifications now, leaving out the reminders of the hidden tools; a failure reaches the caller. */
    readonly countdownAlertSync: (container: ProviderContainer, hiddenTools: ReadonlySet<string>) => Promise<void>;
    /** Today's steps as a badge: nothing before the day's first step, and a tap opens today's steps. */
    readonly stepsBadge: { readonly Badge: ComponentType };
  }
}

/** The steps badge of the list's header, or null in a build without it. */
export const stepsBadgeSlotProvider = slotFillProvider('stepsBadge');

const workYearHoursSlotProvider = slotFillProvider('countdownWorkYearHours');

/** The re-plan of the app's notifications, or null in a build without them. */
export const alertSyncSlotProvider = slotFillProvider('countdownAlertSync');

/** The hours left in the working year, null until they are known (their value open) and in a build without them. */
export const workYearHoursProvider = provider<number | null>('workYearHoursProvider', (ref) => watchSlotHolder(ref, workYearHoursSlotProvider, (hours) => hours, null));

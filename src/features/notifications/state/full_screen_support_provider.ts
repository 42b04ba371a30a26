/**
 * What this platform does with an urgent alert that asks for full screen,
 * read from the scheduler once; the settings say so beside the switch. Its
 * own module, so only the settings screen that shows it loads it.
 */
import { futureProvider } from '../../../core/state/provider_core';
import type { FullScreenSupport } from '../../../platform/notification_scheduler/notification_scheduler';
import { notificationServiceProvider } from './notification_providers';

export const fullScreenSupportProvider = futureProvider<FullScreenSupport>('fullScreenSupportProvider', (ref) =>
  ref.watch(notificationServiceProvider).scheduler.fullScreenSupport(),
);

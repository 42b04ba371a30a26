/**
 * Countdowns as the shell's pop-ups reach them: the last start-up
 * interruption (the next countdown) and the due-today pop-up of the
 * countdown tab. The pop-up itself loads when one first shows.
 */
import type { PopupCountdown } from '../domain/countdown_popup';
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';
import { backNavigationProvider, reduceMotionProvider } from '../../../core/state/device_providers';
import { Countdown } from '../domain/countdown';
import { countdownsProvider } from './countdown_providers';
import { countdownScreenOpenerProvider } from './countdown_navigation';
import { clockProvider } from '../../../core/state/device_providers';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';

export interface CountdownPopupSource {
  /** `countdownsProvider`'s list, in its order. */
  countdowns(): readonly PopupCountdown[];
  /** `showCountdownPopup` for one of the values `countdowns` gave; resolves when it closes. */
  show(countdown: PopupCountdown, l: L10n): Promise<void>;
}

export const countdownPopupProvider = provider<CountdownPopupSource | null>('countdownPopupProvider', (ref) => ({
  countdowns: () => ref.read(countdownsProvider),
  show: async (countdown, l) => {
    if (!(countdown instanceof Countdown)) return;
    const { showCountdownPopup } = await import('../ui/countdown_popup');
    const viewed = await showCountdownPopup(countdown, l.lang, {
      now: () => ref.read(clockProvider).now(),
      reduceMotion: ref.read(reduceMotionProvider).isReduced(),
      back: ref.read(backNavigationProvider),
      overlays: ref.read(overlayGuardProvider),
    });
    if (viewed) await ref.read(countdownScreenOpenerProvider).openScreen({ screen: 'countdownDetail', countdownId: countdown.id });
  },
}));

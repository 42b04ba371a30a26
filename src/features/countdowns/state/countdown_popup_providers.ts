/**
 * Countdowns as the shell's pop-ups reach them (the last start-up
 * interruption and the due-today pop-up of the countdown tab). Until the
 * countdowns and their pop-up are built, `countdownPopupProvider` gives null
 * and neither pop-up shows.
 */
import type { PopupCountdown } from '../../shell';
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';

export interface CountdownPopupSource {
  /** `countdownsProvider`'s list, in its order. */
  countdowns(): readonly PopupCountdown[];
  /** `showCountdownPopup` for one of the values `countdowns` gave; resolves when it closes. */
  show(countdown: PopupCountdown, l: L10n): Promise<void>;
}

export const countdownPopupProvider = provider<CountdownPopupSource | null>('countdownPopupProvider', () => null);

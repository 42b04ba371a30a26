/**
 * Two one-slot handovers of the countdown screens.
 *
 * - The opener: the pop-up shows over whatever page is up, outside the
 *   router's tree, so it opens the detail page through the home shell's own
 *   screen opener, which the countdowns' shell duties hand over here.
 * - The prefill: a countdown to start a new one from (the government days,
 *   the calendar's day sheet) cannot ride a path, so the opener puts it here
 *   and the editor takes it once, as it opens.
 */
import type { NotificationScreen } from '../../../core/feature/notification_target';
import { provider } from '../../../core/state/provider_core';
import type { Countdown } from '../domain/countdown';

export class ScreenOpenerSlot {
  private open: ((screen: NotificationScreen) => Promise<void>) | null = null;

  set(open: ((screen: NotificationScreen) => Promise<void>) | null): void {
    this.open = open;
  }

  /** Opens the screen through the shell; false when no shell has handed its opener over yet. */
  async openScreen(screen: NotificationScreen): Promise<boolean> {
    if (this.open === null) return false;
    await this.open(screen);
    return true;
  }
}

export const countdownScreenOpenerProvider = provider('countdownScreenOpenerProvider', () => new ScreenOpenerSlot());

export class CountdownPrefillSlot {
  private waiting: Countdown | null = null;

  /** Leaves `countdown` for the next new-countdown editor to open. */
  put(countdown: Countdown): void {
    this.waiting = countdown;
  }

  /** The waiting prefill, once; null when none waits. */
  take(): Countdown | null {
    const c = this.waiting;
    this.waiting = null;
    return c;
  }
}

export const countdownPrefillProvider = provider('countdownPrefillProvider', () => new CountdownPrefillSlot());

/**
 * Two one-slot handovers of the countdown screens.
 *
 * - The opener: the pop-up shows over whatever page is up, outside the
 *   router's tree, so it opens the detail page through the home shell's own
 *   screen opener, which the countdowns' shell duties hand over here.
 * - The prefill: a countdown to start a new one from (the government days,
 *   the calendar's day sheet) cannot ride a path, so the opener puts it here
 *   and the editor that opens next starts from it. React may render a screen
 *   and throw the render away before it mounts (the router does so as it
 *   pushes), so the editor only reads the slot while rendering and releases
 *   it once mounted; a prefill taken away by a discarded render would leave
 *   the mounted editor empty.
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

  /** The waiting prefill, left in place; null when none waits. */
  peek(): Countdown | null {
    return this.waiting;
  }

  /** Empties the slot once the editor that opened on `countdown` has mounted; a newer prefill stays. */
  release(countdown: Countdown): void {
    if (this.waiting === countdown) this.waiting = null;
  }
}

export const countdownPrefillProvider = provider('countdownPrefillProvider', () => new CountdownPrefillSlot());

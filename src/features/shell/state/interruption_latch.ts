/**
 * What keeps the start-up pop-ups to one per start: once one has shown
 * (from the start-up round or a resume round), or once the user has begun
 * doing something in the shell (tapped, typed, opened a screen), the
 * start-up round shows nothing more. One latch per run of the app: a shell
 * mounted again in the same run does not start a second round of pop-ups.
 */
import { provider } from '../../../core/state/provider_core';

export class InterruptionLatch {
  private shownOnce = false;
  private acted = false;

  /** A pop-up the user did not ask for has shown in this run. */
  markShown(): void {
    this.shownOnce = true;
  }

  /** The user has started doing something; nothing unasked should land on top of it. */
  markUserActed(): void {
    this.acted = true;
  }

  /** Whether the start-up round may still show one. */
  get startupMayShow(): boolean {
    return !this.shownOnce && !this.acted;
  }
}

export const interruptionLatchProvider = provider<InterruptionLatch>('interruptionLatchProvider', () => new InterruptionLatch());

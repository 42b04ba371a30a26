/**
 * How many of the journal's full-screen layers (a flashcard, the search
 * page, the photo viewer, a sheet) are open. The home's moving hero pauses
 * under them: there it cannot be seen, and its motion would still cost the
 * page a style update at every frame, a scroll's included.
 */
import { Notifier, notifierProvider } from '../../../core/state/provider_core';

export class JournalLayersNotifier extends Notifier<number> {
  constructor() {
    super(0);
  }

  /** A layer opened; the function given back says it closed (once, however often it is called). */
  opened(): () => void {
    this.publish(this.state + 1);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.publish(this.state - 1);
    };
  }
}

export const journalLayersProvider = notifierProvider<JournalLayersNotifier, number>('journalLayersProvider', () => new JournalLayersNotifier());

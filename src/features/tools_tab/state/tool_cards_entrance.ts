/**
 * Whether the Tools tab's cards have made their entrance in this run of
 * the app. The tab's page is made anew at every visit, and the grid with
 * it: held in the grid, the staggered entrance played at each visit, the
 * first card under half its opacity for some 120 ms after the tab was in
 * and the last one still rising a second later. It belongs to the first
 * sight of the grid only; the flag lives in the container, so a new
 * container (a test, a restart) has its entrance again.
 */
import { provider } from '../../../core/state/provider_core';

export class ToolCardsEntrance {
  #played = false;

  get played(): boolean {
    return this.#played;
  }

  /** Called as the grid first mounts with its entrance on. */
  markPlayed(): void {
    this.#played = true;
  }
}

export const toolCardsEntranceProvider = provider<ToolCardsEntrance>('toolCardsEntranceProvider', () => new ToolCardsEntrance());

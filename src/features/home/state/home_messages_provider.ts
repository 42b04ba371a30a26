/**
 * The in-app messages as the home page reads them, apart from the other
 * sources (`home_sources.ts`): the page's first frame places the pop-up
 * launcher and the inline cards, and neither needs any feature's list.
 */
import type { ComponentType } from 'react';
import { provider } from '../../../core/state/provider_core';

/** In-app messages as the home page shows them: at most one pop-up per page, and the inline cards of a placement. */
export interface HomeMessagesSource {
  /**
   * Picks the pop-up of `placement` that the delivery rules allow now,
   * records its showing (and waits for that to be saved), and shows it in
   * the app's language when `stillShown()` holds; resolves when it has
   * closed or when there was none. A failure rejects.
   */
  showPopup(placement: string, stillShown: () => boolean): Promise<void>;
  /** The component of a placement's inline cards, loaded with the messages. */
  loadCards(): Promise<ComponentType<{ readonly placement: string }>>;
}

/** The messages' code, loaded with the first pop-up attempt or cards. */
const messages = () => import('./home_messages_source');

export const homeMessagesProvider = provider<HomeMessagesSource | null>('homeMessagesProvider', (ref) => {
  const container = ref.container;
  return {
    showPopup: async (placement, stillShown) => (await messages()).showHomePopup(container, placement, stillShown),
    loadCards: async () => (await messages()).loadHomeCards(),
  };
});

/**
 * The Zozuroz deck: its service and its holder. Neither is released when
 * the card screen closes, so the cards, the position and the last error
 * stay for the app's run; nothing is stored.
 */
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import { httpClientProvider } from '../../../core/state/device_providers';
import { Notifier, notifierProvider, provider } from '../../../core/state/provider_core';
import { advancedZozurozDeck, copyZozurozDeck, INITIAL_ZOZUROZ_DECK, withZozurozPage, type ZozurozDeckState } from '../domain/zozuroz';
import { requestFailureOf } from '../../../core/data/request_failure';
import { ZozurozService } from '../data/zozuroz_service';

/** Over the app's HTTP client, which the service borrows and never closes. */
export const zozurozServiceProvider = provider('zozurozServiceProvider', (ref) => new ZozurozService(ref.watch(httpClientProvider), kBackendBaseUrl()));

export class ZozurozDeckNotifier extends Notifier<ZozurozDeckState> {
  private disposed = false;

  constructor(private readonly service: ZozurozService) {
    super(INITIAL_ZOZUROZ_DECK);
  }

  /**
   * The next page from the deck's cursor, after the cards already held. One
   * load at a time: a call while one runs does nothing. A failure keeps the
   * cards, cursor and flag, and leaves its kind in `error`.
   */
  async loadMore(): Promise<void> {
    if (this.state.loading) return;
    this.publish(copyZozurozDeck(this.state, { loading: true, clearError: true }));
    try {
      const page = await this.service.fetchPage(this.state.nextCursor);
      if (!this.disposed) this.publish(withZozurozPage(this.state, page));
    } catch (error) {
      if (!this.disposed) this.publish(copyZozurozDeck(this.state, { loading: false, error: requestFailureOf(error) }));
    }
  }

  /** The next card; at the end of the deck nothing changes. */
  advance(): void {
    const next = advancedZozurozDeck(this.state);
    if (next !== this.state) this.publish(next);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

/** Made with the first page on its way. */
export const zozurozDeckProvider = notifierProvider<ZozurozDeckNotifier, ZozurozDeckState>('zozurozDeckProvider', (ref) => {
  const notifier = new ZozurozDeckNotifier(ref.watch(zozurozServiceProvider));
  void notifier.loadMore();
  return notifier;
});

/**
 * The finder's wizard: its state for the app's life (leaving and coming
 * back resumes the same step) and the two requests it runs, the search and
 * a destination's detail. A new sign-in or sign-out starts it again.
 *
 * Every request ends `loading`, whatever it met; only the latest search
 * writes results, and a detail is kept only for the card still open, so a
 * late answer never shows under the wrong question.
 */
import { Notifier, notifierProvider } from '../../../core/state/provider_core';
import { authSessionProvider } from '../../account';
import type { ZudOvirDestinationCard } from '../domain/destination_records';
import type { ZudOvirOrigin, ZudOvirReachability, ZudOvirTheme, ZudOvirWindow } from '../domain/search_records';
import { LAST_STEP, ZudOvirWizardState, type ZudOvirSearchError } from '../domain/wizard_state';
import { ZudOvirApiException, zudOvirApiClientProvider, type ZudOvirApiClient } from './zud_ovir_api_client';

/** Whether the phone is taken to be online. Nothing sets it false yet: a failed request says "offline" itself. */
export class ZudOvirOnlineNotifier extends Notifier<boolean> {
  constructor() {
    super(true);
  }

  set(online: boolean): void {
    this.publish(online);
  }
}

export const zudOvirOnlineProvider = notifierProvider<ZudOvirOnlineNotifier, boolean>('zudOvirOnlineProvider', () => new ZudOvirOnlineNotifier());

/** How a failed search is named: a time-out, an unreachable network, or an answer that was refused or not understood. */
export function searchErrorOf(error: unknown): ZudOvirSearchError {
  if (error instanceof ZudOvirApiException) return error.error === 'timeout' ? 'timeout' : 'error';
  if (error instanceof TypeError) return 'offline';
  return 'error';
}

export class ZudOvirWizardNotifier extends Notifier<ZudOvirWizardState> {
  private searchRun = 0;
  private detailRun = 0;

  constructor(
    private readonly api: ZudOvirApiClient,
    private readonly token: string,
    private readonly isOnline: () => boolean,
  ) {
    super(ZudOvirWizardState.initial);
  }

  private change(c: Parameters<ZudOvirWizardState['copyWith']>[0]): void {
    this.publish(this.state.copyWith(c));
  }

  setOrigin(origin: ZudOvirOrigin): void {
    this.change({ origin });
  }

  setReachability(reachability: ZudOvirReachability): void {
    this.change({ reachability });
  }

  setWindow(window: ZudOvirWindow): void {
    this.change({ window });
  }

  setThemes(themes: readonly ZudOvirTheme[]): void {
    this.change({ themes });
  }

  setPlanTitle(planTitle: string): void {
    this.change({ planTitle });
  }

  goTo(step: number): void {
    this.change({ step });
  }

  next(): void {
    if (this.state.step < LAST_STEP && this.state.canAdvance) this.change({ step: this.state.step + 1 });
  }

  back(): void {
    if (this.state.step > 0) this.change({ step: this.state.step - 1 });
  }

  openCard(card: ZudOvirDestinationCard): void {
    this.publish(this.state.copyWith({ clearOpened: true }).copyWith({ openedCard: card }));
  }

  closeDetail(): void {
    this.change({ clearOpened: true });
  }

  async runSearch(): Promise<void> {
    const { origin, reachability, window, themes } = this.state;
    if (origin === null || reachability === null || window === null) return;
    const run = ++this.searchRun;
    if (!this.isOnline()) {
      this.change({ results: [], loading: false, error: 'offline' });
      return;
    }
    this.change({ loading: true });
    try {
      const answer = await this.api.search(this.token, origin, reachability, themes, window);
      if (run === this.searchRun) this.change({ results: answer.results, loading: false });
    } catch (error) {
      if (run === this.searchRun) this.change({ results: [], loading: false, error: searchErrorOf(error) });
    }
  }

  /** Loads the detail of the card `id`; it is kept only while that card is still the open one. */
  async loadDetail(id: string): Promise<void> {
    const window = this.state.window;
    if (window === null) return;
    const run = ++this.detailRun;
    this.change({ loading: true });
    try {
      const detail = await this.api.destination(this.token, id, window);
      if (run !== this.detailRun) return;
      if (this.state.openedCard?.id === id) this.change({ openedDetail: detail, loading: false });
      else this.change({ loading: false });
    } catch {
      if (run === this.detailRun) this.change({ loading: false });
    }
  }
}

export const zudOvirWizardProvider = notifierProvider<ZudOvirWizardNotifier, ZudOvirWizardState>('zudOvirWizardProvider', (ref) => {
  const api = ref.watch(zudOvirApiClientProvider);
  const token = ref.watch(authSessionProvider).bearerToken;
  return new ZudOvirWizardNotifier(api, token, () => ref.read(zudOvirOnlineProvider));
});

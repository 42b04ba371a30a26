import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { HttpTimeoutError } from '../../../platform/http/http';
import { ZudOvirDestinationCard } from '../domain/destination_records';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from '../domain/search_records';
import { ZudOvirWizardNotifier } from './wizard_notifier';
import { ZudOvirApiClient } from './zud_ovir_api_client';

/** An HTTP client whose answers a test releases one by one. */
class HeldHttp implements HttpClient {
  readonly sent: HttpRequest[] = [];
  /**
   * Filled in step with the list of sent requests, so index i means the i-th request in both.
   */
  private readonly waiting: Array<(r: Promise<HttpResponse>) => void> = [];
  send(r: HttpRequest): Promise<HttpResponse> {
    this.sent.push(r);
    // The promise resolves with another promise, so one stored function serves both outcomes: a
    // response fulfils the request and a rejection fails it.
    return new Promise((resolve) => this.waiting.push((answer) => resolve(answer)));
  }
  close(): void {}
  answer(i: number, status: number, body: unknown): void {
    // A string goes out verbatim, which lets a test send a body that is not JSON; anything else is
    // encoded first.
    this.waiting[i]?.(Promise.resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} }));
  }
  fail(i: number, error: Error): void {
    this.waiting[i]?.(Promise.reject(error));
  }
}

/**
 * Fills in the three answers a search cannot run without: origin, reachability and window. Themes
 * may stay unset.
 */
const ready = (http: HttpClient, online = true) => {
  const w = new ZudOvirWizardNotifier(new ZudOvirApiClient(http, 'https://x.in'), 'tok', () => online);
  w.setOrigin(new ZudOvirOrigin(28.61, 77.21, 'New Delhi', 'place'));
  w.setReachability(ZudOvirReachability.of('km', 100));
  w.setWindow(ZudOvirWindow.fromDates(utcDay(2026, 3, 13), 2));
  return w;
};
const card = (id: string) => ZudOvirDestinationCard.fromJson({ id, name: id });

describe('the wizard', () => {
  it('moves only when the step is answered, never past the ends', () => {
    const w = new ZudOvirWizardNotifier(new ZudOvirApiClient(new HeldHttp(), 'https://x.in'), '', () => true);
    const before = w.state;
    w.next();
    w.back();
    // A refused move publishes nothing, so the very same state object is still there.
    expect(w.state).toBe(before);
    // A direct jump does not ask whether the step is answered; only next does.
    w.goTo(2);
    expect([w.state.step, w.state.canAdvance]).toEqual([2, false]);
    w.goTo(5);
    w.next();
    expect(w.state.step).toBe(5);
  });

  it('keeps later answers when an earlier one changes', () => {
    const w = ready(new HeldHttp());
    w.setThemes(['beach']);
    w.goTo(3);
    w.setReachability(ZudOvirReachability.of('time', 3));
    expect([w.state.step, w.state.themes, w.state.window?.days]).toEqual([3, ['beach'], 2]);
  });

  // The client turns the time-out into its own exception and lets the TypeError through, which is
  // what gets named offline. The HTML body fails as a SyntaxError, so it counts as a plain error.
  it.each([
    ['a time-out', (h: HeldHttp) => h.fail(0, new HttpTimeoutError('u')), 'timeout'],
    ['a refusal', (h: HeldHttp) => h.answer(0, 500, '{}'), 'error'],
    ['an answer that is not an object', (h: HeldHttp) => h.answer(0, 200, '[]'), 'error'],
    ['an answer that is not JSON', (h: HeldHttp) => h.answer(0, 200, '<html>'), 'error'],
    ['no network', (h: HeldHttp) => h.fail(0, new TypeError('Failed to fetch')), 'offline'],
  ])('names %s and always ends loading', async (_n, outcome, error) => {
    const http = new HeldHttp();
    const w = ready(http);
    const run = w.runSearch();
    // The search runs synchronously up to the HTTP call, so loading is already set and request 0
    // is waiting to be answered.
    expect(w.state.loading).toBe(true);
    outcome(http);
    await run;
    expect([w.state.loading, w.state.results, w.state.error]).toEqual([false, [], error]);
    w.setThemes(['nature']);
    expect(w.state.error).toBeNull();
  });

  it('sends nothing without a window, says offline without asking, and keeps only the latest search', async () => {
    const idle = new HeldHttp();
    const fresh = new ZudOvirWizardNotifier(new ZudOvirApiClient(idle, 'https://x.in'), '', () => true);
    const before = fresh.state;
    await fresh.runSearch();
    expect([fresh.state, idle.sent.length]).toEqual([before, 0]);
    const offline = ready(new HeldHttp(), false);
    await offline.runSearch();
    expect(offline.state.error).toBe('offline');

    const http = new HeldHttp();
    const w = ready(http);
    const first = w.runSearch();
    const second = w.runSearch();
    // The second search is answered first. The late answer to the first carries run 1 while the
    // latest is 2, so it writes nothing.
    http.answer(1, 200, { results: [{ id: 'new', name: 'New' }] });
    await second;
    http.answer(0, 200, { results: [{ id: 'old', name: 'Old' }] });
    await first;
    expect(w.state.results.map((c) => c.id)).toEqual(['new']);
  });

  it('keeps a detail only for the card still open', async () => {
    const http = new HeldHttp();
    const w = ready(http);
    w.openCard(card('a'));
    const a = w.loadDetail('a');
    w.openCard(card('b'));
    http.answer(0, 200, { id: 'a', name: 'A' });
    await a;
    // The answer for a still belongs to the latest detail request, so it ends loading, but it is
    // not kept because card b is open by then.
    expect([w.state.openedCard?.id, w.state.openedDetail, w.state.loading]).toEqual(['b', null, false]);
    const b = w.loadDetail('b');
    http.answer(1, 200, { id: 'b', name: 'B' });
    await b;
    expect(w.state.openedDetail?.card.name).toBe('B');
    w.goTo(4);
    w.closeDetail();
    // Step 4 counts as answered only with a card open, and closing the detail takes the card away.
    expect(w.state.canAdvance).toBe(false);
  });
});

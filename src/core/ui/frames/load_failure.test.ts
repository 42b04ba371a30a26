/*
 * Pins down which address a failed load is asked for at, and when the page is reloaded for it. The
 * tests wrap an error message in a `LoadFailure` and give the page's address by hand. The reload
 * tests also pass their own `answers` and `reload`, so they touch neither the network nor the
 * window.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedAddress, LoadFailure, reloadIfServerAnswers } from './load_failure';

const PAGE = 'https://app.example/saved-places';

describe('failedAddress', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://app.example/assets/location_entry-DkU.js', 'https://app.example/assets/location_entry-DkU.js'],
    ['error loading dynamically imported module: https://app.example/assets/a.js', 'https://app.example/assets/a.js'],
    ['Unable to preload CSS for /assets/screen_error-x.css', 'https://app.example/assets/screen_error-x.css'],
    // Another origin is never asked: the page's own address stands in.
    ['Failed to fetch dynamically imported module: https://elsewhere.example/x.js', null],
    ['Importing a module script failed.', null],
  ])('%s', (message, address) => {
    // `LoadFailure` copies the wrapped error's message, which is the text searched. A path such as
    // `/assets/screen_error-x.css` is resolved against `PAGE`, taking its origin and dropping
    // `/saved-places`.
    expect(failedAddress(new LoadFailure(new Error(message)), PAGE)).toBe(address);
  });
});

describe('reloadIfServerAnswers', () => {
  const failure = new LoadFailure(new Error('Failed to fetch dynamically imported module: https://app.example/assets/a.js'));

  it('reloads when the server answers the failed file now, whatever its status', async () => {
    const answers = vi.fn(() => Promise.resolve(true));
    const reload = vi.fn();
    await expect(reloadIfServerAnswers(failure, { answers, reload, page: PAGE })).resolves.toBe(true);
    expect(answers).toHaveBeenCalledWith('https://app.example/assets/a.js');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('keeps the notice, with nothing reloaded, while the server does not answer', async () => {
    const reload = vi.fn();
    // A `false` answer returns before `reload` is reached.
    await expect(reloadIfServerAnswers(failure, { answers: () => Promise.resolve(false), reload, page: PAGE })).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it("asks at the page's own address when the failure names no file", async () => {
    const answers = vi.fn(() => Promise.resolve(false));
    // This message holds no slash, so `failedAddress` gives `null` and `deps.page` is asked
    // instead.
    await reloadIfServerAnswers(new LoadFailure(new Error('Importing a module script failed.')), { answers, reload: vi.fn(), page: PAGE });
    expect(answers).toHaveBeenCalledWith(PAGE);
  });
});

/*
 * Checks the hi-five card without mounting it: its markup is rendered to a string and searched,
 * and its removal is timed on a fake clock. The lifetime tests follow two separate results, the
 * call to `remove` and the `done` promise, because a tap brings the first forward but not the
 * second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ShellTexts } from '../l10n/l10n_shell';
import { AppLang } from '../../../core/l10n/l10n_core';
import { HiFiveOverlay, hiFiveLifetime, showHiFive } from './hi_five_overlay';
import { OverlayGuard } from '../../../core/state/overlay_guard';

/**
 * Static rendering runs no effects, so these tests see only the initial markup.
 */
const render = (lang: AppLang, reduceMotion: boolean) =>
  renderToStaticMarkup(createElement(HiFiveOverlay, { l: new ShellTexts(lang), reduceMotion, onDismiss: () => undefined }));

describe('HiFiveOverlay', () => {
  it('announces the card politely, with confetti and pop-in', () => {
    const html = render(AppLang.en, false);
    expect(html).toContain('<canvas');
    expect(html).toContain('vl-hi-five__card--pop');
    expect(html).toMatch(/role="status" aria-live="polite"/);
    expect(html).toContain('Hi-five! 🙌');
    expect(html).toContain('You hit your weekly task goal. Keep it up!');
  });

  it('with reduced motion shows only the barrier and the card', () => {
    const html = render(AppLang.hi, true);
    expect(html).not.toContain('<canvas');
    expect(html).not.toContain('--pop');
    expect(html).toContain('vl-hi-five__barrier');
    expect(html).toContain('आपने अपना साप्ताहिक लक्ष्य पूरा किया। ऐसे ही जारी रखें!');
  });
});

describe('hiFiveLifetime', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    [true, 2200],
    [false, 3200],
  ])('reduced motion %s: removes itself after %s ms', async (reduced, ms) => {
    const remove = vi.fn();
    let finished = false;
    void hiFiveLifetime(reduced, remove).done.then(() => (finished = true));
    // Stopping 1 ms short and then stepping 1 ms pins the exact moment: with 2200, nothing has
    // happened at 2199. The async form also lets promise callbacks run, which keeps `finished` up
    // to date.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(remove).not.toHaveBeenCalled();
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(finished).toBe(true);
  });

  it('a tap removes it once; the time-out then does nothing, and it still completes on time', async () => {
    const remove = vi.fn();
    const { dismiss, done } = hiFiveLifetime(false, remove);
    let finished = false;
    void done.then(() => (finished = true));
    dismiss();
    // The second call shows that a repeated tap does not remove the card again.
    dismiss();
    expect(remove).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(finished).toBe(false);
    // 1000 + 2200 reaches the full 3200 ms, counted from the start and not from the tap.
    await vi.advanceTimersByTimeAsync(2200);
    expect(finished).toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('showHiFive', () => {
  it('returns at once when there is no app root to show it over', async () => {
    await expect(showHiFive(new ShellTexts(AppLang.en), { host: null, overlays: new OverlayGuard() })).resolves.toBeUndefined();
  });
});

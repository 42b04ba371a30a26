/**
 * The face reading's scan overlay on screen: it starts at 0 % on its first
 * step, sweeps down the photo and ticks its steps off as it runs, ends on
 * "Analysis complete" at 100 % with the sweep at the bottom edge, and
 * hands over to the report only 550 ms after the end.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { browserSuite, type FakeCamera, fakeCameras } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/** One front camera drawn on a canvas. */
const FACE_CAMERA: FakeCamera = { width: 48, height: 64, color: '#c08457', lenses: ['front'], fps: 20 };

/** Where the face sweep should be at `t`: down and up two and a half times over the run (0 top, 100 bottom). */
function sweepAt(t: number): number {
  const m = (((t * 2.5) % 1) + 1) % 1;
  return 100 * (m < 0.5 ? 2 * m : 2 * (1 - m));
}

/** The overlay's figures: the percent, the status line, the steps by state, and where the sweep line is (0 top, 100 bottom). */
async function overlayNow(overlay: Locator) {
  return overlay.evaluate((el) => {
    const steps = Array.from(el.querySelectorAll('.vl-scan-overlay__step')).map((s) => (s.className.match(/--(done|active|pending)/) ?? [])[1] ?? '');
    const sweep = el.querySelector('svg line[stroke-width="2"]');
    const bar = el.querySelector<HTMLElement>('.vl-scan-overlay__bar span');
    return {
      percent: el.querySelector('.vl-scan-overlay__percent')?.textContent ?? '',
      status: el.querySelector('[role="status"]')?.textContent ?? '',
      steps: steps.join(','),
      sweep: Number(sweep?.getAttribute('y1') ?? NaN),
      /** The run so far, 0 to 1, as the progress bar draws it. */
      t: Number.parseFloat(bar?.style.width ?? 'NaN') / 100,
    };
  });
}

describe('the scan overlay', () => {
  it('runs its steps and sweep over the photo, ends complete, and hands over 550 ms later', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path: '/tools/faceReading', waitFor: { selector: '#face-reading-screen' }, prepare: (c) => fakeCameras(c, FACE_CAMERA) });
    try {
      const screen = page.locator('#face-reading-screen');
      await page.waitForFunction(() => ((document.querySelector('#face-reading-screen video') as HTMLVideoElement | null)?.videoWidth ?? 0) > 0);
      await screen.locator('[data-testid="trait-capture"]').click();
      const overlay = screen.locator('[data-testid="scan-overlay"]');
      await overlay.waitFor({ state: 'visible' });
      // From here only the test moves the clock.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      const start = await overlayNow(overlay);
      expect(start.status).toBe('Analysing on your device…');
      expect(start.t).toBeLessThan(1 / 6);
      expect(start.percent).toBe(`${String(Math.round(start.t * 100))}%`);
      expect(start.sweep).toBeCloseTo(sweepAt(start.t), 0);
      expect(start.steps.split(',')[0]).toBe('active');
      expect(start.steps.split(',').slice(1)).toEqual(['pending', 'pending', 'pending', 'pending', 'pending']);

      // Half way and more: three of six steps done, the fourth running, the sweep where the run puts it.
      await page.clock.runFor(4_000);
      const middle = await overlayNow(overlay);
      expect(middle.t).toBeGreaterThanOrEqual(0.5);
      expect(middle.t).toBeLessThan(4 / 6);
      expect(middle.steps).toBe('done,done,done,active,pending,pending');
      expect(middle.sweep).toBeCloseTo(sweepAt(middle.t), 0);
      expect(middle.status).toBe('Analysing on your device…');

      // The end: complete, every step done, the sweep on the bottom edge; the report waits 550 ms.
      await page.clock.runFor(Math.ceil((1 - middle.t) * 8_000) + 100);
      const end = await overlayNow(overlay);
      expect(end).toEqual({ percent: '100%', status: 'Analysis complete', steps: 'done,done,done,done,done,done', sweep: 100, t: 1 });
      await page.clock.runFor(200);
      expect(await overlay.isVisible()).toBe(true);
      expect(await screen.locator('[data-testid="trait-report"]').count()).toBe(0);
      await page.clock.runFor(400);
      await screen.locator('[data-testid="trait-report"]').waitFor({ state: 'visible' });
      expect(await overlay.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

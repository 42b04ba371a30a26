/**
 * The reading cameras' flash and the way back to a refused camera: the
 * flash shows only where the live camera offers a torch and switches it;
 * a camera the browser refused says how to allow it there, and starts once
 * the user comes back having allowed it.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, type FakeCamera, fakeCameras, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/** One back camera: with a torch, without one, or refused until the page lets it in. */
const CAMERA = (mode: 'torch' | 'plain' | 'refused'): FakeCamera => ({ width: 64, height: 48, color: '#c08457', lenses: ['back'], fps: 20, torch: mode === 'torch', refused: mode === 'refused' });

const SCREENS = [
  { name: 'palm', path: '/tools/palmistry', id: '#palmistry-screen' },
  { name: 'signature', path: '/tools/graphology', id: '#graphology-screen' },
] as const;

describe('the reading cameras', () => {
  it.each(SCREENS)('switch the torch of a camera that has one ($name)', async ({ path, id }) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path, waitFor: { selector: id }, prepare: (c) => fakeCameras(c, CAMERA('torch')) });
    try {
      const screen = page.locator(id);
      await screen.locator('video').waitFor({ state: 'visible' });
      await screen.getByRole('button', { name: 'Flash off' }).click();
      await screen.getByRole('button', { name: 'Flash on' }).waitFor();
      await screen.getByRole('button', { name: 'Flash on' }).click();
      await screen.getByRole('button', { name: 'Flash off' }).waitFor();
      expect(await page.evaluate(() => (window as unknown as { torchAsked: boolean[] }).torchAsked)).toEqual([true, false]);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each([
    ['en', 'Flash off', 'Allow it in the browser’s site settings'],
    ['hi', 'Flash बंद', 'ब्राउज़र की साइट सेटिंग'],
  ] as const)('hide the flash without a torch and say how to allow a refused camera (%s)', async (lang, flashOff, allow) => {
    const plain = await suite.open({ at: MONDAY, hindi: lang === 'hi', path: '/tools/palmistry', waitFor: { selector: '#palmistry-screen' }, prepare: (c) => fakeCameras(c, CAMERA('plain')) });
    try {
      const screen = plain.page.locator('#palmistry-screen');
      await screen.locator('video').waitFor({ state: 'visible' });
      expect(await screen.getByRole('button', { name: flashOff }).count()).toBe(0);
    } finally {
      await plain.close();
    }
    const refused = await suite.open({ at: MONDAY, hindi: lang === 'hi', path: '/tools/palmistry', waitFor: { selector: '#palmistry-screen' }, prepare: (c) => fakeCameras(c, CAMERA('refused')) });
    try {
      const screen = refused.page.locator('#palmistry-screen');
      await expect(screen.getByTestId('camera-allow-hint').innerText()).resolves.toContain(allow);
      // A browser page cannot open its site settings: no button that would do nothing.
      expect(await screen.getByTestId('camera-open-settings').count()).toBe(0);
      await screenshot(refused.page, `camera-controls-${lang}-refused`);
      expect(await seriousAxeViolations(refused.page)).toEqual([]);
      // Allowed in the settings meanwhile: back in the app, the camera starts by itself.
      await refused.page.evaluate(() => {
        (window as unknown as { cameraRefused: boolean }).cameraRefused = false;
        for (const hidden of [true, false]) {
          if (hidden) Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
          else Reflect.deleteProperty(document, 'hidden');
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      await screen.locator('video').waitFor({ state: 'visible' });
      expect(await screen.getByTestId('camera-allow-hint').count()).toBe(0);
      expect(refused.errors).toEqual([]);
    } finally {
      await refused.close();
    }
  });
});

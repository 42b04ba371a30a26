/**
 * The reading cameras' flash and the way back to a refused camera: the
 * flash shows only where the live camera offers a torch and switches it;
 * a camera the browser refused says how to allow it there, and starts once
 * the user comes back having allowed it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openOrvantis, screenshot, seriousAxeViolations } from './support';

let browser: Browser;
const appUrl = inject('appUrl');

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/** One back camera drawn on a canvas; `mode` gives it a torch, none, or refuses it. The torch's constraints are recorded. */
const FAKE_CAMERA = (mode: string) => {
  const w = window as unknown as { torchAsked: boolean[]; cameraAllowed?: boolean };
  w.torchAsked = [];
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const g = canvas.getContext('2d');
  setInterval(() => {
    if (!g) return;
    g.fillStyle = '#c08457';
    g.fillRect(0, 0, 64, 48);
  }, 50);
  const open = () => {
    const stream = canvas.captureStream(20);
    const track = stream.getVideoTracks()[0];
    if (mode === 'torch' && track) {
      track.getCapabilities = () => ({ torch: true }) as MediaTrackCapabilities;
      track.applyConstraints = (c?: MediaTrackConstraints) => {
        for (const set of c?.advanced ?? []) w.torchAsked.push((set as { torch?: boolean }).torch === true);
        return Promise.resolve();
      };
    }
    return stream;
  };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      enumerateDevices: () => Promise.resolve([{ kind: 'videoinput', deviceId: 'cam-back', label: 'camera 0, facing back', groupId: '' }]),
      getUserMedia: () => (mode === 'refused' && w.cameraAllowed !== true ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) : Promise.resolve(open())),
    },
  });
};

const SCREENS = [
  { name: 'palm', path: '/tools/palmistry', id: '#palmistry-screen' },
  { name: 'signature', path: '/tools/graphology', id: '#graphology-screen' },
] as const;

describe('the reading cameras', () => {
  it.each(SCREENS)('switch the torch of a camera that has one ($name)', async ({ path, id }) => {
    const { page, errors, close } = await openOrvantis(browser, appUrl, { at: MONDAY, path, waitFor: { selector: id }, prepare: (c) => c.addInitScript(FAKE_CAMERA, 'torch') });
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
    const plain = await openOrvantis(browser, appUrl, { at: MONDAY, hindi: lang === 'hi', path: '/tools/palmistry', waitFor: { selector: '#palmistry-screen' }, prepare: (c) => c.addInitScript(FAKE_CAMERA, 'plain') });
    try {
      const screen = plain.page.locator('#palmistry-screen');
      await screen.locator('video').waitFor({ state: 'visible' });
      expect(await screen.getByRole('button', { name: flashOff }).count()).toBe(0);
    } finally {
      await plain.close();
    }
    const refused = await openOrvantis(browser, appUrl, { at: MONDAY, hindi: lang === 'hi', path: '/tools/palmistry', waitFor: { selector: '#palmistry-screen' }, prepare: (c) => c.addInitScript(FAKE_CAMERA, 'refused') });
    try {
      const screen = refused.page.locator('#palmistry-screen');
      await expect(screen.getByTestId('camera-allow-hint').innerText()).resolves.toContain(allow);
      // A browser page cannot open its site settings: no button that would do nothing.
      expect(await screen.getByTestId('camera-open-settings').count()).toBe(0);
      await screenshot(refused.page, `camera-controls-${lang}-refused`);
      expect(await seriousAxeViolations(refused.page)).toEqual([]);
      // Allowed in the settings meanwhile: back in the app, the camera starts by itself.
      await refused.page.evaluate(() => {
        (window as unknown as { cameraAllowed: boolean }).cameraAllowed = true;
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

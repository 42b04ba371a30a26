/*
 * Drives the palm, face and signature reading tools in a browser, from a live camera picture to a
 * finished report. Each test opens its own page at a fixed moment, waits for the tool's screen,
 * and closes the page in a finally block so that a failed check leaves nothing open for the next
 * one. The reading tests share one path: wait until the video has real frames, tap capture, move
 * the page's clock through the scan, then read the report. Screenshots and accessibility checks
 * are taken at the stops along the way, while the screen holds still between clock steps.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, type FakeCamera, fakeCameras, readStoredEntry, screenshot, seriousAxeViolations } from './support';

const suite = browserSuite();

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');

/** One back camera whose picture is a fixed canvas. */
const PALM_CAMERA: FakeCamera = { width: 64, height: 48, color: '#c08457', lenses: ['back'], fps: 20 };

describe('the palm reading', () => {
  it('takes a palm photo, scans it and shows the stored report', async () => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path: '/tools/palmistry', waitFor: { selector: '#palmistry-screen' }, prepare: (c) => fakeCameras(c, PALM_CAMERA) });
    try {
      const screen = page.locator('#palmistry-screen');
      await screen.locator('video').waitFor({ state: 'visible' });
      // A visible video element may still have no picture. videoWidth stays 0 until the stream's
      // dimensions are known, so waiting for more than 0 keeps the capture tap from coming too
      // early.
      await page.waitForFunction(() => ((document.querySelector('#palmistry-screen video') as HTMLVideoElement | null)?.videoWidth ?? 0) > 0);
      // The hand is chosen before the capture because the report further down must name it:
      // "support hand" there shows that this choice travelled through the scan.
      await screen.getByRole('radio', { name: 'Support hand' }).click();
      await expect(screen.getByRole('radio', { name: 'Support hand' }).getAttribute('aria-checked')).resolves.toBe('true');
      await screenshot(page, 'palmistry-en-light-capture');
      expect(await seriousAxeViolations(page)).toEqual([]);
      await screen.locator('[data-testid="palm-capture"]').click();
      await screen.locator('[data-testid="palm-scanning"]').waitFor({ state: 'visible' });
      // Eight seconds stop short of the end of the scan, so the badge must still show a
      // percentage. The pattern leaves the number open and fixes only the ending.
      await page.clock.runFor(8_000);
      await expect(screen.locator('.vl-palm-badge').innerText()).resolves.toMatch(/% scanned$/);
      // With the 8 seconds before, the page's clock has now moved 17 seconds, by which point the
      // report must replace the scan.
      await page.clock.runFor(9_000);
      const report = screen.locator('[data-testid="palm-report"]');
      await report.waitFor({ state: 'visible' });
      await expect(report.innerText()).resolves.toContain('support hand · career, promotion, posting and transfer');
      await screenshot(page, 'palmistry-en-light-report');
      expect(await seriousAxeViolations(page)).toEqual([]);
      const stored = await readStoredEntry(page, 'palmistry_readings_json');
      // Only the prefix of the stored value is checked, not its content. A missing entry becomes
      // the string "undefined", which fails the pattern instead of throwing.
      expect(String(stored?.value)).toMatch(/^enc1:/);
      await screen.locator('[data-testid="palm-retake"]').click();
      // Going back to capture must offer the reading just made, so this step depends on the report
      // having been reached first.
      await screen.locator('[data-testid="palm-latest"]').waitFor({ state: 'visible' });
      // Checked last so that it covers the whole journey, including the way back from the report.
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  // Each row changes one thing from the English light run above: the first the language, the
  // second the theme. The name also labels the screenshot.
  it.each([
    ['hi', true, false],
    ['dark', false, true],
  ])('shows the capture screen in %s', async (name, hindi, dark) => {
    const { page, close } = await suite.open({ at: MONDAY, path: '/tools/palmistry', waitFor: { selector: '#palmistry-screen' }, hindi, dark, prepare: (c) => fakeCameras(c, PALM_CAMERA) });
    try {
      await page.locator('#palmistry-screen video').waitFor({ state: 'visible' });
      await screenshot(page, `palmistry-${name}-capture`);
      expect(await seriousAxeViolations(page)).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('the face and signature readings', () => {
  // The tool name serves as the route and the screenshot prefix, while the screen's selector is
  // spelled differently and has its own column.
  it.each([
    ['faceReading', '#face-reading-screen', 'FACE READ', 'Reading your face'],
    ['graphology', '#graphology-screen', 'SIGNATURE READ', 'Reading your signature'],
  ])('reads a %s photo on the device after the scan', async (tool, id, heading, scanTitle) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, path: `/tools/${tool}`, waitFor: { selector: id }, prepare: (c) => fakeCameras(c, PALM_CAMERA) });
    try {
      const screen = page.locator(id);
      await screen.locator('video').waitFor({ state: 'visible' });
      // The function runs inside the page and cannot see the test's variables, so the selector is
      // handed over as an argument.
      await page.waitForFunction((sel) => ((document.querySelector(`${sel} video`) as HTMLVideoElement | null)?.videoWidth ?? 0) > 0, id);
      await screen.locator('[data-testid="trait-capture"]').click();
      const overlay = screen.locator('[data-testid="scan-overlay"]');
      await overlay.waitFor({ state: 'visible' });
      await expect(overlay.innerText()).resolves.toContain(scanTitle);
      await expect(overlay.innerText()).resolves.toContain('No data is sent to any server.');
      // Four seconds in, the overlay is still up and can be pictured. The 5 seconds that follow
      // bring the total to 9, enough for the report.
      await page.clock.runFor(4_000);
      await screenshot(page, `${tool}-en-light-scan`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await page.clock.runFor(5_000);
      const report = screen.locator('[data-testid="trait-report"]');
      await report.waitFor({ state: 'visible' });
      // The heading, score and grade must appear in this order with anything between them. [\s\S]
      // is used because a plain dot would stop at the line breaks of innerText. "FACE READ", then
      // "Overall 72/100", then "Grade B" would match.
      await expect(report.innerText()).resolves.toMatch(new RegExp(`${heading}[\\s\\S]*Overall \\d+/100[\\s\\S]*Grade [ABCD]`));
      await screenshot(page, `${tool}-en-light-report`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

/**
 * The order matters: a test below drops the first entry with slice(1), so en-light has to stay at
 * the front.
 */
const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
  { name: 'en-dark', hindi: false, dark: true },
  { name: 'hi-light', hindi: true, dark: false },
] as const;

/** A front camera for the face. */
const FACE_CAMERA: FakeCamera = { width: 64, height: 48, color: '#d4a373', lenses: ['front'], fps: 20 };

describe('the face reading by keyboard and in every look', () => {
  it.each(VARIANTS)('lets a keyboard reach the page while no camera has started ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, path: '/tools/faceReading', waitFor: { selector: '#face-reading-screen' } });
    try {
      const screen = page.locator('#face-reading-screen');
      // No fake camera is prepared here. The idle text is polled because the failed start of the
      // camera reaches the screen some time after the page opens.
      await expect.poll(() => screen.locator('.vl-camera-frame__idle').innerText()).toBe(hindi ? 'कैमरा अनुपलब्ध' : 'Camera unavailable');
      await screenshot(page, `faceReading-${name}-no-camera`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      // Tabbing through the page reaches into its scrolled content: the disclaimer, which it brings into view.
      const reached: (string | null)[] = [];
      // At most four Tab presses, ending as soon as the disclaimer has focus. Elements without a
      // test id are recorded as null, so a failure shows the path the focus took.
      for (let i = 0; i < 4 && !reached.includes('trait-disclaimer'); i += 1) {
        await page.keyboard.press('Tab');
        reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
      }
      expect(reached).toContain('trait-disclaimer');
      await expect(screen.locator('[data-testid="trait-disclaimer"]').isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  // en-light is left out because the face row of the reading test above already goes through it.
  it.each(VARIANTS.slice(1))('reads a face and shows its report ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: MONDAY, hindi, dark, path: '/tools/faceReading', waitFor: { selector: '#face-reading-screen' }, prepare: (c) => fakeCameras(c, FACE_CAMERA) });
    try {
      const screen = page.locator('#face-reading-screen');
      await page.waitForFunction(() => ((document.querySelector('#face-reading-screen video') as HTMLVideoElement | null)?.videoWidth ?? 0) > 0);
      await screenshot(page, `faceReading-${name}-capture`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await screen.locator('[data-testid="trait-capture"]').click();
      await screen.locator('[data-testid="scan-overlay"]').waitFor({ state: 'visible' });
      await page.clock.runFor(4_000);
      await screenshot(page, `faceReading-${name}-scan`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      await page.clock.runFor(5_000);
      await screen.locator('[data-testid="trait-report"]').waitFor({ state: 'visible' });
      await screenshot(page, `faceReading-${name}-report`);
      expect(await seriousAxeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

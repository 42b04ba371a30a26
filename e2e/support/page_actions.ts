/** What a journey does on a page as a user would, or as the phone would around it, and what it waits to see. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { drawnAndStill, nothingFor } from './waiting';

/**
 * The page goes to the background and comes back, as when the user
 * switches to another app: the document reads as hidden, then as shown
 * again. `ms` moves the page's clock on while it is away, without running
 * its timers (a toast's own timer would otherwise close it).
 */
export async function awayFor(page: Page, ms = 0): Promise<void> {
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      if (h) {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      } else {
        Reflect.deleteProperty(document, 'hidden');
        Reflect.deleteProperty(document, 'visibilityState');
      }
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  if (ms > 0) await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
  await setHidden(false);
}

/**
 * A finger's tap on `target` through the browser's touch input (a page of
 * a context made with `hasTouch`): a hit test where the finger lands,
 * pointer and touch events, then the click. Aimed once it is drawn and
 * still, as a finger aims where it sees it: a list settling after a scroll
 * moves its rows, and a tap aimed before lands on the row below.
 */
export async function fingerTap(target: Locator): Promise<void> {
  await drawnAndStill(target);
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Puts `text` into a field and submits its form in one task, as a paste or
 * a password manager followed at once by Enter does: the field's input
 * event fires, but the page draws nothing before the submit. A screen that
 * checks its own state rather than the field then sees the text drawn
 * last.
 */
export async function pasteAndSubmit(field: Locator, text: string): Promise<void> {
  await field.evaluate((el, t) => {
    const input = el as HTMLInputElement;
    input.focus();
    input.value = t;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true, inputType: 'insertFromPaste', data: t }));
    if (input.form === null) throw new Error('The field is in no form');
    input.form.requestSubmit();
  }, text);
}

/** From Home, the personal profile's editor as the More tab reaches it (Settings → Profile → Edit), its Save drawn. */
export async function openProfileEditor(page: Page): Promise<Locator> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="hub-profile"]').click();
  await page.locator('#profile-screen [data-testid="profile-edit"]').click();
  const sheet = page.locator('ion-modal.vl-profile-edit-sheet');
  await sheet.locator('[data-testid="profile-edit-save"]').waitFor({ state: 'visible' });
  return sheet;
}

/**
 * Waits up to 20 s for the toast to show `text`. A toast shows for a few
 * seconds only, so it is watched in the page: polled from here, a busy
 * machine can miss it between two reads.
 */
export async function toastShows(page: Page, testId: string, text: string): Promise<void> {
  const selector = `ion-toast[data-testid="${testId}"]`;
  const shown = await page
    .waitForFunction(([sel, want]) => document.querySelector<HTMLIonToastElement>(sel)?.message === want, [selector, text] as const, { timeout: 20_000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) expect(await page.locator(selector).evaluate((t) => (t as HTMLIonToastElement).message), testId).toBe(text);
}

/** Answers yes to the alert with this test id (its destructive button), once it is presented, and waits until it has gone. */
export async function acceptAlert(page: Page, testId: string): Promise<void> {
  const alert = page.locator(`ion-alert[data-testid="${testId}"]`);
  await drawnAndStill(alert);
  await alert.locator('button.alert-button-role-destructive').click();
  await alert.waitFor({ state: 'detached' });
}

/** Opens a tool from its card on the tools tab. A click scrolls the card into view itself, and waits out a redraw of the tab that replaces it. */
export async function openToolCard(page: Page, id: string): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator(`[data-testid="tool-card-surface-${id}"]`).click();
}

/**
 * Drags a mouse pointer through `points` (page coordinates): pressed at
 * the first, released at the last, each event stamped `stepMs` after the
 * one before. Gesture code reads a drag's speed from the events' time
 * stamps, and a release stamped more than a moment after the last move
 * counts as a stop; a busy machine spaces the browser's own input events
 * out as it pleases (and stamps them as it handles them), so these are
 * dispatched in the page, their stamps set by the journey.
 */
export async function timedDrag(page: Page, points: ReadonlyArray<readonly [number, number]>, stepMs = 16): Promise<void> {
  await page.evaluate(
    ({ path, gap }) => {
      const first = path[0];
      const last = path[path.length - 1];
      if (!first || !last || path.length < 2) throw new Error('a drag needs two points at least');
      const pressed = document.elementFromPoint(first[0], first[1]);
      if (!pressed) throw new Error('nothing under the drag');
      const start = performance.now();
      let step = 0;
      const fire = (type: 'pointerdown' | 'pointermove' | 'pointerup', [x, y]: readonly [number, number], buttons: number) => {
        const event = new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0, buttons });
        Object.defineProperty(event, 'timeStamp', { value: start + step++ * gap });
        (type === 'pointerdown' ? pressed : (document.elementFromPoint(x, y) ?? pressed)).dispatchEvent(event);
      };
      fire('pointerdown', first, 1);
      for (const point of path.slice(1)) fire('pointermove', point, 1);
      fire('pointerup', last, 0);
    },
    { path: points.map(([x, y]) => [x, y] as const), gap: stepMs },
  );
}

/**
 * What the tab an attachment opens in is given: the file's text, read from
 * the bytes the app hands to the browser's viewer (no tab is opened).
 */
export async function openedTabText(page: Page, open: () => Promise<void>): Promise<string> {
  await page.evaluate(() => {
    const w = window as unknown as { shownFiles: Blob[] };
    w.shownFiles = [];
    const made = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (file: Blob | MediaSource) => {
      if (file instanceof Blob) w.shownFiles.push(file);
      return made(file);
    };
    window.open = () => null;
  });
  await open();
  await page.waitForFunction(() => (window as unknown as { shownFiles: Blob[] }).shownFiles.length > 0);
  return page.evaluate(() => (window as unknown as { shownFiles: Blob[] }).shownFiles[0]?.text() ?? '');
}

/**
 * The warning of a PDF whose fonts cannot draw some of its characters, as
 * `share` raises it: `shown` looks at it first (its texts, the screen);
 * its buttons are big enough to tap; Cancel shares nothing, and a second
 * `share` answered "Share anyway" gives the file as it is, whose name is
 * returned.
 */
export async function undrawnPdfChoices(page: Page, hindi: boolean, share: () => Promise<void>, shown: (alert: Locator) => Promise<void>): Promise<string> {
  let downloads = 0;
  const counted = () => (downloads += 1);
  page.on('download', counted);
  await share();
  const alert = page.locator('ion-alert.vl-confirm');
  await drawnAndStill(alert.locator('.alert-wrapper'));
  await shown(alert);
  for (const button of await alert.locator('button').all()) expect((await button.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(24);
  await alert.locator('button', { hasText: hindi ? 'रद्द करें' : 'Cancel' }).click();
  await alert.waitFor({ state: 'detached' });
  await nothingFor(page, 500);
  expect(downloads).toBe(0);
  page.off('download', counted);
  const download = page.waitForEvent('download');
  await share();
  await alert.locator('button', { hasText: hindi ? 'फिर भी साझा करें' : 'Share anyway' }).click();
  return (await download).suggestedFilename();
}

/*
 * Runs the local sharing screen in real browser profiles and checks what a user sees and what ends
 * up stored. The paired tests open two profiles through a helper that joins their broadcast
 * channels, so a message posted on one page travels out through a Playwright binding and is posted
 * again on the other. Each page has to be registered with that link once it is open, because
 * messages for an unregistered side are dropped. The remaining test needs one profile and follows
 * a task from its detail screen into the send form.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSuite, goWithin, type Opened, readOpenedText, screenshot, seriousAxeViolations } from './support';
import { storedTask } from './stored_records';

const suite = browserSuite();

/** Wednesday 16 December 2026, 11:00 in India. */
const AT = new Date('2026-12-16T05:30:00Z');
const CHANNEL = 'orvantis_local_network';

/**
 * The cable between two phones: each browser profile is a phone of its
 * own, and a browser's sharing network only reaches the app's pages of one
 * profile. The test listens on that channel in each profile and hands every
 * message to the other one, as a local network between two phones would.
 */
function cable(): { readonly plug: (side: 0 | 1) => (context: BrowserContext) => Promise<void>; readonly attach: (side: 0 | 1, page: Page) => void } {
  // Shared by both closures below: `plug` reads a slot only when a message arrives, so it can be
  // installed before the page exists and still find it later.
  const pages: (Page | null)[] = [null, null];
  return {
    attach: (side, page) => {
      pages[side] = page;
    },
    plug: (side) => async (context) => {
      await context.exposeBinding('__cableOut', (_source, message: unknown) => {
        const other = pages[side === 0 ? 1 : 0];
        // Delivery is fire and forget. A missing page or a page without the hook drops the
        // message, and the catch swallows the rejection when the target navigates or closes
        // mid-call, which would otherwise surface as an unhandled rejection.
        void other?.evaluate((m) => (window as unknown as { __cableIn?: (m: unknown) => void }).__cableIn?.(m), message).catch(() => undefined);
      });
      // An init script runs in every new document before the page's own scripts, so the link also
      // survives a reload. The channel name goes in as an argument because the serialised function
      // cannot see this module's constants.
      await context.addInitScript((name) => {
        const ch = new BroadcastChannel(name);
        const w = window as unknown as { __cableOut: (m: unknown) => void; __cableIn: (m: unknown) => void };
        ch.onmessage = (e: MessageEvent<unknown>) => w.__cableOut(e.data);
        // A BroadcastChannel object never receives its own posts, so a message injected here
        // reaches the app's channel but not `ch.onmessage`. That keeps it from bouncing back to
        // the phone it came from.
        w.__cableIn = (m) => ch.postMessage(m);
      }, CHANNEL);
    },
  };
}

/**
 * Only the first phone is seeded, with a task and a profile name; the second starts with neither.
 * The caller owns both and must close them.
 */
async function phones(opts: { hindi?: boolean; dark?: boolean } = {}): Promise<[Opened, Opened]> {
  const c = cable();
  const a = await suite.open({
    ...opts,
    at: AT,
    path: '/tools/localShare',
    prepare: c.plug(0),
    seed: { todos_json: { kind: 'string', value: JSON.stringify([storedTask('t-apar', 'File the APAR', '2026-12-20')]) }, leave_profile_json: { kind: 'string', value: JSON.stringify({ name: 'Asha' }) } },
    waitFor: { selector: '#local-share-screen' },
  });
  // Registered before the second phone opens, so whatever that phone posts while loading already
  // has somewhere to go.
  c.attach(0, a.page);
  const b = await suite.open({ ...opts, at: AT, path: '/tools/localShare', prepare: c.plug(1), waitFor: { selector: '#local-share-screen' } });
  c.attach(1, b.page);
  return [a, b];
}

describe('sharing between two phones', () => {
  it('hands a task from one phone to the other, which saves it only when accepted', async () => {
    const [a, b] = await phones();
    try {
      // Waiting on both sides shows that messages cross in both directions before anything is
      // sent.
      await a.page.locator('[data-testid="local-share-peer"]').first().waitFor();
      await b.page.locator('[data-testid="local-share-peer"]').first().waitFor();
      const code = (await b.page.locator('[data-testid="local-share-pair-code"]').textContent())?.trim() ?? '';
      expect(code).toMatch(/^\d{4}$/);

      await a.page.locator('[data-testid="local-share-item-dropdown"]').selectOption('t-apar');
      await a.page.locator('[data-testid="local-share-peer"]').first().click();
      await a.page.locator('[data-testid="local-share-code"]').fill(code);
      await a.page.locator('[data-testid="local-share-message"]').fill('Before Friday');
      await a.page.locator('[data-testid="local-share-send-button"]').click();
      // The emptied message field marks the end of a successful send; the refused send further
      // down keeps its text.
      await expect.poll(() => a.page.locator('[data-testid="local-share-message"]').inputValue()).toBe('');

      const tile = b.page.locator('[data-testid="local-share-incoming"]');
      await tile.waitFor();
      expect(await tile.textContent()).toContain('File the APAR');
      expect(await tile.textContent()).toContain('Before Friday');
      // The offer is already on screen here, so a null store shows that receiving alone writes
      // nothing.
      expect(await readOpenedText(b.page, 'todos_json')).toBeNull();
      await b.page.locator('[data-testid="local-share-accept"]').click();
      await tile.waitFor({ state: 'detached' });
      await expect.poll(async () => (await readOpenedText(b.page, 'todos_json')) ?? '').toContain('File the APAR');
      const saved = JSON.parse((await readOpenedText(b.page, 'todos_json')) ?? '[]') as { id: string; description: string }[];
      // The saved copy gets a new id instead of keeping `t-apar`.
      expect(saved[0]?.id).toMatch(/^todo_rx_\d+$/);
      expect(saved[0]?.description).toContain('Message: Before Friday');

      // The phone that left the screen takes nothing more: its inbox closed with it.
      await goWithin(b.page, '/');
      await b.page.locator('#local-share-screen').waitFor({ state: 'hidden' });
      await a.page.locator('[data-testid="local-share-message"]').fill('Again');
      await a.page.locator('[data-testid="local-share-send-button"]').click();
      // The send ends refused, and says why; the message stays to be sent again.
      await a.page.waitForFunction(() => {
        // The success toast from the first send may still be in the page, so an empty message or
        // one starting with "Sent." does not end the wait.
        const toast = document.querySelector<HTMLIonToastElement>('ion-toast[data-testid="local-share-toast"]');
        return toast !== null && toast.message !== '' && !String(toast.message).startsWith('Sent.');
      });
      expect(await a.page.locator('[data-testid="local-share-message"]').inputValue()).toBe('Again');
      // Nothing of it is on its way to the other phone any more: the send has ended.
      expect(JSON.parse((await readOpenedText(b.page, 'todos_json')) ?? '[]')).toHaveLength(1);

      expect(await seriousAxeViolations(a.page)).toEqual([]);
      expect([...a.errors, ...b.errors]).toEqual([]);
    } finally {
      await a.close();
      await b.close();
    }
  }, 90_000);

  it('opens from a task\'s share button with that task chosen, and a change of kind clears the choice', async () => {
    const { page, errors, close } = await suite.open({
      at: AT,
      path: '/tasks/t-apar',
      seed: { todos_json: { kind: 'string', value: JSON.stringify([storedTask('t-apar', 'File the APAR', '2026-12-20')]) } },
      waitFor: { selector: '#task-detail-screen' },
    });
    try {
      await page.locator('[data-testid="task-direct-drop"]').click();
      await page.locator('#local-share-screen').waitFor();
      expect(await page.locator('[data-testid="local-share-item-dropdown"]').inputValue()).toBe('t-apar');
      // Going to notes and back to tasks shows that the earlier choice is not restored, even
      // though `t-apar` still exists.
      await page.locator('[data-testid="local-share-type-dropdown"]').selectOption('note');
      await page.locator('[data-testid="local-share-type-dropdown"]').selectOption('task');
      expect(await page.locator('[data-testid="local-share-item-dropdown"]').inputValue()).toBe('');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);

  it.each([
    ['en', false],
    ['hi', true],
  ] as const)('draws its screen in %s, light and dark', async (lang, hindi) => {
    for (const dark of [false, true]) {
      const [a, b] = await phones({ hindi, dark });
      try {
        await a.page.locator('[data-testid="local-share-peer"]').first().waitFor();
        // Waits for the fonts so the picture is not taken with fallback glyphs; the result is
        // mapped to undefined because a FontFaceSet is of no use outside the page.
        await a.page.evaluate(() => document.fonts.ready.then(() => undefined));
        await screenshot(a.page, `local_share_${lang}_${dark ? 'dark' : 'light'}`);
        expect(await seriousAxeViolations(a.page)).toEqual([]);
      } finally {
        await a.close();
        await b.close();
      }
    }
  }, 120_000);
});

/**
 * The walk that finds every field where a number is typed: a screen is
 * opened, each of its buttons, segments and switches is pressed in turn,
 * and every sheet or dialog a press opens is walked the same way, two
 * deep. A field is one whose keyboard is for numbers (`inputmode` numeric,
 * decimal or tel, or a number or tel input), found on the screen or in an
 * overlay as the presses reveal it. Nothing here names a field.
 */
import type { Page } from 'playwright-core';
import { atRest } from './support';

/** What a field with a number keyboard holds, by its own attributes: a secret (a PIN), a one-time code, a phone number, or a number. */
export type FieldKind = 'secret' | 'code' | 'phone' | 'number';

/** A field as the walk finds it, marked in the page by `data-walk-field` so a trial can reach it. */
export interface FoundField {
  /** Where it sits (the page's id or the overlay's heading), its kind and its label: the same field met again has the same key. */
  readonly key: string;
  readonly mark: string;
  /** The scope it was found in: "page" or an overlay's mark. */
  readonly scope: string;
  readonly kind: FieldKind;
  readonly label: string;
  /** Inside content marked English (`lang="en"`): a screen the app keeps English in both languages. */
  readonly english: boolean;
}

/** The page's half of the walk, installed once per document. */
interface WalkHelpers {
  /** The element a scope covers: the topmost page shown, or an overlay. */
  root(scope: string): Element | null;
  shown(el: Element): boolean;
  /** Whether `el` sits in an overlay (for the page's scope, which leaves overlays to their own). */
  inOverlay(el: Element): boolean;
}

declare global {
  interface Window {
    __walk?: WalkHelpers;
    __walkCount?: number;
  }
}

/** What the walk presses: buttons of every kind, segments, tabs of a screen, radio choices, switches and chips. */
const PRESSABLE = [
  'button',
  'ion-button',
  'ion-fab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-toggle',
  'ion-checkbox',
  'ion-chip',
  '[role="button"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
].join(', ');

/** The overlays a press can open; a toast is none (it covers nothing). */
const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker, dialog[open], [role="dialog"], [role="alertdialog"]';

async function helpers(page: Page): Promise<void> {
  await page.evaluate((overlays) => {
    if (window.__walk !== undefined) return;
    const shown = (el: Element) =>
      el.closest('.ion-page-hidden, .overlay-hidden') === null && el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) && el.getBoundingClientRect().width > 0;
    const inOverlay = (el: Element) => el.closest(overlays) !== null && el.closest(overlays)?.tagName !== 'ION-TOAST';
    window.__walk = {
      shown,
      inOverlay,
      root(scope) {
        if (scope !== 'page') return document.querySelector(`[data-walk-overlay="${scope}"]`);
        // The innermost page shown: a pushed screen, or the tab the shell shows.
        const pages = [...document.querySelectorAll('.ion-page')].filter((p) => shown(p) && !inOverlay(p));
        return pages.filter((p) => !pages.some((q) => q !== p && p.contains(q))).at(-1) ?? document.body;
      },
    };
  }, OVERLAYS);
}

/**
 * Marks the walk's scope (the topmost overlay shown, or the page when none
 * is) and returns its mark. An overlay is marked once, so a new one is
 * told from one already walked.
 */
export async function currentScope(page: Page): Promise<string> {
  await helpers(page);
  return page.evaluate((overlays) => {
    const walk = window.__walk;
    if (walk === undefined) return 'page';
    const open = [...document.querySelectorAll(overlays)].filter((el) => el.tagName !== 'ION-TOAST' && walk.shown(el) && el.querySelector(overlays) === null);
    const top = open.at(-1);
    if (top === undefined) return 'page';
    let mark = top.getAttribute('data-walk-overlay');
    if (mark === null) {
      window.__walkCount = (window.__walkCount ?? 0) + 1;
      mark = `o${window.__walkCount}`;
      top.setAttribute('data-walk-overlay', mark);
    }
    return mark;
  }, OVERLAYS);
}

/** The fields with a number keyboard shown in `scope`, each marked, with its key. */
export async function fieldsIn(page: Page, scope: string): Promise<FoundField[]> {
  await helpers(page);
  return page.evaluate((scope) => {
    const walk = window.__walk;
    const root = walk?.root(scope) ?? null;
    if (walk === undefined || root === null) return [];
    const out: FoundField[] = [];
    for (const el of root.querySelectorAll('input, textarea')) {
      const input = el as HTMLInputElement;
      if (!walk.shown(input) || (scope === 'page' && walk.inOverlay(input))) continue;
      const mode = (input.getAttribute('inputmode') ?? '').toLowerCase();
      const type = (input.getAttribute('type') ?? 'text').toLowerCase();
      if (!['numeric', 'decimal', 'tel'].includes(mode) && !['number', 'tel'].includes(type)) continue;
      // A field says what it holds by its own attributes: an obscured one a secret, a one-time or postal code a code, a tel one a phone number.
      const auto = (input.getAttribute('autocomplete') ?? '').toLowerCase();
      const kind = type === 'password' ? 'secret' : auto === 'one-time-code' || auto === 'postal-code' ? 'code' : mode === 'tel' || type === 'tel' ? 'phone' : 'number';
      const ionInput = input.closest('ion-input, ion-textarea') as (Element & { label?: unknown }) | null;
      const ionLabel = typeof ionInput?.label === 'string' ? ionInput.label : null;
      const label = (
        input.getAttribute('aria-label') ??
        ionLabel ??
        ionInput?.getAttribute('label') ??
        ionInput?.querySelector('[slot="label"]')?.textContent ??
        input.labels?.[0]?.querySelector('span')?.textContent ??
        input.labels?.[0]?.innerText ??
        input.getAttribute('placeholder') ??
        ''
      )
        .trim()
        .replace(/\s+/g, ' ');
      let lang: string | null = null;
      for (let e: Element | null = input; e !== null && lang === null; e = e.parentElement) lang = e.getAttribute('lang');
      const where =
        scope === 'page'
          ? (input.closest('.ion-page[id]')?.id ?? 'page')
          : (root.querySelector('h1, h2, h3, ion-title, [role="heading"]')?.textContent?.trim() ?? root.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'overlay');
      let mark = input.getAttribute('data-walk-field');
      if (mark === null) {
        window.__walkCount = (window.__walkCount ?? 0) + 1;
        mark = `f${window.__walkCount}`;
        input.setAttribute('data-walk-field', mark);
      }
      const testId = input.getAttribute('data-testid') ?? ionInput?.getAttribute('data-testid') ?? null;
      out.push({ key: `${where} · ${testId ?? (label || '?')} · ${kind}`, mark, scope, kind, label, english: lang === 'en' });
    }
    return out;
  }, scope);
}

/** A press: a click on what is marked `data-walk-press`, or a choice of one option of the select marked so. */
interface Press {
  readonly sig: string;
  readonly option: string | null;
}

/** The next thing to press in `scope` that `pressed` does not hold yet, marked `data-walk-press`; null when every one was pressed. */
async function nextPress(page: Page, scope: string, pressed: ReadonlySet<string>): Promise<Press | null> {
  await helpers(page);
  return page.evaluate(
    ({ scope, selector, pressed }) => {
      const walk = window.__walk;
      const root = walk?.root(scope) ?? null;
      if (walk === undefined || root === null) return null;
      for (const old of document.querySelectorAll('[data-walk-press]')) old.removeAttribute('data-walk-press');
      const where = scope === 'page' ? 'page' : 'overlay';
      for (const el of root.querySelectorAll(`${selector}, select`)) {
        if (!walk.shown(el) || (scope === 'page' && walk.inOverlay(el))) continue;
        // Leaving the screen is another screen's walk: the back button, the tab bar and links.
        if (el.closest('ion-tab-bar, ion-back-button, [href], ion-router-link') !== null) continue;
        if (el.closest('[disabled], [aria-disabled="true"]') !== null) continue;
        if (el instanceof HTMLSelectElement) {
          // Each choice of a select may show fields of its own (a salaried party's salary).
          for (const option of el.options) {
            const sig = `${where}|SELECT|${el.getAttribute('data-testid') ?? el.name}|${option.value}`;
            if (option.disabled || pressed.includes(sig)) continue;
            el.setAttribute('data-walk-press', '');
            return { sig, option: option.value };
          }
          continue;
        }
        // A button inside another pressable is pressed through it.
        const outer = el.parentElement?.closest(selector);
        if (outer !== null && outer !== undefined && root.contains(outer)) continue;
        const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        const sig = `${where}|${el.tagName}|${el.getAttribute('data-testid') ?? ''}|${text}`;
        if (pressed.includes(sig)) continue;
        el.setAttribute('data-walk-press', '');
        return { sig, option: null };
      }
      return null;
    },
    { scope, selector: PRESSABLE, pressed: [...pressed] },
  );
}

/** Whether the overlay marked `scope` has gone. */
function overlayGone(page: Page, scope: string): Promise<boolean> {
  return page.evaluate((mark) => {
    const el = document.querySelector(`[data-walk-overlay="${mark}"]`);
    return el === null || window.__walk?.shown(el) !== true;
  }, scope);
}

/** Closes the overlay marked `scope`: Escape first (looked at again once its closing, if any, is over), then its own dismiss. */
async function closeOverlay(page: Page, scope: string): Promise<void> {
  for (let i = 0; i < 2 && !(await overlayGone(page, scope)); i++) {
    await page.keyboard.press('Escape');
    await atRest(page);
  }
  if (await overlayGone(page, scope)) return;
  await page.evaluate((mark) => {
    const el = document.querySelector(`[data-walk-overlay="${mark}"]`) as (HTMLElement & { dismiss?: () => Promise<unknown> }) | null;
    if (el === null) return;
    if (typeof el.dismiss === 'function') void el.dismiss();
    else if (el instanceof HTMLDialogElement) el.close();
  }, scope);
  await atRest(page);
}

/** How long the document stays unchanged before the page counts as quiet after a press: the span checked. */
const QUIET_MS = 250;

/**
 * Waits until the page is quiet after a press: at rest first (what the
 * press opened loaded and presented, however long a loaded machine takes),
 * then no request of its own in flight and no change to the document for
 * `QUIET_MS`, within `max` ms more: a screen with a live figure changes at
 * every second and is never quiet. The document is watched in the page, at
 * each frame; a request in flight is waited out by its end.
 */
async function quiet(page: Page, inFlight: () => number, max = 2500): Promise<void> {
  await atRest(page);
  await page.evaluate(() => {
    const w = window as Window & { __walkChanged?: number; __walkObserver?: MutationObserver };
    w.__walkChanged = performance.now();
    if (w.__walkObserver !== undefined) return;
    w.__walkObserver = new MutationObserver(() => (w.__walkChanged = performance.now()));
    w.__walkObserver.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const until = Date.now() + max;
  while (Date.now() < until) {
    const calm = await page
      .waitForFunction((ms) => performance.now() - ((window as Window & { __walkChanged?: number }).__walkChanged ?? 0) > ms, QUIET_MS, { polling: 'raf', timeout: Math.max(1, until - Date.now()) })
      .then(
        () => true,
        () => false,
      );
    if (!calm || inFlight() === 0) return;
    const left = { timeout: Math.max(1, until - Date.now()) };
    const quietly = (p: Promise<unknown>) => p.then(
      () => undefined,
      () => undefined,
    );
    await Promise.race([quietly(page.waitForEvent('requestfinished', left)), quietly(page.waitForEvent('requestfailed', left))]);
  }
}

/** What the walk does with each field it finds, in the state the presses left the screen in. */
export type OnField = (page: Page, field: FoundField) => Promise<void>;

export interface WalkOptions {
  /** Back to the screen at its start, when a press left it and Back did not return. */
  readonly reopen: () => Promise<void>;
  readonly onField: OnField;
  /** Presses at most, over the screen and every overlay. */
  readonly maxPresses?: number;
  /** Overlays walked inside one another at most. */
  readonly depth?: number;
}

/**
 * Walks the screen `page` shows: its fields, then each press and what it
 * reveals. A press that leaves the screen is taken back (Back, else a
 * reopening); one that opens an overlay walks it and closes it again.
 */
export async function walkScreen(page: Page, opts: WalkOptions): Promise<{ readonly presses: number }> {
  const seen = new Set<string>();
  const pressed = new Set<string>();
  const home = new URL(page.url()).pathname;
  let presses = 0;
  const max = opts.maxPresses ?? 80;
  const depth = opts.depth ?? 2;
  let pending = 0;
  const began = () => (pending += 1);
  const ended = () => (pending = Math.max(0, pending - 1));
  page.on('request', began);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);

  const visit = async (scope: string) => {
    for (const f of await fieldsIn(page, scope)) {
      if (seen.has(f.key)) continue;
      seen.add(f.key);
      await opts.onField(page, f);
    }
  };
  const backHome = async () => {
    if (new URL(page.url()).pathname === home) return;
    await page.goBack({ timeout: 5000 }).catch(() => null);
    // Read where Back landed once its page is in (a layer's step taken again is over by then).
    await atRest(page);
    if (new URL(page.url()).pathname !== home) await opts.reopen();
  };

  const walk = async (scope: string, level: number): Promise<void> => {
    await visit(scope);
    while (presses < max) {
      if ((await currentScope(page)) !== scope) return;
      const next = await nextPress(page, scope, pressed);
      if (next === null) return;
      pressed.add(next.sig);
      presses += 1;
      if (process.env.NUMBER_WALK_DEBUG) console.log('press', scope, next.sig);
      try {
        const target = page.locator('[data-walk-press]').first();
        if (next.option === null) await target.click({ timeout: 2500 });
        else await target.selectOption(next.option, { timeout: 2500 });
      } catch {
        continue;
      }
      await quiet(page, () => pending).catch(() => undefined);
      if (process.env.NUMBER_WALK_DEBUG) await page.screenshot({ path: `/tmp/walk-${presses}.png` });
      if (new URL(page.url()).pathname !== home) {
        await backHome();
        if (scope !== 'page') return;
        continue;
      }
      const now = await currentScope(page);
      if (now !== scope && now !== 'page') {
        if (level < depth) await walk(now, level + 1);
        else await visit(now);
        // Close whatever the walk inside left open, back to this scope.
        for (let i = 0; i < 4; i++) {
          const top = await currentScope(page);
          if (top === scope || top === 'page') break;
          await closeOverlay(page, top);
        }
        await backHome();
        continue;
      }
      await visit(scope);
    }
  };

  try {
    await walk('page', 0);
  } finally {
    page.off('request', began);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
  return { presses };
}

/** Looking at a screen: screenshots for a person, the accessibility check, and text contrast as drawn. */
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { atRest } from './waiting';

/** Waits for the page to come to rest (its fonts in, nothing moving, its images loaded) before a screenshot or a reading of colours. */
export async function settle(page: Page): Promise<void> {
  await atRest(page);
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: number;
  /** Each failing element and what axe says of it. */
  where: string[];
}

/** Serious and critical accessibility faults on the page. */
export async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the browser's debugging channel, not added as a
  // script element: the app's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource);
  // Colours are measured once they have settled: a button fading back from
  // its busy look, or a toast arriving or leaving, would otherwise be judged
  // on a blend of two states.
  return page.evaluate(async () => {
    type Violation = { id: string; impact: string | null; help: string; nodes: Array<{ target: unknown; failureSummary?: string }> };
    const w = window as unknown as { axe: { run: (ctx: Document) => Promise<{ violations: Violation[] }> } };
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // Ionic runs its animations inside shadow roots, some inside another's (a button's ripple): look in every
    // open root, however deep.
    const running = (): Animation[] => {
      const roots: Array<Document | ShadowRoot> = [document];
      // An array's iterator reads its length at each step, so the roots pushed here are walked too.
      for (const root of roots) for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
      return roots
        .flatMap((r) => r.getAnimations())
        .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    };
    // A toast shown but not at full opacity is arriving or leaving, whether or not its animation reads as running
    // (under load one was judged mid-fade, at 1.1:1, with no animation seen).
    const fading = (): boolean =>
      [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')].some((toast) => {
        const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
        return wrapper instanceof HTMLElement && Number(getComputedStyle(wrapper).opacity) < 1;
      });
    // A control still in its pressed look (Ionic's `ion-activated`, 150 ms after the press ends) is judged on the
    // press's colours, not its own: a clear button's pressed tint reads at 4.05:1 in the dark theme.
    const pressed = (): boolean => document.querySelector('.ion-activated') !== null;
    // Waited for as long as a journey waits for a state (20 s), never given up on for a reading of a page still
    // moving: on a loaded machine the animations take longer, and a page that never comes to rest fails by name.
    const until = Date.now() + 20_000;
    const stillOrFail = () => {
      if (Date.now() <= until) return;
      throw new Error(`The page did not come to rest for axe: ${String(running().length)} animations running, toast fading ${String(fading())}, pressed ${String(pressed())}`);
    };
    const settle = async () => {
      let quietLooks = 0;
      while (quietLooks < 2) {
        stillOrFail();
        const now = running();
        if (now.length === 0 && !fading() && !pressed()) quietLooks += 1;
        else {
          quietLooks = 0;
          await Promise.race([Promise.all(now.map((a) => a.finished.catch(() => undefined))), pause(1000)]);
        }
        await pause(60);
      }
    };
    let violations: Violation[] = [];
    for (;;) {
      await settle();
      // Something that starts moving while axe reads the page (a toast timing
      // out) spoils that reading: read again once it has settled.
      let moved = false;
      const watch = setInterval(() => {
        if (running().length > 0 || fading()) moved = true;
      }, 40);
      violations = (await w.axe.run(document)).violations;
      clearInterval(watch);
      if (!moved && running().length === 0 && !fading()) break;
    }
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      // Where and why, so a failure names the element to mend.
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.length, where: v.nodes.map((n) => `${JSON.stringify(n.target)}: ${n.failureSummary ?? ''}`) }));
  });
}

const SHOTS = resolve(import.meta.dirname, '../screenshots');

/** Looks at the page once it has come to rest: a screenshot under `name`, and no serious accessibility fault. */
export async function look(page: Page, name: string): Promise<void> {
  await atRest(page);
  await screenshot(page, name);
  expect(await seriousAxeViolations(page)).toEqual([]);
}

/** Saves a screenshot under e2e/screenshots for a person to look at; its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * The share of an element's box the screen draws in another colour than
 * its top-left pixel: near 0 for an icon that drew nothing. Decoded from a
 * bitmap, not an image address, which the app's Content-Security-Policy
 * would refuse.
 */
export async function inkShare(page: Page, target: Locator): Promise<number> {
  const png = [...(await target.screenshot())];
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) return 0;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let inked = 0;
    for (let p = 0; p < data.length; p += 4) {
      const far = [0, 1, 2].some((k) => Math.abs((data[p + k] ?? 0) - (data[k] ?? 0)) > 24);
      if (far) inked += 1;
    }
    return inked / (data.length / 4);
  }, png);
}

/**
 * The WCAG contrast ratio of an element's text against the background it
 * is drawn on: the first ancestor (through shadow roots) with an opaque
 * background colour. `part` picks an element inside the host's shadow root
 * (a toast's button). Colours given as rgb(), rgba() or color(srgb …).
 *
 * `layered` reads it as the screen composes it: every translucent
 * background on the way up (a badge's tint, a selected row) is laid over
 * the opaque one, and the text fades with the opacity of the elements it
 * lies in (a disabled control).
 */
export async function textContrast(page: Page, selector: string, part?: string, opts: { readonly layered?: boolean } = {}): Promise<number> {
  return page.evaluate(
    ([sel, inner, layered]) => {
      const host = document.querySelector(sel);
      if (!host) throw new Error(`no ${sel}`);
      const el = inner ? host.shadowRoot?.querySelector(inner) : host;
      if (!el) throw new Error(`no ${inner} in ${sel}`);
      const parse = (text: string): [number, number, number, number] => {
        const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.]+))?\)/.exec(text);
        if (srgb) return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
        const rgb = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(text);
        if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
        throw new Error(`unread colour ${text}`);
      };
      const parentOf = (node: Element): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null);
      // From the element up to the first opaque background: the translucent ones met on the way and the opacity gathered.
      const layers: Array<[number, number, number, number]> = [];
      let fade = 1;
      let at: Element | null = el;
      for (; at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        const bg = parse(style.backgroundColor);
        if (bg[3] >= 0.99) break;
        if (layered && bg[3] > 0) layers.push(bg);
        if (layered) fade *= Number(style.opacity);
      }
      const over = (top: readonly number[], under: readonly number[]) => [0, 1, 2].map((i) => (top[i] ?? 0) * (top[3] ?? 1) + (under[i] ?? 0) * (1 - (top[3] ?? 1)));
      let back = parse(getComputedStyle(at ?? document.body).backgroundColor).slice(0, 3);
      for (const layer of layers.reverse()) back = over(layer, back);
      const ink = parse(getComputedStyle(el).color);
      const mixed = over([ink[0], ink[1], ink[2], ink[3] * fade], back);
      const lum = (c: readonly number[]) => {
        const [r, g, b] = c.map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
      };
      const [hi, lo] = [lum(mixed), lum(back)].sort((a, b) => b - a);
      return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
    },
    [selector, part, opts.layered === true] as const,
  );
}

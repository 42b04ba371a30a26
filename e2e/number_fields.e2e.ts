/**
 * Every field of the app where a number is typed reads it by one rule and
 * never changes it without a word. Each routed screen of the build (from
 * the manifests) and the shell's tabs are opened in Hindi on a phone with
 * records of every kind, and walked: every button, segment, switch and
 * choice is pressed, and every sheet or dialog it opens walked in turn
 * (`number_walk.ts`), so the fields are found by the walk, not listed
 * here. Each field met is put through the trials of `number_trials.ts`:
 * the texts users type and paste ("-5000", "−5", "1e3", "1e308", "12,00",
 * "72,5", "💰500", forty digits, Devanagari and grouped numbers), typed key
 * by key and pasted, and its own bound + 1. A field is tried once, on the
 * first screen that shows it.
 *
 * Set NUMBER_WALK_OUT to a folder to have every screen's fields, their
 * bounds and their failures written there (one JSON file a screen);
 * NUMBER_WALK_ONLY to a pattern to walk only the screens it matches.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import jpeg from 'jpeg-js';
import PDFDocument from 'pdfkit';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FileChooser, Page } from 'playwright-core';
import { browserSuite, type OpenOptions, type Seed } from './support';
import { WALK_SEED } from './walk_records';
import { WALK_PATHS } from './hindi_walk';
import { walkScreen } from './number_walk';
import { tryField, type TrialReport } from './number_trials';
import { FEATURES } from '../src/app/features';
import { LtcBlock, LtcBlockType } from '../src/features/ltc/domain/ltc_block';
import { timelyStateToJson } from '../src/features/staff_ledger/domain/timely';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
const MICROS = Date.UTC(2026, 2, 1, 4, 30) * 1000;

const OUT = process.env.NUMBER_WALK_OUT === undefined || process.env.NUMBER_WALK_OUT === '' ? null : resolve(process.env.NUMBER_WALK_OUT);
const ONLY = process.env.NUMBER_WALK_ONLY === undefined || process.env.NUMBER_WALK_ONLY === '' ? null : new RegExp(process.env.NUMBER_WALK_ONLY);

const text = (value: unknown) => ({ kind: 'string', value: typeof value === 'string' ? value : JSON.stringify(value) });

/** The walk's records, and the ones whose screens hold number fields only once there is something to work on: a salaried person, an LTC block, weights. */
const SEED: Seed = {
  ...WALK_SEED,
  timely_state_json_v1: text(
    timelyStateToJson({
      parties: [
        {
          id: 'timely_party_1',
          name: 'रमेश',
          kind: 'staff',
          category: '',
          group: '',
          designation: '',
          phone: '',
          notes: '',
          active: true,
          staffConfig: { monthlySalary: 13000, payoutDay: 5, monthlyLeaveAllowance: 2, weeklyOffDay: 0 },
          createdAt: MICROS,
          updatedAt: MICROS,
        },
      ],
      entries: [],
    }),
  ),
  ltc_blocks_json: text([new LtcBlock({ id: 'ltc-block-1', startYear: 2026, type: LtcBlockType.fourYear }).toMap()]),
  weight_entries_json: text([
    { ymd: '2026-03-01', kg: 74, note: null },
    { ymd: '2026-03-09', kg: 73.2, note: null },
  ]),
};

/** The app lock on with the PIN 2468, as a restored backup brings it: the lock screen's PIN field, and the reset's, are walked too. */
const LOCK_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
const LOCKED: Seed = {
  ...SEED,
  app_lock_enabled: { kind: 'bool', value: true },
  app_lock_pin_salt: { kind: 'string', value: LOCK_SALT },
  app_lock_pin_hash: { kind: 'string', value: createHash('sha256').update(LOCK_SALT + '2468').digest('base64') },
};

const PATTERNS = [...new Set(FEATURES.flatMap((f) => [...(f.screens ?? []).map((s) => s.route.pattern), ...(f.tools ?? []).map((t) => `/tools/${t.id}`)]))].sort();
/** The top page once a pushed screen shows: none of the shell's. */
const TOP_PAGE = '.ion-page[id]:not(.ion-page-hidden):not(#home-shell):not([id^="shell-page"])';

interface Screen {
  readonly name: string;
  readonly path: string;
  readonly open: OpenOptions;
  /** Steps inside the app before the walk, as after each reopening. */
  readonly first?: (page: Page) => Promise<void>;
}

/** A tab of the shell's bar. */
const tab = (name: string, shown: string): Screen => ({
  name: `tab ${name}`,
  path: '/',
  open: { waitFor: { selector: '#home-shell' } },
  first: async (page) => {
    await page.locator(`[data-testid="bottom-nav-semantics-${name}"]`).click({ timeout: 20_000 });
    await page.locator(shown).first().waitFor({ state: 'visible', timeout: 20_000 });
  },
});

const SCREENS: readonly Screen[] = [
  ...PATTERNS.map((pattern) => ({ name: pattern, path: WALK_PATHS[pattern] ?? pattern, open: { waitFor: { selector: TOP_PAGE } } })),
  tab('home', '#shell-page-home'),
  tab('leave', '#leave-screen'),
  tab('more', '#more-screen'),
  { name: 'lock screen', path: '/', open: { seed: LOCKED, waitFor: { selector: '#app-lock-screen' } } },
].filter((s) => ONLY === null || ONLY.test(s.name));

/** A two-page PDF and a photograph, handed to every file picker that asks for one, so the file resizer's editors open. */
const FILES: { pdf: Buffer; jpeg: Buffer } = { pdf: Buffer.alloc(0), jpeg: Buffer.alloc(0) };

function photo(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    data[i] = (x * 7) & 255;
    data[i + 1] = (y * 5) & 255;
    data[i + 2] = (x ^ y) & 255;
    data[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 90).data);
}

function twoPagePdf(): Promise<Buffer> {
  return new Promise((done) => {
    const doc = new PDFDocument({ size: 'A4', margin: 0 });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => done(Buffer.concat(chunks)));
    doc.image(photo(300, 420), 0, 0, { width: 595.28, height: 841.89 });
    doc.addPage({ size: 'A4', margin: 0 });
    doc.image(photo(300, 420), 0, 0, { width: 595.28, height: 841.89 });
    doc.end();
  });
}

async function answerPicker(chooser: FileChooser): Promise<void> {
  const accept = (await chooser.element().getAttribute('accept')) ?? '';
  if (accept.includes('pdf')) await chooser.setFiles({ name: 'order.pdf', mimeType: 'application/pdf', buffer: FILES.pdf });
  else if (accept.includes('image')) await chooser.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: FILES.jpeg });
}

/** Every field tried, by its key, with the screen it was first met on: a field met again elsewhere is not tried again. */
const tried = new Map<string, TrialReport & { readonly screen: string }>();

beforeAll(async () => {
  FILES.pdf = await twoPagePdf();
  FILES.jpeg = photo(800, 600);
});

describe.concurrent('every number field reads by one rule', () => {
  it.each(SCREENS)('$name', { timeout: 400_000 }, async ({ name, path, open, first }) => {
    const opened = await suite.open({ at: NOW, hindi: true, path, seed: SEED, prepare: (c) => suite.keepLocal(c), ...open });
    const { page } = opened;
    // The walk presses everything: a confirmation the browser itself asks is declined, a window a link opens closed.
    page.on('dialog', (d) => void d.dismiss());
    page.on('filechooser', (c) => void answerPicker(c));
    opened.context.on('page', (p) => {
      if (p !== page) void p.close();
    });
    await first?.(page);
    const failures: string[] = [];
    await walkScreen(page, {
      reopen: async () => {
        await suite.restart(opened, { path, waitFor: open.waitFor });
        await first?.(page);
      },
      onField: async (_, field) => {
        if (tried.get(field.key)?.failures.length === 0) return;
        const report = await tryField(page, field);
        // A field that failed is tried again wherever it is met, a retry of this screen included.
        tried.set(field.key, { ...report, screen: name });
        failures.push(...report.failures.map((f) => `${field.key}: ${f}`));
      },
    });
    await opened.close();
    if (OUT !== null) {
      mkdirSync(OUT, { recursive: true });
      writeFileSync(join(OUT, `${name.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '') || 'root'}.json`), JSON.stringify([...tried.values()].filter((r) => r.screen === name), null, 1));
    }
    expect(failures).toEqual([]);
  });
});

describe('the walk', () => {
  // The walk itself is held to finding fields: a walk that found none would pass every screen.
  it.skipIf(ONLY !== null)('found the fields of every kind', () => {
    const kinds = new Set([...tried.keys()].map((k) => k.split(' · ').at(-1)));
    expect([tried.size > 60, [...kinds].sort()]).toEqual([true, ['code', 'number', 'phone', 'secret']]);
  });
});

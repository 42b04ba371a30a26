/** What the scanner journeys share: printed pages to scan, the fake back camera, stored scans, the library opened on the tools tab. */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import PDFDocument from 'pdfkit';
import type { Page } from 'playwright-core';
import type { OpenOptions, Seed } from './support';
import { runOutside } from '../test/outside_program';

/** Where the journeys leave their screenshots, and the pages and files they make. */
export const OUT = join(import.meta.dirname, 'screenshots');
const FONT = readFileSync(join(import.meta.dirname, '../node_modules/@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'));

/** Monday 9 March 2026, 10:00 in India. */
const MONDAY = new Date('2026-03-09T04:30:00Z');
/** Every tool shown: the document scanner's card is on the tools tab. */
const ALL_SHOWN: Seed = { hidden_tools: { kind: 'stringList', value: [] } };

/** A page of printed lines as a PNG: drawn into a PDF with the app's Devanagari face and rasterised. */
export async function printedPage(name: string, lines: readonly string[]): Promise<string> {
  const doc = new PDFDocument({ size: [420, 300], margin: 30 });
  const chunks: Buffer[] = [];
  const done = new Promise<void>((r) => doc.on('end', () => r()));
  doc.on('data', (c: Buffer) => chunks.push(c));
  doc.registerFont('Face', FONT);
  doc.font('Face').fontSize(34).fillColor('#111111');
  for (const line of lines) doc.text(line, { lineGap: 10 });
  doc.end();
  await done;
  mkdirSync(OUT, { recursive: true });
  const pdf = join(OUT, `${name}.pdf`);
  writeFileSync(pdf, Buffer.concat(chunks));
  runOutside('pdftoppm', ['-png', '-r', '110', '-singlefile', pdf, join(OUT, name)]);
  return readFileSync(join(OUT, `${name}.png`)).toString('base64');
}

/**
 * Stands in for the phone's back camera before the app loads: its picture
 * is the printed page `window.scanPage` names, drawn on a canvas.
 */
const FAKE_CAMERA = (pages: readonly string[]) => {
  const w = window as unknown as { scanPage: number; scanDrawn: number | null };
  w.scanPage = 0;
  w.scanDrawn = null;
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 458;
  const g = canvas.getContext('2d');
  const images = pages.map((b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    return img;
  });
  setInterval(() => {
    const img = images[w.scanPage];
    if (!g || !img?.complete) return;
    g.drawImage(img, 0, 0, canvas.width, canvas.height);
    w.scanDrawn = w.scanPage;
  }, 40);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      enumerateDevices: () => Promise.resolve([{ kind: 'videoinput', deviceId: 'cam-back', label: 'camera 0, facing back', groupId: '' }]),
      getUserMedia: () => Promise.resolve(canvas.captureStream(25)),
    },
  });
};

/** The options a scanner journey opens the app with: on Monday, every tool shown, the fake camera showing `pages`. */
export function libraryOpening(pages: readonly string[], opts: { hindi?: boolean; dark?: boolean; seed?: Seed; context?: OpenOptions['context'] } = {}): OpenOptions {
  return { ...opts, at: MONDAY, seed: { ...ALL_SHOWN, ...opts.seed }, prepare: (c) => c.addInitScript(FAKE_CAMERA, pages) };
}

/** From the app just opened to the scanner's library, through the tools tab. */
export async function toLibrary(page: Page): Promise<void> {
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click({ timeout: 20_000 });
  await page.locator('[data-testid="tool-card-surface-documentScanner"]').click();
  await page.locator('#document-scanner-screen [data-testid="scan-library"]').waitFor({ timeout: 20_000 });
}

export const STORED_SCAN = {
  id: 'doc_1772950000000000',
  title: 'Train ticket',
  folderId: null,
  travelPlanId: null,
  pages: [],
  createdAt: '2026-03-08T10:00:00.000',
  updatedAt: '2026-03-08T10:00:00.000',
  pageSize: 'a4',
  syncStatus: 'notSynced',
  syncUrl: null,
  syncedAt: null,
  syncError: null,
};

/** A stored page whose image is "scans/<id>.jpg". */
export const pageOf = (id: string) => ({ id, imagePath: `scans/${id}.jpg`, imageName: 'page_1.jpg', filter: 'blackWhite', rotationQuarterTurns: 0, savedAt: '2026-03-08T10:00:00.000' });

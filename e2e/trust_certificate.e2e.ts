/*
 * Opens the trust certificate screen in a browser and holds its backup and sync panel to fixed
 * wording, in English and Hindi and in both themes. Each test opens the panel twice through
 * openPanel: first on a phone without a seed, whose texts must match PANEL, then on one seeded as
 * backed up and syncing. The first reading is kept as the yardstick for the second, so the order
 * of the two halves matters.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, screenshot, seriousAxeViolations, settle, type Seed } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const AT = new Date('2026-03-10T04:30:00Z');

// A phone set up for online backup that has written a backup: every state the panel explains but "local only".
const ONLINE_AND_BACKED_UP: Seed = {
  backup_settings_json: { kind: 'string', value: JSON.stringify({ configured: true, storageMode: 'online', onlineSyncRevision: 3, lastBackupAt: '2026-03-09T10:00:00.000Z' }) },
};

/**
 * English rows are held whole, heading and explanation; Hindi rows hold only the heading, which is
 * why the test compares the two languages differently.
 */
const PANEL = {
  en: {
    title: 'Backup and sync confidence',
    rows: [
      'Local only\n\nNo account is active. Data is under your command on this phone; create a local backup before changing devices.',
      'Locked / backed up\n\nA backup password protects restore. Backed up means an encrypted recovery copy exists.',
      'Synced\n\nOnline sync is opt-in. After sign-in, this phone, other signed-in devices and the portal stay synced automatically.',
    ],
  },
  hi: {
    title: 'Backup और sync confidence',
    rows: ['केवल फोन', 'लॉक / बैकअप हुआ', 'सिंक हुआ'],
  },
} as const;

async function openPanel(opts: { hindi: boolean; dark: boolean; seed?: Seed }) {
  const { page, errors, close } = await suite.open({ ...opts, at: AT, path: '/tools/trustCertificate', waitFor: { selector: '#trust-certificate-tool-screen' } });
  const panel = page.locator('#trust-certificate-tool-screen [data-testid="trust-sync-panel"]');
  await panel.locator('.vl-trust-flow').first().waitFor();
  await panel.scrollIntoViewIfNeeded();
  await settle(page);
  // Reads the panel into plain data, so that two phones can be compared with one toEqual. Badges
  // are read by data-kind, which is the same in both languages, unlike their labels.
  const read = async () => ({
    title: await panel.locator('h2').innerText(),
    badges: await panel.locator('[data-testid="trust-badges"] .vl-trust-badge').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind'))),
    rows: await panel.locator('.vl-trust-flow').allInnerTexts(),
  });
  return { page, errors, close, read };
}

describe.each([
  ['en', false],
  ['hi', true],
] as const)('the trust certificate’s backup and sync panel (%s)', (lang, hindi) => {
  it.each([false, true])('explains the four states the same way on every phone (dark %s)', async (dark) => {
    const fresh = await openPanel({ hindi, dark });
    const seen = await fresh.read();
    expect(seen.title).toBe(PANEL[lang].title);
    expect(seen.badges).toEqual(['localOnly', 'locked', 'backedUp', 'synced']);
    if (lang === 'en') {
      expect(seen.rows).toEqual(PANEL.en.rows);
    } else {
      // Cuts each row at its first line break and keeps the heading, the only part PANEL.hi lists.
      // An added or missing row still fails, since the arrays must match in length.
      expect(seen.rows.map((r) => r.split('\n')[0])).toEqual(PANEL.hi.rows);
    }
    await screenshot(fresh.page, `trust_sync_panel_${lang}_${dark ? 'dark' : 'light'}`);
    expect(await seriousAxeViolations(fresh.page)).toEqual([]);
    expect(fresh.errors).toEqual([]);
    await fresh.close();

    // A phone that syncs and has a backup reads the very same panel: it marks no state as this phone's.
    const online = await openPanel({ hindi, dark, seed: ONLINE_AND_BACKED_UP });
    // The certificate's own chips do follow the phone: the seed took.
    await expect(online.page.locator('[data-testid="trust-certificate-chips"]').innerText()).resolves.toContain(hindi ? 'Online sync चालू' : 'Online sync on');
    await expect(online.read()).resolves.toEqual(seen);
    expect(online.errors).toEqual([]);
    await online.close();
  });
});

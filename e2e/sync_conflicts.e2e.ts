import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLang } from '../src/core/l10n/l10n_core';
import { BackupSyncTexts } from '../src/features/backup/l10n/l10n_backup_sync';
import { SetAsideTexts } from '../src/features/backup/l10n/l10n_set_aside';
import { browserSuite, countdownRecord, goWithin, look, readOpenedText, settle, textContrast, type Opened } from './support';

const suite = browserSuite();
/** Each attempt its own account: a retried journey would find the first attempt's devices and edits. */
let attempt = 0;

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
const PASSWORD = 'secret-pass-1';
const DIWALI = countdownRecord('cd_1', 'Diwali', '2026-11-08');
/** The account's calls, answered "unavailable" while a phone is to be out of reach. */
const ONLINE_CALLS = /\/app\/(sync|backup|account)\//;

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text }).waitFor({ state: 'attached', timeout: 20_000 });

/** A phone on the sync and backup screen, signed in to `username` and synced once. */
async function signedInPhone(username: string, opts: { hindi: boolean; dark: boolean; countdowns: unknown[] }): Promise<Opened> {
  const opened = await suite.open({
    hindi: opts.hindi,
    dark: opts.dark,
    at: NOW,
    path: '/backup',
    seed: { countdowns_json: { kind: 'string', value: JSON.stringify(opts.countdowns) } },
    waitFor: { selector: '#backup-screen [data-testid="online-backup-panel"]' },
  });
  const { page } = opened;
  const l = new BackupSyncTexts(opts.hindi ? AppLang.hi : AppLang.en);
  await page.locator('#backup-screen [data-testid="online-backup-sync"]').click();
  await page.locator('ion-modal[data-testid="online-credentials-dialog"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="online-credentials-username"]').fill(username);
  await page.locator('[data-testid="online-credentials-password"]').fill(PASSWORD);
  await page.locator('[data-testid="online-credentials-continue"]').click();
  await toast(page, l.backupOnlineUploaded);
  return opened;
}

/** Renames the countdown in its editor, as the user does. */
async function rename(page: Page, title: string): Promise<void> {
  await goWithin(page, '/countdown-editor/cd_1');
  const editor = page.locator('#countdown-edit-screen');
  await editor.waitFor({ state: 'visible' });
  await editor.locator('.vl-cd-edit__title input').fill(title);
  await editor.locator('.vl-cd-edit__save').click();
  await editor.waitFor({ state: 'hidden' });
}

async function accountCountdowns(username: string): Promise<string> {
  const r = await fetch(`${suite.backendUrl}/test/backup/state?username=${encodeURIComponent(username)}`);
  const state = (await r.json()) as { payload: { preferences?: Record<string, string> } };
  return state.payload.preferences?.['countdowns_json'] ?? '';
}

const titleOf = async (page: Page) => (JSON.parse((await readOpenedText(page, 'countdowns_json')) ?? '[]') as Array<{ title: string }>).map((c) => c.title);

describe('two edits of one countdown on two phones', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('keep the later one, and the other is set aside where the user can open it and put it back ($name)', async ({ name, hindi, dark }) => {
    const sync = new BackupSyncTexts(hindi ? AppLang.hi : AppLang.en);
    const l = new SetAsideTexts(hindi ? AppLang.hi : AppLang.en);
    const username = `conflict-${name}-${String(++attempt)}@example.in`;
    const a = await signedInPhone(username, { hindi, dark, countdowns: [DIWALI] });
    const b = await signedInPhone(username, { hindi, dark, countdowns: [] });
    await expect.poll(() => titleOf(b.page)).toEqual(['Diwali']);

    // B edits without reaching the account; A's edit goes up meanwhile.
    await b.context.route(ONLINE_CALLS, (route) => route.fulfill({ status: 503, body: '' }));
    await rename(b.page, 'Diwali in Jaipur');
    await rename(a.page, 'Diwali at home');
    await expect.poll(() => accountCountdowns(username), { timeout: 20_000 }).toContain('Diwali at home');

    // B syncs (a pull of its own may come first): its edit reached the account last and is kept; A's is set aside.
    await b.context.unroute(ONLINE_CALLS);
    await goWithin(b.page, '/backup');
    await b.page.locator('#backup-screen [data-testid="online-backup-sync"]').click();
    await toast(b.page, sync.backupOnlineUploaded);
    expect(await titleOf(b.page)).toEqual(['Diwali in Jaipur']);
    const notice = b.page.locator('#backup-screen [data-testid="backup-set-aside-notice"]');
    await notice.waitFor({ state: 'visible' });
    await expect(notice.innerText()).resolves.toContain(l.setAsideCount(1));
    await notice.scrollIntoViewIfNeeded();
    await settle(b.page);
    await look(b.page, `sync-set-aside-notice-${name}`);

    // Opened: what it is, why and when; its fields on request.
    await notice.locator('[data-testid="backup-set-aside-open"]').click();
    const screen = b.page.locator('#backup-set-aside-screen');
    await screen.waitFor({ state: 'visible' });
    const item = screen.locator('[data-testid="set-aside-item"]');
    await expect(item.count()).resolves.toBe(1);
    await expect(item.innerText()).resolves.toContain(l.setAsideKind('conflict'));
    await expect(item.innerText()).resolves.toContain(`${l.setAsideWhat('countdowns_json')}\nDiwali at home`);
    await settle(b.page);
    await look(b.page, `sync-set-aside-list-${name}`);
    expect(await textContrast(b.page, '#backup-set-aside-screen .vl-set-aside__kind')).toBeGreaterThanOrEqual(4.5);
    const toggle = item.locator('[data-testid="set-aside-toggle"]');
    await toggle.click();
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('true');
    await expect(item.locator('dd', { hasText: 'Diwali at home' }).count()).resolves.toBe(1);
    await settle(b.page);
    await look(b.page, `sync-set-aside-details-${name}`);

    // Put back: A's title is the countdown's again, and B's own edit is set aside in its place.
    await item.locator('[data-testid="set-aside-take-back"]').click();
    await b.page.locator('ion-alert button', { hasText: l.setAsideTakeBack }).click();
    await toast(b.page, l.setAsideTakenBack);
    await expect.poll(() => titleOf(b.page)).toEqual(['Diwali at home']);
    await expect(item.innerText()).resolves.toContain('Diwali in Jaipur');

    // The other phone meets the same: A's title, and B's version set aside there too.
    await expect.poll(() => accountCountdowns(username), { timeout: 20_000 }).toContain('Diwali at home');
    await goWithin(a.page, '/backup');
    await a.page.locator('#backup-screen [data-testid="online-backup-sync"]').click();
    await toast(a.page, sync.backupOnlineUploaded);
    await expect.poll(() => titleOf(a.page)).toEqual(['Diwali at home']);
    await a.page.locator('#backup-screen [data-testid="backup-set-aside-notice"]').waitFor({ state: 'visible' });

    // Removed on B, it goes.
    await item.locator('[data-testid="set-aside-remove"]').click();
    await b.page.locator('ion-alert button', { hasText: l.setAsideRemove }).click();
    await toast(b.page, l.setAsideRemoved);
    await screen.locator('[data-testid="set-aside-empty"]').waitFor({ state: 'visible' });
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.close();
    await b.close();
  }, 180_000);
});

/*
 * Drives the online part of the sync and backup screen through the real page and checks toasts,
 * hint, device list and dialogs against the app's own texts, with the backend's test endpoints
 * asked for what the account really holds. Every test starts with a sign-in from the sync button,
 * because the web code, the backup upload and the later syncs work on that account. Accounts
 * outlive a test in the backend, so most user names carry a running number. Toasts are the signal
 * that a sync has ended, and a one-time reading of the screen comes after such a wait.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLang } from '../src/core/l10n/l10n_core';
import { BackupSyncTexts } from '../src/features/backup/l10n/l10n_backup_sync';
import { BackupSetupTexts } from '../src/features/backup/l10n/l10n_backup_setup';
import { browserSuite, goWithin, type Opened, readOpenedText, screenshot, seriousAxeViolations, settle } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
/**
 * Used for the account, for the backup set up on the phone and for seeding, so a seeded account
 * still accepts the sign-in the phone made.
 */
const PASSWORD = 'secret-pass-1';

/**
 * Walks the way a user does, More tab, Settings, then Backup, and hands back the opened page with
 * the panel shown and settled. The caller owns what it returns and has to close it.
 */
async function openSync(opts: { hindi?: boolean; dark?: boolean } = {}): Promise<Opened> {
  const opened = await suite.open({ ...opts, at: NOW, waitFor: { selector: '#home-shell' } });
  const { page } = opened;
  await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
  await page.locator('[data-testid="tools-settings"]').click();
  await page.locator('#settings-screen [data-testid="hub-backup"]').click();
  await page.locator('#backup-screen [data-testid="online-backup-panel"]').waitFor();
  await settle(page);
  return opened;
}

const screenEl = (page: Page, id: string) => page.locator(`#backup-screen [data-testid="${id}"]`);
/**
 * Looked up in the whole page, not under the backup screen as screenEl does.
 */
const dialog = (page: Page, id: string) => page.locator(`ion-modal[data-testid="${id}"]`);
/**
 * The text is matched as a part of the toast, so "uploaded" is also found in a toast that goes on
 * with a notice. Where the whole message matters, the tests read it separately.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text }).waitFor({ state: 'attached', timeout: 20_000 });
/**
 * Until no toast is shown: one presented before a dialog stays under the
 * dialog's backdrop for its four seconds, and a reading of the page's
 * contrast then judges its text through the backdrop.
 */
const toastsGone = (page: Page) => expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count()).toBe(0);

/** A new account for every run, a retry's included: the fake backend keeps the accounts an earlier try made. */
let runs = 0;

/** The credentials dialog: the user name when it is empty, then the password, which is never filled in. */
async function giveCredentials(page: Page, username: string): Promise<void> {
  await dialog(page, 'online-credentials-dialog').waitFor({ state: 'visible' });
  const name = page.locator('[data-testid="online-credentials-username"]');
  // Only an empty field is filled: on later calls a name the dialog already holds stays as it is
  // and is what gets submitted.
  if ((await name.inputValue()) === '') await name.fill(username);
  await expect(page.locator('[data-testid="online-credentials-password"]').inputValue()).resolves.toBe('');
  await page.locator('[data-testid="online-credentials-password"]').fill(PASSWORD);
  await page.locator('[data-testid="online-credentials-continue"]').click();
  // Waiting for the dialog to leave the page keeps the next call from finding this one while it
  // still closes.
  await dialog(page, 'online-credentials-dialog').waitFor({ state: 'detached' });
}

describe('online sync from the sync and backup screen', () => {
  // Two rows cover both languages and both themes, since each changes the two together.
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
  ])('signs in, guards the web code with the authenticator, and shows a second phone on the account ($name)', async ({ name, hindi, dark }) => {
    // Expected wording comes from the app's own text classes, so a reworded message does not break
    // the test, while one shown in the wrong language does.
    const l = new BackupSyncTexts(hindi ? AppLang.hi : AppLang.en);
    runs += 1;
    // With no retry the rows give sync-en-light-1 and sync-hi-dark-2; a retry counts on and gets
    // an account with no devices or authenticator yet.
    const username = `sync-${name}-${String(runs)}@example.in`;
    const first = await openSync({ hindi, dark });
    const { page } = first;

    await screenEl(page, 'online-backup-sync').click();
    await giveCredentials(page, username);
    await toast(page, l.backupOnlineUploaded);
    await page.locator('#backup-screen [data-testid="online-device"]').first().waitFor();
    await expect(screenEl(page, 'online-backup-hint').innerText()).resolves.toBe(l.onlineSyncActiveHint);

    // A web code needs the authenticator's code, and the account has none yet.
    await page.locator('#backup-screen [data-testid="online-backup-advanced"] summary').click();
    await screenEl(page, 'online-backup-web-code').click();
    await giveCredentials(page, username);
    // The password alone is accepted, yet the answer is this toast and no web code.
    await toast(page, l.onlineWebCodeNeedsAuthenticator);

    await screenEl(page, 'online-backup-authenticator').click();
    await giveCredentials(page, username);
    await dialog(page, 'online-authenticator-dialog').waitFor({ state: 'visible' });
    await expect(page.locator('[data-testid="online-authenticator-secret"]').innerText()).resolves.toBe('JBSWY3DPEHPK3PXP');
    await page.locator('[data-testid="online-authenticator-dialog-ok"]').click();
    // The authenticator now belongs to the account, which is what makes the same button lead to
    // the code dialog below.
    await dialog(page, 'online-authenticator-dialog').waitFor({ state: 'detached' });

    await screenEl(page, 'online-backup-web-code').click();
    await giveCredentials(page, username);
    await dialog(page, 'online-totp-dialog').waitFor({ state: 'visible' });
    // The toast asking for the authenticator may still be on the screen here.
    await toastsGone(page);
    await settle(page);
    await screenshot(page, `online-sync-totp-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Five digits keep the dialog open and say why; six open the web access.
    await page.locator('[data-testid="online-totp-code"]').fill('12345');
    await page.locator('[data-testid="online-totp-continue"]').click();
    await expect(page.locator('[data-testid="online-totp-code-error"]').innerText()).resolves.toBe(l.onlineTotpCodeShort);
    // Filling replaces the five digits. The space is meant: seven characters, six digits, and the
    // dialog has to take them as a full code.
    await page.locator('[data-testid="online-totp-code"]').fill('123 456');
    await page.locator('[data-testid="online-totp-continue"]').click();
    await dialog(page, 'online-web-access-dialog').waitFor({ state: 'visible' });
    await expect(page.locator('[data-testid="online-web-code"]').innerText()).resolves.toBe('482913');
    await settle(page);
    await screenshot(page, `online-sync-web-access-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.locator('[data-testid="online-web-access-dialog-ok"]').click();

    // A second phone signs in to the same account; the first lists both.
    const second = await openSync({ hindi, dark });
    await screenEl(second.page, 'online-backup-sync').click();
    await giveCredentials(second.page, username);
    await toast(second.page, l.backupOnlineUploaded);
    // The first phone's list is loaded again by hand; the poll below allows for the time the
    // answer takes.
    await screenEl(page, 'online-devices-refresh').click();
    await expect.poll(() => page.locator('#backup-screen [data-testid="online-device"]').count()).toBe(2);
    await expect(page.locator('#backup-screen .vl-devices__count').innerText()).resolves.toBe(l.onlineDevicesActiveCount(2, 3));
    // A duration of 0 jumps without an animation, so the picture shows the foot of the screen.
    await page.locator('#backup-screen ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await settle(page);
    await screenshot(page, `online-sync-two-devices-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Both phones' errors are read once everything is done, before either is closed.
    expect([...first.errors, ...second.errors]).toEqual([]);
    await second.close();
    await first.close();
  });

  it.each([
    { name: 'en', hindi: false },
    { name: 'hi', hindi: true },
  ])('uploads a backup made on the phone in online mode to the account, and says so ($name)', async ({ name, hindi }) => {
    const l = new BackupSetupTexts(hindi ? AppLang.hi : AppLang.en);
    const username = `bundle-${name}@example.in`;
    const { page, errors, close } = await openSync({ hindi });
    await screenEl(page, 'online-backup-sync').click();
    await giveCredentials(page, username);
    await toast(page, l.backupOnlineUploaded);

    // The backup password, set up in online mode.
    await screenEl(page, 'backup-open-setup').click();
    // The ids share a prefix: setup('password') finds backup-setup-password on the setup screen.
    const setup = (id: string) => page.locator(`#backup-setup-screen [data-testid="backup-setup-${id}"]`);
    await setup('password').fill(PASSWORD);
    await setup('confirmation').fill(PASSWORD);
    // The name was never typed here: setup has to bring it over from the account signed in above.
    await expect(setup('username').inputValue()).resolves.toBe(username);
    await setup('configure').click();
    // The button's appearance tells that setup has finished and the backup screen offers backups.
    await screenEl(page, 'backup-create-now').waitFor();

    await screenEl(page, 'backup-create-now').click();
    await toast(page, l.backupUploadedOnline);
    const state = (await (await fetch(`${suite.backendUrl}/test/backup/state?username=${encodeURIComponent(username)}`)).json()) as { uploads: { fileName: string }[] };
    expect(state.uploads.map((u) => u.fileName)).toContain('orvantis-backup.zip');
    await expect(screenEl(page, 'backup-upload-pending').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a list the account holds in a form this phone cannot read', () => {
  it.each([
    { name: 'en-light', hindi: false, dark: false },
    { name: 'hi-dark', hindi: true, dark: true },
    { name: 'en-dark', hindi: false, dark: true },
    { name: 'hi-light', hindi: true, dark: false },
  ])('is named on the card and at every sync while it does not travel, and no more once it reads again ($name)', async ({ name, hindi, dark }) => {
    const l = new BackupSyncTexts(hindi ? AppLang.hi : AppLang.en);
    const username = `held-${name}-${String(++runs)}@example.in`;
    const { page, errors, close } = await openSync({ hindi, dark });
    // Reads the whole message of the last toast in the page, as an earlier one may still be
    // attached.
    const said = async () => page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message);
    const hint = screenEl(page, 'online-backup-hint');
    const account = async () => (await (await fetch(`${suite.backendUrl}/test/backup/state?username=${encodeURIComponent(username)}`)).json()) as { revision: number; payload: { preferences: Record<string, unknown> } };
    // Changes one preference and keeps the rest as the account has them, so only the countdowns
    // can cause a notice.
    const seedCountdowns = async (value: string) => {
      const now = await account();
      const payload = { ...now.payload, preferences: { ...now.payload.preferences, countdowns_json: value } };
      // The revision goes up by one, from 4 to 5 for example, so the seeded state counts as newer
      // than the one just read.
      await fetch(`${suite.backendUrl}/test/backup/seed`, { method: 'POST', body: JSON.stringify({ username, password: PASSWORD, revision: now.revision + 1, payload }) });
    };
    // Earlier toasts must be gone first, or their text would pass for this sync's answer. No
    // credentials are given, as the phone is already signed in. The message need only contain the
    // told text; stricter checks follow the call.
    const syncNow = async (told: string) => {
      await toastsGone(page);
      await screenEl(page, 'online-backup-sync').click();
      await toast(page, l.backupOnlineUploaded);
      await expect.poll(said).toContain(told);
    };
    await screenEl(page, 'online-backup-sync').click();
    await giveCredentials(page, username);
    await toast(page, l.backupOnlineUploaded);
    await expect(hint.innerText()).resolves.toBe(l.onlineSyncActiveHint);

    // Another version of the app left the countdowns nested too deep to read.
    await seedCountdowns('['.repeat(10_000) + ']'.repeat(10_000));
    const notSyncing = l.notSyncingNow(['countdowns_json']);
    // The first sync to meet it says it was set aside, unless the shell's pull in the background met it first.
    await syncNow(notSyncing);
    // The card's hint is the upload text, a space and the notice, with nothing about setting
    // aside.
    await expect(hint.innerText()).resolves.toBe(`${l.backupOnlineUploaded} ${notSyncing}`);
    await toastsGone(page);
    await settle(page);
    await screenshot(page, `online-sync-not-syncing-${name}`);
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Set aside once; that it does not travel, at every sync.
    await syncNow(`${l.backupOnlineUploaded} ${notSyncing}`);
    // Exact where syncNow only looks for a part: a repeated set-aside message would fail here.
    await expect(said()).resolves.toBe(`${l.backupOnlineUploaded} ${notSyncing}`);
    await expect(hint.innerText()).resolves.toBe(`${l.backupOnlineUploaded} ${notSyncing}`);

    // The account's list reads again: it travels, and the card says so no more.
    await seedCountdowns('[]');
    await syncNow(l.backupOnlineUploaded);
    // The check inside syncNow would also pass with the notice still attached; this equality shows
    // it is gone.
    await expect(said()).resolves.toBe(l.backupOnlineUploaded);
    await expect(hint.innerText()).resolves.toBe(l.onlineSyncActiveHint);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a new account’s first sync', () => {
  it('sets nothing aside: every value the phone writes comes back from the account as it went', async () => {
    const l = new BackupSyncTexts(AppLang.en);
    const username = `fresh-${String(++runs)}@example.in`;
    // Early January, when the official dates make their countdown and task at start.
    const { page, errors, close } = await suite.open({ at: new Date('2027-01-05T04:30:00Z'), waitFor: { selector: '#home-shell' } });
    // What a fresh profile writes of its own has been written: the official-date choices among it.
    await expect.poll(() => readOpenedText(page, 'official_dates_config_json_v1'), { timeout: 20_000 }).not.toBeNull();
    await goWithin(page, '/backup');
    await page.locator('#backup-screen [data-testid="online-backup-panel"]').waitFor();
    const said = async () => page.locator('ion-toast').last().evaluate((t) => (t as HTMLIonToastElement).message);
    await screenEl(page, 'online-backup-sync').click();
    await giveCredentials(page, username);
    await toast(page, l.backupOnlineUploaded);
    // Equality, so any notice added to the upload text fails the test.
    await expect.poll(said).toBe(l.backupOnlineUploaded);
    const pushed = (await (await fetch(`${suite.backendUrl}/test/backup/state?username=${encodeURIComponent(username)}`)).json()) as { payload: { preferences: Record<string, unknown> } };
    // Makes sure the account really holds a value the phone wrote by itself; without it the pull
    // below would prove little.
    expect(pushed.payload.preferences).toHaveProperty('official_dates_config_json_v1');

    // "Sync now": the account's values, the phone's own, pulled back; none is set aside.
    await toastsGone(page);
    await screenEl(page, 'online-backup-sync').click();
    await toast(page, l.backupOnlineUploaded);
    await expect.poll(said).toBe(l.backupOnlineUploaded);
    // A record never written reads as null and counts as an empty list, so both forms of "nothing
    // set aside" pass.
    expect(JSON.parse((await readOpenedText(page, 'online_pull_set_aside_json')) ?? '[]')).toEqual([]);
    await expect(page.locator('#backup-screen [data-testid="backup-set-aside-notice"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

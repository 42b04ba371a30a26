/*
 * Drives the registration flow with a fake backup holder and a fake screen, then compares what
 * each recorded. The backup's `calls` show the order of upload and sync, and the host's `notices`
 * and `prefills` show what the user would have seen. Failures are injected through the fakes'
 * fields before the flow starts, while a screen that disappears is simulated by clearing `isShown`
 * from inside a backup operation, at the moment under test.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OnlineBackupException } from '../domain/online_answer';
import type { OnlineRegistration } from '../domain/online_registration';
import { OnlineRegistrationTexts } from '../l10n/l10n_online_registration';
import { showOnlineAccountRegistrationFlow, type RegistrationBackup, type RegistrationHost, type RegistrationSync } from './online_registration_flow';

type SavedLogin = { username: string; password: string };

/**
 * Records each operation before settling it, so a rejected upload or sync still appears in
 * `calls`.
 */
class FakeBackup implements RegistrationBackup {
  readonly calls: string[] = [];
  /**
   * An Error here makes the read reject, null stands for no saved login, and an object is the
   * login itself.
   */
  saved: SavedLogin | null | Error = null;
  uploadError: unknown = null;
  syncError: unknown = null;
  /**
   * Runs while the upload is under way, after the progress notice and before the flow looks at the
   * screen again.
   */
  onUpload: () => void = () => undefined;

  savedOnlineLogin() {
    return this.saved instanceof Error ? Promise.reject(this.saved) : Promise.resolve(this.saved);
  }
  uploadOnline(password: string, username: string) {
    this.calls.push(`upload ${username}/${password}`);
    this.onUpload();
    return this.uploadError === null ? Promise.resolve({ username }) : Promise.reject(this.uploadError);
  }
  syncOnlineNow(options: RegistrationSync) {
    this.calls.push(`sync ${options.username}/${options.password} ${String(options.surfaceErrors)}`);
    return this.syncError === null ? Promise.resolve({ revision: 1 }) : Promise.reject(this.syncError);
  }
}

class FakeHost implements RegistrationHost {
  isShown = true;
  readonly notices: string[] = [];
  readonly prefills: string[] = [];
  /**
   * Null plays the dialog closed without registering.
   */
  answer: OnlineRegistration | null = { username: 'asha', password: 'secret1' };

  shown() {
    return this.isShown;
  }
  notify(message: string) {
    this.notices.push(message);
  }
  ask(username: string) {
    this.prefills.push(username);
    return Promise.resolve(this.answer);
  }
}

/**
 * `setUp` changes the fakes before the flow starts, and the flow is awaited to its end, so the
 * returned records are complete.
 */
async function run(setUp: (backup: FakeBackup, host: FakeHost) => void, lang = AppLang.en) {
  const backup = new FakeBackup();
  const host = new FakeHost();
  setUp(backup, host);
  await showOnlineAccountRegistrationFlow(host, backup, new OnlineRegistrationTexts(lang));
  return { backup, host };
}

describe('the online account registration', () => {
  it('uploads, then syncs with errors surfaced, announcing progress and the result', async () => {
    const { backup, host } = await run(() => undefined);
    expect(backup.calls).toEqual(['upload asha/secret1', 'sync asha/secret1 true']);
    expect(host.notices).toEqual(['Sending verification link...', 'Online sync is on.']);
  });

  it('speaks Hindi where the texts are Hindi', async () => {
    const { host } = await run(() => undefined, AppLang.hi);
    expect(host.notices).toEqual(['Verification link भेजा जा रहा है...', 'Online sync चालू है।']);
  });

  it.each<[string, SavedLogin | null | Error, string]>([
    ['the saved user name', { username: 'asha.k', password: 'x' }, 'asha.k'],
    ['nothing without a saved login', null, ''],
    ['nothing when the saved login cannot be read', new Error('secure storage'), ''],
  ])('fills the user name with %s', async (_name, saved, prefill) => {
    // Only the prefill matters here; the flow then carries on with the host's default answer, not
    // with the saved login.
    const { host } = await run((b) => (b.saved = saved));
    expect(host.prefills).toEqual([prefill]);
  });

  it('does nothing when the dialog is closed without registering', async () => {
    const { backup, host } = await run((_b, h) => (h.answer = null));
    expect(backup.calls).toEqual([]);
    expect(host.notices).toEqual([]);
  });

  // In the last row "Error: " and 133 letters make 140 characters, after which the three dots
  // replace the rest of the 200 letters.
  it.each<[string, unknown, string]>([
    ['a server message', new OnlineBackupException('username_taken', 409, 'That username is taken.'), 'That username is taken.'],
    ['a time-out', new OnlineBackupException('timeout'), 'Could not create online account (timeout).'],
    ['a 500 without a body', OnlineBackupException.fromResponse(500, ''), 'Could not create online account (http_500 HTTP 500).'],
    ['an unexpected error', new Error('x'.repeat(200)), `Could not create online account: Error: ${'x'.repeat(133)}...`],
  ])('a failed upload with %s shows one line in English and does not sync', async (_name, error, line) => {
    // Hindi is chosen so that the two notices differ in language: progress comes from the texts,
    // while the failure line is built from the error alone.
    const { backup, host } = await run((b) => (b.uploadError = error), AppLang.hi);
    expect(backup.calls).toEqual(['upload asha/secret1']);
    expect(host.notices).toEqual(['Verification link भेजा जा रहा है...', line]);
  });

  // Upload and sync share one catch, so the wording is that of a failed upload although the upload
  // itself went through.
  it('a failed first sync shows its line after the upload', async () => {
    const { backup, host } = await run((b) => (b.syncError = new OnlineBackupException('device_limit_reached', 403)));
    expect(backup.calls).toHaveLength(2);
    expect(host.notices).toEqual(['Sending verification link...', 'Could not create online account (device_limit_reached HTTP 403).']);
  });

  it.each([
    ['succeeds', null],
    ['fails', new OnlineBackupException('timeout')],
  ])('runs to its end but shows nothing more once the screen has gone, when the upload %s', async (_name, error) => {
    const { backup, host } = await run((b, h) => {
      b.uploadError = error;
      // The progress notice is already out by now, so it is the one notice both rows expect.
      b.onUpload = () => (h.isShown = false);
    });
    // Only the first call is compared because the rows differ after it: a successful upload goes
    // on to the sync, a failed one does not.
    expect(backup.calls[0]).toBe('upload asha/secret1');
    expect(host.notices).toEqual(['Sending verification link...']);
  });

  it('opens no dialog when the screen went away before it', async () => {
    const { backup, host } = await run((b, h) => {
      b.savedOnlineLogin = () => {
        // The screen goes while the saved login is being read, which the flow checks for before it
        // asks for a name and password.
        h.isShown = false;
        return Promise.resolve(null);
      };
    });
    expect(host.prefills).toEqual([]);
    expect(backup.calls).toEqual([]);
  });
});

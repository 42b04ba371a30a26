/**
 * The secured notes' door on the library: their password set up, opened
 * with it or with the device's own check, and locked. They lock whenever
 * the app leaves the foreground and when the user leaves the tool: the
 * router keeps a page it covers or a tab it hides mounted, so the page's
 * leaving locks them, not only its unmounting.
 */
import { useEffect, type RefObject } from 'react';
import { appLifecycleProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { readTexts } from '../../../core/l10n/use_texts';
import { loadAppLockService } from '../../app_lock';
import { NotesTexts } from '../l10n/l10n_notes';
import { MIN_SECURE_PASSWORD, secureNotesProvider } from '../state/secure_notes_providers';

export interface SecureAccess {
  /** Sets the password up; false (and the user told why) when it is refused. */
  readonly setup: (password: string, confirmation: string) => Promise<boolean>;
  readonly unlock: (password: string) => Promise<boolean>;
  readonly unlockBiometric: () => Promise<boolean>;
  readonly lock: () => void;
}

export function useSecureAccess(page: RefObject<HTMLElement | null>, say: (message: string) => void): SecureAccess {
  const reader = useReader();
  const secured = useNotifier(secureNotesProvider);
  const texts = () => readTexts(reader, NotesTexts);
  useEffect(() => {
    const stop = reader.read(appLifecycleProvider).subscribe((s) => {
      if (s !== 'resumed') secured.lock();
    });
    const el = page.current;
    const leave = () => secured.lock();
    el?.addEventListener('ionViewWillLeave', leave);
    return () => {
      stop();
      el?.removeEventListener('ionViewWillLeave', leave);
      secured.lock();
    };
  }, [reader, secured, page]);

  const setup = async (password: string, confirmation: string): Promise<boolean> => {
    const p = password.trim();
    if (p.length < MIN_SECURE_PASSWORD) {
      say(texts().notesSecurePasswordShort);
      return false;
    }
    if (p !== confirmation.trim()) {
      say(texts().notesSecurePasswordMismatch);
      return false;
    }
    const ok = await secured.setupPassword(p);
    if (!ok) say(texts().notesNotSaved);
    return ok;
  };
  const unlock = async (password: string): Promise<boolean> => {
    const result = await secured.unlock(password);
    if (result.kind === 'wrong') say(texts().notesSecureUnlockFailed);
    else if (result.kind === 'wait') say(texts().notesWaitSeconds(result.seconds));
    else if (result.kind === 'notSaved') say(texts().notesNotSaved);
    return result.kind === 'unlocked';
  };
  const unlockBiometric = async (): Promise<boolean> => {
    const service = reader.read(await loadAppLockService());
    if (!(await service.canUseBiometrics()) || !(await secured.hasDeviceKey())) {
      say(texts().notesSecureBiometricUnavailable);
      return false;
    }
    if (!(await service.authenticate(texts().notesSecureUnlockTitle))) return false;
    const ok = await secured.unlockWithDeviceAuth();
    if (!ok) say(texts().notesSecureBiometricUnavailable);
    return ok;
  };
  return { setup, unlock, unlockBiometric, lock: () => secured.lock() };
}

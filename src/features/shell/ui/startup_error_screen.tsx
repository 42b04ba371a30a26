/**
 * The screens start-up shows in place of the app, before the gate: the
 * device's storage or its secure storage could not be opened (with a way to
 * try again), the store's sealed values no longer open (told once, then
 * the app opens), or another tab holds the store (until it is closed or
 * this tab takes the store over). Plain React over the app's fonts, no Ionic: they must
 * show when nothing else of the app could start. The stored language may
 * be unreadable, so each screen gives both languages.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLang } from '../../../core/l10n/l10n_core';
import { StorageUnavailableError } from '../../../platform/storage/storage_failure';
import { StartupErrorTexts } from '../l10n/l10n_startup_error';
import './startup_error_screen.css';

/** What stopped the start, as the screen tells it. */
export type StartupProblem =
  | { readonly kind: 'preferences'; readonly reason: StorageUnavailableError['reason'] }
  | { readonly kind: 'secureStorage' }
  | { readonly kind: 'other' };

export function startupProblemOf(error: unknown): StartupProblem {
  if (!(error instanceof StorageUnavailableError)) return { kind: 'other' };
  return error.store === 'secureStorage' ? { kind: 'secureStorage' } : { kind: 'preferences', reason: error.reason };
}

const LANGS = [AppLang.en, AppLang.hi] as const;

function ProblemText({ l, problem }: { l: StartupErrorTexts; problem: StartupProblem }) {
  switch (problem.kind) {
    case 'preferences':
      return (
        <>
          <h2 className="vl-startup__title">{l.storageErrorTitle}</h2>
          <p>{l.storageErrorCause(problem.reason)}</p>
          <p>{l.storageErrorRemedy(problem.reason)}</p>
          <p className="vl-startup__note">{l.storageErrorNothingLost}</p>
        </>
      );
    case 'secureStorage':
      return (
        <>
          <h2 className="vl-startup__title">{l.secureStorageTitle}</h2>
          <p>{l.secureStorageCause}</p>
          <p>{l.secureStorageRemedy}</p>
        </>
      );
    case 'other':
      return (
        <>
          <h2 className="vl-startup__title">{l.startFailedTitle}</h2>
          <p>{l.startFailedRemedy}</p>
        </>
      );
  }
}

/** Moves focus to the screen's heading, so a screen reader starts there. */
function useFocusOnShow() {
  const ref = useRef<HTMLElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}

export function StartupErrorScreen({ problem, onRetry }: { problem: StartupProblem; onRetry: () => void }) {
  const ref = useFocusOnShow();
  const [en, hi] = LANGS.map((lang) => new StartupErrorTexts(lang));
  if (!en || !hi) return null;
  return (
    <main id="startup-error-screen" className="vl-startup" ref={ref} tabIndex={-1} role="alert" aria-live="assertive">
      {[en, hi].map((l) => (
        <section key={l.lang} lang={l.lang} className="vl-startup__part">
          <ProblemText l={l} problem={problem} />
        </section>
      ))}
      <button type="button" className="vl-startup__action" onClick={onRetry}>
        <span lang={AppLang.en}>{en.tryAgain}</span>
        <span aria-hidden="true"> · </span>
        <span lang={AppLang.hi}>{hi.tryAgain}</span>
      </button>
    </main>
  );
}

export function StoredDataLostScreen({ cause, onContinue }: { cause: 'keyLost' | 'unreadable'; onContinue: () => void }) {
  const ref = useFocusOnShow();
  const [en, hi] = LANGS.map((lang) => new StartupErrorTexts(lang));
  if (!en || !hi) return null;
  return (
    <main id="stored-data-lost-screen" className="vl-startup" ref={ref} tabIndex={-1}>
      {[en, hi].map((l) => (
        <section key={l.lang} lang={l.lang} className="vl-startup__part">
          <h2 className="vl-startup__title">{l.storedDataLostTitle}</h2>
          <p>{l.storedDataLostCause(cause)}</p>
          <p>{l.storedDataLostStays(cause)}</p>
          <p>{l.storedDataLostRemedy}</p>
        </section>
      ))}
      <button type="button" className="vl-startup__action" onClick={onContinue}>
        <span lang={AppLang.en}>{en.storedDataLostContinue}</span>
        <span aria-hidden="true"> · </span>
        <span lang={AppLang.hi}>{hi.storedDataLostContinue}</span>
      </button>
    </main>
  );
}

export function StoreElsewhereScreen({ onUseHere }: { onUseHere: () => void }) {
  const ref = useFocusOnShow();
  const [asked, setAsked] = useState(false);
  const [en, hi] = LANGS.map((lang) => new StartupErrorTexts(lang));
  if (!en || !hi) return null;
  return (
    <main id="store-elsewhere-screen" className="vl-startup" ref={ref} tabIndex={-1}>
      {[en, hi].map((l) => (
        <section key={l.lang} lang={l.lang} className="vl-startup__part">
          <h2 className="vl-startup__title">{l.storeElsewhereTitle}</h2>
          <p>{l.storeElsewhereCause}</p>
          <p>{l.storeElsewhereRemedy}</p>
        </section>
      ))}
      <button
        type="button"
        className="vl-startup__action"
        disabled={asked}
        aria-live="polite"
        onClick={() => {
          setAsked(true);
          onUseHere();
        }}
      >
        <span lang={AppLang.en}>{asked ? en.storeElsewhereOpening : en.storeElsewhereUseHere}</span>
        <span aria-hidden="true"> · </span>
        <span lang={AppLang.hi}>{asked ? hi.storeElsewhereOpening : hi.storeElsewhereUseHere}</span>
      </button>
    </main>
  );
}

/** Says in `host` that another tab holds the store, with the way to take it over; the returned call removes the screen. */
export function showStoreElsewhere(host: HTMLElement, onUseHere: () => void): () => void {
  const root = createRoot(host);
  root.render(<StoreElsewhereScreen onUseHere={onUseHere} />);
  return () => root.unmount();
}

/** Shows the start-up error in `host` in place of the app; `onRetry` starts again. */
export function showStartupError(host: HTMLElement, error: unknown, onRetry: () => void): void {
  createRoot(host).render(<StartupErrorScreen problem={startupProblemOf(error)} onRetry={onRetry} />);
}

/**
 * Tells the user that stored data could not be opened, and resolves once
 * they continue; the screen is gone by then, so the app can mount in
 * `host`. `acknowledge` records that they were told; if that fails they
 * are simply told again at the next start.
 */
export function showStoredDataLost(host: HTMLElement, cause: 'keyLost' | 'unreadable', acknowledge: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const root = createRoot(host);
    const onContinue = () => {
      void acknowledge()
        .catch(() => undefined)
        .then(() => {
          root.unmount();
          resolve();
        });
    };
    root.render(<StoredDataLostScreen cause={cause} onContinue={onContinue} />);
  });
}

/**
 * The notice a `ScreenBoundary` shows in place of what failed to draw or
 * did not load, in the app's language, with the way back. On the first
 * page, styles and all, and drawn with plain elements: it must show when a
 * screen's files do not arrive (offline), and a notice loaded on a chunk
 * of its own failed with them and took the whole app down.
 */
import { useLayoutEffect, useRef } from 'react';
import { IonPage, useIonRouter } from '@ionic/react';
import { ScreenErrorTexts } from '../../l10n/screen_error_texts';
import { useShownLanguage } from '../../l10n/shown_language';
import { HOME_PATH } from '../../navigation/home_path';
import type { ScreenExit, ScreenFrame } from './screen_exit';
import './screen_error.css';

export interface ScreenErrorProps {
  readonly frame: ScreenFrame;
  readonly exit: ScreenExit;
  /** What went wrong: the screen threw while drawing, or its code or styles did not arrive. */
  readonly cause: 'render' | 'load';
  readonly onExit?: () => void;
  /** Loads and draws it again; given for a load that failed, whatever the exit. */
  readonly onRetry?: () => void;
}

/** The warning sign, drawn here: an icon of the icon set would need the icon set's runtime on the first page. */
function Sign() {
  return (
    <svg className="vl-screen-error__icon" viewBox="0 0 24 24" width="48" height="48" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.25" fill="currentColor" />
    </svg>
  );
}

/** The notice's texts in the app's language; not through `useTexts`, which asks for a group of the whole catalogue. */
function useScreenErrorTexts(): ScreenErrorTexts {
  return new ScreenErrorTexts(useShownLanguage());
}

function Notice({ exit, cause, onExit, onRetry, layer }: { exit: ScreenExit; cause: 'render' | 'load'; onExit: () => void; onRetry?: () => void; layer: boolean }) {
  const t = useScreenErrorTexts();
  const exitLabel = exit === 'back' ? t.screenErrorBack : exit === 'close' ? t.screenErrorClose : t.screenErrorRetry;
  // A load that failed is tried again first; the way back stays beside it.
  const retry = cause === 'load' && onRetry !== undefined ? onRetry : null;
  return (
    <div className={layer ? 'vl-screen-error vl-screen-error--layer' : 'vl-screen-error'} role="alert" data-testid="screen-error" data-cause={cause}>
      <Sign />
      <h2 className="vl-screen-error__title">{cause === 'load' ? t.screenLoadTitle : t.screenErrorTitle}</h2>
      <p className="vl-screen-error__body">{cause === 'load' ? t.screenLoadBody : t.screenErrorBody}</p>
      {retry === null ? (
        <button type="button" className="vl-screen-error__exit" onClick={onExit}>
          {exitLabel}
        </button>
      ) : (
        <>
          <button type="button" className="vl-screen-error__exit" onClick={retry} data-testid="screen-error-retry">
            {t.screenErrorRetry}
          </button>
          {exit === 'retry' ? null : (
            <button type="button" className="vl-screen-error__exit vl-screen-error__exit--quiet" onClick={onExit}>
              {exitLabel}
            </button>
          )}
        </>
      )}
    </div>
  );
}

/** A routed screen's notice is a page of its own, so the navigation stack keeps working; its way back leaves the screen. */
function ScreenErrorPage({ exit, cause, onExit, onRetry }: Omit<ScreenErrorProps, 'frame'>) {
  const t = useScreenErrorTexts();
  const router = useIonRouter();
  const page = useRef<HTMLDivElement | null>(null);
  // Put in place of a screen that threw once the router had it (shown, or on its way in), the notice's page gets no
  // entrance of its own: the router kept it hidden for a transition that never came, and the user saw a blank
  // screen. It shows at once; a page that does get its entrance is shown by it all the same.
  useLayoutEffect(() => {
    page.current?.classList.remove('ion-page-invisible');
  }, []);
  const back = () => {
    if (router.canGoBack()) router.goBack();
    else router.push(HOME_PATH, 'root', 'replace');
  };
  return (
    <IonPage id="screen-error-page" ref={page}>
      <header className="vl-screen-error__bar">
        <h1>{cause === 'load' ? t.screenLoadTitle : t.screenErrorTitle}</h1>
      </header>
      <div className="vl-screen-error__content">
        <Notice exit={exit} cause={cause} onExit={onExit ?? back} onRetry={onRetry} layer={false} />
      </div>
    </IonPage>
  );
}

export function ScreenError({ frame, exit, cause, onExit, onRetry }: ScreenErrorProps) {
  if (frame === 'page') return <ScreenErrorPage exit={exit} cause={cause} onExit={onExit} onRetry={onRetry} />;
  return <Notice exit={exit} cause={cause} onExit={onExit ?? (() => undefined)} onRetry={onRetry} layer={frame === 'layer'} />;
}

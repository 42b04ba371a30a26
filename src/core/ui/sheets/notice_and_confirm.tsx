/**
 * A toast and a confirmation dialog driven from handlers. They are built on
 * the `IonToast` and `IonAlert` components rather than Ionic's overlay
 * hooks, whose code would otherwise join the first page (`@ionic/react` is
 * one module there).
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { type AlertButton } from '@ionic/react';
import { IonAlert, IonToast } from '../frames/ionic_deferred';
import './notice_and_confirm.css';

/**
 * A short notice at the bottom of the screen; a new one replaces the one
 * showing. The third member closes it at once: a screen calls it as it
 * opens another page above itself, since the toast stands above every page
 * and would otherwise go on talking about this one over the next (a page
 * that closes takes its toast with it).
 */
export function useNotice(): readonly [ReactElement, (message: string, durationMs?: number) => void, () => void] {
  const [notice, setNotice] = useState<{ message: string; duration: number; n: number } | null>(null);
  const count = useRef(0);
  const show = useCallback((message: string, durationMs = 4000) => {
    count.current += 1;
    setNotice({ message, duration: durationMs, n: count.current });
  }, []);
  const hide = useCallback(() => setNotice(null), []);
  const element = (
    <IonToast
      key={notice?.n ?? 0}
      isOpen={notice !== null}
      message={notice?.message}
      duration={notice?.duration}
      position="bottom"
      onDidDismiss={() => setNotice((n) => (n === null || n.n !== count.current ? n : null))}
    />
  );
  return [element, show, hide] as const;
}

export interface ConfirmOptions {
  readonly header: string;
  readonly message?: string;
  readonly cancel: string;
  readonly confirm: string;
  /** Draws the confirming button as a destructive (red) one. */
  readonly destructive?: boolean;
}

/** A yes/no dialog: `ask` resolves true only for the confirming button; closing it any other way answers no. */
export function useConfirm(): readonly [ReactElement, (options: ConfirmOptions) => Promise<boolean>] {
  const [open, setOpen] = useState<ConfirmOptions | null>(null);
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const ask = useCallback(
    (options: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        answer.current?.(false);
        answer.current = resolve;
        setOpen(options);
      }),
    [],
  );
  const buttons: AlertButton[] = open
    ? [
        { text: open.cancel, role: 'cancel' },
        { text: open.confirm, role: 'confirm', cssClass: open.destructive ? 'vl-confirm-danger' : undefined },
      ]
    : [];
  const element = (
    <IonAlert
      isOpen={open !== null}
      header={open?.header}
      message={open?.message}
      cssClass="vl-confirm"
      buttons={buttons}
      onDidDismiss={(e) => {
        setOpen(null);
        const resolve = answer.current;
        answer.current = null;
        resolve?.(e.detail.role === 'confirm');
      }}
    />
  );
  return [element, ask] as const;
}

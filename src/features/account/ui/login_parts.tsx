import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import type { AutocompleteTypes } from '@ionic/core';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import type { LoginMessage } from '../domain/login_steps';
import type { AuthTexts } from '../l10n/l10n_auth';

/** The text of a banner's message. */
export function messageText(l: AuthTexts, m: LoginMessage): string {
  if (typeof m === 'object') return m.server;
  switch (m) {
    case 'invalidCredentials':
      return l.loginInvalidError;
    case 'passkeyCancelled':
      return l.loginPasskeyCancelledError;
    case 'passkeyMissing':
      return l.loginPasskeyMissingError;
    case 'passkeyNotReady':
      return l.loginPasskeyNotReadyError;
    case 'passkeyRejected':
      return l.loginPasskeyRejectedError;
    case 'emailCodeRejected':
      return l.loginEmailCodeRejectedError;
    case 'registrationRejected':
      return l.loginRegistrationRejectedError;
    case 'invalidTotp':
      return l.loginTotpInvalidError;
    case 'offline':
      return l.loginOfflineError;
    case 'serverSlow':
      return l.loginServerSlowError;
    case 'passwordMismatch':
      return l.loginPasswordMismatchError;
    case 'generic':
      return l.loginGenericError;
    case 'resetSent':
      return l.loginResetSentNotice;
    case 'verificationSent':
      return l.loginEnterVerificationCodeNotice;
    case 'verifyEmailOnWeb':
      return l.loginVerifyEmailOnWebNotice;
    case 'resetDone':
      return l.loginPasswordResetDone;
  }
}

/** The error and notice lines; each takes no room without a message. The server's words are text, never markup. */
export function LoginBanners({ l, error, notice }: { readonly l: AuthTexts; readonly error: LoginMessage | null; readonly notice: LoginMessage | null }) {
  return (
    <div className="login-banners" aria-live="polite">
      {error !== null && (
        <p className="login-error" role="alert">
          {messageText(l, error)}
        </p>
      )}
      {notice !== null && <p className="login-notice">{messageText(l, notice)}</p>}
    </div>
  );
}

export interface LoginInputProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Enter (the keyboard's action key) on the field. */
  readonly onSubmit?: () => void;
  readonly kind?: 'email' | 'password' | 'code' | 'text';
  readonly enterKey: 'done' | 'next';
  readonly autoComplete?: AutocompleteTypes;
  readonly className?: string;
}

/**
 * An outlined field with its label; never trims, strips or cuts off what is
 * typed (a code longer than six digits is refused when sent, with the reason).
 * Enter submits what the field holds: a password pasted (or filled in by a
 * password manager) and submitted at once is in the field before its input
 * has reached the screen's state, so it is handed on first and the submit
 * waits for it.
 */
export function LoginInput({ label, value, onChange, onSubmit, kind = 'text', enterKey, autoComplete, className }: LoginInputProps) {
  const submitWhen = useRef<string | null>(null);
  const latestSubmit = useLatest(onSubmit);
  useEffect(() => {
    if (submitWhen.current === null || submitWhen.current !== value) return;
    submitWhen.current = null;
    latestSubmit.current?.();
  }, [value, latestSubmit]);
  const onKeyDown = (e: KeyboardEvent<HTMLIonInputElement>) => {
    if (e.key !== 'Enter' || !onSubmit) return;
    e.preventDefault();
    const held = e.currentTarget.querySelector('input')?.value;
    if (held === undefined || held === value) return onSubmit();
    submitWhen.current = held;
    onChange(held);
  };
  return (
    <IonInput
      className={className === undefined ? 'login-field' : `login-field ${className}`}
      fill="outline"
      label={label}
      labelPlacement="floating"
      type={kind === 'email' ? 'email' : kind === 'password' ? 'password' : 'text'}
      inputmode={kind === 'email' ? 'email' : kind === 'code' ? 'numeric' : undefined}
      autocapitalize="off"
      spellcheck={false}
      autocomplete={autoComplete ?? 'off'}
      enterkeyhint={enterKey}
      value={value}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      onKeyDown={onKeyDown}
    />
  );
}

/** The step's main button: a spinner instead of its label while busy. */
export function LoginMainButton({
  busy,
  onClick,
  children,
  fill = 'solid',
  className,
}: {
  readonly busy: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
  readonly fill?: 'solid' | 'outline';
  readonly className?: string;
}) {
  return (
    <IonButton expand="block" fill={fill} className={className ?? 'login-main'} disabled={busy} onClick={onClick}>
      {busy ? (
        <>
          <IonSpinner name="crescent" aria-hidden="true" />
          {/* The label stays for screen readers while the spinner shows. */}
          <span className="login-hidden-label">{children}</span>
        </>
      ) : (
        children
      )}
    </IonButton>
  );
}

export function LoginLinkButton({ busy, onClick, children }: { readonly busy: boolean; readonly onClick: () => void; readonly children: ReactNode }) {
  return (
    <IonButton fill="clear" expand="block" className="login-link" disabled={busy} onClick={onClick}>
      {children}
    </IonButton>
  );
}

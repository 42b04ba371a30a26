/*
 * Draws the body of each sign-in step from the form it is given and keeps no state of its own.
 * Typed text goes out through `a.set` and comes back as `form.fields` on the next render, and
 * buttons call the other actions, which read the form themselves. While an operation runs the
 * buttons are disabled, but Enter in a field does not pass through a button, so the Enter handlers
 * check `busy` on their own.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { keyOutline, phonePortraitOutline } from 'ionicons/icons';
import type { LoginField, LoginForm } from '../domain/login_steps';
import type { AuthTexts } from '../l10n/l10n_auth';
import { LoginBanners, LoginInput, LoginLinkButton, LoginMainButton } from './login_parts';
import { TotpEnrolment } from './totp_enrolment';

/** What the step bodies can ask of the screen. */
export interface LoginActions {
  /**
   * Takes the text as typed; trimming is left to the action that sends it.
   */
  readonly set: (field: LoginField, value: string) => void;
  readonly passkeySignIn: () => void;
  readonly passwordSignIn: () => void;
  /**
   * Sends the remembered name and password again with the code. With `savePasskey` true a passkey
   * is to be saved during the same sign-in.
   */
  readonly codeSignIn: (savePasskey: boolean) => void;
  /**
   * Uses the remembered name and password too, so it makes sense only after a password sign-in or
   * a registration has set them.
   */
  readonly confirmEnrolment: () => void;
  readonly forgotPassword: () => void;
  readonly requestRegistration: () => void;
  /**
   * Refuses with a banner, before anything is sent, when the two new passwords differ;
   * `resetPassword` does the same.
   */
  readonly completeRegistration: () => void;
  readonly resetPassword: () => void;
  readonly skip: () => void;
  /**
   * The only two steps a body can ask for by name. The others are reached through the reducer when
   * an operation ends.
   */
  readonly goTo: (step: 'signIn' | 'register') => void;
  readonly passwordMode: (on: boolean) => void;
}

interface BodyProps {
  readonly l: AuthTexts;
  readonly form: LoginForm;
  readonly a: LoginActions;
}

/**
 * Without `onSubmit`, `LoginInput` leaves the Enter key alone, which `RegisterBody` relies on.
 */
function EmailField({ l, form, a, enterKey, onSubmit }: BodyProps & { readonly enterKey: 'done' | 'next'; readonly onSubmit?: () => void }) {
  return (
    <LoginInput
      label={l.loginEmailLabel}
      kind="email"
      autoComplete="email"
      enterKey={enterKey}
      value={form.fields.email}
      onChange={(v) => a.set('email', v)}
      onSubmit={onSubmit}
    />
  );
}

export function SignInBody({ l, form, a }: BodyProps) {
  const { busy } = form;
  // Shared by the e-mail and password fields. `LoginInput` calls it only once the field's text has
  // reached the form, so the action behind it does not send an older value.
  const submit = () => {
    if (busy) return;
    if (form.passwordMode) a.passwordSignIn();
    else a.passkeySignIn();
  };
  // The e-mail field stays in both modes, so switching between passkey and password keeps the
  // address. The passkey button is not a `LoginMainButton`, because its label stays visible while
  // busy and only the key icon gives way to the spinner.
  return (
    <>
      <EmailField l={l} form={form} a={a} enterKey={form.passwordMode ? 'next' : 'done'} onSubmit={submit} />
      {form.passwordMode && (
        <LoginInput
          label={l.loginPasswordLabel}
          kind="password"
          autoComplete="current-password"
          enterKey="done"
          value={form.fields.password}
          onChange={(v) => a.set('password', v)}
          onSubmit={submit}
        />
      )}
      <LoginBanners l={l} error={form.error} notice={form.notice} />
      {form.passwordMode ? (
        <>
          <LoginMainButton busy={busy} onClick={a.passwordSignIn}>
            {l.loginSignInCta}
          </LoginMainButton>
          <LoginLinkButton busy={busy} onClick={a.forgotPassword}>
            {l.loginForgotCta}
          </LoginLinkButton>
          <LoginLinkButton busy={busy} onClick={() => a.passwordMode(false)}>
            {l.loginPasskeyPrimaryCta}
          </LoginLinkButton>
        </>
      ) : (
        <>
          <IonButton expand="block" className="login-main login-passkey" disabled={busy} onClick={a.passkeySignIn}>
            {busy ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />}
            {l.loginPasskeyPrimaryCta}
          </IonButton>
          <LoginLinkButton busy={busy} onClick={() => a.passwordMode(true)}>
            {l.loginOrUsePassword}
          </LoginLinkButton>
        </>
      )}
      <LoginLinkButton busy={busy} onClick={() => a.goTo('register')}>
        {l.loginNeedAccount}
      </LoginLinkButton>
      <IonButton expand="block" fill="outline" className="login-skip" disabled={busy} onClick={a.skip}>
        <IonIcon slot="start" icon={phonePortraitOutline} aria-hidden="true" />
        {l.loginSkipOffline}
      </IonButton>
    </>
  );
}

function CodeField({ l, form, a, onSubmit }: BodyProps & { readonly onSubmit: () => void }) {
  // The busy check sits here, so both callers can pass a bare action. The 'code' kind asks for a
  // numeric keyboard but remains a text input, so a code such as '012345' keeps its leading zero.
  return (
    <LoginInput
      label={l.loginTotpCodeLabel}
      kind="code"
      autoComplete="one-time-code"
      enterKey="done"
      value={form.fields.totpCode}
      onChange={(v) => a.set('totpCode', v)}
      onSubmit={() => !form.busy && onSubmit()}
    />
  );
}

/** Out of an authenticator step, back to the e-mail and password (both kept). */
function BackToSignIn({ l, form, a }: BodyProps) {
  // Disabled while busy, so this link cannot change the step while an answer is still on its way.
  return (
    <LoginLinkButton busy={form.busy} onClick={() => a.goTo('signIn')}>
      {l.loginBackToSignIn}
    </LoginLinkButton>
  );
}

export function TotpCodeBody({ l, form, a }: BodyProps) {
  // The help line names `pendingUser`, the account the password was sent for, not whatever the
  // e-mail field holds. Enter and the main button both sign in without saving a passkey; only the
  // outlined button passes true.
  return (
    <>
      <h2 className="login-step-title">{l.loginTotpCodeTitle}</h2>
      <p className="login-step-help">{l.loginTotpCodeHelp(form.pendingUser)}</p>
      <CodeField l={l} form={form} a={a} onSubmit={() => a.codeSignIn(false)} />
      <LoginBanners l={l} error={form.error} notice={form.notice} />
      <LoginMainButton busy={form.busy} onClick={() => a.codeSignIn(false)}>
        {l.loginSignInCta}
      </LoginMainButton>
      <IonButton expand="block" fill="outline" className="login-save-passkey" disabled={form.busy} onClick={() => a.codeSignIn(true)}>
        <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />
        {l.loginSavePasskeyCta}
      </IonButton>
      <BackToSignIn l={l} form={form} a={a} />
    </>
  );
}

export function TotpEnrolBody({ l, form, a }: BodyProps) {
  // The user first adds the account to an authenticator from the enrolment URI, then proves it
  // with a code. The button carries the save-passkey label because confirming the enrolment also
  // tries to save a passkey, with no separate choice as in `TotpCodeBody`; if that saving fails,
  // the sign-in still goes on.
  return (
    <>
      <h2 className="login-step-title">{l.loginTotpSetupTitle}</h2>
      <p className="login-step-help">{l.loginTotpSetupHelp}</p>
      <TotpEnrolment l={l} uri={form.enrolmentUri ?? ''} />
      <CodeField l={l} form={form} a={a} onSubmit={a.confirmEnrolment} />
      <LoginBanners l={l} error={form.error} notice={form.notice} />
      <LoginMainButton busy={form.busy} onClick={a.confirmEnrolment}>
        {l.loginSavePasskeyCta}
      </LoginMainButton>
      <BackToSignIn l={l} form={form} a={a} />
    </>
  );
}

export function RegisterBody({ l, form, a }: BodyProps) {
  // Only the address is asked for here; the password is chosen in the next step, together with the
  // e-mailed code. The field is the same `email` value as on the sign-in step, so an address typed
  // there is already filled in, and `completeRegistration` reads it again later.
  return (
    <>
      {/* Enter here sends nothing: the button does. */}
      <EmailField l={l} form={form} a={a} enterKey="done" />
      <LoginBanners l={l} error={form.error} notice={form.notice} />
      <LoginMainButton busy={form.busy} onClick={a.requestRegistration}>
        {l.loginRegisterCta}
      </LoginMainButton>
      <LoginLinkButton busy={form.busy} onClick={() => a.goTo('signIn')}>
        {l.loginHaveAccount}
      </LoginLinkButton>
    </>
  );
}

/** The e-mailed code, a new password and its confirmation: completing a registration, or resetting a password. */
export function EmailedCodeBody({ l, form, a, purpose }: BodyProps & { readonly purpose: 'register' | 'reset' }) {
  // The two purposes differ only in labels and in this action; the fields are shared, so both read
  // the same `emailCode`, `newPassword` and `confirmation`.
  const submit = purpose === 'register' ? a.completeRegistration : a.resetPassword;
  // For Enter on the confirmation field, the only one of the three that submits. The button below
  // takes `submit` directly, as it is disabled while busy.
  const guarded = () => !form.busy && submit();
  return (
    <>
      <LoginInput
        label={purpose === 'register' ? l.loginVerificationCodeLabel : l.loginResetCodeLabel}
        enterKey="next"
        autoComplete="one-time-code"
        value={form.fields.emailCode}
        onChange={(v) => a.set('emailCode', v)}
      />
      <LoginInput
        label={l.loginNewPasswordLabel}
        kind="password"
        autoComplete="new-password"
        enterKey="next"
        value={form.fields.newPassword}
        onChange={(v) => a.set('newPassword', v)}
      />
      <LoginInput
        label={l.loginConfirmPasswordLabel}
        kind="password"
        autoComplete="new-password"
        enterKey="done"
        value={form.fields.confirmation}
        onChange={(v) => a.set('confirmation', v)}
        onSubmit={guarded}
      />
      <LoginBanners l={l} error={form.error} notice={form.notice} />
      <LoginMainButton busy={form.busy} onClick={submit}>
        {purpose === 'register' ? l.loginCompleteRegistrationCta : l.loginResetPasswordCta}
      </LoginMainButton>
      <LoginLinkButton busy={form.busy} onClick={() => a.goTo('signIn')}>
        {l.loginHaveAccount}
      </LoginLinkButton>
    </>
  );
}

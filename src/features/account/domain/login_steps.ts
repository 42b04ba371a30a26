/**
 * The sign-in screen's form as a reducer: which step shows, what the
 * fields hold, and which message the banners carry. The screen runs the
 * account operations and feeds their ends in; every rule of what follows
 * an outcome lives here, where it is tested without a screen.
 *
 * Nothing typed is lost on an error: only the transitions that say so
 * clear a field.
 */
import type { SignInOutcome } from './sign_in_outcome';

export type LoginStep = 'signIn' | 'register' | 'completeRegistration' | 'resetPassword' | 'totpEnroll' | 'totpCode';

export type LoginField = 'email' | 'password' | 'newPassword' | 'confirmation' | 'emailCode' | 'totpCode';

/** A banner's text, named; the server's own words arrive as they are. */
export type LoginMessage =
  | 'invalidCredentials'
  | 'passkeyCancelled'
  | 'passkeyMissing'
  | 'passkeyNotReady'
  | 'passkeyRejected'
  | 'emailCodeRejected'
  | 'registrationRejected'
  | 'invalidTotp'
  | 'offline'
  | 'serverSlow'
  | 'passwordMismatch'
  | 'generic'
  | 'resetSent'
  | 'verificationSent'
  | 'verifyEmailOnWeb'
  | 'resetDone'
  | { readonly server: string };

export interface LoginForm {
  readonly step: LoginStep;
  readonly busy: boolean;
  /** The sign-in step shows the password form instead of the passkey button. */
  readonly passwordMode: boolean;
  readonly error: LoginMessage | null;
  readonly notice: LoginMessage | null;
  /** Name and password of the last password sign-in or registration completion, for the code steps. */
  readonly pendingUser: string;
  readonly pendingPassword: string;
  readonly enrolmentUri: string | null;
  readonly fields: Readonly<Record<LoginField, string>>;
}

export const INITIAL_LOGIN_FORM: LoginForm = {
  step: 'signIn',
  busy: false,
  passwordMode: false,
  error: null,
  notice: null,
  pendingUser: '',
  pendingPassword: '',
  enrolmentUri: null,
  fields: { email: '', password: '', newPassword: '', confirmation: '', emailCode: '', totpCode: '' },
};

export type LoginAction =
  | { readonly type: 'field'; readonly field: LoginField; readonly value: string }
  /** An operation starts: busy on, both banners cleared. */
  | { readonly type: 'start' }
  /** The name and password the code steps will send. */
  | { readonly type: 'pending'; readonly user: string; readonly password: string }
  | { readonly type: 'outcome'; readonly outcome: SignInOutcome }
  /** An error escaped the operation: the server's message when it gave one. */
  /** `offline`: the device has no network, so the call never reached the backend. */
  | { readonly type: 'failed'; readonly serverMessage: string | null; readonly offline?: boolean }
  | { readonly type: 'forgotSent' }
  | { readonly type: 'registrationSent' }
  | { readonly type: 'resetDone' }
  | { readonly type: 'passwordsDiffer' }
  /** A link to another step ("Create an account", "Already have an account?"). */
  | { readonly type: 'goTo'; readonly step: 'signIn' | 'register' }
  | { readonly type: 'passwordMode'; readonly on: boolean };

function clearing(form: LoginForm, names: readonly LoginField[]): LoginForm['fields'] {
  const fields = { ...form.fields };
  for (const n of names) fields[n] = '';
  return fields;
}

const EMAILED_FIELDS: readonly LoginField[] = ['emailCode', 'newPassword', 'confirmation'];

function afterOutcome(form: LoginForm, outcome: SignInOutcome): LoginForm {
  const done = { ...form, busy: false };
  switch (outcome.kind) {
    case 'success':
      // The gate replaces the screen. The password was exchanged for a session: nothing keeps it now.
      return { ...done, pendingPassword: '', fields: clearing(form, ['password', 'newPassword', 'confirmation', 'totpCode']) };
    case 'emailNotVerified':
      return { ...done, step: 'completeRegistration', error: null, notice: 'verifyEmailOnWeb' };
    case 'offline':
      // The backend did not answer in time: the network reached it, or may have; it is slow.
      return { ...done, error: 'serverSlow' };
    case 'invalidTotp':
      return { ...done, error: 'invalidTotp' };
    case 'invalidCredentials':
    case 'passkeyCancelled':
    case 'passkeyMissing':
    case 'passkeyNotReady':
    case 'passkeyRejected':
    case 'emailCodeRejected':
    case 'registrationRejected':
      // Each refusal has its own message, named as the outcome is.
      return { ...done, error: outcome.kind };
    case 'totpRequired':
      return { ...done, step: 'totpCode', fields: clearing(form, ['totpCode']), error: null, notice: null };
    case 'totpSetupRequired':
      return { ...done, step: 'totpEnroll', enrolmentUri: outcome.otpauthUri, fields: clearing(form, ['totpCode']), error: null, notice: null };
  }
}

export function loginReducer(form: LoginForm, action: LoginAction): LoginForm {
  switch (action.type) {
    case 'field':
      return { ...form, fields: { ...form.fields, [action.field]: action.value } };
    case 'start':
      return { ...form, busy: true, error: null, notice: null };
    case 'pending':
      return { ...form, pendingUser: action.user, pendingPassword: action.password };
    case 'outcome':
      return afterOutcome(form, action.outcome);
    case 'failed': {
      const message = action.serverMessage?.trim() ?? '';
      if (message === '' && action.offline === true) return { ...form, busy: false, error: 'offline' };
      return { ...form, busy: false, error: message === '' ? 'generic' : { server: message } };
    }
    case 'forgotSent':
      return { ...form, busy: false, step: 'resetPassword', fields: clearing(form, EMAILED_FIELDS), notice: 'resetSent', error: null };
    case 'registrationSent':
      return { ...form, busy: false, step: 'completeRegistration', fields: clearing(form, EMAILED_FIELDS), notice: 'verificationSent', error: null };
    case 'resetDone':
      return { ...form, busy: false, step: 'signIn', fields: clearing(form, ['password']), notice: 'resetDone', error: null };
    case 'passwordsDiffer':
      return { ...form, error: 'passwordMismatch' };
    case 'goTo':
      return { ...form, step: action.step, error: null, notice: null };
    case 'passwordMode':
      return { ...form, passwordMode: action.on, error: null };
  }
}

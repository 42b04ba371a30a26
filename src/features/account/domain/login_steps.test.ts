/*
 * Drives `loginReducer` with lists of actions and checks the form that results, without a screen
 * or a server. The first group starts from one busy form and applies a single ending to it,
 * looking at the step, the banners and which typed fields survive. The second follows moves
 * between steps, where a field must be cleared or kept depending on the action. Most checks are
 * partial matches, so a property that a case does not name is not tested there.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_LOGIN_FORM, loginReducer, type LoginAction, type LoginForm } from './login_steps';
import {
  SignInEmailCodeRejected,
  SignInEmailNotVerified,
  SignInInvalidCredentials,
  SignInPasskeyCancelled,
  SignInPasskeyMissing,
  SignInPasskeyNotReady,
  SignInPasskeyRejected,
  SignInRegistrationRejected,
  SignInInvalidTotp,
  SignInOffline,
  SignInSuccess,
  SignInTotpRequired,
  SignInTotpSetupRequired,
} from './sign_in_outcome';

/**
 * Folds the actions from left to right, each one seeing the form the previous one left, so their
 * order in the list counts.
 */
const run = (actions: LoginAction[], from: LoginForm = INITIAL_LOGIN_FORM): LoginForm => actions.reduce(loginReducer, from);
/**
 * Merges into the initial fields, so those not named stay empty strings and the record stays
 * complete.
 */
const typed = (f: Partial<LoginForm['fields']>): LoginForm => ({ ...INITIAL_LOGIN_FORM, fields: { ...INITIAL_LOGIN_FORM.fields, ...f } });

describe('the sign-in form after an outcome', () => {
  // Shared by all rows below. That works because the reducer returns new objects and leaves its
  // input as it was. "start" changes only `busy` and the banners, so the typed text is still there
  // when the outcome arrives.
  const busy = run([{ type: 'start' }], typed({ email: 'a@b.in', password: 'pw', totpCode: '12', emailCode: 'c' }));

  it.each<[string, LoginAction, Partial<LoginForm>]>([
    ['success', { type: 'outcome', outcome: SignInSuccess }, { step: 'signIn', busy: false, error: null }],
    ['e-mail not verified', { type: 'outcome', outcome: SignInEmailNotVerified }, { step: 'completeRegistration', notice: 'verifyEmailOnWeb', error: null }],
    ['no answer in time', { type: 'outcome', outcome: SignInOffline }, { step: 'signIn', error: 'serverSlow' }],
    ['a wrong code', { type: 'outcome', outcome: SignInInvalidTotp }, { error: 'invalidTotp' }],
    ['wrong credentials', { type: 'outcome', outcome: SignInInvalidCredentials }, { error: 'invalidCredentials' }],
    ['a closed passkey prompt', { type: 'outcome', outcome: SignInPasskeyCancelled }, { error: 'passkeyCancelled' }],
    ['no passkey', { type: 'outcome', outcome: SignInPasskeyMissing }, { error: 'passkeyMissing' }],
    ['a passkey not ready', { type: 'outcome', outcome: SignInPasskeyNotReady }, { error: 'passkeyNotReady' }],
    ['a refused passkey', { type: 'outcome', outcome: SignInPasskeyRejected }, { error: 'passkeyRejected' }],
    ['a bad e-mailed code', { type: 'outcome', outcome: SignInEmailCodeRejected }, { error: 'emailCodeRejected' }],
    ['a refused registration', { type: 'outcome', outcome: SignInRegistrationRejected }, { error: 'registrationRejected' }],
    ['a code needed', { type: 'outcome', outcome: SignInTotpRequired }, { step: 'totpCode', error: null, notice: null }],
    ['enrolment needed', { type: 'outcome', outcome: SignInTotpSetupRequired('otpauth://x') }, { step: 'totpEnroll', enrolmentUri: 'otpauth://x' }],
    ['a server message', { type: 'failed', serverMessage: '  Locked for an hour. ' }, { error: { server: 'Locked for an hour.' } }],
    ['an error without a message', { type: 'failed', serverMessage: '   ' }, { error: 'generic' }],
    ['an error with the device offline', { type: 'failed', serverMessage: null, offline: true }, { error: 'offline' }],
  ])('%s', (_name, action, want) => {
    const next = loginReducer(busy, action);
    // `want` is spread last; `busy: false` is thus demanded of every row, including those that do
    // not mention it.
    expect(next).toMatchObject({ busy: false, ...want });
    // Typed text stays, except the code field when a code step opens, and the secrets once signed in.
    const signedIn = action.type === 'outcome' && action.outcome === SignInSuccess;
    expect(next.fields.email).toBe('a@b.in');
    expect(next.fields.password).toBe(signedIn ? '' : 'pw');
    // "12" survives a wrong code, so it can be corrected, but goes when a code step opens, as that
    // step asks for a fresh one.
    expect(next.fields.totpCode).toBe(next.step === 'totpCode' || next.step === 'totpEnroll' || signedIn ? '' : '12');
  });

  it('keeps no password once signed in: the one the code steps would send goes too', () => {
    // "pending" copies the password to `pendingPassword`, apart from `fields`. Clearing the typed
    // field alone would leave that second copy in the form.
    const pending = run([{ type: 'pending', user: 'a@b.in', password: 'pw' }, { type: 'start' }], typed({ email: 'a@b.in', password: 'pw', newPassword: 'n', confirmation: 'n' }));
    const done = loginReducer(pending, { type: 'outcome', outcome: SignInSuccess });
    // The name is kept on purpose in both places; only the secrets are emptied.
    expect(done).toMatchObject({ pendingUser: 'a@b.in', pendingPassword: '' });
    expect(done.fields).toMatchObject({ email: 'a@b.in', password: '', newPassword: '', confirmation: '' });
  });
});

describe('the sign-in form between steps', () => {
  it('clears the e-mailed fields when a code is sent, and the password after a reset', () => {
    const sent = run([{ type: 'start' }, { type: 'forgotSent' }], typed({ email: 'a@b.in', emailCode: 'old', newPassword: 'n', confirmation: 'n' }));
    expect(sent).toMatchObject({ step: 'resetPassword', notice: 'resetSent', busy: false });
    expect(sent.fields).toMatchObject({ email: 'a@b.in', emailCode: '', newPassword: '', confirmation: '' });
    // A password is typed again after the code was sent, because "resetDone" must clear that old
    // one. `passwordMode` is set beforehand to show that the reset carries it over.
    const reset = run([{ type: 'field', field: 'password', value: 'old' }, { type: 'start' }, { type: 'resetDone' }], { ...sent, passwordMode: true });
    expect(reset).toMatchObject({ step: 'signIn', passwordMode: true, notice: 'resetDone' });
    expect(reset.fields.password).toBe('');
  });

  it('shows the mismatch without sending, and the links clear both banners', () => {
    // No "start" precedes this, as nothing is sent: `busy` stays false and the "resetSent" notice
    // stays beside the error.
    const differ = run([{ type: 'passwordsDiffer' }], { ...INITIAL_LOGIN_FORM, step: 'resetPassword', notice: 'resetSent' });
    expect(differ).toMatchObject({ error: 'passwordMismatch', busy: false, notice: 'resetSent' });
    expect(run([{ type: 'goTo', step: 'signIn' }], differ)).toMatchObject({ step: 'signIn', error: null, notice: null });
    // Unlike "goTo", "passwordMode" clears the error only, so the notice is still there.
    expect(run([{ type: 'passwordMode', on: true }], differ)).toMatchObject({ passwordMode: true, error: null, notice: 'resetSent' });
  });

  it('leaves an authenticator step for the sign-in with the e-mail and password as typed', () => {
    for (const step of ['totpCode', 'totpEnroll'] as const) {
      // "goTo" touches no field, so even the "12" in the code field stays until a code step opens
      // again and clears it.
      const back = run([{ type: 'goTo', step: 'signIn' }], { ...typed({ email: 'a@b.in', password: 'pw', totpCode: '12' }), step, error: 'invalidTotp', passwordMode: true });
      expect(back).toMatchObject({ step: 'signIn', passwordMode: true, error: null });
      expect(back.fields).toMatchObject({ email: 'a@b.in', password: 'pw' });
    }
  });

  it('a second "code needed" keeps the code step with the field cleared', () => {
    // The form is already on the code step, so the step alone would prove nothing: the emptied
    // field shows that the outcome was applied again.
    const again = run([{ type: 'field', field: 'totpCode', value: '999' }, { type: 'start' }, { type: 'outcome', outcome: SignInTotpRequired }], {
      ...INITIAL_LOGIN_FORM,
      step: 'totpCode',
    });
    expect(again).toMatchObject({ step: 'totpCode' });
    expect(again.fields.totpCode).toBe('');
  });
});

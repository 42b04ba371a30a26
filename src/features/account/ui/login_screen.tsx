/*
 * Draws the sign-in form and connects its buttons to the session notifier. The whole form lives in
 * one reducer: an action reads the newest form, starts a backend call through `run`, and the
 * call's end comes back as another reducer action that may change the step or show a banner. The
 * step then picks which body is drawn. Refusals the flows know arrive as outcomes, while
 * everything else is thrown and ends as a 'failed' action.
 */
import { useEffect, useReducer, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { authSessionProvider } from '../state/auth_session_providers';
import { codeFromEmailField } from '../domain/login_form';
import { INITIAL_LOGIN_FORM, loginReducer, type LoginAction } from '../domain/login_steps';
import type { SignInOutcome } from '../domain/sign_in_outcome';
import { AuthTexts } from '../l10n/l10n_auth';
import { loadOnlineAccountApi } from '../state/online_account_loader';
import { BrandConfig } from '../../../core/brand/brand_config';
import { useNotifier } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { useFirstScreenMark } from '../../../core/ui/frames/first_screen_mark';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { BrandLogo } from '../../../core/ui/pictures/brand_logo';
import { EmailedCodeBody, RegisterBody, SignInBody, TotpCodeBody, TotpEnrolBody, type LoginActions } from './login_step_bodies';
import './login_screen.css';

/** The server's message of an account refusal, or null for any other error. */
async function serverMessageOf(error: unknown): Promise<string | null> {
  // The class to test against comes from a module loaded on demand. If that load fails too, as it
  // may without a network, null lets the first error still be reported, only without the server's
  // words.
  try {
    const { OnlineBackupException } = await loadOnlineAccountApi();
    return error instanceof OnlineBackupException ? error.serverMessage : null;
  } catch {
    return null;
  }
}

/**
 * The online account's sign-in screen, shown until the user signs in or
 * continues without login: passkey or password, the authenticator code
 * and enrolment, registration with an e-mailed code, and password reset.
 * It never navigates: the gate replaces it once the session is signed in
 * or skipped. Passwords are kept as typed; the account's transport trims
 * them, as every text it sends, on the way out.
 */
export function LoginScreen() {
  const l = useTexts(AuthTexts);
  const session = useNotifier(authSessionProvider);
  const [form, dispatch] = useReducer(loginReducer, INITIAL_LOGIN_FORM);
  // Actions read the form through this ref, not through the `form` of the render that created
  // them, which may be older by the time they run.
  const latest = useLatest(form);
  const shown = useRef(true);
  useFirstScreenMark();

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same component; the ref would otherwise stay false and every answer would
    // be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Runs one backend operation: busy on and the banners cleared, then its end, unless the screen has gone. */
  const run = (work: () => Promise<LoginAction>) => {
    // One operation at a time: a second request while one is running is dropped, not queued.
    if (latest.current.busy) return;
    dispatch({ type: 'start' });
    // Both handlers go to a single `then`, so the second one sees only failures of `work`, not an
    // error thrown while dispatching its end.
    void work().then(
      (end) => shown.current && dispatch(end),
      async (error: unknown) => {
        const serverMessage = await serverMessageOf(error);
        // `shown` is checked after the await, since the screen may have gone while the message was
        // being looked up.
        if (shown.current) dispatch({ type: 'failed', serverMessage, offline: typeof navigator !== 'undefined' && !navigator.onLine });
      },
    );
  };
  const outcome = (o: SignInOutcome): LoginAction => ({ type: 'outcome', outcome: o });

  const a: LoginActions = {
    set: (field, value) => dispatch({ type: 'field', field, value }),
    passkeySignIn: () => {
      const email = latest.current.fields.email.trim();
      // A blank address ends here silently: nothing is sent and no banner changes.
      if (email === '') return;
      run(async () => outcome(await session.signInWithPasskey(email)));
    },
    passwordSignIn: () => {
      const { fields } = latest.current;
      const user = fields.email.trim();
      // Remembered before the call, because the backend may answer by asking for a code or an
      // enrolment; `codeSignIn` and `confirmEnrolment` then send this name and password again from
      // `pendingUser` and `pendingPassword`.
      dispatch({ type: 'pending', user, password: fields.password });
      run(async () => outcome(await session.signIn(user, fields.password)));
    },
    codeSignIn: (savePasskey) => {
      const { pendingUser, pendingPassword, fields } = latest.current;
      // `trim` takes off the ends only: ' 123456 ' is sent as '123456', but '123 456' keeps its
      // inner space.
      run(async () => outcome(await session.signIn(pendingUser, pendingPassword, { totpCode: fields.totpCode.trim(), savePasskey })));
    },
    confirmEnrolment: () => {
      const { pendingUser, pendingPassword, fields } = latest.current;
      run(async () => outcome(await session.verifyTotpSetup(pendingUser, pendingPassword, fields.totpCode.trim())));
    },
    forgotPassword: () => {
      const email = latest.current.fields.email.trim();
      if (email === '') return;
      run(async () => {
        await session.forgotPassword(email);
        return { type: 'forgotSent' };
      });
    },
    requestRegistration: () => {
      const email = latest.current.fields.email.trim();
      run(async () => {
        await session.register(email);
        return { type: 'registrationSent' };
      });
    },
    completeRegistration: () => {
      const { fields } = latest.current;
      // Compared exactly as typed, so a trailing space in one of them counts as a difference. This
      // comes before `run`, so nothing is sent and busy is never set.
      if (fields.newPassword !== fields.confirmation) {
        dispatch({ type: 'passwordsDiffer' });
        return;
      }
      const user = fields.email.trim();
      // A registration can also end in an authenticator enrolment, which needs the name and the
      // new password again.
      dispatch({ type: 'pending', user, password: fields.newPassword });
      run(async () => outcome(await session.completeRegistration(user, fields.newPassword, codeFromEmailField(fields.emailCode, 'verify'))));
    },
    resetPassword: () => {
      const { fields } = latest.current;
      if (fields.newPassword !== fields.confirmation) {
        dispatch({ type: 'passwordsDiffer' });
        return;
      }
      run(async () => {
        // Password first, then code. Both are strings, so the compiler would not notice them
        // swapped.
        await session.resetPassword(fields.newPassword, codeFromEmailField(fields.emailCode, 'reset'));
        return { type: 'resetDone' };
      });
    },
    // Goes past `run`: it sets no busy state and has no end to dispatch.
    skip: () => session.skipLogin(),
    goTo: (step) => dispatch({ type: 'goTo', step }),
    passwordMode: (on) => dispatch({ type: 'passwordMode', on }),
  };

  // There is no default case: a step added to the form without a case here would leave `body`
  // undefined and that part of the page empty.
  const body = (() => {
    switch (form.step) {
      case 'signIn':
        return <SignInBody l={l} form={form} a={a} />;
      case 'totpCode':
        return <TotpCodeBody l={l} form={form} a={a} />;
      case 'totpEnroll':
        return <TotpEnrolBody l={l} form={form} a={a} />;
      case 'register':
        return <RegisterBody l={l} form={form} a={a} />;
      case 'completeRegistration':
        return <EmailedCodeBody l={l} form={form} a={a} purpose="register" />;
      case 'resetPassword':
        return <EmailedCodeBody l={l} form={form} a={a} purpose="reset" />;
    }
  })();

  return (
    <IonPage id="login-screen">
      <IonContent className="login-content">
        <main className="login-column" data-step={form.step}>
          <BrandLogo size={64} className="login-logo" />
          <h1 className="login-title">{l.loginTitle}</h1>
          <p className="login-subtitle">{l.loginSubtitle}</p>
          <div className="login-body">{body}</div>
          <p className="login-disclaimer">{BrandConfig.current.disclaimer}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}

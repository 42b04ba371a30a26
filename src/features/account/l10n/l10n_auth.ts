/** Texts of the online account's sign-in screen. */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each member hands over its English text first and its Hindi text second. Both are plain strings,
 * so a swapped pair still compiles and shows the wrong language. Members are getters, except the
 * one text that needs a value put into it, which is a method.
 */
export class AuthTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['loginSubtitle', 'loginPasskeyPrimaryCta', 'loginOrUsePassword', 'loginSkipOffline'] satisfies KeptEnglish<AuthTexts>;

  // Sign-in screen

  get loginTitle(): string {
    // The same words as loginSignInCta, held apart so that the title and the button can change
    // separately.
    return this._('Sign in', 'साइन इन करें');
  }

  get loginSubtitle(): string {
    // Keeps "sync" and "account" in English letters within the Hindi, which is why the member is
    // listed in keptEnglish.
    return this._('Access your account to sync across devices.', 'डिवाइस पर sync के लिए अपना account खोलें।');
  }

  get loginPasskeyPrimaryCta(): string {
    return this._('Sign in with passkey', 'Passkey से साइन इन करें');
  }

  get loginOrUsePassword(): string {
    return this._('or sign in with password', 'या password से साइन इन करें');
  }

  get loginEmailLabel(): string {
    return this._('Email', 'ईमेल');
  }

  get loginPasswordLabel(): string {
    return this._('Password', 'पासवर्ड');
  }

  get loginForgotCta(): string {
    return this._('Forgot password?', 'पासवर्ड भूल गए?');
  }

  /**
   * Pairs with loginHaveAccount: one leads to creating an account, the other back to signing in.
   */
  get loginNeedAccount(): string {
    return this._('New here? Create an account', 'नया खाता चाहिए? खाता बनाएँ');
  }

  get loginHaveAccount(): string {
    return this._('Already have an account? Sign in', 'पहले से खाता है? साइन इन करें');
  }

  get loginSkipOffline(): string {
    return this._('Continue without login (offline)', 'बिना login जारी रखें (offline)');
  }

  get loginSignInCta(): string {
    return this._('Sign in', 'साइन इन करें');
  }

  get loginConfirmPasswordLabel(): string {
    return this._('Confirm password', 'पासवर्ड पुष्टि करें');
  }

  // Registration and e-mail verification

  get loginRegisterCta(): string {
    return this._('Create account', 'खाता बनाएँ');
  }

  get loginEnterVerificationCodeNotice(): string {
    // Gives the steps in the order they must happen: the code, then a password, then on into the
    // app. The code and the password belong to one step, so a refusal may concern either.
    return this._(
      'We sent a verification email. Paste the code from that email here, set a password, then continue in the app.',
      'Verification email भेजा गया है। उस email का code यहाँ paste करें, password set करें, फिर app में आगे बढ़ें।',
    );
  }

  get loginVerifyEmailOnWebNotice(): string {
    // The text has the code pasted here, whatever the member's name suggests, so it must not send
    // the user to a browser.
    return this._(
      'Paste the emailed verification code here to set your password.',
      'Password set करने के लिए email verification code यहाँ paste करें।',
    );
  }

  get loginVerificationCodeLabel(): string {
    return this._('Verification code from email', 'ईमेल से verification code');
  }

  get loginCompleteRegistrationCta(): string {
    return this._('Verify and set password', 'Verify करें और password set करें');
  }

  get loginSavePasskeyCta(): string {
    return this._('Finish and save passkey', 'पूरा करें और passkey save करें');
  }

  // Password reset

  get loginResetSentNotice(): string {
    return this._('We sent a password reset code to your email.', 'आपके ईमेल पर पासवर्ड रीसेट code भेजा गया है।');
  }

  /**
   * Kept distinct from loginVerificationCodeLabel, since a reset and a registration each send a
   * code of their own by e-mail.
   */
  get loginResetCodeLabel(): string {
    return this._('Reset code from email', 'ईमेल से reset code');
  }

  get loginNewPasswordLabel(): string {
    return this._('New password', 'नया पासवर्ड');
  }

  get loginResetPasswordCta(): string {
    return this._('Set new password', 'नया password set करें');
  }

  get loginPasswordResetDone(): string {
    // Tells the user to sign in again, so this text fits only a flow where a reset does not itself
    // open a session.
    return this._('Password reset. Sign in with your new password.', 'Password reset हो गया। नए password से sign in करें।');
  }

  // Authenticator setup (the code is 6 digits)

  get loginTotpSetupTitle(): string {
    return this._('Set up your authenticator', 'Authenticator सेट अप करें');
  }

  get loginTotpSetupHelp(): string {
    // The code length is written out as a word in the text, here and in loginTotpCodeLabel and
    // loginTotpCodeHelp; a different length has to be changed in all three, in both languages.
    return this._('Add this to an authenticator app, then enter the 6-digit code.', 'इसे authenticator app में जोड़ें, फिर 6 अंकों का code डालें।');
  }

  get loginTotpScanQr(): string {
    return this._('Scan this QR code with your authenticator app', 'अपने authenticator app से यह QR कोड स्कैन करें');
  }

  /**
   * The way on for someone who cannot scan, for instance because the authenticator app is on this
   * same phone.
   */
  get loginTotpOrEnterKey(): string {
    return this._('Or enter this secret key manually', 'या यह सीक्रेट की manually डालें');
  }

  get loginTotpCopyKey(): string {
    return this._('Copy key', 'की कॉपी करें');
  }

  /**
   * Confirms a copy of the key; loginTotpLinkCopied does the same for the whole link, so the user
   * knows which of the two is on the clipboard.
   */
  get loginTotpKeyCopied(): string {
    return this._('Key copied!', 'की कॉपी हो गई!');
  }

  get loginTotpCodeLabel(): string {
    return this._('6-digit code', '6 अंकों का code');
  }

  // Authenticator code at sign-in

  get loginTotpCodeTitle(): string {
    return this._('Enter your authenticator code', 'Authenticator code डालें');
  }

  /** Under the title; `email` is the account being signed in, shown as typed (never brand-filled). */
  loginTotpCodeHelp(email: string): string {
    // The address is placed into both texts before one is picked, so a reworded sentence must keep
    // it in each language. It tells a user with several accounts in the authenticator app which
    // code to read.
    return pick(
      this,
      `The account ${email} also asks for a code. Open your authenticator app and enter the 6-digit code it shows for this account now.`,
      `${email} account एक code भी माँगता है। अपना authenticator app खोलें और इस account के लिए अभी दिख रहा 6 अंकों का code डालें।`,
    );
  }

  /** Leaves an authenticator step for the e-mail and password. */
  get loginBackToSignIn(): string {
    return this._('Back to sign in', 'साइन इन पर वापस जाएँ');
  }

  /** The accessible name of the enrolment QR code, which draws the authenticator link. */
  get loginTotpQrLabel(): string {
    return this._('QR code of the authenticator key', 'Authenticator key का QR कोड');
  }

  /** In place of the QR code when the server's link is too long for one. */
  get loginTotpLinkTooLong(): string {
    // Asks for a copy because scanning is not possible here; it relies on the link and its copy
    // button being offered alongside.
    return this._(
      'This link is too long for a QR code. Copy it and add it to your authenticator app.',
      'यह लिंक QR कोड के लिए बहुत लंबा है। इसे कॉपी करके अपने authenticator app में जोड़ें।',
    );
  }

  /** The accessible name of the box that shows the whole authenticator link. */
  get loginTotpLinkLabel(): string {
    return this._('Authenticator link', 'Authenticator लिंक');
  }

  get loginTotpCopyLink(): string {
    return this._('Copy link', 'लिंक कॉपी करें');
  }

  get loginTotpLinkCopied(): string {
    return this._('Link copied!', 'लिंक कॉपी हो गया!');
  }

  // Sign-in errors

  get loginInvalidError(): string {
    // Does not say which of the two is wrong. The invalidCredentials outcome cannot tell either,
    // as it also covers a request refused with "validation_error" or "http_422".
    return this._('Wrong email or password.', 'ईमेल या पासवर्ड गलत है।');
  }

  get loginPasskeyCancelledError(): string {
    // Names both causes because the passkeyCancelled outcome joins them: a closed prompt and a
    // refusal by the phone look the same here.
    return this._(
      'No passkey was used: the prompt was closed or this phone refused it. Try again, or sign in with your password.',
      'कोई passkey इस्तेमाल नहीं हुई: prompt बंद हो गया या इस phone ने मना कर दिया। फिर कोशिश करें, या password से साइन इन करें।',
    );
  }

  get loginPasskeyMissingError(): string {
    // Points to the password and not to another try, since repeating the prompt cannot help an
    // account without a passkey.
    return this._('No passkey is saved for this email. Sign in with your password instead.', 'इस ईमेल के लिए कोई passkey save नहीं है। इसकी जगह password से साइन इन करें।');
  }

  get loginPasskeyNotReadyError(): string {
    // Says "for now" because this passkey is registered and may work later, unlike the missing one
    // above.
    return this._("This account's passkey is not ready yet. Sign in with your password for now.", 'इस account की passkey अभी तैयार नहीं है। अभी password से साइन इन करें।');
  }

  get loginPasskeyRejectedError(): string {
    // Speaks of the passkey alone: no password was typed in this step, so even
    // "invalid_credentials" must not read as a wrong password.
    return this._('This passkey was not accepted. Try again, or sign in with your password.', 'यह passkey स्वीकार नहीं हुई। फिर कोशिश करें, या password से साइन इन करें।');
  }

  get loginEmailCodeRejectedError(): string {
    // A wrong code and an expired one arrive as the single code "invalid_or_expired_token", so the
    // text offers a remedy for each.
    return this._(
      'That code from the email is wrong or has expired. Check it, or ask for a new one.',
      'ईमेल वाला code गलत है या उसकी अवधि खत्म हो गई है। उसे जाँचें, या नया code मँगवाएँ।',
    );
  }

  get loginRegistrationRejectedError(): string {
    // A refused registration request does not say which field was at fault, so both are named.
    return this._('The code or the new password was not accepted. Check both and try again.', 'Code या नया password स्वीकार नहीं हुआ। दोनों जाँचकर फिर कोशिश करें।');
  }

  get loginTotpInvalidError(): string {
    // Worded without a cause, so it suits a code refused at sign-in as well as one refused while
    // enrolling an authenticator.
    return this._('That code did not work. Try again.', 'यह code काम नहीं किया। दोबारा कोशिश करें।');
  }

  get loginPasswordMismatchError(): string {
    return this._('Passwords do not match.', 'Passwords match नहीं हो रहे।');
  }

  get loginOfflineError(): string {
    // Puts the cause on the phone's connection, where loginServerSlowError puts it on the server;
    // the first asks the user to connect, the second to wait.
    return this._('Connect to the internet to sign in.', 'साइन इन के लिए इंटरनेट से जुड़ें।');
  }

  get loginServerSlowError(): string {
    return this._(
      'The server is taking too long to answer. Please try again in a moment.',
      'सर्वर जवाब देने में बहुत देर लगा रहा है। थोड़ी देर बाद फिर कोशिश करें।',
    );
  }

  get loginGenericError(): string {
    // Names no cause, so it stays true for an error whose code has no outcome of its own, such as
    // "http_500".
    return this._('Something went wrong. Please try again.', 'कुछ गड़बड़ हो गई। फिर कोशिश करें।');
  }
}

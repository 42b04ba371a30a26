/** Texts of the online account's sign-in screen. */
import { L10n } from '../../../core/l10n/l10n';

export class AuthTexts extends L10n {
  // Sign-in screen

  get loginTitle(): string {
    return this._('Sign in', 'साइन इन करें');
  }

  get loginSubtitle(): string {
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
    return this._(
      'We sent a verification email. Paste the code from that email here, set a password, then continue in the app.',
      'Verification email भेजा गया है। उस email का code यहाँ paste करें, password set करें, फिर app में आगे बढ़ें।',
    );
  }

  get loginVerifyEmailOnWebNotice(): string {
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
    return this._('Password reset. Sign in with your new password.', 'Password reset हो गया। नए password से sign in करें।');
  }

  // Authenticator setup (the code is 6 digits)

  get loginTotpSetupTitle(): string {
    return this._('Set up your authenticator', 'Authenticator सेट अप करें');
  }

  get loginTotpSetupHelp(): string {
    return this._('Add this to an authenticator app, then enter the 6-digit code.', 'इसे authenticator app में जोड़ें, फिर 6 अंकों का code डालें।');
  }

  get loginTotpScanQr(): string {
    return this._('Scan this QR code with your authenticator app', 'अपने authenticator app से यह QR कोड स्कैन करें');
  }

  get loginTotpOrEnterKey(): string {
    return this._('Or enter this secret key manually', 'या यह सीक्रेट की manually डालें');
  }

  get loginTotpCopyKey(): string {
    return this._('Copy key', 'की कॉपी करें');
  }

  get loginTotpKeyCopied(): string {
    return this._('Key copied!', 'की कॉपी हो गई!');
  }

  get loginTotpCodeLabel(): string {
    return this._('6-digit code', '6 अंकों का code');
  }

  /** The accessible name of the enrolment QR code, which draws the authenticator link. */
  get loginTotpQrLabel(): string {
    return this._('QR code of the authenticator key', 'Authenticator key का QR कोड');
  }

  // Sign-in errors

  get loginInvalidError(): string {
    return this._('Wrong email or password.', 'ईमेल या पासवर्ड गलत है।');
  }

  get loginTotpInvalidError(): string {
    return this._('That code did not work. Try again.', 'यह code काम नहीं किया। दोबारा कोशिश करें।');
  }

  get loginPasswordMismatchError(): string {
    return this._('Passwords do not match.', 'Passwords match नहीं हो रहे।');
  }

  get loginOfflineError(): string {
    return this._('Connect to the internet to sign in.', 'साइन इन के लिए इंटरनेट से जुड़ें।');
  }

  get loginServerSlowError(): string {
    return this._(
      'The server is taking too long to answer. Please try again in a moment.',
      'सर्वर जवाब देने में बहुत देर लगा रहा है। थोड़ी देर बाद फिर कोशिश करें।',
    );
  }

  get loginGenericError(): string {
    return this._('Something went wrong. Please try again.', 'कुछ गड़बड़ हो गई। फिर कोशिश करें।');
  }
}

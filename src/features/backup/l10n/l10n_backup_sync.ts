/**
 * Texts of the sync and backup screen: the online sync card, the
 * credentials dialog, the logged-in devices panel, the authenticator and
 * web download dialogs, and the notices of their actions.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { OnlineLoginTexts } from '../../../core/l10n/online_login_texts';

export class BackupSyncTexts extends OnlineLoginTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['backupOnlineTitle', 'backupOnlineDisclaimer', 'onlineSyncOfflineHint', 'registerOnlineAccount', 'velloraTourRetry', 'onlineSignIn', 'onlineDevicesSignedOut', 'onlineDevicesActiveCount', 'backupIncludesSettings', 'backupSetupBody'] satisfies KeptEnglish<BackupSyncTexts>;

  get backupOnlineTitle(): string {
    return this._('Sync & backup', 'Sync और backup');
  }

  get back(): string {
    return this._('Back', 'वापस');
  }

  get backupTitle(): string {
    return this._('Encrypted backup', 'एन्क्रिप्टेड बैकअप');
  }

  get backupSetupBody(): string {
    return this._(
      '{{appName}} works offline without an account. Offline keeps data on this phone and local backups are your recovery path. Online sync is optional and keeps mobile plus {{primaryDomain}}/portal updated together.',
      '{{appName}} account के बिना offline चलता है। Offline data इसी phone पर रखता है और local backups आपकी recovery path हैं। Online sync optional है और mobile plus {{primaryDomain}}/portal को साथ updated रखता है।',
    );
  }

  get backupIncludesSettings(): string {
    return this._(
      'Backups include your tasks, notes, secure notes, journal, Dav Avuri data, profile, settings, tool choices and local documents.',
      'Backup में tasks, notes, secure notes, journal, Dav Avuri data, profile, settings, tool choices और local documents शामिल रहेंगे।',
    );
  }

  get backupOnlineDisclaimer(): string {
    return this._(
      'Optional. Stay offline if online storage does not feel comfortable; your data remains on this phone and local backup is in your hands. Turn on online sync only when you want the same data on {{primaryDomain}}/portal and your signed-in devices.',
      'वैकल्पिक। Online storage comfortable नहीं लगता तो offline रहें; data इसी phone पर रहता है और local backup आपके हाथ में है। Online sync तभी चालू करें जब वही data {{primaryDomain}}/portal और signed-in devices पर चाहिए।',
    );
  }

  /** The card's hint while online sync is active. */
  get onlineSyncActiveHint(): string {
    return this._(
      'Online sync is on. This phone, signed-in devices and the portal stay updated together.',
      'Online sync चालू है। यह phone, signed-in devices और portal साथ updated रहते हैं।',
    );
  }

  /** The card's hint while online sync is not active. */
  get onlineSyncOfflineHint(): string {
    return this._(
      'Offline keeps data on this phone only. Sign in to sync and keep a recovery copy on the server.',
      'Offline data केवल इसी phone पर रखता है। Recovery copy server पर रखने के लिए sign in करके sync करें।',
    );
  }

  get registerOnlineAccount(): string {
    return this._('Register online account', 'Online account register करें');
  }

  /** The main button while signed in (shared with the guided tour's retry). */
  get velloraTourRetry(): string {
    return this._('Sync now', 'अभी sync करें');
  }

  get onlineSignIn(): string {
    return this._('Sign in to sync', 'Sync के लिए sign in करें');
  }

  get backupAdvancedOptions(): string {
    return this._('Advanced options', 'उन्नत विकल्प');
  }

  get backupOnlineGetWebCode(): string {
    return this._('Get web login code', 'Web login code लें');
  }

  get backupOnlineSetupAuthenticator(): string {
    return this._('Set up authenticator', 'Authenticator setup करें');
  }

  get backupOnlineLogout(): string {
    return this._('Sign out of online sync', 'Online sync से sign out करें');
  }

  // The credentials dialog (its fields' texts are the shared login group's)

  get backupConfigure(): string {
    return this._('Continue', 'जारी रखें');
  }

  // Progress and outcomes

  get backupOnlineUploading(): string {
    return this._('Syncing phone and server...', 'Phone और server sync हो रहे हैं...');
  }

  get backupOnlineUploaded(): string {
    return this._('Online sync is on.', 'Online sync चालू है।');
  }

  /** Records of the pull outside their form's bounds: not taken, kept aside on this phone. */
  /** After a sync that kept the later of two edits of some records and set the others aside. */
  backupConflictsSetAside(count: number): string {
    return count === 1
      ? pick(this, '1 record was changed on this phone and on another: the later edit was kept and the other set aside. See “Set aside by sync”.', '1 रिकॉर्ड इस फ़ोन पर और दूसरे फ़ोन पर बदला गया था: बाद वाला बदलाव रखा गया और दूसरा अलग रखा गया। “सिंक ने अलग रखे” देखें।')
      : pick(this, `${count} records were changed on this phone and on another: the later edits were kept and the others set aside. See “Set aside by sync”.`, `${count} रिकॉर्ड इस फ़ोन पर और दूसरे फ़ोन पर बदले गए थे: बाद वाले बदलाव रखे गए और दूसरे अलग रखे गए। “सिंक ने अलग रखे” देखें।`);
  }

  /** After a sync that met values from the server it could not read. */
  backupPulledUnreadable(count: number): string {
    return count === 1
      ? pick(this, '1 list from the server could not be read and was set aside; this phone kept its own.', 'सर्वर की 1 सूची पढ़ी नहीं जा सकी और अलग रखी गई; इस फ़ोन ने अपनी सूची रखी।')
      : pick(this, `${count} lists from the server could not be read and were set aside; this phone kept its own.`, `सर्वर की ${count} सूचियाँ पढ़ी नहीं जा सकीं और अलग रखी गईं; इस फ़ोन ने अपनी सूचियाँ रखीं।`);
  }

  backupPulledSetAside(count: number): string {
    return count === 1
      ? pick(this, '1 record from the server did not fit its form and was set aside on this phone; the rest were taken.', 'सर्वर का 1 रिकॉर्ड अपने प्रारूप में सही नहीं था और इस फ़ोन पर अलग रखा गया; बाकी ले लिए गए।')
      : pick(this, `${count} records from the server did not fit their forms and were set aside on this phone; the rest were taken.`, `सर्वर के ${count} रिकॉर्ड अपने प्रारूप में सही नहीं थे और इस फ़ोन पर अलग रखे गए; बाकी ले लिए गए।`);
  }

  get backupOnlineUploadFailed(): string {
    return this._('Could not sync. Your phone data is unchanged.', 'Sync नहीं हो सका। आपके phone का data unchanged है।');
  }

  get backupOnlineUploadTooLarge(): string {
    return this._(
      'Backup is too large for the server upload limit. Try again after updating the app/server.',
      'Backup server upload limit से बड़ा है। app/server update के बाद फिर कोशिश करें।',
    );
  }

  get backupOnlineTimedOut(): string {
    return this._('Online backup took too long. Check connection and try again.', 'ऑनलाइन backup में बहुत समय लगा। connection जाँचकर फिर कोशिश करें।');
  }

  get onlineDeviceLimitReached(): string {
    return this._(
      'You have consumed 3 account devices. Log out from another device before syncing this account here.',
      'आपने 3 account devices use कर लिए हैं। इस device पर sync करने से पहले किसी दूसरे device से logout करें।',
    );
  }

  get onlineDeviceWasLoggedOut(): string {
    return this._('This device was logged out from your account. Sign in again to sync.', 'इस device को account से logout किया गया है। Sync के लिए फिर sign in करें।');
  }

  get backupOnlineLoggedOut(): string {
    return this._('Signed out. This app is offline now.', 'Sign out हो गया। यह app अब offline है।');
  }

  // The logged-in devices panel

  /** The same in Hindi. */
  get onlineDevicesTitle(): string {
    return 'Logged-in devices';
  }

  /** The same in Hindi. */
  get onlineDevicesRefresh(): string {
    return 'Refresh';
  }

  onlineDevicesActiveCount(active: number, max: number): string {
    return this._(
      `Active devices: ${active}/${max}. A fourth phone cannot sync until one device is logged out.`,
      `Active devices: ${active}/${max}. Fourth phone sync करने से पहले एक device logout करें।`,
    );
  }

  get onlineDevicesSignedOut(): string {
    return this._('Sign in to show devices and audit log.', 'Devices और audit log देखने के लिए sign in करें।');
  }

  get onlineDevicesLogoutAll(): string {
    return this._('Log out all devices', 'सभी devices logout करें');
  }

  /** The same in Hindi. */
  get onlineDevicesAuditTitle(): string {
    return 'Recent audit log';
  }

  /** English in both languages. */
  onlineDeviceStatus(active: boolean): string {
    return active ? 'Active' : 'Logged out';
  }

  /** The same in Hindi. */
  get onlineDeviceNeverSeen(): string {
    return 'Never seen';
  }

  get onlineDeviceLogout(): string {
    return this._('Log out', 'Logout');
  }

  /** The row of a device the server gave neither a name nor a platform. */
  get onlineDeviceUnnamed(): string {
    return this._('Unnamed device', 'बिना नाम का device');
  }

  /** The log-out button of one row, for a screen reader: it names the device. A server's name is never brand-filled. */
  onlineDeviceLogoutOf(name: string): string {
    return pick(this, `Log out ${name}`, `${name} logout करें`);
  }

  get onlineDeviceLoggedOut(): string {
    return this._('Device logged out.', 'Device logout हो गया।');
  }

  get onlineAllDevicesLoggedOut(): string {
    return this._('All devices logged out.', 'सभी devices logout हो गए।');
  }

  // The authenticator and web download dialogs

  /** The same in Hindi. */
  get backupOnlineAuthenticatorTitle(): string {
    return 'Authenticator setup';
  }

  get backupOnlineAuthenticatorIntro(): string {
    return this._(
      'Add this account in Google Authenticator or Microsoft Authenticator. If this app is deleted, you can still use that authenticator code on the web download page.',
      'इस account को Google Authenticator या Microsoft Authenticator में जोड़ें। अगर यह app delete हो जाए, तब भी web download page पर authenticator code इस्तेमाल कर सकेंगे।',
    );
  }

  /** The same in Hindi. */
  get backupOnlineAuthenticatorUri(): string {
    return 'Authenticator URI';
  }

  /** The same in Hindi. */
  get backupOnlineAuthenticatorSecret(): string {
    return 'Manual setup key';
  }

  get backupOnlineSettingAuthenticator(): string {
    return this._('Setting up authenticator...', 'Authenticator setup हो रहा है...');
  }

  get backupOnlineAuthenticatorFailed(): string {
    return this._('Could not set up authenticator. Check username, password and connection.', 'Authenticator setup नहीं हुआ। username, password और connection जाँचें।');
  }

  /** The same in Hindi. */
  get backupOnlineWebAccessTitle(): string {
    return 'Web download access';
  }

  get backupOnlineWebAccessIntro(): string {
    return this._(
      'To download your online backup from the web, use this username, the same online backup password, CAPTCHA, and the 2FA code below.',
      'Web से online backup download करने के लिए यह username, वही online backup password, CAPTCHA और नीचे दिया 2FA code इस्तेमाल करें।',
    );
  }

  /** The same in Hindi. */
  get backupOnlineWebUrl(): string {
    return 'Web download page';
  }

  /** The expiry time arrives formatted. */
  backupOnlineWebCodeExpires(at: string): string {
    return this._(`Expires: ${at}`, `समाप्त होगा: ${at}`);
  }

  /** The same in Hindi. */
  get backupOnlineWebUsername(): string {
    return 'Username';
  }

  get backupOnlineWebPassword(): string {
    return this._('Password: use the same online backup password you just entered.', 'Password: अभी डाला गया वही online backup password इस्तेमाल करें।');
  }

  /** The same in Hindi. */
  get backupOnlineWebCode(): string {
    return '2FA code';
  }

  get backupOnlineGeneratingWebCode(): string {
    return this._('Generating web login code...', 'Web login code बन रहा है...');
  }

  get backupOnlineWebCodeFailed(): string {
    return this._(
      'Could not generate web 2FA code right now. Check username, password and connection.',
      'अभी web 2FA code नहीं बन पाया। username, password और connection जाँचें।',
    );
  }

  /** The copy buttons' tooltip. */
  get copyValue(): string {
    return this._('Copy', 'कॉपी करें');
  }

  /** A copy button's accessible name: which value it copies. */
  copyValueOf(label: string): string {
    return this._(`Copy ${label}`, `${label} कॉपी करें`);
  }

  get onlineSessionEnded(): string {
    return this._('Your online session has ended. Sign in again to sync.', 'आपका online session समाप्त हो गया है। Sync के लिए फिर sign in करें।');
  }

  /** The authenticator code dialog: the account has an authenticator, and this action needs its current code. */
  get onlineTotpTitle(): string {
    return this._('Authenticator code', 'Authenticator code');
  }

  get onlineTotpIntro(): string {
    return this._(
      'Enter the 6-digit code your authenticator app shows for this account.',
      'इस account के लिए authenticator app में दिख रहा 6 अंकों का code डालें।',
    );
  }

  get onlineTotpCode(): string {
    return this._('6-digit code', '6 अंकों का code');
  }

  get onlineTotpCodeShort(): string {
    return this._('Enter the 6 digits.', '6 अंक डालें।');
  }

  get onlineTotpWrong(): string {
    return this._('That authenticator code was not accepted. Nothing was changed.', 'यह authenticator code स्वीकार नहीं हुआ। कुछ नहीं बदला गया।');
  }

  get onlineWebCodeNeedsAuthenticator(): string {
    return this._(
      'Set up the authenticator first: a web login code needs its code as well as your password.',
      'पहले authenticator setup करें: web login code के लिए password के साथ उसका code भी चाहिए।',
    );
  }

  get onlineDeviceLogoutFailed(): string {
    return this._('Could not log out the device. Check the connection and try again.', 'Device logout नहीं हो सका। Connection जाँचकर फिर कोशिश करें।');
  }

  get onlineMergedNotPushed(): string {
    return this._(
      'Changes from the server were added to this phone, but this phone’s changes did not reach the server. They go up with the next sync.',
      'Server के बदलाव इस phone में जुड़ गए, पर इस phone के बदलाव server तक नहीं पहुँचे। वे अगले sync में भेजे जाएँगे।',
    );
  }
}

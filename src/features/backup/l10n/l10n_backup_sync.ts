/**
 * Texts of the sync and backup screen: the online sync card, the
 * credentials dialog, the logged-in devices panel, the authenticator and
 * web download dialogs, and the notices of their actions.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { OnlineLoginTexts } from '../../../core/l10n/online_login_texts';

/** What each list the sync carries is called, as a list, in both languages, by its store key. */
const LIST_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  todos_json: ['Tasks', 'कार्य'],
  work_areas_json: ['Work areas', 'कार्य क्षेत्र'],
  task_projects_json: ['Projects', 'प्रोजेक्ट'],
  task_recipients_json: ['Task recipients', 'कार्य प्राप्तकर्ता'],
  notes_json: ['Notes', 'नोट्स'],
  note_folders_json: ['Note folders', 'नोट फ़ोल्डर'],
  voice_notes_json_v1: ['Voice notes', 'वॉइस नोट्स'],
  journal_entries_json: ['Journal', 'जर्नल'],
  angel_369_journal_json_v1: ['369 journal', '369 जर्नल'],
  countdowns_json: ['Countdowns', 'काउंटडाउन'],
  habits_json: ['Habits', 'आदतें'],
  leave_plans_json: ['Leave plans', 'छुट्टी योजनाएँ'],
  leave_txns_json: ['Leave ledger', 'छुट्टी खाता'],
  official_contacts_json: ['Official contacts', 'आधिकारिक संपर्क'],
  official_travel_plans_json: ['Official travel plans', 'आधिकारिक यात्रा योजनाएँ'],
  official_tour_plans_json: ['Tour plans', 'दौरा योजनाएँ'],
  official_tour_claims_json: ['Tour claims', 'दौरा दावे'],
  travel_plans_json_v1: ['Travel plans', 'यात्रा योजनाएँ'],
  travel_logs_json_v1: ['Travel logs', 'यात्रा लॉग'],
  user_calendar_events_json_v1: ['Calendar events', 'कैलेंडर कार्यक्रम'],
  user_cal_event_templates_json_v1: ['Event templates', 'कार्यक्रम टेम्पलेट'],
  imported_calendar_items_json: ['Imported calendar items', 'आयात किए गए कैलेंडर आइटम'],
  outdoor_activity_sessions_json: ['Workouts', 'वर्कआउट'],
  weight_entries_json: ['Weight log', 'वज़न लॉग'],
  nutrition_entries_json: ['Food diary', 'भोजन डायरी'],
  nutrition_food_catalog_json: ['Foods', 'भोजन सूची'],
  steps_history_json: ['Steps', 'कदम'],
  steps_stand_hours_json: ['Stand hours', 'खड़े रहने के घंटे'],
  steps_history_sources_json: ['Step sources', 'कदमों के स्रोत'],
  vehicle_parking_locations_json_v1: ['Parking spots', 'पार्किंग स्थान'],
  inventory_items_v1: ['Inventory', 'इन्वेंटरी'],
  scan_documents_json_v1: ['Scanned documents', 'स्कैन किए गए दस्तावेज़'],
  scan_folders_json_v1: ['Scan folders', 'स्कैन फ़ोल्डर'],
  scan_whatsapp_recipients_json_v1: ['WhatsApp recipients', 'WhatsApp प्राप्तकर्ता'],
  saved_places_json: ['Saved places', 'सहेजे गए स्थान'],
  location_reminders_json: ['Location reminders', 'स्थान रिमाइंडर'],
  ltc_blocks_json: ['LTC blocks', 'LTC ब्लॉक'],
  ltc_plans_json: ['LTC journeys', 'LTC यात्राएँ'],
  ltc_trip_plans_json: ['LTC trip plans', 'LTC यात्रा योजनाएँ'],
  official_dates_config_json_v1: ['Official dates', 'आधिकारिक तिथियाँ'],
  school_vacations_json: ['School vacations', 'स्कूल अवकाश'],
  tarot_readings_json: ['Tarot readings', 'टैरो रीडिंग'],
  numerology_readings_json: ['Numerology readings', 'अंक ज्योतिष रीडिंग'],
  palmistry_readings_json: ['Palm readings', 'हस्तरेखा रीडिंग'],
  online_sync_conflicts_json: ['Versions set aside by sync', 'सिंक ने अलग रखे संस्करण'],
};

/**
 * A wording is chosen when the member is read, from an English and Hindi pair or, for some panel
 * labels, from one literal shown in both languages. Nothing is cached here, so a caller that holds
 * on to a string keeps the language it was read in. The outcome texts state a result without
 * checking it, so the caller must choose the one that is true. The names in keptEnglish are plain
 * strings: renaming a listed member means changing its entry too.
 */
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
    // These are ordinary quoted strings, not template literals, so {{appName}} and
    // {{primaryDomain}} are still placeholders when they are handed to this._. Both languages must
    // carry the same placeholders with the same spelling, or one language would lose the name or
    // the portal address.
    return this._(
      '{{appName}} works offline without an account. Offline keeps data on this phone and local backups are your recovery path. Online sync is optional and keeps mobile plus {{primaryDomain}}/portal updated together.',
      '{{appName}} account के बिना offline चलता है। Offline data इसी phone पर रखता है और local backups आपकी recovery path हैं। Online sync optional है और mobile plus {{primaryDomain}}/portal को साथ updated रखता है।',
    );
  }

  /**
   * This list is a statement to the user about what a backup holds, and secure notes and local
   * documents are part of it. Change both languages together whenever the contents of a backup
   * change.
   */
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
    // Holds only while sync is active, because it says the phone, the other devices and the portal
    // are kept in step. The getter does not look at the state; the card has to switch to
    // onlineSyncOfflineHint when sync is not active.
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

  /**
   * The wording for someone who is not signed in yet; velloraTourRetry has the words for the
   * signed-in state, where a sync can start at once.
   */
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
    // Names both phone and server because a sync goes both ways: changes are taken from the server
    // as well as sent to it. A wording that spoke of an upload alone would hide that records on
    // this phone may change.
    return this._('Syncing phone and server...', 'Phone और server sync हो रहे हैं...');
  }

  /**
   * Reports the lasting state rather than the finished transfer. A sync that also set records
   * aside needs its own notice, from backupConflictsSetAside, backupPulledUnreadable or
   * backupPulledSetAside.
   */
  get backupOnlineUploaded(): string {
    return this._('Online sync is on.', 'Online sync चालू है।');
  }

  /**
   * The lists (by store key) whose value on the server does not read on
   * this phone, so they do not travel: said at every sync and on the card
   * while it lasts. A value that is no list is one of the settings.
   */
  notSyncingNow(keys: readonly string[]): string {
    // Each key becomes a name in the current language, and the Set then drops repeats while
    // keeping first-seen order. Keys missing from LIST_NAMES share the one name "Settings", so two
    // settings and notes_json give "Settings, Notes" and not "Settings, Settings, Notes". A new
    // synced list needs an entry in LIST_NAMES, or it is announced here as a setting.
    const names = [...new Set(keys.map((k) => pick(this, ...(LIST_NAMES[k] ?? ['Settings', 'सेटिंग्स']))))].join(', ');
    // True when each key has an entry in LIST_NAMES; a single setting among them makes it false,
    // and the sentence then avoids the word "list". It is also true for an empty array, which
    // would leave the sentence with no names, so call this method with at least one key.
    const lists = keys.every((k) => LIST_NAMES[k] !== undefined);
    // Singular or plural follows the number of keys, not the number of names left after repeats
    // are dropped. Two settings therefore read as "copies" although "Settings" is named once. The
    // choice must use the same test as the sentence built next, so that both halves agree.
    const why =
      keys.length === 1
        ? pick(
            this,
            "The server's copy could not be read here, so this phone keeps its own, and its changes stay on this phone until the server's copy reads again.",
            'सर्वर की प्रति यहाँ पढ़ी नहीं जा सकी, इसलिए यह फ़ोन अपनी रखता है, और इसके बदलाव तब तक इसी फ़ोन पर रहते हैं जब तक सर्वर की प्रति फिर पढ़ी न जा सके।',
          )
        : pick(
            this,
            "The server's copies could not be read here, so this phone keeps its own, and their changes stay on this phone until the server's copies read again.",
            'सर्वर की प्रतियाँ यहाँ पढ़ी नहीं जा सकीं, इसलिए यह फ़ोन अपनी रखता है, और इनके बदलाव तब तक इसी फ़ोन पर रहते हैं जब तक सर्वर की प्रतियाँ फिर पढ़ी न जा सकें।',
          );
    const what =
      keys.length === 1
        ? lists
          ? pick(this, `This list does not sync now: ${names}.`, `यह सूची अभी sync नहीं होती: ${names}।`)
          : pick(this, `This does not sync now: ${names}.`, `यह अभी sync नहीं होता: ${names}।`)
        : lists
          ? pick(this, `These lists do not sync now: ${names}.`, `ये सूचियाँ अभी sync नहीं होतीं: ${names}।`)
          : pick(this, `These do not sync now: ${names}.`, `ये अभी sync नहीं होते: ${names}।`);
    // What is affected comes first and the reason second; both are complete sentences, so a single
    // space is enough to join them in either language.
    return `${what} ${why}`;
  }

  /** Records of the pull outside their form's bounds: not taken, kept aside on this phone. */
  /** After a sync that kept the later of two edits of some records and set the others aside. */
  backupConflictsSetAside(count: number): string {
    // The quoted “Set aside by sync” and its Hindi form repeat the words of setAsideTitle in
    // SetAsideTexts, so that the user can find the screen by its name. If that title changes, the
    // four strings here must change with it. A count of 0 would take the plural sentence, so
    // whether to show the notice at all is for the caller to decide.
    return count === 1
      ? pick(this, '1 record was changed on this phone and on another: the later edit was kept and the other set aside. See “Set aside by sync”.', '1 रिकॉर्ड इस फ़ोन पर और दूसरे फ़ोन पर बदला गया था: बाद वाला बदलाव रखा गया और दूसरा अलग रखा गया। “सिंक ने अलग रखे” देखें।')
      : pick(this, `${count} records were changed on this phone and on another: the later edits were kept and the others set aside. See “Set aside by sync”.`, `${count} रिकॉर्ड इस फ़ोन पर और दूसरे फ़ोन पर बदले गए थे: बाद वाले बदलाव रखे गए और दूसरे अलग रखे गए। “सिंक ने अलग रखे” देखें।`);
  }

  /** After a sync that met values from the server it could not read. */
  backupPulledUnreadable(count: number): string {
    // The count is of whole lists, not of records: when a list cannot be read, the number of
    // records in it is not known. The phone's own list stays in use, unlike in
    // backupPulledSetAside, where the remaining records are still taken.
    return count === 1
      ? pick(this, '1 list from the server could not be read and was set aside; this phone kept its own.', 'सर्वर की 1 सूची पढ़ी नहीं जा सकी और अलग रखी गई; इस फ़ोन ने अपनी सूची रखी।')
      : pick(this, `${count} lists from the server could not be read and were set aside; this phone kept its own.`, `सर्वर की ${count} सूचियाँ पढ़ी नहीं जा सकीं और अलग रखी गईं; इस फ़ोन ने अपनी सूचियाँ रखीं।`);
  }

  /**
   * Counts single records from lists that could be read but whose records did not fit their form.
   * The rest of the pull goes ahead, so 2 bad records give "2 records from the server did not fit
   * their forms" and the others are in place. Do not use it for a list that was rejected whole;
   * that is backupPulledUnreadable.
   */
  backupPulledSetAside(count: number): string {
    return count === 1
      ? pick(this, '1 record from the server did not fit its form and was set aside on this phone; the rest were taken.', 'सर्वर का 1 रिकॉर्ड अपने प्रारूप में सही नहीं था और इस फ़ोन पर अलग रखा गया; बाकी ले लिए गए।')
      : pick(this, `${count} records from the server did not fit their forms and were set aside on this phone; the rest were taken.`, `सर्वर के ${count} रिकॉर्ड अपने प्रारूप में सही नहीं थे और इस फ़ोन पर अलग रखे गए; बाकी ले लिए गए।`);
  }

  /**
   * The promise that phone data is unchanged holds only when the sync stopped before anything from
   * the server was stored. Once server changes have been merged, onlineMergedNotPushed is the text
   * that tells the truth.
   */
  get backupOnlineUploadFailed(): string {
    return this._('Could not sync. Your phone data is unchanged.', 'Sync नहीं हो सका। आपके phone का data unchanged है।');
  }

  /** A sync whose request failed; `reason` says why and what to do, in whole sentences. */
  onlineSyncFailedBecause(reason: string): string {
    // The reason is placed after a full stop and shown as given, so it must begin like a new
    // sentence, end with its own punctuation and already be in the user's language. The same limit
    // applies as for backupOnlineUploadFailed: nothing may have been merged yet.
    return this._(`Could not sync; your phone data is unchanged. ${reason}`, `सिंक नहीं हो सका; आपके फ़ोन का डेटा जस का तस है। ${reason}`);
  }

  /** The sign-in a sync began with failed; `reason` says why and what to do. */
  onlineSignInFailedBecause(reason: string): string {
    return this._(`Could not sign in. ${reason}`, `साइन इन नहीं हो सका। ${reason}`);
  }

  /** A sign-in that failed for no reason the request tells. */
  get onlineSignInFailed(): string {
    return this._('Could not sign in. Your phone data is unchanged; try again.', 'साइन इन नहीं हो सका। आपके फ़ोन का डेटा जस का तस है; फिर कोशिश करें।');
  }

  /**
   * For a sign-in turned down over its credentials. It does not say whether the name or the
   * password was wrong. Other causes belong to onlineSignInFailedBecause when there is a reason to
   * give, and to onlineSignInFailed when there is none.
   */
  get onlineSignInRefused(): string {
    return this._('Could not sign in: the user name or password is not right. Check them and try again.', 'साइन इन नहीं हो सका: यूज़र नाम या पासवर्ड सही नहीं है। इन्हें जाँचकर फिर कोशिश करें।');
  }

  /**
   * Repeating the same sync at once would meet the same limit, so the advice is to update first
   * and not simply to try again, as backupOnlineTimedOut says.
   */
  get backupOnlineUploadTooLarge(): string {
    return this._(
      'Backup is too large for the server upload limit. Try again after updating the app/server.',
      'Backup server upload limit से बड़ा है। app/server update के बाद फिर कोशिश करें।',
    );
  }

  get backupOnlineTimedOut(): string {
    return this._('Online backup took too long. Check connection and try again.', 'ऑनलाइन backup में बहुत समय लगा। connection जाँचकर फिर कोशिश करें।');
  }

  /**
   * The number 3 is written into both languages, unlike in onlineDevicesActiveCount, which
   * receives the limit as a parameter. If the limit changes, this text has to be edited by hand.
   */
  get onlineDeviceLimitReached(): string {
    return this._(
      'You have consumed 3 account devices. Log out from another device before syncing this account here.',
      'आपने 3 account devices use कर लिए हैं। इस device पर sync करने से पहले किसी दूसरे device से logout करें।',
    );
  }

  /**
   * For a device that was signed out from elsewhere, so it explains why sync stopped. A sign-out
   * chosen on this phone uses backupOnlineLoggedOut, and a session that ended uses
   * onlineSessionEnded.
   */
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

  /**
   * With active 2 and max 3 this begins "Active devices: 2/3." The second sentence says "fourth"
   * as fixed text, which matches a max of 3 alone; another limit needs new wording here and in
   * onlineDeviceLimitReached.
   */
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
    // The name sits at the end in English and at the start in Hindi, so each language has its own
    // full template. Without the name, a screen reader would read the same "Log out" for each row
    // and the user could not tell the buttons apart.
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

  /**
   * Tells the user why setting this up matters before the phone is lost: the code comes from a
   * separate authenticator app, so it still works on the web page after this app is deleted.
   */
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

  /**
   * Names the username, the password and the connection together because the text does not know
   * which of them caused the failure. A caller that knows the cause should prefer a more exact
   * text.
   */
  get backupOnlineAuthenticatorFailed(): string {
    return this._('Could not set up authenticator. Check username, password and connection.', 'Authenticator setup नहीं हुआ। username, password और connection जाँचें।');
  }

  /** The same in Hindi. */
  get backupOnlineWebAccessTitle(): string {
    return 'Web download access';
  }

  /**
   * "This username" and "the 2FA code below" refer to places in the dialog, so both values must be
   * shown with this text and the code must come after it. The password is only referred to, not
   * displayed.
   */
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

  /**
   * Takes the place of a password value in the dialog. "You just entered" is true only when the
   * dialog follows directly on the entry of the credentials.
   */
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
    // The label should be one of this object's own texts, so that the languages match. With
    // backupOnlineWebUrl it gives "Copy Web download page". The plain copyValue would sound the
    // same for several buttons side by side.
    return this._(`Copy ${label}`, `${label} कॉपी करें`);
  }

  get onlineSessionEnded(): string {
    return this._('Your online session has ended. Sign in again to sync.', 'आपका online session समाप्त हो गया है। Sync के लिए फिर sign in करें।');
  }

  /** The authenticator code dialog: the account has an authenticator, and this action needs its current code. */
  get onlineTotpTitle(): string {
    return this._('Authenticator code', 'Authenticator code');
  }

  /**
   * The six digits are also written into onlineTotpCode and onlineTotpCodeShort; a different code
   * length means changing the three together.
   */
  get onlineTotpIntro(): string {
    return this._(
      'Enter the 6-digit code your authenticator app shows for this account.',
      'इस account के लिए authenticator app में दिख रहा 6 अंकों का code डालें।',
    );
  }

  get onlineTotpCode(): string {
    return this._('6-digit code', '6 अंकों का code');
  }

  /**
   * For input that is not yet a full code, before it is sent. A complete code that was turned down
   * gets onlineTotpWrong.
   */
  get onlineTotpCodeShort(): string {
    return this._('Enter the 6 digits.', '6 अंक डालें।');
  }

  /**
   * "Nothing was changed" relies on the code being checked before the action has any effect.
   */
  get onlineTotpWrong(): string {
    return this._('That authenticator code was not accepted. Nothing was changed.', 'यह authenticator code स्वीकार नहीं हुआ। कुछ नहीं बदला गया।');
  }

  /**
   * Gives the order of the two steps: the authenticator has to exist before a web login code can
   * be requested, since that request needs the authenticator's code in addition to the password.
   */
  get onlineWebCodeNeedsAuthenticator(): string {
    return this._(
      'Set up the authenticator first: a web login code needs its code as well as your password.',
      'पहले authenticator setup करें: web login code के लिए password के साथ उसका code भी चाहिए।',
    );
  }

  get onlineDeviceLogoutFailed(): string {
    return this._('Could not log out the device. Check the connection and try again.', 'Device logout नहीं हो सका। Connection जाँचकर फिर कोशिश करें।');
  }

  /**
   * The half-finished outcome: the pull was stored but the push did not arrive. The texts that
   * call the phone's data unchanged would be false here. It also tells the user that no change is
   * lost, since the next sync sends what is still waiting on this phone.
   */
  get onlineMergedNotPushed(): string {
    return this._(
      'Changes from the server were added to this phone, but this phone’s changes did not reach the server. They go up with the next sync.',
      'Server के बदलाव इस phone में जुड़ गए, पर इस phone के बदलाव server तक नहीं पहुँचे। वे अगले sync में भेजे जाएँगे।',
    );
  }
}

/**
 * Texts of the trust certificate, its screen and the trust flashcards.
 * The app's name fills "{{appName}}" through the replacing chooser. The
 * certificate's claims follow the user's real state: a phone that is
 * signed in or syncing is never told its data stays local only.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { TrustCertificate, TrustGalleryItem, TrustState } from '../domain/trust_certificate';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each text is worked out when it is read, from the language the instance was built with, so an
 * English and a Hindi instance can live side by side. The inherited chooser takes the English text
 * first and the Hindi second. Both are plain strings, so swapping them still compiles and shows
 * the wrong language. A text returned without the chooser does not get its "{{appName}}" filled,
 * so such a literal must not carry the placeholder.
 */
export class TrustCertificateTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['trustCertificateCopy', 'generatedInside', 'whatIsCertified', 'howToExplain', 'syncConfidence', 'mapOfflineTitle', 'mapAskTitle', 'certificate', 'generatedInsideTooltip', 'galleryItem'] satisfies KeptEnglish<TrustCertificateTexts>;

  get trustCertificateTitle(): string {
    return this._('Trust Certificate', 'Trust Certificate');
  }
  get trustCertificateCopy(): string {
    return this._('Copy certificate', 'Certificate copy करें');
  }
  get trustCertificateCopied(): string {
    return this._('Certificate copied', 'Certificate copy हो गया');
  }
  get trustCertificateCopyFailed(): string {
    return this._('Couldn’t copy the certificate.', 'Certificate copy नहीं हो सका।');
  }

  /** The certificate for the user's state, in this language. */
  certificate(state: TrustState): TrustCertificate {
    // True when either flag is set, and used just for the first section's title. The chips and the
    // third point read the flags one by one. With signedIn true and onlineSync false the title
    // becomes "Personal data on this phone", the chips read "Signed in online", "Online opt-in",
    // "Public data pull" and "Personal data local", and the third point says that sync is not set
    // up.
    const online = state.signedIn || state.onlineSync;
    // Each condition below swaps one text for another and never adds or drops an entry, so any
    // state gives four chips and three sections of 3, 2 and 3 points. The tests rely on these
    // positions: they read the third section's third point by index and expect a fixed number of
    // plain-text lines. Adding or moving a point therefore means changing them as well. The
    // backedUp flag has no influence on the result.
    return {
      title: this._('{{appName}} Data Direction Certificate', '{{appName}} डेटा दिशा प्रमाणपत्र'),
      summary: this.summary(state),
      statusChips: [
        state.signedIn ? this._('Signed in online', 'Online signed in') : this._('Offline no login', 'Offline login नहीं'),
        state.onlineSync ? this._('Online sync on', 'Online sync चालू') : this._('Online opt-in', 'Online opt-in'),
        this._('Public data pull', 'Public data pull'),
        state.onlineSync ? this._('Personal data synced', 'Personal data synced') : this._('Personal data local', 'Personal data local'),
      ],
      sections: [
        {
          title: online ? this._('Personal data on this phone', 'Phone पर personal data') : this._('Certified local-only personal data', 'Local-only personal data'),
          points: [
            this._(
              'Leave balances, planned leave, ledger transactions and leave profile stay in SharedPreferences on the device.',
              'Leave balance, planned leave, ledger transactions और leave profile device के SharedPreferences में रहते हैं।',
            ),
            this._(
              'Tasks, countdowns, notes, secure notes, attachments metadata, official contacts, tours and universal tags are stored locally.',
              'Tasks, countdowns, notes, secure notes, attachments metadata, official contacts, tours और universal tags locally stored हैं।',
            ),
            state.onlineSync
              ? this._(
                  'Online account sync is on: your records are also sent to your account so your other devices and the portal stay in step. Identity numbers of the vault never leave the phone this way.',
                  'Online account sync चालू है: आपके records आपके account पर भी भेजे जाते हैं ताकि दूसरे devices और portal साथ रहें। Vault के identity numbers इस तरह phone से बाहर नहीं जाते।',
                )
              : state.signedIn
                ? this._(
                    'You are signed in to the online account, but sync is not set up: your records stay on this phone until you turn it on.',
                    'आप online account में signed in हैं, पर sync set up नहीं है: sync चालू करने तक आपके records इसी phone पर रहते हैं।',
                  )
                : this._(
                    'Offline mode has no account login, analytics SDK, Firebase, Supabase or remote personal profile. Online mode uses the verified account only when the user chooses it.',
                    'Offline mode में account login, analytics SDK, Firebase, Supabase या remote personal profile नहीं है। Online mode verified account का उपयोग तभी करता है जब user उसे चुने।',
                  ),
          ],
        },
        {
          title: this._('One-way public-data lanes', 'One-way public-data lanes'),
          points: [
            this._(
              'Holiday lists, DoPT/APAR references, app configuration, CGHS/service reference data and CMS tips are fetched as public/read-only data.',
              'Holiday lists, DoPT/APAR references, app configuration, CGHS/service reference data और CMS tips public/read-only data के रूप में आते हैं।',
            ),
            this._(
              'Those refreshes use GET/read requests and do not attach your leave balance, notes, tasks or contacts.',
              'ये refresh GET/read requests से होते हैं और आपका leave balance, notes, tasks या contacts साथ नहीं भेजते।',
            ),
          ],
        },
        {
          title: this._('Explicit user-triggered exceptions', 'Explicit user-triggered exceptions'),
          points: [
            this._(
              'If you submit Feedback or upload a circular, only that feedback/upload is sent because you asked for it.',
              'अगर आप Feedback भेजते हैं या circular upload करते हैं, तो सिर्फ़ वही feedback/upload भेजा जाता है क्योंकि आपने कहा।',
            ),
            this._(
              'Weather, PIN, nearby and external-link features may contact third-party public services only when you open or request them.',
              'Weather, PIN, nearby और external-link features third-party public services से तभी जुड़ते हैं जब आप उन्हें खोलें या माँगें।',
            ),
            this._(
              'WhatsApp/share actions leave {{appName}} and are handled by the external app you choose.',
              'WhatsApp/share actions {{appName}} से बाहर जाकर आपके चुने external app में handled होते हैं।',
            ),
          ],
        },
      ],
    };
  }

  /**
   * Gives the paragraph under the certificate's title. The choice hangs on onlineSync alone, the
   * same flag that decides the last chip, so "Personal data synced" and the sentence about sending
   * records to the account appear together. Both versions open with the app's name in both
   * languages, and the tests check that opening for Hindi in the offline state.
   */
  private summary(state: TrustState): string {
    // Syncing has to be ruled out first: the text further down says personal data is uploaded only
    // after the user makes a choice, which would misinform someone whose records are already being
    // sent.
    if (state.onlineSync) {
      return this._(
        '{{appName}} keeps leave, tasks, notes, contacts, tours, tags and calculator inputs in phone storage, and because Online account sync is on, also sends them to your online account. Public government/reference data is fetched into the app.',
        '{{appName}} leave, tasks, notes, contacts, tours, tags और calculator inputs phone storage में रखता है, और Online account sync चालू होने से इन्हें आपके online account पर भी भेजता है। Public government/reference data app में fetch होता है।',
      );
    }
    // Names two ways in which personal data can be uploaded, the encrypted backup and account
    // sync. If the app gains another, this sentence stops being true and must change in both
    // languages.
    return this._(
      '{{appName}} keeps leave, tasks, notes, contacts, tours, tags and calculator inputs in phone storage in Offline mode. Public government/reference data is fetched into the app; personal data is uploaded only if the user chooses encrypted safety backup or switches to Online account sync.',
      '{{appName}} Offline mode में leave, tasks, notes, contacts, tours, tags और calculator inputs phone storage में रखता है। Public government/reference data app में fetch होता है; personal data तभी upload होता है जब user encrypted safety backup चुने या Online account sync पर जाए।',
    );
  }

  get generatedInside(): string {
    return this._('Generated inside the app', 'App के अंदर generated');
  }
  /**
   * The claim holds for the wording itself: certificate() puts it together from literals and the
   * state passed in, without a request. Loading any of these texts from a server would make this
   * tooltip false.
   */
  get generatedInsideTooltip(): string {
    return this._('Certificate text is generated locally in {{appName}}', 'Certificate text {{appName}} में locally generate होता है');
  }
  get whatIsCertified(): string {
    return this._('What is certified', 'क्या certify है');
  }
  /**
   * The name is filled in at the start of the text in both languages, so the words after it must
   * read well behind whatever name is put there.
   */
  get galleryTitle(): string {
    return this._('{{appName}} in use', '{{appName}} उपयोग में');
  }
  /** A gallery picture's title and line; five titles are English in both languages, the first keeps two English words. */
  galleryItem(key: TrustGalleryItem['key']): { readonly title: string; readonly body: string } {
    // There is no default on purpose of type checking: with strict checks on, a key added to
    // TrustGalleryItem without a case here leaves a path that returns nothing, and the compiler
    // rejects it. A default would hide the gap. Each case returns a new object, so callers should
    // compare the title or key, not the object's identity.
    switch (key) {
      case 'tools':
        return { title: this._('Tools at the counter', 'Counter पर Tools'), body: this._('Start with the tools you enable.', 'जो टूल आप चालू करें, उन्हीं से शुरुआत।') };
      case 'salary':
        // The title is a bare literal because it is the same in both languages. It skips the
        // chooser, so it could not hold the app's name placeholder. The body still goes through
        // the chooser, which means a Hindi user sees an English title above a Hindi line.
        return { title: 'Salary clarity', body: this._('Pay and service calculators together.', 'वेतन और सेवा कैलकुलेटर एक साथ।') };
      case 'leave':
        return { title: 'Leave tab planning', body: this._('Calendar, balance and leave rhythm.', 'कैलेंडर, शेष और छुट्टी की लय।') };
      case 'notes':
        return { title: this._('Notes and tasks', 'नोट्स और कार्य'), body: this._('Official memory stays local.', 'कार्यालय की याद फ़ोन पर ही रहती है।') };
      case 'trust':
        return { title: 'Trust certificate', body: this._('One-way public data, local personal data.', 'सार्वजनिक डेटा एक तरफ़ा, निजी डेटा फ़ोन पर।') };
      case 'roles':
        return { title: this._('Many roles, one planner', 'कई भूमिकाएँ, एक योजनाकार'), body: this._('Different users, different features.', 'अलग उपयोगकर्ता, अलग सुविधाएँ।') };
      case 'parliament':
        // The words about no endorsement are part of the meaning, not decoration. Keep them in
        // both languages when the picture's line is reworded.
        return { title: 'Parliament-area readiness', body: this._('A generic security setting, no endorsement implied.', 'एक सामान्य सुरक्षा दृश्य, किसी समर्थन का संकेत नहीं।') };
      case 'field':
        return { title: 'Field-ready planning', body: this._('Leave and trust checks in hand.', 'छुट्टी और भरोसे की जाँच हाथ में।') };
    }
  }
  get howToExplain(): string {
    return this._('How to explain this to users', 'Users को इसे कैसे समझाएँ');
  }
  /**
   * The second half lists actions that fall outside the one-way lane: feedback, WhatsApp, weather,
   * PIN lookup and nearby help. The certificate's third section and mapAskBody speak of these
   * actions too, so a change to how one of them sends data touches all three texts.
   */
  get howToExplainBody(): string {
    return this._(
      '{{appName}} does not ask employees to create an account. It downloads public government/reference information and keeps the employee’s leave planning data on the phone. If the employee submits feedback, opens WhatsApp, requests weather, PIN lookup or nearby help, that specific action is outside the core one-way public-data lane and is shown clearly.',
      '{{appName}} कर्मचारियों से खाता बनाने को नहीं कहता। यह सार्वजनिक सरकारी/संदर्भ जानकारी डाउनलोड करता है और कर्मचारी की छुट्टी की योजना का डेटा फ़ोन पर रखता है। अगर कर्मचारी फ़ीडबैक भेजे, WhatsApp खोले, मौसम, PIN खोज या आस-पास की मदद माँगे, तो वह काम मुख्य एक-तरफ़ा सार्वजनिक-डेटा रास्ते से बाहर है और साफ़ दिखाया जाता है।',
    );
  }
  get syncConfidence(): string {
    return this._('Backup and sync confidence', 'Backup और sync confidence');
  }
  /**
   * The flow texts come in three title and body pairs: local, locked or backed up, and synced.
   * Nothing here looks at the user's state, so the caller has to choose the pair and keep its two
   * halves together.
   */
  get flowLocalTitle(): string {
    return this._('Local only', 'केवल फोन');
  }
  /**
   * States as a fact that no account is active, so it suits a signed-out user. Unlike
   * certificate(), this getter has no flag to adapt the sentence.
   */
  get flowLocalBody(): string {
    return this._(
      'No account is active. Data is under your command on this phone; create a local backup before changing devices.',
      'कोई खाता सक्रिय नहीं है। डेटा इस फ़ोन पर आपके नियंत्रण में है; डिवाइस बदलने से पहले स्थानीय बैकअप बनाएँ।',
    );
  }
  get flowLockedTitle(): string {
    return this._('Locked / backed up', 'लॉक / बैकअप हुआ');
  }
  /**
   * Explains two separate things: the password guards the restore, while "backed up" says that an
   * encrypted copy exists. Setting a password alone does not make the second one true.
   */
  get flowLockedBody(): string {
    return this._('A backup password protects restore. Backed up means an encrypted recovery copy exists.', 'बैकअप पासवर्ड रीस्टोर को सुरक्षित रखता है। बैकअप हुआ का मतलब है कि एन्क्रिप्टेड रिकवरी कॉपी मौजूद है।');
  }
  get flowSyncedTitle(): string {
    return this._('Synced', 'सिंक हुआ');
  }
  /**
   * Describes what happens after sign-in and opt-in, in general terms. It does not report that a
   * sync has just succeeded, so it cannot stand in for a status message.
   */
  get flowSyncedBody(): string {
    return this._(
      'Online sync is opt-in. After sign-in, this phone, other signed-in devices and the portal stay synced automatically.',
      'ऑनलाइन सिंक आपके चुनने पर ही चालू होता है। साइन इन के बाद यह फ़ोन, साइन इन किए दूसरे डिवाइस और पोर्टल अपने आप सिंक रहते हैं।',
    );
  }
  get dataFlowMap(): string {
    return this._('Data flow map', 'Data flow map');
  }
  get mapPublicTitle(): string {
    return this._('Automatic public updates', 'Automatic public updates');
  }
  /**
   * Makes the same promise as the certificate's second section: fetching public data carries no
   * leave, notes, tasks or contacts with it. A refresh that began to send any of these would make
   * both texts untrue, so they have to be changed together.
   */
  get mapPublicBody(): string {
    return this._(
      'Government/reference data comes down to the device. No leave ledger, notes, tasks or contacts are attached.',
      'सरकारी/संदर्भ डेटा डिवाइस पर नीचे आता है। छुट्टी का खाता, नोट्स, कार्य या संपर्क साथ नहीं जाते।',
    );
  }
  get mapOfflineTitle(): string {
    return this._('Offline keeps control on the phone', 'Offline control phone पर रखता है');
  }
  /**
   * The condition "without sign-in" carries the statement. Recovery is said to rest on the user's
   * own local backup, so the line should keep that warning if it is shortened.
   */
  get mapOfflineBody(): string {
    return this._(
      'Without sign-in, your working data stays in local app storage and recovery depends on your local backup.',
      'साइन इन के बिना आपका कामकाजी डेटा ऐप के स्थानीय स्टोरेज में रहता है और रिकवरी आपके स्थानीय बैकअप पर निर्भर है।',
    );
  }
  get mapAskTitle(): string {
    return this._('Only when the user asks', 'केवल user request पर');
  }
  /**
   * Covers much the same actions as the certificate's "Explicit user-triggered exceptions"
   * section. An action that starts running by itself no longer belongs in this list, because the
   * sentence denies hidden background sync.
   */
  get mapAskBody(): string {
    return this._(
      'Feedback, circular upload, weather, PIN lookup, nearby search and WhatsApp/share are deliberate actions, not hidden background sync.',
      'फ़ीडबैक, परिपत्र अपलोड, मौसम, PIN खोज, आस-पास की खोज और WhatsApp/साझा करना जानबूझकर किए गए काम हैं, छिपा हुआ बैकग्राउंड सिंक नहीं।',
    );
  }
  get backToApp(): string {
    return this._('Back', 'वापस');
  }

  // The trust flashcards.
  get flashcardClose(): string {
    return this._('Close', 'बंद करें');
  }
  /**
   * Topics count from 0, and the same number has to go to flashcardTitle and flashcardBody for one
   * card to fit together. The eyebrow is English in both languages.
   */
  flashcardEyebrow(topic: number): string {
    // Index 1 gives "ONE-WAY CORE". An index outside 0 to 2 reads undefined from the array, and
    // the fallback turns that into an empty string, so the declared string type holds.
    return ['PUBLIC DATA', 'ONE-WAY CORE', 'DISCIPLINED LEAVE'][topic] ?? '';
  }
  flashcardTitle(topic: number): string {
    // Topic 2 has no case of its own and lands in the default, as does any other number. So topic
    // 3 would show the leave title here while flashcardEyebrow returns an empty string for it. A
    // fourth card needs a case here, one in flashcardBody and an entry in the eyebrow array.
    switch (topic) {
      case 0:
        return this._('Government data is public reference data', 'Government data public reference data है');
      case 1:
        return this._('Public data comes in. Personal work stays local.', 'Public data अंदर आता है। Personal काम local रहता है।');
      default:
        return this._('Predictable leave helps employees and seniors', 'Predictable leave employees और seniors दोनों की मदद करती है');
    }
  }
  flashcardBody(topic: number): string {
    // The cases must keep the order used by flashcardTitle, since nothing but the number ties a
    // title to its body. Of the three bodies, just topic 0 holds the app's name, but all go
    // through the chooser, so the name could be added to another without further change.
    switch (topic) {
      case 0:
        return this._(
          '{{appName}} organises public holidays, DoPT/APAR references and service helpers so employees do not hunt across files and messages.',
          '{{appName}} public holidays, DoPT/APAR references और service helpers को एक जगह रखता है ताकि employees को files और messages में खोजना न पड़े।',
        );
      case 1:
        return this._(
          'Leave, notes, tasks, contacts and tags stay on the phone. The certificate tool shows the data-flow map and user-triggered exceptions.',
          'Leave, notes, tasks, contacts और tags phone पर रहते हैं। Certificate tool data-flow map और user-triggered exceptions दिखाता है।',
        );
      default:
        return this._(
          'Better planning brings certainty, transparency and fewer random leave decisions. Public holiday information becomes easy to discuss.',
          'बेहतर planning से निश्चितता, पारदर्शिता और कम अचानक leave फ़ैसले होते हैं। Public holiday जानकारी पर बात करना आसान होता है।',
        );
    }
  }
}

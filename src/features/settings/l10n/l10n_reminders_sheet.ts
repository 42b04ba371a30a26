/** Texts of the reminders and flashcard sheet of the settings screen. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Pairs most switches with a `Sub` text that explains them. The full-screen switch has further
 * notes for phones and browsers that cannot open an alert that way, so its wording has to be
 * chosen by platform outside this class.
 */
export class RemindersSheetTexts extends L10n {
  /**
   * Lists members by name as plain strings; `satisfies` has the compiler check the entries against
   * this class without changing the field's declared type. Renaming a listed getter means updating
   * its entry too.
   */
  static readonly keptEnglish: readonly string[] = ['taskAlertNotificationsSub', 'standNotificationsSub'] satisfies KeptEnglish<RemindersSheetTexts>;

  get remindersFlashcard(): string {
    return this._('Reminders & flashcard', 'अनुस्मारक और फ्लैशकार्ड');
  }

  get evFlashcard(): string {
    return this._('Evening holiday flashcard', 'शाम का अवकाश फ्लैशकार्ड');
  }

  get evFlashcardSub(): string {
    return this._('A cheerful pop-up the evening before a holiday', 'अवकाश से एक शाम पहले एक सुखद पॉप-अप');
  }

  get countdownNotifications(): string {
    return this._('Countdown reminders', 'काउंटडाउन अनुस्मारक');
  }

  /**
   * Promises three alerts for a countdown: a week before, a day before and at the due time. A
   * change to that schedule needs new words here.
   */
  get countdownNotificationsSub(): string {
    return this._('Week-before, day-before and due-time alerts for countdowns', 'काउंटडाउन के लिए सप्ताह-पूर्व, दिन-पूर्व और due-time alerts');
  }

  get taskAlertNotifications(): string {
    return this._('Task snooze actions', 'कार्य स्नूज़ actions');
  }

  /**
   * Snooze, Tomorrow and Done stay in English in the Hindi text as well, so they should match the
   * action names shown on the alert.
   */
  get taskAlertNotificationsSub(): string {
    return this._('Show Snooze, Tomorrow and Done actions on linked task alerts', 'लिंक किए गए task alerts पर Snooze, Tomorrow और Done actions दिखाएँ');
  }

  get standNotifications(): string {
    return this._('Stand reminders', 'खड़े होने के अनुस्मारक');
  }

  get standNotificationsSub(): string {
    return this._('Hourly movement nudges open Activity goals and reminders', 'Hourly movement nudges Activity goals और reminders खोलते हैं');
  }

  /** The same text in both languages. */
  get fullScreenNotifications(): string {
    return this._('Full-screen alert mode', 'Full-screen alert mode');
  }

  /**
   * States both outcomes, because the system may refuse the full-screen intent; the alert then
   * still arrives with high priority.
   */
  get fullScreenNotificationsSub(): string {
    return this._(
      'Use Android full-screen intent when allowed; otherwise alerts stay high-priority on the lock screen and notification shade',
      'Android अनुमति दे तो full-screen intent उपयोग करें; नहीं तो alerts lock screen और notification shade में high-priority रहेंगे',
    );
  }

  /** Beside the switch on a phone whose alerts never open full-screen. */
  get fullScreenUnavailable(): string {
    return this._(
      'This version of the app cannot open alerts full-screen on this phone. Urgent alerts come as top-priority notifications on the lock screen and in the notification shade instead.',
      'ऐप का यह संस्करण इस phone पर alerts को full-screen नहीं खोल सकता। इसकी जगह urgent alerts सबसे ऊँची priority की notifications बनकर lock screen और notification shade में आते हैं।',
    );
  }

  /** Beside the switch in a browser, where an alert can only stay on screen. */
  get fullScreenStaysOpen(): string {
    return this._(
      'A browser cannot open alerts full-screen. With this on, an urgent alert stays on screen until you close it, while this tab is open.',
      'Browser alerts को full-screen नहीं खोल सकता। यह चालू हो तो urgent alert आपके बंद करने तक screen पर रहता है, जब तक यह tab खुला है।',
    );
  }

  get flashcardTime(): string {
    return this._('Flashcard time', 'फ्लैशकार्ड समय');
  }

  /**
   * Describes the time as the end of the working hours, not as a free choice of clock time.
   */
  get flashcardTimeSub(): string {
    return this._('When your working hours end', 'जब आपके कार्य घंटे समाप्त हों');
  }

  /**
   * Warns of two separate Android permissions: allowing notifications does not by itself allow
   * full-screen alerts.
   */
  get taskRemindersNote(): string {
    return this._(
      'Every notification tap opens its detail screen. Android may ask separately for notification and full-screen alert permission.',
      'हर notification tap अपनी detail screen खोलता है। Android notification और full-screen alert permission अलग से पूछ सकता है।',
    );
  }
}

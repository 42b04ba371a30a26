/**
 * Texts of the evening day review. Picked by language only: nothing here is
 * brand-filled, so no text may carry a brand placeholder.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class DayReviewL10n extends L10n {
  get dayReviewTitle(): string {
    return pick(this, 'Your day in review', 'आपके दिन की समीक्षा');
  }

  /** `n`: tasks, events and countdowns of the review together. */
  dayReviewSubtitle(n: number): string {
    return n === 1
      ? pick(this, '1 thing you finished today', 'आज पूरी की 1 बात')
      : pick(this, `${n} things you finished today`, `आज पूरी कीं ${n} बातें`);
  }

  get dayReviewHeading(): string {
    return pick(this, 'What I finished today', 'आज मैंने जो पूरा किया');
  }

  get dayReviewTasks(): string {
    return pick(this, 'Tasks completed', 'पूर्ण किए गए कार्य');
  }

  get dayReviewEvents(): string {
    return pick(this, "Today's events", 'आज की घटनाएँ');
  }

  get dayReviewCountdowns(): string {
    return pick(this, 'Countdowns reached', 'पूर्ण हुए काउंटडाउन');
  }

  get dayReviewNote(): string {
    return pick(this, 'Note', 'टिप्पणी');
  }

  get dayReviewTagApar(): string {
    return pick(this, 'APAR entry', 'APAR प्रविष्टि');
  }

  get dayReviewTagSignificant(): string {
    return pick(this, 'Significant event', 'महत्वपूर्ण घटना');
  }

  get dayReviewTagHint(): string {
    return pick(this, 'Tap an item to tag it. Tagged items are highlighted in your journal.', 'टैग करने के लिए किसी आइटम पर टैप करें। टैग किए गए आइटम जर्नल में हाइलाइट होते हैं।');
  }

  get dayReviewSave(): string {
    return pick(this, 'Save to journal', 'जर्नल में सहेजें');
  }

  get dayReviewSaved(): string {
    return pick(this, 'Saved to your journal', 'आपकी जर्नल में सहेजा गया');
  }

  get dayReviewSkip(): string {
    return pick(this, 'Not today', 'आज नहीं');
  }

  get dayReviewSettingRow(): string {
    return pick(this, 'Daily day-in-review (8 PM)', 'दैनिक समीक्षा (रात 8 बजे)');
  }

  get dayReviewSettingSub(): string {
    return pick(this, 'Each evening, review what you finished today and save it to your journal', 'हर शाम, आज जो पूरा किया उसकी समीक्षा करें और अपनी जर्नल में सहेजें');
  }

  /** Said when the journal did not take the entry; the buttons work again. */
  get dayReviewSaveFailed(): string {
    return pick(this, 'Could not save to your journal. Your tags and note are kept; try again.', 'आपकी जर्नल में सहेजा नहीं जा सका। आपके टैग और नोट रखे गए हैं; फिर से प्रयास करें।');
  }

  get dayReviewClose(): string {
    return pick(this, 'Close', 'बंद करें');
  }

  /** The switch's "not saved" message in the settings. */
  get dayReviewSettingNotSaved(): string {
    return pick(this, 'Could not save the setting.', 'सेटिंग सहेजी नहीं जा सकी।');
  }
}

/**
 * Texts of the evening day review. Picked by language only: nothing here is
 * brand-filled, so no text may carry a brand placeholder.
 */
import type { L10nBase } from '../../../core/l10n/l10n_core';
import { pick } from '../../../core/l10n/l10n_core';

export class DayReviewL10n {
  constructor(private readonly l: L10nBase) {}

  get dayReviewTitle(): string {
    return pick(this.l, 'Your day in review', 'आपके दिन की समीक्षा');
  }

  /** `n`: tasks, events and countdowns of the review together. */
  dayReviewSubtitle(n: number): string {
    return n === 1
      ? pick(this.l, '1 thing you finished today', 'आज पूरी की 1 बात')
      : pick(this.l, `${n} things you finished today`, `आज पूरी कीं ${n} बातें`);
  }

  get dayReviewHeading(): string {
    return pick(this.l, 'What I finished today', 'आज मैंने जो पूरा किया');
  }

  get dayReviewTasks(): string {
    return pick(this.l, 'Tasks completed', 'पूर्ण किए गए कार्य');
  }

  get dayReviewEvents(): string {
    return pick(this.l, "Today's events", 'आज की घटनाएँ');
  }

  get dayReviewCountdowns(): string {
    return pick(this.l, 'Countdowns reached', 'पूर्ण हुए काउंटडाउन');
  }

  get dayReviewNote(): string {
    return pick(this.l, 'Note', 'टिप्पणी');
  }

  get dayReviewTagApar(): string {
    return pick(this.l, 'APAR entry', 'APAR प्रविष्टि');
  }

  get dayReviewTagSignificant(): string {
    return pick(this.l, 'Significant event', 'महत्वपूर्ण घटना');
  }

  get dayReviewTagHint(): string {
    return pick(this.l, 'Tap an item to tag it. Tagged items are highlighted in your journal.', 'टैग करने के लिए किसी आइटम पर टैप करें। टैग किए गए आइटम जर्नल में हाइलाइट होते हैं।');
  }

  get dayReviewSave(): string {
    return pick(this.l, 'Save to journal', 'जर्नल में सहेजें');
  }

  get dayReviewSaved(): string {
    return pick(this.l, 'Saved to your journal', 'आपकी जर्नल में सहेजा गया');
  }

  get dayReviewSkip(): string {
    return pick(this.l, 'Not today', 'आज नहीं');
  }

  get dayReviewSettingRow(): string {
    return pick(this.l, 'Daily day-in-review (8 PM)', 'दैनिक समीक्षा (रात 8 बजे)');
  }

  get dayReviewSettingSub(): string {
    return pick(this.l, 'Each evening, review what you finished today and save it to your journal', 'हर शाम, आज जो पूरा किया उसकी समीक्षा करें और अपनी जर्नल में सहेजें');
  }
}

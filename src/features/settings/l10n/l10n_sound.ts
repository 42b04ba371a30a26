/** Texts of the sound management screen and its settings row; no brand placeholders, so the plain picker. */
import { SoundCategory, SoundId } from '../../sounds/domain/index';
import { L10n } from '../../../core/l10n/l10n';
import { pick } from '../../../core/l10n/l10n_core';

/**
 * Passes itself to `pick` with the English text first and the Hindi second. The getters are fixed
 * texts; the two methods turn a domain value into its label, so no screen has to show a raw
 * identifier.
 */
export class L10nSound extends L10n {
  get soundManagementRow(): string {
    return pick(this, 'Sound management', 'ध्वनि प्रबंधन');
  }

  get soundManagementSub(): string {
    return pick(this, 'Choose a sound for each kind of reminder', 'हर प्रकार के अनुस्मारक के लिए ध्वनि चुनें');
  }

  get soundManagementHeader(): string {
    return pick(this, 'Pick whether each event plays a sound, and which one.', 'चुनें कि हर घटना ध्वनि बजाए या नहीं, और कौन-सी।');
  }

  get soundColumnSound(): string {
    return pick(this, 'Sound', 'ध्वनि');
  }

  get soundPlayPreview(): string {
    return pick(this, 'Play preview', 'पूर्वावलोकन सुनें');
  }

  get back(): string {
    return pick(this, 'Back', 'वापस');
  }

  /**
   * There is no default case. A category without a case here would fall out of the switch and
   * return undefined at run time, so a new one needs its label added; strict null checking reports
   * the gap when the categories are an enum.
   */
  soundCategoryLabel(category: SoundCategory): string {
    switch (category) {
      case SoundCategory.taskCompletion:
        return pick(this, 'Task completed', 'कार्य पूर्ण');
      case SoundCategory.calendarEvent:
        return pick(this, 'Calendar event', 'कैलेंडर घटना');
      case SoundCategory.countdown:
        return pick(this, 'Countdown', 'काउंटडाउन');
      // Labelled "Note reminder" to keep it apart from the location reminder, which has its own
      // row.
      case SoundCategory.reminder:
        return pick(this, 'Note reminder', 'नोट अनुस्मारक');
      case SoundCategory.locationReminder:
        return pick(this, 'Location reminder', 'स्थान अनुस्मारक');
      case SoundCategory.meditation:
        return pick(this, 'Meditation', 'ध्यान');
      case SoundCategory.leaveStarting:
        return pick(this, 'Leave starting', 'अवकाश आरंभ');
      case SoundCategory.leaveEnding:
        return pick(this, 'Leave ending', 'अवकाश समाप्त');
      case SoundCategory.importantDates:
        return pick(this, 'Important dates', 'महत्वपूर्ण तिथियाँ');
      case SoundCategory.bottomTraySwipe:
        return pick(this, 'Bottom menu swipe', 'निचले मेनू स्वाइप');
      case SoundCategory.bottomTrayFullReveal:
        return pick(this, 'All icons reveal', 'सभी आइकन दिखाना');
    }
  }

  /**
   * Follows the same rule as soundCategoryLabel: each sound needs a case, or its label is
   * undefined.
   */
  soundChoiceLabel(sound: SoundId): string {
    switch (sound) {
      case SoundId.default_:
        return pick(this, 'Default', 'डिफ़ॉल्ट');
      // Silence is a choice with a label like the others, not an empty entry.
      case SoundId.none:
        return pick(this, 'Silent', 'मौन');
      case SoundId.chime:
        return pick(this, 'Chime', 'चाइम');
      case SoundId.bell:
        return pick(this, 'Bell', 'घंटी');
      case SoundId.ding:
        return pick(this, 'Ding', 'डिंग');
      case SoundId.soft:
        return pick(this, 'Soft', 'मृदु');
      case SoundId.alert:
        return pick(this, 'Alert', 'अलर्ट');
      // The labels are written by hand and not derived from the identifiers: this one reads
      // "Calm", and traySwoosh reads "Long swoosh".
      case SoundId.meditationChime:
        return pick(this, 'Calm', 'शांत');
      case SoundId.traySwipe:
        return pick(this, 'Swipe', 'स्वाइप');
      case SoundId.traySwoosh:
        return pick(this, 'Long swoosh', 'लंबा स्वूश');
    }
  }
}

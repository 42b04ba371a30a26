/**
 * Texts of the widgets this feature lends to other screens: the
 * responsible-use note. English in both app languages, like the label
 * pills' fixed texts (`domain/badges.ts`).
 */
import { L10n } from '../../../core/l10n/l10n';

export class HolidayWidgetTexts extends L10n {
  /** The close button of the responsible-use note. */
  get responsibleNoteDismiss(): string {
    return 'Dismiss';
  }
}

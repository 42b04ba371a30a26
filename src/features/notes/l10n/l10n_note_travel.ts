/**
 * Texts of the notes' travel plans: the trip entries beside the folders,
 * the plan banner of the library and the viewer, and the editor's plan
 * choice. The plans' own words, as the travel plans write them; never
 * brand-filled.
 */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';

export class NoteTravelTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['travelPlanLinkedContentHint'] satisfies KeptEnglish<NoteTravelTexts>;

  /** Before a trip's name on its chip, its picker entry and the scope row ("Trip · Audit at Pune"). */
  get notesTripFolderLabel(): string {
    return pick(this, 'Trip', 'यात्रा');
  }

  get travelPlanUntitled(): string {
    return pick(this, 'Travel plan', 'यात्रा योजना');
  }

  get travelPlanOpenPlan(): string {
    return pick(this, 'Open travel plan', 'यात्रा योजना खोलें');
  }

  get travelPlanLinkNone(): string {
    return pick(this, 'Not part of a travel plan', 'किसी यात्रा योजना का हिस्सा नहीं');
  }

  get travelPlanChooseForNote(): string {
    return pick(this, 'Add this note to a travel plan?', 'इस नोट को यात्रा योजना में जोड़ें?');
  }

  travelPlanLinkedContentHint(title: string): string {
    return pick(this, `Linked to ${title}. Open the travel plan for dates, tasks and travel log.`, `${title} से लिंक है। तिथियाँ, tasks और travel log देखने के लिए यात्रा योजना खोलें।`);
  }
}

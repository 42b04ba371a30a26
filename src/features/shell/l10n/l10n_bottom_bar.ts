/**
 * The bottom bar's own short texts, chosen inline by language: nothing
 * here is brand-filled, so no text may carry a brand placeholder.
 */
import { pick } from '../../../core/l10n/l10n_core';
import type { L10n } from '../../../core/l10n/l10n';

export class BottomBarL10n {
  constructor(private readonly l: L10n) {}

  /** The accessible name of a bar item: its label and the word "tab". */
  tabLabel(label: string): string {
    return pick(this.l, `${label} tab`, `${label} टैब`);
  }

  /** The accessible value of a bar item: selected or not, and the tray count on the more item. */
  tabValue(selected: boolean, badgeCount: number | null): string {
    const state = this.l.navTabStateValue(selected);
    if (badgeCount === null) return state;
    return state + pick(this.l, '. ', '। ') + this.l.navTabTrayBadgeState(badgeCount);
  }

  /** What a screen reader says after the name: the value, then the hint. */
  tabDescription(selected: boolean, badgeCount: number | null): string {
    return this.tabValue(selected, badgeCount) + pick(this.l, '. ', '। ') + this.l.navTabStateHint(selected);
  }

  get recordWorkout(): string {
    return pick(this.l, 'Record workout', 'वर्कआउट रिकॉर्ड करें');
  }

  get pinnedShortcuts(): string {
    return pick(this.l, 'Pinned shortcuts', 'पिन किए शॉर्टकट');
  }

  get arrangeMode(): string {
    return pick(this.l, 'Arrange mode', 'क्रम मोड');
  }

  get toolCatalog(): string {
    return pick(this.l, 'Tool catalog', 'उपकरण सूची');
  }

  get done(): string {
    return pick(this.l, 'Done', 'पूर्ण');
  }
}

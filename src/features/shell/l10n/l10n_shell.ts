/**
 * Texts of the home shell: the bottom bar and the tools tray, the
 * weekly-goal celebration and the shell's backup reminder. They are on
 * the first page. The destinations' names and
 * the common words are core texts (`L10n`); onboarding and what's new have
 * groups of their own, which load with their screens.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class ShellTexts extends L10n {
  // Bottom navigation and tray

  get navAllTools(): string {
    return this._('All tools', 'सभी उपकरण');
  }

  get navSwipeForTools(): string {
    return this._('Swipe up for tools', 'उपकरणों के लिए ऊपर स्वाइप करें');
  }

  // The tray's button: what a swipe does, for a tap, a keyboard and a screen reader.

  get trayShow(): string {
    return pick(this, 'Show tools', 'उपकरण दिखाएँ');
  }

  get trayShowAll(): string {
    return pick(this, 'Show all tools', 'सभी उपकरण दिखाएँ');
  }

  get trayHide(): string {
    return pick(this, 'Hide tools', 'उपकरण छिपाएँ');
  }

  get navFixedTabHiddenHint(): string {
    return this._('Tab hidden — re-add in Settings', 'टैब छिपाया गया — सेटिंग्स में वापस जोड़ें');
  }

  /** `isOpen`: the tab is the open one. */
  navTabStateHint(isOpen: boolean): string {
    return isOpen
      ? this._('Currently open', 'अभी खुला है')
      : this._('Double tap to open this tab', 'यह टैब खोलने के लिए दो बार टैप करें');
  }

  navTabStateValue(isSelected: boolean): string {
    return isSelected ? this._('Selected tab', 'चुना हुआ टैब') : this._('Not selected tab', 'नहीं चुना गया टैब');
  }

  /** `n`: pinned shortcuts in the tray. */
  navTabTrayBadgeState(n: number): string {
    return n === 1
      ? this._('1 pinned shortcut in tray', 'ट्रे में 1 पिन किया शॉर्टकट')
      : this._(`${n} pinned shortcuts in tray`, `ट्रे में ${n} पिन किए शॉर्टकट`);
  }

  navTrayToolBadge(n: number): string {
    return n === 1 ? this._('1 tool', '1 उपकरण') : this._(`${n} tools`, `${n} उपकरण`);
  }

  navTrayToolBadgeSemantics(n: number): string {
    return n === 1
      ? this._('1 tool available', '1 उपकरण उपलब्ध')
      : this._(`${n} tools available`, `${n} उपकरण उपलब्ध`);
  }

  navTrayShortcutBadge(n: number): string {
    return n === 1 ? this._('1 shortcut', '1 शॉर्टकट') : this._(`${n} shortcuts`, `${n} शॉर्टकट`);
  }

  navTrayShortcutBadgeSemantics(n: number): string {
    return n === 1
      ? this._('1 pinned shortcut', '1 पिन किया शॉर्टकट')
      : this._(`${n} pinned shortcuts`, `${n} पिन किए शॉर्टकट`);
  }

  // The bar's and tray's own short texts: chosen by language only, never
  // brand-filled, so none may carry a brand placeholder.

  /** The accessible name of a bar item: its label and the word "tab". */
  tabLabel(label: string): string {
    return pick(this, `${label} tab`, `${label} टैब`);
  }

  /** The accessible value of a bar item: selected or not, and the tray count on the more item. */
  tabValue(selected: boolean, badgeCount: number | null): string {
    const state = this.navTabStateValue(selected);
    if (badgeCount === null) return state;
    return state + pick(this, '. ', '। ') + this.navTabTrayBadgeState(badgeCount);
  }

  /** What a screen reader says after the name: the value, then the hint. */
  tabDescription(selected: boolean, badgeCount: number | null): string {
    return this.tabValue(selected, badgeCount) + pick(this, '. ', '। ') + this.navTabStateHint(selected);
  }

  get recordWorkout(): string {
    return pick(this, 'Record workout', 'वर्कआउट रिकॉर्ड करें');
  }

  get pinnedShortcuts(): string {
    return pick(this, 'Pinned shortcuts', 'पिन किए शॉर्टकट');
  }

  get arrangeMode(): string {
    return pick(this, 'Arrange mode', 'क्रम मोड');
  }

  get toolCatalog(): string {
    return pick(this, 'Tool catalog', 'उपकरण सूची');
  }

  get done(): string {
    return pick(this, 'Done', 'पूर्ण');
  }

  // Weekly task goal celebration

  get hiFiveTitle(): string {
    return this._('Hi-five! 🙌', 'हाई-फाइव! 🙌');
  }

  get hiFiveBody(): string {
    return this._('You hit your weekly task goal. Keep it up!', 'आपने अपना साप्ताहिक लक्ष्य पूरा किया। ऐसे ही जारी रखें!');
  }

  // Backup reminder of the shell

  get backupNudgeTitle(): string {
    return this._('Back up your data', 'अपना डेटा बैकअप करें');
  }

  get backupNudgeBody(): string {
    return this._(
      "You've added a lot since your last backup. Create a local recovery copy, or sign in if you want online sync.",
      'पिछले backup के बाद आपने काफ़ी data जोड़ा है। Local recovery copy बनाएँ, या online sync चाहिए तो sign in करें।',
    );
  }

  get backupNudgeNow(): string {
    return this._('Back up now', 'अभी बैकअप करें');
  }

  get backupNudgeLater(): string {
    return this._('Not now', 'अभी नहीं');
  }
}

/**
 * The core text catalogue. `L10n` holds the words any screen may show:
 * the unit words, counts, month and weekday names and the short date of
 * `SharedTexts`, the common words of buttons and notices, and the names of
 * the home shell's destinations, which the bar, the tools tray, the leave
 * tab's title and the settings screens all show.
 *
 * Everything else is a text group of its feature: a class in the feature's
 * `l10n/` folder that extends `L10n`, so one value gives the group's own
 * members and every core member. A module that shows a group's texts
 * imports the group's class and asks for it by that value (`useTexts`,
 * `readTexts` in use_texts.ts), so a member of a group it has not imported
 * does not compile, and a group's texts load with the screens that import
 * it, not with the first page.
 *
 * A catalogue value holds only its language: make a new one whenever one is
 * needed.
 */
import { BrandConfig } from '../brand/brand_config';
import type { AppLang } from './l10n_core';
import { SharedTexts } from './l10n_shared';

export class L10n extends SharedTexts {
  // Common words

  get ok(): string {
    return this._('OK', 'ठीक है');
  }

  get retry(): string {
    return this._('Retry', 'फिर से');
  }

  get undo(): string {
    return this._('Undo', 'वापस लाएँ');
  }

  get search(): string {
    return this._('Search', 'खोजें');
  }

  get cancel(): string {
    return this._('Cancel', 'रद्द करें');
  }

  get save(): string {
    return this._('Save', 'सहेजें');
  }

  /** A PIN typed or pasted longer than a PIN can be. */
  pinTooLong(max: number): string {
    return this._(`A PIN has at most ${max} characters: shorten what was typed.`, `पिन में अधिकतम ${max} अक्षर होते हैं: लिखा हुआ छोटा करें।`);
  }

  // The home shell's destinations

  get navHome(): string {
    return this._('Home', 'होम');
  }

  get navMore(): string {
    return this._('Tools', 'उपकरण');
  }

  /** The countdown tab's label (the countdown screens name it `countdownWord`). */
  get navCountdown(): string {
    return this._('Countdown', 'काउंटडाउन');
  }

  get navSettings(): string {
    return this._('Settings', 'सेटिंग्स');
  }

  /**
   * The product name labels the leave tab only in a build with every tool
   * enabled; written as two words, brand filling leaves it as it is.
   */
  get navLeave(): string {
    const allTools = BrandConfig.current.enablesAllTools;
    return this._(allTools ? 'Vel Lora' : 'Leave', allTools ? 'Vel Lora' : 'छुट्टी');
  }

  /** The name of a sheet's drag handle, for a screen reader (Ionic's own is English). */
  get sheetHandleLabel(): string {
    return this._('Activate to adjust the size of the dialog overlaying the screen', 'स्क्रीन पर खुले डायलॉग का आकार बदलने के लिए सक्रिय करें');
  }

  /** Shown where a tool's or a destination's screen is not part of this build yet. */
  get toolsStoreScreenUnavailable(): string {
    return this._('Tool screen not available yet', 'यह टूल स्क्रीन अभी उपलब्ध नहीं है');
  }
}

/**
 * A text group: a class over `L10n` whose constructor takes only the
 * language. Passing the class itself is how a module asks for its texts.
 */
export type TextGroup<T extends L10n> = new (lang: AppLang) => T;

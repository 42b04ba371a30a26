/**
 * Texts of the two settings sheets that arrange the tools: "Show or hide
 * tools" and "Customize bottom tabs". The rows that open them, and "Reset
 * to default", are the settings screen's own.
 */
import { SettingsTexts } from './l10n_settings';

/**
 * Every text goes to the inherited `_` as a pair, English first and Hindi second. Both are plain
 * strings, so swapping them still compiles and shows the wrong language. Texts that carry a number
 * or a name are methods taking it from the caller; nothing is stored or range-checked here.
 */
export class SettingsTabsTexts extends SettingsTexts {
  // Tools visibility

  get toolsVisibilityBody(): string {
    return this._(
      'Turn off any tool to hide its card from the Tools tab. Turn it back on here anytime.',
      'किसी भी टूल को बंद करके उसका कार्ड टूल्स टैब से छिपाएँ। जब चाहें यहाँ से वापस चालू करें।',
    );
  }

  get toolDisableTitle(): string {
    return this._('Disable this tool?', 'यह टूल बंद करें?');
  }

  /** The singular sentence only for exactly 1; 0 reads in the plural. */
  toolDisableBody(count: number): string {
    // More than the noun changes with the number: English turns "its" into "their", and Hindi
    // changes है to हैं and इसके to उनके. That is why two whole sentence pairs are kept instead of
    // one with a swapped word.
    if (count === 1) {
      return this._(
        'This tool has 1 active item. Disabling it will stop its reminders and alerts.',
        'इस टूल में 1 सक्रिय आइटम है। इसे बंद करने से इसके रिमाइंडर और अलर्ट रुक जाएँगे।',
      );
    }
    // Takes every count other than 1, so 0 gives "0 active items" and 2 gives "2 active items".
    // The number is inserted as it comes, without rounding or grouping.
    return this._(
      `This tool has ${count} active items. Disabling it will stop their reminders and alerts.`,
      `इस टूल में ${count} सक्रिय आइटम हैं। इसे बंद करने से उनके रिमाइंडर और अलर्ट रुक जाएँगे।`,
    );
  }

  /**
   * Answers toolDisableTitle together with toolDisableCancel. Each label names its outcome, so the
   * pair stays clear even if the question above is skipped.
   */
  get toolDisableConfirm(): string {
    return this._('Disable anyway', 'फिर भी बंद करें');
  }

  get toolDisableCancel(): string {
    return this._('Keep it on', 'चालू रखें');
  }

  // Bottom tabs

  get bottomTabsTitle(): string {
    return this._('Customize bottom tabs', 'नीचे के टैब अनुकूलित करें');
  }

  /**
   * The limits are literal text: 5 visible plus 5 in the scroll menu make the 10 in total. A
   * change to any of them has to be made by hand in both languages, and the 10 is repeated in
   * bottomTabsMaxReached.
   */
  get bottomTabsBody(): string {
    return this._(
      'The bottom bar can show 5 items. The Tools tab always stays visible on the right. You can keep up to 10 bottom entries total: 5 visible and 5 in the scroll bottom menu.',
      'नीचे की पट्टी में 5 आइटम दिख सकते हैं। उपकरण टैब हमेशा दाईं ओर दिखेगा। कुल 10 नीचे की प्रविष्टियाँ रख सकते हैं: 5 दिखने वाली और 5 नीचे के स्क्रोल मेनू में।',
    );
  }

  /**
   * Needs no singular form: "1 visible on bar" reads as well as "4 visible on bar", in Hindi too.
   */
  bottomTabsVisibleOnBar(count: number): string {
    return this._(`${count} visible on bar`, `${count} पट्टी पर दिख रहे`);
  }

  bottomTabsInTray(count: number): string {
    return this._(`${count} in swipe-up tray`, `${count} ऊपर स्वाइप ट्रे में`);
  }

  get bottomTabsHomeToolsLocked(): string {
    return this._('Home and Tools locked', 'होम और उपकरण स्थायी');
  }

  get bottomTabsRecordButton(): string {
    return this._('Record button in bottom bar', 'नीचे की पट्टी में रिकॉर्ड बटन');
  }

  get bottomTabsRecordButtonSub(): string {
    return this._(
      'Show a record button at the centre — tap to start a workout.',
      'बीच में रिकॉर्ड बटन दिखाएँ — वर्कआउट शुरू करने के लिए टैप करें।',
    );
  }

  /**
   * Says where the other shortcuts are as well as confirming the button, since the centre place it
   * takes is on the same bar.
   */
  get bottomTabsRecordButtonAdded(): string {
    return this._(
      'Record button added at the centre — extra shortcuts are in the swipe-up menu.',
      'रिकॉर्ड बटन बीच में जोड़ा गया — बाकी त्वरित उपकरण ऊपर स्वाइप मेनू में हैं।',
    );
  }

  get bottomTabsVisibleTitle(): string {
    return this._('Visible bottom bar', 'दिखने वाली नीचे की पट्टी');
  }

  get bottomTabsVisibleHint(): string {
    return this._('These destinations stay on the bottom bar for one-tap access.', 'ये गंतव्य एक टैप में खोलने के लिए नीचे की पट्टी पर रहते हैं।');
  }

  get bottomTabsScrollTitle(): string {
    return this._('Scroll bottom menu', 'नीचे का स्क्रोल मेनू');
  }

  get bottomTabsScrollHint(): string {
    return this._(
      'Extra shortcuts stay one swipe above the bar instead of crowding it.',
      'अतिरिक्त त्वरित उपकरण पट्टी को भरने के बजाय उससे एक स्वाइप ऊपर रहते हैं।',
    );
  }

  /**
   * Stands in for the scroll menu's content while it has none, and tells the user how to fill it.
   */
  get bottomTabsScrollEmpty(): string {
    return this._('Add more tool shortcuts to use the scroll bottom menu.', 'नीचे का स्क्रोल मेनू इस्तेमाल करने के लिए और त्वरित उपकरण जोड़ें।');
  }

  get bottomTabsFixedTitle(): string {
    return this._('Fixed tabs', 'स्थायी टैब');
  }

  get bottomTabsFixedHint(): string {
    return this._(
      'Switch optional tabs on or off. Drag handles change their order.',
      'वैकल्पिक टैब चालू या बंद करें। खींचने वाले हैंडल से उनका क्रम बदलें।',
    );
  }

  /**
   * `count` is what is used and `room` what is allowed, in that order: 2 and 7 give "Tool
   * shortcuts (2/7)". Both are numbers, so exchanged arguments would compile and read "(7/2)". A
   * full list shows equal figures, such as "(6/6)".
   */
  bottomTabsToolShortcutsTitle(count: number, room: number): string {
    return this._(`Tool shortcuts (${count}/${room})`, `त्वरित उपकरण (${count}/${room})`);
  }

  get bottomTabsToolShortcutsBody(): string {
    return this._(
      'Drag tool shortcuts to move them between the visible bottom bar and the scroll bottom menu.',
      'त्वरित उपकरणों को खींचकर दिखने वाली नीचे की पट्टी और नीचे के स्क्रोल मेनू के बीच ले जाएँ।',
    );
  }

  get bottomTabsNoToolShortcuts(): string {
    return this._('No tool shortcuts added yet.', 'अभी कोई त्वरित उपकरण नहीं जोड़ा गया।');
  }

  /**
   * Repeats the promise made in bottomTabsBody that Tools stays on the right, so the two must
   * change together.
   */
  get bottomTabsToolsLocked(): string {
    return this._('Always shown on the right', 'हमेशा दाईं ओर दिखेगा');
  }

  get bottomTabsHomeFirst(): string {
    return this._('Home stays as the first landing tab', 'होम पहला खुलने वाला टैब रहता है');
  }

  /**
   * One half of a pair with bottomTabsHidden: the two describe opposite states of the same entry.
   */
  get bottomTabsShown(): string {
    return this._('Shown in the bottom area', 'नीचे के क्षेत्र में दिख रहा है');
  }

  get bottomTabsHidden(): string {
    return this._('Hidden from the bottom area', 'नीचे के क्षेत्र से छिपा है');
  }

  get bottomTabsAllToolsTitle(): string {
    return this._('All tools you can add', 'जोड़े जा सकने वाले सभी उपकरण');
  }

  get bottomTabsAllToolsBody(): string {
    return this._('Turn on any tool here to add it to the bottom area.', 'किसी भी उपकरण को नीचे के क्षेत्र में जोड़ने के लिए यहाँ चालू करें।');
  }

  get bottomTabsAlreadyAdded(): string {
    return this._('Added to bottom area', 'नीचे के क्षेत्र में जुड़ा है');
  }

  /**
   * `room` is the number of shortcuts that fit beside the current fixed tabs, so it varies, while
   * the total of 10 is written into the text. With 6 the English reads "only 6 tool shortcut(s)";
   * the "(s)" lets one sentence serve 1 as well.
   */
  bottomTabsMaxReached(room: number): string {
    return this._(
      `Maximum reached. You can keep only ${room} tool shortcut(s) with the current fixed tabs, and 10 bottom entries total.`,
      `सीमा पूरी हो गई। मौजूदा स्थायी टैब के साथ केवल ${room} त्वरित उपकरण रख सकते हैं, और कुल 10 नीचे की प्रविष्टियाँ।`,
    );
  }

  get bottomTabsDelete(): string {
    return this._('Delete', 'हटाएँ');
  }

  /** The keyboard and screen-reader way to do what a drag handle does. */
  bottomTabsMoveUp(name: string): string {
    // The name stands in a different place in each language, so each has its own full template.
    // "Notes" gives "Move Notes up" in English, but opens the Hindi sentence.
    return this._(`Move ${name} up`, `${name} को ऊपर ले जाएँ`);
  }

  /**
   * Must stay the mirror of bottomTabsMoveUp, including the name, because a screen reader would
   * otherwise announce the same words for every row.
   */
  bottomTabsMoveDown(name: string): string {
    return this._(`Move ${name} down`, `${name} को नीचे ले जाएँ`);
  }
}

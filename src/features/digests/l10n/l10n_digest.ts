/**
 * Texts of the digest screen and of the digest's two settings. The items
 * themselves are English in both languages (the builder writes them); the
 * screen around them follows the language. Nothing here is brand-filled.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import { DigestDestination, DigestSeverity, HomeDigestRange } from '../domain/index';

/**
 * Holds no state of its own: a getter or method hands both wordings to `pick`, which chooses by
 * this object's language. Sentences with an item count go through `digestItems`, so the wording of
 * a count is changed in one place.
 */
export class DigestTexts extends L10n {
  /**
   * There is no default branch: with strict null checks, a new range member fails to compile here
   * until it has a label.
   */
  digestRangeLabel(range: HomeDigestRange): string {
    switch (range) {
      case HomeDigestRange.today:
        return pick(this, 'Today', 'आज');
      case HomeDigestRange.week:
        return pick(this, 'This week', 'इस सप्ताह');
      case HomeDigestRange.month:
        return pick(this, 'This month', 'इस महीने');
    }
  }

  get digestLoadFailed(): string {
    return pick(this, 'Could not build your briefing right now.', 'अभी आपकी ब्रीफ़िंग तैयार नहीं हो सकी।');
  }

  /** "1 item" / "n items"; Hindi has one form. */
  digestItems(n: number): string {
    // Only exactly 1 is singular, so 0 gives "0 items". The number is inserted as it comes, with
    // no grouping or cap.
    return n === 1 ? pick(this, '1 item', '1 मद') : pick(this, `${n} items`, `${n} मद`);
  }

  get digestAllCaughtUp(): string {
    return pick(this, 'You are all caught up.', 'सब कुछ निपट गया है।');
  }

  /**
   * Each count gets its own singular or plural: (1, 3) reads "1 item due now, with 3 items due
   * soon." Both templates are built before `pick` chooses one, but `digestItems` already answers
   * in the current language, so the chosen sentence is in one language throughout. A zero would be
   * spoken as "0 items"; `digestUrgentOnly` and `digestActionOnly` are the wordings for one count
   * alone.
   */
  digestUrgentAndAction(urgent: number, action: number): string {
    return pick(
      this,
      `${this.digestItems(urgent)} due now, with ${this.digestItems(action)} due soon.`,
      `${this.digestItems(urgent)} अभी देय, साथ में ${this.digestItems(action)} जल्द देय।`,
    );
  }

  digestUrgentOnly(urgent: number): string {
    return pick(this, `${this.digestItems(urgent)} due now.`, `${this.digestItems(urgent)} अभी देय।`);
  }

  digestActionOnly(action: number): string {
    return pick(this, `${this.digestItems(action)} need attention soon.`, `${this.digestItems(action)} पर जल्द ध्यान देना है।`);
  }

  digestInfoOnly(info: number): string {
    return pick(this, `${this.digestItems(info)} for awareness.`, `${this.digestItems(info)} जानकारी के लिए।`);
  }

  /**
   * Lower case and without a number, unlike the summary sentences, which build their count in.
   */
  get digestPillDueNow(): string {
    return pick(this, 'due now', 'अभी देय');
  }

  get digestPillDueSoon(): string {
    return pick(this, 'due soon', 'जल्द देय');
  }

  get digestPillSources(): string {
    return pick(this, 'sources', 'स्रोत');
  }

  /**
   * The label is inserted as given in both languages, so it must already be translated, as
   * `digestSourceLabel` returns it. ("Leave", 4) reads "Most items are from Leave (4)."
   */
  digestTopSource(label: string, count: number): string {
    return pick(this, `Most items are from ${label} (${count}).`, `सबसे अधिक मद ${label} से हैं (${count})।`);
  }

  get digestSourcesHeading(): string {
    return pick(this, 'Sources', 'स्रोत');
  }

  get digestAll(): string {
    return pick(this, 'All', 'सभी');
  }

  /** A chip's spoken name: its label and its count. */
  digestChipLabel(label: string, count: number): string {
    // Needs no `pick`: the label arrives translated and `digestItems` follows the language, so
    // only the comma is added. ("Tasks", 1) gives "Tasks, 1 item".
    return `${label}, ${this.digestItems(count)}`;
  }

  /**
   * `none` has a label too, so items without a screen to open can still be named as a source. As
   * in the range switch, leaving out a member is a compile error under strict null checks, not a
   * blank label.
   */
  digestSourceLabel(destination: DigestDestination): string {
    switch (destination) {
      case DigestDestination.none:
        return pick(this, 'Other', 'अन्य');
      case DigestDestination.leaveHub:
        return pick(this, 'Leave', 'अवकाश');
      case DigestDestination.plan:
        return pick(this, 'Plan', 'योजना');
      case DigestDestination.holidays:
        return pick(this, 'Holidays', 'छुट्टियाँ');
      case DigestDestination.countdowns:
        return pick(this, 'Countdowns', 'काउंटडाउन');
      case DigestDestination.todos:
        return pick(this, 'Tasks', 'कार्य');
      case DigestDestination.notes:
        return pick(this, 'Notes', 'नोट्स');
      // The same in both languages.
      case DigestDestination.ltc:
        return 'LTC';
      case DigestDestination.apar:
        return 'APAR';
      case DigestDestination.habits:
        return pick(this, 'Habits', 'आदतें');
      case DigestDestination.calendar:
        return pick(this, 'Calendar', 'कैलेंडर');
      case DigestDestination.steps:
        return pick(this, 'Steps', 'कदम');
      case DigestDestination.officialTravel:
        return pick(this, 'Official travel', 'सरकारी यात्रा');
      case DigestDestination.officialTour:
        return pick(this, 'Tours', 'दौरे');
      case DigestDestination.transferAllowance:
        return pick(this, 'Transfer', 'स्थानांतरण');
    }
  }

  /**
   * The action label and `digestPillDueSoon` use the same words, apart from the English capital,
   * so change them together. The urgent label differs from its pill on purpose of wording: "Act
   * now" here, "due now" there.
   */
  digestSeverityLabel(severity: DigestSeverity): string {
    switch (severity) {
      case DigestSeverity.urgent:
        return pick(this, 'Act now', 'अभी करें');
      case DigestSeverity.action:
        return pick(this, 'Due soon', 'जल्द देय');
      case DigestSeverity.info:
        return pick(this, 'FYI', 'जानकारी');
    }
  }

  get digestEmpty(): string {
    return pick(
      this,
      'Nothing needs you in this range. Enjoy the calm. We will nudge you when something comes up.',
      'इस अवधि में आपके लिए कुछ नहीं है। सुकून का आनंद लें। कुछ आने पर हम आपको याद दिलाएँगे।',
    );
  }

  /**
   * Kept apart from `digestEmpty` because it speaks of one source: other sources may still hold
   * items in the same range, so saying that nothing needs the user could be false.
   */
  get digestEmptySource(): string {
    return pick(this, 'No items in this source for the selected range.', 'चुनी गई अवधि में इस स्रोत में कोई मद नहीं है।');
  }

  /**
   * This tells users where their data stays, so a change to offline storage or sync has to be
   * carried into both languages here.
   */
  get digestClosingNote(): string {
    return pick(
      this,
      'Built from your saved holidays, balances, plans and reminders. Offline keeps it on this phone; Online sync keeps it with your signed-in account.',
      'आपकी सहेजी गई छुट्टियों, शेष अवकाश, योजनाओं और रिमाइंडरों से बना। ऑफ़लाइन में यह इसी फ़ोन पर रहता है; ऑनलाइन सिंक में यह आपके साइन-इन खाते के साथ रहता है।',
    );
  }

  /** The row's "open" phrase: "Open " and the source in English, the word for open alone in Hindi. */
  digestOpenPhrase(sourceLabel: string): string {
    return pick(this, `Open ${sourceLabel}`, 'खोलें');
  }

  get homeDigestRangeHeading(): string {
    return pick(this, 'Home briefing range', 'होम ब्रीफ़िंग की अवधि');
  }
}

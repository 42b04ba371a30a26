/**
 * Texts of the notification centre and its bell. The items' own titles and
 * bodies are English in both languages (remote messages carry their own
 * Hindi); the page around them follows the language. Nothing here is
 * brand-filled.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import { NotifFilter, NotifGroup } from '../domain/index';

/**
 * Labels, counts and outcome messages all resolve through `pick` when they are read, and nothing
 * is cached here. Switches over the filter and group enums have no default, so with strict null
 * checks a new member must be given its texts before the code compiles.
 */
export class NotifCenterTexts extends L10n {
  get notifCenterTitle(): string {
    return pick(this, 'Activity', 'गतिविधि');
  }

  /** The bell's spoken name, with the unread count when there is one. */
  notifBellLabel(unread: number): string {
    // Zero is handled first so that the bell is then named just like the page title, without "0
    // unread" being read out.
    if (unread === 0) return pick(this, 'Activity', 'गतिविधि');
    // The count is spoken in full, with no upper cap: 1 gives "Activity, 1 unread" and 120 gives
    // "Activity, 120 unread".
    return unread === 1 ? pick(this, 'Activity, 1 unread', 'गतिविधि, 1 अपठित') : pick(this, `Activity, ${unread} unread`, `गतिविधि, ${unread} अपठित`);
  }

  /**
   * "Source" and "Action" repeat the words of `notifBadgeSource` and `notifBadgeAction`; change
   * them together, or a filter and the badge it matches will read differently.
   */
  notifFilterLabel(filter: NotifFilter): string {
    switch (filter) {
      case NotifFilter.all:
        return pick(this, 'All', 'सभी');
      case NotifFilter.action:
        return pick(this, 'Action', 'कार्रवाई');
      case NotifFilter.source:
        return pick(this, 'Source', 'स्रोत');
    }
  }

  get notifSummaryHeading(): string {
    return pick(this, 'Inbox triage', 'इनबॉक्स छँटाई');
  }

  /**
   * The sentence for an empty inbox needs all three counts to be zero. One non-zero count is
   * enough to show the full line, zeros included: (0, 2, 0) reads "0 today · 2 upcoming · 0 done".
   */
  notifSummaryLine(today: number, upcoming: number, done: number): string {
    if (today === 0 && upcoming === 0 && done === 0) return pick(this, 'No items in Today, Upcoming, or Done.', 'आज, आगामी या पूर्ण में कोई मद नहीं।');
    return pick(this, `${today} today · ${upcoming} upcoming · ${done} done`, `${today} आज · ${upcoming} आगामी · ${done} पूर्ण`);
  }

  /**
   * Goes through the group getters instead of repeating their words, so a caller that reads a
   * getter directly and one that passes the enum get the same text.
   */
  notifGroupLabel(group: NotifGroup): string {
    switch (group) {
      case NotifGroup.today:
        return this.notifGroupToday;
      case NotifGroup.upcoming:
        return this.notifGroupUpcoming;
      case NotifGroup.done:
        return this.notifGroupDone;
    }
  }

  get notifGroupToday(): string {
    return pick(this, 'Today', 'आज');
  }

  get notifGroupUpcoming(): string {
    return pick(this, 'Upcoming', 'आगामी');
  }

  get notifGroupDone(): string {
    return pick(this, 'Done', 'पूर्ण');
  }

  /** The summary cell's second line, by group. */
  notifCellHint(group: NotifGroup): string {
    switch (group) {
      case NotifGroup.today:
        return pick(this, 'Check first', 'पहले देखें');
      case NotifGroup.upcoming:
        return pick(this, 'Plan next', 'आगे की योजना');
      case NotifGroup.done:
        return pick(this, 'Filed away', 'निपटाए गए');
    }
  }

  /**
   * The noun changes with the filter: for an `n` of 4, `all` says "4 notifications shown" and
   * `source` says "4 source-backed notices shown". The number is taken as given; nothing is
   * counted here.
   */
  notifFilterState(filter: NotifFilter, n: number): string {
    switch (filter) {
      case NotifFilter.all:
        return pick(this, `${n} notifications shown`, `${n} सूचनाएँ दिखाई गईं`);
      case NotifFilter.action:
        return pick(this, `${n} action items shown`, `${n} कार्रवाई वाले मद दिखाए गए`);
      case NotifFilter.source:
        return pick(this, `${n} source-backed notices shown`, `${n} स्रोत-आधारित सूचनाएँ दिखाई गईं`);
    }
  }

  get notifEmptyTitle(): string {
    return pick(this, 'You’re all caught up', 'सब कुछ अप-टू-डेट है');
  }

  get notifEmptyBody(): string {
    return pick(
      this,
      'Reminders, countdowns, leave and activity will show up here when something needs you.',
      'जब किसी चीज़ पर आपका ध्यान चाहिए होगा, तब रिमाइंडर, काउंटडाउन, अवकाश और गतिविधि यहाँ दिखेंगे।',
    );
  }

  get notifBadgeSource(): string {
    return pick(this, 'Source', 'स्रोत');
  }

  get notifBadgeAction(): string {
    return pick(this, 'Action', 'कार्रवाई');
  }

  get cmsContentDismiss(): string {
    return pick(this, 'Dismiss', 'हटाएँ');
  }

  get close(): string {
    return pick(this, 'Close', 'बंद करें');
  }

  get cmsContentOpenSource(): string {
    return pick(this, 'Open source', 'स्रोत खोलें');
  }

  /**
   * Only the word before the colon is translated. The label appears unchanged in both languages,
   * so any translation of it has to happen before the call.
   */
  notifSourceLine(label: string): string {
    return pick(this, `Source: ${label}`, `स्रोत: ${label}`);
  }

  get cmsContentOpen(): string {
    return pick(this, 'Open', 'खोलें');
  }

  /**
   * Claims a finished dismissal, so it belongs after success; `cmsContentDismissFailed` is the
   * wording for the other outcome.
   */
  get cmsContentDismissed(): string {
    return pick(this, 'Notification dismissed.', 'सूचना हटा दी गई।');
  }

  get cmsContentLinkFailed(): string {
    return pick(this, 'Could not open the link.', 'लिंक नहीं खुल सका।');
  }

  get cmsContentDismissFailed(): string {
    return pick(this, 'Could not dismiss the notification.', 'सूचना हटाई नहीं जा सकी।');
  }
}

/**
 * Texts of the Zozuroz card screen and article page. The titles "Zozuroz",
 * "Power note" and "Sources" are English in both languages; the cards'
 * own texts come from the cards.
 */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';

export class ZozurozTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['zozurozDoneTitle', 'zozurozDoneBody'] satisfies KeptEnglish<ZozurozTexts>;

  /** English in both languages. */
  get zozurozTitle(): string {
    return 'Zozuroz';
  }

  /** English in both languages. */
  get zozurozPowerNote(): string {
    return 'Power note';
  }

  /** English in both languages. */
  get zozurozSources(): string {
    return 'Sources';
  }

  get zozurozDiscard(): string {
    return pick(this, 'Discard', 'हटाएँ');
  }

  get zozurozRead(): string {
    return pick(this, 'Read', 'पढ़ें');
  }

  get zozurozLike(): string {
    return pick(this, 'Like', 'पसंद');
  }

  get zozurozDoneTitle(): string {
    return pick(this, 'Five Zozuroz cards done.', 'पांच Zozuroz cards पूरे हुए।');
  }

  get zozurozDoneBody(): string {
    return pick(this, 'Load five more from the server?', 'और पांच server से लोड करें?');
  }

  get zozurozLoadMore(): string {
    return pick(this, 'Load 5 more', 'और 5 लोड करें');
  }

  get zozurozCaughtUp(): string {
    return pick(this, 'All caught up', 'अभी इतना ही');
  }

  /** Names the card for screen readers; its buttons do what the swipes do. */
  get zozurozCardLabel(): string {
    return pick(this, 'Zozuroz card', 'Zozuroz कार्ड');
  }

  /** The article page's way back to the card. */
  get zozurozClose(): string {
    return pick(this, 'Close', 'बंद करें');
  }

  readTime(minutes: number): string {
    return `${String(minutes)} min`;
  }
}

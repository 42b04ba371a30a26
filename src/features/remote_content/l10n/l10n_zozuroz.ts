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

  /** Once the cards fetched have all been seen: how many there were. */
  zozurozDoneTitle(count: number): string {
    return count === 1 ? pick(this, '1 Zozuroz card done.', '1 Zozuroz card पूरा हुआ।') : pick(this, `${String(count)} Zozuroz cards done.`, `${String(count)} Zozuroz cards पूरे हुए।`);
  }

  get zozurozDoneBody(): string {
    return pick(this, 'Load five more from the server?', 'और पांच server से लोड करें?');
  }

  get zozurozLoadMore(): string {
    return pick(this, 'Load 5 more', 'और 5 लोड करें');
  }

  /** The first page came with no card at all. */
  get zozurozNoCardsTitle(): string {
    return pick(this, 'No Zozuroz cards yet.', 'अभी कोई Zozuroz कार्ड नहीं है।');
  }

  get zozurozNoCardsBody(): string {
    return pick(this, 'New cards come from the server from time to time. Look again later.', 'नए कार्ड समय-समय पर सर्वर से आते हैं। बाद में फिर देखें।');
  }

  /** No card could be fetched at all; the reason and the remedy follow it. */
  get zozurozLoadFailed(): string {
    return pick(this, 'Could not load the Zozuroz cards.', 'Zozuroz कार्ड लोड नहीं हो सके।');
  }

  /** The cards seen stay; no new ones came. The reason and the remedy follow it. */
  get zozurozLoadMoreFailed(): string {
    return pick(this, 'Could not load more cards.', 'और कार्ड लोड नहीं हो सके।');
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

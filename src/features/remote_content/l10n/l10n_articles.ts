/**
 * Texts of the service-article deck, its cards, the reason sheet, the
 * swipe guide, the archive and the article page. Brand-filled through the
 * replacing chooser. The reading time's " min" is the same in both
 * languages.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

export class ServiceArticleTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['serviceBlogReasonNeedRules', 'serviceBlogReasonTooBasic', 'serviceBlogGuideTitle', 'serviceBlogGuideBody', 'serviceBlogGuideLeft', 'serviceBlogGuideRight', 'serviceBlogGuideUp', 'serviceBlogGuidePress', 'serviceBlogDislikeBody'] satisfies KeptEnglish<ServiceArticleTexts>;

  get serviceBlogTitle(): string {
    return this._('{{appName}} Blogs', '{{appName}} ब्लॉग');
  }

  get serviceBlogByline(): string {
    return this._('Written by {{appName}}', '{{appName}} द्वारा लिखित');
  }

  get serviceBlogRead(): string {
    return this._('Read article', 'लेख पढ़ें');
  }

  get serviceBlogLike(): string {
    return this._('Like article', 'लेख पसंद करें');
  }

  get serviceBlogNotUseful(): string {
    return this._('Not useful', 'उपयोगी नहीं');
  }

  get serviceBlogNewArticle(): string {
    return this._('Next article', 'अगला लेख');
  }

  get serviceBlogDislikeTitle(): string {
    return this._('Why did this not help?', 'यह उपयोगी क्यों नहीं लगा?');
  }

  get serviceBlogDislikeHint(): string {
    return this._('Write a short reason', 'छोटा कारण लिखें');
  }

  get serviceBlogDislikeBody(): string {
    return this._(
      'Your reason is sent to {{appName}} so the CMS can show what articles are liked and what feedback needs attention.',
      'आपका कारण {{appName}} को भेजा जाता है ताकि CMS दिखा सके कि कौन से articles पसंद हुए और किस feedback पर ध्यान चाहिए।',
    );
  }

  get serviceBlogReasonNeedRules(): string {
    return this._('Needs rule references', 'Rule references चाहिए');
  }

  get serviceBlogReasonNotRelevant(): string {
    return this._('Not relevant to my work', 'मेरे काम से संबंधित नहीं');
  }

  get serviceBlogReasonTooBasic(): string {
    return this._('Too basic', 'बहुत basic');
  }

  /** Names the reason chips for screen readers. */
  get serviceBlogReasonLabel(): string {
    return this._('Reason', 'कारण');
  }

  get serviceBlogDone(): string {
    return this._('Done', 'पूर्ण');
  }

  get serviceBlogGuideTitle(): string {
    return this._('How service blogs move', 'Service blogs कैसे चलें');
  }

  get serviceBlogGuideBody(): string {
    return this._(
      'Swipe left if it is not useful, swipe right to like, swipe up for the next article, or long press a card to read the full article.',
      'उपयोगी न लगे तो left swipe करें, पसंद आए तो right swipe करें, अगले लेख के लिए up swipe करें, और पूरा लेख पढ़ने के लिए card को long press करें।',
    );
  }

  get serviceBlogGuideLeft(): string {
    return this._('Left: tell us why', 'Left: कारण बताएं');
  }

  get serviceBlogGuideRight(): string {
    return this._('Right: like', 'Right: पसंद');
  }

  get serviceBlogGuideUp(): string {
    return this._('Up: next', 'Up: अगला');
  }

  get serviceBlogGuidePress(): string {
    return this._('Long press: read', 'Long press: पढ़ें');
  }

  get serviceBlogGuideDismiss(): string {
    return this._('Got it', 'समझ गया');
  }

  get serviceBlogArchives(): string {
    return this._('Archives', 'संग्रह');
  }

  get serviceBlogEmpty(): string {
    return this._('No active service blogs. Dismissed cards are in Archives.', 'कोई सक्रिय सेवा ब्लॉग नहीं। हटाए गए कार्ड संग्रह में हैं।');
  }

  get serviceBlogOpenArchives(): string {
    return this._('Open archives', 'संग्रह खोलें');
  }

  get serviceBlogLiked(): string {
    return this._('You liked this. We will show this news again.', 'आपको यह पसंद आया। हम इसे फिर दिखाएँगे।');
  }

  get serviceBlogArchiveTitle(): string {
    return this._('Service blog archives', 'सेवा ब्लॉग संग्रह');
  }

  get serviceBlogArchiveEmpty(): string {
    return this._('No dismissed service blog cards yet.', 'अभी कोई हटाया गया सेवा ब्लॉग कार्ड नहीं।');
  }

  /** A dislike the store refused: the article stays in the deck. */
  get serviceBlogNotSaved(): string {
    return this._('Could not save that. The article stays in the deck.', 'यह सहेजा नहीं जा सका। लेख डेक में बना रहेगा।');
  }

  /** An article page opened for an id the list no longer has (the dataset dropped it). */
  get serviceBlogNotFound(): string {
    return this._('This article is no longer available.', 'यह लेख अब उपलब्ध नहीं है।');
  }

  /** Names the card stack for screen readers; its buttons do what the swipes do. */
  get serviceBlogDeckLabel(): string {
    return this._('Article cards', 'लेख कार्ड');
  }

  /** Names a card for screen readers: its position in the deck. */
  serviceBlogCardPosition(position: number, count: number): string {
    return this._(`Article ${String(position)} of ${String(count)}`, `लेख ${String(position)} / ${String(count)}`);
  }

  readTime(minutes: number): string {
    return `${String(minutes)} min`;
  }
}

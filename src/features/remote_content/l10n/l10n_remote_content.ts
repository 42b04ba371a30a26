/**
 * Texts of the in-app messages (their buttons, their failures, the message
 * switch and the notification centre's dismissal) and of the DoPT alerts'
 * unread badge. The messages' own texts come from the payload.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

export class RemoteContentTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['cmsContentSettingsRow', 'cmsContentSettingsSub'] satisfies KeptEnglish<RemoteContentTexts>;

  get cmsContentOpen(): string {
    return this._('Open', 'खोलें');
  }

  get cmsContentOpenSource(): string {
    return this._('Open source', 'स्रोत खोलें');
  }

  get cmsContentLinkFailed(): string {
    return this._('Could not open the link.', 'लिंक नहीं खुल सका।');
  }

  get close(): string {
    return this._('Close', 'बंद करें');
  }

  get toolsOpenTool(): string {
    return this._('Open tool', 'टूल खोलें');
  }

  get cmsContentDismiss(): string {
    return this._('Dismiss', 'हटाएँ');
  }

  get cmsContentDismissed(): string {
    return this._('Notification dismissed.', 'सूचना हटा दी गई।');
  }

  /** Shown when a dismissal could not be stored: the message stays. */
  get cmsContentDismissFailed(): string {
    return this._('Could not dismiss this message. Please try again.', 'यह संदेश हटाया नहीं जा सका। कृपया फिर से प्रयास करें।');
  }

  get cmsContentSettingsRow(): string {
    return this._('CMS content delivery', 'CMS सामग्री डिलीवरी');
  }

  get cmsContentSettingsSub(): string {
    return this._('Allow public CMS cards, popups, flash cards and notifications', 'सार्वजनिक CMS कार्ड, पॉपअप, फ्लैश कार्ड और सूचनाएँ अनुमति दें');
  }

  /** What a screen reader hears of the DoPT alerts' count badge. */
  doptUnreadBadge(n: number): string {
    return this._(n === 1 ? '1 unread alert' : `${n} unread alerts`, `${n} अपठित अलर्ट`);
  }
}

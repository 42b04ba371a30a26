/**
 * Texts of the optional-tools store: the tools tab's banner, the store
 * screen, its tiles and the uninstall dialog, and the asset-pack notices.
 */
import { HomeToolsTexts } from './l10n_home_tools';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * The text members here hand this._ the English wording first and the Hindi second, so a swapped
 * pair would put the wrong language on screen without a type error. Counts go through String(n),
 * which gives plain digits without grouping in both languages. The names in keptEnglish are plain
 * strings, so renaming a listed member means editing that list too.
 */
export class ToolStoreTexts extends HomeToolsTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['toolsStoreAllInstalled'] satisfies KeptEnglish<ToolStoreTexts>;

  get toolsStoreAvailable(): string {
    return this._('Store', 'स्टोर');
  }

  /**
   * Zero is not special here: it reads "Store (0 available)". The label without a number is the
   * separate getter toolsStoreAvailable.
   */
  toolsStoreAvailableCount(n: number): string {
    return n === 1 ? this._('Store (1 available)', 'स्टोर (1 उपलब्ध)') : this._(`Store (${String(n)} available)`, `स्टोर (${String(n)} उपलब्ध)`);
  }

  /**
   * Only exactly 1 takes the singular, so 0 gives "0 tools available to install" and 3 gives "3
   * tools available to install". The split matters for the English noun; the Hindi one stays the
   * same.
   */
  toolsStoreLinkTitle(n: number): string {
    return n === 1
      ? this._('1 tool available to install', '1 टूल इंस्टॉल के लिए उपलब्ध')
      : this._(`${String(n)} tools available to install`, `${String(n)} टूल इंस्टॉल के लिए उपलब्ध`);
  }

  get toolsStoreLinkBody(): string {
    return this._('Browse & install more tools from the store', 'स्टोर से और टूल ब्राउज़ करें और इंस्टॉल करें');
  }

  toolsStoreCategoryCount(n: number): string {
    return n === 1 ? this._('1 tool', '1 टूल') : this._(`${String(n)} tools`, `${String(n)} टूल`);
  }

  get toolsStoreUninstall(): string {
    return this._('Uninstall', 'अनइंस्टॉल');
  }

  get toolsStoreUninstallTitle(): string {
    return this._('Uninstall tool?', 'टूल अनइंस्टॉल करें?');
  }

  get toolsStoreUninstallBody(): string {
    return this._('This tool will be removed. Reinstall anytime from the store.', 'यह टूल हटा दिया जाएगा। स्टोर से कभी भी पुनः इंस्टॉल करें।');
  }

  /**
   * Reuses the inherited cancel text, so a change to that wording reaches the uninstall dialog as
   * well.
   */
  get toolsStoreCancel(): string {
    return this.cancel;
  }

  get toolsStoreDefault(): string {
    return this._('Default', 'डिफ़ॉल्ट');
  }

  get toolsStoreError(): string {
    return this._('Install failed', 'इंस्टॉल विफल');
  }

  get toolsStoreRetry(): string {
    return this._('Retry', 'पुनः प्रयास');
  }

  get toolsStoreCatalogFailed(): string {
    return this._('Could not load the tools store. Pull to refresh or retry.', 'टूल्स स्टोर लोड नहीं हो सका। नीचे खींचकर refresh करें या फिर कोशिश करें।');
  }

  /**
   * The wording is a loading message, so it suits a list still on its way; toolsStoreAllInstalled
   * covers the case where nothing is left to install.
   */
  get toolsStoreNoTools(): string {
    return this._('Loading tools store...', 'टूल्स स्टोर लोड हो रहा है...');
  }

  get toolsStoreAllInstalled(): string {
    return this._('All tools are installed. Pull to refresh for new tools.', 'सभी टूल इंस्टॉल हैं। नए टूल के लिए नीचे खींचकर refresh करें।');
  }

  /** The tile's label for a screen reader: the tool's name with what the button does. */
  toolsStoreInstallLabel(name: string): string {
    // The name leads in Hindi and follows the verb in English, so each language needs its whole
    // sentence as a template, not a shared prefix joined to the name.
    return this._(`Install ${name}`, `${name} इंस्टॉल करें`);
  }

  toolsStoreUninstallLabel(name: string): string {
    return this._(`Uninstall ${name}`, `${name} अनइंस्टॉल करें`);
  }

  toolsStoreRetryLabel(name: string): string {
    return this._(`Retry installing ${name}`, `${name} फिर से इंस्टॉल करें`);
  }

  get toolsAssetPackPending(): string {
    return this._('Downloads assets when turned on', 'चालू करने पर assets डाउनलोड होंगे');
  }

  toolsAssetPackDownloading(name: string): string {
    return this._(`Downloading assets for ${name}…`, `${name} के assets डाउनलोड हो रहे हैं…`);
  }

  toolsAssetPackReady(name: string): string {
    return this._(`${name} assets downloaded`, `${name} assets डाउनलोड हो गए`);
  }

  /**
   * Takes only a name, so the cause carried by a rejected download, such as a 404, does not appear
   * in the text.
   */
  toolsAssetPackFailed(name: string): string {
    return this._(
      `Could not download assets for ${name}. Check your connection and try again.`,
      `${name} के assets डाउनलोड नहीं हो सके। कनेक्शन जाँचें और फिर कोशिश करें।`,
    );
  }
}

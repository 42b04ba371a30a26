/** The text recognised in a scan, shown as it came, to copy, share or send into a new WhatsApp message. */
import { IonIcon } from '@ionic/react';
import { chatbubbleEllipses, copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clipboardProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scanShareServiceProvider } from '../state/scan_services';

/**
 * The review screen opens this sheet only when the text is not blank after trimming, so an empty
 * scan never reaches it from there.
 */
export interface ScanOcrProps {
  /** The document's base name: the subject when sharing, never shown. */
  readonly title: string;
  /**
   * Passed on unchanged to the clipboard, the share and the WhatsApp message, with its line breaks
   * and outer spaces.
   */
  readonly text: string;
}

/**
 * None of the three actions closes the sheet, so the user can copy and then share the same text.
 * Each one reports through the same notice.
 */
export function ScanOcrSheet({ title, text }: ScanOcrProps & SheetControls) {
  const t = useTexts(ScannerTexts);
  const reader = useReader();
  const [notice, show] = useNotice();
  const share = reader.read(scanShareServiceProvider);
  // The message waits for the clipboard to report success, so it is not shown when nothing was
  // copied.
  const copy = async () => {
    if (await reader.read(clipboardProvider).writeText(text)) show(t.scannerOcrCopied);
  };
  // The subject is trimmed and must not be blank: "  Bill " is sent as "Bill", while "   " falls
  // back to the sheet's own heading. A notice follows only when the share reports false.
  const shareText = async () => {
    if (!(await share.shareText(text, title.trim() === '' ? t.scannerOcrTitle : title.trim()))) show(t.scannerErrShare);
  };
  // Success needs no message here; only a false answer is told.
  const whatsApp = async () => {
    if (!(await share.openWhatsAppCompose(text))) show(t.scannerErrWhatsApp);
  };
  return (
    <div className="vl-scan-sheet vl-scan-ocr" data-testid="scan-ocr-sheet">
      <div className="vl-scan-ocr__head">
        <h2 className="vl-scan-sheet__title">{t.scannerOcrTitle}</h2>
        <button type="button" className="vl-scan-text-btn" onClick={() => void copy()} data-testid="scan-ocr-copy">
          <IonIcon icon={copyOutline} aria-hidden="true" /> {t.scannerOcrCopy}
        </button>
      </div>
      <pre className="vl-scan-ocr__text" tabIndex={0} aria-label={t.scannerOcrTitle} data-testid="scan-ocr-text">
        {text}
      </pre>
      <div className="vl-scan-row">
        <button type="button" className="vl-scan-btn vl-scan-btn--whatsapp" onClick={() => void whatsApp()}>
          <IonIcon icon={chatbubbleEllipses} aria-hidden="true" /> {t.scannerOcrShareWhatsApp}
        </button>
        <button type="button" className="vl-scan-btn" onClick={() => void shareText()}>
          <IonIcon icon={shareSocialOutline} aria-hidden="true" /> {t.scannerOcrShareText}
        </button>
      </div>
      {notice}
    </div>
  );
}

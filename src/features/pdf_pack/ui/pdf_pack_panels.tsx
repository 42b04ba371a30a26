/** The file resizer's empty, busy and result panels. */
import { ListButton } from '../../../core/ui/lists/list_button';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { arrowForward, checkmarkCircle, contractOutline, documentOutline, imageOutline, informationCircle, shareOutline } from 'ionicons/icons';
import { formatFileSize, savedPercent } from '../domain/compression';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import type { PageShortfall } from '../domain/page_counts';
import type { ImageResizeResult, PdfPackResult } from '../state/pack_services';
import { PagesNotice } from './pdf_pack_controls';

/**
 * `error` is the message to show on the empty screen, or null for none. It is drawn as an alert,
 * so a screen reader tells it when it appears; both pick buttons stay usable beside it.
 */
export function EmptyPanel({ l, error, onPickPdf, onPickImage }: { readonly l: PdfPackTexts; readonly error: string | null; readonly onPickPdf: () => void; readonly onPickImage: () => void }) {
  return (
    <div className="vl-pack-center" data-testid="pack-empty">
      <ListIcon icon={contractOutline} className="vl-pack-glyph" />
      <h1>{l.pdfPackEmptyTitle}</h1>
      <p>{l.pdfPackEmptyHint}</p>
      {error !== null ? (
        <p className="vl-pack-error-text" role="alert" data-testid="pack-empty-error">
          {error}
        </p>
      ) : null}
      <ListButton fill="solid" size="default" icon={documentOutline} testId="pack-choose-pdf" onClick={onPickPdf}>
        {l.resizerChoosePdf}
      </ListButton>
      <ListButton fill="outline" size="default" icon={imageOutline} testId="pack-choose-image" onClick={onPickImage}>
        {l.resizerChooseImage}
      </ListButton>
    </div>
  );
}

/**
 * The resizer's spinner: a ring turned by the compositor alone. Ionic's
 * crescent draws its dashes anew in every frame on the page's thread, which
 * during a size search is the thread that passes the workers their pages
 * (some 150 ms of a phone's thread in a search of a second).
 */
export function PackSpinner({ small = false }: { readonly small?: boolean }) {
  // Hidden from screen readers, as it carries no text; BusyPanel puts words beside it.
  return <span className={small ? 'vl-pack-spinner vl-pack-spinner--small' : 'vl-pack-spinner'} aria-hidden="true" />;
}

/**
 * The whole panel is a polite live region, so a changed text or progress line is read out without
 * cutting off speech. A null progress leaves that line out, for work that has no count to show
 * yet.
 */
export function BusyPanel({ text, progress }: { readonly text: string; readonly progress: string | null }) {
  return (
    <div className="vl-pack-center" role="status" aria-live="polite" data-testid="pack-busy">
      <PackSpinner />
      <p>{text}</p>
      {progress !== null ? <p className="vl-pack-hint" data-testid="pack-progress">{progress}</p> : null}
    </div>
  );
}

/**
 * The test id sits on the value alone, so a test reads the formatted size without its label.
 */
function SizeCell({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId: string }) {
  return (
    <span className="vl-pack-size">
      <span className="vl-pack-size__label">{label}</span>
      <span className="vl-pack-size__value" data-testid={testId}>
        {value}
      </span>
    </span>
  );
}

/** A result that was not smaller than its source: nothing was saved, the source stays. */
export interface KeptSource {
  /**
   * Size of the picked file, which stays as it is.
   */
  readonly sourceBytes: number;
  /**
   * Size the new file would have had, told to the user beside the source's size to explain why it
   * was dropped.
   */
  readonly outputBytes: number;
}

/**
 * Shows one of two endings: the source kept, or a saved file with its sizes. `kept` is tested
 * first and wins over any result passed with it.
 */
export function ResultPanel({ l, pdfResult, imageResult, kept, kind, bounded, capped, shortfall, onExport, onReset }: {
  readonly l: PdfPackTexts;
  readonly pdfResult: PdfPackResult | null;
  readonly imageResult: ImageResizeResult | null;
  readonly kept: KeptSource | null;
  readonly kind: 'pdf' | 'image';
  readonly bounded: boolean;
  /** The size asked was held to 12,000 pixels on its longer side. */
  readonly capped: boolean;
  /** The saved PDF holds fewer pages than the picked one. */
  readonly shortfall: PageShortfall | null;
  readonly onExport: () => void;
  readonly onReset: () => void;
}) {
  // Built once, as both endings offer it; `kind` changes only its wording.
  const again = (
    <ListButton fill="outline" size="default" testId="pack-reset" onClick={onReset}>
      {kind === 'image' ? l.resizerNewImage : l.pdfPackNewPdf}
    </ListButton>
  );
  // Returns ahead of the sizes and the share button, since in this case there is no saved file to
  // share.
  if (kept !== null) {
    return (
      <div className="vl-pack-result" data-testid="pack-result">
        <ListIcon icon={informationCircle} className="vl-pack-glyph" />
        <h1 data-testid="pack-kept">{l.pdfPackKeptTitle}</h1>
        <p data-testid="pack-kept-text">{l.pdfPackKeptText(formatFileSize(kept.outputBytes), formatFileSize(kept.sourceBytes))}</p>
        {again}
      </div>
    );
  }
  // An image result is read before a PDF one. `??` falls through only on null or undefined, so a
  // size of 0 would be kept; with neither result both sizes are 0.
  const before = imageResult?.sourceBytes ?? pdfResult?.sourceBytes ?? 0;
  const after = imageResult?.outputBytes ?? pdfResult?.outputBytes ?? 0;
  // PagesNotice is mounted even without a shortfall and given null, which keeps its live region in
  // place. With 10 pages and 2 missing, the notice is given 8 and 10. The size before goes first
  // into savedPercent, then the size after.
  return (
    <div className="vl-pack-result" data-testid="pack-result">
      <ListIcon icon={checkmarkCircle} className="vl-pack-glyph vl-pack-glyph--done" />
      <h1>{l.pdfPackResultTitle}</h1>
      <p data-testid="pack-saved">{l.pdfPackSaved(savedPercent(before, after))}</p>
      <PagesNotice text={shortfall === null ? null : l.pdfPackPagesKept(shortfall.total - shortfall.missing, shortfall.total)} testId="pack-pages-kept" />
      {imageResult !== null ? <p data-testid="pack-dims">{l.resizerOutputDims(imageResult.width, imageResult.height)}</p> : null}
      {capped ? <p className="vl-pack-hint" data-testid="pack-capped">{l.resizerCapped}</p> : null}
      {bounded ? <p className="vl-pack-hint">{l.resizerBounded}</p> : null}
      <div className="vl-pack-sizes">
        <SizeCell label={l.pdfPackBefore} value={formatFileSize(before)} testId="pack-before" />
        <ListIcon icon={arrowForward} />
        <SizeCell label={l.pdfPackAfter} value={formatFileSize(after)} testId="pack-after" />
      </div>
      <ListButton fill="solid" size="default" icon={shareOutline} testId="pack-export" onClick={onExport}>
        {l.pdfPackExport}
      </ListButton>
      {again}
    </div>
  );
}

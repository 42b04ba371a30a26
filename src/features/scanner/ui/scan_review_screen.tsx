/**
 * The page that opens right after a scan: each page's filter, quarter
 * turns and crop, the PDF page size, the text of all pages, and saving as
 * a PDF or as images. Edits stay on this screen until a save writes them
 * back; leaving without saving keeps the scan as it was stored. Files a
 * crop wrote that no stored scan names are removed when the screen goes,
 * and a save removes the page files its crops replaced.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { chevronBack, chevronForward, cropOutline, documentTextOutline, imageOutline, refreshOutline, textOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { SCAN_FILTERS, SCAN_PAGE_SIZES, type ScanDocument, type ScanPage, type ScanPageSize } from '../domain/scan_document';
import type { CropRect } from '../domain/scan_pixels';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scannerRoutes } from '../routes';
import { scanDocumentsProvider, scanIds } from '../state/scan_providers';
import { scanFilterServiceProvider, scanOcrServiceProvider, scanPdfServiceProvider } from '../state/scan_services';
import { ScanCropEditor } from './scan_crop_editor';
import { ScanOcrSheet } from './scan_ocr_sheet';
import { useFilteredPreview } from './scan_previews';
import { usePageSwipe } from './use_page_swipe';
import { ScanShareSheet } from './scan_share_sheet';
import './scanner.css';
import { scanPageFilesProvider } from '../state/scan_files';

/**
 * Finds the scan by the route's id and hands it down. An id that matches no scan gives null, which
 * the body shows as an empty review whose save and text actions return at once.
 */
export function ScanReviewScreen() {
  const t = useTexts(ScannerTexts);
  const params = useRouteParams(scannerRoutes.review);
  const documents = useWatch(scanDocumentsProvider);
  // The scan as it was when the screen opened: later store changes do not reset the edits.
  const [doc] = useState<ScanDocument | null>(() => documents.find((d) => d.id === params?.id) ?? null);
  return (
    <IonPage id="scan-review-screen">
      <ReviewBody doc={doc} t={t} />
    </IonPage>
  );
}

/**
 * Holds the edits in `pages` and `pageSize`, while `doc` stays the unedited baseline: a save
 * copies the edits onto it and takes from it the page files that may have been replaced. Cropping,
 * text extraction and saving share `busy`, so each declines to start while another is running;
 * filters, turns and page changes do not wait for it.
 */
function ReviewBody({ doc, t }: { readonly doc: ScanDocument | null; readonly t: ScannerTexts }) {
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const [notice, toast] = useNotice();
  const files = useWatch(scanPageFilesProvider);
  const filters = useWatch(scanFilterServiceProvider);
  // Only the starting value comes from the scan; from here on the edited list is what is
  // previewed, read for text and saved.
  const [pages, setPages] = useState<readonly ScanPage[]>(doc?.pages ?? []);
  const [pageSize, setPageSize] = useState<ScanPageSize>(doc?.pageSize ?? 'a4');
  const [index, setIndex] = useState(0);
  // Every action that sets this clears it in its `finally`, so a failed read or write does not
  // leave the buttons disabled.
  const [busy, setBusy] = useState(false);
  const [cropping, setCropping] = useState(false);
  // Paths of the crop files made on this screen. A ref, because the cleanup on unmount keeps the
  // closure of the effect's run and would see a state value as it was then, without later crops.
  const written = useRef<string[]>([]);
  const presentShare = useSheetPresenter(ScanShareSheet, { maxHeight: 0.92, openHeight: 0.6, cssClass: 'vl-scan-modal', label: t.scannerShare });
  const presentOcr = useSheetPresenter(ScanOcrSheet, { maxHeight: 0.92, openHeight: 0.7, cssClass: 'vl-scan-modal', label: t.scannerOcrTitle });

  // The run's first save of the list makes every scan's stored text, and splits a list stored whole into its parts;
  // done while the scan is reviewed and the page idle, the save finds them done.
  useEffect(() => whenIdle(() => void reader.read(scanDocumentsProvider.notifier).readySave()), [reader]);

  // Crop files no stored scan names are of no use once the screen has gone.
  useEffect(
    () => () => {
      // The store is asked at the moment of leaving, so a save just made counts. Crop a page to A,
      // crop again to B and save: the stored scan names B, which stays, and A is removed. Without
      // a save neither is named and both go.
      const docs = reader.read(scanDocumentsProvider.notifier);
      void reader.read(scanPageFilesProvider).removeAll(docs.unnamed(written.current));
    },
    [reader],
  );

  // Null when there are no pages, which the handlers and the controls below check for.
  const page = pages[index] ?? null;
  // The first callback goes back and the second forward, both stopping at the ends: with three
  // pages, index 2 stays 2 and index 0 stays 0. The updater form works from the latest index, even
  // if several swipes come before a render.
  const swipe = usePageSwipe(
    () => setIndex((i) => Math.max(0, i - 1)),
    () => setIndex((i) => Math.min(pages.length - 1, i + 1)),
  );
  // Swaps the page at the index of the render this closure belongs to. A crop that finishes after
  // the user has moved to another page therefore still lands at the position it was started from.
  const replace = (next: ScanPage) => setPages((ps) => ps.map((p, i) => (i === index ? next : p)));
  // Names the saved PDF or images, and serves as the subject of both sheets.
  const base = doc?.fallbackTitle('scan') ?? 'scan';

  // Writes the cropped picture to a new file and points the page at it. The old file is left
  // alone, because the stored scan still names it until a save, and leaving without one must find
  // it there.
  const crop = async (rect: CropRect) => {
    // Closes the editor before any check or work, so it goes away even when the crop is then
    // declined.
    setCropping(false);
    if (page === null || busy) return;
    setBusy(true);
    try {
      const bytes = await files.read(page.imagePath);
      // Thrown so that a missing file ends in the same message as a failed crop or write.
      if (bytes === null) throw new Error('page file missing');
      const cropped = await filters.crop(bytes, page.rotationQuarterTurns, rect);
      // A fresh id for each crop keeps a second crop from writing over the first. The new path
      // also changes the preview's cache key, so the old picture is not shown for the new file.
      const path = await files.write(`scan_${scanIds.next(reader.read(clockProvider).now().getTime())}_crop.jpg`, cropped);
      written.current.push(path);
      if (!mounted.current) return;
      // The turns were given to the crop along with the rectangle, so the new file is already
      // upright. Keeping the count would turn it again: a page at 1 quarter turn would show at 2.
      replace(page.copyWith({ imagePath: path, rotationQuarterTurns: 0 }));
      toast(t.scannerCropped);
    } catch {
      if (mounted.current) toast(t.scannerErrCrop);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Gathers the pages' pictures in page order and passes them to the recogniser together. The
  // page's filter is not applied; it gets the stored picture, turned if need be.
  const extract = async () => {
    if (busy || pages.length === 0) return;
    const hindi = readTexts(reader, ScannerTexts).isHindi;
    setBusy(true);
    try {
      // Turned pages are turned in memory for the recognisers; no copy is written.
      const pictures: (Uint8Array | null)[] = [];
      // One page at a time, each read and turn finishing before the next begins, which also keeps
      // the order.
      for (const p of pages) {
        const bytes = await files.read(p.imagePath);
        // A page that cannot be read stays in the list as null, so the later pictures keep their
        // positions. Pages with 0 turns pass their bytes straight through, without the cost of a
        // rotation.
        pictures.push(bytes === null ? null : p.rotationQuarterTurns === 0 ? bytes : await filters.rotate(bytes, p.rotationQuarterTurns));
      }
      const text = await reader.read(scanOcrServiceProvider).extractText(pictures, hindi);
      if (!mounted.current) return;
      // Text made only of spaces or line breaks counts as none, and no sheet opens for it.
      if (text.trim() === '') toast(t.scannerOcrNoText);
      else await presentOcr({ title: base, text });
    } catch {
      // A failure is told with the same words as a scan without text.
      if (mounted.current) toast(t.scannerOcrNoText);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // The order matters: the edited scan is stored first, then replaced page files are removed, then
  // the PDF or images are made. Deleting before the store succeeded could leave the stored scan
  // naming files that are gone. If making the output fails, the edits are already stored and the
  // screen stays open for another try.
  const save = async (asPdf: boolean) => {
    if (busy || pages.length === 0 || doc === null) return;
    setBusy(true);
    try {
      // The clock gives milliseconds and the field holds microseconds: 1,500 ms becomes 1,500,000.
      const stored = doc.copyWith({ pages, pageSize, updatedAtMicros: reader.read(clockProvider).now().getTime() * 1000 });
      const docs = reader.read(scanDocumentsProvider.notifier);
      // A refused store stops here, before any page file is removed.
      if (!(await docs.upsert(stored))) throw new Error('not stored');
      // The page files a crop replaced are no longer named by this scan.
      await files.removeAll(docs.unnamed(doc.pages.map((p) => p.imagePath)));
      const pdf = reader.read(scanPdfServiceProvider);
      // Filled by the callback while the files are being made; still null afterwards means no
      // pages were reported missing.
      let leftOut: string | null = null;
      const onMissing = (missing: number, total: number) => (leftOut = t.scannerPagesLeftOut(missing, total));
      // A PDF gives one file or null and the images give a list. The `flatMap` turns null into an
      // empty list, so one length check covers both ways.
      const out = asPdf ? [await pdf.savePdf(pages, base, pageSize, onMissing)].flatMap((f) => (f === null ? [] : [f])) : await pdf.saveImages(pages, base, onMissing);
      if (out.length === 0) throw new Error('nothing written');
      // If the user has left meanwhile, the scan and its files are already written; only the
      // message, the sheet and the step back are skipped.
      if (!mounted.current) return;
      // Pages left out are said in the share sheet, where a toast would sit behind it and go with this screen.
      if (leftOut === null) toast(t.scannerSaved);
      // The files are passed ready, so the sheet's first tap has nothing to build.
      await presentShare({ subject: base, files: out, leftOut });
      // Checked again after the sheet, so that a screen already left does not send the router back
      // a second time.
      if (mounted.current) router.goBack();
    } catch {
      if (mounted.current) toast(t.scannerErrSave);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Counts from 1 for the reader: index 1 of 5 pages shows 2/5. Without pages the title stands
  // alone.
  const counter = pages.length > 0 ? ` • ${index + 1}/${pages.length}` : '';
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={scannerRoutes.library.path()} text="" aria-label={t.scannerBack} />
          </IonButtons>
          <IonTitle>{`${t.scannerTitle}${counter}`}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerExtractText} title={t.scannerExtractText} disabled={busy || pages.length === 0} onClick={() => void extract()} data-testid="scan-review-ocr">
              <IonIcon icon={textOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-scan-content">
        <div className="vl-scan-review" data-testid="scan-review">
          {page === null ? (
            <p className="vl-scan-note">{t.scannerEmpty}</p>
          ) : (
            <div className="vl-scan-pager" {...swipe}>
              <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerPreviousPage} disabled={index === 0} onClick={() => setIndex(index - 1)}>
                <IonIcon icon={chevronBack} aria-hidden="true" />
              </button>
              <PagePreview key={page.id} page={page} t={t} label={t.scannerPageOf(index + 1, pages.length)} />
              <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerNextPage} disabled={index >= pages.length - 1} onClick={() => setIndex(index + 1)} data-testid="scan-review-next">
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </div>
          )}
          <div className="vl-scan-controls">
            <div className="vl-scan-chips" role="radiogroup" aria-label={t.scannerFilters}>
              {SCAN_FILTERS.map((f) => (
                <button
                  key={f}
                  type="button"
                  role="radio"
                  aria-checked={page?.filter === f}
                  className={`vl-scan-chip${page?.filter === f ? ' vl-scan-chip--on' : ''}`}
                  disabled={page === null}
                  onClick={() => page && replace(page.copyWith({ filter: f }))}
                  data-testid={`scan-filter-${f}`}
                >
                  {t.scannerFilterName(f)}
                </button>
              ))}
            </div>
            <div className="vl-scan-row">
              <button type="button" className="vl-scan-btn" disabled={page === null} onClick={() => page && replace(page.copyWith({ rotationQuarterTurns: page.rotationQuarterTurns + 1 }))} data-testid="scan-review-rotate">
                <IonIcon icon={refreshOutline} aria-hidden="true" /> {t.scannerRotate}
              </button>
              <button type="button" className="vl-scan-btn" disabled={page === null || busy} onClick={() => setCropping(true)} data-testid="scan-review-crop">
                <IonIcon icon={cropOutline} aria-hidden="true" /> {t.scannerCrop}
              </button>
            </div>
            <label className="vl-scan-field">
              <span>{t.scannerPageSize}</span>
              <select value={pageSize} onChange={(e) => setPageSize(SCAN_PAGE_SIZES.find((s) => s === e.target.value) ?? pageSize)} data-testid="scan-review-page-size">
                {(['a4', 'letter', 'legal', 'original'] as const).map((s) => (
                  <option key={s} value={s}>
                    {t.scannerPageSizeName(s)}
                  </option>
                ))}
              </select>
            </label>
          </div>
        </div>
        {cropping && page !== null ? <ScanCropEditor page={page} onCancel={() => setCropping(false)} onApply={(rect) => void crop(rect)} /> : null}
        {notice}
      </IonContent>
      <IonFooter className="vl-scan-footer">
        <div className="vl-scan-row">
          <button type="button" className="vl-scan-btn" disabled={busy} onClick={() => void save(false)} data-testid="scan-save-images">
            <IonIcon icon={imageOutline} aria-hidden="true" /> {t.scannerSaveAsImage}
          </button>
          <button type="button" className="vl-scan-btn vl-scan-btn--filled" disabled={busy} onClick={() => void save(true)} data-testid="scan-save-pdf">
            {busy ? <span className="vl-scan-spinner" aria-hidden="true" /> : <IonIcon icon={documentTextOutline} aria-hidden="true" />} {t.scannerSaveAsPdf}
          </button>
        </div>
      </IonFooter>
    </>
  );
}

/**
 * The pager keys this by page id, so another page starts with fresh preview state instead of
 * showing the previous page's picture while loading. Within one page, a filter change keeps the
 * old picture under the spinner until the new one is ready.
 */
function PagePreview({ page, t, label }: { readonly page: ScanPage; readonly t: ScannerTexts; readonly label: string }) {
  const files = useWatch(scanPageFilesProvider);
  const filters = useWatch(scanFilterServiceProvider);
  // The turns are not part of the request: they are applied by a class on the image, so rotating a
  // page shows at once and needs no new preview.
  const preview = useFilteredPreview(files, filters, page.imagePath, page.filter);
  return (
    <figure className="vl-scan-page" data-testid="scan-review-page" data-filter={page.filter} data-turns={page.rotationQuarterTurns}>
      {preview.failed ? (
        <span className="vl-scan-page__broken" role="img" aria-label={t.scannerPageBroken} />
      ) : preview.url !== null ? (
        <img src={preview.url} alt={label} className={`vl-scan-page__img vl-scan-turn-${page.rotationQuarterTurns}`} data-testid="scan-review-image" />
      ) : null}
      {preview.loading ? <span className="vl-scan-spinner vl-scan-page__spinner" role="progressbar" aria-label={t.scannerPreparing} /> : null}
      <figcaption className="vl-scan-page__caption">{label}</figcaption>
    </figure>
  );
}

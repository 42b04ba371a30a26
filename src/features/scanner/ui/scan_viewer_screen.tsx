/**
 * A stored scan page by page, as it was when the screen opened: share it
 * as a PDF or as images through the scan share sheet, open it as a PDF in
 * the system viewer (handed over as bytes, no copy left in a folder), or
 * delete it with its page files. Each page is rendered once per visit.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { addOutline, chevronBack, chevronForward, documentTextOutline, removeOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { documentFilesProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { ScanDocument, ScanPage } from '../domain/scan_document';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scannerRoutes } from '../routes';
import { scanDocumentsProvider } from '../state/scan_providers';
import { scanPdfServiceProvider } from '../state/scan_services';
import { jpegDataUrl } from './scan_previews';
import { ScanShareSheet } from './scan_share_sheet';
import { usePageSwipe } from './use_page_swipe';
import './scanner.css';

export function ScanViewerScreen() {
  const t = useTexts(ScannerTexts);
  const params = useRouteParams(scannerRoutes.viewer);
  const documents = useWatch(scanDocumentsProvider);
  const [doc] = useState<ScanDocument | null>(() => documents.find((d) => d.id === params?.id) ?? null);
  return (
    <IonPage id="scan-viewer-screen">
      <ViewerBody doc={doc} t={t} />
    </IonPage>
  );
}

function ViewerBody({ doc, t }: { readonly doc: ScanDocument | null; readonly t: ScannerTexts }) {
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const [notice, toast] = useNotice();
  const [confirmEl, confirm] = useConfirm();
  const [index, setIndex] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [busy, setBusy] = useState(false);
  const rendered = useState(() => new Map<string, string | 'missing'>())[0];
  const presentShare = useSheetPresenter(ScanShareSheet, { maxHeight: 0.92, openHeight: 0.6, cssClass: 'vl-scan-modal', label: t.scannerShare });
  const pages = doc?.pages ?? [];
  const base = doc?.fallbackTitle('scan') ?? 'scan';
  const has = pages.length > 0;
  const pdf = () => reader.read(scanPdfServiceProvider);

  const share = (asPdf: boolean) => {
    if (doc === null || !has) return;
    void presentShare({
      subject: base,
      filesBuilder: async () => (asPdf ? [await pdf().savePdf(doc.pages, base, doc.pageSize)].flatMap((f) => (f === null ? [] : [f])) : pdf().saveImages(doc.pages, base)),
    });
  };
  const openAsPdf = async () => {
    if (doc === null || busy) return;
    setBusy(true);
    try {
      const file = await pdf().savePdf(doc.pages, base, doc.pageSize);
      if (file === null) throw new Error('no page');
      await reader.read(documentFilesProvider).show(file.bytes, file.name, file.mimeType);
    } catch {
      if (mounted.current) toast(t.scannerErrSave);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  const remove = async () => {
    if (doc === null) return;
    const yes = await confirm({ header: t.scannerConfirmDelete, cancel: t.scannerCancel, confirm: t.scannerDelete, destructive: true });
    if (!yes) return;
    const landed = await reader.read(scanDocumentsProvider.notifier).delete(doc.id);
    if (!mounted.current) return;
    if (landed) router.goBack();
    else toast(t.scannerNotSaved);
  };

  // Zoomed in, a drag pans the page instead of turning it.
  const swipe = usePageSwipe(
    () => setIndex((i) => Math.max(0, i - 1)),
    () => setIndex((i) => Math.min(pages.length - 1, i + 1)),
    zoom === 1,
  );
  const title = doc === null || doc.title.trim() === '' ? t.scannerTitle : doc.title.trim();
  const page = pages[index] ?? null;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={scannerRoutes.library.path()} text="" aria-label={t.scannerBack} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerShare} title={t.scannerShare} disabled={busy || !has} onClick={() => share(true)}>
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </button>
            <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerViewAsPdf} title={t.scannerViewAsPdf} disabled={busy || !has} onClick={() => void openAsPdf()} data-testid="scan-viewer-pdf">
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
            </button>
            <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerDelete} title={t.scannerDelete} disabled={busy || doc === null} onClick={() => void remove()} data-testid="scan-viewer-delete">
              <IonIcon icon={trashOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-scan-content">
        <div className="vl-scan-viewer" data-testid="scan-viewer">
          {page === null ? (
            <p className="vl-scan-note">{t.scannerNoPages}</p>
          ) : (
            <>
              <div className="vl-scan-pager" {...swipe}>
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerPreviousPage} disabled={index === 0} onClick={() => setIndex(index - 1)}>
                  <IonIcon icon={chevronBack} aria-hidden="true" />
                </button>
                <ViewerPage key={page.id} page={page} cache={rendered} zoom={zoom} t={t} label={t.scannerPageOf(index + 1, pages.length)} />
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerNextPage} disabled={index >= pages.length - 1} onClick={() => setIndex(index + 1)} data-testid="scan-viewer-next">
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              </div>
              {pages.length > 1 ? (
                <span className="vl-scan-counter" data-testid="scan-viewer-counter">
                  {`${index + 1} / ${pages.length}`}
                </span>
              ) : null}
              <div className="vl-scan-row vl-scan-row--center">
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerZoomOut} disabled={zoom <= 1} onClick={() => setZoom(Math.max(1, zoom / 2))}>
                  <IonIcon icon={removeOutline} aria-hidden="true" />
                </button>
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerZoomIn} disabled={zoom >= 4} onClick={() => setZoom(Math.min(4, zoom * 2))}>
                  <IonIcon icon={addOutline} aria-hidden="true" />
                </button>
              </div>
            </>
          )}
        </div>
        {notice}
        {confirmEl}
      </IonContent>
      <IonFooter className="vl-scan-footer">
        <div className="vl-scan-row">
          <button type="button" className="vl-scan-btn" disabled={busy || !has} onClick={() => share(false)} data-testid="scan-viewer-share-images">
            {t.scannerShareAsImage}
          </button>
          <button type="button" className="vl-scan-btn vl-scan-btn--filled" disabled={busy || !has} onClick={() => share(true)} data-testid="scan-viewer-share-pdf">
            {t.scannerShareAsPdf}
          </button>
        </div>
      </IonFooter>
    </>
  );
}

function ViewerPage({ page, cache, zoom, t, label }: { readonly page: ScanPage; readonly cache: Map<string, string | 'missing'>; readonly zoom: number; readonly t: ScannerTexts; readonly label: string }) {
  const reader = useReader();
  const [url, setUrl] = useState<string | 'missing' | null>(() => cache.get(page.id) ?? null);
  useEffect(() => {
    if (cache.has(page.id)) return;
    let live = true;
    reader
      .read(scanPdfServiceProvider)
      .renderPageBytes(page)
      .then(
        (bytes) => (bytes === null ? 'missing' : jpegDataUrl(bytes)),
        () => 'missing' as const,
      )
      .then((shown) => {
        cache.set(page.id, shown);
        if (live) setUrl(shown);
      });
    return () => {
      live = false;
    };
  }, [reader, page, cache]);
  return (
    <figure className={zoom > 1 ? 'vl-scan-page vl-scan-page--zoomed' : 'vl-scan-page'} data-testid="scan-viewer-page">
      {url === 'missing' ? (
        <span className="vl-scan-page__broken" role="img" aria-label={t.scannerPageBroken} />
      ) : url === null ? (
        <span className="vl-scan-spinner" role="progressbar" aria-label={t.scannerPreparing} />
      ) : (
        <img src={url} alt={label} className={zoom > 1 ? 'vl-scan-page__img vl-scan-page__img--zoomed' : 'vl-scan-page__img'} style={zoom > 1 ? { width: `${zoom * 100}%` } : undefined} data-testid="scan-viewer-image" />
      )}
      <figcaption className="vl-scan-page__caption">{label}</figcaption>
    </figure>
  );
}

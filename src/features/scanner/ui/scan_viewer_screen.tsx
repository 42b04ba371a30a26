/**
 * A stored scan page by page, as it was when the screen opened: share it
 * as a PDF or as images through the scan share sheet, open it as a PDF in
 * the system viewer (handed over as bytes, no copy left in a folder), or
 * delete it with its page files. Each page is rendered once per visit.
 *
 * A page zooms up to four times: by a pinch, or by the − and + buttons (a
 * keyboard and a screen reader reach them); zoomed in, a drag or the arrow
 * keys move it, and a sideways swipe turns the page only at the whole page.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useGesture } from '@use-gesture/react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { addOutline, chevronBack, chevronForward, documentTextOutline, removeOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { RestoredFileTexts } from '../../../core/l10n/restored_file_texts';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { documentFilesProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonFooter } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useRestoredUnopened } from '../../../core/ui/hooks/use_restored_unopened';
import { FITTED, MAX_ZOOM, MIN_ZOOM, panView, zoomView, type PageView, type Size } from '../domain/page_zoom';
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
  const reader = useReader();
  // Read once, not watched: the viewer shows the scan as it opened, and a deletion from here is no reason to draw it again as it leaves.
  const [doc] = useState<ScanDocument | null>(() => reader.read(scanDocumentsProvider).find((d) => d.id === params?.id) ?? null);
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
  const [view, setView] = useState<PageView>(FITTED);
  const zoom = view.zoom;
  const [busy, setBusy] = useState(false);
  const rendered = useState(() => new Map<string, string | 'missing'>())[0];
  const presentShare = useSheetPresenter(ScanShareSheet, { maxHeight: 0.92, openHeight: 0.6, cssClass: 'vl-scan-modal', label: t.scannerShare });
  const pages = doc?.pages ?? [];
  const base = doc?.fallbackTitle('scan') ?? 'scan';
  const has = pages.length > 0;
  const pdf = () => reader.read(scanPdfServiceProvider);
  // The share sheet says which pages a file made without those whose files are gone leaves out.
  const share = (asPdf: boolean) => {
    if (doc === null || !has) return;
    void presentShare({
      subject: base,
      filesBuilder: async (onMissing) => (asPdf ? [await pdf().savePdf(doc.pages, base, doc.pageSize, onMissing)].flatMap((f) => (f === null ? [] : [f])) : pdf().saveImages(doc.pages, base, onMissing)),
    });
  };
  const openAsPdf = async () => {
    if (doc === null || busy) return;
    setBusy(true);
    try {
      const leftOut: { text: string | null } = { text: null };
      const file = await pdf().savePdf(doc.pages, base, doc.pageSize, (missing, total) => (leftOut.text = t.scannerPagesLeftOut(missing, total)));
      if (file === null) throw new Error('no page');
      // Asked before the system viewer opens over the app, which would hide a toast: a shorter file never passes for the whole scan.
      if (leftOut.text !== null && !(await confirm({ header: leftOut.text, cancel: t.scannerCancel, confirm: t.scannerViewAsPdf }))) return;
      if (!mounted.current) return;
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

  // Another page opens whole.
  const turnTo = (i: number) => {
    setIndex(Math.min(pages.length - 1, Math.max(0, i)));
    setView(FITTED);
  };
  // Zoomed in, a drag pans the page instead of turning it.
  const swipe = usePageSwipe(
    () => turnTo(index - 1),
    () => turnTo(index + 1),
    zoom === MIN_ZOOM,
  );
  /** The buttons zoom about the page's centre, doubling or halving. */
  const zoomBy = (factor: number) => {
    const { frame, page } = measureRef.current();
    setView((v) => zoomView(v, v.zoom * factor, { x: 0, y: 0 }, frame, page));
  };
  const measureRef = useRef<() => { frame: Size; page: Size }>(() => ({ frame: { width: 1, height: 1 }, page: { width: 1, height: 1 } }));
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
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerPreviousPage} disabled={index === 0} onClick={() => turnTo(index - 1)}>
                  <IonIcon icon={chevronBack} aria-hidden="true" />
                </button>
                <div className="vl-scan-page-frame">
                  <ViewerPage key={page.id} page={page} cache={rendered} view={view} onView={setView} measureRef={measureRef} t={t} label={t.scannerPageOf(index + 1, pages.length)} />
                  {pages.length > 1 ? (
                    <span className="vl-scan-counter" data-testid="scan-viewer-counter">
                      {`${index + 1} / ${pages.length}`}
                    </span>
                  ) : null}
                </div>
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerNextPage} disabled={index >= pages.length - 1} onClick={() => turnTo(index + 1)} data-testid="scan-viewer-next">
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              </div>
              <div className="vl-scan-row vl-scan-row--center">
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerZoomOut} disabled={zoom <= MIN_ZOOM} onClick={() => zoomBy(0.5)} data-testid="scan-viewer-zoom-out">
                  <IonIcon icon={removeOutline} aria-hidden="true" />
                </button>
                <span className="vl-scan-zoom" aria-live="polite" data-testid="scan-viewer-zoom">
                  {t.scannerZoomLevel(Math.round(zoom * 100))}
                </span>
                <button type="button" className="vl-pc-icon-btn" aria-label={t.scannerZoomIn} disabled={zoom >= MAX_ZOOM} onClick={() => zoomBy(2)} data-testid="scan-viewer-zoom-in">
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

/** A page whose picture does not open; one a restore brought from another phone's backup says so. */
function BrokenPage({ path, t }: { readonly path: string; readonly t: ScannerTexts }) {
  const restored = useTexts(RestoredFileTexts);
  if (!useRestoredUnopened(path)) return <span className="vl-scan-page__broken" role="img" aria-label={t.scannerPageBroken} />;
  return (
    <span className="vl-scan-page__unopened" data-testid="scan-page-unopened">
      <span className="vl-scan-page__broken" aria-hidden="true" />
      <span>{restored.fileFromOtherPhone}</span>
    </span>
  );
}

/** How far an arrow key moves a zoomed page, in pixels. */
const KEY_STEP = 48;

function ViewerPage({ page, cache, view, onView, measureRef, t, label }: {
  readonly page: ScanPage;
  readonly cache: Map<string, string | 'missing'>;
  readonly view: PageView;
  readonly onView: (update: (v: PageView) => PageView) => void;
  /** Where the zoom buttons find how to measure the frame and the fitted page, when pressed. */
  readonly measureRef: RefObject<() => { frame: Size; page: Size }>;
  readonly t: ScannerTexts;
  readonly label: string;
}) {
  const reader = useReader();
  const [url, setUrl] = useState<string | 'missing' | null>(() => cache.get(page.id) ?? null);
  const frameRef = useRef<HTMLElement | null>(null);
  const imageRef = useRef<HTMLImageElement | null>(null);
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

  /** The frame's size and the page's as fitted (its laid-out size without the zoom), measured now. */
  const measure = (): { frame: Size; page: Size; centre: { x: number; y: number } } => {
    const f = frameRef.current?.getBoundingClientRect();
    const img = imageRef.current;
    const frame = { width: f?.width ?? 1, height: f?.height ?? 1 };
    const fitted = { width: img?.offsetWidth ?? 1, height: img?.offsetHeight ?? 1 };
    return { frame, page: fitted, centre: { x: (f?.left ?? 0) + frame.width / 2, y: (f?.top ?? 0) + frame.height / 2 } };
  };

  useGesture(
    {
      onPinch: ({ offset: [scale], origin: [ox, oy] }) => {
        const m = measure();
        onView((v) => zoomView(v, scale, { x: ox - m.centre.x, y: oy - m.centre.y }, m.frame, m.page));
      },
      onDrag: ({ delta: [dx, dy], pinching, cancel }) => {
        if (pinching === true) return cancel();
        const m = measure();
        onView((v) => (v.zoom > MIN_ZOOM ? panView(v, dx, dy, m.frame, m.page) : v));
      },
    },
    {
      target: frameRef,
      pinch: { scaleBounds: { min: MIN_ZOOM, max: MAX_ZOOM }, rubberband: false, from: () => [view.zoom, 0] },
      // A drag of the whole page is the pager's swipe; only a zoomed page is dragged.
      drag: { enabled: view.zoom > MIN_ZOOM, pointer: { capture: false } },
    },
  );

  const onKey = (e: KeyboardEvent) => {
    if (view.zoom <= MIN_ZOOM) return;
    const step: Readonly<Record<string, readonly [number, number]>> = { ArrowLeft: [KEY_STEP, 0], ArrowRight: [-KEY_STEP, 0], ArrowUp: [0, KEY_STEP], ArrowDown: [0, -KEY_STEP] };
    const d = step[e.key];
    if (d === undefined) return;
    e.preventDefault();
    const m = measure();
    onView((v) => panView(v, d[0], d[1], m.frame, m.page));
  };

  // Measured when a button is pressed, not after every draw: a measure forces the page's layout, and a draw as
  // the viewer leaves (the library shown again under it) would lay out the whole library in that task.
  useEffect(() => {
    measureRef.current = measure;
  });

  const zoomed = view.zoom > MIN_ZOOM;
  return (
    <figure
      ref={frameRef}
      className="vl-scan-page vl-scan-page--viewer"
      data-testid="scan-viewer-page"
      // Zoomed in, the arrow keys move the page: the frame takes the keyboard then.
      tabIndex={zoomed ? 0 : undefined}
      aria-label={zoomed ? t.scannerZoomedPage : undefined}
      onKeyDown={onKey}
    >
      {url === 'missing' ? (
        <BrokenPage path={page.imagePath} t={t} />
      ) : url === null ? (
        <span className="vl-scan-spinner" role="progressbar" aria-label={t.scannerPreparing} />
      ) : (
        <img
          ref={imageRef}
          src={url}
          alt={label}
          draggable={false}
          className="vl-scan-page__img vl-scan-page__img--zoomable"
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.zoom})` }}
          data-testid="scan-viewer-image"
          data-zoom={view.zoom.toFixed(2)}
        />
      )}
      <figcaption className="vl-scan-page__caption">{label}</figcaption>
    </figure>
  );
}

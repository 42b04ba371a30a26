/**
 * The file resizer: one PDF or one picture from the device's files, made
 * smaller by a preset, hand-set values or a target size (a PDF), or to an
 * exact size or a target size (a picture); a preview of the quality, the
 * new file saved on the phone, its size before and after, and the share
 * sheet. Everything happens on the device. The screen owns every value
 * (its PDF side in `use_pdf_pack.ts`, its picture side in
 * `use_image_resize.ts`); the panels only show them and report back.
 * Settings survive "another". The picture tools and their workers start
 * as the screen opens, so a pick finds them ready, and end once a result
 * shows or the screen closes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { SealedFiles } from '../../../core/data/sealed_files';
import { useTexts } from '../../../core/l10n/use_texts';
import { homeRoute } from '../../../core/navigation/home_route';
import { clockProvider, documentFilesProvider, pictureToolsProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useReader } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { holdForUserJob } from '../../../core/ui/timing/quiet_moment';
import { reorderPages } from '../domain/compression';
import { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import { ImageResizeService, PdfPackService, readOutput } from '../state/pack_services';
import { usePackFlow } from './pack_flow';
import { ImageEditor, PdfEditor } from './pdf_pack_editors';
import { BusyPanel, EmptyPanel, ResultPanel } from './pdf_pack_panels';
import { useImageResize } from './use_image_resize';
import { usePdfPack } from './use_pdf_pack';
import './pdf_pack.css';

/** The resizer as the tools tab opens it. */
export function PdfPackToolScreen() {
  return <PdfPackPage pushed />;
}

/** The resizer as a page of the shell (the tool on the bar). */
export function PdfPackToolPage() {
  return <PdfPackPage pushed={false} />;
}

function PdfPackPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(PdfPackTexts);
  const reader = useReader();
  const [notice, showNotice] = useNotice();
  const services = useMemo(() => {
    const tools = reader.read(pictureToolsProvider);
    const files = reader.read(documentFilesProvider);
    const sealed = new SealedFiles(files);
    return { pdf: new PdfPackService(tools, files, sealed), image: new ImageResizeService(tools, files, sealed), sealed };
  }, [reader]);
  const flow = usePackFlow(l);
  const nowMicros = () => reader.read(clockProvider).now().getTime() * 1000;
  const leaveRef = useRef<() => void>(() => undefined);
  const leave = () => leaveRef.current();
  const pdf = usePdfPack(flow, l, services.pdf, leave, nowMicros);
  const image = useImageResize(flow, l, services.image, leave, nowMicros);
  const closeDoc = useRef(pdf.closeDoc);
  useEffect(() => {
    closeDoc.current = pdf.closeDoc;
  });

  /** Back to the empty screen, the tools started again for the next pick. */
  const resetToIdle = () => {
    flow.reset();
    pdf.reset();
    image.reset();
    services.pdf.prepare();
  };
  useEffect(() => {
    leaveRef.current = resetToIdle;
  });

  // From the pick to the result the user waits on this screen's work: the app's background work waits for it (for its own
  // few seconds at most), off the thread that draws the editor and the preview and passes the workers their pages.
  const userJob = flow.phase !== 'idle' && flow.phase !== 'done';
  useEffect(() => (userJob ? holdForUserJob() : undefined), [userJob]);

  // The tools and their workers load as the screen opens, not at the pick; they end with it.
  useEffect(() => {
    services.pdf.prepare();
    return () => {
      closeDoc.current();
      services.pdf.release();
    };
  }, [services]);

  const exportOutput = async () => {
    const saved = flow.output.current;
    if (saved === null) return;
    try {
      const bytes = await readOutput(services.sealed, saved);
      if (bytes === null) throw new Error('The saved file is gone');
      const outcome = await reader.read(shareSheetProvider).share({ files: [{ name: saved.name, mimeType: saved.mimeType, bytes }] });
      if (outcome === 'unavailable' && flow.mounted.current) showNotice(l.pdfPackErrorExport);
    } catch {
      if (flow.mounted.current) showNotice(l.pdfPackErrorExport);
    }
  };

  const body = () => {
    switch (flow.phase) {
      case 'idle':
        return <EmptyPanel l={l} error={flow.error} onPickPdf={() => void pdf.pick()} onPickImage={() => void image.pick()} />;
      case 'loading':
        return <BusyPanel text={flow.loadStage === 'render' ? l.pdfPackRendering : l.pdfPackLoading} progress={flow.progress} />;
      case 'working':
        return <BusyPanel text={flow.workStage === 'render' ? l.pdfPackRendering : flow.workStage === 'search' ? l.pdfPackSearching : l.pdfPackWorking} progress={flow.progress} />;
      case 'done':
        return (
          <ResultPanel
            l={l}
            pdfResult={pdf.result}
            imageResult={image.result}
            kept={flow.kept}
            kind={flow.kind === 'image' ? 'image' : 'pdf'}
            bounded={image.result?.bounded ?? false}
            capped={image.result !== null && image.capped}
            shortfall={flow.kind === 'pdf' ? pdf.resultShortfall : null}
            onExport={() => void exportOutput()}
            onReset={resetToIdle}
          />
        );
      case 'ready':
        if (flow.kind === 'image' && image.image !== null) {
          return (
            <ImageEditor
              l={l}
              image={image.image}
              mode={image.mode}
              width={image.width}
              height={image.height}
              lockAspect={image.lockAspect}
              target={image.target}
              unit={image.unit}
              error={flow.error}
              onMode={image.setMode}
              onLock={image.setLockAspect}
              onWidthChanged={image.onWidth}
              onHeightChanged={image.onHeight}
              onTarget={image.setTarget}
              onUnit={image.setUnit}
              onPreview={() => void image.start()}
            />
          );
        }
        return null;
    }
  };

  // The PDF editor stays mounted, hidden, under the busy panel of a job it started: taking it down and drawing it again with its
  // page rows cost a phone's thread some 350 ms in the tap's frame and again as the preview opened, beside the workers' search.
  const pdfEditorShown = flow.kind === 'pdf' && pdf.pdf !== null && (flow.phase === 'ready' || flow.phase === 'working');
  const pdfEditor = pdfEditorShown ? (
    <div hidden={flow.phase !== 'ready'}>
      <PdfEditor
        l={l}
        mode={pdf.settings.pdfMode}
        preset={pdf.settings.preset}
        colorModel={pdf.settings.colorModel}
        ppi={pdf.settings.ppi}
        quality={pdf.settings.quality}
        target={pdf.settings.target}
        unit={pdf.settings.unit}
        pages={pdf.pages}
        order={pdf.order}
        rendering={pdf.rendering === null ? null : l.pdfPackRenderingMore(pdf.rendering.done, pdf.rendering.total)}
        missing={pdf.shortfall === null ? null : l.pdfPackPagesMissing(pdf.shortfall.missing, pdf.shortfall.total)}
        error={flow.error}
        onMode={pdf.setPdfMode}
        onPreset={pdf.setPreset}
        onColorModel={pdf.setColorModel}
        onPpi={pdf.setPpi}
        onQuality={pdf.setQuality}
        onTarget={pdf.setTarget}
        onUnit={pdf.setUnit}
        onReorder={(from, to) => pdf.setOrder((o) => reorderPages(o, from, to))}
        onPreview={() => void pdf.start()}
      />
    </div>
  ) : null;

  return (
    <IonPage id="pdf-pack-screen">
      <IonHeader>
        <IonToolbar>
          {pushed ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" icon={closeOutline} aria-label={l.pdfPackClose} />
            </IonButtons>
          ) : null}
          <IonTitle>{l.pdfPackTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-pack-content">
        <div className="vl-pack">
          {pdfEditor}
          {body()}
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}

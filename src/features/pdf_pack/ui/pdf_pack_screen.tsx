/**
 * The file resizer: one PDF or one picture from the device's files, made
 * smaller by a preset, hand-set values or a target size (a PDF), or to an
 * exact size or a target size (a picture); a preview of the quality, the
 * new file saved on the phone, its size before and after, and the share
 * sheet. Everything happens on the device. The screen owns every value;
 * the panels only show them and report back. Settings survive "another".
 */
import { useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { SealedFiles } from '../../../core/data/sealed_files';
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { useTexts } from '../../../core/l10n/use_texts';
import { homeRoute } from '../../../core/navigation/home_route';
import { clockProvider, documentFilesProvider, pictureToolsProvider, shareSheetProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { RasterPage } from '../../../platform/picture/picture';
import {
  clampedSettings,
  exactSide,
  ImageResizeMode,
  MAX_SIDE,
  parseTargetText,
  partnerForAspect,
  PdfAutoPreset,
  PdfColorModel,
  PdfCompressionMode,
  reorderPages,
  resolvePdfSettings,
  SizeUnit,
} from '../domain/compression';
import { imageBaseName, pdfBaseName, pictureMime } from '../domain/file_names';
import { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import { ImageResizeService, PdfPackService, readOutput, type ImageResizeResult, type PdfPackResult, type PickedImage, type PickedPdf, type SavedOutput } from '../state/pack_services';
import { ImageEditor, PdfEditor } from './pdf_pack_editors';
import { BusyPanel, EmptyPanel, ResultPanel } from './pdf_pack_panels';
import { ResizePreview } from './resize_preview';
import './pdf_pack.css';

type Kind = 'none' | 'pdf' | 'image';
type Phase = 'idle' | 'loading' | 'ready' | 'working' | 'done';

const THUMB_PPI = 72;
const TARGET_PPI = 200;
const PREVIEW_EDGE = 1_400;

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
  const mounted = useMounted();
  const [notice, showNotice] = useNotice();
  const preview = useSheetPresenter(ResizePreview, { maxHeight: 1, cssClass: 'vl-pack-preview-sheet', label: l.resizerPreviewTitle, fixedFooter: true });
  const services = useMemo(() => {
    const tools = reader.read(pictureToolsProvider);
    const files = reader.read(documentFilesProvider);
    const sealed = new SealedFiles(files);
    return { pdf: new PdfPackService(tools, files, sealed), image: new ImageResizeService(tools, files, sealed), sealed };
  }, [reader]);

  const [kind, setKind] = useState<Kind>('none');
  const [phase, setPhase] = useState<Phase>('idle');
  const [error, setError] = useState<string | null>(null);
  const [loadStage, setLoadStage] = useState<'load' | 'render'>('load');
  const [progress, setProgress] = useState<string | null>(null);
  const [pdfMode, setPdfMode] = useState(PdfCompressionMode.auto);
  const [preset, setPreset] = useState(PdfAutoPreset.high);
  const [colorModel, setColorModel] = useState(PdfColorModel.rgb);
  const [ppi, setPpi] = useState(72);
  const [quality, setQuality] = useState(50);
  const [pdfTarget, setPdfTarget] = useState('500');
  const [pdfUnit, setPdfUnit] = useState(SizeUnit.kb);
  const [pdf, setPdf] = useState<PickedPdf | null>(null);
  const [pages, setPages] = useState<readonly RasterPage[]>([]);
  const [order, setOrder] = useState<readonly number[]>([]);
  const [image, setImage] = useState<PickedImage | null>(null);
  const [imageMode, setImageMode] = useState(ImageResizeMode.targetSize);
  const [widthText, setWidthText] = useState('');
  const [heightText, setHeightText] = useState('');
  const [lockAspect, setLockAspect] = useState(true);
  const [imageTarget, setImageTarget] = useState('200');
  const [imageUnit, setImageUnit] = useState(SizeUnit.kb);
  const [pdfResult, setPdfResult] = useState<PdfPackResult | null>(null);
  const [imageResult, setImageResult] = useState<ImageResizeResult | null>(null);
  const output = useRef<SavedOutput | null>(null);

  const onProgress = (done: number, total: number) => mounted.current && setProgress(l.pdfPackProgress(done, total));
  const nowMicros = () => reader.read(clockProvider).now().getTime() * 1000;

  const resetToIdle = () => {
    setKind('none');
    setPhase('idle');
    setPdf(null);
    setImage(null);
    setPdfResult(null);
    setImageResult(null);
    output.current = null;
    setError(null);
    setPages([]);
    setOrder([]);
    setProgress(null);
  };

  const beginPick = (k: Kind) => {
    setKind(k);
    setPhase('loading');
    setLoadStage('load');
    setError(null);
    setPdfResult(null);
    setImageResult(null);
    setProgress(null);
    output.current = null;
  };

  const pickPdf = async () => {
    beginPick('pdf');
    try {
      const picked = await services.pdf.pickPdf();
      if (!mounted.current) return;
      if (picked === null) return resetToIdle();
      setPdf(picked);
      setLoadStage('render');
      const rendered = await services.pdf.rasterPages(picked.bytes, THUMB_PPI, onProgress);
      if (!mounted.current) return;
      if (rendered.length === 0) {
        resetToIdle();
        setError(l.pdfPackErrorRender);
        return;
      }
      setPages(rendered);
      setOrder(rendered.map((_, i) => i));
      setProgress(null);
      setPhase('ready');
    } catch {
      if (!mounted.current) return;
      resetToIdle();
      setError(l.pdfPackErrorLoad);
    }
  };

  const pickImage = async () => {
    beginPick('image');
    try {
      const [first] = await services.image.pickImages();
      if (!mounted.current) return;
      if (first === undefined) return resetToIdle();
      setImage(first);
      setWidthText(String(first.width));
      setHeightText(String(first.height));
      setPhase('ready');
    } catch {
      if (!mounted.current) return;
      resetToIdle();
      setError(l.resizerErrorImage);
    }
  };

  /** The quality the user applies in the preview, or null when they go back. */
  const askQuality = async (props: Omit<Parameters<typeof preview>[0], 'onApply'>): Promise<number | null> => {
    let applied: number | null = null;
    await preview({ ...props, onApply: (q) => (applied = q) });
    return applied;
  };

  const startPdf = async () => {
    if (pdf === null || pages.length === 0) return;
    const target = pdfMode === PdfCompressionMode.targetSize;
    const settings = target ? clampedSettings(PdfColorModel.rgb, TARGET_PPI, quality) : resolvePdfSettings(preset, colorModel, ppi, quality, pdfMode);
    const targetBytes = target ? parseTargetText(pdfTarget, pdfUnit) : null;
    if (target && targetBytes === null) {
      setError(l.resizerTargetHint);
      return;
    }
    setPhase('working');
    setError(null);
    try {
      const rendered = await services.pdf.rasterPages(pdf.bytes, settings.ppi, onProgress);
      const work = rendered.length > 0 ? rendered : pages;
      const workOrder = order.length === work.length ? order : work.map((_, i) => i);
      let start = settings.quality;
      let scale = 1.0;
      let missed = false;
      if (target && targetBytes !== null) {
        const seed = await services.pdf.seedPdfTarget(settings.colorModel, work, targetBytes, onProgress);
        start = seed.quality;
        scale = seed.scale;
        missed = !seed.reached;
      }
      if (!mounted.current) return;
      const sample = work[workOrder[0] ?? 0] ?? work[0];
      if (sample === undefined) throw new Error('no pages');
      setPhase('ready');
      setProgress(null);
      const q = await askQuality({
        source: sample.png,
        sourceType: 'image/png',
        initialQuality: start,
        targetMissed: missed,
        caption: l.resizerSamplePage(work.length),
        renderSample: (qq) => services.pdf.previewSample(settings.colorModel, sample.png, qq, scale),
      });
      if (q === null || !mounted.current) return;
      setPhase('working');
      const result = await services.pdf.buildPdf(settings.colorModel, workOrder, pdf.bytes.length, work, settings.ppi, scale, q, onProgress);
      if (!mounted.current) return;
      if (result.bytes === null || result.error !== null) {
        setPhase('ready');
        setError(l.pdfPackErrorCompress);
        return;
      }
      output.current = await services.pdf.save(result.bytes, pdfBaseName(pdf.name), nowMicros());
      if (!mounted.current) return;
      setPdfResult(result);
      setPhase('done');
    } catch {
      if (!mounted.current) return;
      setPhase('ready');
      setProgress(null);
      setError(l.pdfPackErrorCompress);
    }
  };

  const startImage = async () => {
    if (image === null) return;
    let start = 85;
    let missed = false;
    let width: number;
    let height: number;
    let edge: number;
    if (imageMode === ImageResizeMode.targetSize) {
      const targetBytes = parseTargetText(imageTarget, imageUnit);
      if (targetBytes === null) {
        setError(l.resizerTargetHint);
        return;
      }
      setPhase('working');
      setError(null);
      const seed = await services.image.seedImageTarget(image, targetBytes);
      if (!mounted.current) return;
      start = seed.quality;
      missed = !seed.reached;
      width = clamp(roundHalfAwayFromZero(image.width * seed.scale), 1, MAX_SIDE);
      height = clamp(roundHalfAwayFromZero(image.height * seed.scale), 1, MAX_SIDE);
      edge = roundHalfAwayFromZero(Math.max(image.width, image.height) * seed.scale);
    } else {
      width = exactSide(widthText, image.width);
      height = exactSide(heightText, image.height);
      setPhase('working');
      setError(null);
      edge = Math.max(width, height);
    }
    edge = clamp(edge, 1, PREVIEW_EDGE);
    try {
      setPhase('ready');
      const q = await askQuality({
        source: image.bytes,
        sourceType: pictureMime(image.bytes),
        initialQuality: start,
        targetMissed: missed,
        caption: l.resizerSampleImage,
        renderSample: (qq) => services.image.previewSample(image.bytes, edge, qq),
      });
      if (q === null || !mounted.current) return;
      setPhase('working');
      const result = await services.image.resizeExact(image, width, height, q);
      if (!mounted.current) return;
      if (result.bytes === null || result.error !== null) {
        setPhase('ready');
        setError(l.resizerErrorImage);
        return;
      }
      output.current = await services.image.save(result.bytes, imageBaseName(image.name), nowMicros());
      if (!mounted.current) return;
      setImageResult(result);
      setPhase('done');
    } catch {
      if (!mounted.current) return;
      setPhase('ready');
      setError(l.resizerErrorImage);
    }
  };

  const exportOutput = async () => {
    const saved = output.current;
    if (saved === null) return;
    try {
      const bytes = await readOutput(services.sealed, saved);
      if (bytes === null) throw new Error('The saved file is gone');
      const outcome = await reader.read(shareSheetProvider).share({ files: [{ name: saved.name, mimeType: saved.mimeType, bytes }] });
      if (outcome === 'unavailable' && mounted.current) showNotice(l.pdfPackErrorExport);
    } catch {
      if (mounted.current) showNotice(l.pdfPackErrorExport);
    }
  };

  const onWidthChanged = (text: string) => {
    setWidthText(text);
    const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
    if (image !== null && lockAspect && n > 0) setHeightText(String(partnerForAspect(true, n, image.height, image.width)));
  };
  const onHeightChanged = (text: string) => {
    setHeightText(text);
    const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
    if (image !== null && lockAspect && n > 0) setWidthText(String(partnerForAspect(false, n, image.height, image.width)));
  };

  const body = () => {
    switch (phase) {
      case 'idle':
        return <EmptyPanel l={l} error={error} onPickPdf={() => void pickPdf()} onPickImage={() => void pickImage()} />;
      case 'loading':
        return <BusyPanel text={loadStage === 'render' ? l.pdfPackRendering : l.pdfPackLoading} progress={progress} />;
      case 'working':
        return <BusyPanel text={l.pdfPackWorking} progress={progress} />;
      case 'done':
        return <ResultPanel l={l} pdfResult={pdfResult} imageResult={imageResult} bounded={imageResult?.bounded ?? false} onExport={() => void exportOutput()} onReset={resetToIdle} />;
      case 'ready':
        if (kind === 'image' && image !== null) {
          return (
            <ImageEditor
              l={l}
              image={image}
              mode={imageMode}
              width={widthText}
              height={heightText}
              lockAspect={lockAspect}
              target={imageTarget}
              unit={imageUnit}
              error={error}
              onMode={setImageMode}
              onLock={setLockAspect}
              onWidthChanged={onWidthChanged}
              onHeightChanged={onHeightChanged}
              onTarget={setImageTarget}
              onUnit={setImageUnit}
              onPreview={() => void startImage()}
            />
          );
        }
        return (
          <PdfEditor
            l={l}
            mode={pdfMode}
            preset={preset}
            colorModel={colorModel}
            ppi={ppi}
            quality={quality}
            target={pdfTarget}
            unit={pdfUnit}
            pages={pages}
            order={order}
            error={error}
            onMode={setPdfMode}
            onPreset={setPreset}
            onColorModel={setColorModel}
            onPpi={(n) => setPpi(clamp(n, 36, 300))}
            onQuality={(n) => setQuality(clamp(n, 5, 100))}
            onTarget={setPdfTarget}
            onUnit={setPdfUnit}
            onReorder={(from, to) => setOrder((o) => reorderPages(o, from, to))}
            onPreview={() => void startPdf()}
          />
        );
    }
  };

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
        <div className="vl-pack">{body()}</div>
        {notice}
      </IonContent>
    </IonPage>
  );
}

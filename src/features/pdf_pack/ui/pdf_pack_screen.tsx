/**
 * The file resizer: one PDF or one picture from the device's files, made
 * smaller by a preset, hand-set values or a target size (a PDF), or to an
 * exact size or a target size (a picture); a preview of the quality, the
 * new file saved on the phone, its size before and after, and the share
 * sheet. Everything happens on the device. The screen owns every value;
 * the panels only show them and report back. Settings survive "another".
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { SealedFiles } from '../../../core/data/sealed_files';
import { clamp } from '../../../core/domain/numbers';
import { useTexts } from '../../../core/l10n/use_texts';
import { homeRoute } from '../../../core/navigation/home_route';
import { loadPdfWriter } from '../../../core/documents/pdf_document';
import { clockProvider, documentFilesProvider, pictureToolsProvider } from '../../../core/state/device_providers';
import { shareSheetProvider } from '../../../core/state/share_sheet_provider';
import { useReader } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { readTypedFigure } from '../../../core/domain/typed_figure';
import type { RenderedPage } from '../../../platform/picture/picture';
import {
  clampedSettings,
  exactOutputSize,
  ImageResizeMode,
  MIN_QUALITY,
  parseTargetText,
  partnerForAspect,
  pixelSideBounds,
  sideLimit,
  PdfAutoPreset,
  PdfColorModel,
  PdfCompressionMode,
  reorderPages,
  resolvePdfSettings,
  scaledOutputSize,
  SizeUnit,
  targetRefusal,
  type OutputSize,
  type TargetRefusal,
} from '../domain/compression';
import { imageBaseName, pdfBaseName, pictureMime } from '../domain/file_names';
import { unopenedPdfRefusal, type FileRefusal } from '../domain/picked_files';
import { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import { ImageResizeService, PdfPackService, readOutput, type EncodedPages, type ImageResizeResult, type PdfPackResult, type PickedImage, type PickedPdf, type SavedOutput } from '../state/pack_services';
import { ImageEditor, PdfEditor } from './pdf_pack_editors';
import { BusyPanel, EmptyPanel, ResultPanel, type KeptSource } from './pdf_pack_panels';
import { ResizePreview } from './resize_preview';
import './pdf_pack.css';

type Kind = 'none' | 'pdf' | 'image';
type Phase = 'idle' | 'loading' | 'ready' | 'working' | 'done';
/** What a job is doing while the busy panel shows. */
type WorkStage = 'render' | 'search' | 'build';

const TARGET_PPI = 200;
/** How long the settings rest before the pages drawn at another resolution are drawn again: a user trying presets in turn does not redraw at each. */
const REDRAW_AFTER_MS = 400;
const PREVIEW_EDGE = 1_400;
/** The preview's slider runs 5..95: the quality it opens at, and the one the file's size is measured at. */
const previewQuality = (q: number): number => clamp(Math.round(q), MIN_QUALITY, 95);

function refusalText(l: PdfPackTexts, reason: FileRefusal | 'unreadable'): string {
  switch (reason) {
    case 'empty':
      return l.resizerRefusedEmpty;
    case 'notPdf':
      return l.pdfPackRefusedNotPdf;
    case 'notPicture':
      return l.resizerRefusedNotPicture;
    case 'heic':
      return l.resizerRefusedHeic;
    case 'damagedPdf':
      return l.pdfPackRefusedDamaged;
    case 'lockedPdf':
      return l.pdfPackRefusedLocked;
    case 'unreadable':
      return l.resizerErrorImage;
  }
}

function targetText(l: PdfPackTexts, reason: TargetRefusal): string {
  switch (reason) {
    case 'empty':
      return l.resizerTargetEmpty;
    case 'notNumber':
      return l.resizerTargetNotNumber;
    case 'notAboveZero':
      return l.resizerTargetNotAboveZero;
    case 'belowOneByte':
      return l.resizerTargetBelowOneByte;
    case 'tooLarge':
      return l.resizerTargetTooLarge;
  }
}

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
  const [workStage, setWorkStage] = useState<WorkStage>('build');
  const [progress, setProgress] = useState<string | null>(null);
  /** Pages rendered of all while a long PDF's thumbnails still come in, or null when all are there. */
  const [rendering, setRendering] = useState<{ readonly done: number; readonly total: number } | null>(null);
  const [kept, setKept] = useState<KeptSource | null>(null);
  const [pdfMode, setPdfMode] = useState(PdfCompressionMode.auto);
  const [preset, setPreset] = useState(PdfAutoPreset.high);
  const [colorModel, setColorModel] = useState(PdfColorModel.rgb);
  const [ppi, setPpi] = useState(72);
  const [quality, setQuality] = useState(50);
  const [pdfTarget, setPdfTarget] = useState('500');
  const [pdfUnit, setPdfUnit] = useState(SizeUnit.kb);
  const [pdf, setPdf] = useState<PickedPdf | null>(null);
  const [pages, setPages] = useState<readonly RenderedPage[]>([]);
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
  /** Whether the last picture made was held to the 12,000 bound (read with `imageResult`). */
  const [capped, setCapped] = useState(false);
  const output = useRef<SavedOutput | null>(null);
  /** The pick that is running: a page rendered for an older pick is not shown. */
  const pickRun = useRef(0);
  /** The resolution the settings in force work at, read as each page of a pick begins to render. */
  const jobPpi = pdfMode === PdfCompressionMode.targetSize ? TARGET_PPI : resolvePdfSettings(preset, colorModel, ppi, quality, pdfMode).ppi;
  const wantedPpi = useRef(jobPpi);
  useEffect(() => {
    wantedPpi.current = jobPpi;
  }, [jobPpi]);
  /** The pages asked to be drawn again, each at a resolution: one that fails is left for Preview to try, not asked again and again. */
  const redrawAsked = useRef(new Set<string>());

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
    setRendering(null);
    setKept(null);
    redrawAsked.current.clear();
    pickRun.current += 1;
  };

  const beginPick = (k: Kind) => {
    setKind(k);
    setPhase('loading');
    setLoadStage('load');
    setError(null);
    setPdfResult(null);
    setImageResult(null);
    setProgress(null);
    setRendering(null);
    setKept(null);
    setPages([]);
    setOrder([]);
    redrawAsked.current.clear();
    output.current = null;
  };

  const refuse = (reason: FileRefusal | 'unreadable') => {
    resetToIdle();
    setError(refusalText(l, reason));
  };

  /**
   * A long document opens in the editor with its first page, and the rest
   * join the list as they render (Preview waits for them): a user of a
   * 200-page PDF sees it at once instead of after every page. Each page is
   * rendered once, at the resolution the settings then in force work at,
   * its thumbnail drawn from it: a target set while the pages come in
   * holds for the rest, and the pages drawn before are drawn again at it
   * (told again) before Preview can be tapped.
   */
  const pickPdf = async () => {
    beginPick('pdf');
    const run = ++pickRun.current;
    try {
      const picked = await services.pdf.pickPdf();
      if (!mounted.current || run !== pickRun.current) return;
      if (picked.kind === 'none') return resetToIdle();
      if (picked.kind === 'refused') return refuse(picked.reason);
      setPdf(picked.file);
      setLoadStage('render');
      // The writer's code comes in while the pages render (the screen's thread waits on the workers then), not in the size search or after Apply.
      void loadPdfWriter().catch(() => undefined);
      let total = 0;
      const shown: RenderedPage[] = [];
      const onPage = (page: RenderedPage) => {
        if (!mounted.current || run !== pickRun.current) return;
        const again = shown.findIndex((p) => p.number === page.number);
        if (again >= 0) {
          shown[again] = page;
          setPages([...shown]);
          return;
        }
        shown.push(page);
        const index = shown.length - 1;
        setPages([...shown]);
        setOrder((o) => [...o, index]);
        setRendering({ done: shown.length, total: Math.max(total, shown.length) });
        setPhase('ready');
      };
      const rendered = await services.pdf.rasterPages(
        picked.file.bytes,
        () => wantedPpi.current,
        (done, all) => {
          total = all;
          onProgress(done, all);
        },
        onPage,
      );
      if (!mounted.current || run !== pickRun.current) return;
      setRendering(null);
      setProgress(null);
      if (rendered.length === 0) {
        // A document that opened tells its page count before its first page; one that never did is the file's fault, not the device's.
        if (total === 0) return refuse(unopenedPdfRefusal(picked.file.bytes));
        resetToIdle();
        setError(l.pdfPackErrorRender);
        return;
      }
      // The list as rendered, whole; the order keeps the moves made while it came in.
      setPages(rendered);
      setOrder((o) => (o.length === rendered.length ? o : rendered.map((_, i) => i)));
      setPhase('ready');
    } catch {
      if (!mounted.current || run !== pickRun.current) return;
      resetToIdle();
      setError(l.pdfPackErrorLoad);
    }
  };

  /**
   * Settings changed once every page was in: the pages drawn at another
   * resolution are drawn again now, as the user goes on (Preview waits for
   * them, as for a pick's), so Preview finds them drawn rather than drawing
   * them all then.
   */
  useEffect(() => {
    if (kind !== 'pdf' || pdf === null || phase !== 'ready' || rendering !== null) return;
    const stale = pages.filter((p) => p.ppi !== jobPpi && !redrawAsked.current.has(`${p.number}@${jobPpi}`)).map((p) => p.number);
    if (stale.length === 0) return;
    const run = pickRun.current;
    const live = () => mounted.current && run === pickRun.current;
    const redraw = async () => {
      for (const n of stale) redrawAsked.current.add(`${n}@${jobPpi}`);
      setRendering({ done: 0, total: stale.length });
      const drawn = await services.pdf.rasterPages(
        pdf.bytes,
        () => wantedPpi.current,
        (done, total) => live() && setRendering({ done, total }),
        (page) => live() && setPages((all) => all.map((p) => (p.number === page.number ? page : p))),
        stale,
      );
      if (!live()) return;
      const latest = new Map(drawn.map((p) => [p.number, p]));
      setPages((all) => all.map((p) => latest.get(p.number) ?? p));
      setRendering(null);
    };
    const timer = setTimeout(() => void redraw(), REDRAW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [kind, pdf, phase, rendering, pages, jobPpi, services, mounted]);

  const pickImage = async () => {
    beginPick('image');
    const run = ++pickRun.current;
    try {
      const picked = await services.image.pickImage();
      if (!mounted.current || run !== pickRun.current) return;
      if (picked.kind === 'none') return resetToIdle();
      if (picked.kind === 'refused') return refuse(picked.reason);
      setImage(picked.file);
      setWidthText(String(picked.file.width));
      setHeightText(String(picked.file.height));
      setPhase('ready');
    } catch {
      if (!mounted.current || run !== pickRun.current) return;
      resetToIdle();
      setError(l.resizerErrorImage);
    }
  };

  /**
   * The quality the user applies in the preview, answered as Apply is tapped (the sheet then closes over the screen
   * going on with it), or null once the sheet has closed without it; `onApplied` is told it first.
   */
  const askQuality = (props: Omit<Parameters<typeof preview>[0], 'onApply'>, onApplied?: (quality: number) => void): Promise<number | null> =>
    new Promise<number | null>((resolve, reject) => {
      preview({
        ...props,
        onApply: (q) => {
          onApplied?.(q);
          resolve(q);
        },
      }).then(() => resolve(null), reject);
    });

  const startPdf = async () => {
    if (pdf === null || pages.length === 0 || rendering !== null) return;
    const target = pdfMode === PdfCompressionMode.targetSize;
    const settings = target ? clampedSettings(PdfColorModel.rgb, TARGET_PPI, quality) : resolvePdfSettings(preset, colorModel, ppi, quality, pdfMode);
    const refusal = target ? targetRefusal(pdfTarget, pdfUnit) : null;
    const targetBytes = target ? parseTargetText(pdfTarget, pdfUnit) : null;
    if (refusal !== null || (target && targetBytes === null)) {
      setError(targetText(l, refusal ?? 'notNumber'));
      return;
    }
    setPhase('working');
    setWorkStage('render');
    setError(null);
    try {
      // The pages rendered at the job's resolution are taken as they are; only the rest render now.
      const { pages: work, order: workOrder } = await services.pdf.jobPages(pdf.bytes, pages, order, settings.ppi, onProgress);
      let start = settings.quality;
      let scale = 1.0;
      let missed = false;
      let measured: number | null = null;
      let encoded: EncodedPages | null = null;
      if (target && targetBytes !== null) {
        if (!mounted.current) return;
        setWorkStage('search');
        setProgress(null);
        const seed = await services.pdf.seedPdfTarget(settings.colorModel, work, targetBytes, onProgress);
        start = seed.quality;
        scale = seed.scale;
        missed = !seed.reached;
        measured = seed.bytes > 0 ? seed.bytes : null;
        encoded = seed.encoded;
      }
      if (!mounted.current) return;
      const sample = work[workOrder[0] ?? 0] ?? work[0];
      if (sample === undefined) throw new Error('no pages');
      const q0 = previewQuality(start);
      // The whole file's size at the quality the preview opens at: the size search measured it; else it is measured now, beside the preview.
      const fileBytes = measured !== null && q0 === start ? Promise.resolve(measured) : services.pdf.measurePdf(settings.colorModel, workOrder, work, q0, scale);
      setPhase('ready');
      setProgress(null);
      // The sample at the opening quality is made while the sheet opens.
      let opening: Promise<Uint8Array> | null = services.pdf.previewSample(settings.colorModel, sample.png, q0, scale);
      const renderSample = (qq: number): Promise<Uint8Array> => {
        const made = qq === q0 ? opening : null;
        opening = null;
        return made ?? services.pdf.previewSample(settings.colorModel, sample.png, qq, scale);
      };
      // The build (and the save of a smaller file) starts as Apply is tapped and runs while the sheet closes; the screen under it tells of it at once.
      let answered = false;
      let finishing: Promise<{ readonly result: PdfPackResult; readonly saved: SavedOutput | null }> | null = null;
      const finish = async (qq: number) => {
        const result = await services.pdf.buildPdf(settings.colorModel, workOrder, pdf.bytes.length, work, settings.ppi, scale, qq, (done, total) => answered && onProgress(done, total), encoded);
        const smaller = result.bytes !== null && result.error === null && result.outputBytes < pdf.bytes.length;
        return { result, saved: smaller && result.bytes !== null ? await services.pdf.save(result.bytes, pdfBaseName(pdf.name), nowMicros()) : null };
      };
      const q = await askQuality({ source: sample.png, sourceType: 'image/png', initialQuality: q0, targetMissed: missed, caption: l.resizerSamplePage(work.length), fileBytes, renderSample }, (qq) => {
        finishing = finish(qq);
        // Awaited below as soon as the answer comes; a screen left meanwhile lets it end unheard.
        finishing.catch(() => undefined);
      });
      answered = true;
      if (q === null || !mounted.current) return;
      setPhase('working');
      setWorkStage('build');
      const { result, saved } = await (finishing ?? finish(q));
      if (!mounted.current) return;
      if (result.bytes === null || result.error !== null) {
        setPhase('ready');
        setProgress(null);
        setError(l.pdfPackErrorCompress);
        return;
      }
      setProgress(null);
      if (saved === null) {
        // Never offer a file larger than the one the user has: the original stays, and the panel says why.
        setKept({ sourceBytes: pdf.bytes.length, outputBytes: result.outputBytes });
        setPhase('done');
        return;
      }
      output.current = saved;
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
    let size: OutputSize;
    const target = imageMode === ImageResizeMode.targetSize;
    if (target) {
      const refusal = targetRefusal(imageTarget, imageUnit);
      const targetBytes = parseTargetText(imageTarget, imageUnit);
      if (refusal !== null || targetBytes === null) {
        setError(targetText(l, refusal ?? 'notNumber'));
        return;
      }
      setPhase('working');
      setWorkStage('search');
      setError(null);
      const seed = await services.image.seedImageTarget(image, targetBytes);
      if (!mounted.current) return;
      start = seed.quality;
      missed = !seed.reached;
      // Both sides at the one scale: a 1 × 50,000 strip stays a strip.
      size = scaledOutputSize(image.width, image.height, seed.scale);
    } else {
      const w = sideRead(widthText, image.width);
      const h = sideRead(heightText, image.height);
      // A side the field refuses is never made as the digits left over or as the source's side: it is said under the field.
      if (w.kind === 'refused' || h.kind === 'refused') {
        setError(l.resizerSideRefused);
        return;
      }
      size = exactOutputSize(w.kind === 'number' ? String(w.value) : '', h.kind === 'number' ? String(h.value) : '', image.width, image.height);
      setPhase('working');
      setError(null);
    }
    const { width, height } = size;
    const edge = clamp(Math.max(width, height), 1, PREVIEW_EDGE);
    const q0 = previewQuality(start);
    try {
      setPhase('ready');
      // The new file's size at the opening quality, measured on the whole picture beside the preview.
      const fileBytes = services.image.resizeExact(image, width, height, q0).then((r) => (r.error === null ? r.outputBytes : null));
      const q = await askQuality({
        source: image.bytes,
        sourceType: pictureMime(image.bytes),
        initialQuality: q0,
        targetMissed: missed,
        caption: l.resizerSampleImage,
        fileBytes,
        renderSample: (qq) => services.image.previewSample(image.bytes, edge, qq),
      });
      if (q === null || !mounted.current) return;
      setPhase('working');
      setWorkStage('build');
      const result = await services.image.resizeExact(image, width, height, q);
      if (!mounted.current) return;
      if (result.bytes === null || result.error !== null) {
        setPhase('ready');
        setError(l.resizerErrorImage);
        return;
      }
      if (target && result.outputBytes >= image.bytes.length) {
        // Asked for a smaller file and this one is not: the picture stays as it is. (An exact size is the user's to ask, larger or not.)
        setKept({ sourceBytes: image.bytes.length, outputBytes: result.outputBytes });
        setPhase('done');
        return;
      }
      output.current = await services.image.save(result.bytes, imageBaseName(image.name), nowMicros());
      if (!mounted.current) return;
      setCapped(size.capped);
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

  // A side is read by the field's rule ("1,200" is 1200); a refused one moves nothing, so its partner never follows digits left over.
  const sideRead = (text: string, sourceSide: number) => readTypedFigure(text, pixelSideBounds(sourceSide));
  const onWidthChanged = (text: string) => {
    setWidthText(text);
    const n = image === null ? null : sideRead(text, image.width);
    if (image !== null && lockAspect && n?.kind === 'number') setHeightText(String(partnerForAspect(true, n.value, image.height, image.width, sideLimit(image.height))));
  };
  const onHeightChanged = (text: string) => {
    setHeightText(text);
    const n = image === null ? null : sideRead(text, image.height);
    if (image !== null && lockAspect && n?.kind === 'number') setWidthText(String(partnerForAspect(false, n.value, image.height, image.width, sideLimit(image.width))));
  };

  const body = () => {
    switch (phase) {
      case 'idle':
        return <EmptyPanel l={l} error={error} onPickPdf={() => void pickPdf()} onPickImage={() => void pickImage()} />;
      case 'loading':
        return <BusyPanel text={loadStage === 'render' ? l.pdfPackRendering : l.pdfPackLoading} progress={progress} />;
      case 'working':
        return <BusyPanel text={workStage === 'render' ? l.pdfPackRendering : workStage === 'search' ? l.pdfPackSearching : l.pdfPackWorking} progress={progress} />;
      case 'done':
        return <ResultPanel l={l} pdfResult={pdfResult} imageResult={imageResult} kept={kept} kind={kind === 'image' ? 'image' : 'pdf'} bounded={imageResult?.bounded ?? false} capped={imageResult !== null && capped} onExport={() => void exportOutput()} onReset={resetToIdle} />;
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
            rendering={rendering === null ? null : l.pdfPackRenderingMore(rendering.done, rendering.total)}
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

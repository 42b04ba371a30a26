/**
 * The resizer's PDF side: the pick (the document opened once for all its
 * jobs, its pages' thumbnails told as they come, so a long document shows
 * its first page at once), the settings, and the job of Preview and Apply.
 * A target size set while the pages come in starts its size search at
 * once: the sample pages are drawn and held as the target mode is chosen,
 * and the search runs as soon as the size typed reads, beside the last
 * pages' thumbnails, with the preview of its first page after it; Preview
 * then finds the search done or under way, and opens the preview sheet as
 * soon as the search is done, the page coming into it after. The document
 * is let go once the result shows, or when another file is picked.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { clamp } from '../../../core/domain/numbers';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { nextFrameDrawn } from '../../../core/ui/timing/next_frame';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import type { OpenPdf, PagePreview, PdfPage } from '../../../platform/picture/picture';
import { clampedSettings, parseTargetText, PdfAutoPreset, PdfColorModel, PdfCompressionMode, resolvePdfSettings, SizeUnit, targetRefusal } from '../domain/compression';
import { pdfBaseName } from '../domain/file_names';
import { pageShortfall, type PageShortfall } from '../domain/page_counts';
import { unopenedPdfRefusal } from '../domain/picked_files';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import type { EncodedPages, PdfPackResult, PdfPackService, PdfSeed, PickedPdf, SavedOutput, SealedPdf } from '../state/pack_services';
import { previewQuality, type PackFlow } from './pack_flow';
import { refusalText, targetText } from './pack_messages';

const TARGET_PPI = 200;

/** A size search started before Preview, and the preview of its first page after it. */
interface SearchAhead {
  readonly key: string;
  /** Stops the search once a target typed since stands for it. */
  readonly abort: AbortController;
  readonly seed: Promise<PdfSeed>;
  /** The search has ended (made, or failed); the preview after it may still be drawing. */
  readonly ended: { value: boolean };
  readonly preview: Promise<{ readonly quality: number; readonly page: number; readonly drawn: PagePreview }>;
}

/** The pages' numbers in the output's order. */
const numbersOf = (pages: readonly PdfPage[], order: readonly number[]): number[] => order.flatMap((i) => pages[i]?.number ?? []);
/** The set of pages a size search measures: the output's pages, whatever their order. */
const searchSet = (numbers: readonly number[]): number[] => [...new Set(numbers)].sort((a, b) => a - b);
const searchKey = (set: readonly number[], bytes: number) => `${bytes}|${set.join(',')}`;

export function usePdfPack(flow: PackFlow, l: PdfPackTexts, service: PdfPackService, leave: () => void, nowMicros: () => number) {
  const { mounted } = flow;
  const [pdfMode, setPdfMode] = useState(PdfCompressionMode.auto);
  const [preset, setPreset] = useState(PdfAutoPreset.high);
  const [colorModel, setColorModel] = useState(PdfColorModel.rgb);
  const [ppi, setPpi] = useState(72);
  const [quality, setQuality] = useState(50);
  const [target, setTarget] = useState('500');
  const [unit, setUnit] = useState(SizeUnit.kb);
  const [pdf, setPdf] = useState<PickedPdf | null>(null);
  /** The open document's pages, drawn or not yet. */
  const [pageCount, setPageCount] = useState(0);
  const [pages, setPages] = useState<readonly PdfPage[]>([]);
  const [order, setOrder] = useState<readonly number[]>([]);
  /**
   * The order as last set, read by a Preview tapped while the pages still come in, once they are all there: the
   * state it was tapped with has not the pages that came since.
   */
  const orderNow = useRef<readonly number[]>([]);
  /** The pick's pages once every thumbnail is in (none when the pick failed or was left), while they still come in. */
  const listed = useRef<Promise<readonly PdfPage[]> | null>(null);
  /** Pages drawn of all while a long PDF's thumbnails still come in, or null when all are there. */
  const [rendering, setRendering] = useState<{ readonly done: number; readonly total: number } | null>(null);
  const [result, setResult] = useState<PdfPackResult | null>(null);
  /** The saved PDF's pages when it holds fewer than the picked one. */
  const [resultShortfall, setResultShortfall] = useState<PageShortfall | null>(null);
  const doc = useRef<OpenPdf | null>(null);
  const ahead = useRef<SearchAhead | null>(null);

  /** Lets the open document go, with all it holds. */
  const closeDoc = () => {
    ahead.current?.abort.abort();
    ahead.current = null;
    doc.current?.close();
    doc.current = null;
  };

  const changeOrder = (change: (o: readonly number[]) => readonly number[]) => {
    orderNow.current = change(orderNow.current);
    setOrder(orderNow.current);
  };

  const reset = () => {
    closeDoc();
    listed.current = null;
    setPdf(null);
    setPageCount(0);
    setPages([]);
    changeOrder(() => []);
    setRendering(null);
    setResult(null);
    setResultShortfall(null);
  };

  const targetMode = pdfMode === PdfCompressionMode.targetSize;
  const targetBytes = targetMode && targetRefusal(target, unit) === null ? parseTargetText(target, unit) : null;
  const allIn = rendering === null && pages.length > 0;
  // Told once every page has been tried: while they come in, the ones still to come are not missing.
  const drawnCount = allIn ? pageShortfall(pageCount, pages.length) : null;
  const shortfall = drawnCount === 'none' ? null : drawnCount;
  /** The pages a search ahead measures: the output's once every thumbnail is in, the whole document's before. */
  const aheadSet = useMemo(() => (allIn ? searchSet(numbersOf(pages, order)) : Array.from({ length: pageCount }, (_, i) => i + 1)), [allIn, pages, order, pageCount]);
  const aheadKey = targetBytes === null || aheadSet.length === 0 ? null : searchKey(aheadSet, targetBytes);

  /**
   * The size search over `set` for `bytes`, with the preview of the output's
   * first page after it: the one under way when it is for the same, else a
   * new one in place of it (which is stopped).
   */
  const searchFor = (open: OpenPdf, set: readonly number[], bytes: number, first: number): SearchAhead => {
    const key = searchKey(set, bytes);
    if (ahead.current?.key === key) return ahead.current;
    ahead.current?.abort.abort();
    const abort = new AbortController();
    const seed = service.seedPdfTarget(open, PdfColorModel.rgb, set, TARGET_PPI, bytes, undefined, abort.signal);
    const preview = seed.then(async (s) => ({ quality: previewQuality(s.quality), page: first, drawn: await service.previewPage(open, PdfColorModel.rgb, first, TARGET_PPI, previewQuality(s.quality), s.scale) }));
    const ended = { value: false };
    seed.then(
      () => (ended.value = true),
      () => (ended.value = true),
    );
    // A search stopped for a newer one fails, and its preview with it, heard by no one.
    preview.catch(() => undefined);
    ahead.current = { key, abort, seed, ended, preview };
    return ahead.current;
  };

  // The target mode chosen: the search's sample pages are drawn and held while the size is typed.
  useEffect(() => {
    const open = doc.current;
    if (open === null || pdf === null || !targetMode) return;
    service.holdSample(open, PdfColorModel.rgb, aheadSet, TARGET_PPI);
  }, [pdf, targetMode, aheadSet, service]);

  // A size that reads, at rest: its search starts now (beside the last pages' thumbnails), and the preview of its first page after it.
  const latest = useLatest({ aheadSet, targetBytes, first: numbersOf(pages, order)[0] ?? aheadSet[0] ?? 1, searchFor });
  useEffect(() => {
    const open = doc.current;
    if (open === null || pdf === null || aheadKey === null) return;
    // Keyed by what it searches: the pages' coming in redraws the screen, but starts no other search. A size typed key
    // by key starts a search at each key that reads, and each stops the one before it (a drawing or two of waste).
    const { aheadSet: set, targetBytes: bytes, first, searchFor: search } = latest.current;
    if (bytes !== null) search(open, set, bytes, first);
  }, [pdf, aheadKey, latest]);

  const pick = async () => {
    reset();
    const run = flow.beginPick('pdf');
    try {
      const picked = await service.pickPdf();
      if (!flow.live(run)) return;
      if (picked.kind === 'none') return leave();
      if (picked.kind === 'refused') {
        leave();
        flow.setError(refusalText(l, picked.reason));
        return;
      }
      flow.setLoadStage('render');
      const open = await service.openPdf(picked.file.bytes);
      if (!flow.live(run)) return open?.close();
      doc.current = open;
      setPdf(picked.file);
      const total = open?.pageCount ?? 0;
      setPageCount(total);
      // The editor comes as the document opens, its rows as their thumbnails come: the mode, the size and Preview can be
      // set while the first page still draws (a page of photographs is some 0.5 s of a worker's time), and a target mode
      // chosen then starts its sample's drawings ahead of the other pages' thumbnails. A document that opened with no
      // page stays behind the busy panel until it gives its error.
      if (total > 0) {
        setRendering({ done: 0, total });
        flow.setPhase('ready');
      }
      const shown: PdfPage[] = [];
      // The pages that came since the last frame join the list together: one drawing of the editor a frame at most,
      // so the screen's thread stays free for the workers' messages while they draw.
      let told = 0;
      let frame: number | null = null;
      const show = () => {
        frame = null;
        if (!flow.live(run) || told === shown.length) return;
        const added = shown.slice(told).map((_, i) => told + i);
        told = shown.length;
        // Drawn as a transition: a tap that comes meanwhile (the mode, the size field) is answered first, the rows after it.
        startTransition(() => {
          setPages([...shown]);
          changeOrder((o) => [...o, ...added]);
          setRendering({ done: shown.length, total });
        });
      };
      const drawing = open === null ? Promise.resolve([]) : service.thumbnails(open, flow.onProgress, (page) => {
        if (!flow.live(run)) return;
        shown.push(page);
        frame ??= requestAnimationFrame(show);
      });
      listed.current = drawing.then((d) => (flow.live(run) ? d : []));
      const drawn = await drawing;
      if (frame !== null) cancelAnimationFrame(frame);
      if (!flow.live(run)) return;
      setRendering(null);
      flow.setProgress(null);
      if (drawn.length === 0) {
        leave();
        // A document that opened has pages; one that never did is the file's fault, not the device's.
        flow.setError(total === 0 ? refusalText(l, unopenedPdfRefusal(picked.file.bytes)) : l.pdfPackErrorRender);
        return;
      }
      // The list as drawn, whole; the order keeps the moves made while it came in, the pages of the last frame after them.
      setPages(drawn);
      changeOrder((o) => {
        const placed = new Set(o);
        return [...o, ...drawn.flatMap((_, i) => (placed.has(i) ? [] : [i]))];
      });
    } catch {
      if (!flow.live(run)) return;
      leave();
      flow.setError(l.pdfPackErrorLoad);
    }
  };

  const start = async () => {
    const open = doc.current;
    const whole = listed.current;
    // Tapped before the first page is in, it waits for the pages as it does while the rest come in.
    if (open === null || pdf === null || whole === null || (pages.length === 0 && rendering === null)) return;
    const settings = targetMode ? clampedSettings(PdfColorModel.rgb, TARGET_PPI, quality) : resolvePdfSettings(preset, colorModel, ppi, quality, pdfMode);
    const refusal = targetMode ? targetRefusal(target, unit) : null;
    if (refusal !== null || (targetMode && targetBytes === null)) {
      flow.setError(targetText(l, refusal ?? 'notNumber'));
      return;
    }
    // The PDF writer's worker starts with Preview, its code loading there while the preview is made and shown, not on the
    // screen's thread nor after Apply; not at the pick, where it would be one more worker's heap beside four drawing. Its
    // start (some 30 ms of a phone's thread) waits for the tap's frame, and for nothing once the job is over.
    void nextFrameDrawn().then(() => {
      if (mounted.current && doc.current === open) service.prepareWriter();
    });
    // Tapped while the pages still come in, the search is the one ahead, over the whole document (the pages drawn so far
    // are all its output can hold yet); the output's own pages and order are read once they are all in.
    const found = targetBytes === null ? null : searchFor(open, aheadSet, targetBytes, numbersOf(pages, order)[0] ?? aheadSet[0] ?? 1);
    // The busy panel only while a search or the pages are still to end: with all made ahead, the tap opens the preview at once, the
    // editor not taken down and drawn again (some 350 ms of a phone's thread in the tap's own frame).
    if ((found !== null && !found.ended.value) || rendering !== null) {
      flow.setPhase('working');
      flow.setWorkStage(found !== null && !found.ended.value ? 'search' : 'render');
    }
    flow.setError(null);
    try {
      let start = settings.quality;
      let scale = 1.0;
      let missed = false;
      let measured: number | null = null;
      let encoded: EncodedPages | null = null;
      if (found !== null) {
        flow.setProgress(null);
        const seed = await found.seed;
        start = seed.quality;
        scale = seed.scale;
        missed = !seed.reached;
        measured = seed.bytes > 0 ? seed.bytes : null;
        encoded = seed.encoded;
      }
      const drawn = await whole;
      if (!mounted.current || doc.current !== open) return;
      // A pick that gave no page says so itself.
      if (drawn.length === 0) return;
      const numbers = numbersOf(drawn, orderNow.current);
      const first = numbers[0] ?? 1;
      const q0 = previewQuality(start);
      // The whole file's size at the quality the preview opens at: the size search measured it; else it is measured now, beside the preview.
      const fileBytes = measured !== null && q0 === start ? Promise.resolve(measured) : service.measurePdf(open, settings.colorModel, numbers, settings.ppi, q0, scale);
      // The editor under a busy panel shows again once the sheet over it is on screen: shown now, its rows' layout would be drawn in
      // the sheet's first frame. Apply takes it to the busy panel again; Back, or a sheet that never showed, to the editor.
      let applied = false;
      /**
       * The new file at the opening quality, built and sealed while the user looks at the preview, once its pictures are in (an
       * idle moment after the sheet shows): Apply at that quality then waits for the write alone. Nothing is written before Apply;
       * another quality is built as before.
       */
      /** The new file at `qq`, and its bytes when it was made smaller than the picked one (never offered otherwise). */
      const build = async (qq: number, progress?: (done: number, total: number) => void) => {
        const built = await service.buildPdf(open, settings.colorModel, numbers, pdf.bytes.length, drawn, settings.ppi, scale, qq, progress, encoded);
        return { built, smaller: built.bytes !== null && built.error === null && built.outputBytes < pdf.bytes.length ? built.bytes : null };
      };
      let madeAhead: Promise<{ readonly result: PdfPackResult; readonly sealed: SealedPdf | null } | null> | null = null;
      const makeAhead = () => {
        if (applied || madeAhead !== null || !mounted.current || doc.current !== open) return;
        madeAhead = (async () => {
          const { built, smaller } = await build(q0);
          return { result: built, sealed: smaller === null ? null : await service.seal(smaller) };
        })().catch(() => null);
      };
      const showEditor = () => {
        if (!applied && mounted.current && doc.current === open) flow.setPhase('ready');
      };
      const onShown = () => {
        showEditor();
        whenIdle(makeAhead);
      };
      flow.setProgress(null);
      // The first page at the opening quality: the search ahead draws it after itself, else it is drawn now. The sheet does not wait for
      // it: it opens with the new file's size, its result panel busy until the page comes (a worker's 0.1–0.5 s).
      const drawAgain = () => service.previewPage(open, settings.colorModel, first, settings.ppi, q0, scale);
      let opening: Promise<PagePreview> | null =
        found === null
          ? drawAgain()
          : found.preview.then(
              (ahead) => (ahead.quality === q0 && ahead.page === first ? ahead.drawn : drawAgain()),
              drawAgain,
            );
      const source = opening.then((p) => p.original);
      const renderSample = async (qq: number): Promise<Uint8Array> => {
        const made = qq === q0 ? opening : null;
        opening = null;
        return (await (made ?? service.previewPage(open, settings.colorModel, first, settings.ppi, qq, scale))).sample;
      };
      // The build (and the save of a smaller file) starts as Apply is tapped and runs while the sheet closes; the screen under it tells of it at once.
      let answered = false;
      let finishing: Promise<{ readonly result: PdfPackResult; readonly saved: SavedOutput | null }> | null = null;
      const finish = async (qq: number) => {
        const ahead = qq === q0 && madeAhead !== null ? await madeAhead : null;
        if (ahead !== null) return { result: ahead.result, saved: ahead.sealed === null ? null : await service.saveSealed(ahead.sealed, pdfBaseName(pdf.name), nowMicros()) };
        const { built, smaller } = await build(qq, (done, total) => answered && flow.onProgress(done, total));
        return { result: built, saved: smaller === null ? null : await service.save(smaller, pdfBaseName(pdf.name), nowMicros()) };
      };
      const q = await flow.askQuality(
        { source, sourceType: 'image/jpeg', initialQuality: q0, targetMissed: missed, caption: l.resizerSamplePage(numbers.length), fileBytes, renderSample, onShown },
        (qq) => {
          applied = true;
          finishing = finish(qq);
          // Awaited below as soon as the answer comes; a screen left meanwhile lets it end unheard.
          finishing.catch(() => undefined);
        },
      );
      answered = true;
      if (q === null) showEditor();
      if (q === null || !mounted.current) return;
      flow.setPhase('working');
      flow.setWorkStage('build');
      const { result: built, saved } = await (finishing ?? finish(q));
      if (!mounted.current) return;
      flow.setProgress(null);
      if (built.bytes === null || built.error !== null) {
        flow.setPhase('ready');
        flow.setError(l.pdfPackErrorCompress);
        return;
      }
      // The job is over: the document and what the workers hold for it go, and so do the workers. The result panel shows
      // sizes alone, so the picked file's bytes, its pages' thumbnails and the output's bytes (saved, or not kept) go too.
      closeDoc();
      service.release();
      setPdf(null);
      setPages([]);
      changeOrder(() => []);
      if (saved === null) {
        // Never offer a file larger than the one the user has: the original stays, and the panel says why.
        flow.setKept({ sourceBytes: pdf.bytes.length, outputBytes: built.outputBytes });
        flow.setPhase('done');
        return;
      }
      flow.keepOutput(saved);
      const made = pageShortfall(pageCount, built.pages);
      setResultShortfall(made === 'none' ? null : made);
      setResult({ ...built, bytes: null });
      flow.setPhase('done');
    } catch {
      if (!mounted.current) return;
      flow.setPhase('ready');
      flow.setProgress(null);
      flow.setError(l.pdfPackErrorCompress);
    }
  };

  return {
    settings: { pdfMode, preset, colorModel, ppi, quality, target, unit },
    pdf,
    pages,
    order,
    rendering,
    result,
    shortfall,
    resultShortfall,
    reset,
    closeDoc,
    pick,
    start,
    setPdfMode,
    setPreset,
    setColorModel,
    setPpi: (n: number) => setPpi(clamp(n, 36, 300)),
    setQuality: (n: number) => setQuality(clamp(n, 5, 100)),
    setTarget,
    setUnit,
    setOrder: changeOrder,
  };
}

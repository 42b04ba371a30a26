/**
 * The quality preview: the source beside a sample encoded at the chosen
 * quality, each zoomable, a slider from 5 to 95 that renders again 280 ms
 * after it rests (only the latest render is shown), and Back or Apply.
 * Shown as a full-height sheet over the resizer; it answers the quality,
 * or nothing when the user goes back.
 *
 * The size it shows is the new file's, not the sample's: the sample is one
 * page made small for the screen, so its own size (a few KB) next to "could
 * not reach that size" read as a contradiction. The file is measured whole
 * at the opening quality, and its size shows as soon as it is known, the
 * sample still drawing; at another quality it follows the sample's in
 * proportion.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import { arrowBack, informationCircleOutline, addOutline, removeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { ListButton } from '../../../core/ui/lists/list_button';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { estimatedFileBytes, formatFileSize } from '../domain/compression';
import { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import { PackSpinner } from './pdf_pack_panels';
import { usePictureData } from './use_picture_data';

export interface PreviewProps {
  /** The original as it comes: a PDF's page is drawn for the preview while the sheet opens. */
  readonly source: Promise<Uint8Array>;
  readonly sourceType: string;
  readonly initialQuality: number;
  readonly renderSample: (quality: number) => Promise<Uint8Array>;
  readonly caption: string;
  readonly targetMissed: boolean;
  /** The whole new file's size at `initialQuality`, when it could be measured. */
  readonly fileBytes: Promise<number | null>;
  /** Told the applied quality as Apply is tapped, just before the sheet closes. */
  readonly onApply: (quality: number) => void;
  /** Told once the sheet is on screen (at once outside a sheet). */
  readonly onShown?: () => void;
}

const RENDER_DELAY_MS = 280;

function ZoomImage({ bytes, type, l, label, testId }: { readonly bytes: Uint8Array | null; readonly type: string; readonly l: PdfPackTexts; readonly label: string; readonly testId: string }) {
  const url = usePictureData(bytes, type);
  const [zoom, setZoom] = useState(1);
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const points = useRef(new Map<number, { x: number; y: number }>());
  const distance = () => {
    const [a, b] = [...points.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return (
    <div className="vl-pack-zoom">
      <div
        className="vl-pack-zoom__area"
        // A keyboard scrolls the zoomed picture once the area has focus.
        tabIndex={0}
        role="group"
        aria-label={label}
        data-testid={testId}
        onPointerDown={(e) => {
          points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          if (points.current.size === 2) pinch.current = { distance: distance(), zoom };
        }}
        onPointerMove={(e) => {
          if (!points.current.has(e.pointerId)) return;
          points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          const start = pinch.current;
          if (start !== null && start.distance > 0) setZoom(Math.min(6, Math.max(1, (start.zoom * distance()) / start.distance)));
        }}
        onPointerUp={(e) => {
          points.current.delete(e.pointerId);
          if (points.current.size < 2) pinch.current = null;
        }}
        onPointerCancel={(e) => points.current.delete(e.pointerId)}
      >
        {url !== null ? <img src={url} alt="" decoding="async" style={{ width: `${zoom * 100}%` }} /> : null}
      </div>
      <div className="vl-pack-zoom__buttons">
        <ListButton fill="clear" icon={removeOutline} aria-label={l.resizerZoomOut} disabled={zoom <= 1} onClick={() => setZoom((z) => Math.max(1, z / 1.5))} />
        <ListButton fill="clear" icon={addOutline} aria-label={l.resizerZoomIn} disabled={zoom >= 6} onClick={() => setZoom((z) => Math.min(6, z * 1.5))} />
      </div>
    </div>
  );
}

export function ResizePreview({ source, sourceType, initialQuality, renderSample, caption, targetMissed, fileBytes, onApply, onShown, close, shown }: PreviewProps & SheetControls) {
  const l = useTexts(PdfPackTexts);
  const [quality, setQuality] = useState(() => Math.min(95, Math.max(5, Math.round(initialQuality))));
  const [sample, setSample] = useState<Uint8Array | null>(null);
  /** The measured file: null while it is measured, 'none' when it could not be. */
  const [file, setFile] = useState<{ readonly quality: number; readonly bytes: number } | 'none' | null>(null);
  /** The first sample's size, rendered at the quality the file was measured at. */
  const [firstSample, setFirstSample] = useState<number | null>(null);
  const [busy, setBusy] = useState(true);
  const [original, setOriginal] = useState<Uint8Array | null>(null);
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const first = useRef({ quality, renderSample, fileBytes, source, shown: shown ?? Promise.resolve(), onShown });

  /** Starts a render; only the latest one's answer is shown (an overtaken one leaves busy for the newer to clear). */
  const startRender = (q: number, sample: (quality: number) => Promise<Uint8Array>, isFirst = false) => {
    counter.current += 1;
    const mine = counter.current;
    void sample(q).then(async (bytes) => {
      // Drawn once the sheet shows, and after the frame that is due: a picture's address is the whole of its bytes in Base64, some
      // 20–50 ms of a phone's thread to make and set, and the sheet with the size and the buttons shows without waiting for it.
      await first.current.shown;
      if (!alive.current) return;
      const latest = counter.current === mine;
      // The first sample's size goes with its picture: the measured size stands until both are in.
      startTransition(() => {
        if (isFirst && bytes.length > 0) setFirstSample(bytes.length);
        if (!latest) return;
        setSample(bytes.length === 0 ? null : bytes);
        setBusy(false);
      });
    });
  };

  const render = (q: number) => {
    setBusy(true);
    startRender(q, renderSample);
  };

  useEffect(() => {
    alive.current = true;
    // The first render, at the starting quality (busy from the start); the slider schedules the rest.
    startRender(first.current.quality, first.current.renderSample, true);
    const at = first.current.quality;
    void first.current.shown.then(() => alive.current && first.current.onShown?.());
    void Promise.all([first.current.source, first.current.shown]).then(
      ([bytes]) => alive.current && startTransition(() => setOriginal(bytes.length === 0 ? null : bytes)),
      () => undefined,
    );
    void first.current.fileBytes.then(
      (bytes) => alive.current && setFile(bytes !== null && bytes > 0 ? { quality: at, bytes } : 'none'),
      () => alive.current && setFile('none'),
    );
    return () => {
      alive.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onQuality = (value: number) => {
    const q = Math.round(value);
    setQuality(q);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => render(q), RENDER_DELAY_MS);
  };

  // Before the first sample comes, the size at the quality the file was measured at is the measure itself.
  const estimate = file === 'none' || file === null ? null : sample === null ? (firstSample === null && quality === file.quality ? file.bytes : null) : estimatedFileBytes(file, firstSample, sample.length);

  return (
    <div className="vl-pack-preview" data-testid="resize-preview">
      <div className="vl-pack-preview__bar">
        <ListButton fill="clear" size="default" icon={arrowBack} aria-label={l.resizerBack} title={l.resizerBack} testId="preview-back-arrow" onClick={close} />
        <h2>{l.resizerPreviewTitle}</h2>
      </div>
      <div className="vl-pack-preview__body">
        {targetMissed ? (
          <p className="vl-pack-error" role="status" data-testid="preview-missed">
            <ListIcon icon={informationCircleOutline} />
            {l.resizerTargetMissed}
          </p>
        ) : null}
        <p className="vl-pack-hint">{caption}</p>
        <div className="vl-pack-panels">
          <figure className="vl-pack-panel">
            <figcaption>{l.resizerOriginal}</figcaption>
            <div className="vl-pack-frame">
              {original === null ? (
                <span className="vl-pack-frame__spin">
                  <PackSpinner small />
                </span>
              ) : (
                <ZoomImage bytes={original} type={sourceType} l={l} label={l.resizerOriginal} testId="preview-original" />
              )}
            </div>
          </figure>
          <figure className="vl-pack-panel">
            <figcaption>{l.pdfPackResultTitle}</figcaption>
            <div className="vl-pack-frame">
              {busy || sample === null ? (
                <span className="vl-pack-frame__spin">
                  <PackSpinner small />
                </span>
              ) : (
                <ZoomImage bytes={sample} type="image/jpeg" l={l} label={l.pdfPackResultTitle} testId="preview-sample" />
              )}
            </div>
            {estimate !== null ? (
              <p className="vl-pack-panel__size" data-testid="preview-size">
                {l.resizerFileSize(formatFileSize(estimate))}
              </p>
            ) : sample !== null && file !== 'none' ? (
              <p className="vl-pack-hint" data-testid="preview-estimating">
                {l.resizerEstimating}
              </p>
            ) : null}
          </figure>
        </div>
        <p className="vl-pack-hint vl-pack-hint--faint">{l.resizerPinchHint}</p>
      </div>
      <div className="vl-pack-preview__controls">
        <label className="vl-pack-quality">
          <span>{l.resizerQuality}</span>
          <strong data-testid="preview-quality">{quality}%</strong>
        </label>
        <input type="range" min={5} max={95} step="any" value={quality} aria-label={l.resizerQuality} data-testid="preview-slider" onChange={(e) => onQuality(Number(e.currentTarget.value))} />
        <div className="vl-pack-preview__buttons">
          <ListButton fill="outline" size="default" testId="preview-back" onClick={close}>
            {l.resizerBack}
          </ListButton>
          <ListButton
            fill="solid"
            size="default"
            testId="preview-apply"
            onClick={() => {
              onApply(quality);
              close();
            }}
          >
            {l.resizerApply}
          </ListButton>
        </div>
      </div>
    </div>
  );
}

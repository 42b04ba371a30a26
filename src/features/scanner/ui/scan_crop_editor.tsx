/**
 * The crop of one page: the page as it is turned, with a frame the four
 * edge controls move (each a slider, so a keyboard or a screen reader sets
 * it as well as a finger). "Apply crop" hands the frame back as fractions
 * of the turned picture.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import type { ScanPage } from '../domain/scan_document';
import type { CropRect } from '../domain/scan_pixels';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scanFilterServiceProvider } from '../state/scan_services';

import { ScanLayer } from './scan_layer';
import { jpegDataUrl } from './scan_previews';
import { scanPageFilesProvider } from '../state/scan_files';

const EDGES = ['left', 'top', 'right', 'bottom'] as const;

export function ScanCropEditor({ page, onCancel, onApply }: { readonly page: ScanPage; readonly onCancel: () => void; readonly onApply: (rect: CropRect) => void }) {
  const t = useTexts(ScannerTexts);
  const files = useWatch(scanPageFilesProvider);
  const filters = useWatch(scanFilterServiceProvider);
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const bytes = await files.read(page.imagePath);
      if (bytes === null) return;
      // A small copy turned as the page is: the frame is set on what the user sees.
      const small = await filters.rotate(await filters.previewFilter(bytes, 'color'), page.rotationQuarterTurns);
      if (live) setUrl(jpegDataUrl(small));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [files, filters, page.imagePath, page.rotationQuarterTurns]);
  // Percent of the turned picture, each edge from its own side.
  const [edges, setEdges] = useState({ left: 0, top: 0, right: 0, bottom: 0 });
  const set = (edge: (typeof EDGES)[number], v: number) => setEdges((e) => ({ ...e, [edge]: Math.min(45, Math.max(0, v)) }));
  return (
    <ScanLayer onClose={onCancel}>
      <div className="vl-scan-crop" role="dialog" aria-modal="true" aria-label={t.scannerCropTitle} data-testid="scan-crop">
        <div className="vl-scan-camera__bar">
          <button type="button" className="vl-scan-camera__icon" aria-label={t.scannerCancel} onClick={onCancel}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <span className="vl-scan-camera__title">{t.scannerCropTitle}</span>
          <button type="button" className="vl-scan-camera__done" onClick={() => onApply({ left: edges.left / 100, top: edges.top / 100, right: 1 - edges.right / 100, bottom: 1 - edges.bottom / 100 })} data-testid="scan-crop-apply">
            {t.scannerCropApply}
          </button>
        </div>
        <div className="vl-scan-crop__stage">
          <div className="vl-scan-crop__frame">
            {url !== null ? <img src={url} alt={t.scannerPageImage} /> : <span className="vl-scan-camera__ring" role="progressbar" aria-label={t.scannerPreparing} />}
            <span className="vl-scan-crop__box" aria-hidden="true" style={{ left: `${edges.left}%`, top: `${edges.top}%`, right: `${edges.right}%`, bottom: `${edges.bottom}%` }} />
          </div>
        </div>
        <div className="vl-scan-crop__controls">
          {EDGES.map((edge) => (
            <label key={edge} className="vl-scan-field vl-scan-field--light">
              <span>{`${t.scannerCropEdge(edge)} ${edges[edge]}`}</span>
              <input type="range" min={0} max={45} step={1} value={edges[edge]} onChange={(e) => set(edge, Number(e.target.value))} data-testid={`scan-crop-${edge}`} />
            </label>
          ))}
        </div>
      </div>
    </ScanLayer>
  );
}

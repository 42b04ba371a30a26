/**
 * The scan flow of the library and the folder screens: pages from the
 * system scanner, or from the scanner's camera page where there is none;
 * the travel-plan question when the scan is not made in a plan's folder;
 * the new, untitled scan stored at once in the given folder and travel
 * plan; then its review. A refused save removes the page files it wrote
 * and says so, and so does any failure on the way; a second press while
 * a flow runs does nothing.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { readTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { ScanDocument, type ScanPage } from '../domain/scan_document';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scannerRoutes } from '../routes';
import { scanDocumentsProvider, scanIds } from '../state/scan_providers';
import { scanCaptureServiceProvider } from '../state/scan_services';
import { ScanCameraPage } from './scan_camera_page';
import { usePlanQuestion } from './plan_question';
import { scanPageFilesProvider } from '../state/scan_files';

export interface ScanTarget {
  readonly folderId: string | null;
  readonly travelPlanId: string | null;
}

export function useScanFlow(target: ScanTarget, toast: (text: string) => void): { readonly busy: boolean; readonly start: () => void; readonly camera: ReactNode } {
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const askPlan = usePlanQuestion();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [cameraDone, setCameraDone] = useState<((stills: readonly Uint8Array[] | null) => void) | null>(null);

  const camera = () => new Promise<readonly Uint8Array[] | null>((resolve) => setCameraDone(() => resolve));

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const t = readTexts(reader, ScannerTexts);
    const finish = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    // The scan is stored as its capture ends: the list's first save of the run finds its texts made and its parts split.
    whenIdle(() => void reader.read(scanDocumentsProvider.notifier).readySave());
    void (async () => {
      const capture = reader.read(scanCaptureServiceProvider);
      const result = await capture.capture();
      if (!mounted.current) return;
      let pages: readonly ScanPage[];
      if (result.status === 'cancelled') {
        toast(t.scannerErrCancelled);
        return;
      }
      if (result.status === 'unavailable') {
        const stills = await camera();
        if (!mounted.current) return;
        if (stills === null || stills.length === 0) {
          toast(t.scannerErrCancelled);
          return;
        }
        pages = await capture.captureFallbackWith(stills);
        if (pages.length === 0) return;
      } else {
        pages = result.pages;
      }
      // A scan made outside a plan's folder is asked for its plan; one made in it belongs to that plan.
      const travelPlanId = target.travelPlanId ?? (await askPlan(t.scannerChooseTravelPlan));
      if (!mounted.current) {
        await reader.read(scanPageFilesProvider).removeAll(pages.map((p) => p.imagePath));
        return;
      }
      const at = scanIds.next(reader.read(clockProvider).now().getTime());
      const doc = new ScanDocument({ id: `doc_${at}`, folderId: target.folderId, travelPlanId, pages, createdAtMicros: at, pageSize: 'a4', syncStatus: 'notSynced' });
      const stored = await reader.read(scanDocumentsProvider.notifier).upsert(doc);
      if (!stored) {
        await reader.read(scanPageFilesProvider).removeAll(pages.map((p) => p.imagePath));
        if (mounted.current) toast(t.scannerErrScan);
        return;
      }
      if (mounted.current) router.push(scannerRoutes.review.path({ id: doc.id }), 'forward', 'push');
    })()
      .catch(() => {
        if (mounted.current) toast(t.scannerErrScan);
      })
      .finally(finish);
  }, [reader, router, mounted, target.folderId, target.travelPlanId, toast, askPlan]);

  const layer =
    cameraDone === null ? null : (
      <ScanCameraPage
        onDone={(stills) => {
          setCameraDone(null);
          cameraDone(stills);
        }}
      />
    );
  return { busy, start, camera: layer };
}

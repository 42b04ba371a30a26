/**
 * Ionic's overlays (modals, alerts, pop-overs, toasts, action sheets,
 * loading indicators), however they were opened, close when the app lock
 * comes in front: those a screen draws inline, those a sheet or a pop-up
 * layer shows, and those opened through Ionic's controllers. A screen the
 * lock replaces takes its inline overlays with it; this closes the rest.
 */
import { useEffect } from 'react';
import { overlayGuardProvider } from '../state/overlay_guard';
import { useWatch } from '../state/provider_scope';

const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-toast, ion-action-sheet, ion-loading, ion-picker-legacy';

interface DismissibleOverlay extends Element {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** Dismisses every Ionic overlay in `doc` as a cancel; one not open ignores it. */
export function dismissIonicOverlays(doc: ParentNode): void {
  for (const overlay of doc.querySelectorAll<DismissibleOverlay>(OVERLAYS)) {
    void overlay.dismiss?.(undefined, 'cancel').catch(() => undefined);
  }
}

/** Mounted once in the app frame: closes every Ionic overlay of the page when the app lock comes in front. */
export function useIonicOverlaysCloseOnLock(): void {
  const guard = useWatch(overlayGuardProvider);
  useEffect(() => guard.add(() => dismissIonicOverlays(document)), [guard]);
}

/**
 * Ionic's overlays (modals, alerts, pop-overs, toasts, action sheets,
 * loading indicators), however they were opened, close when the app lock
 * comes in front: those a screen draws inline, those a sheet or a pop-up
 * layer shows, and those opened through Ionic's controllers. A screen the
 * lock replaces takes its inline overlays with it; this closes the rest.
 */
import { useEffect } from 'react';
import { overlayGuardProvider } from '../../state/overlay_guard';
import { useWatch } from '../../state/provider_scope';

const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-toast, ion-action-sheet, ion-loading, ion-picker-legacy';

interface DismissibleOverlay extends Element {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * Dismisses every Ionic overlay in `doc` as a cancel; one not open ignores it.
 *
 * An inline overlay whose screen the lock replaces can be taken out of the
 * page by that screen while it is still closing; Ionic's closing then puts
 * it back where it stood before it opened, where nothing owns it any more
 * and it would stay for good (hidden). One seen out of the page while it
 * closes is removed again once it has closed. A move within the page (as
 * Ionic's own closing makes) leaves it in the page, and is not taken so.
 */
export function dismissIonicOverlays(doc: ParentNode): void {
  for (const overlay of doc.querySelectorAll<DismissibleOverlay>(OVERLAYS)) {
    if (!overlay.dismiss) continue;
    const parent = overlay.parentNode;
    let taken = false;
    const watch = parent && typeof MutationObserver !== 'undefined' ? new MutationObserver(() => (taken ||= !overlay.isConnected)) : null;
    watch?.observe(parent as Node, { childList: true });
    void overlay
      .dismiss(undefined, 'cancel')
      .catch(() => false)
      .then(() => {
        watch?.disconnect();
        if (taken && overlay.isConnected) overlay.remove();
      });
  }
}

/** Mounted once in the app frame: closes every Ionic overlay of the page when the app lock comes in front. */
export function useIonicOverlaysCloseOnLock(): void {
  const guard = useWatch(overlayGuardProvider);
  useEffect(() => guard.add(() => dismissIonicOverlays(document)), [guard]);
}

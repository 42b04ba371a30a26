/**
 * The day review as a full-screen dialog page over the whole app. The
 * start-up step that opens it runs outside the router's tree, so it mounts
 * a layer of its own in the app root (with the app's container, so the
 * screen reads the same providers) and resolves when it has closed. Back
 * closes it like "Not today", asking first when a note or tag is unsaved.
 */
import { createRoot } from 'react-dom/client';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { ProviderScope } from '../../../core/state/provider_scope';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { ScreenBoundary } from '../../../core/ui/frames/screen_boundary';
import type { DayReview } from '../domain/index';
import { DayReviewScreen } from './day_review_screen';

function SavedToast({ notice, onGone }: { readonly notice: string; readonly onGone: () => void }) {
  return <IonToast isOpen message={notice} duration={2500} data-testid="day-review-saved" onDidDismiss={onGone} />;
}

function Layer({ review, onClose }: { readonly review: DayReview; readonly onClose: (saved: boolean, notice?: string) => void }) {
  return (
    <div className="vl-dr-layer" role="dialog" aria-modal="true" aria-labelledby="day-review-title">
      <DayReviewScreen review={review} onClose={onClose} />
    </div>
  );
}

/**
 * Shows the review; resolves with true after a save (its notice shows on),
 * false when it was dismissed, or closed by the app lock coming in front
 * (while the lock is in front it does not show).
 */
export function showDayReviewScreen(container: ProviderContainer, review: DayReview, host: Element | null = document.querySelector('ion-app')): Promise<boolean> {
  const guard = container.read(overlayGuardProvider);
  if (host === null || guard.isShut) return Promise.resolve(false);
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const layer = document.createElement('div');
  layer.className = 'vl-dr-host';
  host.appendChild(layer);
  const root = createRoot(layer);
  return new Promise((resolve) => {
    let closed = false;
    let release: () => void = () => undefined;
    const close = (saved: boolean, notice?: string) => {
      if (closed) return;
      closed = true;
      release();
      // Unmounting from inside the layer's own handler is left to the next task.
      setTimeout(() => {
        if (saved && notice !== undefined) {
          root.render(
            <ProviderScope container={container}>
              <SavedToast
                notice={notice}
                onGone={() =>
                  setTimeout(() => {
                    root.unmount();
                    layer.remove();
                  }, 0)
                }
              />
            </ProviderScope>,
          );
        } else {
          root.unmount();
          layer.remove();
        }
        before?.focus();
        resolve(saved);
      }, 0);
    };
    release = guard.add(() => close(false));
    root.render(
      <ProviderScope container={container}>
        <ScreenBoundary frame="layer" exit="close" onExit={() => close(false)}>
          <Layer review={review} onClose={close} />
        </ScreenBoundary>
      </ProviderScope>,
    );
  });
}

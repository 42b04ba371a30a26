/**
 * Back in the browser. Opening a layer adds a history entry of the same
 * address, so Back has something to step off that belongs to the layer:
 * the step is caught before the router sees it and closes the layer. A
 * layer closed some other way turns its entry into a copy of the page's;
 * a later Back that would only step off that copy steps once more, so no
 * press is ever lost. The phone's back button reaches Ionic as
 * `ionBackButton`: Ionic closes its own overlays at its overlay priority,
 * and the app's own layers are closed just above it.
 *
 * Ionic's sheets, dialogs and pop-overs are held as they present and let
 * go as they start to close, from their bubbling lifecycle events.
 */
import type { BackNavigation } from './back_navigation';

/** Ionic's priority for closing its overlays on the back button; the app's own layers go first. */
const OVERLAY_BACK_PRIORITY = 100;
const OWN_LAYER_BACK_PRIORITY = OVERLAY_BACK_PRIORITY + 1;

const LAYER = 'vlBackLayer';
const COPY = 'vlBackCopy';

const IONIC_OVERLAYS = ['Modal', 'Alert', 'Popover', 'ActionSheet'] as const;

interface Layer {
  readonly id: number;
  readonly close: () => void;
  /** An Ionic overlay closes itself on the back button. */
  readonly ionic: boolean;
  /**
   * Whether what the layer holds is still there. An inline overlay can leave
   * the page without closing (its screen replaced by the lock): its layer
   * then holds nothing, and Back goes past it.
   */
  readonly present: () => boolean;
}

type EntryState = Record<string, unknown>;

function stateOf(value: unknown): EntryState {
  return typeof value === 'object' && value !== null ? { ...(value as EntryState) } : {};
}

/** Ionic overlays that a Back may close (one that refuses a tap outside refuses Back too). */
interface DismissibleOverlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function isOverlay(el: EventTarget | null): el is DismissibleOverlay {
  return el instanceof HTMLElement && typeof (el as Partial<DismissibleOverlay>).dismiss === 'function';
}

/** Every kind of Ionic overlay, in the order Ionic looks for the top one. */
const IONIC_OVERLAY_TAGS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast';

/**
 * Ionic gives Escape and the back button to the overlay last in the page,
 * and a toast there takes neither: a notice raised from a sheet (a share
 * that says "Copied") would hold the sheet open until the notice fades.
 * With a toast on top, the overlay under it takes them: the one returned
 * here, among `shown` (the presented overlays in page order), if it may be
 * closed by the user at all.
 */
export function overlayUnderToast(shown: readonly Element[]): DismissibleOverlay | null {
  const top = shown[shown.length - 1];
  if (top?.tagName !== 'ION-TOAST') return null;
  const under = shown.filter((el) => el.tagName !== 'ION-TOAST').pop() ?? null;
  return isOverlay(under) && under.backdropDismiss !== false ? under : null;
}

function shownOverlays(doc: Document): Element[] {
  return [...doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(IONIC_OVERLAY_TAGS)].filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
}

/** Installs the history handling on `win`; loaded after the first page by `browserBackNavigation`. */
export function installBackNavigation(win: Window): BackNavigation {
  const history = win.history;
  let nextId = 1;
  let layers: Layer[] = [];
  const overlayLayers = new WeakMap<HTMLElement, () => void>();
  // The state of the entry the app is on, kept as the app moves: a popstate
  // tells only where Back arrived, not which entry it left.
  let current = stateOf(history.state);

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    current = stateOf(history.state);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(data, unused, url);
    current = stateOf(history.state);
  };

  const release = (layer: Layer) => {
    if (!layers.includes(layer)) return;
    layers = layers.filter((l) => l !== layer);
    // Still on the layer's entry: it becomes a copy of the page's.
    if (current[LAYER] === layer.id) {
      const copy = stateOf(history.state);
      delete copy[LAYER];
      copy[COPY] = true;
      replace(copy, '');
      current = copy;
    }
  };

  const hold = (close: () => void, ionic: boolean, present: () => boolean = () => true): (() => void) => {
    const layer: Layer = { id: nextId++, close, ionic, present };
    layers.push(layer);
    const entry = stateOf(history.state);
    delete entry[COPY];
    entry[LAYER] = layer.id;
    push(entry, '');
    current = entry;
    return () => release(layer);
  };

  /**
   * An entry Back only steps off: a layer's entry made a copy, or the entry
   * of a layer that closed while another one opened above it still held
   * the history (a picker opened from a sheet), which could not be turned
   * into a copy then because it was no longer the current entry.
   */
  const stepOnly = (entry: EntryState) => entry[COPY] === true || (typeof entry[LAYER] === 'number' && !layers.some((l) => l.id === entry[LAYER]));

  /** While `drop` steps back to the screen's own entry: resolves once there. */
  let stepping: (() => void) | null = null;

  /** Steps back over entries that only repeat the page (copies, released layers'), unseen by the router. */
  const stepOffRepeats = (): Promise<void> =>
    new Promise<void>((resolve) => {
      if (!stepOnly(current)) {
        resolve();
        return;
      }
      stepping = resolve;
      history.back();
    });

  win.addEventListener(
    'popstate',
    (e) => {
      const arrived = stateOf(history.state);
      const left = current;
      current = arrived;
      if (stepping !== null) {
        // A step of `drop`'s: the router never sees it, and the next repeat is stepped off too.
        e.stopImmediatePropagation();
        if (stepOnly(arrived)) {
          history.back();
          return;
        }
        const done = stepping;
        stepping = null;
        done();
        return;
      }
      layers = layers.filter((l) => l.present());
      const top = layers[layers.length - 1];
      if (top && arrived[LAYER] !== top.id) {
        // Back stepped off the top layer's entry: close the layer, stay on the page.
        e.stopImmediatePropagation();
        layers = layers.slice(0, -1);
        top.close();
        return;
      }
      if (top && stepOnly(left)) {
        // Back only stepped off an entry left by a layer above (a question that was answered) onto the
        // top layer's own: the press is the top layer's, whose entry becomes a copy as it closes.
        e.stopImmediatePropagation();
        layers = layers.slice(0, -1);
        const copy = stateOf(history.state);
        delete copy[LAYER];
        copy[COPY] = true;
        replace(copy, '');
        current = copy;
        top.close();
        return;
      }
      if (layers.length === 0 && stepOnly(left) && arrived['key'] === left['key']) {
        // Only a copy was left, the same page: take the step the user meant.
        e.stopImmediatePropagation();
        history.back();
      }
    },
    { capture: true },
  );

  win.document.addEventListener('keydown', (e) => {
    if ((e as KeyboardEvent).key !== 'Escape') return;
    void overlayUnderToast(shownOverlays(win.document))?.dismiss(undefined, 'backdrop');
  });

  win.document.addEventListener('ionBackButton', (e) => {
    const underToast = overlayUnderToast(shownOverlays(win.document));
    if (underToast !== null) {
      (e as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(OVERLAY_BACK_PRIORITY, () => {
        void underToast.dismiss(undefined, 'backdrop');
      });
    }
    layers = layers.filter((l) => l.present());
    const top = layers[layers.length - 1];
    if (!top || top.ionic) return;
    const detail = (e as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
    detail.register(OWN_LAYER_BACK_PRIORITY, () => {
      layers = layers.slice(0, -1);
      top.close();
      // The phone's back button leaves the history as it is: the layer's entry becomes a copy.
      if (current[LAYER] === top.id) {
        const copy = stateOf(history.state);
        delete copy[LAYER];
        copy[COPY] = true;
        replace(copy, '');
        current = copy;
      }
    });
  });

  for (const name of IONIC_OVERLAYS) {
    win.document.addEventListener(`ion${name}DidPresent`, (e) => {
      const el = e.target;
      if (!isOverlay(el) || overlayLayers.has(el)) return;
      const holdOverlay = () => {
        overlayLayers.set(
          el,
          hold(() => {
            overlayLayers.delete(el);
            // A dialog that must be answered stays, and holds Back again.
            if (el.backdropDismiss === false) holdOverlay();
            else
              void el.dismiss(undefined, 'backdrop').then((closed) => {
                // One that would not go (a form keeping unsaved typing) holds Back again too.
                if (!closed && el.isConnected && !el.classList.contains('overlay-hidden') && !overlayLayers.has(el)) holdOverlay();
              });
          }, true, () => el.isConnected),
        );
      };
      holdOverlay();
    });
    win.document.addEventListener(`ion${name}WillDismiss`, (e) => {
      const el = e.target;
      if (!isOverlay(el)) return;
      overlayLayers.get(el)?.();
      overlayLayers.delete(el);
    });
  }

  return {
    hold: (close) => hold(close, false),
    drop: (release) => {
      release();
      return stepOffRepeats();
    },
  };
}

/**
 * The React binding of Ionic's inline overlays (`<IonToast isOpen …>`,
 * the alert, the popover, the modal), as `@ionic/react` 9.0.4 builds it
 * (MIT licence, Ionic), ported beside the other bindings
 * (`ionic_bindings.ts`) so each overlay can be wrapped in a module of its
 * own. Keep it in step with `@ionic/react` when it is upgraded: how an
 * inline overlay is portaled, hidden by a suspense boundary, revealed and
 * torn down.
 */
import React, { createElement, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { componentOnReady } from '@ionic/core/components';
import { attachProps, dashToPascalCase, detachProps, mergeRefs, renderedProps, withForwardRef, type WrapperProps } from './ionic_element_props';

/**
 * Set inside another inline overlay: a nested overlay renders where it
 * stands instead of through a portal, so Ionic's own nesting detection
 * (`el.closest('ion-popover')`) keeps working.
 */
const NestedOverlayContext = React.createContext(false);

/**
 * React skips `componentWillUnmount` when it destroys a subtree it had
 * already hidden, so a hidden overlay watches its marker leave the
 * document. One observer serves every watch.
 */
interface DestroyWatch {
  readonly marker: Element;
  readonly onDestroy: () => void;
}
const destroyWatches = new Set<DestroyWatch>();
let destroyObserver: MutationObserver | undefined;

function stopDestroyObserverIfIdle(): void {
  if (destroyWatches.size === 0) {
    destroyObserver?.disconnect();
    destroyObserver = undefined;
  }
}

function watchForDestroy(marker: Element, onDestroy: () => void): DestroyWatch | undefined {
  if (typeof MutationObserver === 'undefined') return undefined;
  const watch: DestroyWatch = { marker, onDestroy };
  destroyWatches.add(watch);
  const observer = (destroyObserver ??= new MutationObserver(() => {
    try {
      for (const candidate of Array.from(destroyWatches)) {
        if (candidate.marker.isConnected) continue;
        destroyWatches.delete(candidate);
        // A throwing property setter must not strand the remaining overlays.
        try {
          candidate.onDestroy();
        } catch (error) {
          console.error(error);
        }
      }
    } finally {
      stopDestroyObserverIfIdle();
    }
  }));
  // React removes the marker's parent, which a childList observer of the
  // parent never sees, so watch from the root down, and up through shadow hosts.
  for (let root: Node | null = marker.getRootNode(); root !== null; ) {
    observer.observe(root, { childList: true, subtree: true });
    root = root instanceof ShadowRoot ? root.host.getRootNode() : null;
  }
  return watch;
}

function unwatchForDestroy(watch: DestroyWatch | undefined): void {
  if (watch === undefined) return;
  destroyWatches.delete(watch);
  stopDestroyObserverIfIdle();
}

const DELEGATE_HOST = 'ion-delegate-host';

/** The overlay element as the bindings use it: Ionic caches the parent it returns focus and dismissal to. */
type OverlayElement = HTMLElement & { cachedOriginalParent?: Element | null; presented?: boolean };

interface OverlayProps extends WrapperProps {
  readonly isNested: boolean;
  readonly keepContentsMounted?: boolean;
  readonly onDidDismiss?: (e: Event) => void;
  readonly onWillPresent?: (e: Event) => void;
}

interface RelocatedHost {
  readonly node: Element;
  readonly parent: ParentNode;
  readonly nextSibling: ChildNode | null;
}

/**
 * Whether an overlay stays in the page while it is closed: one opened by
 * its `trigger`, one that keeps its contents mounted, and one given no
 * `isOpen` (opened from its element). Any other is not in the page until
 * it opens: a closed overlay is a custom element with a shadow tree, and a
 * closed alert reads its buttons' places from a ResizeObserver as it comes
 * in, a layout of the whole page, a long list's every row included.
 */
function mountsWhileClosed(props: WrapperProps): boolean {
  return typeof props['isOpen'] !== 'boolean' || props['trigger'] !== undefined || props['keepContentsMounted'] === true;
}

/** Tries left to `whenPutBack`, a frame apart. */
const PUT_BACK_TRIES = 30;

/**
 * Runs `then` once Ionic has finished with a dismissed overlay: as its
 * dismissal ends Ionic takes the element out of the page and, some steps
 * later, puts it back where it stood before it opened. Taken away by React
 * in between, the element is nowhere React looks for it, and the removal
 * throws and takes the screen down with it.
 */
function whenPutBack(el: EventTarget | null, then: () => void, tries = PUT_BACK_TRIES): void {
  setTimeout(() => {
    if (!(el instanceof Element) || el.isConnected || tries <= 1) then();
    else whenPutBack(el, then, tries - 1);
  }, 16);
}

/**
 * An overlay written in JSX (`<IonToast isOpen …>`): Ionic's element,
 * portaled to `ion-app` so it sits where Ionic moves it while React events
 * still reach its children, which mount only while it is open (or with
 * `keepContentsMounted`). Survives being hidden and revealed by a suspense
 * boundary or StrictMode, and tears down without the dismiss transition
 * when unmounted while open. Not in the page while closed unless
 * `mountsWhileClosed`: it mounts as it opens and leaves once dismissed.
 */
export function createInlineOverlayComponent(tagName: string, defineCustomElement: (() => void) | undefined, hasDelegateHost = false) {
  defineCustomElement?.();
  const displayName = dashToPascalCase(tagName);
  class InlineOverlay extends React.Component<OverlayProps, { isOpen: boolean }> {
    static displayName = displayName;
    private readonly ref: RefObject<OverlayElement | null> = React.createRef<OverlayElement>();
    private readonly wrapperRef: RefObject<HTMLDivElement | null> = React.createRef<HTMLDivElement>();
    private readonly markerRef: RefObject<HTMLTemplateElement | null> = React.createRef<HTMLTemplateElement>();
    private readonly stableMergedRefs = mergeRefs<HTMLElement>(this.ref, this.props.forwardedRef);
    /** The container Ionic teleports overlays into; portaling there keeps React's events flowing. */
    private readonly portalTarget: Element | null =
      typeof document !== 'undefined' ? (document.querySelector('ion-app') ?? document.body) : null;
    // Bumped on every mount, so a deferred teardown can tell the overlay was revealed again.
    private mountCount = 0;
    private hiddenDestroyWatch: DestroyWatch | undefined;
    // Where a relocated portaled host sat before unmounting moved it back, so a reveal can restore it.
    private relocatedPortalHost: RelocatedHost | undefined;
    // React nulls the refs while it keeps this subtree hidden; a dismiss in that window uses these.
    private nodesAtUnmount: { host: OverlayElement; wrapper: HTMLDivElement | null } | null = null;
    // Ionic clears its cached parent when that parent is removed, so the redirect runs once.
    private hasRedirectedOriginalParent = false;
    // Unmounted before Ionic presented it: its element was marked presented so the present does nothing.
    private presentHeldOff = false;

    override state = { isOpen: false };

    override componentDidMount() {
      this.mountCount++;
      this.nodesAtUnmount = null;
      // Shown again by a suspense boundary: what unmounting held off is undone.
      if (this.presentHeldOff && this.ref.current) this.ref.current.presented = false;
      this.presentHeldOff = false;
      this.stopWatchingForDestroy();
      this.restoreRelocatedPortalHost();
      this.componentDidUpdate(this.props);
      this.ref.current?.addEventListener('ionMount', this.handleIonMount);
      this.ref.current?.addEventListener('willPresent', this.handleWillPresent);
      this.ref.current?.addEventListener('didDismiss', this.handleDidDismiss);
      // The portaled overlay caches the portal target as its parent; the
      // sheet and the auto-dismiss with a removed page look for the
      // enclosing `.ion-page` from there, so point it at the JSX parent.
      const overlay = this.ref.current;
      const generation = this.mountCount;
      if (overlay && !this.props.isNested && !this.hasRedirectedOriginalParent) {
        componentOnReady(overlay, () => {
          const markerParent = this.markerRef.current?.parentElement ?? null;
          if (this.mountCount !== generation || markerParent === null) return;
          this.hasRedirectedOriginalParent = true;
          if (markerParent !== this.portalTarget) overlay.cachedOriginalParent = markerParent;
        });
      }
    }

    override componentDidUpdate(prevProps: OverlayProps) {
      // The dismiss and will-present handlers are called by hand below; bound twice they would run twice.
      const { onDidDismiss: _d, onWillPresent: _w, isNested: _n, ...cProps } = this.props;
      attachProps(this.ref.current, cProps, prevProps);
    }

    override componentWillUnmount() {
      const node = this.ref.current;
      if (!node) return;
      this.nodesAtUnmount = { host: node, wrapper: this.wrapperRef.current };
      // Mounted open, Ionic presents it a frame later; taken away before then, that present would find it out of the
      // page and throw ("framework delegate is missing"). Marked presented, the present does nothing.
      if (!this.state.isOpen && this.props['isOpen'] === true && node.presented === false) {
        node.presented = true;
        this.presentHeldOff = true;
      }
      // Still out of the page where a dismissal took it (`whenPutBack` gave up): put where React's removal looks.
      if (!node.isConnected && !this.props.isNested && this.portalTarget) this.portalTarget.appendChild(node);
      // React's portal removal runs right after this and needs the host
      // where it left it, so a moved host goes back synchronously.
      if (node.isConnected && !this.props.isNested && this.portalTarget && node.parentNode !== this.portalTarget && node.parentNode) {
        this.relocatedPortalHost = { node, parent: node.parentNode, nextSibling: node.nextSibling };
        this.portalTarget.appendChild(node);
      }
      // React also calls this when it only hides the subtree (a suspense
      // fallback, StrictMode's second pass) and remounts the same instance
      // later, so the teardown waits a microtask and runs only if the
      // marker really left.
      const marker = this.markerRef.current;
      const mountCount = this.mountCount;
      queueMicrotask(() => {
        if (this.mountCount !== mountCount) return;
        if (marker?.isConnected) {
          this.watchForDestroyWhileHidden(marker, node, mountCount);
          return;
        }
        this.cleanupAfterUnmount(node);
      });
    }

    private restoreRelocatedPortalHost() {
      const relocated = this.relocatedPortalHost;
      this.relocatedPortalHost = undefined;
      if (!relocated || !relocated.parent.isConnected || relocated.node.parentNode !== this.portalTarget) return;
      const { node, parent, nextSibling } = relocated;
      parent.insertBefore(node, nextSibling?.parentNode === parent ? nextSibling : null);
    }

    private watchForDestroyWhileHidden(marker: Element, node: OverlayElement, mountCount: number) {
      this.hiddenDestroyWatch = watchForDestroy(marker, () => {
        this.hiddenDestroyWatch = undefined;
        if (this.mountCount !== mountCount) return;
        this.cleanupAfterUnmount(node);
      });
    }

    private stopWatchingForDestroy() {
      unwatchForDestroy(this.hiddenDestroyWatch);
      this.hiddenDestroyWatch = undefined;
    }

    private cleanupAfterUnmount(node: OverlayElement) {
      this.nodesAtUnmount = null;
      this.relocatedPortalHost = undefined;
      // A nested overlay moved out of its template is out of React's reach.
      if (this.props.isNested && node.isConnected && !(node.parentElement instanceof HTMLTemplateElement)) node.remove();
      // Unmounted while open (its page left, a route changed): skip the
      // dismiss transition and call nothing back.
      if (this.state.isOpen) {
        node.removeEventListener('didDismiss', this.handleDidDismiss);
        detachProps(node, this.props);
      }
    }

    override render() {
      const { children, forwardedRef: _f, style, className: _c, ref: _r, isNested, ...cProps } = this.props;
      const overlayElement = createElement(
        tagName,
        { ...renderedProps(cProps), ref: this.stableMergedRefs, style },
        createElement(
          NestedOverlayContext.Provider,
          { value: true },
          this.state.isOpen || this.props.keepContentsMounted
            ? createElement('div', { ref: this.wrapperRef, className: hasDelegateHost ? `${DELEGATE_HOST} ion-page` : DELEGATE_HOST }, children)
            : null,
        ),
      );
      // The marker stands at the JSX position and leaves the document only
      // on a real unmount; portaled overlays find their JSX parent from it.
      if (!isNested && this.portalTarget) {
        return createElement(React.Fragment, null, createElement('template', { ref: this.markerRef }), createPortal(overlayElement, this.portalTarget));
      }
      return createElement('template', { ref: this.markerRef }, overlayElement);
    }

    // Mount the contents when the overlay is about to open (`ionMount` for a popover, `willPresent` otherwise).
    private readonly handleIonMount = () => {
      this.setState({ isOpen: true });
    };

    private readonly handleWillPresent = (evt: Event) => {
      this.setState({ isOpen: true });
      this.props.onWillPresent?.(evt);
    };

    private readonly handleDidDismiss = (evt: Event) => {
      const wrapper = this.wrapperRef.current ?? this.nodesAtUnmount?.wrapper ?? null;
      const el = this.ref.current ?? this.nodesAtUnmount?.host ?? null;
      // React removes the wrapper as a direct child of the host; a scoped
      // overlay's slotting can have nested it deeper.
      if (wrapper && el && wrapper.parentElement !== el) el.append(wrapper);
      this.setState({ isOpen: false });
      this.props.onDidDismiss?.(evt);
    };
  }
  const WithNesting = (props: WrapperProps) => {
    const isNested = React.useContext(NestedOverlayContext);
    const open = props['isOpen'] === true;
    const [shown, setShown] = React.useState(open);
    // Opened, it stays in the page until its dismissal is over, so it leaves with its own transition.
    if (open && !shown) setShown(true);
    if (!mountsWhileClosed(props) && !open && !shown) return null;
    const own = props['onDidDismiss'];
    // The overlay calls the handler of its newest props.
    const onDidDismiss = (e: Event) => {
      if (typeof own === 'function') (own as (e: Event) => void)(e);
      whenPutBack(e.target, () => setShown(false));
    };
    return createElement(InlineOverlay, { ...props, isNested, onDidDismiss });
  };
  WithNesting.displayName = displayName;
  return withForwardRef(WithNesting, displayName);
}

import { useCallback, useContext, useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { reduceMotionProvider } from '../../state/device_providers';
import { overlayGuardProvider } from '../../state/overlay_guard';
import { useReader, useWatch } from '../../state/provider_scope';
import { SheetHostContext } from './sheet_host';
import { ScreenBoundary } from '../frames/screen_boundary';
import { nextFrameDrawn } from '../timing/next_frame';
import { newDiscardGuard, SheetGuardContext, type SheetGuardScope } from '../forms/use_discard_guard';
import type { DiscardWords } from '../forms/discard_guard';

/** What a sheet's body gets besides its own props: the way to close it, and when it is on screen. */
export interface SheetControls {
  readonly close: () => void;
  /**
   * Settles once the frame that first shows the sheet has been drawn (as it
   * begins to slide in): a body's heavy parts can come after it, the sheet
   * showing first. Absent where the body is drawn outside a sheet.
   */
  readonly shown?: Promise<void>;
}

export interface SheetOptions {
  /** The sheet's greatest height, as a share of the screen. */
  readonly maxHeight: number;
  /** The height it opens at, if lower: a drag raises it to `maxHeight`. */
  readonly openHeight?: number;
  readonly cssClass?: string;
  /** The sheet's accessible name, which a dialog must have. */
  readonly label?: string;
  /**
   * The body's footer stays in view at the sheet's height, the content
   * scrolling above it; otherwise a footer sits below the fold until the
   * sheet is dragged to full height.
   */
  readonly fixedFooter?: boolean;
}

/**
 * A bottom sheet shown from code: `present(props)` opens `Body` with those
 * props and resolves once the sheet has closed (by its own `close`, a drag
 * down or a tap outside). A `label` given to `present` names the sheet
 * for screen readers where the options' one cannot (a name that depends
 * on what is opened). The sheet opens without motion when the platform
 * asks for reduced motion. Presenting again while the sheet is open shows
 * the new props in it, and every caller's promise resolves when it closes.
 * The body renders through the app's `SheetHost`. The sheet closes when
 * the app lock comes in front, and presenting it while the lock is in
 * front shows nothing and resolves at once. A body with unsaved typing
 * says so (`useUnsavedChanges`): every way out of the sheet then asks
 * before the typing is discarded.
 */
export function useSheetPresenter<P extends object>(
  Body: ComponentType<P & SheetControls>,
  options: SheetOptions,
): (props: P, label?: string) => Promise<void> {
  const reduceMotion = useWatch(reduceMotionProvider);
  const guard = useWatch(overlayGuardProvider);
  const reader = useReader();
  const host = useContext(SheetHostContext);
  const id = useId();
  const [props, setProps] = useState<P | null>(null);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const modalRef = useRef<HTMLIonModalElement | null>(null);
  const openingRef = useRef(false);
  const resolversRef = useRef<(() => void)[]>([]);
  const [unsaved, setUnsaved] = useState<SheetGuardScope | null>(null);
  /** The opening's frame on screen, told to its body. */
  const [shown, setShown] = useState<Promise<void> | null>(null);
  useEffect(() => {
    if (host === null || props === null || container === null || unsaved === null || shown === null) return;
    const close = () => void modalRef.current?.dismiss();
    // A body that fails to draw says so in the sheet, which the user then closes.
    host.show(
      id,
      <ScreenBoundary frame="panel" exit="close" onExit={close}>
        <SheetGuardContext.Provider value={unsaved}>
          <Body {...props} close={close} shown={shown} />
        </SheetGuardContext.Provider>
      </ScreenBoundary>,
      container,
    );
  }, [host, id, Body, props, container, unsaved, shown]);
  const { maxHeight, openHeight = maxHeight, cssClass, label, fixedFooter = false } = options;
  return useCallback(
    (next: P, nameNow?: string) =>
      new Promise<void>((resolve, reject) => {
        if (host === null) {
          reject(new Error('A sheet was presented outside the app frame (no SheetHost).'));
          return;
        }
        if (guard.isShut) {
          resolve();
          return;
        }
        resolversRef.current.push(resolve);
        setProps(next);
        if (openingRef.current) return;
        openingRef.current = true;
        // Each opening guards its own typing; a body that has none never engages it, and its sheet closes as before.
        let words: DiscardWords | undefined;
        const scope: SheetGuardScope = {
          guard: newDiscardGuard(reader, () => words),
          setWords: (own) => {
            words = own;
          },
          engage: () => {
            if (modalRef.current) modalRef.current.canDismiss = () => scope.guard.mayClose();
          },
        };
        setUnsaved(scope);
        let onScreen: () => void = () => undefined;
        setShown(new Promise<void>((resolve) => (onScreen = resolve)));
        let release: () => void = () => undefined;
        const closed = () => {
          release();
          host.remove(id);
          modalRef.current = null;
          openingRef.current = false;
          setContainer(null);
          setProps(null);
          setUnsaved(null);
          setShown(null);
          onScreen();
          const waiting = resolversRef.current;
          resolversRef.current = [];
          for (const done of waiting) done();
        };
        void (async () => {
          const { defineModalElement, modalController, sheetEnter, sheetLeave } = await import('./modal_element');
          defineModalElement();
          const element = document.createElement('div');
          const name = nameNow ?? label;
          const modal = await modalController.create({
            component: element,
            breakpoints: openHeight < maxHeight ? [0, openHeight, maxHeight] : [0, maxHeight],
            initialBreakpoint: Math.min(openHeight, maxHeight),
            handle: true,
            cssClass,
            ...(name === undefined ? {} : { htmlAttributes: { 'aria-label': name } }),
            expandToScroll: !fixedFooter,
            animated: !reduceMotion.isReduced(),
            enterAnimation: sheetEnter,
            leaveAnimation: sheetLeave,
          });
          modalRef.current = modal;
          void modal.onDidDismiss().then(closed);
          release = guard.add(() => void modal.dismiss());
          setContainer(element);
          // The sheet shows as it begins to slide in: told once that frame is drawn.
          modal.addEventListener('ionModalWillPresent', () => void nextFrameDrawn().then(onScreen), { once: true });
          await modal.present();
          onScreen();
          // The lock came in front while the sheet was opening.
          if (guard.isShut) await modal.dismiss();
        })().catch((error: unknown) => {
          release();
          const waiting = resolversRef.current;
          resolversRef.current = [];
          openingRef.current = false;
          modalRef.current = null;
          setContainer(null);
          setProps(null);
          setUnsaved(null);
          setShown(null);
          onScreen();
          host.remove(id);
          if (waiting.length > 0) reject(error);
        });
      }),
    [host, id, maxHeight, openHeight, cssClass, label, fixedFooter, reduceMotion, guard, reader],
  );
}

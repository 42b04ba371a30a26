import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useIonModal } from '@ionic/react';
import { reduceMotionProvider } from '../state/device_providers';
import { useWatch } from '../state/provider_scope';

/** What a sheet's body gets besides its own props: the way to close it. */
export interface SheetControls {
  readonly close: () => void;
}

export interface SheetOptions {
  /** The sheet's greatest height, as a share of the screen. */
  readonly maxHeight: number;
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
 * down or a tap outside). The sheet opens without motion when the platform
 * asks for reduced motion.
 */
export function useSheetPresenter<P extends object>(
  Body: ComponentType<P & SheetControls>,
  options: SheetOptions,
): (props: P) => Promise<void> {
  const reduceMotion = useWatch(reduceMotionProvider);
  const [props, setProps] = useState<P | null>(null);
  const resolveRef = useRef<(() => void) | null>(null);
  const dismissRef = useRef<() => void>(() => undefined);
  const element = props === null ? <></> : <Body {...props} close={() => dismissRef.current()} />;
  const [present, dismiss] = useIonModal(element);
  useEffect(() => {
    dismissRef.current = () => dismiss();
  }, [dismiss]);
  const { maxHeight, cssClass, label, fixedFooter = false } = options;
  return useCallback(
    (next: P) =>
      new Promise<void>((resolve) => {
        resolveRef.current = resolve;
        setProps(next);
        present({
          breakpoints: [0, maxHeight],
          initialBreakpoint: maxHeight,
          handle: true,
          cssClass,
          ...(label === undefined ? {} : { htmlAttributes: { 'aria-label': label } }),
          expandToScroll: !fixedFooter,
          animated: !reduceMotion.isReduced(),
          onDidDismiss: () => {
            setProps(null);
            const done = resolveRef.current;
            resolveRef.current = null;
            done?.();
          },
        });
      }),
    [present, maxHeight, cssClass, label, fixedFooter, reduceMotion],
  );
}

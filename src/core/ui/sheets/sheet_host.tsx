/**
 * Where sheets shown from code render. A sheet's body is a React element
 * that Ionic's modal shows inside a container element of its own; the host
 * portals each open body into its container from here, inside the app's
 * providers, so the body reads the same state as the screen that opened it.
 * Ionic's own hook for this (`useIonModal`) comes from the one module that
 * holds every Ionic component, and would put the modal's code on the first
 * page.
 */
import { createContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface SheetHostApi {
  /** Shows `element` in `container`, replacing what the sheet `id` showed before. */
  readonly show: (id: string, element: ReactElement, container: HTMLElement) => void;
  readonly remove: (id: string) => void;
}

interface HostedSheet {
  readonly element: ReactElement;
  readonly container: HTMLElement;
}

/** Null outside the app's frame: presenting a sheet there fails with a clear error. */
export const SheetHostContext = createContext<SheetHostApi | null>(null);

export function SheetHost({ children }: { readonly children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, HostedSheet>>(new Map());
  const api = useMemo<SheetHostApi>(
    () => ({
      show: (id, element, container) => setSheets((current) => new Map(current).set(id, { element, container })),
      remove: (id) =>
        setSheets((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <SheetHostContext.Provider value={api}>
      {children}
      {Array.from(sheets, ([id, { element, container }]) => createPortal(element, container, id))}
    </SheetHostContext.Provider>
  );
}

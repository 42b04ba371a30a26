/**
 * The holiday list in a tall bottom sheet (90 % of the screen, with a
 * handle) under its title, which names the year its rows show. A row
 * tapped in the sheet closes it and then opens the holiday's page.
 */
import { useRef } from 'react';
import { IonContent, useIonRouter } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import type { Holiday } from '../domain/holiday';
import { holidayRoutes } from '../routes';
import { HolidaysScreen } from './holidays_screen';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

export function HolidaysSheet({ isOpen, onClosed }: { readonly isOpen: boolean; readonly onClosed: () => void }) {
  const router = useIonRouter();
  const reducedMotion = useReducedMotion();
  const modal = useRef<HTMLIonModalElement>(null);
  const chosen = useRef<Holiday | null>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      breakpoints={[0, 0.9]}
      initialBreakpoint={0.9}
      handle
      animated={!reducedMotion}
      aria-labelledby="holidays-sheet-title"
      onDidDismiss={() => {
        const h = chosen.current;
        chosen.current = null;
        onClosed();
        if (h) router.push(holidayRoutes.detail.path({ id: h.id }), 'forward', 'push');
      }}
    >
      <IonContent>
        <HolidaysScreen
          onOpenHoliday={(h) => {
            chosen.current = h;
            void modal.current?.dismiss();
          }}
        >
          {(title, list) => (
            <>
              <h2 id="holidays-sheet-title" className="vl-holidays__sheet-title" lang="en">
                {title}
              </h2>
              {list}
            </>
          )}
        </HolidaysScreen>
      </IonContent>
    </IonModal>
  );
}

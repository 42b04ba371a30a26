/**
 * The holiday list in a tall bottom sheet (90 % of the screen, with a
 * handle) under the fixed title "Holidays · 2026". A row tapped in the
 * sheet closes it and then opens the holiday's page.
 */
import { useRef } from 'react';
import { IonContent, useIonRouter } from '@ionic/react';
import { IonModal } from '../../../core/ui/ionic_deferred';
import type { Holiday } from '../domain/holiday';
import { holidayRoutes } from '../feature';
import { HolidaysTexts } from '../l10n/l10n_holidays';
import { HolidaysScreen } from './holidays_screen';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReducedMotion } from '../../../core/ui/use_reduced_motion';

export function HolidaysSheet({ isOpen, onClosed }: { readonly isOpen: boolean; readonly onClosed: () => void }) {
  const t = useTexts(HolidaysTexts);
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
      aria-label={t.holidaysSheetTitle}
      onDidDismiss={() => {
        const h = chosen.current;
        chosen.current = null;
        onClosed();
        if (h) router.push(holidayRoutes.detail.path({ id: h.id }), 'forward', 'push');
      }}
    >
      <IonContent>
        <h2 className="vl-holidays__sheet-title" lang="en">
          {t.holidaysSheetTitle}
        </h2>
        <HolidaysScreen
          onOpenHoliday={(h) => {
            chosen.current = h;
            void modal.current?.dismiss();
          }}
        />
      </IonContent>
    </IonModal>
  );
}

/**
 * The holiday flashcard: congratulates the user on today's or tomorrow's
 * holiday, over the home shell, at most once a day (the start-up
 * interruptions decide when). A tap outside, Back or "Yay!" closes it.
 */
import { useRef } from 'react';
import { IonButton } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { useTexts } from '../../../core/l10n/use_texts';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { HolidayType, type Holiday } from '../../holidays/domain';
import { HolidayFlashcardTexts } from '../l10n/l10n_holiday_flashcard';
import './holiday_flashcard.css';

/** Shows the card; resolves when it closes, at once when nothing may open (the app lock is in front). */
export function showHolidayFlashcard(reader: ProviderContainer, holiday: Holiday, tomorrow: boolean, host: Element | null = document.querySelector('ion-app')): Promise<void> {
  if (!host || reader.read(overlayGuardProvider).isShut) return Promise.resolve();
  return showAnswerLayer<void>(host, reader, undefined, (done) => <HolidayFlashcard holiday={holiday} tomorrow={tomorrow} onClosed={() => done()} />);
}

function HolidayFlashcard({ holiday, tomorrow, onClosed }: { holiday: Holiday; tomorrow: boolean; onClosed: () => void }) {
  const l = useTexts(HolidayFlashcardTexts);
  const reduced = useReducedMotion();
  const modal = useRef<HTMLIonModalElement>(null);
  const restricted = holiday.type === HolidayType.restricted;
  return (
    <IonModal
      ref={modal}
      isOpen
      className={`hf-modal${reduced ? '' : ' hf-modal--animated'}`}
      animated={!reduced}
      aria-label={l.holidayFlashcardKicker(tomorrow)}
      data-testid="holiday-flashcard"
      onDidDismiss={onClosed}
    >
      <div className={`hf-card${restricted ? ' hf-card--restricted' : ''}`}>
        <span className="hf-emoji" aria-hidden="true">
          😄
        </span>
        <p className="hf-kicker">{l.holidayFlashcardKicker(tomorrow)}</p>
        <h2 className="hf-name">{holiday.name}</h2>
        <p className="hf-date">{l.holidayFlashcardDate(holiday.date)}</p>
        {holiday.estimate ? <p className="hf-estimate">{l.holidayFlashcardEstimate}</p> : null}
        <p className="hf-body">{l.holidayFlashcardBody(tomorrow)}</p>
        <IonButton expand="block" className="hf-cta" onClick={() => void modal.current?.dismiss()}>
          {l.holidayFlashcardCta}
        </IonButton>
      </div>
    </IonModal>
  );
}

/**
 * The trust flashcard: one of three picture cards on why the app holds so
 * much government information and which way data flows, with "Close" and
 * "Trust Certificate". It opens nothing itself: the shell decides what the
 * answer means.
 */
import { useRef } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { businessOutline, calendarOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { overlayGuardProvider } from '../../../core/state/overlay_guard';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { TrustCertificateTexts } from '../l10n/l10n_trust_certificate';
import './trust.css';

/**
 * The order is a contract with the texts: the same index picks the picture, icon and colour here
 * and the title, eyebrow and body in `TrustCertificateTexts`. A topic added here also needs its
 * words there and a higher upper bound in `showTrustFlashcard`.
 */
const TOPICS = [
  { image: 'assets/img/onboarding/government-office.webp', icon: businessOutline, color: '#0f6e56' },
  { image: 'assets/img/onboarding/privacy-certificate.webp', icon: shieldCheckmarkOutline, color: '#2563eb' },
  { image: 'assets/img/onboarding/leave-discipline.webp', icon: calendarOutline, color: '#a16207' },
] as const;

/** Resolves true for "Trust Certificate", false for "Close", null when dismissed another way or not shown. */
export function showTrustFlashcard(container: ProviderContainer, index: number): Promise<boolean | null> {
  const host = document.querySelector('ion-app');
  // With no `ion-app` element to draw in, or with the overlay guard shut, nothing is drawn and the
  // caller gets null at once, the same answer as for a card dismissed without a choice.
  if (!host || container.read(overlayGuardProvider).isShut) return Promise.resolve(null);
  // Brings the index into 0 to 2, dropping any fraction: 5 becomes 2, -1 becomes 0 and 1.9 becomes
  // 1.
  const topic = Math.min(2, Math.max(0, Math.trunc(index)));
  return showAnswerLayer<boolean | null>(host, container, null, (done) => <TrustFlashcard topic={topic} onClosed={done} />);
}

/**
 * Open from its first render. Both buttons and every other way of dismissing end in
 * `onDidDismiss`, the one place that reports, so the caller hears back after the modal has gone.
 */
function TrustFlashcard({ topic, onClosed }: { readonly topic: number; readonly onClosed: (answer: boolean | null) => void }) {
  const t = useTexts(TrustCertificateTexts);
  const reduced = useReducedMotion();
  const modal = useRef<HTMLIonModalElement>(null);
  // Stays null unless a button is pressed, which is how a dismissal by other means reports null. A
  // ref suits it: nothing on screen depends on it, and `onDidDismiss` reads the value just written
  // without waiting for a render.
  const answer = useRef<boolean | null>(null);
  const look = TOPICS[topic] ?? TOPICS[0];
  // The answer is stored before the dismissal starts, because `onDidDismiss` reads it at the end.
  const close = (value: boolean) => {
    answer.current = value;
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className="vl-trust-flashcard"
      animated={!reduced}
      aria-label={t.flashcardTitle(topic)}
      data-testid="trust-flashcard"
      onDidDismiss={() => onClosed(answer.current)}
    >
      <div className="vl-trust-flashcard__card" style={{ '--topic': look.color } as React.CSSProperties}>
        <div className="vl-trust-flashcard__picture">
          <img src={`${import.meta.env.BASE_URL}${look.image}`} alt="" aria-hidden="true" />
          <div className="vl-trust-flashcard__text">
            <span className="vl-trust-flashcard__pill">
              <IonIcon icon={look.icon} aria-hidden="true" />
              {t.flashcardEyebrow(topic)}
            </span>
            <h2>{t.flashcardTitle(topic)}</h2>
            <p>{t.flashcardBody(topic)}</p>
          </div>
        </div>
        <div className="vl-trust-flashcard__buttons">
          <IonButton fill="outline" onClick={() => close(false)} data-testid="trust-flashcard-close">
            {t.flashcardClose}
          </IonButton>
          <IonButton onClick={() => close(true)} data-testid="trust-flashcard-open">
            <IonIcon slot="start" icon={shieldCheckmarkOutline} aria-hidden="true" />
            {t.trustCertificateTitle}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

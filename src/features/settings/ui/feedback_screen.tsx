/**
 * The feedback form: a kind, a message and an optional contact, sent to
 * the backend with the screen that opened it as context. A send that
 * failed keeps everything typed and offers to try again.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { FEEDBACK_TYPES, FeedbackType, feedbackContext, planFeedbackSubmit, initialFeedbackForm } from '../domain/index';
import { settingsRoutes } from '../feature';
import { FeedbackTexts } from '../l10n/l10n_feedback';
import { feedbackServiceProvider } from '../state/feedback_service';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { useReader } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonInput, IonTextarea, IonToast } from '../../../core/ui/ionic_deferred';
import './feedback_screen.css';

type Notice = { readonly text: string; readonly retry: boolean };

export function FeedbackScreen() {
  const l = useTexts(FeedbackTexts);
  const reader = useReader();
  const router = useIonRouter();
  const params = useRouteParams(settingsRoutes.feedback);
  // The context names where the form was opened: the tools catalogue's message tool, or settings.
  const source = params?.source === 'cms' ? 'CMS' : 'Settings';
  const [type, setType] = useState<FeedbackType>(FeedbackType.dataCorrection);
  const [message, setMessage] = useState('');
  const [contact, setContact] = useState('');
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const sendingRef = useRef(false);

  const send = async () => {
    const t = readTexts(reader, FeedbackTexts);
    const plan = planFeedbackSubmit({ ...initialFeedbackForm<never>(), type, sending: sendingRef.current }, message);
    if (plan.kind === 'busy') return;
    if (plan.kind === 'needMessage') {
      setNotice({ text: t.feedbackNeedMessage, retry: false });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await reader.read(feedbackServiceProvider).sendFeedback({ contact, context: feedbackContext(source, null), message, type });
      setNotice({ text: t.feedbackSuccess, retry: false });
      // Sending stays on until the screen has gone, so a second tap cannot send twice.
      router.goBack();
    } catch {
      // Without a file every failure, a refusal included, reads as the server not reached.
      sendingRef.current = false;
      setSending(false);
      setNotice({ text: t.feedbackNetworkError, retry: true });
    }
  };

  return (
    <IonPage id="feedback-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={settingsRoutes.settings.path()} text="" aria-label={l.back} />
          </IonButtons>
          <IonTitle>{l.menuFeedback}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-feedback">
          <p className="vl-feedback__intro">{l.feedbackIntro}</p>
          <p id="feedback-type-label" className="vl-feedback__label">
            {l.feedbackTypeLabel}
          </p>
          <div className="vl-feedback__chips" role="radiogroup" aria-labelledby="feedback-type-label">
            {FEEDBACK_TYPES.map((t) => (
              <button
                key={t}
                type="button"
                role="radio"
                aria-checked={t === type}
                className={t === type ? 'vl-feedback__chip vl-feedback__chip--on' : 'vl-feedback__chip'}
                data-testid={`feedback-type-${t}`}
                onClick={() => setType(t)}
              >
                {l.feedbackTypeName(t)}
              </button>
            ))}
          </div>
          <IonTextarea
            className="vl-feedback__field"
            label={l.feedbackMessageLabel}
            labelPlacement="stacked"
            placeholder={l.feedbackMessageHint}
            fill="outline"
            autoGrow
            rows={5}
            value={message}
            data-testid="feedback-message"
            onIonInput={(e) => setMessage(e.detail.value ?? '')}
          />
          <IonInput
            className="vl-feedback__field"
            label={l.feedbackContactLabel}
            labelPlacement="stacked"
            placeholder={l.feedbackContactHint}
            fill="outline"
            value={contact}
            data-testid="feedback-contact"
            onIonInput={(e) => setContact(String(e.detail.value ?? ''))}
          />
          <IonButton expand="block" disabled={sending} onClick={() => void send()} data-testid="feedback-send">
            {sending ? <IonSpinner name="crescent" aria-hidden="true" /> : null}
            {sending ? l.feedbackSending : l.menuFeedback}
          </IonButton>
        </div>
        <IonToast
          isOpen={notice !== null}
          message={notice?.text ?? ''}
          duration={notice?.retry ? 0 : 3000}
          position="bottom"
          data-testid="feedback-toast"
          buttons={notice?.retry ? [{ text: l.retry, handler: () => void send() }] : []}
          onDidDismiss={() => setNotice(null)}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * The feedback form: a kind, a message, an optional contact and an
 * optional circular's file, sent to the backend with the screen that
 * opened it as context. A send that failed keeps everything typed and
 * offers to try again; a circular already uploaded in this visit is not
 * uploaded again.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { attachOutline, closeOutline, documentTextOutline } from 'ionicons/icons';
import {
  FEEDBACK_FILE_EXTENSIONS,
  FEEDBACK_SOURCES,
  FEEDBACK_TYPES,
  FeedbackException,
  feedbackContext,
  feedbackFailureMessage,
  initialFeedbackForm,
  planFeedbackSubmit,
  withFeedbackType,
  withoutFile,
  withPickedFile,
  type FeedbackForm,
  type FeedbackStep,
} from '../domain/index';
import { settingsRoutes } from '../routes';
import { homeRoute } from '../../../core/navigation/home_route';
import { FeedbackTexts } from '../l10n/l10n_feedback';
import { feedbackServiceProvider, type PickedFile } from '../state/feedback_service';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { IonInput, IonTextarea, IonToast } from '../../../core/ui/frames/ionic_deferred';
import './feedback_screen.css';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { BackButton } from '../../../core/ui/frames/back_button';
import { useLeaveGuard } from '../../../core/ui/forms/use_discard_guard';

/**
 * What the toast shows. `retry` decides two things in the markup: true adds the retry button and
 * sets a duration of 0, so the toast waits for the user; false lets it close by itself after 3000
 * ms.
 */
type Notice = { readonly text: string; readonly retry: boolean };

/** The picker's file as the service reads it: read whole only when the form is sent. */
function pickedFile(file: File): PickedFile {
  // The browser gives a page the file's bare name and no folder, so `path` holds only that. Each
  // call of `read` goes to the file again, and it rejects if the file can no longer be read.
  return { path: file.name, read: async () => new Uint8Array(await file.arrayBuffer()) };
}

/**
 * The extensions in the form the input's `accept` wants: a list of pdf and png would become
 * ".pdf,.png". Browsers treat it as a filter the user can switch off, so a file of another kind
 * can still be picked.
 */
const ACCEPT = FEEDBACK_FILE_EXTENSIONS.map((e) => `.${e}`).join(',');

/** The form opened from the settings screen. */
export function FeedbackScreen() {
  // `backHref` is where Back leads when the router has no page to go back to, as after opening the
  // form straight from its address.
  return <FeedbackPage source={FEEDBACK_SOURCES.settings} backHref={settingsRoutes.settings.path()} />;
}

/** The form as the catalogue's feedback tool, which only a remote message's action opens. */
export function FeedbackToolScreen() {
  // Leads back to home when there is no history, since no settings screen need lie beneath a form
  // opened this way.
  return <FeedbackPage source={FEEDBACK_SOURCES.catalogue} backHref={homeRoute.path()} />;
}

/** `source` names where the form was opened; it travels with the feedback as the first part of its context. */
function FeedbackPage({ source, backHref }: { readonly source: string; readonly backHref: string }) {
  // Texts for the markup only; `send` reads its own when it runs.
  const l = useTexts(FeedbackTexts);
  const reader = useReader();
  const router = useIonRouter();
  // The state draws the page, while `formRef` holds the same form for code that runs between
  // renders. Both change together in `setForm`.
  const [form, setFormState] = useState<FeedbackForm<PickedFile>>(initialFeedbackForm);
  // The two text fields live outside `form`: this state feeds the inputs and the leave guard, and
  // `typed` carries the same text to `send`.
  const [message, setMessage] = useState('');
  const [contact, setContact] = useState('');
  // Null means no toast. Dismissing it sets null again, whichever way it closed.
  const [notice, setNotice] = useState<Notice | null>(null);
  // The handlers (a retry from the notice included) read the newest form and texts, not those of the render they came from.
  const formRef = useRef(form);
  // Must be written with each keystroke, before the state, or a send would carry older text than
  // the field shows.
  const typed = useRef({ message: '', contact: '' });
  const mounted = useMounted();
  // The hidden input behind both the attach and the change button; they open the picker by
  // clicking it.
  const fileInput = useRef<HTMLInputElement>(null);
  // A message typed (or a file picked) and not sent: Back asks before it goes.
  const { back, leave } = useLeaveGuard(message.trim() !== '' || contact.trim() !== '' || form.file !== null, () => (router.canGoBack() ? router.goBack() : router.push(backHref, 'back', 'pop')), { saving: form.sending });
  // The way to change the form. Calling `setFormState` directly would leave `formRef` behind, and
  // the next change would then start from the old form and drop the new one.
  const setForm = (next: (f: FeedbackForm<PickedFile>) => FeedbackForm<PickedFile>) => {
    // The ref moves at once, without waiting for a render, so two changes in a row build on each
    // other and `send` can read back what it has just stored.
    formRef.current = next(formRef.current);
    setFormState(formRef.current);
  };

  // Serves a first pick and a replacement alike.
  const onFilePicked = (input: HTMLInputElement) => {
    // Taken before the input is cleared, because clearing it empties its file list too. Undefined
    // when nothing was chosen, and the form then stays as it was.
    const file = input.files?.[0];
    // Cleared so that picking the same file again is seen as a pick.
    input.value = '';
    // Each pick makes a new object, so the identity check in `send` tells a later pick apart even
    // when it is the same document.
    if (file) setForm((f) => withPickedFile(f, pickedFile(file), file.name));
  };

  // Runs from the button and from the toast's retry. It plans, marks the form as sending, uploads
  // the file if the plan says so, then sends the feedback with the circular's id. A failed upload
  // throws past the second request, so no feedback goes out without its file.
  const send = async () => {
    const t = readTexts(reader, FeedbackTexts);
    // Message and contact are fixed here: what is typed during a slow upload does not join this
    // send.
    const { message: text, contact: reply } = typed.current;
    // Planned before `sending` is set, so the plan judges the form as it stood before this
    // attempt.
    const plan = planFeedbackSubmit(formRef.current, text);
    // Leaves without a notice, as another send is already under way and will report its own
    // result.
    if (plan.kind === 'busy') return;
    // Offers no retry: sending the same empty text again would end here again.
    if (plan.kind === 'needMessage') {
      setNotice({ text: t.feedbackNeedMessage, retry: false });
      return;
    }
    // Reaches `formRef` at once, so a second tap that comes before the disabled button is drawn
    // already finds the form sending.
    setForm((f) => ({ ...f, sending: true }));
    const service = reader.read(feedbackServiceProvider);
    // Tells the catch block which of the two requests was running when something failed.
    let step: FeedbackStep = 'upload';
    try {
      // Kept in a constant so that, after the upload, it can be compared with the file the form
      // holds by then.
      const file = formRef.current.file;
      if (plan.upload && file !== null) {
        const { id } = await service.uploadCircularFile(file, plan.note);
        // Remembered only for the file it belongs to: a file picked meanwhile is uploaded on its own.
        if (formRef.current.file === file) setForm((f) => ({ ...f, uploadedCircularId: id }));
      }
      // Has to change before the request starts, or a failed feedback would be reported as a
      // failed upload.
      step = 'feedback';
      // Type and circular id are read from the ref only now, so an id stored a moment ago is
      // included, and so is a type chosen during the upload.
      await service.sendFeedback({ contact: reply, context: feedbackContext(source, formRef.current.uploadedCircularId), message: text, type: formRef.current.type });
      // The feedback has gone out, but the user has already left: calling `leave` now would move
      // them off whatever screen they are on.
      if (!mounted.current) return;
      setNotice({ text: t.feedbackSuccess, retry: false });
      // Sending stays on until the screen has gone, so a second tap cannot send twice.
      leave();
    } catch (error) {
      // A failure that arrives after the user has left is not told, since the toast belongs to
      // this page.
      if (!mounted.current) return;
      // Frees the button and the leave guard. The rest of the form stays, including an uploaded
      // circular's id, which lets a retry go on from there.
      setForm((f) => ({ ...f, sending: false }));
      // Errors of any other class carry no code and pass as null, leaving the step to tell what
      // failed.
      const code = error instanceof FeedbackException ? error.code : null;
      const kind = feedbackFailureMessage(code, step);
      // One text for each kind of failure; a new kind needs its entry here, or the lookup below
      // finds no text.
      const textOf = {
        fileTooLarge: t.feedbackFileTooLarge,
        uploadFailed: t.feedbackUploadFailed,
        serverRefused: t.feedbackServerRefused,
        fileUnreadable: t.feedbackFileUnreadable,
        networkError: t.feedbackNetworkError,
      } as const;
      // The retry button calls `send` afresh, so the form is planned again with whatever the user
      // has changed since.
      setNotice({ text: textOf[kind], retry: true });
    }
  };

  // For drawing only; the guard against a double send rests on `formRef`.
  const sending = form.sending;
  return (
    <IonPage id="feedback-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={l.back} defaultHref={backHref} onBack={back} />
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
                aria-checked={t === form.type}
                className={t === form.type ? 'vl-feedback__chip vl-feedback__chip--on' : 'vl-feedback__chip'}
                data-testid={`feedback-type-${t}`}
                onClick={() => setForm((f) => withFeedbackType(f, t))}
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
            onIonInput={(e) => {
              // The spread keeps the contact while the message changes. A cleared field may report
              // null, which is stored as an empty string.
              typed.current = { ...typed.current, message: e.detail.value ?? '' };
              setMessage(typed.current.message);
            }}
          />
          <IonInput
            className="vl-feedback__field"
            label={l.feedbackContactLabel}
            labelPlacement="stacked"
            placeholder={l.feedbackContactHint}
            fill="outline"
            value={contact}
            data-testid="feedback-contact"
            onIonInput={(e) => {
              // Mirrors the message field, with the value turned into a string first, so that
              // `trim` in the leave guard can rely on text.
              typed.current = { ...typed.current, contact: String(e.detail.value ?? '') };
              setContact(typed.current.contact);
            }}
          />
          <p id="feedback-attach-label" className="vl-feedback__label">
            {l.feedbackAttachLabel}
          </p>
          <input ref={fileInput} type="file" accept={ACCEPT} hidden data-testid="feedback-file-input" onChange={(e) => onFilePicked(e.currentTarget)} />
          {form.fileName === null ? (
            <div className="vl-feedback__attach">
              <IonButton fill="outline" className="vl-feedback__attach-button" aria-describedby="feedback-attach-label feedback-attach-hint" onClick={() => fileInput.current?.click()} data-testid="feedback-attach">
                <IonIcon slot="start" icon={attachOutline} aria-hidden="true" />
                {l.feedbackAttachButton}
              </IonButton>
              <p id="feedback-attach-hint" className="vl-feedback__hint">
                {l.feedbackAttachHint}
              </p>
            </div>
          ) : (
            <div className="vl-feedback__file" data-testid="feedback-file">
              <IonIcon icon={documentTextOutline} className="vl-feedback__file-icon" aria-hidden="true" />
              <span className="vl-feedback__file-name" data-testid="feedback-file-name">
                {form.fileName}
              </span>
              <IonButton fill="clear" size="small" onClick={() => fileInput.current?.click()} data-testid="feedback-attach-change">
                {l.feedbackAttachChange}
              </IonButton>
              <IonButton fill="clear" size="small" className="vl-feedback__file-remove" aria-label={l.feedbackRemoveFile} title={l.feedbackRemoveFile} onClick={() => setForm(withoutFile)} data-testid="feedback-remove-file">
                <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
              </IonButton>
            </div>
          )}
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

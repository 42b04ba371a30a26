/**
 * Asks why an article did not help: one of three reasons and a short text.
 * However it closes, the dislike is recorded and reported; only "Done"
 * sends a reason with it (the chip's label in the language of the moment,
 * not a code).
 */
import { useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { IonModal, IonTextarea } from '../../../core/ui/frames/ionic_deferred';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import type { DislikeReason, ServiceBlogArticle } from '../domain/service_article';
import type { ServiceArticleTexts } from '../l10n/l10n_articles';

/**
 * Shows a modal while it is given an article and hands back that article with the reader's answer
 * once the modal has gone. Opening clears the previous answer and remembers the article; "Done"
 * stores the answer and asks the modal to close. Each way of closing ends in the same dismiss
 * handler, which calls `onClosed`. The parent must then set `article` to null, so that the next
 * article opens the modal again.
 */
interface Props {
  /** The article that left the deck; null while closed. */
  readonly article: ServiceBlogArticle | null;
  readonly l: ServiceArticleTexts;
  /** Once the sheet has closed: the reason when "Done" closed it, else null. */
  readonly onClosed: (article: ServiceBlogArticle, result: DislikeReason | null) => void;
}

/**
 * The chip and the message are state because they are drawn; the answer and the remembered article
 * are refs because only the modal's handlers read them.
 */
export function ServiceArticleReasonSheet({ article, l, onClosed }: Props) {
  const reducedMotion = useReducedMotion();
  const modal = useRef<HTMLIonModalElement>(null);
  // Stays null unless "Done" fills it, which is how cancelling or dragging the sheet down reports
  // no reason.
  const result = useRef<DislikeReason | null>(null);
  const shownFor = useRef<ServiceBlogArticle | null>(null);
  // Holds the chosen chip's label itself. Pressing the selected chip again sets it back to null,
  // so a choice can be withdrawn.
  const [reason, setReason] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const reasons = [l.serviceBlogReasonTooBasic, l.serviceBlogReasonNotRelevant, l.serviceBlogReasonNeedRules];

  return (
    <IonModal
      ref={modal}
      isOpen={article !== null}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      className="sba-reason-modal"
      animated={!reducedMotion}
      aria-label={l.serviceBlogDislikeTitle}
      onWillPresent={() => {
        // The component stays mounted between openings, so the earlier answer, chip and message
        // must be cleared here or they would be offered for the next article.
        shownFor.current = article;
        result.current = null;
        setReason(null);
        setMessage('');
      }}
      onDidDismiss={() => {
        const a = shownFor.current;
        // Cleared before the callback, so a further dismiss event without a new opening reports
        // nothing and the dislike is not counted twice.
        shownFor.current = null;
        if (a !== null) onClosed(a, result.current);
      }}
    >
      <IonContent className="sba-reason">
        <div className="sba-reason__panel">
          <h2 className="sba-reason__title">{l.serviceBlogDislikeTitle}</h2>
          <p className="sba-reason__body">{l.serviceBlogDislikeBody}</p>
          <div className="sba-reason__chips" role="group" aria-label={l.serviceBlogReasonLabel}>
            {reasons.map((r) => (
              <button
                key={r}
                type="button"
                className={`sba-reason__chip${reason === r ? ' sba-reason__chip--selected' : ''}`}
                aria-pressed={reason === r}
                onClick={() => setReason((now) => (now === r ? null : r))}
              >
                {r}
              </button>
            ))}
          </div>
          <IonTextarea
            className="sba-reason__box"
            data-testid="service-blog-dislike-reason-box"
            fill="outline"
            rows={2}
            autoGrow
            aria-label={l.serviceBlogDislikeHint}
            placeholder={l.serviceBlogDislikeHint}
            value={message}
            onIonInput={(e) => setMessage(e.detail.value ?? '')}
          />
          <div className="sba-reason__buttons">
            <button type="button" className="sba-button sba-button--outline" data-testid="service-blog-dislike-cancel" onClick={() => void modal.current?.dismiss()}>
              {l.cancel}
            </button>
            <button
              type="button"
              className="sba-button sba-button--filled"
              data-testid="service-blog-dislike-submit"
              onClick={() => {
                // Stored before the dismissal starts, because the dismiss handler reads it. With
                // no chip chosen and nothing typed this is still an object, `{ reason: null,
                // message: '' }`, and so differs from the null of a cancelled sheet.
                result.current = { reason, message };
                void modal.current?.dismiss();
              }}
            >
              {l.serviceBlogDone}
            </button>
          </div>
        </div>
      </IonContent>
    </IonModal>
  );
}

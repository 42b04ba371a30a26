/**
 * The mark of a stored place or date that does not fit
 * (`core/domain/stored_fit.ts`): a warning sign and the words, in place
 * of the value, as the travel plans and legs mark theirs.
 */
import { IonIcon } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useTexts } from '../../l10n/use_texts';
import { StoredFitTexts } from '../../l10n/stored_fit_texts';
import './stored_fit_mark.css';

/** `name` says which date it is where a card shows several. */
export function StoredFitMark({ kind, name, testId }: { readonly kind: 'place' | 'date'; readonly name?: string; readonly testId?: string }) {
  const t = useTexts(StoredFitTexts);
  const text = kind === 'place' ? t.storedPlaceOffMap : name === undefined ? t.storedDateToCheck : t.storedNamedDateToCheck(name);
  return (
    <span className="vl-fit-mark" role="note" data-testid={testId}>
      <IonIcon icon={warningOutline} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}

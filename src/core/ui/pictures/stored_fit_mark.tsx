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

export function StoredFitMark({ kind, testId }: { readonly kind: 'place' | 'date'; readonly testId?: string }) {
  const t = useTexts(StoredFitTexts);
  return (
    <span className="vl-fit-mark" role="note" data-testid={testId}>
      <IonIcon icon={warningOutline} aria-hidden="true" />
      <span>{kind === 'place' ? t.storedPlaceOffMap : t.storedDateToCheck}</span>
    </span>
  );
}

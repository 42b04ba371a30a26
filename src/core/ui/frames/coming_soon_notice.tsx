import { IonIcon } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { L10n } from '../../l10n/l10n';
import { useTexts } from '../../l10n/use_texts';
import './placeholder.css';

/** The notice on a screen or page that is not part of this build yet: an icon and the words that say so, read out as a status. */
export function ComingSoonNotice() {
  const l = useTexts(L10n);
  return (
    <div className="vl-placeholder" role="status">
      <IonIcon icon={constructOutline} aria-hidden="true" className="vl-placeholder__icon" />
      <p className="vl-placeholder__text">{l.toolsStoreScreenUnavailable}</p>
    </div>
  );
}

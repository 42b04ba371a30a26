/** The small display pieces the ministers and the directory share, and each directory type's icon and colour. */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  constructOutline,
  gitNetworkOutline,
  globeOutline,
  idCardOutline,
  libraryOutline,
  peopleOutline,
  podiumOutline,
  storefrontOutline,
} from 'ionicons/icons';
import type { GovernmentDirectoryEntryType } from '../domain/government_directory';

/**
 * The tone becomes the suffix of a gr-tone-- class, so an entry type can be passed as its own
 * tone: 'psu' gives gr-tone--psu. Without a tone the badge gets gr-tone--primary.
 */
export function TinyBadge({ text, tone = 'primary' }: { readonly text: string; readonly tone?: 'primary' | 'blue' | 'amber' | GovernmentDirectoryEntryType }) {
  return <span className={`gr-badge gr-tone--${tone}`}>{text}</span>;
}

/**
 * The icon is hidden from screen readers, so the text has to carry the whole meaning.
 */
export function InfoChip({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <span className="gr-info-chip">
      <IonIcon icon={icon} aria-hidden="true" />
      {text}
    </span>
  );
}

/**
 * The Record type demands an icon for each entry type, so a type added to the domain fails to
 * compile until it has one here.
 */
export const DIRECTORY_TYPE_ICONS: Readonly<Record<GovernmentDirectoryEntryType, string>> = {
  government: libraryOutline,
  ministry: businessOutline,
  department: storefrontOutline,
  attachedOffice: gitNetworkOutline,
  subordinateOffice: podiumOutline,
  psu: constructOutline,
  society: peopleOutline,
  office: idCardOutline,
  other: globeOutline,
};

/** The "more actions" button of a row, with its menu. */
import { useState, type MouseEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import './row_menu.css';

export function RowMenu({ label, items }: { readonly label: string; readonly items: readonly MenuChoice[] }) {
  const [event, setEvent] = useState<Event | null>(null);
  return (
    <>
      <IonButton fill="clear" className="vl-row-menu" aria-label={label} title={label} onClick={(e: MouseEvent) => setEvent(e.nativeEvent)}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <MenuPopover event={event} label={label} items={items} onClose={() => setEvent(null)} />
    </>
  );
}

/** The "more actions" button of a row, with its menu: a plain button, as a windowed list's rows draw theirs (`ListButton`). */
import { useState, type MouseEvent } from 'react';
import { ellipsisVertical } from 'ionicons/icons';
import { ListButton } from '../../../core/ui/lists/list_button';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import './row_menu.css';

export function RowMenu({ label, items }: { readonly label: string; readonly items: readonly MenuChoice[] }) {
  const [event, setEvent] = useState<Event | null>(null);
  return (
    <>
      <ListButton fill="clear" className="vl-row-menu" icon={ellipsisVertical} aria-label={label} title={label} onClick={(e: MouseEvent) => setEvent(e.nativeEvent)} />
      <MenuPopover event={event} label={label} items={items} onClose={() => setEvent(null)} />
    </>
  );
}
